import { appSettings } from '@/config'
import type { PlatformName, SystemFacility, SystemInfo } from '../types'

/**
 * The platform a browser stands for. Android and iOS devices say so in the user agent (iPadOS
 * in desktop mode passes for a Mac with a touch screen); any other browser acts as Android.
 */
export function platformFromUserAgent(userAgent: string, maxTouchPoints = 0): PlatformName {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios'
  return 'android'
}

/** The top safe-area inset as CSS gives it; 0 where the page has none. */
function measureStatusBar(): number {
  const body = globalThis.document?.body
  if (!body) return 0
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)'
  body.appendChild(probe)
  const px = parseFloat(getComputedStyle(probe).paddingTop)
  probe.remove()
  return Number.isFinite(px) ? Math.round(px) : 0
}

export function createBrowserSystem(overrides: () => Partial<SystemInfo> = () => ({})): SystemFacility {
  function infoSync(): SystemInfo {
    const nav = globalThis.navigator
    return {
      platform: platformFromUserAgent(nav?.userAgent ?? '', nav?.maxTouchPoints ?? 0),
      statusBarHeight: measureStatusBar(),
      windowWidth: globalThis.innerWidth ?? 0,
      windowHeight: globalThis.innerHeight ?? 0,
      appVersion: appSettings.versionName,
      versionCode: appSettings.versionCode,
      userAgent: nav?.userAgent ?? '',
      ...overrides(),
    }
  }
  return {
    infoSync,
    info: async () => infoSync(),
    async lockPortrait() {
      const orientation = globalThis.screen?.orientation as
        (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined
      // desktop browsers and pages outside full screen refuse; the layout copes either way
      await orientation?.lock?.('portrait-primary').catch(() => undefined)
    },
  }
}
