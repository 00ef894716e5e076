import type { Page } from '@playwright/test'
import { test, expect, move, open, openSignedIn, stackPaths, toast, top } from './fixtures'
import {
  CAR_FORM,
  CAR_LIST,
  NEW_USER,
  PNG,
  REAL_NAME,
  choosePhoto,
  confirmPicker,
  field,
  lastCode,
  loading,
  tilePath,
} from './verify.support'

/**
 * Limited to the top page, whereas the popup below is looked up in the whole document.
 */
const submitButton = (page: Page) => top(page).getByTestId('verify-submit')
const popupText = (page: Page) => page.getByTestId('audit-popup-text')

test.describe('the recognition tile on the real-name page', () => {
  test('the card photo fills the card fields; a failed upload, a file that is no picture and an unreadable photo change nothing', async ({
    page,
    standin,
  }) => {
    // The number signs in the new user. Tests that leave it out get a user who is already verified
    // and has vehicles.
    await openSignedIn(page, standin, REAL_NAME, NEW_USER.number)
    await choosePhoto(page, 'sfz_front')
    await expect(field(page, 'md_user_name')).toHaveValue('张晓明')
    await expect(field(page, 'md_user_cardid')).toHaveValue('141102199003071234')
    await expect(field(page, 'md_user_nation')).toHaveValue('回')
    await expect(field(page, 'md_user_address')).toHaveValue('山西省吕梁市离石区龙凤大街12号')
    await expect(top(page).getByTestId('choice-select').first()).toHaveText('男')
    await expect(top(page).getByTestId('field-md_user_birthday')).toContainText('1990-03-07')
    // Kept as the reference for the three attempts below, each of which must leave the tile on
    // this path.
    const path = await tilePath(page, 'sfz_front')
    expect(path).toMatch(/^\/upload\//)
    const [sent] = await standin.log('/uploadImg')
    expect(sent.fields).toEqual({ tag: 'sfz_front', type: 'front' })
    // The size equals that of the chosen picture, so the file arrived whole.
    expect(sent.file?.size).toBe(PNG.length)
    expect(sent.headers.md_user_id).toBe(NEW_USER.id)

    // The fault is used up by one upload. The unreadable photo further down therefore reaches the
    // server normally and fails for its own reason.
    await standin.fault({ path: '/uploadImg', code: 1, message: '识别服务繁忙', times: 1 })
    await choosePhoto(page, 'sfz_front')
    await expect(toast(page, '识别服务繁忙')).toBeVisible()
    // The spinner has to go first. Read any earlier, the tile would still show the old path simply
    // because the answer had not been handled.
    await expect(loading(page)).toHaveCount(0)
    expect(await tilePath(page, 'sfz_front')).toBe(path)
    await expect(field(page, 'md_user_name')).toHaveValue('张晓明')

    await choosePhoto(page, 'sfz_front', {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('hi'),
    })
    await expect(toast(page, '请选择图片格式的照片')).toBeVisible()
    // Two uploads are the good one and the faulted one; the text file was turned away before any
    // request.
    expect(await standin.log('/uploadImg')).toHaveLength(2)

    // Here the upload itself succeeds and only the recognised data is missing, which is a
    // different path from the faulted request above.
    await standin.control('recognition', { tag: 'sfz_front', data: null })
    await choosePhoto(page, 'sfz_front')
    await expect(toast(page, '未能识别证件信息，请重新拍摄清晰的照片')).toBeVisible()
    await expect(loading(page)).toHaveCount(0)
    // The third upload was really sent, so the unchanged path below is the page's choice and not a
    // missing request.
    expect(await standin.log('/uploadImg')).toHaveLength(3)
    expect(await tilePath(page, 'sfz_front')).toBe(path)
    await expect(field(page, 'md_user_cardid')).toHaveValue('141102199003071234')
  })
})

test.describe('real-name verification', () => {
  test('a toast still showing goes with the page when it closes', async ({ page, standin }) => {
    // The form is pushed above a page, so that going back has somewhere to land.
    await openSignedIn(page, standin, '/pages/index/category', NEW_USER.number)
    await move(page, 'push', REAL_NAME)
    // Submitting the empty form is simply a quick way to raise a toast.
    await submitButton(page).click()
    const shown = page.locator('.van-toast:visible')
    // The toast must be seen before leaving. Otherwise the later count of zero would also pass if
    // none had ever appeared.
    await expect(shown).toHaveCount(1)
    await move(page, 'back', 1)
    // The short wait below starts only once the form has left the stack, so it measures what
    // happens to the toast after the close.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category'])
    // well before its 1500 ms are out
    await expect(shown).toHaveCount(0, { timeout: 700 })
  })

  test('an empty code stops the save; three quick taps on the code button send one message and count once', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, REAL_NAME, NEW_USER.number)
    // The photo fills the card fields, so the first complaint of the submit is about the code.
    await choosePhoto(page, 'sfz_front')
    await expect(field(page, 'md_user_name')).toHaveValue('张晓明')
    await submitButton(page).click()
    await expect(toast(page, '请输入验证码')).toBeVisible()
    expect(await standin.log('/soft_realName_certification')).toEqual([])

    const button = top(page).getByTestId('code-button')
    // The three clicks run inside one script call, with no time for an answer in between. Ordinary
    // test clicks would be spaced out and would wait for the button to be ready.
    await button.evaluate((b: HTMLButtonElement) => {
      b.click()
      b.click()
      b.click()
    })
    await expect(button).toHaveText('倒计时59s')
    const sent = await standin.log('/sendMessage')
    // One message for three taps; its type 4 is the purpose under which the other tests on this
    // form read their code.
    expect(sent.map((e) => e.body)).toEqual([{ md_user_telephone: NEW_USER.number, md_type: 4 }])
    await page.waitForTimeout(2100)
    // One timer takes 59 down to 57 or 56 in 2.1 seconds. Three timers running together would take
    // off about six and show roughly 53.
    await expect(button).toHaveText(/倒计时5[67]s/)
  })

  test('a save with the right code posts the whole record without a password and reloads into the pending state', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, REAL_NAME, NEW_USER.number)
    await choosePhoto(page, 'sfz_front')
    await expect(field(page, 'md_user_name')).toHaveValue('张晓明')
    // The back of the card supplies the dates of validity. Each recognition is awaited before the
    // next photo, so that every check belongs to its own upload.
    await choosePhoto(page, 'sfz_back')
    await expect(top(page).getByTestId('field-md_user_businessTerm')).toContainText('2039-05-01')
    await choosePhoto(page, 'none')
    // This photo fills no field that could be awaited, so the upload path on the tile is the sign
    // that it is done.
    await expect.poll(() => tilePath(page, 'none')).toMatch(/^\/upload\//)
    // The last log entry is the third photo, because both card sides were finished before it was
    // chosen.
    const holding = (await standin.log('/uploadImg')).at(-1)!
    expect(holding.fields).toEqual({ tag: '', type: '' })
    await field(page, 'md_user_abstract').fill('跑吕梁到太原的专线')

    await top(page).getByTestId('code-button').click()
    // the countdown keeps the button's normal colour on this form
    await expect(top(page).getByTestId('code-button')).toHaveText(/倒计时\d+s/)
    // The vehicle form is different: there the running countdown turns the same button grey.
    await expect(top(page).getByTestId('code-button')).toHaveCSS('color', 'rgb(255, 79, 78)')
    await top(page)
      .getByTestId('code-input')
      .fill(await lastCode(standin, NEW_USER.number, 4))
    await submitButton(page).click()
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible()

    const [posted] = await standin.log('/soft_realName_certification')
    // Needs its own check, because toMatchObject below ignores additional fields and would not
    // notice a password.
    expect(posted.body).not.toHaveProperty('md_user_password')
    // The gender shown as 男 is sent as '1'. The three photo fields hold upload paths for the
    // front, the back and the third photo.
    expect(posted.body).toMatchObject({
      md_user_id: NEW_USER.id,
      md_user_name: '张晓明',
      md_user_cardid: '141102199003071234',
      md_user_gender: '1',
      md_user_nation: '回',
      md_user_issue: '2019-05-01',
      md_user_businessTerm: '2039-05-01',
      md_user_abstract: '跑吕梁到太原的专线',
      md_user_card1: expect.stringMatching(/^\/upload\//),
      md_user_card2: expect.stringMatching(/^\/upload\//),
      md_user_holdingcard: expect.stringMatching(/^\/upload\//),
    })
    // Waiting for the bar means the reload has finished, so the counts of zero below describe the
    // pending form.
    await expect(top(page).getByTestId('pending-bar')).toHaveText('请耐心等待，审核中')
    await expect(top(page).getByTestId('code-row')).toHaveCount(0)
    await expect(top(page).getByTestId('push-switch')).toHaveCount(0)
    await expect(submitButton(page)).toHaveCount(0)
    // the reload took the nation as typed text and kept it
    await expect(field(page, 'md_user_nation')).toHaveValue('回')
    // The push switch was left off, so a successful save must not post a binding.
    expect(await standin.log('/sb/saveOpenid')).toEqual([])
  })

  test('a save the server refuses keeps everything typed and reloads nothing', async ({ page, standin }) => {
    await openSignedIn(page, standin, REAL_NAME, NEW_USER.number)
    await choosePhoto(page, 'sfz_front')
    await expect(field(page, 'md_user_name')).toHaveValue('张晓明')
    await field(page, 'md_user_abstract').fill('跑吕梁到太原的专线')
    // No code was requested in this test, so the server refuses this one while the form itself
    // accepts it as filled in.
    await top(page).getByTestId('code-input').fill('000000')
    await submitButton(page).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    await expect(field(page, 'md_user_abstract')).toHaveValue('跑吕梁到太原的专线')
    await expect(field(page, 'md_user_cardid')).toHaveValue('141102199003071234')
    await expect(top(page).getByTestId('code-input')).toHaveValue('000000')
    await expect(submitButton(page)).toBeEnabled()
    // The one search is from the first opening. A successful save causes a second, as the
    // push-switch test shows, so a count of one proves there was no reload.
    expect(await standin.log('/soft_realName_search')).toHaveLength(1)
  })

  test('a refusal shows its reason at every opening and the form can be sent again; the gate’s back road leads to the publish tab', async ({
    page,
    standin,
  }) => {
    // The refusal is set before the page opens, because the form learns its state when it loads.
    await standin.control('audit', {
      kind: 'realName',
      md_user_id: NEW_USER.id,
      decision: 'refuse',
      remark: '照片模糊',
    })
    await openSignedIn(page, standin, `${REAL_NAME}?backPath=/pages/index/category`, NEW_USER.number)
    await expect(popupText(page)).toHaveText('认证失败：照片模糊')
    await page.getByTestId('audit-popup').click()
    await expect(page.getByTestId('audit-popup')).toHaveCount(0)
    await expect(submitButton(page)).toBeVisible()
    await expect(top(page).getByTestId('code-row')).toBeVisible()

    // A second opening must show the reason again even though the popup was dismissed the first
    // time.
    await open(page, `${REAL_NAME}?backPath=/pages/index/category`)
    await expect(popupText(page)).toHaveText('认证失败：照片模糊')
    await page.getByTestId('audit-popup').click()
    await top(page).getByTestId('nav-back').click()
    // Only the category page is left: the way back replaces the form instead of stacking the
    // target above it.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category'])
  })

  test('a verified user sees "认证成功"', async ({ page, standin }) => {
    await openSignedIn(page, standin, REAL_NAME)
    await expect(popupText(page)).toHaveText('认证成功')
  })

  test('with the push switch on, the binding follows the reload and keeps the stored id, phone and credential', async ({
    page,
    standin,
  }) => {
    // The session is kept because its stored credential is compared at the end.
    const session = await openSignedIn(page, standin, REAL_NAME, NEW_USER.number)
    await choosePhoto(page, 'sfz_front')
    await expect(field(page, 'md_user_name')).toHaveValue('张晓明')
    await top(page).getByTestId('code-button').click()
    await top(page)
      .getByTestId('code-input')
      .fill(await lastCode(standin, NEW_USER.number, 4))
    await top(page).getByTestId('push-switch').click()
    await submitButton(page).click()

    // The binding is posted some time after the submit, so its arrival is polled before the log is
    // read.
    await expect.poll(async () => (await standin.log('/sb/saveOpenid')).length).toBe(1)
    const [bind] = await standin.log('/sb/saveOpenid')
    // toEqual makes these three ids the entire body; any additional field would fail.
    expect(bind.body).toEqual({
      md_user_id: NEW_USER.id,
      md_xcx_openid: 'standin-openid-0001',
      md_unionid: 'standin-unionid-0001',
    })
    const searches = await standin.log('/soft_realName_search')
    expect(searches).toHaveLength(2)
    // The first search belongs to the opening and the second to the reload after the save. The
    // larger sequence number puts the binding after that reload.
    expect(bind.seq).toBeGreaterThan(searches[1].seq)
    // Reads the store afresh on each call, which lets the poll below notice the moment it is
    // rewritten.
    const stored = () =>
      page.evaluate(() => (window as any).__lywl.platform.secureStore.get('userInfo') as Record<string, any>)
    // The recognised name in the store marks that the record was written. Only then does the
    // comparison below show that id, phone and credential survived the write.
    await expect.poll(async () => (await stored()).md_user_name).toBe('张晓明')
    expect(await stored()).toMatchObject({
      md_user_id: NEW_USER.id,
      md_user_telephone: NEW_USER.number,
      md_user_password: session.user.md_user_password,
      md_user_authentication: 1,
    })
    await expect(loading(page)).toHaveCount(0)
  })
})

test.describe('vehicles', () => {
  test('routes: a side without its county is refused, the same pair twice is kept once; the emergency phone is checked for emptiness first', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, CAR_FORM, NEW_USER.number)
    // Adding starts on the second tab, with both ends of the route still empty.
    await top(page).getByTestId('segmented-item').nth(1).click()
    await top(page).getByTestId('route-add').click()
    await expect(toast(page, '请正确选择运输路线')).toBeVisible()
    // The picker is confirmed without choosing, so each end takes whatever it opens on. That is
    // enough here, since the test needs only a complete pair.
    await confirmPicker(page, top(page).getByTestId('route-start').getByTestId('area-boxes'))
    await confirmPicker(page, top(page).getByTestId('route-end').getByTestId('area-boxes'))
    await top(page).getByTestId('route-add').click()
    await expect(top(page).getByTestId('route-entry')).toHaveCount(1)
    await top(page).getByTestId('route-add').click()
    // The count is already one, so checking at once would prove nothing. The pause gives a wrongly
    // added second entry time to appear.
    await page.waitForTimeout(200)
    await expect(top(page).getByTestId('route-entry')).toHaveCount(1)

    await top(page).getByTestId('segmented-item').nth(0).click()
    await field(page, 'md_car_no').fill('手填车牌')
    await choosePhoto(page, 'xsz_front')
    // the recognition overwrites what was typed
    await expect(field(page, 'md_car_no')).toHaveValue('晋J12345')
    await expect(field(page, 'md_car_type')).toHaveValue('重型厢式货车')
    await choosePhoto(page, 'xsz_back')
    await expect(field(page, 'md_car_lenth')).toHaveValue('9.6')
    await choosePhoto(page, 'ct')
    // No field is awaited for this photo, so its own upload path shows that it has arrived.
    await expect.poll(() => tilePath(page, 'ct')).toMatch(/^\/upload\//)

    await submitButton(page).click()
    // An empty phone and a malformed one have different messages. The test leaves the field empty
    // here and then types '123' to reach the second.
    await expect(toast(page, '请输入紧急联系人电话')).toBeVisible()
    await top(page).getByTestId('segmented-item').nth(1).click()
    await top(page).getByTestId('field-md_car_contactPhone').fill('123')
    await page.waitForTimeout(1100)
    await submitButton(page).click()
    await expect(toast(page, '紧急联系人电话格式不正确')).toBeVisible()
    // Both submits were stopped in the page, so no certification request was logged.
    expect(await standin.log('/soft_car_certification')).toEqual([])
    // the other tab kept its input
    await top(page).getByTestId('segmented-item').nth(0).click()
    await expect(field(page, 'md_car_maximum')).toHaveValue('18')
  })

  test('a new vehicle is sent with its routes, the page returns, and the list read again shows it under audit', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, CAR_LIST, NEW_USER.number)
    await expect(top(page).getByTestId('no-data')).toBeVisible()
    await top(page).getByTestId('car-add').click()
    // The form lies above the list, and the return after the save depends on that order.
    await expect.poll(() => stackPaths(page)).toEqual([CAR_LIST, CAR_FORM])

    await choosePhoto(page, 'xsz_front')
    await expect(field(page, 'md_car_no')).toHaveValue('晋J12345')
    await choosePhoto(page, 'xsz_back')
    await expect(field(page, 'md_car_maximum')).toHaveValue('18')
    await choosePhoto(page, 'ct')
    await expect.poll(() => tilePath(page, 'ct')).toMatch(/^\/upload\//)

    await top(page).getByTestId('segmented-item').nth(1).click()
    // Confirmed as it opens; the colour 黄色 asserted next is the picker's starting entry.
    await confirmPicker(page, top(page).getByTestId('field-md_car_color'))
    await expect(top(page).getByTestId('field-md_car_color')).toHaveText('黄色')
    await top(page).getByTestId('field-md_car_contactPhone').fill('13900000001')
    await confirmPicker(page, top(page).getByTestId('route-start').getByTestId('area-boxes'))
    await confirmPicker(page, top(page).getByTestId('route-end').getByTestId('area-boxes'))
    await top(page).getByTestId('route-add').click()
    await expect(top(page).getByTestId('route-entry')).toHaveCount(1)
    await top(page).getByTestId('code-button').click()
    // Vehicle codes use purpose 7, while the real-name form uses 4. Reading under the other number
    // would not give the code this form asked for.
    await top(page)
      .getByTestId('code-input')
      .fill(await lastCode(standin, NEW_USER.number, 7))
    await submitButton(page).click()
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible()

    const [posted] = await standin.log('/soft_car_certification')
    // An empty md_car_id goes with a new vehicle; a stored one is sent with its id, as the C0001
    // tests show. md_car_phone is the user's own number, though the test never types it.
    expect(posted.body.carInfo).toMatchObject({
      md_car_id: '',
      md_user_id: NEW_USER.id,
      md_submitter_id: NEW_USER.id,
      md_car_no: '晋J12345',
      md_car_color: '黄色',
      md_car_phone: NEW_USER.number,
      md_car_contactPhone: '13900000001',
    })
    // The route also has an empty md_car_id, since the vehicle has no id yet. The one-item array
    // matches the single route added.
    expect(posted.body.rangeInfo).toEqual([
      expect.objectContaining({ md_type: 2, md_nei: '', md_car_id: '' }),
    ])

    await expect.poll(() => stackPaths(page)).toEqual([CAR_LIST])
    await expect(top(page).getByTestId('car-plate')).toHaveText(['晋J12345'])
    await expect(top(page).getByTestId('car-marker')).toHaveText(['审核中'])
    // The first read came with the opening and found nothing; the second follows the return and
    // brings the new vehicle.
    expect(await standin.log('/soft_car_SearchPhone')).toHaveLength(2)

    await top(page).getByTestId('car-card').first().dblclick()
    // The pause lets a second navigation happen if the double tap caused one. A poll would stop as
    // soon as the first form appeared and miss it.
    await page.waitForTimeout(500)
    expect(await stackPaths(page)).toEqual([CAR_LIST, CAR_FORM])
  })

  test('a stored vehicle shows its names and routes; states give tick, cross and popups', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, CAR_LIST)
    await expect(top(page).getByTestId('car-card')).toHaveCount(2)
    // The first stored vehicle has passed its audit and shows a tick; the second was refused and
    // shows a cross. The popups of C0001 and C0002 below agree with this.
    await expect(top(page).getByTestId('car-marker').first().locator('.van-icon-checked')).toBeVisible()
    await expect(top(page).getByTestId('car-marker').nth(1).locator('.van-icon-clear')).toBeVisible()

    await open(page, `${CAR_FORM}?id=C0002`)
    // The colon here is the narrow one, while the real-name popup uses the full-width form. The
    // comparison is exact, so the two texts are not interchangeable.
    await expect(popupText(page)).toHaveText('认证失败:行驶证照片不清晰')
    await page.getByTestId('audit-popup').click()
    await expect(field(page, 'md_car_type')).toHaveValue('轻型厢式货车')

    await open(page, `${CAR_FORM}?id=C0001`)
    await expect(popupText(page)).toHaveText('认证成功')
    await page.getByTestId('audit-popup').click()
    await top(page).getByTestId('segmented-item').nth(1).click()
    // An entry in the list names only the two counties, while the boxes below spell out province,
    // city and county.
    await expect(top(page).getByTestId('route-entry')).toHaveText(['离石区-文水县'])
    await expect(top(page).getByTestId('route-start').getByTestId('area-box')).toHaveText([
      '山西省',
      '吕梁市',
      '离石区',
    ])
  })

  // Registers two tests that share every step except the pick, so the difference in the posted
  // area comes from the pick alone.
  for (const pick of [false, true]) {
    test(`a stored vehicle sent again ${pick ? 'after a new resident-area pick carries the picked codes' : 'without a resident-area pick carries no area fields'}`, async ({
      page,
      standin,
    }) => {
      await openSignedIn(page, standin, `${CAR_FORM}?id=C0001`)
      await expect(popupText(page)).toHaveText('认证成功')
      await page.getByTestId('audit-popup').click()
      await top(page).getByTestId('segmented-item').nth(1).click()
      const resident = top(page).getByTestId('resident-area')
      // The stored area is displayed before anything is picked. What the boxes show is therefore
      // no sign that the area fields will be sent.
      await expect(resident.getByTestId('area-box')).toHaveText(['山西省', '吕梁市', '离石区'])
      if (pick) {
        // the picker opens at the first province
        await confirmPicker(page, resident.getByTestId('area-boxes'))
        await expect(resident.getByTestId('area-box')).toHaveText(['北京市', '市辖区', '东城区'])
      }
      await top(page).getByTestId('code-button').click()
      // here the countdown greys the button
      await expect(top(page).getByTestId('code-button')).toHaveText(/倒计时\d+s/)
      await expect(top(page).getByTestId('code-button')).toHaveCSS('color', 'rgb(153, 153, 153)')
      await top(page)
        .getByTestId('code-input')
        .fill(await lastCode(standin, '13800000001', 7))
      await submitButton(page).click()
      // No toast is awaited in this test, so the log is polled until the save has arrived.
      await expect.poll(async () => (await standin.log('/soft_car_certification')).length).toBe(1)
      const [posted] = await standin.log('/soft_car_certification')
      expect(posted.body.carInfo).toMatchObject({ md_car_id: 'C0001', md_car_no: '晋J88888' })
      // Turns the three fields into name and value pairs; a field missing from the body gives
      // undefined. After the pick, for instance, the first pair is md_car_sheng with 110000, the
      // code for 北京市.
      const area = ['md_car_sheng', 'md_car_shi', 'md_car_qu'].map((f) => [f, posted.body.carInfo[f]])
      expect(area).toEqual(
        pick
          ? [
              ['md_car_sheng', '110000'],
              ['md_car_shi', '110100'],
              ['md_car_qu', '110101'],
            ]
          : [
              ['md_car_sheng', undefined],
              ['md_car_shi', undefined],
              ['md_car_qu', undefined],
            ],
      )
      // A value of undefined cannot tell a missing key from an unset one, so the keys themselves
      // are checked here.
      if (!pick)
        for (const f of ['md_car_sheng', 'md_car_shi', 'md_car_qu'])
          expect(posted.body.carInfo).not.toHaveProperty(f)
    })
  }

  test('signed out: the vehicle list opens the login page and posts nothing', async ({ page, standin }) => {
    await open(page, CAR_LIST)
    // The login page is pushed above the list, which stays below it in the stack.
    await expect.poll(() => stackPaths(page)).toEqual([CAR_LIST, '/pages/public/login'])
    // Gives a late request time to be logged; an empty log read at once would prove little.
    await page.waitForTimeout(300)
    expect(await standin.log('/soft_car_SearchPhone')).toEqual([])
  })
})
