import { platform } from '@/platform'
import { loadingToast, textToast, type ToastType } from './toast'

/** Storage key of the duration of the last toast of `msg` while it is pending. */
export const TOAST_DELAY_KEY = 'msg_or_loding_ln_run'

export type MsgIcon = 'none' | 'success' | 'error' | 'erroe' | (string & {})

const ICON_TYPES: Record<string, ToastType> = { success: 'success', error: 'fail', erroe: 'fail' }

function pendingDelay(): number {
  const d = Number(platform.storage.get(TOAST_DELAY_KEY))
  return Number.isFinite(d) && d > 0 ? d : 0
}

// when the last toast asked for has had its time (page clock, 0 once it has): toasts asked for in one
// turn (the request client's and then the caller's own) come one after the other instead of the last
// covering the others
let queuedUntil = 0
// the toast whose duration the stored key holds; an earlier one's removal leaves a later one's alone
let holder = 0

/**
 * A toast that first waits out the stored duration of the last one, so that it never covers it, and
 * after any toast asked for before it that has not shown yet. Duration 0 or empty means the default
 * 1500 ms; icons "error" and "erroe" both show the fail icon.
 */
export function msg(title: unknown, duration: unknown = 1500, mask = false, icon: MsgIcon = 'none'): void {
  const message = title === null || title === undefined ? '' : String(title)
  if (!message) return
  const ms = Number(duration) > 0 ? Number(duration) : 1500
  const now = performance.now()
  const wait = Math.max(pendingDelay(), queuedUntil - now)
  queuedUntil = now + wait + ms
  const id = ++holder
  setTimeout(() => {
    closeLoading()
    platform.storage.set(TOAST_DELAY_KEY, ms)
    setTimeout(() => {
      if (holder !== id) return
      platform.storage.remove(TOAST_DELAY_KEY)
      queuedUntil = 0
    }, ms)
    setTimeout(
      () => textToast.open({ type: ICON_TYPES[icon] ?? 'text', message, forbidClick: !!mask }, ms),
      110,
    )
  }, wait)
}

let autoHide: ReturnType<typeof setTimeout> | undefined
// loading indicators still waiting for a pending toast; hiding at once also means they never come
const waiting = new Set<ReturnType<typeof setTimeout>>()

function closeLoading(): void {
  clearTimeout(autoHide)
  loadingToast.close()
}

/**
 * A masked loading indicator, shown once a pending toast has had its time. Unless `autoHide` is an
 * explicit false it hides itself after `timeout` ms, whatever happened meanwhile. `mask` false leaves
 * the page under it tappable (a detail page's menu stays in reach while its record loads).
 */
export function showLoading(
  title?: unknown,
  autoHideFlag: unknown = true,
  timeout: unknown = 5000,
  mask = true,
): void {
  const hides = autoHideFlag !== false
  const ms = Number(timeout) > 0 ? Number(timeout) : 5000
  const timer = setTimeout(() => {
    waiting.delete(timer)
    if (hides) closeLoading()
    const message = title === null || title === undefined ? '' : String(title)
    loadingToast.open({ type: 'loading', message, forbidClick: mask }, 0)
    if (hides) autoHide = setTimeout(() => loadingToast.close(), ms)
    platform.storage.remove(TOAST_DELAY_KEY)
  }, pendingDelay())
  waiting.add(timer)
}

/** Hides the loading indicator at once, and one still waiting to show; a text toast stays. */
export function hideLoading(): void {
  for (const t of waiting) clearTimeout(t)
  waiting.clear()
  closeLoading()
}

/** Hides a text toast still showing (a page that closes takes its toast with it); a loading stays. */
export function hideToast(): void {
  textToast.close()
}

/** A centred, masked toast at once, without the stored-duration wait (the helper record's toast). */
export function showToast(title: unknown = '', icon: MsgIcon = 'none', duration: unknown = 1500): void {
  const message = title === null || title === undefined ? '' : String(title)
  if (!message) return
  const ms = Number(duration) > 0 ? Number(duration) : 1500
  textToast.open({ type: ICON_TYPES[icon] ?? 'text', message, forbidClick: true }, ms)
}
