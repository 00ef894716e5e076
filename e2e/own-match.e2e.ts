/*
 * Drives the match popup of the own cargo list through three situations: ordinary use, two
 * listings whose replies overlap, and a refused request. The tests store cargo before opening the
 * list; the last two also seed two trucks whose leaving counties tell the results apart. Logged
 * request bodies show when the popup asks again, and injected delays or errors decide the order
 * and outcome of replies.
 */
import type { Page } from '@playwright/test'
import { test, expect, move, open, openSignedIn, stackUrls, toast, top, type StandIn } from './fixtures'
import { OWN, bodies, putOwnCargo } from './publish.support'

const LIST = `${OWN}huoyuan_list`
const MATCH = '/soft_HuoYuanZhiNengPiPei'
const LOCAL_TRUCKS = '/soft_Md_LocalcarinfoList1'

const card = (page: Page, key: string) => top(page).locator(`[data-test=own-card][data-key="${key}"]`)
const matchOf = (page: Page, key: string) =>
  card(page, key).getByTestId('own-action').filter({ hasText: '智能匹配' })
const popup = (page: Page) => top(page).getByTestId('match-popup')
const found = (page: Page) => popup(page).getByTestId('match-card')
const keysFound = (page: Page) => found(page).getByTestId('card-badge')
/**
 * Limited to visible dialogs, so that one kept hidden in the page after closing does not count.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Two local trucks, one leaving each of two counties. */
async function twoTrucks(standin: StandIn) {
  // The id doubles as the badge text the tests look for, and the county decides which cargo finds
  // the truck: 141102 gives 1, 141121 gives 2.
  const truck = (id: number, county: string) => ({
    id,
    md_state: 1,
    md_leavecounty: county,
    md_daodadi: '140105',
    xl: `线路${id}`,
    carname: '厢式车',
    md_carheavy: 5,
    md_infovaliditytype: 1,
    md_linkphone: `1390000000${id}`,
  })
  await standin.control('lists', { path: LOCAL_TRUCKS, rows: [truck(1, '141102'), truck(2, '141121')] })
}

