/*
 * These checks drive the account routes through HTTP-style calls and compare the reply envelopes,
 * where code 0 is success, 1 a refusal and 401 a missing or ended session. A typical path asks for
 * a text-message code, reads it back through a test control, spends it on a registration, login,
 * reset or binding, and then signs in to prove the stored result. Signed-in routes get their
 * headers from an earlier login reply. Each test counts on the seeded accounts being fresh: the
 * same new number is registered in one test and expected to be unknown in others.
 */
import { describe, expect, it } from 'vitest'
import { registrationForm, standInForTests } from '../testing'

const { call, control } = standInForTests({ user: '13800000001' })

/**
 * The reply to the sender does not carry the code, so it is read back through the smsCode control.
 * The number must suit the purpose: md_type 1 needs an unregistered one, 2 and 5 a registered one.
 * A second request for the same number within 60 seconds is refused even for another purpose,
 * because the wait is kept per number.
 */
async function codeFor(phone: string, md_type: number): Promise<string> {
  const sent = await call('/sendMessage', { md_user_telephone: phone, md_type })
  expect(sent).toMatchObject({ code: 0, message: '验证码已发送' })
  const { code } = await control('smsCode', { md_user_telephone: phone, md_type })
  // Codes are padded to six digits, so a drawn 42 must read 000042. The match also fails on the
  // null that the control gives when no code is pending.
  expect(code).toMatch(/^\d{6}$/)
  return code
}

const headersOf = (r: { user: { md_user_id: string }; token: string }) => ({
  md_user_id: r.user.md_user_id,
  Authorization: r.token,
})

/**
 * Returns the whole envelope rather than the session, so a caller can check a refused login by its
 * code; result is only read where the login is expected to succeed.
 */
async function signIn(number: string, password: string) {
  const env = await call('/soft_Login', { md_user_number: number, md_user_password: password })
  return env
}

/**
 * Has the form the routes accept (1, then 3 to 9, then nine digits) and belongs to no seeded
 * account, which the registration and new-binding cases depend on.
 */
const NEW = '13912345678'

describe('registration', () => {
  it.each([
    ['13800000001', { code: 1, message: '该手机号已注册' }],
    ['1234', { code: 1, message: '请输入正确的手机号' }],
    [NEW, { code: 0 }],
  ])('/soft_judge %s', async (phone, reply) => {
    expect(await call('/soft_judge', { md_user_telephone: phone })).toMatchObject(reply)
  })

  it('a code for a new number registers it, and the password then signs in', async () => {
    const code = await codeFor(NEW, 1)
    const form = registrationForm(NEW, code)
    expect(await call('/soft_UserAdd', form)).toMatchObject({ code: 0, message: '注册成功' })
    const login = await signIn(NEW, 'secret1')
    expect(login.code).toBe(0)
    expect(login.result.user).toMatchObject({ md_user_number: NEW, md_user_nickname: NEW })
    expect(login.result.user.md_user_password).not.toBe('secret1')
    // the code was used up
    expect(await call('/soft_UserAdd', form)).toMatchObject({ code: 1 })
  })

  // The short password is set in both fields because equality is checked before length; changing
  // one alone would give the mismatch message. The code with a trailing x can never equal a
  // six-digit one.
  it.each([
    [{ md_yanzhengma: '000000x' }, '验证码错误'],
    [{ re_md_user_password: 'other12' }, '两次输入的密码不一致'],
    [{ md_user_password: '12345', re_md_user_password: '12345' }, '密码不得小于6位'],
  ])('refuses %j with %s and creates nobody', async (change, message) => {
    const code = await codeFor(NEW, 1)
    const form = {
      md_user_telephone: NEW,
      md_yanzhengma: code,
      md_user_password: 'secret1',
      re_md_user_password: 'secret1',
      ...change,
    }
    expect(await call('/soft_UserAdd', form)).toMatchObject({ code: 1, message })
    expect((await control('account', { phone: NEW })).user).toBeNull()
  })

  // Type 3 is refused as an unlisted purpose before registration is looked at, so its message
  // differs from that of 2 and 5 for the same number.
  it.each([
    [1, '13800000001', '该手机号已注册'],
    [2, NEW, '该手机号未注册'],
    [5, NEW, '该手机号未注册'],
    [3, NEW, '短信类型有误'],
  ])('/sendMessage md_type %i for %s refuses: %s', async (md_type, phone, message) => {
    expect(await call('/sendMessage', { md_user_telephone: phone, md_type })).toMatchObject({
      code: 1,
      message,
    })
    // Every refusal comes before a code is issued, so nothing may be stored for the pair of number
    // and purpose.
    expect((await control('smsCode', { md_user_telephone: phone, md_type })).code).toBeNull()
  })

  it('five wrong guesses void the code', async () => {
    const code = await codeFor('13800000002', 5)
    // The code is random and could itself be 000000, so the guess switches to 111111 in that case
    // and is wrong for certain.
    const wrong = code === '000000' ? '111111' : '000000'
    // Misses count from 1 to 5, and the fifth removes the stored code while still answering with
    // the usual message. The correct code sent afterwards finds nothing to match.
    for (let i = 0; i < 5; i++) {
      const env = await call('/soft_QuickLogin', { md_user_telephone: '13800000002', md_yanzhengma: wrong })
      expect(env).toMatchObject({ code: 1, message: '验证码错误' })
    }
    expect(
      await call('/soft_QuickLogin', { md_user_telephone: '13800000002', md_yanzhengma: code }),
    ).toMatchObject({
      code: 1,
    })
  })

  // Codes are looked up by number and md_type together. The one sent for 5 is not found when the
  // reset looks for 2, however right its digits are.
  it('a code is kept per purpose: a login code does not reset a password', async () => {
    const code = await codeFor('13800000001', 5)
    const reset = {
      md_user_telephone: '13800000001',
      md_yanzhengma: code,
      md_user_password: 'newpass1',
      re_md_user_password: 'newpass1',
    }
    expect(await call('/soft_Passwordback', reset)).toMatchObject({ code: 1, message: '验证码错误' })
  })
})

