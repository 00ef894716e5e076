import { test, expect, open, top } from './fixtures'
import { banJiaCompanyRows } from '../devserver/seed/lists/banJiaCompany'
import { banJiaZheRows } from '../devserver/seed/lists/banJiaZhe'
import { benDiCheRows } from '../devserver/seed/lists/benDiChe'
import { cangChuQiyeRows } from '../devserver/seed/lists/cangChuQiye'
import { cangkuRows } from '../devserver/seed/lists/cangku'
import { cangkuQiuZuRows } from '../devserver/seed/lists/cangkuQiuZu'
import { huiTouCheRows } from '../devserver/seed/lists/huiTouChe'
import { huoYuanRows } from '../devserver/seed/lists/huoYuan'
import { jiaShiYuanQZRows } from '../devserver/seed/lists/jiaShiYuanQZ'
import { jiaShiYuanZPRows } from '../devserver/seed/lists/jiaShiYuanZP'
import { kuaiJianRows } from '../devserver/seed/lists/kuaiJian'
import { shangCompanyRows } from '../devserver/seed/lists/shangCompany'
import { wuliuCompanyRows } from '../devserver/seed/lists/wuliuCompany'
import { zhuanXianRows } from '../devserver/seed/lists/zhuanXian'
import { zhuangXieGongQZRows } from '../devserver/seed/lists/zhuangXieGongQZ'
import { zhuangXieZPRows } from '../devserver/seed/lists/zhuangXieZP'

const D = '/pages/product/detail'
/**
 * Encoding matters most for the warehousing firm, whose whole row travels as JSON in the query:
 * its quotes, braces and any ampersand must not break the address.
 */
const id = (v: unknown) => encodeURIComponent(String(v))

// one seeded record of every detail page; where a kind names a firm, a row that names one
const pages: [name: string, url: string][] = [
  ['cargo', `${D}/HuoYuan_info?id=${id(huoYuanRows[0].md_bianhao)}&md_id=${id(huoYuanRows[0].md_user_id)}`],
  ['parcel', `${D}/KuaiJian_info?id=${id(kuaiJianRows[0].md_bianhao)}`],
  [
    'line',
    `${D}/ZhuanXina_info?id=${id(zhuanXianRows[0].md_bianhao)}&md_id=${id(zhuanXianRows[0].md_user_id)}`,
  ],
  ['full truck', `${D}/ZhengChe_info?id=${id(zhuanXianRows[0].md_bianhao)}`],
  ['return truck', `${D}/HuiTouChe_info?id=${id(huiTouCheRows[0].id)}`],
  ['local truck', `${D}/BenDiChe_info?id=${id(benDiCheRows[1].id)}`],
  ['mover', `${D}/BanJiaZhe_info?id=${id(banJiaZheRows[0].md_bianhao)}`],
  ['warehouse', `${D}/CangKu_info?id=${id(cangkuRows[0].md_bianhao)}`],
  ['warehouse wanted', `${D}/CangkuQiuZu_info?id=${id(cangkuQiuZuRows[0].bsid)}`],
  ['warehousing firm', `${D}/CangChuqy_info?item=${id(JSON.stringify(cangChuQiyeRows[0]))}`],
  ['driver offer', `${D}/jiashiyuanzp_info?id=${id(jiaShiYuanZPRows[0].id)}`],
  ['driver seeker', `${D}/jiashiyuanQZ_info?id=${id(jiaShiYuanQZRows[0].id)}`],
  ['loader offer', `${D}/zhuangxiezp_info?id=${id(zhuangXieZPRows[1].id)}`],
  ['loader seeker', `${D}/ZhuangXieGongQZ_info?id=${id(zhuangXieGongQZRows[0].id)}`],
  ['logistics firm', `${D}/wuliluCompany_info?neima=${id(wuliuCompanyRows[0].md_neima)}`],
  ['trading firm', `${D}/shangCompany_info?neima=${id(shangCompanyRows[0].md_neima)}`],
  ['moving firm', `${D}/BanJiaCompany_info?neima=${id(banJiaCompanyRows[0].md_neima)}`],
]

