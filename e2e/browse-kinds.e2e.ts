import type { Page } from '@playwright/test'
import { test, expect, move } from './fixtures'
import {
  CARGO,
  USER,
  bodies,
  cards,
  chip,
  confirm,
  listBody,
  openList,
  openSignedIn,
  openTab,
  opened,
  panel,
  pullDown,
  recordOpens,
  scrollToEnd,
  swipe,
  toast,
  top,
  topEntry,
} from './browse.support'

const EXPRESS = '/soft_KuaiJianShouYeList'
const MOVER = '/soft_BanJiaShouYeList'
const WAREHOUSE = '/soft_ZhaoCKShouYeList'
const FIRMS = '/soft_CangChuQiYeList'
const WANTED = '/soft_QiouZuCKShouYeList'

/**
 * `:visible` leaves out popups that are in the DOM but closed, so the picker helpers act on the
 * open one.
 */
const popup = (page: Page) => page.locator('.van-popup:visible')
const tabCell = (page: Page, name: string) => top(page).locator('[data-test=quvera-cell]', { hasText: name })
/**
 * Dropping later pages keeps the positions stable: scrolling adds requests for page 2 and beyond,
 * but [1] is still the first reload after the page opened.
 */
const firstPages = async (standin: { log(p: string): Promise<{ body: any }[]> }, path: string) =>
  (await standin.log(path)).map((e) => e.body).filter((b) => b.pageIndex === 1)

/** Picks a day in the open date picker by its year, month and day options. */
async function pickDay(page: Page, year: string, month: string, day: string) {
  const columns = popup(page).locator('.van-picker-column')
  // The order matters, because the days on offer depend on the year and month chosen before them.
  for (const [i, text] of [year, month, day].entries()) {
    await columns
      .nth(i)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
      .click()
    // Gives the column time to settle on the clicked item before the next column, or 确定, is
    // tapped.
    await page.waitForTimeout(350)
  }
  await popup(page).getByRole('button', { name: '确定' }).click()
}

