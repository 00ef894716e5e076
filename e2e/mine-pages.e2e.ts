import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { test, expect, move, open, openSignedIn, stackPaths, toast, top, wire } from './fixtures'

const VILLAGE = '/pages/index/xiangda'
const tiles = (page: Page) => top(page).getByTestId('village-tile')

/** Page errors and console errors other than missing pictures of the stand-in. */
function watchErrors(page: Page): string[] {
  // The returned array is live: the listeners keep pushing into it after the function has
  // returned, so callers compare it at the end of the test.
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(m.text())
  })
  return errors
}

test.describe('the village directory', () => {
  test('asks for the counties of the home prefecture and shows them in server order', async ({
    page,
    standin,
  }) => {
    await open(page, VILLAGE)
    // A visible tile proves that the answer has arrived, so the log read next already holds the
    // request.
    await expect(tiles(page).first()).toBeVisible()
    const [sent] = await standin.log('/search_city')
    expect(sent.body).toEqual({
      type: 3,
      status: 0,
      code: process.env.VITE_HOME_PREFECTURE ?? '141100',
      xingzhi: 1,
    })
    // Repeats the app's own request to get the expected rows. This comes after the log was read,
    // so the entry checked above is the app's.
    const rows = (await wire(standin, '/search_city', sent.body)).result.data as {
      name: string
      sx?: string
    }[]
    // With a single row the order check below would prove nothing.
    expect(rows.length).toBeGreaterThan(1)
    await expect(tiles(page)).toHaveText(rows.map((r) => r.name))
    await expect(top(page).getByText('乡达物流')).toBeVisible()
  })

  test("a tile opens the county's site in a new browser tab and the page stays; one without a site does nothing", async ({
    page,
    context,
    standin,
  }) => {
    // The route is set on the context, not on the page, so it also answers in the new tabs the
    // tiles open.
    await context.route(/cunyou\.example/, (r) =>
      r.fulfill({ status: 200, contentType: 'text/html', body: '<p>乡村物流</p>' }),
    )
    await open(page, VILLAGE)
    const rows = (await wire(standin, '/search_city', { type: 3, status: 0, code: '141100', xingzhi: 1 }))
      .result.data as {
      name: string
      sx?: string
    }[]
    const withSite = rows.findIndex((r) => r.sx)
    const without = rows.findIndex((r) => !r.sx)
    // findIndex gives -1 when nothing matches; this stops the test with a clear message if the
    // seed has no such row.
    expect(without, 'a county row without a site').toBeGreaterThanOrEqual(0)
    await expect(tiles(page)).toHaveCount(rows.length)

    // a site written without a scheme opens as a firm's site link opens it
    const schemeless = rows.findIndex((r) => r.sx && !/^https?:/.test(r.sx))
    expect(schemeless, 'a county row with a site written without a scheme').toBeGreaterThanOrEqual(0)
    for (const [i, url] of [
      [withSite, rows[withSite].sx],
      [schemeless, `http://${rows[schemeless].sx}`],
    ] as const) {
      // The wait starts before the click; started after it, the event of a fast tab could be
      // missed.
      const popup = context.waitForEvent('page')
      await tiles(page).nth(i).click()
      const site = await popup
      expect(site.url()).toBe(url)
      // The new tab must hold no handle on the app's window.
      expect(await site.evaluate(() => window.opener)).toBeNull()
      expect(await stackPaths(page)).toEqual([VILLAGE])
      await site.close()
      await page.bringToFront()
    }

    // The listener is added after the loop, so the tabs opened there do not set the flag.
    let opened = false
    context.on('page', () => (opened = true))
    // a tile without a site says it is disabled; a tap on it still lands
    await expect(tiles(page).nth(without)).toHaveAttribute('aria-disabled', 'true')
    // Playwright waits for an element to be enabled before it clicks, and aria-disabled counts as
    // not enabled; force skips that wait.
    await tiles(page).nth(without).click({ force: true })
    // Nothing signals a tab that does not open, so the test allows half a second for one to
    // appear.
    await page.waitForTimeout(500)
    expect(opened).toBe(false)
    expect(await stackPaths(page)).toEqual([VILLAGE])
  })

  test('a refused request: its toast and no tile', async ({ page, standin }) => {
    await standin.fault({ path: '/search_city', code: 1, message: '地区数据加载失败' })
    await open(page, VILLAGE)
    await expect(toast(page, '地区数据加载失败')).toBeVisible()
    await expect(tiles(page)).toHaveCount(0)
    await expect(top(page).getByText('乡达物流')).toBeVisible()
  })
})

