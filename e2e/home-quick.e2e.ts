import type { Locator, Page } from '@playwright/test'
import { test, expect, stackPaths } from './fixtures'
import { home, openHome, rowCount, scrollToBottom, topPage } from './home.support'

const LINES = '/soft_ZhuanXianShengList'
const CARGO = '/soft_HuoYuanShouYeList'
const WAREHOUSES = '/soft_ZhaoCKShouYeList'
const LOCAL = '/soft_Md_LocalcarinfoList1'
const BACK = '/soft_Md_BackcarinfoList1'

const quick = (page: Page) => home(page).getByTestId('quick-search')
const cards = (page: Page) => home(page).getByTestId('quick-card')
const footer = (page: Page) => home(page).getByTestId('quick-footer')
const tab = (page: Page, n: number) => quick(page).getByTestId(`quick-tab-${n}`)

/** Chooses a place in an area picker: one name per column, then "确定". */
async function pickArea(page: Page, picker: Locator, names: string[]) {
  // The names must run from the outermost column inwards, since a column's entries depend on the
  // choice to its left: 山西省 in column 0, 吕梁市 in 1, 离石区 in 2.
  await picker.getByTestId('area-boxes').click()
  // Asks for a picker inside the visible popup, so that a popup of another kind is not taken for
  // it.
  const popup = page.locator('.van-popup:visible').filter({ has: page.locator('.van-picker') })
  for (const [i, name] of names.entries()) {
    await popup
      .locator('.van-picker-column')
      .nth(i)
      .locator('.van-picker-column__item')
      .getByText(name, { exact: true })
      .dispatchEvent('click')
    // Gives the column time to settle and the next one time to load its entries. The click event
    // is dispatched directly because an entry may lie outside the visible part of the wheel, where
    // a normal click fails.
    await page.waitForTimeout(400)
  }
  await popup.locator('.van-picker__confirm').click()
  await expect(picker.getByTestId('area-box').last()).toHaveText(names[names.length - 1])
}

/** What the app sent to a path; the tests' own counting requests (page size 100) are left out. */
const bodies = async (standin: { log(p: string): Promise<{ body: any }[]> }, path: string) =>
  (await standin.log(path)).map((e) => e.body).filter((b) => b?.pageSize !== 100)

