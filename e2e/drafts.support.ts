import type { Page } from '@playwright/test'
import { expect, stackPaths, top, type StandIn } from './fixtures'
import { loading } from './verify.support'

export const LOSE = '/pages/public/lose'
export const HOME = '/pages/index/index'

/** The drafts in the app's storage, by their keys. */
export const draftKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as any).__lywl.platform.secureStore.keys().filter((k: string) => k.startsWith('draft:')),
  )

/** The server's faults gone: it answers again. */
export const serverBack = (standin: StandIn) => fetch(`${standin.url}/__test/fault`, { method: 'DELETE' })

/** The failure page's retry, with the server back: the home page alone. */
export async function retryFromFailurePage(page: Page, standin: StandIn) {
  await expect.poll(() => stackPaths(page)).toEqual([LOSE])
  await expect(loading(page)).toHaveCount(0)
  await serverBack(standin)
  await top(page).getByTestId('lose-reload').click()
  await expect.poll(() => stackPaths(page)).toEqual([HOME])
}
