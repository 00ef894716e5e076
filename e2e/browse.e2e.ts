/*
 * Exercises the cargo list through the browser: paging, the filter panel, late replies, the way
 * into the detail page and the drawing of long lists. Tests compare the cards on screen with the
 * request bodies logged by the standin fixture. That log grows throughout a test, so counts and
 * indexes into it include the first load and every later page. Replies are delayed or rows
 * replaced through standin.fault and standin.control, which must be called before the request they
 * are meant for is sent.
 */
import { test, expect } from './fixtures'
import {
  CARGO,
  bodies,
  cards,
  chip,
  confirm,
  listBody,
  openList,
  openTab,
  pageIndexes,
  panel,
  pullDown,
  scrollToEnd,
  topEntry,
} from './browse.support'

const CARGO_PAGE = '/pages/product/HuoYuan_list'

test.describe('cargo list paging', () => {
  test('scrolling asks pages 1 to 4 once each and stops; a pull-down goes back to page 1', async ({
    page,
    standin,
  }) => {
    await openList(page, CARGO_PAGE)
    await expect(cards(page)).toHaveCount(10)
    // Opening the page has loaded the first 10 cards. The next page adds 10 and the third only 3,
    // which gives 20 and then 23. Waiting for both cards and log before scrolling again keeps two
    // scrolls from falling into one load.
    for (const [seen, want] of [
      [20, [1, 2]],
      [23, [1, 2, 3]],
    ] as const) {
      await scrollToEnd(page)
      await expect(cards(page)).toHaveCount(seen)
      await expect.poll(() => pageIndexes(standin, CARGO)).toEqual(want)
    }
    // The short third page does not end the list. Page 4 is still asked for, brings no rows, and
    // only then does the end line appear.
    await scrollToEnd(page)
    await expect(listBody(page).getByText('没有更多了')).toBeVisible()
    // One more scroll past the end must not ask for page 5; the wait gives such a request time to
    // be logged.
    await scrollToEnd(page)
    await page.waitForTimeout(300)
    expect(await pageIndexes(standin, CARGO)).toEqual([1, 2, 3, 4])

    await pullDown(page)
    // The log is never cleared, so the refresh shows as another 1 after the four earlier pages.
    await expect.poll(() => pageIndexes(standin, CARGO)).toEqual([1, 2, 3, 4, 1])
    await expect(cards(page)).toHaveCount(10)
  })

  test('a new filter at page 3 starts again: the next pull-up asks page 2 of the new filter', async ({
    page,
    standin,
  }) => {
    await openList(page, CARGO_PAGE)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(23)

    // three vehicle types: 13 rows, 10 and 3
    const VEHICLES = '2001,2002,2003'
    await openTab(page, '车辆')
    for (const name of ['平板车', '高栏车', '厢式车']) await chip(page, name).click()
    await confirm(page)
    // Three pages of the unfiltered list plus the one request from the confirmation. The three
    // chip taps must send nothing themselves, or the count would be higher.
    await expect.poll(async () => (await bodies(standin, CARGO)).length).toBe(4)
    expect((await bodies(standin, CARGO))[3]).toMatchObject({ pageIndex: 1, md_cartype: VEHICLES })
    await expect(cards(page)).toHaveCount(10)
    // The badges identify the rows; they are kept to check that loading page 2 leaves the first
    // ten untouched.
    const keys = await cards(page).locator('[data-test=card-badge]').allTextContents()

    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(13)
    // Entries 3 and 4 are the first two requests under the new filter. A page counter that was not
    // reset would ask for page 4 here instead of page 2.
    const after = (await bodies(standin, CARGO)).slice(3, 5)
    expect(after.map((b) => [b.pageIndex, b.md_cartype])).toEqual([
      [1, VEHICLES],
      [2, VEHICLES],
    ])
    const all = await cards(page).locator('[data-test=card-badge]').allTextContents()
    // nothing doubled, nothing skipped: the first page is still at the top and every key once
    expect(all.slice(0, 10)).toEqual(keys)
    // A set drops repeats, so 13 distinct badges among 13 cards means that no row was drawn twice.
    expect(new Set(all).size).toBe(13)
  })

  test('a slow reply to an old filter never overwrites the rows of the new one', async ({
    page,
    standin,
  }) => {
    // Only the first cargo request is held for 3 seconds. The filtered one sent after it is
    // answered normally and so overtakes it.
    await standin.fault({ path: CARGO, delayMs: 3000, times: 1 })
    // Registered before the page opens, because the request goes out during opening and a later
    // wait would miss it.
    const held = page.waitForRequest((r) => r.url().endsWith(CARGO))
    await openList(page, CARGO_PAGE)
    await openTab(page, '货品')
    await chip(page, '粮食').click()
    await confirm(page)
    await expect
      .poll(async () => (await bodies(standin, CARGO)).filter((b) => b.md_goodstype === '1003').length)
      .toBeGreaterThan(0)
    await expect(cards(page).first().locator('[data-test=card-chip]').first()).toHaveText('粮食')
    // the first, empty-filter reply arrives after this and must be dropped
    await (await (await held).response())?.finished()
    // The old reply has fully arrived by now; the pause gives the page the chance to draw it
    // wrongly before the cards are read.
    await page.waitForTimeout(300)
    const chips = await cards(page).evaluateAll((els) =>
      els.map((e) => e.querySelector('[data-test=card-chip]')?.textContent?.trim()),
    )
    expect(chips.length).toBeGreaterThan(0)
    expect(new Set(chips)).toEqual(new Set(['粮食']))
  })
})

