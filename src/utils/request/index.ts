import { $config, appSettings, host } from '@/config'
import { platform, takeEarlyPost, type EarlyPost } from '@/platform'
import { hideLoading, msg } from '@/utils/msg'
import { CONNECTION_LOST, bus } from '@/shell/bus'
import { getCurrentPages, relaunch } from '@/shell/stack'
import { decryptReplyAsync, encrypt } from './cipher'
import type { GetOptions, ReplyEnvelope, RequestFailure, UploadOptions } from './types'

export type { ReplyEnvelope, RequestFailure, UploadOptions, GetOptions } from './types'
export { encrypt, decrypt } from './cipher'

const LOSE_PAGE = '/pages/public/lose'
const ABORTED = 'request:fail abort statusCode:-1'

let timeoutMs: number = appSettings.timeoutMs
/** Tests shorten the time-out to see it fire. */
export function setRequestTimeout(ms: number): void {
  timeoutMs = ms
}

const isRelative = (path: string) => path.startsWith('/')
const isOk = (code: unknown) => code == 0 // 0, "0" and "" all count

function userHeaders(): Record<string, string> {
  const id = platform.storage.get<string | number>('md_user_id')
  const token = platform.secureStore.get<string>('token')
  return { md_user_id: id == null ? '' : String(id), Authorization: token == null ? '' : String(token) }
}

function failure(statusCode: number, data: string, errMsg: string): RequestFailure {
  return { statusCode, data, errMsg }
}

/** The failures this layer has told the user of: by a toast, or by the connection-failure page. */
const told = new WeakSet<object>()
const tell = <T extends object>(f: T): T => (told.add(f), f)

/** Whether the access layer has already told the user of this failure; a caller adds its own word only
 * when it has not. */
export const toldByAccess = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && told.has(failure)

/** What the user sees of a server error that is no case of the connection-failure page. */
export const SERVER_ERROR_TEXT = '网络异常，请稍后重试'

/**
 * The failure hook: log, relaunch the connection-failure page when the server is out of reach, pass
 * it on. Any other failed reply of a platform path (a 500 with an error page, say) gets one toast, so
 * a caller waiting on it never ends in silence; the version request's callers say their own failures.
 */
function onFailure(f: RequestFailure, path: string): Promise<never> {
  console.error('request fail', f)
  const pagesNow = getCurrentPages()
  const top = pagesNow[pagesNow.length - 1]
  const unreachable = f.statusCode === 404 || !f.data || f.errMsg === ABORTED
  if (unreachable && top && !top.path.includes(LOSE_PAGE)) {
    // the open forms keep what they hold, and the page that waited on this leaves no loading behind
    bus.emit(CONNECTION_LOST)
    hideLoading()
    void relaunch(LOSE_PAGE)
  } else if (!unreachable && isRelative(path)) msg(SERVER_ERROR_TEXT, 1500)
  // the failure page stands for an unreachable server, whether it came now or was there already
  if (unreachable || isRelative(path)) tell(f)
  return Promise.reject(f)
}

interface Exchange {
  status: number
  text: string
}

async function exchange(url: string, init: RequestInit): Promise<Exchange> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeoutMs)
  try {
    const res = await fetch(url, { ...init, signal: controller.signal })
    return { status: res.status, text: await res.text() }
  } catch (err) {
    throw controller.signal.aborted
      ? failure(-1, '', ABORTED)
      : failure(0, '', `request:fail ${(err as Error)?.message ?? ''}`.trim())
  } finally {
    clearTimeout(timer)
  }
}

/** The reply hook for a status-200 body. */
function onReply(path: string, text: string): Promise<ReplyEnvelope> {
  if (!isRelative(path)) {
    // absolute addresses (the version check) come back as they are, unchecked
    try {
      return Promise.resolve(JSON.parse(text))
    } catch {
      return Promise.resolve(text as unknown as ReplyEnvelope)
    }
  }
  return ($config.isEncrypted ? decryptReplyAsync(text) : Promise.resolve(text)).then(
    (plain) => checkEnvelope(plain),
    (err) => Promise.reject(err instanceof Error ? err : new Error(String(err))),
  )
}

function checkEnvelope(plain: string): Promise<ReplyEnvelope> {
  let envelope: ReplyEnvelope
  try {
    envelope = JSON.parse(plain)
    if (!envelope || typeof envelope !== 'object') throw new Error('reply is not an envelope')
  } catch (err) {
    return Promise.reject(err instanceof Error ? err : new Error(String(err)))
  }
  if (isOk(envelope.code)) return Promise.resolve(envelope)
  msg(envelope.message || '请求失败', 1500)
  if (envelope.code != 401) console.error('request fail', envelope)
  return Promise.reject(tell(envelope))
}

