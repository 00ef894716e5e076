/**
 * From sign-up to a published truck: a new driver verifies the real name and a vehicle through the
 * app, the audit approves both, and the return-truck form offers that vehicle and publishes with the
 * shield; before that the stand-in refuses the driver's Add as the form's gate does.
 */
import { test, expect, open, openSignedIn, stackPaths, toast, top, wire, type StandIn } from './fixtures'
import { OWN, TRUCK_RECORD, areas, button, pickFirst, popup, row, type } from './publish.support'
import {
  CAR_FORM,
  CAR_LIST,
  REAL_NAME,
  choosePhoto,
  confirmPicker,
  field,
  lastCode,
  tilePath,
} from './verify.support'

const PHONE = '13912340036'
/**
 * The real-name page and the vehicle form both confirm with this same text, so one constant serves
 * both submits.
 */
const REAL_NAME_PENDING = '提交成功，请等待审核'

async function signUp(page: Parameters<typeof open>[0], standin: StandIn) {
  await open(page, '/pages/public/index')
  const form = top(page)
  await form.getByPlaceholder('请输入手机号码').fill(PHONE)
  await form.getByRole('button', { name: '获取验证码' }).click()
  // The code exists only after the button above has asked for it, so the order of these two steps
  // matters.
  await form.getByPlaceholder('验证码').fill(await lastCode(standin, PHONE, 1))
  await form.getByPlaceholder('请输入密码').fill('abc12345')
  await form.getByPlaceholder('再次输入密码').fill('abc12345')
  await form.getByRole('button', { name: '立即注册' }).click()
  await expect(toast(page, '注册成功')).toBeVisible()
  const { user } = await standin.control('account', { phone: PHONE })
  return user.md_user_id as string
}

const submit = (page: Parameters<typeof top>[0]) => top(page).getByTestId('verify-submit')

