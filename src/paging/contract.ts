/** How a scrolling list and whatever fills it with pages talk to each other. */
import type { InjectionKey, Ref } from 'vue'

/** What the list hands to the page's load functions, to be answered once per load. */
export interface ScrollLoader {
  /** the last page shown: 1 after a refresh and at the start */
  readonly page: number
  /** this load is done; more pages may follow */
  success(): void
  /** this load is done; with `noMore` (the default) no page follows until the next pull-down */
  finish(noMore?: boolean): void
  /** this load failed: the spinner ends and the list offers a retry */
  fail(): void
}

export type PullFn = (loader: ScrollLoader) => unknown

/** idle, loading, done (no further pages) or error (the last load failed) */
export type LoadState = 'idle' | 'loading' | 'done' | 'error'

/** How the list composable of a page tells the pull-scroll about the loads it starts itself. */
export interface ListLink {
  /** counts the plain loads started: each starts the list again from page 1 */
  readonly reloads: Readonly<Ref<number>>
  /** a plain load is under way */
  readonly reloading: Readonly<Ref<boolean>>
  /** the last plain load failed */
  readonly reloadFailed: Readonly<Ref<boolean>>
  /** no rows are shown */
  readonly empty: Readonly<Ref<boolean>>
}

export const LIST_LINK: InjectionKey<ListLink> = Symbol('list-link')
