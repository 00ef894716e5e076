/** Accounts, sessions, the area tree, uploads, the version record and the other app-core paths. */
import { createHmac, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto'
import {
  defineTable,
  fail,
  keepUpload,
  ok,
  read,
  setAuthenticator,
  type Ctx,
  type Envelope,
  type Json,
  type Registry,
  type User,
} from '../api'
import { settings } from '../env'
import { seedAreaTree, type AreaNode } from '../seed/areas'
import { seedUsers, type SeedUser } from '../seed/users'
import { seedVersions } from '../seed/versions'

/** A stored account: the user record without any password, and a salted scrypt hash ('' when none is set). */
export type UserRow = User & Omit<SeedUser, 'password'> & { password_hash: string }

// signs the credential handed out in place of the password; a restart voids stored credentials
const secret = randomBytes(32)

// scrypt runs off the main thread, two at a time, so a burst of logins neither holds other requests
// nor fills the thread pool that compression and file reads share
const SCRYPT_AT_ONCE = 2
let scrypting = 0
const scryptQueue: (() => void)[] = []

async function slowHash(plain: string, salt: Buffer, length: number): Promise<Buffer> {
  if (scrypting >= SCRYPT_AT_ONCE) await new Promise<void>((go) => scryptQueue.push(go))
  scrypting++
  try {
    return await new Promise<Buffer>((done, failed) =>
      scrypt(plain, salt, length, (err, key) => (err ? failed(err) : done(key))),
    )
  } finally {
    scrypting--
    scryptQueue.shift()?.()
  }
}

/** The stored form of a password: "scrypt:<salt>:<hash>" in hex. */
export async function hashPassword(plain: string): Promise<string> {
  const salt = randomBytes(16)
  return `scrypt:${salt.toString('hex')}:${(await slowHash(plain, salt, 32)).toString('hex')}`
}

export async function passwordMatches(plain: string, stored: string): Promise<boolean> {
  const [kind, salt, hash] = stored.split(':')
  if (kind !== 'scrypt' || !salt || !hash || !plain) return false
  const expected = Buffer.from(hash, 'hex')
  return timingSafeEqual(await slowHash(plain, Buffer.from(salt, 'hex'), expected.length), expected)
}

// seeds are hashed once per process when the table is first made, not at every reset
const seedHashes = new Map<string, string>()
function seedHash(user: SeedUser): string {
  if (!user.password) return ''
  const key = `${user.md_user_id}\n${user.password}`
  let hash = seedHashes.get(key)
  if (!hash) {
    const salt = randomBytes(16)
    hash = `scrypt:${salt.toString('hex')}:${scryptSync(user.password, salt, 32).toString('hex')}`
    seedHashes.set(key, hash)
  }
  return hash
}

export const users = defineTable<UserRow>('users', () =>
  seedUsers.map((seed) => {
    const { password: _, ...user } = seed
    return { ...user, password_hash: seedHash(seed) }
  }),
)
/** Sign-ins kept per user (a new one ends the oldest beyond these) and how long an unused one lasts. */
export const SESSION_LIMITS = Object.freeze({ perUser: 10, idleDays: 30 })
interface Session {
  token: string
  userId: string
  /** last request made with it */
  used: number
}
/** Sessions by token, least recently used first, and each user's tokens, oldest first. */
const sessionStore = defineTable<{ byToken: Map<string, Session>; byUser: Map<string, Set<string>> }>(
  'sessions',
  () => [{ byToken: new Map(), byUser: new Map() }],
)
const sessionMaps = () => sessionStore.rows()[0]
const IDLE_MS = SESSION_LIMITS.idleDays * 24 * 60 * 60_000

function endSession(session: Session): void {
  const { byToken, byUser } = sessionMaps()
  byToken.delete(session.token)
  const own = byUser.get(session.userId)
  own?.delete(session.token)
  if (own && own.size === 0) byUser.delete(session.userId)
}

/** Ends the sessions unused for the idle time, oldest first: the map keeps them in order of use. */
function sweepSessions(now: number): void {
  for (const session of sessionMaps().byToken.values()) {
    if (now - session.used < IDLE_MS) break
    endSession(session)
  }
}

function openSession(userId: string): string {
  const now = Date.now()
  sweepSessions(now)
  const { byToken, byUser } = sessionMaps()
  const token = randomBytes(24).toString('hex')
  byToken.set(token, { token, userId, used: now })
  const own = byUser.get(userId) ?? new Set<string>()
  byUser.set(userId, own.add(token))
  // the user's oldest sign-ins end first
  for (const old of own) {
    if (own.size <= SESSION_LIMITS.perUser) break
    endSession(byToken.get(old)!)
  }
  return token
}

/** The live session of a token, found by its key; using it keeps it alive. */
function sessionOf(token: string): Session | null {
  const { byToken } = sessionMaps()
  const session = byToken.get(token)
  if (!session) return null
  const now = Date.now()
  if (now - session.used >= IDLE_MS) {
    endSession(session)
    return null
  }
  session.used = now
  byToken.delete(token)
  byToken.set(token, session)
  return session
}

/** Every session of the user ends (a new password voids the old sign-ins). */
export function endSessionsOf(userId: string): void {
  const { byToken } = sessionMaps()
  for (const token of [...(sessionMaps().byUser.get(userId) ?? [])]) endSession(byToken.get(token)!)
}

/** How many sessions the stand-in keeps, in all and for one user. */
export function sessionCount(userId = ''): { all: number; user: number } {
  const { byToken, byUser } = sessionMaps()
  return { all: byToken.size, user: byUser.get(userId)?.size ?? 0 }
}
export const devices = defineTable<{ md_user_id: string; deviceNo: string }>('devices', () => [])
export const areaTree = defineTable('areaTree', () =>
  seedAreaTree(settings().homeProvince, settings().homePrefecture),
)
export const versions = defineTable('versions', () => seedVersions)

let areaIndex: { rows: AreaNode[]; names: Map<string, string> } | undefined
/** The name of an area code at any level of the tree ('' for none), indexed once per tree. */
export function areaName(code: unknown): string {
  const rows = areaTree.rows() as AreaNode[]
  if (areaIndex?.rows !== rows) {
    const names = new Map<string, string>()
    const walk = (nodes: AreaNode[] | undefined) => {
      for (const n of nodes ?? []) {
        if (!names.has(String(n.code))) names.set(String(n.code), n.name)
        walk(n.children)
      }
    }
    walk(rows)
    areaIndex = { rows, names }
  }
  return areaIndex.names.get(String(code ?? '').trim()) ?? ''
}

function credential(row: UserRow): string {
  return createHmac('sha256', secret).update(`${row.md_user_id}\n${row.password_hash}`).digest('hex')
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a)
  const y = Buffer.from(b)
  return x.length === y.length && timingSafeEqual(x, y)
}

