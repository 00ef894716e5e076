import type { SecureStoreFacility } from '../types'

export interface MemorySecureStore extends SecureStoreFacility {
  /** every entry, for tests that look at what was kept */
  entries(): Record<string, unknown>
  reset(): void
}

/** Credentials in memory only: nothing at rest, so they last as long as the page. */
export function createMemorySecureStore(): MemorySecureStore {
  // kept as JSON text, so a caller's later change to an object does not reach the stored value
  const items = new Map<string, string>()
  const read = (k: string) => {
    const raw = items.get(k)
    return raw === undefined ? undefined : JSON.parse(raw)
  }
  return {
    ready: Promise.resolve(),
    get: <T = unknown>(key: string) => read(key) as T | undefined,
    set(key, value) {
      const text = value === undefined ? undefined : JSON.stringify(value)
      if (text === undefined) items.delete(key)
      else items.set(key, text)
    },
    remove: (key) => void items.delete(key),
    keys: () => [...items.keys()],
    clear: () => items.clear(),
    entries: () => Object.fromEntries([...items.keys()].map((k) => [k, read(k)])),
    reset: () => items.clear(),
  }
}
