/*
 * Feeds forms and rule lists to `FormChecker.check` and reads both its answer and the message it
 * leaves in `error`. That message sits on the one shared object and is overwritten by each check,
 * so it has to be read before the next one.
 */
import { describe, expect, it } from 'vitest'
import { FormChecker, type CheckRule } from './formChecker'

/**
 * Order matters: two empty passwords are equal and would pass `same`, so the `notnull` rules have
 * to come first to catch them.
 */
const registration: CheckRule[] = [
  { name: 'md_user_telephone', checkType: 'phoneno', errorMsg: '请正确输入手机号' },
  { name: 'md_yanzhengma', checkType: 'notnull', errorMsg: '请输入验证码' },
  { name: 'md_user_password', checkType: 'notnull', errorMsg: '请输入密码' },
  { name: 're_md_user_password', checkType: 'notnull', errorMsg: '请再次输入密码' },
  {
    name: 'md_user_password',
    checkType: 'same',
    checkRule: 're_md_user_password',
    errorMsg: '两次输入不一致',
  },
]

const good = {
  md_user_telephone: '13912345678',
  md_yanzhengma: '123456',
  md_user_password: 'abc123',
  re_md_user_password: 'abc123',
}

describe('FormChecker', () => {
  // The value is compared as untrimmed text, so the number 13912345678 passes while a leading
  // blank fails; 12912345678 fails because its second digit must be 3 to 9.
  it.each([
    ['13912345678', true],
    ['19900000000', true],
    ['12912345678', false],
    ['1391234567', false],
    ['139123456789', false],
    ['1391234567a', false],
    [' 13912345678', false],
    ['1234', false],
    ['', false],
    [13912345678, true],
    [null, false],
    [undefined, false],
  ])('phoneno %j passes: %s', (phone, pass) => {
    const rules: CheckRule[] = [{ name: 'p', checkType: 'phoneno', errorMsg: 'bad' }]
    expect(FormChecker.check({ p: phone }, rules)).toBe(pass)
    expect(FormChecker.error).toBe(pass ? '' : 'bad')
  })

  // 0 becomes the text "0" and counts as filled in; blanks alone do not.
  it.each([
    ['x', true],
    [0, true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
  ])('notnull %j passes: %s', (value, pass) => {
    expect(FormChecker.check({ v: value }, [{ name: 'v', checkType: 'notnull', errorMsg: 'empty' }])).toBe(
      pass,
    )
  })

  // An empty form breaks several rules, yet only the first one's message is kept.
  it.each([
    [{}, '请正确输入手机号'],
    [{ ...good, md_user_telephone: '1234' }, '请正确输入手机号'],
    [{ ...good, md_yanzhengma: '' }, '请输入验证码'],
    [{ ...good, md_user_password: '', re_md_user_password: '' }, '请输入密码'],
    // an empty repetition is reported as empty, not as different
    [{ ...good, re_md_user_password: '' }, '请再次输入密码'],
    [{ ...good, re_md_user_password: 'abc124' }, '两次输入不一致'],
    [good, ''],
  ])('the first failing rule in order speaks: %j', (form, error) => {
    expect(FormChecker.check(form, registration)).toBe(error === '')
    expect(FormChecker.error).toBe(error)
  })

  it('a pass clears the message of an earlier failure', () => {
    FormChecker.check({}, registration)
    expect(FormChecker.error).not.toBe('')
    FormChecker.check(good, registration)
    expect(FormChecker.error).toBe('')
  })

  it('same without a field to compare fails', () => {
    // With no `checkRule` the rule fails before any comparison is made.
    expect(FormChecker.check({ a: 'x' }, [{ name: 'a', checkType: 'same', errorMsg: 'n' }])).toBe(false)
  })
})
