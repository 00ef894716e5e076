import type { Page } from '@playwright/test'
import { test, expect, open, openSignedIn, stackUrls, top, type StandIn } from './fixtures'
import { zhuanXianRows } from '../devserver/seed/lists/zhuanXian'
import { huiTouCheRows } from '../devserver/seed/lists/huiTouChe'
import { benDiCheRows } from '../devserver/seed/lists/benDiChe'
import { jiaShiYuanZPRows } from '../devserver/seed/lists/jiaShiYuanZP'
import { jiaShiYuanQZRows } from '../devserver/seed/lists/jiaShiYuanQZ'
import { zhuangXieZPRows } from '../devserver/seed/lists/zhuangXieZP'
import { zhuangXieGongQZRows } from '../devserver/seed/lists/zhuangXieGongQZ'

const D = '/pages/product/detail'
const LINES = '/soft_ZhuanXianShengList'
const LINE_FETCH = '/soft_ZhuanXianXiangQing'
const FIRM = '/soft_getqiyename'

const toast = (page: Page) => page.locator('.van-toast:not(.van-toast--loading):visible')
/**
 * Kept apart from toast, so a test can demand that no loading indicator shows without being misled
 * by a notice, and the other way round.
 */
const loading = (page: Page) => page.locator('.van-toast--loading:visible')
const detail = (page: Page) => top(page).locator('.detail-page')
const rows = (page: Page) => top(page).locator('[data-test=similar-block] [data-test=card]')
const footer = (page: Page) => top(page).getByTestId('similar-footer')
const row = (page: Page, label: string) => top(page).getByTestId('detail-row').filter({ hasText: label })
const chips = (page: Page) => top(page).getByTestId('detail-chip')
/**
 * The function travels as source text, is rebuilt inside the page and is called with the app's
 * __lywl object. It therefore cannot use variables of this file, and what it returns must survive
 * being passed back from the browser.
 */
const lywl = <T>(page: Page, fn: string) =>
  page.evaluate((f) => new Function('l', `return (${f})(l)`)((window as any).__lywl), fn) as Promise<T>

/**
 * The rows given for a list path also decide what the detail page's record fetch finds, so tests
 * seed the list alone and still see their changed record.
 */
const setRows = (standin: StandIn, path: string, list: Record<string, unknown>[]) =>
  standin.control('lists', { path, rows: list })

test.describe('dedicated-line detail', () => {
  test('a less-than-truckload line: its badge, the negotiable heavy price, no transit line, the poster on the share path', async ({
    page,
    standin,
  }) => {
    const line: Record<string, unknown> = {
      ...zhuanXianRows[1],
      md_transporttype: '100000093',
      md_zhonghuoQ: '0',
      md_prescription1: '',
    }
    await setRows(standin, LINES, [line])
    // The route's md_id names the poster; the fetch passes it on under another key,
    // md_submitter_id.
    await open(page, `${D}/ZhuanXina_info?id=${line.md_bianhao}&md_id=${line.md_user_id}`)

    await expect(top(page).getByTestId('detail-price')).toHaveText('零担')
    await expect(top(page).getByTestId('detail-title')).toHaveText(line.md_companyName1 as string)
    await expect(top(page).getByTestId('detail-tag')).toHaveText(line.md_leavecounty1 as string)
    // The heavy price is the text "0" here; the full-truck test below uses the number 0, and both
    // must read as negotiable.
    await expect(row(page, '重货')).toHaveText('重货：面议')
    await expect(row(page, '频次')).toHaveText('频次：每天2次')
    // An empty transit time removes the whole row; it does not leave a label without a value.
    await expect(row(page, '时效')).toHaveCount(0)
    // the carrier is the poster's own firm
    await expect(top(page).getByTestId('detail-firm')).toContainText('离石安运货运站')

    const [fetch] = await standin.log(LINE_FETCH)
    expect(fetch.body).toEqual({ md_bianhao: line.md_bianhao, md_submitter_id: line.md_user_id })

    await top(page).getByTestId('slide-share').click()
    // The card is recorded some time after the click, so its arrival is polled for before it is
    // read.
    await expect.poll(() => lywl<unknown[]>(page, '(l) => l.standins.wechat.shared')).toHaveLength(1)
    const [card] = await lywl<any[]>(page, '(l) => l.standins.wechat.shared')
    expect(card).toMatchObject({
      title: `专线|${line.md_bianhao}`,
      miniProgram: { path: `${D}/ZhuanXina_info?id=${line.md_bianhao}&md_id=${line.md_user_id}` },
    })
  })

  test('opened with the number alone: no submitter id; the similar filter takes the departure county', async ({
    page,
    standin,
  }) => {
    const line = zhuanXianRows[0]
    await open(page, `${D}/ZhuanXina_info?id=${line.md_bianhao}`)
    // Either ending will do, since the seed rows decide whether similar lines exist; the footer
    // serves as the sign that the block has finished.
    await expect(footer(page)).toHaveText(/没有更多了~|暂无匹配数据~/)
    await expect.poll(async () => (await standin.log(LINES)).length).toBe(1)
    const [fetch] = await standin.log(LINE_FETCH)
    expect(fetch.body).toEqual({ md_bianhao: line.md_bianhao })
    const [similar] = await standin.log(LINES)
    // The full-truck page sends every filter key even when empty; this page sends the departure
    // county and the paging alone.
    expect(similar.body).toEqual({ md_leavecounty: line.md_leavecounty, pageIndex: 1, pageSize: 10 })
  })
})

