import type { Page } from '@playwright/test'
import { test, expect, open, stackPaths, top, type StandIn } from './fixtures'
import { cards, opened, openSignedIn, recordOpens } from './browse.support'
import { tabCell } from './browse2.support'
import { cangkuRows } from '../devserver/seed/lists/cangku'
import { cangkuQiuZuRows } from '../devserver/seed/lists/cangkuQiuZu'
import { cangChuQiyeRows } from '../devserver/seed/lists/cangChuQiye'
import { wuliuCompanyRows } from '../devserver/seed/lists/wuliuCompany'
import { shangCompanyRows } from '../devserver/seed/lists/shangCompany'
import { banJiaCompanyRows } from '../devserver/seed/lists/banJiaCompany'
import { optionRows } from '../devserver/seed/options'

const VERIFIED = '此条信息用户“已”实名认证，如有交易问题，系统可依法配合提供用户真实身份信息。'

const D = '/pages/product/detail'
const WAREHOUSES = '/soft_ZhaoCKShouYeList'
const WANTED = '/soft_QiouZuCKShouYeList'
/**
 * The two calls behind a page's view count; countPosts filters the log by them.
 */
const COUNTS = ['/soft_clicks', '/soft_selectclicks']

/**
 * Loading indicators carry the toast class too, so they are excluded; otherwise one could be taken
 * for a notice.
 */
const toast = (page: Page) => page.locator('.van-toast:not(.van-toast--loading):visible')
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const detail = (page: Page) => top(page).locator('.detail-page')
const footer = (page: Page) => top(page).getByTestId('similar-footer')
/**
 * Limited to the similar block of the top page, so cards of a list page lower in the stack are not
 * counted.
 */
const rows = (page: Page) => top(page).locator('[data-test=similar-block] [data-test=card]')
const shared = (page: Page) =>
  page.evaluate(() => (window as any).__lywl.standins.wechat.shared as Record<string, any>[])

/**
 * Returns whole log entries, so a caller can compare the bodies as well as check that there are
 * none.
 */
async function countPosts(standin: StandIn) {
  return (await standin.log()).filter((e) => COUNTS.includes(e.path))
}

/** Share once the menu's one-second guard is past. */
async function share(page: Page) {
  // Playwright would count a click within the guard as done and not repeat it, and the later wait
  // for a share card would then time out.
  await page.waitForTimeout(1100)
  await top(page).getByTestId('slide-share').click()
}

