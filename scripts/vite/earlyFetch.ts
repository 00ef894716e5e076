/**
 * The record fetch of a detail page opened by its address, posted by the page's early script beside the code, so
 * that the record is on its way a whole round trip sooner. The build writes each detail route's fetch into the
 * page's start files; the entry carries none of them: the page's own fetch takes the early reply when it is the
 * very post it would make (`postFirst` in the request client), and posts its own otherwise.
 */
import { KINDS } from '../../src/kinds/registry.ts'
import type { KindId } from '../../src/kinds/types.ts'
import { EARLY_POST } from '../../src/platform/browser/earlyPost.ts'
import { APP_PREFIX } from '../../src/platform/browser/storage.ts'
import { SECURE_DB_STORES } from '../../src/platform/browser/secureStore.ts'
import { DETAIL_PLACEHOLDER } from '../../src/frames/detail/placeholder.ts'

/** A body field filled from the address: the page's key, or the poster (left out when the address names none). */
export type FromAddress = { q: 'key' } | { q: 'posterId' }
export type EarlyBody = Record<string, FromAddress>

const KEY: FromAddress = { q: 'key' }
const POSTER: FromAddress = { q: 'posterId' }

/**
 * Each detail kind's record fetch, as its table posts it; the unit tests hold the two together. Only the kinds whose
 * page posts its fetch first: the others post their view and count ahead of it, in that order, and an early fetch
 * would go before them.
 */
export const EARLY_FETCHES: Partial<Record<KindId, { path: string; body: EarlyBody }>> = {
  huoYuan: { path: '/soft_HuoYuanFaBuId', body: { md_bianhao: KEY } },
  kuaiJian: { path: '/soft_KuaiJianFaBuId', body: { md_bianhao: KEY } },
  zhengChe: { path: '/soft_ZhuanXianXiangQing', body: { md_bianhao: KEY, md_submitter_id: POSTER } },
  zhuanXian: { path: '/soft_ZhuanXianXiangQing', body: { md_bianhao: KEY, md_submitter_id: POSTER } },
  benDiChe: { path: '/soft_Md_LocalcarinfoById', body: { id: KEY } },
  huiTouChe: { path: '/soft_Md_BackcarinfoById', body: { id: KEY } },
  cangkuQiuZu: { path: '/soft_CkFaBuListid', body: { bsid: KEY } },
  jiaShiYuanZP: { path: '/soft_Md_JsyRecruitById', body: { id: KEY } },
  jiaShiYuanQZ: { path: '/soft_Md_JsyjobSearchById', body: { id: KEY } },
  zhuangXieZP: { path: '/soft_byRecruitById', body: { id: KEY } },
  zhuangXieGongQZ: { path: '/soft_Md_byJobSearchById1', body: { id: KEY } },
}

/** One route's fetch as the early script reads it: the path, the address's names of the key and the poster, the body. */
export interface EarlyRule {
  path: string
  key: string
  poster?: string
  body: EarlyBody
}

/** The fetch of every detail route, by route, with the names its address gives the key and the poster under. */
export function earlyRules(): Record<string, EarlyRule> {
  const rules: Record<string, EarlyRule> = {}
  for (const [kind, fetch] of Object.entries(EARLY_FETCHES) as [
    KindId,
    { path: string; body: EarlyBody },
  ][]) {
    const { routes, detailQuery: rule } = KINDS[kind]
    if (rule.by === 'item') continue
    const poster = rule.by === 'key' && (rule.poster || rule.posterRead) ? 'md_id' : undefined
    rules[routes.detail] = {
      path: fetch.path,
      key: rule.by === 'key' ? 'id' : 'neima',
      ...(poster ? { poster } : {}),
      body: fetch.body,
    }
  }
  return rules
}

/** Where the start script leaves its opening of the credentials' database for the record fetch's script. */
export const EARLY_POST_DB = '__lywlEarlyPostDb'

/** What the early script needs besides the rules: the global it leaves its post under, and the stored sign-in. */
export interface EarlyNames {
  global: string
  userKey: string
  stores: string[]
  master: string
  token: string
  /** the server's picture the page's first frame shows, asked for beside the post */
  picture: string
}

export const EARLY_NAMES: EarlyNames = {
  global: EARLY_POST,
  userKey: APP_PREFIX + 'md_user_id',
  stores: SECURE_DB_STORES,
  master: 'master',
  token: 'token',
  picture: DETAIL_PLACEHOLDER,
}

/**
 * Posts the record fetch of the detail page the address opens, enciphered (AES-128-ECB over WebCrypto's CBC, one
 * block at a time) with the sign-in headers the client would send, and leaves the post under `names.global` for the
 * page to take. An address without a key, or of a route without a rule, posts nothing. Resolves once the post has
 * gone out (undefined: nothing is posted). Written as plain script without outside names: the page runs its text
 * before the app's code has arrived.
 */
