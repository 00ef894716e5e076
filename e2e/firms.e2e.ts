import type { Page } from '@playwright/test'
import { test, expect, open, openSignedIn, stackPaths, toast, top, type StandIn } from './fixtures'
import {
  CAR_FORM,
  FIRM_HUB,
  LOGISTICS_FORM,
  MOVING_FORM,
  NEW_USER,
  TRADING_FORM,
  addPicture,
  choosePhoto,
  confirmPicker,
  field,
  typeCode,
} from './verify.support'

/**
 * The locator is looked up afresh at each use and is scoped to the top page, so a page lying
 * underneath with the same test id cannot match.
 */
const submitButton = (page: Page) => top(page).getByTestId('verify-submit')
/**
 * The index counts from 0. The click's promise is handed back, so callers must await it before
 * touching fields of the new tab.
 */
const tab = (page: Page, i: number) => top(page).getByTestId('segmented-item').nth(i).click()
/**
 * Takes the name of the status field, such as logisticsStatus. Callers check either the marker's
 * text or its data-marker attribute.
 */
const marker = (page: Page, field: string) => top(page).getByTestId(`hub-${field}`).getByTestId('hub-marker')
/** What the stand-in reads from a business licence. */
const LICENCE = {
  companyName: '吕梁顺达物流有限公司',
  creditNo: '91141100MA7ABCDE12',
  artificialPerson: '李顺达',
  address: '山西省吕梁市离石区永宁中路66号',
  type: '有限责任公司',
  createDate: '2015-08-18',
  businessTerm: '2045-08-17',
}
/** Opens a firm form as users do: from the hub, which a successful submit comes back to. */
async function fromHub(page: Page, standin: StandIn, row: string, form: string, number = NEW_USER.number) {
  // The hub has to be under the form for a submit to come back to it. Waiting for the two-page
  // stack also makes sure that top(page) means the form, not the hub, once this returns.
  await openSignedIn(page, standin, FIRM_HUB, number)
  await top(page).getByTestId(`hub-${row}`).click()
  await expect.poll(() => stackPaths(page)).toEqual([FIRM_HUB, form])
}
/**
 * The outer test id is needed because one form can hold several area pickers: the moving form has
 * both own-area and district-picker.
 */
const area = (page: Page, testId: string) => top(page).getByTestId(testId).getByTestId('area-boxes')

test.describe('the firm hub', () => {
  test('shows each kind’s state, opens its form, and reads the states again on return with "提交成功"', async ({
    page,
    standin,
  }) => {
    // The default account covers four states at once: logistics verified, moving pending, shop
    // refused, and store not yet applied for.
    await openSignedIn(page, standin, FIRM_HUB)
    await expect(marker(page, 'logisticsStatus')).toHaveAttribute('data-marker', 'verified')
    await expect(marker(page, 'movingStatus')).toHaveText('审核中')
    await expect(marker(page, 'shopStatus')).toHaveAttribute('data-marker', 'refused')
    await expect(marker(page, 'storeStatus')).toHaveText('去认证')
    // One read on opening is the baseline for the count of 2 after the return.
    await expect.poll(async () => (await standin.log('/soft_newStatus')).length).toBe(1)
    // toEqual compares the whole body, so an extra field in the request fails here as well.
    expect((await standin.log('/soft_newStatus'))[0].body).toEqual({
      md_user_id: 'U10001',
      pageType: 'company',
    })

    // a verified firm still opens; its stored record is sent again as it stands
    await top(page).getByTestId('hub-logisticsStatus').click()
    await expect.poll(() => stackPaths(page)).toEqual([FIRM_HUB, LOGISTICS_FORM])
    await expect(field(page, 'md_companyName')).toHaveValue('吕梁顺达物流有限公司')
    // The code input sits on the third tab, so the tab has to change before the code can be typed,
    // even for a record that was not edited.
    await tab(page, 2)
    await typeCode(page, standin, '13800000001', 10)
    await submitButton(page).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    await expect.poll(() => stackPaths(page)).toEqual([FIRM_HUB])
    // Sending a verified firm again puts it back to pending. The hub can show this just because it
    // asked again on return: one read on opening plus one now makes 2.
    await expect(marker(page, 'logisticsStatus')).toHaveText('审核中')
    expect(await standin.log('/soft_newStatus')).toHaveLength(2)
  })

  test('signed out: the login page, nothing posted', async ({ page, standin }) => {
    await open(page, FIRM_HUB)
    // The login page is pushed over the requested page, so the stack holds both, bottom first.
    await expect.poll(() => stackPaths(page)).toEqual([FIRM_HUB, '/pages/public/login'])
    await open(page, LOGISTICS_FORM)
    await expect.poll(() => stackPaths(page)).toEqual([LOGISTICS_FORM, '/pages/public/login'])
    // An empty log proves nothing if it is read too soon. The pause gives a stray request time to
    // arrive before the two checks.
    await page.waitForTimeout(300)
    expect(await standin.log('/soft_newStatus')).toEqual([])
    expect(await standin.log('/soft_company_search')).toEqual([])
  })
})

