/** What a change of session sets off beyond the store: the first-login permission ask and navigation. */
import { dropDrafts, firstLogin, useSessionStore } from '@/store'
import { relaunch } from '@/shell/stack'
import type { LoginResult } from '@/types/records'
import { handlePushPermission } from './permission'

/** Commits a login reply; the first login of a user on this device asks for notification permission. */
export function signIn(result: LoginResult): void {
  if (!useSessionStore().login(result)) return
  firstLogin(
    String(result.user.md_user_id ?? ''),
    () => void handlePushPermission(undefined, undefined, true),
  )
}

/** Log out, then after `delay` ms relaunch `url`. */
export function $clearLoginInfo(delay: number = 0, url: string = '/pages/index/index'): void {
  useSessionStore().logout()
  setTimeout(() => void relaunch(url), Number(delay) || 0)
}

/** The user's own log-out: the session ends and the forms' drafts go with it. */
export function logOut(): void {
  dropDrafts()
  $clearLoginInfo()
}

/** The login guard: runs `ok` when signed in; otherwise relaunches `url`, or clears the session and goes home. */
export function hasLogin<T>(ok: () => T, url?: string): T | undefined {
  if (useSessionStore().hasLogin) return ok()
  if (url) void relaunch(url)
  else $clearLoginInfo()
  return undefined
}
