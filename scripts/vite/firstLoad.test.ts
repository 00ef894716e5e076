import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import {
  START_FILES_ID,
  firstLoadGroups,
  namedIcons,
  preloadStartFiles,
  vantPartResolver,
  type ModuleEdges,
  type StartFiles,
} from './firstLoad.ts'

describe('the icons kept in the cut-down font', () => {
  const root = mkdtempSync(join(tmpdir(), 'icons-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('are the icon names written in the sources, in any quotes and at any depth, test files aside', () => {
    // The recursive call makes `pages` as well as `pages/deep`; writeFileSync creates no folders,
    // so this has to come before the files are written.
    mkdirSync(join(root, 'pages/deep'), { recursive: true })
    const files: Record<string, string> = {
      'pages/a.vue': `<van-icon name="arrow" /><van-icon :name="open ? 'cross' : \`success\`" />`,
      'pages/deep/table.ts': `export const icons = { phone: 'phone-o', title: 'plus sign', more: "more" }`,
      'pages/deep/table.test.ts': `expect(icon).toBe('delete')`,
    }
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text)
    // Two of these must not come back: `star` is written nowhere, and `delete` only in the test
    // file that `keep` turns away. `plus` stands in the sources only inside 'plus sign', and a
    // quoted text with a space in it is not taken for an icon name.
    const known = new Set(['arrow', 'cross', 'success', 'phone-o', 'plus', 'more', 'delete', 'star'])
    // Gets the bare file name, not the path; folders are walked whatever they are called.
    const keep = (f: string) => /\.(vue|ts)$/.test(f) && !f.endsWith('.test.ts')
    // Sorted, because the set's own order follows the order in which the folders are read.
    expect([...namedIcons([{ dir: root, keep }], known)].sort()).toEqual([
      'arrow',
      'cross',
      'more',
      'phone-o',
      'success',
    ])
  })
})