test.describe('the logistics firm', () => {
  test('lists first, then the licence; a recognised licence overwrites what was typed; approved, the firm is listed and offered', async ({
    page,
    standin,
  }) => {
    await fromHub(page, standin, 'logisticsStatus', LOGISTICS_FORM)
    // The button stays disabled while the form loads, so this wait keeps the first submit from
    // being clicked too early.
    await expect(submitButton(page)).toBeEnabled()
    // the contact comes from the signed-in user
    await expect(top(page).getByTestId('field-md_linkphone')).toHaveValue(NEW_USER.number)
    // a user without a real name has no contact name to offer
    await top(page).getByTestId('field-md_linkname').fill('张晓明')
    // No licence photo has been chosen yet, but the complaint is about the inner capacity list,
    // which shows that the lists are checked before the licence.
    await submitButton(page).click()
    await expect(toast(page, '请编辑内承运能力')).toBeVisible()

    await tab(page, 1)
    await top(page).getByTestId('capacity-md_car_chang').first().fill('9.6')
    await top(page).getByTestId('capacity-md_car_zhong').first().fill('18')
    // Length and load are filled but type and count are not, so the add is refused. The typed 9.6
    // and 18 stay in place and go into the entry once the rest is given.
    await top(page).getByTestId('capacity-add').first().click()
    await expect(toast(page, '运载能力输入不全')).toBeVisible()
    // Confirming without scrolling takes the option the picker stands on, here 平板车, which is
    // posted further down as type 2001.
    await confirmPicker(page, top(page).getByTestId('capacity-type').first())
    await top(page).getByTestId('capacity-md_car_num').first().fill('2')
    await top(page).getByTestId('capacity-add').first().click()
    await expect(top(page).getByTestId('capacity-entry')).toHaveText([
      '车型:平板车 车长:9.6米 载重:18吨 数量2辆',
    ])
    await top(page).getByTestId('line-add').first().click()
    await expect(toast(page, '请正确选择承运路线')).toBeVisible()
    await confirmPicker(page, top(page).getByTestId('line-start').first().getByTestId('area-boxes'))
    await confirmPicker(page, top(page).getByTestId('line-end').first().getByTestId('area-boxes'))
    // The same start and end are added twice in a row. The count of 1 below shows that a repeated
    // route is not listed again.
    await top(page).getByTestId('line-add').first().click()
    await top(page).getByTestId('line-add').first().click()
    await expect(top(page).getByTestId('line-entry')).toHaveCount(1)

    await tab(page, 0)
    // Choosing 省外 makes an outer capacity list required too. The inner list is already filled, so
    // the complaint moves from 内 to 外.
    await top(page).getByTestId('field-md_area_scope').getByText('省外').click()
    await page.waitForTimeout(1100)
    await submitButton(page).click()
    await expect(toast(page, '请编辑外承运能力')).toBeVisible()
    // Going back to 州内 takes the outer side off the page and lifts its requirement. This is why
    // the post ends with empty rangeInfo and companyInfoOut.
    await top(page).getByTestId('field-md_area_scope').getByText('州内').click()
    await expect(top(page).getByTestId('side-zw')).toHaveCount(0)

    // a photo the server reads no credit code from leaves the licence unconfirmed
    await standin.control('recognition', { tag: 'yyz', data: { companyName: '没有代码的公司' } })
    await choosePhoto(page, 'yyz')
    await expect(field(page, 'md_companyName')).toHaveValue('没有代码的公司')
    // Typing a credit code by hand does not make up for the unread one: the submit is still
    // refused with the licence message.
    await field(page, 'md_creditCode').fill('91141100MA7HAND001')
    await field(page, 'md_companyaddress').fill('手填地址')
    await confirmPicker(page, area(page, 'own-area'))
    await page.waitForTimeout(1100)
    await submitButton(page).click()
    await expect(toast(page, '营业执照认证未通过')).toBeVisible()

    // The second photo is read in full, and its values replace the hand-typed code and address,
    // not just the name left by the first photo.
    await standin.control('recognition', { tag: 'yyz', data: LICENCE })
    await choosePhoto(page, 'yyz')
    await expect(field(page, 'md_companyName')).toHaveValue('吕梁顺达物流有限公司')
    await expect(field(page, 'md_creditCode')).toHaveValue('91141100MA7ABCDE12')
    await expect(field(page, 'md_companyaddress')).toHaveValue('山西省吕梁市离石区永宁中路66号')
    await expect(field(page, 'md_companyType')).toHaveValue('有限责任公司')
    await expect(field(page, 'md_companyleader')).toHaveValue('李顺达')
    // Two photos were uploaded, so the last log entry is the one to check. This form sends type wl
    // with the upload, where the trading form sends sm.
    const [licence] = (await standin.log('/uploadImg_yyz')).slice(-1)
    expect(licence.fields).toEqual({ tag: 'yyz', type: 'wl' })

    await top(page).getByTestId('field-md_scope_business').getByText('整车运输').click()
    await top(page).getByTestId('field-md_company_nature').getByText('物流公司').click()
    await tab(page, 2)
    await addPicture(page, top(page).getByTestId('upload-image'))
    await typeCode(page, standin, NEW_USER.number, 10)
    await page.waitForTimeout(1100)
    await submitButton(page).click()
    await expect(toast(page, '提交成功')).toBeVisible()

    // Takes the first post in the log. Had one of the refused submits above reached the server, it
    // would come first here and the checks on its values would fail.
    const [posted] = await standin.log('/soft_company_certification')
    // Choices travel as codes: 州内 becomes '1' and 整车运输 becomes '8001'. The area depends on where
    // the picker stood, so it is checked for its shape of six digits.
    expect(posted.body.company).toMatchObject({
      md_submitter_id: NEW_USER.id,
      md_companyName: '吕梁顺达物流有限公司',
      md_companyNo: '91141100MA7ABCDE12',
      md_area: expect.stringMatching(/^\d{6}$/),
      md_area_scope: '1',
      md_scope_business: '8001',
      phone: NEW_USER.number,
      md_zn_heavy_unit: '100000077',
      // the logistics form leaves the licence dates alone
      md_companyCreate: '',
      md_companyValid: '',
    })
    // Exactly one entry, with the type sent both as code and as label, and the numbers sent as the
    // strings that were typed.
    expect(posted.body.companyInfoInner).toEqual([
      {
        md_car_type: '2001',
        md_car_typeStr: '平板车',
        md_car_chang: '9.6',
        md_car_zhong: '18',
        md_car_num: '2',
      },
    ])
    expect(posted.body.rangeInfo2).toEqual([expect.objectContaining({ md_type: 1 })])
    expect(posted.body).toMatchObject({ rangeInfo: [], companyInfoOut: [] })

    // Approval is set straight on the server, so the two pages below have to be opened afterwards
    // to read the new state.
    await standin.control('audit', { kind: 'logistics', md_submitter_id: NEW_USER.id, decision: 'approve' })
    await open(page, '/pages/product/wuliuCompany_list')
    await expect(top(page).getByText('吕梁顺达物流有限公司').first()).toBeVisible()
    await open(page, CAR_FORM)
    await tab(page, 1)
    // The choice box is found through its label: '..' steps up to the label's parent, which holds
    // the matching control.
    await confirmPicker(page, top(page).getByText('所属企业：').locator('..').getByTestId('choice-select'))
    await expect(top(page).getByText('所属企业：').locator('..').getByTestId('choice-select')).toHaveText(
      '吕梁顺达物流有限公司',
    )
  })

  test('a failed option list still loads the stored firm, and the submit waits for it; a bad phone asks for no code', async ({
    page,
    standin,
  }) => {
    // Option lists share one path and differ by the classification in the body. The when filter
    // fails just the list for 137, and times: 1 lets a later request through.
    await standin.fault({
      path: '/sb/soft_getByWareHouse',
      when: { md_classification_id: 137 },
      code: 1,
      message: '企业性质加载失败',
      times: 1,
    })
    // Holding back the stored firm for 1.5 seconds keeps the form in its loading state long enough
    // for the disabled button to be seen.
    await standin.fault({ path: '/soft_company_search', delayMs: 1500, times: 1 })
    await openSignedIn(page, standin, LOGISTICS_FORM)
    await expect(toast(page, '企业性质加载失败')).toBeVisible()
    await expect(submitButton(page)).toBeDisabled()
    await expect(field(page, 'md_companyName')).toHaveValue('吕梁顺达物流有限公司')
    await expect(submitButton(page)).toBeEnabled()
    // The failed list leaves its field without choices, while the list that did load shows its
    // four. One failure does not empty the other.
    await expect(top(page).getByTestId('field-md_company_nature').locator('.van-radio')).toHaveCount(0)
    await expect(top(page).getByTestId('field-md_scope_business').locator('.van-checkbox')).toHaveCount(4)

    await top(page).getByTestId('field-md_linkphone').fill('123')
    await tab(page, 2)
    await top(page).getByTestId('code-button').click()
    await expect(toast(page, '请正确输入手机号')).toBeVisible()
    // The phone is checked in the app before anything is sent. The toast is awaited first, so the
    // log is read after the click has been handled.
    expect(await standin.log('/sendMessage')).toEqual([])
  })

  test('a stored firm sends its dates back as "yyyy-MM-dd"', async ({ page, standin }) => {
    await openSignedIn(page, standin, LOGISTICS_FORM)
    await expect(field(page, 'md_companyName')).toHaveValue('吕梁顺达物流有限公司')
    await tab(page, 2)
    await typeCode(page, standin, '13800000001', 10)
    await submitButton(page).click()
    // Waits for the post itself, because the log is read right after it and the click returns
    // before the request has arrived.
    await expect.poll(async () => (await standin.log('/soft_company_certification')).length).toBe(1)
    const [posted] = await standin.log('/soft_company_certification')
    // md_neima ties the post to the stored firm, so it is sent as a change to QY0001 with its
    // dates still in day form.
    expect(posted.body.company).toMatchObject({
      md_neima: 'QY0001',
      md_companyCreate: '2016-03-01',
      md_companyValid: '2046-02-28',
    })
  })

  test('a refused firm shows its reason, keeps what it has after a refused submit', async ({
    page,
    standin,
  }) => {
    // The refusal must be set before the form opens, since the form shows the reason from the
    // record it loads.
    await standin.control('audit', {
      kind: 'logistics',
      md_submitter_id: 'U10001',
      decision: 'refuse',
      remark: '图片不清晰',
    })
    // The form is opened directly, with no page beneath it, so going back has to follow backPath.
    // The last check finds that page alone on the stack.
    await openSignedIn(page, standin, `${LOGISTICS_FORM}?backPath=/pages/index/category`)
    await expect(page.getByTestId('audit-popup-text')).toHaveText('认证失败：图片不清晰')
    await page.getByTestId('audit-popup').click()
    await field(page, 'md_companyleader').fill('新法人')
    await tab(page, 2)
    // No code was requested in this test, so the server turns 000000 down. That gives a refused
    // submit after which the edited name must still be there.
    await top(page).getByTestId('code-input').fill('000000')
    await submitButton(page).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await tab(page, 0)
    await expect(field(page, 'md_companyleader')).toHaveValue('新法人')
    await top(page).getByTestId('nav-back').click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category'])
  })
})