test.describe('full-truck detail', () => {
  test('the similar list goes direct at load, shows every row with no footer; the fetch never sends the viewer', async ({
    page,
    standin,
  }) => {
    const L1 = zhuanXianRows[0]
    // the record held back: the similar list does not wait for it
    await standin.fault({ path: LINE_FETCH, delayMs: 1500, times: 1 })
    await openSignedIn(page, standin, `${D}/ZhengChe_info?id=${L1.md_bianhao}`)
    // These checks must keep their order: ten rows have to be there while the record is still
    // loading. Waiting for the shown state first would no longer prove that the list goes out by
    // itself.
    await expect(rows(page)).toHaveCount(10)
    await expect(detail(page)).toHaveAttribute('data-state', 'loading')
    await expect(rows(page).getByTestId('card-badge').first()).toHaveText(L1.md_bianhao as string)
    await expect(footer(page)).toHaveCount(0)
    await expect(detail(page)).toHaveAttribute('data-state', 'shown')

    const [similar] = await standin.log(LINES)
    expect(similar.body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      md_arriveprovince: '',
      md_leavecounty: '',
      md_arrivecounty: '',
      md_companyName: '',
      md_bianhao: '',
      md_transporttype: '',
    })
    // Although a viewer is signed in, this request must carry neither the user id nor the
    // authorization header, unlike the record fetch checked below.
    expect(similar.headers.md_user_id).toBeUndefined()
    expect(similar.headers.authorization).toBeUndefined()

    const [fetch] = await standin.log(LINE_FETCH)
    // a signed-in viewer: the headers carry the viewer, the body does not
    expect(fetch.headers.md_user_id).toBeTruthy()
    expect(fetch.body).toEqual({ md_bianhao: L1.md_bianhao })
    await expect(top(page).getByTestId('detail-price')).toHaveText('专线')
    // the count stands beside the publish time, not in the head
    await expect(top(page).getByTestId('detail-contact').getByTestId('detail-count')).toBeVisible()
    await expect(top(page).getByTestId('detail-header').getByTestId('detail-count')).toHaveCount(0)
    await expect(top(page).getByTestId('open-map')).toHaveCount(0)

    // the rows go on with the number alone
    await rows(page).nth(1).getByTestId('card-title').click()
    await expect(top(page).getByTestId('detail-badge')).toHaveText(zhuanXianRows[1].md_bianhao as string)
    const pages = await stackUrls(page)
    // The last entry is the page on top. Its query holds the number alone, so that page's fetch
    // has no submitter id to send.
    expect(pages.at(-1)!.query).toEqual({ id: zhuanXianRows[1].md_bianhao })
  })

  test('negotiable and unset lines read as on the line page; a route md_id is the only submitter sent', async ({
    page,
    standin,
  }) => {
    const line: Record<string, unknown> = {
      ...zhuanXianRows[4],
      md_zhonghuoQ: 0,
      md_prescription1: '',
      md_frequencyS: '',
    }
    // The row's own poster is left as seeded; the submitter id expected below has to come from the
    // md_id in the route.
    await setRows(standin, LINES, [line])
    await open(page, `${D}/ZhengChe_info?id=${line.md_bianhao}&md_id=U20008`)
    await expect(row(page, '重货')).toHaveText('重货：面议')
    await expect(row(page, '时效')).toHaveCount(0)
    await expect(row(page, '频次')).toHaveCount(0)
    // Plate, length and load are joined into one row with bars between them, each measure with its
    // unit.
    await expect(row(page, '车辆信息')).toHaveText('车辆信息：晋J58821 | 9.6 米 | 30 吨')
    const [fetch] = await standin.log(LINE_FETCH)
    expect(fetch.body).toEqual({ md_bianhao: line.md_bianhao, md_submitter_id: 'U20008' })
  })

  // The list fails in two ways: an ordinary reply with a refusing code and message, and an HTTP
  // error status. Neither may reach the viewer.
  for (const [how, fault] of [
    ['refused', { code: 1, message: '服务繁忙' }],
    ['404', { status: 404 }],
  ] as const) {
    test(`a ${how} direct similar list leaves the block empty and silent`, async ({ page, standin }) => {
      await standin.fault({ path: LINES, ...fault })
      await open(page, `${D}/ZhengChe_info?id=${zhuanXianRows[0].md_bianhao}`)
      await expect(detail(page)).toHaveAttribute('data-state', 'shown')
      // The request must have been made, otherwise an empty block would prove nothing about how
      // its failure is handled.
      await expect.poll(async () => (await standin.log(LINES)).length).toBe(1)
      // Allows time for a wrong notice to appear, because a check for none passes at once.
      await page.waitForTimeout(300)
      await expect(toast(page)).toHaveCount(0)
      await expect(rows(page)).toHaveCount(0)
      await expect(footer(page)).toHaveCount(0)
      // The record itself still has its title, so the failed list leaves the rest of the page
      // alone.
      await expect(top(page).getByTestId('detail-title')).not.toHaveText('')
    })
  }
})

