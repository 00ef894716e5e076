import type { StorageFacility } from '../types'

/** The one prefix of the app's keys; the rest of the origin is never touched. */
export const APP_PREFIX = 'lywl:'
/** What a browser grants one origin: 5 M UTF-16 code units. */
export const STORAGE_LIMIT_KB = 10240

/** The part of Web Storage the facility needs, so memory can stand in for it. */
export type StorageBacking = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>

export function memoryBacking(): StorageBacking {
  const items = new Map<string, string>()
  return {
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, String(v)),
    removeItem: (k) => void items.delete(k),
    key: (i) => [...items.keys()][i] ?? null,
    get length() {
      return items.size
    },
  }
}

/** Over `localStorage` unless given another backing; the page's storage is looked up at each call. */
export function createBrowserStorage(given?: StorageBacking, prefix = APP_PREFIX): StorageFacility {
  const backing = (): StorageBacking => given ?? globalThis.localStorage
  const fullKeys = (): string[] => {
    const b = backing()
    const out: string[] = []
    for (let i = 0; i < b.length; i++) {
      const k = b.key(i)
      if (k !== null && k.startsWith(prefix)) out.push(k)
    }
    return out
  }

  function get<T = unknown>(key: string): T | undefined {
    const raw = backing().getItem(prefix + key)
    if (raw === null) return undefined
    try {
      return JSON.parse(raw) as T
    } catch {
      // written by hand or by an older build: hand the text over as it is
      return raw as T
    }
  }

  function set(key: string, value: unknown): void {
    const text = value === undefined ? undefined : JSON.stringify(value)
    if (text === undefined) {
      remove(key)
      return
    }
    try {
      backing().setItem(prefix + key, text)
    } catch (err) {
      throw new Error(`Storage is full: "${key}" (${text.length} characters) was not saved`, { cause: err })
    }
  }

  function remove(key: string): void {
    backing().removeItem(prefix + key)
  }

  return {
    get,
    set,
    remove,
    keys: () => fullKeys().map((k) => k.slice(prefix.length)),
    clear(keep = []) {
      const kept = new Set(keep.map((k) => prefix + k))
      for (const k of fullKeys()) if (!kept.has(k)) backing().removeItem(k)
    },
    info() {
      const b = backing()
      const full = fullKeys()
      const units = full.reduce((sum, k) => sum + k.length + (b.getItem(k)?.length ?? 0), 0)
      return {
        keys: full.map((k) => k.slice(prefix.length)),
        currentSize: Math.ceil((units * 2) / 1024),
        limitSize: STORAGE_LIMIT_KB,
      }
    },
    getAsync: async <T = unknown>(key: string) => get<T>(key),
    setAsync: async (key, value) => set(key, value),
    removeAsync: async (key) => remove(key),
  }
}
