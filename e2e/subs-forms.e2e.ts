import type { Page } from '@playwright/test'
import { test, expect, move, wire, type StandIn } from './fixtures'
import { USER, bodies, openSignedIn } from './browse.support'
import { pickArea } from './browse2.support'
import {
  chooseArea,
  confirmButton,
  form,
  formChip,
  modal,
  resetButton,
  saves,
  section,
  top,
} from './subs.support'

const owner = { md_id: USER.id, phone: USER.phone }
type Q = Record<string, string>
/**
 * fresh, edit and bare are the three ways into a form. Just edit carries a real key; fresh may
 * carry a placeholder that has to count as no key. The stem is not unique: the zhuaxian and
 * zhengche routes share ZhuanXian, and so share endpoints and records.
 */
interface FormCase {
  route: string
  list: string
  stem: string
  fresh: Q
  edit: (key: string) => Q
  /** a route whose key is missing or empty */
  bare: Q
}
/**
 * The placeholder differs between forms: 00001, 000001 or an empty string. Each must be taken as a
 * new subscription, not as a key to fetch.
 */
const byId = (blank: string): Pick<FormCase, 'fresh' | 'edit' | 'bare'> => ({
  fresh: { id: blank, ...owner },
  edit: (id) => ({ id, ...owner }),
  bare: { ...owner },
})
const byNeima = {
  fresh: { md_neima: '00001', ...owner },
  edit: (md_neima: string) => ({ md_neima, ...owner }),
  bare: { md_neima: '', ...owner },
}
/**
 * These routes carry no owner, so the user's id and phone in the posted body cannot come from the
 * query.
 */
const job = { fresh: {}, edit: (id: string) => ({ id }), bare: { id: '' } }
/**
 * An edit is flagged by edittype as well as by its key. The bare query sets the flag without a
 * key, which must not lead to a fetch.
 */
const firm = { fresh: {}, edit: (neima: string) => ({ edittype: '1', neima }), bare: { edittype: '1' } }
const P = '/pages/product'
const FORMS: FormCase[] = [
  { route: 'huoyuan_dingyue', list: `${P}/HuoYuan_list`, stem: 'HuoYuan', ...byId('00001') },
  { route: 'kuaijian_dingyue', list: `${P}/KuaiJian_list`, stem: 'KuaiJian', ...byId('00001') },
  { route: 'zhuaxian_dingyue', list: `${P}/ZhuanXian_list`, stem: 'ZhuanXian', ...byId('00001') },
  { route: 'zhengche_dingyue', list: `${P}/ZhengChe_list`, stem: 'ZhuanXian', ...byId('00001') },
  {
    route: 'htc_dingyue',
    list: `${P}/HuiTouChe_list`,
    stem: 'huitou',
    fresh: { md_id: USER.id, nei_ma: '000001', phone: USER.phone },
    // The edit route of this form carries no phone, unlike the routes for a new one.
    edit: (nei_ma) => ({ nei_ma, md_id: USER.id }),
    bare: { md_id: USER.id, phone: USER.phone },
  },
  { route: 'bdc_dingyue', list: `${P}/BenDiChe_list`, stem: 'bendi', ...byId('') },
  { route: 'banjia_dingyue', list: `${P}/BanJiaZhe_list`, stem: 'BanJia', ...byNeima },
  { route: 'cangkuqz_dingyue', list: `${P}/CangkuQiuZu_list`, stem: 'ZuCangKu', ...byNeima },
  { route: 'cangchu_dingyue', list: `${P}/Cangku_list`, stem: 'CangChu', ...byId('000001') },
  { route: 'JiaShiYuanQZ_dingyue', list: `${P}/JiaShiYuanQZ_list`, stem: 'JiaShiYuanQiouZhi', ...job },
  { route: 'jiashiyuanZP_dingyue', list: `${P}/jiashiyuanzp`, stem: 'JiaShiYuanZhaoPin', ...job },
  { route: 'byqz_dingyue', list: `${P}/ZhuangXieGongQZ_list`, stem: 'ZhuangXieQiouZhi', ...job },
  { route: 'byzp_dingyue', list: `${P}/zhuangxiezp_list`, stem: 'ZhuangXieZhaoPin', ...job },
  { route: 'wuliuCompany_dingyue', list: `${P}/wuliuCompany_list`, stem: 'WuLiuQiYe', ...firm },
  { route: 'shangCompany_dingyue', list: `${P}/shangCompany_list`, stem: 'ShangMaoQiYe', ...firm },
  { route: 'BanJiaCompany_dingyue', list: `${P}/BanJiaCompany_list`, stem: 'BanJiaGongSi', ...firm },
]
/**
 * An empty query leaves out the question mark: the fresh byqz form gives /pages/base/byqz_dingyue.
 */
