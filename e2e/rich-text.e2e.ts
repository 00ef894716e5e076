import type { Locator, Page } from '@playwright/test'
import { expect, open, test, top, type StandIn } from './fixtures'

// one body for every rich-text view: a layer meant to cover the app, pictures of every source, links of every kind
const SITE_PICTURE = '/luanyi_erp_image/pageImg/pic_ceshi.png'
/**
 * The data-mark attributes survive the cleaning and are how the test finds elements again; the
 * plain links are found by their text. A picture or link added here also changes the exact lists
 * expected below.
 */
const BODY =
  '<div class="van-overlay agreen-window" data-mark="layer" style="position: fixed; inset: 0; top: 0; left: 0; ' +
  'width: 100vw; height: 100vh; z-index: 2147483647; background: rgba(255, 0, 0, 0.4); transform: scale(3)">覆盖层</div>' +
  '<p data-mark="red" style="color: red; position: absolute; margin-top: -500px; font-size: 10vw">红色正文</p>' +
  `<p><img data-mark="site" src="${SITE_PICTURE}" alt="站内图">` +
  '<img data-mark="web" src="https://example.test/p.png" alt="外站图">' +
  '<img data-mark="data" src="data:image/png;base64,iVBORw0KGgo=" alt="数据图">' +
  '<img data-mark="script" src="javascript:alert(1)" alt="脚本图">' +
  '<img data-mark="net" src="//example.test/n.png" alt="无协议图"></p>' +
  '<p><a href="https://example.test/page?a=1">外部链接</a> <a href="/pages/index/index">站内链接</a> ' +
  '<a href="mailto:kefu@example.test">邮件链接</a> <a href="javascript:window.__richRan=1">脚本链接</a> ' +
  '<a href="http://example.test/x"><img data-mark="linked" src="https://example.test/l.png" alt="图片链接"></a></p>'

interface View {
  name: string
  /** opens the view with the body shown; answers the rich-text box and the control that must stay tappable */
  show(page: Page, standin: StandIn): Promise<{ box: Locator; guard: Locator }>
}

const VIEWS: View[] = [
  {
    name: 'notice detail',
    // The id planted here and the id in the address must be the same, or the page shows another
    // notice.
    async show(page, standin) {
      await standin.control('news', { id: 'N2026051', md_content: BODY })
      await open(page, '/pages/notice/notice_detail?id=N2026051')
      return { box: top(page).getByTestId('notice-body'), guard: top(page).getByTestId('nav-back') }
    },
  },
  {
    name: 'agreement window',
    async show(page, standin) {
      await standin.control('agreement', { md_xy_type: 1, md_xy_content: BODY })
      await open(page, '/pages/public/index')
      await top(page).getByRole('button', { name: '《峦驿物流用户服务协议》' }).click()
      return { box: page.getByTestId('agreement-text'), guard: page.getByTestId('agreement-close') }
    },
  },
  {
    name: 'agreement line popup',
    async show(page, standin) {
      await standin.control('agreement', { md_xy_type: 2, md_xy_content: BODY })
      await open(page, '/dev/gallery?section=agreement')
      await page.getByTestId('agree-1').getByTestId('agreement-2').click()
      // The visible filter picks the panel on show, so that further hidden panels do not make the
      // locator match more than one element.
      const panel = page.getByTestId('agreement-panel').locator('visible=true')
      return { box: panel.getByTestId('agreement-content'), guard: panel.getByTestId('agreement-close') }
    },
  },
]

/**
 * Swaps window.open for a recorder, so link taps are checked by their arguments and no real tab
 * opens. Call it before the view is shown: an init script acts just on documents loaded after it
 * was added.
 */
async function recordOpens(page: Page) {
  await page.addInitScript(() => {
    ;(window as any).__opened = []
    window.open = ((url?: string | URL, target?: string, features?: string) => {
      ;(window as any).__opened.push([String(url), target, features])
      // A real window.open with noopener also returns null, so the app gets its usual answer.
      return null
    }) as typeof window.open
  })
}

