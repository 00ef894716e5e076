/** The file, beside the app's page, in which the build lists by route the files a page needs beyond the first's. */
export const PAGE_FILES = 'page-files.json'

/** Each file once, and each page's files as places in that list. */
export interface PageFiles {
  files: string[]
  routes: Record<string, number[]>
}

let listed: Promise<PageFiles | null> | undefined

function readList(): Promise<PageFiles | null> {
  return (listed ??= fetch(import.meta.env.BASE_URL + PAGE_FILES, { cache: 'no-cache' })
    .then((res) => (res.ok ? res.json() : null))
    .then((list: unknown) => {
      const l = list as PageFiles | null
      return l && Array.isArray(l.files) && l.routes && typeof l.routes === 'object' ? l : null
    })
    .catch(() => null))
}

/** The files the build lists for a page beyond what the first page brought; undefined where none are listed. */
export async function listedPageFiles(path: string): Promise<string[] | undefined> {
  const list = await readList()
  const at = list?.routes[path]
  return Array.isArray(at) ? at.map((i) => list!.files[i]).filter((f) => typeof f === 'string') : undefined
}

const asked = new Map<string, Promise<void>>()

/**
 * Fetches files into the cache at low priority, without running them; each once, added to the page in one go.
 * Resolves once every one of them has arrived or failed.
 */
export function prefetchFiles(urls: readonly string[]): Promise<void> {
  const doc = globalThis.document
  if (!doc) return Promise.resolve()
  const links = doc.createDocumentFragment()
  for (const href of urls) {
    if (asked.has(href)) continue
    const link = doc.createElement('link')
    link.rel = 'prefetch'
    link.href = href
    asked.set(
      href,
      new Promise<void>((resolve) => {
        link.onload = link.onerror = () => resolve()
      }),
    )
    links.appendChild(link)
  }
  doc.head.appendChild(links)
  return Promise.all(urls.map((href) => asked.get(href))).then(() => undefined)
}

/** The page's name for the icon font file it draws with. */
export const ICON_FONT_META = 'lywl-icon-font'

/**
 * Asks for the icon font the page names, once the app's code is in: early enough for the first frame's icons,
 * late enough not to slow the code that draws that frame.
 */
export function preloadIconFont(): void {
  const doc = globalThis.document
  const href = doc?.querySelector<HTMLMetaElement>(`meta[name="${ICON_FONT_META}"]`)?.content
  if (!href) return
  const link = doc.createElement('link')
  link.rel = 'preload'
  link.as = 'font'
  link.type = 'font/woff2'
  link.crossOrigin = ''
  link.href = href
  doc.head.appendChild(link)
}
