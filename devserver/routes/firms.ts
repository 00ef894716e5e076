/**
 * Firm verification: the logistics, trading and moving firm records, their searches and certifications,
 * the hub's status service, and what an audit decision does: an approved firm is listed in its
 * directory and among the user's verified firms; a refused or resubmitted one leaves them.
 */
import { defineTable, fail, ok, type Ctx, type Envelope, type Json, type Registry } from '../api'
import { listRefusal, textRefusal } from '../limits'
import { useCode } from './account'
import { areaName } from './core'
import { listByPath, type Row } from './lists'
import { seedFirms, seedVerifiedFirms, type FirmKind, type StoredFirm } from '../seed/firms'
import { optionName } from '../seed/options'
import { seedScopes } from '../seed/verify'

export const FIRM_KINDS = ['logistics', 'trading', 'moving'] as const

export const firms = defineTable<StoredFirm>('firms', () => seedFirms)
export const verifiedFirms = defineTable<Row>('verifiedFirms', () => seedVerifiedFirms)

interface KindDef {
  search: string
  certification: string
  /** `md_type` of the text-message code */
  purpose: number
  /** the field the search answers the type text in */
  typeText: string
  /** the directory the approved firm is listed in */
  directory: string
  /** the firm kind `/soft_qiyeList` names */
  gsType: number
  prefix: string
}

const KINDS: Record<FirmKind, KindDef> = {
  logistics: {
    search: '/soft_company_search',
    certification: '/soft_company_certification',
    purpose: 10,
    typeText: 'md_companyType1',
    directory: '/getByLoginsticsList',
    gsType: 1,
    prefix: 'WL',
  },
  trading: {
    search: '/soft_shop_search',
    certification: '/soft_shop_certification',
    purpose: 13,
    typeText: 'md_companyTypeStr',
    directory: '/getByShopList',
    gsType: 2,
    prefix: 'SM',
  },
  moving: {
    search: '/soft_moving_search',
    certification: '/soft_moving_certification',
    purpose: 16,
    typeText: 'md_companyType1',
    directory: '/getByMovingList',
    gsType: 3,
    prefix: 'BG',
  },
}

/** The firm record's audit states; the hub's status service numbers them otherwise. */
const PENDING = 2
const APPROVED = 3
const REFUSED = 4
const HUB_STATUS: Record<number, number> = { [REFUSED]: 1, [PENDING]: 2, [APPROVED]: 3 }

/** Fields that are the server's: a submit never writes them. */
const SERVER_FIELDS = new Set([
  'md_submitter_id',
  'md_neima',
  'md_auditstate',
  'md_auditremark',
  'md_companyType1',
  'md_companyTypeStr',
  'verificationCode',
])

const words = (list: string) => list.split(/\s+/).filter(Boolean)
/** The firm record's fields every firm form sends, then each kind's own. */
const FIRM_FORM_FIELDS = words(`
  md_submitter_id md_businessLicense md_companyName md_creditCode md_companyNo md_companyType
  md_companyleader md_companyaddress md_companyCreate md_companyValid md_linkname md_linkphone phone
  md_website md_province md_city md_area md_company_introduce md_company_pictures md_company_mainpic
  verificationCode md_auditstate
`)
const KIND_FORM_FIELDS: Record<FirmKind, readonly string[]> = {
  logistics: words(`
    md_scope_business md_area_scope md_company_nature md_zn_heavy_money md_zn_heavy_unit
    md_zn_light_money md_zn_light_unit md_zw_heavy_money md_zw_heavy_unit md_zw_light_money
    md_zw_light_unit
  `),
  trading: words(`
    md_mainbusiness md_own_province md_own_city md_own_area md_goods_type md_goods_pics
    md_product_introduce md_needstore_type md_store_type md_logistics_type md_ywfw md_qyfw md_goodsshow
    md_lianxi
  `),
  moving: words('md_zhuyingfw md_service_promise md_service_strengths md_servicecontent'),
}

/** The names a firm record of the kind may carry: its forms', the server's, and what the stored one holds. */
function firmNames(kind: FirmKind, stored?: StoredFirm): ReadonlySet<string> {
  return new Set([
    ...FIRM_FORM_FIELDS,
    ...KIND_FORM_FIELDS[kind],
    ...SERVER_FIELDS,
    ...seedFirms.filter((f) => f.kind === kind).flatMap((f) => Object.keys(f.company)),
    ...Object.keys(stored?.company ?? {}),
  ])
}

const text = (v: Json): string =>
  v === undefined || v === null || typeof v === 'object' ? '' : String(v).trim()
const pieces = (v: Json) => text(v).split(',').filter(Boolean)

const firmOf = (kind: FirmKind, userId: string) =>
  firms.find((f) => f.kind === kind && text(f.company.md_submitter_id) === userId)

