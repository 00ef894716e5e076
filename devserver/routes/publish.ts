/**
 * The publish forms' paths: the option reply, the user's firms, the certification check and, per
 * number-keyed kind, Add, Update, fetch and withdraw over one store. A published record also stands in
 * the kind's public list until it is withdrawn. A local truck's fixed routes are kept beside it.
 */
import { randomInt } from 'node:crypto'
import {
  BAD_FIELDS,
  defineTable,
  fail,
  forgetSeed,
  markSeeded,
  ok,
  read,
  type Ctx,
  type Envelope,
  type Json,
  type Registry,
  type User,
} from '../api'
import { countAdded, dailyRefusal, listRefusal, textRefusal } from '../limits'
import { fieldNames } from '../formFields'
import { goodsCategories, optionRows, supplyTypes, unitRows, warehouseCategories } from '../seed/options'
import {
  publishOptionRows,
  seedVehicles,
  seedVerifications,
  truckHotWords,
  truckSourceTypes,
} from '../seed/publish'
import { areaName } from './core'
import { ANYONE, addDetailSource, detailDefs, type Viewer } from './detail'
import { verifiedFirms } from './firms'
import { listByPath, nameIn, type Row } from './lists'
import { jobFamilies, verified } from './publish-jobs'
import { vehicles } from './verify'
import { same, type Family, type PairBody, type States } from '../publishFamily'
import type { FormKind } from '../formFields'

const buildingRows = optionRows.filter((r) => [101, 102].includes(r.md_classification_id))

const S123: States = { draft: 1, published: 2, withdrawn: 3 }
const S012: States = { draft: 0, published: 1, withdrawn: 2 }

const isSet = (v: unknown) => String(v ?? '').trim() !== ''

/** A vehicle of the vehicle form as the lookups give it: the type text under both names. */
function lookupRow(car: Record<string, Json>): Row {
  const type = String(car.md_car_typeStr || car.md_car_type || '')
  return {
    md_user_id: car.md_user_id,
    md_car_id: car.md_car_id,
    md_car_no: car.md_car_no ?? '',
    md_car_type: car.md_car_type ?? '',
    md_car_type1: type,
    md_car_typeStr: type,
    md_car_lenth: car.md_car_lenth ?? '',
    md_car_width: car.md_car_width ?? '',
    md_car_height: car.md_car_height ?? '',
    md_car_maximum: car.md_car_maximum ?? '',
    md_car_img: car.md_car_img ?? '',
  }
}

const VEHICLE_APPROVED = 2

/**
 * The user's vehicles as the lookups list them: the seeded rows, and every vehicle of the vehicle form
 * that the audit has approved (a seeded row stands for the vehicle of its id).
 */
function vehiclesOf(userId: string): Row[] {
  const seeded = seedVehicles.filter((v) => v.md_user_id === userId) as Row[]
  const ids = new Set(seeded.map((v) => String(v.md_car_id)))
  const approved = vehicles
    .filter(
      (c) =>
        c.md_user_id === userId &&
        Number(c.md_car_certification) === VEHICLE_APPROVED &&
        !ids.has(String(c.md_car_id)),
    )
    .map(lookupRow)
  return [...seeded, ...approved]
}

/** The user's verified firms, as `/soft_qiyeList` answers them. */
const firmsOf = (userId: string) => verifiedFirms.filter((f) => same(f.md_submitter_id, userId))

/**
 * Why a record names a firm or a vehicle that is not the poster's own, or null. What the stored record
 * already named (the one updated, or the withdrawn one published again) stays allowed: a firm the
 * poster has since lost must not keep the listing from being saved or published again.
 */
function foreign(family: Family, row: Row, userId: string, stored: readonly Row[]): string | null {
  const { firm, vehicle } = family.names ?? {}
  const kept = (field: string, ...beside: string[]) =>
    stored.some((old) => [field, ...beside].every((f) => same(old[f], row[f])))
  if (firm && isSet(row[firm.field]) && !kept(firm.field, 'md_gs_type')) {
    const named = row[firm.field]
    const own = firmsOf(userId).some((f) =>
      firm.by === 'name'
        ? same(f.qiyeName, named)
        : same(f.neima, named) && (!isSet(row.md_gs_type) || same(f.md_gs_type, row.md_gs_type)),
    )
    if (!own) return '只能选择本人已认证的企业'
  }
  if (vehicle && isSet(row[vehicle.field]) && !kept(vehicle.field)) {
    if (!vehiclesOf(userId).some((v) => same(v[vehicle.by], row[vehicle.field])))
      return '只能选择本人已认证的车辆'
  }
  return null
}