test.describe('the pages without a route', () => {
  test('the payment test page orders 1 fen from the server, which sells whole messages only, and logs the reply', async ({
    page,
    standin,
  }) => {
    const errors = watchErrors(page)
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    await openSignedIn(page, standin, '/pages/test/payment')
    await top(page).getByTestId('place-order').click()
    await expect(toast(page, '充值金额须为0.1元（一条短信）的整数倍')).toBeVisible()
    // The label ends at its colon: the refused order left no number to show.
    await expect(top(page).getByTestId('order-no')).toHaveText('订单号：')
    const [order] = await standin.log('/wxutils/wxpay_xiadan')
    // 0.01 yuan is a tenth of the 0.1 yuan one message costs, so it is no whole multiple and the
    // server refuses it.
    expect(order.body).toMatchObject({ money: 0.01, body: 'test', md_user_id: 'U10001' })
    expect(await standin.control('creditOrders')).toEqual([])
    await expect.poll(() => logged.some((l) => l.startsWith('统一下单'))).toBe(true)
    for (const label of [
      '发起支付(需先下单)',
      '发起支付(一键支付，下单步骤服务器处理)',
      '微信授权获取用户信息',
    ]) {
      await top(page).getByRole('button', { name: label }).click()
    }
    await page.waitForTimeout(200)
    expect(await page.evaluate(() => (window as any).__lywl.standins.payment.payments)).toEqual([])
    // the access layer's own line for the refused order, and nothing else
    expect(errors).toEqual(['request fail {code: 1, message: 充值金额须为0.1元（一条短信）的整数倍}'])
  })

  test('the map page shows the points around the position; a tap toasts the name', async ({
    page,
    standin: _,
  }) => {
    const errors = watchErrors(page)
    await open(page, '/pages/public/map')
    await expect(top(page).getByText('高德地图')).toBeVisible()
    const markers = top(page).getByTestId('map-marker')
    await expect(markers).toHaveCount(3)
    // The expected name is read from the marker itself, so the toast is tied to the marker that is
    // tapped and not to a fixed seed name.
    const name = await markers.first().getAttribute('aria-label')
    expect(name).toMatch(/物流园/)
    await markers.first().click()
    await expect(toast(page, name!)).toBeVisible()
    expect(errors).toEqual([])
  })

  test('the map page without an answer of the search keeps an empty map', async ({ page, standin: _ }) => {
    const errors = watchErrors(page)
    await open(page, '/dev/routes')
    await page.evaluate(() => (window as any).__lywl.standins.map.set({ fail: true }))
    await move(page, 'push', '/pages/public/map')
    await expect(top(page).getByTestId('map-view')).toBeVisible()
    await page.waitForTimeout(300)
    await expect(top(page).getByTestId('map-marker')).toHaveCount(0)
    // The failed search may log its own error; anything else still fails the test.
    expect(errors.filter((e) => !/getPoiAround/.test(e))).toEqual([])
  })

  test('the link page opens outside WeChat and nothing visible happens', async ({ page, standin: _ }) => {
    const errors = watchErrors(page)
    const logged: string[] = []
    // Attached before the page opens, so lines logged while it loads count towards the two
    // expected below.
    page.on('console', (m) => logged.push(m.text()))
    await open(page, '/pages/user/Universal-Link')
    await top(page).getByTestId('open-app').click()
    await expect.poll(() => logged.filter((l) => l === 'isWeixin false').length).toBe(2)
    expect(await stackPaths(page)).toEqual(['/pages/user/Universal-Link'])
    expect(errors).toEqual([])
  })
})

test('the built app holds no WeChat secret, merchant key or order signing', async () => {
  const dist = join(process.cwd(), process.env.E2E_DIST ?? 'dist-test')
  const files: string[] = []
  // Goes through subfolders by calling itself and collects text files by extension; pictures and
  // fonts are left out.
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name)
      if (statSync(p).isDirectory()) walk(p)
      else if (/\.(js|html|json|css)$/.test(name)) files.push(p)
    }
  }
  walk(dist)
  // Without a file to search, the patterns below would pass on empty text.
  expect(files.length).toBeGreaterThan(0)
  const text = files.map((f) => readFileSync(f, 'utf8')).join('\n')
  // names of the server's payment secrets, and the digest an order signature would need
  for (const marker of [
    /mch_?key/i,
    /partner_?key/i,
    /api_?key\s*[:=]/i,
    /app_?secret\s*[:=]\s*["'`][^"'`]/i,
    /paySign/,
    /notify_url/i,
    /\bmd5\b/i,
    /createHmac/,
  ]) {
    expect(text, String(marker)).not.toMatch(marker)
  }
  // the two WeChat secrets of the configuration are empty in client builds
  expect(text).not.toMatch(/(official_)?secret:\s*["'`][^"'`]+["'`]/)
})
