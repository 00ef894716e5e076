/** The subscription store: List, Del, Add, Update and the fetch by key, per user and stem; ten at most. */
import { defineTable, fail, ok, type Ctx, type Envelope, type Json, type Registry } from '../api'
import { optionName, supplyTypes, warehouseCategories } from '../seed/options'
import { seedSubscriptions, type SeedSubscription } from '../seed/subscriptions'
import { areaName, users } from './core'

/**
 * Counted per user and per stem, and checked before the insert: with 9 rows an Add goes through,
 * with 10 it is refused. The test control inserts directly and is not held to it.
 */
export const LIMIT = 10
/** The reminder fields of a user record: the channel flags and the WeChat identities they need. */
export const REMINDER_FIELDS = [
  'md_isWX',
  'md_xcx_isWX',
  'md_isDuanxin',
  'md_app_isPush',
  'md_wx_openid',
  'md_xcx_openid',
  'md_xcx_unionid',
] as const
export const OVER_LIMIT = '您已超出订阅条数，请删除后再添加！'

type Row = SeedSubscription
/**
 * Works out display names from the codes of a row. They are added when a row is sent and are not
 * stored, so they follow a changed code at the next read.
 */
type Names = (row: Row) => Record<string, string>

/**
 * One definition drives the five routes of a stem. The stem is both part of the route path and the
 * mark on the stored rows, so changing it moves the routes and cuts them off from the rows already
 * saved.
 */
export interface StemDef {
  stem: string
  /** the Del path when it breaks the pattern */
  delPath?: string
  /**
   * Key under which the List reply holds the rows.
   */
  rows: 'subscription' | 'list'
  /**
   * Key of the count node in the List reply; a stem without it sends no count.
   */
  count?: 'subscriptionsize' | 'num'
  /** result field of the fetch by key */
  byId: string
  /**
   * Should read only codes that the stem's fields also list, because a code dropped on saving has
   * no name to show.
   */
  names: Names
  /** the filter fields a saved record keeps; anything else in an Add or Update body is dropped */
  fields: readonly string[]
}

/**
 * For example, triple('md_leave') gives md_leaveprovince, md_leavecity and md_leavecounty.
 */
const triple = (prefix: string) => [`${prefix}province`, `${prefix}city`, `${prefix}county`]
const ROUTE_FIELDS = ['md_telephone', ...triple('md_mailing'), ...triple('md_receipt')]
const WAREHOUSE_FIELDS = ['md_telephone', 'md_area', 'md_xq_id', 'md_ck_id']
const JOB_FIELDS = ['md_telephone', 'md_byzp_area', 'md_byzp_natureofwork', 'md_byzp_servicetime']
// a saved filter value is short text; longer ones are cut
const MAX_VALUE_LENGTH = 200

/**
 * One table holds the rows of all stems and users, so each lookup has to match the stem as well as
 * the key or the owner.
 */
export const subscriptions = defineTable<Row>('subscriptions', () => seedSubscriptions)

/**
 * Splits a comma list and drops blanks: 'a, ,b' gives ['a', 'b'], while null, undefined and an
 * empty string give an empty list.
 */