/** The vehicle a truck listing names, with the texts the server joins from it (`clx` and `cxh` for the owner's list). */
const vehicleTexts = (row: Row): Row => {
  const car = vehiclesOf(String(row.md_user_id ?? '')).find((v) => same(v.md_car_id, row.md_carno))
  return {
    cp: String(car?.md_car_no ?? ''),
    carname: String(car?.md_car_typeStr ?? ''),
    clx: String(car?.md_car_typeStr ?? ''),
    cxh: String(car?.md_car_type ?? ''),
    cc: String(car?.md_car_lenth ?? ''),
    zp: String(car?.md_car_img ?? ''),
  }
}

const areaTexts = (row: Row, stem: string): Row =>
  Object.fromEntries(
    ['province', 'city', 'county'].map((p) => [`${stem}${p}1`, areaName(row[`${stem}${p}`])]),
  )

/** The name of an option of the publish forms' classes. */
const optionName = (cls: number, id: unknown): string =>
  publishOptionRows.find((r) => r.md_classification_id === cls && String(r.md_warehouse_id) === String(id))
    ?.md_yaoqiou_name ?? ''

const names = (cls: number, value: unknown): string =>
  String(value ?? '')
    .split(',')
    .filter(Boolean)
    .map((v) => optionName(cls, v))
    .join(',')

// ---- local trucks: the record comes paired with its fixed routes, kept by the record's code ----

const ROUTE_FIELDS = ['md_k_sheng', 'md_k_shi', 'md_k_qu', 'md_j_sheng', 'md_j_shi', 'md_j_qu'] as const
const LOCAL_ROUTE_TYPE = 6

/** The fixed routes of every record that owns some, by the record's code in `md_car_id`. */
const ranges = defineTable<Row>('publish:ranges', () => [])

const routesOf = (owner: unknown, type: unknown = LOCAL_ROUTE_TYPE): Row[] =>
  ranges.filter((r) => r.md_car_id === String(owner ?? '') && String(r.md_type) === String(type))

const isEntry = (v: unknown): v is Record<string, Json> =>
  !!v &&
  typeof v === 'object' &&
  !Array.isArray(v) &&
  Object.values(v).every((x) => x === null || typeof x !== 'object')

const localTruckBody: PairBody = {
  record: 'Md_Localcarinfo',
  nested: ['Md_Localcarinfo', 'rangeInfo'],
  sound: (body) =>
    body.rangeInfo === undefined || (Array.isArray(body.rangeInfo) && body.rangeInfo.every(isEntry)),
  kept(row, body) {
    const owner = String(row.md_neima ?? '')
    ranges.remove((r) => r.md_car_id === owner && String(r.md_type) === String(LOCAL_ROUTE_TYPE))
    for (const entry of (body.rangeInfo ?? []) as Record<string, Json>[]) {
      const route: Row = { md_car_id: owner, md_type: LOCAL_ROUTE_TYPE }
      for (const f of ROUTE_FIELDS) route[f] = read.text(entry[f])
      route.md_k_quStr = areaName(route.md_k_qu)
      route.md_j_quStr = areaName(route.md_j_qu)
      ranges.insert(route)
    }
  },
  dropped: (row) => ranges.remove((r) => r.md_car_id === String(row.md_neima ?? '')),
}

const localTruck: Family = {
  name: 'benDiChe',
  add: '/soft_Md_LocalcarinfoAdd',
  update: '/soft_Md_LocalcarinfoUpdate',
  fetch: '/soft_Md_LocalcarinfoById',
  node: 'md_localcarinfo',
  withdraw: '/soft_Md_LocalcarinfoqxFaBu',
  own: {
    list: '/soft_Md_LocalcarinfoList',
    node: 'pageInfo',
    publish: '/soft_Md_LocalcarinfoFaBu',
    del: '/soft_Md_LocalcarinfoDel',
  },
  key: 'id',
  state: 'md_state',
  states: S012,
  list: '/soft_Md_LocalcarinfoList1',
  prefix: '',
  times: ['md_cjdate', 'md_fbdate'],
  numericKey: true,
  sharedFetch: true,
  pair: localTruckBody,
  code: { field: 'md_neima', prefix: 'BD' },
  join: (row) => {
    const routes = routesOf(row.md_neima)
    const firm = verifiedFirms.find(
      (f) => String(f.neima) === String(row.md_companyName ?? '') && String(row.md_companyName ?? '') !== '',
    )
    const fixed = String(row.md_linetype ?? '') === '1'
    const first = fixed ? routes[0] : undefined
    return {
      aname: areaName(row.md_leavecounty),
      ...vehicleTexts(row),
      xl: fixed ? routes.map((r) => `${r.md_k_quStr}-${r.md_j_quStr}`).join(',') : '',
      md_qishidi: String(first?.md_k_qu ?? ''),
      md_daodadi: String(first?.md_j_qu ?? ''),
      cfd: String(first?.md_k_qu ?? ''),
      ddd: String(first?.md_j_qu ?? ''),
      companyName: String(firm?.qiyeName ?? ''),
      renzheng: verified(row),
    }
  },
  gate: 3,
  labels: { md_remark: '信息备注' },
  names: {
    firm: { field: 'md_companyName', by: 'code' },
    vehicle: { field: 'md_carno', by: 'md_car_id' },
  },
}