describe('code login and password reset', () => {
  it('the text-message login signs in with the code sent for md_type 5', async () => {
    // Runs before any code is requested, so the refusal comes from there being no stored code, not
    // from a wrong guess.
    expect(
      await call('/soft_QuickLogin', {
        md_user_telephone: '13800000002',
        md_yanzhengma: '123456',
        source: 'ios',
      }),
    ).toMatchObject({ code: 1, message: '验证码错误' })
    const code = await codeFor('13800000002', 5)
    const env = await call('/soft_QuickLogin', { md_user_telephone: '13800000002', md_yanzhengma: code })
    expect(env).toMatchObject({ code: 0, result: { user: { md_user_id: 'U10002' } } })
    expect(env.result.token).toEqual(expect.any(String))
  })

  it('a reset replaces the password and ends the old sessions', async () => {
    // Taken before the reset, because both the token and the password value in this reply must
    // stop working afterwards.
    const before = (await signIn('13800000001', 'abc12345')).result
    const code = await codeFor('13800000001', 2)
    const env = await call('/soft_Passwordback', {
      md_user_telephone: '13800000001',
      md_yanzhengma: code,
      md_user_password: 'newpass1',
      re_md_user_password: 'newpass1',
    })
    expect(env).toMatchObject({ code: 0, message: '密码重置成功' })
    expect((await signIn('13800000001', 'abc12345')).code).toBe(1)
    // the credential handed out before the reset no longer signs in
    expect((await signIn('13800000001', before.user.md_user_password)).code).toBe(1)
    expect((await signIn('13800000001', 'newpass1')).code).toBe(0)
    // Any route that requires a session would do here; the old headers get 401 because the reset
    // ends every session of the account.
    expect(
      await call('/sb/soft_guanyuwomen', { md_canshu_name: 'kefuhaoma' }, headersOf(before)),
    ).toMatchObject({
      code: 401,
    })
  })
})

describe('password change', () => {
  // The last column picks the branch below: a refusal text expects code 1, and a row without one
  // expects the change to succeed and the new password to sign in.
  it.each([
    ['13800000001', 'abc12345', 'wrong', '原密码错误'],
    ['13800000001', 'abc12345', 'abc12345', ''],
  ])('%s with old %s given %s', async (number, password, yuanmm, refusal) => {
    const session = (await signIn(number, password)).result
    const env = await call(
      '/sb/soft_UpdatePwd',
      { md_user_number: number, yuanmm, md_user_password: 'changed1' },
      headersOf(session),
    )
    if (refusal) expect(env).toMatchObject({ code: 1, message: refusal })
    else {
      expect(env).toMatchObject({ code: 0 })
      expect((await signIn(number, 'changed1')).code).toBe(0)
    }
  })

  it('an account without a password sets one with an empty old field', async () => {
    // With no password to sign in by, the session has to come from the seeded WeChat link.
    const session = (await call('/soft_OtherLogon', { unionid: 'standin-unionid-zhaoyi' })).result
    expect(session.user.md_user_password).toBe('')
    // The old password is only compared when the account has a stored hash, so this change passes
    // without one.
    const env = await call(
      '/sb/soft_UpdatePwd',
      { md_user_number: '13800000003', yuanmm: '', md_user_password: 'first11' },
      headersOf(session),
    )
    expect(env.code).toBe(0)
    expect((await signIn('13800000003', 'first11')).code).toBe(0)
  })

  // The body would be accepted with a valid session, so the 401 can only come from the headers: a
  // real user id with a made-up token, or none at all.
  it.each([[{ md_user_id: 'U10001', Authorization: 'forged' }], [{}]])(
    'a bad token is answered 401: %j',
    async (headers) => {
      const env = await call(
        '/sb/soft_UpdatePwd',
        { md_user_number: '13800000001', yuanmm: 'abc12345', md_user_password: 'changed1' },
        headers,
      )
      expect(env.code).toBe(401)
    },
  )

  it('another user’s number is refused', async () => {
    const session = (await signIn('13800000001', 'abc12345')).result
    // The old password is the right one for the signed-in account, so the refusal is due to the
    // number alone, and the next check shows the other account's password unchanged.
    const env = await call(
      '/sb/soft_UpdatePwd',
      { md_user_number: '13800000002', yuanmm: 'abc12345', md_user_password: 'changed1' },
      headersOf(session),
    )
    expect(env.code).toBe(1)
    expect((await signIn('13800000002', 'abc12345')).code).toBe(0)
  })
})

