import type { Page } from '@playwright/test'
import {
  test,
  move,
  expect,
  open,
  openSignedIn,
  stackPaths,
  stackUrls,
  toast,
  top,
  wire,
  type StandIn,
} from './fixtures'
import {
  FORMS,
  OWN,
  areas,
  bodies,
  button,
  mainPicture,
  pickFirst,
  popup,
  row,
  type,
  WANTED_RECORD,
} from './publish.support'

/** One number-keyed form: how to fill it, what it sends and where its withdraw leads. */
interface FormCase {
  name: string
  /**
   * Exact text of the entry tapped on the publish tab; `title` is then awaited to know that the
   * right form opened.
   */
  entry: string
  title: string
  form: string
  own: string
  /**
   * Middle part of the request paths; it may stay empty when `paths` is given, because it is then
   * not read.
   */
  stem: string
  /** paths that do not follow `/soft_<stem>FaBu…` */
  paths?: { add: string; update: string; withdraw: string }
  kind: string
  /**
   * Field that holds the record's key. It differs between forms and is used as a computed property
   * when bodies are compared.
   */
  key: string
  state: string
  /**
   * The numbers are not the same everywhere: a draft is 1 in three of the forms but 2 in the
   * warehouse one, so tests must go through this map.
   */
  states: { draft: number; published: number; withdrawn: number }
  /**
   * Fills a new form far enough to be published; what it enters has to agree with `sent`.
   */
  fill(page: Page): Promise<void>
  /** what the filled form sends beside the state */
  sent: Record<string, unknown>
  /** a complete draft as an earlier save leaves it */
  stored: Record<string, unknown>
  /** the field shown by the first text row, to see the loaded record */
  probe: string
  /**
   * With `back` the form closes onto the page beneath; with `pushList` the own list opens above
   * the form, which stays in the stack.
   */
  withdraw: 'back' | 'pushList'
}

/**
 * State numbers shared by the parcel, moving and line forms.
 */
const S123 = { draft: 1, published: 2, withdrawn: 3 }

/**
 * Adding an entry here adds both tests for that form. `stored` needs a value of 甲 in the `probe`
 * field, because the draft test waits for exactly that text.
 */
