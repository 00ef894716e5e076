/** The public list paths of every listing and directory kind: one paged handler driven by a table. */
import {
  defineTable,
  markSeeded,
  ok,
  type Ctx,
  type Envelope,
  type Json,
  type Registry,
  type Table,
} from '../api'
import { banJiaZheRows } from '../seed/lists/banJiaZhe'
import { banJiaCompanyRows } from '../seed/lists/banJiaCompany'
import { benDiCheRows } from '../seed/lists/benDiChe'
import { zhuangXieGongQZRows } from '../seed/lists/zhuangXieGongQZ'
import { zhuangXieZPRows } from '../seed/lists/zhuangXieZP'
import { cangChuQiyeRows } from '../seed/lists/cangChuQiye'
import { cangkuRows } from '../seed/lists/cangku'
import { cangkuQiuZuRows } from '../seed/lists/cangkuQiuZu'
import { huiTouCheRows } from '../seed/lists/huiTouChe'
import { huoYuanRows } from '../seed/lists/huoYuan'
import { jiaShiYuanQZRows } from '../seed/lists/jiaShiYuanQZ'
import { jiaShiYuanZPRows } from '../seed/lists/jiaShiYuanZP'
import { kuaiJianRows } from '../seed/lists/kuaiJian'
import { shangCompanyRows } from '../seed/lists/shangCompany'
import { wuliuCompanyRows } from '../seed/lists/wuliuCompany'
import { zhuanXianRows } from '../seed/lists/zhuanXian'

/**
 * Values stay as loose as they are on the wire: a field may be a number, a text, null or absent.
 * The matchers therefore convert both sides before they compare.
 */
export type Row = Record<string, Json>

/**
 * How one request field narrows the rows; an empty, null or absent value is no condition.
 * `row` names the row field when it differs from the request field.
 */
export type Matcher =
  /** loose equality: a number equals its decimal text */
  | { kind: 'eq'; field: string; row?: string }
  /** the request holds values joined with ","; the row value (itself possibly joined) shares one */
  | { kind: 'anyOf'; field: string; row?: string }
  /** the row text contains the request text */
  | { kind: 'text'; field: string; row?: string }
  /** numeric range from `from` to `to` (either open) over one row number */
  | { kind: 'range'; from: string; to: string; row: string }
  /** day range over a row date; a bound is epoch ms or a date text */
  | { kind: 'days'; from: string; to: string; row: string }
  /** the wanted range overlaps the row's own range */
  | { kind: 'overlap'; from: string; to: string; rowFrom: string; rowTo: string }
  /** a gender code; 2 means any */
  | { kind: 'gender'; field: string; row?: string }

/**
 * Everything that makes one list differ from the next. The handler, the paging and the test
 * control read these fields, so a new list needs an entry in listDefs and no code of its own.
 */
export interface ListDef {
  path: string
  /** the node of `result` that holds {list, total} */
  node: 'supply' | 'lineList' | 'pageInfo' | 'data'
  /** the row key, unique per table */
  key: string
  table: Table<Row>
  /**
   * All of these must pass for a row to stay; an empty array would keep every row.
   */
  match: Matcher[]
}

/**
 * The list: prefix is put before each name given to defineTable.
 */
const table = (name: string, rows: Row[]) => defineTable<Row>(`list:${name}`, () => rows)

/**
 * These builders leave row undefined when both names agree, and passes then falls back to the
 * request field.
 */
const eq = (field: string, row?: string): Matcher => ({ kind: 'eq', field, row })
const anyOf = (field: string, row?: string): Matcher => ({ kind: 'anyOf', field, row })
const text = (field: string, row?: string): Matcher => ({ kind: 'text', field, row })
const range = (from: string, to: string, row: string): Matcher => ({ kind: 'range', from, to, row })
const days = (from: string, to: string, row: string): Matcher => ({ kind: 'days', from, to, row })
const gender = (field: string, row?: string): Matcher => ({ kind: 'gender', field, row })

/**
 * A request field that no matcher names has no effect on the result. In a range the first two
 * names are the lower and the upper bound: md_car_lenthX 5 with md_car_lenthD 10 keeps rows whose
 * md_car_lenth is from 5 to 10. Where two names are given to eq, anyOf or text, the request field
 * comes first and the row field second.
 */
