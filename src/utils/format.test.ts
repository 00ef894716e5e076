/*
 * Table tests for the text formats of dates, sizes, picture addresses and elapsed time. Dates are
 * given without a zone or built from local parts, so parsing and formatting both use the machine's
 * zone and agree wherever the tests run.
 */
import { describe, expect, it } from 'vitest'
import { $config } from '@/config'
import { dateFormat, fileSizeFormat, friendlyFormatTime, splicingDomain } from './format'

describe('dateFormat', () => {
  // November has month index 10, so its quarter is floor(13 / 3) = 4. 30 February would roll over
  // into March, so it is refused as a date and comes back as text with slashes.
  it.each([
    ['2023-05-06 10:11:12.0', undefined, '2023-05-06'],
    ['2023-05-06', undefined, '2023-05-06'],
    ['2023/5/6', undefined, '2023-05-06'],
    ['2023-05-06 08:09:07', 'yyyy-MM-dd hh:mm:ss', '2023-05-06 08:09:07'],
    ['2023-05-06 08:09:07', 'yy-M-d h:m:s', '23-5-6 8:9:7'],
    ['2023-11-06', 'q', '4'],
    ['2023-02-06', 'qq', '01'],
    ['1900-01-01 00:00:00', undefined, ''],
    ['1900-01-01', 'yyyy-MM-dd hh:mm', ''],
    ['abc-d', undefined, 'abc/d'],
    ['2023-02-30', undefined, '2023/02/30'],
    [new Date(2024, 0, 2, 3, 4, 5, 6), 'yyyy-MM-dd hh:mm:ss.S', '2024-01-02 03:04:05.6'],
    [new Date(2024, 0, 2).getTime(), undefined, '2024-01-02'],
  ])('%j with %j gives %j', (value, fmt, out) => {
    expect(dateFormat(value, fmt)).toBe(out)
  })

  it.each([null, undefined, '', 0])('the empty value %j comes back unchanged', (value) => {
    expect(dateFormat(value)).toBe(value)
  })

  it.each([{}, true, Number.NaN, new Date('nope')])('%j, which is no date, gives ""', (value) => {
    expect(dateFormat(value)).toBe('')
  })
})

describe('fileSizeFormat', () => {
  // 2097152 KB divided by 1024 is 2048, above the limit of 1024, so it moves up to 2048MB; 2048 KB
  // gives only 2 and stays. GB is the last unit, so 5120GB goes no further.
  it.each([
    [0, undefined, '0KB'],
    [null, 'kb', '0KB'],
    ['abc', 'kb', '0KB'],
    [2048, 'kb', '2048KB'],
    [1536, 'kb', '1536KB'],
    [2097152, 'kb', '2048MB'],
    ['2048', 'kb', '2048KB'],
    [512, undefined, '512B'],
    [5 * 1024 ** 3, 'kb', '5120GB'],
  ])('%j %j gives %s', (size, unit, out) => {
    expect(fileSizeFormat(size, unit)).toBe(out)
  })
})

describe('splicingDomain', () => {
  // Only the first "|" goes; a second one stays in the address.
  it.each([
    ['/a.png|', '/a.png'],
    ['/a.png', '/a.png'],
    ['|/a.png|/b.png', '/a.png|/b.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j joins to the base address followed by %j', (path, rest) => {
    expect(splicingDomain(path)).toBe($config.baseUrl + rest)
  })
})

describe('friendlyFormatTime', () => {
  // A fixed `now` keeps the spans exact: 1 June is 14 days back, giving 2 weeks, and 15 March is
  // 92 days back, giving 3 months of 30 days.
  const now = new Date(2024, 5, 15, 12, 0, 0).getTime()
  it.each([
    ['2024-06-15 11:59:30', '刚刚'],
    ['2024-06-15 11:15:00', '45分钟前'],
    ['2024-06-15 09:00:00', '3小时前'],
    ['2024-06-13 12:00:00', '2天前'],
    ['2024-06-01 12:00:00', '2周前'],
    ['2024-03-15 12:00:00', '3月前'],
    ['2021-06-15 12:00:00', '3年前'],
    ['2024-06-16 12:00:00', '--'],
    ['not a date', '--'],
    [null, '--'],
  ])('%j reads %s', (value, out) => {
    expect(friendlyFormatTime(value, now)).toBe(out)
  })
})