/**
 * One exchange. `T` is the caller's word for the shape of `result`: the reply is JSON from the server, so
 * callers read it through their own checks (or loose readers) rather than trust it blindly.
 */
async function send<T>(path: string, init: RequestInit): Promise<ReplyEnvelope<T>> {
  const url = isRelative(path) ? $config.baseUrl + path : path
  let res: Exchange
  try {
    res = await exchange(url, init)
  } catch (f) {
    return onFailure(f as RequestFailure, path)
  }
  if (res.status !== 200)
    return onFailure(failure(res.status, res.text, `request:fail status ${res.status}`), path)
  return onReply(path, res.text) as Promise<ReplyEnvelope<T>>
}

function post<T = unknown>(
  path: string,
  data: object = {},
  headers: Record<string, string> = {},
): Promise<ReplyEnvelope<T>> {
  const encrypted = $config.isEncrypted && isRelative(path)
  return send(path, {
    method: 'POST',
    headers: encrypted
      ? { ...headers, ...userHeaders() }
      : { 'Content-Type': 'application/json', ...headers, ...userHeaders() },
    body: encrypted ? encrypt(JSON.stringify(data)) : JSON.stringify(data),
  })
}

function get<T = unknown>(path: string, options: GetOptions = {}): Promise<ReplyEnvelope<T>> {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(options.params ?? {})) if (v != null) params.set(k, String(v))
  const q = params.toString()
  return send(q ? `${path}${path.includes('?') ? '&' : '?'}${q}` : path, {
    method: 'GET',
    headers: userHeaders(),
  })
}

async function readFile(file: Blob | string): Promise<Blob> {
  if (typeof file !== 'string') return file
  const res = await fetch(file)
  return res.blob()
}

async function upload<T = unknown>(path: string, options: UploadOptions): Promise<ReplyEnvelope<T>> {
  let blob: Blob
  try {
    blob = await readFile(options.filePath)
  } catch (err) {
    return Promise.reject(failure(0, '', `uploadFile:fail ${(err as Error).message}`))
  }
  const form = new FormData()
  for (const [k, v] of Object.entries(options.formData ?? {})) form.append(k, String(v))
  const name = (blob as File).name || 'image.jpg'
  form.append(options.name ?? 'file', blob, name)
  options.getTask?.({ abort() {} })
  return send(path, { method: 'POST', headers: userHeaders(), body: form })
}

/**
 * The envelope of the early post when it is good: a reply of status 200 that deciphers to an envelope whose code
 * says success, sent with the headers the client would send now, in by the client's time-out counted from its
 * posting. Anything else is dropped in silence; the page's own post then says what it has to say.
 */
async function earlyEnvelope(early: EarlyPost): Promise<ReplyEnvelope | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), Math.max(0, timeoutMs - (performance.now() - early.at)))
  })
  try {
    const reply = await Promise.race([early.reply, late])
    if (!reply || reply.status !== 200) return undefined
    const now = userHeaders()
    if (reply.headers.md_user_id !== now.md_user_id || reply.headers.Authorization !== now.Authorization)
      return undefined
    const envelope: unknown = JSON.parse(await decryptReplyAsync(reply.text))
    return envelope && typeof envelope === 'object' && isOk((envelope as ReplyEnvelope).code)
      ? (envelope as ReplyEnvelope)
      : undefined
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}

/**
 * The record fetch of the page at `route`: the reply the page's early script asked for when the app was opened at
 * this page's address, when it was this very post by the user signed in now and came back good; else the post
 * itself, as any other. Either way the path is posted once by the client.
 */
async function postFirst<T = unknown>(
  route: string,
  path: string,
  data: object = {},
): Promise<ReplyEnvelope<T>> {
  const early = takeEarlyPost()
  if (
    early &&
    $config.isEncrypted &&
    isRelative(path) &&
    early.route === route &&
    early.url === $config.baseUrl + path &&
    early.body === JSON.stringify(data)
  ) {
    const envelope = await earlyEnvelope(early)
    if (envelope) return envelope as ReplyEnvelope<T>
  }
  return post<T>(path, data)
}

export const $http = { post, postFirst, get, upload }

/**
 * The direct request: enciphered body, none of the user headers, and any status's envelope handed over.
 * Resolves with undefined when the reply does not decipher; rejects only on a transport failure.
 */
export async function direct<T = unknown>(
  path: string,
  data: object = {},
): Promise<ReplyEnvelope<T> | undefined> {
  const res = await exchange(host + path, { method: 'POST', body: encrypt(JSON.stringify(data)) })
  try {
    return JSON.parse(await decryptReplyAsync(res.text)) as ReplyEnvelope<T>
  } catch {
    return undefined
  }
}
