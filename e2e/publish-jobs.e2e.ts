/*
 * Drives the driver and loader job forms in a browser against the standin server. One table of
 * field names, paths and endpoint stems feeds a shared life-cycle test: save, publish, withdraw,
 * publish again. The tests after it cover profile data, double taps, firm names and refused
 * replies. Results are checked on the page as well as in the request bodies and stored rows that
 * standin gives back. Order matters: a form must have loaded before its fields are judged, and a
 * tap on save or publish starts a wait that the next tap has to sit out.
 */
import type { Page } from '@playwright/test'
import {
  test,
  expect,
  move,
  open,
  openSignedIn,
  stackPaths,
  stackUrls,
  toast,
  top,
  wire,
  type StandIn,
} from './fixtures'
import { FORMS, OWN, areas, bodies, button, mainPicture, pickFirst, row, type } from './publish.support'

/**
 * What the publishStore control answers. Rows are loosely typed because field names differ by
 * kind; new rows come last, which is why the tests read the latest with at(-1).
 */
type Store = { rows: Record<string, any>[] }

/**
 * What sets one of the four job forms apart. The shared test builds its paths, endpoints and row
 * names from these strings, so a wrong one fails as a missing row or an empty request list.
 */
interface JobCase {
  name: string
  /**
   * Key of the store that publishStore reads; the shared test also branches on it for the driver
   * offer.
   */
  kind: string
  form: string
  own: string
  /**
   * Middle of the endpoint names: byRecruit gives /soft_byRecruitAdd, /soft_byRecruitUpdate and
   * /soft_byRecruitqxFaBu.
   */
  stem: string
  /**
   * Name of the field that holds the listing's state: 0 for a draft, 1 once published, 2 after
   * withdrawal.
   */
  state: string
  area: string
  /**
   * Must contain "servicecontent", because the names of the nature and service-day rows are
   * derived from it by replacing that part.
   */
  content: string
  publicList: string
  detail: string
  /** what a new form shows, by row field */
  shown: Record<string, string>
  /** what the first save sends beside the common fields */
  sent?: Record<string, unknown>
  /** fills what the checks ask for beside the area and the main picture */
  fill(page: Page): Promise<void>
}