test.describe('warehouse offered', () => {
  const W1 = cangkuRows[0]
  const photos: Record<string, string> = {}
  // All eleven slots are emptied first, so a photo in the seed row cannot add to the four set
  // below.
  for (let slot = 1; slot <= 11; slot++) photos[`md_tu${slot}`] = ''
  // the overall view, the loading platform, the fire system and the canteen
  Object.assign(photos, {
    md_tu1: '/luanyi_erp_image/cangku/t1.jpg',
    md_tu3: '/luanyi_erp_image/cangku/t3.jpg',
    md_tu6: '/luanyi_erp_image/cangku/t6.jpg',
    md_tu11: '/luanyi_erp_image/cangku/t11.jpg',
  })

  test('"查看更多" shows the set photos under their captions; the dialogs stay over a mask tap and close on their mark', async ({
    page,
    standin,
  }) => {
    await standin.control('lists', { path: WAREHOUSES, rows: [{ ...W1, ...photos }] })
    await open(page, `${D}/CangKu_info?id=${W1.md_bianhao}`)
    await expect(detail(page)).toHaveAttribute('data-state', 'shown')
    // the block shows the set photos of the first four slots
    const block = top(page).locator('.wh-gallery > [data-test=gallery-photo]')
    // Of the set slots 1, 3, 6 and 11, just 1 and 3 lie within the first four, hence two captions
    // here and four in the dialog.
    await expect(block.locator('figcaption')).toHaveText(['仓库整体概貌图', '装卸平台'])
    await expect(top(page).getByTestId('detail-slide')).toHaveCount(1)

    await top(page).getByTestId('gallery-more').click()
    // A locator is resolved anew at each use, so this one also serves the three fact dialogs
    // opened in the loop below.
    const shown = page.locator('[data-test=gallery-dialog]:visible')
    await expect(shown.getByTestId('gallery-dialog-title')).toHaveText('仓库图片')
    await expect(shown.locator('figcaption')).toHaveText(['仓库整体概貌图', '装卸平台', '消防', '食堂'])
    await shown.getByTestId('gallery-dialog-close').click()
    await expect(shown).toHaveCount(0)

    // Each entry holds the tile's position from zero, the dialog's title and a text its first fact
    // must contain.
    for (const [tile, title, first] of [
      [0, '仓库基础信息', '仓库类型'],
      [1, '硬实力', '装卸设施'],
      [2, '软实力', '软件系统'],
    ] as const) {
      await top(page).getByTestId('gallery-tile').nth(tile).click()
      await expect(shown.getByTestId('gallery-dialog-title')).toHaveText(title)
      await expect(shown.getByTestId('gallery-fact').first()).toContainText(first)
      // The click goes near the corner, because the default point is the centre of the overlay,
      // where the dialog lies.
      await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
      // A dialog that wrongly closes needs time to disappear; without the pause the count of 1
      // could pass during its closing animation.
      await page.waitForTimeout(300)
      await expect(shown).toHaveCount(1)
      await shown.getByTestId('gallery-dialog-close').click()
      await expect(shown).toHaveCount(0)
    }
  })

  test('a rent of 0 or none is "面议", a missing fee and remark "面议" and "备注：无"; the call always has the verified notice', async ({
    page,
    standin,
  }) => {
    const bare = {
      md_guanlifeiyong: '',
      md_cangkuguanlidanwei1: '',
      md_guanlijifeizhouqi1: '',
      md_guanliqitashuoming: '',
      md_qitashuoming: '',
    }
    // The two rows cover separate cases: a rent that is the number 0 here, and a rent key that is
    // missing from the row below.
    const zero = { ...W1, ...bare, md_bianhao: 'CK-ZERO', md_feiyong: 0 }
    const none = { ...W1, ...bare, md_bianhao: 'CK-NONE' }
    // The delete works on the copy made by the spread, so the shared seed row keeps its rent.
    delete (none as Record<string, unknown>).md_feiyong
    await standin.control('lists', { path: WAREHOUSES, rows: [zero, none] })
    await page.addInitScript(() => ((window as any).__dialled = []))

    for (const id of ['CK-ZERO', 'CK-NONE']) {
      await open(page, `${D}/CangKu_info?id=${id}`)
      // An array makes toHaveText demand exactly these four lines in this order, so the rent and
      // the management fee each need their own remark line.
      await expect(top(page).getByTestId('detail-section-line')).toHaveText([
        '仓库租金：面议',
        '备注：无',
        '仓库管理费：面议',
        '备注：无',
      ])
      await top(page).getByTestId('slide-consult').click()
      await expect(dialog(page)).toContainText(VERIFIED)
      await dialog(page).getByRole('button', { name: '取消' }).click()
      await expect(dialog(page)).toHaveCount(0)
    }
    // the similar request takes the record's county when the filter names none
    const [similar] = await standin.log(WAREHOUSES)
    // The log holds the requests of both openings and the first is taken, which belongs to
    // CK-ZERO; both rows share the county of W1. Comparing the whole body also proves that no
    // further filter key is sent.
    expect(similar.body).toEqual({ area: W1.md_area, pageIndex: 1, pageSize: 10 })
  })
})

