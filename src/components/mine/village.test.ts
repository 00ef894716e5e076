/*
 * Holds the village tiles and the firm site links to the same address rules by running each input
 * through both `villageUrl` and `goGwLink`, then checks tile colours and the filtering of replies.
 * The platform is a fake that records the external opens, renewed before each address so that its
 * record starts empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import { goGwLink } from '@/utils/links'
import { countyRows, tileColor, villageUrl, TILE_COLORS } from './village'

describe('a village tile and a firm site link open the same address', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = createFakePlatform()
    installPlatform(fake.platform)
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it.each([
    ['https://lishi.cunyou.example/', 'https://lishi.cunyou.example/'],
    [' http://a.example/x?y=1 ', 'http://a.example/x?y=1'],
    ['www.x.cn', 'http://www.x.cn'],
    ['xingxian.cunyou.example/', 'http://xingxian.cunyou.example/'],
    ['www.x.cn:8080/p', 'http://www.x.cn:8080/p'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
  ])('%j opens %j', (sx, url) => {
    expect(villageUrl(sx)).toBe(url)
    goGwLink(sx)
    // One recorded call with the address as its sole argument, or no call at all when the address
    // is refused.
    expect(fake.calls['links.openExternal']).toEqual(url ? [[url]] : [])
  })
})

describe('tiles', () => {
  it('colours repeat by position', () => {
    expect(tileColor(0)).toBe(TILE_COLORS[0])
    // With eight colours, index 9 wraps to 9 % 8 = 1.
    expect(tileColor(TILE_COLORS.length + 1)).toBe(TILE_COLORS[1])
  })

  // Each row is spread into arguments, so `[[null, 3]]` passes the list `[null, 3]`, whose members
  // are both dropped because neither is an object.
  it.each([[null], [{}], ['x'], [[null, 3]]])('a reply %j gives no tiles', (data) => {
    expect(countyRows(data)).toEqual([])
  })

  it('keeps the rows whole and in order', () => {
    const rows = [{ name: 'b', sx: 'https://b.example/' }, { name: 'a' }]
    expect(countyRows(rows)).toEqual(rows)
  })
})