test.describe('home quick search: what is sent', () => {
  test('the load asks for the first line page with paging only; tabs 3 and 4 add their fixed fields', async ({
    page,
    standin,
  }) => {
    await openHome(page, { agreed: true })
    await expect(cards(page)).toHaveCount(10)
    // No polling is needed, as cards on screen mean the request was already logged. Comparing the
    // whole list proves that there was one request and that it had no further fields.
    expect(await bodies(standin, LINES)).toEqual([{ pageIndex: 1, pageSize: 10 }])

    await tab(page, 3).click()
    await expect
      .poll(() => bodies(standin, WAREHOUSES))
      .toEqual([{ pageIndex: 1, pageSize: 10, md_xq_id: '', md_ck_id: '' }])
    await tab(page, 4).click()
    await expect.poll(() => bodies(standin, LOCAL)).toEqual([{ pageIndex: 1, pageSize: 10, md_linetype: 1 }])
    await expect(cards(page).first()).toContainText('固定线路')
    // Tab 2 is left again at once. Its single request must still go out, which the last check
    // confirms after tab 5's request has been seen.
    await tab(page, 2).click()
    await tab(page, 5).click()
    await expect.poll(() => bodies(standin, BACK)).toEqual([{ pageIndex: 1, pageSize: 10 }])
    expect(await bodies(standin, CARGO)).toEqual([{ pageIndex: 1, pageSize: 10 }])
  })

  test('a destination county sends its province and county on tab 1, the county alone on tabs 2 and 5', async ({
    page,
    standin,
  }) => {
    await openHome(page, { agreed: true })
    await expect(cards(page).first()).toBeVisible()
    await pickArea(page, quick(page).getByTestId('quick-start'), ['山西省', '吕梁市', '离石区'])
    await pickArea(page, quick(page).getByTestId('quick-end-city'), ['山西省', '太原市', '小店区'])
    await quick(page).getByTestId('quick-search-btn').click()
    // Looks at the last body because the page load has already sent one. The destination gives its
    // province, 14, and its county, 140105, while the start gives its county alone; the city
    // picked in between is not sent for either.
    await expect
      .poll(async () => (await bodies(standin, LINES)).at(-1))
      .toEqual({
        pageIndex: 1,
        pageSize: 10,
        md_leavecounty: '141102',
        md_arriveprovince: '14',
        md_arrivecounty: '140105',
      })
    // Without this, an empty result would let the loop below pass without checking a single title.
    await expect(cards(page)).not.toHaveCount(0)
    for (const title of await cards(page).getByTestId('card-title').allTextContents())
      expect(title).toBe('离石区~小店区')

    for (const [n, path] of [
      [2, CARGO],
      [5, BACK],
    ] as const) {
      await tab(page, n).click()
      // The destination is picked anew because a tab switch clears the pickers. The expected body
      // has no start county either, so the start chosen on tab 1 must not carry over.
      await pickArea(page, quick(page).getByTestId('quick-end-city'), ['山西省', '太原市', '小店区'])
      await quick(page).getByTestId('quick-search-btn').click()
      await expect
        .poll(async () => (await bodies(standin, path)).at(-1))
        .toEqual({ pageIndex: 1, pageSize: 10, md_arrivecounty: '140105' })
    }
  })

  test('the warehouse tab sends the chosen supply type and category', async ({ page, standin }) => {
    await openHome(page, { agreed: true })
    await tab(page, 3).click()
    await quick(page).getByTestId('quick-gy').click()
    const popup = page.locator('.van-popup:visible')
    await popup.locator('.van-picker-column__item').getByText('分租', { exact: true }).dispatchEvent('click')
    await page.waitForTimeout(400)
    await popup.locator('.van-picker__confirm').click()
    await expect(quick(page).getByTestId('quick-gy')).toHaveText('分租')
    await expect(quick(page).getByTestId('quick-ck')).toHaveText('请选择仓库类型')
    await quick(page).getByTestId('quick-search-btn').click()
    // The chosen label 分租 travels as the number 2, not as text.
    await expect
      .poll(async () => (await bodies(standin, WAREHOUSES)).at(-1))
      .toEqual({ pageIndex: 1, pageSize: 10, md_xq_id: 2, md_ck_id: '' })
  })
})

