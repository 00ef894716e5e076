import type { Page } from '@playwright/test'
import { expect, top, wire, type StandIn } from './fixtures'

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

/** A cargo listing of U10001 as the form would post it. */
export const CARGO_RECORD = {
  md_bianhao: '',
  md_user_id: 'U10001',
  md_leaveprovince: '140000',
  md_leavecity: '141100',
  md_leavecounty: '141102',
  md_arriveprovince: '140000',
  md_arrivecity: '140100',
  md_arrivecounty: '140105',
  md_leaveaddress: '甲',
  md_arriveaddress: '乙',
  md_goodstype: 1001,
  md_goods_num: '3',
  md_goods_volume: '1',
  md_goods_weight: '2',
  md_car_num: '1',
  md_goodsdate: '2027-01-05',
  md_infovaliditytype: 1,
  md_validitydate: '2027-01-09',
  linkname: '王建国',
  linkphone: '13800000001',
  md_company_pictures: '',
  md_company_mainpic: '/upload/x.png',
  md_dingyuezt: '0',
}

/** A cargo listing of U10001 saved (1) or published (2) over the wire, as an earlier visit would have left it; gives its number. */
export async function putOwnCargo(
  standin: StandIn,
  token: string,
  state: 1 | 2,
  extra: Record<string, unknown> = {},
): Promise<string> {
  const headers = { md_user_id: 'U10001', Authorization: token }
  expect(
    (await wire(standin, '/soft_HuoYuanFaBuAdd', { ...CARGO_RECORD, ...extra, md_state: state }, headers))
      .code,
  ).toBe(0)
  const own = (await standin.control('publishStore', { kind: 'huoYuan' })) as {
    rows: { md_bianhao: string }[]
  }
  return own.rows.at(-1)!.md_bianhao
}

/** A warehouse request of U10001 as its form would post it, the state left to the caller. */
export const WANTED_RECORD = {
  md_user_id: 'U10001',
  province: '140000',
  city: '141100',
  area: '141102',
  md_xq_id: 1,
  md_ck_id: 1,
  md_hwpl_id: '1',
  smallarea: '100',
  largearea: '200',
  startuptime: '1',
  smallareacom: 9201,
  cyclecost: '1',
  dateid: 9502,
  unitcost: '',
  additional: '甲',
  contactsname: '王建国',
  contactsphone: '13800000001',
  youxiaoriqi: 2,
  effectivedate: '2027-01-09',
  md_company_mainpic: '/upload/x.png',
}

/** A return trip of U10001 as its form would post it, the state left to the caller. */
export const TRUCK_RECORD = {
  md_leaveprovince: '140000',
  md_leavecity: '140500',
  md_leavecounty: '140502',
  md_arriveprovince: '140000',
  md_arrivecity: '140100',
  md_arrivecounty: '140105',
  md_carsourcetype: 100001,
  md_carno: 'C0001',
  md_carheavy: '12',
  md_cararea: '30',
  md_leavedate: '2027-01-05',
  md_linkname: '王建国',
  md_linkphone: '13800000001',
  md_infovaliditytype: 2,
  md_validitydate: '2027-01-09',
  md_remark: '甲',
}
