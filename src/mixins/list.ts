import { onBeforeMount, provide, reactive, ref, type Ref } from 'vue'
import { onShow } from '@/shell/hooks'
import { hideLoading, showLoading } from '@/utils/msg'
import { isRecord } from '@/utils/wire'
import { LIST_LINK, usePagedList, type ScrollLoader } from '@/paging'
import type { LooseRecord } from '@/kinds'

export type { LoadState, ScrollLoader } from '@/paging'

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
  isRecord(v) && Object.getPrototypeOf(v) === Object.prototype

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

const noop = () => {}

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
  const limit = ref(Number(merged.limit) || 10)
  const core = usePagedList<Row>({
    path: () => mixinViewModuleOptions.getDataListURL,
    node: () => mixinViewModuleOptions.nodeName,
    paged: () => mixinViewModuleOptions.getDataListIsPage,
    pageSize: limit,
    filter: () => dataForm.value,
  })
  const { page, reloads, reloading, reloadFailed } = core
  page.value = Number(merged.page) || 1
  /** the rows shown; replaced by each load, never changed in place */
  const dataList = core.rows
  /** idle, loading, done (no further pages) or error (the last load failed) */
  const loadState = core.state
  /** a load is under way */
  const dataListLoading = core.loading
  const total = ref(Number(merged.total) || 0)
  const isLoading = ref(merged.isLoading !== false)
  const sechPop = ref(!!merged.sechPop)
  const order = ref(String(merged.order ?? ''))
  const orderField = ref(String(merged.orderField ?? ''))
  const enableScroll = ref(merged.enableScroll !== false)

  async function getDataList(
    mode?: LoadMode | string,
    callback?: () => void,
    loader?: ScrollLoader,
  ): Promise<void> {
    const kind: 'plain' | LoadMode = mode === 'refresh' || mode === 'add' ? mode : 'plain'
    // a new filter or a pull-down closes the filter panel; the next page is asked for by the list itself (its end in
    // view once a short page is drawn), which must not shut a panel the user has just opened
    if (kind !== 'add') sechPop.value = false
    if (kind === 'plain' && isLoading.value) showLoading('加载中')
    const outcome = await core.load(kind, loader)
    if (outcome === 'superseded') {
      // the toast belongs to the newest plain load, if one is still under way
      if (kind === 'plain' && !reloading.value) hideLoading()
      return
    }
    if (outcome === 'failed') return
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
  const isEmpty = core.empty

  provide(LIST_LINK, { reloads, reloading, reloadFailed, empty: isEmpty })

  onShow(() => {
    page.value = 1
  })
  // the first page is asked for before the view is drawn, so the request and the first render overlap; the page's
  // own load hooks (a filter from the query) have run by then
  onBeforeMount(() => {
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
