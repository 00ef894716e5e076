/*
 * Checks that what a user enters in a form outlives a lost connection or a browser reload, by way
 * of a draft in the app's secure storage. A test edits a form, drops one of its requests, lands on
 * the failure page, retries to the home page, and then pushes the form's address again to compare
 * the fields. The helpers need a draft to exist before a load is dropped. Drafts must be gone
 * after a successful save and after logging out.
 */
import type { Page } from '@playwright/test'
import { test, expect, move, open, openSignedIn, stackPaths, top, type StandIn } from './fixtures'
import { FORMS, button, putOwnCargo, row, type } from './publish.support'
import { formChip, confirmButton, USER } from './subs.support'
import {
  CAR_FORM,
  NEW_USER,
  REAL_NAME,
  addPicture,
  choosePhoto,
  field,
  lastCode,
  tilePath,
} from './verify.support'
import { HOME, LOSE, draftKeys, retryFromFailurePage } from './drafts.support'

const CARGO = `${FORMS}huoyuan_fabu`
const SUBS = '/pages/base/shangCompany_dingyue'
const SUBS_KEY = `DY-ShangMaoQiYe-${USER.id}-g1`
const WAREHOUSE = '/pages/user/renzheng/renzheng_cangkuadd'
/** a refused warehouse of the seeded owner: its form saves and submits again */
const REFUSED = 'CK20267004'

/** Drops the connection at `path` and waits for the failure page, with nothing over it. */
async function dropAt(page: Page, standin: StandIn, path: string, act: () => Promise<unknown>) {
  // The fault is set before the action so that the very first request meets it. It carries no
  // times limit and is cleared by the retry at the end.
  await standin.fault({ path, drop: true })
  await act()
  // The failure page stands alone, so the form page and its state are gone. What comes back later
  // has to come from the draft or the server.
  await expect.poll(() => stackPaths(page)).toEqual([LOSE])
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)
  await retryFromFailurePage(page, standin)
}

/** Opens `url` again with the connection dropped during its load: the failure page, and the draft stays. */
async function dropWhileLoading(page: Page, standin: StandIn, url: string, path: string) {
  const kept = await draftKeys(page)
  // A draft must already be there, or the comparison at the end would hold for two empty lists and
  // prove nothing.
  expect(kept).toHaveLength(1)
  await standin.fault({ path, drop: true })
  // The path passed in has to be one that the form requests while loading, otherwise the failure
  // page never comes and the retry helper times out.
  await move(page, 'push', url)
  await retryFromFailurePage(page, standin)
  // A load that fails must neither remove the draft nor start another. Only the keys are compared
  // here; callers check the contents by opening the form again.
  expect(await draftKeys(page)).toEqual(kept)
}

/** A photo upload dropped: the failure page and no toast over it. */
const dropUpload = (page: Page, standin: StandIn, path: string, tag: string) =>
  dropAt(page, standin, path, () => choosePhoto(page, tag))

/** Reloads the browser once the draft holding `typed` has reached storage; the same form comes back. */
async function reloadKept(page: Page, url: string, typed: string) {
  // The text sought must look like JSON, for example "md_goods_num":"7" with its quotes, because
  // the stored values are stringified before the search.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const store = (window as any).__lywl.platform.secureStore
        return JSON.stringify(store.keys().map((k: string) => store.get(k)))
      }),
    )
    .toContain(typed)
  // A value can be read from the store before its write has finished. Reloading without this wait
  // could lose the newest edit.
  await page.evaluate(() => (window as any).__lywl.core.secureFlushed())
  await page.reload()
  // The reload throws away the app's window objects, so the shell has to exist again before its
  // stack can be read.
  await page.waitForFunction(() => (window as any).__lywl?.shell?.pages().length > 0)
  // The stack holds bare paths, so the query is cut off: an address ending in ?by=5 is compared by
  // the part before the question mark.
  await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe(url.split('?')[0])
}

