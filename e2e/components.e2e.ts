/*
 * Drives the shared interface controls in a real browser through the sections of the /dev/gallery
 * page, and checks what they show, emit and request. A test opens a section, acts on elements
 * found by test id, then reads the outcome from the page, from the event lines the gallery prints,
 * or from the request log of the standin fixture. Device state such as installed apps or the
 * status bar height is set and read through an object the running app keeps on window. Order
 * matters in many tests: a delay or failure is registered just before the action whose request it
 * should hit.
 */
import { test, expect, open, move, openSignedIn, stackPaths, type StandIn } from './fixtures'
import type { Page } from '@playwright/test'
import { seedAgreements } from '../devserver/seed/components'

/**
 * Matched as a substring of the call dialog, so the curly quotes and full-width punctuation have
 * to agree with the displayed notice character for character.
 */
const VERIFIED = '此条信息用户“已”实名认证，如有交易问题，系统可依法配合提供用户真实身份信息。'
// a 1×1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The extra text is appended as it stands, so a further parameter has to bring its own leading
 * ampersand, as in '&maxNum=1'.
 */
const gallery = (page: Page, section: string, extra = '') =>
  open(page, `/dev/gallery?section=${section}${extra}`)
// text toasts only: a loading indicator may still be fading out beside them
const toast = (page: Page) => page.locator('.van-toast:not(.van-toast--loading):visible')
/**
 * The :visible filter leaves out dialogs that are hidden but still in the DOM, so a count of 0
 * means that no dialog is on screen.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Reads the gallery's event log, where a line is one JSON array with the event name first. The
 * text is read once, without retrying, so an event still on its way is missed unless the test has
 * waited for some effect of it.
 */
const events = async (page: Page): Promise<unknown[][]> => {
  // An empty log splits into one empty string, which JSON.parse would reject. Filtering it out
  // makes "no events" come back as [].
  const text = (await page.getByTestId('events').textContent()) ?? ''
  return text
    .split('\n')
    .filter(Boolean)
    .map((l) => JSON.parse(l))
}
/**
 * Runs a function given as source text inside the page, with window.__lywl as its first argument
 * and arg as its second. The text is compiled in the browser, so it can't see variables of the
 * test; data has to go through arg and be serialisable. For example, '(l) =>
 * l.standins.map.opened' returns that list to the test. T is only a cast, nothing checks the
 * result against it.
 */
const lywl = <T>(page: Page, fn: string, arg?: unknown) =>
  page.evaluate(([f, a]) => new Function('l', 'a', `return (${f})(l, a)`)((window as any).__lywl, a), [
    fn,
    arg,
  ] as const) as Promise<T>

/** A pull-down gesture on the element, by touch. */
async function pullDown(page: Page, selector: string) {
  // boundingBox gives null for an element that isn't visible, so the selector must name something
  // already on screen.
  const box = (await page.locator(selector).boundingBox())!
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page)
  const x = box.x + box.width / 2
  // The finger lands 30 px below the element's top edge, so a very short element would be missed.
  const y = box.y + 30
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // Twelve moves of 25 px take the finger from y + 25 to y + 300, so the page sees a gradual drag
  // rather than one jump.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] })
  }
  // The protocol wants an empty point list on touchEnd; lifting the finger is what ends the pull.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