const codes = (v: unknown) =>
  String(v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
/**
 * A code for which optionName gives nothing is dropped, so the text can hold fewer names than
 * there were codes: three codes with one unnamed give two names.
 */
const classNames = (cls: number, v: unknown) =>
  codes(v)
    .map((c) => optionName(cls, c))
    .filter(Boolean)
    .join(',')
/**
 * The value is turned into a string first, so 100012 and '100012' both give 兼职; a missing value
 * gives an empty string.
 */
const natureName = (v: unknown) =>
  ({ '100011': '全职', '100012': '兼职', '100013': '临时工' })[String(v ?? '')] ?? ''
const moverService = (v: unknown) =>
  ({ '100000096': '公司搬运', '100000097': '居民搬运' })[String(v ?? '')] ?? ''
/**
 * Both sides are compared as strings, because a client may send the id as a number or as text.
 */
const xqName = (v: unknown) =>
  supplyTypes.find((t) => String(t.md_xq_id) === String(v ?? ''))?.md_xq_name ?? ''
const ckName = (v: unknown) =>
  warehouseCategories.find((t) => String(t.md_ck_id) === String(v ?? ''))?.md_ck_name ?? ''

/**
 * Names the city and county of both ends; the province codes stay without a name.
 */
const mailing: Names = (r) => ({
  md_mailingcity1: areaName(r.md_mailingcity),
  md_mailingcounty1: areaName(r.md_mailingcounty),
  md_receiptcity1: areaName(r.md_receiptcity),
  md_receiptcounty1: areaName(r.md_receiptcounty),
})
const warehouse: Names = (r) => ({
  area1: areaName(r.md_area),
  md_xq_name: xqName(r.md_xq_id),
  md_ck_name: ckName(r.md_ck_id),
})
const job: Names = (r) => ({
  aname: areaName(r.md_byzp_area),
  md_yaoqiou_name: natureName(r.md_byzp_natureofwork),
})

/**
 * Both the routes and the test control are driven by this list, so a stem added here gets its five
 * routes and can be filled by a test with no further code.
 */
export const stemDefs: StemDef[] = [
  {
    stem: 'HuoYuan',
    rows: 'subscription',
    count: 'subscriptionsize',
    byId: 'subscriptionbyid',
    fields: ['md_telephone', ...triple('md_leave'), ...triple('md_arrive'), 'md_cartype', 'md_yunshufanwei'],
    // The leaving city and the arriving province are kept as codes but get no name. Class 119
    // holds the vehicle types.
    names: (r) => ({
      md_leaveprovince1: areaName(r.md_leaveprovince),
      md_leavecounty1: areaName(r.md_leavecounty),
      md_arrivecity1: areaName(r.md_arrivecity),
      md_arrivecounty1: areaName(r.md_arrivecounty),
      md_cartype1: classNames(119, r.md_cartype),
    }),
  },
  {
    stem: 'KuaiJian',
    rows: 'subscription',
    count: 'subscriptionsize',
    byId: 'subscriptionbyid',
    fields: [...ROUTE_FIELDS, 'md_goodstype', 'md_fhdateK', 'md_fhdateD'],
    names: (r) => ({ ...mailing(r), md_goodstype1: classNames(139, r.md_goodstype) }),
  },
  {
    stem: 'BanJia',
    rows: 'subscription',
    count: 'subscriptionsize',
    byId: 'subscriptionbyid',
    fields: ['md_phone', 'md_move_outcounty', 'md_content'],
    names: (r) => ({ area: areaName(r.md_move_outcounty), md_content1: moverService(r.md_content) }),
  },
  {
    stem: 'ZhuanXian',
    rows: 'subscription',
    count: 'subscriptionsize',
    byId: 'subscriptionbyid',
    names: mailing,
    fields: ROUTE_FIELDS,
  },
  {
    stem: 'huitou',
    delPath: '/soft_DingYuehuiyouDel',
    rows: 'list',
    count: 'num',
    byId: 'Md_Backcarinfo_Subscription',
    fields: [
      'md_telephone',
      'md_carsourcetype',
      ...triple('md_leave'),
      ...triple('md_arrive'),
      'md_leavedate',
      'md_leavedate2',
    ],
    // cname and aname are the leaving city and county; with the suffix 1 they are the arriving
    // ones.
    names: (r) => ({
      cname: areaName(r.md_leavecity),
      aname: areaName(r.md_leavecounty),
      cname1: areaName(r.md_arrivecity),
      aname1: areaName(r.md_arrivecounty),
      cxh: classNames(119, r.md_carsourcetype),
    }),
  },
  {
    stem: 'bendi',
    rows: 'list',
    count: 'num',
    byId: 'md_localcarinfo_subscription',
    fields: ['md_telephone', 'md_leavecounty', 'md_linetype', 'md_qishidi', 'md_daodadi', 'md_carsourcetype'],
    // The keys aname and aname1 come from md_qishidi and md_daodadi here, not from the county
    // fields as they do for huitou.
    names: (r) => ({
      area: areaName(r.md_leavecounty),
      aname: areaName(r.md_qishidi),
      aname1: areaName(r.md_daodadi),
      cx: classNames(119, r.md_carsourcetype),
    }),
  },
  {
    stem: 'CangChu',
    rows: 'subscription',
    count: 'subscriptionsize',
    byId: 'subscriptionbyid',
    names: warehouse,
    fields: WAREHOUSE_FIELDS,
  },
  {
    stem: 'ZuCangKu',
    rows: 'subscription',
    byId: 'subscriptionbyid',
    names: warehouse,
    fields: WAREHOUSE_FIELDS,
  },
  {
    stem: 'JiaShiYuanZhaoPin',
    rows: 'subscription',
    count: 'num',
    byId: 'subscriptionbyid',
    names: job,
    fields: JOB_FIELDS,
  },
  {
    stem: 'JiaShiYuanQiouZhi',
    rows: 'subscription',
    count: 'num',
    byId: 'subscriptionbyid',
    names: job,
    fields: JOB_FIELDS,
  },
  {
    stem: 'ZhuangXieZhaoPin',
    rows: 'subscription',
    count: 'num',
    byId: 'subscriptionbyid',
    names: job,
    fields: JOB_FIELDS,
  },
  {
    stem: 'ZhuangXieQiouZhi',
    rows: 'subscription',
    count: 'num',
    byId: 'subscriptionbyid',
    names: job,
    fields: JOB_FIELDS,
  },
  {
    stem: 'WuLiuQiYe',
    rows: 'subscription',
    byId: 'subscriptionbyid',
    names: mailing,
    fields: [...ROUTE_FIELDS, 'md_scope_business'],
  },
  {
    stem: 'ShangMaoQiYe',
    rows: 'subscription',
    byId: 'subscriptionbyid',
    fields: ['md_telephone', 'md_area', 'md_goodstype'],
    // Goods are looked up in class 131 here, whereas KuaiJian uses class 139 for a field of the
    // same name.
    names: (r) => ({ md_area1: areaName(r.md_area), md_goodstype1: classNames(131, r.md_goodstype) }),
  },
  {
    stem: 'BanJiaGongSi',
    rows: 'subscription',
    byId: 'subscriptionbyid',
    names: (r) => ({ md_fuwuqy1: areaName(r.md_fuwuqy) }),
    fields: ['md_telephone', 'md_fuwuqy', 'md_carsourcetype'],
  },
]

/** Count overrides set by tests: the server's count node may disagree with the rows it sends. */
const countOverrides = defineTable<{ stem: string; md_id: string; num: number }>(
  'subscriptionCounts',
  () => [],
)

/**
 * Used for the list, for the limit in Add and for the row count the test control reports, so the
 * three agree on what counts as a user's rows.
 */
const ownRows = (stem: string, md_id: string) =>
  subscriptions.filter((r) => r.stem === stem && r.md_id === md_id)
/**
 * Builds a new object without the internal stem and leaves the stored row as it is. The names are
 * spread last, so a computed name wins over a stored field with the same key.
 */
const shown = (def: StemDef, row: Row) => {
  const { stem: _, ...record } = row
  return { ...record, ...def.names(row) }
}

/** The signed-in user, refusing a body that names another one. */
function owner(ctx: Ctx, named: unknown): string | Envelope {
  // The non-null assertion holds because the stem routes are registered with auth. Callers tell
  // the outcomes apart by type: a string is the user's id, anything else is the refusal to return.
  const me = ctx.user!.md_user_id
  if (named === undefined || named === null || String(named).trim() === '') return fail('缺少用户编号')
  return String(named) === me ? me : fail('无权操作其他用户的订阅')
}

/** The subscription the body names, when it is the signed-in user's own. */
function findOwn(ctx: Ctx, def: StemDef): { row: Row } | { refused: Envelope } {
  const key = String(ctx.body.md_neima ?? '')
  // The stem is part of the match, so a key that belongs to another stem is reported as not
  // existing.
  const row = subscriptions.find((r) => r.stem === def.stem && r.md_neima === key)
  if (!row) return { refused: fail('订阅不存在') }
  return row.md_id === ctx.user!.md_user_id ? { row } : { refused: fail('无权操作其他用户的订阅') }
}

/**
 * Keeps keys apart when two Adds fall in the same millisecond: the time part is then equal, but
 * one key ends in -1 and the next in -2.
 */
let serial = 0
/**
 * The filter fields of a saved record, as scalars: keys, owner and the display names are the
 * server's, and a field of another kind is not kept, so a stored record always lists and deletes.
 */
function fieldsOf(def: StemDef, body: Record<string, Json>): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const k of def.fields) {
    // A field the body does not send stays absent instead of becoming empty, which is what lets
    // Update drop it from the record.
    if (!Object.hasOwn(body, k)) continue
    const v: unknown = body[k]
    // A string of 250 characters is stored as its first 200. Arrays, objects and non-finite
    // numbers match neither branch and are left out without an error.
    if (typeof v === 'string') out[k] = v.slice(0, MAX_VALUE_LENGTH)
    else if (v === null || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v))) out[k] = v
  }
  return out
}

