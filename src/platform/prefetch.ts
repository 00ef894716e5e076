/** The element in which the build lists, by route, the files a page needs beyond the first page's. */
export const PAGE_FILES_ID = 'page-files'

let listed: Record<string, string[]> | null | undefined

/** The files the build lists for a page beyond what the first page brought; undefined where none are listed. */
export function listedPageFiles(path: string): string[] | undefined {
  if (listed === undefined) {
    const text = globalThis.document?.getElementById(PAGE_FILES_ID)?.textContent
    try {
      listed = text ? (JSON.parse(text) as Record<string, string[]>) : null
    } catch {
      listed = null
    }
  }
  return listed?.[path]
}

const asked = new Set<string>()

/** Fetches files into the cache at low priority, without running them; each once, added to the page in one go. */
export function prefetchFiles(urls: readonly string[]): void {
  const doc = globalThis.document
  if (!doc) return
  const links = doc.createDocumentFragment()
  for (const href of urls) {
    if (asked.has(href)) continue
    asked.add(href)
    const link = doc.createElement('link')
    link.rel = 'prefetch'
    link.href = href
    links.appendChild(link)
  }
  doc.head.appendChild(links)
}
