import { test, expect, move, openSignedIn, stackPaths, steer, toast, top } from './fixtures'
import { REMIND, SAVE, U1, bodies, button, foreground, sw, toReminders } from './remind.support'

test.describe('reminder settings: the record', () => {
  test('the text-message switch opens as the record says', async ({ page, standin }) => {
    await toReminders(page, standin)
    // Zero means on, as a number or as a string; '1', an empty string and null all mean off. A
    // loose `== 0` would get the empty string wrong, because JavaScript converts it to 0.
    for (const [flag, on] of [
      [0, 'true'],
      ['0', 'true'],
      ['1', 'false'],
      ['', 'false'],
      [null, 'false'],
    ] as const) {
      await standin.control('reminders', { md_user_id: U1.id, md_isDuanxin: flag })
      // The record is read when the page opens, so each new flag needs the page left and pushed
      // again.
      await move(page, 'back', 1)
      await move(page, 'push', REMIND)
      // The button is enabled once the record is in. Without this wait the three off cases could
      // pass on the switch's initial state, which is off too.
      await expect(button(page, '确定'), `md_isDuanxin ${flag}`).toBeEnabled()
      await expect(sw(page, '短信推送'), `md_isDuanxin ${flag}`).toHaveAttribute('aria-checked', on)
    }
  })

  test('a save posts the record as read, and the text-message choice as a number', async ({
    page,
    standin,
  }) => {
    // Both flags are seeded as strings to show the difference: the untouched text-message flag
    // goes back as '1', while the push flag '3' is posted as the number 3.
    await standin.control('reminders', { md_user_id: U1.id, md_app_isPush: '3', md_isDuanxin: '1' })
    await toReminders(page, standin)
    await expect(button(page, '确定')).toBeEnabled()
    await button(page, '确定').click()
    await expect.poll(() => stackPaths(page)).toEqual(['/dev/routes'])
    // An exact match, so an extra or missing field fails. `code` repeats the mini-program openid
    // here.
    expect((await bodies(standin, SAVE)).at(-1)).toEqual({
      md_user_id: U1.id,
      md_isWX: 0,
      md_isDuanxin: '1',
      md_xcx_isWX: 0,
      md_wx_openid: 'oa-openid-U10001',
      code: 'xcx-openid-U10001',
      md_xcx_openid: 'xcx-openid-U10001',
      md_xcx_unionid: 'union-U10001',
      md_app_isPush: 3,
    })

    // The empty cases: a null push flag must stay null and not become 0, and with a blank openid
    // `code` is blank as well.
    await standin.control('reminders', { md_user_id: U1.id, md_app_isPush: null, md_xcx_openid: '' })
    await move(page, 'push', REMIND)
    await expect(sw(page, '短信推送')).toHaveAttribute('aria-checked', 'false')
    await sw(page, '短信推送').click()
    await expect(sw(page, '短信推送')).toHaveAttribute('aria-checked', 'true')
    await button(page, '确定').click()
    await expect.poll(() => stackPaths(page)).toEqual(['/dev/routes'])
    // This time the switch was tapped, so the choice goes out as the number 0, which means on.
    expect((await bodies(standin, SAVE)).at(-1)).toMatchObject({
      md_isDuanxin: 0,
      code: '',
      md_xcx_openid: '',
      md_app_isPush: null,
    })
    // Two entries for the two saves, neither with anything listed under `blanked`.
    expect(await standin.control('reminderSaves', { md_user_id: U1.id })).toMatchObject([
      { blanked: [] },
      { blanked: [] },
    ])
  })
})

test.describe('reminder settings: saving', () => {
  test('"确定" waits for the record', async ({ page, standin }) => {
    await standin.fault({ path: '/soft_realName_search', delayMs: 4000, times: 1 })
    await toReminders(page, standin)
    await expect(button(page, '确定')).toBeDisabled()
    // `force` skips Playwright's wait for an enabled button. A normal click would hold until the
    // record arrived and then trigger a real save.
    await button(page, '确定').click({ force: true })
    await expect(button(page, '确定')).toBeEnabled({ timeout: 15000 })
    // The early click is dropped, not queued: no save follows even after the record has come in.
    expect(await standin.log(SAVE)).toEqual([])
  })

  test('a failed record load says so, offers only "返回" and saves nothing', async ({ page, standin }) => {
    await standin.fault({ path: '/soft_realName_search', code: 1, message: '用户不存在', times: 1 })
    await toReminders(page, standin)
    await expect(top(page).locator('[data-test=record-failed]')).toHaveText('订阅信息加载失败，请返回后重试')
    await expect(button(page, '确定')).toHaveCount(0)
    // With no record to show, the text-message switch rests at off.
    await expect(sw(page, '短信推送')).toHaveAttribute('aria-checked', 'false')
    await button(page, '返回').click()
    await expect.poll(() => stackPaths(page)).toEqual(['/dev/routes'])
    expect(await standin.log(SAVE)).toEqual([])
  })

  test('a refused save stays on the page with the choice; a good one goes back and the page below toasts', async ({
    page,
    standin,
  }) => {
    await toReminders(page, standin)
    // Waiting for the on state ensures the record is in before the tap, so the tap means "off".
    await expect(sw(page, '短信推送')).toHaveAttribute('aria-checked', 'true')
    await sw(page, '短信推送').click()
    await standin.fault({ path: SAVE, code: 1, message: '保存失败，请稍后再试', times: 1 })
    await button(page, '确定').click()
    await expect(toast(page, '保存失败，请稍后再试')).toBeVisible()
    // Gives a wrong navigation time to happen; an immediate look at the stack would pass too
    // early.
    await page.waitForTimeout(500)
    expect(await stackPaths(page)).toEqual(['/dev/routes', REMIND])
    await expect(sw(page, '短信推送')).toHaveAttribute('aria-checked', 'false')

    await button(page, '确定').click()
    await expect.poll(() => stackPaths(page)).toEqual(['/dev/routes'])
    await expect(toast(page, '订阅设置成功')).toBeVisible()
    // Both attempts carry 1, the numeric off, so the refusal did not reset the user's choice.
    expect((await bodies(standin, SAVE)).map((b) => b.md_isDuanxin)).toEqual([1, 1])
  })

  test('"去充值" opens the credit page, and the return checks the push permission again', async ({
    page,
    standin,
  }) => {
    await toReminders(page, standin)
    await expect(sw(page, '消息推送')).toHaveAttribute('aria-checked', 'true')
    // Opening the page already registers the device, so the return is measured against this count
    // and must add exactly one call.
    const before = (await standin.log('/sb/handle_device')).length
    await top(page).getByText('去充值').click()
    await expect.poll(() => stackPaths(page)).toEqual(['/dev/routes', REMIND, '/pages/user/message'])
    await move(page, 'back', 1)
    await expect.poll(async () => (await standin.log('/sb/handle_device')).length).toBe(before + 1)
  })
})

