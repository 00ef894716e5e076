/*
 * Builds a complete in-memory platform for tests. Each facility reads the shared `answers` object
 * at the moment of the call, so a test can change an answer between two calls. Every facility is
 * then wrapped in a proxy that notes the arguments under "facility.method", checks `answers.fail`,
 * and only then runs the real fake method. Storage, the secure store, push listeners and recorded
 * calls belong to one fake, so separate fakes share none of them.
 */
import { createBrowserStorage, memoryBacking } from './browser/storage'
import { withoutQueryKeys } from './browser/pageAddress'
import { createMemorySecureStore } from './standin/secureStore'
import type {
  DownloadProgress,
  DownloadedFile,
  FacilityName,
  GeoPoint,
  PickedImage,
  Platform,
  Poi,
  PushMessage,
  SystemInfo,
  WechatAuth,
  WechatProfile,
} from './types'

/** What the fake facilities answer; change any field during a test. */
export interface FakeAnswers {
  system: SystemInfo
  pushClientId: string
  wechat: { installed: boolean; auth: WechatAuth; profile: WechatProfile }
  notificationsEnabled: boolean
  /** packages and schemes that `apps.isInstalled` finds, e.g. "com.baidu.BaiduMap", "qqmap://" */
  installedApps: string[]
  /**
   * What `links.openExternal` returns; the fake opens nothing either way.
   */
  openExternal: boolean
  location: GeoPoint
  pois: Poi[]
  /** the chooser's pictures; each call hands over at most its `count` of them */
  images: PickedImage[]
  download: DownloadedFile
  /** progress reports of a download; null reports 100 % once */
  downloadProgress: DownloadProgress[] | null
  /** the page address; `assign` and `dropQuery` change it as a browser would */
  pageHref: string | null
  /**
   * Calls named here ("facility.method") fail with the given value instead of answering:
   * async calls reject with it, the others throw it. E.g. `fail['payment.pay'] = new FacilityError('cancel', '')`.
   */
  fail: Record<string, unknown>
}

export interface FakePlatform {
  platform: Platform
  /** the arguments of every call, by "facility.method", oldest first */
  calls: Record<string, unknown[][]>
  answers: FakeAnswers
  /** delivers a push message to the app's listeners */
  emitPush(payload?: string): void
}

/** A picture as the chooser would give it. */
export function fakeImage(name = 'photo.jpg', type = 'image/jpeg'): PickedImage {
  // The name doubles as the blob's content, so pictures with different names also differ in their
  // bytes.
  return { file: new Blob([name], { type }), name, previewUrl: `blob:fake/${name}` }
}

/**
 * Builds new objects on each call, so a test that edits its answers leaves the next fake's
 * defaults untouched.
 */
function defaultFakeAnswers(): FakeAnswers {
  return {
    system: {
      platform: 'android',
      statusBarHeight: 20,
      windowWidth: 375,
      windowHeight: 667,
      appVersion: '1.13.9',
      versionCode: 1,
      userAgent: 'Mozilla/5.0 (Linux; Android 14) fake',
    },
    pushClientId: 'fake-push-client-id',
    wechat: {
      installed: true,
      auth: { code: 'fake-code', openid: 'fake-openid', unionid: 'fake-unionid', access_token: 'fake-token' },
      profile: { nickName: 'fake nick', avatarUrl: 'https://example.test/avatar.png' },
    },
    notificationsEnabled: true,
    installedApps: [],
    openExternal: true,
    location: { latitude: 37.8706, longitude: 112.5489 },
    pois: [],
    images: [],
    download: {
      blob: new Blob(['package'], { type: 'application/vnd.android.package-archive' }),
      fileName: 'app.apk',
    },
    downloadProgress: null,
    pageHref: 'https://app.example.test/pages/index/index',
    fail: {},
  }
}

// the calls that answer at once rather than through a Promise
const SYNC = new Set([
  'system.infoSync',
  'storage.get',
  'storage.set',
  'storage.remove',
  'storage.keys',
  'storage.clear',
  'storage.info',
  'secureStore.get',
  'secureStore.set',
  'secureStore.remove',
  'secureStore.keys',
  'secureStore.clear',
  'push.onReceive',
  'links.openExternal',
  'phone.dial',
  'pageAddress.href',
  'pageAddress.assign',
  'pageAddress.dropQuery',
])

const norm = (s: string) =>
  s
    .trim()
    .replace(/:(\/\/)?$/, '')
    .toLowerCase()

/**
 * Lists the methods an object has itself or inherits, so an override written as a class instance
 * is covered as well as a plain object. The walk stops before `Object.prototype`, which keeps
 * `toString` and the like out of `calls`.
 */
function methodNames(o: object): string[] {
  const names = new Set<string>()
  for (let p: object | null = o; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const k of Object.getOwnPropertyNames(p)) {
      // Reading the descriptor instead of the property finds functions without running getters.
      const d = Object.getOwnPropertyDescriptor(p, k)
      if (k !== 'constructor' && typeof d?.value === 'function') names.add(k)
    }
  }
  return [...names]
}