test('a driver verified through the app publishes a return truck with the vehicle and the shield', async ({
  page,
  standin,
}) => {
  // One test walks through sign-up, two verifications and a publish, so it is given 90 seconds.
  test.setTimeout(90_000)
  // the real-name and vehicle codes go to one number in a row
  await standin.control('smsLimits', { resendSeconds: 0 })
  const userId = await signUp(page, standin)
  // The new number is passed so that the session belongs to the driver just registered; the token
  // is kept for the direct Add below.
  const { token } = await openSignedIn(page, standin, '/pages/index/category', PHONE)

  // unverified: the form's gate sends the driver to the real-name page, and the stand-in refuses an Add
  await top(page).getByText('发回头车', { exact: true }).click()
  await expect(toast(page, '请先完成实名认证')).toBeVisible()
  // The real-name page has taken the form's place above the publish tab, and the test carries on
  // from there.
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category', REAL_NAME])
  const headers = { md_user_id: userId, Authorization: token }
  const refused = await wire(
    standin,
    '/soft_Md_BackcarinfoAdd',
    { ...TRUCK_RECORD, md_carno: '', md_user_id: userId, md_state: 1 },
    headers,
  )
  expect(refused).toMatchObject({ code: 1, message: '请先完成实名认证' })
  // No row may remain after the refusal, which also lets the final check take the first stored row
  // as the one published through the form.
  expect((await standin.control('publishStore', { kind: 'huiTouChe' })).rows).toEqual([])

  // the real name, on the page the gate opened
  await choosePhoto(page, 'sfz_front')
  // Nothing is typed here: the name appears after the front photo is chosen, so this waits for the
  // photo to be processed before the next one.
  await expect(field(page, 'md_user_name')).toHaveValue('张晓明')
  await choosePhoto(page, 'sfz_back')
  await expect(top(page).getByTestId('field-md_user_businessTerm')).toContainText('2039-05-01')
  await choosePhoto(page, 'none')
  // This photo fills no field the test could wait for, so the tile's own upload path shows that it
  // has arrived.
  await expect.poll(() => tilePath(page, 'none')).toMatch(/^\/upload\//)
  await top(page).getByTestId('code-button').click()
  await top(page)
    .getByTestId('code-input')
    .fill(await lastCode(standin, PHONE, 4))
  await submit(page).click()
  await expect(toast(page, REAL_NAME_PENDING)).toBeVisible()
  expect(
    await standin.control('audit', { kind: 'realName', md_user_id: userId, decision: 'approve' }),
  ).toEqual({
    ok: true,
  })

  // a vehicle, from the vehicle list
  await open(page, CAR_LIST)
  await top(page).getByTestId('car-add').click()
  await expect.poll(() => stackPaths(page)).toEqual([CAR_LIST, CAR_FORM])
  await choosePhoto(page, 'xsz_front')
  await expect(field(page, 'md_car_no')).toHaveValue('晋J12345')
  await choosePhoto(page, 'xsz_back')
  // The value 18 comes from the back photo and turns up again as the load in the return-truck
  // form.
  await expect(field(page, 'md_car_maximum')).toHaveValue('18')
  await choosePhoto(page, 'ct')
  await expect.poll(() => tilePath(page, 'ct')).toMatch(/^\/upload\//)
  await top(page).getByTestId('segmented-item').nth(1).click()
  await confirmPicker(page, top(page).getByTestId('field-md_car_color'))
  await top(page).getByTestId('field-md_car_contactPhone').fill('13900000001')
  await confirmPicker(page, top(page).getByTestId('route-start').getByTestId('area-boxes'))
  await confirmPicker(page, top(page).getByTestId('route-end').getByTestId('area-boxes'))
  // Picking the two ends is not enough: the route counts only after this tap, when one entry shows
  // in the list.
  await top(page).getByTestId('route-add').click()
  await expect(top(page).getByTestId('route-entry')).toHaveCount(1)
  await top(page).getByTestId('code-button').click()
  await top(page)
    .getByTestId('code-input')
    .fill(await lastCode(standin, PHONE, 7))
  await submit(page).click()
  await expect(toast(page, REAL_NAME_PENDING)).toBeVisible()
  await expect.poll(() => stackPaths(page)).toEqual([CAR_LIST])
  // The vehicle's id was not shown to the test, so it is fetched here for the audit and for the
  // check on the stored truck.
  const [car] = await standin.control('vehicles', { md_user_id: userId })
  expect(
    await standin.control('audit', { kind: 'car', md_car_id: car.md_car_id, decision: 'approve' }),
  ).toEqual({
    ok: true,
    md_car_certification: 2,
  })
  // The list is opened afresh after the approval so that its marker reflects the new
  // certification.
  await open(page, CAR_LIST)
  await expect(top(page).getByTestId('car-marker').first().locator('.van-icon-checked')).toBeVisible()

  // the return-truck form offers that vehicle and publishes
  await open(page, '/pages/index/category')
  await top(page).getByText('发回头车', { exact: true }).click()
  await expect(top(page).getByText('回头车发布')).toBeVisible()
  await row(page, '$chehao').getByRole('button', { name: '选择车辆' }).click()
  const vehicles = page.locator('.van-popup:visible [data-test=vehicle-row]')
  // Exactly one vehicle is expected, the one just approved, so taking the first row is
  // unambiguous.
  await expect(vehicles).toHaveCount(1)
  await vehicles.first().getByRole('button', { name: '选择' }).click()
  // Choosing the vehicle fills both the plate and the load, and neither is typed in this form.
  await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J12345')
  await expect(row(page, 'md_carheavy').locator('input')).toHaveValue('18')
  await areas(page, ['md_leaveprovince'])
  // another county than the departure
  await row(page, 'md_arriveprovince').getByTestId('area-boxes').click()
  // Only the last column is moved, to its second entry, so the arrival differs from the departure
  // by county alone.
  await popup(page).locator('.van-picker-column').last().locator('.van-picker-column__item').nth(1).click()
  await popup(page).getByRole('button', { name: '确定' }).click()
  // The picker must be gone before the next field is used, or `popup` could still match it.
  await expect(popup(page)).toHaveCount(0)
  await type(page, 'md_cararea', '40')
  await pickFirst(page, row(page, 'md_leavedate').getByTestId('date-box'))
  await type(page, 'md_linkname', '张晓明')
  await button(page, '发布').click()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category', `${OWN}huitouche_list`])

  const [stored] = (await standin.control('publishStore', { kind: 'huiTouChe' })).rows
  // The listing refers to the vehicle by id in `md_carno` and carries the plate separately in
  // `cp`.
  expect(stored).toMatchObject({ md_user_id: userId, md_carno: car.md_car_id, cp: '晋J12345', renzheng: 2 })
  await open(page, '/pages/product/HuiTouChe_list')
  // The card is looked up by the stored id, so another listing in the public list can't satisfy
  // the check.
  const card = top(page).locator(`[data-test=card][data-key="${stored.id}"]`)
  await expect(card).toHaveCount(1)
  await expect(card.getByTestId('verified')).toBeVisible()
})
