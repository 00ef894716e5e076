/*
 * Drives the subscription tab of the list pages in a browser and checks two things side by side:
 * what the page shows and which requests the standin fixture logged. Signed-out tests expect the
 * login page to replace the whole stack with no subscription list asked for; signed-in ones follow
 * a row into the filter, the form and its deletion. Where a test needs a certain server state, it
 * sets it through standin.control before opening the page, because the first load already reads
 * it. Counts of logged requests are taken just before an action, so that what follows can be tied
 * to that action.
 */
import { test, expect } from './fixtures'
import {
  CARGO,
  USER,
  bodies,
  chip,
  listBody,
  openList,
  openSignedIn,
  openTab,
  panel,
  stack,
  swipe,
  toast,
  top,
  topEntry,
} from './browse.support'

const CARGO_PAGE = '/pages/product/HuoYuan_list'
const CARGO_LIST = '/soft_DingYueHuoYuanList'
const LOGIN = '/pages/public/login'

/**
 * hasText matches any cell that contains the name, and click refuses a locator with several
 * matches, so a name passed here must occur in one cell only.
 */
const tabCell = (page: import('@playwright/test').Page, name: string) =>
  top(page).locator('[data-test=quvera-cell]', { hasText: name })
const subs = (page: import('@playwright/test').Page) => top(page).locator('[data-test=subscriptions]')

test.describe('the subscription tab gate', () => {
  // Each pair becomes a test of its own. Cangku_list is there twice because two of its tabs are
  // gated, and the title carries both tab and url, which keeps the titles distinct as Playwright
  // requires.
  for (const [url, tab] of [
    [CARGO_PAGE, '订阅货源'],
    ['/pages/product/Cangku_list', '订阅仓储'],
    ['/pages/product/Cangku_list', '仓储企业'],
    ['/pages/product/CangkuQiuZu_list', '我的订阅'],
  ] as const) {
    test(`signed out, a tap on ${tab} of ${url} relaunches the login page`, async ({ page, standin }) => {
      await openList(page, url)
      await tabCell(page, tab).click()
      // The stack must hold the login page alone. A login page pushed on top of the list would
      // leave two entries and fail.
      await expect.poll(async () => (await stack(page)).map((p) => p.path)).toEqual([LOGIN])
      // Read only after the relaunch has settled, so a list request sent by the tap itself would
      // already be in the log.
      const lists = (await standin.log()).filter((e) => /^\/soft_DingYue.*List$/.test(e.path))
      expect(lists).toEqual([])
    })
  }

  for (const url of [CARGO_PAGE, '/pages/product/Cangku_list']) {
    test(`signed out, a swipe into the subscriptions of ${url} relaunches the login page`, async ({
      page,
      standin,
    }) => {
      await openList(page, url)
      await swipe(page)
      await expect.poll(async () => (await stack(page)).map((p) => p.path)).toEqual([LOGIN])
      // Wider than the check in the tap tests: here no subscription request of any kind may
      // appear, not just those ending in List.
      expect((await standin.log()).filter((e) => /^\/soft_DingYue/.test(e.path))).toEqual([])
    })
  }

  test('a stored sign-in flag without a user record is not let in either', async ({ page, standin }) => {
    await openList(page, CARGO_PAGE)
    await page.evaluate(() => (window as any).__lywl.platform.storage.set('hasLogin', true))
    // The login call carries a token but an empty user, so both the stored flag and the token are
    // present and only the user's own data is missing. The gate has to turn this away on that
    // alone.
    await page.evaluate(() => (window as any).__lywl.core.login({ user: {}, token: 't' }))
    await tabCell(page, '订阅货源').click()
    await expect.poll(async () => (await stack(page)).map((p) => p.path)).toEqual([LOGIN])
    expect(await bodies(standin, CARGO_LIST)).toEqual([])
  })
})

