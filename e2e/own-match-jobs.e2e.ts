/*
 * Follows a driver offer through matching: seekers are seeded, the offer is stored over the wire,
 * and its popup is opened from the own list. The cards found, the request sent and the detail page
 * behind a card are then checked in that order. The county code 141102 links offer and seekers, so
 * the seeded rows and the expected badges have to change together.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, openSignedIn, stackPaths, top, wire } from './fixtures'
import { OWN } from './publish.support'

const MATCH = '/soft_jiashiyuanpipei'
const SEEKERS = '/soft_Md_JsyjobSearchList1'

const card = (page: Page, id: string) => top(page).locator(`[data-test=own-card][data-key="${id}"]`)
const popup = (page: Page) => top(page).getByTestId('match-popup')
const found = (page: Page) => popup(page).getByTestId('match-card')

/**
 * The gender goes into both gender fields and is typed unknown so that a row can carry an empty
 * text. The county name stays the same whatever code area holds.
 */
const seeker = (id: number, area: string, gender: unknown) => ({
  id,
  md_user_id: 'U10002',
  md_province: '140000',
  md_city: '141100',
  md_area: area,
  pname: '山西省',
  cname: '吕梁市',
  aname: '离石区',
  name: `求职者${id}`,
  gender,
  md_gender: gender,
  md_vehicletype: 0,
  md_age: 35,
  md_telephone: `1390000000${id}`,
  renzheng: 1,
})

test('a driver offer finds the seekers of its county under one inert label; a found seeker opens its page', async ({
  page,
  standin,
}) => {
  const { token } = await openSignedIn(page, standin, '/pages/index/category')
  // Rows 1 and 3 share the offer's county and row 2 does not. Row 2 is the one with gender 0, so
  // on screen 女 is checked through the empty text of row 3.
  await standin.control('lists', {
    path: SEEKERS,
    rows: [seeker(1, '141102', 1), seeker(2, '140105', 0), seeker(3, '141102', '')],
  })
  const offer = {
    id: '',
    md_user_id: 'U10001',
    md_state: 1,
    md_province: '140000',
    md_city: '141100',
    md_area: '141102',
    md_address: '滨河路8号',
    md_quotedprice: '300',
    md_quotedpricetype: 1,
    md_name: '车队调度',
    md_telephone: '13800000001',
    md_vehicletype: '0',
    md_num: '2',
    md_natureofwork: 100011,
    md_gender: '2',
  }
  const headers = { md_user_id: 'U10001', Authorization: token }
  expect((await wire(standin, '/soft_Md_JsyRecruitAdd', offer, headers)).code).toBe(0)
  const { rows } = (await standin.control('publishStore', { kind: 'jiaShiYuanZP' })) as {
    rows: { id: string }[]
  }
  const id = String(rows.at(-1)!.id)

  await open(page, `${OWN}jsyzp_list`)
  await card(page, id).getByTestId('own-action').filter({ hasText: '智能匹配' }).click()
  await expect(popup(page).getByTestId('match-label')).toHaveText('驾驶员求职')
  await expect(popup(page).getByTestId('match-tab')).toHaveCount(0)
  // the seekers of the offer's county only; "女" for 0 (an empty text too), else "男"
  await expect(found(page).getByTestId('card-badge')).toHaveText(['1', '3'])
  await expect(found(page).first().getByTestId('card-line').first()).toHaveText('联系方式：求职者1 男')
  await expect(found(page).nth(1).getByTestId('card-line').first()).toHaveText('联系方式：求职者3 女')
  // The cards are already shown, so the request is in the log by now. The offer's md_gender of 2
  // travels as md_user_gender.
  const [sent] = await standin.log(MATCH)
  expect(sent.body).toMatchObject({ md_area: '141102', md_user_gender: '2', pageIndex: 1 })
  expect(sent.headers.md_user_id).toBe('U10001')

  await found(page).first().click()
  await expect
    .poll(() => stackPaths(page))
    .toEqual([`${OWN}jsyzp_list`, '/pages/product/detail/jiashiyuanQZ_info'])
})
