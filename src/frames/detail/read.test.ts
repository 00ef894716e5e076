/*
 * Table-driven checks that malformed route filters and empty picture entries yield empty results,
 * not exceptions.
 */
import { describe, expect, it } from 'vitest'
import { picture, readDetailQuery } from '@/kinds'
import { slidesOf } from './read'

describe('the list filter of the route', () => {
  // `50%` is valid JSON but malformed percent-encoding, so a failed decode must not discard the
  // filter.
  it.each([
    ['{"md_leavecounty":"141102"}', { md_leavecounty: '141102' }],
    ['{"a":"50%"}', { a: '50%' }],
    ['{bad', {}],
    ['%E0%A4%A', {}],
    ['[1,2]', {}],
    ['null', {}],
    ['', {}],
    [undefined, {}],
  ])('%j reads as %j', (pp, filter) => {
    // The fallback lets a missing filter and an empty one both pass.
    expect(readDetailQuery('huoYuan', { id: 'HY1', pp }).filter ?? {}).toEqual(filter)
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
    // `new URL` throws on a relative path, so this also proves each non-empty slide is a full
    // address, whatever its host.
    expect(slidesOf(field, keep).map((s) => (s ? new URL(s).pathname : ''))).toEqual(slides)
  })

  // Leading empty or blank entries are skipped: `|/a.jpg|/b.jpg` gives `/a.jpg`.
  it.each([
    ['|/a.jpg|/b.jpg', '/a.jpg'],
    ['/a.jpg|/b.jpg', '/a.jpg'],
    ['', ''],
    [' | ', ''],
  ])('the card picture of %j is %j', (field, path) => {
    const full = picture(field)
    expect(full ? new URL(full).pathname : '').toBe(path)
  })
})
