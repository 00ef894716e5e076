/*
 * Exercises the popup that turns text messages, the mini program and the official account on or
 * off as reminder channels. `openPopup` signs a user in and waits for the record; tests then flip
 * switches, press 确定 and read the bodies logged under `SAVE`. The path to a save depends on the
 * choice and the record: a plain post, a WeChat login first, or a trip to WeChat's authorization
 * page that returns with a `code` in the address. Such a code triggers a save by itself once the
 * record is loaded.
 */
import type { Page } from '@playwright/test'
import { test, expect, openSignedIn, steer, toast, top, type StandIn } from './fixtures'
import { POPUP, SAVE, U1, U2, bodies, button, sw } from './remind.support'

const popup = (page: Page) => top(page).getByRole('dialog', { name: '订阅提醒设置' })

/** Opens the route that places the popup, signed in, and waits until the record is in. */
async function openPopup(page: Page, standin: StandIn, number: string, query = '?n=1') {
  // Signs in straight onto the popup's route. The enabled button marks the record as loaded, so a
  // test whose record load fails cannot use this helper and opens the route itself.
  await openSignedIn(page, standin, POPUP + query, number)
  await expect(popup(page)).toBeVisible()
  await expect(button(page, '确定')).toBeEnabled()
}

test.describe('reminder channel popup', () => {
  test('mini program on without an openid: the WeChat login, then its openid and unionid are saved', async ({
    page,
    standin,
  }) => {
    await openPopup(page, standin, U2.number)
    await expect(sw(page, '小程序推送')).toHaveAttribute('aria-checked', 'false')
    await sw(page, '小程序推送').click()
    // with both WeChat switches on only the mini-program branch runs
    await sw(page, '公众号推送').click()
    await button(page, '确定').click()
    await expect(popup(page)).toHaveCount(0)
    // One save only, with the openid and unionid from the WeChat login. Both tapped switches go
    // out as the string '0', whereas the untouched text-message flag stays the number 1.
    expect(await bodies(standin, SAVE)).toEqual([
      {
        md_user_id: U2.id,
        md_isWX: '0',
        md_isDuanxin: 1,
        md_xcx_isWX: '0',
        md_wx_openid: '',
        code: '',
        md_xcx_openid: 'standin-openid-0001',
        md_xcx_unionid: 'standin-unionid-0001',
        md_app_isPush: 1,
      },
    ])
    // The official-account code request is never made, although that switch is on too.
    expect(await standin.log('/sb/soft_WeixinGetCode')).toEqual([])
    // the record is read again after the save
    await expect.poll(async () => (await standin.log('/soft_realName_search')).length).toBe(2)
  })

  test('mini program on with an openid: a plain save that sends the record identities back', async ({
    page,
    standin,
  }) => {
    // Starts the mini-program channel at off, so the tap turns it on. This user already has an
    // openid on record, so no login is needed.
    await standin.control('reminders', { md_user_id: U1.id, md_xcx_isWX: '1' })
    await openPopup(page, standin, U1.number)
    await sw(page, '小程序推送').click()
    await button(page, '确定').click()
    await expect(popup(page)).toHaveCount(0)
    // `code` is null because no authorization took place. The openids and the unionid are repeated
    // from the record, and the check after this one expects no `blanked` entries.
    expect((await bodies(standin, SAVE)).at(-1)).toEqual({
      md_user_id: U1.id,
      md_isWX: 0,
      md_isDuanxin: 0,
      md_xcx_isWX: '0',
      md_wx_openid: 'oa-openid-U10001',
      code: null,
      md_xcx_openid: 'xcx-openid-U10001',
      md_xcx_unionid: 'union-U10001',
      md_app_isPush: 0,
    })
    expect(await standin.control('reminderSaves', { md_user_id: U1.id })).toMatchObject([{ blanked: [] }])
  })

  test('a refused plain save keeps the popup and its switches; text messages off sends "1"', async ({
    page,
    standin,
  }) => {
    await openPopup(page, standin, U1.number)
    await sw(page, '短信推送').click()
    await standin.fault({ path: SAVE, code: 1, message: '保存失败，请稍后再试', times: 1 })
    await button(page, '确定').click()
    await expect(toast(page, '保存失败，请稍后再试')).toBeVisible()
    await expect(popup(page)).toBeVisible()
    await expect(sw(page, '短信推送')).toHaveAttribute('aria-checked', 'false')
    await button(page, '确定').click()
    await expect(popup(page)).toHaveCount(0)
    const sent = await bodies(standin, SAVE)
    // The refused attempt and the repeated one. The second still says off for text messages,
    // without another tap on the switch.
    expect(sent).toHaveLength(2)
    expect(sent[1]).toMatchObject({ md_isDuanxin: '1', md_isWX: 0, md_xcx_isWX: 0 })
  })

  test('official account: the authorization leaves without the old code, and the return saves once', async ({
    page,
    standin,
  }) => {
    // Both WeChat channels start at off. The mini program has to stay off, since its branch would
    // otherwise run in place of the official account's.
    await standin.control('reminders', { md_user_id: U1.id, md_isWX: '1', md_xcx_isWX: '1' })
    // the first return's save is refused, so its code stays in the address
    await standin.fault({ path: SAVE, code: 1, message: '授权已过期', times: 1 })
    await openSignedIn(page, standin, POPUP + '?n=1&code=OLD', U1.number)
    await expect(toast(page, '授权已过期')).toBeVisible()
    // Nobody pressed 确定: the code in the address alone caused this save, with the flag as the
    // record has it.
    expect(await bodies(standin, SAVE)).toMatchObject([{ md_user_id: U1.id, md_isWX: '1', code: 'OLD' }])
    expect(page.url()).toContain('code=OLD')

    let authorize: URL | undefined
    // Answers in place of the real WeChat page and redirects straight back, as that page does
    // after an authorization, keeping the requested address for the checks below.
    await page.route('https://open.weixin.qq.com/**', async (route) => {
      authorize = new URL(route.request().url())
      // The return address already contains `?n=1`, so the code can be appended with `&`.
      const back = authorize.searchParams.get('redirect_uri')!
      await route.fulfill({ status: 302, headers: { Location: `${back}&code=WX1&state=ok` } })
    })
    await sw(page, '公众号推送').click()
    await button(page, '确定').click()
    await expect.poll(() => authorize?.pathname).toBe('/connect/oauth2/authorize')
    // The return address is the route with `n=1` and without `code=OLD`. Had the old code stayed
    // in, the way back would carry two `code` parameters.
    expect(Object.fromEntries(authorize!.searchParams)).toEqual({
      appid: 'wx-standin-official',
      redirect_uri: new URL(POPUP + '?n=1', page.url()).href,
      response_type: 'code',
      scope: 'snsapi_base',
      state: 'ok',
    })

    // back from WeChat: one save once the record is in, with the code and the record's identities
    await expect.poll(async () => (await bodies(standin, SAVE)).length).toBe(2)
    // Index 0 is the refused save with OLD, so this is the one made after the return.
    expect((await bodies(standin, SAVE))[1]).toEqual({
      md_user_id: U1.id,
      md_isWX: '1',
      md_isDuanxin: 0,
      md_xcx_isWX: '1',
      md_wx_openid: 'oa-openid-U10001',
      code: 'WX1',
      md_xcx_openid: 'xcx-openid-U10001',
      md_xcx_unionid: 'union-U10001',
      md_app_isPush: 0,
    })
    // An accepted save removes the code from the address but leaves the other parameters, as
    // `state=ok` shows. After the refused save above, the code had remained.
    await expect.poll(() => page.url()).not.toContain('code=')
    expect(page.url()).toContain('state=ok')
    await expect(popup(page)).toHaveCount(0)

    // A reload runs the same opening steps again. With the code gone there is nothing to save, so
    // the count stays at two.
    await page.reload()
    await expect(popup(page)).toBeVisible()
    await expect(button(page, '确定')).toBeEnabled()
    await page.waitForTimeout(500)
    expect(await bodies(standin, SAVE)).toHaveLength(2)
  })

  test('a malformed code in the address: no crash and no save', async ({ page, standin }) => {
    const errors: string[] = []
    // Registered before the page opens, so an error thrown while the address is being read is
    // caught as well.
    page.on('pageerror', (e) => errors.push(e.message))
    // `%E0%A4%A` ends in an incomplete percent escape, on which `decodeURIComponent` throws a
    // URIError.
    await openPopup(page, standin, U1.number, '?code=%E0%A4%A')
    await page.waitForTimeout(500)
    expect(await standin.log(SAVE)).toEqual([])
    expect(errors).toEqual([])
  })

  test('a failed record load says so and saves nothing, even with a code', async ({ page, standin }) => {
    await standin.fault({ path: '/soft_realName_search', code: 1, message: '用户不存在', times: 1 })
    // The code would normally lead to a save as soon as the record is in. Here the record never
    // arrives, so that save must not happen.
    await openSignedIn(page, standin, POPUP + '?code=C1', U1.number)
    await expect(top(page).locator('[data-test=record-failed]')).toBeVisible()
    await expect(button(page, '确定')).toBeDisabled()
    await page.waitForTimeout(500)
    expect(await standin.log(SAVE)).toEqual([])
  })

  test('without WeChat: "未安装微信客户端", nothing saved, the popup stays', async ({ page, standin }) => {
    await openPopup(page, standin, U2.number)
    // This user has no openid on record, so turning the mini program on requires the WeChat login,
    // which needs the installed app.
    await steer(page, 'wechat', { installed: false })
    await sw(page, '小程序推送').click()
    await button(page, '确定').click()
    await expect(toast(page, '未安装微信客户端')).toBeVisible()
    await expect(popup(page)).toBeVisible()
    expect(await standin.log(SAVE)).toEqual([])
  })

  test('"X" and "取消" close it without a save; the route places it again', async ({ page, standin }) => {
    await openPopup(page, standin, U1.number)
    await top(page).getByRole('button', { name: '关闭' }).click()
    await expect(popup(page)).toHaveCount(0)
    // Closing removes the popup from the page, and this button of the route brings it back for the
    // second way of closing.
    await top(page).locator('[data-test=open-popup]').click()
    await expect(popup(page)).toBeVisible()
    await button(page, '取消').click()
    await expect(popup(page)).toHaveCount(0)
    // Checked once at the end, so it covers both ways of closing.
    expect(await standin.log(SAVE)).toEqual([])
  })
})
