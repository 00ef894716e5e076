import { describe, expect, it, vi } from 'vitest'
import { createBrowserStorage, memoryBacking } from './browser/storage'
import { wgs84ToGcj02 } from './browser/location'
import { createAppsStandin } from './standin/apps'
import { createMapStandin, poisAround } from './standin/map'
import { createNotificationsStandin } from './standin/notifications'
import { createPaymentStandin } from './standin/payment'
import { createPushStandin, PUSH_CLIENT_ID_KEY } from './standin/push'
import { createWechatStandin } from './standin/wechat'
import type { LinksFacility } from './types'

/**
 * `answer` is what `openExternal` returns; false plays a browser that did not open the page. The
 * mock also keeps the address for later checks.
 */
const links = (answer = true): LinksFacility => ({ openExternal: vi.fn(() => answer) })

describe('apps stand-in', () => {
  it('finds and opens only the installed apps, and records what was opened', async () => {
    const apps = createAppsStandin(links())
    apps.set({ installed: ['com.baidu.BaiduMap', 'qqmap://'] })
    expect(await apps.isInstalled({ androidPackage: 'com.baidu.BaiduMap' })).toBe(true)
    expect(await apps.isInstalled({ iosScheme: 'qqmap' })).toBe(true)
    expect(await apps.isInstalled({ androidPackage: 'com.autonavi.minimap', iosScheme: 'iosamap://' })).toBe(
      false,
    )

    await apps.openUrl('baidumap://map/marker?location=1,2', { androidPackage: 'com.baidu.BaiduMap' })
    // Without a package, the scheme of the address itself has to decide whether the app is there.
    await apps.openUrl('qqmap://map/routeplan?type=drive')
    await expect(
      apps.openUrl('androidamap://viewMap', { androidPackage: 'com.autonavi.minimap' }),
    ).rejects.toMatchObject({
      reason: 'fail',
    })
    await expect(apps.openUrl('iosamap://viewMap')).rejects.toMatchObject({ reason: 'fail' })
    // Four opens were tried, but only the two that succeeded may appear, in the order of the
    // calls.
    expect(apps.opened).toEqual([
      { url: 'baidumap://map/marker?location=1,2', androidPackage: 'com.baidu.BaiduMap' },
      { url: 'qqmap://map/routeplan?type=drive' },
    ])
    expect(apps.lastOpened?.url).toMatch(/^qqmap:/)
  })

  it('sends web addresses to the browser', async () => {
    const l = links()
    const apps = createAppsStandin(l)
    await apps.openUrl('https://x.cn/app')
    expect(l.openExternal).toHaveBeenCalledWith('https://x.cn/app')
    await expect(createAppsStandin(links(false)).openUrl('https://x.cn')).rejects.toMatchObject({
      reason: 'fail',
    })
  })
})

describe('wechat stand-in', () => {
  it('answers an identity whose nickname needs encoding, and records shared cards', async () => {
    const wechat = createWechatStandin()
    const auth = await wechat.login()
    const profile = await wechat.getUserProfile()
    expect(auth.unionid).toBeTruthy()
    expect(profile.nickName).toBe('a&b #c')
    const card = {
      scene: 'WXSceneSession',
      type: 5,
      title: 't',
      imageUrl: '/i.png',
      miniProgram: { id: 'gh_1', path: '/p', webUrl: 'http://w', type: 0 },
    } as const
    await wechat.shareMiniProgram(card)
    expect(wechat.shared).toEqual([card])
  })

  it.each([
    [{ installed: false }, 'login', 'fail'],
    [{ outcome: 'cancel' as const }, 'login', 'cancel'],
    [{ outcomes: { shareMiniProgram: 'fail' as const } }, 'shareMiniProgram', 'fail'],
  ])('steered %j: %s rejects with %s', async (steer, call, reason) => {
    const wechat = createWechatStandin()
    wechat.set(steer)
    // An empty card is enough: each steer here rejects before the card would be cloned.
    const run = call === 'login' ? wechat.login() : wechat.shareMiniProgram({} as never)
    await expect(run).rejects.toMatchObject({ reason })
    // Only the row with `outcomes` goes on, since the other two steer every call and login would
    // reject there too.
    if (!('outcomes' in steer)) return
    await expect(wechat.login()).resolves.toBeTruthy() // other calls keep answering
  })
})

describe('push stand-in', () => {
  it('keeps one client id in storage and delivers emitted payloads', async () => {
    const storage = createBrowserStorage(memoryBacking())
    const push = createPushStandin(storage)
    const id = await push.getClientId()
    // 16 random bytes, each written as two hex digits (5 becomes "05"), give 32 characters.
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(await createPushStandin(storage).getClientId()).toBe(id)
    expect(storage.get(PUSH_CLIENT_ID_KEY)).toBe(id)

    const got: unknown[] = []
    const stop = push.onReceive((m) => got.push(m))
    // Listeners run in the order they were added, so this one throws after the recording one.
    // `emit` logs the error and still returns normally.
    push.onReceive(() => {
      throw new Error('broken listener')
    })
    // Keeps the expected error log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    push.emit('{"url":"/pages/index/user"}')
    stop()
    push.emit('again')
    // "again" was sent after `stop()`, so it reached only the broken listener.
    expect(got).toEqual([{ payload: '{"url":"/pages/index/user"}' }])
  })
})

