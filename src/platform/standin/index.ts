import { settings } from '@/config'
import { browser, hasNotificationApi } from '../browser'
import { createAppsStandin } from './apps'
import { createMapStandin } from './map'
import { createNotificationsStandin } from './notifications'
import { createPaymentStandin } from './payment'
import { createPushStandin } from './push'
import { createMemorySecureStore } from './secureStore'
import { createSystemStandin } from './system'
import { createWechatStandin } from './wechat'

export type { Outcome } from './outcome'
export type { SystemOverride, SystemStandin } from './system'
export type { MemorySecureStore } from './secureStore'
export type { PushStandin } from './push'
export type { WechatStandin, WechatState } from './wechat'
export type { PaymentStandin, PaymentRecord } from './payment'
export type { AppsStandin, OpenedUrl } from './apps'
export type { MapStandin } from './map'
export type { NotificationsStandin } from './notifications'
export { SYSTEM_OVERRIDE_KEY } from './system'
export { PUSH_CLIENT_ID_KEY } from './push'

/** The facilities a browser lacks, answered here; each can be steered by tests and the dev pages. */
export const standins = {
  system: createSystemStandin(browser.storage),
  secureStore: createMemorySecureStore(),
  push: createPushStandin(browser.storage),
  wechat: createWechatStandin(),
  payment: createPaymentStandin(),
  apps: createAppsStandin(browser.links),
  map: createMapStandin(browser.links, settings.tencentMapKey),
  notifications: createNotificationsStandin(browser.notifications, hasNotificationApi),
}

export type Standins = typeof standins

/** Every stand-in back to its first answers; stored data (credentials, the push id) stays. */
export function resetStandins(): void {
  standins.system.reset()
  standins.push.reset()
  standins.wechat.reset()
  standins.payment.reset()
  standins.apps.reset()
  standins.map.reset()
  standins.notifications.reset()
}
