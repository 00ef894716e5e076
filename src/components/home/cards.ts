/** What a quick-search card shows for a row of each tab. */
import { carnumMask, dateformade, fabushijian, formatDateToMonth, formatName } from '@/utils/dateformat'
import { splicingDomain } from '@/utils/format'
import type { QuickTab, Row } from './quickSearch'

export const VerifiedNotice = '此条信息用户“已”实名认证，如有交易问题，系统可依法配合提供用户真实身份信息。'
export const UnverifiedNotice =
  '此条信息发布者“未”实名认证，本平台仅提供信息展示，相关交易风险由个人承担，如有交易请自行确认对方真实身份。'

const FULL_TRUCK = 100000092
const LESS_THAN_TRUCK = 100000093

/** A field counts as set when it is neither empty nor 0. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false
  if (typeof value === 'object') return false
  const text = String(value).trim()
  return text !== '' && Number(text) !== 0
}

/** The field as text, "" when it is not set. */
const t = (value: unknown): string => (isSet(value) ? String(value).trim() : '')
const same = (a: unknown, b: number) => isSet(a) && Number(a) === b
const verifiedBy = (flag: unknown) => Number(flag) === 2
/** 0 or "0"; an absent value is not 0 */
const isZero = (v: unknown) =>
  (typeof v === 'number' || typeof v === 'string') && String(v).trim() !== '' && Number(v) === 0

/** The first picture of a "|"-joined list, as a full address; "" when there is none. */
export function pictureOf(...paths: unknown[]): string {
  for (const p of paths) {
    const first = typeof p === 'string' ? p.split('|').find((s) => s.trim()) : undefined
    if (first) return splicingDomain(first.trim())
  }
  return ''
}

export interface CardLine {
  /** a Vant icon before the text */
  icon?: string
  label?: string
  text: string
  /** the verified glyph after the text */
  verified?: boolean
  /** a second text after the first */
  extra?: string
}

export interface CardView {
  tab: QuickTab
  /** the listing key shown in the badge and handed to the detail page */
  key: string
  corner: string
  picture: string
  title: string
  /** "整车" or "零担" beside a line's title */
  titleBadge: string
  titleVerified: boolean
  contact: string
  /** a label such as a plate or a supply type beside the price */
  tag: string
  price: string
  /** the price stands in the right column, under the time */
  priceAside: boolean
  lines: CardLine[]
  chips: string[]
  phone: string
  notice: string
  time: string
  detail: { route: string; key: string; posterId?: string }
}

function chip(...parts: unknown[]): string {
  return parts.map((p) => (p === undefined || p === null ? '' : String(p))).join('')
}

function lineCard(r: Row): CardView {
  const chips: string[] = []
  if (isSet(r.md_frequencyC))
    chips.push(chip('频次:', t(r.md_frequencyS), t(r.md_frequencyT1), r.md_frequencyC, '次'))
  if (isSet(r.md_prescription1) && isSet(r.md_prescription2))
    chips.push(chip('时效：', r.md_prescription1, '~', r.md_prescription2, '天'))
  if (isSet(r.md_zhonghuoQ)) chips.push(chip('重:', r.md_zhonghuoQ, '元/', t(r.md_zhonghuoQdanwei1)))
  if (isSet(r.md_qinghuoQ)) chips.push(chip('轻:', r.md_qinghuoQ, '元/', t(r.md_qinghuoQdanwei1)))
  return {
    tab: 1,
    key: t(r.md_bianhao),
    corner: '专线',
    picture: pictureOf(r.md_company_mainpic),
    title: `${t(r.md_leavecounty1)}~${t(r.md_arrivecounty1)}`,
    titleBadge: same(r.md_transporttype, FULL_TRUCK)
      ? '整车'
      : same(r.md_transporttype, LESS_THAN_TRUCK)
        ? '零担'
        : '',
    titleVerified: false,
    contact: '',
    tag: '',
    price: '',
    priceAside: false,
    lines: t(r.md_companyName1) ? [{ icon: 'shop-o', text: t(r.md_companyName1), verified: true }] : [],
    chips,
    phone: t(r.md_linkphone1),
    notice: VerifiedNotice,
    time: fabushijian(r.md_fbdate),
    detail: {
      route: '/pages/product/detail/ZhuanXina_info',
      key: t(r.md_bianhao),
      posterId: t(r.md_user_id),
    },
  }
}

function cargoCard(r: Row): CardView {
  const verified = verifiedBy(r.md_user_authentication)
  const chips = [
    t(r.md_goodstype1),
    isSet(r.md_goods_weight) ? chip(r.md_goods_weight, '吨') : '',
    isSet(r.md_goods_num) ? chip(r.md_goods_num, '件') : '',
    t(r.md_cartype1),
    isSet(r.md_car_num) ? chip(r.md_car_num, '辆') : '',
  ].filter(Boolean)
  return {
    tab: 2,
    key: t(r.md_bianhao),
    corner: isZero(r.md_infovaliditytype) ? '长期有效' : formatDateToMonth(r.md_validitydate),
    picture: pictureOf(r.md_company_mainpic, r.md_company_pictures),
    title: `${t(r.md_leavecounty1)}⇄${t(r.md_arrivecounty1)}`,
    titleBadge: '',
    titleVerified: verified,
    contact: formatName(r.linkname),
    tag: '',
    price: isSet(r.md_price) ? chip(r.md_price, '元') : '面议',
    priceAside: true,
    lines: isSet(r.md_goodsdate) ? [{ label: '发货日期:', text: dateformade(r.md_goodsdate) }] : [],
    chips,
    phone: t(r.linkphone),
    notice: verified ? VerifiedNotice : UnverifiedNotice,
    time: fabushijian(isSet(r.md_byzp_fbdate) ? r.md_byzp_fbdate : r.md_fbdate),
    detail: { route: '/pages/product/detail/HuoYuan_info', key: t(r.md_bianhao), posterId: t(r.md_user_id) },
  }
}

