import { test, expect, open } from './fixtures'
import type { Page } from '@playwright/test'
import {
  bodies,
  cards,
  chip,
  confirm,
  listBody,
  openList,
  openSignedIn,
  openTab,
  panel,
  pullDown,
  scrollToEnd,
  stack,
  swipe,
  toast,
  top,
  topEntry,
} from './browse.support'
import {
  LINES,
  LOCAL_TRUCKS,
  LOGIN,
  RETURN_TRUCKS,
  SUMMARY,
  closeByMask,
  firstPages,
  nthFirstPage,
  openPage,
  pickArea,
  product,
  summaryRows,
  tabCell,
} from './browse2.support'

const LINE_PAGE = product('ZhuanXian_list')
const TRUCK_PAGE = product('ZhengChe_list')

test.describe('line list', () => {
  test('a plain entry shows the province summary; a row lists its province with the earlier filter', async ({
    page,
    standin,
  }) => {
    await openPage(page, LINE_PAGE)
    await expect(summaryRows(page).first()).toBeVisible()
    await expect(summaryRows(page)).toHaveText([
      /信息\d+条\s*山西省专线\s*查看详情/,
      /信息\d+条\s*北京市专线\s*查看详情/,
      /信息\d+条\s*陕西省专线\s*查看详情/,
    ])
    expect(await bodies(standin, SUMMARY)).toEqual([{ md_arriveprovince: '' }])

    // an earlier filter: a firm name, confirmed
    await tabCell(page, '全部线路').click()
    await openTab(page, '更多筛选')
    await panel(page).locator('[data-test=text-input]').first().fill('通达')
    await confirm(page)
    expect(await nthFirstPage(standin, LINES, 2)).toMatchObject({
      md_companyName: '通达',
      md_arriveprovince: '',
    })

    // a tap on 专线省 loads the summary again
    await tabCell(page, '专线省').click()
    // Waits for the second summary request before a row is used, which shows that the tap on the
    // tab loaded again and did not just bring the old rows back to the front.
    await expect.poll(async () => (await bodies(standin, SUMMARY)).length).toBe(2)
    await summaryRows(page).filter({ hasText: '山西省' }).click()
    await expect(tabCell(page, '全部线路')).toHaveClass(/quvera-tab__cell--on/)
    // The row tap adds its province to the filter already confirmed instead of replacing it:
    // 140000 arrives together with 通达.
    expect(await nthFirstPage(standin, LINES, 3)).toMatchObject({
      md_arriveprovince: '140000',
      md_companyName: '通达',
      md_transporttype: '',
    })
    await expect(cards(page).first()).toBeVisible()

    // the next 确定 empties the province again
    await openTab(page, '运输类型')
    // Nothing was changed in this panel, yet the confirm loads again. It drops the province, which
    // came from the summary row, and keeps the firm name, which came from the filter.
    await confirm(page)
    expect(await nthFirstPage(standin, LINES, 4)).toMatchObject({
      md_arriveprovince: '',
      md_companyName: '通达',
    })
  })

  test('the summary search asks for the chosen province', async ({ page, standin }) => {
    await openPage(page, LINE_PAGE)
    await expect(summaryRows(page)).toHaveCount(3)
    await page.locator('[data-test=summary-province]').click()
    const popup = page.locator('.van-popup:visible')
    await popup.locator('.van-picker-column__item', { hasText: /^\s*北京市\s*$/ }).click()
    // Gives the picker column time to slide to 北京市 and come to rest before its confirm button is
    // pressed.
    await page.waitForTimeout(350)
    await popup.locator('.van-picker__confirm').click()
    await page.locator('[data-test=summary-search]').click()
    await expect(summaryRows(page)).toHaveText([/北京市专线/])
    // at(-1) takes the latest summary request, because the opening one with an empty province is
    // in the log as well.
    expect((await bodies(standin, SUMMARY)).at(-1)).toEqual({ md_arriveprovince: '110000' })
  })

  test('type=zhengche lists full trucks only, with 整车 chosen and no summary', async ({ page, standin }) => {
    await openPage(page, LINE_PAGE + '?type=zhengche')
    await expect(tabCell(page, '全部线路')).toHaveClass(/quvera-tab__cell--on/)
    const first = await nthFirstPage(standin, LINES, 1)
    // toEqual, not toMatchObject: the opening request holds these three keys and nothing else, so
    // the other filters must be absent here, not sent as empty text.
    expect(first).toEqual({ pageIndex: 1, pageSize: 10, md_transporttype: '100000092' })
    await openTab(page, '运输类型')
    await expect(chip(page, '整车')).toHaveClass(/chip--on/)
    await expect(chip(page, '不限')).not.toHaveClass(/chip--on/)
    // Checked last, after the list request and the panel, so that a summary request sent during
    // the opening would be in the log by now.
    expect(await bodies(standin, SUMMARY)).toEqual([])
  })

  test('signed out, type=opendingyue goes to the login page at once; the full-truck list just shows the tab', async ({
    page,
    standin,
  }) => {
    await open(page, LINE_PAGE + '?type=opendingyue')
    await expect.poll(async () => (await stack(page)).map((p) => p.path)).toEqual([LOGIN])
    // The same query on the full-truck page does not lead to the login page: the tab opens with a
    // count of 0.
    await openPage(page, TRUCK_PAGE + '?type=opendingyue')
    await expect(tabCell(page, '订阅线路')).toHaveClass(/quvera-tab__cell--on/)
    await expect(top(page).locator('[data-test=subs-header]')).toHaveText('我的线路(0/10)')
    // The log covers both visits, so neither page may have asked for subscriptions while signed
    // out.
    expect((await standin.log()).filter((e) => /^\/soft_DingYue/.test(e.path))).toEqual([])
  })

  test('signed in, type=opendingyue shows the subscriptions; a swipe back to 专线省 loads no summary', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, LINE_PAGE + '?type=opendingyue')
    await expect(top(page).locator('[data-test=subs-header]')).toHaveText('我的线路(1/10)')
    // A swipe back only brings the tab to the front; it is a tap on 专线省 that loads the summary, as
    // the first test of this group shows. The tab therefore stays without rows, and the pause
    // below gives a wrongly sent request time to appear.
    await swipe(page, true)
    await expect(tabCell(page, '专线省')).toHaveClass(/quvera-tab__cell--on/)
    await page.waitForTimeout(400)
    expect(await bodies(standin, SUMMARY)).toEqual([])
    await expect(summaryRows(page)).toHaveCount(0)
  })
})

