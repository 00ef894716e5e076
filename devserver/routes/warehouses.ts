/**
 * Warehouse owners and their warehouses: the owner record, the owner's warehouse list, the warehouse
 * record with its save, submit and re-verification, and what an audit decision does: an approved
 * warehouse is listed in the public warehouse list (and its owner among the warehousing firms); a
 * refused one, or one sent to the audit again, leaves the list.
 */
import { defineTable, fail, ok, type Ctx, type Envelope, type Json, type Registry } from '../api'
import { countAdded, dailyRefusal, textRefusal } from '../limits'
import { fieldNames } from '../formFields'

import { listByPath, type Row } from './lists'
import { optionName, supplyTypes, unitName, warehouseCategories } from '../seed/options'
import { seedOwners, seedWarehouses, type StoredRecord } from '../seed/warehouses'
import { areaName } from './core'

export const owners = defineTable<StoredRecord>('owners', () => seedOwners)
export const warehouses = defineTable<StoredRecord>('warehouses', () => seedWarehouses)

const PUBLIC_LIST = '/soft_ZhaoCKShouYeList'
const FIRM_LIST = '/soft_CangChuQiYeList'

export const SAVED = '4'
export const SUBMITTED = '5'
export const APPROVED = '6'
export const REFUSED = '7'

const STATE_TEXT: Record<string, string> = {
  [SAVED]: '未提交',
  [SUBMITTED]: '审核中',
  [APPROVED]: '已认证',
  [REFUSED]: '认证失败',
  '8': '已下架',
}

const text = (v: Json): string =>
  v === undefined || v === null || typeof v === 'object' ? '' : String(v).trim()

/** The owner fields a warehouse reply carries beside the warehouse's own. */
const OWNER_FIELDS = [
  'md_ownertype',
  'md_companyName',
  'md_companyType',
  'md_companyaddress',
  'md_company_introduce',
  'md_company_pictures',
] as const

/** Coded facts of a warehouse whose names a reply joins in as `<field>1`. */
export const UNNAMED_FACTS = [
  'handling',
  'task',
  'security',
  'firecontrol',
  'matching',
  'hydropower',
  'software',
  'service',
  'md_zhuanyeleibie',
  'md_fapiaoleixing',
  'md_qitaziliao',
  'md_cangkuzhakou',
] as const

/** Fields that are the server's, or texts it joins in: a save never writes them. */
const SERVER_FIELDS = new Set<string>([
  'md_bianhao',
  'md_id',
  'md_auditstate',
  'md_auditremark',
  'md_auditdate',
  'md_audit_id',
  'md_submitter_id',
  'md_submit_date',
  ...OWNER_FIELDS,
])
const isJoinedText = (field: string) => /1$/.test(field) && !/^md_tu\d+$/.test(field)

/** Of an owner record, only the key and the state are the server's. */
const OWNER_SERVER_FIELDS = new Set(['md_id', 'md_state', 'md_auditremark', 'area1'])

/** The owner record's states: as approved (or never reviewed), its name or type under audit, refused. */
const OWNER_KEPT = '1'
const OWNER_PENDING = '2'
const OWNER_REFUSED = '3'
/** What the directory shows of an owner only once the audit has approved it. */
const OWNER_AUDITED = ['md_companyName', 'md_ownertype', 'md_companyType'] as const

/** The record's plain fields as stored texts; the picker's codes become the stored area. */
function writable(sent: Row, serverFields: Set<string> = SERVER_FIELDS): StoredRecord {
  const out: StoredRecord = {}
  for (const [field, value] of Object.entries(sent)) {
    if (serverFields.has(field) || isJoinedText(field) || field === 'verificationCode') continue
    if (value === null || typeof value !== 'object') out[field] = text(value)
  }
  for (const [from, to] of [
    ['province', 'md_province'],
    ['city', 'md_city'],
    ['area', 'md_area'],
  ] as const) {
    if (from in out) {
      if (out[from]) out[to] = out[from]
      delete out[from]
    }
  }
  return out
}

