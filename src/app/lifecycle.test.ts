/*
 * Drives the re-sign-in, bar measures and launch against a fake platform and a mocked
 * `$http.post`, then reads the outcome from the session store, the fake's storage and the recorded
 * calls. A new fake and a new pinia are installed before each test, so stored values do not carry
 * over. `onLaunch` does its work on its first call alone, held by a module-level flag, so just one
 * test here can exercise the launch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import { useSessionStore } from '@/store'
import { getTop } from '@/utils'
import { appMeasures } from '@/shell/measures'
import { onLaunch, style, updateUserInfoStore } from './lifecycle'

/**
 * Vitest lifts `vi.mock` above the imports, so a variable that a factory names directly has to
 * come from `vi.hoisted`; otherwise it would not be initialised when the factory runs.
 */
const post = vi.hoisted(() => vi.fn())
vi.mock('@/utils/request', () => ({ $http: { post } }))
vi.mock('@/utils/permission', () => ({ handlePushPermission: vi.fn() }))
const initAreaData = vi.hoisted(() => vi.fn())
vi.mock('@/utils/area', () => ({ initAreaData }))
const installPageServices = vi.hoisted(() => vi.fn())
vi.mock('@/mixins/common', () => ({ installPageServices }))
const dropped = vi.hoisted(() => ({ names: [] as string[] }))

const stored = {
  md_user_id: 'U1',
  md_user_number: '13800000001',
  md_user_telephone: '',
  md_user_password: 'cred',
}
const fresh = { user: { ...stored, md_user_name: '新' }, token: 'tok-new' }

let fake: FakePlatform
/**
 * Storage is filled before the new pinia is set, so the returned store is built with the login
 * already in place. `tok-old` is the value `resignIn` remembers before it posts.
 */
function signedIn(user: Record<string, unknown> = stored) {
  fake.platform.storage.set('hasLogin', true)
  fake.platform.storage.set('md_user_id', user.md_user_id)
  fake.platform.secureStore.set('userInfo', user)
  fake.platform.secureStore.set('token', 'tok-old')
  setActivePinia(createPinia())
  return useSessionStore()
}

beforeEach(() => {
  fake = createFakePlatform()
  // the names the secure store says it dropped at start
  fake.platform.secureStore.dropped = () => dropped.names
  installPlatform(fake.platform)
  setActivePinia(createPinia())
  post.mockReset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('the silent re-sign-in', () => {
  it('posts the stored number and password once, however often it is asked, and commits the reply', async () => {
    const store = signedIn()
    let answer!: (v: unknown) => void
    // The reply is held back until `answer` is called, so the three calls overlap: the first sets
    // `inFlight` and the other two get the same promise.
    post.mockReturnValue(new Promise((r) => (answer = r)))
    const runs = [updateUserInfoStore(), updateUserInfoStore(), updateUserInfoStore()]
    answer({ code: 0, message: '', result: fresh })
    await Promise.all(runs)
    expect(post.mock.calls).toEqual([
      ['/soft_Login', { md_user_number: '13800000001', md_user_password: 'cred' }],
    ])
    expect(fake.platform.secureStore.get('token')).toBe('tok-new')
    expect(store.userInfo).toEqual(fresh.user)
    // a later return to the foreground signs in again
    post.mockResolvedValue({ code: 0, message: '', result: fresh })
    // The awaited promise is the one `finally` returned, so `inFlight` is null again by now and
    // this call posts anew.
    await updateUserInfoStore()
    expect(post).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['no password', { ...stored, md_user_password: '' }, true],
    ['no account number', { ...stored, md_user_number: '' }, true],
    ['signed out', stored, false],
  ])('with %s nothing is sent and the session is left as it is', async (_name, user, signed) => {
    signedIn(user)
    if (!signed) {
      fake.platform.storage.set('hasLogin', false)
      // `signedIn` has already built a store; a new pinia makes `useSessionStore` build another
      // one after the flag was changed.
      setActivePinia(createPinia())
    }
    await updateUserInfoStore()
    expect(post).not.toHaveBeenCalled()
    expect(fake.platform.secureStore.get('token')).toBe('tok-old')
  })

  it.each([
    ['a refused code', { code: 1, message: '账号或密码错误' }],
    ['a transport failure', { statusCode: 0, data: '', errMsg: 'request:fail' }],
  ])('%s ends the session', async (_name, failure) => {
    const store = signedIn()
    post.mockRejectedValue(failure)
    // Login flag and token are unchanged when the rejection arrives, so `superseded()` is false
    // and the logout runs.
    await updateUserInfoStore()
    expect(store.hasLogin).toBe(false)
    expect(fake.platform.secureStore.keys()).toEqual([])
    expect(fake.platform.storage.get('md_user_id')).toBeUndefined()
  })

  it.each([
    ['succeeds', () => post.mockResolvedValue({ code: 0, message: '', result: fresh })],
    ['fails', () => post.mockRejectedValue({ code: 1, message: 'x' })],
  ])('a reply that %s after the user signed in anew leaves the new session alone', async (_name, answer) => {
    const store = signedIn()
    answer()
    const run = updateUserInfoStore()
    // `resignIn` has already run up to its await and holds `tok-old`. `hasLogin` is true again
    // after this login, so it is the differing token that makes `superseded()` true and skips both
    // `signIn` and `logout`.
    store.login({ user: { ...stored, md_user_id: 'U2' }, token: 'tok-other' })
    await run
    expect(store.hasLogin).toBe(true)
    expect(fake.platform.secureStore.get('token')).toBe('tok-other')
  })

  it('a reply after a logout does not sign the user back in', async () => {
    const store = signedIn()
    post.mockResolvedValue({ code: 0, message: '', result: fresh })
    const run = updateUserInfoStore()
    // Here `hasLogin` turning false is enough for `superseded()`, so the successful reply is
    // dropped.
    store.logout()
    await run
    expect(store.hasLogin).toBe(false)
    expect(fake.platform.secureStore.get('token')).toBeUndefined()
  })
})

describe('the bar measures', () => {
  it.each([
    ['android', 24, 50],
    ['ios', 44, 45],
    ['web', 0, 45],
  ] as const)('on %s with a %i px status bar the custom bar is %i px', async (name, status, bar) => {
    fake.answers.system = { ...fake.answers.system, platform: name, statusBarHeight: status }
    await style()
    expect(appMeasures).toMatchObject({ StatusBar: status, CustomBar: bar })
    // The top offset is the sum of both bars: 24 + 50 = 74 on Android, 44 + 45 = 89 on iOS.
    expect(getTop()).toBe(status + bar)
  })
})

describe('launch', () => {
  it('ends a session whose stored credentials no longer decrypt, before anything signs in', async () => {
    const store = signedIn()
    fake.platform.secureStore.remove('token')
    dropped.names = ['token']
    // One of `userInfo` and `token` among the dropped names is enough to log out. That logout
    // precedes the re-sign-in, which then finds `hasLogin` false and returns without posting.
    // Outside a component's setup there is no current instance, so the step that installs the
    // globals returns early.
    onLaunch()
    await Promise.resolve()
    expect(store.hasLogin).toBe(false)
    expect(fake.platform.storage.get('md_user_id')).toBeUndefined()
    expect(post).not.toHaveBeenCalled()
    expect(installPageServices).toHaveBeenCalledOnce()
    expect(initAreaData).toHaveBeenCalledOnce()
    expect(fake.calls['system.lockPortrait']).toHaveLength(1)
  })
})