/** The user record as the client gets it: `md_user_password` is an opaque credential, '' when no password is set. */
export function publicUser(row: UserRow): User {
  const { password_hash, ...user } = row
  return { ...user, md_user_password: password_hash ? credential(row) : '' }
}

export async function setPassword(row: UserRow, plain: string): Promise<void> {
  row.password_hash = plain ? await hashPassword(plain) : ''
}

/**
 * How far password guessing goes. A client's wrong passwords for one account: a few free, then each
 * waits for the next one, the wait doubling up to a day. A client's wrong passwords across accounts
 * in a window: past them it reaches only accounts it has not failed on, once each. Every client's
 * wrong passwords for one account in a day: past them the account's password road is shut until the
 * next day (its text-message login and a phone's stored sign-in go on). A client that has not failed
 * on an account is never held by another client's guesses.
 */
export const LOGIN_LIMITS = Object.freeze({
  freePerAccount: 5,
  firstWaitMinutes: 15,
  maxWaitMinutes: 24 * 60,
  perClient: 20,
  windowMinutes: 15,
  perAccountDay: 100,
})
/** The longest account number a login counts; a longer one is refused unchecked and uncounted. */
export const MAX_ACCOUNT_NUMBER = 32
/** Failure entries of each kind kept at most; the oldest go first. */
const MAX_LIMIT_KEYS = 100_000

const loginLimits = defineTable<{ -readonly [K in keyof typeof LOGIN_LIMITS]: number }>('loginLimits', () => [
  { ...LOGIN_LIMITS },
])
const loginLimit = () => loginLimits.rows()[0]

interface Failures {
  count: number
  /** the first failure counted (client and account entries) or the last (a client's on one account) */
  at: number
  day?: string
}
/**
 * Failed logins: by client and account (kept a day after the last), by client (in the window) and by
 * account (in the calendar day). Each map keeps its entries in the order they expire, so sweeping
 * takes the front.
 */
const loginFailures = defineTable<{
  pairs: Map<string, Failures>
  clients: Map<string, Failures>
  accounts: Map<string, Failures>
}>('loginFailures', () => [{ pairs: new Map(), clients: new Map(), accounts: new Map() }])
const failureMaps = () => loginFailures.rows()[0]

const DAY_MS = 24 * 60 * 60_000
const dayOf = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}
const expired = {
  pairs: (f: Failures, now: number) => now - f.at >= DAY_MS,
  clients: (f: Failures, now: number) => now - f.at >= loginLimit().windowMinutes * 60_000,
  accounts: (f: Failures, now: number) => f.day !== dayOf(now),
}
type FailureKind = keyof typeof expired

