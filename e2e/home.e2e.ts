import { test, expect, stackPaths } from './fixtures'
import { envelope, home, openHome, topPage } from './home.support'

test.describe('home tab', () => {
  test('shows the grid, the ticker of the first news page, and the job and firm blocks', async ({
    page,
    standin,
    baseURL,
  }) => {
    await openHome(page, { agreed: true })
    const h = home(page)
    // Given a list, toHaveText checks number, order and text together, so an added, missing or
    // moved button fails.
    await expect(h.getByTestId('home-grid').getByRole('button')).toHaveText([
      '找专线',
      '找整车',
      '找回头车',
      '找本地车',
      '找搬运者',
      '找货源',
      '找快件',
      '找仓库',
      '仓库求租',
      '找搬运公司',
    ])
    await expect(h.getByTestId('home-jobs').getByRole('button')).toHaveText([
      '驾驶员招聘',
      '驾驶员求职',
      '搬运工招聘',
      '搬运工求职',
    ])
    const firms = h.getByTestId('home-firms')
    await expect(firms.getByRole('button')).toHaveText(['物流企业', '物流园', '配货站', '商贸企业'])
    await expect(firms.locator('[data-picture]')).toHaveCount(4)
    // The picture address must be absolute, with the server's base in front of the path.
    await expect(firms.locator('[data-picture]').first()).toHaveAttribute(
      'data-picture',
      `${baseURL}/luanyi_erp_image/pageImg/sm.png`,
    )

    // the ticker holds the first page of the news, at most 10, in server order, and moves by itself
    const slides = h.getByTestId('news-slide')
    await expect(slides).toHaveCount(10)
    const news = (await standin.log('/soft_Md_NewsList1')).map((e) => e.body)
    // A list of exactly one body also proves that no second page of news was requested.
    expect(news).toEqual([{ pageIndex: 1, pageSize: 10 }])
    await expect(slides.first()).toHaveText('峦驿物流平台全面升级，专线与整车信息实时同步')
    const track = h.locator('.ticker .van-swipe__track')
    // The swipe track moves by changing its inline style, so a changed attribute within 6 s, with
    // no touch from the test, shows that the ticker runs by itself.
    const start = await track.getAttribute('style')
    await expect.poll(() => track.getAttribute('style'), { timeout: 6000 }).not.toBe(start)
  })

  test.describe('entries open their pages', () => {
    // Each row holds the block's test id, the button caption, the expected path and the expected
    // query. "找整车" and "找专线" share one path and differ only by type, so the query has to be
    // compared as well.
    const cases: [string, string, string, Record<string, string>][] = [
      ['home-grid', '找整车', '/pages/product/ZhuanXian_list', { type: 'zhengche' }],
      ['home-grid', '找专线', '/pages/product/ZhuanXian_list', {}],
      ['home-grid', '找搬运公司', '/pages/product/BanJiaCompany_list', {}],
      ['home-jobs', '驾驶员招聘', '/pages/product/jiashiyuanzp', {}],
      ['home-firms', '物流企业', '/pages/product/wuliuCompany_list', { companyNature: '100000112' }],
      ['home-firms', '物流园', '/pages/product/wuliuCompany_list', { companyNature: '100000111' }],
      ['home-firms', '配货站', '/pages/product/wuliuCompany_list', { companyNature: '100000113' }],
      ['home-firms', '商贸企业', '/pages/product/shangCompany_list', {}],
    ]
    for (const [block, caption, path, query] of cases) {
      test(`"${caption}" opens ${path} ${JSON.stringify(query)}`, async ({ page, standin: _ }) => {
        await openHome(page, { agreed: true })
        // Names match by substring unless exact is set, so a longer caption containing this one
        // could be hit too.
        await home(page).getByTestId(block).getByRole('button', { name: caption, exact: true }).click()
        // toEqual is strict about the query: for "找专线" the expected {} means that no parameter at
        // all may be passed. The id may be any number.
        await expect.poll(() => topPage(page)).toEqual({ id: expect.any(Number), path, query })
        expect(await stackPaths(page)).toEqual(['/pages/index/index', path])
      })
    }

    test('the village picture, a ticker slide and "更多"', async ({ page, standin: _ }) => {
      await openHome(page, { agreed: true })
      await home(page).getByTestId('home-village').click()
      await expect.poll(() => topPage(page)).toMatchObject({ path: '/pages/index/xiangda' })
      await page.goBack()
      // The next tap looks for its target on the page on top, so the home tab must be back there
      // before the test goes on.
      await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])

      await home(page).getByTestId('news-slide').first().click()
      await expect
        .poll(() => topPage(page))
        .toMatchObject({ path: '/pages/notice/notice_detail', query: { id: 'N2026051' } })
      await page.goBack()
      await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])

      await home(page).getByTestId('news-more').click()
      await expect.poll(() => topPage(page)).toMatchObject({ path: '/pages/notice/notice', query: {} })
    })
  })

  test('a failed news request is toasted; the ticker stays empty and "更多" still works', async ({
    page,
    standin,
  }) => {
    // A reply with a failure code is toasted and leaves the home tab open, whereas a refused
    // connection leads to the failure page.
    await standin.fault({ path: '/soft_Md_NewsList1', code: 1, message: '资讯服务维护中' })
    await openHome(page, { agreed: true })
    await expect(page.getByText('资讯服务维护中')).toBeVisible()
    const h = home(page)
    await expect(h.getByTestId('news-ticker')).toContainText('即时资讯')
    await expect(h.getByTestId('news-slide')).toHaveCount(0)
    await h.getByTestId('news-more').click()
    await expect.poll(() => topPage(page)).toMatchObject({ path: '/pages/notice/notice' })
  })

  test('an empty news page leaves an empty ticker', async ({ page, standin }) => {
    // The body is sealed by envelope because the app expects enciphered replies. With status 200
    // and code 0 this is a success that happens to hold no rows, not a failure.
    await standin.fault({
      path: '/soft_Md_NewsList1',
      status: 200,
      body: envelope({ pageInfo: { list: [] } }),
    })
    await openHome(page, { agreed: true })
    await expect(home(page).getByTestId('news-ticker')).toContainText('更多')
    await expect(home(page).getByTestId('news-slide')).toHaveCount(0)
    await expect(home(page).getByTestId('quick-card').first()).toBeVisible()
  })
})

