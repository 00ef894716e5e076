/** One paged list: its rows, one load state and a load number, whatever draws it. */
import { computed, ref, shallowRef, toValue, type MaybeRefOrGetter } from 'vue'
import { $http } from '@/utils/request'
import { isRecord } from '@/utils/wire'
import type { LoadState, ScrollLoader } from './contract'

/** plain: page 1 again (a filter change); refresh: page 1 on a pull-down; add: the next page. */
export type PageLoad = 'plain' | 'refresh' | 'add'

/** How a load ended: its rows were shown, it failed (the rows stay), or a newer load owns the list now. */
export type PageOutcome = 'shown' | 'failed' | 'superseded'

export interface PagedListOptions<T> {
  /** the server path of the list */
  path: MaybeRefOrGetter<string>
  /** the node of `result` whose `list` holds the rows */
  node: MaybeRefOrGetter<string>
  pageSize: MaybeRefOrGetter<number>
  /** send `pageIndex` and `pageSize` and read `result[node].list`; otherwise `result` is the rows (default true) */
  paged?: MaybeRefOrGetter<boolean>
  /** the filter record sent beside the paging fields */
  filter?: () => object
  /** reads one wire row; a row it cannot read (null) is left out. Rows pass as they came without it */
  read?: (raw: unknown) => T | null
  /** the request; `$http.post` unless a test or another transport says */
  post?: (path: string, body: object) => Promise<{ result: unknown }>
}

/** The rows of a reply; null when the reply has none (a broken reply). */
export function rowsOfReply(result: unknown, node: string, paged = true): unknown[] | null {
  if (!paged) return Array.isArray(result) ? result : null
  const holder = isRecord(result) ? result[node] : undefined
  const list = isRecord(holder) ? holder.list : undefined
  return Array.isArray(list) ? list : null
}

/**
 * The paged-list core. Loads are numbered: a plain load or a refresh starts a new generation, and replies
 * of older generations are dropped (their loaders are still answered, so no spinner hangs). A failed
 * load keeps the rows shown and tells its loader. The rows are replaced, never changed in place.
 */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const rows = shallowRef<T[]>([])
  const state = ref<LoadState>('idle')
  /** the page of the next request */
  const page = ref(1)
  /** counts the plain loads started */
  const reloads = ref(0)
  /** a plain load owns the current generation and has not answered */
  const reloading = ref(false)
  /** the last plain load failed */
  const reloadFailed = ref(false)
  let generation = 0

  const loading = computed(() => state.value === 'loading')
  /** no rows, and none on the way: the moment for the empty-list picture */
  const empty = computed(() => rows.value.length === 0 && !reloading.value)

  const send = options.post ?? ((path: string, body: object) => $http.post(path, body))

  function readRows(list: unknown[]): T[] {
    if (!options.read) return list as T[]
    const out: T[] = []
    for (const raw of list) {
      const row = options.read(raw)
      if (row !== null) out.push(row)
    }
    return out
  }

  async function load(mode: PageLoad, loader?: ScrollLoader): Promise<PageOutcome> {
    if (mode !== 'add') {
      generation++
      page.value = 1
      reloading.value = mode === 'plain'
    }
    const mine = generation
    if (mode === 'plain') {
      reloads.value++
      reloadFailed.value = false
    }
    state.value = 'loading'
    const paged = toValue(options.paged) !== false
    const node = toValue(options.node)
    const body = {
      pageIndex: paged ? page.value : null,
      pageSize: paged ? toValue(options.pageSize) : null,
      ...options.filter?.(),
    }
    let list: unknown[] | null = null
    let error: unknown = null
    try {
      const reply = await send(toValue(options.path), body)
      list = rowsOfReply(reply.result, node, paged)
      if (list === null) error = new Error(`the reply has no list under "${node}"`)
    } catch (err) {
      error = err
    }
    if (mine !== generation) {
      loader?.success()
      return 'superseded'
    }
    if (mode === 'plain') reloading.value = false
    if (error !== null || list === null) {
      console.error('⛔⛔⛔⛔⛔ catch', error)
      state.value = 'error'
      if (mode === 'plain') reloadFailed.value = true
      if (loader && typeof loader.fail === 'function') loader.fail()
      else loader?.finish(false)
      return 'failed'
    }
    const got = readRows(list)
    if (mode === 'add') {
      rows.value = rows.value.concat(got)
      // an empty page (not an empty read) ends the paging
      if (list.length === 0) {
        state.value = 'done'
        loader?.finish(true)
      } else {
        state.value = 'idle'
        loader?.success()
      }
    } else {
      rows.value = got
      state.value = 'idle'
      if (mode === 'refresh') loader?.success()
    }
    return 'shown'
  }

  return { rows, state, page, reloads, reloading, reloadFailed, loading, empty, load }
}

export type PagedList<T> = ReturnType<typeof usePagedList<T>>
