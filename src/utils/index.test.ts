import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $config } from '@/config'
import { FacilityError, installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import { bus } from '@/shell/bus'
import { checkCertification, getWeixinCode, handleBack, json, selectUserInfo, wxLogin } from './index'
import { loadingToast, textToast } from './toast'

/**
 * `vi.mock` calls are moved above the imports, so what their factories use has to be created
 * through `vi.hoisted`, or it would not exist yet when the mocked module loads.
 */
const moves = vi.hoisted(() => ({
  back: vi.fn(),
  replace: vi.fn(),
  switchTab: vi.fn(),
  relaunch: vi.fn(),
  getCurrentPages: vi.fn(() => []),
}))
vi.mock('@/shell/stack', () => moves)
const post = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ $http: { post } }))

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this lets a
 * resolved or rejected `post` reach the helper's handlers. It needs the real clock: under fake
 * timers it would not resolve by itself.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))
let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  installPlatform(fake.platform)
  // `mockClear` forgets the calls but keeps the return value set by an earlier test, so a test
  // that depends on the page list sets it itself. `post` gets a full reset instead, which also
  // drops one-time replies left unused.
  for (const m of Object.values(moves)) m.mockClear()
  post.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
})

describe('handleBack', () => {
  // A tab mark counts only in the part before "?": "/pages/index/category?x=1" switches tab and
  // keeps its query, while "huoyuan_list?from=index/user" has the mark in the query alone and
  // replaces the page. An empty string counts as no route.
  it.each([
    ['/pages/index/user', 'switchTab', '/pages/index/user'],
    ['/pages/index/category?x=1', 'switchTab', '/pages/index/category?x=1'],
    ['/pages/index/index', 'switchTab', '/pages/index/index'],
    [
      '../fabu_list/zhuanxian_list?message=发布成功',
      'replace',
      '../fabu_list/zhuanxian_list?message=发布成功',
    ],
    [
      '/pages/category/fabu_list/huoyuan_list?from=index/user',
      'replace',
      '/pages/category/fabu_list/huoyuan_list?from=index/user',
    ],
    [undefined, 'back', 1],
    ['', 'back', 1],
  ] as const)('%j goes by %s', (route, move, arg) => {
    // `twoPages` is declared further down, which works because this callback runs only after the
    // whole describe body has been evaluated.
    moves.getCurrentPages.mockReturnValue(twoPages as never)
    handleBack(route)
    expect(moves[move]).toHaveBeenCalledWith(arg)
    // Exactly one kind of move may happen for a route, so the other three must stay untouched.
    const others = (['back', 'replace', 'switchTab', 'relaunch'] as const).filter((m) => m !== move)
    for (const m of others) expect(moves[m]).not.toHaveBeenCalled()
  })

  const page = (path: string, isTabBar = false) => ({ path, meta: isTabBar ? { isTabBar } : {} })
  const twoPages = [page('/pages/index/index', true), page('/pages/product/KuaiJian_list')]

  it.each([
    ['a page above another', twoPages, 'back', 1],
    [
      'a page opened by its address',
      [page('/pages/product/KuaiJian_list')],
      'relaunch',
      '/pages/index/index',
    ],
    ['no page at all', [], 'relaunch', '/pages/index/index'],
    ['a tab page alone', [page('/pages/index/user', true)], 'back', 1],
  ] as const)('without a route, %s', (_case, list, move, arg) => {
    moves.getCurrentPages.mockReturnValue(list as never)
    handleBack()
    expect(moves[move]).toHaveBeenCalledWith(arg)
    const others = (['back', 'replace', 'switchTab', 'relaunch'] as const).filter((m) => m !== move)
    for (const m of others) expect(moves[m]).not.toHaveBeenCalled()
  })

  it('sends the message before it navigates', () => {
    const order: string[] = []
    // The bus listener and the mocked `back` write to the same array, so its order shows which
    // came first. A listener for the message has to hear it before the page it belongs to may
    // change.
    const off = bus.on('message', (t: string) => order.push(`message:${t}`))
    moves.back.mockImplementationOnce(() => order.push('back'))
    moves.getCurrentPages.mockReturnValue(twoPages as never)
    handleBack(undefined, '保存成功')
    // Unsubscribing keeps this listener from hearing messages sent by later tests.
    off()
    expect(order).toEqual(['message:保存成功', 'back'])
  })
})