test.describe('return-truck detail', () => {
  test('no loading indicator; both county keys filled; a row priced 0 reads "0元/车" beside the negotiable header', async ({
    page,
    standin,
  }) => {
    // A price of 0 is worded differently in two places: the header of the shown record says 面议,
    // while a card in the similar list says 0元/车.
    const shown: Record<string, unknown> = { ...huiTouCheRows[0], md_price: 0 }
    // It takes both counties of the shown record so that it passes the similar filter. Both rows
    // match, yet one card is expected below, so the shown truck must not be listed beside itself.
    const other: Record<string, unknown> = {
      ...huiTouCheRows[2],
      md_price: 0,
      md_leavecounty: shown.md_leavecounty,
      md_arrivecounty: shown.md_arrivecounty,
    }
    await setRows(standin, '/soft_Md_BackcarinfoList1', [shown, other])
    // Holding the record back for 1.2 seconds keeps the page in its loading state long enough to
    // check that no indicator appears.
    await standin.fault({ path: '/soft_Md_BackcarinfoById', delayMs: 1200, times: 1 })
    await open(page, `${D}/HuiTouChe_info?id=${shown.id}`)
    await expect(detail(page)).toHaveAttribute('data-state', 'loading')
    await expect(loading(page)).toHaveCount(0)
    await expect(detail(page)).toHaveAttribute('data-state', 'shown')

    // the price row carries the labelled publish time at its right
    await expect(top(page).getByTestId('detail-line').first()).toHaveText(/^面议发布时间：\S+$/)
    await expect(top(page).getByTestId('detail-price')).toHaveText('回头车')
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).getByTestId('card-price')).toHaveText('0元/车')
    await expect(footer(page)).toHaveText('没有更多了~')

    // no street address: the county goes to the map as the address
    await top(page).getByTestId('open-map').first().click()
    await expect.poll(async () => (await standin.log('/amap_geocode')).length).toBe(1)
    const [geo] = await standin.log('/amap_geocode')
    expect(geo.body).toEqual({ shen: '山西省', city: '吕梁市', qu: '离石区', addres: '离石区' })
    await expect(top(page).getByTestId('detail-place').first()).toHaveText(/^起山西省吕梁市离石区到这里$/)

    const [similar] = await standin.log('/soft_Md_BackcarinfoList1')
    // Both the departure and the arrival county come from the record, so this request cannot go
    // out before the record has arrived.
    expect(similar.body).toEqual({
      md_leavecounty: shown.md_leavecounty,
      md_arrivecounty: shown.md_arrivecounty,
      pageIndex: 1,
      pageSize: 10,
    })
  })
})

