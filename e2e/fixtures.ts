import { test as base, expect, type Page } from '@playwright/test'
import { loadEnv } from 'vite'
import { startServer } from '../devserver/server'

export interface LogEntry {
  seq: number
  method: string
  path: string
  query: Record<string, string>
  headers: { md_user_id?: string; authorization?: string; contentType?: string }
  body: any
  raw: string
  fields: Record<string, string>
  file?: { filename: string; size: number; mimetype: string }
}

export interface Fault {
  path: string
  delayMs?: number
  drop?: boolean
  status?: number
  body?: string
  code?: number | string
  message?: string
  times?: number
}

/** The stand-in server's test controls, over HTTP. */
export class StandIn {
  constructor(readonly url: string) {}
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
    const { createCipheriv, createDecipheriv } = await import('node:crypto')
    const key = Buffer.from(process.env.VITE_CIPHER_KEY ?? loadKey(), 'utf8')
    const c = createCipheriv('aes-128-ecb', key, null)
    const body = Buffer.concat([
      c.update(JSON.stringify({ md_user_number: number, md_user_password: password })),
      c.final(),
    ])
    const res = await fetch(this.url + '/soft_Login', { method: 'POST', body: body.toString('base64') })
    const d = createDecipheriv('aes-128-ecb', key, null)
    const text = Buffer.concat([d.update(Buffer.from(await res.text(), 'base64')), d.final()]).toString(
      'utf8',
    )
    return JSON.parse(text).result.token
  }
}

function loadKey(): string {
  return loadEnv('test', process.cwd(), 'VITE_').VITE_CIPHER_KEY
}

/** The page on top (pages leaving in their slide are left out). */
export const topPageHost = (page: Page) =>
  page.locator('.page-host[data-active]:not(.page-slide-leave-active)')

type Workers = { stand: { url: string; close(): Promise<void> } }
type Tests = { standin: StandIn }

export const test = base.extend<Tests, Workers>({
  stand: [
    async ({}, use) => {
      const server = await startServer({ test: true, port: 0, quiet: true, staticDir: process.env.E2E_DIST })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stand }, use) => use(stand.url),
  standin: async ({ stand }, use) => {
    const s = new StandIn(stand.url)
    await s.reset()
    await use(s)
  },
})

export { expect }

/** Open an address of the app and wait until its page is drawn. */
export async function open(page: Page, url: string) {
  await page.goto(url)
  await page.waitForFunction(() => (window as any).__lywl?.shell?.pages().length > 0)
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

export async function stackPaths(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__lywl.shell.pages().map((p: { path: string }) => p.path))
}
