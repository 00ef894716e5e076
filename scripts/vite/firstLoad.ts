import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import subsetFont from 'subset-font'
import { minifySync, type Plugin, type Rolldown } from 'vite'
import type { ComponentResolverObject } from 'unplugin-vue-components/types'
import { ICON_FONT_META, PAGE_FILES, type PageFiles } from '../../src/platform/prefetch.ts'
import {
  EARLY_SECURE_DB,
  SECURE_DB_NAME,
  SECURE_DB_STORES,
  openSecureDb,
} from '../../src/platform/browser/secureStore.ts'
import { EARLY_NAMES, EARLY_POST_DB, earlyRules, postEarlyRecord, type EarlyRule } from './earlyFetch.ts'

type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/
const INLINE_FONT = /url\(data:font\/woff2;[^)]*?base64,([A-Za-z0-9+/=]+)\)/
const FONT_NAME = 'vant-icon.woff2'

const ICON_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]{4,5})"\}/g
const QUOTED = /['"`]([a-z0-9-]{2,40})['"`]/g

/** The files under `dir` (recursively) whose names pass `keep`. */
function filesUnder(dir: string, keep: (name: string) => boolean, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name)
    if (e.isDirectory()) filesUnder(path, keep, out)
    else if (keep(e.name)) out.push(path)
  }
  return out
}

/**
 * The icon names the app can draw: every quoted word in its own sources and in Vant's components that names an
 * icon. Icon names are always written out whole (tables, props, templates), so a word that is not found here is
 * never drawn; a common word that happens to name an icon only keeps one glyph more.
 */
export function namedIcons(
  roots: { dir: string; keep: (name: string) => boolean }[],
  known: Set<string>,
): Set<string> {
  const named = new Set<string>()
  for (const { dir, keep } of roots)
    for (const file of filesUnder(dir, keep))
      for (const m of readFileSync(file, 'utf8').matchAll(QUOTED)) if (known.has(m[1])) named.add(m[1])
  return named
}

/**
 * Vant's icon font comes inlined as base64 in its stylesheet, which makes every stylesheet that pulls in an icon
 * render-blocking on 27 KB of font. It goes out as its own file, cut down to the glyphs the app names, drawn only
 * once loaded (no fallback boxes), and the page asks for it early; the rules of the icons left out go too.
 */
export function iconFontFile(cacheDir: string, projectRoot: string): Plugin {
  let fontFile = ''
  return {
    name: 'lywl-icon-font-file',
    enforce: 'pre',
    async transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0])) return null
      const m = INLINE_FONT.exec(code)
      if (!m) return null
      const glyphs = new Map(
        [...code.matchAll(ICON_RULE)].map((r) => [r[1], String.fromCodePoint(parseInt(r[2], 16))]),
      )
      const named = namedIcons(
        [
          { dir: join(projectRoot, 'src'), keep: (f) => /\.(vue|ts)$/.test(f) && !/\.test\.ts$/.test(f) },
          { dir: join(projectRoot, 'node_modules/vant/es'), keep: (f) => f.endsWith('.mjs') },
        ],
        new Set(glyphs.keys()),
      )
      const text = [...named].map((n) => glyphs.get(n)).join('')
      const font = await subsetFont(Buffer.from(m[1], 'base64'), text, { targetFormat: 'woff2' })
      fontFile = join(cacheDir, FONT_NAME)
      mkdirSync(dirname(fontFile), { recursive: true })
      writeFileSync(fontFile, font)
      const url = relative(dirname(id), fontFile).split('\\').join('/')
      return {
        code: code
          .replace(ICON_RULE, (rule, name: string) => (named.has(name) ? rule : ''))
          .replace(m[0], `url(${url.startsWith('.') ? url : './' + url})`)
          .replace(/font-display:\s*auto/, 'font-display:block'),
        map: null,
      }
    },
  }
}

/** The chunks a chunk pulls in statically, itself first. */
function closure(bundle: OutputBundle, fileName: string, seen = new Set<string>()): Set<string> {
  const chunk = bundle[fileName]
  if (!chunk || chunk.type !== 'chunk' || seen.has(fileName)) return seen
  seen.add(fileName)
  for (const dep of chunk.imports) closure(bundle, dep, seen)
  return seen
}