const CASES: JobCase[] = [
  {
    name: 'driver job offer',
    kind: 'jiaShiYuanZP',
    form: 'jsyzp_fabu',
    own: 'jsyzp_list',
    stem: 'Md_JsyRecruit',
    state: 'md_state',
    area: 'md_province',
    content: 'md_servicecontent',
    publicList: '/pages/product/jiashiyuanzp',
    detail: '/pages/product/detail/jiashiyuanzp_info',
    shown: {
      md_quotedprice: '面议',
      md_vehicletype: '不限',
      md_nation: '不限',
      md_age: '20-50岁',
      md_gender: '不限',
      md_serviceperiod: '全天',
    },
    // the days in weekday order, whatever order they were ticked in; no driving age means any
    sent: { md_servicetime: '星期一,星期三', md_drivingage: 0, md_gender: 2 },
    // Relies on 兼职 being chosen already, as the day choices are shown under that nature. 星期三 is
    // ticked before 星期一, so joining the days in tap order would give 星期三,星期一 and miss the value in
    // `sent`.
    async fill(page) {
      await type(page, 'md_address', '滨河北路8号')
      await type(page, 'md_num', '2')
      await row(page, 'md_servicetime').getByText('星期三').click()
      await row(page, 'md_servicetime').getByText('星期一').click()
    },
  },
  {
    name: 'driver seeking work',
    kind: 'jiaShiYuanQZ',
    form: 'jsyqz_fabu',
    own: 'jsyqz_list',
    stem: 'Md_JsyjobSearch',
    state: 'md_state',
    area: 'md_province',
    content: 'md_servicecontent',
    publicList: '/pages/product/JiaShiYuanQZ_list',
    detail: '/pages/product/detail/jiashiyuanQZ_info',
    shown: { md_quotedprice: '面议', md_vehicletype: '请选择准驾类型' },
    // The vehicle type starts as the prompt 请选择准驾类型, not as a value, so one has to be picked. The
    // first option will do, since no check names it.
    async fill(page) {
      await pickFirst(page, row(page, 'md_vehicletype').getByTestId('choice-select'))
      await type(page, 'md_drivingage', '6')
    },
  },
  {
    name: 'loader job offer',
    kind: 'zhuangXieZP',
    form: 'bygzp_fabu',
    own: 'byzp_list',
    stem: 'byRecruit',
    state: 'md_byzp_releasestate',
    area: 'md_byzp_province',
    content: 'md_byzp_servicecontent',
    publicList: '/pages/product/zhuangxiezp_list',
    detail: '/pages/product/detail/zhuangxiezp_info',
    shown: {
      md_byzp_quotedprice: '面议',
      md_byzp_handlingtype: '不限',
      md_byzp_nation: '不限',
      md_byzp_age: '20-50岁',
      md_byzp_gender: '不限',
    },
    async fill(page) {
      await type(page, 'md_byzp_address', '城北物流园')
      await type(page, 'md_byzp_num', '4')
    },
  },
  {
    name: 'loader seeking work',
    kind: 'zhuangXieGongQZ',
    form: 'bygqz_fabu',
    own: 'byqz_list',
    stem: 'Md_byJobSearch',
    state: 'md_byqz_releasestate',
    area: 'md_byqz_province',
    content: 'md_byqz_servicecontent',
    publicList: '/pages/product/ZhuangXieGongQZ_list',
    detail: '/pages/product/detail/ZhuangXieGongQZ_info',
    shown: { md_byqz_quotedprice: '面议', md_byqz_handlingtype: '综合装卸' },
    // Nothing to add: the handling type already starts as 综合装卸, and the shared steps supply the
    // area, the content and the picture.
    async fill() {},
  },
]

/**
 * Reads the store afresh on each call, so a result taken before a save does not show the row that
 * the save adds.
 */
const storeOf = async (standin: StandIn, kind: string) =>
  ((await standin.control('publishStore', { kind })) as Store).rows