/**
 * Builds a line row from common values. The overrides are spread last, so they win. The id, the
 * transport type and the heavy price have no default, so each caller has to give them.
 */
const line = (over: Record<string, unknown>) => ({
  md_user_id: 'U20008',
  md_leavecounty1: '离石区',
  md_arrivecounty1: '小店区',
  md_arriveprovince: '140000',
  md_arriveprovince1: '山西省',
  md_companyName1: '通达物流',
  md_zhonghuoQdanwei1: '吨',
  md_qinghuoQ: 80,
  md_qinghuoQdanwei1: '方',
  md_linkphone: '13935800701',
  md_fbdate: '2024-05-20 07:30:00',
  ...over,
})

test.describe('line cards', () => {
  test.beforeEach(async ({ standin }) => {
    // The types are mixed on purpose: ZX-A has a numeric type and the price 0, ZX-B a text type
    // and the price '0', and ZX-C a real price of 180. Both zeros must read as negotiable. The
    // rows are set before each test, as the pages load their list on opening.
    await standin.control('lists', {
      path: LINES,
      rows: [
        line({ md_bianhao: 'ZX-A', md_transporttype: 100000093, md_zhonghuoQ: 0 }),
        line({ md_bianhao: 'ZX-B', md_transporttype: '100000092', md_zhonghuoQ: '0' }),
        line({ md_bianhao: 'ZX-C', md_transporttype: '100000092', md_zhonghuoQ: 180 }),
      ],
    })
  })

  test('the negotiable heavy price and the red 零担 badge on the line list', async ({ page }) => {
    await openPage(page, LINE_PAGE)
    await tabCell(page, '全部线路').click()
    await expect(cards(page)).toHaveCount(3)
    const a = cards(page).nth(0)
    await expect(a.locator('.card__tag--red')).toHaveText('零担')
    // toContainText with an array looks for these texts in order and allows other chips between
    // them. The light price comes from the defaults: 80 with the unit 方 gives 轻:80元/方.
    await expect(a.locator('[data-test=card-chip]')).toContainText(['重货:面议', '轻:80元/方'])
    await expect(cards(page).nth(1).locator('.card__tag--red')).toHaveText('整车')
  })

  test('the full-truck card reads a negotiable price the same way; its detail carries the id alone', async ({
    page,
    standin,
  }) => {
    await openPage(page, TRUCK_PAGE)
    // Checked before the tab is tapped: this page already loads its list behind the summary,
    // limited to 整车.
    expect(await nthFirstPage(standin, LINES, 1)).toMatchObject({ md_transporttype: '100000092' })
    await tabCell(page, '全部线路').click()
    // The type in the request leaves out ZX-A, so card 0 is ZX-B with the price '0' and card 1 is
    // ZX-C with 180.
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).nth(0).locator('[data-test=card-chip]')).toContainText(['重货:面议'])
    await expect(cards(page).nth(1).locator('[data-test=card-chip]')).toContainText(['重:180元/吨'])
    await cards(page).nth(0).locator('[data-test=card-picture]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/product/detail/ZhengChe_info')
    expect((await topEntry(page)).query).toEqual({ id: 'ZX-B' })
  })

  test('the line detail carries id, the poster and the filter', async ({ page }) => {
    await openPage(page, LINE_PAGE)
    await tabCell(page, '全部线路').click()
    await cards(page).nth(2).locator('[data-test=card-title]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/product/detail/ZhuanXina_info')
    const { query } = await topEntry(page)
    expect(query.id).toBe('ZX-C')
    expect(query.md_id).toBe('U20008')
    // pp carries the filter as JSON text. With nothing chosen, all six keys are still there as
    // empty strings, and the page number and size are not among them.
    expect(JSON.parse(query.pp)).toEqual({
      md_arriveprovince: '',
      md_leavecounty: '',
      md_arrivecounty: '',
      md_companyName: '',
      md_bianhao: '',
      md_transporttype: '',
    })
  })
})

