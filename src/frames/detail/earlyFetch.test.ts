/*
 * Tests the script that posts a detail page's record request before the app runs, together with
 * the app code that takes over its reply. The first test keeps the script's table equal to what
 * the page tables build. The cases then run the script on a fake window, hand what it leaves there
 * to the global object, and let the page ask through $http.postFirst. One shared log records both
 * posters, so a case can tell whether the early reply was taken or the page had to post its own.
 */
import { createCipheriv, createDecipheriv, webcrypto } from 'node:crypto'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { KINDS, readDetailQuery } from '@/kinds'
import { $config, settings } from '@/config'
import { platform } from '@/platform'
import { EARLY_POST } from '@/platform/browser/earlyPost'
import { parseUrl } from '@/shell/url'
import { $http, setRequestTimeout } from '@/utils/request'
import { EARLY_NAMES, EARLY_FETCHES, earlyRules, postEarlyRecord } from '../../../scripts/vite/earlyFetch'
import type { DetailQuery, DetailTable } from './types'

const msg = vi.hoisted(() => vi.fn())
vi.mock('@/utils/msg', () => ({ msg, hideLoading: vi.fn() }))

/**
 * Collects the tables by shape, not by name: an exported object counts when it has both body and
 * route, so helpers exported from the same modules are passed over.
 */
const TABLES: DetailTable[] = Object.entries(
  import.meta.glob<Record<string, unknown>>(['./tables/*.ts', '!./tables/*.test.ts'], { eager: true }),
).flatMap(([, mod]) =>
  Object.values(mod).filter(
    (v): v is DetailTable => !!v && typeof v === 'object' && 'body' in v && 'route' in v,
  ),
)
const tableAt = (route: string) => TABLES.find((t) => t.route === route)!

const CARGO = KINDS.huoYuan.routes.detail
const LINE = KINDS.zhengChe.routes.detail
const TRUCK = KINDS.benDiChe.routes.detail
const PARCEL = KINDS.kuaiJian.routes.detail

describe('the early fetch table', () => {
  // The leading NUL character keeps the markers from equalling a constant in a request body, so a
  // match proves the field came from the query.
  const MARK_KEY = '\u0000key'
  const MARK_POSTER = '\u0000poster'
  it('holds the fetch of every detail page that posts its fetch first, as its table builds it, and of no other', () => {
    // Each table builds its body from the markers, which are then turned back into { q: 'key' } or
    // { q: 'posterId' }, the form the early table uses; other values must match literally.
    const probe = { key: MARK_KEY, posterId: MARK_POSTER } as DetailQuery
    const fromTables = Object.fromEntries(
      TABLES.filter((t) => t.fetch && t.order[0] === 'fetch').map((t) => [
        t.kind,
        {
          path: t.fetch!.path,
          body: Object.fromEntries(
            Object.entries(t.fetch!.request(probe)).map(([field, v]) => [
              field,
              v === MARK_KEY ? { q: 'key' } : v === MARK_POSTER ? { q: 'posterId' } : v,
            ]),
          ),
        },
      ]),
    )
    // A fixed count makes a table that the glob no longer finds, or a newly added one, show up
    // here.
    expect(TABLES).toHaveLength(17)
    expect(EARLY_FETCHES).toEqual(fromTables)
    // The rules are keyed by route, whereas the fetch table above is keyed by kind, so both
    // keyings are checked.
    expect(Object.keys(earlyRules()).sort()).toEqual(
      TABLES.filter((t) => t.fetch && t.order[0] === 'fetch')
        .map((t) => t.route)
        .sort(),
    )
  })
})

/**
 * The 16 digits become 16 bytes, exactly the key length AES-128 requires.
 */
const KEY_BYTES = Buffer.from(settings.cipherKey, 'utf8')
const seal = (text: string) => {
  // ECB mode takes no initialization vector, hence the null.
  const c = createCipheriv('aes-128-ecb', KEY_BYTES, null)
  return Buffer.concat([c.update(text), c.final()]).toString('base64')
}
const unseal = (b64: string) => {
  const d = createDecipheriv('aes-128-ecb', KEY_BYTES, null)
  return Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()]).toString('utf8')
}

