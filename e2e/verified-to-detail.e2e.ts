/**
 * From verification to the public pages: a firm or warehouse certified by a new user and approved by
 * the audit shows in its directory or list, and its detail page shows its own texts.
 */
import type { Page } from '@playwright/test'
import { test, expect, top, wire, type StandIn } from './fixtures'
import { cards, openList, openSignedIn, topEntry } from './browse.support'
import { product, tabCell } from './browse2.support'
import { NEW_USER, lastCode } from './verify.support'
import { UNNAMED_FACTS } from '../devserver/routes/warehouses'

/**
 * Base of the routes checked below. openFromList appends a page name to it, so 'shangCompany_info'
 * becomes '/pages/product/detail/shangCompany_info'.
 */
const D = '/pages/product/detail'
/**
 * One picture path stands in every photo field these tests fill, from the licence to the warehouse
 * photo. The records are posted directly, so no upload has to come first.
 */
const LICENCE = '/luanyi_erp_image/pageImg/img_dis.png'
/** The contact line of 张晓明 as the detail pages show it, the name and number masked. */
const MASKED_CONTACT = `张**${NEW_USER.number.slice(0, 3)}****${NEW_USER.number.slice(-4)}`

/** The new user's session headers, as the app sends them. */
async function session(standin: StandIn) {
  // The token and the id in the headers must belong to the same user, so both come from NEW_USER.
  const token = await standin.login(NEW_USER.number, 'abc12345')
  return { md_user_id: NEW_USER.id, Authorization: token }
}

/** A post of the new user that must succeed. */
async function post(standin: StandIn, headers: Record<string, string>, path: string, body: unknown) {
  // The assertion message carries the path and the server's own text. A refused setup step
  // therefore fails here with its reason, instead of later as a missing card in the browser.
  const env = await wire(standin, path, body, headers)
  expect(env.code, `${path}: ${env.message}`).toBe(0)
  return env
}

/** Certifies a firm of the new user over the wire with a fresh code, then approves it. */
async function certifyAndApprove(
  standin: StandIn,
  kind: 'logistics' | 'trading' | 'moving',
  path: string,
  purpose: number,
  company: Record<string, string>,
  lists: Record<string, unknown[]> = {},
) {
  // One login serves both the code request and the certification that uses the code.
  const headers = await session(standin)
  // The code has to be requested before lastCode can read it, and both calls must use the same
  // purpose number: 10 for logistics, 13 for trading and 16 for moving.
  await post(standin, headers, '/sendMessage', { md_user_telephone: NEW_USER.number, md_type: purpose })
  const verificationCode = await lastCode(standin, NEW_USER.number, purpose)
  // The spreads come last, so a caller's values win over the shared ones. A list that is not
  // passed stays an empty array: the moving test replaces only rangeInfo, and the trading test
  // sends all four lists empty.
  await post(standin, headers, path, {
    company: {
      md_submitter_id: NEW_USER.id,
      md_businessLicense: LICENCE,
      md_company_pictures: LICENCE,
      md_company_mainpic: LICENCE,
      md_linkname: '张晓明',
      md_linkphone: NEW_USER.number,
      verificationCode,
      ...company,
    },
    companyInfoInner: [],
    companyInfoOut: [],
    rangeInfo: [],
    rangeInfo2: [],
    ...lists,
  })
  // The audit finds the record by kind and submitter, so `kind` has to match the certification
  // posted to `path`.
  const decided = await standin.control('audit', {
    kind,
    md_submitter_id: NEW_USER.id,
    decision: 'approve',
  })
  // Approval is asserted before the browser opens, because the tests that follow expect the firm
  // to be in its public directory.
  expect(decided).toMatchObject({ ok: true })
  // The id comes from the audit's answer. The logistics test compares it with the query of the
  // detail page; the other two callers ignore it.
  return decided.md_neima as string
}

/** Opens a directory, finds the card of `name` and opens its detail by the contact line. */
async function openFromList(page: Page, list: string, name: string, detail: string) {
  // Called after the approval, so that the list is read with the firm already in it.
  await openList(page, product(list))
  const card = cards(page).filter({ hasText: name })
  // A count of exactly one shows that the approved firm is listed without a duplicate, and it
  // keeps the click below unambiguous. The name therefore has to be unique in the directory.
  await expect(card).toHaveCount(1)
  await card.locator('[data-test=card-line]').first().click()
  // Navigation finishes some time after the click, so the path is polled. It is compared without
  // the query, which a test checks separately where it matters.
  await expect.poll(async () => (await topEntry(page)).path).toBe(`${D}/${detail}`)
}