test.describe('full-truck list', () => {
  test('its publish icon sits in the navigation bar, on the list page only', async ({ page }) => {
    await openPage(page, TRUCK_PAGE)
    const publish = top(page).locator('[data-test=publish]')
    await expect(publish).toHaveCount(0)
    await tabCell(page, '全部线路').click()
    await expect(top(page).locator('[data-test=nav-custom] [data-test=publish]')).toBeVisible()
    // Exactly one in the whole page: the icon in the navigation bar must not have a twin in the
    // list itself.
    await expect(publish).toHaveCount(1)
    await publish.click()
    // signed out, the pushed form hands its place to the login page at once: either one above the list shows the push
    await expect
      .poll(async () => (await stack(page)).map((p) => p.path))
      .toEqual([
        TRUCK_PAGE,
        expect.stringMatching(/^\/pages\/(category\/fabu_biaodan\/zhuanxian_fabu|public\/login)$/),
      ])
  })

  test('its one 重置 goes back to 不限 for the next 确定', async ({ page, standin }) => {
    await openPage(page, TRUCK_PAGE)
    await tabCell(page, '全部线路').click()
    await openTab(page, '运输类型')
    await expect(chip(page, '整车')).toHaveClass(/chip--on/)
    await panel(page).locator('[data-test=filter-reset]').click()
    // The reset goes to 不限 and not back to the 整车 this page starts with, so the confirm sends ''
    // instead of '100000092'.
    await expect(chip(page, '不限')).toHaveClass(/chip--on/)
    await confirm(page)
    expect(await nthFirstPage(standin, LINES, 2)).toMatchObject({ md_transporttype: '' })
  })

  test('a summary row lists the province as full trucks again', async ({ page, standin }) => {
    await openPage(page, TRUCK_PAGE)
    await expect(summaryRows(page).first()).toHaveText(/信息\d+条\s*山西省\s*查看详情/)
    await tabCell(page, '全部线路').click()
    await openTab(page, '运输类型')
    // The type is first cleared to 不限 and confirmed. Only then does the 整车 in request 3 show that
    // the row tap sets it again, instead of it being left over from the opening.
    await chip(page, '不限').click()
    await confirm(page)
    expect(await nthFirstPage(standin, LINES, 2)).toMatchObject({ md_transporttype: '' })
    await tabCell(page, '专线省').click()
    await summaryRows(page).first().click()
    expect(await nthFirstPage(standin, LINES, 3)).toMatchObject({
      md_arriveprovince: '140000',
      md_transporttype: '100000092',
    })
    await openTab(page, '运输类型')
    await expect(chip(page, '整车')).toHaveClass(/chip--on/)
  })
})

