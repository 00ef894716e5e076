/**
 * The publish forms' paths: the option reply, the user's firms, the certification check and, per
 * number-keyed kind, Add, Update, fetch and withdraw over one store. A published record also stands in
 * the kind's public list until it is withdrawn.
 */
import { defineTable, fail, ok, read, type Ctx, type Envelope, type Json, type Registry } from '../api'
import { goodsCategories, optionRows, supplyTypes, unitRows, warehouseCategories } from '../seed/options'
import {
  publishOptionRows,
  seedVehicles,
  seedVerifications,
  truckHotWords,
  truckSourceTypes,
} from '../seed/publish'
import type { AreaNode } from '../seed/areas'
import { areaTree } from './core'
import { addDetailSource, detailDefs } from './detail'
import { listByPath, type Row } from './lists'

const buildingRows = optionRows.filter((r) => [101, 102].includes(r.md_classification_id))

type States = { draft: number; published: number; withdrawn: number }

interface Family {
  name: string
  add: string
  update: string
  fetch: string
  node: string
  withdraw: string
  /** the owner's list of every state, its node, and the draft's publish and delete */
  own?: { list: string; node: string; publish: string; del: string }
  key: string
  state: string
  states: States
  /** the public list the published records join */
  list: string
  prefix: string
  /** the creation and publish time fields */
  times: [string, string]
  /** the server's joined texts beside the codes */
  join(row: Row): Row
  /** keys made as plain numbers (the id-keyed kinds) */
  numericKey?: boolean
  /** the fetch is answered by the detail pages' path of the same name */
  sharedFetch?: boolean
}

const S123: States = { draft: 1, published: 2, withdrawn: 3 }
const S012: States = { draft: 0, published: 1, withdrawn: 2 }

/** The vehicle a truck listing names, with the texts the server joins from it. */
const vehicleTexts = (row: Row): Row => {
  const car = seedVehicles.find((v) => String(v.md_car_id) === String(row.md_carno ?? ''))
  return {
    cp: String(car?.md_car_no ?? ''),
    carname: String(car?.md_car_typeStr ?? ''),
    cc: String(car?.md_car_lenth ?? ''),
    zp: String(car?.md_car_img ?? ''),
  }
}

export function areaName(code: unknown): string {
  const wanted = String(code ?? '')
  if (!wanted) return ''
  const walk = (nodes: AreaNode[] | undefined): string => {
    for (const n of nodes ?? []) {
      if (n.code === wanted) return n.name
      const found = walk(n.children)
      if (found) return found
    }
    return ''
  }
  return walk(areaTree.rows() as AreaNode[])
}

const areaTexts = (row: Row, stem: string): Row =>
  Object.fromEntries(
    ['province', 'city', 'county'].map((p) => [`${stem}${p}1`, areaName(row[`${stem}${p}`])]),
  )

/** The name of an option of the publish forms' classes. */
const optionName = (cls: number, id: unknown): string =>
  publishOptionRows.find((r) => r.md_classification_id === cls && String(r.md_warehouse_id) === String(id))
    ?.md_yaoqiou_name ?? ''

/** The names of the ","-joined values among option rows. */
function nameIn(rows: readonly object[], value: string, label: string, values: unknown): string {
  return String(values ?? '')
    .split(',')
    .filter(Boolean)
    .map((v) =>
      String((rows as Record<string, unknown>[]).find((r) => String(r[value]) === v)?.[label] ?? ''),
    )
    .join(',')
}

const names = (cls: number, value: unknown): string =>
  String(value ?? '')
    .split(',')
    .filter(Boolean)
    .map((v) => optionName(cls, v))
    .join(',')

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
  },
  {
    name: 'cangkuQiuZu',
    add: '/soft_CangKuXinXiAdd',
    update: '/soft_QiouZuCangKuFaBuUpdate',
    fetch: '/soft_CkFaBuListid',
    node: 'storag',
    withdraw: '/soft_ZuCangKuQuXiaoFaBu',
    key: 'bsid',
    state: 'state',
    states: { draft: 2, published: 1, withdrawn: 3 },
    list: '/soft_QiouZuCKShouYeList',
    prefix: 'QZ',
    times: ['cjriqi', 'fbriqi'],
    join: (row) => ({
      area1: areaName(row.area),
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
      renzheng: 2,
    }),
  },
]

const stores = new Map(families.map((f) => [f.name, defineTable<Row>(`publish:${f.name}`, () => [])]))
const verifications = defineTable('publish:verifications', () => seedVerifications)
/** codes the test control forces on a user's certification check */
const forcedGate = defineTable<{ md_user_id: string; code: number }>('publish:forcedGate', () => [])

let serial = 0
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

function add(family: Family, ctx: Ctx): Envelope {
  const state = stateOf(family, ctx.body)
  if (state === null) return fail('信息状态有误')
  const store = stores.get(family.name)!
  // a republished record arrives with its old key: it becomes a new listing, the old one stays as it is
  const key = family.numericKey
    ? String(900000 + ++serial)
    : `${family.prefix}${Date.now().toString().slice(-6)}${String(++serial).padStart(3, '0')}`
  const now = stamp()
  const row: Row = { ...ctx.body, [family.key]: key, md_user_id: ctx.user!.md_user_id, [family.state]: state }
  row[family.times[0]] = now
  row[family.times[1]] = state === family.states.published ? now : ''
  row.md_fbdate = row[family.times[1]]
  row.md_user_authentication = ctx.user!.md_user_authentication ?? 0
  Object.assign(row, family.join(row))
  store.insert(row)
  mirror(family, row)
  return ok(undefined, state === family.states.published ? '发布成功' : '保存成功')
}

