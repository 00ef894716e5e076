/** Registration, the code and WeChat logins, password reset and change, phone and WeChat binding, about. */
import { randomInt } from 'node:crypto'
import { defineTable, fail, ok, read, type Ctx, type Envelope, type Json, type Registry } from '../api'
import {
  endSessionsOf,
  hashPassword,
  passwordMatches,
  setPassword,
  loginResult,
  users,
  type UserRow,
} from './core'
import { seedSystemParameters, seedWechatLinks, smsPurposes } from '../seed/account'
import { sendText } from '../texts'

const PHONE = /^1[3-9]\d{9}$/
const MIN_PASSWORD = 6
const MAX_NICKNAME = 50
/** wrong guesses a code takes: the last of them voids it, and no other code */
const CODE_TRIES = 5

/**
 * How often a number may get a code and how many it gets a day, and how many codes one client may
 * ask for a day across numbers; a test control changes them until the reset.
 */
export const SMS_LIMITS = Object.freeze({ resendSeconds: 60, codesPerDay: 10, perClientPerDay: 30 })
const smsLimits = defineTable<{ -readonly [K in keyof typeof SMS_LIMITS]: number }>('smsLimits', () => [
  { ...SMS_LIMITS },
])
const limit = () => smsLimits.rows()[0]
const TOO_MANY_CODES = '该手机号今日获取验证码次数已达上限，请明天再试'
const TOO_MANY_SENDS = '今日获取验证码次数过多，请明天再试'

/** The last code sent to a number for one purpose; a code is used up by the call it proves. */
export const smsCodes = defineTable<{ phone: string; md_type: number; code: string; misses: number }>(
  'smsCodes',
  () => [],
)
/** Per number and calendar day: codes sent, and when the last code went out. */
export const smsDays = defineTable<{
  phone: string
  day: string
  codes: number
  lastSent: number
}>('smsDays', () => [])
/** Codes sent per client this calendar day, in the order the clients first asked (the oldest day first). */
const smsClients = defineTable<{ at: Map<string, { day: string; codes: number }> }>('smsClients', () => [
  { at: new Map() },
])
/** WeChat identities bound to accounts. */
export const wechatLinks = defineTable('wechatLinks', () => seedWechatLinks)
export const systemParameters = defineTable('systemParameters', () => seedSystemParameters)

const text = (v: Json): string => read.text(v)

const dayOf = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}

function smsDay(phone: string) {
  const day = dayOf(Date.now())
  const row = smsDays.find((r) => r.phone === phone)
  if (row && row.day === day) return row
  smsDays.remove((r) => r.phone === phone)
  return smsDays.insert({ phone, day, codes: 0, lastSent: 0 })
}

/** The client's codes of today; the entries of earlier days are swept from the front. */
function clientDay(client: string) {
  const day = dayOf(Date.now())
  const map = smsClients.rows()[0].at
  for (const [key, entry] of map) {
    if (entry.day === day) break
    map.delete(key)
  }
  let entry = map.get(client)
  if (!entry) map.set(client, (entry = { day, codes: 0 }))
  return entry
}

/** Why the number gets no code now, or null: too soon after the last one, or its day or the client's is used up. */
function sendRefusal(phone: string, client: string): string | null {
  if (clientDay(client).codes >= limit().perClientPerDay) return TOO_MANY_SENDS
  const day = smsDay(phone)
  if (day.codes >= limit().codesPerDay) return TOO_MANY_CODES
  const wait = Math.ceil((day.lastSent + limit().resendSeconds * 1000 - Date.now()) / 1000)
  return wait > 0 ? `验证码已发送，请${wait}秒后再获取` : null
}

function byPhone(phone: string): UserRow | undefined {
  return users.find((u) => u.md_user_telephone === phone || u.md_user_number === phone)
}

function issueCode(phone: string, md_type: number, client: string): string {
  clientDay(client).codes++
  const day = smsDay(phone)
  day.codes++
  day.lastSent = Date.now()
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  smsCodes.remove((c) => c.phone === phone && c.md_type === md_type)
  smsCodes.insert({ phone, md_type, code, misses: 0 })
  return code
}

/**
 * Null and the code used up when `given` is the last code sent to the number for the purpose, else
 * the refusal. A code is void after a few wrong guesses; a wrong guess spends nothing else, so the
 * owner's next code works. With the codes a number gets a day, six digits cannot be tried through.
 */
export function useCode(phone: string, md_type: number, given: string): Envelope | null {
  const sent = smsCodes.find((c) => c.phone === phone && c.md_type === md_type)
  if (!sent) return fail('验证码错误')
  if (given && sent.code === given) {
    smsCodes.remove((c) => c === sent)
    return null
  }
  if (++sent.misses >= CODE_TRIES) smsCodes.remove((c) => c === sent)
  return fail('验证码错误')
}

