/** The wire records of the verification forms, typed from their field lists; every value is text. */
import type { Code } from '@/types/records'
import { untrimmedText } from '@/kinds'

/** The fields of the real-name record a page keeps; anything else of the server's reply is left out. */
export const REAL_NAME_FIELDS = [
  'md_user_id',
  'md_user_number',
  'md_user_name',
  'md_user_telephone',
  'md_user_nickname',
  'md_user_state',
  'md_user_type',
  'md_user_cardid',
  'md_user_card1',
  'md_user_card2',
  'md_user_holdingcard',
  'md_user_authentication',
  'md_user_gender',
  'md_user_nation',
  'md_user_address',
  'md_user_birthday',
  'md_user_issue',
  'md_user_businessTerm',
  'md_user_abstract',
  'md_user_operator',
  'md_user_operatorId',
  'md_user_auditDate',
  'md_user_auditSubDate',
  'md_user_remark',
  'md_wx_openid',
  'md_xcx_openid',
  'verificationCode',
] as const

export type RealName = Record<(typeof REAL_NAME_FIELDS)[number], string>

/** The real-name record as `/soft_realName_search` answers it (loose values, the nation's name beside it). */
export type RealNameReply = Partial<Record<(typeof REAL_NAME_FIELDS)[number], Code | null>> & {
  md_user_nationStr?: string | null
  [field: string]: unknown
}

export const CAR_FIELDS = [
  'md_car_id',
  'md_user_id',
  'md_car_vehicleLicense_front',
  'md_car_vehicleLicense_back',
  'md_car_img',
  'md_car_transport',
  'md_driver_img_fonts',
  'md_driver_certificate',
  'md_car_business_certificate',
  'md_car_no',
  'md_car_owner',
  'md_car_type',
  'md_car_nature',
  'md_car_address',
  'md_car_lenth',
  'md_car_width',
  'md_car_height',
  'md_car_maximum',
  'md_car_model',
  'md_car_engineType',
  'md_car_vin',
  'md_car_issueDate',
  'md_car_registerDate',
  'md_driver_name',
  'md_driver_sex',
  'md_driver_class',
  'md_driver_cardNo',
  'md_driver_address',
  'md_driver_birth',
  'md_driver_issueDate',
  'md_driver_nationality',
  'md_driver_validForm',
  'md_driver_validTo',
  'md_driver_validDeadline',
  'md_car_color',
  'md_car_phone',
  'md_car_contactName',
  'md_car_contactPhone',
  'md_company_id',
  'md_car_carriageScope',
  'md_car_sheng',
  'md_car_shi',
  'md_car_qu',
  'md_car_explain',
  'md_car_certification',
  'auditCount',
  'md_car_auditSubDate',
  'verificationCode',
  'md_submitter_id',
] as const

export type CarInfo = Record<(typeof CAR_FIELDS)[number], string>

/** A stored vehicle as `/soft_carLoad_Search` and the vehicle list answer it. */
export type CarReply = Partial<Record<(typeof CAR_FIELDS)[number], Code | null>> & {
  md_car_natureStr?: string | null
  md_car_typeStr?: string | null
  md_driver_classStr?: string | null
  md_car_remark?: string | null
  [field: string]: unknown
}

/** A route or service-area entry kept for a firm, a vehicle or a local truck. */
export interface RangeInfo {
  md_k_sheng: string
  md_k_shengStr: string
  md_k_shi: string
  md_k_shiStr: string
  md_k_qu: string
  md_k_quStr: string
  md_j_sheng: string
  md_j_shengStr: string
  md_j_shi: string
  md_j_shiStr: string
  md_j_qu: string
  md_j_quStr: string
  /** 1 logistics line, 2 vehicle route, 3 moving service county, 6 local-truck route */
  md_type: number
  md_nei?: string
  md_company_type?: string
  md_car_id?: string
}

/** A county a moving firm serves (a route entry of `md_type` 3, start part only). */
export interface ServiceDistrict {
  md_k_sheng: string
  md_k_shengStr: string
  md_k_shi: string
  md_k_shiStr: string
  md_k_qu: string
  md_k_quStr: string
  md_type: number
  [field: string]: unknown
}

/** A logistics firm's carrying capacity: vehicles of one type. */
export interface Capacity {
  md_car_type: string
  md_car_typeStr: string
  md_car_chang: string
  md_car_zhong: string
  md_car_num: string
}

/** A row of `/sb/soft_getByWareHouse`. */
export interface OptionRow {
  md_warehouse_id: Code
  md_yaoqiou_name: string
}

/** The shared fields of the firm record of the logistics, trading and moving forms. */
export interface Company {
  md_submitter_id: string
  md_businessLicense: string
  md_companyName: string
  md_creditCode: string
  md_companyNo: string
  md_companyType: string
  md_companyleader: string
  md_companyaddress: string
  md_companyCreate: string
  md_companyValid: string
  md_linkname: string
  md_linkphone: string
  phone: string
  md_website: string
  md_province: string
  md_city: string
  md_area: string
  md_company_introduce: string
  md_company_pictures: string
  md_company_mainpic: string
  verificationCode: string
  md_auditstate: Code
  md_auditremark: string
  [field: string]: unknown
}

/** A firm verified for the user (`/soft_qiyeList`). */
export interface QiyeRow {
  qiyeName: string
  neima: string
  md_gs_type?: Code
  yingYeZhiZhao?: string
}

/** A carriage or area scope of `/sb/soft_getByQG`. */
export interface ScopeRow {
  md_nei: Code
  md_name: string
}

/** A record of the given fields, each "". */
export function emptyRecord<F extends string>(fields: readonly F[]): Record<F, string> {
  return Object.fromEntries(fields.map((f) => [f, ''])) as Record<F, string>
}

/** The given fields of a reply as text; absent and null ones "". */
export function pickFields<F extends string>(fields: readonly F[], reply: unknown): Record<F, string> {
  const from = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {}
  return Object.fromEntries(fields.map((f) => [f, untrimmedText(from[f])])) as Record<F, string>
}