function rentText(r: Row): string {
  if (!isSet(r.md_feiyong)) return '面议'
  return [chip(r.md_feiyong, '元'), t(r.md_cangkuzujindanwei1), t(r.md_jifeizhouqi1)]
    .filter(Boolean)
    .join('/')
}

function warehouseCard(r: Row): CardView {
  const lines: CardLine[] = []
  if (t(r.md_companyName))
    lines.push({
      icon: 'shop-o',
      text: t(r.md_companyName),
      verified: true,
      extra: formatName(r.md_linkname1),
    })
  const structure = [
    t(r.special1) && `建筑结构:${t(r.special1)}`,
    t(r.building1) && `建筑类型:${t(r.building1)}`,
  ]
  if (structure.some(Boolean)) lines.push({ text: structure.filter(Boolean).join('  ') })
  if (t(r.md_address)) lines.push({ icon: 'location-o', text: t(r.md_address) })
  const size = isSet(r.md_ckmianji) ? `${t(r.md_ckmianji)}m²` : ''
  return {
    tab: 3,
    key: t(r.md_bianhao),
    corner: '',
    picture: pictureOf(r.md_tu1),
    title: [
      t(r.area1),
      t(r.md_ck_name) || size ? `| ${[t(r.md_ck_name), size].filter(Boolean).join(' ')}` : '',
    ]
      .filter(Boolean)
      .join(' '),
    titleBadge: '',
    titleVerified: false,
    contact: '',
    tag: t(r.md_xq_name),
    price: rentText(r),
    priceAside: false,
    lines,
    chips: [],
    phone: t(r.md_linkphone1),
    notice: VerifiedNotice,
    time: fabushijian(r.md_auditdate),
    detail: { route: '/pages/product/detail/CangKu_info', key: t(r.md_bianhao) },
  }
}

const truckChips = (r: Row): string[] =>
  [
    t(r.carname),
    isSet(r.cc) ? chip(r.cc, '米') : '',
    isSet(r.md_carheavy) ? chip(r.md_carheavy, '吨') : '',
  ].filter(Boolean)

function localCard(r: Row): CardView {
  const verified = verifiedBy(r.renzheng)
  const lines: CardLine[] = []
  if (t(r.companyName)) lines.push({ icon: 'shop-o', text: t(r.companyName), verified })
  lines.push({ label: '线路类型:', text: Number(r.md_linetype) === 0 ? '不定线路' : '固定线路' })
  if (t(r.xl)) lines.push({ label: '路线:', text: t(r.xl) })
  return {
    tab: 4,
    key: t(r.id),
    corner: '',
    picture: pictureOf(r.zp),
    title: t(r.aname),
    titleBadge: '',
    titleVerified: false,
    contact: formatName(r.md_linkname),
    tag: carnumMask(r.cp),
    price: '',
    priceAside: false,
    lines,
    chips: truckChips(r),
    phone: t(r.md_linkphone),
    notice: verified ? VerifiedNotice : UnverifiedNotice,
    time: fabushijian(r.md_fbdate),
    detail: { route: '/pages/product/detail/BenDiChe_info', key: t(r.id) },
  }
}

function backCard(r: Row): CardView {
  const verified = verifiedBy(r.renzheng)
  return {
    tab: 5,
    key: t(r.id),
    corner: '',
    picture: pictureOf(r.zp),
    title: t(r.aname) + (t(r.cname1) ? `~${t(r.cname1)}${t(r.aname1)}` : ''),
    titleBadge: '',
    titleVerified: verified,
    contact: formatName(r.md_linkname),
    tag: carnumMask(r.cp),
    price: isSet(r.md_price) ? chip(r.md_price, '元/车') : '面议',
    priceAside: false,
    lines: isSet(r.md_leavedate) ? [{ label: '发车日期:', text: dateformade(r.md_leavedate) }] : [],
    chips: truckChips(r),
    phone: t(r.md_linkphone),
    notice: verified ? VerifiedNotice : UnverifiedNotice,
    time: fabushijian(r.md_fbdate),
    detail: { route: '/pages/product/detail/HuiTouChe_info', key: t(r.id) },
  }
}

const byTab: Record<QuickTab, (r: Row) => CardView> = {
  1: lineCard,
  2: cargoCard,
  3: warehouseCard,
  4: localCard,
  5: backCard,
}

/** The card of a row; fields the row lacks are left out, never shown as "undefined". */
export function cardOf(tab: QuickTab, row: Row): CardView {
  return byTab[tab](row ?? {})
}

export { detailUrl } from './routes'