const listOf = (v: Json): Row[] =>
  Array.isArray(v) ? v.filter((e) => e && typeof e === 'object' && !Array.isArray(e)) : []

/** The stored firm as the search answers it: the record with its type text, and its lists. */
function searchReply(kind: FirmKind, firm: StoredFirm): Row {
  const company: Row = { ...firm.company }
  const def = KINDS[kind]
  company[def.typeText] = text(firm.company[def.typeText] ?? firm.company.md_companyType)
  delete company.md_companyType
  if (kind === 'logistics')
    return {
      company,
      companyInfoInner: firm.companyInfoInner,
      companyInfoOut: firm.companyInfoOut,
      rangeInfo: firm.rangeInfo,
      rangeInfo2: firm.rangeInfo2,
    }
  if (kind === 'moving') return { company, rangeInfo: firm.rangeInfo }
  return { company }
}

function search(kind: FirmKind, ctx: Ctx): Envelope {
  const userId = text(ctx.body.md_submitter_id)
  if (userId !== ctx.user?.md_user_id) return fail('无权查看其他用户的企业')
  const firm = firmOf(kind, userId)
  return firm ? ok(searchReply(kind, firm), '') : ok(undefined, '')
}

function certification(kind: FirmKind, ctx: Ctx): Envelope {
  const def = KINDS[kind]
  const sent = ctx.body.company
  if (!sent || typeof sent !== 'object' || Array.isArray(sent)) return fail('企业信息不能为空')
  const userId = ctx.user?.md_user_id ?? ''
  if (text(sent.md_submitter_id) !== userId) return fail('无权操作其他用户的企业')
  const stored = firmOf(kind, userId)
  if (stored && text(stored.company.md_auditstate) === String(PENDING)) return fail('认证审核中，请耐心等待')
  if (!text(sent.md_businessLicense) || !text(sent.md_companyName)) return fail('企业信息不完整')
  if (!text(sent.md_companyNo)) return fail('营业执照认证未通过')
  const tooLong =
    textRefusal(sent as Row, { names: firmNames(kind, stored) }) ??
    listRefusal(ctx.body.companyInfoInner, '运载能力') ??
    listRefusal(ctx.body.companyInfoOut, '运载能力') ??
    listRefusal(ctx.body.rangeInfo, kind === 'moving' ? '服务区域' : '线路') ??
    listRefusal(ctx.body.rangeInfo2, '线路')
  if (tooLong) return tooLong
  const refused = useCode(text(sent.md_linkphone), def.purpose, text(sent.verificationCode))
  if (refused) return refused

  const company: Record<string, string | number> = { ...(stored?.company ?? {}) }
  for (const [field, value] of Object.entries(sent as Row)) {
    if (SERVER_FIELDS.has(field)) continue
    if (value === null || typeof value !== 'object') company[field] = value === null ? '' : (value as string)
  }
  company.md_submitter_id = userId
  company[def.typeText] = text(sent.md_companyType)
  company.md_neima = text(stored?.company.md_neima) || nextNeima(def.prefix)
  company.md_auditstate = PENDING
  company.md_auditremark = ''
  const firm: StoredFirm = {
    kind,
    company,
    companyInfoInner: listOf(ctx.body.companyInfoInner),
    companyInfoOut: listOf(ctx.body.companyInfoOut),
    rangeInfo: listOf(ctx.body.rangeInfo),
    rangeInfo2: listOf(ctx.body.rangeInfo2),
  }
  if (stored) firms.remove((f) => f === stored)
  firms.insert(firm)
  // a firm under audit again is no longer vouched for
  unpublish(kind, text(company.md_neima))
  return ok(undefined, '提交成功，请等待审核')
}

function nextNeima(prefix: string): string {
  const taken = new Set(firms.rows().map((f) => text(f.company.md_neima)))
  for (let n = 901; ; n++) if (!taken.has(`${prefix}${n}`)) return `${prefix}${n}`
}

const names = (cls: number, ids: Json) =>
  pieces(ids)
    .map((id) => optionName(cls, id))
    .filter(Boolean)
    .join(',')

/**
 * The tariff units as the directory and detail read them: named, without the "元/" the pages put
 * before them (the form stores class-127 ids such as "元/吨").
 */
