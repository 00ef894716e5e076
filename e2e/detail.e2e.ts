import type { Page } from '@playwright/test'
import { test, expect, open, openSignedIn, stackPaths, top, type LogEntry, type StandIn } from './fixtures'
import { huoYuanRows } from '../devserver/seed/lists/huoYuan'
import { banJiaZheRows } from '../devserver/seed/lists/banJiaZhe'

const VERIFIED = '此条信息用户“已”实名认证，如有交易问题，系统可依法配合提供用户真实身份信息。'
const UNVERIFIED =
  '此条信息发布者“未”实名认证，本平台仅提供信息展示，相关交易风险由个人承担，如有交易请自行确认对方真实身份。'

const CARGO = '/pages/product/detail/HuoYuan_info'
const PARCEL = '/pages/product/detail/KuaiJian_info'
const MOVER = '/pages/product/detail/BanJiaZhe_info'
const CARGO_LIST = '/soft_HuoYuanShouYeList'
const FETCH = '/soft_HuoYuanFaBuId'

// the first cargo row: 离石区 → 小店区, price 0, long-term, verified poster U20001
const H1 = huoYuanRows[0]
const H2 = huoYuanRows[1]
// the seventh, moved to the first one's county so that it matches the same filter
const H7: Record<string, unknown> = { ...huoYuanRows[6], md_leavecounty: H1.md_leavecounty }

/**
 * Leaves out the loading toast, which has the same base class and would otherwise be matched while
 * a request is running.
 */