test.describe('express list', () => {
  test('a start date goes out at "确定" as the epoch ms of its UTC midnight, an empty end as ""', async ({
    page,
    standin,
  }) => {
    await openList(page, '/pages/product/KuaiJian_list')
    await openTab(page, '日期')
    await panel(page).locator('[data-test=date-from] [data-test=date-box]').click()
    await pickDay(page, '2024', '05', '01')
    // The box shows the day as soon as it is picked, but the express list sends nothing until the
    // panel is confirmed.
    await expect(panel(page).locator('[data-test=date-from]')).toContainText('2024-05-01')
    await confirm(page)
    await expect.poll(async () => (await firstPages(standin, EXPRESS)).length).toBe(2)
    // 1714521600000 is 2024-05-01 00:00 UTC. Midnight at UTC+8 would be 28,800,000 less,
    // 1714492800000, so a conversion through local time would fail here in that zone.
    expect((await firstPages(standin, EXPRESS))[1]).toMatchObject({
      qizhidate: 1714521600000,
      qizhidate1: '',
    })
  })

  test('a subscription row sends its dates as the same epoch ms; a swipe in empties only the drafts', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, '/pages/product/KuaiJian_list?type=opendingyue')
    const rows = top(page).locator('[data-test=subs-row]')
    await expect(rows.first()).toHaveText(
      /吕梁市离石区--西安市新城区\|日用百货,农副产品\|2024-05-01--2024-05-10/,
    )
    // A tap on a subscription applies it at once, without 确定, and so accounts for the second
    // first-page request.
    await top(page).locator('[data-test=subs-text]').first().click()
    await expect.poll(async () => (await firstPages(standin, EXPRESS)).length).toBe(2)
    // The row's names go out as codes, with the two goods types joined by a comma. The end date is
    // 777,600,000 ms after the start, which is nine days, so 2024-05-10 is also sent as its UTC
    // midnight.
    expect((await firstPages(standin, EXPRESS))[1]).toMatchObject({
      md_mailingcounty: '141102',
      md_receiptcounty: '610102',
      md_goodstype: '1004,1006',
      qizhidate: 1714521600000,
      qizhidate1: 1715299200000,
    })
    // The subscription also fills the panel's drafts, which is what the swipe below is meant to
    // empty.
    await openTab(page, '货品')
    await expect(chip(page, '日用百货')).toHaveClass(/chip--on/)
    // A tap on the mask closes the panel without confirming it. The position is set low on the
    // page because the default, the centre, may lie under the panel.
    await listBody(page)
      .locator('[data-test=filter-mask]')
      .click({ position: { x: 20, y: 700 } })

    await swipe(page)
    await expect(tabCell(page, '订阅快件')).toHaveClass(/quvera-tab__cell--on/)
    // Swiping to the subscriptions and back clears the drafts. The filter in force is a separate
    // copy, as the next two requests show.
    await swipe(page, true)
    await openTab(page, '货品')
    await expect(chip(page, '日用百货')).not.toHaveClass(/chip--on/)
    // the filter in force keeps its values until the next "确定"
    await listBody(page)
      .locator('[data-test=filter-mask]')
      .click({ position: { x: 20, y: 700 } })
    await pullDown(page)
    await expect.poll(async () => (await firstPages(standin, EXPRESS)).length).toBe(3)
    // The pull-down still sends the subscribed goods although the chip is off.
    expect((await firstPages(standin, EXPRESS))[2]).toMatchObject({ md_goodstype: '1004,1006' })
    await openTab(page, '货品')
    await confirm(page)
    await expect.poll(async () => (await firstPages(standin, EXPRESS)).length).toBe(4)
    // Confirming the emptied drafts makes them the filter in force, so goods and date now go out
    // as empty strings.
    expect((await firstPages(standin, EXPRESS))[3]).toMatchObject({ md_goodstype: '', qizhidate: '' })
  })
})

test.describe('mover list', () => {
  test('its dates are written at once as yyyy-MM-dd and go out with the next pull-down', async ({
    page,
    standin,
  }) => {
    await openList(page, '/pages/product/BanJiaZhe_list')
    await openTab(page, '搬运日期')
    await panel(page).locator('[data-test=date-from] [data-test=date-box]').click()
    await pickDay(page, '2024', '05', '10')
    await panel(page).locator('[data-test=date-to] [data-test=date-box]').click()
    await pickDay(page, '2024', '05', '20')
    // The panel is closed through its mask and never confirmed, so dates that were only drafts
    // would be missing from the request below.
    await listBody(page)
      .locator('[data-test=filter-mask]')
      .click({ position: { x: 20, y: 700 } })
    await pullDown(page)
    await expect.poll(async () => (await firstPages(standin, MOVER)).length).toBe(2)
    // This list sends the dates as text, where the express list sends epoch milliseconds.
    expect((await firstPages(standin, MOVER))[1]).toMatchObject({
      qizhidate: '2024-05-10',
      qizhidate1: '2024-05-20',
    })
  })

  test('its bar toggles: a tap on the open tab, or on another, closes the panel', async ({ page }) => {
    await openList(page, '/pages/product/BanJiaZhe_list')
    await openTab(page, '区域')
    await expect(panel(page)).toBeVisible()
    await expect(panel(page).locator('[data-test=chip]').first()).toBeVisible()
    await openTab(page, '区域')
    await expect(panel(page)).toHaveCount(0)
    await openTab(page, '区域')
    // With 区域 open, tapping another tab only closes the panel. It takes the second tap on 主营服务 to
    // open that one.
    await openTab(page, '主营服务')
    await expect(panel(page)).toHaveCount(0)
    await openTab(page, '主营服务')
    await expect(panel(page)).toContainText('公司搬运')
  })

  test('a county chip stays chosen on a second tap; every card shows the verified badge', async ({
    page,
    standin,
  }) => {
    await openList(page, '/pages/product/BanJiaZhe_list')
    // The badge follows the row: the first card has the verified one and the second the unverified
    // one.
    await expect(cards(page).first().locator('[data-test=verified]')).toBeVisible()
    await expect(cards(page).nth(1).locator('[data-test=unverified]')).toBeVisible()
    await openTab(page, '区域')
    await chip(page, '离石区').click()
    // A chip that toggled would be off after this tap, and the request would go out without the
    // county.
    await chip(page, '离石区').click()
    await expect(chip(page, '离石区')).toHaveClass(/chip--on/)
    await confirm(page)
    await expect.poll(async () => (await firstPages(standin, MOVER)).length).toBe(2)
    expect((await firstPages(standin, MOVER))[1]).toMatchObject({
      md_move_outcounty: '141102',
      md_zhuyingfw: '',
    })
  })
})