test.describe('return-truck list', () => {
  test('dates start null; vehicle taps toggle in order; a masked value reaches the pull-down and pp', async ({
    page,
    standin,
  }) => {
    await openList(page, product('HuiTouChe_list'))
    const first = await nthFirstPage(standin, RETURN_TRUCKS, 1)
    // toMatchObject tells null from '', so unset dates must travel as null while the unset text
    // filters travel as empty strings.
    expect(first).toMatchObject({ riqi1: null, riqi2: null, lx: '', md_leavecounty: '' })

    await openTab(page, '运输类型')
    await chip(page, '平板车').click()
    await chip(page, '高栏车').click()
    await confirm(page)
    expect((await nthFirstPage(standin, RETURN_TRUCKS, 2)).lx).toBe('2001,2002')
    await openTab(page, '运输类型')
    // The panel remembers the confirmed choice, so a second tap on 平板车 takes it out: '2001,2002'
    // becomes '2002'.
    await chip(page, '平板车').click()
    await confirm(page)
    expect((await nthFirstPage(standin, RETURN_TRUCKS, 3)).lx).toBe('2002')

    await openTab(page, '更多筛选')
    await panel(page).locator('[data-test=range-from]').first().fill('9')
    await closeByMask(page)
    await page.waitForTimeout(300)
    // Closing by the mask must not load, so the count stays at the opening plus two confirms. The
    // typed 9 is kept all the same: the pull-down sends it as chechang1 in request 4.
    expect(await firstPages(standin, RETURN_TRUCKS)).toHaveLength(3)
    await pullDown(page)
    expect(await nthFirstPage(standin, RETURN_TRUCKS, 4)).toMatchObject({ lx: '2002', chechang1: '9' })

    await expect(cards(page).first()).toBeVisible()
    await cards(page).first().locator('[data-test=card-title]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe('/pages/product/detail/HuiTouChe_info')
    const { query } = await topEntry(page)
    // The detail page gets the filter as it stands now, including the value that was never
    // confirmed. The null dates survive the trip through JSON as null.
    expect(JSON.parse(query.pp)).toMatchObject({ lx: '2002', chechang1: '9', riqi1: null, riqi2: null })
  })

  test('a price of null or none reads 面议, 0 reads 0元/车', async ({ page, standin }) => {
    const truck = { aname: '离石区', cname1: '太原市', aname1: '小店区', md_linkphone: '13935800801' }
    // Null and an absent field both mean that no price was given. A 0 is a price of its own here,
    // unlike on the line cards above, where a heavy price of 0 reads 面议.
    await standin.control('lists', {
      path: RETURN_TRUCKS,
      rows: [
        { ...truck, id: 1, md_price: null },
        { ...truck, id: 2 },
        { ...truck, id: 3, md_price: 0 },
        { ...truck, id: 4, md_price: 1600 },
      ],
    })
    await openList(page, product('HuiTouChe_list'))
    await expect(cards(page).locator('[data-test=card-price]')).toHaveText([
      '面议',
      '面议',
      '0元/车',
      '1600元/车',
    ])
  })
})

test.describe('local-truck list', () => {
  test('a fixed route sends both ends; the free route sends "0" with both empty', async ({
    page,
    standin,
  }) => {
    await openList(page, product('BenDiChe_list'))
    await openTab(page, '选择线路')
    await chip(page, '固定线路').click()
    await panel(page).locator('[data-test=route-start] [data-test=area-boxes]').click()
    // The three names are the levels of the area picker, from province to county. Only the
    // county's code is sent: 离石区 gives 141102 and 文水县 gives 141121.
    await pickArea(page, ['山西省', '吕梁市', '离石区'])
    await panel(page).locator('[data-test=route-end] [data-test=area-boxes]').click()
    await pickArea(page, ['山西省', '吕梁市', '文水县'])
    await confirm(page)
    expect(await nthFirstPage(standin, LOCAL_TRUCKS, 2)).toMatchObject({
      md_linetype: '1',
      md_k_qu: '141102',
      md_j_qu: '141121',
      chepai: '',
    })

    await openTab(page, '选择线路')
    // Switching to the free route removes both pickers and must also empty their values, or the
    // old ends would go out with md_linetype '0'.
    await chip(page, '不定线路').click()
    await expect(panel(page).locator('[data-test=route-start]')).toHaveCount(0)
    await confirm(page)
    expect(await nthFirstPage(standin, LOCAL_TRUCKS, 3)).toMatchObject({
      md_linetype: '0',
      md_k_qu: '',
      md_j_qu: '',
    })
  })

  test('a fixed-route subscription presets the pickers inside the home prefecture', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, product('BenDiChe_list') + '?type=opendingyue')
    const row = top(page).locator('[data-test=subs-row]')
    await expect(row).toHaveText([/离石区\|离石区->文水县\|厢式车/])
    // Counts the first-page loads before the row tap, so that the check below does not depend on
    // how many the opening caused.
    const before = (await firstPages(standin, LOCAL_TRUCKS)).length
    await row.locator('[data-test=subs-text]').click()
    await expect(tabCell(page, '本地车源信息')).toHaveClass(/quvera-tab__cell--on/)
    // The row text 离石区|离石区->文水县|厢式车 maps onto the filter piece by piece: area 141102, start
    // 141102, end 141121 and vehicle type 2003.
    expect(await nthFirstPage(standin, LOCAL_TRUCKS, before + 1)).toMatchObject({
      area: '141102',
      md_linetype: '1',
      md_k_qu: '141102',
      md_j_qu: '141121',
      lx: '2003',
    })
    await openTab(page, '选择线路')
    await expect(chip(page, '固定线路')).toHaveClass(/chip--on/)
    // The row names counties only, yet each picker has to show all three levels, so the province
    // and the prefecture are filled in above the county.
    await expect(panel(page).locator('[data-test=route-start] [data-test=area-box]')).toHaveText([
      '山西省',
      '吕梁市',
      '离石区',
    ])
    await expect(panel(page).locator('[data-test=route-end] [data-test=area-box]')).toHaveText([
      '山西省',
      '吕梁市',
      '文水县',
    ])
  })
})

