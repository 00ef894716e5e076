import type { Page } from '@playwright/test'
import { expect, move, type StandIn } from './fixtures'
import { USER, bodies, openSignedIn, top } from './browse.support'

export { USER, bodies, top }
import { pickArea } from './browse2.support'

export const form = (page: Page) => top(page).locator('[data-test=subs-form]')
export const section = (page: Page, title: string) =>
  form(page).locator('[data-test=subs-section]', { has: page.locator('h4', { hasText: title }) })
export const formChip = (page: Page, title: string, label: string) =>
  section(page, title).locator('[data-test=chip]', { hasText: new RegExp(`^\\s*${label}\\s*$`) })
export const confirmButton = (page: Page) => form(page).locator('[data-test=subs-confirm]')
export const resetButton = (page: Page) => form(page).locator('[data-test=subs-reset]')
export const modal = (page: Page) => page.locator('.van-dialog:visible')

/** Opens the subscription form `url` above the list page `list`, signed in as the first user. */
export async function openForm(page: Page, list: string, url: string) {
  await openSignedIn(page, list)
  await move(page, 'push', url)
  await expect(form(page)).toBeVisible()
}

/** Opens the area picker of `title` and picks the names. */
export async function chooseArea(page: Page, title: string, names: string[]) {
  await section(page, title).locator('[data-test=area-boxes]').click()
  await pickArea(page, names)
}

/** The bodies of the form's saves, Add and Update, oldest first. */
export const saves = async (standin: StandIn, stem: string) => ({
  add: await bodies(standin, `/soft_DingYue${stem}Add`),
  update: await bodies(standin, `/soft_DingYue${stem}Update`),
})