test.describe('local-truck detail', () => {
  test('an empty line type is a free route; a firm code without its kind: no lookup, no block; no volume from md_carno', async ({
    page,
    standin,
  }) => {
    // an even id: the stand-in's record carries the vehicle id in md_carno and no volume
    const truck: Record<string, unknown> = {
      ...benDiCheRows[1],
      md_linetype: '',
      md_companyName: 'QY302',
      md_gs_type: '',
    }
    await setRows(standin, '/soft_Md_LocalcarinfoList1', [truck])
    await open(page, `${D}/BenDiChe_info?id=${truck.id}`)
    await expect(detail(page)).toHaveAttribute('data-state', 'shown')
    await expect(chips(page).first()).toHaveText('不定线路')
    // Awaiting the footer first makes the empty firm log below meaningful, as the page has by then
    // worked through its record. The single row given is the shown truck, hence no match.
    await expect(footer(page)).toHaveText('暂无匹配数据~')
    await expect(top(page).getByTestId('detail-firm')).toHaveCount(0)
    expect(await standin.log(FIRM)).toEqual([])
    await expect(chips(page).filter({ hasText: '方' })).toHaveCount(0)
  })

  test('a firm named by code and kind is looked up and shown; a carried volume is its chip', async ({
    page,
    standin,
  }) => {
    // The seed row already has the firm's code and kind, which the test above overrides; just the
    // volume is added here, and 18 must become the chip 18方.
    const truck: Record<string, unknown> = { ...benDiCheRows[1], md_cararea: 18 }
    await setRows(standin, '/soft_Md_LocalcarinfoList1', [truck])
    await open(page, `${D}/BenDiChe_info?id=${truck.id}`)
    await expect(top(page).getByTestId('detail-firm')).toContainText('公司名称：吕梁速运车队')
    await expect(top(page).getByTestId('detail-firm').locator('img')).toHaveCount(1)
    await expect(chips(page).filter({ hasText: '方' })).toHaveText('18方')
    const [lookup] = await standin.log(FIRM)
    expect(lookup.body).toEqual({ md_byzp_enterprisename: 'QY302', md_gs_type: '1' })
    // the view, the count and the record go out together; the firm and the similar trucks wait for the
    // record (requests sent together may reach the server in either order)
    const paths = [
      '/soft_Md_LocalcarinfoById',
      '/soft_clicks',
      '/soft_selectclicks',
      FIRM,
      '/soft_Md_LocalcarinfoList1',
    ]
    const arrived = async () => (await standin.log()).filter((e) => paths.includes(e.path)).map((e) => e.path)
    // Sorting both sides checks that each path was asked exactly once, whatever the order of
    // arrival. The spread is needed because sort works in place and would move the entries that
    // paths[0] and paths[4] refer to.
    await expect.poll(async () => (await arrived()).sort()).toEqual([...paths].sort())
    const order = await arrived()
    // The firm lookup and the similar list need values from the record, so both must come later in
    // the log; their order between themselves is left open.
    expect(order.indexOf(FIRM)).toBeGreaterThan(order.indexOf(paths[0]))
    expect(order.indexOf(paths[4])).toBeGreaterThan(order.indexOf(paths[0]))
  })
})

