/**
 * The loose-value readers, one set for every floor: wire values (numbers, texts, nulls) turned into what a
 * page shows or sends. What a kind is (`@/kinds`) hands them on.
 */
import { splicingDomain } from './format'

/** A record as the wire sends it, any field loose, before a kind's record type reads it. */
export type LooseRecord = Record<string, unknown>

/** A wire value as text; null, absent and non-values (records, lists) give "". */
export const text = (v: unknown): string =>
  v === null || v === undefined || typeof v === 'object' || typeof v === 'function' ? '' : String(v).trim()

/** A wire value as text, kept exactly as typed (no trimming); null, absent and non-values give "". */
export const untrimmedText = (v: unknown): string =>
  v === null || v === undefined || typeof v === 'object' || typeof v === 'function' ? '' : String(v)

/** Set: neither absent, null nor empty text. 0 is set. */
export const isSet = (v: unknown): boolean => text(v) !== ''

/** Set and not zero (0 or "0"). */
export const isSetNonZero = (v: unknown): boolean => isSet(v) && Number(text(v)) !== 0

/** The text of a value that is set and not zero, else "". */
export const nonZeroText = (v: unknown): string => (isSetNonZero(v) ? text(v) : '')

/** Codes compare loosely: a number equals its decimal text. */
export const sameCode = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b)

/** A code tested for 0 as the job kinds test it: 0, "0" and an empty text are 0; an absent code is not. */
export const zeroCode = (v: unknown): boolean => (typeof v === 'string' && v.trim() === '') || sameCode(v, 0)

/** A single choice as filter text, as it stands (a list as its values joined by ","); "" for none. */
export const untrimmedChoice = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** The pieces of a comma field. */
export const piecesOf = (v: unknown): string[] =>
  v === null || v === undefined || typeof v === 'object'
    ? []
    : String(v)
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)

/** Values joined with "," for the filter; "" for none. */
export const joined = (values: unknown): string => (Array.isArray(values) ? values.map(String).join(',') : '')

/** The third code of a triple, or undefined when the picker has no county. */
export function countyOf(triple: unknown): string | undefined {
  if (!Array.isArray(triple)) return undefined
  const code: unknown = triple[2]
  return code === null || code === undefined || code === '' ? undefined : String(code)
}

/** A row's code triple for an area picker: the province, city and county fields under one stem. */
export const rowTriple = (row: object, stem: string): string[] =>
  ['province', 'city', 'county'].map((part) => text((row as Record<string, unknown>)[`${stem}${part}`]))

/** The numeric codes of a comma field, for chips whose options carry numbers. */
export const codesOf = (v: unknown): number[] =>
  piecesOf(v)
    .map((piece) => Number.parseInt(piece, 10))
    .filter(Number.isFinite)

/** The first picture of the first path that has one ("|"-joined lists), as a full address; else "". */
export function picture(...paths: unknown[]): string {
  for (const path of paths) {
    const first = text(path)
      .split('|')
      .map((s) => s.trim())
      .find(Boolean)
    if (first) return splicingDomain(first)
  }
  return ''
}

/** "面议" for an empty or zero price, else the price and its unit. */
export const priceText = (price: unknown, unit: string): string =>
  isSetNonZero(price) ? `${text(price)}${unit}` : '面议'

/** A value followed by its unit, or nothing when the value is not set. */
export const withUnit = (v: unknown, unit: string): string | null => (isSet(v) ? `${text(v)}${unit}` : null)

/** The parts that are set, joined. */
export const joinSet = (parts: unknown[], separator: string): string =>
  parts.filter(isSet).map(text).join(separator)

/** The chips that have a text. */
export const chipsOf = (chips: (string | null | undefined)[]): string[] =>
  chips.filter((c): c is string => !!c)

/** The chips of a card that shows some always: null leaves a chip out, an empty text stays an empty chip. */
export const shownChips = (chips: (string | null)[]): string[] => chips.filter((c): c is string => c !== null)

/** The row's value under `field` as text (a key for a query or a card). */
export const key = (row: object, field: string): string => text((row as Record<string, unknown>)[field])

/** Whether a wire value is a record (an object that is not a list). */
export const isRecord = (v: unknown): v is LooseRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** A record's fields as loose values: anything that is not a record reads as an empty one. */
export const asRecord = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {})

/** The records of a list value; anything else gives none. */
export const recordsOf = <T extends object = LooseRecord>(v: unknown): T[] =>
  Array.isArray(v) ? v.filter((r): r is T => isRecord(r)) : []