function tariffUnits(c: Row): Row {
  const out: Row = {}
  for (const side of ['zn', 'zw'])
    for (const kind of ['heavy', 'light']) {
      const field = `md_${side}_${kind}_unit`
      out[field] = optionName(127, c[field]).replace(/^元\//, '')
    }
  return out
}

/** The directory row of an approved firm: the record with the names the directory and detail read. */
function directoryRow(firm: StoredFirm): Row {
  const c = firm.company
  const base: Row = {
    ...c,
    md_company_mainpic: text(c.md_company_mainpic),
    md_companyType: text(c.md_companyType1 ?? c.md_companyTypeStr),
  }
  if (firm.kind === 'logistics')
    return {
      ...base,
      md_company_natureid: text(c.md_company_nature),
      md_company_nature: optionName(137, c.md_company_nature),
      md_areacode: text(c.md_area),
      md_area: areaName(c.md_area),
      md_area_scope: seedScopes.find((s) => s.md_nei === text(c.md_area_scope))?.md_name ?? '',
      md_scope_business1: names(123, c.md_scope_business),
      // the logistics form states no business scope beside its chips: the detail's extra stays empty
      md_ywfw1: names(123, c.md_ywfw),
      ...tariffUnits(c),
      companyInfoInner: firm.companyInfoInner,
      companyInfoOut: firm.companyInfoOut,
      rangeInfo: firm.rangeInfo,
      rangeInfo2: firm.rangeInfo2,
    }
  if (firm.kind === 'trading')
    return {
      ...base,
      md_goods_typeid: text(c.md_goods_type),
      md_goods_type: optionName(131, c.md_goods_type),
      md_own_areacode: text(c.md_own_area),
      md_own_area: areaName(c.md_own_area),
      md_ywfw1: names(123, c.md_ywfw),
    }
  return {
    ...base,
    md_area: areaName(c.md_area),
    md_fuwuqy: firm.rangeInfo.map((r) => text(r.md_k_qu)).join(','),
    md_fuwuqyStr: firm.rangeInfo.map((r) => text(r.md_k_quStr)).join(','),
    // the services stay the codes the form stored, as on the seeded rows: the client names them by its options
    md_zhuyingfw: text(c.md_zhuyingfw),
    rangeInfo: firm.rangeInfo,
  }
}

function unpublish(kind: FirmKind, neima: string): void {
  listByPath.get(KINDS[kind].directory)?.table.remove((r) => text(r.md_neima) === neima)
  verifiedFirms.remove((f) => text(f.neima) === neima)
}

/** An audit decision on a user's firm of one kind: { kind, md_submitter_id } with the decision. */
export function decideFirm(body: Row, approved: boolean, remark: string) {
  const kind = text(body.kind) as FirmKind
  const firm = firmOf(kind, text(body.md_submitter_id))
  if (!firm) return { error: 'no such firm' }
  const neima = text(firm.company.md_neima)
  unpublish(kind, neima)
  firm.company.md_auditstate = approved ? APPROVED : REFUSED
  firm.company.md_auditremark = approved ? '' : remark
  if (approved) {
    // newest first, as the directories list them
    listByPath.get(KINDS[kind].directory)?.table.rows().unshift(directoryRow(firm))
    verifiedFirms.insert({
      md_submitter_id: text(firm.company.md_submitter_id),
      qiyeName: text(firm.company.md_companyName),
      neima,
      md_gs_type: KINDS[kind].gsType,
      yingYeZhiZhao: text(firm.company.md_creditCode),
    })
  }
  return { ok: true, md_neima: neima, md_auditstate: firm.company.md_auditstate }
}

/** The hub's four states of a user's firms: 1 refused, 2 pending, 3 verified, "" none. */
function newStatus(ctx: Ctx): Envelope {
  const userId = text(ctx.body.md_user_id)
  if (!userId) return fail('用户信息不能为空')
  if (userId !== ctx.user?.md_user_id) return fail('无权查看其他用户的企业')
  const status = (kind: FirmKind) => {
    const state = Number(text(firmOf(kind, userId)?.company.md_auditstate))
    return HUB_STATUS[state] ?? ''
  }
  return ok(
    {
      logisticsStatus: status('logistics'),
      movingStatus: status('moving'),
      shopStatus: status('trading'),
      storeStatus: '',
    },
    '',
  )
}

export function register(api: Registry): void {
  api.post('/soft_newStatus', newStatus, { auth: true })
  for (const kind of FIRM_KINDS) {
    api.post(KINDS[kind].search, (ctx) => search(kind, ctx), { auth: true })
    api.post(KINDS[kind].certification, (ctx) => certification(kind, ctx), {
      auth: true,
      nested: ['company', 'companyInfoInner', 'companyInfoOut', 'rangeInfo', 'rangeInfo2'],
    })
  }
  api.post(
    '/soft_qiyeList',
    (ctx) => {
      const named = text(ctx.body.md_user_id)
      if (named && named !== ctx.user?.md_user_id) return fail('无权操作其他用户的信息')
      return ok({ qiye: verifiedFirms.filter((f) => f.md_submitter_id === ctx.user?.md_user_id) })
    },
    { auth: true },
  )
  /** A user's firm of one kind as stored, with its lists. */
  api.control(
    'firm',
    (body: Json) => firmOf(text(body?.kind) as FirmKind, text(body?.md_submitter_id)) ?? null,
  )
}