test.describe('driver job offer', () => {
  // Each case changes a few fields of one seed offer. The price needs both an amount and a unit
  // other than 0: 300 with unit 0 and 0 with unit 1 both read 面议, while 300 with unit 1 reads
  // 300元/天. The unit's text comes from bj. Gender is given both as text and as number, since
  // either form can arrive.
  const cases = [
    {
      name: 'unit 0, female, driving years 0, 11 digits',
      row: {
        md_quotedprice: 300,
        md_quotedpricetype: 0,
        md_gender: '0',
        md_drivingage: 0,
        md_telephone: '13935810001',
      },
      texts: ['面议', '性别：女', '驾龄：不限'],
      phone: '139****0001',
    },
    {
      name: 'price 0, male, driving years empty, 10 digits',
      row: {
        md_quotedprice: 0,
        md_quotedpricetype: 1,
        md_gender: 1,
        md_drivingage: '',
        md_telephone: '1393581000',
      },
      texts: ['面议', '性别：男', '驾龄：不限'],
      phone: '1393581000',
    },
    {
      name: 'both set, any gender, 5 years, 12 digits',
      row: {
        md_quotedprice: 300,
        md_quotedpricetype: 1,
        bj: '元/天',
        md_gender: 2,
        md_drivingage: 5,
        md_telephone: '139358100012',
      },
      texts: ['300元/天', '性别：不限', '驾龄：5年'],
      phone: '139358100012',
    },
  ]
  for (const c of cases) {
    test(`${c.name}: the specified texts`, async ({ page, standin }) => {
      const offer: Record<string, unknown> = { ...jiaShiYuanZPRows[0], ...c.row }
      await setRows(standin, '/soft_Md_JsyRecruitList1', [offer])
      await open(page, `${D}/jiashiyuanzp_info?id=${offer.id}`)
      await expect(detail(page)).toHaveAttribute('data-state', 'shown')
      // A count of 1 demands that the text appears in one chip and is not repeated in another.
      for (const t of c.texts) await expect(chips(page).filter({ hasText: t })).toHaveCount(1)
      await expect(top(page).getByTestId('detail-phone')).toHaveText(c.phone)
    })
  }

  test('the similar request is a new record with gender any and no number; the rows hand the received filter on', async ({
    page,
    standin,
  }) => {
    const offer = jiaShiYuanZPRows[0]
    // Given the county of the opened offer so that it counts as similar and yields the one row to
    // tap.
    const other: Record<string, unknown> = { ...jiaShiYuanZPRows[9], md_area: offer.md_area }
    await setRows(standin, '/soft_Md_JsyRecruitList1', [offer, other])
    // The page index of 3 is a marker. The similar request must start at 1 with its own values,
    // whereas the next page must receive this filter with the 3 still in it.
    const filter = { id: '', md_gender: '', area: '', md_vehicletype: '', md_natureofwork: '', pageIndex: 3 }
    await open(page, `${D}/jiashiyuanzp_info?id=${offer.id}&pp=${encodeURIComponent(JSON.stringify(filter))}`)
    await expect(rows(page)).toHaveCount(1)
    const [similar] = await standin.log('/soft_Md_JsyRecruitList1')
    // The gender is the number 2 and the area comes from the offer; neither is taken from the
    // empty fields of the filter in the route.
    expect(similar.body).toEqual({
      md_gender: 2,
      area: offer.md_area,
      md_natureofwork: '',
      pageIndex: 1,
      pageSize: 10,
    })

    await rows(page).getByTestId('card-title').click()
    await expect(top(page).getByTestId('detail-badge')).toHaveText(String(other.id))
    const pages = await stackUrls(page)
    // The filter is compared after parsing, so what counts is its content and not how the route
    // encoded it.
    expect(JSON.parse(pages.at(-1)!.query.pp)).toEqual(filter)
  })
})

test.describe('a refused fetch', () => {
  test('the driver offer: its toast, the empty frame with the texts for absent fields, no lookup and no similar request', async ({
    page,
    standin,
  }) => {
    await standin.fault({ path: '/soft_Md_JsyRecruitById', code: 1, message: '信息不存在或已下架' })
    await open(page, `${D}/jiashiyuanzp_info?id=${jiaShiYuanZPRows[0].id}`)
    await expect(toast(page)).toHaveText('信息不存在或已下架')
    await expect(detail(page)).toHaveAttribute('data-state', 'failed')
    await expect(loading(page)).toHaveCount(0)
    // The closing text shows although no similar request is sent: without a record there is no
    // county to ask with, and the block must still come to an end.
    await expect(footer(page)).toHaveText('暂无匹配数据~')
    await expect(chips(page).filter({ hasText: '性别' })).toHaveText('性别：不限')
    await expect(chips(page).filter({ hasText: '驾龄' })).toHaveText('驾龄：不限')
    expect(await standin.log('/soft_Md_JsyRecruitList1')).toEqual([])
    expect(await standin.log(FIRM)).toEqual([])
  })

  test('the full truck still lists its lines', async ({ page, standin }) => {
    await standin.fault({ path: LINE_FETCH, code: 1, message: '信息不存在或已下架' })
    await open(page, `${D}/ZhengChe_info?id=ZX-NONE`)
    await expect(toast(page)).toHaveText('信息不存在或已下架')
    // This page asks for its lines at load and not from the record, so a refused record leaves all
    // ten rows in place.
    await expect(rows(page)).toHaveCount(10)
    await expect(row(page, '重货')).toHaveText('重货：面议')
  })
})

