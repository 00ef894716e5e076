import { afterEach, describe, expect, it } from 'vitest'
import { createBrowserStorage } from './browser/storage'
import { createBrowserSystem, platformFromUserAgent } from './browser/system'
import { createSystemStandin, SYSTEM_OVERRIDE_KEY } from './standin/system'

const UA = {
  androidChrome:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
}

describe('platform from the user agent', () => {
  // Anything not recognised as an Apple touch device counts as android, even Windows or an empty
  // user agent. The same Mac string gives ios with 5 touch points and android with 0.
  it.each([
    [UA.androidChrome, 0, 'android'],
    [UA.iphone, 5, 'ios'],
    [UA.ipad, 5, 'ios'],
    [UA.mac, 5, 'ios'], // iPadOS asking for desktop pages
    [UA.mac, 0, 'android'],
    [UA.windows, 0, 'android'],
    ['', 0, 'android'],
  ])('%s (touch points %d) is %s', (ua, touch, expected) => {
    expect(platformFromUserAgent(ua, touch)).toBe(expected)
  })
})

describe('system information', () => {
  const storage = createBrowserStorage()
  // Overrides live in localStorage, so one left behind would steer the next test.
  afterEach(() => localStorage.clear())

  it('answers the app version and the window size, and takes the steered values over them', () => {
    const standin = createSystemStandin(storage, true)
    const system = createBrowserSystem(standin.current)
    expect(system.infoSync()).toMatchObject({
      appVersion: '1.13.9',
      versionCode: 1,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    })
    // Set after the system was built, so `current` has to be read at each call, not captured once.
    standin.set({ platform: 'ios', statusBarHeight: 20 })
    // Invalid values are dropped one by one: the earlier "ios" survives and the width falls back
    // to the window's.
    standin.set({ platform: 'bogus' as never, windowWidth: Number.NaN })
    expect(system.infoSync()).toMatchObject({
      platform: 'ios',
      statusBarHeight: 20,
      windowWidth: window.innerWidth,
    })
  })

  it('keeps the steering in storage for a reload, and forgets it at reset', async () => {
    createSystemStandin(storage, true).set({ platform: 'web' })
    const afterReload = createBrowserSystem(createSystemStandin(storage, true).current)
    expect((await afterReload.info()).platform).toBe('web')
    createSystemStandin(storage, true).reset()
    expect(storage.get(SYSTEM_OVERRIDE_KEY)).toBeUndefined()
  })

  it('ignores a stored override where builds do not keep one', () => {
    storage.set(SYSTEM_OVERRIDE_KEY, { platform: 'web' })
    const system = createBrowserSystem(createSystemStandin(storage, false).current)
    expect(system.infoSync().platform).not.toBe('web')
  })
})