test.describe('the trading firm', () => {
  test('needs a business scope with a logistics need; posts the flat record under company; "开通" tells each time', async ({
    page,
    standin,
  }) => {
    await fromHub(page, standin, 'shopStatus', TRADING_FORM)
    await expect(submitButton(page)).toBeEnabled()
    // Typed before the photo is chosen, so that the recognised name has something to overwrite.
    await field(page, 'md_companyName').fill('手填名称')
    await top(page).getByTestId('field-md_linkname').fill('张晓明')
    await choosePhoto(page, 'yyz')
    await expect(field(page, 'md_companyName')).toHaveValue('吕梁顺达物流有限公司')
    // Unlike the logistics form, this one takes the licence's dates over into its own fields and
    // posts them.
    await expect(top(page).getByTestId('field-md_companyCreate')).toContainText('2015-08-18')
    await expect(top(page).getByTestId('field-md_companyValid')).toContainText('2045-08-17')
    expect((await standin.log('/uploadImg_yyz')).at(-1)!.fields).toEqual({ tag: 'yyz', type: 'sm' })
    await confirmPicker(page, area(page, 'own-area'))
    await addPicture(page, top(page).getByTestId('company-pictures'))

    await tab(page, 1)
    await top(page).getByTestId('field-md_goods_type').getByText('建材').click()
    await addPicture(page, top(page).getByTestId('goods-pictures'), false)
    // Answering 无 removes the store type field, so no store type is asked for at submit.
    await top(page).getByTestId('field-md_needstore_type').getByText('无').click()
    await expect(top(page).getByTestId('field-md_store_type')).toHaveCount(0)
    await top(page).getByTestId('field-md_logistics_type').getByText('有').click()
    // The second pass clicks a choice that is already selected and must bring up the dialog again.
    // The exact match is needed because 未开通 also contains 开通.
    for (let i = 0; i < 2; i++) {
      await top(page).getByTestId('field-md_goodsshow').getByText('开通', { exact: true }).click()
      await expect(page.locator('.van-dialog')).toContainText('点击开通展销平台的')
      await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
      // Waits for the dialog to be gone, or the next pass could find the closing one and pass
      // without a new dialog.
      await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
    }
    await top(page).getByTestId('field-md_goodsshow').getByText('未开通').click()
    // Choosing 未开通 must open no dialog. The pause gives a late one time to show before the check.
    await page.waitForTimeout(300)
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)

    // The code is typed before the refused submit and not again, so it must still be good for the
    // second one.
    await typeCode(page, standin, NEW_USER.number, 13)
    await submitButton(page).click()
    await expect(toast(page, '请选择业务范围')).toBeVisible()
    await top(page).getByTestId('field-md_ywfw').getByText('城市配送').click()
    await top(page).getByTestId('field-md_qyfw').getByText('省内').click()
    await page.waitForTimeout(1100)
    await submitButton(page).click()
    await expect(toast(page, '提交成功')).toBeVisible()

    const [posted] = await standin.log('/soft_shop_certification')
    // The record sits flat under company, without the separate capacity and range lists that the
    // logistics form posts beside it.
    expect(Object.keys(posted.body)).toEqual(['company'])
    expect(posted.body.company).toMatchObject({
      md_companyName: '吕梁顺达物流有限公司',
      md_companyCreate: '2015-08-18',
      md_own_area: expect.stringMatching(/^\d{6}$/),
      md_goods_type: '6002',
      md_needstore_type: '0',
      md_logistics_type: '1',
      md_ywfw: '8004',
      md_qyfw: '2',
      md_goodsshow: '0',
      md_lianxi: 0,
      phone: NEW_USER.number,
    })
    expect(posted.body.company.md_goods_pics).toMatch(/^\/upload\//)
  })
})