type Answer = { status?: number; text?: string; envelope?: object; never?: boolean }
interface Sent {
  by: 'early' | 'page'
  path: string
  body: unknown
  headers: Record<string, string>
}

/** The stand-in of both posters: what reached it, by whom, and its answers in turn. */
function server(answers: { early?: Answer; page?: Answer }) {
  // Shared by both posters, so it holds the arrival order as well as the sender of each request.
  const sent: Sent[] = []
  const answer = (by: Sent['by']) => async (url: string, init: RequestInit) => {
    sent.push({
      by,
      path: new URL(url).pathname,
      body: JSON.parse(unseal(String(init.body))),
      headers: { ...(init.headers as Record<string, string>) },
    })
    // The default success carries the poster's name in its result, { early: true } or { page: true
    // }, which shows later whose reply the page received.
    const a = answers[by] ?? { envelope: { code: 0, message: '成功', result: { [by]: true } } }
    // This promise never settles, so only the caller's time-out can end the wait.
    if (a.never) return new Promise<Response>(() => undefined)
    // Raw text goes out unsealed to imitate a broken reply, while an envelope is sealed like a
    // real one.
    return new Response(a.text ?? seal(JSON.stringify(a.envelope)), { status: a.status ?? 200 })
  }
  return { sent, early: answer('early'), page: answer('page') }
}

/** The sign-in as the secure store keeps it: a non-extractable key and the token sealed under it, bound to its name. */
async function storedSignIn(token: string) {
  const key = await webcrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ])
  const iv = webcrypto.getRandomValues(new Uint8Array(12))
  // The name passed as additionalData is authenticated with the token: decryption fails unless the
  // reader supplies the same name.
  const data = await webcrypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('token') },
    key,
    new TextEncoder().encode(JSON.stringify(token)),
  )
  const stores: Record<string, Record<string, unknown>> = {
    keys: { master: key },
    values: { token: { iv, data } },
  }
  // Imitates an IndexedDB request: onsuccess is assigned after get returns, so it must fire in a
  // later task.
  const request = (value: unknown) => {
    const req = { result: value } as { result: unknown; onsuccess?: () => void }
    setTimeout(() => req.onsuccess?.(), 0)
    return req
  }
  return {
    transaction: () => ({ objectStore: (s: string) => ({ get: (k: string) => request(stores[s][k]) }) }),
  } as unknown as IDBDatabase
}

interface Case {
  address: string
  /** the page's route, when it is not the address's */
  route?: string
  early?: Answer
  page?: Answer
  /** the sign-in the early script finds, and the one the page has when it asks */
  stored?: { user: string; token: string }
  signedIn?: { user: string; token: string }
  /**
   * Who is expected to post; a lone 'early' means its reply was taken. Compared after sorting, so
   * the order given here does not matter.
   */
  posts: Sent['by'][]
  /**
   * When given, the page's request must also reject with code 1; when absent, it must succeed
   * without any toast.
   */
  toasts?: string[]
  /** the early post's body, as it reached the stand-in */
  earlyBody?: object
}

const REFUSED = { envelope: { code: 1, message: '记录不存在' } }
/**
 * Repeated parameters resolve to the last one: "id=%20HY%201%20&id=HY%2F2" gives "HY/2". The
 * malformed "HY%E0%A4" cannot be decoded and is kept as written.
 */
