/*
 * Checks the pure functions behind the reminder settings with plain values, without mocks or a
 * platform. One sample record feeds the save bodies and the popup decision, and cases override
 * single fields by spreading it. The remaining tables fix how loosely typed flags, numbers and
 * page addresses are read.
 */
import { describe, expect, it } from 'vitest'
import {
  addressCode,
  authorizeUrl,
  bodyFromRecord,
  flagOn,
  openidSaveBody,
  plainSaveBody,
  popupStep,
  pushField,
} from './reminders'

/**
 * Flags appear both as numbers and as texts because records may carry either, and each identity
 * has its own value so that a swapped field shows up.
 */
const RECORD = {
  md_user_id: 'U1',
  md_isWX: 1,
  md_isDuanxin: '0',
  md_xcx_isWX: '1',
  md_wx_openid: 'oa-1',
  md_xcx_openid: 'xcx-1',
  md_xcx_unionid: 'un-1',
  md_app_isPush: '3',
}

describe('reminder flags', () => {
  // The comparison is strict on purpose of these rows: a loose `== 0` would also count the empty
  // text and " 0" as on.
  it.each([
    [0, true],
    ['0', true],
    ['1', false],
    [1, false],
    ['', false],
    [undefined, false],
    [null, false],
    [' 0', false],
  ])('flag %j is on: %s', (flag, on) => expect(flagOn(flag)).toBe(on))

  // Leading digits are enough, so "12abc" gives 12, while null and undefined become an empty text
  // first and end as null rather than NaN.
  it.each([
    ['3', 3],
    [3, 3],
    ['12abc', 12],
    ['abc', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('app-push field %j reads as %j', (v, n) => expect(pushField(v)).toBe(n))
})

describe('the settings page body', () => {
  it('takes the record as it is, the mini-program openid twice', () => {
    // Comparing entries also fixes the order of the fields, which `toEqual` on two objects
    // ignores. The app-push text "3" comes out as the number 3.
    expect(Object.entries(bodyFromRecord(RECORD))).toEqual([
      ['md_user_id', ''],
      ['md_isWX', 1],
      ['md_isDuanxin', '0'],
      ['md_xcx_isWX', '1'],
      ['md_wx_openid', 'oa-1'],
      ['code', 'xcx-1'],
      ['md_xcx_openid', 'xcx-1'],
      ['md_xcx_unionid', 'un-1'],
      ['md_app_isPush', 3],
    ])
  })

  it('sends empty texts for identities the record lacks, and null for a missing app-push field', () => {
    expect(bodyFromRecord({ md_isDuanxin: 1 })).toMatchObject({
      md_wx_openid: '',
      code: '',
      md_xcx_openid: '',
      md_xcx_unionid: '',
      md_app_isPush: null,
    })
  })
})

describe('the popup bodies', () => {
  it('a plain save sends the switches, the address code and the record identities', () => {
    // Only the SMS switch was used, so its "1" replaces the record's "0" while the other two flags
    // fall back to the record. Here `code` is the address code, not the mini-program openid.
    expect(plainSaveBody(RECORD, { md_isDuanxin: '1' }, 'C9')).toEqual({
      md_user_id: 'U1',
      md_isWX: 1,
      md_isDuanxin: '1',
      md_xcx_isWX: '1',
      md_wx_openid: 'oa-1',
      code: 'C9',
      md_xcx_openid: 'xcx-1',
      md_xcx_unionid: 'un-1',
      md_app_isPush: 3,
    })
  })

  it('a save after the login sends its openid and unionid, and leaves out a missing unionid', () => {
    const auth = { openid: 'new-open', unionid: 'new-union' }
    // Only the mini-program identities come from the login; the official account's openid still
    // comes from the record.
    expect(openidSaveBody(RECORD, { md_xcx_isWX: '0' }, auth, '')).toMatchObject({
      md_xcx_isWX: '0',
      md_wx_openid: 'oa-1',
      md_xcx_openid: 'new-open',
      md_xcx_unionid: 'new-union',
    })
    // The key itself must be absent, not merely undefined: the body spreads it in only when the
    // login has a unionid.
    expect(openidSaveBody(RECORD, {}, { openid: 'o' }, '')).not.toHaveProperty('md_xcx_unionid')
  })
})

describe('the code of the page address', () => {
  // "X%2F2" decodes to "X/2", and the slash is no token character. "%25E0%25A4%25A" decodes once
  // to "%E0%A4%A", which the token check refuses, whereas the same text unescaped makes
  // `decodeURIComponent` throw; both end as null. A code behind "#" is cut off before the search,
  // and "mycode" fails because the name must follow the "?" or an "&".
  it.each([
    ['https://a.test/p?code=X1&state=ok', 'X1'],
    ['https://a.test/p?n=1&code=0a1B-_2', '0a1B-_2'],
    ['https://a.test/p?code=X%2F2', null],
    ['https://a.test/p?code=%25E0%25A4%25A', null],
    ['https://a.test/p?n=1#/x?code=H', null],
    ['https://a.test/p?mycode=1', null],
    ['https://a.test/p?code=', null],
    ['https://a.test/p', null],
    ['https://a.test/p?code=%E0%A4%A', null],
    ['https://a.test/p?code=%', null],
    [null, null],
  ])('%s gives %j', (href, code) => expect(addressCode(href)).toBe(code))
})

describe('the authorization address', () => {
  it('encodes the appid and the way back', () => {
    // Without encoding, the "&" in either value would end it early, and `x=2` would become a
    // parameter of the authorization address instead of the way back.
    expect(authorizeUrl('wx&1', 'https://a.test/p?n=1&x=2')).toBe(
      'https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx%261' +
        '&redirect_uri=https%3A%2F%2Fa.test%2Fp%3Fn%3D1%26x%3D2' +
        '&response_type=code&scope=snsapi_base&state=ok#wechat_redirect',
    )
  })
})

describe('the popup step of "确定"', () => {
  // The starting point has both channels off and no mini-program openid, so each row changes just
  // what its case is about.
  const off = { ...RECORD, md_xcx_isWX: '1', md_xcx_openid: '', md_isWX: '1' }
  // The login needs all three: switch on, flag 1 before, no openid. With both switches on, the
  // mini-program branch returns first, so the official account's authorization is not reached.
  it.each([
    ['mini program on, off before, no openid', off, { xcx: true, wx: false }, 'wechat-login'],
    ['mini program on with an openid', { ...off, md_xcx_openid: 'o' }, { xcx: true, wx: false }, 'plain'],
    ['mini program on, on before', { ...off, md_xcx_isWX: 0 }, { xcx: true, wx: false }, 'plain'],
    ['both on: the mini program only', off, { xcx: true, wx: true }, 'wechat-login'],
    ['official account on, off before', off, { xcx: false, wx: true }, 'authorize'],
    ['official account on, on before', { ...off, md_isWX: '0' }, { xcx: false, wx: true }, 'plain'],
    ['both off', off, { xcx: false, wx: false }, 'plain'],
  ] as const)('%s', (_name, user, switches, step) => expect(popupStep(user, switches)).toBe(step))
})
