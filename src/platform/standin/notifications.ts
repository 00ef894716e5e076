import type { NotificationFacility } from '../types'

export interface NotificationsStandin extends NotificationFacility {
  /** `enabled` answers in place of the browser; `undefined` hands the question back to it */
  set(o: { enabled?: boolean }): void
  reset(): void
  /** how often the settings were asked for */
  readonly settingsOpened: number
}

/**
 * The browser's own permission where it has one and nobody steers; a browser without
 * notifications answers "off", as a phone whose user switched them off would.
 */
export function createNotificationsStandin(
  browser: NotificationFacility,
  hasApi: () => boolean,
): NotificationsStandin {
  let enabled: boolean | undefined
  let settingsOpened = 0
  return {
    get settingsOpened() {
      return settingsOpened
    },
    async areEnabled() {
      if (enabled !== undefined) return enabled
      return hasApi() ? browser.areEnabled() : false
    },
    async openSettings() {
      settingsOpened++
      if (enabled === undefined && hasApi()) await browser.openSettings()
    },
    set(o) {
      if ('enabled' in o) enabled = o.enabled
    },
    reset() {
      enabled = undefined
      settingsOpened = 0
    },
  }
}
