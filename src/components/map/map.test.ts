/*
 * Covers the two halves of opening a place on a map. The link tests compare the built URLs as
 * exact strings or by their parsed query. The component tests tap the button with the request, the
 * chooser and the message mocked, and follow the address from the geocode request to the chooser
 * or to the failure message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { settings } from '@/config'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import { mapLink } from './mapLinks'
import openMap from './openMap.vue'

const post = vi.hoisted(() => vi.fn())
const msg = vi.hoisted(() => vi.fn())
/**
 * Wrapped in an object so that the mocked module's default export and the assertions share one
 * spy.
 */
const chooser = vi.hoisted(() => ({ open: vi.fn() }))
vi.mock('@/utils/request', () => ({ $http: { post } }))
vi.mock('@/utils/msg', () => ({ msg }))
vi.mock('./mapChooser', () => ({ default: chooser.open }))

const to = { latitude: 37.5186, longitude: 111.1443 }
/**
 * Holds the characters that would break a query if left raw: "A&B #2" has to come out as
 * "A%26B%20%232".
 */
const name = '山西省吕梁市A&B #2'

describe('map links', () => {
  it.each([
    [
      '百度地图',
      'android',
      'baidumap://map/marker?location=37.5186,111.1443&title=%E5%B1%B1%E8%A5%BF%E7%9C%81%E5%90%95%E6%A2%81%E5%B8%82A%26B%20%232&coord_type=gcj02&src=andr.baidu.openAPIdemo',
    ],
    [
      '高德地图',
      'android',
      'androidamap://viewMap?sourceApplication=appname&poiname=%E5%B1%B1%E8%A5%BF%E7%9C%81%E5%90%95%E6%A2%81%E5%B8%82A%26B%20%232&lat=37.5186&lon=111.1443&dev=0',
    ],
    [
      '高德地图',
      'ios',
      'iosamap://viewMap?sourceApplication=applicationName&poiname=%E5%B1%B1%E8%A5%BF%E7%9C%81%E5%90%95%E6%A2%81%E5%B8%82A%26B%20%232&lat=37.5186&lon=111.1443&dev=0',
    ],
  ] as const)('%s on %s encodes the name', (app, system, url) => {
    expect(mapLink(app, system, { to, name, referer: 'K' })).toBe(url)
  })

  // With a null start `fromcoord` stays in the link but empty, directly followed by `to`.
  it('routes Tencent Maps from the phone’s position, or from the app’s own without one', () => {
    const from = { latitude: 37.5, longitude: 111.1 }
    const url = mapLink('腾讯地图', 'android', { to, name: 'x', from, referer: 'AB-CD' })
    expect(url).toBe(
      'qqmap://map/routeplan?type=drive&from=&fromcoord=37.5,111.1&to=x&tocoord=37.5186,111.1443&referer=AB-CD',
    )
    expect(
      mapLink('腾讯地图', 'ios', { to, name: 'x', from: null, referer: settings.tencentMapKey }),
    ).toContain('fromcoord=&to=x')
  })

  it('keeps a name with "&" from adding parameters', () => {
    // The app's scheme is swapped for http so that the link parses as an ordinary web address; the
    // query is what matters here.
    const url = new URL(
      mapLink('百度地图', 'ios', { to, name: 'a&src=evil', referer: '' }).replace('baidumap:', 'http:'),
    )
    // An unencoded "&" would give a second `src` value, which getAll would show and get would
    // hide.
    expect(url.searchParams.getAll('src')).toEqual(['ios.baidu.openAPIdemo'])
    expect(url.searchParams.get('title')).toBe('a&src=evil')
  })
})

describe('openMap', () => {
  let fake: FakePlatform
  beforeEach(() => {
    // The platform and the spies are shared by the whole module, so each test installs a new fake
    // and resets the spies; otherwise calls and replies of an earlier test would carry over.
    fake = createFakePlatform()
    installPlatform(fake.platform)
    post.mockReset()
    msg.mockReset()
    chooser.open.mockReset()
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it('posts the address parts, empty ones too, and opens the point with the joined name', async () => {
    // Latitude comes as a string and longitude as a number, and the chooser must receive both as
    // numbers, longitude first.
    post.mockResolvedValue({ code: 0, message: '', result: { latitude: '37.5', longitude: 111.2 } })
    const w = mount(openMap, { props: { shen: '山西省', city: '吕梁市', addres: '滨河路' } })
    await w.find('[data-test="open-map"]').trigger('click')
    await flushPromises()
    // `qu` was not given as a prop, yet it is sent as an empty string and adds nothing to the
    // joined name.
    expect(post).toHaveBeenCalledWith('/amap_geocode', {
      shen: '山西省',
      city: '吕梁市',
      qu: '',
      addres: '滨河路',
    })
    expect(chooser.open).toHaveBeenCalledWith(111.2, 37.5, '山西省吕梁市滨河路')
  })

  // A rejected request and a successful reply without coordinates must end the same way: one
  // message and no chooser.
  it.each([
    ['a refused geocode', () => Promise.reject({ code: 1, message: '地址解析失败' })],
    ['a reply without a point', () => Promise.resolve({ code: 0, message: '', result: {} })],
  ])('%s says "打开地图失败"', async (_what, answer) => {
    // The answer is a function, so the rejected promise is created when the component posts and
    // not while the table is built, where nothing would handle it.
    post.mockImplementation(answer)
    const w = mount(openMap)
    await w.find('[data-test="open-map"]').trigger('click')
    await flushPromises()
    expect(msg).toHaveBeenCalledWith('打开地图失败')
    expect(chooser.open).not.toHaveBeenCalled()
  })
})