test.describe('cargo filter, merged at "确定"', () => {
  test('drafts wait for "确定"; an empty destination is left out; typed ranges go out at once', async ({
    page,
    standin,
  }) => {
    await openList(page, CARGO_PAGE)
    await expect(cards(page)).toHaveCount(10)
    await openTab(page, '货品')
    await chip(page, '煤炭').click()
    await chip(page, '建材').click()
    await expect(chip(page, '煤炭')).toHaveClass(/chip--on/)
    await openTab(page, '起点')
    await panel(page).locator('[data-test=area-boxes]').click()
    // Limited to the visible popup, so that hidden ones left in the document are not matched.
    const picker = page.locator('.van-popup:visible .van-picker')
    await expect(picker).toBeVisible()
    await picker.locator('.van-picker__confirm').click()
    // the picker's own overlay fades out over the mask
    await expect(picker).toBeHidden()
    // closed by the mask: nothing is sent, and a pull-down still sends the goods as ""
    await listBody(page)
      .locator('[data-test=filter-mask]')
      .click({ position: { x: 20, y: 600 } })
    await expect(panel(page)).toHaveCount(0)
    await page.waitForTimeout(400)
    // Still just the request from opening the page: neither the goods chips nor the picker's own
    // confirm button sends anything.
    expect(await bodies(standin, CARGO)).toHaveLength(1)
    await pullDown(page)
    await expect.poll(async () => (await bodies(standin, CARGO)).length).toBe(2)
    // The reload happens while 煤炭 and 建材 are chosen but not confirmed, so both fields must still
    // go out empty.
    expect((await bodies(standin, CARGO))[1]).toMatchObject({ md_goodstype: '', md_leavecounty: '' })

    await openTab(page, '货品')
    // its reply comes once the next tab is open: the list drawn under that panel leaves it open
    await standin.fault({ path: CARGO, delayMs: 800, times: 1, when: { md_goodstype: '1001,1002' } })
    await confirm(page)
    // plain loads ask page 1; a short page may be followed by the next page's request
    const firstPages = async () => (await bodies(standin, CARGO)).filter((b) => b.pageIndex === 1)
    // The first pages so far are the opening load, the pull-down and this confirmation, which puts
    // the confirmed filter at index 2.
    await expect.poll(async () => (await firstPages()).length).toBe(3)
    const sent = (await firstPages())[2]
    expect(sent.md_goodstype).toBe('1001,1002')
    // the picker's first county of the first city of the first province
    expect(sent.md_leavecounty).toMatch(/^\d{6}$/)
    // The key itself must be absent. An empty string would fail here, although that is what the
    // start county was sent as before the confirmation.
    expect(sent).not.toHaveProperty('md_arrivecounty')

    await openTab(page, '更多')
    // nothing answers this filter
    await expect(listBody(page).getByTestId('no-data')).toBeVisible()
    await panel(page).locator('[data-test=range-from]').first().fill('5')
    await expect(panel(page)).toBeVisible()
    await listBody(page)
      .locator('[data-test=filter-mask]')
      .click({ position: { x: 20, y: 700 } })
    await pullDown(page)
    // No confirmation was given for the typed 5, yet the fourth first-page request carries it.
    // Typed ranges thus differ from chips and pickers, whose drafts wait.
    await expect.poll(async () => (await firstPages()).length).toBe(4)
    expect((await firstPages())[3]).toMatchObject({ md_car_lenthX: '5', md_goodstype: '1001,1002' })
  })

  test('a card text opens the detail with the confirmed filter; drafts stay out of pp', async ({ page }) => {
    await openList(page, CARGO_PAGE)
    await openTab(page, '车辆')
    await chip(page, '厢式车').click()
    await confirm(page)
    // the rows of the new filter, not the ones drawn before it
    await expect(cards(page).first()).toContainText('厢式车')
    await openTab(page, '货品')
    // Chosen after the confirmation and then left by way of the mask, so this draft must not reach
    // the detail page: md_goodstype is expected empty in pp below.
    await chip(page, '煤炭').click()
    await listBody(page)
      .locator('[data-test=filter-mask]')
      .click({ position: { x: 20, y: 700 } })

    const first = cards(page).first()
    const badge = (await first.locator('[data-test=card-badge]').textContent())!.trim()
    // the picture takes no tap on this list
    await first.locator('[data-test=card-picture]').click()
    // A tap that does nothing leaves no event to wait for, so the path is compared after a fixed
    // pause.
    await page.waitForTimeout(300)
    expect((await topEntry(page)).path).toBe(CARGO_PAGE)
    await first.locator('[data-test=card-title]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/product/detail/HuoYuan_info')
    const { query } = await topEntry(page)
    expect(query.id).toBe(badge)
    expect(query.md_id).toBe('U20001')
    // the pickers were empty at "确定": both areas are left out
    expect(JSON.parse(query.pp)).toEqual({
      md_goodstype: '',
      md_cartype: '2003',
      md_bianhao: '',
      md_car_lenthX: '',
      md_car_lenthD: '',
      md_goods_numX: '',
      md_goods_numD: '',
    })
  })

  test('rows missing fields show their cards, the always-shown parts with their labels', async ({
    page,
    standin,
  }) => {
    // Replaces the list with two sparse rows: one has nothing but its key, the other a start
    // county, a price of 0 and a quantity.
    await standin.control('lists', {
      path: CARGO,
      rows: [
        { md_bianhao: 'HY-A' },
        { md_bianhao: 'HY-B', md_leavecounty1: '离石区', md_price: 0, md_goods_num: 3 },
      ],
    })
    await openList(page, CARGO_PAGE)
    await expect(cards(page)).toHaveCount(2)
    // A row without any price shows 面议 instead of an empty field.
    await expect(cards(page).nth(0).locator('[data-test=card-price]')).toHaveText('面议')
    // The separator stays although there is no destination to follow it.
    await expect(cards(page).nth(1).locator('[data-test=card-title]')).toHaveText('离石区~')
    // Four chips are expected even where values are missing: the first is empty, 吨 and 辆 stand
    // without a number, and only the quantity 3 is filled in as 3件.
    await expect(cards(page).nth(1).locator('[data-test=card-chip]')).toHaveText(['', '吨', '3件', '辆'])
    await expect(cards(page).nth(1).locator('[data-test=card-line]')).toHaveText(['发货日期：'])
  })
})