/** The route of a page module: src/pages/a/b.vue is /pages/a/b. */
function pageRoute(id: string | null | undefined): string | undefined {
  const m = id ? /[\\/]src([\\/]pages[\\/].+)\.vue$/.exec(id) : null
  return m ? m[1].split('\\').join('/') : undefined
}

const cssOf = (chunk: OutputChunk): string[] => [...(chunk.viteMetadata?.importedCss ?? [])]

interface FirstLoadPlan {
  /** the entry page's chunks and stylesheets beyond the entry's own */
  wanted: string[]
  css: string[]
  font?: string
  /** the other pages' files beyond what the first page brings */
  later: PageFiles
  /** every page's own chunks and stylesheets beyond the entry's, for a start at its address */
  start: Record<string, { js: string[]; css: string[] }>
}

function firstLoadPlan(bundle: OutputBundle, entryPage: string, base: string): FirstLoadPlan | undefined {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const entry = chunks.find((c) => c.isEntry)
  const page = chunks.find((c) => c.facadeModuleId?.endsWith(entryPage))
  if (!entry || !page) return undefined
  const loaded = closure(bundle, entry.fileName)
  const wanted = [...closure(bundle, page.fileName)].filter((f) => !loaded.has(f))
  const loadedCss = new Set([...loaded].flatMap((f) => cssOf(bundle[f] as OutputChunk)))
  const css = [...new Set(wanted.flatMap((f) => cssOf(bundle[f] as OutputChunk)))].filter(
    (f) => !loadedCss.has(f),
  )
  const font = Object.values(bundle).find(
    (a) => a.type === 'asset' && a.fileName.endsWith('.woff2'),
  )?.fileName
  const start: FirstLoadPlan['start'] = {}
  for (const chunk of chunks) {
    const route = pageRoute(chunk.facadeModuleId)
    if (!route) continue
    const js = [...closure(bundle, chunk.fileName)].filter((f) => !loaded.has(f))
    const styles = js.flatMap((f) => cssOf(bundle[f] as OutputChunk)).filter((f) => !loadedCss.has(f))
    start[route] = { js, css: [...new Set(styles)] }
  }
  const first = new Set([...loaded, ...wanted])
  // and what the first page loads on its own after its first frame
  for (const lazy of page.dynamicImports) closure(bundle, lazy, first)
  const firstCss = new Set([...first].flatMap((f) => cssOf(bundle[f] as OutputChunk)))
  const files: string[] = []
  const indexOf = new Map<string, number>()
  const routes: Record<string, number[]> = {}
  for (const chunk of chunks) {
    const route = pageRoute(chunk.facadeModuleId)
    if (!route || chunk === page) continue
    const own = [...closure(bundle, chunk.fileName)].filter((f) => !first.has(f))
    const styles = own.flatMap((f) => cssOf(bundle[f] as OutputChunk)).filter((f) => !firstCss.has(f))
    routes[route] = [...new Set([...own, ...styles])].map((f) => {
      if (!indexOf.has(f)) indexOf.set(f, files.push(base + f) - 1)
      return indexOf.get(f)!
    })
  }
  return { wanted, css, font, later: { files, routes }, start }
}

/** The id of the page's data block that names each page's start files, for the early script. */
export const START_FILES_ID = 'lywl-start-files'

/** What the early script reads: the files by number, each page's by route, and the page an unknown address opens. */
export interface StartFiles {
  entry: string
  /** where the files are, before their names */
  dir: string
  /** [kind, address]: a module, a stylesheet, a picture, or the first page's largest picture */
  files: ['js' | 'css' | 'img' | 'img!', string][]
  routes: Record<string, number[]>
  /** each detail route's record fetch, posted for an address of that route by the script named `post` */
  posts?: Record<string, EarlyRule>
  post?: string
}

/**
 * The start page's files, asked for by the early script as soon as it runs, beside the entry: the page the address
 * opens (or the first page, for an address that names none), its chunks and stylesheets, and for the first page the
 * pictures of its first frame. So a page opened by its address no longer waits for the entry to run before its own code
 * starts to download, and loads nothing of the first page's. Written to run as a plain script in any browser.
 */