export const listDefs: ListDef[] = [
  {
    path: '/soft_HuoYuanShouYeList',
    node: 'supply',
    key: 'md_bianhao',
    table: table('huoYuan', huoYuanRows),
    match: [
      eq('md_leavecounty'),
      eq('md_arrivecounty'),
      anyOf('md_goodstype'),
      anyOf('md_cartype'),
      text('md_bianhao'),
      range('md_car_lenthX', 'md_car_lenthD', 'md_car_lenth'),
      range('md_goods_numX', 'md_goods_numD', 'md_goods_num'),
    ],
  },
  {
    path: '/soft_KuaiJianShouYeList',
    node: 'supply',
    key: 'md_bianhao',
    table: table('kuaiJian', kuaiJianRows),
    match: [
      eq('md_mailingcounty'),
      eq('md_receiptcounty'),
      anyOf('md_goodstype'),
      days('qizhidate', 'qizhidate1', 'md_goodstimeK'),
      range('md_goods_numX', 'md_goods_numD', 'md_goods_num'),
      range('md_goods_weightX', 'md_goods_weightD', 'md_goods_weight'),
      text('md_bianhao'),
    ],
  },
  {
    path: '/soft_BanJiaShouYeList',
    node: 'supply',
    key: 'md_bianhao',
    table: table('banJiaZhe', banJiaZheRows),
    match: [
      eq('md_move_outcounty'),
      anyOf('md_zhuyingfw'),
      days('qizhidate', 'qizhidate1', 'md_movingdate'),
      text('md_bianhao'),
    ],
  },
  {
    path: '/soft_ZhuanXianShengList',
    node: 'lineList',
    key: 'md_bianhao',
    table: table('zhuanXian', zhuanXianRows),
    match: [
      eq('md_arriveprovince'),
      eq('md_leavecounty'),
      eq('md_arrivecounty'),
      text('md_companyName', 'md_companyName1'),
      text('md_bianhao'),
      eq('md_transporttype'),
    ],
  },
  {
    path: '/soft_Md_BackcarinfoList1',
    node: 'pageInfo',
    key: 'id',
    table: table('huiTouChe', huiTouCheRows),
    match: [
      text('id'),
      anyOf('lx', 'md_carsourcetype'),
      range('chechang1', 'chechang2', 'cc'),
      range('zaizhong1', 'zaizhong2', 'md_carheavy'),
      days('riqi1', 'riqi2', 'md_leavedate'),
      eq('md_leavecounty'),
      eq('md_arrivecounty'),
    ],
  },
  {
    path: '/soft_Md_LocalcarinfoList1',
    node: 'pageInfo',
    key: 'id',
    table: table('benDiChe', benDiCheRows),
    match: [
      text('id'),
      anyOf('area', 'md_leavecounty'),
      anyOf('lx', 'md_carsourcetype'),
      eq('md_linetype'),
      eq('md_k_qu', 'md_qishidi'),
      eq('md_j_qu', 'md_daodadi'),
      text('chepai', 'cp'),
      range('chechang1', 'chechang2', 'cc'),
      range('zaizhong1', 'zaizhong2', 'md_carheavy'),
    ],
  },
  {
    path: '/soft_ZhaoCKShouYeList',
    node: 'supply',
    key: 'md_bianhao',
    table: table('cangku', cangkuRows),
    match: [
      text('md_bianhao'),
      eq('md_xq_id'),
      eq('md_ck_id'),
      eq('area', 'md_area'),
      range('md_ckmianjiX', 'md_ckmianjiD', 'md_ckmianji'),
      text('md_companyName'),
      eq('md_ownertype'),
      // the warehousing-firm detail lists one owner's warehouses
      eq('md_id'),
    ],
  },
  {
    path: '/soft_CangChuQiYeList',
    node: 'supply',
    key: 'md_id',
    table: table('cangChuQiye', cangChuQiyeRows),
    // md_id names the asking user; it narrows nothing
    match: [anyOf('area', 'md_area'), eq('md_ownertype'), text('md_companyName')],
  },
  {
    path: '/soft_QiouZuCKShouYeList',
    node: 'supply',
    key: 'bsid',
    table: table('cangkuQiuZu', cangkuQiuZuRows),
    match: [
      text('bsid'),
      eq('md_xq_id'),
      eq('md_ck_id'),
      eq('area'),
      { kind: 'overlap', from: 'smallarea', to: 'largearea', rowFrom: 'smallarea', rowTo: 'largearea' },
    ],
  },
  {
    path: '/soft_Md_JsyRecruitList1',
    node: 'pageInfo',
    key: 'id',
    table: table('jiaShiYuanZP', jiaShiYuanZPRows),
    match: [
      text('id'),
      anyOf('area', 'md_area'),
      eq('md_natureofwork'),
      anyOf('md_servicetime'),
      eq('md_vehicletype'),
      gender('md_gender'),
      range('md_age1', 'md_age2', 'md_drivingage'),
    ],
  },
  {
    path: '/soft_Md_JsyjobSearchList1',
    node: 'pageInfo',
    key: 'id',
    table: table('jiaShiYuanQZ', jiaShiYuanQZRows),
    match: [
      text('id'),
      anyOf('area', 'md_area'),
      eq('md_natureofwork'),
      anyOf('md_servicetime'),
      eq('md_vehicletype'),
      gender('md_user_gender'),
      range('md_age1', 'md_age2', 'md_age'),
    ],
  },
  {
    path: '/soft_byRecruitList1',
    node: 'pageInfo',
    key: 'id',
    table: table('zhuangXieZP', zhuangXieZPRows),
    match: [
      text('id'),
      anyOf('area', 'md_byzp_area'),
      eq('md_byzp_natureofwork'),
      anyOf('md_byzp_servicetime'),
      eq('md_byzp_handlingtype'),
      gender('md_byzp_gender'),
    ],
  },
  {
    path: '/soft_Md_byJobSearchList1',
    node: 'pageInfo',
    key: 'id',
    table: table('zhuangXieGongQZ', zhuangXieGongQZRows),
    match: [
      text('id'),
      anyOf('area', 'md_byqz_area'),
      eq('md_byqz_natureofwork'),
      anyOf('md_byqz_servicetime'),
      eq('md_byqz_handlingtype'),
      gender('md_user_gender'),
      range('md_byqz_age1', 'md_byqz_age2', 'md_byqz_age'),
    ],
  },
  {
    path: '/getByLoginsticsList',
    node: 'data',
    key: 'md_neima',
    table: table('wuliuCompany', wuliuCompanyRows),
    match: [
      anyOf('area', 'md_areacode'),
      eq('companyNature', 'md_company_natureid'),
      text('areaScope', 'md_area_scope'),
      text('companyName', 'md_companyName'),
      text('business', 'md_scope_business1'),
    ],
  },
  {
    path: '/getByShopList',
    node: 'data',
    key: 'md_neima',
    table: table('shangCompany', shangCompanyRows),
    match: [
      anyOf('md_own_area', 'md_own_areacode'),
      eq('md_goods_type', 'md_goods_typeid'),
      text('md_companyName'),
    ],
  },
  {
    path: '/getByMovingList',
    node: 'data',
    key: 'md_neima',
    table: table('banJiaCompany', banJiaCompanyRows),
    match: [anyOf('md_fuwuqy'), anyOf('md_zhuyingfw'), text('md_companyName'), text('md_creditCode')],
  },
]

