/*
 * Drives the notification permission helpers against a fake platform, with the request and dialog
 * modules replaced by mocks. Before each case the fake is built anew and the mocks get their
 * default answers: the post succeeds and the dialog is confirmed. A case first changes those
 * answers or the fake's storage, then calls a helper, then reads which callbacks ran and which
 * calls the fake and the mocks recorded. Dialog and post results arrive after the helper's own
 * promise, so cases that check them wait one more timer turn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import { checkPushPermission, closePushPermission, handlePushPermission } from './permission'
import { textToast } from './toast'

/**
 * Vitest moves `vi.mock` above the imports, so its factory can use this function only if it is
 * created in the hoisted part too.
 */
const post = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ $http: { post } }))
const showConfirmDialog = vi.hoisted(() => vi.fn())
vi.mock('./dialog', () => ({ showConfirmDialog, showDialog: vi.fn() }))

/**
 * A zero timer fires after the promise callbacks already queued, which is enough for the mocks'
 * settled promises to run their `then` handlers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('notification permission', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = createFakePlatform()
    installPlatform(fake.platform)
    // The reset also drops a rejection or a pending promise that an earlier case installed, so the
    // default has to be given again here.
    post.mockReset().mockResolvedValue({ code: 0, message: 'ok' })
    showConfirmDialog.mockReset().mockResolvedValue('confirm')
    vi.spyOn(console, 'log').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })

  it.each([
    ['android', true, false, 'allowed', 0],
    ['ios', true, true, 'allowed', 0],
    ['android', false, false, 'denied', 0],
    ['android', false, true, 'denied', 1],
    ['ios', false, true, 'denied', 1],
  ] as const)(
    '%s, enabled %s, prompt %s: %s with %i dialog(s)',
    async (name, enabled, prompt, outcome, dialogs) => {
      fake.answers.system.platform = name
      fake.answers.notificationsEnabled = enabled
      const ran: string[] = []
      await checkPushPermission(
        () => ran.push('allowed'),
        () => ran.push('denied'),
        prompt,
      )
      // The list holds what ran, in order, so this also rules out a second call or both callbacks
      // running.
      expect(ran).toEqual([outcome])
      expect(showConfirmDialog).toHaveBeenCalledTimes(dialogs)
      if (dialogs) {
        expect(showConfirmDialog.mock.calls[0][0]).toMatchObject({
          title: '提示',
          message: '请先打开APP通知权限',
          confirmButtonText: '去设置',
        })
        // The settings open in the dialog promise's `then`, which `checkPushPermission` starts but
        // does not await.
        await flush()
        expect(fake.calls['notifications.openSettings']).toHaveLength(1)
      }
    },
  )

  it('the callback does not wait for the dialog', async () => {
    fake.answers.notificationsEnabled = false
    // This promise never settles: if the check awaited the dialog, the call below would hang until
    // the test times out.
    showConfirmDialog.mockReturnValue(new Promise(() => {}))
    const denied = vi.fn()
    await checkPushPermission(undefined, denied, true)
    expect(denied).toHaveBeenCalledOnce()
  })

  it('another platform toasts "未识别系统类型" and runs no callback', async () => {
    // Fake timers go in before the calls, so that a timer started by the toast is driven by
    // `advanceTimersByTime` instead of real waiting.
    vi.useFakeTimers()
    fake.answers.system.platform = 'web'
    const cb = vi.fn()
    await checkPushPermission(cb, cb, true)
    await closePushPermission()
    vi.advanceTimersByTime(110)
    expect(textToast.view.message).toBe('未识别系统类型')
    expect(cb).not.toHaveBeenCalled()
    expect(showConfirmDialog).not.toHaveBeenCalled()
    // Later cases use `flush`, whose `setTimeout` would not fire by itself under fake timers.
    vi.useRealTimers()
  })

  it('closing offers the settings', async () => {
    await closePushPermission()
    expect(showConfirmDialog.mock.calls[0][0]).toMatchObject({
      message: '确定要关闭APP通知权限吗',
      confirmButtonText: '去设置',
    })
  })

  it.each([
    [true, '/sb/handle_device', 'registered'],
    [false, '/sb/delete_device', 'unregistered'],
  ])(
    'enabled %s posts %s with the user and the push id, then runs the %s callback',
    async (enabled, path, outcome) => {
      // The id has to be stored before the call, because the helper reads it first and returns
      // early without one.
      fake.platform.storage.set('md_user_id', 'U10001')
      fake.answers.notificationsEnabled = enabled
      fake.answers.pushClientId = 'cid-1'
      const ran: string[] = []
      await handlePushPermission(
        () => ran.push('registered'),
        () => ran.push('unregistered'),
        false,
      )
      // The permission callbacks start the post without waiting for it, so the outcome callback
      // runs only after the helper has resolved.
      await flush()
      expect(post.mock.calls).toEqual([[path, { md_user_id: 'U10001', deviceNo: 'cid-1' }]])
      expect(ran).toEqual([outcome])
      expect(showConfirmDialog).not.toHaveBeenCalled()
    },
  )

  it('a failed post runs no callback', async () => {
    fake.platform.storage.set('md_user_id', 'U10001')
    // The rejection goes to the error handler given beside the callback in the same `then`, so it
    // is logged and neither callback runs.
    post.mockRejectedValue({ code: 1, message: '失败' })
    const cb = vi.fn()
    await handlePushPermission(cb, cb)
    await flush()
    expect(cb).not.toHaveBeenCalled()
  })

  it('without a signed-in user nothing is sent', async () => {
    await handlePushPermission()
    expect(console.log).toHaveBeenCalledWith('设备未登录')
    expect(post).not.toHaveBeenCalled()
    // The empty list shows that the early return comes before the system is asked about
    // notifications.
    expect(fake.calls['notifications.areEnabled']).toEqual([])
  })
})