test.describe('the moving firm', () => {
  test('a county is listed once; deleting them all sends none; the licence fills the dates', async ({
    page,
    standin,
  }) => {
    await fromHub(page, standin, 'movingStatus', MOVING_FORM)
    await expect(submitButton(page)).toHaveText('保存')
    await top(page).getByTestId('field-md_linkname').fill('张晓明')
    // Nothing is picked yet, so the add must leave the list empty.
    await top(page).getByTestId('district-add').click()
    await expect(top(page).getByTestId('district-entry')).toHaveCount(0)
    await confirmPicker(page, area(page, 'district-picker'))
    await top(page).getByTestId('district-add').click()
    // The second click adds the same county again, and the list must stay at one entry.
    await top(page).getByTestId('district-add').click()
    await expect(top(page).getByTestId('district-entry')).toHaveCount(1)
    // The list is emptied on purpose: the post must then carry rangeInfo as an empty array, with
    // no trace of the deleted county.
    await top(page).getByTestId('district-del').click()
    await expect(top(page).getByTestId('district-entry')).toHaveCount(0)

    await choosePhoto(page, 'yyz')
    await expect(top(page).getByTestId('field-md_companyCreate')).toContainText('2015-08-18')
    await confirmPicker(page, area(page, 'own-area'))
    await submitButton(page).click()
    await expect(toast(page, '请选择主营业务')).toBeVisible()
    await top(page).getByTestId('field-md_zhuyingfw').getByText('居民搬家').click()
    await tab(page, 1)
    await field(page, 'md_service_promise').fill('准时到达')
    await addPicture(page, top(page).getByTestId('upload-image'))
    await typeCode(page, standin, NEW_USER.number, 16)
    await page.waitForTimeout(1100)
    await submitButton(page).click()
    await expect(toast(page, '提交成功')).toBeVisible()
    const [posted] = await standin.log('/soft_moving_certification')
    expect(posted.body.rangeInfo).toEqual([])
    expect(posted.body.company).toMatchObject({
      md_zhuyingfw: '7001',
      md_service_promise: '准时到达',
      md_companyValid: '2045-08-17',
      md_companyNo: '91141100MA7ABCDE12',
    })
  })

  test('a pending firm shows only the bar, its districts preset, and still sends a code', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, MOVING_FORM)
    await expect(top(page).getByTestId('pending-bar')).toHaveText('请耐心等待，审核中')
    // A pending firm can be neither submitted nor cancelled: both buttons are absent, not merely
    // disabled.
    await expect(submitButton(page)).toHaveCount(0)
    await expect(top(page).getByTestId('verify-cancel')).toHaveCount(0)
    await expect(top(page).getByTestId('district-entry')).toHaveText(['离石区'])
    await top(page).getByTestId('district-add').click()
    await expect(top(page).getByTestId('district-entry')).toHaveCount(1)
    await tab(page, 1)
    await top(page).getByTestId('code-button').click()
    // Compares the whole list of messages, so a second code request would fail too. The phone
    // comes from the stored firm, as nothing was typed.
    await expect
      .poll(async () => (await standin.log('/sendMessage')).map((e) => e.body))
      .toEqual([{ md_user_telephone: '13800000001', md_type: 16 }])
  })
})