const url = (c: FormCase, q: Q) => {
  const s = new URLSearchParams(q).toString()
  return `/pages/base/${c.route}${s ? `?${s}` : ''}`
}
/** A stored value as the form shows it: dates as yyyy-MM-dd. */
const shown = (v: unknown) => String(v ?? '').replace(/^(\d{4}-\d\d-\d\d) \d\d:\d\d:\d\d$/, '$1')
/**
 * The key of the first record planted through the subscriptions control. It ends in g1, unlike the
 * records present from the start, which end in a plain number as in DY-HuoYuan-U10001-1.
 */
const KEY = (stem: string) => `DY-${stem}-${USER.id}-g1`

/**
 * Waiting for the form keeps the next step from acting on the page below.
 */
async function pushForm(page: Page, target: string) {
  await move(page, 'push', target)
  await expect(form(page)).toBeVisible()
}

/** The stored record of `key`, as the server gives it. */
async function stored(standin: StandIn, stem: string, key: string): Promise<Record<string, unknown>> {
  // Logs in by itself and asks the endpoint directly, so the expected record does not depend on
  // the app under test.
  const token = await standin.login(USER.number, USER.password)
  const headers = { md_user_id: USER.id, Authorization: token }
  // Two stems answer under a node name of their own. A wrong name would give undefined and not an
  // error here.
  const node =
    stem === 'huitou'
      ? 'Md_Backcarinfo_Subscription'
      : stem === 'bendi'
        ? 'md_localcarinfo_subscription'
        : 'subscriptionbyid'
  return (await wire(standin, `/soft_DingYue${stem}id`, { md_neima: key }, headers)).result[node]
}

for (const c of FORMS) {
  test.describe(c.route, () => {
    test.beforeEach(async ({ standin }) => {
      await standin.control('subscriptions', { md_user_id: USER.id, stem: c.stem, count: 2 })
    })

    test('new and key-less routes fetch nothing; an edit fetches its key', async ({ page, standin }) => {
      const fetches = () => bodies(standin, `/soft_DingYue${c.stem}id`)
      await openSignedIn(page, c.list)
      await pushForm(page, url(c, c.fresh))
      // The three forms are opened in a row and the log is compared as a whole. As the edit comes
      // last, its single entry proves that the two before it fetched nothing.
      await pushForm(page, url(c, c.bare))
      await pushForm(page, url(c, c.edit(KEY(c.stem))))
      await expect.poll(fetches).toEqual([{ md_neima: KEY(c.stem) }])
    })

    test('an edit with no change reposts the stored filter', async ({ page, standin }) => {
      // Read before the form is opened, so it is the state before any save.
      const record = await stored(standin, c.stem, KEY(c.stem))
      await openSignedIn(page, c.list)
      await pushForm(page, url(c, c.edit(KEY(c.stem))))
      await expect(confirmButton(page)).toBeEnabled()
      await confirmButton(page).click()
      await expect.poll(async () => (await saves(standin, c.stem)).update.length).toBe(1)
      const [update] = (await saves(standin, c.stem)).update
      expect(update.md_neima).toBe(KEY(c.stem))
      // Goes over the fields that were posted; stored fields the form does not send are not
      // compared.
      for (const [field, value] of Object.entries(update)) {
        // the owner's fields are the signed-in user's, whatever an old record holds
        if (['md_id', 'md_neima', 'nei_ma', 'md_telephone', 'md_phone'].includes(field)) continue
        // Putting the field name into both strings makes a failure say which field differs.
        // shown() levels the two sides: null and a missing field both become an empty string, and
        // a stored date with a time is cut to the date.
        expect(`${field}=${shown(value)}`).toBe(`${field}=${shown(record[field])}`)
      }
      await expect.poll(async () => await top(page).locator('[data-test=subs-form]').count()).toBe(0)
    })
  })
}

