import { $config } from '@/config'

/** Joins the server base address and a stored picture path; the first "|" of the whole text is dropped. */
export function splicingDomain(path: unknown): string {
  const p = path === null || path === undefined ? '' : String(path)
  return ($config.baseUrl + p).replace('|', '')
}

const DATE_TEXT = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/** A date text with "/" between its parts (the server's form), read as local time; null when it is none. */
function parseDateText(text: string): Date | null {
  const m = DATE_TEXT.exec(text.trim())
  if (m) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
    // 2023/02/30 must not roll over into March
    return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : null
  }
  const date = new Date(text)
  return Number.isNaN(date.getTime()) ? null : date
}

type Empty = null | undefined | '' | 0

/**
 * Formats a date text, epoch ms or Date by a pattern of y, M, d, h (hour of 24), m, s, q (quarter) and S (ms):
 * one letter unpadded, longer runs padded to two digits, a run of y the year's last digits.
 * Empty values come back unchanged; a text that is no date comes back with its "-" turned into "/";
 * the server's empty date 1900-01-01 gives "".
 */
export function dateFormat<T extends Empty>(value: T, fmt?: string): T
export function dateFormat(value: unknown, fmt?: string): string
export function dateFormat(value: unknown, fmt = 'yyyy-MM-dd'): unknown {
  if (value === null || value === undefined || value === '' || value === 0) return value
  let date: Date | null
  if (typeof value === 'string') {
    const text = value.replace(/-/g, '/').split('.')[0]
    date = parseDateText(text)
    if (!date) return text
  } else if (value instanceof Date || typeof value === 'number') {
    date = new Date(value instanceof Date ? value.getTime() : value)
    if (Number.isNaN(date.getTime())) return ''
  } else {
    return ''
  }
  const parts: Record<string, number> = {
    M: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
    q: Math.floor((date.getMonth() + 3) / 3),
  }
  const out = String(fmt)
    .replace(/y+/g, (run) => String(date.getFullYear()).slice(-run.length).padStart(run.length, '0'))
    .replace(/([Mdhmsq])\1*/g, (run, letter: string) =>
      run.length === 1 ? String(parts[letter]) : String(parts[letter]).padStart(2, '0'),
    )
    .replace(/S/, String(date.getMilliseconds()))
  return out.includes('1900-01-01') ? '' : out
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB']

/** A size in the given unit as text, moved to the next unit while it is above 1024 of that unit. */
export function fileSizeFormat(size: unknown, unit = 'b'): string {
  const n = Number(size)
  if (!n || !Number.isFinite(n)) return '0KB'
  const u = String(unit || 'b').toUpperCase()
  const at = SIZE_UNITS.indexOf(u)
  if (n / 1024 <= 1024 || at < 0 || at === SIZE_UNITS.length - 1) return `${n}${u}`
  return fileSizeFormat(n / 1024, SIZE_UNITS[at + 1])
}

const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/** The time gone since a date text: "刚刚", "N分钟前" … "N年前"; "--" for a time to come or no date. */
export function friendlyFormatTime(value: unknown, now = Date.now()): string {
  if (value === null || value === undefined || value === '') return '--'
  const date =
    typeof value === 'string'
      ? parseDateText(value.replace(/-/g, '/').split('.')[0])
      : new Date(value as number)
  if (!date || Number.isNaN(date.getTime())) return '--'
  const gone = now - date.getTime()
  if (gone < 0) return '--'
  const steps: [number, string][] = [
    [365 * DAY, '年前'],
    [30 * DAY, '月前'],
    [7 * DAY, '周前'],
    [DAY, '天前'],
    [HOUR, '小时前'],
    [MINUTE, '分钟前'],
  ]
  for (const [span, word] of steps) if (gone >= span) return `${Math.floor(gone / span)}${word}`
  return '刚刚'
}

export const $formatUtils = { friendlyFormatTime, fileSizeFormat }
