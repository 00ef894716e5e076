import type { Page } from '@playwright/test'
import { test, expect, open, stackUrls, toast, top, wire } from './fixtures'

const LIST = '/pages/notice/notice'
const cards = (page: Page) => top(page).getByTestId('notice-card')

/**
 * Fetches the expected rows with the same page number and size the list page uses, so a test can
 * compare card by card and index by index.
 */
async function firstPage(standin: Parameters<typeof wire>[0]) {
  const env = await wire(standin, '/soft_Md_NewsList1', { pageIndex: 1, pageSize: 10 })
  return env.result.pageInfo.list as { id: string; md_title: string; md_photo: string; md_content: string }[]
}

test.describe('the notice list', () => {
  test('shows the first page in server order, as the home ticker asks for it', async ({ page, standin }) => {
    const news = await firstPage(standin)
    await open(page, LIST)
    await expect(cards(page)).toHaveCount(10)
    await expect(cards(page).locator('.notice-card__title')).toHaveText(news.map((n) => n.md_title))
    const [sent] = await standin.log('/soft_Md_NewsList1')
    expect(sent.body).toEqual({ pageIndex: 1, pageSize: 10 })
  })

  test('an item without a picture shows the empty picture box; the body is text cut to two lines', async ({
    page,
    standin,
  }) => {
    const news = await firstPage(standin)
    await open(page, LIST)
    await expect(cards(page)).toHaveCount(10)
    // The index ties a card to its row, so a picture drawn on the wrong card fails even if the
    // total number of pictures is right.
    for (const [i, item] of news.entries()) {
      await expect(cards(page).nth(i).getByTestId('notice-pic').locator('.van-image')).toHaveCount(
        item.md_photo ? 1 : 0,
      )
    }
    const excerpts = cards(page).getByTestId('notice-excerpt')
    // Measures inside the browser. A box 40 px high with a line height of 20 px counts as 2 lines,
    // and a scrollHeight of 60 px marks it as cut. innerHTML writes a literal angle bracket in
    // text as an entity, so a bracket found there means a real element.
    const boxes = await excerpts.evaluateAll((els) =>
      els.map((el) => ({
        lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
        cut: el.scrollHeight > el.clientHeight,
        html: el.innerHTML,
      })),
    )
    expect(boxes.every((b) => b.lines <= 2)).toBe(true)
    // At least one body must overflow its box; with short bodies alone the two-line limit would
    // pass without being tested.
    expect(boxes.some((b) => b.cut)).toBe(true)
    // text only: no markup of the server comes through
    expect(boxes.every((b) => !/[<>]/.test(b.html))).toBe(true)
    expect(await page.evaluate(() => (window as any).__newsScriptRan)).toBeUndefined()
  })

  test('scrolling to the end appends the next page until an empty one; pulling down reloads page 1', async ({
    page,
    standin,
  }) => {
    await open(page, LIST)
    await expect(cards(page)).toHaveCount(10)
    const scroller = top(page).getByTestId('pull-scroll')
    // the pages the app asked for (the test's own look-up asks for 100 rows)
    const pagesAsked = async () =>
      (await standin.log('/soft_Md_NewsList1'))
        .filter((e) => e.body.pageSize === 10)
        .map((e) => e.body.pageIndex)
    // Asks for 100 rows in one go to learn the full count. The different page size is what lets
    // pagesAsked leave this request out.
    const total = (await wire(standin, '/soft_Md_NewsList1', { pageIndex: 1, pageSize: 100 })).result.pageInfo
      .list.length
    // The range 11 to 20 fixes the paging: with 13 rows, page 1 brings 10, page 2 brings 3 and
    // page 3 is the empty one. More seeded rows would change the expected [1, 2, 3].
    expect(total).toBeGreaterThan(10)
    expect(total).toBeLessThanOrEqual(20)
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(cards(page)).toHaveCount(total)
    // The appended cards made the scroller taller, so the earlier position is no longer the end
    // and a second scroll is needed to ask for the empty page.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(top(page).getByText('没有更多了')).toBeVisible()
    expect(await pagesAsked()).toEqual([1, 2, 3])

    await scroller.evaluate((el) => el.scrollTo(0, 0))
    const box = (await scroller.boundingBox())!
    // The pull is made of raw touch events over the DevTools protocol, which ties this test to
    // Chromium.
    const cdp = await page.context().newCDPSession(page)
    const x = box.x + box.width / 2
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 30 }] })
    // Ten moves of 20 px take the finger from 30 px to 230 px below the top of the scroller.
    for (let dy = 20; dy <= 200; dy += 20) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: box.y + 30 + dy }],
      })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect.poll(pagesAsked).toEqual([1, 2, 3, 1])
    // Ten cards again, not more, shows that the reload replaced the rows instead of appending page
    // 1 to them.
    await expect(cards(page)).toHaveCount(10)
  })

  test('a tap opens the detail of the item', async ({ page, standin }) => {
    const [first] = await firstPage(standin)
    await open(page, LIST)
    await cards(page).first().click()
    await expect
      .poll(async () => (await stackUrls(page)).map(({ path, query }) => ({ path, query })))
      .toEqual([
        { path: LIST, query: {} },
        { path: '/pages/notice/notice_detail', query: { id: first.id } },
      ])
    await expect(top(page).getByTestId('notice-title')).toHaveText(first.md_title)
  })
})

