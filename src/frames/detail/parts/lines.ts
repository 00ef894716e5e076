/**
 * What the line and full-truck pages share: one line record with its carrier firm. Both read a price of
 * 0 (or none) as negotiable and leave out the transit and frequency lines the record does not set.
 */
import { VerifiedNotice, isSet, isSetNonZero, text } from '@/kinds'
import { splicingDomain } from '@/utils/format'
import { blocks, placeFrom } from '../builders'
import { contactWith } from './common'
import { picturePaths } from '../read'
import type { BodyBlock, BodyInput, DetailQuery, FetchSpec, InfoRow, LooseRecord } from '../types'

/** "重货：面议" for a price of 0, "0", "" or none, else the price per unit. */
export const priceLine = (label: string, price: unknown, unit: unknown): string =>
  isSetNonZero(price) ? `${label}${text(price)}元/${text(unit)}` : `${label}面议`

/** "时效：1~2天", or null when the record sets no transit time. */
const transitLine = (label: string, r: LooseRecord): string | null =>
  isSet(r.md_prescription1) ? `${label}${text(r.md_prescription1)}~${text(r.md_prescription2)}天` : null

/** "频次：每天2次", or null when the record sets no frequency. */
const frequencyLine = (label: string, r: LooseRecord): string | null =>
  isSet(r.md_frequencyS)
    ? `${label}${text(r.md_frequencyS)}${text(r.md_frequencyT1)}${text(r.md_frequencyC)}次`
    : null

/** "车辆信息：晋J58821 | 9.6 米 | 30 吨": the line and its words stand with or without the values. */
export const vehicleLine = (r: LooseRecord): string =>
  `车辆信息：${text(r.md_licenseplate)} | ${text(r.md_chechang)} 米 | ${text(r.md_carheavy)} 吨`

const departure = (r: LooseRecord) =>
  ['md_leaveprovince1', 'md_leavecity1', 'md_leavecounty1', 'md_leaveaddress'].map((f) => text(r[f])).join('')
const destination = (r: LooseRecord) =>
  ['md_arriveprovince1', 'md_arrivecity1', 'md_arrivecounty1', 'md_arriveaddress']
    .map((f) => text(r[f]))
    .join('')

/** The rows of "详细信息:"; the full-truck page adds its vehicle line. */
export function lineDetails(r: LooseRecord, withVehicle: boolean): InfoRow[] {
  const lines = [
    priceLine('重货：', r.md_zhonghuoQ, r.md_zhonghuoQdanwei1),
    priceLine('轻货：', r.md_qinghuoQ, r.md_qinghuoQdanwei1),
    transitLine('时效：', r),
    frequencyLine('频次：', r),
    withVehicle ? vehicleLine(r) : null,
    `出发地：${departure(r)}`,
    `目的地：${destination(r)}`,
  ]
  return lines
    .filter((l): l is string => l !== null)
    .map((l) => {
      const cut = l.indexOf('：') + 1
      return { label: l.slice(0, cut), value: l.slice(cut) }
    })
}

/** The carrier firm: always drawn, its values empty without a firm; its pictures once it has a main one. */
export function carrierBlock(firm: LooseRecord | null | undefined): BodyBlock {
  const f = firm ?? {}
  return {
    type: 'firm',
    heading: '企业介绍:',
    lines: [
      { label: '企业名称:', text: text(f.md_companyName) },
      { label: '企业地址:', text: text(f.md_companyaddress) },
      { label: '经营区域:', text: text(f.md_area_scope1) },
      { label: '经营业务:', text: text(f.md_scope_business1) },
    ],
    pictures: isSet(f.md_company_mainpic) ? picturePaths(f.md_company_pictures).map(splicingDomain) : [],
  }
}

/** The similar row's chips, with each page's own colons; unset transit and frequency are left out. */
export function lineChips(
  row: LooseRecord,
  colon: { freq: string; transit: string; heavy: string; light: string },
) {
  const price = (short: string, p: unknown, unit: unknown) =>
    isSetNonZero(p) ? `${short}${text(p)}元/${text(unit)}` : `${short}面议`
  return [
    frequencyLine(`频次${colon.freq}`, row),
    transitLine(`时效${colon.transit}`, row),
    price(`重${colon.heavy}`, row.md_zhonghuoQ, row.md_zhonghuoQdanwei1),
    price(`轻${colon.light}`, row.md_qinghuoQ, row.md_qinghuoQdanwei1),
  ].filter((c): c is string => c !== null)
}

/** The line fetch: the listing number, and a poster id only when the route names one. */
export const lineFetch: FetchSpec = {
  path: '/soft_ZhuanXianXiangQing',
  request: (q: DetailQuery) => ({
    md_bianhao: q.key,
    ...(q.posterId !== undefined && q.posterId !== '' ? { md_submitter_id: q.posterId } : {}),
  }),
  node: 'lineList',
  alsoNodes: { firm: 'wuliuqiye' },
}

export const lineNotice = () => VerifiedNotice

/** The body of both pages: the header badge and the map buttons are the page's own. */
export function lineBody(
  { record: r, lookups }: BodyInput,
  o: { badge: string; map: boolean; vehicle: boolean; countInContact?: boolean },
): BodyBlock[] {
  const start = placeFrom(r, 'start', [
    'md_leaveprovince1',
    'md_leavecity1',
    'md_leavecounty1',
    'md_leaveaddress',
  ])
  const end = placeFrom(r, 'end', [
    'md_arriveprovince1',
    'md_arrivecity1',
    'md_arrivecounty1',
    'md_arriveaddress',
  ])
  return blocks(
    {
      type: 'head',
      title: text(r.md_enterprises),
      firm: true,
      badge: o.badge || undefined,
      countElsewhere: o.countInContact,
    },
    // the full truck's strip is two rows: the count and the time, then the name and the phone
    contactWith(r, ['md_linkname', 'md_linkphone', 'md_fbdate'], {
      count: o.countInContact,
      split: o.countInContact,
    }),
    { type: 'route', places: [start, end].map((p) => ({ ...p, map: o.map })) },
    { type: 'table', heading: '详细信息:', rows: lineDetails(r, o.vehicle), layout: 'lines' },
    { type: 'text', heading: '说明', text: text(r.md_remark) },
    carrierBlock(lookups.firm),
  )
}