const cases: FormCase[] = [
  {
    name: 'parcel',
    entry: '发快件',
    title: '快件发布',
    form: 'kuaijian_fabu',
    own: 'kuaijian_list',
    stem: 'KuaiJian',
    kind: 'kuaiJian',
    key: 'md_bianhao',
    state: 'md_state',
    states: S123,
    async fill(page) {
      await areas(page, ['md_mailingprovince', 'md_receiptprovince'])
      await type(page, 'md_mailingaddress', '寄件路1号')
      await type(page, 'md_receiptaddress', '收件路2号')
      await pickFirst(page, row(page, 'md_goodstype').getByTestId('choice-select'))
      await type(page, 'md_goods_num', '3')
      await type(page, 'md_goods_weight', '0.25')
      await pickFirst(page, row(page, 'md_goodstimeK').getByTestId('date-box'))
      // The time is typed straight into its input, and `sent` expects it back unchanged as 08:30.
      await row(page, 'md_goodfahuosj').locator('input').fill('08:30')
      await mainPicture(page)
    },
    sent: {
      md_mailingaddress: '寄件路1号',
      md_goods_num: '3',
      md_goods_weight: '0.25',
      md_goodfahuosj: '08:30',
      md_goodstimeD: '',
      md_dingyuezt: '',
    },
    stored: {
      md_bianhao: '',
      md_user_id: 'U10001',
      md_mailingprovince: '140000',
      md_mailingcity: '141100',
      md_mailingcounty: '141102',
      md_mailingaddress: '甲',
      md_receiptprovince: '140000',
      md_receiptcity: '140100',
      md_receiptcounty: '140105',
      md_receiptaddress: '乙',
      md_goodstype: 1001,
      md_goods_num: '3',
      md_goods_weight: '2',
      md_goodstimeK: '2027-01-05',
      md_goodfahuosj: '09:00',
      md_infovaliditytype: 1,
      md_validitydate: '2027-01-09',
      linkname: '王建国',
      linkphone: '13800000001',
      md_company_pictures: '/upload/x.png',
      md_company_mainpic: '/upload/x.png',
    },
    probe: 'md_mailingaddress',
    withdraw: 'back',
  },
  {
    name: 'moving',
    entry: '发搬运',
    title: '搬运发布',
    form: 'banjia_fabu',
    own: 'banjia_list',
    stem: 'BanJia',
    kind: 'banJiaZhe',
    key: 'md_bianhao',
    state: 'md_state',
    states: S123,
    // The moving date and the price are left alone on purpose: `sent` expects both to go out as
    // empty strings.
    async fill(page) {
      await areas(page, ['md_move_outprovince', 'md_move_inprovince'])
      await type(page, 'md_move_outaddress', '搬出路3号')
      await pickFirst(page, row(page, 'md_cartype').getByTestId('choice-select'))
      await row(page, 'md_zhuyingfw').getByTestId('checkbox-open').click()
      // The first two boxes are ticked, and `sent` expects their ids joined by a comma: 7001,7002.
      const list = popup(page).getByTestId('checkbox-list').locator('.van-checkbox')
      await list.nth(0).click()
      await list.nth(1).click()
      await popup(page).getByTestId('checkbox-confirm').click()
      // The row's count shows that the choice was taken over from the popup before the form goes
      // on.
      await expect(row(page, 'md_zhuyingfw')).toContainText('已选择2项')
      await mainPicture(page)
    },
    sent: { md_move_outaddress: '搬出路3号', md_zhuyingfw: '7001,7002', md_movingdate: '', md_price: '' },
    stored: {
      md_user_id: 'U10001',
      md_move_outprovince: '140000',
      md_move_outcity: '141100',
      md_move_outcounty: '141102',
      md_move_outaddress: '甲',
      md_move_inprovince: '140000',
      md_move_incity: '140100',
      md_move_incounty: '140105',
      md_cartype: 2001,
      md_zhuyingfw: '7001',
      md_infovaliditytype: 1,
      md_validitydate: '2027-01-09',
      linkname: '王建国',
      linkphone: '13800000001',
      md_company_pictures: '/upload/x.png',
      md_company_mainpic: '/upload/x.png',
    },
    probe: 'md_move_outaddress',
    withdraw: 'back',
  },
  {
    name: 'line',
    entry: '发专线',
    title: '新增物流专线',
    form: 'zhuanxian_fabu',
    own: 'zhuanxian_list',
    stem: 'ZhuanXian',
    kind: 'zhuanXian',
    key: 'md_bianhao',
    state: 'md_state',
    states: S123,
    async fill(page) {
      await areas(page, ['md_leaveprovince', 'md_arriveprovince'])
      await type(page, 'md_leaveaddress', '专线起点1号')
      await type(page, 'md_arriveaddress', '专线终点2号')
      await pickFirst(page, row(page, 'md_transporttype').getByTestId('choice-select'))
      // Both price rows hold a number and a unit: 120 is typed and the first unit picked, which
      // for the first row must go out as 8001.
      for (const field of ['md_zhonghuoQ', 'md_qinghuoQ']) {
        await row(page, field).locator('input').fill('120')
        await pickFirst(page, row(page, field).getByTestId('choice-select'))
      }
      await mainPicture(page)
    },
    sent: {
      md_leaveaddress: '专线起点1号',
      md_linetype: 100000089,
      md_transporttype: 100000092,
      md_zhonghuoQ: '120',
      md_zhonghuoQdanwei: 8001,
      md_enterprises: '吕梁顺达物流有限公司',
      md_linkname: '王建国',
      md_dingyuezt: '0',
    },
    stored: {
      md_bianhao: '',
      md_user_id: 'U10001',
      md_leaveprovince: '140000',
      md_leavecity: '141100',
      md_leavecounty: '141102',
      md_leaveaddress: '甲',
      md_arriveprovince: '140000',
      md_arrivecity: '140100',
      md_arrivecounty: '140105',
      md_arriveaddress: '乙',
      md_linetype: 100000089,
      md_transporttype: 100000093,
      md_zhonghuoQ: '120',
      md_zhonghuoQdanwei: 8001,
      md_qinghuoQ: '80',
      md_qinghuoQdanwei: 8002,
      md_linkname: '王建国',
      md_linkphone: '13800000001',
      md_infovaliditytype: 1,
      md_validitydate: '2027-01-09',
      md_company_pictures: '/upload/x.png',
      md_company_mainpic: '/upload/x.png',
    },
    probe: 'md_leaveaddress',
    withdraw: 'pushList',
  },
  {
    name: 'warehouse-wanted',
    entry: '发仓库求租',
    title: '求租仓库信息发布',
    form: 'qzcangku_fabu',
    own: 'ckqiuzu_list',
    stem: '',
    paths: {
      add: '/soft_CangKuXinXiAdd',
      update: '/soft_QiouZuCangKuFaBuUpdate',
      withdraw: '/soft_ZuCangKuQuXiaoFaBu',
    },
    kind: 'cangkuQiuZu',
    key: 'bsid',
    state: 'state',
    states: { draft: 2, published: 1, withdrawn: 3 },
    // `sent` names 2 for `md_hwpl_id` because the second box of the goods list is ticked, not the
    // first.
    async fill(page) {
      await areas(page, ['province'])
      // demand and warehouse category in the one row "类型选择："
      await pickFirst(page, row(page, 'md_xq_id').getByTestId('choice-select').nth(0))
      await pickFirst(page, row(page, 'md_xq_id').getByTestId('choice-select').nth(1))
      await row(page, 'md_hwpl_id').getByTestId('checkbox-open').click()
      await popup(page).getByTestId('checkbox-list').locator('.van-checkbox').nth(1).click()
      await popup(page).getByTestId('checkbox-confirm').click()
      // The popup has to be gone before the rows beneath it are filled.
      await expect(popup(page)).toHaveCount(0)
      // One row carries both sizes: the first input goes out as `smallarea` (800) and the second
      // as `largearea` (300).
      const area = row(page, 'smallarea').locator('input')
      await area.nth(0).fill('800')
      await area.nth(1).fill('300')
      // Each of these rows pairs a typed number with a choice, so both parts are filled.
      for (const field of ['startuptime', 'cyclecost']) {
        await row(page, field).locator('input').fill('2')
        await pickFirst(page, row(page, field).getByTestId('choice-select'))
      }
      // a budget typed, then "面议": the budget goes out empty, and comes back when the mode does
      await type(page, 'unitcost', '500')
      // The mode switch has no body field in `sent`; its effect shows in `unitcost`.
      const mode = row(page, '$expectedPrice')
      await mode.getByRole('radio', { name: '面议' }).click()
      // The budget row leaves the page in this mode, but the 500 must be kept, as the switch back
      // shows.
      await expect(row(page, 'unitcost')).toHaveCount(0)
      await mode.getByRole('radio', { name: '自定义' }).click()
      await expect(row(page, 'unitcost').locator('input')).toHaveValue('500')
      // The form is left in this mode, so `sent` expects `unitcost` and `costid` empty although
      // 500 was typed.
      await mode.getByRole('radio', { name: '面议' }).click()
      await mainPicture(page)
    },
    sent: {
      md_hwpl_id: '2',
      smallarea: '800',
      largearea: '300',
      unitcost: '',
      costid: '',
      youxiaoriqi: 2,
      contactsname: '王建国',
      iebank: '',
      businesscard: '',
    },
    stored: WANTED_RECORD,
    probe: 'additional',
    withdraw: 'pushList',
  },
]

