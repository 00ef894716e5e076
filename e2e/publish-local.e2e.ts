/*
 * Takes the local-truck form through publishing, editing, withdrawing and publishing again, then
 * through refused and delayed replies. Stored trucks are put in over the wire with a token from
 * signing in, and are then opened by id. The form combines several replies (vehicles, firms, the
 * record, its routes and a vehicle lookup), so the later tests hold or refuse one at a time and
 * check that what the user typed or picked survives. Requests carry the truck record and its route
 * list side by side, and both halves are checked.
 */
import type { Page } from '@playwright/test'
import {
  test,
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
import { pickArea } from './browse2.support'
import { FORMS, OWN, areas, bodies, button, popup, row, type } from './publish.support'

const FORM = `${FORMS}bendiche_fabu`
const LIST = `${OWN}bendiche_list`
const ADD = '/soft_Md_LocalcarinfoAdd'
const UPDATE = '/soft_Md_LocalcarinfoUpdate'
const WITHDRAW = '/soft_Md_LocalcarinfoqxFaBu'
/**
 * County codes of 离石区 and 文水县; the page shows the names, while requests and stored rows carry the
 * codes.
 */
const LISHI = '141102'
const WENSHUI = '141121'

type Store = { rows: Record<string, any>[] }

const routes = (page: Page) => top(page).getByTestId('route')
/**
 * The exact match matters: 固定线路 is also part of 不固定线路, so a loose match would find both radios.
 */
const radio = (page: Page, name: string) => top(page).getByRole('radio', { name, exact: true })

/** Picks the route's two counties of the home prefecture and taps "+". */
async function addRoute(page: Page, from: string | null, to: string | null) {
  for (const [side, name] of [
    ['route-from', from],
    ['route-to', to],
  ] as const) {
    // A null side is left as it stands in the editor, so a second call can change one end of the
    // route and keep the other.
    if (!name) continue
    await row(page, 'routes').getByTestId(side).getByTestId('area-boxes').click()
    await pickArea(page, ['山西省', '吕梁市', name])
  }
  await row(page, 'routes').getByRole('button', { name: '添加线路' }).click()
}

/**
 * A route as it travels in rangeInfo. Province and prefecture are the same at both ends, so routes
 * differ by county alone.
 */
const route = (from: string, to: string) => ({
  md_type: 6,
  md_k_sheng: '140000',
  md_k_shi: '141100',
  md_k_qu: from,
  md_j_sheng: '140000',
  md_j_shi: '141100',
  md_j_qu: to,
})

/** A local truck of U10001 with fixed routes and the user's firm, stored over the wire; gives its id. */
async function putTruck(standin: StandIn, token: string, state: 0 | 1, rangeInfo = [route(LISHI, WENSHUI)]) {
  // Line type '1' opens the form on 固定线路, and validity type 1 goes with an empty date, as 长期有效
  // does. The load of 12 differs on purpose of checking from the 18 that vehicle C0001 brings, so
  // the tests can tell which one is shown.
  const record = {
    md_leaveprovince: '140000',
    md_leavecity: '141100',
    md_leavecounty: LISHI,
    md_carsourcetype: 100002,
    md_carno: 'C0001',
    md_carheavy: '12',
    md_cararea: '30',
    md_linetype: '1',
    md_companyName: 'QY0001',
    md_gs_type: '1',
    md_linkname: '王建国',
    md_linkphone: '13800000001',
    md_infovaliditytype: 1,
    md_validitydate: '',
    md_price_remark: '',
    md_remark: '甲',
    md_user_id: 'U10001',
    md_state: state,
    id: '',
  }
  const headers = { md_user_id: 'U10001', Authorization: token }
  // The record and its routes are sent together, in the same two-part body that the form itself
  // sends.
  expect((await wire(standin, ADD, { Md_Localcarinfo: record, rangeInfo }, headers)).code).toBe(0)
  const { rows } = (await standin.control('publishStore', { kind: 'benDiChe' })) as Store
  return String(rows.at(-1)!.id)
}

test.describe('the local-truck form', () => {
  test('publishes a truck with a firm and an edited route list into the public list', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, '/pages/index/category')
    await top(page).getByText('发本地车', { exact: true }).click()
    await expect(top(page).getByText('本地车发布')).toBeVisible()
    // the radios show their choices once the vehicle reply is in
    await expect(radio(page, '不固定线路')).toHaveAttribute('aria-checked', 'true')
    await expect(radio(page, '日期')).toHaveAttribute('aria-checked', 'true')
    await expect(row(page, 'md_carsourcetype').getByTestId('choice-select')).toHaveText('本地车')
    await areas(page, ['md_leaveprovince'])
    await row(page, '$chehao').getByRole('button', { name: '选择车辆' }).click()
    // The pick fills the vehicle type and the load of 18; the area is not among the values taken
    // from it and is typed below.
    await popup(page).locator('[data-test=vehicle-row]').first().getByRole('button', { name: '选择' }).click()
    await expect(row(page, '$chexing').locator('input')).toHaveValue('厢式车')
    await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('18')
    await type(page, 'md_cararea', '30')

    await row(page, 'md_companyName').getByRole('button', { name: '选择企业' }).click()
    await expect(popup(page).getByText('选择公司')).toBeVisible()
    const firm = popup(page).getByTestId('firm-row')
    await expect(firm).toContainText('91141100MA7ABCDE12')
    await firm.getByRole('button', { name: '选择' }).click()
    await expect(row(page, 'md_companyName').locator('input')).toHaveValue('吕梁顺达物流有限公司')

    await radio(page, '固定线路').click()
    // Neither end has been chosen yet, so the tap must be refused and no route created.
    await row(page, 'routes').getByRole('button', { name: '添加线路' }).click()
    await expect(toast(page, '范围数据不合格，无法创建')).toBeVisible()
    await addRoute(page, '离石区', '离石区')
    await expect(toast(page, '出发和到达不能相同')).toBeVisible()
    // The refused attempt left 离石区 in the start box, so changing the destination is enough to make
    // a valid route.
    await addRoute(page, null, '文水县')
    await expect(routes(page)).toHaveText([/离石区\s*-\s*文水县/])
    // The boxes still hold the route just added, so a second tap offers a duplicate, which must
    // leave the list at one entry.
    await row(page, 'routes').getByRole('button', { name: '添加线路' }).click()
    await expect(toast(page, '线路已存在')).toBeVisible()
    await expect(routes(page)).toHaveCount(1)
    // the list stays when the editor is hidden, and goes with the record whatever the line type
    await radio(page, '不固定线路').click()
    await expect(row(page, 'routes')).toHaveCount(0)
    await radio(page, '长期有效').click()
    await expect(row(page, 'md_validitydate')).toHaveCount(0)
    await button(page, '发布').click()

    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category', LIST])
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('发布成功')
    // The log entry is used here instead of `bodies` because the headers are checked as well.
    const [sent] = await standin.log(ADD)
    // Compares the keys in order and allows no others, so a third part in the body would fail.
    expect(Object.keys(sent!.body)).toEqual(['Md_Localcarinfo', 'rangeInfo'])
    expect(sent!.body.Md_Localcarinfo).toMatchObject({
      id: '',
      md_state: 1,
      md_linetype: '0',
      md_carno: 'C0001',
      md_carheavy: '18',
      md_cararea: '30',
      md_carsourcetype: 100002,
      md_companyName: 'QY0001',
      // the firm row's own kind, as the row holds it
      md_gs_type: 1,
      md_infovaliditytype: 1,
      md_validitydate: '',
    })
    // The route is sent although the line type is '0', because hiding the editor does not empty
    // the list.
    expect(sent!.body.rangeInfo).toEqual([{ ...route(LISHI, WENSHUI) }])
    expect(sent!.headers).toMatchObject({ md_user_id: 'U10001' })
    expect(sent!.headers.authorization).toBeTruthy()
    expect((await bodies(standin, '/soft_SelectCar1'))[0]).toEqual({ md_user_id: 'U10001' })

    const { rows } = (await standin.control('publishStore', { kind: 'benDiChe' })) as Store
    await open(page, '/pages/product/BenDiChe_list')
    await expect(top(page).getByText(String(rows[0]!.id), { exact: true }).first()).toBeVisible()
  })

  test('a draft saves, publishes, withdraws and publishes again as a new record with its routes', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, LIST)
    const id = await putTruck(standin, token, 0)

    await open(page, `${FORM}?id=${id}`)
    await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('甲')
    await expect(radio(page, '固定线路')).toHaveAttribute('aria-checked', 'true')
    await expect(routes(page)).toHaveText([/离石区\s*-\s*文水县/])
    await expect(row(page, 'md_companyName').locator('input')).toHaveValue('吕梁顺达物流有限公司')
    // The record stores just the code C0001; the plate shown here comes from looking that vehicle
    // up.
    await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J12345')
    // The stored load of 12 must survive the lookup, although picking the same vehicle by hand
    // would set 18.
    await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('12')
    // The same two counties in the opposite direction count as a different route, so this is not
    // refused as a duplicate.
    await addRoute(page, '文水县', '离石区')
    await expect(routes(page)).toHaveCount(2)
    await type(page, 'md_remark', '甲二')
    await row(page, 'md_carsourcetype').getByTestId('choice-select').click()
    await popup(page)
      .locator('.van-picker-column__item', { hasText: /^\s*回头车\s*$/ })
      .click()
    // Gives the picker time to settle on the tapped item before 确定 takes the current choice.
    await page.waitForTimeout(350)
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, 'md_carsourcetype').getByTestId('choice-select')).toHaveText('回头车')
    await button(page, '保存').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    const saved = (await bodies(standin, UPDATE)).at(-1)!
    expect(saved.Md_Localcarinfo).toMatchObject({
      id,
      md_state: 0,
      md_remark: '甲二',
      md_carsourcetype: 100001,
    })
    // Each route is reduced to start>destination, which checks that the stored one comes first and
    // the added one after it.
    expect(saved.rangeInfo.map((r: any) => `${r.md_k_qu}>${r.md_j_qu}`)).toEqual([
      `${LISHI}>${WENSHUI}`,
      `${WENSHUI}>${LISHI}`,
    ])

    await open(page, `${FORM}?id=${id}`)
    await expect(routes(page)).toHaveCount(2)
    // the first of three goes; the others keep their order
    await addRoute(page, '交城县', '离石区')
    await expect(routes(page)).toHaveCount(3)
    // Index 1 is the middle entry, 文水县 to 离石区. The routes before and after it stay, in their old
    // order.
    await routes(page).nth(1).getByRole('button', { name: '删除线路' }).click()
    await expect(routes(page)).toHaveText([/离石区\s*-\s*文水县/, /交城县\s*-\s*离石区/])
    await button(page, '发布').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('发布成功')
    expect((await bodies(standin, UPDATE)).at(-1)!.Md_Localcarinfo).toMatchObject({ id, md_state: 1 })
    // the published truck's detail names its routes
    await open(page, `/pages/product/detail/BenDiChe_info?id=${id}`)
    // The detail page joins the routes with commas, in the order in which they were saved.
    await expect(top(page).getByText('离石区-文水县,交城县-离石区')).toBeVisible()

    await open(page, `${FORM}?id=${id}`)
    await button(page, '撤销').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('撤销成功')
    expect(await bodies(standin, WITHDRAW)).toEqual([{ id }])

    await open(page, `${FORM}?id=${id}`)
    await expect(routes(page)).toHaveCount(2)
    await button(page, '再次发布').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    // The first Add in the log is the one putTruck sent, so the form's own request is the last.
    const again = (await standin.log(ADD)).at(-1)!
    expect(again.body.Md_Localcarinfo).toMatchObject({ id: '', md_state: 1, md_remark: '甲二' })
    // Destinations of the two remaining routes: 离石区 to 文水县, then 交城县 to 离石区. They go along because
    // the new record has none of its own yet.
    expect(again.body.rangeInfo.map((r: any) => r.md_j_qu)).toEqual([WENSHUI, LISHI])
    expect(again.headers.authorization).toBeTruthy()
    const after = (await standin.control('publishStore', { kind: 'benDiChe' })) as Store
    // The old truck stays withdrawn with state 2, and the new record behind it is published with
    // 1.
    expect(after.rows.map((r) => r.md_state)).toEqual([2, 1])
  })

  test('a refused save and a failed vehicle re-lookup keep what was typed', async ({ page, standin }) => {
    const { token } = await openSignedIn(page, standin, LIST)
    const id = await putTruck(standin, token, 0)
    // Refuses the lookup of the stored vehicle once; the record itself still loads, so the remark
    // is there while the plate stays empty.
    await standin.control('fault', { path: '/soft_SelectCarByCp', code: 1, message: '未找到车辆', times: 1 })
    await open(page, `${FORM}?id=${id}`)
    await expect(toast(page, '未找到车辆')).toBeVisible()
    await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('甲')
    await expect(row(page, '$chehao').locator('input')).toHaveValue('')
    await type(page, 'md_remark', '乙')
    // Without a vehicle the form refuses the save by itself. This tap still starts the wait that
    // is sat out below.
    await button(page, '保存').click()
    await expect(toast(page, '请选择车辆或输入车牌号')).toBeVisible()
    await row(page, '$chehao').getByRole('button', { name: '选择车辆' }).click()
    await popup(page).locator('[data-test=vehicle-row]').nth(1).getByRole('button', { name: '选择' }).click()
    // This time the form is complete, so the refusal comes from the server and its message is what
    // the toast shows.
    await standin.control('fault', { path: UPDATE, code: 1, message: '保存失败了', times: 1 })
    await page.waitForTimeout(3000) // the save's leading-edge wait since the refused tap
    await button(page, '保存').click()
    await expect(toast(page, '保存失败了')).toBeVisible()
    await expect.poll(() => stackPaths(page)).toEqual([FORM])
    await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('乙')
    await expect(routes(page)).toHaveCount(1)
    await expect(button(page, '保存')).toBeVisible()
  })

  test('a refused vehicle reply leaves the radios unchosen and the stored truck unloaded', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, LIST)
    const id = await putTruck(standin, token, 0)
    await standin.control('fault', { path: '/soft_SelectCar1', code: 1, message: '车辆查询失败', times: 1 })
    await open(page, `${FORM}?id=${id}`)
    await expect(toast(page, '车辆查询失败')).toBeVisible()
    // Covers the radios of the whole form: neither the line type nor the validity may fall back to
    // a default when the vehicle reply fails.
    await expect(top(page).locator('[role=radio][aria-checked=true]')).toHaveCount(0)
    await expect(row(page, 'md_validitydate')).toHaveCount(0)
    await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('')
    // The record is requested only after the vehicle reply has succeeded, so a refusal there must
    // leave this list empty.
    expect(await bodies(standin, '/soft_Md_LocalcarinfoById')).toEqual([])
  })
})