const toast = (page: Page) => page.locator('.van-toast:not(.van-toast--loading):visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const detail = (page: Page) => top(page).locator('.detail-page')
const footer = (page: Page) => top(page).getByTestId('similar-footer')
const similarRows = (page: Page) => top(page).locator('[data-test=similar-block] [data-test=card]')
/**
 * The function arrives as source text and is rebuilt inside the page, where it gets the app's
 * object as its argument. It therefore cannot use variables of the test, and its result has to
 * survive the trip back from the browser.
 */
const lywl = <T>(page: Page, fn: string) =>
  page.evaluate((f) => new Function('l', `return (${f})(l)`)((window as any).__lywl), fn) as Promise<T>

/**
 * Without pp the parameter is left out altogether, which is a different case from an empty filter
 * object. The ids are inserted as they are, so they must not need encoding.
 */
const cargoUrl = (id: string, mdId: string, pp?: unknown) =>
  `${CARGO}?id=${id}&md_id=${mdId}` +
  (pp === undefined ? '' : `&pp=${encodeURIComponent(JSON.stringify(pp))}`)

/** The posts of the detail's own paths, in the order they reached the stand-in. */
async function posts(standin: StandIn, paths: string[]): Promise<LogEntry[]> {
  return (await standin.log()).filter((e) => paths.includes(e.path))
}

/**
 * The paths the page posts to, in the order it sends them, from before it opens: posts sent together travel on
 * connections of their own, so the stand-in may take them in another order than the page's.
 */
function sentPosts(page: Page): (paths: string[]) => string[] {
  const sent: string[] = []
  page.on('request', (r) => {
    // The path alone is kept, without origin or query, so it can be compared with the constants
    // above.
    if (r.method() === 'POST') sent.push(new URL(r.url()).pathname)
  })
  // Filters the growing list at the time of the call, so a test can poll it. Repeats are kept, and
  // a post sent twice therefore fails an equality check.
  return (paths) => sent.filter((p) => paths.includes(p))
}

test.describe('cargo detail', () => {
  test('posts the fetch, the firm lookup, the count and the view once each; the similar list after the record', async ({
    page,
    standin,
  }) => {
    // held back, so that anything asked on the record's arrival comes after the others
    await standin.fault({ path: FETCH, delayMs: 600, times: 1 })
    const sent = sentPosts(page)
    await open(page, cargoUrl(H1.md_bianhao as string, 'U20001', { md_leavecounty: '' }))
    await expect(similarRows(page).first()).toBeVisible()

    // The order the page sends them in; the similar list is last because its county comes from the
    // fetched record.
    const paths = [FETCH, '/soft_HuoYuanQiYeList', '/soft_selectclicks', '/soft_clicks', CARGO_LIST]
    // The address carries an empty county in pp, yet the similar request is expected with the
    // record's own county: the page fills the blank from the record.
    const bodies: Record<string, unknown> = {
      [FETCH]: { md_bianhao: H1.md_bianhao },
      '/soft_HuoYuanQiYeList': { md_neima: 'U20001' },
      '/soft_selectclicks': { id: H1.md_bianhao },
      '/soft_clicks': { id: H1.md_bianhao },
      [CARGO_LIST]: { md_leavecounty: H1.md_leavecounty, pageIndex: 1, pageSize: 10 },
    }
    // each once, in the page's order, and all in at the stand-in
    await expect.poll(() => sent(paths)).toEqual(paths)
    // Sorted on both sides, since arrival order may vary; the comparison still fails on a missing
    // or a doubled post.
    await expect
      .poll(async () => (await posts(standin, paths)).map((e) => e.path).sort())
      .toEqual([...paths].sort())
    const log = await posts(standin, paths)
    // Keyed by path, which would hide a duplicate, but the sorted comparison above has already
    // ruled that out.
    expect(Object.fromEntries(log.map((e) => [e.path, e.body]))).toEqual(bodies)
    // asked on the record's arrival, held back, the similar list reaches the stand-in after all the others
    expect(log[log.length - 1].path).toBe(CARGO_LIST)
    // the detail is open to anybody: no sign-in is sent or needed
    expect(log.find((e) => e.path === FETCH)?.headers.md_user_id ?? '').toBe('')

    await expect(top(page).getByTestId('detail-title')).toHaveText('离石区~小店区')
    // The anchors accept 36 or 37 and nothing else, so a longer number containing them fails.
    await expect(top(page).getByTestId('detail-count-text')).toHaveText(/^3[67]$/)
    await expect(top(page).getByTestId('detail-firm')).toContainText('吕梁通达物流有限公司')
  })

  test('opened by its address, the record is asked for beside the code, once, and the header paints with it', async ({
    page,
    standin,
  }) => {
    const sent = sentPosts(page)
    // the app's code held back until the record's post has gone: only the page's early script can have sent it
    let release = () => {}
    // The promise runs its callback at once, so release is the real resolver before any request
    // can be held.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Has to be in place before the page opens, or the script could be loaded before it is held
    // back.
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held
      await route.continue()
    })
    // Not awaited here: the script is let go only two lines further down, so waiting for the app
    // at this point could block the test for good.
    const opened = open(page, cargoUrl(H1.md_bianhao as string, 'U20001'))
    await expect.poll(() => sent([FETCH])).toEqual([FETCH])
    release()
    await opened
    await expect(top(page).getByTestId('detail-title')).toHaveText('离石区~小店区')
    await expect(detail(page)).toHaveAttribute('data-state', 'shown')
    // the later posts in the kind's order, and the record's once
    const paths = [FETCH, '/soft_HuoYuanQiYeList', '/soft_selectclicks', '/soft_clicks']
    // The early post takes the first place in the order, and the app's code adds the other three
    // without sending the fetch again.
    await expect.poll(() => sent(paths)).toEqual(paths)
    await expect
      .poll(async () => (await standin.log(FETCH)).map((e) => e.body))
      .toEqual([{ md_bianhao: H1.md_bianhao }])
    // Looked at once more after the later posts have gone, when a second fetch by the app would
    // have shown up.
    expect(sent([FETCH])).toEqual([FETCH])
  })

  test('signed in, the early post goes with the sign-in the client sends, and is the only one', async ({
    page,
    standin,
  }) => {
    // Recording starts before the sign-in helper opens the page, so the early post is caught.
    const sent = sentPosts(page)
    const { user, token } = await openSignedIn(page, standin, cargoUrl(H1.md_bianhao as string, 'U20001'))
    await expect(top(page).getByTestId('detail-title')).toHaveText('离石区~小店区')
    const paths = [FETCH, '/soft_HuoYuanQiYeList', '/soft_selectclicks', '/soft_clicks']
    await expect.poll(() => sent(paths)).toEqual(paths)
    // One pair in the list means one fetch. The user id is compared as a string because headers
    // carry text.
    await expect
      .poll(async () =>
        (await standin.log(FETCH)).map((e) => [e.headers.md_user_id, e.headers.authorization]),
      )
      .toEqual([[String(user.md_user_id), token]])
  })

  test('draws the similar rows but the shown one; a row replaces the page and Back returns to the list', async ({
    page,
    standin,
  }) => {
    // Both rows share a county, so the list and the similar request each get the two of them.
    await standin.control('lists', { path: CARGO_LIST, rows: [H1, H7] })
    await open(page, '/pages/product/HuoYuan_list')
    const card = top(page).locator('[data-test=card]', { hasText: H1.md_bianhao as string })
    await card.locator('[data-test=card-title]').click()
    await expect(top(page).getByTestId('detail-badge')).toHaveText(H1.md_bianhao as string)

    // Two rows come back and one is drawn, since the record on show is dropped.
    await expect(similarRows(page)).toHaveCount(1)
    await expect(similarRows(page).getByTestId('card-badge')).toHaveText(H7.md_bianhao as string)
    // The wording differs from the next test although one card is drawn in both: here the answer
    // held two rows, there a single one.
    await expect(footer(page)).toHaveText('没有更多了~')

    await similarRows(page).getByTestId('card-title').click()
    await expect(top(page).getByTestId('detail-badge')).toHaveText(H7.md_bianhao as string)
    // Still two entries deep: the second detail took the place of the first instead of being
    // pushed on top, which is why one Back below reaches the list.
    expect(await stackPaths(page)).toEqual(['/pages/product/HuoYuan_list', CARGO])
    // The first entry is the list, skipped here; the second is the detail now shown.
    const [, shown] = await page.evaluate(() => (window as any).__lywl.shell.pages())
    expect(shown.query).toMatchObject({ id: H7.md_bianhao, md_id: H7.md_user_id })
    // the filled filter goes on: the first record's area stays
    expect(JSON.parse(shown.query.pp)).toMatchObject({ md_leavecounty: H1.md_leavecounty, pageIndex: 1 })

    await top(page).getByTestId('nav-back').click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/product/HuoYuan_list'])
  })

  test('a single other row is drawn with "暂无匹配数据~"', async ({ page, standin }) => {
    // The answer is replaced whole, so the shown record is not in it and there is nothing to drop.
    await standin.fault({ path: CARGO_LIST, result: { supply: { list: [H7], total: 1 } } })
    await open(page, cargoUrl(H1.md_bianhao as string, 'U20001'))
    await expect(similarRows(page)).toHaveCount(1)
    await expect(footer(page)).toHaveText('暂无匹配数据~')
  })

  test('price and validity texts, the table\'s "无", the slides, and record texts shown as text', async ({
    page,
    standin,
  }) => {
    // If the page inserted this as markup, the broken image would run its handler and set the flag
    // that is checked at the end.
    const hostile = '<img src=x onerror="window.__pwned=1">'
    // Has no cargo name, weight, volume, vehicle or firm, so the fallback texts have to appear.
    const bare = {
      md_bianhao: 'HY-BARE',
      md_user_id: 'U20001',
      md_price: '',
      md_infovaliditytype: 1,
      md_validitydate: '2024-06-30 00:00:00',
      md_company_pictures: '',
      md_remark: hostile,
    }
    // Two bars separate the pictures, so this value gives two slides.
    const twoSlides = { ...H1, md_company_pictures: '/luanyi_erp_image/a.jpg||/luanyi_erp_image/b.jpg' }
    // These rows also answer the fetch of a single record, which is how HY-BARE can be opened by
    // its number below.
    await standin.control('lists', { path: CARGO_LIST, rows: [twoSlides, bare] })

    await open(page, cargoUrl(H1.md_bianhao as string, 'U20001'))
    // The first row's price is 0, and on a cargo page that reads as negotiable, just like the
    // empty price below; the parcel page shows 0 as a price.
    await expect(top(page).getByTestId('detail-price')).toHaveText('面议')
    await expect(top(page).getByTestId('detail-aside').first()).toHaveText('有效期：长期有效')
    await expect(top(page).getByTestId('detail-slide')).toHaveCount(2)

    await open(page, cargoUrl('HY-BARE', 'U0'))
    await expect(top(page).getByTestId('detail-badge')).toHaveText('HY-BARE')
    await expect(top(page).getByTestId('detail-price')).toHaveText('面议')
    // The time of day is cut off: 2024-06-30 00:00:00 is shown as 2024-06-30.
    await expect(top(page).getByTestId('detail-aside').first()).toHaveText('有效期：2024-06-30')
    await expect(top(page).getByTestId('detail-slide')).toHaveCount(0)
    // Without pictures there is no slide, and the carousel itself carries the placeholder image in
    // its style.
    await expect(top(page).getByTestId('detail-carousel')).toHaveAttribute('style', /img_dis\.png/)
    // A list demands exactly these seven rows in this order, each as label and value run together.
    // The departure time alone stays blank when empty, while the others get the fallback word.
    await expect(top(page).getByTestId('detail-row')).toHaveText([
      '货品名称无',
      '货品重量无',
      '货品体积无',
      '货品件数无',
      '发货时间',
      '车辆类型无',
      '车长(米)无',
    ])
    await expect(top(page).getByTestId('detail-text')).toContainText(hostile)
    // The text check alone is not enough: this proves that no image element was created from the
    // remark.
    expect(await top(page).getByTestId('detail-text').locator('img').count()).toBe(0)
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined()
    // a poster without a firm has no firm block
    await expect(top(page).getByTestId('detail-firm')).toHaveCount(0)
  })

  test('a refused fetch: its toast, the loading closes, the empty frame with the footer, no similar request', async ({
    page,
    standin,
  }) => {
    // No number of times is given, so the refusal meets both the early post and the page's own.
    await standin.fault({ path: FETCH, code: 1, message: '记录不存在' })
    await open(page, cargoUrl(H1.md_bianhao as string, 'U20001'))
    await expect(toast(page)).toHaveText('记录不存在')
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    await expect(footer(page)).toHaveText('暂无匹配数据~')
    // The separator stands alone because both place names are empty.
    await expect(top(page).getByTestId('detail-title')).toHaveText('~')
    await expect(top(page).getByTestId('detail-price')).toHaveText('面议')
    await expect(top(page).getByTestId('slide-window')).toBeVisible()
    await expect(detail(page)).toHaveAttribute('data-state', 'failed')
    // Read after the failed state is reached, when a similar request would have no record to take
    // its county from.
    expect(await standin.log(CARGO_LIST)).toEqual([])
    // the early post of the address, refused and dropped in silence, and the page's own, whose words are shown
    expect((await standin.log(FETCH)).map((e) => e.body)).toEqual([
      { md_bianhao: H1.md_bianhao },
      { md_bianhao: H1.md_bianhao },
    ])
  })

  test('without an id the page posts nothing', async ({ page, standin }) => {
    await open(page, CARGO)
    await expect(top(page).getByTestId('detail-title')).toHaveText('~')
    // That nothing is sent cannot be polled for, so the page gets half a second in which a stray
    // post would show up.
    await page.waitForTimeout(500)
    const paths = [FETCH, '/soft_HuoYuanQiYeList', '/soft_selectclicks', '/soft_clicks', CARGO_LIST]
    expect(await posts(standin, paths)).toEqual([])
  })

  test('share waits for the record, then sends the card of this listing', async ({ page, standin }) => {
    // Two seconds leave room to press share while the record is still on its way.
    await standin.fault({ path: FETCH, delayMs: 2000, times: 1 })
    await open(page, cargoUrl(H1.md_bianhao as string, 'U20001', { md_leavecounty: '' }))
    await top(page).getByTestId('slide-share').click()
    await expect(toast(page)).toHaveText('分享信息不完整')
    await expect(top(page).getByTestId('detail-title')).toHaveText('离石区~小店区')
    // past the menu's one-second guard
    await page.waitForTimeout(1100)
    // The same button pressed again: the first press only gave the toast, so exactly one card is
    // expected below.
    await top(page).getByTestId('slide-share').click()
    await expect.poll(() => lywl<unknown[]>(page, '(l) => l.standins.wechat.shared')).toHaveLength(1)
    const [card] = await lywl<any[]>(page, '(l) => l.standins.wechat.shared')
    const origin = new URL(page.url()).origin
    // The picture must be an absolute address, the page's origin plus the stored path. The card's
    // path carries the two ids and leaves out the pp the page was opened with.
    expect(card).toMatchObject({
      title: `货源|${H1.md_bianhao}`,
      imageUrl: `${origin}${H1.md_company_mainpic}`,
      miniProgram: { path: `${CARGO}?id=${H1.md_bianhao}&md_id=U20001` },
    })
  })

  test.describe('consult', () => {
    test.beforeEach(async ({ page }) => {
      // Runs before the page's own scripts, so the array exists by the time the dialler is
      // replaced.
      await page.addInitScript(() => ((window as any).__dialled = []))
    })
    // Must be called after the page has opened, since the app's object does not exist earlier. The
    // replacement records the number in place of a real call.
    const stubDialler = (page: Page) =>
      lywl(page, '(l) => { l.platform.phone = { dial: (n) => window.__dialled.push(n) } }')

    for (const [row, notice, name] of [
      [H1, VERIFIED, 'verified'],
      [H2, UNVERIFIED, 'unverified'],
    ] as const) {
      // the stand-in fixture resets the rows an earlier test of this worker may have replaced
      test(`a ${name} poster: its notice, the full number dialled, the strip masked`, async ({
        page,
        standin: _fresh,
      }) => {
        await open(page, cargoUrl(row.md_bianhao as string, 'U20001'))
        await stubDialler(page)
        await expect(detail(page)).toHaveAttribute('data-state', 'shown')
        // The strip keeps the first three and last four digits, so 12345678901 would read
        // 123****8901, while the dialler below must receive all of them.
        const phone = row.linkphone as string
        await expect(top(page).getByTestId('detail-phone')).toHaveText(
          `${phone.slice(0, 3)}****${phone.slice(-4)}`,
        )
        await top(page).getByTestId('slide-consult').click()
        await expect(dialog(page)).toContainText(notice)
        // The notice comes first and dialling waits for this button.
        await dialog(page).getByRole('button', { name: '拨打' }).click()
        await expect.poll(() => page.evaluate(() => (window as any).__dialled)).toEqual([phone])
      })
    }
  })

  test('a broken pp is an empty filter', async ({ page, standin }) => {
    // The value decodes to an opening brace followed by bad, which is not JSON; the page must go
    // on as if no filter had been passed.
    await open(page, `${cargoUrl(H1.md_bianhao as string, 'U20001')}&pp=%7Bbad`)
    await expect(similarRows(page).first()).toBeVisible()
    const [similar] = await standin.log(CARGO_LIST)
    // The same body as with an empty county in pp: the record's county and the first page of ten.
    expect(similar.body).toEqual({ md_leavecounty: H1.md_leavecounty, pageIndex: 1, pageSize: 10 })
  })

  test('"到这里" geocodes the place and opens the map chooser; a failure says so', async ({
    page,
    standin,
  }) => {
    await open(page, cargoUrl(H1.md_bianhao as string, 'U20001'))
    await expect(top(page).getByTestId('detail-title')).toHaveText('离石区~小店区')
    await top(page).getByTestId('open-map').first().click()
    await expect(page.locator('.van-action-sheet:visible .van-action-sheet__item')).toHaveText([
      '百度地图',
      '高德地图',
      '腾讯地图',
    ])
    const [geo] = await standin.log('/amap_geocode')
    // The place is sent in parts, province, city and county, with the remaining address as any
    // text.
    expect(geo.body).toEqual({ shen: '山西省', city: '吕梁市', qu: '离石区', addres: expect.any(String) })
    // Closes the chooser, which would otherwise lie over the second button.
    await page.locator('.van-action-sheet__cancel').click()

    // Set after the first geocoding has succeeded, so only the second press meets the refusal.
    await standin.fault({ path: '/amap_geocode', code: 1, message: '地址解析失败' })
    await top(page).getByTestId('open-map').last().click()
    // Filtered by text, so another toast visible at the same moment does not disturb the check.
    await expect(toast(page).filter({ hasText: '打开地图失败' })).toBeVisible()
  })
})

