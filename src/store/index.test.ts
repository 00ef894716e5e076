/*
 * Checks that signing in and out keeps the in-memory session, plain storage and the secure store
 * in step, and when the user is asked for notification permission or sent to another page. Before
 * each test a new fake platform and a new Pinia are installed, so no session carries over.
 * Navigation and the permission ask are replaced by spies, which the tests read after driving the
 * store or the session helpers. The second group also runs on fake timers, because log-out
 * navigation can be delayed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { installPlatform } from '@/platform'
import { createFakePlatform, type FakePlatform } from '@/platform/fakes'
import { $clearLoginInfo, hasLogin, signIn } from '@/utils/session'
import { clearStoredKeys, firstLogin, getCurrUserInfo, useSessionStore } from './index'

/**
 * Vitest moves `vi.mock` calls above the imports, so a spy used in a mock factory must be created
 * with `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const relaunch = vi.hoisted(() => vi.fn(() => Promise.resolve({ ok: true, errMsg: 'ok' })))
vi.mock('@/shell/stack', () => ({ relaunch }))
const handlePushPermission = vi.hoisted(() => vi.fn())
vi.mock('@/utils/permission', () => ({ handlePushPermission }))

const user = (id: string) => ({
  md_user_id: id,
  md_user_number: `1380000${id}`,
  md_user_telephone: '',
  md_user_password: 'cred',
})

describe('the session store', () => {
  let fake: FakePlatform
  beforeEach(() => {
    fake = createFakePlatform()
    // The platform must be in place before the first `useSessionStore()` of a test, because the
    // store's initial state reads `hasLogin` and the user record from it.
    installPlatform(fake.platform)
    setActivePinia(createPinia())
    relaunch.mockClear()
    handlePushPermission.mockClear()
  })

  it('login keeps the session in memory and storage at once, credentials in the secure store', () => {
    const store = useSessionStore()
    store.login({ user: user('U1'), token: 'tok-1' })
    expect(store).toMatchObject({ hasLogin: true, automaticLogon: true, userInfo: user('U1') })
    // the very next request reads these synchronously
    expect(fake.platform.secureStore.get('token')).toBe('tok-1')
    expect(fake.platform.secureStore.get('userInfo')).toEqual(user('U1'))
    expect(fake.platform.storage.get('md_user_id')).toBe('U1')
    expect(fake.platform.storage.get('hasLogin')).toBe(true)
    expect(fake.platform.storage.keys()).not.toContain('token')
    expect(fake.platform.storage.keys()).not.toContain('userInfo')
  })

  it('logout empties the session and removes its keys, keeping the rest', () => {
    const store = useSessionStore()
    store.login({ user: user('U1'), token: 'tok-1' })
    fake.platform.storage.set('areaTrees', [])
    store.logout()
    expect(store).toMatchObject({ hasLogin: false, automaticLogon: false, userInfo: {} })
    expect(fake.platform.secureStore.keys()).toEqual([])
    // `hasLogin` stays among the keys because `logout` writes false to it instead of removing it;
    // `areaTrees` stands for data that does not belong to the session.
    expect(fake.platform.storage.keys().sort()).toEqual(['areaTrees', 'hasLogin'])
    expect(fake.platform.storage.get('hasLogin')).toBe(false)
  })

  it('a new store reads the stored session', () => {
    // Stored before the store exists: the state initialiser runs once per Pinia, so later writes
    // would not reach it. `automaticLogon` stays false because only `login` raises it.
    fake.platform.storage.set('hasLogin', true)
    fake.platform.secureStore.set('userInfo', user('U7'))
    expect(useSessionStore()).toMatchObject({ hasLogin: true, automaticLogon: false, userInfo: user('U7') })
  })

  it('a login reply without a user changes nothing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const store = useSessionStore()
    store.login({ token: 'x' } as never)
    expect(store.hasLogin).toBe(false)
    expect(fake.platform.secureStore.get('token')).toBeUndefined()
  })

  it.each([
    // logins, as [user, logout before?] → how often the permission is asked
    [[['U1', false]], 1],
    [
      [
        ['U1', false],
        ['U1', false],
      ],
      1,
    ],
    [
      [
        ['U1', false],
        ['U1', true],
      ],
      2,
    ],
    [
      [
        ['U1', false],
        ['U2', false],
      ],
      2,
    ],
    [
      [
        ['U1', false],
        ['U2', false],
        ['U1', false],
      ],
      2,
    ],
  ] as [[string, boolean][], number][])(
    'logins %j ask for notification permission %i time(s)',
    (logins, asked) => {
      const store = useSessionStore()
      for (const [id, logoutFirst] of logins) {
        // `logout` removes the login counter of the id still in storage, so U1 counts as new
        // afterwards. A switch to U2 removes no counter, which is why U1, U2, U1 asks twice and
        // not three times.
        if (logoutFirst) store.logout()
        signIn({ user: user(id), token: `tok-${id}` })
      }
      expect(handlePushPermission).toHaveBeenCalledTimes(asked)
      expect(handlePushPermission).toHaveBeenCalledWith(undefined, undefined, true)
    },
  )

  it('firstLogin counts logins per user and skips an empty id', () => {
    const cb = vi.fn()
    firstLogin('', cb)
    expect(cb).not.toHaveBeenCalled()
    firstLogin('U9', cb)
    firstLogin('U9', cb)
    expect(cb).toHaveBeenCalledOnce()
    // A missing counter reads as 1: the first login runs the callback and stores 2, the second
    // reads 2, skips the callback and stores 3.
    expect(fake.platform.storage.get('notfirstLogin' + 'U9')).toBe(3)
  })

  it('getCurrUserInfo hands over a copy', async () => {
    fake.platform.secureStore.set('userInfo', user('U3'))
    // The callback runs in a microtask, not during the call, so the test awaits it through a
    // promise.
    const got = await new Promise<Record<string, unknown>>((r) => getCurrUserInfo(r))
    got.md_user_id = 'changed'
    expect(fake.platform.secureStore.get('userInfo')).toEqual(user('U3'))
  })
})

describe('the guard and log-out', () => {
  let fake: FakePlatform
  beforeEach(() => {
    vi.useFakeTimers()
    fake = createFakePlatform()
    installPlatform(fake.platform)
    setActivePinia(createPinia())
    relaunch.mockClear()
    // Vitest runs a function returned from `beforeEach` as cleanup after the test, so real timers
    // come back even when it fails.
    return () => vi.useRealTimers()
  })

  it("signed in, the guard gives back ok()'s result and navigates nowhere", () => {
    useSessionStore().login({ user: user('U1'), token: 't' })
    expect(hasLogin(() => 42, '/pages/public/login')).toBe(42)
    // Runs out pending timers first, so a delayed relaunch would be caught too.
    vi.runAllTimers()
    expect(relaunch).not.toHaveBeenCalled()
  })

  it('signed out with a route, the guard relaunches it', () => {
    const ok = vi.fn()
    expect(hasLogin(ok, '/pages/public/login')).toBeUndefined()
    expect(ok).not.toHaveBeenCalled()
    expect(relaunch).toHaveBeenCalledWith('/pages/public/login')
  })

  it('signed out without a route, the guard clears the leftover session and goes home', () => {
    // The counter's key is built from this stored id; without it `logout` could not find
    // `notfirstLoginU1`.
    fake.platform.storage.set('md_user_id', 'U1')
    fake.platform.storage.set('notfirstLoginU1', 2)
    fake.platform.secureStore.set('token', 'stale')
    hasLogin(() => 1)
    vi.runAllTimers()
    expect(relaunch).toHaveBeenCalledWith('/pages/index/index')
    expect(fake.platform.storage.keys()).toEqual(['hasLogin'])
    expect(fake.platform.secureStore.keys()).toEqual([])
  })

  it('a stored hasLogin without a user record lets the guard pass', () => {
    // The flag and the user record are read separately, so a missing record gives an empty user
    // but leaves the flag true.
    fake.platform.storage.set('hasLogin', true)
    expect(hasLogin(() => 'passed')).toBe('passed')
  })

  it('$clearLoginInfo relaunches after the delay', () => {
    useSessionStore().login({ user: user('U1'), token: 't' })
    $clearLoginInfo(500, '/pages/public/login')
    expect(useSessionStore().hasLogin).toBe(false)
    // One millisecond short of the 500 asked for, then the last one, which pins the delay exactly;
    // the session itself is already cleared before it.
    vi.advanceTimersByTime(499)
    expect(relaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(relaunch).toHaveBeenCalledWith('/pages/public/login')
  })

  it("cache clearing removes the app's keys but the area trees and the platform's own", () => {
    const s = fake.platform.storage
    for (const k of [
      'areaTrees',
      'areaTrees1',
      'firLogin',
      'notfirstLoginU1',
      'msg_or_loding_ln_run',
      'push_client_id',
      'dev_system',
    ])
      s.set(k, 1)
    // The keep list applies to plain storage only; the secure store is emptied whole.
    fake.platform.secureStore.set('weixinCode', { openid: 'o' })
    clearStoredKeys()
    expect(s.keys().sort()).toEqual(['areaTrees', 'areaTrees1', 'dev_system', 'push_client_id'])
    expect(fake.platform.secureStore.keys()).toEqual([])
  })
})
