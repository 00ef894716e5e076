import { test, expect, open, openSignedIn, stackPaths, toast, top, wire, type StandIn } from './fixtures'
import { FORMS, OWN, areas, bodies, button, mainPicture, row, type } from './publish.support'

const BADGES = '/luanyi_erp_image/pageImg/'
const PUBLISHED = `${BADGES}icon_fabuzhong.png`
const DRAFT = `${BADGES}icon_daifabu.png`
const WITHDRAWN = `${BADGES}icon_yixiajia.png`

type Page = Parameters<typeof top>[0]

/**
 * Describes one list. The values are joined into paths and bodies below, so a wrong one shows up
 * as a failing request or an empty locator, not as a type error.
 */
interface Kind {
  /**
   * Page name, used both as the last part of the address and in the test titles.
   */
  list: string
  title: string
  store: string
  /**
   * Middle part of the endpoint names: Md_JsyRecruit gives /soft_Md_JsyRecruitAdd, and likewise
   * the List, FaBu, qxFaBu and Del calls.
   */
  entity: string
  /** the public list a published listing stands in */
  pub: string
  form: string
  /**
   * Name of the state field, which differs between the kinds; put uses it as a computed key.
   */
  state: string
  /** the fixed filter fields of the own list */
  filter: Record<string, number>
  /** a listing as its form posts it, without its state */
  record: Record<string, unknown>
  /** what its card shows of it */
  shows: string
  /** the two seeded records outside what the forms write: an empty state, and state 5 */
  odd: [number, number]
}

/**
 * Builds the three place fields under a kind's own prefix: AREA('md_byzp_') gives
 * md_byzp_province, md_byzp_city and md_byzp_area. The cards are expected to show these codes as
 * 山西省吕梁市离石区.
 */
const AREA = (p: string) => ({ [`${p}province`]: '140000', [`${p}city`]: '141100', [`${p}area`]: '141102' })

/**
 * The order is part of the contract: entries are picked by position further down, the first two
 * for the refusal test and the first and last for the form flows.
 */
const KINDS: Kind[] = [
  {
    list: 'jsyzp_list',
    title: '驾驶员招聘列表',
    store: 'jiaShiYuanZP',
    entity: 'Md_JsyRecruit',
    pub: '/soft_Md_JsyRecruitList1',
    form: 'jsyzp_fabu',
    state: 'md_state',
    filter: { md_state: 4, md_vehicletype: 0, md_natureofwork: 0 },
    record: {
      ...AREA('md_'),
      md_address: '滨河路8号',
      md_quotedprice: '300',
      md_quotedpricetype: 1,
      md_name: '车队调度',
      md_telephone: '13800000001',
      md_vehicletype: '0',
      md_num: '2',
      md_natureofwork: 100012,
      md_servicetime: '星期一',
    },
    // the owner's name, whatever the listing's contact is
    shows: '联系方式：王建国 13800000001',
    odd: [800001, 800002],
  },
  {
    list: 'jsyqz_list',
    title: '驾驶员求职列表',
    store: 'jiaShiYuanQZ',
    entity: 'Md_JsyjobSearch',
    pub: '/soft_Md_JsyjobSearchList1',
    form: 'jsyqz_fabu',
    state: 'md_state',
    filter: { md_state: 4, md_natureofwork: 0 },
    record: {
      ...AREA('md_'),
      md_quotedprice: '200',
      md_quotedprice_type: 1,
      md_telephone: '13800000001',
      md_age: 41,
      md_natureofwork: 100011,
      md_effectivetype: 1,
      md_effectivedate: '',
    },
    shows: '有效日期：长期有效',
    odd: [800011, 800012],
  },
  {
    list: 'byzp_list',
    title: '装卸工招聘列表',
    store: 'zhuangXieZP',
    entity: 'byRecruit',
    pub: '/soft_byRecruitList1',
    form: 'bygzp_fabu',
    state: 'md_byzp_releasestate',
    filter: { md_byzp_releasestate: 4, md_byzp_handlingtype: 0, md_byzp_natureofwork: 0 },
    record: {
      ...AREA('md_byzp_'),
      md_byzp_address: '城北物流园',
      md_byzp_quotedprice: '150',
      md_byzp_quotedprice_type: 1,
      md_byzp_name: '李师傅',
      md_byzp_telephone: '13800000001',
      md_byzp_num: '5',
      md_byzp_handlingtype: '0',
      md_byzp_natureofwork: 100011,
    },
    shows: '装卸要求：不限',
    odd: [800021, 800022],
  },
  {
    list: 'byqz_list',
    title: '装卸工求职列表',
    store: 'zhuangXieGongQZ',
    entity: 'Md_byJobSearch',
    pub: '/soft_Md_byJobSearchList1',
    form: 'bygqz_fabu',
    state: 'md_byqz_releasestate',
    filter: { md_byqz_releasestate: 4, md_byqz_handlingtype: 0, md_byqz_natureofwork: 0 },
    record: {
      ...AREA('md_byqz_'),
      md_byqz_quotedprice: '120',
      md_byqz_quotedprice_type: 1,
      md_byqz_telephone: '13800000001',
      md_byqz_age: 35,
      md_byqz_handlingtype: 100000040,
      md_byqz_natureofwork: 100012,
      md_byqz_servicetime: '星期六',
    },
    shows: '服务时间：星期六',
    odd: [800031, 800032],
  },
]