test.describe('express-parcel detail', () => {
  test('a price of 0 is "0元" with the arrival row; no price is "面议" and no arrival no row', async ({
    page,
  }) => {
    await open(page, `${PARCEL}?id=KJ20242001`)
    await expect(top(page).getByTestId('detail-row').filter({ hasText: '价格' })).toHaveText('价格0元')
    await expect(top(page).getByTestId('detail-row').filter({ hasText: '预计到达日期' })).toHaveCount(1)
    await expect(top(page).getByTestId('detail-title')).toHaveText('离石区~太原市')

    await open(page, `${PARCEL}?id=KJ20242002`)
    // A missing price and a price of 0 must stay apart here: a plain truth test in the page would
    // merge them.
    await expect(top(page).getByTestId('detail-row').filter({ hasText: '价格' })).toHaveText('价格面议')
    await expect(top(page).getByTestId('detail-row').filter({ hasText: '货品件数' })).toBeVisible()
    await expect(top(page).getByTestId('detail-row').filter({ hasText: '预计到达日期' })).toHaveCount(0)
  })

  test('an empty id posts nothing', async ({ page, standin }) => {
    // The parameter is present but empty, unlike the cargo test, where it is absent.
    await open(page, `${PARCEL}?id=`)
    await expect(top(page).getByTestId('detail-title')).toHaveText('~')
    await page.waitForTimeout(500)
    expect(await posts(standin, ['/soft_KuaiJianFaBuId', '/soft_clicks', '/soft_selectclicks'])).toEqual([])
  })
})

