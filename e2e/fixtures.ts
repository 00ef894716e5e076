import { test as base, expect, type Page } from '@playwright/test'
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { loadEnv } from 'vite'
import { startServer, type Fault, type LogEntry as ServerLogEntry } from '../devserver/server'

/** A request as the stand-in logged it; tests read bodies loosely. */
export type LogEntry = Omit<ServerLogEntry, 'body'> & { body: any }
export type { Fault }

/** The stand-in server's test controls, over HTTP. */
export class StandIn {
  /** `printed`: the lines of the text messages the stand-in printed in this test */
  constructor(
    readonly url: string,
    readonly printed: readonly string[] = [],
  ) {}
  private async call(method: string, path: string, body?: unknown) {
    const res = await fetch(this.url + '/__test/' + path, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const text = await res.text()
    return text ? JSON.parse(text) : undefined
  }
  reset() {
    return this.call('POST', 'reset')
  }
  async log(path?: string): Promise<LogEntry[]> {
    return this.call('GET', 'log' + (path ? `?path=${encodeURIComponent(path)}` : ''))
  }
  fault(f: Fault) {
    return this.call('POST', 'fault', f)
  }
  control(name: string, body: unknown = {}) {
    return this.call('POST', name, body)
  }
  /** Sign in over the wire as the app would; gives the token. */
  async login(number: string, password: string): Promise<string> {
    const env = await wire(this, '/soft_Login', { md_user_number: number, md_user_password: password })
    return env.result.token
  }
}

const cipherKey = () => Buffer.from(loadKey(), 'utf8')

/** Enciphers a record as the app does. */
export function seal(body: unknown): string {
  const c = createCipheriv('aes-128-ecb', cipherKey(), null)
  return Buffer.concat([c.update(JSON.stringify(body)), c.final()]).toString('base64')
}

/** An enciphered post as the app sends it, with the given headers; gives the deciphered envelope. */
export async function wire(
  standin: StandIn,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const res = await fetch(standin.url + path, { method: 'POST', headers, body: seal(body) })
  const d = createDecipheriv('aes-128-ecb', cipherKey(), null)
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

function loadKey(): string {
  return loadEnv('test', process.cwd(), 'VITE_').VITE_CIPHER_KEY
}

/** The page on top (pages leaving in their slide are left out). */
export const topPageHost = (page: Page) =>
  page.locator('.page-host[data-active]:not(.page-slide-leave-active)')
export const top = topPageHost

type Workers = { stand: { url: string; close(): Promise<void>; printed: string[] } }
type Tests = { standin: StandIn }

export const test = base.extend<Tests, Workers>({
  stand: [
    async ({}, use) => {
      const printed: string[] = []
      const server = await startServer({
        test: true,
        port: 0,
        quiet: true,
        staticDir: process.env.E2E_DIST,
        onText: (line) => printed.push(line),
      })
      await use({ ...server, printed })
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stand }, use) => use(stand.url),
  // every test starts from fresh seeds and no faults, whether or not it asks for the stand-in:
  // the worker's server outlives a test, and a fault left set would fail the next one
  standin: [
    async ({ stand }, use) => {
      stand.printed.length = 0
      const s = new StandIn(stand.url, stand.printed)
      await s.reset()
      await use(s)
    },
    { auto: true },
  ],
})

export { expect }

/** Open an address of the app and wait until its page is drawn. */
export async function open(page: Page, url: string) {
  await page.goto(url)
  await page.waitForFunction(() => (window as any).__lywl?.shell?.pages().length > 0)
  await page.evaluate(() => (window as any).__lywl.shell.ready())
}

/** Run a shell move inside the app and wait until history has caught up. */
export async function move(page: Page, fn: string, url?: string | number) {
  await page.evaluate(
    async ([f, u]) => {
      const shell = (window as any).__lywl.shell
      await shell[f as string](u)
      await shell.settled()
    },
    [fn, url] as const,
  )
}

/** A page of the shell's stack. */
export type StackEntry = { id: number; path: string; query: Record<string, string> }

/** The pages of the stack, bottom first, with their queries. */
export async function stackUrls(page: Page): Promise<StackEntry[]> {
  return page.evaluate(() => (window as any).__lywl.shell.pages())
}

export async function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__lywl.shell.pages().map((p: { path: string }) => p.path))
}

/** A text toast on screen. */
export const toast = (page: Page, text: string | RegExp) =>
  page.locator('.van-toast').filter({ hasText: text }).first()

/** Sets what a stand-in of the platform (system, wechat, payment…) answers next. */
export async function steer(page: Page, what: string, value: unknown) {
  await page.evaluate(([w, v]) => (window as any).__lywl.standins[w as string].set(v), [what, value] as const)
}
