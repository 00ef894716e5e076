import { describe, expect, it } from 'vitest'
import { standInForTests } from '../testing'

const { call, control, signIn } = standInForTests({ user: '13800000001' })

/**
 * `code` repeats the mini-program openid here, yet the first test still expects `md_wx_openid` as
 * sent, so an explicit openid must win over one derived from `code`.
 */
const U1_SAVE = {
  md_user_id: 'U10001',
  md_isWX: 0,
  md_isDuanxin: 1,
  md_xcx_isWX: 0,
  md_wx_openid: 'oa-openid-U10001',
  code: 'xcx-openid-U10001',
  md_xcx_openid: 'xcx-openid-U10001',
  md_xcx_unionid: 'union-U10001',
  md_app_isPush: 0,
}

describe('reminder channels', () => {
  it('stores a save as sent, for the next real-name lookup, and keeps it in the history', async () => {
    const me = await signIn('13800000001')
    const reply = await call('/sb/soft_UserRecommend', U1_SAVE, me)
    expect(reply).toMatchObject({ code: 0, message: '订阅设置成功' })
    const user = (await call('/soft_realName_search', { md_user_id: 'U10001' }, me)).result.user
    expect(user).toMatchObject({ md_isDuanxin: 1, md_wx_openid: 'oa-openid-U10001' })
    const history = await control('reminderSaves', { md_user_id: 'U10001' })
    // `toEqual` covers the whole history: one entry, with the request body unchanged and nothing
    // blanked.
    expect(history).toEqual([{ seq: 1, md_user_id: 'U10001', sent: U1_SAVE, blanked: [] }])
  })

  it('names the identities a save empties, and stores the empty values', async () => {
    const me = await signIn('13800000001')
    await call('/sb/soft_UserRecommend', { ...U1_SAVE, md_wx_openid: '', md_xcx_unionid: '' }, me)
    const [save] = await control('reminderSaves', { md_user_id: 'U10001' })
    // Array order counts: `md_wx_openid` must come before `md_xcx_unionid`.
    expect(save.blanked).toEqual(['md_wx_openid', 'md_xcx_unionid'])
    expect(await control('userRecord', { md_user_id: 'U10001' })).toMatchObject({
      md_wx_openid: '',
      md_xcx_openid: 'xcx-openid-U10001',
    })
  })

  it('binds the official account from an authorization code', async () => {
    const me = await signIn('13800000002')
    // With no `md_wx_openid` in the body, the openid comes from the code: `C1` becomes `oa-C1`.
    // The string `'0'` must also stay a string.
    await call('/sb/soft_UserRecommend', { md_user_id: 'U10002', md_isWX: '0', code: 'C1' }, me)
    expect(await control('userRecord', { md_user_id: 'U10002' })).toMatchObject({
      md_isWX: '0',
      md_wx_openid: 'oa-C1',
    })
  })

  it('reads the mini-program identity that the verification page binds', async () => {
    const me = await signIn('13800000002')
    // The request's `md_unionid` is read back as `md_xcx_unionid`.
    const bind = { md_user_id: 'U10002', md_xcx_openid: 'xcx-new', md_unionid: 'union-new' }
    expect((await call('/sb/saveOpenid', bind, me)).code).toBe(0)
    const user = (await call('/soft_realName_search', { md_user_id: 'U10002' }, me)).result.user
    expect(user).toMatchObject({ md_xcx_openid: 'xcx-new', md_xcx_unionid: 'union-new' })
  })

  it('refuses a visitor and another user', async () => {
    // Without a session the reply is 401; a session for a different user gets 1.
    expect((await call('/sb/soft_UserRecommend', U1_SAVE)).code).toBe(401)
    const other = await signIn('13800000002')
    expect((await call('/sb/soft_UserRecommend', U1_SAVE, other)).code).toBe(1)
    // Neither refused call may leave a history entry.
    expect(await control('reminderSaves', { md_user_id: 'U10001' })).toEqual([])
  })

  it('answers the template pair and the official-account appid', async () => {
    expect((await call('/sb/soft_getModelId')).result).toEqual({
      templateId: 'TPL-REMIND-0001',
      templateCheckId: 'TPL-CHECK-0001',
    })
    expect((await call('/sb/soft_WeixinGetCode')).result).toEqual({ appid: 'wx-standin-official' })
  })

  it('takes a field off the record with null', async () => {
    await control('reminders', { md_user_id: 'U10001', md_app_isPush: null, md_isDuanxin: '0' })
    const me = await signIn('13800000001')
    const user = (await call('/soft_realName_search', { md_user_id: 'U10001' }, me)).result.user
    // The key itself must be gone; a stored null would still count as a property.
    expect(user).not.toHaveProperty('md_app_isPush')
    expect(user.md_isDuanxin).toBe('0')
  })
})
