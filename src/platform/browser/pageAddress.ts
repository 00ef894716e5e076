import type { PageAddressFacility } from '../types'
import { webUrl } from './links'

/** The address without the named query keys; the other keys keep their order and their encoding. */
export function withoutQueryKeys(href: string, keys: readonly string[]): string {
  const hashAt = href.indexOf('#')
  const hash = hashAt < 0 ? '' : href.slice(hashAt)
  const head = hashAt < 0 ? href : href.slice(0, hashAt)
  const queryAt = head.indexOf('?')
  if (queryAt < 0) return href
  const kept = head
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => {
      if (!pair) return false
      const name = pair.split('=')[0]
      let decoded = name
      try {
        decoded = decodeURIComponent(name)
      } catch {
        // a broken escape is no key of ours; it stays as it came
      }
      return !keys.includes(decoded)
    })
  return head.slice(0, queryAt) + (kept.length ? `?${kept.join('&')}` : '') + hash
}

export function createBrowserPageAddress(): PageAddressFacility {
  return {
    href: () => globalThis.location?.href ?? null,
    assign(url) {
      const u = webUrl(url)
      if (!u || !globalThis.location) return false
      globalThis.location.assign(u.href)
      return true
    },
    dropQuery(keys) {
      const { location, history } = globalThis
      if (!location || !history) return
      const next = withoutQueryKeys(location.href, keys)
      // the entry keeps its state, which the page stack reads to know its depth
      if (next !== location.href) history.replaceState(history.state, '', next)
    },
  }
}
