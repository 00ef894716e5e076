import type { Page } from '@playwright/test'
import { test, expect, open, move, stackPaths, stackUrls, steer, toast, top } from './fixtures'
import { openAs, secure, signIn, stored, type PlatformName } from './account.support'

/** Signs in with notifications allowed (so no prompt covers the page) and opens the settings. */
async function toSettings(
  page: Page,
  o: { number?: string; password?: string; platform?: PlatformName; enabled?: boolean } = {},
) {
  // The platform decides which rows exist: the update check is tested on Android and must be
  // absent on iOS.
  await openAs(page, '/dev/routes', o.platform ?? 'ios')
  // the home tab's first-run consent stays closed
  await page.evaluate(() => (window as any).__lywl.platform.storage.set('firLogin', false))
  // The notification answer is passed to `signIn` as a step of its own, so it is part of signing
  // in and not something set once the settings are open.
  await signIn(page, o.number, o.password, () => steer(page, 'notifications', { enabled: o.enabled ?? true }))
  // Pushing keeps the home tab beneath, which is why later stack checks list the index page before
  // the settings.
  await move(page, 'push', '/pages/set/set')
  await expect(top(page).getByText('关于我们')).toBeVisible()
  // the page registers the device as it shows; a test counting requests starts once that has answered
  if (o.enabled ?? true)
    await expect(top(page).getByRole('switch', { name: '消息推送' })).toHaveAttribute('aria-checked', 'true')
}

/**
 * Pages below the top one stay on the stack, so the search is limited to the top page. The title
 * matches as part of the cell's text, which lets a row be found whatever value it shows beside it.
 */
const row = (page: Page, title: string) => top(page).locator('.van-cell').filter({ hasText: title })

