import { computed, onMounted, provide, reactive, ref, type Ref } from 'vue'
import { onShow } from '@/shell/hooks'
import { $http } from '@/utils/request'
import { hideLoading, showLoading } from '@/utils/msg'
import { LIST_LINK, type LoadState, type ScrollLoader } from '@/components/pull-scroll/types'

export type { LoadState, ScrollLoader } from '@/components/pull-scroll/types'

/** The list settings of a page. */
export interface ViewModuleOptions {
  /** load the first page when the view is mounted */
  activatedIsNeed: boolean
  /** server path of the list */
  getDataListURL: string
  /** send `pageIndex` and `pageSize` and read the rows from `nodeName` */
  getDataListIsPage: boolean
  /** node of `result` whose `list` holds the rows: supply, pageInfo, lineList, data, storag… */
  nodeName: string
  /** kept for pages that name one; the list never calls it */
  deleteURL: string
}

/** "refresh" (pull-down) and "add" (next page); anything else is a plain load. */
export type LoadMode = 'refresh' | 'add'

/** A page's own values, merged over the defaults key by key (inside `mixinViewModuleOptions` too). */
export interface ListMixinData<F extends object> {
  mixinViewModuleOptions?: Partial<ViewModuleOptions>
  dataForm?: F
  page?: number
  limit?: number
  total?: number
  isLoading?: boolean
  sechPop?: boolean
  order?: string
  orderField?: string
  enableScroll?: boolean
}

const defaultOptions = (): ViewModuleOptions => ({
  activatedIsNeed: true,
  getDataListURL: '',
  getDataListIsPage: true,
  nodeName: '',
  deleteURL: '',
})

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype

/** `over` merged onto `base` key by key, nested records included; lists and other values replace. */
export function mergeDeep<T extends Record<string, unknown>>(base: T, over: unknown): T {
  if (!isPlainObject(over)) return base
  const out: Record<string, unknown> = { ...base }
  for (const [k, v] of Object.entries(over)) {
    if (v === undefined) continue
    out[k] = isPlainObject(v) && isPlainObject(out[k]) ? mergeDeep(out[k] as Record<string, unknown>, v) : v
  }
  return out as T
}

/** The rows of a reply: the `list` of the node; null when the reply has none (a broken reply). */
function rowsOf(result: unknown, options: ViewModuleOptions): unknown[] | null {
  if (!options.getDataListIsPage) return Array.isArray(result) ? result : null
  const node = isPlainObject(result) ? result[options.nodeName] : undefined
  const list = isPlainObject(node) ? node.list : undefined
  return Array.isArray(list) ? list : null
}

const noop = () => {}

/** A wire row or filter before a page's record type reads it: loose values under their field names. */
export type LooseRecord = Record<string, unknown>

/**
 * The paged list of a page: loads page 1, reloads on pull-down, appends on reaching the end.
 * Loads are numbered: a plain load or a refresh supersedes the loads still under way, whose replies
 * are dropped (their loaders are still answered). A failed load keeps the rows and tells its loader.
 */