test.describe('cargo subscriptions', () => {
  test('signed in: the header counts the rows, and a row becomes the filter of the list', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, CARGO_PAGE)
    // The subscriptions are requested before their tab is tapped. The exact array also fails if
    // the page asks twice or sends more than the user id.
    await expect.poll(() => bodies(standin, CARGO_LIST)).toEqual([{ md_id: USER.id }])
    await tabCell(page, '订阅货源').click()
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('货源(3/10)')
    await expect(subs(page).locator('[data-test=subs-row]').first()).toHaveText(
      /山西省离石区\|太原市小店区\|平板车,高栏车\|峦驿州外/,
    )
    // Anchored at both ends, so a row without vehicle or goods must end after the destination,
    // with no dangling separator. A pattern is matched against the text with its whitespace kept,
    // hence the \s* on each side.
    await expect(subs(page).locator('[data-test=subs-row]').nth(1)).toHaveText(
      /^\s*山西省文水县\|市辖区东城区\s*$/,
    )

    // Doubles as an index below: with 2 requests logged so far, entry [2] is the first one sent
    // after the tap.
    const before = (await bodies(standin, CARGO)).length
    await subs(page).locator('[data-test=subs-text]').first().click()
    await expect(tabCell(page, '找货')).toHaveClass(/quvera-tab__cell--on/)
    await expect.poll(async () => (await bodies(standin, CARGO)).length).toBeGreaterThan(before)
    // The row shows names but the request must carry codes: 离石区 goes out as 141102 and 小店区 as
    // 140105. Goods are sent as an empty string, since this row's filter sets none.
    expect((await bodies(standin, CARGO))[before]).toMatchObject({
      pageIndex: 1,
      md_leavecounty: '141102',
      md_arrivecounty: '140105',
      md_cartype: '2001,2002',
      md_goodstype: '',
    })
    await openTab(page, '车辆')
    await expect(chip(page, '平板车')).toHaveClass(/chip--on/)
    await expect(chip(page, '高栏车')).toHaveClass(/chip--on/)
    // The counter-check: without it, a panel that marked every chip would pass as well.
    await expect(chip(page, '厢式车')).not.toHaveClass(/chip--on/)
    await openTab(page, '起点')
    // An array asks for exactly these boxes in this order. The row's text leaves out the city, yet
    // the panel has to show 吕梁市 between province and county.
    await expect(panel(page).locator('[data-test=area-box]')).toHaveText(['山西省', '吕梁市', '离石区'])
  })

  test('edit pushes the form with the row key, the user and the phone', async ({ page }) => {
    // With type=opendingyue in the url the page opens on the subscriptions, so no tab tap is
    // needed here or in the tests below.
    await openSignedIn(page, CARGO_PAGE + '?type=opendingyue')
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('货源(3/10)')
    await subs(page).locator('[data-test=subs-edit]').first().click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/base/huoyuan_dingyue')
    expect((await topEntry(page)).query).toEqual({
      id: 'DY-HuoYuan-U10001-1',
      md_id: USER.id,
      phone: USER.phone,
    })
  })

  test('delete: cancel sends nothing; confirm deletes and lists again; a refusal keeps the row', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, CARGO_PAGE + '?type=opendingyue')
    // A locator is looked up anew at each use, so after the deletion rows.first() means the next
    // row, not the removed one.
    const rows = subs(page).locator('[data-test=subs-row]')
    await expect(rows).toHaveCount(3)
    const dialog = page.locator('.van-dialog:visible')

    await rows.first().locator('[data-test=subs-delete]').click()
    await expect(dialog).toContainText('确定删除吗')
    await dialog.getByRole('button', { name: '取消' }).click()
    // Nothing can be polled for when the expected result is no request, so a short fixed wait
    // gives a stray one time to reach the log.
    await page.waitForTimeout(300)
    expect(await standin.log('/soft_DingYueHuoYuanDel')).toEqual([])

    // times: 1 uses the refusal up on the first confirmed delete; the second one below then
    // succeeds on the same row.
    await standin.fault({
      path: '/soft_DingYueHuoYuanDel',
      code: 1,
      message: '删除失败，请稍后再试',
      times: 1,
    })
    await rows.first().locator('[data-test=subs-delete]').click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '删除失败，请稍后再试')).toBeVisible()
    await expect(rows).toHaveCount(3)

    // Taken after the refused attempt, so the increase of one checked below belongs to the
    // successful delete alone.
    const listsBefore = (await bodies(standin, CARGO_LIST)).length
    await rows.first().locator('[data-test=subs-delete]').click()
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(rows).toHaveCount(2)
    expect((await bodies(standin, '/soft_DingYueHuoYuanDel')).at(-1)).toEqual({
      md_neima: 'DY-HuoYuan-U10001-1',
    })
    expect((await bodies(standin, CARGO_LIST)).length).toBe(listsBefore + 1)
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('货源(2/10)')
  })
})

