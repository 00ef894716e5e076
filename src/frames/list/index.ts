/**
 * The list page frame, its only face: a page file calls `useListPage(table)` (or the firm and line
 * variants) with its kind's table from `./tables`, and draws `<ListPage :page>`.
 */
export { default as ListPage } from './ListPage.vue'
export { default as ListBody } from './ListBody.vue'
export { useListPage, type ListPageController, type ListPageHooks } from './useListPage'
export { useListBody, type ListBodyController } from './useListBody'
export { useFirmPage } from './parts/firms'
export { useLinePage } from './parts/lineSummary'
export { useSubscriptions, subscriptionGate } from './useSubscriptions'
export { subscriptionAddCheck, channelsOff } from './addCheck'
export { createFilter, type FilterController } from './filter'
export { createGuardedPush, LOGIN_ROUTE } from '@/frames/shared'
export type * from './types'
