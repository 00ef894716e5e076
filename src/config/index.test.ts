/*
 * Checks the shape of the build settings and how the server and web site addresses are resolved.
 * The table cases call the two resolving functions directly, feeding the server's result into the
 * site's. The last test reloads the module to see the same rules applied to the record itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { officialWebUrl, serverBase, settings } from '.'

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
    // The first two digits of a code name the province, so prefecture 530100 would need province
    // 530000.
    expect(settings.homePrefecture.slice(0, 2)).toBe(settings.homeProvince.slice(0, 2))
  })
})

describe('the platform server and its web site', () => {
  it.each([
    [
      'nothing set: the served address, on whatever port',
      '',
      '',
      'http://localhost:9123',
      'http://localhost:9123',
      'http://localhost:9123/h5/',
    ],
    [
      'nothing set, served to a phone on the network',
      '',
      '',
      'http://192.168.1.20:8080',
      'http://192.168.1.20:8080',
      'http://192.168.1.20:8080/h5/',
    ],
    [
      'a platform server set: its web site',
      'https://api.example.cn/',
      '',
      'http://localhost:9123',
      'https://api.example.cn',
      'https://api.example.cn/h5/',
    ],
    [
      'the web site set: kept as set',
      '',
      'http://www.example.cn/h5/',
      'http://localhost:9123',
      'http://localhost:9123',
      'http://www.example.cn/h5/',
    ],
  ])('%s', (_what, base, web, servedFrom, server, site) => {
    expect(serverBase(base, servedFrom)).toBe(server)
    expect(officialWebUrl(web, serverBase(base, servedFrom))).toBe(site)
  })

  it('the committed settings follow the address the app is served from', async () => {
    // The addresses are computed once, at module load, so the module is reset and imported again
    // after location is stubbed.
    vi.resetModules()
    vi.stubGlobal('location', { origin: 'http://localhost:9123' })
    try {
      const { $config } = await import('.')
      expect($config.baseUrl).toBe('http://localhost:9123')
      expect($config.official_web_url).toBe('http://localhost:9123/h5/')
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
