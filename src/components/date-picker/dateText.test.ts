/*
 * Pins the text side of the date picker: loosely written dates become zero-padded parts, a
 * precision becomes a list of columns, and picked parts go back to dash-joined text.
 */
import { describe, expect, it } from 'vitest'
import { columnsOf, dateParts, partsText, toDate } from './dateText'

describe('date texts', () => {
  it.each([
    ['2024-05-06', ['2024', '05', '06']],
    ['2024/5/6 10:11:12', ['2024', '05', '06']],
    ['2024-05', ['2024', '05', '01']],
    ['2024-13-01', null],
    ['abc', null],
    ['', null],
  ])('%j reads as %j', (text, parts) => expect(dateParts(text)).toEqual(parts))

  it.each([
    ['day', ['year', 'month', 'day']],
    ['month', ['year', 'month']],
    ['year', ['year']],
    [undefined, ['year', 'month', 'day']],
  ])('fields %j give the columns %j', (fields, columns) => expect(columnsOf(fields)).toEqual(columns))

  // The month "5" gains its zero because partsText pads each part except the first; toDate gives
  // null for a value that is not a string.
  it('joins picked parts zero-padded and reads the range ends as dates', () => {
    expect(partsText(['2024', '5', '6'])).toBe('2024-05-06')
    expect(partsText(['2024', '05'])).toBe('2024-05')
    expect(toDate('2300-01-01')?.getFullYear()).toBe(2300)
    expect(toDate(null)).toBeNull()
  })
})