/**
 * In the posted bodies below this county appears as 141102 and the one in the next constant as
 * 140105.
 */
const LISHI = ['山西省', '吕梁市', '离石区']
const XIAODIAN = ['山西省', '太原市', '小店区']
/**
 * The assertion trusts the tables: a misspelt route gives undefined and fails when its list is
 * read.
 */
const form_ = (route: string) => FORMS.find((c) => c.route === route)!
/**
 * Returns a step that still needs the page. The tables below are built before any page exists, so
 * they hold such steps and the test runs them later. Labels are tapped in the order given.
 */
const tap =
  (title: string, ...labels: string[]) =>
  async (page: Page) => {
    for (const label of labels) await formChip(page, title, label).click()
  }
/** ticks weekdays in the inline group of check boxes */
const tick =
  (title: string, ...labels: string[]) =>
  async (page: Page) => {
    for (const label of labels)
      await section(page, title).locator('.van-checkbox', { hasText: label }).click()
  }
const area = (title: string, names: string[]) => (page: Page) => chooseArea(page, title, names)
/**
 * The start of a fixed line has an area box of its own, so it is opened directly and not through
 * chooseArea. The box belongs to the fixed line, so tap 固定线路 before it.
 */
const lineStart = (names: string[]) => async (page: Page) => {
  await form(page).locator('[data-test=area-qishi] [data-test=area-boxes]').click()
  await pickArea(page, names)
}
const reset = async (page: Page) => resetButton(page).click()

// Several rows pin down how choices turn into values. Goods chips are sent in the order of taps,
// 建材 then 煤炭 as 1002,1001, while ticked weekdays are sorted: 星期三 then 星期一 goes out as 星期一,星期三.
test.describe('what a new subscription sends', () => {
  // Some rows choose something and then make it void. In bdc_dingyue a start place is picked for a
  // fixed line, then 不定线路 is tapped, so md_linetype is 0 and md_qishidi empty. In byzp_dingyue 全职
  // comes after the weekdays and empties the service time. The blank key differs too:
  // cangchu_dingyue sends its 000001 on, while the other rows that list md_neima expect an empty
  // string.
  for (const [route, steps, body] of [
    [
      'kuaijian_dingyue',
      [area('出发地', LISHI), area('到达地', XIAODIAN), tap('货品要求', '建材', '煤炭')],
      {
        md_id: USER.id,
        md_goodstype: '1002,1001',
        md_fhdateK: '',
        md_fhdateD: '',
        md_neima: '',
        md_mailingcounty: '141102',
        md_receiptcounty: '140105',
      },
    ],
    [
      'htc_dingyue',
      [area('出发地', LISHI), area('到达地', XIAODIAN), tap('车辆类型', '厢式车')],
      {
        nei_ma: '',
        md_carsourcetype: '2003',
        md_leavecounty: '141102',
        md_arrivecounty: '140105',
        md_leavedate: '',
      },
    ],
    [
      'bdc_dingyue',
      [
        tap('区域', '离石区'),
        tap('路线选择', '固定线路'),
        lineStart(['山西省', '吕梁市', '文水县']),
        tap('路线选择', '不定线路'),
      ],
      {
        md_neima: '',
        md_leavecounty: '141102',
        md_linetype: '0',
        md_qishidi: '',
        md_daodadi: '',
        md_carsourcetype: '',
      },
    ],
    [
      'banjia_dingyue',
      [tap('区域', '离石区')],
      { md_id: USER.id, md_phone: USER.phone, md_move_outcounty: '141102', md_content: '', md_neima: '' },
    ],
    [
      'cangchu_dingyue',
      [tap('区域', '离石区'), tap('仓库类型', '冷库')],
      { md_area: '141102', md_ck_id: '2', md_xq_id: '', md_neima: '000001' },
    ],
    ['cangkuqz_dingyue', [tap('区域', '文水县')], { md_area: '141121', md_neima: '' }],
    [
      'byzp_dingyue',
      [tap('区域', '离石区'), tick('服务时间', '星期三', '星期一'), tap('工作类型', '全职')],
      { md_neima: '', md_id: USER.id, md_byzp_area: '141102', md_byzp_servicetime: '' },
    ],
    [
      'jiashiyuanZP_dingyue',
      [tap('区域', '离石区'), tick('服务时间', '星期三', '星期一')],
      { md_byzp_area: '141102', md_byzp_natureofwork: 100012, md_byzp_servicetime: '星期一,星期三' },
    ],
    [
      'wuliuCompany_dingyue',
      [tap('业务范围', '州外'), area('出发地', LISHI), area('到达地', XIAODIAN)],
      { md_scope_business: 1, md_mailingcounty: '141102' },
    ],
    [
      'shangCompany_dingyue',
      [tap('区域', '离石区'), tap('主营业务', '食品', '煤炭')],
      { md_area: '141102', md_goodstype: '6003,6001' },
    ],
    ['BanJiaCompany_dingyue', [tap('区域', '离石区')], { md_fuwuqy: '141102', md_carsourcetype: '' }],
  ] as const) {
    test(route, async ({ page, standin }) => {
      const c = form_(route)
      await openSignedIn(page, c.list)
      await pushForm(page, url(c, c.fresh))
      // The steps run strictly one after another, since a later one may depend on or undo an
      // earlier one.
      for (const step of steps) await step(page)
      await confirmButton(page).click()
      await expect.poll(async () => (await saves(standin, c.stem)).add).toHaveLength(1)
      const [add] = (await saves(standin, c.stem)).add
      // Just the listed fields are compared, so a row can name what is particular to its form and
      // leave out the rest.
      expect(add).toMatchObject(body)
      // A missing field and an empty one are different answers here: these forms must not send
      // md_neima at all, where others send it blank.
      if (route === 'htc_dingyue' || route.includes('Company')) expect(add).not.toHaveProperty('md_neima')
      // This form names its departure md_mailingcounty, so the field name of the other forms must
      // not appear.
      if (route === 'kuaijian_dingyue') expect(add).not.toHaveProperty('md_leavecounty')
    })
  }
})