/** Warehouse facts the form carries without a control. */
const UNSET_FACTS = ['terrace', ...UNNAMED_FACTS]

/** The "硬实力" dialog of a warehouse that states none of them. */
const HARD_FACTS_UNSET = ['装卸设施', '作业设备', '安保系统', '消防系统', '配套设施', '水电网络']

/**
 * These helpers search only the top page, so the same test ids on a page lower in the stack do not
 * count.
 */
const title = (page: Page) => top(page).getByTestId('detail-title')
const contact = (page: Page) => top(page).getByTestId('detail-contact')
/**
 * A plain string matches anywhere in the line, while a pattern can be anchored. The address
 * 山西省吕梁市离石区新达路8号 contains 离石区 but does not begin with it, so /^离石区/ picks the area line and not
 * the address line.
 */
const iconLine = (page: Page, has: string | RegExp) =>
  top(page).getByTestId('detail-icon-line').filter({ hasText: has })

test.describe('an approved firm in its directory and on its detail page', () => {
  test('logistics: name, contact, address, area, scopes and both capacity tables', async ({
    page,
    standin,
  }) => {
    const name = '吕梁新达物流有限公司'
    const neima = await certifyAndApprove(
      standin,
      'logistics',
      '/soft_company_certification',
      10,
      {
        md_companyName: name,
        md_companyNo: '91141100MA7XINDA01',
        md_creditCode: '91141100MA7XINDA01',
        md_companyType: '有限责任公司',
        md_companyleader: '张晓明',
        md_companyaddress: '山西省吕梁市离石区新达路8号',
        md_province: '140000',
        md_city: '141100',
        md_area: '141102',
        md_scope_business: '8001,8002',
        md_area_scope: '1',
        md_company_nature: '100000111',
        // the form sends every tariff, an unset price empty
        md_zn_heavy_money: '120',
        md_zn_heavy_unit: '100000077',
        md_zn_light_money: '',
        md_zn_light_unit: '100000077',
        md_zw_heavy_money: '',
        md_zw_heavy_unit: '100000077',
        md_zw_light_money: '150',
        md_zw_light_unit: '100000078',
        md_company_introduce: '新达物流，州内外整车零担。',
        md_website: 'www.xinda.example',
      },
      {
        companyInfoInner: [
          {
            md_car_type: '2001',
            md_car_typeStr: '平板车',
            md_car_chang: '9.6',
            md_car_zhong: '18',
            md_car_num: '2',
          },
        ],
        companyInfoOut: [
          {
            md_car_type: '2003',
            md_car_typeStr: '厢式车',
            md_car_chang: '13',
            md_car_zhong: '30',
            md_car_num: '1',
          },
        ],
        rangeInfo2: [
          { md_type: 1, md_k_qu: '141102', md_k_quStr: '离石区', md_j_qu: '141181', md_j_quStr: '孝义市' },
        ],
        rangeInfo: [
          { md_type: 2, md_k_qu: '141102', md_k_quStr: '离石区', md_j_qu: '140105', md_j_quStr: '小店区' },
        ],
      },
    )
    await openFromList(page, 'wuliuCompany_list', name, 'wuliluCompany_info')
    // toEqual allows no other parameter: the firm's id is the whole query.
    expect((await topEntry(page)).query).toEqual({ neima })
    await expect(title(page)).toHaveText(name)
    await expect(contact(page)).toHaveText(MASKED_CONTACT)
    await expect(iconLine(page, '新达路8号')).toHaveCount(1)
    await expect(iconLine(page, /^离石区/)).toHaveCount(1)
    await expect(top(page).getByTestId('detail-icon-extra')).toHaveCount(0)
    await expect(top(page).getByTestId('detail-website')).toHaveCount(1)
    await expect(top(page).getByTestId('detail-badge')).toHaveText('物流公司')
    // The form's md_area_scope of '1' is shown as 州内. A plain string also requires a single badge,
    // since two matches would make the locator fail.
    await expect(top(page).getByTestId('detail-scope-badge')).toHaveText('州内')
    // The codes 8001,8002 become these two names. The array fixes their number and their order.
    await expect(top(page).getByTestId('detail-chip')).toHaveText(['整车运输', '零担运输'])
    await expect(top(page).getByTestId('detail-text')).toContainText('新达物流，州内外整车零担。')
    // The first table takes companyInfoInner and rangeInfo2, the second companyInfoOut and
    // rangeInfo. Different cars and destinations on the two sides make a swap visible.
    const tables = top(page).getByTestId('detail-capacity')
    await expect(tables.locator('.detail-heading')).toHaveText(['州内运输能力', '州外运输能力'])
    // The post names only the counties, 离石区 and 孝义市, yet the route is expected with province and
    // city in front of both.
    await expect(tables.nth(0).getByTestId('capacity-route')).toHaveText([
      '山西省吕梁市离石区➝山西省吕梁市孝义市',
    ])
    // The order on the page differs from the record: 18 from md_car_zhong comes before 9.6 from
    // md_car_chang, and the count follows last.
    await expect(tables.nth(0).getByTestId('capacity-car')).toHaveText(['平板车 | 18吨 | 9.6米 | *2辆'])
    // The heavy price of 120 has a unit shown as 元/吨. The light price was sent empty with a unit,
    // and the one-item array proves that it adds no line.
    await expect(tables.nth(0).getByTestId('capacity-tariff')).toHaveText(['重货：120元/吨'])
    await expect(tables.nth(1).getByTestId('capacity-route')).toHaveText([
      '山西省吕梁市离石区➝山西省太原市小店区',
    ])
    await expect(tables.nth(1).getByTestId('capacity-car')).toHaveText(['厢式车 | 30吨 | 13米 | *1辆'])
    // The mirror case of the first table: here the heavy price is empty and only the light one,
    // 150 with a unit shown as 元/方, is left.
    await expect(tables.nth(1).getByTestId('capacity-tariff')).toHaveText(['轻货：150元/方'])
  })

  test('trading: name, contact, address, area, scopes and goods type', async ({ page, standin }) => {
    const name = '吕梁晓明商贸有限公司'
    // No lists are passed, so the four arrays go out empty, and the returned id is not needed.
    await certifyAndApprove(standin, 'trading', '/soft_shop_certification', 13, {
      md_companyName: name,
      md_companyNo: '91141100MA7XMSM001',
      md_creditCode: '91141100MA7XMSM001',
      md_companyType: '有限责任公司',
      md_companyleader: '张晓明',
      md_companyaddress: '山西省吕梁市离石区商贸街9号',
      md_companyCreate: '2016-03-01',
      md_companyValid: '2046-02-28',
      md_own_province: '140000',
      md_own_city: '141100',
      md_own_area: '141102',
      md_goods_type: '6002',
      md_ywfw: '8003,8004',
      md_goods_pics: LICENCE,
      md_company_introduce: '晓明商贸，建材批发。',
      md_product_introduce: '水泥、砂石、钢材。',
      md_needstore_type: '0',
      md_logistics_type: '0',
      md_goodsshow: '0',
    })
    await openFromList(page, 'shangCompany_list', name, 'shangCompany_info')
    await expect(title(page)).toHaveText(name)
    await expect(contact(page)).toHaveText(MASKED_CONTACT)
    await expect(iconLine(page, '商贸街9号')).toHaveCount(1)
    await expect(iconLine(page, /^离石区/)).toHaveCount(1)
    await expect(top(page).getByTestId('detail-badge')).toHaveText('建材')
    await expect(top(page).getByTestId('detail-chip')).toHaveText(['仓储配送', '城市配送'])
    // With an array, toContainText accepts further text blocks but requires these two in this
    // order, the company's introduction before its products.
    await expect(top(page).getByTestId('detail-text')).toContainText([
      '晓明商贸，建材批发。',
      '水泥、砂石、钢材。',
    ])
    // The goods picture was posted as a single path, and one picture section is expected for it.
    await expect(top(page).getByTestId('detail-section-picture')).toHaveCount(1)
  })

  test('moving: name, contact, address, area, districts and main services', async ({ page, standin }) => {
    const name = '吕梁晓明搬家公司'
    // The served districts travel in rangeInfo as entries of type 3 with only the `k` side filled,
    // unlike the logistics routes, which have two ends.
    await certifyAndApprove(
      standin,
      'moving',
      '/soft_moving_certification',
      16,
      {
        md_companyName: name,
        md_companyNo: '91141100MA7XMBJ001',
        md_creditCode: '91141100MA7XMBJ001',
        md_companyType: '个体工商户',
        md_companyleader: '张晓明',
        md_companyaddress: '山西省吕梁市离石区滨河路19号',
        md_province: '140000',
        md_city: '141100',
        md_area: '141102',
        md_zhuyingfw: '7001,7003',
        md_company_introduce: '晓明搬家，吕梁各县。',
        md_service_promise: '两小时上门。',
        md_service_strengths: '自有厢式车六台。',
        md_servicecontent: '居民搬家、长途搬运。',
      },
      {
        rangeInfo: [
          { md_type: 3, md_k_sheng: '140000', md_k_shi: '141100', md_k_qu: '141102', md_k_quStr: '离石区' },
          { md_type: 3, md_k_sheng: '140000', md_k_shi: '141100', md_k_qu: '141181', md_k_quStr: '孝义市' },
        ],
      },
    )
    await openFromList(page, 'BanJiaCompany_list', name, 'BanJiaCompany_info')
    await expect(title(page)).toHaveText(name)
    await expect(contact(page)).toHaveText(MASKED_CONTACT)
    await expect(iconLine(page, '滨河路19号')).toHaveCount(1)
    await expect(top(page).getByTestId('detail-badge')).toHaveText('离石区')
    // Districts and services use the same chip test id, so the chips are looked up inside the line
    // that carries the label.
    await expect(iconLine(page, '服务区域:').getByTestId('detail-chip')).toHaveText(['离石区', '孝义市'])
    await expect(iconLine(page, '主营服务:').getByTestId('detail-chip')).toHaveText(['居民搬家', '长途搬运'])
    // The page order is not the order of the post: promise, strengths and service content come
    // first, and the introduction, posted before them, comes last.
    await expect(top(page).getByTestId('detail-text')).toContainText([
      '两小时上门。',
      '自有厢式车六台。',
      '居民搬家、长途搬运。',
      '晓明搬家，吕梁各县。',
    ])
  })
})

