import { test, expect, open, stackPaths, toast, top } from './fixtures'
import { printedCode, secure } from './account.support'

const NEW = '13987654321'

test('a newcomer registers, signs in by code and resets the password with the codes the stand-in printed', async ({
  page,
  standin,
}) => {
  // three codes for one number in a minute: the demo waits 60 s between them, the test does not
  await standin.control('smsLimits', { resendSeconds: 0 })

  await open(page, '/pages/public/index')
  const form = top(page)
  await form.getByPlaceholder('请输入手机号码').fill(NEW)
  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
  await form.getByPlaceholder('验证码').fill(await printedCode(standin, NEW, '注册'))
  await form.getByPlaceholder('请输入密码').fill('first123')
  await form.getByPlaceholder('再次输入密码').fill('first123')
  await form.getByRole('button', { name: '立即注册' }).click()
  await expect(toast(page, '注册成功')).toBeVisible()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])

  const login = top(page)
  await login.getByRole('tab', { name: '手机号登录' }).click()
  await login.getByPlaceholder('请输入手机号码').fill(NEW)
  await login.getByRole('button', { name: '获取验证码' }).click()
  await expect(login.getByRole('button', { name: /^倒计时\d+s$/ })).toBeVisible()
  await login.getByPlaceholder('验证码').fill(await printedCode(standin, NEW, '短信登录'))
  await login.getByRole('button', { name: '立即登录' }).click()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  expect((await secure(page, 'userInfo')).md_user_telephone).toBe(NEW)

  await open(page, '/pages/public/register')
  const reset = top(page)
  await reset.getByPlaceholder('请输入手机号码').fill(NEW)
  await reset.getByRole('button', { name: '获取验证码' }).click()
  await expect(reset.getByRole('button', { name: /^倒计时\d+s$/ })).toBeVisible()
  await reset.getByPlaceholder('验证码').fill(await printedCode(standin, NEW, '找回密码'))
  await reset.getByPlaceholder('请输入密码').fill('fresh123')
  await reset.getByPlaceholder('再次输入密码').fill('fresh123')
  await reset.getByRole('button', { name: '重置' }).click()
  await expect(toast(page, '密码重置成功')).toBeVisible()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])

  const again = top(page)
  await again.getByPlaceholder('请输入用户名').fill(NEW)
  await again.getByPlaceholder('请输入密码').fill('fresh123')
  await again.getByRole('button', { name: '立即登录' }).first().click()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  expect(standin.printed.map((line) => line.replace(/\d{6}$/, '…'))).toEqual([
    `text message to ${NEW} (注册): code …`,
    `text message to ${NEW} (短信登录): code …`,
    `text message to ${NEW} (找回密码): code …`,
  ])
})