for (const c of CASES) {
  test(`the ${c.name} form saves, publishes into the public list, withdraws and publishes again`, async ({
    page,
    standin,
  }) => {
    const FORM = `${FORMS}${c.form}`
    const LIST = `${OWN}${c.own}`
    const ADD = `/soft_${c.stem}Add`
    const UPDATE = `/soft_${c.stem}Update`
    await openSignedIn(page, standin, FORM)
    for (const [field, text] of Object.entries(c.shown))
      await expect(row(page, field).getByTestId('choice-select')).toHaveText(text)
    // the nature without service days hides them, the one with them shows them
    const nature = c.content.replace('servicecontent', 'natureofwork')
    // Swapping the last part of the content field keeps the prefix of each kind:
    // md_byzp_servicecontent leads to md_byzp_natureofwork and md_byzp_servicetime.
    await row(page, nature).getByRole('radio', { name: '兼职' }).click()
    await expect(row(page, c.content.replace('servicecontent', 'servicetime'))).toBeVisible()
    // The driver offer stays on 兼职 because its `fill` ticks days that `sent` expects. The others
    // return to 全职, and a count of 0 asks for the row to be gone from the page, not merely
    // invisible.
    if (c.kind !== 'jiaShiYuanZP') {
      await row(page, nature).getByRole('radio', { name: '全职' }).click()
      await expect(row(page, c.content.replace('servicecontent', 'servicetime'))).toHaveCount(0)
    }

    await areas(page, [c.area])
    await c.fill(page)
    // The hot word is tapped before the typing, so the exact 甲 expected below holds only if typing
    // replaces what the textarea had.
    await top(page).getByTestId('hot-words').getByRole('button').first().click()
    await type(page, c.content, '甲')
    // refused before anything is sent: no main picture yet, and everything typed stays
    await button(page, '保存').click()
    await expect(toast(page, /请点击图片设置主图/)).toBeVisible()
    await expect(row(page, c.content).locator('textarea')).toHaveValue('甲')
    expect(await bodies(standin, ADD)).toEqual([])

    await mainPicture(page)
    // the refused tap started the wait of save and publish
    await page.waitForTimeout(3000)
    await button(page, '保存').click()
    // The list must be the whole stack: the form has been replaced, not covered. Polling is needed
    // because the move follows the server's reply.
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('保存成功')
    const [saved] = await bodies(standin, ADD)
    // An empty id asks for a new record and state 0 makes it a draft. The match is partial, so the
    // other common fields may be present as well.
    expect(saved).toMatchObject({ id: '', [c.state]: 0, [c.content]: '甲', md_user_id: 'U10001', ...c.sent })
    expect(saved.md_zhuphoto).toMatch(/^\/upload\//)
    // Row names beginning with $, such as $name and $nation, belong to the page alone; none of
    // them may travel as a field.
    expect(Object.keys(saved).filter((k) => k.startsWith('$'))).toEqual([])
    // The Add was sent with an empty id, so the real one is taken from the newest row. It becomes
    // a string because it is compared with text on the page and with ids in request bodies.
    const id = String((await storeOf(standin, c.kind)).at(-1)!.id)

    await open(page, `${FORM}?id=${id}`)
    await expect(row(page, c.content).locator('textarea')).toHaveValue('甲')
    await expect(button(page, '发布')).toBeVisible()
    await type(page, c.content, '甲乙')
    await button(page, '发布').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('发布成功')
    // Publishing a stored draft goes through Update with its own id, so the row changes state and
    // no second one is added.
    expect((await bodies(standin, UPDATE)).at(-1)).toMatchObject({ id, [c.state]: 1, [c.content]: '甲乙' })

    await open(page, c.publicList)
    await expect(top(page).getByText(id, { exact: true }).first()).toBeVisible()
    await open(page, `${c.detail}?id=${id}`)
    await expect(top(page).getByText('甲乙').first()).toBeVisible()

    await open(page, `${FORM}?id=${id}`)
    await button(page, '撤销').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('撤销成功')
    // Withdrawal sends the id and nothing else, and must have been asked for once.
    expect(await bodies(standin, `/soft_${c.stem}qxFaBu`)).toEqual([{ id }])

    await open(page, `${FORM}?id=${id}`)
    await expect(row(page, c.content).locator('textarea')).toHaveValue('甲乙')
    await button(page, '再次发布').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    // Publishing a withdrawn listing again is an Add with an empty id, so the old row stays behind
    // as withdrawn.
    expect((await bodies(standin, ADD)).at(-1)).toMatchObject({ id: '', [c.state]: 1, [c.content]: '甲乙' })
    // Two rows, with states '' and 5, were in the store before the test. The third went 0, 1, 2
    // through save, publish and withdrawal, and the fourth is the listing just added with 1.
    await expect
      .poll(async () => (await storeOf(standin, c.kind)).map((r) => r[c.state]))
      .toEqual(['', 5, 2, 1])
  })
}

test('the demo user as it signs in fills the nation and the age of the driver seeking form', async ({
  page,
  standin,
}) => {
  await openSignedIn(page, standin, '/dev/routes')
  await move(page, 'push', `${FORMS}jsyqz_fabu`)
  await expect(row(page, '$nation').locator('input')).toHaveValue('汉族')
  const age = row(page, 'md_age').locator('input')
  // An age grows with time, so only a lower bound is fixed. An input that is still empty counts as
  // 0 and keeps the poll going.
  await expect.poll(async () => Number(await age.inputValue())).toBeGreaterThanOrEqual(41)
})

test('the seekers show the profile and send its age; a stored listing keeps the age it was saved with', async ({
  page,
  standin,
}) => {
  const { user, token } = await openSignedIn(page, standin, '/dev/routes')
  await page.evaluate(async (u) => {
    const { platform } = (window as any).__lywl
    // The new birthday and nation go straight into the app's stored user. The flush is awaited so
    // that the form pushed next reads the changed profile.
    platform.secureStore.set('userInfo', { ...u, md_user_birthday: '1990-07-01', md_user_nation: 2 })
    await platform.secureStore.flushed?.()
  }, user)
  // pushed in the running app, which has not signed in again since
  await move(page, 'push', `${FORMS}jsyqz_fabu`)
  await expect(row(page, '$name').locator('input').first()).toHaveValue('王建国')
  // the phone stands beside the read-only name, in the one row "联系人："
  await expect(row(page, '$name').locator('input').nth(1)).toHaveAttribute('placeholder', '请输入联系电话')
  await expect(row(page, 'md_telephone')).toHaveCount(0)
  await expect(row(page, '$gender').locator('input')).toHaveValue('男')
  await expect(row(page, '$nation').locator('input')).toHaveValue('回族')
  // Kept for the end of the test, where a new listing must send exactly this number.
  const age = Number(await row(page, 'md_age').locator('input').inputValue())
  expect(age).toBeGreaterThanOrEqual(36)

  const headers = { md_user_id: 'U10001', Authorization: token }
  // Age 25 differs from the profile's age of at least 36, so the two sources cannot be mistaken
  // for each other.
  const stored = {
    md_byqz_area: '141102',
    md_byqz_age: 25,
    md_byqz_releasestate: 0,
    md_byqz_servicecontent: '丙',
  }
  expect((await wire(standin, '/soft_Md_byJobSearchAdd', stored, headers)).code).toBe(0)
  // The first two rows are skipped because the store begins with two; the third is the one just
  // added.
  const [, , own] = await storeOf(standin, 'zhuangXieGongQZ')
  await move(page, 'push', `${FORMS}bygqz_fabu?id=${own.id}`)
  await expect(row(page, 'md_byqz_servicecontent').locator('textarea')).toHaveValue('丙')
  // the loader seeker's name is plain text beside the phone input
  await expect(row(page, '$name').getByTestId('contact-name')).toHaveText('王建国')
  await expect(row(page, '$name').locator('input')).toHaveCount(1)
  // The stored record has no handling type, so the edit form shows the prompt instead of the 综合装卸
  // of a new form. Type, picture and area are therefore supplied before saving.
  await expect(row(page, 'md_byqz_handlingtype').getByTestId('choice-select')).toHaveText('请选择装卸类型')
  await mainPicture(page)
  await pickFirst(page, row(page, 'md_byqz_handlingtype').getByTestId('choice-select'))
  await areas(page, ['md_byqz_province'])
  await button(page, '保存').click()
  await expect.poll(async () => (await bodies(standin, '/soft_Md_byJobSearchUpdate')).length).toBe(1)
  expect((await bodies(standin, '/soft_Md_byJobSearchUpdate'))[0]).toMatchObject({
    id: own.id,
    md_byqz_age: 25,
  })

  // Wait for the list before pushing the next form; otherwise the move that ends the save could
  // still be under way and disturb it.
  await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe(`${OWN}byqz_list`)
  await move(page, 'push', `${FORMS}bygqz_fabu`)
  await mainPicture(page)
  await areas(page, ['md_byqz_province'])
  await button(page, '保存').click()
  // The first Add is the one sent over the wire above, so the form's own request is the second, at
  // index 1.
  await expect.poll(async () => (await bodies(standin, '/soft_Md_byJobSearchAdd')).length).toBe(2)
  expect((await bodies(standin, '/soft_Md_byJobSearchAdd'))[1].md_byqz_age).toBe(age)
})

test('a double tap on 发布 of the driver offer adds one listing', async ({ page, standin }) => {
  await openSignedIn(page, standin, `${FORMS}jsyzp_fabu`)
  await areas(page, ['md_province'])
  await type(page, 'md_address', '甲')
  await type(page, 'md_num', '1')
  await row(page, 'md_servicetime').getByText('星期五').click()
  await mainPicture(page)
  // Holding the reply for 800 ms keeps the first Add open while the second tap of the double click
  // arrives.
  await standin.fault({ path: '/soft_Md_JsyRecruitAdd', delayMs: 800, times: 1 })
  await button(page, '发布').dblclick()
  await expect.poll(() => stackPaths(page)).toEqual([`${OWN}jsyzp_list`])
  expect(await bodies(standin, '/soft_Md_JsyRecruitAdd')).toHaveLength(1)
  expect((await bodies(standin, '/soft_Md_JsyRecruitAdd'))[0]).toMatchObject({
    md_state: 1,
    md_servicetime: '星期五',
    md_drivingage: 0,
  })
})

test('an offer shows the name of its stored firm in either reply order; a firm the user no longer has shows nothing and keeps its code', async ({
  page,
  standin,
}) => {
  const { token } = await openSignedIn(page, standin, '/dev/routes')
  const headers = { md_user_id: 'U10001', Authorization: token }
  // A complete draft offer, so that the form can be saved later without filling anything in; only
  // the firm code varies.
  const offer = (firm: string) => ({
    md_byzp_area: '141102',
    md_byzp_enterprisename: firm,
    md_gs_type: '1',
    md_byzp_releasestate: 0,
    md_zhuphoto: '/upload/x.png',
    md_byzp_address: '甲',
    md_byzp_name: '王建国',
    md_byzp_telephone: '13800000001',
    md_byzp_num: '1',
  })
  expect((await wire(standin, '/soft_byRecruitAdd', offer('QY0001'), headers)).code).toBe(0)
  // stored while the user still had that firm: an Add may no longer name it
  expect((await wire(standin, '/soft_byRecruitAdd', offer('QY9999'), headers)).code).toBe(1)
  await standin.control('publishPut', {
    kind: 'zhuangXieZP',
    row: { ...offer('QY9999'), md_user_id: 'U10001' },
  })
  // After the two rows the store begins with come the accepted offer with QY0001 and the one put
  // in directly with QY9999.
  const [, , kept, stale] = await storeOf(standin, 'zhuangXieZP')
  const firmName = () => row(page, 'md_byzp_enterprisename').locator('input')

  // The name needs both the firm list and the offer. Each reply is held for 700 ms in turn, so the
  // other one lands first; times: 1 lets later requests through undelayed.
  for (const slow of ['/soft_qiyeList', '/soft_byRecruitById']) {
    await standin.fault({ path: slow, delayMs: 700, times: 1 })
    await open(page, `${FORMS}bygzp_fabu?id=${kept.id}`)
    await expect(firmName()).toHaveValue('吕梁顺达物流有限公司')
  }

  await open(page, `${FORMS}bygzp_fabu?id=${stale.id}`)
  // The address shows that the offer has loaded. Without this wait the empty firm name below would
  // also pass on a form that is still blank.
  await expect(row(page, 'md_byzp_address').locator('input')).toHaveValue('甲')
  await expect(firmName()).toHaveValue('')
  await button(page, '保存').click()
  await expect.poll(async () => (await bodies(standin, '/soft_byRecruitUpdate')).length).toBe(1)
  // A code that matches no firm leaves the input empty, yet saving must send that code and its
  // kind back unchanged.
  expect((await bodies(standin, '/soft_byRecruitUpdate'))[0]).toMatchObject({
    id: stale.id,
    md_byzp_enterprisename: 'QY9999',
    md_gs_type: '1',
  })

  // a pick writes the firm's code and kind, and shows its name
  await open(page, `${FORMS}bygzp_fabu?id=${stale.id}`)
  await expect(row(page, 'md_byzp_address').locator('input')).toHaveValue('甲')
  await row(page, 'md_byzp_enterprisename').getByRole('button', { name: '选择企业' }).click()
  await expect(page.locator('.van-popup:visible')).toContainText('91141100MA7ABCDE12')
  await page.locator('.van-popup:visible').getByRole('button', { name: '选择' }).click()
  await expect(firmName()).toHaveValue('吕梁顺达物流有限公司')
  await button(page, '发布').click()
  await expect.poll(async () => (await bodies(standin, '/soft_byRecruitUpdate')).length).toBe(2)
  expect((await bodies(standin, '/soft_byRecruitUpdate'))[1]).toMatchObject({
    md_byzp_enterprisename: 'QY0001',
    // the firm row's own kind, as the row holds it
    md_gs_type: 1,
    md_byzp_releasestate: 1,
  })
})

test('a refused publish and a refused save keep the form as typed; without options no stored listing is opened', async ({
  page,
  standin,
}) => {
  const { token } = await openSignedIn(page, standin, '/dev/routes')
  const headers = { md_user_id: 'U10001', Authorization: token }
  const draft = {
    md_area: '141102',
    md_vehicletype: 4003,
    md_drivingage: '6',
    md_telephone: '13800000001',
    md_zhuphoto: '/upload/x.png',
    md_servicecontent: '丁',
    md_state: 0,
  }
  expect((await wire(standin, '/soft_Md_JsyjobSearchAdd', draft, headers)).code).toBe(0)
  const id = String((await storeOf(standin, 'jiaShiYuanQZ')).at(-1)!.id)
  const FORM = `${FORMS}jsyqz_fabu?id=${id}`
  const UPDATE = '/soft_Md_JsyjobSearchUpdate'

  await open(page, FORM)
  await expect(row(page, 'md_servicecontent').locator('textarea')).toHaveValue('丁')
  await type(page, 'md_servicecontent', '丁戊')
  // The refused publish is announced as 发布失败, while the refused save further down shows the
  // message of the reply itself.
  await standin.fault({ path: UPDATE, code: 1, message: '服务器忙', times: 1 })
  await button(page, '发布').click()
  await expect(toast(page, '发布失败')).toBeVisible()
  await expect.poll(async () => (await bodies(standin, UPDATE)).length).toBe(1)
  await expect(button(page, '发布')).toBeVisible()
  await expect(row(page, 'md_servicecontent').locator('textarea')).toHaveValue('丁戊')

  await standin.fault({ path: UPDATE, code: 1, message: '名额已满', times: 1 })
  // the wait after the first tap
  await page.waitForTimeout(3000)
  await button(page, '保存').click()
  await expect.poll(async () => (await bodies(standin, UPDATE)).length).toBe(2)
  await expect(toast(page, '名额已满')).toBeVisible()
  await expect(button(page, '保存')).toBeVisible()
  await expect(row(page, 'md_servicecontent').locator('textarea')).toHaveValue('丁戊')
  // Both updates were answered by the fault, so the store must still hold the draft with its old
  // text 丁.
  expect((await storeOf(standin, 'jiaShiYuanQZ')).at(-1)).toMatchObject({
    md_state: 0,
    md_servicecontent: '丁',
  })
  expect(await stackPaths(page)).toEqual([FORM.split('?')[0]])

  // the options refused: empty lists, and the listing is not asked for
  await standin.fault({ path: '/soft_Md_chanshu2', code: 1, message: '参数有误', times: 1 })
  await open(page, FORM)
  await expect(toast(page, '参数有误')).toBeVisible()
  await expect(row(page, 'md_natureofwork').getByRole('radio')).toHaveCount(0)
  await expect(row(page, 'md_servicecontent').locator('textarea')).toHaveValue('')
  // The one request comes from the first opening of the form. The second opening, with its options
  // refused, must not add another.
  expect(await bodies(standin, '/soft_Md_JsyjobSearchById')).toHaveLength(1)
})