test.describe('the match popup of the own cargo list', () => {
  test('one request fills every tab; the tab stays chosen, a call asks first, a found listing opens its page', async ({
    page,
    standin,
  }) => {
    // An init script runs before the page's own scripts at each document load, so it has to be
    // registered before the first navigation.
    await page.addInitScript(() => ((window as any).__dialled = []))
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    const key = await putOwnCargo(standin, token, 2)
    await open(page, LIST)
    // Replaced once the list is open, since a fresh document would drop the recording phone. Each
    // number dialled lands in the array and no real call is started.
    await page.evaluate(() => {
      ;(window as any).__lywl.platform.phone = { dial: (n: string) => (window as any).__dialled.push(n) }
    })
    await expect(card(page, key).getByTestId('own-action')).toHaveText(['撤销', '智能匹配'])

    await matchOf(page, key).click()
    await expect(popup(page)).toBeVisible()
    await expect(popup(page).getByTestId('match-tab')).toHaveText(['本地车', '回头车', '专线', '物流公司'])
    await expect(found(page).first()).toBeVisible()
    await expect(found(page).first().getByTestId('card-score')).toHaveText(/^\d+%$/)
    // The whole body is compared, so the request names no tab, and a second request would fail the
    // check as well.
    expect(await bodies(standin, MATCH)).toEqual([
      {
        md_leavecounty: '141102',
        md_arrivecounty: '140105',
        md_goodsdate: '2027-01-05',
        pageIndex: 1,
        pageSize: 10,
      },
    ])

    // the line tab: its rows came with the same reply
    await popup(page).getByTestId('match-tab').nth(2).click()
    await expect(popup(page).getByTestId('match-tab').nth(2)).toHaveClass(/tabnow/)
    await expect(found(page).first().getByTestId('card-line').first()).toHaveText('线路类型：专线')

    // the call asks with the number; cancelling dials nothing
    await found(page).first().getByTestId('call-phone').click()
    await expect(dialog(page)).toContainText(/拨打电话:\d+/)
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toHaveCount(0)
    expect(await page.evaluate(() => (window as any).__dialled)).toEqual([])

    // closing asks nothing; reopening keeps the tab
    await popup(page).getByTestId('match-close').click()
    await expect(popup(page)).toBeHidden()
    await matchOf(page, key).click()
    await expect(popup(page).getByTestId('match-tab').nth(2)).toHaveClass(/tabnow/)
    await expect(found(page).first()).toBeVisible()
    // One request for the first opening and one for the reopening; switching tabs, the call dialog
    // and closing added none.
    expect(await bodies(standin, MATCH)).toHaveLength(2)

    // a found line opens its detail page with its number and poster; back shows the popup as it was
    const line = await found(page).first().getAttribute('data-key')
    await found(page).first().getByTestId('card-text').click()
    await expect
      .poll(async () => (await stackUrls(page)).at(-1))
      .toMatchObject({ path: '/pages/product/detail/ZhuanXina_info', query: { id: line } })
    await move(page, 'back')
    await expect(popup(page)).toBeVisible()
    await expect(found(page).first()).toHaveAttribute('data-key', line!)
    expect(await bodies(standin, MATCH)).toHaveLength(2)
  })

  test('another listing never shows the first one’s rows, however the replies cross', async ({
    page,
    standin,
  }) => {
    await twoTrucks(standin)
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    const a = await putOwnCargo(standin, token, 2)
    // The default cargo leaves from 141102 and finds truck 1; this one is moved to 141121 and
    // finds truck 2. A badge therefore tells whose rows are showing.
    const b = await putOwnCargo(standin, token, 2, { md_leavecounty: '141121' })
    await open(page, LIST)

    await matchOf(page, a).click()
    await expect(keysFound(page)).toHaveText(['1'])
    await popup(page).getByTestId('match-close').click()

    // B's reply is slow: while it is on its way, nothing of A shows
    await standin.fault({ path: MATCH, delayMs: 1500, when: { md_leavecounty: '141121' }, times: 1 })
    await matchOf(page, b).click()
    await expect(popup(page).getByTestId('match-loading')).toBeVisible()
    // This has to be observed within the 1500 ms delay, for B's own card appears when the reply
    // lands. Rows of A were loaded just before, so there is something that could linger.
    await expect(found(page)).toHaveCount(0)
    await expect(keysFound(page)).toHaveText(['2'])
    await popup(page).getByTestId('match-close').click()

    // A's reply is slow and comes after B's: B's rows stay
    await standin.fault({ path: MATCH, delayMs: 1500, when: { md_leavecounty: '141102' }, times: 1 })
    // Counting starts before the two clicks so that earlier replies stay out. B's delay was used
    // up by its first request, so B answers ahead of A, and 2 means that both have arrived.
    let answered = 0
    page.on('response', (r) => void (r.url().endsWith(MATCH) && answered++))
    await matchOf(page, a).click()
    await popup(page).getByTestId('match-close').click()
    await matchOf(page, b).click()
    await expect(keysFound(page)).toHaveText(['2'])
    await expect.poll(() => answered).toBe(2)
    // the late reply has a moment to be read, and must change nothing
    await page.waitForTimeout(300)
    await expect(keysFound(page)).toHaveText(['2'])
  })

  test('a refused match shows its one toast and the empty state, not the rows before', async ({
    page,
    standin,
  }) => {
    await twoTrucks(standin)
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    const key = await putOwnCargo(standin, token, 2)
    await open(page, LIST)
    await matchOf(page, key).click()
    await expect(keysFound(page)).toHaveText(['1'])
    await popup(page).getByTestId('match-close').click()

    // Set after a successful match, which leaves row 1 behind to be cleared; set earlier, the
    // single fault would hit that first request.
    await standin.fault({ path: MATCH, code: 1, message: '匹配服务繁忙', times: 1 })
    await matchOf(page, key).click()
    await expect(toast(page, '匹配服务繁忙')).toBeVisible()
    await expect(popup(page).getByTestId('no-data')).toBeVisible()
    await expect(found(page)).toHaveCount(0)
    await expect(page.locator('.van-toast:visible')).toHaveCount(1)
  })
})