export function postEarlyRecord(
  win: typeof globalThis,
  rules: Record<string, EarlyRule> | undefined,
  cipherKey: string,
  base: string,
  db: Promise<IDBDatabase> | undefined,
  names: EarlyNames,
): Promise<void> | undefined {
  const loc = win.location
  // the app has started already and posts its own
  if ((win as unknown as Record<string, unknown>)[names.global] !== undefined) return
  const rule =
    rules && Object.prototype.hasOwnProperty.call(rules, loc.pathname) ? rules[loc.pathname] : undefined
  const subtle = win.crypto && win.crypto.subtle
  if (!rule || !subtle) return
  // the carousel's picture behind the slides, the page's largest, found by the browser only once the page is drawn
  const picture = win.document.createElement('link')
  picture.rel = 'preload'
  picture.as = 'image'
  picture.setAttribute('fetchpriority', 'high')
  picture.href = (base || loc.origin) + names.picture
  win.document.head.appendChild(picture)
  // the address read as the shell reads it: each value decoded once (a broken escape stays as it came), the last wins
  const query: Record<string, string> = {}
  const pairs = loc.search.replace(/^\?/, '').split('&')
  const decode = (raw: string) => {
    try {
      return decodeURIComponent(raw)
    } catch {
      return raw
    }
  }
  for (let i = 0; i < pairs.length; i++) {
    const at = pairs[i].indexOf('=')
    const name = decode(at < 0 ? pairs[i] : pairs[i].slice(0, at))
    if (name) query[name] = at < 0 ? '' : decode(pairs[i].slice(at + 1))
  }
  const key = (query[rule.key] || '').trim()
  const poster = rule.poster && query[rule.poster] !== undefined ? query[rule.poster].trim() : ''
  if (!key) return
  const body: Record<string, unknown> = {}
  for (const field of Object.keys(rule.body)) {
    if (rule.body[field].q === 'key') body[field] = key
    else if (poster) body[field] = poster
  }
  const text = JSON.stringify(body)
  const encoder = new TextEncoder()

  let stored: string | null = null
  try {
    stored = win.localStorage.getItem(names.userKey)
  } catch {
    stored = null
  }
  let user: unknown = stored
  try {
    user = stored === null ? null : JSON.parse(stored)
  } catch {
    user = stored
  }

  const read = <T>(req: IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      req.onsuccess = () => resolve(req.result)
      req.onerror = () => reject(req.error)
    })
  // the sign-in token, unsealed as the secure store unseals it; none when anything is missing. Signed out, no token
  // is looked for: one left without its user could only make the page post its own
  const token: Promise<string> = (user != null && db ? db : Promise.reject(new Error('no sign-in')))
    .then((opened) => {
      const tx = opened.transaction(names.stores, 'readonly')
      return Promise.all([
        read(tx.objectStore(names.stores[0]).get(names.master)),
        read(tx.objectStore(names.stores[1]).get(names.token)),
      ])
    })
    .then(([master, sealed]) => {
      if (!master || !sealed || !(sealed.iv instanceof Uint8Array)) return ''
      return subtle
        .decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: encoder.encode(names.token) },
          master,
          sealed.data,
        )
        .then((plain) => {
          const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain))
          return value == null ? '' : String(value)
        })
    })
    .catch(() => '')

  const plain = encoder.encode(text)
  const padding = 16 - (plain.length % 16)
  const padded = new Uint8Array(plain.length + padding)
  padded.set(plain)
  padded.fill(padding, plain.length)
  const sealed = subtle
    .importKey('raw', encoder.encode(cipherKey), { name: 'AES-CBC' }, false, ['encrypt'])
    .then((k) => {
      const blocks: Promise<ArrayBuffer>[] = []
      for (let at = 0; at < padded.length; at += 16)
        blocks.push(
          subtle.encrypt({ name: 'AES-CBC', iv: new Uint8Array(16) }, k, padded.subarray(at, at + 16)),
        )
      return Promise.all(blocks)
    })
    .then((blocks) => {
      let binary = ''
      for (let b = 0; b < blocks.length; b++) {
        const bytes = new Uint8Array(blocks[b], 0, 16)
        for (let i = 0; i < 16; i++) binary += String.fromCharCode(bytes[i])
      }
      return win.btoa(binary)
    })

  const url = (base || loc.origin) + rule.path
  const posted = Promise.all([token, sealed]).then(([authorization, sealedBody]) => {
    const headers = { md_user_id: user == null ? '' : String(user), Authorization: authorization }
    const sent = win.fetch(url, {
      method: 'POST',
      headers,
      body: sealedBody,
      priority: 'high',
    } as RequestInit)
    return {
      reply: sent.then((res) => res.text().then((answer) => ({ headers, status: res.status, text: answer }))),
    }
  })
  const reply = posted.then((p) => p.reply)
  // the page reports nothing of a post it may never take
  reply.catch(() => undefined)
  ;(win as unknown as Record<string, unknown>)[names.global] = {
    route: loc.pathname,
    url,
    body: text,
    at: win.performance.now(),
    reply,
  }
  return posted.then(
    () => undefined,
    () => undefined,
  )
}
