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
  type StandIn,
} from './fixtures'
import { NEW_USER, addPicture, choosePhoto, confirmPicker, field } from './verify.support'

const OWNER_PAGE = '/pages/user/renzheng/renzheng_cangchuqy'
/**
 * Bare paths, because stackPaths is compared with them; a query such as type=current is checked
 * through stackUrls instead.
 */
const FORM = '/pages/user/renzheng/renzheng_cangkuadd'
/** the seeded owner's warehouses: a draft without rent, one under audit, one approved, one refused, one set aside */
const DRAFT = 'CK20267001'
const UNDER_AUDIT = 'CK20267002'
/**
 * These names give the state at seeding only. Tests change it through the audit control:
 * UNDER_AUDIT gets approved and APPROVED gets refused.
 */
const APPROVED = 'CK20267003'
const REFUSED = 'CK20267004'

/**
 * Counts from zero: 0 is the owner's own record, 1 is its warehouses.
 */
const tab = (page: Page, i: number) => top(page).getByTestId('segmented-item').nth(i).click()
const cards = (page: Page) => top(page).getByTestId('warehouse-card')
/**
 * Finds a card by its warehouse number, so a test does not depend on the order of the list.
 */
const card = (page: Page, key: string) => top(page).locator(`[data-test=warehouse-card][data-key="${key}"]`)
/**
 * Despite its test id this button saves; the form labels it 保存.
 */
const saveButton = (page: Page) => top(page).getByTestId('verify-cancel')
const submitButton = (page: Page) => top(page).getByTestId('verify-submit')
/**
 * Gives the bodies in log order, and an empty array when nothing was posted to the path, which is
 * how tests show that a check stopped a request.
 */
const posted = async (standin: StandIn, path: string) => (await standin.log(path)).map((e) => e.body)
const popupText = (page: Page) => top(page).getByTestId('audit-popup-text')
/** the 3000 ms window of a save or submit tap */
const passWindow = (page: Page) => page.clock.fastForward(3100)

/** Fills every required field of the warehouse form but the main photo, rent negotiable. */
async function fillWarehouse(page: Page, stock = '120') {
  // confirmPicker accepts whatever choice the picker opens with, and waits for the popup to go so
  // that it cannot cover the next field.
  await confirmPicker(page, top(page).getByTestId('warehouse-area').getByTestId('area-boxes'))
  await field(page, 'md_address').fill('滨河南路6号')
  await confirmPicker(page, top(page).getByTestId('field-md_xq_id'))
  await confirmPicker(page, top(page).getByTestId('field-md_ck_id'))
  await field(page, 'md_ckmianji').fill('800')
  await field(page, 'md_ckgaodu').fill('9')
  await field(page, 'md_edingcangrong').fill('3000')
  // The stock is the one value callers vary: '-1' gets a test to the range check while all the
  // fields before it are valid.
  await field(page, 'md_cunchuliangshu').fill(stock)
  await confirmPicker(page, top(page).getByTestId('field-md_cunchuliangdanwei'))
  // Choosing 面议 removes the rent line, so the rent, its unit and its period are posted as empty
  // strings.
  await top(page).getByTestId('field-expectedPrice').getByText('面议').click()
}

/**
 * Passing false leaves out the set-main tap: this slot is itself the main picture, so a visible
 * tile is enough.
 */
const mainPhoto = (page: Page) =>
  addPicture(page, top(page).getByTestId('photo-md_tu1').getByTestId('upload-image'), false)

/** The seeded owner's page and, from its warehouse tab, the form of one warehouse (or a new one). */
async function openForm(page: Page, standin: StandIn, key?: string) {
  // With type=current the page opens on the warehouse tab, so no tab has to be tapped first.
  await openSignedIn(page, standin, `${OWNER_PAGE}?type=current`)
  // Waits until the seeded list has loaded. A test that adds or removes a warehouse must do so
  // after this call, or the count of five fails.
  await expect(cards(page)).toHaveCount(5)
  await (key ? card(page, key) : top(page).getByTestId('warehouse-add')).click()
  await expect.poll(() => stackPaths(page)).toEqual([OWNER_PAGE, FORM])
}

