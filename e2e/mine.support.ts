import type { Page } from '@playwright/test'
import { topPageHost } from './fixtures'

export { wire, openSignedIn } from './fixtures'

export const top = topPageHost

/** A text toast on screen. */
export const toast = (page: Page, text: string | RegExp) =>
  page.locator('.van-toast').filter({ hasText: text }).first()

export async function stackUrls(page: Page): Promise<{ path: string; query: Record<string, string> }[]> {
  return page.evaluate(() => (window as any).__lywl.shell.pages())
}

export const stackPaths = async (page: Page) => (await stackUrls(page)).map((p) => p.path)

/**
 * The name and value travel as an argument because the callback runs in the browser and cannot see
 * this function's variables.
 */
export async function steer(page: Page, what: string, value: unknown) {
  await page.evaluate(([w, v]) => (window as any).__lywl.standins[w as string].set(v), [what, value] as const)
}
