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
export const sessions = defineTable<{ token: string; userId: string }>('sessions', () => [])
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

/** Wrong passwords an account, and a client, may send in a window before logins are refused for its rest. */
export const LOGIN_LIMITS = Object.freeze({ perAccount: 5, perClient: 20, windowMinutes: 15 })
const loginLimits = defineTable<{ -readonly [K in keyof typeof LOGIN_LIMITS]: number }>('loginLimits', () => [
  { ...LOGIN_LIMITS },
])
const loginLimit = () => loginLimits.rows()[0]
/** Failed logins by `account:<number>` and `client:<address>`, counted from the first of the window. */
export const loginFailures = defineTable<{ key: string; count: number; since: number }>(
  'loginFailures',
  () => [],
)

function failuresOf(key: string): { key: string; count: number; since: number } | undefined {
  const row = loginFailures.find((f) => f.key === key)
  if (row && Date.now() - row.since >= loginLimit().windowMinutes * 60_000) {
    loginFailures.remove((f) => f === row)
    return undefined
  }
  return row
}

function countFailure(key: string): void {
  const row = failuresOf(key) ?? loginFailures.insert({ key, count: 0, since: Date.now() })
  row.count++
}

/**
 * Password checks under way per limit key. A key's failures and its checks under way together stay
 * within its limit, so a burst of guesses sent at once cannot run more checks than the limit lets
 * fail; a check beyond that waits for one to end rather than being counted in advance.
 */
const checking = new Map<string, number>()
const waiting: (() => void)[] = []

const used = (key: string) => (failuresOf(key)?.count ?? 0) + (checking.get(key) ?? 0)

/** Waits until every key has room for one more check, and takes it; false when a key is at its limit. */
async function admitCheck(keys: readonly (readonly [string, number])[]): Promise<boolean> {
  for (;;) {
    if (keys.some(([key, max]) => (failuresOf(key)?.count ?? 0) >= max)) return false
    if (keys.every(([key, max]) => used(key) < max)) break
    await new Promise<void>((go) => waiting.push(go))
  }
  for (const [key] of keys) checking.set(key, (checking.get(key) ?? 0) + 1)
  return true
}

function endCheck(keys: readonly (readonly [string, number])[]): void {
  for (const [key] of keys) {
    const left = (checking.get(key) ?? 1) - 1
    if (left > 0) checking.set(key, left)
    else checking.delete(key)
  }
  // each waiting check looks again whether it may run
  for (const go of waiting.splice(0)) go()
}

/** A fresh session for the user: the `result` of login and binding replies. */
export function loginResult(row: UserRow): { user: User; token: string } {
  const token = randomBytes(24).toString('hex')
  sessions.insert({ token, userId: row.md_user_id })
  return { user: publicUser(row), token }
}

/** The signed-in user of a request (null without a valid token and id pair). */
export function userOf(ctx: Ctx): UserRow | null {
  return ctx.user as UserRow | null
}

setAuthenticator((token, userId) => {
  const session = sessions.find((s) => s.token === token)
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
  const row = users.find((u) => u.md_user_number === number)
  // the stored credential of a signed-in phone is the server's own signature, nothing a guesser can try
  // through: the silent re-sign-in goes on while guessing has shut the account
  if (row?.password_hash && password && sameText(password, credential(row)))
    return ok(loginResult(row), '登录成功')
  const limits = loginLimit()
  const account = `account:${number}`
  const client = `client:${ctx.client}`
  const keys = [
    [account, limits.perAccount],
    [client, limits.perClient],
  ] as const
  // a guess past the limit is refused without the check
  if (!(await admitCheck(keys))) return fail(`密码错误次数过多，请${limits.windowMinutes}分钟后再试`)
  let good = false
  try {
    good = !!row?.password_hash && !!password && (await passwordMatches(password, row.password_hash))
    if (good) loginFailures.remove((f) => f.key === account)
    else {
      countFailure(account)
      countFailure(client)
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

  /** Changes the login failure limits ({perAccount, perClient, windowMinutes}) until the next reset. */
  api.control('loginLimits', (body: Json) => {
    for (const key of Object.keys(LOGIN_LIMITS) as (keyof typeof LOGIN_LIMITS)[]) {
      if (typeof body?.[key] === 'number' && body[key] >= 0) loginLimit()[key] = body[key]
    }
    return { ...loginLimit() }
  })
}
