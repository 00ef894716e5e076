/** Small readers the kind tables share: they turn loose wire values into the texts a card shows. */
import { dateFormat, splicingDomain } from '@/utils/format'
import { dateformade, fabushijian, formatDateToMonth, formatName } from '@/utils/dateformat'
import type { Row } from '../types'

export { dateformade, fabushijian, formatDateToMonth, formatName, dateFormat }

/** A wire value as text; null and absent give "". */
export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

/** Set: neither absent, null nor empty text. */
export const isSet = (v: unknown): boolean => text(v) !== ''

/** Set and not zero (0 or "0"). */
export const isSetNonZero = (v: unknown): boolean => isSet(v) && Number(v) !== 0

/** A picture path as a full address; no path gives "" so the card shows its placeholder. */
export const picture = (path: unknown): string =>
  isSet(path) ? splicingDomain(text(path).split('|')[0]) : ''

/** "面议" for an empty or zero price, else the price and its unit. */
export const priceText = (price: unknown, unit: string): string =>
  isSetNonZero(price) ? `${text(price)}${unit}` : '面议'

/** The parts that are set, joined. */
export const joinSet = (parts: unknown[], separator: string): string =>
  parts.filter(isSet).map(text).join(separator)

/** A value followed by its unit, or nothing when the value is not set. */
export const withUnit = (v: unknown, unit: string): string | null => (isSet(v) ? `${text(v)}${unit}` : null)

/** The chips that have a text. */
export const chipsOf = (chips: (string | null | undefined)[]): string[] =>
  chips.filter((c): c is string => !!c)

/** The row's value under `key` as a query value. */
export const key = (row: Row, field: string): string => text(row[field])

/** A subscription's date as "yyyy-MM-dd", or "" without one. */
export const dayText = (v: unknown): string => (isSet(v) ? text(dateFormat(text(v))) : '')

/** The epoch ms of UTC midnight of a "yyyy-MM-dd" text (what the express filter sends), or "" without a date. */
export function utcMidnightMs(day: unknown): number | '' {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text(day).replace(/\//g, '-'))
  if (!m) return ''
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(ms) ? '' : ms
}
