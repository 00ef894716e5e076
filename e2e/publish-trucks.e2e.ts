import { test, expect, move, open, openSignedIn, stackPaths, stackUrls, toast, top, wire } from './fixtures'
import {
  FORMS,
  OWN,
  TRUCK_RECORD,
  areas,
  bodies,
  button,
  pickFirst,
  popup,
  row,
  type,
} from './publish.support'

const FORM = `${FORMS}huitouche_fabu`
const LIST = `${OWN}huitouche_list`
/**
 * Add takes a first publish and also the publishing of a withdrawn trip, both with an empty `id`;
 * Update takes changes to a stored trip and carries its `id`.
 */
const ADD = '/soft_Md_BackcarinfoAdd'
const UPDATE = '/soft_Md_BackcarinfoUpdate'
const WITHDRAW = '/soft_Md_BackcarinfoqxFaBu'

/**
 * Rows come oldest first: after a trip is withdrawn and published again the states read 2, then 1.
 * With one trip stored, `rows[0]` is that trip.
 */
type Store = { rows: Record<string, any>[] }

test.describe('the return-truck form', () => {
  test('publishes a trip with a picked vehicle into the public list; direct calls carry no headers', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, '/pages/index/category')
    await top(page).getByText('发回头车', { exact: true }).click()
    await expect(top(page).getByText('回头车发布')).toBeVisible()
    await expect(row(page, '$cheType').locator('input')).toHaveValue('回头车')
    await areas(page, ['md_leaveprovince'])
    // another county of the same city as the arrival
    await row(page, 'md_arriveprovince').getByTestId('area-boxes').click()
    // Only the last column moves, by one row, so province and city stay at their first entries and
    // just the county changes. 东城区 is the county the untouched picker would have confirmed, hence
    // the check below that it is not shown.
    await popup(page).locator('.van-picker-column').last().locator('.van-picker-column__item').nth(1).click()
    await popup(page).getByRole('button', { name: '确定' }).click()
    await expect(popup(page)).toHaveCount(0)
    await expect(row(page, 'md_arriveprovince').getByTestId('area-box').last()).not.toHaveText('东城区')
    await row(page, '$chehao').getByRole('button', { name: '选择车辆' }).click()
    await page
      .locator('.van-popup:visible [data-test=vehicle-row]')
      .nth(1)
      .getByRole('button', { name: '选择' })
      .click()
    // One pick fills plate, vehicle type and weight together. The form shows the plate, while the
    // request further down names the same vehicle as C0002.
    await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J67890')
    await expect(row(page, '$chexing').locator('input')).toHaveValue('平板车')
    await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('32')
    await type(page, 'md_cararea', '40')
    await pickFirst(page, row(page, 'md_leavedate').getByTestId('date-box'))
    await top(page).getByTestId('hot-words').getByRole('button', { name: '可拼车' }).click()
    await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('可拼车 ')
    await button(page, '发布').click()

    // The list takes the place of the form in the stack, so going back from it leads to the
    // category page and not to a form already sent. The success text travels in the list's
    // `message` query.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category', LIST])
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('发布成功')
    const [sent] = await bodies(standin, ADD)
    // State 1 is a published trip and 0 a draft. The price was never filled in and still goes out,
    // as an empty string.
    expect(sent).toMatchObject({
      id: '',
      md_state: 1,
      md_carno: 'C0002',
      md_carheavy: '32',
      md_cararea: '40',
      md_carsourcetype: 100001,
      md_price: '',
      md_user_id: 'U10001',
    })
    // as typed: the blank the hot word leaves goes too
    expect(sent.md_remark).toBe('可拼车 ')
    // Fields starting with `$` exist for display only and must not reach the backend.
    // `toMatchObject` ignores surplus keys, so it would not notice them; this line does.
    expect(Object.keys(sent).filter((k) => k.startsWith('$'))).toEqual([])
    const car = (await standin.log('/soft_SelectCar'))[0]!
    // The user id goes in the body of this direct call, which is why the two header checks below
    // expect nothing there.
    expect(car.body).toEqual({ md_user_id: 'U10001' })
    expect(car.headers.authorization).toBeUndefined()
    expect(car.headers.md_user_id).toBeUndefined()

    const { rows } = (await standin.control('publishStore', { kind: 'huiTouChe' })) as Store
    await open(page, '/pages/product/HuiTouChe_list')
    await expect(top(page).getByText(String(rows[0].id), { exact: true }).first()).toBeVisible()
  })

  test('a draft saves, publishes, withdraws and publishes again as a new record', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, LIST)
    const draft = { ...TRUCK_RECORD, md_state: 0 }
    // `wire` posts without the form, so the test has to supply the identity headers itself.
    const headers = { md_user_id: 'U10001', Authorization: token }
    expect((await wire(standin, ADD, draft, headers)).code).toBe(0)
    const stored = (await standin.control('publishStore', { kind: 'huiTouChe' })) as Store
    const id = String(stored.rows[0].id)

    await open(page, `${FORM}?id=${id}`)
    // Seeing the stored remark means the trip has landed. Typing before that would race with the
    // load, which fills the same field.
    await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('甲')
    // the re-lookup shows the vehicle again and keeps the stored weight
    await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J12345')
    await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('12')
    await type(page, 'md_remark', '甲二')
    await button(page, '保存').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    // The log keeps earlier requests, so the latest update is taken with `at(-1)`. Saving leaves
    // the draft at state 0.
    expect((await bodies(standin, UPDATE)).at(-1)).toMatchObject({ id, md_state: 0, md_remark: '甲二' })

    await open(page, `${FORM}?id=${id}`)
    await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('甲二')
    await button(page, '发布').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('发布成功')
    // Publishing a draft updates the record in place: same `id`, state 0 becomes 1.
    expect((await bodies(standin, UPDATE)).at(-1)).toMatchObject({ id, md_state: 1 })

    await open(page, `${FORM}?id=${id}`)
    await button(page, '撤销').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('撤销成功')
    // `toEqual` on the whole list proves two things: one withdrawal was sent, and its body holds
    // nothing besides the `id`.
    expect(await bodies(standin, WITHDRAW)).toEqual([{ id }])

    await open(page, `${FORM}?id=${id}`)
    await expect(button(page, '再次发布')).toBeVisible()
    await button(page, '再次发布').click()
    await expect.poll(() => stackPaths(page)).toEqual([LIST])
    // The empty `id` makes this a new record instead of a change to the withdrawn one, while the
    // edited remark 甲二 is carried over from it.
    expect((await bodies(standin, ADD)).at(-1)).toMatchObject({ id: '', md_state: 1, md_remark: '甲二' })
    const after = (await standin.control('publishStore', { kind: 'huiTouChe' })) as Store
    // The withdrawn trip stays stored with state 2, and the new one follows it with state 1.
    expect(after.rows.map((r) => r.md_state)).toEqual([2, 1])
  })
})

