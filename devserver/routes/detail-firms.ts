/**
 * The warehouse and firm detail paths: a warehouse offered with its owner's firm fields, a warehouse
 * wanted, and the logistics, trading and moving firms with their joined texts. Each detail is a row of
 * the public list or directory it belongs to (what those show is what has passed the audit), with the
 * fields the detail adds; a warehousing firm's own warehouses are that list filtered by owner.
 */
import { defineTable, fail, isSeeded, ok, withSeedDetails, type Json, type Registry } from '../api'
import {
  carTypeName,
  logisticsDetail,
  movingDetail,
  ownerFields,
  seedFirmCars,
  seedFirmLines,
  tradingDetail,
  wantedDetail,
  warehouseDetail,
  type FirmCars,
  type FirmLine,
} from '../seed/detailFirms'
import { placeOf } from '../seed/details'
import { optionRows } from '../seed/options'
import { addListVariant, listByPath, type Row } from './lists'
import { ownRecordOf, viewerOf } from './detail'

export const firmLines = defineTable<FirmLine>('firmLines', seedFirmLines)
export const firmCars = defineTable<FirmCars>('firmCars', seedFirmCars)

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')

/** The row of a list path with the key `wanted` as the list keeps it; null for none or an empty key. */
function listedRow(path: string, wanted: unknown): Row | null {
  const list = listByPath.get(path)
  const key = text(wanted)
  if (!list || !key) return null
  return list.table.find((r) => text(r[list.key]) === key) ?? null
}

/** A copy of a list row, with the seeds' details where it is a seeded one. */
function rowOf(path: string, wanted: unknown, details: (row: Row) => Row = (row) => row): Row | null {
  const row = listedRow(path, wanted)
  return row ? withSeedDetails(row, details) : null
}

/** A warehouse offered as its detail path gives it: the owner's firm fields where the row has none. */
export function warehouseOf(bianhao: unknown): Row | null {
  const row = listedRow('/soft_ZhaoCKShouYeList', bianhao)
  if (!row) return null
  const owner = listedRow('/soft_CangChuQiYeList', row.md_id) ?? undefined
  const withOwner: Row = { ...ownerFields(owner), ...structuredClone(row) }
  return isSeeded(row) ? (warehouseDetail(withOwner) as Row) : withOwner
}

/** A line with the place names the firm detail shows. */
function namedLine(line: FirmLine): Row {
  const from = placeOf(line.from)
  const to = placeOf(line.to)
  return {
    md_type: 1,
    md_k_sheng: from?.provinceName ?? '',
    md_k_shi: from?.cityName ?? '',
    md_k_qu: from?.countyName ?? '',
    md_j_sheng: to?.provinceName ?? '',
    md_j_shi: to?.cityName ?? '',
    md_j_qu: to?.countyName ?? '',
  }
}

const namedCars = (cars: FirmCars): Row => ({
  md_car_type: carTypeName(cars.md_car_type),
  md_car_zhong: cars.md_car_zhong,
  md_car_chang: cars.md_car_chang,
  md_car_num: cars.md_car_num,
})

