/*
 * Checks push routing, the app-level services and the per-page behaviour while the page stack and
 * page hooks are replaced by recorders and the platform by a fake. Moves end up as calls on
 * `moves`. The callbacks a page registers land in `hooks`, where a test fires them by hand. Fake
 * timers drive the toast delays and the push window, and the shared toasts and recorders are reset
 * between tests because they live at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import { bus } from '@/shell/bus'
import type { BackPressEvent } from '@/shell/types'
import { loadingToast, textToast } from '@/utils/toast'
import { installPageServices, pushTarget, routePush, usePageMixin } from './common'

/**
 * Hoisted because `vi.mock` is lifted above the imports: its factory needs this object before an
 * ordinary const would be initialised.
 */
const moves = vi.hoisted(() => ({
  push: vi.fn(),
  switchTab: vi.fn(),
  back: vi.fn(),
  replace: vi.fn(),
  relaunch: vi.fn(),
  getCurrentPages: vi.fn(() => []),
  dropFromAddress: vi.fn(),
}))
vi.mock('@/shell/stack', () => moves)
/**
 * Stands in for the lifecycle: index 0 holds the callback of the first `usePageMixin` call since
 * the arrays were last emptied.
 */
const hooks = vi.hoisted(() => ({
  load: [] as ((q: Record<string, string>) => void)[],
  back: [] as ((e: BackPressEvent) => unknown)[],
  entry: { path: '/pages/x/y' },
}))
vi.mock('@/shell/hooks', () => ({
  onLoad: (fn: (q: Record<string, string>) => void) => hooks.load.push(fn),
  onBackPress: (fn: (e: BackPressEvent) => unknown) => hooks.back.push(fn),
  usePageEntry: () => hooks.entry,
}))

let fake: FakePlatform
beforeEach(() => {
  vi.useFakeTimers()
  fake = createFakePlatform()
  installPlatform(fake.platform)
  // `mockClear` forgets the calls but keeps return values, so a test that changes what
  // `getCurrentPages` returns has to set it back to an empty list itself.
  for (const m of Object.values(moves)) m.mockClear()
  hooks.load.length = 0
  hooks.back.length = 0
  textToast.close()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  // Pending timers run while the clock is still fake; after the switch to real timers they could
  // no longer be advanced, and the module-level push debounce outlives a single test.
  vi.runOnlyPendingTimers()
  vi.useRealTimers()
})