describe('server helpers', () => {
  it('selectUserInfo hands over the real-name record; a failure is swallowed', async () => {
    fake.platform.storage.set('md_user_id', 'U1')
    post.mockResolvedValueOnce({ code: 0, result: { user: { md_isWX: 0 } } })
    const cb = vi.fn()
    selectUserInfo(cb)
    await flush()
    expect(post).toHaveBeenCalledWith('/soft_realName_search', { md_user_id: 'U1' })
    expect(cb).toHaveBeenCalledWith({ md_isWX: 0 })
    // The second call fails: the callback count has to stay at 1, and the rejection ends in
    // `console.error`, which the setup silences.
    post.mockRejectedValueOnce({ code: 1 })
    selectUserInfo(cb)
    await flush()
    expect(cb).toHaveBeenCalledTimes(1)
  })

  // Columns: redirect, the refusal, the expected outcome, and how often `onFailure` runs. With
  // redirect, `onFailure` is not called whatever the code is, and only code 1 leads to the
  // verification page; without redirect, the same code 1 goes to `onFailure` and moves nothing.
  it.each([
    [true, { code: 1 }, 'verify', 0],
    [true, { code: 2 }, 'nothing', 0],
    [false, { code: 1 }, 'nothing', 1],
  ])(
    'checkCertification with redirect %s and a refusal %j: %s',
    async (redirect, refusal, outcome, failures) => {
      vi.useFakeTimers()
      post.mockRejectedValueOnce(refusal)
      const onFailure = vi.fn()
      checkCertification('zx', redirect, undefined, onFailure)
      // The async variant also lets promise callbacks run, so the rejection is handled and its
      // 1000 ms timer set before the clock moves. At 999 ms nothing may have happened; one more
      // millisecond makes the move due.
      await vi.advanceTimersByTimeAsync(999)
      expect(moves.replace).not.toHaveBeenCalled()
      await vi.advanceTimersByTimeAsync(1)
      if (outcome === 'verify') {
        expect(moves.replace).toHaveBeenCalledWith(
          '/pages/user/renzheng/renzheng_shenfen?backPath=/pages/index/category',
        )
      } else expect(moves.replace).not.toHaveBeenCalled()
      expect(onFailure).toHaveBeenCalledTimes(failures)
      vi.useRealTimers()
    },
  )

  it('checkCertification hands a success to its callback', async () => {
    fake.platform.storage.set('md_user_id', 'U1')
    post.mockResolvedValueOnce({ code: 0, message: 'ok' })
    const ok = vi.fn()
    checkCertification('zx', true, ok)
    await flush()
    expect(post).toHaveBeenCalledWith('/soft_check_certification', { md_user_id: 'U1', tag: 'zx' })
    expect(ok).toHaveBeenCalledWith({ code: 0, message: 'ok' })
  })

  it('json serves the banner list', async () => {
    await expect(json('carouselList')).resolves.toEqual([
      {
        src: $config.baseUrl + '/luanyi_erp_image/pageImg/luanyi/sy_banner.png',
        background: 'rgb(203, 87, 60)',
      },
    ])
  })
})

describe('WeChat', () => {
  it('getWeixinCode logs in once and serves the cached result after, from secure storage', async () => {
    const cb = vi.fn()
    await getWeixinCode(cb)
    await getWeixinCode(cb)
    // Two calls but one login: the second answer has to come from the store. The checks below pin
    // down where it is kept, in `secureStore` and not among the keys of the ordinary storage.
    expect(fake.calls['wechat.login']).toHaveLength(1)
    expect(cb).toHaveBeenNthCalledWith(2, fake.answers.wechat.auth)
    expect(fake.platform.secureStore.get('weixinCode')).toEqual(fake.answers.wechat.auth)
    expect(fake.platform.storage.keys()).not.toContain('weixinCode')
  })

  it.each([
    ['getWeixinCode', getWeixinCode],
    ['wxLogin', wxLogin],
  ])('%s without the WeChat app toasts "未安装微信客户端"', async (_name, fn) => {
    vi.useFakeTimers()
    fake.answers.wechat.installed = false
    const cb = vi.fn()
    await fn(cb)
    // `msg` opens its toast 110 ms after its turn comes, and with no earlier toast pending that
    // turn comes at once, so 110 ms is just enough.
    vi.advanceTimersByTime(110)
    expect(textToast.view).toMatchObject({ show: true, message: '未安装微信客户端' })
    expect(cb).not.toHaveBeenCalled()
    expect(fake.calls['wechat.login']).toEqual([])
    vi.useRealTimers()
  })

  it('wxLogin hands over the profile with the login result over it', async () => {
    // Both the profile and the login result carry an `openid`, to show which one wins:
    // "profile-openid" has to give way to "fake-openid". The nickname holds "&" and "#" to show
    // that it arrives unchanged.
    fake.answers.wechat.profile = { nickName: 'a&b #c', avatarUrl: 'x', openid: 'profile-openid' }
    const cb = vi.fn()
    await wxLogin(cb)
    expect(cb).toHaveBeenCalledWith({ ...fake.answers.wechat.profile, ...fake.answers.wechat.auth })
    expect(cb.mock.calls[0][0].openid).toBe('fake-openid')
    expect(loadingToast.view.show).toBe(false)
  })

  it.each(['wechat.login', 'wechat.getUserProfile'])('a failing %s does nothing more', async (call) => {
    fake.answers.fail[call] = new FacilityError('cancel', '用户取消')
    const cb = vi.fn()
    await wxLogin(cb)
    await getWeixinCode(cb)
    // When the login fails, neither helper reaches the callback, hence 0. When only the profile
    // fails, `wxLogin` stays silent but `getWeixinCode`, which needs no profile, still answers,
    // hence 1.
    expect(cb).toHaveBeenCalledTimes(call === 'wechat.login' ? 0 : 1)
  })
})
