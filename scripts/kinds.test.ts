// What every listing kind needs beside its id, registry row and card: a page at each route of its row, the
// kind's table in that route's frame, its entry in the publish tab when it has a form, and the stand-in's
// answer to every list, detail, form, own-list and subscription path its row and tables name. Adding a kind
// with less fails a test named for the kind and the missing file or path.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { KINDS, KIND_IDS, type KindId } from '@/kinds'
import type { DetailTable } from '@/frames/detail'
import type { FormTable } from '@/frames/form'
import type { OwnTable } from '@/frames/own'
import type { SubsFormTable } from '@/frames/subscription'
import { tablesOf } from '@/test/tables'
import type { Registry } from '../devserver/api'

vi.mock('@/config', () => ({ host: 'http://h', $config: {}, appSettings: {}, settings: {} }))

// the tests run from the project's root
const ROOT = `${process.cwd()}/`
const read = (path: string) => readFileSync(`${ROOT}${path}`, 'utf8')

/** The frame whose table a route of a registry row is drawn by. */
const FRAME_OF = {
  list: 'list',
  detail: 'detail',
  form: 'form',
  own: 'own',
  subscription: 'subscription',
} as const
type RouteName = keyof typeof FRAME_OF

/** Routes drawn by a frame without kind tables: the warehouse form is a page of the verification frame. */
const WITHOUT_TABLE: readonly string[] = ['cangku.form']

const routesOf = (kind: KindId) =>
  (Object.entries(KINDS[kind].routes) as [RouteName, string | undefined][]).flatMap(([name, route]) =>
    route ? [[kind, name, route] as [KindId, RouteName, string]] : [],
  )
const ROUTES = KIND_IDS.flatMap(routesOf)
const TABLED = ROUTES.filter(([kind, name]) => !WITHOUT_TABLE.includes(`${kind}.${name}`))

/** The kinds whose row names this route, in the registry's order (a line and a full truck share a form). */
const namers = (name: RouteName, route: string) => KIND_IDS.filter((k) => KINDS[k].routes[name] === route)

describe('every kind has its pages and tables', () => {
  it.each(ROUTES)('%s: a page at its %s route %s', (_kind, _name, route) => {
    expect(existsSync(`${ROOT}src${route}.vue`), `src${route}.vue`).toBe(true)
  })

  it.each(TABLED)('%s: its table in the frame of its %s route %s', (kind, name, route) => {
    const frame = FRAME_OF[name]
    const owners = namers(name, route).filter((k) => existsSync(`${ROOT}src/frames/${frame}/tables/${k}.ts`))
    expect(owners, `src/frames/${frame}/tables/${kind}.ts`).not.toEqual([])
    // the page draws its frame with one of those tables
    const page = `src${route}.vue`
    const source = existsSync(`${ROOT}${page}`) ? read(page) : ''
    expect(
      owners.some((k) => source.includes(`@/frames/${frame}/tables/${k}'`)),
      `${page} imports @/frames/${frame}/tables/${kind}`,
    ).toBe(true)
  })

  const published = TABLED.filter(([, name]) => name === 'form').map(([kind]) => kind)
  it.each(published)('%s: an entry of the publish tab opens its form', (kind) => {
    expect(read('src/pages/index/category.vue')).toContain(`formOf('${kind}'`)
  })
})

// the tables of every frame, and the paths the stand-in registers
const glob = import.meta.glob(['@/frames/*/tables/*.ts', '!@/frames/*/tables/*.test.ts'], { eager: true })
const DETAILS = tablesOf<DetailTable>(glob, (v) => 'body' in v && 'carousel' in v)
const FORMS = tablesOf<FormTable>(glob, (v) => 'sections' in v && 'defaults' in v)
const OWN = tablesOf<OwnTable>(glob, (v) => 'stateField' in v && 'paths' in v && 'card' in v)
const SUBS = tablesOf<SubsFormTable>(glob, (v) => 'sections' in v && 'blank' in v)

let served: Set<string>
beforeAll(async () => {
  served = new Set()
  const collect = (path: string) => void served.add(path)
  const registry: Registry = {
    post: collect,
    get: collect,
    upload: collect,
    plain: collect,
    control: () => {},
  }
  const dir = `${ROOT}devserver/routes/`
  for (const name of readdirSync(dir).filter((n) => /\.ts$/.test(n) && !/\.test\.ts$/.test(n))) {
    const mod = (await import(/* @vite-ignore */ pathToFileURL(`${dir}${name}`).href)) as {
      register: (api: Registry) => unknown
    }
    await mod.register(registry)
  }
})

/** The server paths a kind's row and tables name. */
function pathsOf(kind: KindId): string[] {
  const row = KINDS[kind]
  const paths = [row.list.path]
  if (row.routes.detail) {
    const detail = DETAILS.find(([, t]) => t.kind === kind)?.[1]
    // a page that fetches no record of its own (the firm page reads its row) names no path
    if (detail?.fetch) paths.push(detail.fetch.path)
    if (!detail) paths.push(`(no detail table of ${kind})`)
  }
  if (row.routes.form && !WITHOUT_TABLE.includes(`${kind}.form`)) {
    const form =
      FORMS.find(([, t]) => t.kind === kind)?.[1] ??
      FORMS.find(([, t]) => namers('form', row.routes.form!).includes(t.kind))?.[1]
    if (form) paths.push(form.paths.add, form.paths.update, form.paths.fetch, form.paths.withdraw)
    else paths.push(`(no form table of ${kind})`)
  }
  if (row.routes.own) {
    const own =
      OWN.find(([, t]) => t.kind === kind)?.[1] ??
      OWN.find(([, t]) => namers('own', row.routes.own!).includes(t.kind))?.[1]
    if (own) paths.push(own.list.path, own.paths.publish, own.paths.withdraw, own.paths.del)
    else paths.push(`(no own table of ${kind})`)
  }
  if (row.subscription) {
    paths.push(
      `/soft_DingYue${row.subscription.stem}List`,
      row.subscription.delPath ?? `/soft_DingYue${row.subscription.stem}Del`,
    )
    if (!SUBS.some(([, t]) => t.kind === kind)) paths.push(`(no subscription table of ${kind})`)
  }
  return paths.filter((p) => p !== '')
}

describe('the stand-in answers every path of every kind', () => {
  it.each(KIND_IDS)('%s: its list, detail, form, own-list and subscription paths are registered', (kind) => {
    expect(pathsOf(kind).filter((path) => !served.has(path))).toEqual([])
  })
})