export const families: Family[] = [
  {
    name: 'huoYuan',
    add: '/soft_HuoYuanFaBuAdd',
    update: '/soft_HuoYuanFaBuUpdate',
    fetch: '/soft_HuoYuanFaBuId',
    node: 'supplyid',
    withdraw: '/soft_HuoYuanQuXiaoFaBu',
    own: {
      list: '/soft_HuoYuanFaBuList',
      node: 'supply',
      publish: '/soft_HuoYuanFaBu',
      del: '/soft_HuoYuanFaBudel',
    },
    key: 'md_bianhao',
    state: 'md_state',
    states: S123,
    list: '/soft_HuoYuanShouYeList',
    prefix: 'HY',
    times: ['md_byzp_cjdate', 'md_byzp_fbdate'],
    join: (row) => ({
      ...areaTexts(row, 'md_leave'),
      ...areaTexts(row, 'md_arrive'),
      md_goodstype1: names(139, row.md_goodstype),
      md_cartype1: names(119, row.md_cartype),
    }),
    names: { firm: { field: 'md_companyName', by: 'name' } },
  },
  {
    name: 'kuaiJian',
    add: '/soft_KuaiJianFaBuAdd',
    update: '/soft_KuaiJianFaBuUpdate',
    fetch: '/soft_KuaiJianFaBuId',
    node: 'supplyid',
    withdraw: '/soft_KuaiJianQuXiaoFaBu',
    own: {
      list: '/soft_KuaiJianFaBuList',
      node: 'supply',
      publish: '/soft_KuaiJianFaBu',
      del: '/soft_KuaiJianFaBudel',
    },
    key: 'md_bianhao',
    state: 'md_state',
    states: S123,
    list: '/soft_KuaiJianShouYeList',
    prefix: 'KJ',
    times: ['md_kj_cjdate', 'md_kj_fbdate'],
    join: (row) => ({
      ...areaTexts(row, 'md_mailing'),
      ...areaTexts(row, 'md_receipt'),
      md_goodstype1: names(139, row.md_goodstype),
    }),
    labels: { md_remark: '备注', md_price: '价格' },
  },
  {
    name: 'banJiaZhe',
    add: '/soft_BanJiaFaBuAdd',
    update: '/soft_BanJiaFaBuUpdate',
    fetch: '/soft_BanJiaFaBuId',
    node: 'moving',
    withdraw: '/soft_BanJiaQuXiaoFaBu',
    own: {
      list: '/soft_BanJiaFaBuList',
      node: 'supply',
      publish: '/soft_BanJiaFaBu',
      del: '/soft_BanJiaFaBudel',
    },
    key: 'md_bianhao',
    state: 'md_state',
    states: S123,
    list: '/soft_BanJiaShouYeList',
    prefix: 'BJ',
    times: ['md_bj_cjdate', 'md_bj_fbdate'],
    join: (row) => ({
      ...areaTexts(row, 'md_move_out'),
      ...areaTexts(row, 'md_move_in'),
      md_cartype1: names(119, row.md_cartype),
      md_zhuyingfw1: names(134, row.md_zhuyingfw),
    }),
    labels: { md_remark: '信息备注', md_price: '价格' },
    anyText: ['linkphone'],
  },
  {
    name: 'zhuanXian',
    add: '/soft_ZhuanXianFaBuAdd',
    update: '/soft_ZhuanXianFaBuUpdate',
    fetch: '/soft_ZhuanXianFaBuId',
    node: 'supplyid',
    withdraw: '/soft_ZhuanXianQuXiaoFaBu',
    own: {
      list: '/soft_ZhuanXianFaBuList',
      node: 'supply',
      publish: '/soft_ZhuanXianFaBu',
      del: '/soft_ZhuanXianFaBudel',
    },
    key: 'md_bianhao',
    state: 'md_state',
    states: S123,
    list: '/soft_ZhuanXianShengList',
    prefix: 'ZX',
    times: ['md_cjdate', 'md_fbdate'],
    join: (row) => ({
      ...areaTexts(row, 'md_leave'),
      ...areaTexts(row, 'md_arrive'),
      md_zhonghuoQdanwei1: optionName(127, row.md_zhonghuoQdanwei),
      md_qinghuoQdanwei1: optionName(127, row.md_qinghuoQdanwei),
      md_frequencyT1: optionName(136, row.md_frequencyT),
      md_companyName1: String(row.md_enterprises ?? ''),
    }),
    gate: 2,
    anyText: ['md_linkphone'],
    names: {
      firm: { field: 'md_enterprises', by: 'name' },
      vehicle: { field: 'md_licenseplate', by: 'md_car_no' },
    },
  },
  {
    name: 'cangkuQiuZu',
    add: '/soft_CangKuXinXiAdd',
    update: '/soft_QiouZuCangKuFaBuUpdate',
    fetch: '/soft_CkFaBuListid',
    node: 'storag',
    withdraw: '/soft_ZuCangKuQuXiaoFaBu',
    own: {
      list: '/soft_CkFaBuList',
      node: 'storag',
      publish: '/soft_ZuCangKuFaBu',
      del: '/soft_QzFaBuStateUpdate',
    },
    key: 'bsid',
    state: 'state',
    states: { draft: 2, published: 1, withdrawn: 3 },
    list: '/soft_QiouZuCKShouYeList',
    prefix: 'QZ',
    times: ['cjriqi', 'fbriqi'],
    anyText: ['contactsphone'],
    join: (row) => ({
      area1: areaName(row.area),
      md_date: row.fbriqi,
      md_xq_name: nameIn(supplyTypes, 'md_xq_id', 'md_xq_name', row.md_xq_id),
      md_ck_name: nameIn(warehouseCategories, 'md_ck_id', 'md_ck_name', row.md_ck_id),
      md_hwpl_name: nameIn(goodsCategories, 'md_hwpl_id', 'md_hwpl_name', row.md_hwpl_id),
      building1: nameIn(buildingRows, 'md_warehouse_id', 'md_yaoqiou_name', row.building),
      terrace1: nameIn(buildingRows, 'md_warehouse_id', 'md_yaoqiou_name', row.terrace),
      ...Object.fromEntries(
        ['smallareacom', 'dateid', 'costid', 'measureid', 'unitcostid'].map((f) => [
          `${f}1`,
          nameIn(unitRows, 'companyid', 'companyname', row[f]),
        ]),
      ),
    }),
  },
  {
    name: 'huiTouChe',
    add: '/soft_Md_BackcarinfoAdd',
    update: '/soft_Md_BackcarinfoUpdate',
    fetch: '/soft_Md_BackcarinfoById',
    node: 'md_backcarinfo',
    withdraw: '/soft_Md_BackcarinfoqxFaBu',
    own: {
      list: '/soft_Md_BackcarinfoList',
      node: 'pageInfo',
      publish: '/soft_Md_BackcarinfoFaBu',
      del: '/soft_Md_BackcarinfoDel',
    },
    key: 'id',
    state: 'md_state',
    states: S012,
    list: '/soft_Md_BackcarinfoList1',
    prefix: '',
    times: ['md_cjdate', 'md_fbdate'],
    numericKey: true,
    sharedFetch: true,
    join: (row) => ({
      pname: areaName(row.md_leaveprovince),
      cname: areaName(row.md_leavecity),
      aname: areaName(row.md_leavecounty),
      pname1: areaName(row.md_arriveprovince),
      cname1: areaName(row.md_arrivecity),
      aname1: areaName(row.md_arrivecounty),
      ...vehicleTexts(row),
      renzheng: verified(row),
    }),
    gate: 3,
    labels: { md_remark: '服务内容' },
    names: { vehicle: { field: 'md_carno', by: 'md_car_id' } },
  },
  localTruck,
  ...jobFamilies,
]

