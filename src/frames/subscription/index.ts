/**
 * The subscription form frame, its only face: a page calls `useSubscriptionForm(table)` with its kind's
 * table from `./tables` and draws `<SubscriptionForm :form>`.
 */
export { default as SubscriptionForm } from './SubscriptionForm.vue'
export { useSubscriptionForm, firstFailure, type SubscriptionFormController } from './useSubscriptionForm'
export type * from './types'
