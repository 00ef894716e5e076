/**
 * How much a user may store: the longest text of each field the forms let a user type, the entries of
 * a list field, the fields of a record and the listings a user adds in a day.
 */
import { defineTable, fail, type Envelope, type Json } from './api'

/** Longest texts, in characters, by what the forms let a user type into such a field. */
export const TEXT_LIMITS = Object.freeze({
  /** the amounts and counts of the forms' 8-character keypads */
  number: 8,
  /** phones, plates, card numbers, dates and other short texts */
  short: 20,
  /** a person's name */
  name: 50,
  /** a firm's name, a street address */
  long: 100,
  /** remarks, service contents, introductions */
  note: 500,
  /** a picture list: at most four server paths joined with "|" */
  pictures: 1000,
  /** every other text of a record: codes, the server's own texts sent back with an edited record */
  other: 200,
})

export const RECORD_LIMITS = Object.freeze({
  /** fields of one record */
  fields: 150,
  /** entries of one list field (routes, lines, vehicles of a firm) */
  entries: 50,
  /** new listings (and warehouses) one user adds in a calendar day; republishing and updating add none */
  perDay: 50,
  /** characters of a field's name */
  name: 64,
})

type Rule = readonly [label: string, max: number]

const { number: N, short: S, name: NM, long: L, note: T, pictures: P } = TEXT_LIMITS
const rules = (max: number, labels: Record<string, string>): Record<string, Rule> =>
  Object.fromEntries(Object.entries(labels).map(([field, label]) => [field, [label, max]]))

/** The fields the publish, verification, firm and warehouse forms let a user type, with their labels. */
const FIELD_RULES: Readonly<Record<string, Rule>> = {
  ...rules(N, {
    md_goods_num: '货品数量',
    md_goods_volume: '货品体积',
    md_goods_weight: '货品重量',
    md_car_lenth: '车长',
    md_car_width: '车宽',
    md_car_height: '车高',
    md_car_maximum: '载重',
    md_car_num: '车辆数量',
    md_price: '报价',
    md_carheavy: '可载重量',
    md_cararea: '可载体积',
    md_chechang: '车长',
    md_zhonghuoQ: '重货报价',
    md_qinghuoQ: '轻货报价',
    smallarea: '求租面积',
    largearea: '求租面积',
    startuptime: '启用时间',
    cyclecost: '使用周期',
    unitcost: '预算费用',
    md_quotedprice: '报价',
    md_num: '需求数量',
    md_drivingage: '驾龄',
    md_byzp_quotedprice: '报价',
    md_byzp_num: '需求数量',
    md_byqz_quotedprice: '报价',
    md_ckmianji: '仓库面积',
    md_cunchuliangshu: '当前存储量',
    md_feiyong: '预算费用',
  }),
  ...rules(S, {
    linkphone: '联系电话',
    md_linkphone: '联系电话',
    contactsphone: '联系电话',
    md_contactsphone: '联系电话',
    md_telephone: '联系电话',
    md_byzp_telephone: '联系电话',
    md_byqz_telephone: '联系电话',
    md_car_phone: '车主电话',
    md_car_contactPhone: '紧急联系人电话',
    md_prescription1: '信息时效',
    md_prescription2: '信息时效',
    md_frequencyS: '发车频率',
    md_frequencyC: '发车频率',
    md_licenseplate: '车牌',
    md_car_no: '车牌号',
    md_user_cardid: '身份证号',
    md_user_nation: '民族',
  }),
  ...rules(NM, {
    linkname: '联系人',
    md_linkname: '联系人',
    contactsname: '联系人',
    md_contactsname: '联系人',
    md_name: '联系人',
    md_byzp_name: '联系人',
    md_carno: '车辆',
    md_user_name: '姓名',
    md_car_owner: '所有人',
    md_car_type: '车辆类型',
    md_car_model: '品牌型号',
    md_car_contactName: '紧急联系人',
    md_driver_name: '驾驶员姓名',
    md_cangkuname: '仓库名称',
    md_shujukuming: '数据库名称',
    md_cangkudaima: '仓库代码',
  }),
  ...rules(L, {
    md_leaveaddress: '出发地详细地址',
    md_arriveaddress: '到达地详细地址',
    md_mailingaddress: '寄件详细地址',
    md_receiptaddress: '收件详细地址',
    md_move_outaddress: '搬出详细地址',
    md_move_inaddress: '搬入详细地址',
    md_address: '详细地址',
    md_byzp_address: '详细地址',
    md_companyName: '企业名称',
    md_enterprises: '物流企业',
    md_enterprisename: '企业名称',
    md_byzp_enterprisename: '企业名称',
    md_companyaddress: '企业地址',
    md_user_address: '住址',
    md_car_address: '住址',
    md_driver_address: '驾驶员住址',
    md_user_abstract: '个人简介',
    md_car_explain: '说明',
  }),
  md_website: ['企业官网', TEXT_LIMITS.other],
  ...rules(T, {
    md_remark: '信息说明',
    md_price_remark: '报价说明',
    additional: '补充说明',
    md_servicecontent: '服务内容',
    md_byzp_servicecontent: '服务内容',
    md_byqz_servicecontent: '服务内容',
    md_company_introduce: '企业简介',
    md_product_introduce: '产品介绍',
    md_mainbusiness: '主营业务',
    md_cangkujianjie: '仓库简介',
  }),
  ...rules(P, {
    md_company_pictures: '图片',
    md_photo: '图片',
    md_byzp_photo: '图片',
    md_byqz_photo: '图片',
    realshootingid: '图片',
  }),
}

