/*
 * Exercises the verification-code request against a mocked HTTP layer and a mocked toast. An
 * accepted reply must resolve to true and toast the server's own words; a rejected one must
 * resolve to false.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const post = vi.fn()
const msg = vi.fn()
// vi.mock is hoisted above the two constants, so each factory wraps its mock in an arrow function
// that reads it only when called.
vi.mock('@/utils/request', () => ({ $http: { post: (...a: unknown[]) => post(...a) } }))
vi.mock('@/utils', () => ({ msg: (...a: unknown[]) => msg(...a) }))

const { requestSmsCode, SmsPurpose } = await import('.')

describe('requestSmsCode', () => {
  beforeEach(() => {
    post.mockReset()
    msg.mockReset()
  })

  it('posts the number and purpose and toasts the accepted reply', async () => {
    post.mockResolvedValue({ code: 0, message: '验证码已发送', result: null })
    await expect(requestSmsCode('13912345678', SmsPurpose.bindPhone)).resolves.toBe(true)
    expect(post).toHaveBeenCalledWith('/sendMessage', { md_user_telephone: '13912345678', md_type: 17 })
    expect(msg).toHaveBeenCalledWith('验证码已发送')
  })

  it('a refusal (already toasted by the access layer) gives false and no second toast', async () => {
    post.mockRejectedValue({ code: 1, message: '该手机号已注册' })
    await expect(requestSmsCode('13912345678', SmsPurpose.register)).resolves.toBe(false)
    expect(msg).not.toHaveBeenCalled()
  })
})