test.describe('the first failing check, its channel, nothing posted', () => {
  // The steps of a row satisfy the checks that come before the expected one. With the area chosen,
  // shangCompany_dingyue moves on to the main business; with just a warehouse type,
  // cangkuqz_dingyue still stops at the area. A null message means that no check fails and the
  // form saves.
  for (const [route, query, steps, message, channel] of [
    ['zhuaxian_dingyue', 'fresh', [], '请选择始发区', 'modal'],
    ['zhuaxian_dingyue', 'edit', [], null, 'modal'],
    ['zhengche_dingyue', 'fresh', [], '请选择出发地', 'modal'],
    ['htc_dingyue', 'fresh', [area('出发地', LISHI)], '请选择到达地', 'toast'],
    ['bdc_dingyue', 'fresh', [tap('区域', '离石区')], '请选择线路类型', 'toast'],
    ['cangkuqz_dingyue', 'fresh', [tap('仓库类型', '冷库')], '请选择区域', 'modal'],
    ['byqz_dingyue', 'fresh', [], '请选择区域!', 'toast'],
    ['shangCompany_dingyue', 'fresh', [tap('区域', '离石区')], '请选择主营业务', 'modal'],
    ['BanJiaCompany_dingyue', 'edit', [reset], '请选择服务区域', 'modal'],
  ] as const) {
    test(`${route} (${query}): ${message ?? 'no check fails'}`, async ({ page, standin }) => {
      const c = form_(route)
      // Just the edit rows need this record. It has to be planted before the form asks for it.
      await standin.control('subscriptions', { md_user_id: USER.id, stem: c.stem, count: 1 })
      await openSignedIn(page, c.list)
      await pushForm(page, url(c, query === 'fresh' ? c.fresh : c.edit(KEY(c.stem))))
      // An edit accepts no taps until its record is in, so the steps, the reset above all, have to
      // wait for this.
      await expect(confirmButton(page)).toBeEnabled()
      for (const step of steps) await step(page)
      if (!message) {
        // the edit of a line tests the areas, but the stored ones are there
        await confirmButton(page).click()
        await expect.poll(async () => (await saves(standin, c.stem)).update).toHaveLength(1)
        return
      }
      await confirmButton(page).click()
      if (channel === 'modal') {
        await expect(modal(page)).toContainText('提示')
        await expect(modal(page)).toContainText(message)
        // The message has nothing to decide, so the dialog offers a confirm button alone.
        await expect(modal(page).locator('.van-dialog__cancel')).toHaveCount(0)
      } else {
        await expect(page.locator('.van-toast').filter({ hasText: message }).first()).toBeVisible()
        // A message belongs to one channel; this proves that a toast is not doubled by a dialog.
        await expect(modal(page)).toHaveCount(0)
      }
      // Leaves time for a request sent in spite of the message, which the next line would
      // otherwise miss.
      await page.waitForTimeout(300)
      expect(await saves(standin, c.stem)).toEqual({ add: [], update: [] })
      await expect(form(page)).toBeVisible()
    })
  }
})