test('the vehicle re-lookup of an edited trip keeps a pick made before it answers, and the stored weight', async ({
  page,
  standin,
}) => {
  const { token } = await openSignedIn(page, standin, LIST)
  const headers = { md_user_id: 'U10001', Authorization: token }
  // The stored weight 9 differs from the 32 of the vehicle picked later, so the field's value
  // tells which source filled it last.
  const trip = { md_carno: 'C0001', md_carheavy: '9', md_remark: '乙', md_state: 0, md_user_id: 'U10001' }
  expect((await wire(standin, ADD, trip, headers)).code).toBe(0)
  const { rows } = (await standin.control('publishStore', { kind: 'huiTouChe' })) as Store
  // Holds one reply for 1.5 seconds, long enough to pick another vehicle while the lookup is still
  // open. `times: 1` leaves the lookup of the second visit undelayed.
  await standin.control('fault', { path: '/soft_SelectCarByCp', delayMs: 1500, times: 1 })
  await open(page, `${FORM}?id=${rows[0].id}`)
  await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('乙')
  await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('9')
  await row(page, '$chehao').getByRole('button', { name: '选择车辆' }).click()
  await page
    .locator('.van-popup:visible [data-test=vehicle-row]')
    .nth(1)
    .getByRole('button', { name: '选择' })
    .click()
  await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J67890')
  // Makes sure the lookup really was sent. Otherwise the fixed wait below could pass without any
  // late reply to withstand.
  await expect.poll(async () => (await standin.log('/soft_SelectCarByCp')).length).toBe(1)
  // nothing to wait for: the held reply must change nothing once it lands
  await page.waitForTimeout(1800)
  await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J67890')
  // The wait of 1800 ms outlasts the 1500 ms delay, so the reply has landed by now. Had it won,
  // the plate would be back to 晋J12345 or the weight back to 9.
  await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('32')

  // left without sending it, then opened again: the listing's own vehicle, beside the stored weight (a
  // reload of the open form would keep the pick as its draft)
  await move(page, 'relaunch', LIST)
  await open(page, `${FORM}?id=${rows[0].id}`)
  await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J12345')
  await expect(row(page, '$chexing').locator('input')).toHaveValue('厢式车')
  await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('9')
})