/** The stand-in's own check of what a client sends: a warehouse needs its place, kind, size and main photo. */
function missing(record: StoredRecord): string | null {
  if (!record.md_area) return '请选择地区'
  if (!record.md_address) return '请填写详细地址'
  if (!record.md_xq_id || !record.md_ck_id) return '仓库类型不能为空'
  if (!record.md_ckmianji) return '仓库面积不能为空'
  if (!record.md_tu1) return '仓库主图不能为空'
  const stock = record.md_cunchuliangshu
  if (stock && !(Number(stock) >= 0)) return '当前存储量必须大于等于0'
  return null
}

const ownerOf = (userId: string) => owners.find((o) => o.md_id === userId)

/** The owner's row of the warehousing-firm directory, or undefined while none of its warehouses is listed. */
const listedOwner = (userId: string): Row | undefined =>
  listByPath.get(FIRM_LIST)?.table.find((r) => text(r.md_id) === userId)

/** The owner as the public sees it: while a change of name or type is under audit, the listed one. */
const publicOwner = (userId: string): Row | undefined => {
  const owner = ownerOf(userId)
  return owner?.md_state === OWNER_PENDING ? (listedOwner(userId) ?? owner) : owner
}

/** A warehouse as replies give it: with its names, its state text and its owner's firm fields. */
export function joined(w: StoredRecord, owner: Row | undefined = ownerOf(w.md_id)): Row {
  const names = (cls: number, ids: string) =>
    ids
      .split(',')
      .filter(Boolean)
      .map((id) => optionName(cls, id))
      .filter(Boolean)
      .join(',')
  const row: Row = {
    ...w,
    province1: areaName(w.md_province),
    city1: areaName(w.md_city),
    area1: areaName(w.md_area),
    md_xq_name: supplyTypes.find((t) => String(t.md_xq_id) === w.md_xq_id)?.md_xq_name ?? '',
    md_ck_name: warehouseCategories.find((c) => String(c.md_ck_id) === w.md_ck_id)?.md_ck_name ?? '',
    building1: names(101, w.building ?? ''),
    special1: names(122, w.special ?? ''),
    terrace1: names(102, w.terrace ?? ''),
    md_edingcangrongdanwei1: unitName(w.md_edingcangrongdanwei),
    md_cunchuliangdanwei1: unitName(w.md_cunchuliangdanwei),
    md_cangkuzujindanwei1: unitName(w.md_cangkuzujindanwei),
    md_jifeizhouqi1: unitName(w.md_jifeizhouqi),
    md_auditstate1: STATE_TEXT[w.md_auditstate] ?? '',
    md_linkname1: w.md_contactsname ?? '',
    md_linkphone1: w.md_contactsphone ?? '',
  }
  for (const f of OWNER_FIELDS) row[f] = text(owner?.[f])
  // facts the form keeps without a control: the stand-in has no names for their codes, and a detail
  // must not show facts of its own in their place
  for (const f of UNNAMED_FACTS) row[`${f}1`] = ''
  return row
}

/** The public row of a warehouse: a negotiable rent comes without `md_feiyong`. */
function publicRow(w: StoredRecord): Row {
  const row = joined(w, publicOwner(w.md_id))
  if (!text(row.md_feiyong)) delete row.md_feiyong
  return row
}

function firmRow(owner: StoredRecord): Row {
  return { ...owner, area1: areaName(owner.md_area) }
}

function unpublish(bianhao: string): void {
  listByPath.get(PUBLIC_LIST)?.table.remove((r) => text(r.md_bianhao) === bianhao)
}

/**
 * An owner's directory row follows the owner record once one of its warehouses is listed, except
 * while a change of its name or type waits for the audit.
 */
function relistOwner(userId: string, addIfMissing: boolean): void {
  const owner = ownerOf(userId)
  const table = listByPath.get(FIRM_LIST)?.table
  if (!owner || !table) return
  if (owner.md_state === OWNER_PENDING && listedOwner(userId)) return
  const at = table.rows().findIndex((r) => text(r.md_id) === userId)
  if (at >= 0) table.rows()[at] = firmRow(owner)
  else if (addIfMissing) table.rows().unshift(firmRow(owner))
}

const self = (ctx: Ctx, field = 'md_id'): string | Envelope => {
  const named = text(ctx.body[field])
  const me = ctx.user?.md_user_id ?? ''
  if (!named) return fail('用户信息不能为空')
  return named === me ? me : fail('无权操作其他用户的信息')
}