test.describe('warehouse wanted', () => {
  const Q1 = cangkuQiuZuRows[0]

  test('an empty picture entry is a placeholder slide; use 2 is "新开仓"', async ({ page, standin }) => {
    const row = {
      ...Q1,
      realshootingid: '/luanyi_erp_image/qiuzu/a.jpg||/luanyi_erp_image/qiuzu/b.jpg',
      instructions: 2,
    }
    await standin.control('lists', { path: WANTED, rows: [row] })
    await open(page, `${D}/CangkuQiuZu_info?id=${Q1.bsid}`)
    const slides = top(page).getByTestId('detail-slide')
    await expect(slides).toHaveCount(3)
    await expect(slides.nth(1).locator('img')).toHaveCount(0)
    await expect(slides.nth(2).locator('img')).toHaveAttribute('src', /b\.jpg$/)
    await expect(top(page).getByTestId('detail-row').filter({ hasText: '使用说明' })).toHaveText(
      '使用说明新开仓',
    )
    await expect(top(page).getByTestId('detail-badge')).toHaveText(Q1.bsid as string)
  })
})

test.describe('warehousing firm', () => {
  const owner = cangChuQiyeRows[0]
  // The firm page receives its whole record through the address. The JSON must be encoded, since
  // its quotes, braces and any "&" would otherwise upset the query.
  const firmUrl = (item: unknown) => `${D}/CangChuqy_info?item=${encodeURIComponent(JSON.stringify(item))}`
  // Copies of one seed row that differ in number but share the owner's md_id, the key by which the
  // firm page asks for its warehouses.
  const warehouse = (n: number) => ({
    ...cangkuRows[0],
    md_bianhao: `CK-OWN-${n}`,
    md_id: owner.md_id,
  })

  test('no view or count; the paging goes as texts; ten of twelve warehouses; a row replaces the page', async ({
    page,
    standin,
  }) => {
    const twelve = Array.from({ length: 12 }, (_, i) => warehouse(i + 1))
    // The thirteenth row belongs to another owner.
    await standin.control('lists', {
      path: WAREHOUSES,
      rows: [...twelve, { ...cangkuRows[1], md_id: 'U39999' }],
    })
    // the firm tab of the warehouse list hands the whole firm row over
    await openSignedIn(page, '/pages/product/Cangku_list')
    await tabCell(page, '仓储企业').click()
    await cards(page, 1).first().locator('[data-test=card-picture]').click()
    await expect(rows(page)).toHaveCount(10)
    // The footer reports the end although two of the twelve are not shown: the block takes a
    // single page of ten and does not load further.
    await expect(footer(page)).toHaveText('没有更多了~')
    await expect(top(page).getByTestId('detail-title')).toHaveText(owner.md_companyName as string)
    await expect(top(page).getByTestId('detail-count')).toHaveCount(0)
    // the list page below asked for its own warehouses first
    const asked = (await standin.log(WAREHOUSES)).filter((e) => 'md_id' in e.body)
    // The paging values are the texts "1" and "10" here, while the similar request of a warehouse
    // page sends the numbers 1 and 10; toEqual tells the two apart.
    expect(asked.map((e) => e.body)).toEqual([{ pageIndex: '1', pageSize: '10', md_id: owner.md_id }])
    expect(await countPosts(standin)).toEqual([])
    // the rows call without a notice and keep the bar of the structure line
    await expect(rows(page).first()).toContainText('建筑结构：')

    await rows(page).first().getByTestId('card-title').click()
    await expect(top(page).getByTestId('detail-badge')).toHaveText('CK-OWN-1')
    // The firm page is missing from the stack because the tapped row took its place, so going back
    // from the warehouse leads to the list.
    expect(await stackPaths(page)).toEqual(['/pages/product/Cangku_list', `${D}/CangKu_info`])
    const pages = await page.evaluate(() => (window as any).__lywl.shell.pages())
    expect(pages[1].query).toEqual({ id: 'CK-OWN-1' })
  })

  test('a firm without warehouses says "暂无匹配数据"; its share card carries only the fields the page reads', async ({
    page,
    standin,
  }) => {
    // the sixth owner offers no warehouse
    const lonely: Record<string, unknown> = {
      ...cangChuQiyeRows[5],
      md_auditremark: '内部备注',
      md_bianhao: 'CZ-X',
    }
    await open(page, firmUrl(lonely))
    await expect(footer(page)).toHaveText('暂无匹配数据')
    await expect(rows(page)).toHaveCount(0)
    // The same footer text appears when no request is made at all, as in the item tests below. The
    // log shows that this firm really was asked about and came back empty.
    await expect.poll(async () => (await standin.log(WAREHOUSES)).length).toBe(1)
    await share(page)
    await expect.poll(() => shared(page)).toHaveLength(1)
    const [card] = await shared(page)
    expect(card.title).toBe('仓储企业')
    // The card's path has no host, which the URL parser needs, so a dummy base is supplied.
    // searchParams also undoes the percent encoding, leaving plain JSON for the parse below.
    const path = new URL(card.miniProgram.path, 'http://x')
    expect(path.pathname).toBe(`${D}/CangChuqy_info`)
    const item = JSON.parse(path.searchParams.get('item')!)
    expect(item.md_id).toBe(lonely.md_id)
    expect(item).not.toHaveProperty('md_auditremark')
    expect(item).not.toHaveProperty('md_bianhao')
  })

  // a readable record without a set owner shows itself; only its warehouses are not asked for
  for (const [name, query, title] of [
    ['broken', 'item=%7Bnot-json', ''],
    [
      'forged',
      `item=${encodeURIComponent(JSON.stringify({ md_id: { $ne: '' }, md_companyName: 'X' }))}`,
      'X',
    ],
    [
      'ownerless',
      `item=${encodeURIComponent(JSON.stringify({ md_companyName: '吕梁个人仓主' }))}`,
      '吕梁个人仓主',
    ],
    ['missing', '', ''],
  ] as const) {
    test(`a ${name} item asks for no warehouses`, async ({ page, standin }) => {
      await open(page, `${D}/CangChuqy_info?${query}`)
      await expect(footer(page)).toHaveText('暂无匹配数据')
      await expect(top(page).getByTestId('detail-title')).toHaveText(title)
      // A request that never comes cannot be waited for, so half a second is allowed for a late
      // one to reach the log.
      await page.waitForTimeout(500)
      expect(await standin.log(WAREHOUSES)).toEqual([])
    })
  }

  test('"去官网" puts http:// before a bare address and refuses a javascript: site', async ({ page }) => {
    await recordOpens(page)
    await open(page, firmUrl({ ...owner, md_website: 'www.x.cn' }))
    await top(page).getByTestId('detail-website').click()
    expect(await opened(page)).toEqual([{ url: 'http://www.x.cn/', target: '_blank', features: 'noopener' }])

    // The script text contains "http" on purpose: a check that merely looks for those letters
    // somewhere in the value would accept it.
    await open(page, firmUrl({ ...owner, md_website: "javascript:alert('http')" }))
    await top(page).getByTestId('detail-website').click()
    await expect(toast(page)).toHaveText('网址无效')
    expect(await opened(page)).toEqual([])

    await open(page, firmUrl({ ...owner, md_website: '' }))
    // The title is awaited first, because a count of 0 for the website button would also hold on a
    // page not yet drawn.
    await expect(top(page).getByTestId('detail-title')).toHaveText(owner.md_companyName as string)
    await expect(top(page).getByTestId('detail-website')).toHaveCount(0)
  })

  test('firm texts carrying markup show as text', async ({ page }) => {
    // Inserted as markup, this would create an image whose failed load runs the handler and sets
    // the flag. The checks below therefore want the literal text on screen, no such image element
    // and no flag.
    const hostile = '<img src=x onerror="window.__pwned=1">'
    await open(page, firmUrl({ ...owner, md_companyName: hostile, md_company_introduce: hostile }))
    await expect(top(page).getByTestId('detail-title')).toHaveText(hostile)
    await expect(top(page).getByTestId('detail-text')).toContainText(hostile)
    expect(await top(page).locator('.detail-body img[src=x]').count()).toBe(0)
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined()
  })
})