describe('the chunks of the first start', () => {
  // html → main → vue; main lazily → the home and five pages of three frames;
  // home → (base, homeOnly), lazily → quick; quick → card, quickOnly, the library index (which names every part);
  // five detail pages → the detail frame (→ nav, popup), two tables each shared by two of them;
  // the list page → the list frame (→ nav, card, picker); the form page → the form frame (→ picker, popup);
  // one kind's card table, drawn by one detail page and the list page
  const P = '/app/src/pages/'
  // The prefixes matter: pages and frames are recognised by `src/pages/….vue` and
  // `src/frames/<name>/` in their ids, so short names such as `nav` or `kindCard` count as plain
  // modules.
  const F = '/app/src/frames/'
  // Only `main` lists its importers, since the plan reads them for the entry alone, to find the
  // HTML that brings it in.
  const graph: Record<string, Partial<ModuleEdges>> = {
    html: { importedIds: ['main'], isEntry: true },
    main: {
      importedIds: ['vue'],
      dynamicallyImportedIds: [
        `${P}index.vue`,
        `${P}a_info.vue`,
        `${P}b_info.vue`,
        `${P}c_info.vue`,
        `${P}d_info.vue`,
        `${P}e_info.vue`,
        `${P}a_list.vue`,
        `${P}a_form.vue`,
      ],
      importers: ['html'],
    },
    vue: {},
    [`${P}index.vue`]: { importedIds: ['base', 'homeOnly', 'vue'], dynamicallyImportedIds: ['quick'] },
    homeOnly: { importedIds: ['vue'] },
    base: { importedIds: ['vue'] },
    quick: { importedIds: ['card', 'quickOnly', '/x/node_modules/vant/es/index.mjs'] },
    quickOnly: {},
    card: { importedIds: ['base'] },
    '/x/node_modules/vant/es/index.mjs': { importedIds: ['picker'] },
    [`${P}a_info.vue`]: { importedIds: [`${F}detail/index.ts`, `${F}detail/tables/pair.ts`] },
    [`${P}b_info.vue`]: { importedIds: [`${F}detail/index.ts`, `${F}detail/tables/pair.ts`] },
    [`${P}c_info.vue`]: { importedIds: [`${F}detail/index.ts`, `${F}detail/tables/own.ts`, 'kindCard'] },
    [`${P}d_info.vue`]: { importedIds: [`${F}detail/index.ts`, `${F}detail/tables/few.ts`] },
    [`${P}e_info.vue`]: { importedIds: [`${F}detail/index.ts`, `${F}detail/tables/few.ts`] },
    [`${F}detail/tables/few.ts`]: {},
    [`${F}detail/index.ts`]: { importedIds: ['nav', 'popup', 'base'] },
    [`${F}detail/tables/pair.ts`]: {},
    [`${F}detail/tables/own.ts`]: {},
    [`${P}a_list.vue`]: { importedIds: [`${F}list/index.ts`, 'kindCard'] },
    kindCard: {},
    [`${F}list/index.ts`]: { importedIds: ['nav', 'card', 'picker'] },
    [`${P}a_form.vue`]: { importedIds: [`${F}form/index.ts`] },
    [`${F}form/index.ts`]: { importedIds: ['picker', 'popup'] },
    nav: {},
    popup: {},
    picker: {},
  }
  // Fills in the fields a node leaves out, and answers null for an id outside the graph.
  const edges = (id: string): ModuleEdges | null =>
    graph[id]
      ? { importedIds: [], dynamicallyImportedIds: [], importers: [], isEntry: false, ...graph[id] }
      : null
  // The empty list is the parts loaded on first use, so no `popups` group arises here. `html` is
  // not passed either: it is reached as an importer of `main` that is itself an entry.
  const plan = firstLoadGroups(edges, 'main', `${P}index.vue`, ['quick'], [], ['detail', 'list', 'form'])

  // `picker` also guards the rule on library indexes: `quick` imports Vant's index, which imports
  // `picker`. Were the walk to go through that index, `picker` would count as used by the home's
  // blocks and land in `frames` instead of `lists`.
  it.each([
    ['html', 'index'],
    ['main', 'index'],
    ['vue', 'index'],
    // the home's and other pages'
    ['base', 'shared'],
    // the home's blocks' own
    ['quick', 'home-blocks'],
    ['quickOnly', 'home-blocks'],
    // what the frames share, the blocks with them
    ['card', 'frames'],
    ['nav', 'frames'],
    ['popup', 'frames'],
    // what the lists and the forms share without the detail
    ['picker', 'lists'],
    // a frame's own
    [`${F}detail/index.ts`, 'detail'],
  ])('puts %s in %s', (id, group) => expect(plan.get(id)).toBe(group))

  // A module joins its frame's chunk only when more than one page and more than half of the
  // frame's pages use it. `pair.ts` has two of the five detail pages, and 2 × 2 is not above 5;
  // the list frame has a single page, which is never "most". No entry in the plan leaves the
  // module to the bundler's own rules.
  it('leaves the pages, what one page alone uses (the frame of a single page too) and what a few share alone', () => {
    const alone = [
      `${P}index.vue`,
      'homeOnly',
      `${P}a_info.vue`,
      `${F}detail/tables/own.ts`,
      `${F}list/index.ts`,
      // what a few of a frame's pages share (two of five), so that the others do not carry it
      `${F}detail/tables/pair.ts`,
      `${F}detail/tables/few.ts`,
      // one kind's table, drawn by its detail and its list alone: not carried by the home's blocks with `frames`
      'kindCard',
    ]
    for (const id of alone) expect(plan.has(id), id).toBe(false)
  })

  it('gives a detail page nothing of the home page or of its blocks', () => {
    const reach = [
      `${P}a_info.vue`,
      `${F}detail/index.ts`,
      `${F}detail/tables/pair.ts`,
      'nav',
      'popup',
      'base',
    ]
    // Also holds for an id without any group, as the page itself and `pair.ts` are.
    for (const id of reach) expect(plan.get(id), id).not.toBe('home-blocks')
  })
})