test.describe('a failed option list', () => {
  test('toasts, leaves the chips empty, and the list still loads, pages and retries a failed page', async ({
    page,
    standin,
  }) => {
    // Set without times, unlike the list fault further down, which is limited to one answer. It
    // has to be in place before the page opens, when the vehicle types are asked for.
    await standin.fault({ path: '/sb/soft_getByWareHouse', code: 1, message: '车辆类型加载失败' })
    await openList(page, product('HuiTouChe_list'))
    await expect(toast(page, '车辆类型加载失败')).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    await openTab(page, '运输类型')
    await expect(panel(page).locator('[data-test=chip]')).toHaveCount(0)
    // The panel is closed first so that it does not lie over the list that is scrolled next.
    await closeByMask(page)

    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(20)
    // Each page was asked for exactly once: neither the failed options nor the scroll caused a
    // repeated load.
    expect((await bodies(standin, RETURN_TRUCKS)).map((b) => b.pageIndex)).toEqual([1, 2])

    // Fails one answer only, so page 3 fails after the scroll and the retry gets its rows.
    await standin.fault({ path: RETURN_TRUCKS, code: 1, message: '服务繁忙', times: 1 })
    await scrollToEnd(page)
    const retry = listBody(page).locator('[data-test=pull-retry]')
    await expect(retry).toBeVisible()
    // Once the retry line shows, the loading line must be gone; both at once would tell the user
    // two different things.
    await expect(listBody(page).locator('.van-list__loading')).toHaveCount(0)
    await retry.click()
    await expect(cards(page)).toHaveCount(23)
    // The retry asks for page 3 again instead of moving on to 4 or starting over at 1. Its 3 rows
    // join the 20 already shown, which makes 23 cards.
    expect((await bodies(standin, RETURN_TRUCKS)).map((b) => b.pageIndex)).toEqual([1, 2, 3, 3])
  })
})

test.describe('the line summary on its way', () => {
  // Limits the lookups to the summary block, so an empty picture or a loading line elsewhere on
  // the page does not count.
  const summary = (page: Page) => top(page).locator('[data-test=line-summary]')

  test('says it is loading until its rows arrive, never the empty picture', async ({ page, standin }) => {
    // The delay of 1500 ms opens a window in which the loading line can be seen. A check for a
    // count of 0 passes as soon as it is true, so the one for the empty picture has to run inside
    // this window, before the rows are awaited.
    await standin.fault({ path: SUMMARY, delayMs: 1500, times: 1 })
    await openPage(page, LINE_PAGE)
    await expect(summary(page).getByTestId('summary-loading')).toBeVisible()
    await expect(summary(page).getByTestId('no-data')).toHaveCount(0)
    await expect(summaryRows(page)).toHaveCount(3)
    await expect(summary(page).getByTestId('summary-loading')).toHaveCount(0)
  })

  test('a failed summary ends the loading line with the empty picture', async ({ page, standin }) => {
    await standin.fault({ path: SUMMARY, code: 1, message: '线路汇总加载失败' })
    await openPage(page, LINE_PAGE)
    // The empty picture is awaited first, as it marks the end of the failed request; the loading
    // line has to give way to it, not stay beside it.
    await expect(summary(page).getByTestId('no-data')).toBeVisible()
    await expect(summary(page).getByTestId('summary-loading')).toHaveCount(0)
  })
})
