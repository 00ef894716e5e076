import { defineStore } from 'pinia'
import { platform } from '@/platform'
import { relaunch } from '@/shell/stack'
import type { LoginResult, UserInfo } from '@/types/records'

/** The session: the signed-in user, mirrored into storage so a restart finds it again. */
export const useSessionStore = defineStore('session', {
  state: () => ({
    automaticLogon: false,
    hasLogin: platform.storage.get<boolean>('hasLogin') === true,
    userInfo: (platform.secureStore.get<UserInfo>('userInfo') ?? {}) as Partial<UserInfo>,
  }),
  actions: {
    login(result: LoginResult) {
      this.hasLogin = true
      this.automaticLogon = true
      this.userInfo = result.user
      // written at once, so the very next request already carries the new headers
      platform.secureStore.set('userInfo', result.user)
      platform.secureStore.set('token', result.token)
      platform.storage.set('hasLogin', true)
      platform.storage.set('md_user_id', result.user.md_user_id)
      sessionHooks.afterLogin(String(result.user.md_user_id ?? ''))
    },
    logout() {
      this.automaticLogon = false
      this.hasLogin = false
      this.userInfo = {}
      const id = platform.storage.get<string>('md_user_id') ?? ''
      platform.storage.remove(`notfirstLogin${id}`)
      platform.secureStore.remove('userInfo')
      platform.storage.remove('md_user_id')
      platform.secureStore.remove('token')
      platform.storage.set('hasLogin', false)
    },
  },
})

/** Set by the services that run after a login (the first-login permission ask). */
export const sessionHooks = {
  afterLogin: (_userId: string): void => {},
}

/** Log out, then after `delay` ms relaunch `url`. */
export function $clearLoginInfo(delay = 0, url = '/pages/index/index'): void {
  useSessionStore().logout()
  setTimeout(() => void relaunch(url), delay)
}

/** The login guard: runs `ok` when signed in; otherwise relaunches `url`, or clears the session and goes home. */
export function hasLogin<T>(ok: () => T, url?: string): T | undefined {
  if (useSessionStore().hasLogin) return ok()
  if (url) void relaunch(url)
  else $clearLoginInfo()
  return undefined
}

/** Runs `callback` at the first login of `userId` since its counter was last removed. */
export function firstLogin(userId: string, callback: () => void): void {
  if (!userId) return
  const key = `notfirstLogin${userId}`
  const count = Number(platform.storage.get(key) ?? 1) || 1
  if (count === 1) callback()
  platform.storage.set(key, count + 1)
}
