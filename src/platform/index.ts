import { browser, createBrowserSystem } from './browser'
import { PUSH_CLIENT_ID_KEY, SYSTEM_OVERRIDE_KEY, standins } from './standin'
import { browserSecureStore } from './browser/secureStore'
import type { Platform } from './types'

export type * from './types'
export { FacilityError, type FailureReason } from './errors'
export { afterNextPaint, whenIdle, yieldToMain } from './idle'
export { listedPageFiles, prefetchFiles, preloadIconFont } from './prefetch'
export type { BrowserSecureStore } from './browser/secureStore'
export { withoutQueryKeys } from './browser/pageAddress'
export { takeEarlyPost, type EarlyPost, type EarlyReply } from './browser/earlyPost'

/** The platform's own stored records (the push id, the dev system choice): clearing the app's keys keeps them. */
export const PLATFORM_OWN_KEYS: readonly string[] = [PUSH_CLIENT_ID_KEY, SYSTEM_OVERRIDE_KEY]

const browserSystem = createBrowserSystem(() => standins.system.current())

/** What the app runs on in a browser: the browser's own facilities, and stand-ins where it has none. */
function browserDefaults(): Platform {
  return {
    system: browserSystem,
    storage: browser.storage,
    secureStore: browserSecureStore,
    push: standins.push,
    wechat: standins.wechat,
    payment: standins.payment,
    notifications: standins.notifications,
    apps: standins.apps,
    links: browser.links,
    phone: browser.phone,
    clipboard: browser.clipboard,
    location: browser.location,
    map: standins.map,
    media: browser.media,
    download: browser.download,
    pageAddress: browser.pageAddress,
  }
}

/** The one platform object; callers read a facility at each use, so a swap reaches everybody. */
export const platform: Platform = browserDefaults()

/** Puts the given facilities in place of the current ones (tests install fakes this way). */
export function installPlatform(partial: Partial<Platform>): void {
  for (const name of Object.keys(partial) as (keyof Platform)[]) {
    const facility = partial[name]
    if (facility) Object.assign(platform, { [name]: facility })
  }
}

/** Back to the browser's facilities and the stand-ins (their steering is kept; see `resetStandins`). */
export function resetPlatform(): void {
  Object.assign(platform, browserDefaults())
}
