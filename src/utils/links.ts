import { showDialog } from './dialog'
import { platform } from '@/platform'
import { $http } from '@/utils/request'
import { msg } from './msg'

// a scheme is letters before ":" that no port number follows ("www.x.cn:8080" has none)
const SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i

/**
 * Opens a firm's web site in the system browser: "http://" goes before an address without a scheme;
 * only http and https open, in a new browsing context without access to this page.
 */
export function goGwLink(address: unknown): boolean {
  const raw = addressText(address)
  if (!raw) return false
  const url = siteUrl(raw)
  if (url && platform.links.openExternal(url)) return true
  console.error('refused to open', raw)
  msg('网址无效')
  return false
}

/**
 * The click handler of a rich-text view: a link never navigates the app (that would lose the open
 * pages); its web address opens in the system browser through `goGwLink`.
 */
export function openRichTextLink(event: MouseEvent): void {
  const target = event.target as Element | null
  const link = target?.closest?.('a')
  const view = event.currentTarget as Element | null
  if (!link || (view && !view.contains(link))) return
  event.preventDefault()
  const href = link.getAttribute('href')
  if (href) goGwLink(href)
}

const addressText = (address: unknown) =>
  address === null || address === undefined ? '' : String(address).trim()

/** The address `goGwLink` opens for a site address, or null when it opens none. */
export function siteUrl(address: unknown): string | null {
  const raw = addressText(address)
  if (!raw) return null
  const url = SCHEME.test(raw) ? raw : `http://${raw.replace(/^\/+/, '')}`
  return /^https?:\/\//i.test(url) ? url : null
}

/** Counts one view of a listing or firm on the server; the reply and failures are ignored. */
export function clicks(id: unknown): void {
  if (id === null || id === undefined || id === '') return
  $http.post('/soft_clicks', { id }).catch(() => undefined)
}

/** True when either reminder flag is on (0); otherwise asks the user to switch reminders on first. */
export function isDingyue(flagA: unknown, flagB: unknown): true | undefined {
  if (flagA == 0 || flagB == 0) return true
  showDialog({ title: '提示', message: '信息发布前,请开启推送', showCancelButton: true }).catch(
    () => undefined,
  )
  return undefined
}