export function useListMixin<Row = LooseRecord, F extends object = LooseRecord>(data: ListMixinData<F> = {}) {
  const merged = mergeDeep(
    {
      mixinViewModuleOptions: defaultOptions(),
      dataForm: {},
      page: 1,
      limit: 10,
      total: 0,
      isLoading: true,
      sechPop: false,
      order: '',
      orderField: '',
      enableScroll: true,
    } as Record<string, unknown>,
    data,
  )

  const mixinViewModuleOptions = reactive(merged.mixinViewModuleOptions as ViewModuleOptions)
  const dataForm = ref(merged.dataForm as F) as Ref<F>
  const dataList = ref([]) as Ref<Row[]>
  const page = ref(Number(merged.page) || 1)
  const limit = ref(Number(merged.limit) || 10)
  const total = ref(Number(merged.total) || 0)
  const isLoading = ref(merged.isLoading !== false)
  const dataListLoading = ref(false)
  const sechPop = ref(!!merged.sechPop)
  const order = ref(String(merged.order ?? ''))
  const orderField = ref(String(merged.orderField ?? ''))
  const enableScroll = ref(merged.enableScroll !== false)
  /** idle, loading, done (no further pages) or error (the last load failed) */
  const loadState = ref<LoadState>('idle')

  // a plain load or refresh starts a new generation; replies of older generations are dropped
  let generation = 0
  const reloads = ref(0)
  const reloading = ref(false)
  const reloadFailed = ref(false)

  async function getDataList(
    mode?: LoadMode | string,
    callback?: () => void,
    loader?: ScrollLoader,
  ): Promise<void> {
    const kind: 'plain' | LoadMode = mode === 'refresh' || mode === 'add' ? mode : 'plain'
    sechPop.value = false
    dataListLoading.value = true
    if (kind !== 'add') {
      generation++
      page.value = 1
      reloading.value = kind === 'plain'
    }
    const mine = generation
    if (kind === 'plain') {
      reloads.value++
      reloadFailed.value = false
      if (isLoading.value) showLoading('加载中')
    }
    loadState.value = 'loading'
    const options = { ...mixinViewModuleOptions }
    const body = {
      pageIndex: options.getDataListIsPage ? page.value : null,
      pageSize: options.getDataListIsPage ? limit.value : null,
      ...(dataForm.value as object),
    }
    let rows: unknown[] | null = null
    let error: unknown = null
    try {
      const reply = await $http.post(options.getDataListURL, body)
      rows = rowsOf(reply.result, options)
      if (rows === null) error = new Error(`the reply has no list under "${options.nodeName}"`)
    } catch (err) {
      error = err
    }
    if (mine !== generation) {
      // superseded: a newer load owns the list now
      if (kind === 'plain' && !reloading.value) hideLoading()
      loader?.success()
      return
    }
    dataListLoading.value = false
    if (kind === 'plain') reloading.value = false
    if (error !== null || rows === null) {
      console.error('⛔⛔⛔⛔⛔ catch', error)
      loadState.value = 'error'
      if (kind === 'plain') reloadFailed.value = true
      if (loader && typeof loader.fail === 'function') loader.fail()
      else loader?.finish(false)
      return
    }
    if (kind === 'add') {
      dataList.value = dataList.value.concat(rows as Row[])
      if (rows.length === 0) {
        loadState.value = 'done'
        loader?.finish(true)
      } else {
        loadState.value = 'idle'
        loader?.success()
      }
    } else {
      dataList.value = rows as Row[]
      loadState.value = 'idle'
      if (kind === 'refresh') loader?.success()
    }
    if (kind !== 'refresh') hideLoading()
    callback?.()
  }

  function onPulldownReresh(loader: ScrollLoader): Promise<void> {
    page.value = 1
    return getDataList('refresh', noop, loader)
  }

  function loadMore(loader: ScrollLoader): Promise<void> {
    page.value = (Number(loader?.page) || 1) + 1
    return getDataList('add', noop, loader)
  }

  /** no rows, and none on the way: the moment for the empty-list picture */
  const isEmpty = computed(() => dataList.value.length === 0 && !reloading.value)

  provide(LIST_LINK, { reloads, reloading, reloadFailed, empty: isEmpty })

  onShow(() => {
    page.value = 1
  })
  onMounted(() => {
    if (mixinViewModuleOptions.activatedIsNeed) void getDataList()
  })

  return {
    mixinViewModuleOptions,
    dataForm,
    dataList,
    page,
    limit,
    total,
    isLoading,
    dataListLoading,
    sechPop,
    order,
    orderField,
    enableScroll,
    loadState,
    isEmpty,
    getDataList,
    onPulldownReresh,
    loadMore,
  }
}

export type ListMixin<Row = LooseRecord, F extends object = LooseRecord> = ReturnType<
  typeof useListMixin<Row, F>
>