/** Drops the expired entries at the front of a map, and the oldest beyond the bound. */
function sweepFailures(kind: FailureKind, now: number): void {
  const map = failureMaps()[kind]
  for (const [key, f] of map) {
    if (!expired[kind](f, now) && map.size <= MAX_LIMIT_KEYS) break
    map.delete(key)
  }
}

function failuresOf(kind: FailureKind, key: string, now = Date.now()): Failures | undefined {
  sweepFailures(kind, now)
  const f = failureMaps()[kind].get(key)
  if (f && expired[kind](f, now)) {
    failureMaps()[kind].delete(key)
    return undefined
  }
  return f
}

function countFailure(kind: FailureKind, key: string, now: number): void {
  const map = failureMaps()[kind]
  const f = failuresOf(kind, key, now) ?? { count: 0, at: now, day: dayOf(now) }
  f.count++
  if (kind === 'pairs') {
    // measured from the last failure: it moves to the back
    f.at = now
    map.delete(key)
  }
  map.set(key, f)
}

/** The wait before a client's next guess at an account after `count` wrong passwords, in ms (0 for none). */
function waitAfter(count: number): number {
  const l = loginLimit()
  if (count < l.freePerAccount) return 0
  return Math.min(l.firstWaitMinutes * 2 ** (count - l.freePerAccount), l.maxWaitMinutes) * 60_000
}

const inMinutes = (ms: number) => `${Math.max(1, Math.ceil(ms / 60_000))}分钟`

/**
 * Password checks under way per limit key. A key's failures and its checks under way together stay
 * within what it has left, so a burst of guesses sent at once cannot run more checks than the limit
 * lets fail; a check beyond that waits for one to end rather than being counted in advance.
 */
const checking = new Map<string, number>()
const waiting: (() => void)[] = []
const busy = (key: string) => checking.get(key) ?? 0

interface LoginKeys {
  pair: string
  client: string
  account: string
  /** whether the number names an account */
  known: boolean
}

/** The refusal of a guess now, 'wait' while checks under way may use up what is left, or null to check it. */
function admission(k: LoginKeys): string | 'wait' | null {
  const l = loginLimit()
  const now = Date.now()
  const day = failuresOf('accounts', k.account, now)?.count ?? 0
  if (day >= l.perAccountDay) return '该账号今日密码错误次数过多，请使用验证码登录或明天再试'
  const pair = failuresOf('pairs', k.pair, now)
  const failed = pair?.count ?? 0
  const wait = pair ? pair.at + waitAfter(failed) - now : 0
  if (wait > 0) return `密码错误次数过多，请${inMinutes(wait)}后再试`
  let room = failed < l.freePerAccount ? l.freePerAccount - failed : 1
  const client = failuresOf('clients', k.client, now)
  if ((client?.count ?? 0) >= l.perClient) {
    // past its own limit a client reaches only accounts it has not failed on, once each
    if (failed > 0 || !k.known)
      return `密码错误次数过多，请${inMinutes(client!.at + l.windowMinutes * 60_000 - now)}后再试`
    room = 1
  }
  if (busy(k.pair) >= room || day + busy(k.account) >= l.perAccountDay) return 'wait'
  return null
}

/** Waits until the guess may be checked and takes its place; the refusal when it may not be. */
async function admitCheck(k: LoginKeys): Promise<string | null> {
  for (;;) {
    const answer = admission(k)
    if (answer === null) break
    if (answer !== 'wait') return answer
    await new Promise<void>((go) => waiting.push(go))
  }
  for (const key of [k.pair, k.account]) checking.set(key, busy(key) + 1)
  return null
}

function endCheck(k: LoginKeys): void {
  for (const key of [k.pair, k.account]) {
    const left = busy(key) - 1
    if (left > 0) checking.set(key, left)
    else checking.delete(key)
  }
  // each waiting check looks again whether it may run
  for (const go of waiting.splice(0)) go()
}

/** The failure entries a login keeps, in all, for the tests that bound them. */
export function limitKeyCount(): number {
  const { pairs, clients, accounts } = failureMaps()
  return pairs.size + clients.size + accounts.size
}

/** A fresh session for the user: the `result` of login and binding replies. */
export function loginResult(row: UserRow): { user: User; token: string } {
  return { user: publicUser(row), token: openSession(row.md_user_id) }
}

/** The signed-in user of a request (null without a valid token and id pair). */
export function userOf(ctx: Ctx): UserRow | null {
  return ctx.user as UserRow | null
}

