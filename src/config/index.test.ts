import { describe, expect, it } from 'vitest'
import { settings } from '.'

describe('committed settings', () => {
  it.each([
    ['the home prefecture, a six-digit administrative code', settings.homePrefecture, /^\d{6}$/],
    ['the home province, a six-digit administrative code', settings.homeProvince, /^\d{2}0000$/],
    ['the Tencent Maps key, six groups of five', settings.tencentMapKey, /^(?:[A-Z0-9]{5}-){5}[A-Z0-9]{5}$/],
    ['the AMap key, 32 hexadecimal digits', settings.amapKey, /^[0-9a-f]{32}$/i],
    ['the cipher key, 16 decimal digits', settings.cipherKey, /^\d{16}$/],
  ])('%s', (_what, value, format) => {
    expect(value).toMatch(format)
  })

  it('the home prefecture lies in the home province', () => {
    expect(settings.homePrefecture.slice(0, 2)).toBe(settings.homeProvince.slice(0, 2))
  })
})
