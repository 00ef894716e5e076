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
  /** the client's address, for limits per client */
  client: string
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
  /**
   * fields that may hold an array or a record (at most `NESTED_DEPTH` deep); every other field of a
   * body must be a string, number, boolean or null, or the request is refused before the handler
   */
  nested?: readonly string[]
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

// ---- request fields ----

export const BAD_FIELDS = '请求参数格式错误'
export const NESTED_DEPTH = 8

/** Thrown by a field reader; the reply is code 1 with its message, never a server error. */
export class FieldError extends Error {}

// names a plain record inherits: a field by one of them would shadow what code expects of every object
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype))

function nestedProblem(value: unknown, depth: number): boolean {
  if (value === null || typeof value !== 'object') return false
  if (depth > NESTED_DEPTH) return true
  for (const [k, v] of Object.entries(value)) {
    if (INHERITED.has(k) || nestedProblem(v, depth + 1)) return true
  }
  return false
}

/**
 * Whether a request record holds only what handlers can read safely: scalar fields, and arrays or
 * records of bounded depth in the named fields only. Checked before any handler runs.
 */
export function fieldsAreSound(body: Record<string, unknown>, nested: readonly string[] = []): boolean {
  for (const [k, v] of Object.entries(body)) {
    if (INHERITED.has(k)) return false
    if (v === null || typeof v !== 'object') continue
    if (!nested.includes(k) || nestedProblem(v, 1)) return false
  }
  return true
}

/** Typed readers of request fields: a value of the wrong type throws `FieldError`. */
export const read = {
  /** a scalar as trimmed text; absent and null give '' */
  text(v: Json, message = BAD_FIELDS): string {
    if (v === undefined || v === null) return ''
    if (typeof v === 'string') return v.trim()
    if (typeof v === 'number' || typeof v === 'boolean') return String(v)
    throw new FieldError(message)
  },
  /** a scalar as text exactly as sent (passwords keep their spaces) */
  raw(v: Json, message = BAD_FIELDS): string {
    if (v === undefined || v === null) return ''
    if (typeof v === 'string') return v
    if (typeof v === 'number' || typeof v === 'boolean') return String(v)
    throw new FieldError(message)
  },
  /** a whole number given as a number or as digits; `fallback` when absent or empty */
  int(v: Json, fallback: number, message = BAD_FIELDS): number {
    if (v === undefined || v === null || v === '') return fallback
    const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN
    if (!Number.isSafeInteger(n)) throw new FieldError(message)
    return n
  },
}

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

/** The rows as the seeds made them, until a user's write makes one theirs. */
const seededRows = new WeakSet<object>()
const seeded = <T>(rows: T[]): T[] => {
  for (const row of rows) if (row && typeof row === 'object') seededRows.add(row)
  return rows
}

/**
 * Whether a row is one of the seeds' own records (not one a user posted or rewrote): only those get
 * the seeds' made-up details.
 */
export const isSeeded = (row: unknown): boolean => !!row && typeof row === 'object' && seededRows.has(row)

/** A row a test control puts in stands for the platform's own records, as the seeds do. */
export function markSeeded<T extends object>(row: T): T {
  seededRows.add(row)
  return row
}

/** A seeded row a user has written over is theirs from now on. */
export function forgetSeed(row: object): void {
  seededRows.delete(row)
}

/** The seeds' details joined into a copy of a seeded row; a posted row is copied as it stands. */
export function withSeedDetails<R extends object>(row: R, details: (copy: R) => R): R {
  const copy = structuredClone(row)
  return isSeeded(row) ? details(copy) : copy
}

/** Declare at module top level: each name once per process. */
export function defineTable<T>(name: string, seed: () => T[]): Table<T> {
  if (tables.has(name)) throw new Error(`table "${name}" is defined twice`)
  let data: T[] = seeded(structuredClone(seed()))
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
      data = seeded(structuredClone(seed()))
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
