import { FacilityError } from '../errors'
import { webUrl } from '../browser/links'
import type { AppsFacility, LinksFacility } from '../types'

/** "qqmap://", "qqmap:" and "qqmap" name the same scheme. */
const norm = (s: string) =>
  s
    .trim()
    .replace(/:(\/\/)?$/, '')
    .toLowerCase()

const schemeOf = (url: string): string | null =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase() ?? null

export interface OpenedUrl {
  url: string
  androidPackage?: string
}

export interface AppsStandin extends AppsFacility {
  /** the packages and schemes of the apps that count as installed, e.g. `['com.baidu.BaiduMap', 'qqmap://']` */
  set(o: { installed?: string[] }): void
  reset(): void
  installed(): string[]
  /** every address opened in another app, oldest first */
  readonly opened: OpenedUrl[]
  readonly lastOpened: OpenedUrl | undefined
}

/** Other apps of the phone. Web addresses go to the browser; anything else opens only in an "installed" app. */
export function createAppsStandin(links: LinksFacility): AppsStandin {
  let installed = new Set<string>()
  const opened: OpenedUrl[] = []
  const has = (name?: string) => !!name && installed.has(norm(name))

  return {
    opened,
    get lastOpened() {
      return opened[opened.length - 1]
    },
    async isInstalled(t) {
      return has(t.androidPackage) || has(t.iosScheme)
    },
    async openUrl(url, o = {}) {
      const entry: OpenedUrl = o.androidPackage ? { url, androidPackage: o.androidPackage } : { url }
      if (webUrl(url) && !o.androidPackage) {
        if (!links.openExternal(url)) throw new FacilityError('fail', `Could not open ${url}`)
        opened.push(entry)
        return
      }
      const scheme = schemeOf(url)
      const target = o.androidPackage ?? scheme ?? undefined
      if (!has(target)) throw new FacilityError('fail', `No installed app opens ${o.androidPackage ?? url}`)
      opened.push(entry)
    },
    set(o) {
      if (o.installed) installed = new Set(o.installed.map(norm))
    },
    reset() {
      installed = new Set()
      opened.length = 0
    },
    installed: () => [...installed],
  }
}