test.describe('list composable and pull-scroll', () => {
  const rows = (page: Page) => page.getByTestId('list-row')
  // The scroll target is the current scrollHeight, so new rows must be rendered before the next
  // call. That is why the tests wait for a row count between two scrolls.
  const scrollToEnd = (page: Page) =>
    page.getByTestId('pull-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  // Keeps just the request bodies, in log order, so that tests can compare page numbers and
  // filters directly. The parameter type asks for nothing but the log method.
  const listLog = async (standin: { log(p: string): Promise<{ body: any }[]> }) =>
    (await standin.log('/soft_TestPagedList')).map((e) => e.body)

  test('pages 23 rows by 10, ends on an empty page, refreshes and re-filters from page 1', async ({
    page,
    standin,
  }) => {
    await gallery(page, 'list')
    await expect(rows(page)).toHaveCount(10)
    expect(await listLog(standin)).toEqual([{ pageIndex: 1, pageSize: 10, md_type: '' }])

    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(23)
    // The third page adds only 3 rows (20 + 3 = 23), and that short page is not taken as the end.
    // A fourth request, which adds no row, is what brings up the end text, hence the pages 1, 2,
    // 3, 4 below.
    await scrollToEnd(page)
    await expect(page.getByText('没有更多了')).toBeVisible()
    expect((await listLog(standin)).map((b) => b.pageIndex)).toEqual([1, 2, 3, 4])
    await scrollToEnd(page)
    // Once the end is reached, another scroll must send nothing. The pause gives an unwanted fifth
    // request time to show up in the log before the count is checked.
    await page.waitForTimeout(300)
    expect(await listLog(standin)).toHaveLength(4)

    // The pull has to begin at the top of the scroll area; further down, the same drag would
    // scroll the rows instead of refreshing them.
    await page.getByTestId('pull-scroll').evaluate((el) => el.scrollTo({ top: 0 }))
    await pullDown(page, '[data-test="pull-scroll"]')
    await expect(rows(page)).toHaveCount(10)
    expect((await listLog(standin)).at(-1)).toEqual({ pageIndex: 1, pageSize: 10, md_type: '' })
    // A refresh also clears the end state. If it stayed set, the scrolls that follow could not
    // load pages 2 and 3 again.
    await expect(page.getByText('没有更多了')).toHaveCount(0)

    // a filter change at page 3 replaces the rows with page 1 of the new filter
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(23)
    await page.getByTestId('filter-2').click()
    await expect(rows(page)).toHaveCount(7)
    // Takes the first request with the new filter rather than the last one logged, because a list
    // of only 7 rows may go on to ask for page 2 by itself.
    expect((await listLog(standin)).filter((b) => b.md_type === '2')[0]).toEqual({
      pageIndex: 1,
      pageSize: 10,
      md_type: '2',
    })
    await expect(rows(page).first()).toHaveText(/测试信息 03/)
  })

  test('an empty list shows the empty-list picture', async ({ page }) => {
    await gallery(page, 'list')
    await expect(rows(page)).toHaveCount(10)
    await expect(page.getByTestId('no-data')).toHaveCount(0)
    await page.getByTestId('filter-none').click()
    await expect(rows(page)).toHaveCount(0)
    await expect(page.getByTestId('no-data')).toBeVisible()
    // An empty result shows the picture alone; the end text belongs to lists that have rows.
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })

  test('a failed append keeps the rows, ends the spinner and retries', async ({ page, standin }) => {
    await gallery(page, 'list')
    await expect(rows(page)).toHaveCount(10)
    // Registered after page 1 has arrived, so the single failure falls on the append. With times:
    // 1 the retry then gets a normal answer.
    await standin.fault({ path: '/soft_TestPagedList', code: 1, message: '服务繁忙', times: 1 })
    await scrollToEnd(page)
    await expect(toast(page)).toHaveText('服务繁忙')
    await expect(page.getByTestId('pull-retry')).toBeVisible()
    await expect(page.locator('.van-list__loading')).toHaveCount(0)
    await expect(rows(page)).toHaveCount(10)
    await page.getByTestId('pull-retry').click()
    await expect(rows(page)).toHaveCount(20)
    // The retry asks for page 2 again. Had the failed request advanced the page number, the log
    // would read 1, 2, 3 and rows 11 to 20 would be skipped.
    expect((await listLog(standin)).map((b) => b.pageIndex)).toEqual([1, 2, 2])
  })

  test('a slow append superseded by a filter change is dropped, and its spinner ends', async ({
    page,
    standin,
  }) => {
    await gallery(page, 'list')
    await expect(rows(page)).toHaveCount(10)
    // Holds back the answer to page 2 long enough for the filter to change while that request is
    // still open.
    await standin.fault({ path: '/soft_TestPagedList', delayMs: 1200, times: 1 })
    await scrollToEnd(page)
    await expect(page.locator('.van-list__loading')).toBeVisible()
    await page.getByTestId('filter-2').click()
    await expect(rows(page)).toHaveCount(7)
    // Longer than the 1200 ms delay, so the late answer has arrived by the time the rows are
    // checked again.
    await page.waitForTimeout(1500)
    const asked = await listLog(standin)
    // Only the first three requests are compared, since the short filtered list may ask for
    // another page afterwards.
    expect(asked.slice(0, 3)).toEqual([
      { pageIndex: 1, pageSize: 10, md_type: '' },
      { pageIndex: 2, pageSize: 10, md_type: '' },
      { pageIndex: 1, pageSize: 10, md_type: '2' },
    ])
    await expect(rows(page)).toHaveCount(7)
    // This row would come with the unfiltered second page, so finding it would mean the late
    // answer had been appended to the filtered rows.
    await expect(rows(page).filter({ hasText: '测试信息 11' })).toHaveCount(0)
    await expect(page.locator('.van-list__loading')).toHaveCount(0)
  })

  // Filter 2 is held back for 1200 ms while filter 1 is chosen, so the older answer arrives last
  // and must not replace the newer rows. The second choice uses dispatchEvent because a normal
  // click waits until nothing covers the button, which would let the first load finish.
  test('a slow plain load superseded by another filter is dropped', async ({ page, standin }) => {
    await gallery(page, 'list')
    await expect(rows(page)).toHaveCount(10)
    await standin.fault({ path: '/soft_TestPagedList', delayMs: 1200, times: 1 })
    await page.getByTestId('filter-2').click()
    // the page changes its filter again while the first load's indicator still covers it
    await page.getByTestId('filter-1').dispatchEvent('click')
    await expect(rows(page).first()).toHaveText(/测试信息 01/)
    await page.waitForTimeout(1500)
    expect((await listLog(standin)).map((b) => b.md_type).slice(0, 3)).toEqual(['', '2', '1'])
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).filter({ hasText: '测试信息 03' })).toHaveCount(0)
    // The dropped answer must not leave the list marked as loading either.
    await expect(page.getByTestId('list-state')).toHaveText('idle')
  })
})

