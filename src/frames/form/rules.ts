/** The checks of save and publish as data: an ordered list, the first failing rule's message wins. */
import type { Code, LooseRecord } from '@/kinds'

/** The whole value is a mobile number: 1 and exactly ten more digits. */
export const MOBILE = /^1[0-9]{10,10}$/
/** A plain positive decimal: an optional plus sign, digits, and a point with digits. */
export const PLAIN_DECIMAL = /^[+]{0,1}(\d+)$|^[+]{0,1}(\d+\.\d+)$/
/** A positive whole number without leading zeros. */
export const COUNT = /^[1-9]+(\d*)$/
/** A whole number without leading zeros, or 0, with a point and one or two digits; 0 alone is refused. */
export const AMOUNT = /^(?:[1-9]\d*(?:\.\d{1,2})?|0\.\d{1,2})$/

/** A job's pay: a whole number without leading zero and up to two decimals, 0, or one digit with one or two decimals. */
export const JOB_PRICE = /(^[1-9]([0-9]+)?(\.[0-9]{1,2})?$)|(^(0){1}$)|(^[0-9]\.[0-9]([0-9])?$)/

/** A check of the record; `F` names the fields it may read (any text unless a table narrows it). */
export type Check<F extends string = string> =
  /** the field is empty */
  | { kind: 'empty'; field: F; message: string }
  /** any of the fields is empty */
  | { kind: 'anyEmpty'; fields: readonly F[]; message: string }
  /** every one of the fields is empty */
  | { kind: 'allEmpty'; fields: readonly F[]; message: string }
  /** the value does not match; `optional` skips an empty value */
  | { kind: 'regex'; field: F; pattern: RegExp; optional?: boolean; message: string }
  /** the two fields hold the same value */
  | { kind: 'same'; fields: readonly [F, F]; message: string }
  /** the inner rule runs only while `field` holds the code `equals` */
  | { kind: 'when'; field: F; equals: Code; then: Check<F> }
  /** the inner rule runs only while `field` holds another code than `equals` */
  | { kind: 'unless'; field: F; equals: Code; then: Check<F> }

/** A field as typed: nothing is trimmed or rewritten. */
const raw = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

function fails(record: LooseRecord, check: Check): boolean {
  switch (check.kind) {
    case 'empty':
      return raw(record[check.field]) === ''
    case 'anyEmpty':
      return check.fields.some((f) => raw(record[f]) === '')
    case 'allEmpty':
      return check.fields.every((f) => raw(record[f]) === '')
    case 'regex': {
      const value = raw(record[check.field])
      if (check.optional && value === '') return false
      return !check.pattern.test(value)
    }
    case 'same':
      return raw(record[check.fields[0]]) === raw(record[check.fields[1]])
    case 'when':
      return raw(record[check.field]) === String(check.equals) && fails(record, check.then)
    case 'unless':
      return raw(record[check.field]) !== String(check.equals) && fails(record, check.then)
  }
}

const messageOf = (check: Check): string =>
  check.kind === 'when' || check.kind === 'unless' ? messageOf(check.then) : check.message

/** The message of the first failing check, or null when all pass. */
export function firstFailure(record: LooseRecord, checks: readonly Check[]): string | null {
  const failed = checks.find((c) => fails(record, c))
  return failed ? messageOf(failed) : null
}

/** Builders that read as the check lists are written; each keeps the names of the fields it reads. */
export const empty = <F extends string>(field: F, message: string): Check<F> => ({
  kind: 'empty',
  field,
  message,
})
export const anyEmpty = <F extends string>(fields: readonly F[], message: string): Check<F> => ({
  kind: 'anyEmpty',
  fields,
  message,
})
export const allEmpty = <F extends string>(fields: readonly F[], message: string): Check<F> => ({
  kind: 'allEmpty',
  fields,
  message,
})
export const matches = <F extends string>(field: F, pattern: RegExp, message: string): Check<F> => ({
  kind: 'regex',
  field,
  pattern,
  message,
})
export const matchesIfSet = <F extends string>(field: F, pattern: RegExp, message: string): Check<F> => ({
  kind: 'regex',
  field,
  pattern,
  optional: true,
  message,
})
export const same = <F extends string>(a: F, b: F, message: string): Check<F> => ({
  kind: 'same',
  fields: [a, b],
  message,
})
export const when = <F extends string, G extends string>(
  field: F,
  equals: Code,
  then: Check<G>,
): Check<F | G> => ({
  kind: 'when',
  field,
  equals,
  then,
})
export const unless = <F extends string, G extends string>(
  field: F,
  equals: Code,
  then: Check<G>,
): Check<F | G> => ({
  kind: 'unless',
  field,
  equals,
  then,
})
