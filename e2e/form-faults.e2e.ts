import type { Page } from '@playwright/test'
import { test, expect, move, open, openSignedIn, stackPaths, toast, top, type StandIn } from './fixtures'
import {
  FORMS,
  PNG,
  areas,
  bodies,
  button,
  mainPicture,
  pickFirst,
  popup,
  row,
  type,
} from './publish.support'
import { form as subsForm, formChip, confirmButton } from './subs.support'
import {
  CAR_FORM,
  FIRM_HUB,
  MOVING_FORM,
  NEW_USER,
  addPicture,
  choosePhoto,
  confirmPicker,
  field,
  lastCode,
  loading,
  tilePath,
  typeCode,
} from './verify.support'
import { LOSE, draftKeys, retryFromFailurePage } from './drafts.support'

/**
 * Serves both as the address to open and as the exact stack entry expected after a refusal.
 */
const SEEKER = `${FORMS}jsyqz_fabu`
const SEEKER_ADD = '/soft_Md_JsyjobSearchAdd'

/** The driver seeker's form filled so that every check passes. */
async function fillSeeker(page: Page) {
  await areas(page, ['md_province'])
  await pickFirst(page, row(page, 'md_vehicletype').getByTestId('choice-select'))
  // This value and the service text below are compared literally after a refusal and after a
  // reopening, so a change here must be made in those checks too.
  await type(page, 'md_drivingage', '6')
  await type(page, 'md_servicecontent', '夜班也行')
  await mainPicture(page)
}

/**
 * The posts the app itself makes to `path`, counted in the page: the browser may try a dropped post
 * again on its own, which the stand-in's log would count too.
 */
async function countPosts(page: Page) {
  // An init script runs before the page's own scripts on each load, so the wrapper is in place
  // when the app first calls fetch. It has no effect on a page that is already loaded, and each
  // new load starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as any
    const sent: string[] = (w.__posts = [])
    // Bound to the window because the browser's fetch throws when it is called on another
    // receiver.
    const plain = w.fetch.bind(w)
    w.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      // The method is read from the second argument, so a call without one counts as a GET.
      // Resolving against the current location and keeping the pathname drops host and query:
      // "/a?x=1" is stored as "/a", which is the form the counter compares with.
      if ((init?.method ?? 'GET') === 'POST') sent.push(new URL(String(input), location.href).pathname)
      return plain(input, init)
    }
  })
}
/**
 * The path goes in as an argument because the callback runs in the browser and cannot see the
 * test's variables. It needs countPosts to have run before the page was loaded; otherwise there is
 * no list to filter.
 */
const posts = (page: Page, path: string) =>
  page.evaluate((p) => ((window as any).__posts as string[]).filter((x) => x === p).length, path)

test.describe('a refused or failing publish', () => {
  // One fault is an answer that carries an error code and its own message, the other a bare HTTP
  // failure. The first toast differs, everything after it has to be the same.
  for (const [name, fault, first] of [
    ['a refusal', { code: 1, message: '发布被拒' }, '发布被拒'],
    ['a 500 with a body', { status: 500, body: 'Internal Server Error' }, '网络异常，请稍后重试'],
  ] as const) {
    test(`${name}: "${first}" and then "发布失败", one request, the form as typed`, async ({
      page,
      standin,
    }) => {
      await openSignedIn(page, standin, SEEKER)
      await fillSeeker(page)
      await standin.fault({ path: SEEKER_ADD, ...fault, times: 1 })
      await button(page, '发布').click()
      await expect(toast(page, first)).toBeVisible()
      // The server's message has to stand alone at first. The two opposite checks further down
      // then require the second message to have replaced it, not joined it.
      await expect(toast(page, '发布失败')).toHaveCount(0)
      await expect(loading(page)).toHaveCount(0)
      // the form's own word comes after the server's, not over it
      await expect(toast(page, '发布失败')).toBeVisible({ timeout: 4000 })
      await expect(toast(page, first)).toHaveCount(0)
      expect(await bodies(standin, SEEKER_ADD)).toHaveLength(1)
      // The form is still the only page on the stack: neither of these faults leads to the failure
      // page, unlike the dropped connection further down.
      expect(await stackPaths(page)).toEqual([SEEKER])
      await expect(row(page, 'md_servicecontent').locator('textarea')).toHaveValue('夜班也行')
      await expect(row(page, 'md_drivingage').locator('input')).toHaveValue('6')
    })
  }
})

