/*
 * Checks what the match popup of a return truck asks for and what it shows. Each test signs in,
 * stores a truck over the wire, opens the own list and taps the match action, then reads the
 * logged request. The stored trip supplies the counties and the goods date, so changing
 * TRUCK_RECORD changes the expected values too.
 */
import type { Page } from '@playwright/test'
import { test, expect, open, openSignedIn, top, wire, type StandIn } from './fixtures'
import { OWN, TRUCK_RECORD } from './publish.support'

const MATCH = '/soft_pipeihykj'
const CARGO = '/soft_HuoYuanShouYeList'

const card = (page: Page, key: string) => top(page).locator(`[data-test=own-card][data-key="${key}"]`)
const popup = (page: Page) => top(page).getByTestId('match-popup')
const keysFound = (page: Page) => popup(page).getByTestId('match-card').getByTestId('card-badge')

/** Two public cargo listings: one on the truck's road, one leaving elsewhere. */
async function twoCargo(standin: StandIn) {
  const cargo = (key: string, from: string) => ({
    md_bianhao: key,
    md_user_id: 'U10002',
    md_leavecounty: from,
    md_arrivecounty: '140105',
    md_leavecounty1: '城区',
    md_arrivecounty1: '小店区',
    md_goods_weight: 5,
    linkphone: '13900000001',
  })
  // HY9001 leaves from 140502 like the stored truck and is found; HY9002 leaves from 141102 and
  // stays out, though both arrive in 140105.
  await standin.control('lists', {
    path: CARGO,
    rows: [cargo('HY9001', '140502'), cargo('HY9002', '141102')],
  })
}

/**
 * Stores a truck of U10001 and gives the id of the last stored row as text. The spread order
 * matters: the fixed state, id and owner override TRUCK_RECORD, and extra overrides them all, as
 * with an empty md_leavedate.
 */
async function putTruck(standin: StandIn, token: string, extra: Record<string, unknown> = {}) {
  const headers = { md_user_id: 'U10001', Authorization: token }
  const body = { ...TRUCK_RECORD, md_state: 1, id: '', md_user_id: 'U10001', ...extra }
  expect((await wire(standin, '/soft_Md_BackcarinfoAdd', body, headers)).code).toBe(0)
  const { rows } = (await standin.control('publishStore', { kind: 'huiTouChe' })) as {
    rows: { id: string }[]
  }
  return String(rows.at(-1)!.id)
}

test.describe('the match popup of the own return trucks', () => {
  test('asks without user headers, with the trip date as the goods date; the cargo on the road is found', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    await twoCargo(standin)
    const id = await putTruck(standin, token)
    await open(page, `${OWN}huitouche_list`)
    await card(page, id).getByTestId('own-action').filter({ hasText: '智能匹配' }).click()
    await expect(popup(page).getByTestId('match-tab')).toHaveText(['货源', '快件'])
    await expect(keysFound(page)).toHaveText(['HY9001'])

    const [sent] = await standin.log(MATCH)
    expect(sent.headers.authorization).toBeUndefined()
    expect(sent.headers.md_user_id).toBeUndefined()
    expect(sent.body).toMatchObject({
      md_leavecounty: '140502',
      md_arrivecounty: '140105',
      md_goodsdate: '2027-01-05',
    })
  })

  test('a trip without a date sends no goods date', async ({ page, standin }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    const id = await putTruck(standin, token, { md_leavedate: '' })
    await open(page, `${OWN}huitouche_list`)
    await card(page, id).getByTestId('own-action').filter({ hasText: '智能匹配' }).click()
    await expect(popup(page)).toBeVisible()
    // This test seeds no cargo and the popup can be visible before its request is logged, so the
    // log is polled instead of waiting for a card.
    await expect.poll(async () => (await standin.log(MATCH)).length).toBe(1)
    const [sent] = await standin.log(MATCH)
    // The field has to be missing altogether; an empty text would still fail this check.
    expect(sent.body).not.toHaveProperty('md_goodsdate')
    expect(sent.body).toMatchObject({ md_leavecounty: '140502' })
  })
})
