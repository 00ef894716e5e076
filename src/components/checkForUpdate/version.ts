import { $config } from '@/config'
import { $http, type RequestFailure } from '@/utils/request'
import { isRecord } from '@/utils/wire'
import type { NewestVersion } from './types'

/** Where the update page lives; the package path travels as its `downloadUrl`. */
export const UPDATE_PAGE = '/pages/index/version-update'

/** The version request, to the absolute server address: plain JSON, the reply neither deciphered nor checked. */
export function requestNewest(): Promise<unknown> {
  return $http.post($config.baseUrl + '/get_newest', { proceduresId: 1 })
}

/** `result.data` of a version reply; an empty record when `result` or `data` is missing. */
export function newestOf(reply: unknown): Partial<NewestVersion> {
  const result = isRecord(reply) ? reply.result : undefined
  const data = isRecord(result) ? result.data : undefined
  if (!isRecord(data)) return {}
  const out: Partial<NewestVersion> = {}
  if (typeof data.version === 'string' || typeof data.version === 'number') out.version = String(data.version)
  if (typeof data.downloadUrl === 'string') out.downloadUrl = data.downloadUrl
  return out
}

/** The server's message of a refused reply (a code other than 0); "" for anything else. */
export function replyMessage(reply: unknown): string {
  if (!isRecord(reply) || reply.code == 0 || typeof reply.message !== 'string') return ''
  return reply.message
}

/**
 * A package path the app may fetch: it must begin with "/", so that the base address followed by it
 * stays on the platform server (a path such as "@evil.example/x" would turn the base into a user name).
 */
export function isPackagePath(path: unknown): path is string {
  return typeof path === 'string' && path.startsWith('/')
}

/** The update page's route for a package path, the path encoded once. */
export function updatePageUrl(downloadUrl: string): string {
  return `${UPDATE_PAGE}?downloadUrl=${encodeURIComponent(downloadUrl)}`
}

/** The full address of a package on the platform server. */
export function packageAddress(downloadUrl: string): string {
  return $config.baseUrl + downloadUrl
}

function isFailure(err: unknown): err is RequestFailure {
  return isRecord(err) && typeof err.statusCode === 'number' && 'errMsg' in err
}

/**
 * What a failed check toasts: the failure's message; nothing when the server was out of reach (the
 * connection-failure page says it); a general text for any other failure without a message.
 */
export function failureText(err: unknown): string {
  if (isRecord(err) && typeof err.message === 'string' && err.message) return err.message
  if (isFailure(err)) {
    const unreachable = err.statusCode === 404 || !err.data || err.statusCode === -1
    return unreachable ? '' : '检查更新失败，请稍后再试'
  }
  return '检查更新失败，请稍后再试'
}