test.beforeEach(async ({ page }) => {
  // Must come before a page is opened, so that the page's own timers are created on the clock that
  // fastForward moves.
  await page.clock.install()
})

test.describe('the owner page', () => {
  test('a new owner: contact prefilled, no warehouses; a firm needs its licence name and a main picture; person and back restores the firm name', async ({
    page,
    standin,
  }) => {
    // The contact name expected below comes from this record, so it has to be set before the
    // sign-in loads the page.
    await standin.control('mineUser', { md_user_id: NEW_USER.id, md_user_name: '李四' })
    await openSignedIn(page, standin, OWNER_PAGE, NEW_USER.number)
    await expect(field(page, 'md_linkname')).toHaveValue('李四')
    await expect(field(page, 'md_linkphone')).toHaveValue(NEW_USER.number)
    await tab(page, 1)
    await expect(top(page).getByTestId('no-data')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    await expect(top(page).getByTestId('warehouse-add')).toBeVisible()
    // Exact equality also shows that the list was asked for once, even though it is empty; the end
    // of this test counts on that single read.
    expect(await posted(standin, '/soft_CangzhuLieBiao')).toEqual([
      { md_id: NEW_USER.id, pageIndex: 1, pageSize: 10, md_auditstate: 0 },
    ])

    await tab(page, 0)
    await submitButton(page).click()
    await expect(toast(page, '请填写企业名称/所有人姓名！')).toBeVisible()
    // The name and credit code are never typed in this test; they appear after the licence picture
    // is uploaded.
    await choosePhoto(page, 'yyz')
    await expect(field(page, 'md_companyName')).toHaveValue('吕梁顺达物流有限公司')
    await expect(field(page, 'md_creditCode')).toHaveValue('91141100MA7ABCDE12')
    expect((await standin.log('/uploadImg_yyz'))[0].fields).toEqual({ tag: 'yyz', type: 'ccqy' })

    const ownerType = top(page).getByTestId('field-md_ownertype')
    await ownerType.getByText('个人').click()
    // The person's name has its own value: it starts empty although a firm name is present, and
    // typing 李四 must not replace that firm name on the way back.
    await expect(field(page, 'owner-name')).toHaveValue('')
    await field(page, 'owner-name').fill('李四')
    await ownerType.getByText('企业').click()
    await expect(field(page, 'md_companyName')).toHaveValue('吕梁顺达物流有限公司')

    await submitButton(page).click()
    await expect(toast(page, '请设置主图！')).toBeVisible()
    expect(await standin.log('/soft_CangzhuAdd')).toEqual([])

    // Here addPicture also taps set-main, which the check for 请设置主图！ needs.
    await addPicture(page, top(page).getByTestId('upload-image'))
    await confirmPicker(page, top(page).getByTestId('owner-area').getByTestId('area-boxes'))
    // one save at a time: a second tap while the first is under way posts nothing
    await standin.fault({ path: '/soft_CangzhuAdd', delayMs: 600, times: 1 })
    await submitButton(page).click()
    // Forced, so that the tap goes out at once instead of waiting for the button to become
    // actionable, and lands within the 600 ms delay of the first save.
    await submitButton(page).click({ force: true })
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(top(page).getByTestId('tab-1')).toBeVisible()
    const saves = await posted(standin, '/soft_CangzhuAdd')
    expect(saves).toHaveLength(1)
    // The type '0' is the firm, chosen last above. Fields not named here are ignored by
    // toMatchObject.
    expect(saves[0]).toMatchObject({
      md_id: NEW_USER.id,
      md_ownertype: '0',
      md_companyName: '吕梁顺达物流有限公司',
      md_companyaddress: '山西省吕梁市离石区永宁中路66号',
      md_linkname: '李四',
      area: expect.stringMatching(/^\d{6}$/),
      md_company_mainpictures: expect.stringMatching(/\S/),
    })
    // the list is not read again by a save
    expect(await standin.log('/soft_CangzhuLieBiao')).toHaveLength(1)
  })

  test('a stored owner shows its record and one card per warehouse with its state', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, OWNER_PAGE)
    await expect(field(page, 'md_companyName')).toHaveValue('吕梁建国仓储有限公司')
    await tab(page, 1)
    // The array fixes both order and count: the list runs from the highest number down, so
    // CK20267005, set aside, comes first and the draft CK20267001 last.
    await expect(top(page).getByTestId('warehouse-state')).toHaveText([
      '已下架',
      '认证失败',
      '已认证',
      '审核中',
      '未提交',
    ])
    await expect(card(page, REFUSED).getByTestId('warehouse-head')).toHaveText('孝义市|露天货场仓')
    await expect(card(page, 'CK20267005').getByTestId('warehouse-picture')).toHaveAttribute(
      'data-path',
      '/luanyi_erp_image/pageImg/img_dis.png',
    )
    await expect(top(page).getByTestId('no-data')).toHaveCount(0)
  })

  test('signed out: the login page, and neither page posts anything', async ({ page, standin }) => {
    await open(page, OWNER_PAGE)
    await expect.poll(() => stackPaths(page)).toEqual([OWNER_PAGE, '/pages/public/login'])
    await open(page, FORM)
    await expect.poll(() => stackPaths(page)).toEqual([FORM, '/pages/public/login'])
    // A missing request cannot be polled for, so real time is given for a stray one to reach the
    // log.
    await page.waitForTimeout(300)
    for (const path of ['/soft_CangzhuListId', '/soft_CangzhuLieBiao', '/soft_YiMianZhanShi'])
      expect(await standin.log(path)).toEqual([])
  })
})