test.describe('mover detail', () => {
  test('without pp the similar request carries the empty dates and the move-out county', async ({
    page,
    standin,
  }) => {
    const row = banJiaZheRows[0]
    const sent = sentPosts(page)
    await open(page, `${MOVER}?id=${row.md_bianhao}`)
    // Either wording will do, as the number of similar movers depends on the seeds; the footer
    // shows that the similar list has been answered.
    await expect(footer(page)).toHaveText(/没有更多了~|暂无匹配数据~/)
    await expect.poll(async () => (await standin.log('/soft_BanJiaShouYeList')).length).toBe(1)
    const [similar] = await standin.log('/soft_BanJiaShouYeList')
    // The two dates are sent as empty strings, not left out, even though the address had no pp.
    expect(similar.body).toEqual({
      qizhidate: '',
      qizhidate1: '',
      md_move_outcounty: row.md_move_outcounty,
      pageIndex: 1,
      pageSize: 10,
    })
    // This kind sends the view and the count before the record, whereas the cargo page asks for
    // the record first.
    const order = ['/soft_clicks', '/soft_selectclicks', '/soft_BanJiaFaBuId']
    expect(sent(order)).toEqual(order)
    await expect
      .poll(async () => (await posts(standin, order)).map((e) => e.path).sort())
      .toEqual([...order].sort())
    await expect(top(page).getByTestId('detail-verified')).toBeVisible()
  })
})
