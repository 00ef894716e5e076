import { getCurrentInstance, inject, onBeforeMount, type InjectionKey } from 'vue'
import type { BackPressEvent, PageEntry, PageHooks } from './types'
import type { Query } from './url'

export interface PageContext {
  entry: PageEntry
  hostUid: number
  mounted(): void
}

export const PAGE_CONTEXT: InjectionKey<PageContext> = Symbol('page')

const armed = new WeakSet<object>()

/** Page hooks reach the page component itself only; components inside it get none. */
function register<K extends keyof PageHooks>(
  kind: K,
  fn: PageHooks[K] extends Set<infer F> ? F : never,
): void {
  const instance = getCurrentInstance()
  const ctx = inject(PAGE_CONTEXT, null)
  if (!instance || !ctx || instance.parent?.uid !== ctx.hostUid) return
  ;(ctx.entry.hooks[kind] as Set<typeof fn>).add(fn)
  if (!armed.has(instance)) {
    armed.add(instance)
    onBeforeMount(() => ctx.mounted())
  }
}

export const onLoad = (fn: (query: Query) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
/** Return true to say the back press was handled. */
export const onBackPress = (fn: (e: BackPressEvent) => boolean | void) => register('backPress', fn)

/** The page entry around the calling component (pages and the components inside them). */
export function usePageEntry(): PageEntry | null {
  return inject(PAGE_CONTEXT, null)?.entry ?? null
}