const stores = new Map(
  families.map((f) => [f.name, defineTable<Row>(`publish:${f.name}`, () => f.seed?.() ?? [])]),
)
/** What the seeds (or a test) say a user has verified beyond the real name; unsaid, the live records decide. */
const verifications = defineTable<{ md_user_id: string; firm?: boolean; vehicle?: boolean }>(
  'publish:verifications',
  () => seedVerifications,
)
/** codes the test control forces on a user's certification check */
const forcedGate = defineTable<{ md_user_id: string; code: number }>('publish:forcedGate', () => [])

let serial = 0
/** An id-keyed record's key: a number nobody can count their way to. */
function numericKey(family: Family): string {
  const taken = (key: string) =>
    !!stores.get(family.name)!.find((r) => String(r[family.key]) === key) ||
    !!listByPath.get(family.list)!.table.find((r) => String(r[family.key]) === key)
  for (;;) {
    const key = String(randomInt(100_000_000, 1_000_000_000))
    if (!taken(key)) return key
  }
}
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

function owned(ctx: Ctx, row: Row | undefined): boolean {
  return !!row && String(row.md_user_id ?? '') === ctx.user!.md_user_id
}

/** The public list shows a record while it is published. */
function mirror(family: Family, row: Row): void {
  const list = listByPath.get(family.list)!.table
  const key = String(row[family.key])
  list.remove((r) => String(r[family.key]) === key)
  if (Number(row[family.state]) === family.states.published) list.rows().unshift(row)
}

