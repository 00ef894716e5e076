/** Helpers of the reminder settings page and the reminder channel popup flows. */
import { expect, type Page } from '@playwright/test'
import { move, openSignedIn, stackPaths, steer, top, type StandIn } from './fixtures'

export const REMIND = '/pages/public/dingyue-modal'
export const POPUP = '/dev/dingyue-window'
export const SAVE = '/sb/soft_UserRecommend'
export const U1 = { number: '13800000001', id: 'U10001' }
export const U2 = { number: '13800000002', id: 'U10002' }

/** The bodies the stand-in received on a path, oldest first. */
export const bodies = async (standin: StandIn, path: string) => (await standin.log(path)).map((e) => e.body)

export const sw = (page: Page, name: string) => top(page).getByRole('switch', { name })
export const button = (page: Page, name: string) => top(page).locator(`button:text-is("${name}")`)

/** Signs in on an iPhone with notifications as given, and pushes the reminder settings over the route index. */
export async function toReminders(
  page: Page,
  standin: StandIn,
  o: { enabled?: boolean; number?: string } = {},
) {
  await openSignedIn(page, standin, '/dev/routes', o.number ?? U1.number)
  await steer(page, 'system', { platform: 'ios' })
  await steer(page, 'notifications', { enabled: o.enabled ?? true })
  await move(page, 'push', REMIND)
  await expect.poll(() => stackPaths(page)).toEqual(['/dev/routes', REMIND])
  await expect(top(page).getByText('订阅提醒设置')).toBeVisible()
}

/** Makes the app go to the background and come back, as after a visit to the system settings. */
export async function foreground(page: Page) {
  await page.evaluate(() => {
    for (const s of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
      document.dispatchEvent(new Event('visibilitychange'))
    }
  })
}