test.describe('the detail pages of the seeds', () => {
  for (const [name, url] of pages) {
    test(`${name}: every picture it asks for is served`, async ({ page }) => {
      const missing: string[] = []
      const pictures = new Set<string>()
      // Registered before the page opens, so that the earliest pictures are counted too.
      page.on('response', (res) => {
        if (res.request().resourceType() !== 'image') return
        pictures.add(res.url())
        // Kept as status and address, so a failing run prints which picture was refused.
        if (res.status() >= 400) missing.push(`${res.status()} ${res.url()}`)
      })
      await open(page, url)
      await expect(top(page).locator('.detail-page')).toHaveAttribute('data-state', 'shown')
      // the strips and rows below the fold load their pictures only when scrolled to: ask for all now
      await page.waitForLoadState('networkidle')
      // Switching a lazy image to eager makes the browser fetch it at once, without scrolling to
      // it.
      await page.evaluate(() =>
        document
          .querySelectorAll('img[loading=lazy]')
          .forEach((img) => ((img as HTMLImageElement).loading = 'eager')),
      )
      await page.waitForLoadState('networkidle')
      // At least two different addresses must have been asked for; otherwise a page that requests
      // no pictures would pass with an empty list of missing ones. The set counts a repeated
      // address once.
      await expect.poll(() => pictures.size).toBeGreaterThan(1)
      expect(missing).toEqual([])
    })
  }

  // Leaves the return truck and the local truck: the full truck also ends in the same word and is
  // taken out by name.
  for (const [name, url] of pages.filter(([n]) => n.endsWith('truck') && n !== 'full truck'))
    test(`${name}: the publish time under its label, at the right of its row`, async ({ page }) => {
      await open(page, url)
      // The pattern needs at least one non-blank character after the colon, so a label without a
      // time fails.
      await expect(top(page).getByTestId('detail-line-aside').first()).toHaveText(/^发布时间：\S+/)
    })
})

test.describe('the floating menu over the similar rows', () => {
  type Box = { x: number; y: number; width: number; height: number }
  // Strict comparisons, so boxes that merely touch do not meet: with one box from x 0 to 10 and
  // another starting at x 10, 10 < 10 is false.
  const meets = (a: Box, b: Box) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
  for (const [name, url] of pages.filter(([n]) => ['local truck', 'warehouse', 'loader offer'].includes(n)))
    test(`${name}: no row's call button, date or price lies under the menu`, async ({ page }) => {
      await open(page, url)
      const rows = top(page).locator('[data-test=similar-block] [data-test=card]')
      // Counting does not wait for rows to appear, so the loop below would pass on zero rows
      // without this poll.
      await expect.poll(() => rows.count()).toBeGreaterThan(0)
      const menu = top(page).getByTestId('slide-window')
      await expect(menu).toBeVisible()
      for (let i = 0; i < (await rows.count()); i++) {
        const row = rows.nth(i)
        // each row in turn at the menu's height, where it would be covered
        await row.evaluate((el) => {
          // Scrolls by the distance between the two centres: a row at top 700, 100 high, and a
          // menu at top 300, 200 high, have centres 750 and 400, so the page moves by 350.
          const band = document.querySelector('[data-test=slide-window]')!.getBoundingClientRect()
          const box = el.getBoundingClientRect()
          window.scrollBy(0, box.top + box.height / 2 - (band.top + band.height / 2))
        })
        // Measured after the scroll and relative to the viewport, as the boxes of the row's parts
        // are, so the two can be compared directly.
        const buttons = await menu.locator('button').evaluateAll((els) =>
          els.map((el) => {
            const r = el.getBoundingClientRect()
            return { x: r.x, y: r.y, width: r.width, height: r.height }
          }),
        )
        const parts = row.locator('[data-test=call-phone], [data-test=card-time], [data-test=card-price]')
        // A row must show at least two of these parts, or the checks below would have too little
        // to compare.
        expect(await parts.count()).toBeGreaterThan(1)
        for (const part of await parts.all()) {
          const box = (await part.boundingBox())!
          for (const button of buttons) expect(meets(box, button), `row ${i}`).toBe(false)
          // and clear of the menu's column at any scroll
          expect(box.x + box.width).toBeLessThanOrEqual(Math.min(...buttons.map((b) => b.x)))
        }
      }
    })
})

test('"到这里" keeps its width and its one line beside a 100-character address', async ({
  page,
  standin,
}) => {
  // Ten characters repeated ten times make the 100 of the title.
  const long = '吕梁市离石区滨河北路'.repeat(10)
  // Spread into a new object, so the shared seed row keeps its own addresses for other tests.
  const row: Record<string, unknown> = { ...huoYuanRows[0], md_leaveaddress: long, md_arriveaddress: long }
  await standin.control('lists', { path: '/soft_HuoYuanShouYeList', rows: [row] })
  await open(page, `${D}/HuoYuan_info?id=${id(row.md_bianhao)}&md_id=${id(row.md_user_id)}`)
  const buttons = top(page).getByTestId('open-map')
  await expect(buttons).toHaveCount(2)
  await expect(top(page).getByTestId('detail-place').first()).toContainText(long)
  for (const button of await buttons.all()) {
    // A button squeezed by the address would be narrower than its content, and scrollWidth reports
    // that content's full width; both are read in one call, from the same layout.
    const drawn = await button.evaluate((el) => ({
      width: el.getBoundingClientRect().width,
      natural: el.scrollWidth,
      lines: el.querySelector('span')!.getClientRects().length,
      height: el.querySelector('span')!.getBoundingClientRect().height,
    }))
    expect(drawn.width).toBeGreaterThanOrEqual(drawn.natural)
    // Guards against a collapsed button, where a width of 0 would equal a natural width of 0 and
    // pass the line above.
    expect(drawn.width).toBeGreaterThan(30)
    // one line of 12 px text
    expect(drawn.height).toBeLessThan(24)
  }
})
