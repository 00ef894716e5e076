/*
 * Drives the app in a real browser through Playwright and checks sign-in, stored credentials, page
 * navigation, pushes, launch data and outgoing links. Tests open a page with `start`, then call
 * app functions by name through `core`, which reaches the `__lywl` object on the window. Results
 * are read from three sides: the page itself, the browser's storage, and the request log kept by
 * the `standin` fixture. That fixture can also be told to refuse or drop a request. Much of the
 * app's work goes on after a call returns, so checks either poll for the expected state or wait a
 * fixed time to show that nothing more happens.
 */
import { test, expect, open, move, stackPaths, type StandIn } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Tests also rely on the id: after signing in with this number they expect `U10001` in storage
 * keys, request headers and device records.
 */
const VERIFIED = { number: '13800000001', password: 'abc12345', id: 'U10001' }
const OTHER = { number: '13800000002', password: 'abc12345', id: 'U10002' }
// a page of the test build that calls nothing and needs no login
const BASE = '/dev/probe?n=base'
const BASE_PATH = '/dev/probe'
// a page on the common page behaviour alone
const MIXIN_PAGE = '/dev/common-mixin'

/** Open the app and wait until the core services are reachable. */
async function start(page: Page, url = BASE) {
  await open(page, url)
  // The handle is missing while the app boots, so the optional chaining yields undefined and
  // Playwright keeps polling. Calling `core` before this resolves would throw inside the page.
  await page.waitForFunction(() => (window as any).__lywl?.core)
}

function core<T = unknown>(page: Page, fn: string, ...args: unknown[]): Promise<T> {
  // Function name and arguments travel as one serialised array, because `evaluate` passes a single
  // argument to the page. Arguments and results must therefore be plain data. A promise returned
  // by the app function is awaited before the value comes back.
  return page.evaluate(([f, a]) => (window as any).__lywl.core[f as string](...(a as unknown[])), [
    fn,
    args,
  ] as const)
}

const session = (page: Page) =>
  core<{ hasLogin: boolean; automaticLogon: boolean; userInfo: Record<string, unknown> }>(page, 'session')

async function signIn(page: Page, who = VERIFIED) {
  const result = await core<{ user: Record<string, unknown>; token: string }>(
    page,
    'signIn',
    who.number,
    who.password,
  )
  // Signing in can return before the encrypted records are written. Waiting here lets callers
  // reload the page or read IndexedDB straight away without racing that write.
  await core(page, 'secureFlushed')
  return result
}

/**
 * The `:visible` filter makes a count of 0 mean that nothing is showing, even if a hidden toast
 * element is still in the DOM.
 */
const toast = (page: Page) => page.locator('.lywl-toast:visible')

