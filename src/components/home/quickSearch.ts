import { reactive, ref, shallowRef } from 'vue'
import { $http } from '@/utils/request'
import { rowsOfReply } from '@/paging'
import { KINDS, isRecord, type KindId, type ListNode, type LooseRecord } from '@/kinds'
import type { AreaCode } from '@/components/city'

/** 1 line, 2 cargo, 3 warehouse, 4 local truck, 5 return truck. */
export type QuickTab = 1 | 2 | 3 | 4 | 5
export type AreaTriple = AreaCode[]
export type { LooseRecord }
export type ListName = 'quicklist' | 'huoList' | 'cangList' | 'localcarList' | 'backcarList'

export const PAGE_SIZE = 10

export interface QuickKind {
  tab: QuickTab
  label: string
  kind: KindId
  /** the kind's public list path */
  path: string
  /** the node of `result` that holds `list` */
  node: ListNode
  list: ListName
}

/** A tab searches its kind's public list. */
const quick = (tab: QuickTab, label: string, kind: KindId, list: ListName): QuickKind => ({
  tab,
  label,
  kind,
  ...KINDS[kind].list,
  list,
})

export const quickKinds: readonly QuickKind[] = [
  quick(1, '找专线', 'zhuanXian', 'quicklist'),
  quick(2, '找货', 'huoYuan', 'huoList'),
  quick(3, '找仓', 'cangku', 'cangList'),
  quick(4, '本地车', 'benDiChe', 'localcarList'),
  quick(5, '回头车', 'huiTouChe', 'backcarList'),
]

export const kindOf = (tab: QuickTab): QuickKind => quickKinds[tab - 1]

export interface SupplyType {
  md_xq_id: AreaCode
  md_xq_name: string
}
export interface WarehouseCategory {
  md_ck_id: AreaCode
  md_ck_name: string
}
export interface WarehouseOptions {
  xq: SupplyType[]
  cklb: WarehouseCategory[]
}

/** What the filter controls hold: three area triples and two warehouse choices (null: no choice). */
export interface QuickFilters {
  startAreaId: AreaTriple
  adressArrid: AreaTriple
  startAreaId2: AreaTriple
  saindex: number | null
  ckindex: number | null
}

const filled = (v: unknown) => v !== undefined && v !== null && v !== ''
const provinceOf = (t: AreaTriple) => t[0]
const countyOf = (t: AreaTriple) => t[2]

/** Puts `value` under `key` unless it is empty: an unset area is left out of the body. */
function put(body: LooseRecord, key: string, value: unknown): void {
  if (filled(value)) body[key] = value
}

/** The filter fields of a tab's request, from the filters as they are now. */
export function filterFields(tab: QuickTab, f: QuickFilters, options: WarehouseOptions): LooseRecord {
  const body: LooseRecord = {}
  switch (tab) {
    case 1:
      put(body, 'md_leavecounty', countyOf(f.startAreaId))
      put(body, 'md_arriveprovince', provinceOf(f.adressArrid))
      put(body, 'md_arrivecounty', countyOf(f.adressArrid))
      break
    case 2:
    case 5:
      put(body, 'md_leavecounty', countyOf(f.startAreaId))
      put(body, 'md_arrivecounty', countyOf(f.adressArrid))
      break
    case 3:
      put(body, 'area', countyOf(f.startAreaId))
      body.md_xq_id = (f.saindex === null ? undefined : options.xq[f.saindex]?.md_xq_id) ?? ''
      body.md_ck_id = (f.ckindex === null ? undefined : options.cklb[f.ckindex]?.md_ck_id) ?? ''
      break
    case 4:
      // the home page asks for fixed-route trucks only
      body.md_linetype = 1
      put(body, 'md_k_qu', countyOf(f.startAreaId))
      put(body, 'md_j_qu', countyOf(f.startAreaId2))
      break
  }
  return body
}

/** The rows of a list reply under its node; anything that is not a list of records gives none. */
export function rowsOf(reply: unknown, node: QuickKind['node']): LooseRecord[] {
  return (rowsOfReply(isRecord(reply) ? reply.result : undefined, node) ?? []).filter(isRecord)
}

/** The two option lists of `/soft_YiMianZhanShi`; rows without a name are left out. */
export function optionsOf(reply: unknown): WarehouseOptions {
  const result = isRecord(reply) ? reply.result : undefined
  const list = (key: string) =>
    isRecord(result) && Array.isArray(result[key]) ? result[key].filter(isRecord) : []
  return {
    xq: list('xq').filter((r) => filled(r.md_xq_name)) as unknown as SupplyType[],
    cklb: list('cklb').filter((r) => filled(r.md_ck_name)) as unknown as WarehouseCategory[],
  }
}

/** The search that paging follows: fixed when "查询" is tapped, the tab changes or the page loads. */
interface Query {
  tab: QuickTab
  fields: LooseRecord
  generation: number
}