test.describe('the notice detail', () => {
  test('shows the whole body, formatted, without running the script it carries', async ({
    page,
    standin,
  }) => {
    const all = (await wire(standin, '/soft_Md_NewsList1', { pageIndex: 1, pageSize: 100 })).result.pageInfo
      .list
    // Picks the item by its content, not by a fixed id, so the seed may be reordered as long as
    // one body carries a script tag.
    const hostile = all.find((n: { md_content: string }) => /<script/i.test(n.md_content))
    expect(hostile, 'a seeded item with a script').toBeTruthy()
    await open(page, `/pages/notice/notice_detail?id=${hostile.id}`)
    const body = top(page).getByTestId('notice-body')
    await expect(body).toContainText('如有疑问请联系客服。')
    await expect(body.locator('p')).not.toHaveCount(0)
    expect(
      await body.evaluate((el) => el.querySelectorAll('script,[onerror],a[href^="javascript"]').length),
    ).toBe(0)
    // A script that does not run gives no event to wait for, so a late one gets 300 ms before the
    // flag is read.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as any).__newsScriptRan)).toBeUndefined()
    expect((await standin.log('/soft_Md_NewsId'))[0].body).toEqual({ id: hostile.id })
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
  })

  test('a long body is shown whole', async ({ page, standin }) => {
    const [first] = await firstPage(standin)
    await open(page, `/pages/notice/notice_detail?id=${first.id}`)
    // The browser's own parser turns tags and entities into text, so the expected value goes
    // through the same decoding as the page. Whitespace is dropped on both sides because layout
    // may add or lose some.
    const text = await page.evaluate((html) => {
      const d = new DOMParser().parseFromString(html, 'text/html')
      return (d.body.textContent ?? '').replace(/\s+/g, '')
    }, first.md_content)
    await expect
      .poll(async () =>
        ((await top(page).getByTestId('notice-body').textContent()) ?? '').replace(/\s+/g, ''),
      )
      .toBe(text)
  })

  test('an item that no longer exists: the server toast and an empty detail under the bar', async ({
    page,
    standin: _,
  }) => {
    await open(page, '/pages/notice/notice_detail?id=N-gone')
    await expect(toast(page, '该资讯不存在或已删除')).toBeVisible()
    await expect(top(page).getByText('新闻详情')).toBeVisible()
    await expect(top(page).getByTestId('no-data')).toBeVisible()
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
  })
})