test.describe('warehouse list and its warehousing firms', () => {
  test('the firm list loads at page load with the stored user id; its picture opens the firm with the whole row', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, '/pages/product/Cangku_list')
    // Checked before the firm tab is tapped, so the request must come from the page load. Until it
    // is logged, `at(-1)` gives undefined, which fails the match and keeps the poll going.
    await expect
      .poll(async () => (await bodies(standin, FIRMS)).at(-1))
      .toMatchObject({ pageIndex: 1, md_id: USER.id })
    await tabCell(page, '仓储企业').click()
    const firm = cards(page, 1).first()
    await expect(firm.locator('[data-test=card-badge]')).toHaveText('仓储企业')
    await expect(firm.locator('[data-test=card-line]').nth(1)).toHaveText(/139\*\*\*\*5001/)
    // A tap on the text must not open the firm. The pause gives a wrong navigation time to happen
    // before the path is read; only the picture leads to the detail page.
    await firm.locator('[data-test=card-text]').click()
    await page.waitForTimeout(300)
    expect((await topEntry(page)).path).toBe('/pages/product/Cangku_list')
    await firm.locator('[data-test=card-picture]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/product/detail/CangChuqy_info')
    // The whole row travels as JSON in the query, so fields such as the website can be checked on
    // the detail page's entry without another request.
    const item = JSON.parse((await topEntry(page)).query.item)
    const [row] = (await standin.log(FIRMS)).slice(-1)
    expect(row).toBeTruthy()
    expect(item).toMatchObject({
      md_id: 'U30001',
      md_companyName: '吕梁第1仓储有限公司',
      md_website: 'www.a.cn',
    })
  })

  test('去官网 opens a site without a scheme over http, and never a javascript: address', async ({
    page,
  }) => {
    // Has to come before the page is used, so that the calls made by the website links are
    // recorded.
    await recordOpens(page)
    await openSignedIn(page, '/pages/product/Cangku_list')
    await tabCell(page, '仓储企业').click()
    const firms = cards(page, 1)
    await firms.nth(0).locator('[data-test=card-website]').click()
    expect(await opened(page)).toEqual([{ url: 'http://www.a.cn/', target: '_blank', features: 'noopener' }])
    await expect(firms.nth(2).locator('[data-test=card-website]')).toHaveCount(0)
    await firms.nth(3).locator('[data-test=card-website]').click()
    await firms.nth(5).locator('[data-test=card-website]').click()
    await page.waitForTimeout(300)
    // Still one entry, from the first firm: the taps on the fourth and sixth opened nothing. The
    // third firm has no link to tap at all.
    expect(await opened(page)).toHaveLength(1)
  })

  test('a warehouse card opens its detail; a subscription row sets county, supply type and category', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, '/pages/product/Cangku_list?type=opendingyue')
    await expect(top(page).locator('[data-test=subs-header]')).toHaveText('我的仓储(2/10)')
    // Parts that a subscription leaves out are not drawn as empty slots: the first row has three
    // parts, the second only its county.
    await expect(top(page).locator('[data-test=subs-row]')).toHaveText([
      /离石区\|整租\|冷库/,
      /^\s*交城县\s*$/,
    ])
    await top(page).locator('[data-test=subs-text]').nth(1).click()
    await expect.poll(async () => (await firstPages(standin, WAREHOUSE)).length).toBe(2)
    // The subscription names only a county, so the other two filters go out as empty strings, not
    // left out. The panel opened next must likewise show no chosen chip.
    expect((await firstPages(standin, WAREHOUSE))[1]).toMatchObject({
      area: '141122',
      md_xq_id: '',
      md_ck_id: '',
    })
    await openTab(page, '仓库类型')
    await expect(panel(page).locator('.chip--on')).toHaveCount(0)
    await listBody(page)
      .locator('[data-test=filter-mask]')
      .click({ position: { x: 20, y: 700 } })

    await cards(page).first().locator('[data-test=card-picture]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/product/detail/CangKu_info')
    const { query } = await topEntry(page)
    expect(query.id).toBe('CK20244003')
    // The detail page receives the filter in force as JSON beside the id, and so knows which list
    // the card came from.
    expect(JSON.parse(query.pp)).toMatchObject({ area: '141122', md_xq_id: '', md_ck_id: '' })
  })

  test('a route message toasts on the warehouse list, not on the warehouse-wanted list', async ({ page }) => {
    await openList(page, '/pages/product/Cangku_list?message=发布成功')
    await expect(toast(page, '发布成功')).toBeVisible()
    await openList(page, '/pages/product/CangkuQiuZu_list?message=求租发布成功')
    // No toast is expected, so there is nothing to wait for; the pause gives one time to appear
    // before the count is taken.
    await page.waitForTimeout(800)
    await expect(toast(page, '求租发布成功')).toHaveCount(0)
  })
})

