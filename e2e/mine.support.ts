import { expect, type Page } from '@playwright/test'
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { loadEnv } from 'vite'
import { open, topPageHost, type StandIn } from './fixtures'

const key = () => Buffer.from(loadEnv('test', process.cwd(), 'VITE_').VITE_CIPHER_KEY, 'utf8')

/** An enciphered post as the app sends it, with the given headers; gives the deciphered envelope. */
export async function wire(
  standin: StandIn,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const c = createCipheriv('aes-128-ecb', key(), null)
  const sealed = Buffer.concat([c.update(JSON.stringify(body)), c.final()]).toString('base64')
  const res = await fetch(standin.url + path, { method: 'POST', headers, body: sealed })
  const d = createDecipheriv('aes-128-ecb', key(), null)
  return JSON.parse(
    Buffer.concat([d.update(Buffer.from(await res.text(), 'base64')), d.final()]).toString('utf8'),
  )
}

/** Puts a real session of the stand-in into the app's storage, as a login leaves it, then opens `url`. */
export async function openSignedIn(page: Page, standin: StandIn, url: string, number = '13800000001') {
  const env = await wire(standin, '/soft_Login', { md_user_number: number, md_user_password: 'abc12345' })
  expect(env.code, 'stand-in login').toBe(0)
  await open(page, '/dev/routes')
  await page.evaluate(async (result) => {
    const { platform } = (window as any).__lywl
    platform.secureStore.set('userInfo', result.user)
    platform.secureStore.set('token', result.token)
    platform.storage.set('hasLogin', true)
    platform.storage.set('md_user_id', result.user.md_user_id)
    // the first login's permission question belongs to the login page, not here
    platform.storage.set(`notfirstLogin${result.user.md_user_id}`, 2)
    await platform.secureStore.flushed?.()
  }, env.result)
  await open(page, url)
  return env.result as { user: Record<string, any>; token: string }
}

export const top = topPageHost

/** A text toast on screen. */
export const toast = (page: Page, text: string | RegExp) =>
  page.locator('.van-toast').filter({ hasText: text }).first()

export async function stackUrls(page: Page): Promise<{ path: string; query: Record<string, string> }[]> {
  return page.evaluate(() => (window as any).__lywl.shell.pages())
}

export const stackPaths = async (page: Page) => (await stackUrls(page)).map((p) => p.path)

export async function steer(page: Page, what: string, value: unknown) {
  await page.evaluate(([w, v]) => (window as any).__lywl.standins[w as string].set(v), [what, value] as const)
}
