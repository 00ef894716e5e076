/** Paging, below every list: the core that loads pages and the contract the pull-scroll speaks. */
export { LIST_LINK, type ListLink, type LoadState, type PullFn, type ScrollLoader } from './contract'
export {
  rowsOfReply,
  usePagedList,
  type PageLoad,
  type PageOutcome,
  type PagedList,
  type PagedListOptions,
} from './usePagedList'
export { useLateFlag } from './lateFlag'