function ownerLoad(ctx: Ctx): Envelope {
  const me = self(ctx)
  if (typeof me !== 'string') return me
  const owner = ownerOf(me)
  return ok({ czxx: owner ? [{ ...owner }] : [] }, '')
}

function ownerList(ctx: Ctx): Envelope {
  const me = self(ctx)
  if (typeof me !== 'string') return me
  const size = Math.max(1, Math.floor(Number(ctx.body.pageSize) || 10))
  const index = Math.max(1, Math.floor(Number(ctx.body.pageIndex) || 1))
  // md_auditstate 0 asks for every state
  const mine = warehouses.filter((w) => w.md_id === me).reverse()
  return ok(
    {
      liebiao: {
        list: mine.slice((index - 1) * size, index * size).map((w) => joined(w)),
        total: mine.length,
      },
    },
    '',
  )
}

let names: { owner: ReadonlySet<string>; warehouse: ReadonlySet<string> } | undefined
/** The names an owner or a warehouse record may carry: the form's, and what the server's replies add. */
function namesOf(kind: 'owner' | 'warehouse', stored?: StoredRecord): ReadonlySet<string> {
  names ??= {
    owner: fieldNames('owner', OWNER_SERVER_FIELDS, seedOwners.flatMap(Object.keys)),
    warehouse: fieldNames(
      'warehouse',
      SERVER_FIELDS,
      ['verificationCode'],
      seedWarehouses.flatMap(Object.keys),
      Object.keys(joined(seedWarehouses[0]!)),
    ),
  }
  return stored ? new Set([...names[kind], ...Object.keys(stored)]) : names[kind]
}

function ownerSave(ctx: Ctx): Envelope {
  const me = self(ctx)
  if (typeof me !== 'string') return me
  const stored = ownerOf(me)
  const tooLong = textRefusal(ctx.body, { names: namesOf('owner', stored) })
  if (tooLong) return tooLong
  const sent = writable(ctx.body, OWNER_SERVER_FIELDS)
  if (!sent.md_companyName) return fail('请填写企业名称/所有人姓名！')
  if (!sent.md_company_mainpictures) return fail('请设置主图！')
  const record: StoredRecord = { ...(stored ?? { md_state: OWNER_KEPT }), ...sent, md_id: me }
  // a listed firm that changes its name or type goes back to the audit; the directory keeps what was approved
  const listed = listedOwner(me)
  const changed = !!listed && OWNER_AUDITED.some((f) => text(listed[f]) !== text(record[f]))
  if (changed) record.md_state = OWNER_PENDING
  else if (record.md_state === OWNER_PENDING) record.md_state = OWNER_KEPT
  if (stored) owners.remove((o) => o === stored)
  owners.insert(record)
  relistOwner(me, false)
  return ok(undefined, changed ? '保存成功，企业名称或类型的修改需审核通过后展示' : '保存成功')
}

/** An audit decision on an owner's change of name or type: { kind: "owner", md_id } with the decision. */
export function decideOwner(body: Row, approved: boolean, remark: string) {
  const owner = ownerOf(text(body.md_id))
  if (!owner) return { error: 'no such owner' }
  owner.md_state = approved ? OWNER_KEPT : OWNER_REFUSED
  owner.md_auditremark = approved ? '' : remark
  if (approved) relistOwner(owner.md_id, false)
  return { ok: true, md_state: owner.md_state }
}

function ownWarehouse(ctx: Ctx): StoredRecord | Envelope {
  const bianhao = text(ctx.body.md_bianhao)
  const w = warehouses.find((r) => r.md_bianhao === bianhao)
  if (!w) return fail('仓库不存在')
  return w.md_id === ctx.user?.md_user_id ? w : fail('无权操作其他用户的仓库')
}

function warehouseLoad(ctx: Ctx): Envelope {
  const w = ownWarehouse(ctx)
  return 'code' in w ? (w as Envelope) : ok({ sccc: [joined(w)] }, '')
}

function nextBianhao(): string {
  const taken = new Set(warehouses.rows().map((w) => w.md_bianhao))
  for (let n = 8001; ; n++) if (!taken.has(`CK2027${n}`)) return `CK2027${n}`
}

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