/**
 * Paths must be unique: of two entries with the same path only the later one could be found here.
 */
export const listByPath = new Map(listDefs.map((d) => [d.path, d]))

/**
 * Zero and false count as values, since their text is not blank; a text of spaces counts as empty.
 * A request field holding 0 is therefore a real condition.
 */
export const isEmpty = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
/** The names of the ","-joined values among option rows. */
export function nameIn(rows: readonly object[], value: string, label: string, values: unknown): string {
  // Empty pieces are dropped, but a code without a matching row leaves an empty name in its
  // position. With rows 1 = A and 2 = B, the values "2,,1" give "B,A" and "2,9" gives "B,". Row
  // values are compared as text, so a numeric id matches its code.
  return String(values ?? '')
    .split(',')
    .filter(Boolean)
    .map((v) =>
      String((rows as Record<string, unknown>[]).find((r) => String(r[value]) === v)?.[label] ?? ''),
    )
    .join(',')
}

/**
 * Trimming comes before the filter, so a piece of spaces disappears too: "2001, ,2002" gives 2001
 * and 2002.
 */
export const pieces = (v: unknown) =>
  String(v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
/**
 * Null stands for no usable number, which the range checks read as an open bound or a missing row
 * value.
 */
const num = (v: unknown): number | null => {
  // This has to come first, because Number turns an empty text and null into 0 and an unset bound
  // would become a real one.
  if (isEmpty(v)) return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** A date bound or a row date as "yyyy-MM-dd"; epoch ms is read in UTC, as the express filter sends it. */
export function dayOf(v: unknown): string | null {
  if (isEmpty(v)) return null
  // Any value of type number is taken as milliseconds, whatever its size. A text needs at least 11
  // digits for that, so a short one such as "20240501" goes to the date pattern, finds no
  // separator and gives null.
  if (typeof v === 'number' || /^\d{11,}$/.test(String(v))) {
    const d = new Date(Number(v))
    // toISOString throws on an invalid date, so the time is tested before the call.
    return Number.isNaN(d.getTime()) ? null : d.toISOString().slice(0, 10)
  }
  // Only the start is anchored, so a time after the day is ignored. Padding month and day to two
  // digits lets passes compare days as plain text: "2024-5-1" becomes "2024-05-01", which sorts
  // before "2024-05-10".
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})/.exec(String(v).trim())
  return m ? `${m[1]}-${m[2].padStart(2, '0')}-${m[3].padStart(2, '0')}` : null
}

