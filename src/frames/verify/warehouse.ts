/**
 * The warehouse owner and the warehouses as data: their records, the photo captions, the ordered checks of
 * a save and of a re-verification, the footer each audit state allows, and the owner type switch.
 */
import { sameState } from './audit'
import { isSet, untrimmedText } from '@/kinds'

export const OWNER_PAGE = '/pages/user/renzheng/renzheng_cangchuqy'
export const WAREHOUSE_FORM = '/pages/user/renzheng/renzheng_cangkuadd'
/** the owner page on its warehouse tab */
export const OWNER_PAGE_WAREHOUSES = `${OWNER_PAGE}?type=current`
export const WAREHOUSE_TITLE = '仓储企业认证'
export const WAREHOUSE_NOTICE = '信息仅用于审核,已加密存储,认证后可让搬运者快速找到搬运公司，进行车辆信息发布'
const NO_PICTURE = '/luanyi_erp_image/pageImg/img_dis.png'

/** The owner record `Cangzhu`, one per user. */
export const OWNER_FIELDS = [
  'md_id',
  'md_ownertype',
  'md_businessLicense',
  'md_companyName',
  'md_creditCode',
  'md_companyType',
  'md_companyleader',
  'md_companyaddress',
  'md_linkname',
  'md_linkphone',
  'md_website',
  'province',
  'city',
  'area',
  'md_province',
  'md_city',
  'md_area',
  'md_company_introduce',
  'md_company_pictures',
  'md_company_mainpictures',
  'md_state',
] as const

export type OwnerRecord = Record<string, string>

export const OWNER_TYPES = [
  { value: '0', text: '企业' },
  { value: '1', text: '个人' },
] as const

/** The owner's warehouse cards: a `CangChu` row with the server's texts. */
export interface WarehouseCardRow {
  md_bianhao?: unknown
  md_tu1?: unknown
  area1?: unknown
  city1?: unknown
  md_ck_name?: unknown
  md_xq_name?: unknown
  md_ckmianji?: unknown
  md_auditstate1?: unknown
}

/** The photos with a fixed subject: `md_tuN` with its caption `md_tuNsm`. */
export const WAREHOUSE_PHOTOS = [
  '图1:仓库主图，仓库整体概貌图',
  '图2:主干道',
  '图3:装卸平台',
  '图4:室外雨棚',
  '图5:室内设施',
  '图6:消防',
  '图7:监控',
  '图8:电子围栏',
  '图9:办公室',
  '图10:办公区',
  '图11:食堂',
].map((title, i) => ({ title, field: `md_tu${i + 1}`, caption: `md_tu${i + 1}sm` }))

/** Fields the form has no control for: they travel empty on a new record, as loaded on a stored one. */
const UNSHOWN_FIELDS = [
  'terrace',
  'md_cangzhutype',
  'md_qitashuoming',
  'md_guanlifeiyong',
  'md_cangkuguanlidanwei',
  'md_guanlijifeizhouqi',
  'md_guanliqitashuoming',
  'md_sanzumianji',
  'md_qizumianji',
  'md_quzuyue',
  'md_mianzuqixian',
  'md_fapiaoleixing',
  'md_cangkulongceng',
  'md_cangneiwangzhuheng',
  'md_cangneiwangzhushu',
  'md_zhakouzongshu',
  'md_zhakoukuandu',
  'md_zhakougaodu',
  'md_cangkuzhakou',
  'md_qitaziliao',
  'handling',
  'task',
  'security',
  'firecontrol',
  'matching',
  'hydropower',
  'software',
  'service',
  'md_zhuanyeleibie',
  'qualifications',
  'ruanqualifications',
  'md_hwpl_id',
  'md_contactsgender',
  'md_contactsline',
  'md_contactsmailbox',
  'md_contactsqq',
  'md_contactsposition',
  'md_tu12sm',
  'md_auditstate',
  'md_auditremark',
  'md_auditdate',
  'md_audit_id',
  'md_submitter_id',
  'md_submit_date',
]