function warehouseAdd(ctx: Ctx): Envelope {
  const me = self(ctx)
  if (typeof me !== 'string') return me
  const state = text(ctx.body.md_auditstate)
  if (state !== SAVED && state !== SUBMITTED) return fail('仓库状态不正确')
  const refused = textRefusal(ctx.body, { names: namesOf('warehouse') }) ?? dailyRefusal(me)
  if (refused) return refused
  const record: StoredRecord = { ...writable(ctx.body), md_id: me }
  const why = missing(record)
  if (why) return fail(why)
  countAdded(me)
  warehouses.insert({
    ...record,
    md_bianhao: nextBianhao(),
    md_auditstate: state,
    md_auditremark: '',
    md_auditdate: '',
    md_submitter_id: me,
    md_submit_date: now(),
  })
  return ok(undefined, state === SAVED ? '保存成功' : '提交成功，请等待审核')
}

/** Writes the sent fields over a stored warehouse; `state` is the state it leaves in (none keeps it). */
function warehouseWrite(
  ctx: Ctx,
  state: string | null,
  message: string,
  allowed: (state: string) => boolean,
): Envelope {
  const w = ownWarehouse(ctx)
  if ('code' in w) return w as Envelope
  if (!allowed(w.md_auditstate))
    return fail(w.md_auditstate === SUBMITTED ? '仓库审核中，请耐心等待' : '仓库当前状态不能进行此操作')
  const tooLong = textRefusal(ctx.body, { names: namesOf('warehouse', w) })
  if (tooLong) return tooLong
  const next: StoredRecord = { ...w, ...writable(ctx.body) }
  const why = missing(next)
  if (why) return fail(why)
  if (state) {
    next.md_auditstate = state
    next.md_auditremark = ''
    next.md_submit_date = now()
    unpublish(w.md_bianhao)
  }
  Object.assign(w, next)
  return ok(undefined, message)
}

/** Saved, refused and states the form knows nothing of may be saved or submitted. */
const isOpen = (state: string) => ![SUBMITTED, APPROVED, '8'].includes(state)

/** An audit decision on a warehouse: { kind: "warehouse", md_bianhao } with the decision and a remark. */
export function decideWarehouse(body: Row, approved: boolean, remark: string) {
  const w = warehouses.find((r) => r.md_bianhao === text(body.md_bianhao))
  if (!w) return { error: 'no such warehouse' }
  unpublish(w.md_bianhao)
  w.md_auditstate = approved ? APPROVED : REFUSED
  w.md_auditremark = approved ? '' : remark
  if (approved) {
    w.md_auditdate = now()
    // newest first, as the public list shows them
    listByPath.get(PUBLIC_LIST)?.table.rows().unshift(publicRow(w))
    relistOwner(w.md_id, true)
  }
  return { ok: true, md_auditstate: w.md_auditstate }
}

export function register(api: Registry): void {
  api.post('/soft_CangzhuListId', ownerLoad, { auth: true })
  api.post('/soft_CangzhuLieBiao', ownerList, { auth: true })
  api.post('/soft_CangzhuAdd', ownerSave, { auth: true })
  api.post('/soft_CangzhuId', warehouseLoad, { auth: true })
  api.post('/soft_CangChuAdd', warehouseAdd, { auth: true })
  api.post('/soft_CangChuUpdate', (ctx) => warehouseWrite(ctx, null, '保存成功', isOpen), { auth: true })
  api.post(
    '/soft_CangChuStateFaBu',
    (ctx) => warehouseWrite(ctx, SUBMITTED, '提交成功，请等待审核', isOpen),
    {
      auth: true,
    },
  )
  api.post(
    '/soft_CangChuChongXinRenZhen',
    (ctx) => warehouseWrite(ctx, SUBMITTED, '已重新提交认证，请等待审核', (s) => s === APPROVED),
    { auth: true },
  )
  /** The warehouses and the owner record of a user as stored. */
  api.control('warehouses', (body: Json) => {
    const id = text(body?.md_id)
    return { owner: ownerOf(id) ?? null, warehouses: warehouses.filter((w) => w.md_id === id) }
  })
}