for (const view of VIEWS) {
  test.describe(`rich text in the ${view.name}`, () => {
    test('lays nothing over the app, keeps the pictures and opens links outside it', async ({
      page,
      standin,
    }) => {
      await recordOpens(page)
      const { box, guard } = await view.show(page, standin)
      // The body comes from the server. Waiting for its text first matters because most reads
      // below look once and do not retry.
      await expect(box).toContainText('红色正文')

      // the layer is plain text in the flow: no position, no stacking, no viewport size, no app classes
      const layer = box.locator('[data-mark=layer]')
      expect(await layer.getAttribute('class')).toBeNull()
      // Of the nine declarations on the layer just the background is left. Exact equality also
      // catches a new property slipping through.
      expect(await layer.getAttribute('style')).toBe('background: rgba(255, 0, 0, 0.4)')
      expect(await box.locator('[data-mark=red]').getAttribute('style')).toBe('color: red')
      // The computed style covers what a style sheet could still apply, which the attribute checks
      // cannot show.
      const placed = await layer.evaluate((el) => {
        const s = getComputedStyle(el)
        return { position: s.position, zIndex: s.zIndex, transform: s.transform }
      })
      expect(placed).toEqual({ position: 'static', zIndex: 'auto', transform: 'none' })
      // the control beside the text is still what a tap on it reaches
      await expect(guard).toBeVisible()
      // Both calls use viewport coordinates, so the centre of the control can be hit-tested
      // directly. A hit on a child, such as an icon, counts as the control.
      const reached = await guard.evaluate((el) => {
        const r = el.getBoundingClientRect()
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
        return !!hit && (el === hit || el.contains(hit))
      })
      expect(reached).toBe(true)
      // One pixel of slack absorbs fractional layout. The bottom edge is left out, so text taller
      // than its box still passes.
      const inside = await box.evaluate((el) => {
        const outer = el.getBoundingClientRect()
        return [...el.querySelectorAll('*')].every((c) => {
          const r = c.getBoundingClientRect()
          return r.left >= outer.left - 1 && r.top >= outer.top - 1 && r.right <= outer.right + 1
        })
      })
      expect(inside).toBe(true)

      // pictures from the web and from the server stay; data:, javascript: and network paths go
      const marks = await box
        .locator('img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-mark')))
      // Six pictures go in and three come out, in document order.
      expect(marks).toEqual(['site', 'web', 'linked'])
      const site = box.locator('[data-mark=site]')
      await expect(site).toHaveAttribute('src', new URL(SITE_PICTURE, page.url()).href)
      // A kept src does not prove a loaded picture; naturalWidth rises above 0 once it is decoded,
      // hence the poll.
      await expect.poll(() => site.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)

      // links: web addresses open in the system browser; the app stays where it is
      const before = page.url()
      const stack = await page.evaluate(() => (window as any).__lywl.shell.pages().length)
      // The three links that must open nothing are tapped before the external one, so an entry
      // from any of them would break the exact list below.
      for (const text of ['站内链接', '邮件链接', '脚本链接', '外部链接']) {
        await box.getByText(text, { exact: true }).click()
      }
      await box.locator('[data-mark=linked]').click()
      await expect
        .poll(() => page.evaluate(() => (window as any).__opened))
        .toEqual([
          ['https://example.test/page?a=1', '_blank', 'noopener'],
          ['http://example.test/x', '_blank', 'noopener'],
        ])
      // The checks that follow expect nothing to happen and would pass at once; the pause gives a
      // late navigation or toast time to show.
      await page.waitForTimeout(300)
      expect(page.url()).toBe(before)
      expect(await page.evaluate(() => (window as any).__lywl.shell.pages().length)).toBe(stack)
      // The script link would have set this to 1.
      expect(await page.evaluate(() => (window as any).__richRan)).toBeUndefined()
      await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    })
  })
}

test('the built app runs under its content policy without a single violation', async ({ page, standin }) => {
  // The listener has to be there before the first resource loads. A full page load starts a new
  // empty list, which is why the loop checks after each address and not once at the end.
  await page.addInitScript(() => {
    ;(window as any).__violations = []
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as any).__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
    )
  })
  await standin.control('news', { id: 'N2026051', md_content: BODY })
  // the seeded item with event attributes would be reported too: the browser flags them while the
  // sanitiser parses them, even though they never reach the page
  await standin.control('news', { id: 'N2026048', md_content: '<p>仓储企业完成认证后即可发布仓库。</p>' })
  // Without the header no violation could be reported and the loop would pass while proving
  // nothing.
  const res = await page.goto('/')
  expect(res?.headers()['content-security-policy']).toContain("script-src 'self'")
  for (const url of [
    '/pages/index/index',
    '/pages/notice/notice',
    '/pages/notice/notice_detail?id=N2026051',
    '/pages/public/login',
    '/pages/product/HuoYuan_list',
    '/pages/index/user',
  ]) {
    await open(page, url)
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as any).__violations), url).toEqual([])
  }
})