function stateOf(family: Family, body: Record<string, Json>): number | null {
  const state = Number(body[family.state])
  return state === family.states.draft || state === family.states.published ? state : null
}

/** The record a body carries: the body itself, or its record member; null when the body is not sound. */
function recordOf(family: Family, ctx: Ctx): Record<string, Json> | null {
  if (!family.pair) return ctx.body
  const record = ctx.body[family.pair.record]
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null
  if (Object.values(record).some((v) => v !== null && typeof v === 'object')) return null
  return family.pair.sound(ctx.body) ? (record as Record<string, Json>) : null
}

/** The server's own fields of a kind's records, which an edited record sends back beside the form's. */
function serverFields(family: Family): string[] {
  return [
    family.key,
    family.state,
    ...family.times,
    'md_fbdate',
    // the poster's verification state: the server's own, whatever a body says of it
    'md_user_authentication',
    'renzheng',
    ...(family.code ? [family.code.field] : []),
    ...Object.keys(family.join({})),
    ...(family.seed?.() ?? []).flatMap((row) => Object.keys(row)),
  ]
}
let knownNames: Map<string, ReadonlySet<string>> | undefined
const namesOf = (family: Family): ReadonlySet<string> =>
  (knownNames ??= new Map(
    families.map((f) => [f.name, fieldNames(f.name as FormKind, serverFields(f))]),
  )).get(family.name)!

/**
 * Why the record may not be stored as sent (the poster's certification, its field names and sizes,
 * the firms and vehicles it names), or null. `stored` are the poster's records it comes from: the one
 * updated, or the withdrawn one published again; what they carry may come back.
 */
function refusal(
  family: Family,
  ctx: Ctx,
  sent: Record<string, Json>,
  stored: readonly Row[],
): Envelope | null {
  const user = ctx.user!
  if (family.gate) {
    const refused = certificationRefusal(user, family.gate)
    if (refused) return refused
  }
  // the texts the server joins in are its own: whatever the body says of them is replaced
  const joined = new Set(Object.keys(family.join({ ...sent, md_user_id: user.md_user_id })))
  const names = new Set(namesOf(family))
  for (const old of stored) for (const field of Object.keys(old)) names.add(field)
  const tooLong = textRefusal(sent, {
    labels: family.labels,
    skip: (f) => joined.has(f),
    names,
    anyText: family.anyText,
  })
  if (tooLong) return tooLong
  for (const member of family.pair?.nested ?? []) {
    if (member === family.pair?.record) continue
    const refused = listRefusal(ctx.body[member], '线路')
    if (refused) return refused
  }
  const why = foreign(family, sent, user.md_user_id, stored)
  return why ? fail(why) : null
}

/** Withdrawn records published again, by "kind\nkey": each is published again once without counting as new. */
const republished = defineTable<{ at: Set<string> }>('publish:republished', () => [{ at: new Set() }])
const originKey = (family: Family, row: Row) => `${family.name}\n${String(row[family.key])}`

/**
 * The poster's withdrawn records an Add publishes again: the one its key names (the number-keyed
 * forms send the old key), or, on the id-keyed forms, which empty the key, those created at the time
 * the record carries back. None for a new listing.
 */
function withdrawnOrigins(family: Family, ctx: Ctx, sent: Record<string, Json>): Row[] {
  const store = stores.get(family.name)!
  const withdrawn = (r: Row) => owned(ctx, r) && Number(r[family.state]) === family.states.withdrawn
  if (!family.numericKey) {
    const key = read.text(sent[family.key])
    const row = key ? store.find((r) => String(r[family.key]) === key) : undefined
    return row && withdrawn(row) ? [row] : []
  }
  const created = read.text(sent[family.times[0]])
  return created ? store.filter((r) => withdrawn(r) && same(r[family.times[0]], created)) : []
}

