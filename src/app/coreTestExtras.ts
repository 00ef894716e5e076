/*
 * Adds a `core` object to the test handle on `window`, through which browser tests drive the
 * session, the request client and the shared helpers. Most entries pass straight to the app's own
 * functions, so a test acts on the same session store as the running app. The handle has to be on
 * `window` before the attach call, otherwise nothing is added.
 */
import { toRaw } from 'vue'
import { platform, type BrowserSecureStore } from '@/platform'
import { clearStoredKeys, useSessionStore } from '@/store'
import { $clearLoginInfo, hasLogin, signIn } from '@/utils/session'
import { $http } from '@/utils/request'
import { handleBack, hideLoading, initAreaData, msg, showLoading } from '@/utils'
import { goGwLink } from '@/utils/links'
import { compressToUrl } from '@/utils/image'
import type { LoginResult } from '@/types/records'
import { appMeasures } from '@/shell/measures'

/**
 * What browser tests reach of the session and the shared services; test builds only. The app's re-sign-in
 * is handed in by the lifecycle that loads this file, which this file then need not import.
 */
export function attachCoreTestExtras(updateUserInfoStore: () => Promise<void>): void {
  const handle = window.__lywl
  if (!handle) return
  const store = useSessionStore()
  handle.core = {
    // Read afresh on each call; toRaw hands out the plain user object instead of Vue's reactive
    // proxy.
    session: () => ({
      hasLogin: store.hasLogin,
      automaticLogon: store.automaticLogon,
      userInfo: toRaw(store.userInfo),
    }),
    login: (result: LoginResult) => signIn(result),
    logout: () => store.logout(),
    // The inner signIn call is the imported function, not this method, since a method's name isn't
    // in scope in its own body.
    async signIn(number: string, password: string) {
      const res = await $http.post<LoginResult>('/soft_Login', {
        md_user_number: number,
        md_user_password: password,
      })
      signIn(res.result)
      return res.result
    },
    // Gives "ran" when the guard returns its callback's result, and null in place of undefined.
    guard: (url?: string) => hasLogin(() => 'ran', url) ?? null,
    clearLoginInfo: $clearLoginInfo,
    clearStoredKeys,
    updateUserInfoStore,
    initAreaData,
    msg,
    showLoading,
    hideLoading,
    handleBack,
    goGwLink,
    // Paints a one-colour PNG of the given size, compresses it, then fetches and decodes the
    // result, so the reported type and size are those of the actual output.
    async compress(width: number, height: number) {
      const canvas = document.createElement('canvas')
      Object.assign(canvas, { width, height })
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = '#c8573c'
      ctx.fillRect(0, 0, width, height)
      const png = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'))
      const out = await (await fetch(await compressToUrl(png))).blob()
      const bitmap = await createImageBitmap(out)
      return { type: out.type, width: bitmap.width, height: bitmap.height }
    },
    measures: () => ({ ...appMeasures }),
    // Gives undefined where the platform's store has no `flushed`.
    secureFlushed: () => (platform.secureStore as Partial<BrowserSecureStore>).flushed?.(),
  }
}
