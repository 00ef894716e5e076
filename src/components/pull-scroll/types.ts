/** The pull-scroll's props speak the paging contract, which lives below every list: see `@/paging`. */
export type { ScrollLoader, PullFn, LoadState, ListLink } from '@/paging'
export { LIST_LINK } from '@/paging'
