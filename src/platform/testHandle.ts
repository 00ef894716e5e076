import { platform } from './index'
import { resetStandins, standins, type Standins } from './standin'
import type { Platform } from './types'

export interface TestHandle {
  platform: Platform
  standins: Standins
  resetStandins: () => void
  [extra: string]: unknown
}

declare global {
  interface Window {
    __lywl?: TestHandle
  }
}

/** Lets browser tests steer the stand-ins through `window.__lywl`; refused outside test builds. */
export function installTestHandle(extra: Record<string, unknown> = {}): void {
  if (import.meta.env.MODE !== 'test') {
    console.warn('test handle refused: this is not a test build')
    return
  }
  // `extra` is spread last, so a key such as `platform` in it replaces the built-in one.
  window.__lywl = { platform, standins, resetStandins, ...extra }
}