/**
 * Both ends are inclusive. The order of the checks matters: without bounds even a row that has no
 * number passes, but a single bound is enough to drop it.
 */
function within(value: number | null, low: number | null, high: number | null): boolean {
  if (low === null && high === null) return true
  if (value === null) return false
  return (low === null || value >= low) && (high === null || value <= high)
}

/** Whether a row passes one matcher for the request body. */
export function passes(m: Matcher, body: Record<string, Json>, row: Row): boolean {
  // Each kind tests for an unset condition before it can refuse a row, so a request without
  // filters keeps everything.
  switch (m.kind) {
    case 'eq':
      // The request value is trimmed and the row value is not. A null or absent row value becomes
      // an empty text, which a non-empty condition cannot equal.
      return isEmpty(body[m.field]) || String(row[m.row ?? m.field] ?? '') === String(body[m.field]).trim()
    case 'anyOf': {
      if (isEmpty(body[m.field])) return true
      const have = pieces(row[m.row ?? m.field])
      // One shared piece is enough, and pieces are compared whole: a request for "2005,2002" fits
      // a row with "2001,2002", but "200" does not. A request of only commas is not empty yet has
      // no pieces, so it fits no row.
      return pieces(body[m.field]).some((p) => have.includes(p))
    }
    case 'text':
      // The search respects case and works on the text of numbers as well, so a request for 1 also
      // finds the ids 10 and 21.
      return (
        isEmpty(body[m.field]) || String(row[m.row ?? m.field] ?? '').includes(String(body[m.field]).trim())
      )
    case 'range':
      // A bound that is no number becomes null and so leaves its side open instead of refusing
      // every row.
      return within(num(row[m.row]), num(body[m.from]), num(body[m.to]))
    case 'days': {
      // A bound that dayOf cannot read counts as open, as in the numeric range.
      const low = dayOf(body[m.from])
      const high = dayOf(body[m.to])
      if (low === null && high === null) return true
      const day = dayOf(row[m.row])
      // Days in the yyyy-MM-dd form sort as text in calendar order, and both bound days are
      // included. A row without a readable date fails once either bound is set.
      return day !== null && (low === null || day >= low) && (high === null || day <= high)
    }
    case 'overlap': {
      const low = num(body[m.from])
      const high = num(body[m.to])
      const from = num(row[m.rowFrom])
      // A row without an upper end is treated as a single point at its lower end.
      const to = num(row[m.rowTo]) ?? from
      if (low === null && high === null) return true
      if (from === null || to === null) return false
      // The ranges overlap when the row ends no earlier than the wanted start and begins no later
      // than the wanted end. A row of 100 to 300 fits 250 to 400, and also fits a lower bound of
      // exactly 300, but not 301.
      return (low === null || to >= low) && (high === null || from <= high)
    }
    case 'gender': {
      const want = body[m.field]
      // Only a 2 in the request means any; a row's own value is always compared as it stands.
      return isEmpty(want) || String(want) === '2' || String(row[m.row ?? m.field] ?? '') === String(want)
    }
  }
}

/** One page of a list for a request body: `pageIndex` from 1, `pageSize` 10 unless given. */
export function pageOf(def: ListDef, body: Record<string, Json>): { list: Row[]; total: number } {
  // Filtering comes before slicing, so the pages are cut from the matches alone.
  const rows = def.table.filter((row) => def.match.every((m) => passes(m, body, row)))
  // Fractions are cut off and values below 1 are raised to 1, so 2.7 gives 2 and 0 gives 1, while
  // a text that is no number gives 10. There is no upper limit, so a large size returns all
  // matches at once.
  const size = Math.max(1, Math.floor(num(body.pageSize) ?? 10))
  const index = Math.max(1, Math.floor(num(body.pageIndex) ?? 1))
  // The total counts all matches, not the rows of this page. An index past the end gives an empty
  // list with the same total.
  return { list: rows.slice((index - 1) * size, index * size), total: rows.length }
}