export type Post = (path: string, body: LooseRecord) => Promise<unknown>

/**
 * The quick search of the home tab. Paging follows the last search, never the controls as they are
 * after it; a reply of an earlier search or tab is dropped, and a tab has one request in flight at a time.
 */
export function useQuickSearch(post: Post = (path, body) => $http.post(path, body)) {
  const quicktab = ref<QuickTab>(1)
  const filters = reactive<QuickFilters>({
    startAreaId: [],
    adressArrid: [],
    startAreaId2: [],
    saindex: null,
    ckindex: null,
  })
  const ckTypeData = shallowRef<WarehouseOptions>({ xq: [], cklb: [] })
  const ckGytype = ref<string[]>([])
  const cktype = ref<string[]>([])
  const page = ref(1)
  const loadnum = ref(false)
  const lists = reactive<Record<ListName, LooseRecord[]>>({
    quicklist: [],
    huoList: [],
    cangList: [],
    localcarList: [],
    backcarList: [],
  })
  /** a request of the current search is in flight */
  const loading = ref(false)

  let generation = 0
  let query: Query | null = null
  let inFlight = -1
  let optionsGeneration = 0

  /** Takes the filters as they are now as the search that paging follows. */
  function snapshot(): void {
    generation += 1
    query = {
      tab: quicktab.value,
      fields: filterFields(quicktab.value, filters, ckTypeData.value),
      generation,
    }
    inFlight = -1
    loading.value = false
  }

  /** The next page of the current search; nothing while one is in flight. */
  async function zxserch(): Promise<void> {
    if (!query) snapshot()
    const q = query!
    if (inFlight === q.generation) return
    inFlight = q.generation
    loading.value = true
    const pageIndex = page.value
    const kind = kindOf(q.tab)
    let reply: unknown
    try {
      reply = await post(kind.path, { pageIndex, pageSize: PAGE_SIZE, ...q.fields })
    } catch (err) {
      console.error('快速查询失败', err)
      if (q.generation === generation) {
        inFlight = -1
        loading.value = false
      }
      return
    }
    // a newer search owns the lists now
    if (q.generation !== generation) return
    inFlight = -1
    loading.value = false
    const rows = rowsOf(reply, kind.node)
    if (pageIndex === 1) lists[kind.list] = rows
    else lists[kind.list] = [...lists[kind.list], ...rows]
    if (rows.length > 0) page.value = pageIndex + 1
    else loadnum.value = true
  }

  function resetData(): void {
    page.value = 1
    for (const name of Object.keys(lists) as ListName[]) lists[name] = []
    loadnum.value = false
  }

  /** Clears the filter values; the page clears its pickers' boxes beside it. */
  function resClick(): void {
    filters.saindex = null
    filters.ckindex = null
    filters.startAreaId = []
    filters.adressArrid = []
    filters.startAreaId2 = []
  }

  function serchBtn(): Promise<void> {
    resetData()
    snapshot()
    return zxserch()
  }

  /** The warehouse option lists; both choices are cleared until the reply fills the pickers again. */
  async function cangType(): Promise<void> {
    const mine = ++optionsGeneration
    filters.saindex = null
    filters.ckindex = null
    ckGytype.value = []
    cktype.value = []
    let reply: unknown
    try {
      reply = await post('/soft_YiMianZhanShi', {})
    } catch (err) {
      console.error('仓库类型加载失败', err)
      return
    }
    if (mine !== optionsGeneration) return
    const options = optionsOf(reply)
    ckTypeData.value = options
    ckGytype.value = options.xq.map((r) => String(r.md_xq_name))
    cktype.value = options.cklb.map((r) => String(r.md_ck_name))
  }

  function tabClick(tab: QuickTab): Promise<void> {
    resClick()
    resetData()
    quicktab.value = tab
    void cangType()
    snapshot()
    return zxserch()
  }

  const getArea = (codes: AreaTriple) => void (filters.startAreaId = [...(codes ?? [])])
  const getCity = (codes: AreaTriple) => void (filters.adressArrid = [...(codes ?? [])])
  const getArea2 = (codes: AreaTriple) => void (filters.startAreaId2 = [...(codes ?? [])])
  const bindGyChange = (index: number | null) => void (filters.saindex = index)
  const bindckChange = (index: number | null) => void (filters.ckindex = index)

  return {
    quicktab,
    filters,
    ckTypeData,
    ckGytype,
    cktype,
    page,
    loadnum,
    lists,
    loading,
    zxserch,
    resetData,
    resClick,
    serchBtn,
    cangType,
    tabClick,
    getArea,
    getCity,
    getArea2,
    bindGyChange,
    bindckChange,
  }
}

export type QuickSearch = ReturnType<typeof useQuickSearch>
