/*
 * Tables of amounts and replies for the credit helpers, with numbers and their string forms side
 * by side because the helpers accept both. Unusable input must give 0, false or an empty list and
 * never throw.
 */
import { describe, expect, it } from 'vitest'
import { entriesOf, entryKind, isRechargeAmount, messageCount } from './credits'

describe('messageCount', () => {
  // Counts are rounded to whole messages: 0.01 yuan is 0.1 message and gives 0, while "1e400"
  // parses to Infinity and also gives 0.
  it.each([
    [5, 50],
    ['5', 50],
    [0.3, 3],
    ['0.3', 3],
    [0.7, 7],
    ['1.15', 12],
    [0.01, 0],
    ['', 0],
    [' ', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['-5', 0],
    [-0.3, 0],
    ['1e400', 0],
  ])('%j yuan → %d messages', (amount, count) => {
    expect(messageCount(amount)).toBe(count)
  })
})

describe('isRechargeAmount', () => {
  // "1e2" and ".5" are numbers to JavaScript but fail the digit pattern.
  it.each([
    [1, true],
    ['5', true],
    ['0.3', true],
    [' 10.25 ', true],
    ['0.01', true],
    ['', false],
    ['0', false],
    ['0.00', false],
    ['-1', false],
    ['abc', false],
    ['1.234', false],
    ['1e2', false],
    ['.5', false],
    [null, false],
    [Number.NaN, false],
  ])('%j → %s', (amount, ok) => {
    expect(isRechargeAmount(amount)).toBe(ok)
  })
})

describe('credit entries', () => {
  it.each([
    [1, '增加'],
    ['1', '增加'],
    [2, '减少'],
    [0, '减少'],
    [null, '减少'],
  ])('type %j reads %s', (type, text) => {
    expect(entryKind(type)).toBe(text)
  })

  it.each([[null], [{}], [{ data: null }], [{ data: { list: 'x' } }]])(
    'a reply %j gives no rows',
    (reply) => {
      expect(entriesOf(reply as never)).toEqual([])
    },
  )
})