const CASES: [string, Case][] = [
  [
    "a cargo address: the route's body, taken",
    { address: `${CARGO}?id=HY1&md_id=U7`, posts: ['early'], earlyBody: { md_bianhao: 'HY1' } },
  ],
  [
    "a line address: the poster in the route's body",
    {
      address: `${LINE}?id=ZX1&md_id=U7&pp=%7B%7D`,
      posts: ['early'],
      earlyBody: { md_bianhao: 'ZX1', md_submitter_id: 'U7' },
    },
  ],
  [
    'a line address with an empty poster leaves it out',
    { address: `${LINE}?id=ZX1&md_id=`, posts: ['early'], earlyBody: { md_bianhao: 'ZX1' } },
  ],
  [
    'a key with spaces and escapes, read as the shell reads it',
    { address: `${CARGO}?id=%20HY%201%20&id=HY%2F2`, posts: ['early'], earlyBody: { md_bianhao: 'HY/2' } },
  ],
  [
    'a broken escape in the key stays as it came',
    { address: `${CARGO}?id=HY%E0%A4`, posts: ['early'], earlyBody: { md_bianhao: 'HY%E0%A4' } },
  ],
  [
    'a refused reply: dropped, the page posts and shows its words',
    {
      address: `${CARGO}?id=HY1`,
      early: REFUSED,
      page: REFUSED,
      posts: ['early', 'page'],
      toasts: ['记录不存在'],
    },
  ],
  [
    'a broken reply: dropped in silence',
    { address: `${CARGO}?id=HY1`, early: { text: 'not a sealed reply' }, posts: ['early', 'page'] },
  ],
  [
    'a failed reply: dropped in silence',
    { address: `${CARGO}?id=HY1`, early: { status: 500, text: 'oops' }, posts: ['early', 'page'] },
  ],
  [
    'a slow reply: dropped at the time-out',
    { address: `${CARGO}?id=HY1`, early: { never: true }, posts: ['early', 'page'] },
  ],
  [
    'the same user signed in: taken, with the sign-in headers',
    {
      address: `${CARGO}?id=HY1`,
      stored: { user: 'U1', token: 'T1' },
      signedIn: { user: 'U1', token: 'T1' },
      posts: ['early'],
    },
  ],
  [
    'another user signed in: dropped, the page posts with its own',
    {
      address: `${CARGO}?id=HY1`,
      stored: { user: 'U1', token: 'T1' },
      signedIn: { user: 'U2', token: 'T2' },
      posts: ['early', 'page'],
    },
  ],
  [
    'signed out since: dropped',
    { address: `${CARGO}?id=HY1`, stored: { user: 'U1', token: 'T1' }, posts: ['early', 'page'] },
  ],
  ['an empty key: nothing early, the page as today', { address: `${TRUCK}?id=%20`, posts: ['page'] }],
  ['no key at all: nothing early', { address: `${TRUCK}?md_id=U7`, posts: ['page'] }],
  [
    'another route asks: the page posts its own',
    { address: `${CARGO}?id=HY1`, route: PARCEL, posts: ['early', 'page'] },
  ],
]