/**
 * Seeds a record by posting the case's `stored` values to its Add path with the given state, then
 * returns the key as a string, ready for the `by` query. The body is sent directly, so the form
 * takes no part.
 */
async function putOwn(standin: StandIn, token: string, c: FormCase, state: number): Promise<string> {
  const headers = { md_user_id: 'U10001', Authorization: token }
  const env = await wire(standin, pathsOf(c).add, { ...c.stored, [c.state]: state }, headers)
  // A refused Add would leave no new row, and the key read below would belong to another record or
  // to none.
  expect(env.code).toBe(0)
  const own = (await standin.control('publishStore', { kind: c.kind })) as { rows: Record<string, string>[] }
  // The last row is taken as the one just added, so nothing else may add to this store in between.
  return String(own.rows.at(-1)![c.key])
}

/**
 * Explicit paths win; otherwise they are built from the stem, so KuaiJian gives
 * `/soft_KuaiJianFaBuAdd`, `/soft_KuaiJianFaBuUpdate` and `/soft_KuaiJianQuXiaoFaBu`.
 */
const pathsOf = (c: FormCase) =>
  c.paths ?? {
    add: `/soft_${c.stem}FaBuAdd`,
    update: `/soft_${c.stem}FaBuUpdate`,
    withdraw: `/soft_${c.stem}QuXiaoFaBu`,
  }