/**
 * Registers List, Del, Add, Update and the fetch by key for one stem; HuoYuan gets
 * /soft_DingYueHuoYuanList and so on. Each handler first runs owner or findOwn, or both, and
 * returns their refusal before it touches the table.
 */
function registerStem(api: Registry, def: StemDef) {
  const base = `/soft_DingYue${def.stem}`
  const opts = { auth: true }

  api.post(
    `${base}List`,
    (ctx) => {
      // md_id is passed on as sent, so a List without an owner is refused.
      const me = owner(ctx, ctx.body.md_id)
      if (typeof me !== 'string') return me
      const rows = ownRows(def.stem, me).map((r) => shown(def, r))
      const result: Record<string, unknown> = { [def.rows]: rows }
      if (def.count) {
        const set = countOverrides.find((c) => c.stem === def.stem && c.md_id === me)
        // Tests whether an override exists rather than its number, so an override of 0 is sent as
        // 0 and not replaced by the row count.
        result[def.count] = set ? set.num : rows.length
      }
      return ok(result, '')
    },
    opts,
  )

  api.post(
    def.delPath ?? `${base}Del`,
    (ctx) => {
      const found = findOwn(ctx, def)
      if ('refused' in found) return found.refused
      // Compares the object itself and not its key, so exactly the row that passed the ownership
      // check goes.
      subscriptions.remove((r) => r === found.row)
      return ok(undefined, '删除成功')
    },
    opts,
  )

  api.post(
    `${base}Add`,
    (ctx) => {
      // A missing or null md_id means the signed-in user. An empty string is not replaced by ??
      // and is refused in owner.
      const me = owner(ctx, ctx.body.md_id ?? ctx.user!.md_user_id)
      if (typeof me !== 'string') return me
      if (ownRows(def.stem, me).length >= LIMIT) return fail(OVER_LIMIT)
      const row: Row = { stem: def.stem, md_id: me, md_neima: `DY-${def.stem}-${Date.now()}-${++serial}` }
      // Cannot overwrite the stem, owner or key set above, since none of the definitions lists
      // them among its fields. Keep it that way when adding fields.
      Object.assign(row, fieldsOf(def, ctx.body))
      subscriptions.insert(row)
      return ok(undefined, '订阅成功')
    },
    opts,
  )

  api.post(
    `${base}Update`,
    (ctx) => {
      const found = findOwn(ctx, def)
      if ('refused' in found) return found.refused
      // Both checks come before the first field is deleted, so a refused Update leaves the record
      // whole.
      const me = owner(ctx, ctx.body.md_id ?? ctx.user!.md_user_id)
      if (typeof me !== 'string') return me
      // a full replace: a filter field the body leaves out or blanks is gone from the stored record
      for (const k of def.fields) delete (found.row as Record<string, unknown>)[k]
      // The stored object is changed in place, so it keeps its key and its owner.
      Object.assign(found.row, fieldsOf(def, ctx.body))
      return ok(undefined, '修改成功')
    },
    opts,
  )

  api.post(
    `${base}id`,
    (ctx) => {
      const found = findOwn(ctx, def)
      if ('refused' in found) return found.refused
      return ok({ [def.byId]: shown(def, found.row) }, '')
    },
    opts,
  )
}

