import type { Page } from '@playwright/test'
import { loadEnv } from 'vite'
import { createCipheriv } from 'node:crypto'
import { open, topPageHost } from './fixtures'

export interface HomeStart {
  /** the platform the system information names; "android" by default */
  platform?: 'android' | 'ios' | 'web'
  /** the user agreed at an earlier start, so the consent dialog stays closed */
  agreed?: boolean
}

/** Opens the home tab as a first start on the given platform. */
export async function openHome(page: Page, o: HomeStart = {}) {
  await page.addInitScript(
    ([platform, agreed]) => {
      localStorage.setItem('lywl:dev_system', JSON.stringify({ platform }))
      if (agreed) localStorage.setItem('lywl:firLogin', 'false')
    },
    [o.platform ?? 'android', !!o.agreed] as const,
  )
  await open(page, '/pages/index/index')
}

/** The page on top with its query. */
export async function topPage(
  page: Page,
): Promise<{ id: number; path: string; query: Record<string, string> }> {
  return page.evaluate(() => {
    const pages = (window as any).__lywl.shell.pages()
    return pages[pages.length - 1]
  })
}

export const home = (page: Page) => topPageHost(page)

/** An enciphered reply body, for faults that answer a relative path with a record of the test's own. */
export function envelope(result: unknown, code = 0, message = ''): string {
  const key = Buffer.from(loadEnv('test', process.cwd(), 'VITE_').VITE_CIPHER_KEY, 'utf8')
  const c = createCipheriv('aes-128-ecb', key, null)
  return Buffer.concat([c.update(JSON.stringify({ code, message, result }), 'utf8'), c.final()]).toString(
    'base64',
  )
}

/** Scrolls the page on top to its bottom, as a finger would. */
export async function scrollToBottom(page: Page) {
  await page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('.page-host[data-active]')!
    el.scrollTop = 0
    el.dispatchEvent(new Event('scroll'))
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

/** How many rows a list path holds, asked through the app's own access layer. */
export async function rowCount(page: Page, path: string, node: string): Promise<number> {
  return page.evaluate(
    async ([p, n]) => {
      const res = await (window as any).__lywl.http.$http.post(p, { pageIndex: 1, pageSize: 100 })
      return res.result[n].list.length as number
    },
    [path, node] as const,
  )
}