test.describe('home quick search: paging', () => {
  test('the bottom appends the next page, an empty page ends it, a tab switch clears cards and pickers', async ({
    page,
    standin,
  }) => {
    await openHome(page, { agreed: true })
    await expect(cards(page)).toHaveCount(10)
    const total = await rowCount(page, LINES, 'lineList')
    await expect(footer(page)).toHaveText('加载更多')
    await scrollToBottom(page)
    // Two pages of 10 are shown at most here; with fewer rows in all, the total is the limit.
    await expect(cards(page)).toHaveCount(Math.min(total, 20))
    // Scrolls on until the footer announces the end; the pause gives each page time to arrive. If
    // the end never came, the test's own time limit would stop the loop.
    while ((await footer(page).textContent())?.trim() !== '没有更多了~') {
      await scrollToBottom(page)
      await page.waitForTimeout(300)
    }
    await expect(cards(page)).toHaveCount(total)
    // The end is recognised by an empty page, not a short one, so one more request follows the
    // last rows. With 23 rows that makes ceil(2.3) + 1 = 4 requests, numbered 1 to 4.
    const pages = Math.ceil(total / 10) + 1
    expect((await bodies(standin, LINES)).map((b: any) => b.pageIndex)).toEqual(
      Array.from({ length: pages }, (_, i) => i + 1),
    )
    // past the end the same page is asked again and nothing changes
    await scrollToBottom(page)
    await expect.poll(async () => (await bodies(standin, LINES)).length).toBe(pages + 1)
    await expect(cards(page)).toHaveCount(total)

    // Picked but not searched, so that the tab switch has something to clear; the boxes are
    // checked at the end.
    await pickArea(page, quick(page).getByTestId('quick-start'), ['山西省', '吕梁市', '离石区'])
    await tab(page, 2).click()
    await expect(footer(page)).toHaveText('加载更多')
    await expect(cards(page)).toHaveCount(10)
    // The keys of cargo cards begin with HY, so a line card left over from tab 1 would be caught
    // here.
    for (const key of await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-key'))))
      expect(key).toMatch(/^HY/)
    await expect(quick(page).getByTestId('quick-start').getByTestId('area-box')).toHaveText([
      '请选择',
      '请选择',
      '请选择',
    ])
  })

  test('"重置" keeps the cards; the next page follows the last search, not the reset filters', async ({
    page,
    standin,
  }) => {
    await openHome(page, { agreed: true })
    await expect(cards(page)).toHaveCount(10)
    await tab(page, 2).click()
    await pickArea(page, quick(page).getByTestId('quick-start'), ['山西省', '吕梁市', '离石区'])
    await quick(page).getByTestId('quick-search-btn').click()
    // One request came from opening the tab and the second from the search. The reset must add
    // none, so the third has to come from scrolling.
    await expect.poll(async () => (await bodies(standin, CARGO)).length).toBe(2)
    await quick(page).getByTestId('quick-reset').click()
    await expect(quick(page).getByTestId('quick-start').getByTestId('area-box').first()).toHaveText('请选择')
    const shown = await cards(page).count()
    expect(shown).toBeGreaterThan(0)
    await scrollToBottom(page)
    await expect.poll(async () => (await bodies(standin, CARGO)).length).toBe(3)
    // Page 2 still carries the start county although the boxes are back to their placeholder.
    // Mixing filters here would append rows that do not belong to the cards already shown.
    expect((await bodies(standin, CARGO)).at(-1)).toEqual({
      pageIndex: 2,
      pageSize: 10,
      md_leavecounty: '141102',
    })
  })

  test('a slow line page never lands after a switch to cargo', async ({ page, standin }) => {
    // Set before the page opens, because the request to be slowed is the one sent on load.
    await standin.fault({ path: LINES, delayMs: 2000, times: 1 })
    await openHome(page, { agreed: true })
    await tab(page, 2).click()
    await expect(cards(page)).toHaveCount(10)
    // Longer than the 2000 ms delay, so the late answer has come in by the time the keys are read.
    // Checking sooner would prove nothing.
    await page.waitForTimeout(2300)
    const keys = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-key')))
    expect(keys).toHaveLength(10)
    for (const key of keys) expect(key).toMatch(/^HY/)
  })

  test('fast scrolling sends one request per page and never doubles a card', async ({ page, standin }) => {
    await openHome(page, { agreed: true })
    await expect(cards(page)).toHaveCount(10)
    // Set after the first page is in, so that the delay holds back page 2 while all five scrolls
    // happen.
    await standin.fault({ path: LINES, delayMs: 800 })
    const shown = Math.min(await rowCount(page, LINES, 'lineList'), 20)
    for (let i = 0; i < 5; i++) await scrollToBottom(page)
    await expect(cards(page)).toHaveCount(shown)
    expect((await bodies(standin, LINES)).map((b: any) => b.pageIndex)).toEqual([1, 2])
    const keys = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-key')))
    // A set drops repeated keys: if 20 cards held one twice, its size would be 19 and the check
    // would fail.
    expect(new Set(keys).size).toBe(shown)
  })

  test('a failed page is toasted and asked again at the next bottom', async ({ page, standin }) => {
    await openHome(page, { agreed: true })
    await expect(cards(page)).toHaveCount(10)
    // Limited to one time, so that the next scroll gets a real answer.
    await standin.fault({ path: LINES, code: 1, message: '查询失败', times: 1 })
    await scrollToBottom(page)
    await expect(page.getByText('查询失败')).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    await expect(footer(page)).toHaveText('加载更多')
    await scrollToBottom(page)
    // Reaching the count of the second page shows that the failed page was asked again and not
    // skipped.
    await expect(cards(page)).toHaveCount(Math.min(await rowCount(page, LINES, 'lineList'), 20))
  })
})

test.describe('home quick search: cards', () => {
  test('prices, chips, detail routes and call notices follow the rows', async ({ page, standin: _ }) => {
    await openHome(page, { agreed: true })
    const line = cards(page).and(page.locator('[data-key="ZX20247001"]'))
    await expect(line).toBeVisible()
    // This row has a price by volume and none by weight, so the chip for the missing price must be
    // left out, not drawn empty.
    await expect(line.getByTestId('card-chip')).not.toContainText(['重:'])
    await expect(line).toContainText('轻:90元/方')
    await line.getByTestId('card-text').click()
    await expect
      .poll(() => topPage(page))
      .toMatchObject({
        path: '/pages/product/detail/ZhuanXina_info',
        query: { id: 'ZX20247001', md_id: 'U20008' },
      })
    await page.goBack()
    // The tabs can be used again only once the home page is alone on the stack; the loop below
    // waits in the same way at the start of each round.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])

    await tab(page, 2).click()
    const free = cards(page).and(page.locator('[data-key="HY20241001"]'))
    await expect(free.getByTestId('card-price')).toHaveText('面议')
    await expect(free).toContainText('长期有效')
    const unverified = cards(page).and(page.locator('[data-key="HY20241002"]'))
    await expect(unverified.getByTestId('card-price')).toHaveText('面议')
    // The notice depends on the publisher: this row's is not verified, the other's is. Both
    // dialogs are cancelled so that no call goes ahead.
    await unverified.getByTestId('call-phone').click()
    await expect(page.locator('.van-dialog')).toContainText('此条信息发布者“未”实名认证')
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await free.getByTestId('call-phone').click()
    await expect(page.locator('.van-dialog')).toContainText('此条信息用户“已”实名认证')
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    // The dialog would cover the card and catch the next click, so it has to be gone first.
    await expect(page.locator('.van-dialog')).toBeHidden()
    await free.getByTestId('card-text').click()
    await expect
      .poll(() => topPage(page))
      .toMatchObject({
        path: '/pages/product/detail/HuoYuan_info',
        query: { id: 'HY20241001', md_id: 'U20001' },
      })
    await page.goBack()

    for (const [n, route] of [
      [3, '/pages/product/detail/CangKu_info'],
      [4, '/pages/product/detail/BenDiChe_info'],
      [5, '/pages/product/detail/HuiTouChe_info'],
    ] as const) {
      await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
      await tab(page, n).click()
      await expect(cards(page).first()).toBeVisible()
      // Read before the click, while the card is still on the page in front.
      const key = await cards(page).first().getAttribute('data-key')
      await cards(page).first().getByTestId('card-text').click()
      await expect.poll(() => topPage(page)).toMatchObject({ path: route, query: { id: key } })
      // The match above tolerates extra query entries, so this line checks separately that id is
      // the only one; the line and cargo cards also pass md_id.
      expect(Object.keys((await topPage(page)).query)).toEqual(['id'])
      await page.goBack()
    }
  })

  test('rows missing fields still draw their cards', async ({ page, standin }) => {
    await openHome(page, { agreed: true })
    await tab(page, 5).click()
    await expect(cards(page).first()).toBeVisible()
    // These words would show up if a missing field were put straight into the text of a card.
    await expect(quick(page)).not.toContainText('undefined')
    await expect(quick(page)).not.toContainText('null')
    expect((await standin.log(BACK)).length).toBe(1)
  })
})
