import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { firstLoadGroups, namedIcons, vantPartResolver, type ModuleEdges } from './firstLoad.ts'

describe('the icons kept in the cut-down font', () => {
  const root = mkdtempSync(join(tmpdir(), 'icons-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('are the icon names written in the sources, in any quotes and at any depth, test files aside', () => {
    mkdirSync(join(root, 'pages/deep'), { recursive: true })
    const files: Record<string, string> = {
      'pages/a.vue': `<van-icon name="arrow" /><van-icon :name="open ? 'cross' : \`success\`" />`,
      'pages/deep/table.ts': `export const icons = { phone: 'phone-o', title: 'plus sign', more: "more" }`,
      'pages/deep/table.test.ts': `expect(icon).toBe('delete')`,
    }
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text)
    const known = new Set(['arrow', 'cross', 'success', 'phone-o', 'plus', 'more', 'delete', 'star'])
    const keep = (f: string) => /\.(vue|ts)$/.test(f) && !f.endsWith('.test.ts')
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
  // html → main → vue; main lazily → home, list; home → (base, homeOnly), lazily → quick; list → base, card;
  // quick → card, quickOnly, the library index (which names every part, the list's picker too)
  const graph: Record<string, Partial<ModuleEdges>> = {
    html: { importedIds: ['main'], isEntry: true },
    main: { importedIds: ['vue'], dynamicallyImportedIds: ['home', 'list'], importers: ['html'] },
    vue: {},
    home: { importedIds: ['base', 'homeOnly', 'vue'], dynamicallyImportedIds: ['quick'] },
    homeOnly: { importedIds: ['vue'] },
    base: { importedIds: ['vue'] },
    list: { importedIds: ['base', 'card', 'picker'] },
    card: { importedIds: ['base'] },
    picker: {},
    quick: { importedIds: ['card', 'quickOnly', '/x/node_modules/vant/es/index.mjs'] },
    quickOnly: {},
    '/x/node_modules/vant/es/index.mjs': { importedIds: ['picker'] },
  }
  const edges = (id: string): ModuleEdges | null =>
    graph[id]
      ? { importedIds: [], dynamicallyImportedIds: [], importers: [], isEntry: false, ...graph[id] }
      : null
  const plan = firstLoadGroups(edges, 'main', 'home', ['quick'])

  it.each([
    ['html', 'index'],
    ['main', 'index'],
    ['vue', 'index'],
    ['base', 'home-shared'],
    ['card', 'home-blocks'],
    ['quick', 'home-blocks'],
    ['quickOnly', 'home-blocks'],
  ])('puts %s in %s', (id, group) => expect(plan.get(id)).toBe(group))

  it('leaves what one page alone uses, and what only a library index names, to their own chunks', () => {
    for (const id of ['home', 'homeOnly', 'list', 'picker']) expect(plan.has(id), id).toBe(false)
  })
})

describe("Vant's components", () => {
  it('are imported from their own folders, anything else as the resolver gives it', async () => {
    const inner = {
      type: 'component' as const,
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