describe('payment stand-in', () => {
  it.each([
    ['ok', null],
    ['cancel', 'cancel'],
    ['fail', 'fail'],
  ] as const)('outcome %s', async (outcome, reason) => {
    // Created with the default sheet and notifier, but a steered outcome bypasses both. That is
    // why "order-text", which holds no signed order, can still succeed.
    const payment = createPaymentStandin()
    payment.set({ outcome })
    const paid = payment.pay('wxpay', 'order-text')
    if (reason) await expect(paid).rejects.toMatchObject({ reason })
    else await expect(paid).resolves.toBeUndefined()
    // `pay` records before it decides, so cancelled and failed payments are listed as well.
    expect(payment.payments).toEqual([{ provider: 'wxpay', orderText: 'order-text' }])
  })

  it('refuses an empty order whatever it is steered to', async () => {
    // The check for an empty text comes before the outcome is looked at, so even the default "ask"
    // opens no sheet.
    await expect(createPaymentStandin().pay('alipay', '')).rejects.toMatchObject({ reason: 'fail' })
  })
})

describe('map stand-in', () => {
  it('records the place and opens the web map with the name encoded only when asked to', async () => {
    const l = links()
    const map = createMapStandin(l, 'KEY-1')
    await map.openBuiltIn({ latitude: 37.87, longitude: 112.55, name: 'a&b #c;d' })
    expect(l.openExternal).not.toHaveBeenCalled() // test builds stay offline
    map.set({ openWeb: true })
    await map.openBuiltIn({ latitude: 37.87, longitude: 112.55, name: 'a&b #c;d' })
    const url = new URL(vi.mocked(l.openExternal).mock.calls[0][0])
    // Parsing the URL undoes the encoding, so "&" and "#" must come back intact. The ";" of the
    // name has become a full-width "；", as a plain one would end the title field, and without an
    // address the name fills `addr` too.
    expect(url.searchParams.get('marker')).toBe('coord:37.87,112.55;title:a&b #c；d;addr:a&b #c；d')
    expect(url.searchParams.get('referer')).toBe('KEY-1')
    // The first call counts as well, although it opened no page.
    expect(map.opened).toHaveLength(2)
    map.set({ fail: true })
    await expect(map.openBuiltIn({ latitude: 1, longitude: 2, name: 'x' })).rejects.toMatchObject({
      reason: 'fail',
    })
  })

  it('answers points around the position', async () => {
    const map = createMapStandin(links(), 'k')
    const pois = await map.searchPoi({ latitude: 37.87, longitude: 112.55, keyword: '停车场' })
    expect(pois).toEqual(poisAround({ latitude: 37.87, longitude: 112.55, keyword: '停车场' }))
    expect(pois.length).toBeGreaterThan(1)
    for (const p of pois) {
      expect(p.name).toContain('停车场')
      // The widest offset is 0.0012 + 0.0009 = 0.0021 degrees, well below the limit.
      expect(Math.abs(p.latitude - 37.87) + Math.abs(p.longitude - 112.55)).toBeLessThan(0.01)
    }
  })
})

describe('notifications stand-in', () => {
  it('asks the browser unless steered, and answers off where the browser has none', async () => {
    const browser = { areEnabled: vi.fn(async () => true), openSettings: vi.fn(async () => undefined) }
    const withApi = createNotificationsStandin(browser, () => true)
    expect(await withApi.areEnabled()).toBe(true)
    withApi.set({ enabled: false })
    expect(await withApi.areEnabled()).toBe(false)
    await withApi.openSettings()
    expect(browser.openSettings).not.toHaveBeenCalled()
    // The request is counted even though the steered state kept it from the browser.
    expect(withApi.settingsOpened).toBe(1)

    // The fake browser would answer true, so the false comes from the missing API alone.
    expect(await createNotificationsStandin(browser, () => false).areEnabled()).toBe(false)
  })
})

describe('GCJ-02 conversion', () => {
  // The Beijing row moves by about 0.0014 degrees of latitude and 0.0062 of longitude. Eight
  // digits in `toBeCloseTo` allow a difference below 0.000000005 degrees.
  it.each([
    [39.909187, 116.397451, 39.9105905096, 116.4036946251],
    [37.8706, 112.5489, 37.8711251489, 112.5551993267],
    [48.8584, 2.2945, 48.8584, 2.2945], // outside China: unchanged
  ])('%d,%d becomes %d,%d', (lat, lng, gLat, gLng) => {
    const g = wgs84ToGcj02({ latitude: lat, longitude: lng })
    expect(g.latitude).toBeCloseTo(gLat, 8)
    expect(g.longitude).toBeCloseTo(gLng, 8)
  })
})