/** Posts a listing of U10001 through the kind's Add, as its form would; gives its id. */
async function put(standin: StandIn, token: string, kind: Kind, state: 0 | 1, extra = {}): Promise<string> {
  // The own-listing calls are made as the signed-in user, so the token must come from the same
  // session as the page.
  const headers = { md_user_id: 'U10001', Authorization: token }
  // Later spreads win: extra may replace a field of the record, while the state and the owner come
  // last and cannot be overridden by it.
  const body = { id: '', ...kind.record, ...extra, [kind.state]: state, md_user_id: 'U10001' }
  expect((await wire(standin, `/soft_${kind.entity}Add`, body, headers)).code).toBe(0)
  // The id is taken from the last stored row, so no other listing of this kind may be added
  // between the two calls.
  const { rows } = (await standin.control('publishStore', { kind: kind.store })) as { rows: { id: string }[] }
  // Ids are handled as strings from here on, which the locators and the request comparisons
  // expect.
  return String(rows.at(-1)!.id)
}

const card = (page: Page, id: string | number) => top(page).locator(`[data-test=own-card][data-key="${id}"]`)
const actions = (page: Page, id: string | number) => card(page, id).getByTestId('own-action')
const badge = (page: Page, id: string | number) => card(page, id).getByTestId('state-badge')
/**
 * Gives a number, not the requests themselves; tests compare it before and after a step to see
 * whether the list was loaded again.
 */
const firstPages = async (standin: StandIn, kind: Kind) =>
  (await bodies(standin, `/soft_${kind.entity}List`)).filter((b) => b.pageIndex === 1).length