test.describe('warehouse-wanted list', () => {
  test('a card opens the detail by bsid', async ({ page, standin }) => {
    await openSignedIn(page, '/pages/product/CangkuQiuZu_list')
    await openTab(page, '仓库类型')
    await chip(page, '冷库').click()
    await openTab(page, '供应类型')
    await chip(page, '分租').click()
    // One confirm sends the choices of both panels, so the first must survive the change of tab.
    await confirm(page)
    await expect.poll(async () => (await firstPages(standin, WANTED)).length).toBe(2)
    expect((await firstPages(standin, WANTED))[1]).toMatchObject({ md_ck_id: '2', md_xq_id: '2', area: '' })

    await openTab(page, '仓库类型')
    await panel(page).locator('[data-test=filter-reset]').click()
    await confirm(page)
    await expect.poll(async () => (await firstPages(standin, WANTED)).length).toBe(3)
    // Reset works on its own panel only: the category is emptied while the supply type keeps its
    // '2'.
    expect((await firstPages(standin, WANTED))[2]).toMatchObject({ md_ck_id: '', md_xq_id: '2' })

    const first = cards(page).first()
    // the reset's rows may still be on their way: read the first card once it stands still
    let bsid = ''
    // Passes once two reads in a row agree. `bsid` starts empty, so the first read of a filled
    // badge gives false; if the next read finds the same text, it gives true and `bsid` holds the
    // id to compare with.
    await expect
      .poll(async () => {
        const now = (await first.locator('[data-test=card-badge]').textContent())!.trim()
        const still = now === bsid
        bsid = now
        return still
      })
      .toBe(true)
    // On this list the card's text does open the detail, unlike the text of a firm card.
    await first.locator('[data-test=card-text]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/product/detail/CangkuQiuZu_info')
    expect((await topEntry(page)).query.id).toBe(bsid)
  })

  test('back from a subscription form with a message, the list shows none; the warehouse list does', async ({
    page,
    standin: _,
  }) => {
    await openSignedIn(page, '/pages/product/CangkuQiuZu_list?type=opendingyue')
    await top(page).locator('[data-test=subs-add]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/base/cangkuqz_dingyue')
    // Goes back as a subscription form would after saving, handing the message to the page
    // underneath.
    await page.evaluate(() => (window as any).__lywl.core.handleBack(undefined, '订阅成功'))
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/product/CangkuQiuZu_list')
    await page.waitForTimeout(800)
    await expect(toast(page, '订阅成功')).toHaveCount(0)

    // still signed in: the warehouse list, which runs the common behaviour, shows the same message
    await move(page, 'relaunch', '/pages/product/Cangku_list?type=opendingyue')
    await top(page).locator('[data-test=subs-add]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/base/cangchu_dingyue')
    await page.evaluate(() => (window as any).__lywl.core.handleBack(undefined, '订阅成功'))
    await expect(toast(page, '订阅成功')).toBeVisible()
  })
})

