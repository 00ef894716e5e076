import type { NotificationFacility } from '../types'

export const hasNotificationApi = (): boolean => typeof globalThis.Notification === 'function'

/** Web notifications: "enabled" is a granted permission; the settings are the browser's prompt. */
export function createBrowserNotifications(): NotificationFacility {
  return {
    async areEnabled() {
      return hasNotificationApi() && Notification.permission === 'granted'
    },
    async openSettings() {
      if (!hasNotificationApi()) return
      try {
        await Notification.requestPermission()
      } catch {
        // old engines only take a callback; the next check reads the outcome
      }
    },
  }
}