function update(family: Family, ctx: Ctx): Envelope {
  const state = stateOf(family, ctx.body)
  if (state === null) return fail('信息状态有误')
  const store = stores.get(family.name)!
  const key = read.text(ctx.body[family.key])
  const row = store.find((r) => String(r[family.key]) === key)
  if (!owned(ctx, row)) return fail('信息不存在或无权修改')
  const kept = { created: row![family.times[0]], published: row![family.times[1]] }
  for (const k of Object.keys(row!)) delete row![k]
  Object.assign(row!, ctx.body, {
    [family.key]: key,
    md_user_id: ctx.user!.md_user_id,
    [family.state]: state,
  })
  row![family.times[0]] = kept.created
  row![family.times[1]] = state === family.states.published ? stamp() : kept.published
  row!.md_fbdate = row![family.times[1]]
  Object.assign(row!, family.join(row!))
  mirror(family, row!)
  return ok(undefined, state === family.states.published ? '发布成功' : '修改成功')
}

// the warehouse-wanted fetch is answered with the firm and warehouse details
const detailPaths = new Set([...detailDefs.map((d) => d.path), '/soft_CkFaBuListid'])

addDetailSource((path, key) => {
  const family = families.find((f) => f.fetch === path)
  return (family && stores.get(family.name)!.find((r) => String(r[family.key]) === key)) || null
})

function fetch(family: Family, ctx: Ctx): Envelope {
  const key = read.text(ctx.body[family.key])
  const row =
    stores.get(family.name)!.find((r) => String(r[family.key]) === key) ??
    listByPath.get(family.list)!.table.find((r) => String(r[family.key]) === key)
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

/** The owner's records of the kind in every state, newest first, page by page. */
function ownList(family: Family, ctx: Ctx): Envelope {
  const userId = ctx.user!.md_user_id
  if (ctx.body.md_user_id !== undefined && read.text(ctx.body.md_user_id) !== userId)
    return fail('无权查看其他用户的信息')
  const size = Math.max(1, Number(ctx.body.pageSize) || 10)
  const index = Math.max(1, Number(ctx.body.pageIndex) || 1)
  const mine = stores
    .get(family.name)!
    .rows()
    .filter((r) => String(r.md_user_id ?? '') === userId)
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
  row![family.state] = family.states.published
  row![family.times[1]] = stamp()
  row!.md_fbdate = row![family.times[1]]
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
  return ok(undefined, '删除成功')
}

/** The certification check: real name first, then what the tag asks for (2 a firm, 3 a vehicle). */
function certification(ctx: Ctx): Envelope {
  const userId = ctx.user!.md_user_id
  if (ctx.body.md_user_id !== undefined && String(ctx.body.md_user_id) !== userId)
    return fail('无权操作其他用户的信息')
  const forced = forcedGate.find((f) => f.md_user_id === userId)
  if (forced)
    return forced.code === 0
      ? ok()
      : fail(forced.code === 401 ? '登录已失效，请重新登录' : '认证未通过', forced.code)
  if (Number(ctx.user!.md_user_authentication) !== 2) return fail('请先完成实名认证', 1)
  const tag = Number(ctx.body.tag)
  const has = verifications.find((v) => v.md_user_id === userId)
  if (tag === 2 && !has?.firm) return fail('请先完成物流企业认证', 2)
  if (tag === 3 && !has?.vehicle) return fail('请先完成车辆认证', 3)
  return ok()
}

export function register(api: Registry): void {
  api.post('/soft_HuoYuanFaBuxqzs', () => ok({ warehouse: publishOptionRows }, ''))
  api.post('/soft_check_certification', certification, { auth: true })
  api.post(
    '/soft_SelectCar1',
    (ctx) =>
      ok({
        car: seedVehicles.filter((v) => v.md_user_id === ctx.user!.md_user_id),
        reci: [],
        cheType: [100001, 100002],
      }),
    { auth: true },
  )
  // the return-truck form asks for the user's vehicles directly, without headers: the body names the user
  api.post('/soft_SelectCar', (ctx) => {
    const userId = read.text(ctx.body.md_user_id)
    if (!userId) return fail('缺少用户')
    return ok({
      car: seedVehicles.filter((v) => v.md_user_id === userId),
      reci: truckHotWords,
      cheType: truckSourceTypes,
    })
  })
  // one of the user's vehicles by its id (or, without one, by its plate)
  api.post('/soft_SelectCarByCp', (ctx) => {
    const userId = read.text(ctx.body.md_user_id)
    const id = read.text(ctx.body.md_car_id)
    const plate = read.text(ctx.body.md_car_no)
    const car = seedVehicles.find(
      (v) => v.md_user_id === userId && (id ? v.md_car_id === id : !!plate && v.md_car_no === plate),
    )
    return car ? ok({ qcxx: car }) : fail('未找到车辆')
  })
  for (const family of families) {
    api.post(family.add, (ctx) => add(family, ctx), { auth: true })
    api.post(family.update, (ctx) => update(family, ctx), { auth: true })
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
        verifications.find((v) => v.md_user_id === userId) ??
        verifications.insert({ md_user_id: userId, firm: false, vehicle: false })
      if (typeof body.firm === 'boolean') row.firm = body.firm
      if (typeof body.vehicle === 'boolean') row.vehicle = body.vehicle
    }
    return { ok: true }
  })
}