test('a stored long-term trip shows no end date when the dated choice is made', async ({ page, standin }) => {
  const { token } = await openSignedIn(page, standin, LIST)
  const headers = { md_user_id: 'U10001', Authorization: token }
  // Validity type 1 is the long-term choice, yet the record also holds an end date. That
  // combination is what the test needs.
  const trip = {
    md_carno: 'C0001',
    md_infovaliditytype: 1,
    md_validitydate: '2027-01-09',
    md_remark: '丙',
    md_state: 0,
    md_user_id: 'U10001',
  }
  expect((await wire(standin, ADD, trip, headers)).code).toBe(0)
  const { rows } = (await standin.control('publishStore', { kind: 'huiTouChe' })) as Store
  await open(page, `${FORM}?id=${rows[0].id}`)
  await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('丙')
  await expect(top(page).getByRole('radio', { name: '长期有效' })).toHaveAttribute('aria-checked', 'true')
  await top(page).getByRole('radio', { name: '日期' }).click()
  // Switching to the dated choice must ask for a date: the stored 2027-01-09 stays hidden and the
  // box shows its placeholder.
  await expect(row(page, 'md_validitydate').getByTestId('date-box')).toHaveText('请选择...')
})

test('a refused direct edit load leaves a new form without a word', async ({ page, standin }) => {
  const { token } = await openSignedIn(page, standin, LIST)
  const headers = { md_user_id: 'U10001', Authorization: token }
  expect(
    (await wire(standin, ADD, { md_remark: '丁', md_state: 0, md_user_id: 'U10001' }, headers)).code,
  ).toBe(0)
  const { rows } = (await standin.control('publishStore', { kind: 'huiTouChe' })) as Store
  await standin.control('fault', { path: '/soft_Md_BackcarinfoById', code: 1, message: '查询失败', times: 1 })
  await open(page, `${FORM}?id=${rows[0].id}`)
  // Waits until the load has been attempted; an empty remark seen before that would prove nothing
  // about the refusal.
  await expect.poll(async () => (await standin.log('/soft_Md_BackcarinfoById')).length).toBe(1)
  // the vehicle list still arrives, the stored trip never does
  await expect(row(page, '$cheType').locator('input')).toHaveValue('回头车')
  await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('')
  await expect(button(page, '保存')).toBeVisible()
  // The refusal's message must not surface as a toast, so the user simply gets an empty form that
  // can be saved.
  await expect(toast(page, '查询失败')).toHaveCount(0)
})