export function preloadStartFiles(doc: Document, pathname: string, id: string): void {
  const data = doc.getElementById(id)
  if (!data) return
  const plan = JSON.parse(data.textContent || '{}') as StartFiles
  const list = plan.routes[pathname] || plan.routes[plan.entry] || []
  // a detail page's record fetch: its script first, ahead of the page's files, so that it is not queued behind them
  if (plan.post && plan.posts && Object.prototype.hasOwnProperty.call(plan.posts, pathname)) {
    const script = doc.createElement('script')
    script.async = true
    script.setAttribute('fetchpriority', 'high')
    script.src = plan.dir + plan.post
    doc.head.appendChild(script)
  }
  for (let i = 0; i < list.length; i++) {
    const file = plan.files[list[i]]
    const link = doc.createElement('link')
    if (file[0] === 'js') {
      link.rel = 'modulepreload'
      link.crossOrigin = ''
    } else if (file[0] === 'css') {
      link.rel = 'preload'
      link.as = 'style'
      link.crossOrigin = ''
    } else {
      link.rel = 'preload'
      link.as = 'image'
      if (file[0] === 'img!') link.setAttribute('fetchpriority', 'high')
    }
    link.href = plan.dir + file[1]
    doc.head.appendChild(link)
  }
}

/**
 * Each page's chunks, their static imports and stylesheets are named in the page for the early script, which asks
 * for the start page's beside the entry (see `preloadStartFiles`). The stylesheets are preloaded, not linked: the
 * page's loader applies them, so they never hold up the first paint. So are the first page's first-frame pictures,
 * which its code names only once it has run. The icon font is named for the app to ask for. Beside the page goes the
 * list of the other pages' files, which the app fetches into the cache ahead of their opening.
 */
export function entryPagePreload(entryPage: string, firstPictures: readonly string[] = []): Plugin {
  let base = '/'
  return {
    name: 'lywl-entry-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    generateBundle(_options, bundle) {
      const plan = firstLoadPlan(bundle, entryPage, base)
      if (plan) this.emitFile({ type: 'asset', fileName: PAGE_FILES, source: JSON.stringify(plan.later) })
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const plan = ctx.bundle && firstLoadPlan(ctx.bundle, entryPage, base)
        if (!plan) return []
        const { wanted, css, font, start } = plan
        // the first frame's pictures (the first the largest), asked for beside the code instead of once it has run
        const pictures = firstPictures.flatMap((source) => {
          const file = Object.values(ctx.bundle!).find(
            (a) => a.type === 'asset' && a.originalFileNames.includes(source),
          )
          return file ? [file.fileName] : []
        })
        const files: StartFiles['files'] = []
        const at = new Map<string, number>()
        const number = (kind: StartFiles['files'][number][0], file: string) => {
          const key = `${kind} ${file}`
          if (!at.has(key)) at.set(key, files.push([kind, file]) - 1)
          return at.get(key)!
        }
        const entryRoute = entryPage.slice('src'.length, -'.vue'.length)
        const routes: StartFiles['routes'] = {
          [entryRoute]: [
            ...pictures.map((f, i) => number(i === 0 ? 'img!' : 'img', f)),
            ...wanted.map((f) => number('js', f)),
            ...css.map((f) => number('css', f)),
          ],
        }
        for (const [route, own] of Object.entries(start))
          if (route !== entryRoute)
            routes[route] = [...own.js.map((f) => number('js', f)), ...own.css.map((f) => number('css', f))]
        const poster = Object.values(ctx.bundle!).find(
          (a) => a.type === 'asset' && a.names.includes(EARLY_POST_SCRIPT),
        )
        const data: StartFiles = {
          entry: entryRoute,
          dir: base,
          files,
          routes,
          ...(poster ? { posts: earlyRules(), post: poster.fileName } : {}),
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: START_FILES_ID },
            // data, never run: the content policy allows no inline script, and this is none
            children: JSON.stringify(data).replace(/</g, '\\u003c'),
            injectTo: 'head-prepend' as const,
          },
          ...(font
            ? [
                // named, not preloaded: the app asks for it once its code is in, so that the font does not share
                // the slow link with the entry's code and styles, which hold up the first frame
                {
                  tag: 'meta',
                  attrs: { name: ICON_FONT_META, content: base + font },
                  injectTo: 'head' as const,
                },
              ]
            : []),
        ]
      },
    },
  }
}

/** The early script's file, and the one it adds for a detail page opened by its address. */
const SECURE_DB_SCRIPT = 'secure-db.js'
export const EARLY_POST_SCRIPT = 'early-post.js'

