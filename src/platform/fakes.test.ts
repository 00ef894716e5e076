/*
 * Exercises the fake platform both through the shared `platform` object after an install and
 * through the fake's own `platform`. Each case builds a new fake, sets its answers, makes calls
 * and then reads back results or recorded arguments. An installed fake stays in place until
 * `resetPlatform` runs, which the last case does.
 */
import { describe, expect, it } from 'vitest'
import { installPlatform, platform, resetPlatform } from './index'
import { browser } from './browser'
import { createFakePlatform, fakeImage } from './fakes'
import { FacilityError } from './errors'

describe('fake platform', () => {
  it('records every call by facility and method, and answers from the settable answers', async () => {
    const fake = createFakePlatform()
    installPlatform(fake.platform)
    fake.answers.wechat.installed = false
    fake.answers.images = [fakeImage('a.jpg'), fakeImage('b.jpg')]

    expect(await platform.wechat.isInstalled()).toBe(false)
    // Two pictures are set but `count` is 1, so the fake hands over just `a.jpg`.
    expect(await platform.media.chooseImages({ count: 1, sources: ['album'] })).toHaveLength(1)
    platform.links.openExternal('https://x.cn')
    platform.storage.set('token', 't')
    expect(platform.storage.get('token')).toBe('t')

    expect(fake.calls['wechat.isInstalled']).toEqual([[]])
    expect(fake.calls['media.chooseImages']).toEqual([[{ count: 1, sources: ['album'] }]])
    expect(fake.calls['links.openExternal']).toEqual([['https://x.cn']])
    expect(fake.calls['storage.set']).toEqual([['token', 't']])
    // Nothing was paid, yet the list exists: the fake makes an empty one for each method when it
    // is built.
    expect(fake.calls['payment.pay']).toEqual([])
  })

  it('fails the calls named in `fail`: async ones reject, the others throw', async () => {
    const fake = createFakePlatform()
    fake.answers.fail['payment.pay'] = new FacilityError('cancel', 'user closed the sheet')
    fake.answers.fail['links.openExternal'] = new Error('blocked')
    await expect(fake.platform.payment.pay('alipay', 'order')).rejects.toMatchObject({ reason: 'cancel' })
    expect(() => fake.platform.links.openExternal('https://x.cn')).toThrow('blocked')
    // The call is recorded before the failure is looked up, so a rejected payment still shows its
    // arguments.
    expect(fake.calls['payment.pay']).toEqual([['alipay', 'order']])
  })

  it('delivers pushes to the listeners still subscribed', () => {
    const fake = createFakePlatform()
    const got: unknown[] = []
    const stop = fake.platform.push.onReceive((m) => got.push(m))
    fake.emitPush('{"url":"/pages/index/user"}')
    stop()
    fake.emitPush('late')
    expect(got).toEqual([{ payload: '{"url":"/pages/index/user"}' }])
  })

  it('records overrides too, and reset brings the browser facilities back', async () => {
    // An override replaces the whole `location` facility but is wrapped like the others, so its
    // calls are listed too.
    const fake = createFakePlatform({ location: { get: async () => ({ latitude: 1, longitude: 2 }) } })
    installPlatform(fake.platform)
    expect(await platform.location.get('gcj02')).toEqual({ latitude: 1, longitude: 2 })
    expect(fake.calls['location.get']).toEqual([['gcj02']])
    resetPlatform()
    expect(platform.storage).toBe(browser.storage)
  })
})