test.describe('save and publish each wait on their own', () => {
  // The last value says whether the second button reacts while the first one's wait is still
  // running: true expects the same check message again, false expects silence.
  for (const [name, form, again] of [
    ['the driver seeker', 'jsyqz_fabu', true],
    // the driver offer keeps one wait for both buttons
    ['the driver offer', 'jsyzp_fabu', false],
  ] as const) {
    test(`${name}: "发布" right after a "保存" stopped by a check ${again ? 'checks again' : 'does nothing'}`, async ({
      page,
      standin,
    }) => {
      // The clock has to be installed before the page loads so that the app picks up the
      // controlled one. Fixing the time later freezes what Date returns but lets timers run on, so
      // the toast can still vanish while no time seems to pass between the two taps.
      await page.clock.install()
      await openSignedIn(page, standin, `${FORMS}${form}`)
      // the app's clock stands still: however slow this machine, both taps fall within one wait
      await page.clock.setFixedTime(new Date())
      // Nothing has been filled in, so a check stops this save. The pattern below accepts any text
      // that is not blank, as the wording may differ between the forms, and the text found is kept
      // for comparison.
      await button(page, '保存').click()
      const message = toast(page, /\S/)
      await expect(message).toBeVisible()
      const said = await message.textContent()
      // The first toast must be gone before the second tap. If it lingered, it could pass for the
      // repeated message in one case and break the expected silence in the other.
      await expect(message).toBeHidden({ timeout: 4000 })
      await button(page, '发布').click()
      if (again) await expect(toast(page, said!.trim())).toBeVisible()
      else {
        // A check for no toast would pass at once, before a late one had time to appear, so the
        // test first gives it 600 ms.
        await page.waitForTimeout(600)
        await expect(page.locator('.van-toast:visible')).toHaveCount(0)
      }
    })
  }
})

/** Fills a form, drops the connection at its save, and tells what to find again. */
interface DropCase {
  name: string
  /**
   * Left out, the sign-in falls back to its default user; the verification cases name the new
   * user, whose number also receives their codes.
   */
  user?: string
  /** where the form is opened from, and the form itself */
  from: string
  form: string
  /**
   * The address the form saves to. The drop is set on it, and both post counts are taken for it.
   */
  path: string
  /**
   * Has to leave the form able to pass its own checks, because the test expects the send that
   * follows to produce a post.
   */
  fill(page: Page, standin: StandIn): Promise<void>
  /**
   * Called twice, first into the dropped connection and later on a form holding nothing but
   * restored values. The check below also runs twice, and must leave the values alone, since the
   * last body is compared with the first.
   */
  send(page: Page): Promise<void>
  /** what the form shows once opened again */
  shows(page: Page): Promise<void>
}

