/*
 * Mounts the version check on a fake platform, with the request, page stack and toast modules
 * mocked, and reads the outcome from the emitted events, the toasts and the pushed route. The
 * start helper sets the platform and the server's reply, mounts the component and waits until a
 * dialog can be on screen. The mocks are shared by the cases, so their calls are cleared before
 * each one. A second group calls the reply and failure helpers directly.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installPlatform, type PlatformName } from '@/platform'
import { createFakePlatform } from '@/platform/fakes'

const post = vi.fn()
const push = vi.fn((_url: string) => Promise.resolve({ ok: true, errMsg: 'ok' }))
const msg = vi.fn()
// The arrow wrappers look up post, push and msg only when called, because vi.mock is hoisted above
// the lines that create them.
vi.mock('@/utils/request', () => ({ $http: { post: (...a: unknown[]) => post(...a) } }))
vi.mock('@/shell/stack', () => ({ push: (url: string) => push(url) }))
vi.mock('@/utils/msg', () => ({ msg: (...a: unknown[]) => msg(...a) }))

/**
 * A dynamic import runs in place, after the three mocks are set; a static one would be hoisted
 * above them.
 */
const { checkForUpdate, isPackagePath, newestOf, failureText } = await import('.')

const newest = (data: unknown) => ({ code: 0, message: '', result: { data } })

/**
 * The reply is a function, so a rejected promise comes into being only when the component asks and
 * not earlier as an unhandled rejection. The platform must be installed before the mount, which
 * reads its name.
 */
async function start(reply: () => Promise<unknown>, platformName: PlatformName = 'android', auto = true) {
  const fake = createFakePlatform()
  fake.answers.system.platform = platformName
  installPlatform(fake.platform)
  post.mockImplementation(reply)
  const w = mount(checkForUpdate, { props: { auto } })
  // the check waits for the first frame
  await new Promise((r) => setTimeout(r, 40))
  await flushPromises()
  // the dialog is a lazy chunk
  await vi.dynamicImportSettled()
  await flushPromises()
  return w
}

const dialog = (w: ReturnType<typeof mount>) => w.findComponent({ name: 'UpdateDialog' })