describe('the early record fetch of a detail page opened by its address', () => {
  beforeEach(() => {
    msg.mockClear()
    vi.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => {
    // A leftover early post would otherwise be there for the next case's page to find.
    delete (globalThis as Record<string, unknown>)[EARLY_POST]
    setRequestTimeout(60000)
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  it.each(CASES)('%s', async (_name, c) => {
    const stand = server({ early: c.early, page: c.page })
    vi.stubGlobal('fetch', vi.fn(stand.page))
    // The reply that never comes is given up after 50 ms, so that case need not wait a full
    // minute.
    setRequestTimeout(c.early?.never ? 50 : 60000)
    const url = new URL(c.address, 'http://localhost:8080')
    const pictures: string[] = []
    const link = { setAttribute: () => undefined, href: '' }
    const document = {
      // Every element created is the same link object, and its address is recorded on appending,
      // so href has to be set before then.
      createElement: () => link,
      head: { appendChild: (l: typeof link) => pictures.push(l.href) },
    }
    const win = {
      document,
      location: { pathname: url.pathname, search: url.search, origin: url.origin },
      crypto: webcrypto,
      localStorage: {
        // The user is stored as JSON, so U1 is returned with its quotes; any other key reads as
        // null, as in a real store.
        getItem: (k: string) =>
          k === EARLY_NAMES.userKey && c.stored ? JSON.stringify(c.stored.user) : null,
      },
      fetch: stand.early,
      btoa,
      performance,
    }
    postEarlyRecord(
      win as unknown as typeof globalThis,
      earlyRules(),
      settings.cipherKey,
      $config.baseUrl,
      c.stored ? storedSignIn(c.stored.token) : undefined,
      EARLY_NAMES,
    )
    // The script writes to the fake window but the page code reads the real global object, so the
    // value is carried over. With an empty key there is nothing to carry.
    const left = (win as unknown as Record<string, unknown>)[EARLY_POST]
    if (left) (globalThis as Record<string, unknown>)[EARLY_POST] = left
    // The page's sign-in is set only after the script has started, which lets a case change or
    // drop the user in between.
    if (c.signedIn) {
      platform.storage.set('md_user_id', c.signedIn.user)
      platform.secureStore.set('token', c.signedIn.token)
    }

    // the carousel's picture is asked for beside the post, on every address of a route with a fetch
    expect(pictures).toEqual([$config.baseUrl + EARLY_NAMES.picture])

    // the page, as it posts its fetch: the body its table builds from the address as the shell reads it
    const route = c.route ?? url.pathname
    const table = tableAt(route)
    // The query is parsed by the shell's own reader, so the early body is compared with what the
    // page would really build.
    const query = readDetailQuery(table.kind, parseUrl(c.address).query)
    const asked = $http.postFirst(route, table.fetch!.path, table.fetch!.request(query))
    // In the empty-key cases the list also has one entry, but it is 'page', so the length alone
    // would not do.
    const taken = c.posts.length === 1 && c.posts[0] === 'early'
    if (c.toasts) await expect(asked).rejects.toMatchObject({ code: 1 })
    else await expect(asked).resolves.toMatchObject({ code: 0, result: { [taken ? 'early' : 'page']: true } })

    // in the order they reach the stand-in: a page that does not wait for the early reply may post first,
    // and may have its answer before the early script has sealed and sent its own
    await expect.poll(() => stand.sent.map((s) => s.by).sort()).toEqual([...c.posts].sort())
    // The exact list also proves silence: when both replies are refused, the message appears once,
    // from the page's own post.
    expect(msg.mock.calls.map((m) => m[0])).toEqual(c.toasts ?? [])
    if (c.earlyBody) expect(stand.sent.find((s) => s.by === 'early')?.body).toEqual(c.earlyBody)
    const early = stand.sent.find((s) => s.by === 'early')
    if (early)
      expect(early.headers).toEqual({
        md_user_id: c.stored?.user ?? '',
        Authorization: c.stored?.token ?? '',
      })
    const own = stand.sent.find((s) => s.by === 'page')
    if (own)
      expect(own.headers).toEqual({
        md_user_id: c.signedIn?.user ?? '',
        Authorization: c.signedIn?.token ?? '',
      })
    // taken once: the next fetch of the page's route posts its own
    if (taken) {
      // The same route and body are asked again; the log growing from one entry to two shows that
      // the early reply is not reused.
      await $http.postFirst(route, table.fetch!.path, table.fetch!.request(query))
      expect(stand.sent.map((s) => s.by)).toEqual(['early', 'page'])
    }
  })

  it('an early script that runs after the app has asked posts nothing', () => {
    const stand = server({})
    vi.stubGlobal('fetch', vi.fn(stand.page))
    // The page asks first, which leaves a marker on the global object; the fake window below
    // copies it, as if both shared one window.
    void $http.postFirst(CARGO, '/soft_HuoYuanFaBuId', { md_bianhao: 'HY1' }).catch(() => undefined)
    const win = {
      location: { pathname: CARGO, search: '?id=HY1', origin: 'http://localhost:8080' },
      crypto: webcrypto,
      fetch: stand.early,
      [EARLY_POST]: (globalThis as Record<string, unknown>)[EARLY_POST],
    }
    postEarlyRecord(
      win as unknown as typeof globalThis,
      earlyRules(),
      settings.cipherKey,
      '',
      undefined,
      EARLY_NAMES,
    )
    // False means the page has already asked, so the script must leave the marker alone and send
    // nothing.
    expect(win[EARLY_POST]).toBe(false)
    expect(stand.sent.map((s) => s.by)).toEqual(['page'])
  })
})