function add(family: Family, ctx: Ctx): Envelope {
  const sent = recordOf(family, ctx)
  if (!sent) return fail(BAD_FIELDS)
  const state = stateOf(family, sent)
  if (state === null) return fail('信息状态有误')
  const origins = withdrawnOrigins(family, ctx, sent)
  const again = republished.rows()[0].at
  // publishing a withdrawn listing again adds no new listing to the day's count, once per listing
  const origin = origins.find((r) => !again.has(originKey(family, r)))
  const refused = refusal(family, ctx, sent, origins) ?? (origin ? null : dailyRefusal(ctx.user!.md_user_id))
  if (refused) return refused
  const store = stores.get(family.name)!
  // a republished record arrives with its old key: it becomes a new listing, the old one stays as it is
  const key = family.numericKey
    ? numericKey(family)
    : `${family.prefix}${Date.now().toString().slice(-6)}${String(++serial).padStart(3, '0')}`
  const now = stamp()
  const row: Row = { ...sent, [family.key]: key, md_user_id: ctx.user!.md_user_id, [family.state]: state }
  if (family.code) row[family.code.field] = `${family.code.prefix}${key}`
  row[family.times[0]] = now
  row[family.times[1]] = state === family.states.published ? now : ''
  row.md_fbdate = row[family.times[1]]
  row.md_user_authentication = ctx.user!.md_user_authentication ?? 0
  family.pair?.kept(row, ctx.body)
  Object.assign(row, family.join(row))
  store.insert(row)
  if (origin) again.add(originKey(family, origin))
  else countAdded(ctx.user!.md_user_id)
  mirror(family, row)
  return ok(undefined, state === family.states.published ? '发布成功' : '保存成功')
}

function update(family: Family, ctx: Ctx): Envelope {
  const sent = recordOf(family, ctx)
  if (!sent) return fail(BAD_FIELDS)
  const state = stateOf(family, sent)
  if (state === null) return fail('信息状态有误')
  const store = stores.get(family.name)!
  const key = read.text(sent[family.key])
  const row = store.find((r) => String(r[family.key]) === key)
  if (!owned(ctx, row)) return fail('信息不存在或无权修改')
  const refused = refusal(family, ctx, sent, [row!])
  if (refused) return refused
  // the poster's own record now, whatever the seed said of it
  forgetSeed(row!)
  const kept = {
    created: row![family.times[0]],
    published: row![family.times[1]],
    code: family.code ? row![family.code.field] : undefined,
  }
  for (const k of Object.keys(row!)) delete row![k]
  Object.assign(row!, sent, {
    [family.key]: key,
    md_user_id: ctx.user!.md_user_id,
    [family.state]: state,
  })
  // the record's code is the server's: what the body says of it does not count
  if (family.code) row![family.code.field] = kept.code
  row![family.times[0]] = kept.created
  row![family.times[1]] = state === family.states.published ? stamp() : kept.published
  row!.md_fbdate = row![family.times[1]]
  family.pair?.kept(row!, ctx.body)
  row!.md_user_authentication = ctx.user!.md_user_authentication ?? 0
  Object.assign(row!, family.join(row!))
  mirror(family, row!)
  return ok(undefined, state === family.states.published ? '发布成功' : '修改成功')
}

// the warehouse-wanted fetch is answered with the firm and warehouse details
const detailPaths = new Set([...detailDefs.map((d) => d.path), '/soft_CkFaBuListid'])

/** A published record is anyone's to read; a draft or a withdrawn one only its poster's. */
function visible(family: Family, row: Row, viewer: Viewer): boolean {
  return (
    viewer === ANYONE ||
    Number(row[family.state]) === family.states.published ||
    (viewer !== null && String(row.md_user_id ?? '') === viewer)
  )
}

addDetailSource((path, key, viewer) => {
  const family = families.find((f) => f.fetch === path)
  const row = family && stores.get(family.name)!.find((r) => String(r[family.key]) === key)
  return family && row && visible(family, row, viewer) ? row : null
})

function fetch(family: Family, ctx: Ctx): Envelope {
  const key = read.text(ctx.body[family.key])
  const own = stores.get(family.name)!.find((r) => String(r[family.key]) === key)
  const row =
    own && visible(family, own, ctx.user?.md_user_id ?? null)
      ? own
      : listByPath.get(family.list)!.table.find((r) => String(r[family.key]) === key)
  return key && row ? ok({ [family.node]: row }) : fail('信息不存在')
}

