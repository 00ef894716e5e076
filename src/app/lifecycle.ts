import { getCurrentInstance, type App } from 'vue'
import { platform } from '@/platform'
import { storedUserInfo, useSessionStore } from '@/store'
import { hasLogin, signIn } from '@/utils/session'
import { initAreaData } from '@/utils/area'
import { $http } from '@/utils/request'
import { installPageServices } from '@/mixins/common'
import type { LoginResult } from '@/types/records'
import { appMeasures, applySystemInfo } from '@/shell/measures'
import { fireShow, topPage } from '@/shell/stack'
import { APP_HIDDEN, bus } from '@/shell/bus'

let inFlight: Promise<void> | null = null

/**
 * The silent re-sign-in with the stored account number and password. Only one runs at a time, so a
 * cold start that also comes to the foreground posts once and the stored token never depends on
 * reply order. Success commits the login again; any failure ends the session.
 */
export function updateUserInfoStore(): Promise<void> {
  return (inFlight ??= resignIn().finally(() => (inFlight = null)))
}

async function resignIn(): Promise<void> {
  const store = useSessionStore()
  const user = storedUserInfo()
  if (!store.hasLogin || !user.md_user_number || !user.md_user_password) return
  const tokenBefore = platform.secureStore.get('token')
  // a logout or another login while the reply was under way owns the session now
  const superseded = () => !store.hasLogin || platform.secureStore.get('token') !== tokenBefore
  try {
    const res = await $http.post<LoginResult>('/soft_Login', {
      md_user_number: user.md_user_number,
      md_user_password: user.md_user_password,
    })
    if (!superseded()) signIn(res.result)
  } catch (err) {
    console.error('re-sign-in failed', err)
    if (!superseded()) store.logout()
  }
}

/** Reads the system information into the bar measures (the quick answer at once, the full one after). */
export function style(): Promise<void> {
  try {
    applySystemInfo(platform.system.infoSync())
  } catch (err) {
    console.error('system information unavailable', err)
  }
  return platform.system
    .info()
    .then(applySystemInfo, (err) => console.error('system information unavailable', err))
}

function installLaunchGlobals(app: App | undefined): void {
  if (!app) return
  const g = app.config.globalProperties as Record<string, unknown>
  for (const name of ['windowWidth', 'windowHeight', 'StatusBar', 'CustomBar'] as const) {
    Object.defineProperty(g, name, { configurable: true, enumerable: true, get: () => appMeasures[name] })
  }
  g.hasLogin = hasLogin
}

/** Credentials that no longer decrypt mean the session cannot go on: end it cleanly before anything reads it. */
function endDamagedSession(): void {
  const lost = platform.secureStore.dropped?.() ?? []
  if (!lost.includes('userInfo') && !lost.includes('token')) return
  console.warn('stored credentials could not be read; signing out', lost)
  useSessionStore().logout()
}

let launched = false

/** The application lifecycle; called once from the application's setup. */
export function onLaunch(): void {
  const app = getCurrentInstance()?.appContext.app
  if (launched) return
  launched = true
  endDamagedSession()
  installPageServices()
  // the launch steps; none waits for another
  // the large area tree waits for the first page; the pickers use the copy stored at an earlier start meanwhile
  void initAreaData({ idle: true })
  void platform.system.lockPortrait().catch(() => undefined)
  void style()
  void updateUserInfoStore()
  installLaunchGlobals(app)

  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      onAppShow()
      // back from the system settings or another app, the page on top shows again
      fireShow(topPage.value)
    } else onAppHide()
  })
  // a reload or a closed tab may come without the page being hidden first
  window.addEventListener('pagehide', () => bus.emit(APP_HIDDEN))
  onAppShow()
  if (import.meta.env.MODE === 'test')
    void import('./coreTestExtras').then((m) => m.attachCoreTestExtras(updateUserInfoStore))
}

function onAppShow(): void {
  void updateUserInfoStore()
  console.log('App Show')
}

function onAppHide(): void {
  bus.emit(APP_HIDDEN)
  console.log('App Hide')
}