test.describe('faults', () => {
  test('a failed fetch leaves "确定" inert: no Update of blanks', async ({ page, standin }) => {
    const c = form_('cangchu_dingyue')
    await standin.control('subscriptions', { md_user_id: USER.id, stem: c.stem, count: 1 })
    // The fetch is answered with an error code, so the form has a key but no values. Saving now
    // would overwrite the record with blanks.
    await standin.fault({ path: '/soft_DingYueCangChuid', code: 1, message: '查询失败' })
    await openSignedIn(page, c.list)
    await pushForm(page, url(c, c.edit(KEY(c.stem))))
    await expect(page.locator('.van-toast').filter({ hasText: '查询失败' }).first()).toBeVisible()
    await expect(confirmButton(page)).toBeDisabled()
    // force skips Playwright's wait for an enabled button, so the tap is really tried on the
    // disabled one.
    await confirmButton(page).click({ force: true })
    await page.waitForTimeout(300)
    expect((await saves(standin, c.stem)).update).toEqual([])
  })

  test('chips take no taps until the stored record is in, then show it', async ({ page, standin }) => {
    const c = form_('banjia_dingyue')
    await standin.control('subscriptions', { md_user_id: USER.id, stem: c.stem, count: 1 })
    // Read before the delay is set on the same endpoint, or this request would be held up as well.
    const record = await stored(standin, c.stem, KEY(c.stem))
    // The delay leaves a window of 2.5 seconds in which the locked form can be observed.
    await standin.fault({ path: '/soft_DingYueBanJiaid', delayMs: 2500 })
    await openSignedIn(page, c.list)
    await pushForm(page, url(c, c.edit(KEY(c.stem))))
    const sections = form(page).locator('[data-test=subs-sections]')
    await expect(sections).toHaveAttribute('inert', '')
    await expect(confirmButton(page)).toBeDisabled()
    // The longer timeout has to outlast the delay of the answer.
    await expect(sections).not.toHaveAttribute('inert', { timeout: 8000 })
    // The expected count comes from the record itself: one chip if it holds an area, none if not.
    await expect(section(page, '区域').locator('.chip--on')).toHaveCount(record.md_move_outcounty ? 1 : 0)
  })

  test('a triple tap with a slow Add posts one Add', async ({ page, standin }) => {
    const c = form_('cangchu_dingyue')
    // Keeps the first Add unanswered for two seconds, so that the second and third tap fall into
    // that time.
    await standin.fault({ path: '/soft_DingYueCangChuAdd', delayMs: 2000 })
    await openSignedIn(page, c.list)
    await pushForm(page, url(c, c.fresh))
    await formChip(page, '区域', '离石区').click()
    // force keeps the later taps from waiting until the button can be tapped again, by which time
    // the form may be gone.
    for (let i = 0; i < 3; i++) await confirmButton(page).click({ force: true })
    // The form closes after the slow answer. Counting the posts after that covers all three taps.
    await expect(form(page)).toHaveCount(0, { timeout: 8000 })
    expect((await saves(standin, c.stem)).add).toHaveLength(1)
  })

  test('a loader record with an empty key still saves as an Update of the route key', async ({
    page,
    standin,
  }) => {
    const c = form_('byzp_dingyue')
    await standin.control('subscriptions', { md_user_id: USER.id, stem: c.stem, count: 1 })
    const record = {
      md_neima: '',
      md_byzp_area: '141102',
      md_byzp_natureofwork: 100011,
      md_byzp_servicetime: '',
    }
    // The fault replaces the answer of the loader, so the form gets this record with its blank key
    // and not the planted one.
    await standin.fault({ path: '/soft_DingYueZhuangXieZhaoPinid', result: { subscriptionbyid: record } })
    await openSignedIn(page, c.list)
    await pushForm(page, url(c, c.edit(KEY(c.stem))))
    // The lit chip shows that the record has arrived, so the save below starts from its values.
    await expect(formChip(page, '区域', '离石区')).toHaveClass(/chip--on/)
    await confirmButton(page).click()
    // The spread comes first, so the key after it replaces the blank one. A form that trusted the
    // record's key would have sent an Add, which the last check excludes.
    await expect
      .poll(async () => (await saves(standin, c.stem)).update)
      .toEqual([{ ...record, md_neima: KEY(c.stem), md_id: USER.id, md_telephone: USER.phone }])
    expect((await saves(standin, c.stem)).add).toEqual([])
  })

  test('a firm form without a stored user opens the login page and never posts', async ({
    page,
    standin,
  }) => {
    const c = form_('wuliuCompany_dingyue')
    await openSignedIn(page, c.list)
    // Removed after signing in: the list opens as usual and just the form finds no user.
    await page.evaluate(() => (window as any).__lywl.platform.secureStore.remove('userInfo'))
    await move(page, 'push', url(c, c.fresh))
    // The login page lies on top of the form, so the last path of the stack is the one to look at.
    await expect
      .poll(async () =>
        (await page.evaluate(() => (window as any).__lywl.shell.pages().map((p: any) => p.path))).at(-1),
      )
      .toBe('/pages/public/login')
    await move(page, 'back', 1)
    // Going back without having signed in brings the form up again, still without an owner for the
    // record, so it must stay locked.
    await expect(confirmButton(page)).toBeDisabled()
    await page.waitForTimeout(300)
    expect((await saves(standin, c.stem)).add).toEqual([])
  })

  test('the stand-in refuses an eleventh: one toast, the form stays with its choices', async ({
    page,
    standin,
  }) => {
    const c = form_('htc_dingyue')
    // Nine records leave one place free, so the list still lets the form be opened.
    await standin.control('subscriptions', { md_user_id: USER.id, stem: c.stem, count: 9 })
    await openSignedIn(page, `${c.list}?type=opendingyue`)
    await top(page).locator('[data-test=subs-add]').click()
    await expect(form(page)).toBeVisible()
    // another device fills the tenth place meanwhile
    await standin.control('subscriptions', { md_user_id: USER.id, stem: c.stem, count: 10 })
    await chooseArea(page, '出发地', LISHI)
    await chooseArea(page, '到达地', XIAODIAN)
    await formChip(page, '车辆类型', '厢式车').click()
    await confirmButton(page).click()
    await expect(
      page.locator('.van-toast').filter({ hasText: '您已超出订阅条数，请删除后再添加！' }).first(),
    ).toBeVisible()
    // the stand-in's refusal is the only toast: the form adds none of its own
    await expect(page.locator('.van-toast:visible')).toHaveCount(1)
    await expect(form(page)).toBeVisible()
    await expect(formChip(page, '车辆类型', '厢式车')).toHaveClass(/chip--on/)
    // A list in toHaveText asks for one box per name in the same order, so the whole choice of
    // province, city and county is still there.
    await expect(section(page, '出发地').locator('[data-test=area-box]')).toHaveText(LISHI)
    // The log counts requests received, refused ones too. One entry means that the form did not
    // try again.
    expect((await saves(standin, c.stem)).add).toHaveLength(1)
  })
})