test.describe('reminder settings: the push switch', () => {
  test('permission granted: each show registers the device; a tap offers the settings and the switch stays', async ({
    page,
    standin,
  }) => {
    await toReminders(page, standin, { enabled: true })
    const push = sw(page, '消息推送')
    await expect(push).toHaveAttribute('aria-checked', 'true')
    await expect.poll(() => standin.control('devices', { md_user_id: U1.id })).toHaveLength(1)
    // Taken after the device is known to be stored, so the first registration is already counted
    // and the tap's own call stands out.
    const registered = (await standin.log('/sb/handle_device')).length

    // Slows the registration that the tap causes, so the switch is also observed while that reply
    // is pending; it must remain on.
    await standin.fault({ path: '/sb/handle_device', delayMs: 800, times: 1 })
    await push.click()
    await expect(push).toHaveAttribute('aria-checked', 'true')
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('确定要关闭APP通知权限吗')
    await dialog.getByRole('button', { name: '去设置' }).click()
    await expect.poll(async () => (await standin.log('/sb/handle_device')).length).toBe(registered + 1)
    expect(await page.evaluate(() => (window as any).__lywl.standins.notifications.settingsOpened)).toBe(1)

    // the user switches notifications off in the system settings and comes back to the app
    await steer(page, 'notifications', { enabled: false })
    // Coming to the foreground is what makes the page look at the permission again. The switch
    // then goes off and the device is removed.
    await foreground(page)
    await expect(push).toHaveAttribute('aria-checked', 'false')
    await expect.poll(() => standin.control('devices', { md_user_id: U1.id })).toEqual([])
  })

  test('permission denied: each show unregisters the device; a tap asks for the permission and the switch stays', async ({
    page,
    standin,
  }) => {
    await toReminders(page, standin, { enabled: false })
    const push = sw(page, '消息推送')
    await expect.poll(async () => (await standin.log('/sb/delete_device')).length).toBe(1)
    await expect(push).toHaveAttribute('aria-checked', 'false')
    await push.click()
    await expect(push).toHaveAttribute('aria-checked', 'false')
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('请先打开APP通知权限')
    await expect(dialog.getByRole('button', { name: '去设置' })).toBeVisible()
    // One call came from opening the page and the second from the tap, before the dialog is
    // answered.
    await expect.poll(async () => (await standin.log('/sb/delete_device')).length).toBe(2)
    await dialog.getByRole('button', { name: '取消' }).click()

    await steer(page, 'notifications', { enabled: true })
    await foreground(page)
    await expect(push).toHaveAttribute('aria-checked', 'true')
    await expect.poll(() => standin.control('devices', { md_user_id: U1.id })).toHaveLength(1)
    // The push switch works through the device calls alone; none of this goes through a save.
    expect(await standin.log(SAVE)).toEqual([])
  })
})

test('both channels off: the list sends the user here, and after turning text messages on the add opens the form', async ({
  page,
  standin,
}) => {
  // '1' is off for both the mini program and text messages. Notifications are granted below and
  // the list still stops the user, so that permission does not stand in for a channel.
  await standin.control('reminders', { md_user_id: U1.id, md_xcx_isWX: '1', md_isDuanxin: '1' })
  await openSignedIn(page, standin, '/pages/product/HuoYuan_list?type=opendingyue')
  await steer(page, 'system', { platform: 'ios' })
  await steer(page, 'notifications', { enabled: true })
  const add = top(page).locator('[data-test=subs-add]')
  await add.click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('信息发布前,请开启推送')
  await dialog.getByRole('button', { name: '确认' }).click()
  // The settings open on top of the list, so a successful save uncovers the same list again.
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/product/HuoYuan_list', REMIND])

  await expect(button(page, '确定')).toBeEnabled()
  await expect(sw(page, '短信推送')).toHaveAttribute('aria-checked', 'false')
  await sw(page, '短信推送').click()
  await button(page, '确定').click()
  await expect.poll(() => stackPaths(page)).toEqual(['/pages/product/HuoYuan_list'])
  await expect(toast(page, '订阅设置成功')).toBeVisible()
  // Only text messages were turned on; the mini-program flag returns as stored. That one channel
  // is enough for the add button to open the form below.
  expect((await bodies(standin, SAVE)).at(-1)).toMatchObject({ md_isDuanxin: 0, md_xcx_isWX: '1' })

  await top(page).locator('[data-test=subs-add]').click()
  await expect.poll(async () => (await stackPaths(page)).at(-1)).toBe('/pages/base/huoyuan_dingyue')
})
