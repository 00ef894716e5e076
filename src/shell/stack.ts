import { shallowReactive, shallowRef, computed, type Component } from 'vue'
import { arrivedPage, findRoute, loaderOf } from './pages'
import { entryPath, type RouteMeta } from './routes'
import { formatUrl, parseUrl, type Query } from './url'
import type { PageEntry } from './types'
import { HistorySync } from './history'
import { listedPageFiles, prefetchFiles, whenIdle } from '@/platform'

/** The live pages, bottom first; pages below the top stay mounted and keep their state. */
export const pages = shallowReactive<PageEntry[]>([])
/** Tab pages stay alive once opened, until a relaunch. */
export const tabs = shallowReactive(new Map<string, PageEntry>())

export const topPage = computed<PageEntry | undefined>(() => pages[pages.length - 1])

/** Every mounted page, in the order they are drawn. */
export const renderedPages = computed<PageEntry[]>(() => {
  const list: PageEntry[] = [...tabs.values()].filter((t) => !pages.includes(t))
  return [...list, ...pages]
})

let nextId = 1
let history: HistorySync | null = null

/** A page entry that has not loaded its code yet. */
export function newPageEntry(path: string, query: Query, meta: RouteMeta): PageEntry {
  let markReady!: () => void
  const ready = new Promise<void>((resolve) => (markReady = resolve))
  return {
    id: nextId++,
    path,
    query: Object.freeze({ ...query }),
    address: Object.freeze({ ...query }),
    meta,
    component: shallowRef<Component | null>(null),
    hooks: {
      load: new Set(),
      show: new Set(),
      hide: new Set(),
      unload: new Set(),
      reachBottom: new Set(),
      backPress: new Set(),
    },
    vm: null,
    loaded: false,
    alive: true,
    ready,
    markReady,
    scrollEl: null,
  }
}

function createEntry(path: string, query: Query): PageEntry {
  const entry = newPageEntry(path, query, findRoute(path)!.meta)
  // code that has arrived is drawn with the render that adds the page
  const arrived = arrivedPage(path)
  if (arrived) {
    entry.component.value = arrived
    return entry
  }
  loaderOf(path)?.()
    .then((m) => (entry.component.value = m.default))
    .catch((err) => {
      console.error(`page ${path} failed to load`, err)
      entry.markReady()
    })
  return entry
}

function run<T extends unknown[]>(set: Set<(...a: T) => unknown>, ...args: T): boolean {
  let handled = false
  for (const fn of [...set]) {
    try {
      if (fn(...args) === true) handled = true
    } catch (err) {
      console.error('page hook failed', err)
    }
  }
  return handled
}

export function fireShow(entry: PageEntry | undefined): void {
  if (entry?.loaded && entry.alive) run(entry.hooks.show)
}
function fireHide(entry: PageEntry | undefined): void {
  if (entry?.loaded && entry.alive) run(entry.hooks.hide)
}
function unload(entry: PageEntry): void {
  if (!entry.alive) return
  if (entry.loaded) run(entry.hooks.unload)
  entry.alive = false
  if (tabs.get(entry.path) === entry) tabs.delete(entry.path)
  // a page closed before it mounted will never be ready: whoever waits for it (the move that opened
  // it) ends now instead of hanging
  entry.markReady()
}

/** The page host hands over the page's instance and its scroll container. */
export function attachPage(entry: PageEntry, parts: Partial<Pick<PageEntry, 'vm' | 'scrollEl'>>): void {
  Object.assign(entry, parts)
}

/** Called by the page host once the page is mounted: load with the query, then show when on top. */
export function pageMounted(entry: PageEntry): void {
  if (entry.loaded || !entry.alive) return
  entry.loaded = true
  run(entry.hooks.load, entry.query)
  if (topPage.value === entry) run(entry.hooks.show)
  entry.markReady()
}

function syncHistory(): Promise<void> {
  const top = topPage.value
  if (!history || !top) return Promise.resolve()
  return history.sync(pages.length, formatUrl(top.path, top.meta.isTabBar ? {} : top.address))
}

/**
 * Leaves `keys` out of the page's address from now on (a one-time message it has shown), so that a reload
 * or a return to the page does not bring them back; the query the page arrived with stays as it was.
 */
export function dropFromAddress(entry: PageEntry, keys: readonly string[]): Promise<void> {
  if (!keys.some((k) => Object.hasOwn(entry.address, k))) return Promise.resolve()
  const left = { ...entry.address }
  for (const k of keys) delete left[k]
  entry.address = Object.freeze(left)
  return entry.alive && topPage.value === entry ? syncHistory() : Promise.resolve()
}

export interface MoveResult {
  ok: boolean
  errMsg: string
}
const done = (): MoveResult => ({ ok: true, errMsg: 'ok' })
function refuse(move: string, why: string): Promise<MoveResult> {
  console.error(`${move}: ${why}`)
  return Promise.resolve({ ok: false, errMsg: `${move}:fail ${why}` })
}

async function settle(entry: PageEntry): Promise<MoveResult> {
  await Promise.all([entry.ready, syncHistory()])
  return done()
}

function target(move: string, url: string): { path: string; query: Query } | string {
  if (typeof url !== 'string' || !url) return 'no url'
  const parsed = parseUrl(url, topPage.value?.path)
  if (!findRoute(parsed.path)) return `page "${parsed.path}" is not found`
  return parsed
}

