import { defineStore } from 'pinia'
import { $config } from '@/config'
import { PLATFORM_OWN_KEYS, platform } from '@/platform'
import type { LoginResult, UserInfo } from '@/types/records'
import { dropDrafts } from './drafts'

export {
  draftKey,
  draftKeys,
  dropDrafts,
  dropPlainDrafts,
  readDraft,
  removeDraft,
  writeDraft,
} from './drafts'

/** The stored user record; an empty record when nobody is signed in. */
export function storedUserInfo(): Partial<UserInfo> {
  const user = platform.secureStore.get<Partial<UserInfo>>('userInfo')
  return user && typeof user === 'object' ? user : {}
}

/** The stored user, when the record carries an id; a half-cleared session has none. */
export function signedInUser(): UserInfo | null {
  const user = storedUserInfo()
  const id = user.md_user_id
  return id === undefined || id === null || id === '' ? null : (user as UserInfo)
}

/**
 * The session: the signed-in user, mirrored into storage so a restart finds it again. The store holds
 * state only; what a sign-in or sign-out sets off (the permission ask, navigation) is in `@/utils/session`.
 */
export const useSessionStore = defineStore('session', {
  state: () => ({
    automaticLogon: false,
    hasLogin: platform.storage.get<boolean>('hasLogin') === true,
    userInfo: storedUserInfo(),
  }),
  actions: {
    /** Commits a login reply; false (and nothing kept) when it carries no user record. */
    login(result: LoginResult): boolean {
      const user = result?.user
      if (!user || typeof user !== 'object') {
        console.error('login without a user record', result)
        return false
      }
      this.hasLogin = true
      this.automaticLogon = true
      this.userInfo = user
      // written to memory at once, so the very next request already carries the new headers
      platform.secureStore.set('userInfo', user)
      platform.secureStore.set('token', result.token ?? '')
      platform.storage.set('hasLogin', true)
      platform.storage.set('md_user_id', user.md_user_id)
      // another account on this phone never meets the drafts of the one before
      dropDrafts(String(user.md_user_id ?? ''))
      return true
    },
    logout() {
      this.automaticLogon = false
      this.hasLogin = false
      this.userInfo = {}
      const id = platform.storage.get<string | number>('md_user_id') ?? ''
      platform.storage.remove(`notfirstLogin${id}`)
      platform.secureStore.remove('userInfo')
      platform.storage.remove('md_user_id')
      platform.secureStore.remove('token')
      platform.storage.set('hasLogin', false)
    },
  },
})

/** Runs `callback` at the first login of `userId` since its counter was last removed. */
export function firstLogin(userId: string, callback: () => void): void {
  if (!userId) return
  const key = `notfirstLogin${userId}`
  const count = Number(platform.storage.get(key) ?? 1) || 1
  if (count === 1) callback()
  platform.storage.set(key, count + 1)
}

/** Hands a copy of the stored user record to `callback`. */
export function getCurrUserInfo(callback: (user: Partial<UserInfo>) => void): void {
  void Promise.resolve().then(() => callback(structuredClone(storedUserInfo())))
}

/**
 * Cache clearing: removes the app's own stored keys but the kept ones (the area trees), and every secure
 * value. The platform's own records (the push id, the dev system choice) stay; nothing else of the origin
 * is touched. The caller then logs out with `$clearLoginInfo` of `@/utils/session`.
 */
export function clearStoredKeys(): void {
  platform.storage.clear([...$config.ignore_keys, ...PLATFORM_OWN_KEYS])
  platform.secureStore.clear()
}