function withdraw(family: Family, ctx: Ctx): Envelope {
  const key = read.text(ctx.body[family.key])
  const row = stores.get(family.name)!.find((r) => String(r[family.key]) === key)
  if (!key || !owned(ctx, row)) return fail('信息不存在或无权操作')
  if (Number(row![family.state]) !== family.states.published) return fail('只有发布中的信息可以撤销')
  row![family.state] = family.states.withdrawn
  mirror(family, row!)
  return ok(undefined, '撤销成功')
}

/** The state a list asks for: 4 (or none) asks for every state. */
const ANY_STATE = 4

/** The owner's records of the kind, newest first, page by page: every state, or the one asked for. */
function ownList(family: Family, ctx: Ctx): Envelope {
  const userId = ctx.user!.md_user_id
  if (ctx.body.md_user_id !== undefined && read.text(ctx.body.md_user_id) !== userId)
    return fail('无权查看其他用户的信息')
  const size = Math.max(1, Number(ctx.body.pageSize) || 10)
  const index = Math.max(1, Number(ctx.body.pageIndex) || 1)
  const asked = read.text(ctx.body[family.state])
  const inState = (r: Row) => !asked || Number(asked) === ANY_STATE || String(r[family.state]) === asked
  const mine = stores
    .get(family.name)!
    .rows()
    .filter((r) => String(r.md_user_id ?? '') === userId && inState(r))
    .reverse()
  const list = mine.slice((index - 1) * size, index * size)
  return ok({ [family.own!.node]: { list, total: mine.length } })
}

/** A draft of the owner's goes out to the public list. */
function publishDraft(family: Family, ctx: Ctx): Envelope {
  const key = read.text(ctx.body[family.key])
  const row = stores.get(family.name)!.find((r) => String(r[family.key]) === key)
  if (!key || !owned(ctx, row)) return fail('信息不存在或无权操作')
  if (Number(row![family.state]) !== family.states.draft) return fail('只有待发布的信息可以发布')
  // publishing a saved draft meets the gate an Update meets
  const refused = family.gate ? certificationRefusal(ctx.user!, family.gate) : null
  if (refused) return refused
  row![family.state] = family.states.published
  row![family.times[1]] = stamp()
  row!.md_fbdate = row![family.times[1]]
  Object.assign(row!, family.join(row!))
  mirror(family, row!)
  return ok(undefined, '发布成功')
}

/** Only a draft can be deleted. */
function deleteDraft(family: Family, ctx: Ctx): Envelope {
  const key = read.text(ctx.body[family.key])
  const store = stores.get(family.name)!
  const row = store.find((r) => String(r[family.key]) === key)
  if (!key || !owned(ctx, row)) return fail('信息不存在或无权操作')
  if (Number(row![family.state]) !== family.states.draft) return fail('只有待发布的信息可以删除')
  store.remove((r) => String(r[family.key]) === key)
  family.pair?.dropped(row!)
  return ok(undefined, '删除成功')
}

const LOGISTICS_FIRM = 1

/**
 * The certification check: real name first, then what the tag asks for (2 a verified logistics firm,
 * 3 a verified vehicle), on the user's live records unless the seeds or a test say otherwise; null allows.
 */
function certificationRefusal(user: User, tag: number): Envelope | null {
  const userId = user.md_user_id
  const forced = forcedGate.find((f) => f.md_user_id === userId)
  if (forced)
    return forced.code === 0
      ? null
      : fail(forced.code === 401 ? '登录已失效，请重新登录' : '认证未通过', forced.code)
  if (Number(user.md_user_authentication) !== 2) return fail('请先完成实名认证', 1)
  const said = verifications.find((v) => v.md_user_id === userId)
  const firm = said?.firm ?? firmsOf(userId).some((f) => same(f.md_gs_type, LOGISTICS_FIRM))
  const vehicle = said?.vehicle ?? vehiclesOf(userId).length > 0
  if (tag === 2 && !firm) return fail('请先完成物流企业认证', 2)
  if (tag === 3 && !vehicle) return fail('请先完成车辆认证', 3)
  return null
}

function certification(ctx: Ctx): Envelope {
  if (ctx.body.md_user_id !== undefined && String(ctx.body.md_user_id) !== ctx.user!.md_user_id)
    return fail('无权操作其他用户的信息')
  return certificationRefusal(ctx.user!, Number(ctx.body.tag)) ?? ok()
}

