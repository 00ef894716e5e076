/** Navigation from the list pages: routes with safely encoded queries, and pushes that a double tap cannot repeat. */
import { push, relaunch } from '@/shell/stack'
import type { DetailTarget } from './types'

export const LOGIN_ROUTE = '/pages/public/login'

/** How long after a push further pushes of the same page are ignored. */
export const PUSH_GUARD_MS = 600

/** A route with its query; values are encoded once, spaces as %20 (the shell reads no "+"). */
export function routeWith(path: string, query: Record<string, string> = {}): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) params.append(key, value)
  const text = params.toString().replace(/\+/g, '%20')
  return text ? `${path}?${text}` : path
}

export const targetUrl = (t: DetailTarget): string => routeWith(t.path, t.query)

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