test.describe('navigation bar', () => {
  test('ends getTop() below the top of the screen', async ({ page }) => {
    await open(page, '/pages/index/index')
    // Set before the gallery opens, so the bar already finds the 24 px height when it is first
    // laid out.
    await lywl(page, '(l) => l.standins.system.set({ statusBarHeight: 24 })')
    await gallery(page, 'nav')
    const bar = page.getByTestId('gallery-nav')
    // android: a 50 px bar below the 24 px status bar
    expect(await bar.boundingBox()).toMatchObject({ y: 24, height: 50 })
    // The content host is scrolled by 600 px and the bar measured again; an unchanged box shows
    // that the bar does not scroll along with the content.
    await page.locator('.page-host:visible').evaluate((el) => el.scrollTo({ top: 600 }))
    expect(await bar.boundingBox()).toMatchObject({ y: 24, height: 50 })
    await lywl(page, '(l) => l.standins.system.reset()')
  })

  // Pairs a backPath with the page stack expected after the back arrow, starting from home,
  // gallery, gallery. A path already on the stack returns to it, leaving home alone. A path not on
  // the stack takes the place of the current page, so the depth stays 3. With no path one page is
  // popped, leaving home and gallery.
  const backCases: [string, string[]][] = [
    ['/pages/index/index', ['/pages/index/index']],
    ['/dev/probe', ['/pages/index/index', '/dev/gallery', '/dev/probe']],
    ['', ['/pages/index/index', '/dev/gallery']],
  ]
  for (const [backPath, stack] of backCases) {
    test(`the back arrow with backPath "${backPath}"`, async ({ page }) => {
      await open(page, '/pages/index/index')
      await move(page, 'push', '/dev/gallery?section=empty')
      await move(page, 'push', `/dev/gallery?section=nav${backPath ? `&backPath=${backPath}` : ''}`)
      await page.getByTestId('nav-back').click()
      await expect.poll(() => stackPaths(page)).toEqual(stack)
    })
  }
})