export function register(api: Registry): void {
  api.post('/soft_HuoYuanFaBuxqzs', () => ok({ warehouse: publishOptionRows }, ''))
  api.post('/soft_check_certification', certification, { auth: true })
  api.post(
    '/soft_SelectCar1',
    (ctx) =>
      ok({
        car: vehiclesOf(ctx.user!.md_user_id),
        reci: truckHotWords,
        cheType: truckSourceTypes,
      }),
    { auth: true },
  )
  // the return-truck form asks for the user's vehicles directly, without headers: the body names the user
  api.post('/soft_SelectCar', (ctx) => {
    const userId = read.text(ctx.body.md_user_id)
    if (!userId) return fail('缺少用户')
    return ok({
      car: vehiclesOf(userId),
      reci: truckHotWords,
      cheType: truckSourceTypes,
    })
  })
  // the fixed routes a record owns, by its code
  // a draft's routes are its poster's, as the draft is
  api.post('/soft_RangeLoad_Search', (ctx) => {
    const owner = read.text(ctx.body.md_car_id)
    if (!owner) return fail('缺少车辆')
    const record = stores.get(localTruck.name)!.find((r) => same(r.md_neima, owner))
    if (record && !visible(localTruck, record, ctx.user?.md_user_id ?? null)) return ok({ data: [] })
    return ok({ data: routesOf(owner, read.text(ctx.body.md_type) || LOCAL_ROUTE_TYPE) })
  })
  // one of the user's vehicles by its id (or, without one, by its plate)
  api.post('/soft_SelectCarByCp', (ctx) => {
    const userId = read.text(ctx.body.md_user_id)
    const id = read.text(ctx.body.md_car_id)
    const plate = read.text(ctx.body.md_car_no)
    const car = vehiclesOf(userId).find((v) =>
      id ? same(v.md_car_id, id) : !!plate && same(v.md_car_no, plate),
    )
    return car ? ok({ qcxx: car }) : fail('未找到车辆')
  })
  for (const family of families) {
    const nested = family.pair?.nested ?? []
    api.post(family.add, (ctx) => add(family, ctx), { auth: true, nested })
    api.post(family.update, (ctx) => update(family, ctx), { auth: true, nested })
    // the fetches the detail pages share are answered there, with the poster's records found first
    if (!detailPaths.has(family.fetch) && !family.sharedFetch)
      api.post(family.fetch, (ctx) => fetch(family, ctx))
    api.post(family.withdraw, (ctx) => withdraw(family, ctx), { auth: true })
    if (family.own) {
      api.post(family.own.list, (ctx) => ownList(family, ctx), { auth: true })
      api.post(family.own.publish, (ctx) => publishDraft(family, ctx), { auth: true })
      api.post(family.own.del, (ctx) => deleteDraft(family, ctx), { auth: true })
    }
  }

  // test control: {kind} gives the records kept for a kind, newest last
  api.control('publishStore', (body: Json) => {
    const store = stores.get(String(body?.kind ?? ''))
    return store ? { ok: true, rows: store.rows() } : { ok: false, error: 'unknown kind' }
  })

  // test control: {kind, row} keeps the row as it stands (an owner's record the forms cannot make: a state
  // outside the kind's codes, fields left out), under a new key when it names none; gives the key
  api.control('publishPut', (body: Json) => {
    const family = families.find((f) => f.name === String(body?.kind ?? ''))
    const row = body?.row as Row | undefined
    if (!family || !row || typeof row !== 'object' || !row.md_user_id)
      return { ok: false, error: 'kind and row with md_user_id are required' }
    const key =
      read.text(row[family.key]) || (family.numericKey ? numericKey(family) : `${family.prefix}P${++serial}`)
    stores.get(family.name)!.insert(markSeeded({ ...row, [family.key]: key }))
    return { ok: true, key }
  })

  // test control: {md_user_id, code} makes the user's certification check answer that code (0 allows);
  // {md_user_id, code: null} goes back to the user's verifications; `firm` and `vehicle` (true or false)
  // say what the user has verified beyond the real name
  api.control('certification', (body: Json) => {
    const userId = String(body?.md_user_id ?? '')
    if (!userId) return { ok: false, error: 'md_user_id is required' }
    forcedGate.remove((f) => f.md_user_id === userId)
    if (typeof body.code === 'number') forcedGate.insert({ md_user_id: userId, code: body.code })
    if (typeof body.firm === 'boolean' || typeof body.vehicle === 'boolean') {
      const row =
        verifications.find((v) => v.md_user_id === userId) ?? verifications.insert({ md_user_id: userId })
      if (typeof body.firm === 'boolean') row.firm = body.firm
      if (typeof body.vehicle === 'boolean') row.vehicle = body.vehicle
    }
    return { ok: true }
  })
}
