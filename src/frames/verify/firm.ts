/** The three firm forms as data: paths, code purpose, texts, the stored firm's merge and the logistics lists. */
import { SmsPurpose, type SmsPurposeCode } from '@/components/sms-code'
import { dateFormat } from '@/utils/format'
import type { Capacity } from './records'

export type FirmKindId = 'logistics' | 'trading' | 'moving'

export interface FirmKind {
  id: FirmKindId
  title: string
  /** the licence tile's `type` */
  licenceType: 'wl' | 'sm' | 'bj'
  purpose: SmsPurposeCode
  search: string
  certification: string
  /** the field beside the stored record that holds its type as text */
  typeText: 'md_companyType1' | 'md_companyTypeStr'
  tabs: readonly string[]
  submitText: string
  notice: string
  /** the loading titles while the stored firm is searched and while the submit runs ('' for none) */
  searchLoading: string
  submitLoading: string
  /** the form's own area: where the picker's codes go at the submit */
  areaFields: readonly [string, string, string]
}

const OWN_AREA = ['md_province', 'md_city', 'md_area'] as const

export const firmKinds: Readonly<Record<FirmKindId, FirmKind>> = {
  logistics: {
    id: 'logistics',
    title: '物流企业认证',
    licenceType: 'wl',
    purpose: SmsPurpose.logisticsFirm,
    search: '/soft_company_search',
    certification: '/soft_company_certification',
    typeText: 'md_companyType1',
    tabs: ['企业信息', '运载能力', '其他信息'],
    submitText: '认证',
    notice: '信息仅用于审核,已加密存储,认证后可发布专线、招工、货源等信息。',
    searchLoading: '',
    submitLoading: '处理中...',
    areaFields: OWN_AREA,
  },
  trading: {
    id: 'trading',
    title: '商贸物流认证',
    licenceType: 'sm',
    purpose: SmsPurpose.tradingFirm,
    search: '/soft_shop_search',
    certification: '/soft_shop_certification',
    typeText: 'md_companyTypeStr',
    tabs: ['企业信息', '其他信息'],
    submitText: '认证',
    notice: '信息仅用于审核,已加密存储,认证后可发布线路,找货源或者联系车主',
    searchLoading: '处理中...',
    submitLoading: '',
    areaFields: ['md_own_province', 'md_own_city', 'md_own_area'],
  },
  moving: {
    id: 'moving',
    title: '搬运公司认证',
    licenceType: 'bj',
    purpose: SmsPurpose.movingFirm,
    search: '/soft_moving_search',
    certification: '/soft_moving_certification',
    typeText: 'md_companyType1',
    tabs: ['企业信息', '其他信息'],
    submitText: '保存',
    notice: '信息仅用于审核,已加密存储,认证后可让搬运者快速找到搬运公司，进行车辆信息发布',
    searchLoading: '',
    submitLoading: '处理中...',
    areaFields: OWN_AREA,
  },
}

export const FIRM_TAB_COLOUR = '#f23937'

/** The shared fields of every firm record, all starting empty. */
export const FIRM_FIELDS = [
  'md_submitter_id',
  'md_businessLicense',
  'md_companyName',
  'md_creditCode',
  'md_companyNo',
  'md_companyType',
  'md_companyleader',
  'md_companyaddress',
  'md_companyCreate',
  'md_companyValid',
  'md_linkname',
  'md_linkphone',
  'md_website',
  'md_province',
  'md_city',
  'md_area',
  'md_company_introduce',
  'md_company_pictures',
  'md_company_mainpic',
  'verificationCode',
  'md_auditstate',
] as const

export type FirmRecord = Record<string, unknown>

const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v))

/**
 * The form's record once the stored firm has answered: the record as it stands, every field of the
 * stored one over it, then the forms shown (type text, recognised code = stored credit code, dates as
 * "yyyy-MM-dd"). A field changed on the page while the search ran keeps what was changed.
 */
export function mergeStoredFirm(
  kind: FirmKind,
  current: FirmRecord,
  atSearch: FirmRecord,
  stored: FirmRecord,
): FirmRecord {
  const merged: FirmRecord = { ...current, ...stored }
  merged.md_companyType = text(stored[kind.typeText])
  merged.md_companyNo = text(stored.md_creditCode)
  // every firm form, the logistics one too, sends back the dates it loaded as "yyyy-MM-dd"
  merged.md_companyCreate = dateFormat(text(stored.md_companyCreate))
  merged.md_companyValid = dateFormat(text(stored.md_companyValid))
  for (const field of Object.keys(current)) {
    if (text(current[field]) !== text(atSearch[field])) merged[field] = current[field]
  }
  return merged
}

/** Area scopes 3 and 4 reach beyond the home prefecture: the outside lists show and are checked. */
export const reachesOutside = (scope: unknown): boolean => ['3', '4'].includes(text(scope).trim())

/** The logistics form's list checks, before its field rules, whichever tab is shown. */
export function logisticsListFailure(body: {
  company: FirmRecord
  companyInfoInner: readonly unknown[]
  companyInfoOut: readonly unknown[]
  rangeInfo: readonly unknown[]
  rangeInfo2: readonly unknown[]
}): string | null {
  if (body.companyInfoInner.length === 0) return '请编辑内承运能力'
  if (body.rangeInfo2.length === 0) return '请编辑内承运线路'
  if (reachesOutside(body.company.md_area_scope)) {
    if (body.companyInfoOut.length === 0) return '请编辑外承运能力'
    if (body.rangeInfo.length === 0) return '请编辑外承运线路'
  }
  return null
}

export const EMPTY_CAPACITY: Capacity = {
  md_car_type: '',
  md_car_typeStr: '',
  md_car_chang: '',
  md_car_zhong: '',
  md_car_num: '',
}

/** The capacity list after "+": all four values are needed; equal entries may repeat. */
export function addCapacity(
  list: readonly Capacity[],
  editor: Capacity,
): { list: Capacity[]; error?: string } {
  const full = (['md_car_type', 'md_car_chang', 'md_car_zhong', 'md_car_num'] as const).every(
    (f) => text(editor[f]).trim() !== '',
  )
  return full ? { list: [...list, { ...editor }] } : { list: [...list], error: '运载能力输入不全' }
}

/** A "|"-joined picture field as the image list's paths. */
export const picturesOf = (v: unknown): string[] => text(v).split('|').filter(Boolean)

/** A stored record's code triple, for an area picker's preset. */
export const tripleOf = (record: FirmRecord, fields: readonly string[]): string[] =>
  fields.map((f) => text(record[f]))

/** A wire value as the text a field shows. */
export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The records of a reply's list; anything else counts as an empty list. */
export const recordsOf = <T>(v: unknown): T[] =>
  Array.isArray(v) ? (v.filter((r) => !!r && typeof r === 'object') as T[]) : []