test.describe('first-run consent', () => {
  test('opens after an equal version; "暂不同意" asks again at the next start, "同意" never again', async ({
    page,
    standin,
  }) => {
    await openHome(page)
    const dialog = home(page).getByTestId('consent-dialog')
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('服务协议和隐私政策')
    expect(await standin.log('/get_newest')).toHaveLength(1)
    await expect(home(page).getByTestId('update-dialog')).toHaveCount(0)

    await dialog.getByRole('button', { name: '暂不同意' }).click()
    await expect(dialog).toBeHidden()
    // The start script of openHome runs again on reload, but without agreed it writes only the
    // platform. The stored answer to the consent therefore survives, and this test can observe it.
    await page.reload()
    await expect(home(page).getByTestId('consent-dialog')).toBeVisible()

    // Without exact, "同意" would also match the button "暂不同意".
    await home(page).getByTestId('consent-dialog').getByRole('button', { name: '同意', exact: true }).click()
    await expect(home(page).getByTestId('consent-dialog')).toBeHidden()
    await page.reload()
    await expect(home(page).getByTestId('news-slide').first()).toBeVisible()
    // One request for the first start and one for each of the two reloads make 3. Waiting for the
    // third makes sure this start has reached its version check before the dialog is declared
    // absent.
    await expect.poll(async () => (await standin.log('/get_newest')).length).toBe(3)
    await page.waitForTimeout(300)
    await expect(home(page).getByTestId('consent-dialog')).toHaveCount(0)
  })

  test('"《隐私政策》" opens the policy with its text run together and nothing run; closing returns', async ({
    page,
    standin,
  }) => {
    // Three ways to run code, each writing a different number to __policyRan: a script element, an
    // error handler on a missing picture and a javascript: link. The blanks and the line break
    // test the joining of the text.
    const hostile =
      '<p style="color: red">我们 重视\n您的 隐私</p><script>window.__policyRan = 1</script>' +
      '<img src="/none.png" onerror="window.__policyRan = 2"><a href="javascript:window.__policyRan = 3">链接</a>'
    await standin.fault({
      path: '/soft_AgreementByTitle',
      status: 200,
      body: envelope({ result: { md_xy_title: '峦驿物流用户隐私协议', md_xy_content: hostile } }),
    })
    await openHome(page)
    const dialog = home(page).getByTestId('consent-dialog')
    await dialog.getByTestId('consent-privacy').click()
    // This window is a locator in the test process. The callback given to page.evaluate further
    // down runs in the browser, where window is the real global object.
    const window = home(page).locator('.agreen-window')
    await expect(window.getByTestId('agreement-title')).toHaveText('峦驿物流用户隐私协议')
    // "我们 重视\n您的 隐私" loses its blanks and line break, and the link text "链接" follows directly.
    await expect(window.getByTestId('agreement-text')).toHaveText('我们重视您的隐私链接')
    expect((await standin.log('/soft_AgreementByTitle')).map((e) => e.body)).toEqual([{ md_xy_type: 2 }])
    const html = await window.getByTestId('agreement-text').innerHTML()
    // The blank inside the style attribute stays, so only the text may be run together, not the
    // markup.
    expect(html).toContain('style="color: red"')
    expect(html).not.toMatch(/script|onerror|javascript:/)
    // The link would run only when tapped, so without this click the check below would not cover
    // it.
    await window.getByText('链接').click()
    expect(await page.evaluate(() => (window as any).__policyRan)).toBeUndefined()

    await window.getByTestId('agreement-close').click()
    // Closing removes the window from the page, and the consent dialog, still unanswered, must be
    // there underneath.
    await expect(home(page).locator('.agreen-window')).toHaveCount(0)
    await expect(dialog).toBeVisible()
    await dialog.getByTestId('consent-service').click()
    // The log is cumulative: the privacy policy asked for type 2 first, and the service agreement
    // adds type 1.
    await expect
      .poll(async () => (await standin.log('/soft_AgreementByTitle')).map((e) => e.body))
      .toEqual([{ md_xy_type: 2 }, { md_xy_type: 1 }])
  })

  test('a failed agreement request leaves the window empty but closable', async ({ page, standin }) => {
    await standin.fault({ path: '/soft_AgreementByTitle', code: 1, message: '协议不存在' })
    await openHome(page)
    await home(page).getByTestId('consent-service').click()
    await expect(page.getByText('协议不存在')).toBeVisible()
    // The title element must exist and be empty; a missing element would not satisfy this check.
    await expect(home(page).getByTestId('agreement-title')).toHaveText('')
    await home(page).getByTestId('agreement-close').click()
    await expect(home(page).getByTestId('consent-dialog')).toBeVisible()
  })

  test('a failed version check still opens the consent dialog after its toast', async ({ page, standin }) => {
    // The consent dialog waits for the check to end, not for it to succeed.
    await standin.fault({ path: '/get_newest', status: 500, body: 'Internal Server Error' })
    await openHome(page)
    await expect(page.getByText('检查更新失败，请稍后再试')).toBeVisible()
    await expect(home(page).getByTestId('consent-dialog')).toBeVisible()
  })

  test('on iOS: no version request and neither dialog', async ({ page, standin }) => {
    // This version would be offered on Android, so the missing dialog must come from the platform
    // and not from an equal version.
    await standin.control('home-version', { version: '1.14.0' })
    await openHome(page, { platform: 'ios' })
    await expect(home(page).getByTestId('quick-card').first()).toBeVisible()
    await expect(home(page).getByTestId('news-slide').first()).toBeVisible()
    // The home tab has loaded by now; the pause gives a late request or dialog time to show before
    // both are ruled out.
    await page.waitForTimeout(500)
    expect(await standin.log('/get_newest')).toEqual([])
    await expect(home(page).getByTestId('update-dialog')).toHaveCount(0)
    await expect(home(page).getByTestId('consent-dialog')).toHaveCount(0)
  })
})
