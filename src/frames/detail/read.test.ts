import { describe, expect, it } from 'vitest'
import { firstPicture, readFilter, slidesOf } from './read'

describe('the list filter of the route', () => {
  it.each([
    ['{"md_leavecounty":"141102"}', { md_leavecounty: '141102' }],
    [encodeURIComponent('{"a":"50%"}'), { a: '50%' }],
    ['{"a":"50%"}', { a: '50%' }],
    ['{bad', {}],
    ['%E0%A4%A', {}],
    ['[1,2]', {}],
    ['null', {}],
    ['', {}],
    [undefined, {}],
  ])('%j reads as %j', (pp, filter) => {
    expect(readFilter(pp)).toEqual(filter)
  })

  it('a page’s own empty filter stands in for a missing or broken one', () => {
    const empty = () => ({ qizhidate: '', qizhidate1: '' })
    expect(readFilter(undefined, empty)).toEqual({ qizhidate: '', qizhidate1: '' })
    expect(readFilter('{bad', empty)).toEqual({ qizhidate: '', qizhidate1: '' })
    expect(readFilter('{"x":1}', empty)).toEqual({ x: 1 })
  })
})

describe('pictures', () => {
  it.each([
    ['/a.jpg', false, ['/a.jpg']],
    ['/a.jpg||/b.jpg', false, ['/a.jpg', '/b.jpg']],
    ['/a.jpg||/b.jpg', true, ['/a.jpg', '', '/b.jpg']],
    ['', false, []],
    [null, false, []],
  ])('%j (empty entries kept: %j) gives the slides %j', (field, keep, slides) => {
    expect(slidesOf(field, keep).map((s) => (s ? new URL(s).pathname : ''))).toEqual(slides)
  })

  it.each([
    ['|/a.jpg|/b.jpg', '/a.jpg'],
    ['/a.jpg|/b.jpg', '/a.jpg'],
    ['', ''],
    [' | ', ''],
  ])('the card picture of %j is %j', (field, path) => {
    const full = firstPicture(field)
    expect(full ? new URL(full).pathname : '').toBe(path)
  })
})