/** A plain script's text, made small: the browser reads it before the app's code. */
const small = (name: string, code: string) => minifySync(name, code, { compress: true, mangle: true }).code

/**
 * The credentials' database is opened by a small script of the page's own while the app's code is still on its way,
 * so the start finds it open instead of waiting for it after the code has run; the secure store takes the opening
 * over. The script is a file beside the app's (the content policy allows no inline script), run as soon as it is in,
 * and kept small: every start reads it before anything else. It asks for the start page's files (see
 * `preloadStartFiles`), and for a detail page opened by its address adds a second script ahead of them, which posts
 * the page's record fetch with the database's token (see `postEarlyRecord`): the other pages' starts carry none of
 * its code, and the record is still in long before the page's code has run.
 */
export function earlySecureDb(): Plugin {
  const early = `window[${JSON.stringify(EARLY_SECURE_DB)}]`
  const data = `document.getElementById(${JSON.stringify(START_FILES_ID)})`
  // the record fetch reads the sign-in from the same opening, left for it under a name of its own: the app's store
  // may have taken the first over by the time that script is in
  const postDb = `window[${JSON.stringify(EARLY_POST_DB)}]`
  const script =
    `try{${early}=${postDb}=(${openSecureDb.toString()})(indexedDB,` +
    `${JSON.stringify(SECURE_DB_NAME)},${JSON.stringify(SECURE_DB_STORES)});` +
    // the store reports a failed opening when it takes it over
    `${early}.catch(function(){})}catch(e){}\n` +
    `try{(${preloadStartFiles.toString()})(document,location.pathname,${JSON.stringify(START_FILES_ID)})}catch(e){}\n`
  const post = (cipherKey: string, server: string) =>
    `try{var db=${postDb};delete ${postDb};` +
    `(${postEarlyRecord.toString()})(window,JSON.parse(${data}.textContent||'{}').posts,` +
    `${JSON.stringify(cipherKey)},${JSON.stringify(server)},db,${JSON.stringify(EARLY_NAMES)})}catch(e){}\n`
  let base = '/'
  let cipherKey = ''
  let server = ''
  return {
    name: 'lywl-early-secure-db',
    apply: 'build',
    configResolved(config) {
      base = config.base
      cipherKey = String(config.env.VITE_CIPHER_KEY ?? '')
      // as the app reads it: an empty setting is the origin the page came from
      server = String(config.env.VITE_BASE_URL ?? '')
        .trim()
        .replace(/\/+$/, '')
    },
    buildStart() {
      this.emitFile({ type: 'asset', name: SECURE_DB_SCRIPT, source: small(SECURE_DB_SCRIPT, script) })
      this.emitFile({
        type: 'asset',
        name: EARLY_POST_SCRIPT,
        source: small(EARLY_POST_SCRIPT, post(cipherKey, server)),
      })
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const file = Object.values(ctx.bundle ?? {}).find(
          (a) => a.type === 'asset' && a.names.includes(SECURE_DB_SCRIPT),
        )
        return file
          ? [
              {
                tag: 'script',
                attrs: { async: true, src: base + file.fileName },
                injectTo: 'head-prepend' as const,
              },
            ]
          : []
      },
    },
  }
}

/** What the chunk plan reads of a module: its imports, its importers and whether it is an entry. */
export interface ModuleEdges {
  importedIds: readonly string[]
  dynamicallyImportedIds: readonly string[]
  importers: readonly string[]
  isEntry: boolean
}

// an index that re-exports a whole library names every part of it: a walk through it would count them all in
const LIBRARY_INDEX = /[\\/]node_modules[\\/]vant[\\/](es|lib)[\\/]index\.mjs$/

/** The modules `roots` bring in through static imports, without those of `stop` and library indexes. */
function staticReach(
  edges: (id: string) => ModuleEdges | null,
  roots: readonly string[],
  stop: ReadonlySet<string> = new Set(),
): Set<string> {
  const seen = new Set<string>()
  const todo = roots.filter((r) => !stop.has(r))
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id) || LIBRARY_INDEX.test(id)) continue
    seen.add(id)
    for (const dep of edges(id)?.importedIds ?? []) if (!seen.has(dep) && !stop.has(dep)) todo.push(dep)
  }
  return seen
}