/** The logistics firm's detail reply: the record and its lines and vehicles of each side. */
export function logisticsReply(neima: unknown) {
  const row = listedRow('/getByLoginsticsList', neima)
  if (!row) return null
  const code = text(neima)
  // a firm certified through its form carries its own lists in its directory row; the seeded
  // directory firms keep theirs in the tables above
  const own = (field: string): Row[] =>
    Array.isArray(row[field]) ? (row[field] as Row[]).filter((e) => e && typeof e === 'object') : []
  const lines = (side: FirmLine['side']) => {
    const kept = firmLines.filter((l) => l.md_neima === code && l.side === side)
    const stated = own(side === 'in' ? 'rangeInfo2' : 'rangeInfo').map((l): FirmLine => ({
      md_neima: code,
      side,
      from: text(l.md_k_qu),
      to: text(l.md_j_qu),
    }))
    return (kept.length ? kept : stated).map(namedLine)
  }
  const cars = (side: FirmCars['side']) => {
    const kept = firmCars.filter((c) => c.md_neima === code && c.side === side)
    const stated = own(side === 'in' ? 'companyInfoInner' : 'companyInfoOut').map((c): FirmCars => ({
      md_neima: code,
      side,
      md_car_type: Number(text(c.md_car_type)),
      md_car_zhong: text(c.md_car_zhong),
      md_car_chang: text(c.md_car_chang),
      md_car_num: text(c.md_car_num),
    }))
    return (kept.length ? kept : stated).map(namedCars)
  }
  return {
    companyInfo: withSeedDetails(row, logisticsDetail),
    nList: lines('in'),
    zhounei: cars('in'),
    wList: lines('out'),
    zhouwai: cars('out'),
  }
}

const GONE = '企业信息不存在或未通过审核'

/** Class-134 codes "7001,7003" as their option names "居民搬家,长途搬运". */
const serviceNames = (codes: unknown): string =>
  text(codes)
    .split(',')
    .map((code) =>
      optionRows.find((r) => r.md_classification_id === 134 && String(r.md_warehouse_id) === code),
    )
    .filter((r) => r !== undefined)
    .map((r) => r.md_yaoqiou_name)
    .join(',')

export function register(api: Registry): void {
  api.post('/soft_ZhaoCKShouYeById', (ctx) => {
    const supply = warehouseOf(ctx.body.md_bianhao)
    return supply ? ok({ supply }, '') : fail('信息不存在或已下架')
  })

  api.post('/soft_CkFaBuListid', (ctx) => {
    // the poster's own record first: the publish form loads its drafts through this fetch too
    const row =
      ownRecordOf('/soft_CkFaBuListid', text(ctx.body.bsid), viewerOf(ctx), wantedDetail) ??
      rowOf('/soft_QiouZuCKShouYeList', ctx.body.bsid, wantedDetail)
    return row ? ok({ storag: row }, '') : fail('信息不存在或已下架')
  })

  // the directories answer their detail variant with one firm
  addListVariant('/getByLoginsticsList', (ctx) => {
    if (text(ctx.body.type) !== 'detail') return null
    const reply = logisticsReply(ctx.body.md_neima)
    return reply ? ok(reply, '') : fail(GONE)
  })

  addListVariant('/getByShopList', (ctx) => {
    if (text(ctx.body.type) !== 'detail') return null
    const row = rowOf('/getByShopList', ctx.body.me_neima, tradingDetail)
    return row ? ok({ companyInfo: row }, '') : fail(GONE)
  })

  api.post('/getByMobileMovingInfo', (ctx) => {
    const row = rowOf('/getByMovingList', ctx.body.md_neima, movingDetail)
    // the directory rows carry the service codes; the detail names them
    return row ? ok({ info: { ...row, md_zhuyingfwStr: serviceNames(row.md_zhuyingfw) } }, '') : fail(GONE)
  })

  // test control: {md_neima, lines?: [{side, from, to}], cars?: [{side, md_car_type, …}]} replaces that
  // firm's lines or vehicles
  api.control('firmCapacity', (body: Json) => {
    const neima = text(body?.md_neima)
    if (!neima) return { ok: false, error: 'a firm code is needed' }
    if (Array.isArray(body.lines)) {
      firmLines.remove((l) => l.md_neima === neima)
      for (const l of body.lines as Omit<FirmLine, 'md_neima'>[]) firmLines.insert({ ...l, md_neima: neima })
    }
    if (Array.isArray(body.cars)) {
      firmCars.remove((c) => c.md_neima === neima)
      for (const c of body.cars as Omit<FirmCars, 'md_neima'>[]) firmCars.insert({ ...c, md_neima: neima })
    }
    return { ok: true }
  })
}