test.describe('the warehouse form', () => {
  test('checks in order, "面议" skips the rent; a save adds the draft once and the owner page takes the form’s place', async ({
    page,
    standin,
  }) => {
    await openForm(page, standin)
    await expect(field(page, 'md_contactsname')).toHaveValue('王建国')
    await expect(field(page, 'md_contactsphone')).toHaveValue('13800000001')
    await expect(saveButton(page)).toHaveText('保存')
    await expect(submitButton(page)).toHaveText('提交')
    await submitButton(page).click()
    await expect(toast(page, '请选择地区')).toBeVisible()

    // letters never reach a number field
    await field(page, 'md_ckmianji').fill('abc')
    await expect(field(page, 'md_ckmianji')).toHaveValue('')
    // Stock is -1 and the main photo is missing at the same time, so the toast that appears shows
    // which check comes first.
    await fillWarehouse(page, '-1')
    await expect(top(page).getByTestId('rent-line')).toHaveCount(0)
    // The submit tap above opened a 3000 ms window; without jumping past it this tap could be
    // swallowed and show no toast.
    await passWindow(page)
    await saveButton(page).click()
    await expect(toast(page, '当前存储量必须大于等于0')).toBeVisible()
    await field(page, 'md_cunchuliangshu').fill('120')
    await passWindow(page)
    await saveButton(page).click()
    await expect(toast(page, '仓库主图不能为空')).toBeVisible()
    expect(await standin.log('/soft_CangChuAdd')).toEqual([])

    await mainPhoto(page)
    await passWindow(page)
    await saveButton(page).click()
    // No window is passed between these two taps, so the second must not add another warehouse.
    await saveButton(page).click({ force: true })
    await expect(toast(page, '保存成功')).toBeVisible()
    // The form is replaced rather than covered, which is why the owner page stands twice in the
    // stack.
    await expect.poll(() => stackPaths(page)).toEqual([OWNER_PAGE, OWNER_PAGE])
    const adds = await posted(standin, '/soft_CangChuAdd')
    expect(adds).toHaveLength(1)
    // An empty md_bianhao goes with a warehouse that has no number yet. State '4' is sent by this
    // save; submitting a new one sends '5' to the same path.
    expect(adds[0]).toMatchObject({
      md_bianhao: '',
      md_id: 'U10001',
      md_auditstate: '4',
      md_address: '滨河南路6号',
      md_xq_id: '1',
      md_ck_id: '1',
      md_ckmianji: '800',
      md_cunchuliangshu: '120',
      md_feiyong: '',
      md_cangkuzujindanwei: '',
      md_jifeizhouqi: '',
      md_tu1: expect.stringMatching(/\S/),
      md_tu2: '',
      terrace: '',
    })
    expect((await stackUrls(page)).at(-1)?.query).toEqual({ type: 'current' })
    await expect(top(page).getByTestId('tab-1')).toBeVisible()
    await expect(cards(page)).toHaveCount(6)
    await expect(cards(page).first().getByTestId('warehouse-state')).toHaveText('未提交')

    // back leads to the owner page below, never to a form that could add the warehouse again, and
    // that page lists the new warehouse too
    await move(page, 'back')
    await expect.poll(() => stackPaths(page)).toEqual([OWNER_PAGE])
    await expect(cards(page)).toHaveCount(6)
    await expect(cards(page).first().getByTestId('warehouse-state')).toHaveText('未提交')
    // Three reads: the one in openForm, the one of the page that replaced the form, and a second
    // by the lower page, which would otherwise still show five cards.
    await expect.poll(async () => (await standin.log('/soft_CangzhuLieBiao')).length).toBe(3)
  })

  test('a stored draft opens negotiable and is submitted; under audit it shows only the bar', async ({
    page,
    standin,
  }) => {
    await openForm(page, standin, DRAFT)
    await expect(field(page, 'md_address')).toHaveValue('滨河北路1号')
    await expect(top(page).getByTestId('rent-line')).toHaveCount(0)
    await expect(popupText(page)).toHaveCount(0)
    // read automatically, the stock names its database and code
    await expect(field(page, 'md_shujukuming')).toHaveCount(0)
    // The database and code fields exist only after this choice, so they cannot be filled before
    // it.
    await top(page).getByTestId('field-md_cunchuliang').getByText('自动获取').click()
    await field(page, 'md_shujukuming').fill('wms')
    await field(page, 'md_cangkudaima').fill('A01')
    await submitButton(page).click()
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible()
    const [sent] = await posted(standin, '/soft_CangChuStateFaBu')
    // A stored draft is submitted through its own path, not the add path. The province and area
    // were not picked here; they come from the stored record.
    expect(sent).toMatchObject({
      md_bianhao: DRAFT,
      md_auditstate: '4',
      province: '140000',
      area: '141102',
      md_cunchuliang: '1',
      md_shujukuming: 'wms',
      md_cangkudaima: 'A01',
      md_feiyong: '',
    })
    // the owner page opens over the form, on its warehouse tab
    await expect.poll(() => stackPaths(page)).toEqual([OWNER_PAGE, FORM, OWNER_PAGE])
    await expect(card(page, DRAFT).getByTestId('warehouse-state')).toHaveText('审核中')

    // Opened from the upper owner page, so a second form joins the stack and the first one stays
    // below.
    await card(page, DRAFT).click()
    await expect.poll(() => stackPaths(page)).toEqual([OWNER_PAGE, FORM, OWNER_PAGE, FORM])
    await expect(top(page).getByTestId('pending-bar')).toHaveText('请耐心等待，审核中')
    await expect(submitButton(page)).toHaveCount(0)
  })

  test('approved: it joins the public warehouse list; "认证成功", one "重新认证" that checks the stock and starts the app again at the owner page', async ({
    page,
    standin,
  }) => {
    // Done before signing in, so that both the public list and the form load the approved state.
    await standin.control('audit', { kind: 'warehouse', md_bianhao: UNDER_AUDIT, decision: 'approve' })
    await openSignedIn(page, standin, '/pages/product/Cangku_list')
    await expect(top(page).locator(`[data-test=card][data-key="${UNDER_AUDIT}"]`)).toBeVisible()
    await expect(top(page).locator(`[data-test=card][data-key="${UNDER_AUDIT}"]`)).toContainText('离石区')
    // its owner joins the warehousing firms
    await top(page)
      .locator('[data-test=quvera-cell]', { hasText: /^\s*仓储企业\s*$/ })
      .click()
    await expect(top(page).locator('[data-test=card][data-key="U10001"]')).toContainText(
      '吕梁建国仓储有限公司',
    )

    await openForm(page, standin, UNDER_AUDIT)
    await expect(popupText(page)).toHaveText('认证成功')
    // The popup is tapped away before the form beneath it is used.
    await popupText(page).click()
    await expect(saveButton(page)).toHaveCount(0)
    await expect(submitButton(page)).toHaveText('重新认证')
    await field(page, 'md_cunchuliangshu').fill('-1')
    await submitButton(page).click()
    await expect(toast(page, '当前存储量必须大于等于0')).toBeVisible()
    expect(await standin.log('/soft_CangChuChongXinRenZhen')).toEqual([])

    // An empty stock passes where -1 did not: the check rejects a negative number, not a missing
    // one, and the field is posted as ''.
    await field(page, 'md_cunchuliangshu').fill('')
    await standin.fault({ path: '/soft_CangChuChongXinRenZhen', delayMs: 600, times: 1 })
    await submitButton(page).click()
    await submitButton(page).click({ force: true })
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('已重新提交认证，请等待审核')
    // Taking the rest into more shows that the forced second tap, made while the first request was
    // delayed, posted nothing.
    const [sent, ...more] = await posted(standin, '/soft_CangChuChongXinRenZhen')
    expect(more).toEqual([])
    expect(sent).toMatchObject({ md_bianhao: UNDER_AUDIT, md_cunchuliangshu: '', md_auditstate: '6' })
    await dialog.getByRole('button', { name: '确定' }).click()
    // One entry in the stack means the app was started again at the owner page, not that the page
    // was pushed over the form.
    await expect
      .poll(() => stackUrls(page))
      .toEqual([expect.objectContaining({ path: OWNER_PAGE, query: { type: 'current' } })])
    // under audit again
    await expect(card(page, UNDER_AUDIT).getByTestId('warehouse-state')).toHaveText('审核中')
  })

  test('refused: the reason at opening; a refused save keeps what was typed; a save updates it', async ({
    page,
    standin,
  }) => {
    await standin.control('audit', {
      kind: 'warehouse',
      md_bianhao: APPROVED,
      decision: 'refuse',
      remark: '面积不符',
    })
    await openForm(page, standin, APPROVED)
    await expect(popupText(page)).toHaveText('认证失败：面积不符')
    await popupText(page).click()
    await field(page, 'md_ckmianji').fill('950')
    // Applies to one request only, so the same save succeeds when repeated below.
    await standin.fault({ path: '/soft_CangChuUpdate', code: 1, message: '保存失败，请稍后再试', times: 1 })
    await saveButton(page).click()
    await expect(toast(page, '保存失败，请稍后再试')).toBeVisible()
    await expect(field(page, 'md_ckmianji')).toHaveValue('950')
    // A successful save opens the owner page after a short delay; jumping 1500 ms would bring out
    // such a move if the refused save had scheduled one.
    await page.clock.fastForward(1500)
    expect(await stackPaths(page)).toEqual([OWNER_PAGE, FORM])

    // The 1500 ms already passed are less than the 3000 ms window, so the rest must go by before
    // the next tap.
    await passWindow(page)
    await saveButton(page).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    const updates = await posted(standin, '/soft_CangChuUpdate')
    // Takes the latest post, since the refused attempt went to the same path.
    expect(updates.at(-1)).toMatchObject({ md_bianhao: APPROVED, md_ckmianji: '950', md_auditstate: '7' })
    await expect.poll(() => stackPaths(page)).toEqual([OWNER_PAGE, FORM, OWNER_PAGE])
    // the back arrow there returns to the form
    await move(page, 'back')
    await expect.poll(() => stackPaths(page)).toEqual([OWNER_PAGE, FORM])
    // The form was kept below the owner page, so it still holds the typed 950.
    await expect(field(page, 'md_ckmianji')).toHaveValue('950')
  })

  test('leaving within a second of a save opens no owner page afterwards', async ({ page, standin }) => {
    await openForm(page, standin)
    await fillWarehouse(page)
    await mainPhoto(page)
    await submitButton(page).click()
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible()
    // Goes back while the move to the owner page is still pending, which is the case under test.
    await move(page, 'back')
    await expect.poll(() => stackPaths(page)).toEqual([OWNER_PAGE])
    // Jumps past the pending delay; the real 300 ms after it lets a wrongly started navigation
    // show up in the stack.
    await page.clock.fastForward(2000)
    await page.waitForTimeout(300)
    expect(await stackPaths(page)).toEqual([OWNER_PAGE])
    // Leaving early does not undo the submission: it was posted, with state '5'.
    expect((await posted(standin, '/soft_CangChuAdd'))[0]).toMatchObject({ md_auditstate: '5' })
  })
})