/** Everything the app keeps at rest: localStorage as text, IndexedDB records with their bytes as text. */
function readAtRest(page: Page) {
  return page.evaluate(async () => {
    const local = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`)
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // No version is given, so an existing database opens at its current version and no upgrade
      // is triggered.
      const req = indexedDB.open('lywl-secure')
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
    })
    const dump = async (store: string) => {
      const tx = db.transaction(store, 'readonly')
      const s = tx.objectStore(store)
      // Both requests are issued before anything is awaited, so they belong to the same
      // transaction, which would close itself once idle. Both lists come back in key order, which
      // is why index `i` pairs a key with its value below.
      const [keys, values] = await Promise.all(
        [s.getAllKeys(), s.getAll()].map(
          (r) =>
            new Promise<any[]>(
              (resolve) => ((r as IDBRequest).onsuccess = () => resolve((r as IDBRequest).result)),
            ),
        ),
      )
      return keys.map((k, i) => {
        const v = values[i]
        // A CryptoKey has no readable content to turn into text, so its extractable flag and
        // algorithm name are reported instead.
        if (v instanceof CryptoKey)
          return { name: String(k), key: { extractable: v.extractable, type: v.algorithm.name } }
        // Each byte becomes the character with the same code, so 0x61 turns into "a". A password
        // stored unencrypted would then appear literally in the dump and be found by a plain text
        // search.
        const bytes = (b: ArrayBuffer | Uint8Array) =>
          Array.from(new Uint8Array(b instanceof Uint8Array ? b.buffer : b), (c) =>
            String.fromCharCode(c),
          ).join('')
        return { name: String(k), text: v && v.data ? bytes(v.iv) + bytes(v.data) : JSON.stringify(v) }
      })
    }
    const out = { local, keys: await dump('keys'), values: await dump('values') }
    // An open connection would block a later upgrade or deletion of the database by the app.
    db.close()
    return out
  })
}

// every test starts from the stand-in's seed, without a fault an earlier test left behind
test.beforeEach(async ({ standin }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; `void` merely marks
  // the variable as used.
  void standin
})

/**
 * Counts in the tests include the sign-in made by `signIn` itself, so one automatic re-sign-in
 * after it gives a length of 2.
 */
async function logins(standin: StandIn) {
  return standin.log('/soft_Login')
}

test.describe('the session at rest', () => {
  test('after login nothing in localStorage or IndexedDB holds the password or the token in clear', async ({
    page,
  }) => {
    await start(page)
    const { user, token } = await signIn(page)
    const atRest = await readAtRest(page)
    const everything = JSON.stringify(atRest)
    for (const secret of [VERIFIED.password, String(user.md_user_password), token]) {
      // A secret of one or two characters could turn up in the encrypted bytes by chance, so the
      // length check keeps the search below meaningful.
      expect(secret.length).toBeGreaterThan(5)
      expect(everything).not.toContain(secret)
    }
    // Not extractable means that page script can use the key but cannot export its raw bytes.
    // Exact equality also rules out a second key in the store.
    expect(atRest.keys).toEqual([{ name: 'master', key: { extractable: false, type: 'AES-GCM' } }])
    expect(atRest.values.map((v) => v.name).sort()).toEqual(['token', 'userInfo'])
    // the ordinary keys go under the app's prefix
    expect(atRest.local.every((l) => l.startsWith('lywl:'))).toBe(true)
    // Ordinary values are stored as JSON, so a string keeps its quotes while the boolean below is
    // bare.
    expect(atRest.local).toContain('lywl:md_user_id="U10001"')
    expect(atRest.local).toContain('lywl:hasLogin=true')
  })

  test('a reload while signed in stays signed in and re-signs in once with the stored credentials', async ({
    page,
    standin,
  }) => {
    await start(page)
    const first = await signIn(page)
    await page.reload()
    await page.waitForFunction(() => (window as any).__lywl?.core)
    // The log survives the page reload, so entry one is the manual sign-in and entry two the
    // automatic one.
    await expect.poll(async () => (await logins(standin)).length).toBe(2)
    const [, again] = await logins(standin)
    // The password sent is the one from the user record returned at sign-in, not the text that was
    // typed.
    expect(again.body).toEqual({
      md_user_number: VERIFIED.number,
      md_user_password: first.user.md_user_password,
    })
    // The re-sign-in still goes out with the old token, since the new one arrives only in its
    // answer.
    expect(again.headers).toMatchObject({ md_user_id: 'U10001', authorization: first.token })
    await expect.poll(async () => (await session(page)).hasLogin).toBe(true)
    const newToken = await page.evaluate(() => (window as any).__lywl.platform.secureStore.get('token'))
    expect(newToken).not.toBe(first.token)
    // the next call carries the token of the re-sign-in
    await page.evaluate(() => (window as any).__lywl.http.$http.post('/soft_clicks', { id: 'x' }))
    const [click] = await standin.log('/soft_clicks')
    expect(click.headers.authorization).toBe(newToken)
    // Polling for 2 would miss a third sign-in arriving a moment later; the pause gives one time
    // to show up.
    await page.waitForTimeout(300)
    expect(await logins(standin)).toHaveLength(2)
  })

  test('a damaged credential record signs the user out cleanly at the next start', async ({
    page,
    standin,
  }) => {
    await start(page)
    await signIn(page)
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        const req = indexedDB.open('lywl-secure')
        req.onsuccess = () => resolve(req.result)
      })
      const tx = db.transaction('values', 'readwrite')
      const s = tx.objectStore('values')
      const rec = await new Promise<any>((resolve) => {
        const r = s.get('token')
        r.onsuccess = () => resolve(r.result)
      })
      // XOR with a non-zero value always changes the byte. AES-GCM authenticates the whole
      // message, so one altered byte makes decryption fail rather than give slightly wrong text.
      // With an ArrayBuffer in `rec.data` the view writes through to the record, but that is a
      // copy of what the database holds, so it must be put back.
      new Uint8Array(rec.data)[3] ^= 0x5a
      s.put(rec, 'token')
      // The change is durable only once the transaction completes; reloading earlier could leave
      // the intact record in place.
      await new Promise((resolve) => (tx.oncomplete = resolve))
      db.close()
    })
    const errors: string[] = []
    // Attached before the reload so that an uncaught error during startup is recorded too.
    page.on('pageerror', (e) => errors.push(e.message))
    await page.reload()
    await page.waitForFunction(() => (window as any).__lywl?.core)
    expect(await session(page)).toMatchObject({ hasLogin: false, userInfo: {} })
    const keys = await page.evaluate(() => (window as any).__lywl.platform.storage.keys())
    expect(keys).not.toContain('md_user_id')
    // Damage to `token` alone empties the whole secure store, `userInfo` included, so no half of a
    // session remains.
    expect(await page.evaluate(() => (window as any).__lywl.platform.secureStore.keys())).toEqual([])
    expect(await stackPaths(page)).toEqual([BASE_PATH])
    await page.waitForTimeout(300)
    // The single entry is the sign-in at the top of the test: with unreadable credentials no
    // request is attempted.
    expect(await logins(standin)).toHaveLength(1)
    expect(errors).toEqual([])
  })

  test('an account without a password is never re-signed in', async ({ page, standin }) => {
    await start(page)
    // Hands a finished login result straight to the app, so the server sees no sign-in at all.
    // That is why the log is expected to be empty below, not to hold one entry.
    await core(page, 'login', {
      user: {
        md_user_id: 'U10003',
        md_user_number: '13800000003',
        md_user_telephone: '13800000003',
        md_user_password: '',
      },
      token: 'tok-wx',
    })
    await core(page, 'secureFlushed')
    await page.reload()
    await page.waitForFunction(() => (window as any).__lywl?.core)
    await page.waitForTimeout(300)
    expect(await logins(standin)).toEqual([])
    // Skipping the re-sign-in must not cost the user the session: it is restored from storage as
    // it was.
    expect(await session(page)).toMatchObject({ hasLogin: true, userInfo: { md_user_id: 'U10003' } })
  })

  test('every return to the foreground re-signs in', async ({ page, standin }) => {
    await start(page)
    await signIn(page)
    const setVisibility = (state: string) =>
      page.evaluate((s) => {
        // An own property on `document` shadows the browser's built-in getter. It is configurable
        // so that the second call, for "visible", can redefine it. Setting it fires nothing, hence
        // the event dispatched by hand.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s })
        document.dispatchEvent(new Event('visibilitychange'))
      }, state)
    await setVisibility('hidden')
    await page.waitForTimeout(200)
    // Going to the background must not sign in; the count stays at 1 until the page is visible
    // again.
    expect(await logins(standin)).toHaveLength(1)
    await setVisibility('visible')
    await expect.poll(async () => (await logins(standin)).length).toBe(2)
  })

  test('a refused re-sign-in shows the server text and ends the session where the user is', async ({
    page,
    standin,
  }) => {
    await start(page)
    await signIn(page)
    await move(page, 'push', '/pages/public/about')
    // Refuses just the next sign-in. It is set after `signIn`, which would otherwise use it up.
    await standin.fault({ path: '/soft_Login', code: 1, message: '账号或密码错误', times: 1 })
    await core(page, 'updateUserInfoStore')
    await expect(toast(page)).toHaveText('账号或密码错误')
    expect(await session(page)).toMatchObject({ hasLogin: false, userInfo: {} })
    const stored = await page.evaluate(() => {
      const { platform } = (window as any).__lywl
      return {
        keys: platform.storage.keys(),
        secure: platform.secureStore.keys(),
        hasLogin: platform.storage.get('hasLogin'),
      }
    })
    expect(stored.keys).not.toContain('md_user_id')
    expect(stored.secure).toEqual([])
    // The flag is stored as false, whereas the user id key is removed.
    expect(stored.hasLogin).toBe(false)
    expect(await stackPaths(page)).toEqual([BASE_PATH, '/pages/public/about'])
  })

  test('with the server out of reach the re-sign-in ends the session too', async ({ page, standin }) => {
    await start(page)
    await signIn(page)
    // every try: the browser itself tries a dropped post once more
    await standin.fault({ path: '/soft_Login', drop: true })
    await core(page, 'updateUserInfoStore')
    expect((await session(page)).hasLogin).toBe(false)
    // Unlike a refusal, which leaves the pages as they were, an unreachable server replaces the
    // whole stack with this one page.
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/public/lose'])
  })
})

test.describe('notification permission at the first login', () => {
  async function steer(page: Page, o: { enabled?: boolean; platform?: string }) {
    await page.evaluate((x) => {
      const { standins } = (window as any).__lywl
      // Compared with undefined because false is a real setting here; a plain truth test would
      // ignore `enabled: false`.
      if (x.enabled !== undefined) standins.notifications.set({ enabled: x.enabled })
      if (x.platform) standins.system.set({ platform: x.platform })
    }, o)
  }
  const pushId = (page: Page) => page.evaluate(() => (window as any).__lywl.platform.push.getClientId())
  // Entries are grouped by kind, registrations first, and are not in the order they were sent. The
  // tests expect one kind at a time, so this does not matter to them.
  const devicePosts = async (standin: StandIn) => [
    ...(await standin.log('/sb/handle_device')).map((e) => ['handle', e.body]),
    ...(await standin.log('/sb/delete_device')).map((e) => ['delete', e.body]),
  ]

  test('notifications on: the device is registered for the user, once per first login', async ({
    page,
    standin,
  }) => {
    await start(page)
    await steer(page, { enabled: true })
    const deviceNo = await pushId(page)
    await signIn(page)
    await expect.poll(() => devicePosts(standin)).toEqual([['handle', { md_user_id: VERIFIED.id, deviceNo }]])
    expect(await standin.control('devices')).toEqual([{ md_user_id: VERIFIED.id, deviceNo }])
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)

    // the same user again: nothing
    await signIn(page)
    // Nothing is expected to happen, so there is no state to poll for; the wait gives an unwanted
    // post time to arrive.
    await page.waitForTimeout(300)
    expect(await devicePosts(standin)).toHaveLength(1)

    // another user on the same device: asked again, the device now pushes to them
    await signIn(page, OTHER)
    await expect.poll(async () => (await devicePosts(standin)).length).toBe(2)
    // The list still has one row: the device number is the same and its owner changed from U10001
    // to U10002.
    expect(await standin.control('devices')).toEqual([{ md_user_id: OTHER.id, deviceNo }])

    // after a logout the same user counts as new; the logout itself leaves the registration
    await core(page, 'logout')
    expect(await standin.control('devices')).toEqual([{ md_user_id: OTHER.id, deviceNo }])
    await signIn(page, OTHER)
    // The three posts are U10001's first login, U10002's first login, and U10002 again after the
    // logout.
    await expect.poll(async () => (await devicePosts(standin)).length).toBe(3)
  })

  test('notifications off: the settings are offered and the device is unregistered', async ({
    page,
    standin,
  }) => {
    await start(page)
    await steer(page, { enabled: false })
    const deviceNo = await pushId(page)
    await signIn(page)
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('请先打开APP通知权限')
    await expect(dialog.locator('.van-dialog__header')).toHaveText('提示')
    await expect.poll(() => devicePosts(standin)).toEqual([['delete', { md_user_id: VERIFIED.id, deviceNo }]])
    // The dialog alone opens no settings; the counter read below must go to 1 through this button.
    await dialog.getByRole('button', { name: '去设置' }).click()
    await expect
      .poll(() => page.evaluate(() => (window as any).__lywl.standins.notifications.settingsOpened))
      .toBe(1)
  })

  test('on another platform: "未识别系统类型" and nothing is posted', async ({ page, standin }) => {
    await start(page)
    await steer(page, { platform: 'web' })
    await signIn(page)
    await expect(toast(page)).toHaveText('未识别系统类型')
    await page.waitForTimeout(300)
    expect(await devicePosts(standin)).toEqual([])
  })
})

// Each row gives a name, whether to sign in, the route handed to the guard, the value it returns
// and the page stack afterwards. "ran" shows that the guarded action was executed, null that it
// was held back.
for (const [name, signed, url, result, stack] of [
  ['signed in, the guard runs ok', true, undefined, 'ran', [BASE_PATH, '/pages/public/about']],
  [
    'signed out with a route, the guard relaunches it',
    false,
    '/pages/public/login',
    null,
    ['/pages/public/login'],
  ],
  [
    'signed out without a route, the guard clears the keys and goes home',
    false,
    undefined,
    null,
    ['/pages/index/index'],
  ],
] as const) {
  test(`the login guard: ${name}`, async ({ page }) => {
    await start(page)
    if (signed) await signIn(page)
    else
      await page.evaluate(() => {
        const { platform } = (window as any).__lywl
        // Plants remains of an earlier session without signing in, so that clearing them can be
        // observed.
        platform.storage.set('md_user_id', 'U10001')
        platform.storage.set('notfirstLoginU10001', 3)
        platform.secureStore.set('token', 'left-over')
      })
    // A second page makes the outcome visible: an allowed action leaves two pages, a relaunch
    // leaves one.
    await move(page, 'push', '/pages/public/about')
    expect(await core(page, 'guard', url)).toBe(result)
    await expect.poll(() => stackPaths(page)).toEqual(stack)
    // Clearing is checked just for the case without a route. The pattern also matches
    // `notfirstLoginU10001`, a key that contains the user id.
    if (!signed && !url) {
      const left = await page.evaluate(() => {
        const { platform } = (window as any).__lywl
        return [...platform.storage.keys(), ...platform.secureStore.keys()]
      })
      expect(left.filter((k: string) => /token|md_user_id|notfirstLogin|userInfo/.test(k))).toEqual([])
    }
  })
}

test.describe('back navigation and messages', () => {
  // Both rows end at the same stack with an empty query: switching to a tab drops `?x=1`.
  for (const [route, stack] of [
    ['/pages/index/index', ['/pages/index/index']],
    ['/pages/index/index?x=1', ['/pages/index/index']],
  ] as const) {
    test(`handleBack(${route}) switches tab`, async ({ page }) => {
      await start(page, '/pages/index/index')
      await move(page, 'push', '/pages/public/about')
      await core(page, 'handleBack', route)
      await expect.poll(() => stackPaths(page)).toEqual(stack)
      const top = await page.evaluate(() => (window as any).__lywl.shell.pages().at(-1))
      expect(top.query).toEqual({})
    })
  }

  test('a relative route replaces the page, which shows its message; no route goes back one page', async ({
    page,
  }) => {
    await start(page)
    await move(page, 'push', '/dev/probe?n=form')
    // The path resolves against the current page: from `/dev/probe`, `../dev/common-mixin` becomes
    // `/dev/common-mixin`. The stack keeps its length of two because the top page is replaced, not
    // covered.
    await core(page, 'handleBack', '../dev/common-mixin?message=发布成功')
    await expect.poll(() => stackPaths(page)).toEqual([BASE_PATH, MIXIN_PAGE])
    const top = await page.evaluate(() => (window as any).__lywl.shell.pages().at(-1))
    expect(top.query).toEqual({ message: '发布成功' })
    await expect(toast(page)).toHaveText('发布成功')
    await core(page, 'handleBack')
    await expect.poll(() => stackPaths(page)).toEqual([BASE_PATH])
  })

  test('a page opened with "?message=" shows that toast once', async ({ page }) => {
    await start(page)
    await move(page, 'push', `${MIXIN_PAGE}?message=发布成功`)
    await expect(toast(page)).toHaveText('发布成功')
    await expect(toast(page)).toHaveCount(0, { timeout: 3000 })
    // Once the toast has gone, a further wait shows that the message is not raised a second time.
    await page.waitForTimeout(500)
    await expect(toast(page)).toHaveCount(0)
  })

  test('a message on the way back shows on the page beneath, even after other pages closed', async ({
    page,
  }) => {
    await start(page)
    await move(page, 'push', `${MIXIN_PAGE}?n=1`)
    await move(page, 'push', `${MIXIN_PAGE}?n=2`)
    // Page 2 is closed and probe 3 opened on page 1, so the stack is base, 1, 3. Going back from 3
    // must show the message on page 1; a handler left over from the closed page 2 would be a
    // second candidate for it.
    await move(page, 'back', 1)
    await move(page, 'push', '/dev/probe?n=3')
    const before = Date.now()
    await core(page, 'handleBack', undefined, '订阅成功')
    await expect(toast(page)).toHaveText('订阅成功')
    // The clock starts before the call, so this is a lower bound for the whole way back: the toast
    // must not appear within the first 200 ms.
    expect(Date.now() - before).toBeGreaterThanOrEqual(200)
    expect(await stackPaths(page)).toEqual([BASE_PATH, MIXIN_PAGE])
    await expect(toast(page)).toHaveCount(1)
  })

  test('the hardware back key while loading hides the indicator and goes back one page', async ({ page }) => {
    await start(page)
    await move(page, 'push', MIXIN_PAGE)
    await core(page, 'showLoading', '加载中', false)
    // Must be seen first, or the later count of 0 would also pass if the indicator had never
    // appeared.
    await expect(page.locator('.lywl-loading:visible')).toBeVisible()
    // Browser history plays the part of the hardware key, so the app has to react to a history
    // change and not to a call of its own.
    await page.goBack()
    await expect(page.locator('.lywl-loading:visible')).toHaveCount(0)
    await expect.poll(() => stackPaths(page)).toEqual([BASE_PATH])
  })
})

test.describe('pushes', () => {
  // The payload goes through as a raw string, which lets the tests send text that is not valid
  // JSON.
  const emit = (page: Page, payload: string) =>
    page.evaluate((p) => (window as any).__lywl.standins.push.emit(p), payload)

  test('a valid route opens once, whatever pages are loaded', async ({ page }) => {
    await start(page)
    await move(page, 'push', '/pages/notice/notice')
    await move(page, 'push', '/dev/probe?n=2')
    await move(page, 'push', '/dev/probe?n=3')
    await emit(page, JSON.stringify({ url: '/pages/public/about?from=push' }))
    await expect.poll(() => stackPaths(page)).toContain('/pages/public/about')
    // The poll above ends at the first opening; the pause allows a duplicate page to appear before
    // the exact comparison.
    await page.waitForTimeout(300)
    expect(await stackPaths(page)).toEqual([
      BASE_PATH,
      '/pages/notice/notice',
      BASE_PATH,
      BASE_PATH,
      '/pages/public/about',
    ])
    const top = await page.evaluate(() => (window as any).__lywl.shell.pages().at(-1))
    expect(top.query).toEqual({ from: 'push' })
    // Five pages are loaded, yet there is one push listener; one per page would open the route
    // several times.
    expect(await page.evaluate(() => (window as any).__lywl.standins.push.listenerCount())).toBe(1)
  })

  test('two pushes 500 ms apart open one page', async ({ page }) => {
    await start(page)
    await emit(page, JSON.stringify({ url: '/pages/public/about' }))
    await page.waitForTimeout(500)
    await emit(page, JSON.stringify({ url: '/pages/notice/notice' }))
    await page.waitForTimeout(300)
    // The second push is dropped, not queued: its page is still absent 300 ms later.
    expect(await stackPaths(page)).toEqual([BASE_PATH, '/pages/public/about'])
  })

  test('a tab route switches tab', async ({ page }) => {
    await start(page)
    await move(page, 'push', '/pages/public/about')
    // Opening a tab page clears the pages above it, so the stack shrinks from two entries to one.
    await emit(page, JSON.stringify({ url: '/pages/index/index?x=1' }))
    await expect.poll(() => stackPaths(page)).toEqual(['/pages/index/index'])
  })

  // The absolute address ends in a path that is valid by itself, so it has to be rejected for its
  // scheme and host. The last row is well formed but names a page the app does not have.
  for (const [name, payload] of [
    ['bad JSON', 'not json'],
    ['a javascript: address', JSON.stringify({ url: 'javascript:alert(document.cookie)' })],
    ['an absolute address', JSON.stringify({ url: 'https://evil.example/pages/public/about' })],
    ['an unknown route', JSON.stringify({ url: '/pages/no/such' })],
  ]) {
    test(`${name} opens nothing and logs "地址无效"`, async ({ page }) => {
      await start(page)
      const logs: string[] = []
      page.on('console', (m) => logs.push(m.text()))
      let dialogs = 0
      page.on('dialog', (d) => {
        dialogs++
        // Once a dialog listener is attached Playwright no longer closes dialogs itself, and an
        // unanswered one would freeze the page.
        void d.dismiss()
      })
      await emit(page, payload)
      await page.waitForTimeout(300)
      expect(await stackPaths(page)).toEqual([BASE_PATH])
      expect(logs.some((l) => l.startsWith('地址无效'))).toBe(true)
      expect(dialogs).toBe(0)
      expect(page.url()).toContain(BASE_PATH)
    })
  }
})

test.describe('launch', () => {
  test('the area tree is stored whole and in use, and the pickers are told', async ({ page }) => {
    await start(page)
    // `start` waits for the core services, not for the area data, so the test polls until the
    // filtered tree has been stored.
    await expect
      .poll(() => page.evaluate(() => (window as any).__lywl.platform.storage.get('areaTrees1')?.length))
      .toBeGreaterThan(0)
    const trees = await page.evaluate(() => {
      const { platform } = (window as any).__lywl
      const whole = platform.storage.get('areaTrees')
      const inUse = platform.storage.get('areaTrees1')
      const home = inUse.find((p: any) => p.code === '140000')
      return {
        whole: whole.map((p: any) => p.code),
        inUse: inUse.map((p: any) => p.code),
        homeCities: home.children.map((c: any) => c.code),
        prefectureCounties: home.children
          .find((c: any) => c.code === '141100')
          .children.map((c: any) => c.status),
      }
    })
    // Two trees are kept: `areaTrees` with every entry received and `areaTrees1` with the ones in
    // use. Code 650000 is in the first and filtered from the second; below 140000 the city 140100
    // is filtered out while 141100 stays.
    expect(trees.whole).toContain('650000')
    expect(trees.inUse).not.toContain('650000')
    expect(trees.homeCities).not.toContain('140100')
    expect(trees.homeCities).toContain('141100')
    // a closed county under a city in use stays
    expect(trees.prefectureCounties).toContain(1)
    const heard = await page.evaluate(async () => {
      const { bus } = (window as any).__lywl
      // Subscribes before the load starts, since an event sent earlier would be missed and the
      // promise would never resolve.
      const got = new Promise((resolve) => bus.once('reLoadAreaData', resolve))
      await (window as any).__lywl.core.initAreaData()
      return got
    })
    expect(heard).toEqual({ msg: 'ok' })
  })

  test('a failed area load keeps the stored trees', async ({ page, standin }) => {
    await start(page)
    // The launch load must finish first; otherwise the single fault set below could hit that
    // request and there would be no stored tree to keep.
    await expect
      .poll(() => page.evaluate(() => (window as any).__lywl.platform.storage.get('areaTrees')?.length))
      .toBeGreaterThan(0)
    await standin.fault({ path: '/get_area_trees', code: 1, message: '系统繁忙', times: 1 })
    await core(page, 'initAreaData')
    expect(
      await page.evaluate(() => (window as any).__lywl.platform.storage.get('areaTrees').length),
    ).toBeGreaterThan(30)
    // The loading indicator has to be taken down on the failure path as well.
    await expect(page.locator('.lywl-loading:visible')).toHaveCount(0)
  })

  for (const [platform, bar] of [
    ['android', 50],
    ['ios', 45],
  ] as const) {
    test(`on ${platform} the custom bar is ${bar} px`, async ({ page }) => {
      await start(page)
      await page.evaluate(
        (p) => (window as any).__lywl.standins.system.set({ platform: p, statusBarHeight: 24 }),
        platform,
      )
      // The platform is set on a running app, so the reload makes startup run with the new values.
      // Both platforms use a 24 px status bar, and the expected bar is exactly 50 or 45, not a sum
      // such as 74.
      await page.reload()
      await page.waitForFunction(() => (window as any).__lywl?.core)
      await expect.poll(() => core(page, 'measures')).toMatchObject({ StatusBar: 24, CustomBar: bar })
    })
  }
})

test('a picture is compressed to a JPEG of the same size', async ({ page }) => {
  await start(page)
  // Unequal sides make swapped width and height show up as a failure.
  expect(await core(page, 'compress', 120, 80)).toEqual({ type: 'image/jpeg', width: 120, height: 80 })
})

test.describe('firm web sites', () => {
  test('an address without a scheme opens over http in a new browsing context; script addresses never open', async ({
    page,
    context,
  }) => {
    await start(page)
    const opened: string[] = []
    context.on('page', (p) => opened.push(p.url()))
    await page.route('http://www.example-firm.test/**', (r) => r.fulfill({ body: 'firm' }))
    // Routes set on a page do not cover windows it opens, so the context needs the same route for
    // the popup's first request to be answered locally.
    await context.route('http://www.example-firm.test/**', (r) => r.fulfill({ body: 'firm' }))
    // The wait begins before the call and is awaited after it; starting it later could miss a
    // popup that is already open.
    const popup = page.waitForEvent('popup')
    expect(await core(page, 'goGwLink', ' www.example-firm.test ')).toBe(true)
    const site = await popup
    await site.waitForLoadState()
    expect(site.url()).toBe('http://www.example-firm.test/')
    // With a null opener the firm's site has no handle on the app's window and cannot navigate it.
    expect(await site.evaluate(() => window.opener)).toBeNull()
    // The script contains the text "http", so merely searching the address for that word would let
    // it through.
    expect(await core(page, 'goGwLink', 'javascript:alert("http")')).toBe(false)
    await expect(toast(page)).toHaveText('网址无效')
    // Two calls were made, and the one page recorded belongs to the first.
    expect(opened).toHaveLength(1)
  })
})
