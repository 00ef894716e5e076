/** Option lists the list pages read: areas by level, parameter rows by class, warehouse types. */
import { ok, type Json, type Registry } from '../api'
import { settings } from '../env'
import {
  goodsCategories,
  optionRows,
  supplyTypes,
  unitRows,
  villageSites,
  warehouseCategories,
} from '../seed/options'
import type { AreaNode } from '../seed/areas'
import { areaTree } from './core'

const isEmpty = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

export interface CityRow {
  code: string
  name: string
  status: number
  /** the county's village-logistics site, when it has one */
  sx?: string
}

const row = (node: AreaNode, withSite: boolean): CityRow => {
  const out: CityRow = { code: node.code, name: node.name, status: node.status }
  const site = withSite ? villageSites[node.code] : undefined
  if (site) out.sx = site
  return out
}

/**
 * `/search_city`: level 1 provinces, 2 the cities of a province, 3 the counties of a prefecture;
 * an empty code means the home province or prefecture; status 0 keeps the places in use only.
 */
export function searchCity(body: Record<string, Json>): CityRow[] {
  const level = Number(body.type)
  const inUse = !isEmpty(body.status) && String(body.status) === '0'
  const keep = (n: AreaNode) => !inUse || n.status === 0
  const tree = areaTree.rows() as AreaNode[]
  const { homeProvince, homePrefecture } = settings()
  if (level === 1) return tree.filter(keep).map((n) => row(n, false))
  if (level === 2) {
    const code = isEmpty(body.code) ? homeProvince : String(body.code)
    const province = tree.find((p) => p.code === code)
    return (province?.children ?? []).filter(keep).map((n) => row(n, false))
  }
  if (level === 3) {
    const code = isEmpty(body.code) ? homePrefecture : String(body.code)
    const city = tree.flatMap((p) => p.children ?? []).find((c) => c.code === code)
    return (city?.children ?? []).filter(keep).map((n) => row(n, true))
  }
  return []
}

export function optionsOf(classId: unknown): typeof optionRows {
  if (isEmpty(classId)) return []
  return optionRows.filter((r) => String(r.md_classification_id) === String(classId).trim())
}

export function register(api: Registry): void {
  api.post('/search_city', (ctx) => ok({ data: searchCity(ctx.body) }, ''))
  api.post('/sb/soft_getByWareHouse', (ctx) => ok({ data: optionsOf(ctx.body.md_classification_id) }, ''))
  api.post('/soft_YiMianZhanShi', () =>
    ok(
      {
        xq: supplyTypes,
        cklb: warehouseCategories,
        hwpl: goodsCategories,
        company: unitRows,
        warehouse: optionRows.filter((r) => [101, 102, 122].includes(r.md_classification_id)),
      },
      '',
    ),
  )
}