// Registers one test per kind, so a failure names the list it belongs to and the other kinds still
// run.
for (const kind of KINDS) {
  test(`${kind.list}: every state with its badge and actions; withdraw, delete and publish again`, async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    // Here 1 stands for published and 0 for a draft, unlike the cargo listings, where these are 2
    // and 1.
    const published = await put(standin, token, kind, 1)
    const draft = await put(standin, token, kind, 0)
    await open(page, `${OWN}${kind.list}`)
    await expect(top(page).getByText(kind.title)).toBeVisible()

    await expect(badge(page, published)).toHaveAttribute('data-state', PUBLISHED)
    await expect(actions(page, published)).toHaveText(['撤销', '智能匹配'])
    await expect(card(page, published)).toContainText(kind.shows)
    // The title is made of place names, though the posted record holds codes only.
    await expect(card(page, published).getByTestId('card-title')).toHaveText('山西省吕梁市离石区')
    await expect(badge(page, draft)).toHaveAttribute('data-state', DRAFT)
    await expect(actions(page, draft)).toHaveText(['发布', '修改', '删除'])
    // a state that came back empty is a draft; one outside the scheme has no badge and offers only matching
    await expect(badge(page, kind.odd[0])).toHaveAttribute('data-state', DRAFT)
    await expect(actions(page, kind.odd[0])).toHaveText(['发布', '修改', '删除'])
    // The card itself must be there first; otherwise the missing badge below would also pass for a
    // row that was never drawn.
    await expect(card(page, kind.odd[1])).toHaveCount(1)
    await expect(badge(page, kind.odd[1])).toHaveCount(0)
    await expect(actions(page, kind.odd[1])).toHaveText(['智能匹配'])
    expect((await bodies(standin, `/soft_${kind.entity}List`))[0]).toEqual({
      pageIndex: 1,
      pageSize: 10,
      md_user_id: 'U10001',
      ...kind.filter,
    })

    // Reads the public list anew at each call, so it can be compared before and after the
    // withdrawal. Fifty rows leave room for the seeded ones around the new listing.
    const listed = async () =>
      (await wire(standin, kind.pub, { pageIndex: 1, pageSize: 50 })).result.pageInfo.list.map(
        (r: { id: unknown }) => String(r.id),
      )
    // The listing must be public first, or its absence after the withdrawal would prove nothing.
    expect(await listed()).toContain(published)
    await actions(page, published).filter({ hasText: '撤销' }).click()
    await expect(toast(page, '撤销成功')).toBeVisible()
    await expect(badge(page, published)).toHaveAttribute('data-state', WITHDRAWN)
    await expect(actions(page, published)).toHaveText(['再次发布', '智能匹配'])
    // The card stays with a new badge and the request names just this id; a repeated or wrong
    // request would make the array differ.
    expect(await bodies(standin, `/soft_${kind.entity}qxFaBu`)).toEqual([{ id: published }])
    expect(await listed()).not.toContain(published)

    await actions(page, draft).filter({ hasText: '删除' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(card(page, draft)).toHaveCount(0)
    expect(await bodies(standin, `/soft_${kind.entity}Del`)).toEqual([{ id: draft }])

    // The row with the empty state is published like any draft, which shows that its actions work
    // and are not just drawn.
    await actions(page, kind.odd[0]).filter({ hasText: '发布' }).first().click()
    await expect(toast(page, '发布成功')).toBeVisible()
    await expect(badge(page, kind.odd[0])).toHaveAttribute('data-state', PUBLISHED)
    // The seeded id is a number and is sent as one, while the ids from put are strings. toEqual
    // does not convert between the two.
    expect(await bodies(standin, `/soft_${kind.entity}FaBu`)).toEqual([{ id: kind.odd[0] }])

    // Taken right before leaving the list, so that reloads caused by the earlier steps are not
    // counted.
    const before = await firstPages(standin, kind)
    await actions(page, published).filter({ hasText: '再次发布' }).click()
    await expect.poll(() => stackPaths(page)).toEqual([`${OWN}${kind.list}`, `${FORMS}${kind.form}`])
    await expect(page).toHaveURL(new RegExp(`id=${published}`))
    // Leaves the form without sending it. The list must then load page 1 once more, because the
    // form might have changed something.
    await page.goBack()
    await expect.poll(() => stackPaths(page)).toEqual([`${OWN}${kind.list}`])
    await expect.poll(() => firstPages(standin, kind)).toBe(before + 1)
  })
}

/**
 * Takes the first two entries of the table: the driver offers and the drivers seeking work. They
 * are the same objects, so the comparison with === in the loop works.
 */
const [OFFERS, SEEKING] = KINDS

test.describe('the own job lists on refusals and odd rows', () => {
  test('a refused publish keeps the card, the driver offers asking the list again a second later; 修改 opens the form by id', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    // Both kinds run in one signed-in session; the listing, the count and the fault are set anew
    // for each pass.
    for (const kind of [OFFERS, SEEKING]) {
      const draft = await put(standin, token, kind, 0)
      await open(page, `${OWN}${kind.list}`)
      await expect(actions(page, draft)).toHaveText(['发布', '修改', '删除'])
      const before = await firstPages(standin, kind)
      // The fault is used up by the one publish below, so it cannot reach the next kind.
      await standin.fault({ path: `/soft_${kind.entity}FaBu`, code: 1, message: '暂不能发布', times: 1 })
      await actions(page, draft).filter({ hasText: '发布' }).first().click()
      await expect(toast(page, '暂不能发布')).toBeVisible()
      // One visible toast means the refusal is reported once.
      await expect(page.locator('.van-toast:visible')).toHaveCount(1)
      // The two lists differ after a refusal: the offers load page 1 again, the other list does
      // not.
      if (kind === OFFERS) await expect.poll(() => firstPages(standin, kind)).toBe(before + 1)
      else {
        // 1.5 seconds is longer than the one-second delay of the offers list, so a reload of that
        // sort would have shown up in the count by now.
        await page.waitForTimeout(1500)
        expect(await firstPages(standin, kind)).toBe(before)
      }
      // After the refusal, and after the reload where there is one, the card must still be the
      // draft it was.
      await expect(badge(page, draft)).toHaveAttribute('data-state', DRAFT)
      await expect(actions(page, draft)).toHaveText(['发布', '修改', '删除'])
      await actions(page, draft).filter({ hasText: '修改' }).click()
      await expect.poll(() => stackPaths(page)).toEqual([`${OWN}${kind.list}`, `${FORMS}${kind.form}`])
      await expect(page).toHaveURL(new RegExp(`id=${draft}`))
    }
  })

  test('a refused first page ends with a retry; a row lacking fields shows what it has', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, '/pages/index/category')
    const headers = { md_user_id: 'U10001', Authorization: token }
    // Posts a listing with nothing but its state and owner, to get a row in which the other fields
    // are missing.
    expect(
      (await wire(standin, '/soft_Md_JsyRecruitAdd', { md_state: 0, md_user_id: 'U10001' }, headers)).code,
    ).toBe(0)
    const { rows } = (await standin.control('publishStore', { kind: 'jiaShiYuanZP' })) as {
      rows: { id: string }[]
    }
    // This listing was not made by put, so its id is read from the last stored row in the same
    // way.
    const bare = String(rows.at(-1)!.id)
    // Set after the bare listing was stored and valid for one call: the opening load fails and the
    // retry succeeds.
    await standin.fault({ path: '/soft_Md_JsyRecruitList', code: 1, message: '服务繁忙', times: 1 })
    await open(page, `${OWN}jsyzp_list`)
    await expect(toast(page, '服务繁忙')).toBeVisible()
    await top(page).getByTestId('pull-retry').click()
    // every label stays when its value is missing
    await expect(card(page, bare).getByTestId('card-line')).toHaveText([
      '联系方式：王建国',
      '工作类型：地址：',
      '准驾车型：不限招聘人数：',
      /^创建日期：\d{4}-\d\d-\d\d$/,
    ])
    await expect(card(page, bare).getByTestId('card-title')).toHaveText('')
    // A missing price reads as negotiable instead of leaving the place empty.
    await expect(card(page, bare).getByTestId('card-price')).toHaveText('面议')
  })

  test("without a stored user the login page takes the list page's place and no list is asked for", async ({
    page,
    standin,
  }) => {
    await open(page, `${OWN}byqz_list`)
    // The login page stands alone here, whereas the own cargo list stays underneath it.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
    expect(await standin.log('/soft_Md_byJobSearchList')).toHaveLength(0)
  })
})

