/** The frame's readers of picture fields and reply nodes. */
import { isRecord, text } from '@/kinds'
import { splicingDomain } from '@/utils/format'

export { isRecord }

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
