/** Accounts, sessions, the area tree, uploads, the version record and the other app-core paths. */
import { createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import {
  defineTable,
  fail,
  keepUpload,
  ok,
  setAuthenticator,
  type Ctx,
  type Envelope,
  type Registry,
  type User,
} from '../api'
import { settings } from '../env'
import { seedAreaTree } from '../seed/areas'
import { seedUsers, type SeedUser } from '../seed/users'
import { seedVersions } from '../seed/versions'

/** A stored account: the user record without any password, and a salted scrypt hash ('' when none is set). */
export type UserRow = User & Omit<SeedUser, 'password'> & { password_hash: string }

// signs the credential handed out in place of the password; a restart voids stored credentials
const secret = randomBytes(32)

function hashPassword(plain: string): string {
  const salt = randomBytes(16)
  return `scrypt:${salt.toString('hex')}:${scryptSync(plain, salt, 32).toString('hex')}`
}

function passwordMatches(plain: string, stored: string): boolean {
  const [kind, salt, hash] = stored.split(':')
  if (kind !== 'scrypt' || !salt || !hash) return false
  const expected = Buffer.from(hash, 'hex')
  return timingSafeEqual(scryptSync(plain, Buffer.from(salt, 'hex'), expected.length), expected)
}

// scrypt is slow on purpose; seeds are hashed once per process, not at every reset
const seedHashes = new Map<string, string>()
function seedHash(user: SeedUser): string {
  if (!user.password) return ''
  const key = `${user.md_user_id}\n${user.password}`
  let hash = seedHashes.get(key)
  if (!hash) seedHashes.set(key, (hash = hashPassword(user.password)))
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

export function setPassword(row: UserRow, plain: string): void {
  row.password_hash = plain ? hashPassword(plain) : ''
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

function login(ctx: Ctx): Envelope {
  const number = String(ctx.body.md_user_number ?? '').trim()
  const password = String(ctx.body.md_user_password ?? '')
  const row = users.find((u) => u.md_user_number === number)
  if (!row || !row.password_hash || !password) return fail('账号或密码错误')
  const good = sameText(password, credential(row)) || passwordMatches(password, row.password_hash)
  return good ? ok(loginResult(row), '登录成功') : fail('账号或密码错误')
}

function realNameRecord(row: UserRow): User {
  const { md_user_password: _, ...record } = publicUser(row)
  return record as User
}

function upload(ctx: Ctx, echo: boolean): Envelope {
  if (!ctx.file || ctx.file.data.length === 0) return fail('请选择要上传的文件')
  const url = keepUpload(ctx.file)
  return ok(echo ? { url, tag: ctx.fields.tag ?? '', type: ctx.fields.type ?? '' } : { url }, '上传成功')
}

export function register(api: Registry): void {
  api.post('/soft_Login', login)

  api.post('/get_area_trees', () => ok({ data: areaTree.rows() }))

  api.upload('/uploadImg1', (ctx) => upload(ctx, false))
  api.upload('/uploadImg', (ctx) => upload(ctx, true))
  api.upload('/uploadImg_yyz', (ctx) => upload(ctx, true))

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

  api.post(
    '/soft_check_certification',
    (ctx) => {
      const refused = otherUser(ctx)
      if (refused) return refused
      return Number(ctx.user!.md_user_authentication) === 2 ? ok() : fail('请先完成实名认证', 1)
    },
    { auth: true },
  )

  api.post('/sb/soft_ping', () => ok({ pong: true }), { auth: true })
}
