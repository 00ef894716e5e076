import type { PlatformName, StorageFacility, SystemInfo } from '../types'

export type SystemOverride = Partial<
  Pick<SystemInfo, 'platform' | 'statusBarHeight' | 'windowWidth' | 'windowHeight'>
>

/** Storage key of the override, so a reload (or a test before start-up) keeps the chosen platform. */
export const SYSTEM_OVERRIDE_KEY = 'dev_system'

const PLATFORMS: readonly PlatformName[] = ['android', 'ios', 'web']
const SIZES = ['statusBarHeight', 'windowWidth', 'windowHeight'] as const

function validOverride(value: unknown): SystemOverride {
  if (typeof value !== 'object' || value === null) return {}
  const v = value as Record<string, unknown>
  const out: SystemOverride = {}
  if (PLATFORMS.includes(v.platform as PlatformName)) out.platform = v.platform as PlatformName
  for (const k of SIZES) if (typeof v[k] === 'number' && Number.isFinite(v[k])) out[k] = v[k]
  return out
}

export interface SystemStandin {
  /** what the system information says instead of the browser, e.g. `{ platform: 'ios', statusBarHeight: 20 }` */
  set(o: SystemOverride): void
  reset(): void
  current(): SystemOverride
}

/** Steering of the browser's system information; kept in storage only by dev and test builds. */
export function createSystemStandin(
  storage: StorageFacility,
  persist = import.meta.env.DEV || import.meta.env.MODE === 'test',
): SystemStandin {
  let memory: SystemOverride = {}
  const current = (): SystemOverride =>
    persist ? { ...validOverride(storage.get(SYSTEM_OVERRIDE_KEY)), ...memory } : { ...memory }
  return {
    current,
    set(o) {
      memory = { ...current(), ...validOverride(o) }
      if (persist) storage.set(SYSTEM_OVERRIDE_KEY, memory)
    },
    reset() {
      memory = {}
      if (persist) storage.remove(SYSTEM_OVERRIDE_KEY)
    },
  }
}
