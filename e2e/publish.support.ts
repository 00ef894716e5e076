import type { Page } from '@playwright/test'
import { expect, top, type StandIn } from './fixtures'

export const FORMS = '/pages/category/fabu_biaodan/'
export const OWN = '/pages/category/fabu_list/'

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

export const row = (page: Page, field: string) => top(page).getByTestId(`row-${field}`)
export const popup = (page: Page) => page.locator('.van-popup:visible')
export const button = (page: Page, name: string) =>
  top(page).locator('.form-bar').getByRole('button', { name })

/** The bodies the stand-in received on a path, deciphered. */
export async function bodies(standin: StandIn, path: string): Promise<Record<string, any>[]> {
  return (await standin.log(path)).map((e) => e.body)
}

/** Confirms a picker opened by a tap on `target` with its first rows. */
export async function pickFirst(page: Page, target: ReturnType<Page['locator']>) {
  await target.click()
  await popup(page).getByRole('button', { name: '确定' }).click()
  await expect(popup(page)).toHaveCount(0)
}

export async function areas(page: Page, fields: string[]) {
  for (const f of fields) {
    await pickFirst(page, row(page, f).getByTestId('area-boxes'))
    await expect(row(page, f).getByTestId('area-box').last()).not.toHaveText('请选择')
  }
}

export async function type(page: Page, field: string, value: string) {
  await row(page, field).locator('input, textarea').first().fill(value)
}

/** Uploads one picture and makes it the main one. */
export async function mainPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByTestId('upload-add').click()
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG })
  await top(page).getByTestId('upload-set-main').first().click()
  await expect(top(page).getByTestId('upload-main')).toHaveCount(1)
}