test.describe('driver seeker', () => {
  // An empty gender is replaced by the number 2, while "0" is a real choice and goes through as
  // the same text. The comparison is strict about type, so "2" or 0 would fail.
  for (const [given, sent] of [
    ['', 2],
    ['0', '0'],
  ] as const) {
    test(`a filter gender of ${JSON.stringify(given)} asks for ${JSON.stringify(sent)}`, async ({
      page,
      standin,
    }) => {
      const seeker = jiaShiYuanQZRows[0]
      const filter = { md_user_gender: given, area: '', id: '' }
      await open(
        page,
        `${D}/jiashiyuanQZ_info?id=${seeker.id}&pp=${encodeURIComponent(JSON.stringify(filter))}`,
      )
      await expect(footer(page)).toHaveText(/没有更多了~|暂无匹配数据~/)
      await expect.poll(async () => (await standin.log('/soft_Md_JsyjobSearchList1')).length).toBe(1)
      const [similar] = await standin.log('/soft_Md_JsyjobSearchList1')
      // The filter's area is empty, so the seeker's own county is expected in its place; the empty
      // id is passed on as it is.
      expect(similar.body).toEqual({
        md_user_gender: sent,
        area: seeker.md_area,
        id: '',
        pageIndex: 1,
        pageSize: 10,
      })
    })
  }
})

test.describe('loader jobs', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts at every load, so the array exists by the
    // time a dial is recorded.
    await page.addInitScript(() => ((window as any).__dialled = []))
  })

  test('a seeker without a name: no name or phone line, yet the menu dials the seeker', async ({
    page,
    standin,
  }) => {
    const seeker: Record<string, unknown> = { ...zhuangXieGongQZRows[3], name: '' }
    await setRows(standin, '/soft_Md_byJobSearchList1', [seeker])
    await open(page, `${D}/ZhuangXieGongQZ_info?id=${seeker.id}`)
    // The app object exists once the page has loaded, so the dialler is replaced after opening and
    // before the call is confirmed. The replacement notes the number and places no call.
    await lywl(page, '(l) => { l.platform.phone = { dial: (n) => window.__dialled.push(n) } }')
    await expect(detail(page)).toHaveAttribute('data-state', 'shown')
    await expect(top(page).getByTestId('detail-contact')).toHaveCount(0)
    await expect(top(page).getByTestId('detail-phone')).toHaveCount(0)
    // the publish time alone, without a label
    await expect(top(page).getByTestId('detail-line')).toHaveText(/^\s*\d{4}-\d{2}-\d{2}\s*$/)

    await top(page).getByTestId('slide-consult').click()
    // The menu first asks for confirmation; nothing is dialled until this button is pressed.
    await page.locator('.van-dialog:visible').getByRole('button', { name: '拨打' }).click()
    await expect
      .poll(() => page.evaluate(() => (window as any).__dialled))
      .toEqual([seeker.md_byqz_telephone])
  })

  test('an offer naming a firm without its kind: the head firm line, no firm block, no lookup', async ({
    page,
    standin,
  }) => {
    // the third seed offer names 兴县顺发装卸队 with no firm kind
    const offer = zhuangXieZPRows[2]
    // Guards the premise of the test: if the seed offer gained a firm kind, the checks below would
    // no longer cover the case named in the title.
    expect(offer.md_gs_type).toBe('')
    await open(page, `${D}/zhuangxiezp_info?id=${offer.id}`)
    await expect(top(page).getByTestId('detail-line').first()).toHaveText(offer.companyName as string)
    // The similar block must have finished before the absence of a firm block and of a lookup says
    // anything.
    await expect(footer(page)).toHaveText(/没有更多了~|暂无匹配数据~/)
    await expect(top(page).getByTestId('detail-firm')).toHaveCount(0)
    expect(await standin.log(FIRM)).toEqual([])

    // with both, the block shows the firm with its pictures
    await open(page, `${D}/zhuangxiezp_info?id=${zhuangXieZPRows[0].id}`)
    await expect(top(page).getByTestId('detail-firm')).toContainText('公司名称：吕梁鑫源商贸')
    await expect(top(page).getByTestId('detail-firm').locator('img')).toHaveCount(3)
  })
})
