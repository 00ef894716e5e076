/*
 * Checks what installGlobals puts on a Vue app: the names of the globals and their order, the
 * members of the main helper objects, and the two number patterns. Each check runs on a new app
 * that is never mounted, so only the installation itself is exercised.
 */
import { describe, expect, it } from 'vitest'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { $config } from '@/config'
import { installGlobals } from './globals'

/**
 * Pinia goes in first because installGlobals calls useSessionStore, which needs an active Pinia.
 */
function installed() {
  const app = createApp({ render: () => null })
  app.use(createPinia())
  installGlobals(app)
  return app.config.globalProperties as Record<string, any>
}

describe('the app-globals', () => {
  it('are installed in their fixed order with their members', () => {
    const g = installed()
    // Object.keys gives string names in the order they were assigned, so this list shows the
    // install order. `$pinia` is left out because the Pinia plugin adds it, not installGlobals.
    const names = Object.keys(g).filter((k) => !k.startsWith('$pinia') && k !== '$router')
    expect(names).toEqual([
      '$fire',
      '$store',
      '$api',
      '$style',
      '$imageUtils',
      '$formatUtils',
      '$config',
      '$http',
      '$clearLoginInfo',
      '$permission',
      '$splicingDomain',
      'host',
      'idcardreg',
      'tell',
      'iGlobal',
      '_utils',
      '_dateformat',
    ])
    expect(Object.keys(g.$api)).toEqual([
      'msg',
      'showLoading',
      'hideLoading',
      'json',
      'prePage',
      'checkCertification',
      'getWeixinCode',
      'handleBack',
      'selectUserInfo',
      'handlePushPermission',
      'getLocation',
    ])
    expect(Object.keys(g.$permission)).toEqual(['checkPushPermission', 'closePushPermission'])
    // Sorted first, so the order of these members is free, unlike those of `$api`.
    expect(Object.keys(g.$formatUtils).sort()).toEqual(['fileSizeFormat', 'friendlyFormatTime'])
    // Only these members are required; further ones don't fail the test.
    expect(Object.keys(g._dateformat)).toEqual(
      expect.arrayContaining([
        'dateformade',
        'fabushijian',
        'formatName',
        'mobilePhoneMask',
        'carnumMask',
        'formatDateTime',
        'formatDateToMonth',
        'callPhone',
      ]),
    )
    expect(g._utils).toMatchObject({
      encrypt: expect.any(Function),
      decrypt: expect.any(Function),
      goGwLink: expect.any(Function),
      clicks: expect.any(Function),
    })
    expect(g.host).toBe($config.baseUrl)
    expect(g.$style.getTop()).toBeTypeOf('number')
  })

  // The patterns match the whole text: 15 digits, 18 digits or 17 digits and an X pass, while 16
  // digits fail. For `tell`, 12800000001 fails on its second digit, which must be 3 to 9, and
  // 1380000000 is one digit short of eleven.
  it.each([
    ['idcardreg', '14110219850315003X', true],
    ['idcardreg', '141102198503150031', true],
    ['idcardreg', '141102850315003', true],
    ['idcardreg', '1411021985031500', false],
    ['tell', '13800000001', true],
    ['tell', '12800000001', false],
    ['tell', '1380000000', false],
  ])('%s %s: %s', (name, text, ok) => {
    expect((installed()[name] as RegExp).test(text)).toBe(ok)
  })
})
