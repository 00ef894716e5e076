/** What every area module of the stand-in uses: replies, the route registry, seeded tables and sessions. */
import { keepUpload } from './uploads'

export { keepUpload }

/** A value of loose wire JSON; handlers read request fields without casts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any

export type Envelope = { code: number | string; message: string; result?: unknown }

export const ok = (result?: unknown, message = '操作成功'): Envelope =>
  result === undefined ? { code: 0, message } : { code: 0, message, result }

export const fail = (message: string, code: number | string = 1): Envelope => ({ code, message })

/** A user row as the area modules keep it; `md_user_id` is its key. */
export type User = { md_user_id: string } & Record<string, Json>

export interface Ctx {
  path: string
  /** the deciphered record (posts) or the plain JSON (plain paths); empty for gets and uploads */
  body: Record<string, Json>
  query: Record<string, string>
  /** empty text when the header was not sent */
  headers: { md_user_id: string; authorization: string }
  /** the user of a valid token and id pair, else null */
  user: User | null
  /** plain multipart fields of an upload */
  fields: Record<string, string>
  file?: { filename: string; mimetype: string; data: Buffer }
}

export interface RouteOpts {
  /** token-checked: a missing or bad token for `md_user_id` answers code 401 */
  auth?: boolean
}

export type Handler = (ctx: Ctx) => Envelope | Promise<Envelope>

export interface Registry {
  /** enciphered body in, enciphered envelope out */
  post(path: string, handler: Handler, opts?: RouteOpts): void
  /** plain query in, enciphered envelope out */
  get(path: string, handler: Handler, opts?: RouteOpts): void
  /** multipart in (`file` and plain fields), enciphered envelope out */
  upload(path: string, handler: Handler, opts?: RouteOpts): void
  /** plain JSON both ways */
  plain(path: string, handler: (ctx: Ctx) => unknown): void
  /** a test control at POST /__test/<name>, test mode only; its return value is the JSON reply */
  control(name: string, handler: (body: Json) => unknown): void
}

/** Every route module exports this. */
export type RegisterFn = (api: Registry) => void | Promise<void>

export const UNAUTHORIZED: Envelope = { code: 401, message: '登录已失效，请重新登录' }

// ---- tables: seeded data that `reset` restores ----

export interface Table<T> {
  readonly name: string
  /** the live rows; change them in place or through the helpers */
  rows(): T[]
  find(pred: (row: T) => boolean): T | undefined
  filter(pred: (row: T) => boolean): T[]
  insert(row: T): T
  /** removes the matching rows and tells how many went */
  remove(pred: (row: T) => boolean): number
  /** back to a fresh deep copy of the seed */
  reset(): void
}

const tables = new Map<string, Table<unknown>>()

/** Declare at module top level: each name once per process. */
export function defineTable<T>(name: string, seed: () => T[]): Table<T> {
  if (tables.has(name)) throw new Error(`table "${name}" is defined twice`)
  let data: T[] = structuredClone(seed())
  const table: Table<T> = {
    name,
    rows: () => data,
    find: (pred) => data.find(pred),
    filter: (pred) => data.filter(pred),
    insert(row) {
      data.push(row)
      return row
    },
    remove(pred) {
      const before = data.length
      data = data.filter((row) => !pred(row))
      return before - data.length
    },
    reset() {
      data = structuredClone(seed())
    },
  }
  tables.set(name, table as Table<unknown>)
  return table
}

/** Every seeded table, for controls that change one field wherever a record carries it. */
export function eachTable(): Iterable<Table<unknown>> {
  return tables.values()
}

export function resetTables(): void {
  for (const table of tables.values()) table.reset()
}

// ---- sessions ----

type Authenticator = (token: string, userId: string) => User | null
let authenticator: Authenticator = () => null

/** The account module says which user a token and id pair belong to. */
export function setAuthenticator(fn: Authenticator): void {
  authenticator = fn
}

export function authenticate(token: string, userId: string): User | null {
  if (!token || !userId) return null
  return authenticator(token, userId)
}