/** Every session of the account ends: a new password voids the old sign-ins. */
function endSessions(row: UserRow): void {
  endSessionsOf(row.md_user_id)
}

function nextUserId(): string {
  const top = Math.max(10000, ...users.rows().map((u) => Number(u.md_user_id.replace(/\D/g, '')) || 0))
  return `U${top + 1}`
}

function addUser(fields: { phone: string; number?: string; nickname?: string; wx_name?: string }): UserRow {
  const row: UserRow = {
    md_user_id: nextUserId(),
    md_user_number: fields.number || fields.phone,
    md_user_telephone: fields.phone,
    md_user_name: '',
    md_user_nickname: fields.nickname ?? '',
    portrait: '',
    wx_name: fields.wx_name ?? '',
    md_user_authentication: 0,
    md_user_gender: '',
    md_user_cardid: '',
    md_isWX: 0,
    md_xcx_isWX: 0,
    md_isDuanxin: 0,
    md_app_isPush: 0,
    md_wx_openid: '',
    md_xcx_openid: '',
    md_xcx_unionid: '',
    password_hash: '',
  }
  return users.insert(row)
}

function linkedUser(unionid: string): UserRow | undefined {
  const link = wechatLinks.find((l) => l.unionid === unionid)
  return link && users.find((u) => u.md_user_id === link.md_user_id)
}

function bindWechat(row: UserRow, unionid: string, wx_name: string): void {
  wechatLinks.remove((l) => l.md_user_id === row.md_user_id)
  wechatLinks.insert({ unionid, md_user_id: row.md_user_id })
  row.wx_name = wx_name
}

function phoneOf(ctx: Ctx, field = 'md_user_telephone'): string | Envelope {
  const phone = text(ctx.body[field])
  return PHONE.test(phone) ? phone : fail('请输入正确的手机号')
}

function judge(ctx: Ctx): Envelope {
  const phone = phoneOf(ctx)
  if (typeof phone !== 'string') return phone
  return byPhone(phone) ? fail('该手机号已注册') : ok(undefined, '该手机号可以注册')
}

function sendMessage(ctx: Ctx): Envelope {
  const phone = phoneOf(ctx)
  if (typeof phone !== 'string') return phone
  const md_type = read.int(ctx.body.md_type, 0, '短信类型有误')
  if (!smsPurposes[md_type]) return fail('短信类型有误')
  const known = !!byPhone(phone)
  if (md_type === 1 && known) return fail('该手机号已注册')
  if ((md_type === 2 || md_type === 5) && !known) return fail('该手机号未注册')
  const refusal = sendRefusal(phone, ctx.client)
  if (refusal) return fail(refusal)
  sendText(phone, md_type, issueCode(phone, md_type, ctx.client))
  return ok(undefined, '验证码已发送')
}

function passwordsOf(ctx: Ctx): string | Envelope {
  const password = read.raw(ctx.body.md_user_password)
  if (!password) return fail('请输入密码')
  if (password !== read.raw(ctx.body.re_md_user_password)) return fail('两次输入的密码不一致')
  if (password.length < MIN_PASSWORD) return fail(`密码不得小于${MIN_PASSWORD}位`)
  return password
}

async function userAdd(ctx: Ctx): Promise<Envelope> {
  const phone = phoneOf(ctx)
  if (typeof phone !== 'string') return phone
  if (byPhone(phone)) return fail('该手机号已注册')
  // the account number is the phone whose code is checked, and nothing else
  const number = text(ctx.body.md_user_number)
  if (number && number !== phone) return fail('账号须为验证码所发送的手机号')
  const nickname = text(ctx.body.md_user_nickname)
  if (nickname.length > MAX_NICKNAME) return fail(`昵称不能超过${MAX_NICKNAME}个字`)
  const password = passwordsOf(ctx)
  if (typeof password !== 'string') return password
  const refused = useCode(phone, 1, text(ctx.body.md_yanzhengma))
  if (refused) return refused
  const hashed = await hashPassword(password)
  // the number may have registered while the hash was made
  if (byPhone(phone)) return fail('该手机号已注册')
  const row = addUser({ phone, nickname })
  row.password_hash = hashed
  return ok(undefined, '注册成功')
}

function quickLogin(ctx: Ctx): Envelope {
  const phone = phoneOf(ctx)
  if (typeof phone !== 'string') return phone
  const row = byPhone(phone)
  if (!row) return fail('该手机号未注册')
  const refused = useCode(phone, 5, text(ctx.body.md_yanzhengma))
  if (refused) return refused
  return ok(loginResult(row), '登录成功')
}

