/** Helpers of the line, truck, job and firm list flows, beside the list-page helpers. */
import { expect, type Page } from '@playwright/test'
import { open, type StandIn } from './fixtures'
import { bodies, listBody, panel, top } from './browse.support'

export const LINES = '/soft_ZhuanXianShengList'
export const SUMMARY = '/soft_ZhuanXianShouYe'
export const RETURN_TRUCKS = '/soft_Md_BackcarinfoList1'
export const LOCAL_TRUCKS = '/soft_Md_LocalcarinfoList1'
export const DRIVER_OFFERS = '/soft_Md_JsyRecruitList1'
export const DRIVER_SEEKERS = '/soft_Md_JsyjobSearchList1'
export const LOADER_OFFERS = '/soft_byRecruitList1'
export const LOGISTICS = '/getByLoginsticsList'
export const MOVING = '/getByMovingList'
export const LOGIN = '/pages/public/login'
export const OVER_LIMIT = '您已超出订阅条数，请删除后再添加！'

export const product = (name: string) => `/pages/product/${name}`

/** A cell of the tab row above the swiper. */
export const tabCell = (page: Page, name: string) =>
  top(page).locator('[data-test=quvera-cell]', { hasText: new RegExp(`^\\s*${name}\\s*$`) })

export const subs = (page: Page) => top(page).locator('[data-test=subscriptions]')

export const summaryRows = (page: Page) => top(page).locator('[data-test=summary-row]')

/** The list requests of page 1 (plain loads and pull-downs); a short page may be followed by page 2. */
export async function firstPages(standin: StandIn, path: string) {
  return (await bodies(standin, path)).filter((b) => b.pageIndex === 1)
}

/** Waits until `count` first-page requests have reached the stand-in, and gives the last one. */
export async function nthFirstPage(standin: StandIn, path: string, count: number) {
  await expect.poll(async () => (await firstPages(standin, path)).length).toBe(count)
  return (await firstPages(standin, path))[count - 1]
}

/** Closes the open filter panel by its mask, which loads nothing. */
export async function closeByMask(page: Page) {
  await listBody(page)
    .locator('[data-test=filter-mask]')
    .click({ position: { x: 20, y: 700 } })
  await expect(panel(page)).toHaveCount(0)
}

/** Opens an address without waiting for a list: the line list starts on its summary. */
export async function openPage(page: Page, url: string) {
  await open(page, url)
  await expect(top(page).locator('[data-test=quvera-tab]')).toBeVisible()
}

/** Picks [province, city, county] in the open area picker by their names, then confirms. */
export async function pickArea(page: Page, names: (string | null)[]) {
  const popup = page.locator('.van-popup:visible')
  const columns = popup.locator('.van-picker-column')
  for (const [i, name] of names.entries()) {
    if (!name) continue
    await columns
      .nth(i)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^\\s*${name}\\s*$`) })
      .click()
    await page.waitForTimeout(350)
  }
  await popup.locator('.van-picker__confirm').click()
  await expect(popup).toHaveCount(0)
}
