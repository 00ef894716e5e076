import type { Locator, Page } from '@playwright/test'
import { expect, top, type StandIn } from './fixtures'

export const REAL_NAME = '/pages/user/renzheng/renzheng_shenfen'
export const CAR_LIST = '/pages/user/renzheng/renzheng_carlist'
export const CAR_FORM = '/pages/user/renzheng/renzheng_car'

/** The unverified seeded user: no real name, no vehicle. */
export const NEW_USER = { number: '13800000002', id: 'U10002' }

/** Small picture files by their first bytes, as a phone's album would hand them over. */
export const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(400, 3),
])

export const tile = (page: Page, tag: string) =>
  top(page).locator(`[data-test="image-analysis"][data-tag="${tag}"]`)

/** The photo path a tile shows ('' while empty). */
export async function tilePath(page: Page, tag: string): Promise<string> {
  const photo = tile(page, tag).getByTestId('image-analysis-photo')
  return (await photo.count()) ? ((await photo.getAttribute('data-path')) ?? '') : ''
}

/** Taps a tile and hands the browser's file chooser one file. */
export async function choosePhoto(
  page: Page,
  tag: string,
  file: { name: string; mimeType: string; buffer: Buffer } = {
    name: 'photo.png',
    mimeType: 'image/png',
    buffer: PNG,
  },
) {
  const chooser = page.waitForEvent('filechooser')
  await tile(page, tag).click()
  await (await chooser).setFiles(file)
}

export const field = (page: Page, name: string): Locator => {
  const box = top(page).getByTestId(`field-${name}`)
  return box.locator('input, textarea').first()
}

export const loading = (page: Page) => page.locator('.van-toast.lywl-loading:visible')

export async function lastCode(standin: StandIn, phone: string, md_type: number): Promise<string> {
  let code: string | null = null
  await expect
    .poll(async () => (code = (await standin.control('smsCode', { md_user_telephone: phone, md_type })).code))
    .not.toBeNull()
  return code as unknown as string
}

/** Opens a bottom picker by its boxes and confirms the choice it opens with. */
export async function confirmPicker(page: Page, opener: Locator) {
  await opener.click()
  const popup = page.locator('.van-popup:visible')
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(popup).toHaveCount(0)
}

export const FIRM_HUB = '/pages/user/renzheng/renzheng_qiyelist'
export const LOGISTICS_FORM = '/pages/user/renzheng/renzheng_wuliuqy'
export const TRADING_FORM = '/pages/user/renzheng/renzheng_shangmaowl'
export const MOVING_FORM = '/pages/user/renzheng/renzheng_banjiags'

/** Adds one picture to an image list and makes it the main one when the list has one. */
export async function addPicture(page: Page, list: Locator, main = true) {
  const chooser = page.waitForEvent('filechooser')
  await list.getByTestId('upload-add').click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
  await expect(list.getByTestId('upload-tile')).not.toHaveCount(0)
  if (main) {
    await list.getByTestId('upload-set-main').first().click()
    await expect(list.getByTestId('upload-main')).toHaveCount(1)
  }
}

/**
 * Asks for the code of a firm form and types it in, once the toast of the request has come and gone, so
 * that it cannot take the place of a later one.
 */
export async function typeCode(page: Page, standin: StandIn, phone: string, md_type: number) {
  await top(page).getByTestId('code-button').click()
  await top(page)
    .getByTestId('code-input')
    .fill(await lastCode(standin, phone, md_type))
  await expect(page.locator('.van-toast:visible').filter({ hasText: '验证码已发送' })).toBeVisible()
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
}