describe('checkForUpdate', () => {
  // the dialog's chunk compiles Vant on first import, which a busy machine can make take many seconds;
  // loaded once here, the cases time what they test and not the compiler
  beforeAll(() => import('./UpdateDialog.vue'), 120_000)

  beforeEach(() => {
    // post gets a new implementation from each start(), while push is only cleared and so keeps
    // its resolved ok answer.
    post.mockReset()
    push.mockClear()
    msg.mockClear()
    document.body.innerHTML = ''
  })

  it('asks the server once at mount on Android', async () => {
    await start(() => Promise.resolve(newest({ version: '1.13.9' })))
    expect(post).toHaveBeenCalledTimes(1)
    expect(post.mock.calls[0][0]).toMatch(/^https?:\/\/.+\/get_newest$/)
    expect(post.mock.calls[0][1]).toEqual({ proceduresId: 1 })
  })

  // Version 9.9.9 differs from the running one, so the silence comes from the platform alone. A
  // page gets no "end" from the mount here.
  it.each<PlatformName>(['ios', 'web'])('on %s it asks nothing and ends nothing', async (name) => {
    const w = await start(() => Promise.resolve(newest({ version: '9.9.9' })), name)
    expect(post).not.toHaveBeenCalled()
    expect(w.emitted('end')).toBeUndefined()
  })

  it('an equal version ends "ok" and says so, without a dialog', async () => {
    const w = await start(() => Promise.resolve(newest({ version: '1.13.9', downloadUrl: '/a.apk' })))
    expect(w.emitted('latest')).toHaveLength(1)
    expect(w.emitted('end')).toEqual([['ok']])
    expect(dialog(w).exists()).toBe(false)
  })

  it.each(['1.14.0', '1.0.0', '1.13.9.1'])(
    'version %s opens the dialog and ends only when it closes',
    async (v) => {
      const w = await start(() => Promise.resolve(newest({ version: v, downloadUrl: '/a.apk' })))
      expect(dialog(w).props()).toMatchObject({ show: true, version: v })
      expect(w.emitted('end')).toBeUndefined()
      dialog(w).vm.$emit('cancel')
      await flushPromises()
      expect(dialog(w).props('show')).toBe(false)
      expect(w.emitted('end')).toEqual([['ok']])
    },
  )

  // An empty version text counts as no version. Under code 0 the server's message is ignored, so
  // 操作成功 must not become the toast; under code 1 the message is what the user reads.
  it.each([
    ['no result', () => Promise.resolve({ code: 0, message: '' }), '版本信息获取失败'],
    ['no data', () => Promise.resolve({ code: 0, message: '', result: {} }), '版本信息获取失败'],
    [
      'no version under a success message',
      () => Promise.resolve({ code: 0, message: '操作成功', result: { data: {} } }),
      '版本信息获取失败',
    ],
    [
      'an empty version',
      () => Promise.resolve(newest({ version: '', downloadUrl: '/a.apk' })),
      '版本信息获取失败',
    ],
    [
      'an error reply',
      () => Promise.resolve({ code: 1, message: '未找到该程序的版本信息' }),
      '未找到该程序的版本信息',
    ],
    ['a reply that is no record', () => Promise.resolve('<html>'), '版本信息获取失败'],
  ])('a reply with %s opens no dialog and ends "err"', async (_case, reply, toast) => {
    const w = await start(reply)
    expect(dialog(w).exists()).toBe(false)
    expect(w.emitted('end')).toEqual([['err']])
    expect(msg).toHaveBeenCalledWith(toast)
  })

  // Traced through failureText: the 500 carries data, so it gets the general text; the unreachable
  // server has empty data, so it gets ""; a message of the failure's own wins over both.
  it.each([
    [
      'a status 500',
      { statusCode: 500, data: 'Internal Server Error', errMsg: 'x' },
      '检查更新失败，请稍后再试',
    ],
    ['an unreachable server', { statusCode: 0, data: '', errMsg: 'request:fail' }, ''],
    ['a failure with a message', { message: '服务繁忙' }, '服务繁忙'],
  ])('%s ends "err" with its toast', async (_case, failure, toast) => {
    const w = await start(() => Promise.reject(failure))
    expect(w.emitted('end')).toEqual([['err']])
    expect(msg).toHaveBeenCalledWith(toast)
  })

  it('"去更新" opens the update page with the path encoded once, after ending "ok"', async () => {
    // The path holds a space, "?", "&", "=" and "#", which would break the route's query if left
    // raw. Encoding twice would turn %20 into %2520 and fail the comparison.
    const path = '/apk/峦驿 1.14.0.apk?v=1&t=#x'
    const w = await start(() => Promise.resolve(newest({ version: '1.14.0', downloadUrl: path })))
    dialog(w).vm.$emit('update')
    await flushPromises()
    expect(w.emitted('end')).toEqual([['ok']])
    expect(push).toHaveBeenCalledWith('/pages/index/version-update?downloadUrl=' + encodeURIComponent(path))
    expect(dialog(w).props('show')).toBe(false)
  })

  // None of these begins with "/", so isPackagePath refuses them. The check is not over at that
  // point: "end" waits until the dialog closes.
  it.each([undefined, '', 'apk/a.apk', '@evil.example/a.apk', 'https://evil.example/a.apk'])(
    '"去更新" with the path %j toasts and keeps the dialog open',
    async (downloadUrl) => {
      const w = await start(() => Promise.resolve(newest({ version: '1.14.0', downloadUrl })))
      dialog(w).vm.$emit('update')
      await flushPromises()
      expect(msg).toHaveBeenCalledWith('下载地址获取异常')
      expect(push).not.toHaveBeenCalled()
      expect(dialog(w).props('show')).toBe(true)
      expect(w.emitted('end')).toBeUndefined()
    },
  )

  it('on demand it checks again and reports each check once', async () => {
    const w = await start(() => Promise.resolve(newest({ version: '1.13.9' })), 'android', false)
    expect(post).not.toHaveBeenCalled()
    const vm = w.vm as unknown as { checkForUpdate(): Promise<void> }
    await vm.checkForUpdate()
    await vm.checkForUpdate()
    expect(w.emitted('latest')).toHaveLength(2)
    expect(w.emitted('end')).toEqual([['ok'], ['ok']])
  })
})

describe('version helpers', () => {
  // A numeric version 114 becomes the text "114", and a null at any level gives an empty record
  // instead of throwing.
  it.each([
    [
      { result: { data: { version: '1.14.0', downloadUrl: '/a' } } },
      { version: '1.14.0', downloadUrl: '/a' },
    ],
    [{ result: { data: { version: 114 } } }, { version: '114' }],
    [{ result: { data: null } }, {}],
    [{ result: null }, {}],
    [null, {}],
  ])('newestOf(%j) is %j', (reply, data) => {
    expect(newestOf(reply)).toEqual(data)
  })

  // Only the first character of a text is tested, so "/" alone passes, while null and 7 fail on
  // their type.
  it.each([
    ['/download/a.apk', true],
    ['/', true],
    ['download/a.apk', false],
    ['@evil.example/a.apk', false],
    ['', false],
    [null, false],
    [7, false],
  ])('package path %j usable: %s', (path, usable) => {
    expect(isPackagePath(path)).toBe(usable)
  })

  it('a failure that is no record still gets a text', () => {
    expect(failureText(undefined)).toBe('检查更新失败，请稍后再试')
  })
})
