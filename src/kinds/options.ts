/** The option lists filters and forms choose from, requested once per page; a failed list stays empty. */
import { reactive } from 'vue'
import { $http, direct } from '@/utils/request'
import { recordsOf as asList } from '@/utils/wire'
import type { Code } from './types'

/** A chip of a filter section or a form. */
export interface ChipOption {
  value: Code
  label: string
}

/**
 * The option lists a page requests at load.
 * counties: the home prefecture's counties (`/search_city` type 3), through the access layer or direct;
 * provinces: `/search_city` type 1; classes: `/sb/soft_getByWareHouse` ids (text ids are sent as text);
 * warehouse: `/soft_YiMianZhanShi` (xq and cklb).
 */
export interface OptionNeeds {
  counties?: 'layer' | 'direct'
  provinces?: boolean
  classes?: Code[]
  warehouse?: boolean
}

/** Keys of the loaded option lists: "counties", "provinces", "xq", "cklb", "class:139"… */
export type OptionKey = 'counties' | 'provinces' | 'xq' | 'cklb' | `class:${string}`

/** The option lists a page has loaded, by key; a list not (yet) loaded is absent. */
export type OptionLists = Partial<Record<OptionKey, ChipOption[]>>

interface CityReply {
  data?: unknown
}

const CITY_BODY = { code: '', xingzhi: 1 }

/** Rows with a value and a label become chips; rows without a value are left out. */
function chips(rows: Record<string, unknown>[], valueKey: string, labelKey: string): ChipOption[] {
  const out: ChipOption[] = []
  for (const row of rows) {
    const value = row[valueKey]
    if (value === null || value === undefined || value === '') continue
    out.push({ value: value as Code, label: String(row[labelKey] ?? '') })
  }
  return out
}

/** The home prefecture's counties in use; the direct road logs a failure and toasts nothing. */
export async function loadCounties(road: 'layer' | 'direct'): Promise<ChipOption[]> {
  const body = { type: 3, status: 0, ...CITY_BODY }
  if (road === 'layer') {
    const res = await $http.post<CityReply>('/search_city', body).catch(() => null)
    return chips(asList(res?.result?.data), 'code', 'name')
  }
  try {
    const res = await direct<CityReply>('/search_city', body)
    return chips(asList(res?.result?.data), 'code', 'name')
  } catch (err) {
    console.log('失败:', JSON.stringify(err))
    return []
  }
}

export async function loadProvinces(): Promise<ChipOption[]> {
  const res = await $http
    .post<CityReply>('/search_city', { type: 1, status: '', ...CITY_BODY })
    .catch(() => null)
  return chips(asList(res?.result?.data), 'code', 'name')
}

/** Parameter rows of a class; work natures (115) are valued by their special id. */
export async function loadClass(id: Code): Promise<ChipOption[]> {
  const res = await $http
    .post<CityReply>('/sb/soft_getByWareHouse', { md_classification_id: id })
    .catch(() => null)
  return chips(
    asList(res?.result?.data),
    String(id) === '115' ? 'md_teshu_id' : 'md_warehouse_id',
    'md_yaoqiou_name',
  )
}

/** Warehouse supply types (`xq`) and categories (`cklb`). */
export async function loadWarehouseTypes(): Promise<{ xq: ChipOption[]; cklb: ChipOption[] }> {
  const res = await $http
    .post<{ xq?: unknown; cklb?: unknown }>('/soft_YiMianZhanShi', { user_id: 'sd' })
    .catch(() => null)
  return {
    xq: chips(asList(res?.result?.xq), 'md_xq_id', 'md_xq_name'),
    cklb: chips(asList(res?.result?.cklb), 'md_ck_id', 'md_ck_name'),
  }
}

export const classKey = (id: Code): OptionKey => `class:${String(id)}`

/** Requests every list the page needs, each filling its key when it answers. */
export function loadOptions(needs: OptionNeeds, into: OptionLists = reactive({})): OptionLists {
  if (needs.counties) void loadCounties(needs.counties).then((rows) => (into.counties = rows))
  if (needs.provinces) void loadProvinces().then((rows) => (into.provinces = rows))
  for (const id of needs.classes ?? []) void loadClass(id).then((rows) => (into[classKey(id)] = rows))
  if (needs.warehouse) {
    void loadWarehouseTypes().then(({ xq, cklb }) => {
      into.xq = xq
      into.cklb = cklb
    })
  }
  return into
}