test.describe('the local-truck form under held replies', () => {
  test('a route added before the stored routes arrive is kept after them', async ({ page, standin }) => {
    const { token } = await openSignedIn(page, standin, LIST)
    const id = await putTruck(standin, token, 0)
    // Six seconds leave room to pick two counties and add a route in the browser before the stored
    // routes arrive.
    await standin.control('fault', { path: '/soft_RangeLoad_Search', delayMs: 6000, times: 1 })
    await open(page, `${FORM}?id=${id}`)
    // The line type comes with the record, so this shows that the truck has loaded while its
    // routes are still held back.
    await expect(radio(page, '固定线路')).toHaveAttribute('aria-checked', 'true')
    await addRoute(page, '离石区', '交城县')
    await expect(routes(page)).toHaveText([/离石区\s*-\s*交城县/])
    await expect
      .poll(() => bodies(standin, '/soft_RangeLoad_Search'))
      .toEqual([{ md_car_id: `BD${id}`, md_type: '6', md_company_type: '' }])
    // Stored routes go in front and the one added meanwhile follows. The longer timeout outlasts
    // the six-second hold.
    await expect(routes(page)).toHaveText([/离石区\s*-\s*文水县/, /离石区\s*-\s*交城县/], { timeout: 10_000 })
  })

  // The firm name needs both the firm list and the record, so each is held once to make it the
  // later of the two.
  for (const held of ['/soft_qiyeList', '/soft_Md_LocalcarinfoById']) {
    test(`the firm name of a stored truck shows when ${held} answers last`, async ({ page, standin }) => {
      const { token } = await openSignedIn(page, standin, LIST)
      const id = await putTruck(standin, token, 0)
      await standin.control('fault', { path: held, delayMs: 1500, times: 1 })
      await open(page, `${FORM}?id=${id}`)
      await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('甲')
      await expect(row(page, 'md_companyName').locator('input')).toHaveValue('吕梁顺达物流有限公司')
      // The name must come from the single list request made on opening, not from asking again
      // when the record lands.
      await expect.poll(async () => (await standin.log('/soft_qiyeList')).length).toBe(1)
    })
  }

  test('a vehicle picked before the re-lookup answers is kept', async ({ page, standin }) => {
    const { token } = await openSignedIn(page, standin, LIST)
    const id = await putTruck(standin, token, 0)
    // The lookup of the stored vehicle is held for 1.5 seconds, long enough to pick another one by
    // hand.
    await standin.control('fault', { path: '/soft_SelectCarByCp', delayMs: 1500, times: 1 })
    await open(page, `${FORM}?id=${id}`)
    await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('甲')
    await row(page, '$chehao').getByRole('button', { name: '选择车辆' }).click()
    await popup(page).locator('[data-test=vehicle-row]').nth(1).getByRole('button', { name: '选择' }).click()
    await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J67890')
    // Confirms that the lookup was really sent; without it the unchanged fields below would prove
    // nothing.
    await expect.poll(async () => (await standin.log('/soft_SelectCarByCp')).length).toBe(1)
    // nothing to wait for: the held reply must change nothing once it lands
    await page.waitForTimeout(1800)
    // Plate, type and load must all still belong to the picked vehicle. A late reply that
    // overwrote just one of them would leave a mix of two trucks.
    await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J67890')
    await expect(row(page, '$chexing').locator('input')).toHaveValue('平板车')
    await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('32')
  })
})
