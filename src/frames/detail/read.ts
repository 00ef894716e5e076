/** The frame's readers of loose wire values and route texts. */
import { splicingDomain } from '@/utils/format'
import type { Rec } from './types'

/** A wire value as text; null and absent give "". */
export const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

export const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The entries of a "|"-joined picture field; empty ones only when they are kept. */
export const picturePaths = (field: unknown, keepEmpty = false): string[] =>
  text(field) === ''
    ? []
    : text(field)
        .split('|')
        .map((p) => p.trim())
        .filter((p) => keepEmpty || p !== '')

/** The carousel's slides: every path as a full address, a kept empty entry as "" (the placeholder). */
export const slidesOf = (field: unknown, keepEmpty: boolean): string[] =>
  picturePaths(field, keepEmpty).map((p) => (p ? splicingDomain(p) : ''))

/** The full address of the first path a picture field holds, or "" when it holds none. */
export const firstPicture = (field: unknown): string => {
  const [first] = picturePaths(field)
  return first ? splicingDomain(first) : ''
}

/**
 * The list filter handed over in `pp`: the shell hands the text over decoded once, a share may carry
 * it encoded once more. Text that is not a JSON record gives the empty filter, never a broken page.
 */
export function readFilter(pp: unknown, empty?: () => Rec): Rec {
  const fallback = () => (empty ? empty() : {})
  const raw = text(pp)
  if (!raw) return fallback()
  for (const candidate of [raw, decoded(raw)]) {
    if (candidate === null) continue
    try {
      const parsed: unknown = JSON.parse(candidate)
      if (isRecord(parsed)) return parsed
    } catch {
      // not JSON: the next reading, or the empty filter
    }
  }
  return fallback()
}

function decoded(raw: string): string | null {
  try {
    return decodeURIComponent(raw)
  } catch {
    return null
  }
}
