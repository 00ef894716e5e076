/*
 * Checks the list module by calling its functions directly, without a server. The list table cases
 * read the seeded rows through listByPath and pageOf, so they also pin what the seed must contain.
 * The matcher cases use one handmade row and vary only the request. Nothing here changes a table,
 * so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { dayOf, lineSummary, listByPath, listDefs, pageOf, passes, type Matcher } from './lists'

const cargo = listByPath.get('/soft_HuoYuanShouYeList')!

describe('list table', () => {
  it('serves the sixteen distinct list paths, each with a node and seeded rows', () => {
    expect(listDefs).toHaveLength(16)
    // The path is passed as the message, so a failing run names the list that has no rows.
    for (const def of listDefs) expect(def.table.rows().length, def.path).toBeGreaterThan(0)
  })

  it('pages the cargo rows 10, 10, 3, then an empty page', () => {
    // With 23 rows the slices are 0 to 10, 10 to 20, 20 to 30 and 30 to 40; the third holds 3 rows
    // and the fourth none.
    const sizes = [1, 2, 3, 4].map((pageIndex) => pageOf(cargo, { pageIndex, pageSize: 10 }).list.length)
    expect(sizes).toEqual([10, 10, 3, 0])
    expect(pageOf(cargo, { pageIndex: 1, pageSize: 10 }).total).toBe(23)
  })

  it('covers the card branches of the cargo seed', () => {
    const rows = cargo.table.rows()
    // A price of 0 and an empty price are separate cases, so both are compared strictly.
    expect(rows.filter((r) => r.md_price === 0).length).toBeGreaterThan(0)
    expect(rows.filter((r) => r.md_price === '').length).toBeGreaterThan(0)
    expect(rows.filter((r) => r.md_user_authentication === 2).length).toBeGreaterThan(0)
    expect(rows.filter((r) => r.md_user_authentication !== 2).length).toBeGreaterThan(0)
    // A row with a null length fails as soon as a length bound is asked for.
    expect(rows.some((r) => r.md_car_lenth === null)).toBe(true)
    expect(rows.some((r) => r.md_infovaliditytype === 0)).toBe(true)
  })

  it('keeps the warehousing-firm sites that the link check needs', () => {
    const sites = listByPath
      .get('/soft_CangChuQiYeList')!
      .table.rows()
      .map((r) => r.md_website)
    expect(sites).toEqual(expect.arrayContaining(['www.a.cn', '', expect.stringMatching(/^javascript:/)]))
    expect(sites.some((s) => /^https?:\/\//.test(String(s)))).toBe(true)
  })
})

describe('matchers', () => {
  // Every matcher case runs against this one row; multi holds two joined codes, and lo to hi is
  // the row's own range.
  const row = {
    c: '141102',
    multi: '2001,2002',
    n: 9.6,
    day: '2024-05-10 00:00:00',
    name: '吕梁顺达',
    g: '1',
    lo: 100,
    hi: 300,
  }
  // Each entry is the case name, the matcher, the request body and the wanted result. In the range
  // cases 9.6 lies within 5 to 10 but below a lower bound of 10, and the bound x is no number, so
  // no condition is left. In the overlap cases the row's 100 to 300 meets 250 to 400, but ends
  // just before 301.
  const cases: [string, Matcher, Record<string, unknown>, boolean][] = [
    ['empty is no condition', { kind: 'eq', field: 'c' }, { c: '' }, true],
    ['null is no condition', { kind: 'eq', field: 'c' }, { c: null }, true],
    ['eq is loose', { kind: 'eq', field: 'x', row: 'c' }, { x: 141102 }, true],
    ['eq refuses another code', { kind: 'eq', field: 'c' }, { c: '141121' }, false],
    ['anyOf finds a shared piece', { kind: 'anyOf', field: 'multi' }, { multi: '2005,2002' }, true],
    ['anyOf refuses no shared piece', { kind: 'anyOf', field: 'multi' }, { multi: '2005' }, false],
    ['text finds a part', { kind: 'text', field: 'name' }, { name: '顺达' }, true],
    ['range within', { kind: 'range', from: 'a', to: 'b', row: 'n' }, { a: '5', b: '10' }, true],
    ['range open above', { kind: 'range', from: 'a', to: 'b', row: 'n' }, { a: '10', b: '' }, false],
    [
      'range ignores text that is no number',
      { kind: 'range', from: 'a', to: 'b', row: 'n' },
      { a: 'x' },
      true,
    ],
    ['days from epoch ms', { kind: 'days', from: 'a', to: 'b', row: 'day' }, { a: 1714521600000 }, true],
    ['days until text', { kind: 'days', from: 'a', to: 'b', row: 'day' }, { b: '2024-05-09' }, false],
    [
      'overlap',
      { kind: 'overlap', from: 'a', to: 'b', rowFrom: 'lo', rowTo: 'hi' },
      { a: 250, b: 400 },
      true,
    ],
    ['no overlap', { kind: 'overlap', from: 'a', to: 'b', rowFrom: 'lo', rowTo: 'hi' }, { a: 301 }, false],
    ['gender 2 is any', { kind: 'gender', field: 'g' }, { g: 2 }, true],
    ['gender text', { kind: 'gender', field: 'g' }, { g: '0' }, false],
  ]
  it.each(cases)('%s', (_name, m, body, want) => {
    expect(passes(m, body, row)).toBe(want)
  })

  // The number is midnight UTC on the expected day. Texts may use either separator, single digits
  // and a trailing time.
  it.each([
    [1714521600000, '2024-05-01'],
    ['2024-5-1', '2024-05-01'],
    ['2024/05/01 10:00', '2024-05-01'],
    ['', null],
    ['abc', null],
  ])('day of %j is %j', (v, want) => {
    expect(dayOf(v)).toBe(want)
  })

  it('filters the cargo by a vehicle type and a start county together', () => {
    // A page size of 50 exceeds the 23 cargo rows, so the loop below sees every match.
    const { list } = pageOf(cargo, {
      pageIndex: 1,
      pageSize: 50,
      md_leavecounty: '141102',
      md_cartype: '2002',
    })
    expect(list.length).toBeGreaterThan(0)
    for (const r of list) {
      expect(r.md_leavecounty).toBe('141102')
      // The row may hold several joined vehicle types, so it is split and compared by whole code.
      expect(String(r.md_cartype).split(',')).toContain('2002')
    }
  })
})

describe('line summary', () => {
  it('counts lines per arriving province and narrows to one', () => {
    const all = lineSummary({})
    // The sum equals the row count only while each seeded line has an arriving province, because
    // lineSummary skips rows without one.
    expect(all.reduce((n, p) => n + p.count, 0)).toBe(
      listByPath.get('/soft_ZhuanXianShengList')!.table.rows().length,
    )
    expect(lineSummary({ md_arriveprovince: '110000' })).toEqual([
      { md_arriveprovince: '110000', md_arriveprovince1: '北京市', count: expect.any(Number) },
    ])
  })
})