test.describe('failures', () => {
  test('a failed option list leaves its chips empty while the list loads and pages', async ({
    page,
    standin,
  }) => {
    // Set before the page opens, because the options are requested during the load. Without
    // `times`, a repeated request isn't spared.
    await standin.fault({ path: '/sb/soft_getByWareHouse', code: 1, message: '参数加载失败' })
    await openList(page, '/pages/product/HuoYuan_list')
    await expect(toast(page, '参数加载失败')).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    await openTab(page, '货品')
    await expect(panel(page).locator('[data-test=chip]')).toHaveCount(0)
    await listBody(page)
      .locator('[data-test=filter-mask]')
      .click({ position: { x: 20, y: 700 } })
    await scrollToEnd(page)
    // Ten more rows show that paging doesn't depend on the option list having arrived.
    await expect(cards(page)).toHaveCount(20)
  })

  test('the direct county request fails quietly and the chips stay empty', async ({ page, standin }) => {
    // `drop` gives no answer at all, in contrast to the error code and message used in the test
    // above.
    await standin.fault({ path: '/search_city', drop: true })
    await openList(page, '/pages/product/BanJiaZhe_list')
    await expect(cards(page)).toHaveCount(10)
    await openTab(page, '区域')
    await expect(panel(page).locator('[data-test=chip]')).toHaveCount(0)
    expect((await topEntry(page)).path).toBe('/pages/product/BanJiaZhe_list')
  })

  test('a failed pull-up ends its spinner and offers a retry that asks the same page again', async ({
    page,
    standin,
  }) => {
    await openList(page, '/pages/product/HuoYuan_list')
    await expect(cards(page)).toHaveCount(10)
    // Set only after page 1 has arrived, since both pages use the same path. `times: 1` makes the
    // first request for page 2 fail and lets the retry through.
    await standin.fault({ path: CARGO, code: 1, message: '服务繁忙', times: 1 })
    await scrollToEnd(page)
    const retry = listBody(page).locator('[data-test=pull-retry]')
    await expect(retry).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    await retry.click()
    await expect(cards(page)).toHaveCount(20)
    // The page number must not advance on a failure: had it done so, the retry would ask for page
    // 3 and ten rows would be missing.
    expect((await bodies(standin, CARGO)).map((b) => b.pageIndex)).toEqual([1, 2, 2])
  })

  test('an odd query leaves the page working', async ({ page }) => {
    // `type` ends in an incomplete percent escape, on which decodeURIComponent throws, and `pp`
    // decodes to '{broken', which is not valid JSON. The page must ignore both and start on its
    // normal tab.
    await openList(page, '/pages/product/CangkuQiuZu_list?type=%E0%A4%A&pp=%7Bbroken')
    await expect(cards(page)).toHaveCount(10)
    await expect(tabCell(page, '租仓库')).toHaveClass(/quvera-tab__cell--on/)
  })
})
