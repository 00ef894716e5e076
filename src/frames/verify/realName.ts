/** The real-name record: taken from the server's reply, and merged into the stored user after a binding. */
import { REAL_NAME_FIELDS, pickFields, type RealName } from './records'

const isCode = (v: string) => /^\d*$/.test(v.trim())

/**
 * The page's record from `/soft_realName_search`: the listed fields only (never a password), a typed
 * code dropped. A nation stored as a code shows its name; a nation stored as text (as the card reads it)
 * is kept, so the next submit sends it again.
 */
export function realNameFromReply(user: unknown): RealName {
  const record = pickFields(REAL_NAME_FIELDS, user)
  const from = (user ?? {}) as Record<string, unknown>
  if (isCode(record.md_user_nation)) {
    const name = from.md_user_nationStr
    record.md_user_nation = typeof name === 'string' || typeof name === 'number' ? String(name) : ''
  }
  record.verificationCode = ''
  return record
}

const NEVER_MERGED = new Set(['md_user_password', 'verificationCode'])

/**
 * The stored user after a push binding: the reloaded record's non-empty fields over what is stored, so
 * neither the id, the phone nor the stored credential is ever blanked or replaced by a password.
 */
export function mergeIntoStoredUser<T extends Record<string, unknown>>(
  stored: T,
  reloaded: Readonly<Record<string, unknown>>,
): T {
  const merged: Record<string, unknown> = { ...stored }
  for (const [field, value] of Object.entries(reloaded)) {
    if (NEVER_MERGED.has(field)) continue
    if (value === undefined || value === null || String(value).trim() === '') continue
    merged[field] = value
  }
  return merged as T
}

const pad = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
const yearsFrom = (today: Date, years: number) =>
  day(new Date(today.getFullYear() + years, today.getMonth(), today.getDate()))

/** The date pickers' bounds: validity dates 60 years back to 2 ahead; birth dates about a century back. */
export function dateRanges(today = new Date()) {
  return {
    birth: { start: yearsFrom(today, -100), end: day(today) },
    validity: { start: yearsFrom(today, -60), end: yearsFrom(today, 2) },
  }
}
