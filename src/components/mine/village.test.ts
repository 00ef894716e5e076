import { describe, expect, it } from 'vitest'
import { countyRows, tileColor, villageUrl, TILE_COLORS } from './village'

describe('villageUrl', () => {
  it.each([
    ['https://lishi.cunyou.example/', 'https://lishi.cunyou.example/'],
    [' http://a.example/x?y=1 ', 'http://a.example/x?y=1'],
    ['', null],
    ['   ', null],
    [undefined, null],
    [null, null],
    [42, null],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['file:///etc/passwd', null],
    ['www.example.com', null],
    ['/pages/index/index', null],
  ])('%j → %j', (sx, url) => {
    expect(villageUrl(sx)).toBe(url)
  })
})

describe('tiles', () => {
  it('colours repeat by position', () => {
    expect(tileColor(0)).toBe(TILE_COLORS[0])
    expect(tileColor(TILE_COLORS.length + 1)).toBe(TILE_COLORS[1])
  })

  it.each([[null], [{}], ['x'], [[null, 3]]])('a reply %j gives no tiles', (data) => {
    expect(countyRows(data)).toEqual([])
  })

  it('keeps the rows whole and in order', () => {
    const rows = [{ name: 'b', sx: 'https://b.example/' }, { name: 'a' }]
    expect(countyRows(rows)).toEqual(rows)
  })
})