test('a cargo edit: typed through a drop at "保存" and one during the reopening, then a reload; "保存" updates the same listing', async ({
  page,
  standin,
}) => {
  const { token } = await openSignedIn(page, standin, '/pages/index/category')
  const number = await putOwnCargo(standin, token, 1)
  const url = `${CARGO}?by=${number}`
  await move(page, 'push', url)
  // Waits for the stored address before typing, so the server's answer cannot arrive afterwards
  // and replace the typed text.
  await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('甲')
  await type(page, 'md_leaveaddress', '滨河路9号')
  // Two losses in a row: first the save, then the load on reopening. The draft from the first has
  // to survive the second.
  await dropAt(page, standin, '/soft_HuoYuanFaBuUpdate', () => button(page, '保存').click())
  await dropWhileLoading(page, standin, url, '/soft_HuoYuanFaBuId')

  await move(page, 'push', url)
  await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('滨河路9号')
  await expect(row(page, 'md_arriveaddress').locator('input')).toHaveValue('乙')
  // the server's state: a saved listing offers both buttons
  await expect(button(page, '保存')).toBeVisible()
  await expect(button(page, '发布')).toBeVisible()
  // A second edit on top of the restored draft. After the reload both must be there, so the draft
  // has to keep the earlier change along with the new one.
  await type(page, 'md_goods_num', '7')
  await reloadKept(page, url, '"md_goods_num":"7"')
  await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('滨河路9号')
  await expect(row(page, 'md_goods_num').locator('input')).toHaveValue('7')

  // Counted before the save, so that earlier adds do not matter and the later check shows that the
  // save made no new listing.
  const adds = (await standin.log('/soft_HuoYuanFaBuAdd')).length
  // the browser may have tried the dropped post again on its own: what counts is the one after it
  const tried = (await standin.log('/soft_HuoYuanFaBuUpdate')).length
  await button(page, '保存').click()
  await expect.poll(async () => (await standin.log('/soft_HuoYuanFaBuUpdate')).length).toBe(tried + 1)
  const sent = (await standin.log('/soft_HuoYuanFaBuUpdate')).at(-1)!.body
  expect(sent).toMatchObject({
    md_bianhao: number,
    md_leaveaddress: '滨河路9号',
    md_goods_num: '7',
    md_arriveaddress: '乙',
  })
  expect(await standin.log('/soft_HuoYuanFaBuAdd')).toHaveLength(adds)
  // The draft is dropped once the save has succeeded, or the next opening would lay old values
  // over the saved listing.
  await expect.poll(() => draftKeys(page)).toEqual([])
})

test('a subscription edit: a changed choice through a drop at "确定" and one during the reopening; "确定" updates it, never empty', async ({
  page,
  standin,
}) => {
  // The subscriptions must exist on the server before the edit page opens and loads one of them.
  await standin.control('subscriptions', { md_user_id: USER.id, stem: 'ShangMaoQiYe', count: 2 })
  await openSignedIn(page, standin, '/pages/product/shangCompany_list')
  const url = `${SUBS}?edittype=1&neima=${SUBS_KEY}`
  await move(page, 'push', url)
  await expect(confirmButton(page)).toBeEnabled()
  // The locator is evaluated at each use, so the same constant finds the chip on the reopened page
  // as well.
  const chip = formChip(page, '主营业务', '煤炭')
  // Whether the chip starts chosen is read from the page, not assumed. The checks below then
  // expect the opposite state.
  const before = /chip--on/.test((await chip.getAttribute('class')) ?? '')
  const chosen = await top(page).locator('.chip--on').count()
  expect(chosen).toBeGreaterThan(0)
  await chip.click()
  await dropAt(page, standin, '/soft_DingYueShangMaoQiYeUpdate', () => confirmButton(page).click())
  await dropWhileLoading(page, standin, url, '/soft_DingYueShangMaoQiYeid')

  await move(page, 'push', url)
  await expect(confirmButton(page)).toBeEnabled()
  await expect(chip).toHaveClass(before ? /^(?!.*chip--on)/ : /chip--on/)
  // Exactly one choice differs from the stored set: with 5 chosen at first, 4 remain if the chip
  // was on, and 6 if it was off.
  await expect(top(page).locator('.chip--on')).toHaveCount(chosen + (before ? -1 : 1))
  const tried = (await standin.log('/soft_DingYueShangMaoQiYeUpdate')).length
  await confirmButton(page).click()
  await expect.poll(async () => (await standin.log('/soft_DingYueShangMaoQiYeUpdate')).length).toBe(tried + 1)
  const sent = (await standin.log('/soft_DingYueShangMaoQiYeUpdate')).at(-1)!.body
  expect(sent.md_neima).toBe(SUBS_KEY)
  // String() also turns an empty array into an empty text, so either form of an emptied area fails
  // here.
  expect(String(sent.md_area)).not.toBe('')
  expect(await standin.log('/soft_DingYueShangMaoQiYeAdd')).toEqual([])
})