/**
 * The two kinds whose real forms are filled in. area names the field the place picker is opened
 * by, and fill adds what else a form needs; for the second kind it does nothing, as the place and
 * the picture are enough.
 */
const FLOWS = [
  {
    kind: KINDS[0],
    area: 'md_province',
    // Enters the address and the number of people and picks a weekday; the area and the main
    // picture are set by the test itself.
    async fill(page: Page) {
      await type(page, 'md_address', '滨河北路8号')
      await type(page, 'md_num', '2')
      await row(page, 'md_servicetime').getByText('星期一').click()
    },
  },
  { kind: KINDS[3], area: 'md_byqz_province', async fill() {} },
]

for (const { kind, area, fill } of FLOWS) {
  test(`${kind.list}: a listing published from its form is listed as published, withdraws, publishes again and a saved draft deletes`, async ({
    page,
    standin,
  }) => {
    const LIST = `${OWN}${kind.list}`
    const FORM = `${FORMS}${kind.form}`
    const newest = async () =>
      String((await standin.control('publishStore', { kind: kind.store })).rows.at(-1).id)
    const publicIds = async () =>
      (await wire(standin, kind.pub, { pageIndex: 1, pageSize: 50 })).result.pageInfo.list.map(
        (r: { id: unknown }) => String(r.id),
      )
    // The form is opened first, with no list under it. After publishing, the stack holds just the
    // list, so the form was replaced and not covered.
    await openSignedIn(page, standin, FORM)
    await areas(page, [area])
    await fill(page)
    await mainPicture(page)
    await button(page, '发布').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    await expect(toast(page, '发布成功')).toBeVisible()
    const id = await newest()
    await expect(badge(page, id)).toHaveAttribute('data-state', PUBLISHED)
    // Looks in the public list as well, since the own list would show the badge even if nobody
    // else could see the listing.
    expect(await publicIds()).toContain(id)

    await actions(page, id).filter({ hasText: '撤销' }).click()
    await expect(badge(page, id)).toHaveAttribute('data-state', WITHDRAWN)
    expect(await publicIds()).not.toContain(id)
    await actions(page, id).filter({ hasText: '再次发布' }).click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST, FORM])
    await expect(page).toHaveURL(new RegExp(`id=${id}`))
    // This press is on the form that opened with the old listing's id, not on the card with the
    // same label.
    await button(page, '再次发布').click()
    // the form gives way to a new list, where the listing published again stands first
    await expect.poll(() => stackPaths(page)).toEqual([LIST, LIST])
    const again = await newest()
    // Publishing again stores a new listing under a new id. The old one is not revived, so both
    // cards are checked below.
    expect(again).not.toBe(id)
    await expect(badge(page, again)).toHaveAttribute('data-state', PUBLISHED)
    await expect(badge(page, id)).toHaveAttribute('data-state', WITHDRAWN)

    // The add button belongs to the newer of the two lists, and the form goes on top of both.
    await top(page).getByTestId('own-add').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST, LIST, FORM])
    await areas(page, [area])
    await fill(page)
    await mainPicture(page)
    // Saving keeps the listing as a draft where 发布 would publish it; the form again gives way to a
    // new list, which makes three in the stack.
    await button(page, '保存').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST, LIST, LIST])
    const draft = await newest()
    // The three draft actions confirm that the row was stored unpublished before it is deleted.
    await expect(actions(page, draft)).toHaveText(['发布', '修改', '删除'])
    await actions(page, draft).filter({ hasText: '删除' }).click()
    await expect(card(page, draft)).toHaveCount(0)
    // The listing published again must survive the deletion, which shows that the draft's id and
    // not a neighbour's was used.
    await expect(card(page, again)).toHaveCount(1)
  })
}
