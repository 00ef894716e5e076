/** What the warehouse and warehouse-wanted lists share: their subscription rows and filter mapping. */
import { untrimmedChoice, isSet, text } from '@/kinds'
import type { ChipOption, FilterFields, FilterTab, LooseRecord, RowFilterCtx } from '../types'
import { countyTab } from '../builders'

/** Owner types of the warehouse filters. */
export const OWNER_TYPES: ChipOption[] = [
  { value: '1', label: '个人' },
  { value: '0', label: '企业' },
]

/** The 区域 and 仓库类型 tabs: one county and one category, both drafts. */
export const areaAndCategoryTabs = (): FilterTab<never, 'area' | 'ck'>[] => [
  countyTab('区域', { draft: 'area' }),
  { label: '仓库类型', sections: [{ type: 'chips', source: { options: 'cklb' }, bind: { draft: 'ck' } }] },
]

/** What "确定" writes from the county, category and supply-type drafts. */
export const warehouseMerge = (
  d: Record<'area' | 'ck' | 'xq', unknown>,
): FilterFields<'md_xq_id' | 'md_ck_id' | 'area'> => ({
  md_xq_id: untrimmedChoice(d.xq),
  md_ck_id: untrimmedChoice(d.ck),
  area: untrimmedChoice(d.area),
})

/** A row's county, supply type and category become the choices and the fields; an empty value empties both. */
export function warehouseRowToFilter(row: LooseRecord, { filter, drafts }: RowFilterCtx): void {
  const area = text(row.md_area)
  const xq = text(row.md_xq_id)
  const ck = text(row.md_ck_id)
  drafts.area = area
  drafts.xq = xq
  drafts.ck = ck
  filter.area = area
  filter.md_xq_id = xq
  filter.md_ck_id = ck
}

/** `area1`, then the named parts that are set, joined with "|". */
export const rowLine = (row: LooseRecord, fields: string[]): string[] => [
  [text(row.area1), ...fields.filter((f) => isSet(row[f])).map((f) => text(row[f]))].join('|'),
]
