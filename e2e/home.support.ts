import type { Page } from '@playwright/test'
import { open, seal, stackUrls, topPageHost, type StackEntry } from './fixtures'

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
export async function topPage(page: Page): Promise<StackEntry> {
  return (await stackUrls(page)).at(-1)!
}

export const home = (page: Page) => topPageHost(page)

/** An enciphered reply body, for faults that answer a relative path with a record of the test's own. */
export const envelope = (result: unknown, code = 0, message = ''): string => seal({ code, message, result })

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
