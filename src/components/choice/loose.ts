import { untrimmedText } from '@/kinds'

/** An item list's type: texts, or records with a value field and a label field. */
export type ItemType = 'string' | 'object'

export type Item = string | number | Record<string, unknown>

/**
 * Equal as texts, or as numbers when either side is a number (an empty text then counts as 0).
 * Absent values (null, undefined, records) equal nothing.
 */
export function looseEqual(a: unknown, b: unknown): boolean {
  const scalar = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean'
  if (!scalar(a) || !scalar(b)) return false
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b)
  return String(a) === String(b)
}

/** Empty for the value controls: absent, the empty text, or the number 0. */
export const isEmptyValue = (v: unknown): boolean => v === null || v === undefined || v === '' || v === 0

export const listOf = (items: unknown): unknown[] => (Array.isArray(items) ? items : [])

const field = (item: unknown, key: string): unknown =>
  typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[key] : undefined

/** An item's value: the text itself ("string"), or its `returnKey` field ("object"). */
export const itemValue = (type: string, item: unknown, returnKey: string): unknown =>
  type === 'object' ? field(item, returnKey) : item

/** An item's label: the text itself ("string"), or its `showKey` field ("object"). */
export const itemLabel = (type: string, item: unknown, showKey: string): string =>
  untrimmedText(type === 'object' ? field(item, showKey) : item)
