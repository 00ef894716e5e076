/** The paths of the shared components: geocoding for the map button, the agreements, and a paged test list. */
import { defineTable, fail, ok, type Registry } from '../api'
import { seedAgreements, seedPagedRows } from '../seed/components'

export const agreements = defineTable('agreements', seedAgreements)
export const pagedRows = defineTable('pagedRows', seedPagedRows)

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** A stable point for an address, a few kilometres around the home prefecture (GCJ-02). */
export function geocode(address: string): { latitude: number; longitude: number } {
  let h = 2166136261
  for (const ch of address) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619) >>> 0
  const dLat = ((h & 0xffff) / 0xffff - 0.5) * 0.2
  const dLng = ((h >>> 16) / 0xffff - 0.5) * 0.2
  return { latitude: +(37.5186 + dLat).toFixed(6), longitude: +(111.1443 + dLng).toFixed(6) }
}

const BENCH_ROWS = 500

/** A card as the public lists show one. */
function benchRow(id: number) {
  return {
    id,
    md_title: `吕梁 → 太原 整车 ${id}`,
    md_leave: '山西省吕梁市离石区',
    md_arrive: '山西省太原市小店区',
    md_car_lenth: '9.6米',
    md_car_type: '高栏',
    md_weight: `${(id % 30) + 1}吨`,
    md_fbdate: `${(id % 59) + 1}分钟前`,
    md_phone: '13800000001',
  }
}

export function register(api: Registry): void {
  api.post('/amap_geocode', (ctx) => {
    const address = ['shen', 'city', 'qu', 'addres'].map((k) => text(ctx.body[k])).join('')
    if (!address) return fail('地址解析失败')
    return ok(geocode(address), '解析成功')
  })

  // a direct request: no user headers
  api.post('/soft_AgreementByTitle', (ctx) => {
    const type = Number(ctx.body.md_xy_type)
    const row = agreements.find((a) => a.md_xy_type === type)
    return row ? ok({ result: { ...row } }) : fail('协议不存在')
  })

  // the list checks: 23 rows in pages, filterable by `md_type`
  api.post('/soft_TestPagedList', (ctx) => {
    const size = Math.max(1, Math.min(100, Math.floor(Number(ctx.body.pageSize)) || 10))
    const index = Math.max(1, Math.floor(Number(ctx.body.pageIndex)) || 1)
    const type = text(ctx.body.md_type)
    const rows = pagedRows.filter((r) => !type || String(r.md_type) === type)
    const list = rows.slice((index - 1) * size, index * size)
    return ok({ pageInfo: { list, total: rows.length, pageNum: index, pageSize: size } })
  })

  // the list figure of the bench: 500 cards in pages, made on the fly
  api.post('/soft_TestBenchList', (ctx) => {
    const size = Math.max(1, Math.min(100, Math.floor(Number(ctx.body.pageSize)) || 10))
    const index = Math.max(1, Math.floor(Number(ctx.body.pageIndex)) || 1)
    const from = (index - 1) * size
    const list = Array.from({ length: Math.max(0, Math.min(size, BENCH_ROWS - from)) }, (_, i) =>
      benchRow(from + i + 1),
    )
    return ok({ pageInfo: { list, total: BENCH_ROWS } })
  })

  // replaces one agreement's fields for a test, e.g. the privacy policy by the hostile text
  api.control(
    'agreement',
    (body: { md_xy_type?: unknown; md_xy_title?: unknown; md_xy_content?: unknown }) => {
      const type = Number(body?.md_xy_type)
      const row = agreements.find((a) => a.md_xy_type === type)
      if (!row) return { error: 'no such agreement' }
      if (typeof body.md_xy_title === 'string') row.md_xy_title = body.md_xy_title
      if (typeof body.md_xy_content === 'string') row.md_xy_content = body.md_xy_content
      return { ...row }
    },
  )
}