async function passwordBack(ctx: Ctx): Promise<Envelope> {
  const phone = phoneOf(ctx)
  if (typeof phone !== 'string') return phone
  const row = byPhone(phone)
  if (!row) return fail('该手机号未注册')
  const password = passwordsOf(ctx)
  if (typeof password !== 'string') return password
  const refused = useCode(phone, 2, text(ctx.body.md_yanzhengma))
  if (refused) return refused
  await setPassword(row, password)
  endSessions(row)
  return ok(undefined, '密码重置成功')
}

async function updatePwd(ctx: Ctx): Promise<Envelope> {
  const row = ctx.user as UserRow
  if (text(ctx.body.md_user_number) !== row.md_user_number) return fail('无权修改其他用户的密码')
  const old = read.raw(ctx.body.yuanmm)
  if (row.password_hash && !(old && (await passwordMatches(old, row.password_hash))))
    return fail('原密码错误')
  const password = read.raw(ctx.body.md_user_password)
  if (password.length < MIN_PASSWORD) return fail(`密码不得小于${MIN_PASSWORD}位`)
  await setPassword(row, password)
  endSessions(row)
  return ok(undefined, '密码修改成功')
}

function otherLogon(ctx: Ctx): Envelope {
  const unionid = text(ctx.body.unionid)
  if (!unionid) return fail('微信信息获取不正确', 2)
  const row = linkedUser(unionid)
  // code 1 tells the client to bind a phone number to this WeChat identity
  return row ? ok(loginResult(row), '登录成功') : fail('该微信尚未绑定手机号', 1)
}

function bindMobile(ctx: Ctx): Envelope {
  const unionid = text(ctx.body.unionid)
  if (!unionid) return fail('微信信息获取不正确')
  const phone = phoneOf(ctx, 'telephone')
  if (typeof phone !== 'string') return phone
  const wx_name = text(ctx.body.wx_name)
  const bound = linkedUser(unionid)
  let row = byPhone(phone)
  if (bound && bound !== row) return fail('该微信已绑定其他手机号')
  const refused = useCode(phone, 17, text(ctx.body.md_yanzhengma))
  if (refused) return refused
  row ??= addUser({ phone, nickname: wx_name, wx_name })
  bindWechat(row, unionid, wx_name)
  return ok(loginResult(row), '绑定成功')
}

function bindWx(ctx: Ctx): Envelope {
  const row = ctx.user as UserRow
  const unionid = text(ctx.body.unionid)
  if (!unionid) return fail('微信信息获取不正确')
  if (text(ctx.body.telephone) !== row.md_user_telephone) return fail('手机号与当前账号不一致')
  const bound = linkedUser(unionid)
  if (bound && bound !== row) return fail('该微信已绑定其他账号')
  bindWechat(row, unionid, text(ctx.body.wx_name))
  return ok(loginResult(row), '绑定成功')
}

function aboutUs(ctx: Ctx): Envelope {
  const name = text(ctx.body.md_canshu_name)
  const entity = systemParameters.find((p) => p.md_canshu_name === name)
  return entity ? ok({ entity }) : fail('参数不存在')
}

export function register(api: Registry): void {
  api.post('/soft_judge', judge)
  api.post('/sendMessage', sendMessage)
  api.post('/soft_UserAdd', userAdd)
  api.post('/soft_QuickLogin', quickLogin)
  api.post('/soft_Passwordback', passwordBack)
  api.post('/sb/soft_UpdatePwd', updatePwd, { auth: true })
  api.post('/soft_OtherLogon', otherLogon)
  api.post('/soft_BindMobile', bindMobile)
  api.post('/soft_Bindwx', bindWx, { auth: true })
  api.post('/sb/soft_guanyuwomen', aboutUs, { auth: true })

  /** The code last sent to a number for a purpose ({ code: null } when none is pending). */
  api.control('smsCode', (body: Json) => {
    const phone = text(body?.md_user_telephone ?? body?.phone)
    const md_type = Number(body?.md_type)
    return { code: smsCodes.find((c) => c.phone === phone && c.md_type === md_type)?.code ?? null }
  })
  /** Changes the text-message limits ({resendSeconds, codesPerDay, perClientPerDay}) until the next reset. */
  api.control('smsLimits', (body: Json) => {
    for (const key of Object.keys(SMS_LIMITS) as (keyof typeof SMS_LIMITS)[]) {
      if (typeof body?.[key] === 'number' && body[key] >= 0) limit()[key] = body[key]
    }
    return { ...limit() }
  })
  /** The stored account of a number as the client would get it, and its WeChat identity. */
  api.control('account', (body: Json) => {
    const row = byPhone(text(body?.phone))
    if (!row) return { user: null }
    const { password_hash, ...user } = row
    const unionid = wechatLinks.find((l) => l.md_user_id === row.md_user_id)?.unionid ?? null
    return { user, hasPassword: !!password_hash, unionid }
  })
}
