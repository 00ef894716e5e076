import type { LinksFacility } from '../types'

/** The address as an absolute http(s) URL, or null for anything else (javascript:, data:, relative…). */
export function webUrl(url: string): URL | null {
  try {
    const u = new URL(String(url ?? '').trim())
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null
  } catch {
    return null
  }
}

type OpenWindow = (url: string, target: string, features: string) => unknown

export function createBrowserLinks(open: OpenWindow = (...a) => globalThis.open(...a)): LinksFacility {
  return {
    openExternal(url) {
      const u = webUrl(url)
      if (!u) return false
      // noopener: the opened site gets no handle on this page
      open(u.href, '_blank', 'noopener')
      return true
    },
  }
}