test('a stored vehicle: typed through a dropped upload and a drop at its load; the send updates the same vehicle', async ({
  page,
  standin,
}) => {
  const url = `${CAR_FORM}?id=C0001`
  await openSignedIn(page, standin, '/pages/user/renzheng/renzheng_carlist')
  await move(page, 'push', url)
  // The popup with the audit result lies over the form and has to be clicked away before the
  // fields can be used.
  await page.getByTestId('audit-popup').click()
  await expect(field(page, 'md_car_no')).toHaveValue('晋J88888')
  await field(page, 'md_car_owner').fill('王建国车队')
  await dropUpload(page, standin, '/uploadImg', 'ct')
  await dropWhileLoading(page, standin, url, '/soft_carLoad_Search')

  await move(page, 'push', url)
  await expect(field(page, 'md_car_owner')).toHaveValue('王建国车队')
  await expect(field(page, 'md_car_no')).toHaveValue('晋J88888')
  // The reopened form is a new page and shows its popup again.
  await page.getByTestId('audit-popup').click()
  await top(page).getByTestId('segmented-item').nth(1).click()
  await top(page).getByTestId('code-button').click()
  await top(page)
    .getByTestId('code-input')
    .fill(await lastCode(standin, '13800000001', 7))
  await top(page).getByTestId('verify-submit').click()
  await expect.poll(async () => (await standin.log('/soft_car_certification')).length).toBe(1)
  const [sent] = await standin.log('/soft_car_certification')
  // The restored draft still carries the vehicle's id, so the send changes C0001 and does not
  // register another vehicle.
  expect(sent.body.carInfo).toMatchObject({
    md_car_id: 'C0001',
    md_car_owner: '王建国车队',
    md_car_no: '晋J88888',
  })
})

