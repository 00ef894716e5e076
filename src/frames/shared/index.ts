/**
 * What every frame shares, its only face: guarded navigation and the controls that filters and forms
 * both draw.
 */
export { default as ChipGrid } from './ChipGrid.vue'
export { default as AreaField } from './AreaField.vue'
export { useSingleFlight, type SingleFlight } from './singleFlight'
export {
  useFormDraft,
  routeKey,
  draftKey,
  changedValues,
  type FormDraft,
  type DraftSpec,
  type DraftValues,
} from './drafts'
export { LOGIN_ROUTE, PUSH_GUARD_MS, createGuardedPush, routeWith, targetUrl, toLogin } from './nav'