/** The warehouse record `CangChu`: every field travels in every request. */
const WAREHOUSE_FIELDS = [
  'md_bianhao',
  'md_id',
  'province',
  'city',
  'area',
  'md_province',
  'md_city',
  'md_area',
  'md_address',
  'md_cangkuname',
  'md_xq_id',
  'md_ck_id',
  'building',
  'special',
  'md_ckmianji',
  'md_ckgaodu',
  'md_edingcangrong',
  'md_edingcangrongdanwei',
  'md_cunchuliang',
  'md_shujukuming',
  'md_cangkudaima',
  'md_cunchuliangshu',
  'md_cunchuliangdanwei',
  'md_feiyong',
  'md_cangkuzujindanwei',
  'md_jifeizhouqi',
  'md_contactsname',
  'md_contactsphone',
  'md_cangkujianjie',
  ...WAREHOUSE_PHOTOS.flatMap((p) => [p.field, p.caption]),
  'md_tu12',
  ...UNSHOWN_FIELDS,
] as const

export type WarehouseRecord = Record<string, unknown>

export function emptyWarehouse(): WarehouseRecord {
  const record: WarehouseRecord = Object.fromEntries(WAREHOUSE_FIELDS.map((f) => [f, '']))
  record.md_cunchuliang = '0'
  return record
}

/** The price mode: 0 a rent of the owner's ("自定义"), 1 negotiable ("面议"). */
export const PRICE_MODES = [
  { value: '0', text: '自定义' },
  { value: '1', text: '面议' },
] as const
export const STOCK_SOURCES = [
  { value: '0', text: '手填' },
  { value: '1', text: '自动获取' },
] as const

type Check = readonly [(r: WarehouseRecord, custom: boolean) => boolean, string]
const need = (field: string, message: string): Check => [(r) => isSet(r[field]), message]
const needCustom = (field: string, message: string): Check => [
  (r, custom) => !custom || isSet(r[field]),
  message,
]

const PLACE_TO_CAPACITY: readonly Check[] = [
  [(r) => ['province', 'city', 'area'].every((f) => isSet(r[f])), '请选择地区'],
  need('md_address', '请填写详细地址'),
  need('md_contactsname', '仓库联系人不能为空'),
  need('md_xq_id', '供应类型不能为空'),
  need('md_ck_id', '仓库类型不能为空'),
  need('md_ckmianji', '仓库面积不能为空'),
  need('md_ckgaodu', '仓库高度不能为空'),
  need('md_edingcangrong', '仓库额定仓容不能为空'),
]
/** a typed stock below zero; an empty one is left to the emptiness check */
const NON_NEGATIVE_STOCK: Check = [
  (r) => !isSet(r.md_cunchuliangshu) || !(parseInt(untrimmedText(r.md_cunchuliangshu), 10) < 0),
  '当前存储量必须大于等于0',
]
const UNIT_TO_PHOTO: readonly Check[] = [
  need('md_cunchuliangdanwei', '请选择当前存储量单位'),
  needCustom('md_feiyong', '请输入预算费用'),
  needCustom('md_cangkuzujindanwei', '请选择面积单位'),
  needCustom('md_jifeizhouqi', '请选择计费周期'),
  need('md_tu1', '仓库主图不能为空'),
]

/** The checks of "保存" and "提交"; a negative stock is refused here as well, before anything is posted. */
const SAVE_CHECKS: readonly Check[] = [
  ...PLACE_TO_CAPACITY,
  need('md_cunchuliangshu', '当前存储量不能为空'),
  NON_NEGATIVE_STOCK,
  ...UNIT_TO_PHOTO,
]
/** The checks of "重新认证": the stock may stay empty, but never below zero. */
export const REVERIFY_CHECKS: readonly Check[] = [...PLACE_TO_CAPACITY, NON_NEGATIVE_STOCK, ...UNIT_TO_PHOTO]