/** Platform fakes for unit tests: every call is recorded and answered from `answers`. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const answers = defaultFakeAnswers()
  const calls: Record<string, unknown[][]> = {}
  const listeners = new Set<(m: PushMessage) => void>()
  const secureStore = createMemorySecureStore()
  const stored = memoryBacking()

  const base: Platform = {
    system: {
      // The spread gives the caller a copy, so changing a result does not change the answer of the
      // next call.
      info: async () => ({ ...answers.system }),
      infoSync: () => ({ ...answers.system }),
      lockPortrait: async () => undefined,
    },
    storage: createBrowserStorage(stored),
    secureStore: {
      ready: Promise.resolve(),
      get: secureStore.get,
      set: secureStore.set,
      remove: secureStore.remove,
      keys: secureStore.keys,
      clear: secureStore.clear,
    },
    push: {
      getClientId: async () => answers.pushClientId,
      onReceive(cb) {
        // A set holds a callback once: subscribing the same function twice delivers each message
        // once, and either stop function removes it.
        listeners.add(cb)
        return () => void listeners.delete(cb)
      },
    },
    wechat: {
      isInstalled: async () => answers.wechat.installed,
      login: async () => ({ ...answers.wechat.auth }),
      getUserProfile: async () => ({ ...answers.wechat.profile }),
      shareMiniProgram: async () => undefined,
    },
    payment: { pay: async () => undefined },
    notifications: {
      areEnabled: async () => answers.notificationsEnabled,
      openSettings: async () => undefined,
    },
    apps: {
      // A match on the package or on the scheme is enough; a missing or empty name is skipped
      // before it reaches `norm`.
      isInstalled: async (t) =>
        [t.androidPackage, t.iosScheme].some((n) => !!n && answers.installedApps.map(norm).includes(norm(n))),
      openUrl: async () => undefined,
    },
    links: { openExternal: () => answers.openExternal },
    phone: { dial: () => undefined },
    clipboard: { write: async () => undefined },
    location: { get: async () => ({ ...answers.location }) },
    map: {
      openBuiltIn: async () => undefined,
      searchPoi: async () => answers.pois.map((p) => ({ ...p })),
    },
    media: { chooseImages: async ({ count }) => answers.images.slice(0, Math.max(0, Math.floor(count))) },
    download: {
      async download(_url, o = {}) {
        const size = answers.download.blob.size
        // With null and the default 7-byte blob, one report of 7 of 7 at 100 % is made; an empty
        // array makes none. The reports come before the file is returned.
        for (const p of answers.downloadProgress ?? [{ loaded: size, total: size, percent: 100 }])
          o.onProgress?.(p)
        return { ...answers.download }
      },
      openDocument: async () => undefined,
    },
    pageAddress: {
      href: () => answers.pageHref,
      assign(url) {
        // The new address is kept in `answers`, so the next `href` and the test itself both see
        // it.
        answers.pageHref = url
        return true
      },
      dropQuery(keys) {
        if (answers.pageHref) answers.pageHref = withoutQueryKeys(answers.pageHref, keys)
      },
    },
  }

  // Wraps one facility so that its method calls are recorded and can be made to fail. Properties
  // that are not functions, such as `secureStore.ready`, pass through unrecorded.
  function recorded<T extends object>(facility: FacilityName, target: T): T {
    // Lists are made up front so that a method that was not called reads as `[]`, not undefined.
    for (const m of methodNames(target)) calls[`${facility}.${m}`] ??= []
    return new Proxy(target, {
      get(t, key, receiver) {
        const value = Reflect.get(t, key, receiver)
        if (typeof value !== 'function' || typeof key !== 'string') return value
        const name = `${facility}.${key}`
        return (...args: unknown[]) => {
          ;(calls[name] ??= []).push(args)
          // Undefined means "answer normally"; any other value counts as a failure, even null or
          // false.
          if (answers.fail[name] !== undefined) {
            // A method that answers at once must throw, since its caller would not wait for a
            // rejected promise. Names absent from `SYNC` are taken as async.
            if (SYNC.has(name)) throw answers.fail[name]
            return Promise.reject(answers.fail[name])
          }
          // `this` is the bare facility, not the proxy, so a method that calls another through
          // `this` adds no second record.
          return value.apply(t, args)
        }
      },
    })
  }

  // The merge is by whole facility: overriding `wechat` with one method leaves out the default's
  // other methods.
  const merged = { ...base, ...overrides } as Platform
  const platform = Object.fromEntries(
    (Object.keys(merged) as FacilityName[]).map((name) => [name, recorded(name, merged[name])]),
  ) as unknown as Platform

  return {
    platform,
    calls,
    answers,
    emitPush(payload) {
      // Goes over a copy, so listeners that subscribe or stop during delivery do not change who
      // gets this message. Without an argument the message is `{}`, with no `payload` key at all.
      for (const cb of [...listeners]) cb(payload === undefined ? {} : { payload })
    },
  }
}