export interface TextOptions {
  /** the form's own label of a field, where it differs from the usual one */
  labels?: Readonly<Record<string, string>>
  /** fields the server writes itself, whatever the body says */
  skip?: (field: string) => boolean
  /** every name a record of the kind may carry; a record naming another one is refused */
  names?: ReadonlySet<string>
  /** fields whose form takes any text: they have the limit of every other field */
  anyText?: readonly string[]
}

/** The refusal of a record field name that is too long, or (given the kind's names) unknown; null when all fit. */
export function nameRefusal(record: Record<string, Json>, names?: ReadonlySet<string>): Envelope | null {
  for (const field of Object.keys(record)) {
    if (field.length > RECORD_LIMITS.name) return fail(`信息项名称不能超过${RECORD_LIMITS.name}个字`)
    if (names && !names.has(field)) return fail(`不支持的信息项：${field}`)
  }
  return null
}

/**
 * The refusal of the first text of a record that is longer than its field allows (code 1, naming the
 * field), or of a record with too many fields; null when everything fits. Members that hold lists or
 * records are bounded on their own.
 */
export function textRefusal(record: Record<string, Json>, o: TextOptions = {}): Envelope | null {
  if (Object.keys(record).length > RECORD_LIMITS.fields) return fail('提交的信息项过多')
  const badName = nameRefusal(record, o.names)
  if (badName) return badName
  for (const [field, value] of Object.entries(record)) {
    if (value === null || value === undefined || typeof value === 'object' || o.skip?.(field)) continue
    const rule = o.anyText?.includes(field) ? undefined : FIELD_RULES[field]
    const max = rule?.[1] ?? TEXT_LIMITS.other
    if (String(value).length <= max) continue
    const label = (o.labels?.[field] ?? rule?.[0] ?? field).replace(/[：:]$/, '')
    return fail(`${label}不能超过${max}个字`)
  }
  return null
}

/**
 * The refusal of a list field with too many entries, or of an entry that is no record of plain values,
 * or of an entry's over-long text or name; null when it fits (or when the field is no list).
 */
export function listRefusal(list: Json, label: string): Envelope | null {
  if (!Array.isArray(list)) return null
  if (list.length > RECORD_LIMITS.entries) return fail(`${label}最多${RECORD_LIMITS.entries}条`)
  for (const entry of list) {
    const plain =
      !!entry &&
      typeof entry === 'object' &&
      !Array.isArray(entry) &&
      Object.values(entry).every((v) => v === null || typeof v !== 'object')
    if (!plain) return fail(`${label}格式有误`)
    const refused = textRefusal(entry as Record<string, Json>)
    if (refused) return refused
  }
  return null
}

/** Listings added per user and calendar day. */
const addedToday = defineTable<{ userId: string; day: string; count: number }>('limits:addedToday', () => [])

const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

/** The refusal of one more listing today, or null. */
export function dailyRefusal(userId: string): Envelope | null {
  const row = addedToday.find((r) => r.userId === userId && r.day === today())
  return (row?.count ?? 0) >= RECORD_LIMITS.perDay
    ? fail(`今日发布信息已达${RECORD_LIMITS.perDay}条上限，请明天再试`)
    : null
}

/** Counts a listing the user has added. */
export function countAdded(userId: string): void {
  const day = today()
  addedToday.remove((r) => r.userId === userId && r.day !== day)
  const row = addedToday.find((r) => r.userId === userId) ?? addedToday.insert({ userId, day, count: 0 })
  row.count++
}
