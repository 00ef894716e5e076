/** Navigation from the list pages: routes with safely encoded queries, and pushes that a double tap cannot repeat. */
import { push, relaunch } from '@/shell/stack'
import { routeWith, targetUrl } from '@/kinds'

export { routeWith, targetUrl }

export const LOGIN_ROUTE = '/pages/public/login'

/** How long after a push further pushes of the same page are ignored. */
export const PUSH_GUARD_MS = 600

/** A push per page that ignores taps while one is under way and for a moment after it. */
export function createGuardedPush(now: () => number = () => Date.now()) {
  let busyUntil = 0
  let pending = false
  return async function guardedPush(url: string): Promise<boolean> {
    if (pending || now() < busyUntil) return false
    pending = true
    busyUntil = now() + PUSH_GUARD_MS
    try {
      const result = await push(url)
      return result.ok
    } finally {
      pending = false
    }
  }
}

export function toLogin(): void {
  void relaunch(LOGIN_ROUTE)
}
