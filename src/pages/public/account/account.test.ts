import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { platform } from '@/platform'
import type { LoginResult } from '@/types/records'

const seen: { token?: unknown; user?: unknown; id?: unknown }[] = []
vi.mock('@/shell/stack', async (original) => ({
  ...(await original<typeof import('@/shell/stack')>()),
  // what the home tab would find when it opens
  switchTab: vi.fn(async () => {
    seen.push({
      token: platform.secureStore.get('token'),
      user: platform.secureStore.get('userInfo'),
      id: platform.storage.get('md_user_id'),
    })
    return { ok: true, errMsg: 'ok' }
  }),
}))
vi.mock('@/utils/permission', () => ({ handlePushPermission: vi.fn() }))
vi.mock('@/utils', async (original) => ({
  ...(await original<typeof import('@/utils')>()),
  msg: vi.fn(),
}))
vi.mock('@/components/sms-code', async (original) => ({
  ...(await original<typeof import('@/components/sms-code')>()),
  requestSmsCode: vi.fn(async () => true),
}))

const { checkedSubmit, codeSender, finishLogin, passwordFormRules } = await import('./account')
const { switchTab } = await import('@/shell/stack')
const { msg } = await import('@/utils')
const { requestSmsCode } = await import('@/components/sms-code')

const result: LoginResult = {
  user: { md_user_id: 'U10001', md_user_number: '13800000001', md_user_telephone: '13800000001' },
  token: 'tok-new',
}

describe('finishLogin', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    seen.length = 0
  })

  it('the session is in place before home opens, so its first call carries the new headers', async () => {
    platform.secureStore.set('token', 'tok-old')
    await finishLogin(result)
    expect(switchTab).toHaveBeenCalledWith('/pages/index/index')
    expect(seen).toEqual([{ token: 'tok-new', user: result.user, id: 'U10001' }])
  })
})

describe('codeSender', () => {
  beforeEach(() => vi.clearAllMocks())

  it.each([
    ['an empty number', '', '请正确输入手机号'],
    ['a short number', '1391234', '请正确输入手机号'],
  ])('%s gets a message and no code request', async (_what, phone, message) => {
    const send = codeSender({ md_user_telephone: phone }, 5)
    expect(await send()).toBe(false)
    expect(msg).toHaveBeenCalledWith(message)
    expect(requestSmsCode).not.toHaveBeenCalled()
  })

  it('reads the number from the named field and asks for a code of the purpose', async () => {
    expect(await codeSender({ telephone: '13912345678' }, 17, { field: 'telephone' })()).toBe(true)
    expect(requestSmsCode).toHaveBeenCalledWith('13912345678', 17)
  })

  it('a refused vetting asks for no code', async () => {
    const vet = vi.fn(async () => Promise.reject(new Error('taken')))
    expect(await codeSender({ md_user_telephone: '13912345678' }, 1, { vet })()).toBe(false)
    expect(vet).toHaveBeenCalledWith('13912345678')
    expect(requestSmsCode).not.toHaveBeenCalled()
  })
})

describe('checkedSubmit', () => {
  beforeEach(() => vi.clearAllMocks())
  const full = {
    md_user_telephone: '13912345678',
    md_yanzhengma: '123456',
    md_user_password: 'abc123',
    re_md_user_password: 'abc123',
  }

  it.each([
    [{ md_yanzhengma: '' }, '请输入验证码'],
    [{ re_md_user_password: '' }, '请再次输入密码'],
    [{ re_md_user_password: 'abc124' }, '两次输入不一致'],
  ])('%j is refused with %s and nothing is sent', async (change, message) => {
    const send = vi.fn(async () => {})
    await checkedSubmit({ ...full, ...change }, passwordFormRules, send)()
    expect(msg).toHaveBeenCalledWith(message)
    expect(send).not.toHaveBeenCalled()
  })

  it('sends a checked form once for a quick double tap, and a refused send throws nothing', async () => {
    const send = vi.fn(async () => Promise.reject(new Error('refused')))
    const submit = checkedSubmit(full, passwordFormRules, send)
    await submit()
    await submit()
    expect(send).toHaveBeenCalledTimes(1)
  })
})