describe('push routing', () => {
  // The refused rows cover each check in turn: not a string, no leading slash, a second slash that
  // names a host, a backslash, and a path the route table lacks. The query plays no part in the
  // lookup: `/pages/index/category?x=1` is found as `/pages/index/category`.
  it.each([
    ['/pages/set/set', { path: '/pages/set/set', tab: false }],
    [
      '/pages/product/detail/HuoYuan_info?md_bianhao=HY1',
      { path: '/pages/product/detail/HuoYuan_info', tab: false },
    ],
    ['/pages/index/user', { path: '/pages/index/user', tab: true }],
    ['/pages/index/category?x=1', { path: '/pages/index/category', tab: true }],
    ['javascript:alert(1)', null],
    ['https://evil.example/pages/set/set', null],
    ['//evil.example/pages/set/set', null],
    ['/\\evil.example', null],
    ['pages/set/set', null],
    ['/pages/no/such', null],
    ['/dev/routes', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%j opens %j', (url, target) => {
    const t = pushTarget(url)
    expect(t && { path: t.path, tab: t.tab }).toEqual(target)
  })

  // A pushed page keeps its query, while a tab is opened by its bare path, so `?x=1` is gone from
  // the `switchTab` argument.
  it.each([
    ['a page', JSON.stringify({ url: '/pages/set/set?a=1' }), 'push', '/pages/set/set?a=1'],
    ['a tab', JSON.stringify({ url: '/pages/index/user?x=1' }), 'switchTab', '/pages/index/user'],
  ] as const)('%s goes by %s', (_name, payload, move, arg) => {
    expect(routePush({ payload })).toBe(true)
    expect(moves[move]).toHaveBeenCalledWith(arg)
  })

  // Each of these ends with no usable `url`. Text that fails to parse and JSON that is no object
  // both become an empty record, so they are refused like a missing payload rather than throwing.
  it.each([
    ['not json', 'not json'],
    ['no url', '{"title":"x"}'],
    ['a script url', '{"url":"javascript:alert(1)"}'],
    ['no payload', undefined],
    ['a json text that is no record', '"just text"'],
  ])('%s opens nothing and logs "地址无效"', (_name, payload) => {
    expect(routePush(payload === undefined ? {} : { payload })).toBe(false)
    expect(moves.push).not.toHaveBeenCalled()
    expect(moves.switchTab).not.toHaveBeenCalled()
    expect(console.log).toHaveBeenCalledWith('地址无效', expect.anything())
  })
})

describe('the app-level services', () => {
  it('one subscription: two pushes 500 ms apart open only the first one’s page', () => {
    const stop = installPageServices()
    // A second install hands back the same stop function; subscribing again would double each
    // toast.
    expect(installPageServices()).toBe(stop)
    fake.emitPush(JSON.stringify({ url: '/pages/set/set' }))
    vi.advanceTimersByTime(500)
    fake.emitPush(JSON.stringify({ url: '/pages/public/about' }))
    // The third push comes 1100 ms after the first but 600 ms after the swallowed second. It
    // opens, so the window runs from the first push and is not extended by the ones it drops.
    vi.advanceTimersByTime(600)
    fake.emitPush(JSON.stringify({ url: '/pages/notice/notice' }))
    stop()
    fake.emitPush(JSON.stringify({ url: '/pages/set/set' }))
    expect(moves.push.mock.calls).toEqual([['/pages/set/set'], ['/pages/notice/notice']])
  })

  it('shows each "message" once, 200 ms later, and no page can take the listener away', () => {
    const stop = installPageServices()
    bus.emit('message', '保存成功')
    // 200 ms, then the toast's own 110 ms
    vi.advanceTimersByTime(300)
    // The toast is due at 200 + 110 = 310 ms: still hidden at 300, shown at 320.
    expect(textToast.view.show).toBe(false)
    vi.advanceTimersByTime(20)
    expect(textToast.view).toMatchObject({ show: true, message: '保存成功' })
    expect(bus.listenerCount('message')).toBe(1)
    stop()
    expect(bus.listenerCount('message')).toBe(0)
  })

  it.each([
    ['/pages/product/Cangku_list', {}, true],
    ['/pages/index/index', { isTabBar: true }, true],
    ['/pages/product/CangkuQiuZu_list', { plain: true }, false],
    ['/pages/index/xiangda', { plain: true }, false],
  ])('a message over %s shows: %s', (path, meta, shown) => {
    // the page on top when the toast is due decides, not the one that sent the message
    moves.getCurrentPages.mockReturnValue([{ path: '/pages/base/form', meta: {} }] as never)
    const stop = installPageServices()
    bus.emit('message', '订阅成功')
    // Swapped after the emit but before the 200 ms are up, because the listener reads the top page
    // inside its timeout.
    moves.getCurrentPages.mockReturnValue([{ path, meta }] as never)
    vi.advanceTimersByTime(320)
    expect(textToast.view.show).toBe(shown)
    stop()
    moves.getCurrentPages.mockReturnValue([])
  })
})

describe('usePageMixin', () => {
  it('shows the route’s message once at load, and the address drops it', () => {
    usePageMixin()
    // The callback calls `msg` directly, without the 200 ms wait of the bus listener, so 110 ms
    // are enough here.
    hooks.load[0]({ message: '发布成功', md_type: '1' })
    vi.advanceTimersByTime(110)
    expect(textToast.view).toMatchObject({ show: true, message: '发布成功' })
    expect(moves.dropFromAddress.mock.calls).toEqual([[hooks.entry, ['message']]])
    textToast.close()
    // Emptied so that index 0 is the second page's callback and not the first one's again.
    hooks.load.length = 0
    usePageMixin()
    hooks.load[0]({ md_type: '1' })
    vi.advanceTimersByTime(200)
    expect(textToast.view.show).toBe(false)
    expect(moves.dropFromAddress).toHaveBeenCalledTimes(1)
  })

  // Returning true claims the back key, and the mixin makes the step itself after closing the
  // loading toast. A programmatic back returns false, so it takes no extra step and leaves the
  // toast open.
  it.each([
    ['backbutton', true, 1],
    ['navigateBack', false, 0],
  ] as const)('the %s back press: handled %s, %i step(s) back', (from, handled, backs) => {
    moves.getCurrentPages.mockReturnValue([{ meta: { isTabBar: true } }, { meta: {} }] as never)
    usePageMixin()
    loadingToast.open({ type: 'loading', message: '', forbidClick: true }, 0)
    expect(hooks.back[0]({ from })).toBe(handled)
    expect(moves.back).toHaveBeenCalledTimes(backs)
    expect(loadingToast.view.show).toBe(!handled)
    loadingToast.close()
    moves.getCurrentPages.mockReturnValue([])
  })

  // The page's `share_*` fields are renamed to the `title`, `path` and `imageUrl` of the answer,
  // read at the time of the request.
  it('answers the share request with the share record', () => {
    const page = usePageMixin()
    page.shareParam.value = {
      share_title: '货源',
      share_path: '/pages/product/detail/HuoYuan_info?md_bianhao=1',
      share_image: '/a.png',
    }
    expect(page.onShareAppMessage()).toEqual({
      title: '货源',
      path: '/pages/product/detail/HuoYuan_info?md_bianhao=1',
      imageUrl: '/a.png',
    })
    expect(console.log).toHaveBeenCalledWith('小程序分享', page.shareParam.value)
  })
})