const CASES: DropCase[] = [
  {
    name: 'the cargo form',
    from: '/pages/index/category',
    form: `${FORMS}huoyuan_fabu`,
    path: '/soft_HuoYuanFaBuAdd',
    async fill(page) {
      await areas(page, ['md_leaveprovince', 'md_arriveprovince'])
      await type(page, 'md_leaveaddress', '离石区滨河路1号')
      await type(page, 'md_arriveaddress', '小店区长风街2号')
      await pickFirst(page, row(page, 'md_goodstype').getByTestId('choice-select'))
      await type(page, 'md_goods_num', '10')
      await type(page, 'md_goods_volume', '0.5')
      await type(page, 'md_goods_weight', '12.25')
      await type(page, 'md_car_num', '2')
      await pickFirst(page, row(page, 'md_goodsdate').getByTestId('date-box'))
      await type(page, 'md_price', '300')
      await mainPicture(page)
      // The hot word chosen here is not looked at when the form is reopened; the comparison of the
      // two sent bodies covers it.
      await top(page).getByTestId('hot-words').getByRole('button').first().click()
    },
    send: (page) => button(page, '发布').click(),
    async shows(page) {
      await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('离石区滨河路1号')
      await expect(row(page, 'md_arriveaddress').locator('input')).toHaveValue('小店区长风街2号')
      await expect(row(page, 'md_goods_weight').locator('input')).toHaveValue('12.25')
      await expect(row(page, 'md_price').locator('input')).toHaveValue('300')
      // The filling step names no place, so the check can only require that the last box no longer
      // shows its placeholder.
      await expect(row(page, 'md_leaveprovince').getByTestId('area-box').last()).not.toHaveText('请选择')
      await expect(top(page).getByTestId('upload-main')).toHaveCount(1)
    },
  },
  {
    name: 'the return-truck form',
    from: '/pages/index/category',
    form: `${FORMS}huitouche_fabu`,
    path: '/soft_Md_BackcarinfoAdd',
    async fill(page) {
      await areas(page, ['md_leaveprovince'])
      // another county of the same city as the arrival
      await row(page, 'md_arriveprovince').getByTestId('area-boxes').click()
      // Touches the last column alone and leaves the others where the picker opened. The index
      // starts at zero, so 1 takes the second entry.
      await popup(page)
        .locator('.van-picker-column')
        .last()
        .locator('.van-picker-column__item')
        .nth(1)
        .click()
      await popup(page).getByRole('button', { name: '确定' }).click()
      // Waits until this popup is gone, so that the lookup for the vehicle list cannot hit the
      // closing one.
      await expect(popup(page)).toHaveCount(0)
      await row(page, '$chehao').getByRole('button', { name: '选择车辆' }).click()
      await popup(page)
        .locator('[data-test=vehicle-row]')
        .nth(1)
        .getByRole('button', { name: '选择' })
        .click()
      await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J67890')
      await type(page, 'md_cararea', '40')
      await pickFirst(page, row(page, 'md_leavedate').getByTestId('date-box'))
      await top(page).getByTestId('hot-words').getByRole('button', { name: '可拼车' }).click()
    },
    send: (page) => button(page, '发布').click(),
    async shows(page) {
      await expect(row(page, '$chehao').locator('input')).toHaveValue('晋J67890')
      // Nothing types this value during filling; it came along with the chosen vehicle and has to
      // be restored with the plate.
      await expect(row(page, '$chexing').locator('input')).toHaveValue('平板车')
      await expect(row(page, 'md_cararea').locator('input')).toHaveValue('40')
      // The trailing space belongs to the value: one tap on the hot word leaves the word and a
      // space, and the value comparison is exact.
      await expect(row(page, 'md_remark').locator('textarea')).toHaveValue('可拼车 ')
    },
  },
  {
    name: 'the driver seeker form',
    from: '/pages/index/category',
    form: SEEKER,
    path: SEEKER_ADD,
    fill: fillSeeker,
    // This case sends with "保存", while the refusal tests use "发布" on the same form; both expect
    // the post at the same address.
    send: (page) => button(page, '保存').click(),
    async shows(page) {
      await expect(row(page, 'md_servicecontent').locator('textarea')).toHaveValue('夜班也行')
      await expect(row(page, 'md_drivingage').locator('input')).toHaveValue('6')
      await expect(row(page, 'md_vehicletype').getByTestId('choice-select')).not.toHaveText('请选择准驾类型')
      await expect(top(page).getByTestId('upload-main')).toHaveCount(1)
    },
  },
  {
    name: 'the trading-firm subscription form',
    from: '/pages/product/shangCompany_list',
    form: '/pages/base/shangCompany_dingyue',
    path: '/soft_DingYueShangMaoQiYeAdd',
    async fill(page) {
      await formChip(page, '区域', '离石区').click()
      await formChip(page, '主营业务', '食品').click()
      // A second choice in the same group, so the draft has to bring back a list and not just one
      // value.
      await formChip(page, '主营业务', '煤炭').click()
    },
    send: (page) => confirmButton(page).click(),
    async shows(page) {
      await expect(subsForm(page)).toBeVisible()
      await expect(formChip(page, '区域', '离石区')).toHaveClass(/chip--on/)
      await expect(formChip(page, '主营业务', '食品')).toHaveClass(/chip--on/)
      await expect(formChip(page, '主营业务', '煤炭')).toHaveClass(/chip--on/)
    },
  },
  {
    name: 'the vehicle verification form',
    user: NEW_USER.number,
    from: '/pages/user/renzheng/renzheng_carlist',
    form: CAR_FORM,
    path: '/soft_car_certification',
    async fill(page, standin) {
      await choosePhoto(page, 'xsz_front')
      // The plate is not typed; it appears after the front photo is chosen. Waiting for it here
      // keeps the later steps from racing that answer.
      await expect(field(page, 'md_car_no')).toHaveValue('晋J12345')
      await choosePhoto(page, 'xsz_back')
      await choosePhoto(page, 'ct')
      // The tile shows a path under /upload/ once the picture has been stored. Sending earlier
      // could leave the picture out of the form.
      await expect.poll(() => tilePath(page, 'ct')).toMatch(/^\/upload\//)
      await field(page, 'md_car_owner').fill('王建国车队')
      // The colour, phone and route fields are worked on after this switch to the second segment,
      // which is why the check after reopening makes the same switch before it looks at them.
      await top(page).getByTestId('segmented-item').nth(1).click()
      await confirmPicker(page, top(page).getByTestId('field-md_car_color'))
      await top(page).getByTestId('field-md_car_contactPhone').fill('13900000001')
      await confirmPicker(page, top(page).getByTestId('route-start').getByTestId('area-boxes'))
      await confirmPicker(page, top(page).getByTestId('route-end').getByTestId('area-boxes'))
      await top(page).getByTestId('route-add').click()
      await expect(top(page).getByTestId('route-entry')).toHaveCount(1)
      await top(page).getByTestId('code-button').click()
      await top(page)
        .getByTestId('code-input')
        .fill(await lastCode(standin, NEW_USER.number, 7))
    },
    send: (page) => top(page).getByTestId('verify-submit').click(),
    async shows(page) {
      await expect(field(page, 'md_car_no')).toHaveValue('晋J12345')
      await expect(field(page, 'md_car_owner')).toHaveValue('王建国车队')
      await expect.poll(() => tilePath(page, 'ct')).toMatch(/^\/upload\//)
      await top(page).getByTestId('segmented-item').nth(1).click()
      await expect(top(page).getByTestId('field-md_car_color')).toHaveText('黄色')
      await expect(top(page).getByTestId('field-md_car_contactPhone')).toHaveValue('13900000001')
      await expect(top(page).getByTestId('route-entry')).toHaveCount(1)
    },
  },
  {
    name: 'the moving-firm verification form',
    user: NEW_USER.number,
    from: FIRM_HUB,
    form: MOVING_FORM,
    path: '/soft_moving_certification',
    async fill(page, standin) {
      await top(page).getByTestId('field-md_linkname').fill('张晓明')
      await confirmPicker(page, top(page).getByTestId('district-picker').getByTestId('area-boxes'))
      await top(page).getByTestId('district-add').click()
      await expect(top(page).getByTestId('district-entry')).toHaveCount(1)
      await choosePhoto(page, 'yyz')
      // Like the plate on the vehicle form, this date follows from the photo. It must have arrived
      // before the form is sent, or the first body would lack it.
      await expect(top(page).getByTestId('field-md_companyCreate')).toContainText('2015-08-18')
      await confirmPicker(page, top(page).getByTestId('own-area').getByTestId('area-boxes'))
      await top(page).getByTestId('field-md_zhuyingfw').getByText('居民搬家').click()
      await top(page).getByTestId('segmented-item').nth(1).click()
      await field(page, 'md_service_promise').fill('准时到达')
      await addPicture(page, top(page).getByTestId('upload-image'))
      await typeCode(page, standin, NEW_USER.number, 16)
    },
    send: (page) => top(page).getByTestId('verify-submit').click(),
    async shows(page) {
      await expect(top(page).getByTestId('field-md_linkname')).toHaveValue('张晓明')
      await expect(top(page).getByTestId('district-entry')).toHaveCount(1)
      await expect(top(page).getByTestId('field-md_companyCreate')).toContainText('2015-08-18')
      await top(page).getByTestId('segmented-item').nth(1).click()
      await expect(field(page, 'md_service_promise')).toHaveValue('准时到达')
    },
  },
]

async function openFor(page: Page, standin: StandIn, c: DropCase) {
  // Comes before the sign-in, which loads the page, so that the counter sees that load. The form
  // is then pushed on top of its opening page, as a user would reach it.
  await countPosts(page)
  await openSignedIn(page, standin, c.from, c.user)
  await move(page, 'push', c.form)
}

test.describe('typed input through a dropped connection', () => {
  for (const c of CASES) {
    test(`${c.name}: after the failure page's retry it opens again with every value, until it is saved`, async ({
      page,
      standin,
    }) => {
      await openFor(page, standin, c)
      await c.fill(page, standin)
      // Set after filling, since uploads and codes use other addresses and must get through. No
      // limit on the number of times is given, as the browser may repeat a dropped post by itself.
      await standin.fault({ path: c.path, drop: true })
      await c.send(page)
      // The stack holds the failure page alone, so the form page is gone and its values can later
      // come only from what was stored.
      await expect.poll(() => stackPaths(page)).toEqual([LOSE])
      // one post from the app, however often the browser tried it
      expect(await posts(page, c.path)).toBe(1)
      await retryFromFailurePage(page, standin)
      // The baseline for later counts. If the browser tried the dropped post twice, this is 2, and
      // the log must read 3 after the final save.
      const tried = (await standin.log(c.path)).length

      await move(page, 'push', c.form)
      await c.shows(page)
      // silent, and nothing sent by itself
      await expect(page.locator('.van-toast:visible')).toHaveCount(0)
      expect(await posts(page, c.path)).toBe(1)
      expect(await standin.log(c.path)).toHaveLength(tried)

      // a second opening after a restart still has it
      await open(page, c.from)
      await move(page, 'push', c.form)
      await c.shows(page)

      // sent now, and taken: nothing is kept any more
      await c.send(page)
      await expect.poll(async () => (await standin.log(c.path)).length).toBe(tried + 1)
      // every value as it went the first time
      const log = await standin.log(c.path)
      // Compares the accepted body with the first dropped one, field by field, and so covers
      // values that the case's own check does not look at.
      expect(log.at(-1)!.body).toEqual(log[0]!.body)
      // Waiting for the form to leave the top of the stack gives the app time to finish the save;
      // the draft check below reads once and does not retry.
      await expect.poll(async () => (await stackPaths(page)).at(-1)).not.toBe(c.form)
      expect(await draftKeys(page)).toEqual([])
    })
  }

  test('a 500 without a body on a picture keeps the form too; the back arrow lets it go; a sign-in as another user removes it', async ({
    page,
    standin,
  }) => {
    const CARGO = `${FORMS}huoyuan_fabu`
    // The picture upload fails here, not the save, so two typed fields are enough and the form
    // need not be complete.
    async function fillAndDrop() {
      await move(page, 'push', CARGO)
      await type(page, 'md_leaveaddress', '离石区滨河路1号')
      await type(page, 'md_goods_num', '10')
      // This 500 has no body and leads to the failure page, whereas the 500 with a body in the
      // first group ends in a toast on the form.
      await standin.fault({ path: '/uploadImg1', status: 500 })
      // Not awaited yet: the listener has to exist before the click that opens the chooser, and
      // awaiting it here would hang.
      const chooser = page.waitForEvent('filechooser')
      await top(page).getByTestId('upload-add').click()
      await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG })
      await retryFromFailurePage(page, standin)
    }
    await openSignedIn(page, standin, '/pages/index/category')
    await fillAndDrop()
    await move(page, 'push', CARGO)
    await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('离石区滨河路1号')
    await expect(row(page, 'md_goods_num').locator('input')).toHaveValue('10')
    await top(page).getByTestId('nav-back').click()
    // The old form must have left the stack before a new one is pushed, so that the fields read
    // next belong to a fresh form.
    await expect.poll(async () => (await stackPaths(page)).includes(CARGO)).toBe(false)
    await move(page, 'push', CARGO)
    await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('')
    await expect(row(page, 'md_goods_num').locator('input')).toHaveValue('')
    await top(page).getByTestId('nav-back').click()
    await expect.poll(async () => (await stackPaths(page)).includes(CARGO)).toBe(false)

    // kept again; then another user signs in on the same phone: a new form, and the draft is gone
    await fillAndDrop()
    // Proves that a draft existed, without which the check for an empty list after the other
    // sign-in would show nothing.
    expect(await draftKeys(page)).toHaveLength(1)
    await openSignedIn(page, standin, '/pages/index/category', NEW_USER.number)
    // Polled because the removal happens in the app at some point after the sign-in.
    await expect.poll(() => draftKeys(page)).toEqual([])
    await move(page, 'push', CARGO)
    await expect(row(page, 'md_goods_num').locator('input')).toHaveValue('')
    await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('')
  })
})

test('a text file on a publish form’s picture row is refused with a message', async ({ page, standin }) => {
  await openSignedIn(page, standin, SEEKER)
  const chooser = page.waitForEvent('filechooser')
  await top(page).getByTestId('upload-add').click()
  await (await chooser).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('文字') })
  await expect(toast(page, '请选择图片格式的照片')).toBeVisible()
  await expect(top(page).getByTestId('upload-count')).toHaveText('0/4')
  // An empty log shows that the file was turned down in the page, before any upload was tried.
  expect(await standin.log('/uploadImg1')).toEqual([])
  // a picture after it goes up as ever
  const again = page.waitForEvent('filechooser')
  await top(page).getByTestId('upload-add').click()
  await (await again).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG })
  await expect(top(page).getByTestId('upload-count')).toHaveText('1/4')
})