/**
 * Copies the first seed row of the stem, or starts from a bare row when the seed has none, and
 * gives it the user and a key of its own, such as DY-HuoYuan-U10001-g3 for n = 3. The deep copy
 * keeps the generated rows from sharing nested values with the seed.
 */
function generated(stem: string, md_id: string, n: number): Row {
  const template = seedSubscriptions.find((s) => s.stem === stem) ?? { stem, md_id, md_neima: '' }
  return { ...structuredClone(template), stem, md_id, md_neima: `DY-${stem}-${md_id}-g${n}` }
}

export function register(api: Registry): void {
  for (const def of stemDefs) registerStem(api, def)

  // test control: {md_user_id, stem, count} gives that user exactly `count` rows of the stem; {…, num} overrides the count node
  api.control('subscriptions', (body: Json) => {
    const md_id = String(body?.md_user_id ?? '')
    const def = stemDefs.find((d) => d.stem === body?.stem)
    if (!md_id || !def) return { ok: false, error: 'md_user_id and a known stem are needed' }
    // Without a count, or with a negative one, the rows stay as they are; 0 empties them. A
    // fraction rounds down, as 2.5 runs the loop for 1 and 2.
    if (typeof body.count === 'number' && body.count >= 0) {
      // The old rows go first because numbering starts again at g1; otherwise a second call would
      // create keys that already exist.
      subscriptions.remove((r) => r.stem === def.stem && r.md_id === md_id)
      for (let i = 1; i <= body.count; i++) subscriptions.insert(generated(def.stem, md_id, i))
    }
    if (typeof body.num === 'number' || body.num === null) {
      // Removing before inserting keeps at most one override per stem and user. A null num stops
      // after the removal, and List counts its rows again.
      countOverrides.remove((c) => c.stem === def.stem && c.md_id === md_id)
      if (body.num !== null) countOverrides.insert({ stem: def.stem, md_id, num: body.num })
    }
    return { ok: true, rows: ownRows(def.stem, md_id).length }
  })

  // test control: {md_user_id, …} sets a user's reminder fields (REMINDER_FIELDS); null takes a field off the record
  api.control('reminders', (body: Json) => {
    const user = users.find((u) => u.md_user_id === String(body?.md_user_id ?? ''))
    if (!user) return { ok: false, error: 'unknown user' }
    for (const key of REMINDER_FIELDS) {
      // A field missing from the body is left alone. Other values are stored in the type they came
      // in, so 1 and '1' stay different.
      if (body[key] === null) delete (user as Record<string, unknown>)[key]
      else if (body[key] !== undefined) (user as Record<string, unknown>)[key] = body[key]
    }
    return { ok: true }
  })
}