/**
 * Puts a page above the current one through the app's shell, so the page beneath stays in the
 * stack for a later step back.
 */
const pushOver = (page: Page, url: string) => page.evaluate((u) => (window as any).__lywl.shell.push(u), url)

// The tests are registered while the file loads, one group for each case, with the case's paths
// fixed for that group.
for (const c of cases) {
  const FORM = `${FORMS}${c.form}`
  const LIST = `${OWN}${c.own}`
  const { add: ADD, update: UPDATE, withdraw: WITHDRAW } = pathsOf(c)

  test.describe(`the ${c.name} publish form`, () => {
    test('publishes from the publish tab into the own list', async ({ page, standin }) => {
      await openSignedIn(page, standin, '/pages/index/category')
      await top(page).getByText(c.entry, { exact: true }).click()
      await expect(top(page).getByText(c.title)).toBeVisible()
      await c.fill(page)
      await button(page, '发布').click()
      // The form is no longer in the stack: the own list replaced it above the publish tab.
      await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category', LIST])
      expect((await stackUrls(page)).at(-1)!.query.message).toBe('发布成功')
      const [sent] = await bodies(standin, ADD)
      // The state is added to the case's values because `sent` leaves it out; other fields in the
      // body are not compared.
      expect(sent).toMatchObject({ ...c.sent, [c.state]: c.states.published, md_user_id: 'U10001' })
      expect(sent.md_company_mainpic).toMatch(/^\/upload\//)
    })

    test('a stored draft saves, publishes, withdraws and publishes again', async ({ page, standin }) => {
      const { token } = await openSignedIn(page, standin, LIST)
      // The seed has the draft number of this case, which decides that the form offers a save.
      const by = await putOwn(standin, token, c, c.states.draft)

      await open(page, `${FORM}?by=${by}`)
      // The probe may be a single-line or a multi-line field, so both element types are accepted.
      // Waiting for the seeded text also makes sure the record has loaded before it is
      // overwritten.
      await expect(row(page, c.probe).locator('input, textarea')).toHaveValue('甲')
      await type(page, c.probe, '甲二')
      await button(page, '保存').click()
      await expect.poll(() => stackPaths(page)).toEqual([LIST])
      // The save must keep the draft state and carry the key, so the stored record is updated and
      // no second one is made.
      expect((await bodies(standin, UPDATE))[0]).toMatchObject({
        [c.key]: by,
        [c.state]: c.states.draft,
        [c.probe]: '甲二',
      })

      await open(page, `${FORM}?by=${by}`)
      await expect(row(page, c.probe).locator('input, textarea')).toHaveValue('甲二')
      await button(page, '发布').click()
      await expect.poll(() => stackPaths(page)).toEqual([LIST])
      // The save was the first Update and this publish is the second, hence index 1.
      expect((await bodies(standin, UPDATE))[1]).toMatchObject({ [c.key]: by, [c.state]: c.states.published })

      // The list from the previous step stays beneath the form, and both ways of withdrawing are
      // judged by the stack built here.
      await pushOver(page, `${FORM}?by=${by}`)
      await expect(button(page, '撤销')).toBeVisible()
      await button(page, '撤销').click()
      if (c.withdraw === 'back') {
        await expect(toast(page, '撤销成功')).toBeVisible()
        await expect.poll(() => stackPaths(page)).toEqual([LIST])
      } else {
        // Here the list is opened above the form, so the form is still in the stack and can be
        // returned to.
        await expect.poll(() => stackPaths(page)).toEqual([LIST, FORM, LIST])
        // the form beneath no longer offers to withdraw what is withdrawn
        await move(page, 'back', 1)
        await expect(button(page, '再次发布')).toBeVisible()
      }
      // Exact equality: one request was sent, and its body held the key and nothing else.
      expect(await bodies(standin, WITHDRAW)).toEqual([{ [c.key]: by }])

      await open(page, `${FORM}?by=${by}`)
      await button(page, '再次发布').click()
      await expect.poll(() => stackPaths(page)).toEqual([LIST])
      // `putOwn` posted to this same path when it seeded the draft, so the last body is the one to
      // check. It carries the old key together with the published state.
      expect((await bodies(standin, ADD)).at(-1)).toMatchObject({
        [c.key]: by,
        [c.state]: c.states.published,
      })
    })
  })
}
