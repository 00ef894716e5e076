/**
 * What the detail fetches add to a listing row: the place names the server joins to the codes, street
 * addresses, pictures and remarks. A detail is its list row with these filled in where the row has none.
 */
import * as places from './lists/places'
import type { Place } from './lists/places'

type Row = Record<string, unknown>

const PLACES: Place[] = Object.values(places).filter(
  (p): p is Place => typeof p === 'object' && p !== null && 'county' in p,
)

const byCounty = new Map(PLACES.map((p) => [p.county, p]))

export const placeOf = (county: unknown): Place | undefined => byCounty.get(String(county ?? ''))

const STREETS = ['滨河北路12号', '龙凤南大街3号院', '永宁路88号', '', '北川河东路6号']

const pick = <T>(list: T[], key: unknown): T => {
  let h = 0
  for (const ch of String(key)) h = (h * 31 + ch.codePointAt(0)!) >>> 0
  return list[h % list.length]
}

/** The names of a place under one field stem: `<stem>province1`, `<stem>city1`, `<stem>county1`. */
function placeNames(stem: string, county: unknown): Row {
  const p = placeOf(county)
  if (!p) return {}
  return {
    [`${stem}province`]: p.province,
    [`${stem}city`]: p.city,
    [`${stem}province1`]: p.provinceName,
    [`${stem}city1`]: p.cityName,
    [`${stem}county1`]: p.countyName,
  }
}

const pictures = (row: Row): Row => {
  const main = String(row.md_company_mainpic ?? '')
  return {
    md_company_pictures: main ? `${main}|${main.replace(/(\.\w+)$/, '-2$1')}` : '',
  }
}

/** A cargo listing as `/soft_HuoYuanFaBuId` gives it. */
export function cargoDetail(row: Row): Row {
  const key = row.md_bianhao
  return {
    ...placeNames('md_leave', row.md_leavecounty),
    ...placeNames('md_arrive', row.md_arrivecounty),
    md_leaveaddress: pick(STREETS, `${key}l`),
    md_arriveaddress: pick(STREETS, `${key}a`),
    md_remark: '装货前请电话联系，需带篷布。',
    ...row,
  }
}

/** An express-parcel listing as `/soft_KuaiJianFaBuId` gives it. */
export function expressDetail(row: Row): Row {
  const key = row.md_bianhao
  const day = String(row.md_goodstimeK ?? '').slice(0, 10)
  const arrival = /^\d{4}-\d{2}-\d{2}$/.test(day)
    ? new Date(Date.parse(day) + 3 * 86400000).toISOString().slice(0, 10)
    : ''
  return {
    ...pictures(row),
    ...placeNames('md_mailing', row.md_mailingcounty),
    ...placeNames('md_receipt', row.md_receiptcounty),
    md_mailingaddress: pick(STREETS, `${key}m`),
    md_receiptaddress: pick(STREETS, `${key}r`),
    // every other parcel names no expected arrival
    md_goodstimeD: Number(String(key).slice(-1)) % 2 ? `${arrival} 00:00:00` : '',
    md_remark: '易碎品，请轻拿轻放。',
    ...row,
  }
}

/** A moving listing as `/soft_BanJiaFaBuId` gives it. */
export function moverDetail(row: Row): Row {
  return {
    ...pictures(row),
    ...placeNames('md_move_out', row.md_move_outcounty),
    ...placeNames('md_move_in', row.md_move_incounty),
    md_move_inaddress: pick(STREETS, `${row.md_bianhao}i`),
    md_cartype1: '厢式货车',
    md_remark: '三楼无电梯，需两名搬运工。',
    ...row,
  }
}

/** Logistics firms by their submitter's user id, as the cargo detail looks its poster's firm up. */
export const seedPosterFirms = (): Row[] => [
  {
    md_submitter_id: 'U20001',
    md_neima: 'WL101',
    md_companyName: '吕梁通达物流有限公司',
    md_companyType1: '物流公司',
    md_companyaddress: '吕梁市离石区物流园1号',
    md_company_introduce: '专营吕梁至太原、晋中的整车与零担运输。',
    md_company_pictures: '/luanyi_erp_image/wuliu/wl1.jpg||/luanyi_erp_image/wuliu/wl1-2.jpg',
  },
]

/** View counts by key text, as the server has counted them so far; a key not here has no count. */
export const seedViewCounts = (): { id: string; count: number }[] => [
  { id: 'HY20241001', count: 36 },
  { id: 'KJ20242001', count: 12 },
  { id: 'BJ20243001', count: 5 },
]
