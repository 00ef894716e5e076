/*
 * Pins down which typed values the form patterns accept and which message an ordered check list
 * reports. The pattern cases call the regexes directly, while the others run small records through
 * `firstFailure` with checks made by the builders.
 */
import { describe, expect, it } from 'vitest'
import { AMOUNT, COUNT, MOBILE, empty, firstFailure, matches, matchesIfSet, when } from './rules'

describe('patterns', () => {
  it.each([
    [MOBILE, '13800000001', true],
    [MOBILE, '1380000000', false],
    [MOBILE, '13800000001a', false],
    [MOBILE, '23800000001', false],
    [MOBILE, ' 13800000001', false],
    [COUNT, '1', true],
    [COUNT, '10', true],
    [COUNT, '0', false],
    [COUNT, '01', false],
    [COUNT, '1.5', false],
    [COUNT, '-1', false],
    [AMOUNT, '0.5', true],
    [AMOUNT, '0.25', true],
    [AMOUNT, '12', true],
    [AMOUNT, '12.5', true],
    [AMOUNT, '12.25', true],
    [AMOUNT, '0', false],
    [AMOUNT, '012', false],
    [AMOUNT, '12.', false],
    [AMOUNT, '12.345', false],
    [AMOUNT, '-3', false],
    [AMOUNT, '1a5', false],
    [AMOUNT, ' 12', false],
  ])('%s on %j is %s', (pattern, value, pass) => {
    expect(pattern.test(value)).toBe(pass)
  })
})

describe('firstFailure', () => {
  // Order matters: an empty `a` breaks both of the first two rules, and only 'A empty' is
  // reported. A missing `p` counts as empty and is skipped, and `t` is compared as text, so 2 and
  // '2' both switch the `k` rule on.
  const checks = [
    empty('a', 'A empty'),
    matches('a', COUNT, 'A bad'),
    matchesIfSet('p', AMOUNT, 'P bad'),
    when('t', 2, empty('k', 'K empty')),
  ]
  it.each([
    [{ a: '' }, 'A empty'],
    [{ a: '0' }, 'A bad'],
    [{ a: 3 }, null],
    [{ a: '3', p: '' }, null],
    [{ a: '3', p: '0' }, 'P bad'],
    [{ a: '3', t: 2, k: '' }, 'K empty'],
    [{ a: '3', t: '2', k: '' }, 'K empty'],
    [{ a: '3', t: 1, k: '' }, null],
  ])('%j gives %s', (record, message) => {
    expect(firstFailure(record, checks)).toBe(message)
  })

  // A blank passes only the emptiness rule; COUNT would still refuse it.
  it('trims nothing: a blank is not empty', () => {
    expect(firstFailure({ a: ' ' }, [empty('a', 'A empty')])).toBeNull()
  })
})
