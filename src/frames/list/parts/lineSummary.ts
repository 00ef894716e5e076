/**
 * The line and full-truck lists around the frame: the per-province summary page, the entries by query
 * (`type=zhengche`, `type=opendingyue`) and the summary reload on a tap of "专线省".
 */
import { inject, provide, shallowRef, type InjectionKey, type ShallowRef } from 'vue'
import { onLoad } from '@/shell/hooks'
import { hideLoading, showLoading } from '@/utils/msg'
import { $http } from '@/utils/request'
import { useListPage, type ListPageController } from '../useListPage'
import { FULL_TRUCK } from '@/kinds'
import type { ChipOption, Code, ListTable } from '../types'

/** line: the province select, the search icon and "…专线"; fullTruck: the rows alone. */
export type LineVariant = 'line' | 'fullTruck'

/** A row of `/soft_ZhuanXianShouYe`: how many lines go to one province. */
export interface LineProvinceCount {
  md_arriveprovince: Code
  md_arriveprovince1: string
  count: number | string
}

export interface LineSummary {
  variant: LineVariant
  rows: ShallowRef<LineProvinceCount[]>
  /** a summary request is on its way */
  loading: ShallowRef<boolean>
  /** the province chosen in the select; "" for none */
  scode: ShallowRef<Code>
  provinces(): ChipOption[]
  /** `loadZxList`: every province */
  loadAll(): Promise<void>
  /** `search`: the chosen province, or every province when none is chosen */
  search(): Promise<void>
  /** `chaikanxq`: the lines to one province, on the list page */
  pick(code: Code): void
}

const LINE_SUMMARY: InjectionKey<LineSummary> = Symbol('line-summary')

export const useLineSummary = (): LineSummary | null => inject(LINE_SUMMARY, null)

/** The summary rows of a reply, or null when the reply holds none (the rows shown then stay). */
export function summaryRows(result: unknown): LineProvinceCount[] | null {
  const line = result && typeof result === 'object' ? (result as Record<string, unknown>).line : undefined
  if (!Array.isArray(line)) return null
  return line.filter(
    (r): r is LineProvinceCount =>
      !!r && typeof r === 'object' && (r as Record<string, unknown>).md_arriveprovince !== undefined,
  )
}

/** The summary row's three texts. */
export function summaryTexts(row: LineProvinceCount, variant: LineVariant): [string, string, string] {
  const name = row.md_arriveprovince1 ?? ''
  return [`信息${row.count ?? 0}条`, variant === 'line' ? `${name}专线` : String(name), '查看详情']
}

/** Call in the page component's setup, in place of `useListPage`. */
export function useLinePage(kind: ListTable, variant: LineVariant): ListPageController {
  const summaryIndex = kind.slots.findIndex((s) => s.kind === 'component')
  const page = useListPage(kind, {
    // on the line list a tap on "专线省" reloads the summary; a swipe to it does not
    onSelect: (index, how) => {
      if (variant === 'line' && how === 'tap' && index === summaryIndex) void loadAll()
    },
  })
  const rows = shallowRef<LineProvinceCount[]>([])
  const scode = shallowRef<Code>('')
  const loading = shallowRef(false)
  let generation = 0

  async function fetchSummary(province: Code): Promise<void> {
    const mine = ++generation
    loading.value = true
    const reply = await $http.post('/soft_ZhuanXianShouYe', { md_arriveprovince: province }).catch(() => null)
    // a later summary request owns the rows
    if (mine !== generation) return
    loading.value = false
    if (!reply) return
    const next = summaryRows(reply.result)
    if (next) rows.value = next
  }

  async function loadAll(): Promise<void> {
    // the full-truck list covers its summary load with the loading toast
    if (variant === 'fullTruck') showLoading()
    try {
      await fetchSummary('')
    } finally {
      if (variant === 'fullTruck') hideLoading()
    }
  }

  const search = () => fetchSummary(scode.value ?? '')

  function pick(code: Code): void {
    page.body.filter.apply(({ filter, drafts }) => {
      filter.md_arriveprovince = code
      if (variant === 'fullTruck') {
        filter.md_transporttype = FULL_TRUCK
        drafts.areaArry = FULL_TRUCK
      }
    })
    page.selectIndex = page.listIndex
    void page.body.load()
  }

  // the full-truck panel shows 整车 chosen from the start, while its "重置" goes back to 不限
  if (variant === 'fullTruck') page.body.filter.drafts.areaArry = FULL_TRUCK

  onLoad((query) => {
    if (variant === 'fullTruck') {
      if (query.type !== 'opendingyue') void loadAll()
      return
    }
    if (query.type === 'opendingyue') {
      // the line list lets only a signed-in user straight into the subscriptions
      page.selectAct(page.subsIndex)
    } else if (query.type === 'zhengche') {
      page.body.filter.apply(({ filter, drafts }) => {
        for (const field of Object.keys(filter)) delete filter[field]
        filter.md_transporttype = FULL_TRUCK
        drafts.areaArry = FULL_TRUCK
      })
      page.selectIndex = page.listIndex
    } else {
      page.selectIndex = summaryIndex
      void loadAll()
    }
  })

  provide(LINE_SUMMARY, {
    variant,
    rows,
    loading,
    scode,
    provinces: () => page.body.options.provinces ?? [],
    loadAll,
    search,
    pick,
  })

  return page
}