/** Push a page; a tab route goes by switch tab. */
export function push(url: string): Promise<MoveResult> {
  const t = target('navigateTo', url)
  if (typeof t === 'string') return refuse('navigateTo', t)
  if (findRoute(t.path)!.meta.isTabBar) return switchTab(t.path)
  const below = topPage.value
  const entry = createEntry(t.path, t.query)
  fireHide(below)
  pages.push(entry)
  return settle(entry)
}

/** Replace the top page; a tab route goes by switch tab. */
export function replace(url: string): Promise<MoveResult> {
  const t = target('redirectTo', url)
  if (typeof t === 'string') return refuse('redirectTo', t)
  if (findRoute(t.path)!.meta.isTabBar) return switchTab(t.path)
  const old = pages.pop()
  if (old && tabs.get(old.path) !== old) unload(old)
  else fireHide(old)
  const entry = createEntry(t.path, t.query)
  pages.push(entry)
  return settle(entry)
}

/** Switch to a tab page (tab routes only); the query is dropped and every other page closes. */
export function switchTab(url: string): Promise<MoveResult> {
  const t = target('switchTab', url)
  if (typeof t === 'string') return refuse('switchTab', t)
  if (!findRoute(t.path)!.meta.isTabBar) return refuse('switchTab', `"${t.path}" is not a tab page`)
  const before = topPage.value
  const entry = tabs.get(t.path) ?? createEntry(t.path, {})
  tabs.set(t.path, entry)
  for (const page of pages.slice().reverse()) if (!page.meta.isTabBar) unload(page)
  pages.splice(0, pages.length, entry)
  if (before !== entry) {
    if (before?.alive) fireHide(before)
    fireShow(entry)
  }
  return settle(entry)
}

/** Close every page, tabs included, and open one. */
export function relaunch(url: string): Promise<MoveResult> {
  const t = target('reLaunch', url)
  if (typeof t === 'string') return refuse('reLaunch', t)
  for (const page of pages.slice().reverse()) unload(page)
  for (const page of [...tabs.values()]) unload(page)
  const entry = createEntry(t.path, t.query)
  if (entry.meta.isTabBar) tabs.set(entry.path, entry)
  pages.splice(0, pages.length, entry)
  return settle(entry)
}

/** Go back `delta` pages; the bottom page stays. */
export function back(delta = 1): Promise<MoveResult> {
  if (pages.length <= 1) return Promise.resolve({ ok: false, errMsg: 'navigateBack:fail cannot go back' })
  const top = topPage.value!
  if (top.loaded && run(top.hooks.backPress, { from: 'navigateBack' })) return Promise.resolve(done())
  return popPages(delta)
}

function popPages(delta: number): Promise<MoveResult> {
  if (pages.length <= 1) return Promise.resolve({ ok: false, errMsg: 'navigateBack:fail cannot go back' })
  const n = Math.max(1, Math.min(Math.floor(delta) || 1, pages.length - 1))
  for (const page of pages.splice(pages.length - n, n).reverse()) {
    if (tabs.get(page.path) !== page) unload(page)
  }
  fireShow(topPage.value)
  return syncHistory().then(done)
}

/** The phone's back key: the top page may handle it; otherwise one page back. */
function backKey(waited = false): void {
  const top = topPage.value
  if (!top) return
  // a page still arriving gets its say once it is up (it may hold the back key, as a download does); one that
  // failed to arrive is left as before
  if (!top.loaded && top.alive && !waited) {
    void top.ready.then(() => topPage.value === top && backKey(true))
    return
  }
  if (top.loaded && run(top.hooks.backPress, { from: 'backbutton' })) return
  void popPages(1)
}

export function getCurrentPages(): readonly PageEntry[] {
  return pages
}

/** The page the address opens at start; an unknown address opens the entry page. */
function startPath(win: Window): string {
  const { path } = parseUrl(win.location.pathname)
  return findRoute(path) ? path : entryPath
}

/**
 * Fetches the code of the pages behind `urls` into the cache ahead of their opening; once it is in, runs each
 * page's modules (their top-level code, nothing is mounted), one page per idle moment, so that an opening only
 * mounts. Where the build lists no files for a page (development), its code is loaded straight away. A failure
 * waits for the real opening.
 */
export async function prefetchPages(urls: readonly string[]): Promise<void> {
  const paths = [...new Set(urls.map((u) => parseUrl(u).path))]
  const listed = await Promise.all(paths.map((path) => listedPageFiles(path)))
  await prefetchFiles(listed.flatMap((files) => files ?? []))
  for (const [i, path] of paths.entries()) {
    if (arrivedPage(path)) continue
    if (listed[i]) await whenIdle()
    await loaderOf(path)?.().catch(() => undefined)
  }
}

/**
 * Starts loading the start page's code, so it can run while the rest of start-up does; resolves once it has
 * arrived (or failed: the opening reports that).
 */
export function preloadStartPage(win: Window): Promise<void> {
  return Promise.resolve(loaderOf(startPath(win))?.()).then(
    () => undefined,
    () => undefined,
  )
}

/** Wire the stack to the browser's history; the address opens its page (a tab route by switch tab). */
export function startHistory(win: Window): Promise<MoveResult> {
  history = new HistorySync(win)
  history.start(() => pages.length, backKey)
  const { pathname, search } = win.location
  const { path, query } = parseUrl(pathname + search)
  const route = findRoute(path)
  if (!route) return relaunch(entryPath)
  return route.meta.isTabBar ? switchTab(path) : relaunch(formatUrl(path, query))
}

export function historySettled(): Promise<void> {
  return history?.settled() ?? Promise.resolve()
}