test.describe('logistics firm', () => {
  const firmUrl = (neima: string) => `${D}/wuliluCompany_info?neima=${neima}`

  test('inside lines only: one table, its capacity line and only the light tariff', async ({
    page,
    standin,
  }) => {
    // The heavy price and unit are blank and the light ones are 80 and 方, so the tariff must be
    // the single line 轻货：80元/方 with no empty heavy entry beside it.
    const firm: Record<string, unknown> = {
      ...wuliuCompanyRows[1],
      md_zn_heavy_money: '',
      md_zn_heavy_unit: '',
      md_zn_light_money: 80,
      md_zn_light_unit: '方',
    }
    await standin.control('lists', { path: '/getByLoginsticsList', rows: [firm] })
    await standin.control('firmCapacity', {
      md_neima: firm.md_neima,
      lines: [{ side: 'in', from: '141102', to: '141181' }],
      cars: [
        { side: 'in', md_car_type: 2001, md_car_zhong: 10, md_car_chang: 9.6, md_car_num: 2 },
        { side: 'out', md_car_type: 2002, md_car_zhong: 30, md_car_chang: 13, md_car_num: 1 },
      ],
    })
    await open(page, firmUrl(firm.md_neima as string))
    const tables = top(page).getByTestId('detail-capacity')
    await expect(tables).toHaveCount(1)
    await expect(tables.locator('.detail-heading')).toHaveText('州内运输能力')
    // The rows hold area codes; the page has to spell 141102 and 141181 out as province, city and
    // county.
    await expect(tables.getByTestId('capacity-route')).toHaveText(['山西省吕梁市离石区➝山西省吕梁市孝义市'])
    await expect(tables.getByTestId('capacity-car')).toHaveText(['平板车 | 10吨 | 9.6米 | *2辆'])
    await expect(tables.getByTestId('capacity-tariff')).toHaveText(['轻货：80元/方'])

    const [fetch] = await standin.log('/getByLoginsticsList')
    // The detail page uses the list's own endpoint, with type "detail", empty filters and the
    // firm's code.
    expect(fetch.body).toEqual({
      areaScope: '',
      companyNature: '',
      companyName: '',
      type: 'detail',
      pageIndex: 1,
      pageSize: 10,
      md_neima: firm.md_neima,
    })
    await expect(top(page).getByTestId('detail-badge')).toHaveText(firm.md_company_nature as string)
    await expect(top(page).getByTestId('detail-scope-badge')).toHaveText(firm.md_area_scope as string)
  })

  test('both sides give both tables; without neima nothing is asked and the frame stays empty', async ({
    page,
    standin,
  }) => {
    await open(page, firmUrl('WL101'))
    await expect(top(page).getByTestId('detail-capacity').locator('.detail-heading')).toHaveText([
      '州内运输能力',
      '州外运输能力',
    ])
    await expect(top(page).getByTestId('detail-chip')).toHaveText(['整车运输', '零担运输'])

    // Clears what the first opening logged; those requests would otherwise break the empty checks
    // below.
    await standin.reset()
    await open(page, `${D}/wuliluCompany_info`)
    await expect(top(page).getByTestId('detail-capacity')).toHaveCount(0)
    await page.waitForTimeout(500)
    expect(await standin.log('/getByLoginsticsList')).toEqual([])
    expect(await countPosts(standin)).toEqual([])
  })
})

