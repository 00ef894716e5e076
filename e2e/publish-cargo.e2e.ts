import { test, expect, open, openSignedIn, stackPaths, stackUrls, toast, top, wire } from './fixtures'
import {
  FORMS,
  OWN,
  areas,
  bodies,
  button,
  mainPicture,
  pickFirst,
  putOwnCargo,
  row,
  type,
} from './publish.support'

/**
 * Opened bare, this path gives a new form; with `?by=<key>` it loads a stored record.
 */
const FORM = `${FORMS}huoyuan_fabu`
const ADD = '/soft_HuoYuanFaBuAdd'

test.describe('the cargo publish form', () => {
  test('opened from the publish tab, filled and published, it lands in the own list and the public list', async ({
    page,
    standin,
  }) => {
    // Starting on the publish tab leaves that tab beneath the form, and the stack check after
    // publishing counts on finding it there.
    await openSignedIn(page, standin, '/pages/index/category')
    await top(page).getByText('发货', { exact: true }).click()
    await expect(top(page).getByText('货源发布')).toBeVisible()
    // The contact name is never typed here, so this waits until the form has filled it in for the
    // signed-in user.
    await expect(row(page, 'linkname').locator('input').first()).toHaveValue('王建国')

    await areas(page, ['md_leaveprovince', 'md_arriveprovince'])
    await type(page, 'md_leaveaddress', '离石区滨河路1号')
    await type(page, 'md_arriveaddress', '小店区长风街2号')
    await pickFirst(page, row(page, 'md_goodstype').getByTestId('choice-select'))
    await type(page, 'md_goods_num', '10')
    await type(page, 'md_goods_volume', '0.5')
    await type(page, 'md_goods_weight', '12.25')
    await type(page, 'md_car_num', '2')
    await pickFirst(page, row(page, 'md_goodsdate').getByTestId('date-box'))
    await type(page, 'md_price', 'abc')
    await mainPicture(page)
    await row(page, 'md_Sourcetype').getByRole('radio', { name: '长期货源' }).click()
    // The same word is tapped twice on purpose: the remark must collect both taps, which the
    // backreference check on `md_remark` confirms.
    await top(page).getByTestId('hot-words').getByRole('button').first().click()
    await top(page).getByTestId('hot-words').getByRole('button').first().click()

    // a malformed price is refused before anything is sent, and nothing typed is lost
    await button(page, '发布').click()
    await expect(toast(page, '请输入正确的价格:整数或者保留两位小数！')).toBeVisible()
    // An empty log shows that the refusal came from the form itself and not from a server reply.
    expect(await standin.log(ADD)).toHaveLength(0)
    await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('离石区滨河路1号')

    await type(page, 'md_price', '300')
    // the first tap's wait is still running: wait it out
    await page.waitForTimeout(3000)
    await button(page, '发布').click()
    await expect(toast(page, '发布成功')).toBeVisible()
    // The own list takes the form's place, so going back from it leads to the publish tab and not
    // to a form already sent.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category', `${OWN}huoyuan_list`])
    // the own list arrived with its one-time message; the address no longer carries it
    expect((await stackUrls(page)).at(-1)!.query.message).toBe('发布成功')
    // The closing `$` makes this fail if a query string is left in the address, even though the
    // stack entry above still holds the message.
    await expect(page).toHaveURL(new RegExp(`${OWN}huoyuan_list$`))

    // The refused tap sent nothing, so the first logged body already belongs to the corrected form
    // with price 300.
    const [sent] = await bodies(standin, ADD)
    expect(sent).toMatchObject({
      md_state: 2,
      md_bianhao: '',
      md_Sourcetype: '1',
      md_type: 1,
      md_infovaliditytype: 1,
      md_leaveaddress: '离石区滨河路1号',
      md_goods_num: '10',
      md_price: '300',
      md_dingyuezt: '0',
      md_user_id: 'U10001',
      linkphone: '13800000001',
    })
    // The test doesn't set a validity date, so only its shape is checked and the test doesn't
    // depend on the day it runs.
    expect(sent.md_validitydate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // `\1` demands the same word again, each followed by one space: "x x " passes, while "x y " or
    // a missing last space fails.
    expect(sent.md_remark).toMatch(/^(\S+) \1 $/)
    // One picture was added, so the value must be a single upload path; the pattern rejects any
    // `|`, and the main picture must equal this whole value.
    expect(sent.md_company_pictures).toMatch(/^\/upload\/[^|]+$/)
    expect(sent.md_company_mainpic).toBe(sent.md_company_pictures)

    // a reload of the own list shows the new listing, and no second "发布成功"
    await expect(toast(page, '发布成功')).toBeHidden()
    await page.reload()
    // The reload discards the page's script state, so the shell has to exist again with at least
    // one page before the stack can be read.
    await page.waitForFunction(() => (window as any).__lywl?.shell?.pages().length > 0)
    await expect(top(page).getByTestId('state-badge').first()).toBeVisible()
    // A count of zero passes at once, so the pause gives a late toast time to appear and fail the
    // check.
    await page.waitForTimeout(500)
    await expect(toast(page, '发布成功')).toHaveCount(0)
    // Only the page in the address survives the reload; the publish tab that lay beneath is gone
    // from the stack.
    expect(await stackPaths(page)).toEqual([`${OWN}huoyuan_list`])

    // The list is asked for directly, and the new listing must be its first entry for `list[0]` to
    // match.
    const list = await wire(standin, '/soft_HuoYuanShouYeList', { pageIndex: 1, pageSize: 10 })
    const mine = list.result.supply.list[0]
    expect(mine).toMatchObject({ md_leaveaddress: '离石区滨河路1号', md_state: 2 })
    // The form sent an empty key, so a filled one here was given when the listing was stored.
    expect(mine.md_bianhao).not.toBe('')
    await open(page, '/pages/product/HuoYuan_list')
    await expect(top(page).locator('[data-test=card]').first()).toContainText(mine.md_goodstype1)
  })

  test('a saved draft opens again, updates, publishes, withdraws and publishes again', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, FORM)
    // The draft is seeded with state 1, and the returned key is what the form takes as `by`.
    const by = await putOwnCargo(standin, token, 1)

    await open(page, `${FORM}?by=${by}`)
    // The seeded address shows that the record has loaded, so the typing below replaces a loaded
    // value.
    await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('甲')
    await expect(button(page, '保存')).toBeVisible()
    // an empty picture field makes no phantom picture
    await expect(top(page).getByTestId('upload-count')).toHaveText('0/4')
    await type(page, 'md_leaveaddress', '甲二')
    await button(page, '保存').click()
    await expect(page).toHaveURL(new RegExp(`${OWN}huoyuan_list`))
    // A record that has a key goes to Update, and saving leaves it a draft: the state stays 1.
    const [saved] = await bodies(standin, '/soft_HuoYuanFaBuUpdate')
    expect(saved).toMatchObject({
      md_bianhao: by,
      md_state: 1,
      md_leaveaddress: '甲二',
      md_company_pictures: '',
    })
    expect(saved.md_byzp_cjdate).not.toBe('')

    await open(page, `${FORM}?by=${by}`)
    await button(page, '发布').click()
    await expect(page).toHaveURL(new RegExp(`${OWN}huoyuan_list`))
    // Index 1 is the second Update: the save above was index 0, and publishing the same record
    // only changes its state to 2.
    expect((await bodies(standin, '/soft_HuoYuanFaBuUpdate'))[1]).toMatchObject({
      md_bianhao: by,
      md_state: 2,
    })

    // published: only the withdraw; success shows the message and goes back one page
    await open(page, `${OWN}huoyuan_list`)
    // Pushing through the shell keeps the list beneath the form, which gives the withdraw a page
    // to go back to.
    await page.evaluate((url) => (window as any).__lywl.shell.push(url), `${FORM}?by=${by}`)
    await expect(button(page, '撤销')).toBeVisible()
    await expect(button(page, '保存')).toHaveCount(0)
    await button(page, '撤销').click()
    // The second tap may find no button to press, so it gives up after 500 ms and its failure is
    // ignored. The exact one-element list of withdraw bodies below is what proves that it sent
    // nothing.
    await button(page, '撤销')
      .click({ timeout: 500 })
      .catch(() => undefined)
    await expect(toast(page, '撤销成功')).toBeVisible()
    await expect.poll(() => stackPaths(page)).toEqual([`${OWN}huoyuan_list`])
    expect(await bodies(standin, '/soft_HuoYuanQuXiaoFaBu')).toEqual([{ md_bianhao: by }])

    // withdrawn: publish again adds a new listing from the whole record, key included
    await open(page, `${FORM}?by=${by}`)
    await button(page, '再次发布').click()
    await expect(page).toHaveURL(new RegExp(`${OWN}huoyuan_list`))
    const again = (await bodies(standin, ADD)).at(-1)!
    expect(again).toMatchObject({ md_bianhao: by, md_state: 2, md_leaveaddress: '甲二' })
  })

  test('a refused withdraw keeps the form and shows only the server message', async ({ page, standin }) => {
    const { token } = await openSignedIn(page, standin, `${OWN}huoyuan_list`)
    const seeded = await putOwnCargo(standin, token, 2)
    await page.evaluate((url) => (window as any).__lywl.shell.push(url), `${FORM}?by=${seeded}`)
    // The withdraw needs a loaded record, and a filled address shows that it has arrived.
    await expect(row(page, 'md_leaveaddress').locator('input')).not.toHaveValue('')
    // `times: 1` limits the refusal to the next withdraw request.
    await standin.fault({ path: '/soft_HuoYuanQuXiaoFaBu', code: 1, message: '撤销失败：网络繁忙', times: 1 })
    await expect(button(page, '撤销')).toBeVisible()
    await button(page, '撤销').click()
    await expect(toast(page, '撤销失败：网络繁忙')).toBeVisible()
    // Going back or a success toast could follow a moment later, so the stack and the toasts are
    // checked after a pause.
    await page.waitForTimeout(500)
    expect(await stackPaths(page)).toEqual([`${OWN}huoyuan_list`, FORM])
    await expect(page.locator('.van-toast--success')).toHaveCount(0)
  })

  test('without a stored user the login page replaces the form and nothing is posted', async ({
    page,
    standin,
  }) => {
    await open(page, FORM)
    // A stack of one page shows that the login page took the form's place and was not laid over
    // it.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
    expect(await standin.log('/soft_HuoYuanFaBuxqzs')).toHaveLength(0)
  })

  test('a failed publish keeps the draft and every typed value; a double tap posts once', async ({
    page,
    standin,
  }) => {
    const { token } = await openSignedIn(page, standin, `${OWN}huoyuan_list`)
    const by = await putOwnCargo(standin, token, 1)
    await page.evaluate((url) => (window as any).__lywl.shell.push(url), `${FORM}?by=${by}`)
    await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('甲')
    // The address mixes `&`, `%` and `#` so that the check after the refusal would notice a value
    // altered on the way.
    await type(page, 'md_leaveaddress', '甲 & 50% #1')
    await standin.fault({
      path: '/soft_HuoYuanFaBuUpdate',
      code: 1,
      message: '保存失败：请稍后再试',
      times: 1,
    })
    await button(page, '发布').click()
    await expect(toast(page, '保存失败：请稍后再试')).toBeVisible()
    // still a draft: the state was written to the copy that was sent, not to the form
    await expect(button(page, '发布')).toBeVisible()
    await expect(button(page, '撤销')).toHaveCount(0)
    await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('甲 & 50% #1')

    // The wait set off by the first publish tap has to run out, or the next tap would be
    // swallowed.
    await page.waitForTimeout(3000)
    // a slow reply whose message holds the characters a route query must carry encoded
    const message = '已发布 & 同步 50%#?a=b'
    await standin.fault({ path: '/soft_HuoYuanFaBuUpdate', delayMs: 600, code: 0, message, times: 1 })
    await button(page, '发布').click()
    // The reply is held back for 600 ms and this tap gives up after 300 ms, so it falls while the
    // first request is still open.
    await button(page, '发布')
      .click({ timeout: 300 })
      .catch(() => undefined)
    // The list appears twice because the form was replaced by a new list, while the one it was
    // pushed over stays beneath.
    await expect.poll(() => stackPaths(page)).toEqual([`${OWN}huoyuan_list`, `${OWN}huoyuan_list`])
    // The whole query is compared: an unencoded `&` would split off a second key and an unencoded
    // `#` would cut the message short.
    expect((await stackUrls(page)).at(-1)!.query).toEqual({ message })
    // Two bodies are the refused publish and the delayed one; a double tap that got through would
    // make three.
    expect(await bodies(standin, '/soft_HuoYuanFaBuUpdate')).toHaveLength(2)
  })

  test('a broken by opens a new form', async ({ page, standin }) => {
    await openSignedIn(page, standin, `${FORM}?by=nope`)
    await expect(button(page, '发布')).toBeVisible()
    await expect(row(page, 'md_validitydate')).toBeVisible()
    await expect(row(page, 'md_leaveaddress').locator('input')).toHaveValue('')
    // The unknown key is still looked up once, exactly as given, before the form falls back to an
    // empty new one.
    expect(await bodies(standin, '/soft_HuoYuanFaBuId')).toEqual([{ md_bianhao: 'nope' }])
  })
})