// a page module, and the frame folder a page draws with
const PAGE = /[\\/]src[\\/]pages[\\/].+\.vue$/
const FRAME = /[\\/]src[\\/]frames[\\/](?!shared[\\/])([^\\/]+)[\\/]/

/**
 * The chunks of the first start and of every page after it. Left alone, the bundler cuts the code pages share into one
 * file per set of pages that share it: some twenty files of a few hundred bytes each, each paying its own request and
 * reply headers on a slow link. Here:
 * - the entry keeps its own code;
 * - the code the first page draws with and other pages use too is one chunk (`shared`), and what only the first page
 *   uses, its styles included, stays in the first page's own chunk;
 * - the blocks the first page loads on its own after its first frame come in one chunk of what only they use
 *   (`home-blocks`), and the parts they load when first opened in one more;
 * - what most pages of one frame draw with (the frame and its parts) is the frame's chunk, named after it; what the
 *   pages of several frames share, the home's blocks with them, is one chunk (`frames`), but for what only the lists
 *   and the forms share (`lists`). So a page opened by its address loads no code of the home page or its blocks.
 * What one page alone uses stays in its own chunk, and what is loaded only on demand (a popup, a lazily registered
 * part) in the bundler's own chunks.
 */
export function firstLoadGroups(
  edges: (id: string) => ModuleEdges | null,
  entry: string,
  page: string,
  blocks: readonly string[],
  onFirstUse: readonly string[] = [],
  pageFrames: readonly string[] = [],
): Map<string, string> {
  // the page's own entry (its HTML) brings the app's entry module in
  const entries = [entry, ...(edges(entry)?.importers ?? []).filter((id) => edges(id)?.isEntry)]
  const inEntry = staticReach(edges, entries)
  const inPage = staticReach(edges, [page], inEntry)
  const inBlocks = staticReach(edges, blocks, new Set([...inEntry, ...inPage]))
  // the roots of every chunk the app loads later
  const seen = new Set<string>()
  const lazy = new Set<string>()
  const todo = [...entries]
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue
    seen.add(id)
    const e = edges(id)
    for (const dep of e?.importedIds ?? []) todo.push(dep)
    for (const dep of e?.dynamicallyImportedIds ?? []) {
      lazy.add(dep)
      todo.push(dep)
    }
  }
  const first = new Set([page, ...blocks])
  const elsewhere = staticReach(
    edges,
    [...lazy].filter((r) => !first.has(r) && !inPage.has(r) && !inBlocks.has(r)),
    inEntry,
  )
  // who draws with a module beyond the first page: the page frames named, by the pages that draw with them, and the
  // first page's blocks; pages of other frames, or of none, go by the bundler's own rules
  const users = new Map<string, Set<string>>()
  const pagesOf = new Map<string, number>()
  // and how many pages of each frame draw with it
  const framePagesOf = new Map<string, Map<string, number>>()
  const framePages = new Map<string, number>()
  const use = (id: string, user: string) => {
    if (!users.has(id)) users.set(id, new Set())
    users.get(id)!.add(user)
  }
  for (const root of lazy) {
    if (root === page || !PAGE.test(root)) continue
    const reach = staticReach(edges, [root], inEntry)
    const frames = [...new Set([...reach].flatMap((id) => FRAME.exec(id)?.[1] ?? []))].sort()
    if (frames.length !== 1 || !pageFrames.includes(frames[0])) continue
    framePages.set(frames[0], (framePages.get(frames[0]) ?? 0) + 1)
    for (const id of reach) {
      use(id, frames[0])
      pagesOf.set(id, (pagesOf.get(id) ?? 0) + 1)
      if (!framePagesOf.has(id)) framePagesOf.set(id, new Map())
      const byFrame = framePagesOf.get(id)!
      byFrame.set(frames[0], (byFrame.get(frames[0]) ?? 0) + 1)
    }
  }
  for (const id of inBlocks) use(id, 'home-blocks')
  // what a part loaded only on demand uses (a window opened by a tap) stays out of a frame's chunk, so that opening it
  // does not fetch the frame
  const drawn = new Set([...inPage, ...inBlocks, ...users.keys()])
  const onDemand = staticReach(
    edges,
    [...lazy].filter((r) => !PAGE.test(r) && !first.has(r) && !drawn.has(r)),
    inEntry,
  )

  // what most pages of one of its frames draw with (a single page is not most)
  const mostOf = (id: string) =>
    [...(framePagesOf.get(id) ?? [])].some(([frame, n]) => n > 1 && n * 2 > framePages.get(frame)!)

  const groups = new Map<string, string>()
  // once any group is named, the bundler no longer folds the modules the entry shares with pages into the entry;
  // named together, they stay one file
  for (const id of inEntry) groups.set(id, 'index')
  // what only the first page uses, its styles with it, stays in the page's own chunk
  for (const id of inPage) if (elsewhere.has(id) && id !== page) groups.set(id, 'shared')
  for (const [id, by] of users) {
    if (groups.has(id) || PAGE.test(id)) continue
    const [only] = by
    // what the frames share, the home's blocks with them, is one chunk; what only the lists and the forms share
    // (their filters' and fields' pickers) another, so that a detail page opened from a shared card loads none of it
    // (a kind's own table, drawn by its list and its detail alone, goes by the bundler's rules, so that the home's
    // blocks, which load `frames`, do not carry the other kinds')
    if (by.size > 1) {
      if (by.has('home-blocks') || (by.has('detail') && mostOf(id))) groups.set(id, 'frames')
      else if (!by.has('detail')) groups.set(id, 'lists')
    } else if (only === 'home-blocks') groups.set(id, 'home-blocks')
    // a frame's own code, with what most of its pages draw with; what a few of them share (a table of two kinds) goes
    // by the bundler's rules, so that the others do not carry it
    else if (!onDemand.has(id) && pagesOf.get(id)! > 1 && pagesOf.get(id)! * 2 > framePages.get(only)!)
      groups.set(id, only)
  }
  // the parts the blocks load when first used (their popups), together, so that a first opening is one request
  for (const id of staticReach(edges, onFirstUse, new Set([...inEntry, ...inPage, ...inBlocks])))
    if (!groups.has(id)) groups.set(id, 'popups')
  return groups
}

