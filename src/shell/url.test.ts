/*
 * Pins down how page addresses are resolved, parsed and formatted, using plain input and output
 * tables and one round trip.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl, resolvePath, formatUrl } from './url'

describe('route addresses', () => {
  // The last segment of the current page is dropped before the target applies: from
  // `/pages/category/fabu_list`, `../../` climbs from `/pages/category` to the root.
  it.each([
    ['/pages/a/b', '/pages/x/y', '/pages/a/b'],
    [
      '../fabu_list/zhuanxian_list',
      '/pages/category/fabu_biaodan/zhuanxian_fabu',
      '/pages/category/fabu_list/zhuanxian_list',
    ],
    ['../../pages/index/index', '/pages/category/fabu_list', '/pages/index/index'],
    ['./detail/HuoYuan_info', '/pages/product/HuoYuan_list', '/pages/product/detail/HuoYuan_info'],
    ['detail/HuoYuan_info', '/pages/product/HuoYuan_list', '/pages/product/detail/HuoYuan_info'],
  ])('%s from %s is %s', (target, from, want) => {
    expect(resolvePath(target, from)).toBe(want)
  })

  // Values may arrive unencoded. `decodeURIComponent` throws on a stray percent sign, yet "100%满意"
  // must come through unchanged.
  it.each([
    [
      'encoded JSON',
      `pp=${encodeURIComponent('{"a":"x&y=1","b":[1,2]}')}`,
      { pp: '{"a":"x&y=1","b":[1,2]}' },
    ],
    ['raw Chinese', 'message=发布成功', { message: '发布成功' }],
    ['a stray percent sign', 'message=100%满意', { message: '100%满意' }],
    ['a key without value', 'flag&id=3', { flag: '', id: '3' }],
    ['an empty pair', 'a=1&&b=2', { a: '1', b: '2' }],
    ['a value holding "="', 'x=a=b', { x: 'a=b' }],
  ])('a query with %s parses', (_name, q, want) => {
    expect(parseUrl(`/pages/x/y?${q}`).query).toEqual(want)
  })

  it('formats a query that parses back to the same values', () => {
    // The `&` inside the message would split it into two pairs if formatting left it unescaped.
    const query = { pp: '{"md_leavecounty":"141102"}', message: '发布成功 & 已保存' }
    expect(parseUrl(formatUrl('/pages/a/b', query)).query).toEqual(query)
  })
})