test.describe('trading and moving firms', () => {
  test('the trading lookup sends me_neima; the share path is the record\'s code; "a|b" gives two pictures', async ({
    page,
    standin,
  }) => {
    const firm: Record<string, unknown> = {
      ...shangCompanyRows[0],
      md_goods_pics: '/luanyi_erp_image/goods/a.jpg|/luanyi_erp_image/goods/b.jpg',
    }
    await standin.control('lists', { path: '/getByShopList', rows: [firm] })
    await open(page, `${D}/shangCompany_info?neima=${firm.md_neima}`)
    await expect(top(page).getByTestId('detail-title')).toHaveText(firm.md_companyName as string)
    const pictures = top(page).getByTestId('detail-section-picture')
    await expect(pictures).toHaveCount(2)
    await expect(pictures.nth(0)).toHaveAttribute('src', /\/goods\/a\.jpg$/)
    await expect(pictures.nth(1)).toHaveAttribute('src', /\/goods\/b\.jpg$/)

    const [fetch] = await standin.log('/getByShopList')
    // The code travels as me_neima here, whereas the logistics lookup sends md_neima, so the two
    // request bodies cannot be merged without changing one of the keys.
    expect(fetch.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      md_own_area: '',
      md_goods_type: '',
      md_companyName: '',
      type: 'detail',
      me_neima: firm.md_neima,
    })
    await share(page)
    await expect.poll(() => shared(page)).toHaveLength(1)
    const [card] = await shared(page)
    expect(card).toMatchObject({
      title: firm.md_companyName,
      miniProgram: { path: `${D}/shangCompany_info?neima=${firm.md_neima}` },
    })

    // the code of the record shown goes on the card, whatever code the route held
    await standin.fault({ path: '/getByShopList', result: { companyInfo: { ...firm, md_neima: 'SM-OWN' } } })
    await open(page, `${D}/shangCompany_info?neima=SM-OTHER`)
    await expect(top(page).getByTestId('detail-title')).toHaveText(firm.md_companyName as string)
    await share(page)
    // One card again, although this test has already shared one: the record of shared cards starts
    // afresh with each opening.
    await expect.poll(() => shared(page)).toHaveLength(1)
    const [again] = await shared(page)
    expect(again.miniProgram.path).toBe(`${D}/shangCompany_info?neima=SM-OWN`)
  })

  test('a moving firm shows its districts and services; without neima no view is posted and share is refused', async ({
    page,
    standin,
  }) => {
    const firm = banJiaCompanyRows[0]
    await open(page, `${D}/BanJiaCompany_info?neima=${firm.md_neima}`)
    await expect(top(page).getByTestId('detail-title')).toHaveText(firm.md_companyName as string)
    const districts = top(page).getByTestId('detail-icon-line').filter({ hasText: '服务区域:' })
    // The districts arrive as one comma-separated text, and each part must become a chip of its
    // own, in the same order.
    await expect(districts.getByTestId('detail-chip')).toHaveText(String(firm.md_fuwuqyStr).split(','))
    const services = top(page).getByTestId('detail-icon-line').filter({ hasText: '主营服务:' })
    // the row holds class-134 codes; the detail names them
    const serviceNames = String(firm.md_zhuyingfw)
      .split(',')
      .map((code) =>
        optionRows.find((r) => r.md_classification_id === 134 && String(r.md_warehouse_id) === code),
      )
      .map((r) => r!.md_yaoqiou_name)
    expect(serviceNames.length).toBeGreaterThan(0)
    await expect(services.getByTestId('detail-chip')).toHaveText(serviceNames)
    await expect
      .poll(async () => (await countPosts(standin)).map((e) => e.body))
      .toEqual([{ id: firm.md_neima }, { id: firm.md_neima }])
    const [fetch] = await standin.log('/getByMobileMovingInfo')
    expect(fetch.body).toEqual({ md_neima: firm.md_neima })

    await standin.reset()
    await open(page, `${D}/BanJiaCompany_info`)
    await top(page).getByTestId('slide-share').click()
    await expect(toast(page)).toHaveText('分享信息不完整')
    expect(await countPosts(standin)).toEqual([])
    expect(await standin.log('/getByMobileMovingInfo')).toEqual([])
    expect(await shared(page)).toEqual([])
  })
})