test.describe('adding a subscription', () => {
  test('both reminder channels off: the reminder modal, whose confirm opens the reminder settings', async ({
    page,
    standin,
  }) => {
    // Both flags at 1 mean the channels are off, one given as a number and the other as a string,
    // so the page has to accept either form.
    await standin.control('reminders', { md_user_id: USER.id, md_xcx_isWX: 1, md_isDuanxin: '1' })
    await openSignedIn(page, CARGO_PAGE + '?type=opendingyue')
    await subs(page).locator('[data-test=subs-add]').click()
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
    await expect(dialog).toContainText('信息发布前,请开启推送')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/public/dingyue-modal')
  })

  test('ten subscriptions: the over-limit toast and no form', async ({ page, standin }) => {
    // Ten is the limit shown after the slash, and the tap must already be refused when it is
    // reached. The next test covers nine, the last count that still opens the form.
    await standin.control('subscriptions', { md_user_id: USER.id, stem: 'HuoYuan', count: 10 })
    await openSignedIn(page, CARGO_PAGE + '?type=opendingyue')
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('货源(10/10)')
    await subs(page).locator('[data-test=subs-add]').click()
    await expect(toast(page, '您已超出订阅条数，请删除后再添加！')).toBeVisible()
    expect((await topEntry(page)).path).toBe(CARGO_PAGE)
  })

  test('nine subscriptions: the new form with id 00001; a double tap opens it once', async ({
    page,
    standin,
  }) => {
    await standin.control('subscriptions', { md_user_id: USER.id, stem: 'HuoYuan', count: 9 })
    await openSignedIn(page, CARGO_PAGE + '?type=opendingyue')
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('货源(9/10)')
    await subs(page).locator('[data-test=subs-add]').dblclick()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/base/huoyuan_dingyue')
    // A new subscription passes the fixed id 00001 where editing passes the row's own key; the
    // other two values are the same in both cases.
    expect((await topEntry(page)).query).toEqual({ id: '00001', md_id: USER.id, phone: USER.phone })
    // The poll above is satisfied by the first push. The wait lets a second push from the double
    // tap show up before the stack is counted.
    await page.waitForTimeout(800)
    expect((await stack(page)).filter((p) => p.path === '/pages/base/huoyuan_dingyue')).toHaveLength(1)
  })

  test('a return from the form with a message toasts it and lists the rows again', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, CARGO_PAGE + '?type=opendingyue')
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('货源(3/10)')
    await subs(page).locator('[data-test=subs-add]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/base/huoyuan_dingyue')
    // Changed while the form is on top, so the list can only show 4/10 later if it really asks
    // again.
    await standin.control('subscriptions', { md_user_id: USER.id, stem: 'HuoYuan', count: 4 })
    const lists = (await bodies(standin, CARGO_LIST)).length
    // Calls the app's own return with a message instead of filling in the form, which keeps this
    // test independent of the form's fields.
    await page.evaluate(() => (window as any).__lywl.core.handleBack(undefined, '订阅成功'))
    await expect(toast(page, '订阅成功')).toBeVisible()
    await expect.poll(async () => (await bodies(standin, CARGO_LIST)).length).toBe(lists + 1)
    await expect(subs(page).locator('[data-test=subs-header]')).toHaveText('货源(4/10)')
  })
})

test('the publish icon pushes the form once, without a sign-in test', async ({ page }) => {
  // signed in, so that the form itself stays open once it is pushed
  await openSignedIn(page, CARGO_PAGE)
  await top(page).locator('[data-test=publish]').dblclick()
  await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/category/fabu_biaodan/huoyuan_fabu')
  // Leaves time for the second tap of the double tap to push another form; the exact stack below
  // would then have three entries.
  await page.waitForTimeout(700)
  expect((await stack(page)).map((p) => p.path)).toEqual([
    CARGO_PAGE,
    '/pages/category/fabu_biaodan/huoyuan_fabu',
  ])
  await expect(listBody(page)).toHaveCount(0)
})