/**
 * Vant's components imported from their own folders rather than from the library's index, so that the module graph
 * names the parts a page uses and no more.
 */
export function vantPartResolver(resolver: ComponentResolverObject): ComponentResolverObject {
  return {
    ...resolver,
    resolve: async (name) => {
      const found = await resolver.resolve(name)
      if (!found || typeof found === 'string' || !found.from) return found
      const style = [found.sideEffects]
        .flat()
        .find((f) => typeof f === 'string' && f.endsWith('/style/index'))
      return typeof style === 'string' && found.from === 'vant/es'
        ? { ...found, from: style.slice(0, -'/style/index'.length) }
        : found
    },
  }
}

/**
 * The bundler's own runtime helpers (the module objects of lazily loaded pages) go into the first chunk that needs
 * them, and every other chunk that needs them imports that one: left alone, that is a page's chunk, or a file of its
 * own. An import of one of the entry's own modules from the entry makes the entry need them first, so that they come
 * with it and no page loads another page's chunk, or one more file, for them.
 */
export function runtimeInEntry(entry: string, ownModule: string): Plugin {
  return {
    name: 'lywl-runtime-in-entry',
    apply: 'build',
    // the bundler says that this import moves nothing into a chunk of its own, which is not what it is for
    onLog: (_level, log) =>
      !(
        log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
        log.message.includes(`imported by ${relative(process.cwd(), entry).split('\\').join('/')} `)
      ),
    transform(code, id) {
      if (id !== entry) return null
      return { code: `${code}\nvoid import(${JSON.stringify(ownModule)})\n`, map: null }
    },
  }
}

/** `firstLoadGroups` as the bundler's chunk-group name function, planned once per build from its module graph. */
export function firstLoadChunks(
  entry: string,
  page: string,
  blocks: readonly string[],
  onFirstUse: readonly string[],
  pageFrames: readonly string[] = [],
): (id: string, ctx: Rolldown.ChunkingContext) => string | null {
  let plan: Map<string, string> | undefined
  return (id, ctx) => {
    plan ??= firstLoadGroups((m) => ctx.getModuleInfo(m), entry, page, blocks, onFirstUse, pageFrames)
    // the bundler's own helpers come with the entry rather than in a file of their own
    return plan.get(id) ?? (id.includes('rolldown/runtime') ? 'index' : null)
  }
}
