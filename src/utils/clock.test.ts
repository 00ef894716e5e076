/*
 * Pins `localDate` to fixed instants around 16:00 UTC, where the UTC+8 day turns: 15:59:59 on 1
 * January is still the 1st, 16:00:00 already the 2nd.
 */
import { describe, expect, it } from 'vitest'
import { localDate } from './clock'

describe('localDate', () => {
  it.each([
    // 03:00 in UTC+8 is still the day before in UTC
    ['2027-01-01T19:00:00Z', 0, '2027-01-02'],
    ['2027-01-01T19:00:00Z', 7, '2027-01-09'],
    ['2027-01-01T15:59:59Z', 0, '2027-01-01'],
    ['2027-01-01T16:00:00Z', 0, '2027-01-02'],
    ['2027-02-26T20:00:00Z', 365, '2028-02-27'],
    ['2027-12-31T17:00:00Z', 1, '2028-01-02'],
  ])('at %s plus %i days is %s', (at, days, date) => {
    expect(localDate(days, new Date(at))).toBe(date)
  })
})