setAuthenticator((token, userId) => {
  const session = sessionOf(token)
  if (!session || session.userId !== userId) return null
  return users.find((u) => u.md_user_id === userId) ?? null
})

/** A body naming another user than the signed-in one is refused. */
function otherUser(ctx: Ctx): Envelope | null {
  const named = ctx.body.md_user_id
  if (named === undefined || named === null || named === '' || String(named) === ctx.user?.md_user_id)
    return null
  return fail('无权操作其他用户的信息')
}

async function login(ctx: Ctx): Promise<Envelope> {
  const number = read.text(ctx.body.md_user_number)
  const password = read.raw(ctx.body.md_user_password)
  // what names no account and proves nothing is no guess: refused before anything is counted
  if (!number) return fail('请输入账号')
  if (number.length > MAX_ACCOUNT_NUMBER) return fail('账号格式有误')
  if (!password) return fail('请输入密码')
  const row = users.find((u) => u.md_user_number === number)
  // the stored credential of a signed-in phone is the server's own signature, nothing a guesser can try
  // through: the silent re-sign-in goes on while guessing has shut the account
  if (row?.password_hash && sameText(password, credential(row))) return ok(loginResult(row), '登录成功')
  const keys: LoginKeys = {
    pair: `${ctx.client}\n${number}`,
    client: ctx.client,
    account: number,
    known: !!row,
  }
  // a guess past the limit is refused without the check
  const refused = await admitCheck(keys)
  if (refused) return fail(refused)
  let good = false
  try {
    good = !!row?.password_hash && (await passwordMatches(password, row.password_hash))
    const now = Date.now()
    if (good) failureMaps().pairs.delete(keys.pair)
    else {
      countFailure('pairs', keys.pair, now)
      countFailure('clients', keys.client, now)
      countFailure('accounts', keys.account, now)
    }
  } finally {
    endCheck(keys)
  }
  return good && row ? ok(loginResult(row), '登录成功') : fail('账号或密码错误')
}

function realNameRecord(row: UserRow): User {
  const { md_user_password: _, ...record } = publicUser(row)
  return record as User
}

function upload(ctx: Ctx): Envelope {
  if (!ctx.file || ctx.file.data.length === 0) return fail('请选择要上传的文件')
  const url = keepUpload(ctx.file, ctx.user!.md_user_id)
  if (!url) return fail('存储空间已满，请稍后再试')
  return ok({ url }, '上传成功')
}

export function register(api: Registry): void {
  api.post('/soft_Login', login)

  api.post('/get_area_trees', () => ok({ data: areaTree.rows() }))

  // uploads are kept per user: a visitor uploads nothing
  api.upload('/uploadImg1', upload, { auth: true })

  api.plain('/get_newest', (ctx) => {
    const wanted = String(ctx.body.proceduresId ?? 1)
    const record = versions.find((v) => String(v.proceduresId) === wanted)
    return record ? ok({ data: record }) : fail('未找到该程序的版本信息')
  })

  api.post('/soft_realName_search', (ctx) => otherUser(ctx) ?? ok({ user: realNameRecord(userOf(ctx)!) }), {
    auth: true,
  })

  api.post(
    '/sb/handle_device',
    (ctx) => {
      const refused = otherUser(ctx)
      if (refused) return refused
      const deviceNo = String(ctx.body.deviceNo ?? '').trim()
      if (!deviceNo) return fail('设备号不能为空')
      // one device pushes to one account: the latest to register it
      devices.remove((d) => d.deviceNo === deviceNo)
      devices.insert({ md_user_id: ctx.user!.md_user_id, deviceNo })
      return ok()
    },
    { auth: true },
  )

  api.post(
    '/sb/delete_device',
    (ctx) => {
      const refused = otherUser(ctx)
      if (refused) return refused
      const deviceNo = String(ctx.body.deviceNo ?? '').trim()
      devices.remove((d) => d.deviceNo === deviceNo && d.md_user_id === ctx.user!.md_user_id)
      return ok()
    },
    { auth: true },
  )

  api.post('/sb/soft_ping', () => ok({ pong: true }), { auth: true })

  /** The sessions kept, in all and for {md_user_id}, and the login failure entries. */
  api.control('sessions', (body: Json) => ({
    ...sessionCount(String(body?.md_user_id ?? '')),
    limitKeys: limitKeyCount(),
  }))

  /** Changes the login failure limits (the keys of LOGIN_LIMITS) until the next reset. */
  api.control('loginLimits', (body: Json) => {
    for (const key of Object.keys(LOGIN_LIMITS) as (keyof typeof LOGIN_LIMITS)[]) {
      if (typeof body?.[key] === 'number' && body[key] >= 0) loginLimit()[key] = body[key]
    }
    return { ...loginLimit() }
  })
}