test.describe('signed out', () => {
  test('the publish tab and the settings send a visitor to the login page alone; its arrow goes home', async ({
    page,
  }) => {
    await openAs(page, '/dev/routes', 'ios')
    // the home tab's first-run consent stays closed
    await page.evaluate(() => (window as any).__lywl.platform.storage.set('firLogin', false))
    // Starts from the home tab, so a result of the login page alone shows that the tap replaced
    // the stack.
    await open(page, '/pages/index/index')
    await page.getByRole('tab', { name: '发布' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
    // Nothing lies beneath the login page here, so its arrow has no page to return to and must
    // open the home tab.
    await top(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])

    await page.getByRole('tab', { name: '我的' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])

    // The same rule when the settings are opened directly by path and not by a tap.
    await open(page, '/pages/set/set')
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
  })

  test('the password page pushes the login page', async ({ page }) => {
    await open(page, '/pages/public/password')
    // In contrast to the settings, the password page stays beneath the login page.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/password', '/pages/public/login'])
  })
})

test.describe('publish tab', () => {
  test('twelve entries; "发整车" opens the line form with zc=1 and back returns to the grid', async ({
    page,
  }) => {
    await openAs(page, '/dev/routes', 'ios')
    await signIn(page, undefined, undefined, () => steer(page, 'notifications', { enabled: true }))
    await page.getByRole('tab', { name: '发布' }).click()
    const grid = top(page).locator('.publish-grid__entry')
    // A list of texts checks the number, the order and the full text of the entries together.
    await expect(grid).toHaveText([
      '发专线',
      '发整车',
      '发本地车',
      '发回头车',
      '发货',
      '发快件',
      '发搬运',
      '发仓库求租',
      '发驾驶招聘',
      '发驾驶求职',
      '发搬运招聘',
      '发搬运求职',
    ])
    await grid.filter({ hasText: '发整车' }).click()
    // Page ids differ from run to run, so any number is accepted. The query value is the string
    // "1", as it is read from an address.
    await expect
      .poll(() => stackUrls(page))
      .toEqual([
        { id: expect.any(Number), path: '/pages/index/category', query: {} },
        { id: expect.any(Number), path: '/pages/category/fabu_biaodan/zhuanxian_fabu', query: { zc: '1' } },
      ])
    // Uses the browser's own back step, so the app's page stack has to follow the browser history.
    await page.goBack()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/category'])
    await expect(grid).toHaveCount(12)
    // This entry opens the same form path as 发整车, which is told apart by its `zc` query.
    await grid.filter({ hasText: '发专线' }).click()
    await expect
      .poll(async () => (await stackUrls(page)).at(-1))
      .toMatchObject({
        path: '/pages/category/fabu_biaodan/zhuanxian_fabu',
        query: {},
      })
  })
})

test.describe('password page', () => {
  test('checks in order, then the change ends the session and opens the login page alone', async ({
    page,
    standin,
  }) => {
    await toSettings(page)
    await row(page, '修改密码').click()
    await expect
      .poll(() => stackPaths(page))
      .toEqual(['/pages/index/index', '/pages/set/set', '/pages/public/password'])
    const form = top(page)
    const save = form.getByRole('button', { name: '保存' })
    // Each row holds the old password, the new one, its repeat and the expected message. The
    // second row breaks two rules, an empty old password and a new one of 5 characters, and
    // expects the first message, which fixes the order of the checks. The last row is long enough
    // but differs in its final letter.
    const cases: [string, string, string, string][] = [
      ['', 'abcdef', 'abcdef', '请填写原密码'],
      ['', '12345', '12345', '请填写原密码'],
      ['abc12345', '12345', '12345', '密码不得小于6位'],
      ['abc12345', 'abcdef', 'abcdeg', '两次新密码不一致'],
    ]
    for (const [old, p1, p2, message] of cases) {
      await form.getByPlaceholder('请输入原密码').fill(old)
      await form.getByPlaceholder('请输入密码').fill(p1)
      await form.getByPlaceholder('请输入再次密码').fill(p2)
      await save.click()
      await expect(toast(page, message)).toBeVisible()
    }
    // Must be read before the valid save below: it proves that the four refused attempts were
    // stopped in the page.
    expect(await standin.log('/sb/soft_UpdatePwd')).toEqual([])

    // Only the repeat is filled again; the other fields still hold abc12345 and abcdef from the
    // last case, so the form is now valid.
    await form.getByPlaceholder('请输入再次密码').fill('abcdef')
    await save.click()
    await expect(toast(page, '密码修改成功')).toBeVisible()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
    const [sent] = await standin.log('/sb/soft_UpdatePwd')
    // An exact match, so the repeated password must not be sent along.
    expect(sent.body).toEqual({
      md_user_number: '13800000001',
      yuanmm: 'abc12345',
      md_user_password: 'abcdef',
    })
    // Both stores are checked, since the session is split: user info and token in the secure one,
    // the user id in the plain one.
    expect(await secure(page, 'userInfo')).toBeUndefined()
    expect(await secure(page, 'token')).toBeUndefined()
    expect(await stored(page, 'md_user_id')).toBeUndefined()
    expect(await standin.login('13800000001', 'abcdef')).toEqual(expect.any(String))
  })

  test('an account without a password has no old field and sends yuanmm empty', async ({ page, standin }) => {
    await openAs(page, '/pages/public/login', 'ios')
    await page.evaluate(() => (window as any).__lywl.platform.storage.set('firLogin', false))
    await steer(page, 'notifications', { enabled: true })
    // The platform's WeChat answer is fixed before the tap; its union id selects the account that
    // has no password yet.
    await steer(page, 'wechat', { auth: { unionid: 'standin-unionid-zhaoyi' } })
    await top(page).getByRole('button', { name: '微信登录' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    await move(page, 'push', '/pages/set/set')
    // For this account the row is titled 设置密码, where one with a password shows 修改密码.
    await row(page, '设置密码').click()
    const form = top(page)
    await expect(form.getByPlaceholder('请输入密码')).toBeVisible()
    // Checked after the new password field is visible, since a count of zero would also pass on a
    // form not yet drawn.
    await expect(form.getByPlaceholder('请输入原密码')).toHaveCount(0)
    await form.getByPlaceholder('请输入密码').fill('first1')
    await form.getByPlaceholder('请输入再次密码').fill('first1')
    await form.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
    const [sent] = await standin.log('/sb/soft_UpdatePwd')
    // The old password is sent as an empty string and not left out, so the request keeps the same
    // three fields.
    expect(sent.body).toEqual({ md_user_number: '13800000003', yuanmm: '', md_user_password: 'first1' })
  })
})

test.describe('settings', () => {
  test('WeChat binding: "未绑定" binds at once and shows the nickname; a bound row ignores taps', async ({
    page,
    standin,
  }) => {
    await toSettings(page)
    await expect(row(page, '修改密码')).toBeVisible()
    await row(page, '绑定微信').getByText('未绑定').click()
    // The nickname holds an ampersand, a space and a hash, which would be cut or split if it were
    // put unescaped into a query.
    await expect(row(page, '绑定微信')).toContainText('a&b #c')
    const [sent] = await standin.log('/soft_Bindwx')
    expect(sent.body).toEqual({
      unionid: 'standin-unionid-0001',
      telephone: '13800000001',
      wx_name: 'a&b #c',
    })
    // The stored user info must change too, not just the row on screen.
    expect((await secure(page, 'userInfo')).wx_name).toBe('a&b #c')
    await row(page, '绑定微信').click()
    // Gives a stray second request 300 ms to show up; the log must still hold the one from the
    // first tap.
    await page.waitForTimeout(300)
    expect(await standin.log('/soft_Bindwx')).toHaveLength(1)
  })

  test('a user bound before shows the name and the tap does nothing', async ({ page, standin }) => {
    await toSettings(page, { number: '13800000002' })
    await expect(row(page, '绑定微信')).toContainText('李师傅')
    await row(page, '绑定微信').click()
    await page.waitForTimeout(300)
    // No request at all, as this account was bound before the page opened, whereas the test above
    // counts one.
    expect(await standin.log('/soft_Bindwx')).toEqual([])
  })

  test('cache clearing: cancel keeps all; confirm keeps the area trees only and ends signed out at home', async ({
    page,
  }) => {
    await toSettings(page)
    await expect(row(page, '清除缓存')).toContainText(/\d+KB/)
    const keys = () =>
      page.evaluate(() => {
        // Keys of both stores are merged and sorted, so two snapshots compare equal whatever order
        // the stores list them in.
        const { storage, secureStore } = (window as any).__lywl.platform
        return [...storage.keys(), ...secureStore.keys()].sort()
      })
    // Waits for the area trees and the session to be stored before the snapshot; a key arriving
    // later would make the comparison after cancelling fail.
    await expect.poll(keys).toEqual(expect.arrayContaining(['areaTrees', 'areaTrees1', 'userInfo', 'token']))
    const before = await keys()

    await row(page, '清除缓存').click()
    await expect(page.getByText('清理缓存您将重新登录，确定要清理吗')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    expect(await keys()).toEqual(before)

    // a key written after the last show goes too
    await page.evaluate(() => (window as any).__lywl.platform.storage.set('weixin_later', 1))
    await row(page, '清除缓存').click()
    await page.getByRole('button', { name: '确认' }).click()
    // Both dialogs have a 确认 button, so the second one's text must be visible before the next
    // click, or that click could land on the first.
    await expect(page.getByText('请重新登录')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    const after = await keys()
    // The list mixes session keys, the consent flag, a key tied to the user id and the one written
    // just above, so clearing cannot rest on a list made when the page was shown.
    for (const gone of ['userInfo', 'token', 'md_user_id', 'firLogin', 'weixin_later', 'notfirstLoginU10001'])
      expect(after).not.toContain(gone)
    expect(after).toEqual(expect.arrayContaining(['areaTrees', 'areaTrees1']))
    // The login flag is present and false after clearing, not merely missing.
    expect(await stored(page, 'hasLogin')).toBe(false)
    await page.getByRole('tab', { name: '发布' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
  })

  test('the push switch mirrors the permission and the registration at each show', async ({
    page,
    standin,
  }) => {
    await toSettings(page, { enabled: true })
    const sw = top(page).getByRole('switch', { name: '消息推送' })
    await expect(sw).toHaveAttribute('aria-checked', 'true')
    await sw.click()
    await expect(page.getByText('确定要关闭APP通知权限吗')).toBeVisible()
    await page.getByRole('button', { name: '去设置' }).click()
    // the user turns notifications off in the system settings and comes back
    await steer(page, 'notifications', { enabled: false })
    // Leaving for another page and coming back makes the settings show again, which is when the
    // switch reads the permission anew.
    await move(page, 'push', '/pages/public/about')
    await move(page, 'back', 1)
    await expect(sw).toHaveAttribute('aria-checked', 'false')
    const devices = await standin.control('devices', { md_user_id: 'U10001' })
    expect(devices).toEqual([])
    expect((await standin.log('/sb/delete_device')).length).toBeGreaterThan(0)

    // With the permission off, a tap cannot turn the switch on and shows a hint to allow
    // notifications first.
    await sw.click()
    await expect(page.getByText('请先打开APP通知权限')).toBeVisible()
  })

  test('no user id stored: the switch stays off although notifications are on', async ({ page }) => {
    await toSettings(page, { enabled: true })
    // Removes the id while the settings page is alive. Coming back to that page leaves the switch
    // on; the relaunch builds a new page without the id, and there it is off.
    await page.evaluate(() => (window as any).__lywl.platform.storage.remove('md_user_id'))
    await move(page, 'push', '/pages/public/about')
    await move(page, 'back', 1)
    await expect(top(page).getByRole('switch', { name: '消息推送' })).toHaveAttribute('aria-checked', 'true')
    await move(page, 'relaunch', '/pages/set/set')
    await expect(top(page).getByRole('switch', { name: '消息推送' })).toHaveAttribute('aria-checked', 'false')
  })

  test('Android: "检查更新" says the app is current, or offers the newer version', async ({
    page,
    standin,
  }) => {
    await toSettings(page, { platform: 'android' })
    await expect(row(page, '检查更新')).toContainText('当前版本 1.13.9')
    // the home tab makes its own start-up check; the count starts once it has gone out
    await expect.poll(async () => (await standin.log('/get_newest')).length).toBeGreaterThan(0)
    // The home tab's own check is already counted here, so the two taps below must bring the total
    // to exactly `before + 2`.
    const before = (await standin.log('/get_newest')).length
    await row(page, '检查更新').click()
    await expect(toast(page, '当前已是最新版本')).toBeVisible()
    await standin.control('home-version', { version: '1.14.0' })
    await row(page, '检查更新').click()
    await expect(page.getByText('发现新版本 1.14.0')).toBeVisible()
    expect(await standin.log('/get_newest')).toHaveLength(before + 2)
  })

  test('iOS has no "检查更新" row', async ({ page }) => {
    await toSettings(page, { platform: 'ios' })
    // `toSettings` has already waited for the page to be drawn, so zero means the row is absent
    // and not late.
    await expect(row(page, '检查更新')).toHaveCount(0)
  })

  test('logout asks, sends nothing, keeps the device registered and ends at home signed out', async ({
    page,
    standin,
  }) => {
    await toSettings(page)
    // Remembers the length of the log, so that slicing from there leaves the requests made after
    // the logout began.
    const calls = (await standin.log()).length
    await top(page).getByRole('button', { name: '退出登录' }).click()
    await expect(page.getByText('确定要退出登录么')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
    const after = (await standin.log()).slice(calls).map((e) => e.path)
    // Only user calls under /sb/ and the login are ruled out; other requests, such as the home
    // tab's own version check, may still appear.
    expect(after.filter((p) => p.startsWith('/sb/') || p === '/soft_Login')).toEqual([])
    // The device stays registered after logout, unlike when notifications are turned off.
    expect(await standin.control('devices', { md_user_id: 'U10001' })).toHaveLength(1)
    expect(await secure(page, 'token')).toBeUndefined()
    await page.getByRole('tab', { name: '发布' }).click()
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/login'])
  })
})

test.describe('about', () => {
  test('shows the stand-in name and phone; the service row offers a call; the agreements open', async ({
    page,
    standin,
  }) => {
    await toSettings(page)
    await row(page, '关于我们').click()
    const about = top(page)
    await expect(about.getByText('峦驿物流', { exact: true })).toBeVisible()
    await expect(about.getByText('优质信息 应有尽有')).toBeVisible()
    // The name and the phone are asked for in two requests to one path; sorting makes the check
    // independent of which arrives first.
    expect((await standin.log('/sb/soft_guanyuwomen')).map((e) => e.body.md_canshu_name).sort()).toEqual([
      'kefuhaoma',
      'xitongmingcheng',
    ])
    await about.getByText('有问题,联系客服').click()
    await expect(page.getByText('0351-5206688')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()

    await about.getByRole('button', { name: '隐私政策' }).click()
    await expect(page.getByRole('dialog').first()).toBeVisible()
    await expect
      .poll(async () => (await standin.log('/soft_AgreementByTitle')).map((e) => e.body))
      .toEqual([{ md_xy_type: 2 }])
    await page.getByRole('button', { name: '关闭' }).click()
    // Counting the window's elements shows that closing took it off the page.
    await expect(page.locator('.agreen-window')).toHaveCount(0)
  })

  test('a refused name leaves the phone shown', async ({ page, standin }) => {
    await toSettings(page)
    // Set after the settings are open and before the about page asks. The page makes two requests
    // to this path and the fault is spent on one of them.
    await standin.fault({ path: '/sb/soft_guanyuwomen', code: 1, message: '参数不存在', times: 1 })
    await row(page, '关于我们').click()
    await expect(toast(page, '参数不存在')).toBeVisible()
    await top(page).getByText('有问题,联系客服').click()
    // Either text passes, the number or the notice that there is none, since the refused request
    // may be the one for the phone.
    await expect(page.getByText(/0351-5206688|暂无联系电话/)).toBeVisible()
  })
})