describe("Vant's components", () => {
  it('are imported from their own folders, anything else as the resolver gives it', async () => {
    const inner = {
      type: 'component' as const,
      // Mimics a resolver that names the library's index as the source; the part's folder can be
      // read only from the style path, so `vant/es/swipe/style/index` yields `vant/es/swipe`.
      resolve: (name: string) =>
        name.startsWith('Van')
          ? {
              name: name.slice(3),
              from: 'vant/es',
              sideEffects: `vant/es/${name.slice(3).toLowerCase()}/style/index`,
            }
          : undefined,
    }
    const resolver = vantPartResolver(inner)
    expect(await resolver.resolve('VanSwipe')).toEqual({
      name: 'Swipe',
      from: 'vant/es/swipe',
      sideEffects: 'vant/es/swipe/style/index',
    })
    expect(await resolver.resolve('RouterLink')).toBeUndefined()
  })
})

describe('the start files the early script asks for', () => {
  // The numbers in `routes` are positions in `files`, so reordering the files changes what each
  // route loads.
  const plan: StartFiles = {
    entry: '/pages/index/index',
    dir: '/',
    files: [
      ['img!', 'assets/banner.svg'],
      ['js', 'assets/home.js'],
      ['js', 'assets/detail.js'],
      ['css', 'assets/detail.css'],
    ],
    routes: { '/pages/index/index': [0, 1], '/pages/product/detail/HuoYuan_info': [2, 3] },
  }
  /** Just enough of a document: the data block by its id, and the links the script adds to the head. */
  function page(data: StartFiles = plan) {
    const added: Record<string, string>[] = []
    const doc = {
      getElementById: (id: string) => (id === START_FILES_ID ? { textContent: JSON.stringify(data) } : null),
      // The tag name is ignored; `seen` tells a script from a link by its having a `src` and no
      // `rel`.
      createElement: () => {
        const link: Record<string, string> & { setAttribute?: (k: string, v: string) => void } = {}
        // Stores attributes as plain properties, so that `fetchpriority` can be read back like
        // `href`.
        link.setAttribute = (k, v) => void (link[k] = v)
        return link
      },
      head: { appendChild: (link: Record<string, string>) => added.push(link) },
    }
    return { doc: doc as unknown as Document, added }
  }
  const seen = (added: Record<string, string>[]) =>
    added.map(({ rel, as, href, src, fetchpriority }) =>
      [rel ?? (src ? 'script' : ''), as, href ?? src, fetchpriority].filter(Boolean).join(' '),
    )

  it.each([
    [
      '/pages/product/detail/HuoYuan_info',
      ['modulepreload /assets/detail.js', 'preload style /assets/detail.css'],
    ],
    ['/', ['preload image /assets/banner.svg high', 'modulepreload /assets/home.js']],
    ['/no/such/page', ['preload image /assets/banner.svg high', 'modulepreload /assets/home.js']],
  ])('%s: its own files, or the first page’s for an address that names no page', (path, links) => {
    const { doc, added } = page()
    preloadStartFiles(doc, path, START_FILES_ID)
    expect(seen(added)).toEqual(links)
  })

  // The last case has an empty list, which still counts as a known route: nothing is asked for,
  // rather than the first page's files.
  it.each([
    [
      '/pages/product/detail/HuoYuan_info',
      [
        'script /assets/early-post.js high',
        'modulepreload /assets/detail.js',
        'preload style /assets/detail.css',
      ],
    ],
    ['/', ['preload image /assets/banner.svg high', 'modulepreload /assets/home.js']],
    ['/pages/product/detail/KuaiJian_info', []],
  ])('%s: the record fetch’s script only for a route with a fetch, ahead of its files', (path, links) => {
    // Only the presence of a rule under the route matters to the function tested; the rule's
    // content is not read here.
    const rule = { path: '/soft_HuoYuanFaBuId', key: 'id', body: { md_bianhao: { q: 'key' as const } } }
    const { doc, added } = page({
      ...plan,
      routes: { ...plan.routes, '/pages/product/detail/KuaiJian_info': [] },
      posts: { '/pages/product/detail/HuoYuan_info': rule },
      post: 'assets/early-post.js',
    })
    preloadStartFiles(doc, path, START_FILES_ID)
    expect(seen(added)).toEqual(links)
  })
})
