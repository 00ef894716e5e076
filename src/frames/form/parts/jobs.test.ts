import { describe, expect, it } from 'vitest'
import { ageFrom } from './jobs'

// 2027-01-01 10:00 on the app's calendar (UTC+8)
const NOW = Date.parse('2027-01-01T02:00:00Z')

describe('the age from a birthday', () => {
  it.each([
    ['1997-01-02', 29],
    ['1997-01-01', 30],
    ['1996-12-31', 30],
    ['1997-01-01 00:00:00', 30],
    ['1997/1/1', 30],
    // the app's day, not the UTC one: at 01:00 UTC+8 it is already the birthday
    [Date.parse('1997-01-01T00:00:00+08:00'), 30],
    ['2027-01-01', 0],
    ['2027-01-02', ''],
    ['1997-02-30', ''],
    ['三十', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (birthday, age) => {
    expect(ageFrom(birthday, NOW)).toBe(age)
  })

  it.each([
    // born on 29 February: a year is completed on 1 March in common years
    ['2027-02-28T12:00:00+08:00', 26],
    ['2027-03-01T00:30:00+08:00', 27],
    ['2028-02-29T08:00:00+08:00', 28],
    // a day past a birthday adds no year
    ['2029-03-02T00:00:00+08:00', 29],
  ])('born 2000-02-29, on %s: %i', (now, age) => {
    expect(ageFrom('2000-02-29', Date.parse(now))).toBe(age)
  })
})