describe('WeChat', () => {
  it('an unknown unionid answers code 1; a bound one signs in', async () => {
    expect(await call('/soft_OtherLogon', { unionid: 'nobody' })).toMatchObject({ code: 1 })
    expect(await call('/soft_OtherLogon', { unionid: 'standin-unionid-zhaoyi' })).toMatchObject({
      code: 0,
      result: { user: { md_user_id: 'U10003' } },
    })
  })

  it('binding a new number creates a passwordless account with the nickname as sent', async () => {
    // Purpose 17 is sent to registered and unregistered numbers alike, since binding either joins
    // an existing account or creates one.
    const code = await codeFor(NEW, 17)
    // The & and # in the name are separators in URLs and form bodies, so a slip in encoding would
    // cut the name short.
    const env = await call('/soft_BindMobile', {
      unionid: 'wx-new',
      wx_name: 'a&b #c',
      telephone: NEW,
      md_yanzhengma: code,
      source: 'android',
    })
    expect(env).toMatchObject({ code: 0, result: { user: { wx_name: 'a&b #c', md_user_password: '' } } })
    expect(await control('account', { phone: NEW })).toMatchObject({ hasPassword: false, unionid: 'wx-new' })
    expect((await call('/soft_OtherLogon', { unionid: 'wx-new' })).code).toBe(0)
  })

  // The third row is linked to U10003 while the number belongs to U10001; that conflict is found
  // before the code is checked, so a valid code does not help.
  it.each([
    [{ unionid: '' }, '微信信息获取不正确'],
    [{ md_yanzhengma: '999999x' }, '验证码错误'],
    [{ unionid: 'standin-unionid-zhaoyi' }, '该微信已绑定其他手机号'],
  ])('binding refuses %j', async (change, message) => {
    const code = await codeFor('13800000001', 17)
    const body = { unionid: 'wx-new', wx_name: 'n', telephone: '13800000001', md_yanzhengma: code, ...change }
    expect(await call('/soft_BindMobile', body)).toMatchObject({ code: 1, message })
  })

  it('/soft_Bindwx binds the signed-in account and checks its number', async () => {
    const session = (await signIn('13800000001', 'abc12345')).result
    const h = headersOf(session)
    // The number is compared with the signed-in account's own, and a mismatch stores no link,
    // which leaves wx-9 free for the call that follows.
    expect(
      await call('/soft_Bindwx', { unionid: 'wx-9', telephone: '13800000002', wx_name: 'x' }, h),
    ).toMatchObject({
      code: 1,
    })
    const env = await call(
      '/soft_Bindwx',
      { unionid: 'wx-9', telephone: '13800000001', wx_name: 'a&b #c' },
      h,
    )
    expect(env).toMatchObject({ code: 0, result: { user: { md_user_id: 'U10001', wx_name: 'a&b #c' } } })
    // Binding the same identity to the same account again would be allowed, so only the absent
    // headers explain the 401.
    expect(
      await call('/soft_Bindwx', { unionid: 'wx-9', telephone: '13800000001', wx_name: 'x' }, {}),
    ).toMatchObject({ code: 401 })
  })
})

describe('about', () => {
  it.each([
    ['kefuhaoma', '0351-5206688'],
    ['xitongmingcheng', '峦驿物流'],
  ])('%s answers %s to a signed-in user', async (name, content) => {
    const session = (await signIn('13800000001', 'abc12345')).result
    const env = await call('/sb/soft_guanyuwomen', { md_canshu_name: name }, headersOf(session))
    expect(env).toMatchObject({ code: 0, result: { entity: { md_canshu_content: content } } })
  })
})