test.describe('share menu', () => {
  // Reads the list of shares recorded in the page; its length tells how many taps got through.
  const shared = (page: Page) => lywl<unknown[]>(page, '(l) => l.standins.wechat.shared')
  // Fills all three fields, because a card lacking its details is refused before anything is
  // shared.
  async function fill(page: Page, title: string) {
    await page.getByTestId('share-title').fill(title)
    await page.getByTestId('share-image').fill('https://img.test/card.png')
    await page.getByTestId('share-path').fill('/pages/product/detail/ZhengChe_info?id=42')
  }

  test('refuses an incomplete card, shares a full one once per second, reports changes', async ({ page }) => {
    await gallery(page, 'share')
    await expect(page.getByTestId('share-param')).toHaveText('')
    await page.getByTestId('slide-share').click()
    await expect(toast(page)).toHaveText('分享信息不完整')
    expect(await shared(page)).toEqual([])

    await fill(page, '整车|42')
    await expect(page.getByTestId('share-param')).toContainText('"share_title":"整车|42"')
    // Keeps the refused tap above out of the one-second limit, so that the next pair of taps is
    // judged on its own.
    await page.waitForTimeout(1000)
    await page.getByTestId('slide-share').click()
    // The second tap follows at once and falls within the same second, so the two taps together
    // must give one share.
    await page.getByTestId('slide-share').click()
    await expect.poll(() => shared(page)).toHaveLength(1)
    // toMatchObject ignores extra fields, and the id only has to be a string, so the test does not
    // depend on a configured value.
    expect((await shared(page))[0]).toMatchObject({
      scene: 'WXSceneSession',
      type: 5,
      title: '整车|42',
      imageUrl: 'https://img.test/card.png',
      miniProgram: { path: '/pages/product/detail/ZhengChe_info?id=42', type: 0, id: expect.any(String) },
    })
    // After a further second the limit has passed and the same card can be shared again, making
    // two in total.
    await page.waitForTimeout(1000)
    await page.getByTestId('slide-share').click()
    await expect.poll(() => shared(page)).toHaveLength(2)
  })

  test('says "分享失败" when WeChat refuses', async ({ page }) => {
    await gallery(page, 'share')
    // The outcome is set before the tap, so the share itself is attempted with a complete card and
    // only its result is a failure.
    await lywl(page, "(l) => l.standins.wechat.set({ outcomes: { shareMiniProgram: 'fail' } })")
    await fill(page, '货源|7')
    await page.getByTestId('slide-share').click()
    await expect(toast(page)).toHaveText('分享失败')
    await lywl(page, '(l) => l.standins.wechat.reset()')
  })

  test('home switches to the home tab', async ({ page }) => {
    await open(page, '/pages/index/index')
    await move(page, 'push', '/dev/gallery?section=share')
    await page.getByTestId('slide-home').click()
    // The gallery page must be gone from the stack, not merely covered by home.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  })
})

test.describe('call button', () => {
  test.beforeEach(async ({ page }) => {
    await gallery(page, 'call')
    // Replaces the app's phone object by one that only records numbers, so no call is placed. It
    // has to happen after the gallery has opened, because loading a page would discard both the
    // replacement and window.__dialled.
    await lywl(
      page,
      '(l) => { window.__dialled = []; l.platform.phone = { dial: (n) => window.__dialled.push(n) } }',
    )
  })
  const dialled = (page: Page) => page.evaluate(() => (window as any).__dialled as string[])

  test('shows the verification notice and dials on confirm', async ({ page }) => {
    await page.getByTestId('call-notice').click()
    await expect(dialog(page)).toContainText(VERIFIED)
    await expect(dialog(page)).toContainText('13800000001')
    await dialog(page).getByRole('button', { name: '拨打' }).click()
    await expect.poll(() => dialled(page)).toEqual(['13800000001'])
  })

  test('with a phone alone there is no notice; cancel dials nothing', async ({ page }) => {
    await page.getByTestId('call-plain').click()
    // An exact match on the message, unlike the substring checks above, so any added notice would
    // fail the test.
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('13800000002')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // Read after the dialog has closed, when a wrongly triggered call would already have been
    // recorded.
    expect(await dialled(page)).toEqual([])
  })
})

test.describe('map button', () => {
  const opened = (page: Page) =>
    lywl<{ url: string; androidPackage?: string }[]>(page, '(l) => l.standins.apps.opened')
  const sheet = (page: Page) => page.locator('.van-action-sheet:visible')

  test('geocodes the address and offers the three map apps; a missing one is named', async ({
    page,
    standin,
  }) => {
    await gallery(page, 'map')
    await page.getByTestId('open-map').click()
    // Given an array, toHaveText checks the number and the order of the entries as well as their
    // text.
    await expect(sheet(page).locator('.van-action-sheet__item')).toHaveText([
      '百度地图',
      '高德地图',
      '腾讯地图',
    ])
    const [geo] = await standin.log('/amap_geocode')
    // The address keeps its space, ampersand and hash in the request, so nothing is trimmed or
    // escaped before geocoding.
    expect(geo.body).toEqual({ shen: '山西省', city: '吕梁市', qu: '离石区', addres: '滨河北路 8号 A&B #2' })
    await sheet(page).getByText('百度地图').click()
    await expect(dialog(page)).toContainText('未安装百度地图')
    await dialog(page).getByRole('button').click()
    // No app has been marked as installed in this test, so the choice ends in a dialog naming the
    // app and nothing is opened.
    expect(await opened(page)).toEqual([])
  })

  test('opens Baidu Maps with the point and the encoded name', async ({ page }) => {
    await gallery(page, 'map')
    // Must come before the sheet is used, since the choice depends on whether the app's identifier
    // is in this list.
    await lywl(page, "(l) => l.standins.apps.set({ installed: ['com.baidu.BaiduMap', 'qqmap://'] })")
    await page.getByTestId('open-map').click()
    await sheet(page).getByText('百度地图').click()
    await expect.poll(() => opened(page)).toHaveLength(1)
    const [{ url, androidPackage }] = await opened(page)
    expect(androidPackage).toBe('com.baidu.BaiduMap')
    expect(url).toMatch(/^baidumap:\/\/map\/marker\?location=\d+\.\d+,\d+\.\d+&title=/)
    expect(url).toContain('coord_type=gcj02')
    // Encoding turns "A&B #2" into "A%26B%20%232". Unencoded, the ampersand would end the title at
    // "A" and the hash would cut off the rest of the address as a fragment. The trailing ampersand
    // in the expected text proves that the title is complete.
    expect(url).toContain(`title=${encodeURIComponent('山西省吕梁市离石区滨河北路 8号 A&B #2')}&`)
    expect(url).not.toContain('#')
  })

  test('a closed sheet opens nothing', async ({ page }) => {
    await gallery(page, 'map')
    await lywl(page, "(l) => l.standins.apps.set({ installed: ['com.baidu.BaiduMap'] })")
    await page.getByTestId('open-map').click()
    await sheet(page).getByText('取消').click()
    await expect(sheet(page)).toHaveCount(0)
    // The app is installed here, so an empty list can only come from the sheet having been
    // cancelled.
    expect(await opened(page)).toEqual([])
  })

  test('a geocode failure says "打开地图失败"', async ({ page, standin }) => {
    await gallery(page, 'map')
    await standin.fault({ path: '/amap_geocode', code: 1, message: '地址解析失败', times: 1 })
    await page.getByTestId('open-map').click()
    // The toast shows the button's own text instead of the server's message, unlike the failed
    // list append, where the server's message appears.
    await expect(toast(page)).toHaveText('打开地图失败')
    await expect(sheet(page)).toHaveCount(0)
  })

  test('without a phone system the built-in map shows the point', async ({ page }) => {
    await open(page, '/pages/index/index')
    // Set before the gallery opens. On this platform the button skips the sheet of map apps and
    // hands the point straight to the built-in map.
    await lywl(page, "(l) => l.standins.system.set({ platform: 'web' })")
    await gallery(page, 'map')
    await page.getByTestId('open-map').click()
    await expect
      .poll(() => lywl<{ name: string; latitude: number }[]>(page, '(l) => l.standins.map.opened'))
      .toEqual([
        expect.objectContaining({
          name: '山西省吕梁市离石区滨河北路 8号 A&B #2',
          latitude: expect.any(Number),
        }),
      ])
    await expect(page.locator('.van-action-sheet:visible')).toHaveCount(0)
    await lywl(page, '(l) => l.standins.system.reset()')
  })
})

test.describe('agreement line', () => {
  test('reads its lead text and loads the privacy policy by a direct request', async ({ page, standin }) => {
    await gallery(page, 'agreement')
    await expect(page.getByTestId('agree-1')).toHaveText(
      '点击保存及为同意协议《峦驿物流用户服务协议》和《峦驿物流用户隐私协议》',
    )
    await expect(page.getByTestId('agree-2')).toHaveText(
      '输入验证码及为同意协议《峦驿物流用户服务协议》和《峦驿物流用户隐私协议》',
    )
    await page.getByTestId('agree-2').getByTestId('agreement-2').click()
    // Narrows the test id to the panel on screen, so a hidden one neither makes the locator
    // ambiguous nor counts as open later on.
    const panel = page.getByTestId('agreement-panel').locator('visible=true')
    await expect(panel.getByTestId('agreement-title')).toHaveText('峦驿物流用户隐私协议')
    await expect(panel.getByTestId('agreement-content')).toContainText('我们重视您的个人信息保护。')
    // whitespace goes from the text only: the tags keep their attributes
    expect(await panel.getByTestId('agreement-content').innerHTML()).toContain(
      '<div style="font-size: 14px">',
    )
    const [req] = await standin.log('/soft_AgreementByTitle')
    // The policy is requested by its type alone, without user id or authorization header, so it
    // can be read by someone who is not signed in.
    expect(req.body).toEqual({ md_xy_type: 2 })
    expect(req.headers.md_user_id).toBeUndefined()
    expect(req.headers.authorization).toBeUndefined()

    await panel.getByTestId('agreement-close').click()
    await expect(page.getByTestId('agreement-panel').locator('visible=true')).toHaveCount(0)
    // Closing the panel asks for nothing again; the single request is the one made on opening.
    expect(await standin.log('/soft_AgreementByTitle')).toHaveLength(1)
  })

  test('the service agreement stays shown until the privacy policy arrives', async ({ page, standin }) => {
    await gallery(page, 'agreement')
    const first = page.getByTestId('agree-1')
    await first.getByTestId('agreement-1').click()
    const panel = page.getByTestId('agreement-panel').locator('visible=true')
    await expect(panel.getByTestId('agreement-content')).toContainText('第一条总则')
    await expect(panel.getByTestId('agreement-content')).toContainText('用户在使用本平台发布货源、车源信息前')
    await panel.getByTestId('agreement-close').click()
    // Registered after the service agreement has loaded, so the delay falls on the privacy policy.
    await standin.fault({ path: '/soft_AgreementByTitle', delayMs: 800, times: 1 })
    await first.getByTestId('agreement-2').click()
    // The order of these two checks is the test: during the 800 ms wait the old title must still
    // be there, and only then may the new one replace it.
    await expect(panel.getByTestId('agreement-title')).toHaveText('峦驿物流用户服务协议')
    await expect(panel.getByTestId('agreement-title')).toHaveText('峦驿物流用户隐私协议')
  })

  test('script and event attributes in an agreement never run', async ({ page, standin }) => {
    // Takes the seeded agreement of type 3 and serves its content as type 1, so the ordinary first
    // link displays it. The assertion relies on the seed containing that type.
    const hostile = seedAgreements().find((a) => a.md_xy_type === 3)!
    await standin.control('agreement', { md_xy_type: 1, md_xy_content: hostile.md_xy_content })
    await gallery(page, 'agreement')
    await page.getByTestId('agree-1').getByTestId('agreement-1').click()
    const content = page
      .getByTestId('agreement-panel')
      .locator('visible=true')
      .getByTestId('agreement-content')
    await expect(content).toContainText('正文内容')
    // Both texts are clicked so that any handler left on them would fire; the pause after them
    // leaves time for handlers that run late, such as a picture's load error.
    await content.getByText('红色文字').click()
    await content.getByText('点此').click()
    await page.waitForTimeout(300)
    // Looks for truthy globals whose names start with __agreement, the marks by which the test
    // recognises that something ran.
    const ran = await page.evaluate(() =>
      Object.keys(window).filter((k) => k.startsWith('__agreement') && (window as any)[k]),
    )
    expect(ran).toEqual([])
    const html = await content.innerHTML()
    expect(html).not.toMatch(/<script|onerror|onclick|javascript:/i)
    // a picture of the server stays, without its handler, loaded from the platform server
    expect(html).toMatch(/<img src="http:\/\/[^"]+\/no-such-picture\.png">/)
    expect(html).toContain('style="color: red"')
  })
})

test.describe('sanitiser', () => {
  // Pairs of input and exact output. Elements such as script, iframe and form go together with
  // their contents, while an unwanted attribute goes alone. Links with another address than https
  // keep their tag but lose the href; pictures with a data or protocol-relative source vanish.
  // Styles are filtered one declaration at a time: of "position: fixed; z-index: 9999; color: red;
  // top: 0" only "color: red" remains, and a declaration marked !important is dropped. Classes
  // like van-overlay are removed from the list, the others stay.
  const cases: [string, string][] = [
    ['<p>一 二</p><script>window.hacked=1</script>', '<p>一 二</p>'],
    ['<img src="x" onerror="window.hacked=1"><b>粗</b>', '<b>粗</b>'],
    ['<p onclick="alert(1)" style="color: red">x</p>', '<p style="color: red">x</p>'],
    ['<a href="javascript:alert(1)">链接</a>', '<a>链接</a>'],
    ['<a href="https://example.test/a">链接</a>', '<a href="https://example.test/a">链接</a>'],
    ['<iframe src="https://example.test"></iframe><em>e</em>', '<em>e</em>'],
    ['<svg><script>1</script></svg>文', '文'],
    ['<form action="https://x.test"><input name="a"></form><u>u</u>', '<u>u</u>'],
    ['<p style="position: fixed; z-index: 9999; color: red; top: 0">x</p>', '<p style="color: red">x</p>'],
    [
      '<div style="width: 100vw; height: 100vh; background: url(https://x.test/a.png)">x</div>',
      '<div>x</div>',
    ],
    ['<p style="margin: -20px 0 0; color: rgb(1, 2, 3)">x</p>', '<p style="color: rgb(1, 2, 3)">x</p>'],
    ['<p style="transform: translateY(-100px); font-size: 16px !important">x</p>', '<p>x</p>'],
    ['<p style="font-size: calc(100vh); line-height: 1.8">x</p>', '<p style="line-height: 1.8">x</p>'],
    ['<span class="van-overlay a agreen-window__panel b">x</span>', '<span class="a b">x</span>'],
    [
      '<img src="https://x.test/a.png" alt="图" onerror="window.hacked=1">',
      '<img src="https://x.test/a.png" alt="图">',
    ],
    ['<img src="data:image/png;base64,AAAA"><img src="//x.test/a.png"><i>i</i>', '<i>i</i>'],
    ['<a href="mailto:a@x.cn">邮件</a><a href="/pages/index/index">站内</a>', '<a>邮件</a><a>站内</a>'],
  ]
  test('keeps formatting only', async ({ page }) => {
    await gallery(page, 'rich')
    // All cases run in one page, each fill replacing the previous text. The output check retries,
    // so it waits for the new result to be rendered.
    for (const [input, output] of cases) {
      await page.getByTestId('rich-input').fill(input)
      await expect(page.getByTestId('rich-output')).toHaveJSProperty('innerHTML', output)
    }
    // Several inputs would set this global if their code ran, so one check after the loop covers
    // them together.
    expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined()
  })

  test('strips whitespace from text nodes only', async ({ page }) => {
    await gallery(page, 'rich', '&strip=1')
    // Mixes ordinary spaces, a newline and the ideographic space U+3000 in the text. All of them
    // go, including the newline between the two elements, while the spaces inside the style and
    // class attributes stay.
    await page
      .getByTestId('rich-input')
      .fill('<p style="text-align: center">第一条  用户\n须知\u3000说明</p>\n<span class="a b"> x y </span>')
    await expect(page.getByTestId('rich-output')).toHaveJSProperty(
      'innerHTML',
      '<p style="text-align: center">第一条用户须知说明</p><span class="a b">xy</span>',
    )
  })
})

test.describe('area pickers', () => {
  // Codes are numbers here, whereas some presets below are text. The last province has no cities,
  // which gives the pickers a branch that ends after one level.
  const tree = [
    {
      code: 140000,
      name: '山西省',
      status: 0,
      children: [
        { code: 140100, name: '太原市', status: 0, children: [{ code: 140105, name: '小店区', status: 0 }] },
        {
          code: 141100,
          name: '吕梁市',
          status: 0,
          children: [
            { code: 141102, name: '离石区', status: 0 },
            { code: 141121, name: '文水县', status: 0 },
          ],
        },
      ],
    },
    { code: 710000, name: '台湾省', status: 0, children: [] },
  ]
  const boxes = (page: Page, which: string) => page.getByTestId(which).getByTestId('area-box')
  const popup = (page: Page) => page.locator('.van-popup:visible')

  /** The launch's own area load first, then the test tree in its place. */
  async function useTree(page: Page) {
    // Without this wait, the app's own area data could arrive afterwards and overwrite the test
    // tree.
    await page.waitForFunction(() => (window as any).__lywl.platform.storage.get('areaTrees1') !== undefined)
    // Both storage keys are written before the event goes out, so whatever reacts to it already
    // finds the test tree.
    await lywl(
      page,
      "(l, t) => { l.platform.storage.set('areaTrees1', t); l.platform.storage.set('areaTrees', t); l.bus.emit('reLoadAreaData', { msg: 'ok' }) }",
      tree,
    )
  }

  test('shows text presets over numeric codes once the tree arrives, and ignores later presets', async ({
    page,
  }) => {
    // The first picker gets codes as text, the second as numbers, and both must resolve. '140000',
    // '141100', '141121' leads through 山西省 and 吕梁市 to 文水县.
    await gallery(
      page,
      'area',
      `&areaPreset=${JSON.stringify(['140000', '141100', '141121'])}&cityPreset=${JSON.stringify([140000, 140100, 140105])}&nextPreset=${JSON.stringify(['140000', '140100', '140105'])}`,
    )
    await useTree(page)
    await expect(boxes(page, 'areadiv')).toHaveText(['山西省', '吕梁市', '文水县'])
    await expect(boxes(page, 'threecity')).toHaveText(['山西省', '太原市', '小店区'])
    await page.getByTestId('area-preset').click()
    await page.waitForTimeout(100)
    // The later preset would have shown 太原市 and 小店区; the boxes keep the places from the first
    // preset.
    await expect(boxes(page, 'areadiv')).toHaveText(['山西省', '吕梁市', '文水县'])
    // Filling in presets is not a choice by the user, so it must not emit anything.
    expect(await events(page)).toEqual([])
  })

  test('confirm unmoved yields the first places with the three events in order; cancel fires nothing', async ({
    page,
  }) => {
    await gallery(page, 'area')
    await useTree(page)
    await page.getByTestId('areadiv').getByTestId('area-boxes').click()
    await popup(page).getByRole('button', { name: '取消' }).click()
    await page.waitForTimeout(300)
    expect(await events(page)).toEqual([])
    await expect(boxes(page, 'areadiv')).toHaveText(['请选择', '请选择', '请选择'])

    await page.getByTestId('areadiv').getByTestId('area-boxes').click()
    // Nothing was moved, so confirming takes the first entry at each level: 140000, then 140100,
    // then 140105.
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(boxes(page, 'areadiv')).toHaveText(['山西省', '太原市', '小店区'])
    expect(await events(page)).toEqual([
      ['getArea', [140000, 140100, 140105], ['山西省', '太原市', '小店区']],
      [
        'getAreaComplete',
        { adressArrid: [140000, 140100, 140105], adressArr: ['山西省', '太原市', '小店区'] },
      ],
      ['update:areaStrs', ['山西省', '太原市', '小店区']],
    ])

    await page.getByTestId('area-clear').click()
    await expect(boxes(page, 'areadiv')).toHaveText(['请选择', '请选择', '请选择'])
    // The first three entries belong to the confirm above. Clearing fires the same three events in
    // the same order, with empty arrays.
    expect((await events(page)).slice(3)).toEqual([
      ['getArea', [], []],
      ['getAreaComplete', { adressArrid: [], adressArr: [] }],
      ['update:areaStrs', []],
    ])
  })

  test('a province without cities yields the province alone, never mixed places', async ({ page }) => {
    await gallery(page, 'area')
    await useTree(page)
    await page.getByTestId('threecity').getByTestId('area-boxes').click()
    const firstColumn = popup(page).locator('.van-picker-column').first()
    await firstColumn.getByText('台湾省').click()
    // Lets the column finish its scroll animation, so that confirming reads the new position.
    await page.waitForTimeout(400)
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(boxes(page, 'threecity')).toHaveText(['台湾省', '请选择', '请选择'])
    // Codes and names hold one entry each, without padding for the missing levels; only the boxes
    // fall back to their prompt.
    expect((await events(page))[0]).toEqual(['getCity', [710000], ['台湾省']])
  })

  test('opening always starts at the first province', async ({ page }) => {
    await gallery(page, 'area')
    await useTree(page)
    // Hides the imported open inside this test; here it opens the picker and not a page.
    const open = () => page.getByTestId('areadiv').getByTestId('area-boxes').click()
    await open()
    await popup(page).locator('.van-picker-column').first().getByText('台湾省').click()
    await page.waitForTimeout(400)
    await popup(page).getByRole('button', { name: '取消' }).click()
    await open()
    await popup(page).getByRole('button', { name: '确定' }).click()
    // The last province was picked and then cancelled. Getting the first places on the next
    // confirm shows that the abandoned position is not kept.
    await expect(boxes(page, 'areadiv')).toHaveText(['山西省', '太原市', '小店区'])
  })
})

test.describe('date and choice controls', () => {
  const popup = (page: Page) => page.locator('.van-popup:visible')

  test('the date picker emits yyyy-MM-dd, and its delete icon empties the field', async ({ page }) => {
    await gallery(page, 'controls')
    await expect(page.getByTestId('date-picker').getByText('请选择...')).toBeVisible()
    await expect(page.getByTestId('date-delete')).toHaveCount(0)
    await page.getByTestId('date-box').click()
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('date-value')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    // Worked out in the page, so it uses the same clock and time zone as the picker. getMonth
    // counts from 0: in April it gives 3, which becomes "04".
    const today = await page.evaluate(() => {
      const d = new Date()
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    })
    await expect(page.getByTestId('date-value')).toHaveText(today)
    await page.getByTestId('date-delete').click()
    await expect(page.getByTestId('date-value')).toHaveText('')
    await expect(page.getByTestId('date-picker').getByText('请选择...')).toBeVisible()
  })

  test('the checkbox orders and filters an object value; cancel keeps the ticks', async ({ page }) => {
    await gallery(page, 'controls', '&checkModal=3,1,9')
    // From 3,1,9 the unknown 9 is dropped and the rest follow the order of the options, giving 1,3
    // and a count of 2.
    await expect(page.getByTestId('check-modal')).toHaveText('1,3')
    await expect(page.getByTestId('checkbox-open')).toHaveText('已选择2项')
    await page.getByTestId('checkbox-open').click()
    await popup(page).getByText('恒温').click()
    await popup(page).getByTestId('checkbox-cancel').click()
    // Cancel only closes the popup. The tick on 恒温, value 2, was already applied and is sorted in
    // between 1 and 3.
    await expect(page.getByTestId('check-modal')).toHaveText('1,2,3')
    await expect(page.getByTestId('checkbox-open')).toHaveText('已选择3项')

    await page.getByText('星期三').click()
    await page.getByText('星期一').click()
    // Ticked as Wednesday, then Monday, yet the result follows the order of the options.
    await expect(page.getByTestId('check-small')).toHaveText('星期一,星期三')
  })

  test('the select shows a value given before its items 200 ms after they arrive; no match keeps it', async ({
    page,
  }) => {
    // The value 2 is there before any items, so the prompt shows until the items are loaded and a
    // label can be found.
    await gallery(page, 'controls', '&optionsLater=1&selected=2')
    await expect(page.getByText('请选择仓库类型')).toBeVisible()
    await page.getByTestId('load-options').click()
    await expect(page.getByTestId('choice-select')).toHaveText('恒温')
    await expect(page.getByTestId('select-label')).toHaveText('恒温')
    await page.getByTestId('select-unknown').click()
    // Longer than the 200 ms after which the select looks up its label, so an unwanted change
    // would be visible by now.
    await page.waitForTimeout(300)
    await expect(page.getByTestId('choice-select')).toHaveText('恒温')

    await page.getByTestId('choice-select').click()
    await popup(page).getByText('常温').click()
    await page.waitForTimeout(400)
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('select-value')).toHaveText('3')
    await expect(page.getByTestId('select-label')).toHaveText('常温')
  })

  test('a radio of value 0 never shows checked, one of "0" does', async ({ page }) => {
    await gallery(page, 'controls')
    const radios = page.getByTestId('choice-radio').locator('.van-radio')
    await radios.nth(0).click()
    await expect(page.getByTestId('radio-value')).toHaveText('0')
    await expect(radios.nth(0).locator('.van-radio__icon--checked')).toHaveCount(0)
    await radios.nth(1).click()
    // The value is printed with quotes when it is text, which is how the test tells "0" from the
    // number 0 above.
    await expect(page.getByTestId('radio-value')).toHaveText('"0"')
    await expect(radios.nth(1).locator('.van-radio__icon--checked')).toHaveCount(1)
  })

  test('the tab row emits the index without moving its highlight', async ({ page }) => {
    await gallery(page, 'controls')
    const cells = page.getByTestId('quvera-cell')
    await cells.nth(2).click()
    expect((await events(page)).at(-1)).toEqual(['select', 2])
    // The row only reports the tap. Its highlight moves once the page passes the index back, which
    // the tab-follow button does below.
    await expect(cells.nth(0)).toHaveAttribute('aria-selected', 'true')
    await expect(cells.nth(2)).toHaveAttribute('aria-selected', 'false')
    await page.getByTestId('tab-follow').click()
    await expect(cells.nth(2)).toHaveAttribute('aria-selected', 'true')
  })
})

test.describe('image upload', () => {
  const count = (page: Page) => page.getByTestId('upload-count')
  const add = (page: Page) => page.getByTestId('upload-add')
  async function choose(page: Page, n: number) {
    // The wait is started before the click and awaited after it; started later, it could miss the
    // chooser opening.
    const chooser = page.waitForEvent('filechooser')
    await add(page).click()
    const files = Array.from({ length: n }, (_, i) => ({
      name: `p${i}.png`,
      mimeType: 'image/png',
      buffer: PNG,
    }))
    await (await chooser).setFiles(files)
  }

  // uploads are kept per signed-in user
  const galleryAs = (page: Page, standin: StandIn, extra = '') =>
    openSignedIn(page, standin, `/dev/gallery?section=upload${extra}`)

  test('with maxNum 1 an upload fills the slot; delete asks and brings the add tile back', async ({
    page,
    standin,
  }) => {
    await galleryAs(page, standin, '&maxNum=1')
    await choose(page, 1)
    await expect(count(page)).toHaveText('1/1')
    await expect(add(page)).toHaveCount(0)
    const [up] = await standin.log('/uploadImg1')
    // The size on the server side equals the buffer's, so the picture arrives at its full length.
    expect(up.file?.size).toBe(PNG.length)
    await expect(page.getByTestId('upload-liststr')).toHaveText(/^\/upload\/.+\.png$/)

    await page.getByTestId('upload-del').click()
    await expect(dialog(page)).toContainText('确定要删除这张图片吗？')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(count(page)).toHaveText('0/1')
    await expect(add(page)).toBeVisible()
    // Deleting also empties the value handed to the page, not just the tile.
    await expect(page.getByTestId('upload-liststr')).toHaveText('')
  })

  test('the main picture is set and cleared with its picture; a tap previews from that picture', async ({
    page,
  }) => {
    // Starts with two pictures already in place, so this test needs no upload and no signed-in
    // user.
    await gallery(page, 'upload', `&uploadValue=${JSON.stringify(['/a.png', '/b.png'])}`)
    await page.getByTestId('upload-set-main').nth(1).click()
    await expect(page.getByTestId('upload-mainimg')).toHaveText('/b.png')
    await expect(page.getByTestId('upload-main')).toHaveText('主图')

    await page.getByTestId('upload-tile').nth(1).click()
    // The preview opens at the tapped picture, the second of two, instead of starting from the
    // first.
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
    await page.locator('.van-image-preview__close-icon').click()
    // The preview has to be gone first, because it would cover the delete icons.
    await expect(page.locator('.van-image-preview:visible')).toHaveCount(0)

    await page.getByTestId('upload-del').nth(1).click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // The deleted picture was the main one, so the main value is cleared and not passed on to the
    // remaining picture.
    await expect(page.getByTestId('upload-mainimg')).toHaveText('')
    await expect(page.getByTestId('upload-liststr')).toHaveText('/a.png')
  })

  test('a failed upload adds nothing and ends its loading', async ({ page, standin }) => {
    await galleryAs(page, standin)
    await standin.fault({ path: '/uploadImg1', code: 1, message: '上传失败', times: 1 })
    await choose(page, 1)
    await expect(toast(page)).toHaveText('上传失败')
    // A pending tile left behind after the failure would go on showing a load that has ended.
    await expect(page.getByTestId('upload-pending')).toHaveCount(0)
    await expect(count(page)).toHaveText('0/4')
  })

  test('picks during slow uploads never pass maxNum', async ({ page, standin }) => {
    await galleryAs(page, standin, '&maxNum=2')
    // Only the first upload is slowed, which leaves it pending while the second picture is chosen.
    await standin.fault({ path: '/uploadImg1', delayMs: 1000, times: 1 })
    await choose(page, 1)
    await expect(page.getByTestId('upload-pending')).toHaveCount(1)
    // one place left while the first upload is under way: the chooser offers one picture
    await choose(page, 1)
    // Pending uploads count towards the limit: one under way plus one new makes 2 of 2, so the add
    // tile disappears.
    await expect(add(page)).toHaveCount(0)
    await expect(count(page)).toHaveText('2/2')
    await page.waitForTimeout(300)
    // Checked again after a pause, to catch a late result that would push the count past the
    // limit.
    await expect(count(page)).toHaveText('2/2')
    expect(await standin.log('/uploadImg1')).toHaveLength(2)
  })
})
