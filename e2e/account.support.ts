import { expect, type Page } from '@playwright/test'
import { open, stackPaths, steer, top, type StandIn } from './fixtures'

export type PlatformName = 'android' | 'ios' | 'web'

/** Chooses the platform (kept in storage across reloads) and opens `url` with it. */
export async function openAs(page: Page, url: string, platform: PlatformName = 'ios') {
  await open(page, '/dev/routes')
  await steer(page, 'system', { platform })
  await open(page, url)
}

export const secure = (page: Page, key: string) =>
  page.evaluate((k) => (window as any).__lywl.platform.secureStore.get(k), key)

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => (window as any).__lywl.platform.storage.get(k), key)

export async function smsCode(standin: StandIn, phone: string, md_type: number): Promise<string> {
  const { code } = await standin.control('smsCode', { md_user_telephone: phone, md_type })
  expect(code, `a code for ${phone} / ${md_type}`).toMatch(/^\d{6}$/)
  return code
}

/**
 * Signs in through the password tab of the login page and waits for the home tab; `prepare` steers the
 * stand-ins of the freshly opened page first.
 */
export async function signIn(
  page: Page,
  number = '13800000001',
  password = 'abc12345',
  prepare?: () => Promise<void>,
) {
  await open(page, '/pages/public/login')
  await prepare?.()
  const form = top(page)
  await form.getByPlaceholder('请输入用户名').fill(number)
  await form.getByPlaceholder('请输入密码').fill(password)
  await form.getByRole('button', { name: '立即登录' }).first().click()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
}

/** The code the stand-in printed on its console for a number and purpose, read as a newcomer reads it. */
export async function printedCode(standin: StandIn, phone: string, purpose: string): Promise<string> {
  const start = `text message to ${phone} (${purpose}): code `
  const last = () => [...standin.printed].reverse().find((line) => line.startsWith(start)) ?? ''
  await expect.poll(last, { message: `a printed code for ${phone} (${purpose})` }).toMatch(/ \d{6}$/)
  return last().slice(start.length)
}