test.describe('an approved warehouse in the warehouse list, its detail and its owner’s page', () => {
  test('the list card opens the warehouse with its own texts; the firm tab opens the owner with it', async ({
    page,
    standin,
  }) => {
    const headers = await session(standin)
    // The owner's record goes first and the warehouse second, both under the same md_id. That link
    // lets the list card, the firm block and the owner's page show this name with the warehouse.
    await post(standin, headers, '/soft_CangzhuAdd', {
      md_id: NEW_USER.id,
      md_ownertype: '0',
      md_businessLicense: LICENCE,
      md_companyName: '吕梁晓明仓储有限公司',
      md_creditCode: '91141100MA7XMCC001',
      md_companyType: '有限责任公司',
      md_companyleader: '张晓明',
      md_companyaddress: '山西省吕梁市孝义市仓储路3号',
      md_linkname: '张晓明',
      md_linkphone: NEW_USER.number,
      province: '140000',
      city: '141100',
      area: '141181',
      md_company_introduce: '晓明仓储，常温库。',
      md_company_pictures: LICENCE,
      md_company_mainpictures: LICENCE,
    })
    // The generated fields run from md_tu2 and md_tu2sm to md_tu11 and md_tu11sm, because the
    // index 0 to 9 is raised by 2. They leave md_tu1 and its text as set above them.
    await post(standin, headers, '/soft_CangChuAdd', {
      md_id: NEW_USER.id,
      md_auditstate: '5',
      province: '140000',
      city: '141100',
      area: '141181',
      md_address: '仓储路3号院内',
      md_cangkuname: '晓明1号库',
      md_xq_id: '1',
      md_ck_id: '2',
      building: '10101',
      special: '12201',
      md_ckmianji: '800',
      md_ckgaodu: '9',
      md_edingcangrong: '3000',
      md_edingcangrongdanwei: '1301',
      md_cunchuliangshu: '120',
      md_cunchuliangdanwei: '1301',
      md_feiyong: '18',
      md_cangkuzujindanwei: '1401',
      md_jifeizhouqi: '9502',
      md_contactsname: '张晓明',
      md_contactsphone: NEW_USER.number,
      md_cangkujianjie: '晓明1号库，紧邻高速。',
      md_tu1: LICENCE,
      md_tu1sm: '库区全景',
      // the form sends every field, those it has no control for and the unset photos empty
      ...Object.fromEntries(
        [
          ...UNSET_FACTS,
          ...Array.from({ length: 10 }, (_, i) => [`md_tu${i + 2}`, `md_tu${i + 2}sm`]).flat(),
        ].map((f) => [f, '']),
      ),
    })
    const { warehouses } = (await standin.control('warehouses', { md_id: NEW_USER.id })) as {
      warehouses: { md_bianhao: string }[]
    }
    // Having exactly one entry makes the destructuring below certain to take the warehouse just
    // posted.
    expect(warehouses).toHaveLength(1)
    const [{ md_bianhao }] = warehouses
    // A warehouse is approved by its own number, whereas the firms above are found by their
    // submitter.
    expect(
      await standin.control('audit', { kind: 'warehouse', md_bianhao, decision: 'approve' }),
    ).toMatchObject({
      ok: true,
    })

    await openList(page, product('Cangku_list'))
    // newest first: the approved warehouse heads the list
    const card = cards(page).first()
    // The card is taken by position, so its key is compared first. This assertion also waits until
    // the list has loaded.
    await expect(card).toHaveAttribute('data-key', md_bianhao)
    await expect(card).toContainText('吕梁晓明仓储有限公司')
    await card.locator('[data-test=card-picture]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe(`${D}/CangKu_info`)
    // toMatchObject leaves room for other query parameters; only the warehouse number is fixed.
    expect((await topEntry(page)).query).toMatchObject({ id: md_bianhao })
    // The title puts the county of area 141181 in front of the posted warehouse name.
    await expect(title(page)).toHaveText('孝义市 晓明1号库')
    await expect(contact(page)).toContainText(MASKED_CONTACT)
    await expect(iconLine(page, '仓储路3号院内')).toHaveCount(1)
    // The posted price 18 is shown together with its area unit and its billing period.
    await expect(top(page).getByTestId('detail-section-line').first()).toHaveText('仓库租金：18元/平方米/月')
    await expect(top(page).getByTestId('detail-tag')).toHaveText(['整租'])
    // its one photo, its own facts, and nothing it did not state
    const gallery = top(page).locator('.wh-gallery > [data-test=gallery-photo]')
    // The caption is 仓库整体概貌图, not the posted 库区全景. The one-item array also shows that the ten
    // empty photo fields produce no photo.
    await expect(gallery.locator('figcaption')).toHaveText(['仓库整体概貌图'])
    // A locator is evaluated at each use, so this one serves both dialogs opened below, as long as
    // the first is closed before the second opens.
    const shown = page.locator('[data-test=gallery-dialog]:visible')
    await top(page).getByTestId('gallery-tile').nth(0).click()
    const fact = (label: string) => shown.getByTestId('gallery-fact').filter({ hasText: label })
    // Label and value are adjacent with nothing between them, so the expected text repeats the
    // label.
    await expect(fact('仓库类型')).toHaveText('仓库类型冷库')
    await expect(fact('建筑类型')).toHaveText('建筑类型单层')
    await expect(fact('建筑结构')).toHaveText('建筑结构钢结构')
    await expect(fact('仓库面积')).toHaveText('仓库面积800m²')
    await shown.getByTestId('gallery-dialog-close').click()
    await top(page).getByTestId('gallery-tile').nth(1).click()
    // Each fact must equal its bare label, which shows that an unset fact keeps its row but gets
    // no value.
    await expect(shown.getByTestId('gallery-fact')).toHaveText(HARD_FACTS_UNSET)
    await shown.getByTestId('gallery-dialog-close').click()
    await expect(shown).toHaveCount(0)
    await expect(top(page).getByTestId('detail-firm')).toContainText('吕梁晓明仓储有限公司')
    await expect(top(page).getByTestId('detail-firm')).toContainText('晓明仓储，常温库。')
    await expect(top(page).getByTestId('detail-firm')).toContainText('山西省吕梁市孝义市仓储路3号')

    // the firm tab is for signed-in users
    await openSignedIn(page, product('Cangku_list'))
    // The tab has to be opened first; the 1 passed to cards below selects the cards of this second
    // tab.
    await tabCell(page, '仓储企业').click()
    const firm = cards(page, 1).filter({ hasText: '吕梁晓明仓储有限公司' })
    await expect(firm).toHaveCount(1)
    await firm.locator('[data-test=card-picture]').click()
    await expect.poll(async () => (await topEntry(page)).path).toBe(`${D}/CangChuqy_info`)
    await expect(title(page)).toHaveText('吕梁晓明仓储有限公司')
    await expect(contact(page)).toHaveText(MASKED_CONTACT)
    await expect(iconLine(page, /^孝义市/)).toHaveCount(1)
    await expect(iconLine(page, '山西省吕梁市孝义市仓储路3号')).toHaveCount(1)
    await expect(top(page).getByTestId('detail-text')).toContainText('晓明仓储，常温库。')
    // The owner's warehouses are searched inside their own block, so other cards do not add to the
    // count of one.
    const rows = top(page).locator('[data-test=similar-block] [data-test=card]')
    await expect(rows).toHaveCount(1)
    await expect(rows.first()).toContainText('仓储路3号院内')
    await rows.first().getByTestId('card-title').click()
    // The number closes the circle: from the owner's page the row leads back to the warehouse
    // approved above.
    await expect(top(page).getByTestId('detail-badge')).toHaveText(md_bianhao)
  })
})