/** The message of the first failing check, or null. `custom` is the price mode "自定义". */
export function warehouseFailure(
  record: WarehouseRecord,
  custom: boolean,
  checks: readonly Check[] = SAVE_CHECKS,
): string | null {
  for (const [passes, message] of checks) if (!passes(record, custom)) return message
  return null
}

/** What the footer offers for a record's audit state. */
export type WarehouseFooter = 'edit' | 'pending' | 'reverify' | 'none'

export function warehouseFooter(record: WarehouseRecord): WarehouseFooter {
  const state = record.md_auditstate
  if (!isSet(record.md_bianhao)) return 'edit'
  if (sameState(state, 5)) return 'pending'
  if (sameState(state, 6)) return 'reverify'
  if (sameState(state, 8)) return 'none'
  return 'edit'
}

/** Which path a save or a submit posts to, and the state a new record goes out with. */
export function fabuTarget(record: WarehouseRecord, submit: boolean): { path: string; state?: string } {
  if (!isSet(record.md_bianhao)) return { path: '/soft_CangChuAdd', state: submit ? '5' : '4' }
  return { path: submit ? '/soft_CangChuStateFaBu' : '/soft_CangChuUpdate' }
}

/**
 * A digit-keyboard text: digits and one decimal point, at most 8 characters; `signed` keeps a leading
 * minus, so a negative amount can be told apart from an empty one.
 */
export function decimalText(input: string, signed = false): string {
  const minus = signed && input.trimStart().startsWith('-') ? '-' : ''
  const [whole = '', ...rest] = input.replace(/[^\d.]/g, '').split('.')
  const number = rest.length ? `${whole}.${rest.join('')}` : whole
  return (minus + number).slice(0, 8)
}

/** A stored warehouse over the form's defaults; the stored area goes into the picker's fields. */
export function warehouseFromReply(
  defaults: WarehouseRecord,
  stored: Record<string, unknown>,
): WarehouseRecord {
  const merged: WarehouseRecord = { ...defaults }
  for (const [field, value] of Object.entries(stored)) {
    merged[field] =
      value === null || value === undefined ? '' : typeof value === 'number' ? String(value) : value
  }
  merged.province = untrimmedText(stored.md_province)
  merged.city = untrimmedText(stored.md_city)
  merged.area = untrimmedText(stored.md_area)
  return merged
}

/** The stored owner record as the page keeps it: every field as text, the stored area in the picker's fields. */
export function ownerFromReply(stored: Record<string, unknown>): OwnerRecord {
  const record: OwnerRecord = Object.fromEntries(OWNER_FIELDS.map((f) => [f, '']))
  for (const [field, value] of Object.entries(stored)) {
    if (value === null || typeof value !== 'object') record[field] = untrimmedText(value)
  }
  record.province = record.md_province
  record.city = record.md_city
  record.area = record.md_area
  return record
}

/**
 * The owner type switch: a person's name is never kept; the firm name set aside for a person comes back
 * when the owner is a firm again. Gives the name set aside next.
 */
export function switchOwnerType(record: OwnerRecord, to: string, setAside: string): string {
  const from = untrimmedText(record.md_ownertype) || '0'
  if (from === to) return setAside
  record.md_ownertype = to
  if (to === '1') {
    const name = record.md_companyName
    record.md_companyName = ''
    return name
  }
  record.md_companyName = setAside
  return setAside
}

/** The warehouse card of the owner page. */
export function warehouseCard(row: WarehouseCardRow) {
  return {
    key: untrimmedText(row.md_bianhao),
    head: `${untrimmedText(row.area1)}|${untrimmedText(row.md_ck_name)}仓`,
    state: untrimmedText(row.md_auditstate1),
    picture: isSet(row.md_tu1) ? untrimmedText(row.md_tu1) : NO_PICTURE,
    supply: untrimmedText(row.md_xq_name),
    size: untrimmedText(row.md_ckmianji),
    place: `${untrimmedText(row.city1)}${untrimmedText(row.area1)}`,
  }
}
