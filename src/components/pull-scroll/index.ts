export { default as pullScroll } from './pullScroll.vue'
export type { ScrollLoader, PullFn, LoadState, ListLink } from './types'
export { LIST_LINK } from './types'