test.describe('cargo list, new filter and long list', () => {
  test('"确定" keeps the panel until the new rows are drawn; a slow reply closes it early over a loading line', async ({
    page,
    standin,
  }) => {
    await openList(page, CARGO_PAGE)
    await expect(cards(page)).toHaveCount(10)
    await openTab(page, '货品')
    await chip(page, '粮食').click()
    // what the first card says at the moment the panel goes
    const underPanel = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const body = document.querySelector('.page-host[data-active] [data-test=list-body]')!
          // The observer runs right after each batch of changes, so the card is read as it was
          // when the panel left, before later drawing can alter it. Batches that still contain the
          // panel are passed over.
          new MutationObserver((_, observer) => {
            if (body.querySelector('[data-test=filter-panel]')) return
            observer.disconnect()
            resolve(body.querySelector('[data-test=card] [data-test=card-chip]')?.textContent?.trim() ?? '')
          }).observe(body, { childList: true, subtree: true })
        }),
    )
    // The observer is started above without being awaited. Awaiting it before this tap would hang,
    // since the panel goes away only as a result of it.
    await confirm(page)
    expect(await underPanel).toBe('粮食')
    // the short list's end is in view: it asks for its next page, which the held-back reply below must not catch
    await expect.poll(async () => (await standin.log(CARGO)).at(-1)?.body).toMatchObject({ pageIndex: 2 })

    // long enough that the loading line is seen on a busy machine
    await standin.fault({ path: CARGO, delayMs: 2500, times: 1 })
    await openTab(page, '货品')
    // 粮食 is still on from the first confirmation, so this tap takes it off and leaves 煤炭 as the
    // only goods type.
    await chip(page, '粮食').click()
    await chip(page, '煤炭').click()
    await confirm(page)
    await expect(panel(page)).toHaveCount(0)
    // Seen once the panel is already gone, which shows that the page did not wait for the held
    // reply. The line has to vanish again after the new rows are in.
    await expect(listBody(page).locator('[data-test=list-reloading]')).toBeVisible()
    await expect(cards(page).first().locator('[data-test=card-chip]').first()).toHaveText('煤炭')
    await expect(listBody(page).locator('[data-test=list-reloading]')).toHaveCount(0)
  })

  test('a long list keeps only the rows near the screen, reaches its last row, and goes back to the top', async ({
    page,
    standin,
  }) => {
    await standin.control('lists', { path: CARGO, count: 60 })
    await openList(page, CARGO_PAGE)
    const rows = listBody(page).locator('[data-test=list-cards]')
    // Starts at 20 because opening the page has loaded the first ten. data-rows tells how many
    // rows are loaded, which in a long list is more than the number of cards in the document.
    for (const want of ['20', '30', '40', '50', '60']) {
      await scrollToEnd(page)
      await expect(rows).toHaveAttribute('data-rows', want)
    }
    await scrollToEnd(page)
    await expect(listBody(page).getByText('没有更多了')).toBeVisible()
    // data-index counts from 0, so 59 is the last of the 60 rows.
    await expect(rows.locator('[data-index="59"] [data-test=card]')).toBeInViewport()
    // All 60 rows are loaded, but fewer than 25 cards may exist at once; rows far from the screen
    // must have been taken out of the document.
    expect(await cards(page).count()).toBeLessThan(25)

    await listBody(page).locator('[data-test=back-top]').click()
    // Row 0 has to be drawn again after the jump, as it may have been removed while the end of the
    // list was showing.
    await expect(rows.locator('[data-index="0"] [data-test=card]')).toBeInViewport()
    await expect(listBody(page).locator('[data-test=back-top]')).not.toHaveClass(/van-back-top--active/)
  })
})