/** The line summary: lines per arriving province, optionally of one province. */
export function lineSummary(body: Record<string, Json>) {
  // The rows are read on each call, so a list changed through the test control shows in the next
  // summary.
  const lines = listByPath.get('/soft_ZhuanXianShengList')!.table.rows()
  const wanted = isEmpty(body.md_arriveprovince) ? null : String(body.md_arriveprovince)
  const byProvince = new Map<
    string,
    { md_arriveprovince: string; md_arriveprovince1: string; count: number }
  >()
  for (const row of lines) {
    const code = String(row.md_arriveprovince ?? '')
    // A line without a province code is counted nowhere, so the counts can add up to less than the
    // table's length.
    if (!code || (wanted !== null && code !== wanted)) continue
    // The province name comes from the first line seen with this code; later lines only raise the
    // count.
    const entry = byProvince.get(code) ?? {
      md_arriveprovince: code,
      md_arriveprovince1: String(row.md_arriveprovince1 ?? ''),
      count: 0,
    }
    entry.count++
    // Setting an existing key again keeps its place in the Map, so provinces come out in the order
    // in which they first appear.
    byProvince.set(code, entry)
  }
  return [...byProvince.values()]
}

/** Copies of the seed rows under new keys, so a list can be made as long as a test needs. */
function fill(def: ListDef, count: number) {
  // These are the rows the table holds now, which may already come from an earlier fill or
  // replacement.
  const seed = def.table.rows().slice()
  // Without a row to copy nothing can be built. A list emptied by a count of 0 therefore stays
  // empty until rows are given to it again.
  if (!seed.length) return
  const rows: Row[] = []
  for (let i = 0; i < count; i++) {
    // The source rows are reused in turn, and each copy is deep, so changing one row leaves the
    // others alone.
    const copy = markSeeded(structuredClone(seed[i % seed.length]!))
    // The first round keeps its keys, so known rows can still be found after lengthening. Later
    // rounds need new ones: with 23 rows, indexes 23 to 45 add 200000 to a numeric key and 46
    // starts at 300000, while a text key gets its index, as in "HY1-23".
    if (i >= seed.length) {
      const key = copy[def.key]
      copy[def.key] =
        typeof key === 'number' ? key + 100000 * Math.ceil((i + 1) / seed.length) : `${key}-${i}`
    }
    rows.push(copy)
  }
  // The table is emptied only after all copies exist, since they are made from its own rows.
  def.table.remove(() => true)
  for (const row of rows) def.table.insert(row)
}

/** Another answer of a list path for some requests (a directory's detail variant); null: the list. */
export type ListVariant = (ctx: Ctx) => Envelope | null

/**
 * Holds at most one variant per path; adding another for the same path replaces it.
 */
const variants = new Map<string, ListVariant>()

/** Lets another area module answer some requests of a list path itself. */
export function addListVariant(path: string, variant: ListVariant): void {
  // An unknown path throws at once, since a variant stored under it would never be asked.
  if (!listByPath.has(path)) throw new Error(`no list at ${path}`)
  variants.set(path, variant)
}

export function register(api: Registry): void {
  for (const def of listDefs) {
    // The variant is looked up for each request, so it may be added after the routes are
    // registered. When there is none, or it returns null, the request gets the filtered page under
    // the node name of its list.
    api.post(
      def.path,
      (ctx) => variants.get(def.path)?.(ctx) ?? ok({ [def.node]: pageOf(def, ctx.body) }, ''),
    )
  }
  api.post('/soft_ZhuanXianShouYe', (ctx) => ok({ line: lineSummary(ctx.body) }, ''))

  // test control: {path, count} lengthens (or shortens) a list; {path, rows} replaces it
  api.control('lists', (body: Json) => {
    // A missing body or path becomes an empty text, which matches no list and gives the error
    // reply.
    const def = listByPath.get(String(body?.path ?? ''))
    if (!def) return { ok: false, error: 'unknown list path' }
    // Given rows win over a count. They are inserted in the order given with their own keys, so
    // the caller has to keep those unique.
    if (Array.isArray(body.rows)) {
      def.table.remove(() => true)
      for (const row of body.rows as Row[]) def.table.insert(markSeeded(row))
    } else if (typeof body.count === 'number' && body.count >= 0) fill(def, Math.floor(body.count))
    // A body with neither rows nor a usable count changes nothing and just reports the current
    // length.
    return { ok: true, total: def.table.rows().length }
  })
}