test('the real-name form: a card photo with its recognised fields and the introduction come back after a dropped upload and a reload', async ({
  page,
  standin,
}) => {
  await openSignedIn(page, standin, '/pages/index/user', NEW_USER.number)
  await move(page, 'push', REAL_NAME)
  await choosePhoto(page, 'sfz_front')
  // Waits until the tile holds a path given by the server. That path is what the draft must bring
  // back, and it is compared unchanged later.
  await expect.poll(() => tilePath(page, 'sfz_front')).toMatch(/^\/upload\//)
  const front = await tilePath(page, 'sfz_front')
  // Recognition fills the name after the upload. inputValue reads once without waiting for a
  // value, so the field must be filled before it is called.
  await expect(field(page, 'md_user_name')).not.toHaveValue('')
  const name = await field(page, 'md_user_name').inputValue()
  await field(page, 'md_user_abstract').fill('跑运输十年')
  // the tile adds no word of its own over the failure page
  await dropUpload(page, standin, '/uploadImg', 'sfz_back')

  await move(page, 'push', REAL_NAME)
  await expect.poll(() => tilePath(page, 'sfz_front')).toBe(front)
  await expect(field(page, 'md_user_name')).toHaveValue(name)
  await expect(field(page, 'md_user_abstract')).toHaveValue('跑运输十年')
  await reloadKept(page, REAL_NAME, '"md_user_abstract":"跑运输十年"')
  await expect.poll(() => tilePath(page, 'sfz_front')).toBe(front)
  await expect(field(page, 'md_user_abstract')).toHaveValue('跑运输十年')
})

test('the warehouse form: a typed name and an uploaded photo come back over the stored warehouse after a dropped upload and a drop at its load', async ({
  page,
  standin,
}) => {
  const url = `${WAREHOUSE}?by=${REFUSED}`
  await openSignedIn(page, standin, '/pages/user/renzheng/renzheng_cangchuqy?type=current')
  await move(page, 'push', url)
  await page.getByTestId('audit-popup').click()
  // Read from the stored warehouse and checked to be non-empty, so that finding it again after the
  // reopening means something.
  const address = await field(page, 'md_address').inputValue()
  expect(address).not.toBe('')
  await field(page, 'md_cangkuname').fill('一号冷库')
  await addPicture(page, top(page).getByTestId('photo-md_tu2').getByTestId('upload-image'), false)
  const photo = top(page).getByTestId('photo-md_tu2').getByTestId('upload-tile')
  await expect(photo).toHaveCount(1)
  const stand = standin
  await dropAt(page, stand, '/uploadImg1', async () => {
    // The wait for the file chooser starts before the click, because the event could otherwise
    // fire with nobody listening.
    const chooser = page.waitForEvent('filechooser')
    await top(page).getByTestId('photo-md_tu3').getByTestId('upload-add').click()
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 1) })
  })
  // The draft now holds a name and one finished photo. This load is dropped before the stored
  // warehouse arrives to be merged with them.
  await dropWhileLoading(page, standin, url, '/soft_CangzhuId')

  await move(page, 'push', url)
  await expect(field(page, 'md_cangkuname')).toHaveValue('一号冷库')
  await expect(field(page, 'md_address')).toHaveValue(address)
  await expect(top(page).getByTestId('photo-md_tu2').getByTestId('upload-tile')).toHaveCount(1)
  // The dropped upload leaves nothing behind: the photo in md_tu2 is restored, while md_tu3 comes
  // back empty.
  await expect(top(page).getByTestId('photo-md_tu3').getByTestId('upload-tile')).toHaveCount(0)
})

test('"退出登录" removes the drafts from storage', async ({ page, standin }) => {
  await openSignedIn(page, standin, '/pages/index/category')
  await move(page, 'push', CARGO)
  await type(page, 'md_leaveaddress', '离石区滨河路1号')
  // The dropped upload takes the form off the stack, leaving a draft that no open page holds any
  // more.
  await dropAt(page, standin, '/uploadImg1', async () => {
    const chooser = page.waitForEvent('filechooser')
    await top(page).getByTestId('upload-add').click()
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: Buffer.alloc(64, 1) })
  })
  // Makes sure there is a draft to remove, so that the empty list after logging out is a real
  // result.
  expect(await draftKeys(page)).toHaveLength(1)
  await move(page, 'push', '/pages/set/set')
  await top(page).getByRole('button', { name: '退出登录' }).click()
  await page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()
  await expect.poll(() => draftKeys(page)).toEqual([])
  // a restart, once the log-out has gone home and reached storage, finds none either
  await expect.poll(() => stackPaths(page)).toEqual([HOME])
  // The removal has to be written out before the restart, or the old draft could be read back from
  // storage.
  await page.evaluate(() => (window as any).__lywl.core.secureFlushed())
  // Opening the address loads the app anew, so the last check reads what was really stored and not
  // what the running app remembered.
  await open(page, HOME)
  expect(await draftKeys(page)).toEqual([])
})
