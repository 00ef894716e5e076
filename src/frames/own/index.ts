/**
 * The own-listings frame, its only face: a page file calls `useOwnList(table)` with its kind's table from
 * `./tables` and draws `<OwnListPage :page>`.
 */
export { default as OwnListPage } from './OwnListPage.vue'
export { useOwnList, RELOAD_AFTER_MS, type OwnListController } from './useOwnList'
export { actionsFor, ownState, type OwnAction, type OwnActionId } from './actions'
export type * from './types'
export { default as MatchPopup } from './parts/MatchPopup.vue'
export { useMatch, fetchMatches, matchRequest, type MatchController } from './useMatch'
