import { readonly, ref } from 'vue'
import { platform, whenIdle, yieldToMain } from '@/platform'
import { bus } from '@/shell/bus'
import { getCurrentPages } from '@/shell/stack'
import { $http } from '@/utils/request'
import type { AreaNode } from '@/types/records'

const inUse = (node: AreaNode) => node.status == 0

/** The provinces in use, each with only its cities in use; the counties stay as delivered. */
export function inUseAreaTree(tree: readonly AreaNode[]): AreaNode[] {
  return tree
    .filter((p) => p && inUse(p))
    .map((p) => ({
      ...p,
      children: (Array.isArray(p.children) ? p.children : []).filter((c) => c && inUse(c)),
    }))
}

/** Where this start's load of the tree stands: the pickers say "loading" or offer a retry from it. */
export type AreaTreeState = 'waiting' | 'loading' | 'failed' | 'done'
const state = ref<AreaTreeState>('waiting')
export const areaTreeState = readonly(state)

let inFlight: Promise<void> | null = null
let justStored: Map<string, AreaNode[]> | null = null

/** While the pickers are told of a finished load: the tree just stored under `key`. */
export function justStoredAreaTree(key: string): readonly AreaNode[] | undefined {
  return justStored?.get(key)
}
let queued: Promise<void> | null = null

async function loadTree(): Promise<void> {
  state.value = 'loading'
  try {
    const res = await $http.post<{ data?: AreaNode[] }>('/get_area_trees', { xingzhi: 1 })
    const data = res.result?.data
    const tree = Array.isArray(data) ? data : []
    // each tree is a large write of its own; the page gets the thread back between them
    platform.storage.set('areaTrees', tree)
    await yieldToMain()
    const inUse = inUseAreaTree(tree)
    platform.storage.set('areaTrees1', inUse)
    state.value = 'done'
    // the pickers reloading now take the trees as written rather than each reading them back from storage
    justStored = new Map([
      ['areaTrees', tree],
      ['areaTrees1', inUse],
    ])
    try {
      bus.emit('reLoadAreaData', { msg: 'ok' })
    } finally {
      justStored = null
    }
  } catch (err) {
    state.value = 'failed'
    console.error('获取省市区数据失败:', err)
  }
}

/**
 * Loads the area tree, stores the whole and the in-use tree, and tells the area pickers to reload; one load at a
 * time, callers during a load share it. `idle` waits until the first page is drawn and the page is quiet, so the
 * large reply never competes with the first page; the pickers read the copy stored at an earlier start meanwhile.
 */
export function initAreaData(o: { idle?: boolean } = {}): Promise<void> {
  if (o.idle) {
    return (queued ??= Promise.resolve(getCurrentPages()[0]?.ready)
      .then(() => whenIdle())
      .then(() => (state.value === 'waiting' ? initAreaData() : (inFlight ?? undefined))))
  }
  return (inFlight ??= loadTree().finally(() => (inFlight = null)))
}
