import { beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { CONNECTION_LOST, bus } from '@/shell/bus'

/** One page's hooks, run by hand. */
const h = vi.hoisted(() => ({
  load: [] as ((q: Record<string, unknown>) => void)[],
  unload: [] as (() => void)[],
}))
vi.mock('@/shell/hooks', () => ({
  onLoad: (fn: (q: Record<string, unknown>) => void) => h.load.push(fn),
  onUnload: (fn: () => void) => h.unload.push(fn),
}))

const { draftKey, routeKey, useFormDraft } = await import('./drafts')

const opened: { leave(): void }[] = []

/** A form page that holds `held`, opened with `query` by `user`. */
function openForm(user: string, query: Record<string, unknown>, held: () => unknown) {
  h.load = []
  h.unload = []
  platform.storage.set('md_user_id', user)
  const draft = useFormDraft('form:test', routeKey('id'), held)
  const unload = [...h.unload]
  for (const fn of h.load) fn(query)
  const page = { draft, leave: () => unload.forEach((fn) => fn()) }
  opened.push(page)
  return page
}

/** The failure page replaces every page: the word first, then the pages close in the same turn. */
function loseConnection(...pages: { leave(): void }[]) {
  bus.emit(CONNECTION_LOST)
  for (const p of pages) p.leave()
}

beforeEach(() => {
  vi.useFakeTimers()
  // the last case's pages close
  for (const p of opened.splice(0)) p.leave()
  for (const k of platform.storage.keys()) if (k.startsWith('draft:')) platform.storage.remove(k)
  return () => vi.useRealTimers()
})

describe('form drafts', () => {
  it('a lost connection keeps what every open form holds, under its user, form and listing', () => {
    const fresh = openForm('U1', {}, () => ({ remark: '可拼车 ', n: 0 }))
    const edit = openForm('U1', { id: '7' }, () => ({ remark: '甲' }))
    loseConnection(fresh, edit)
    vi.runAllTimers()
    expect(platform.storage.get(draftKey('U1', 'form:test', ''))).toEqual({ remark: '可拼车 ', n: 0 })
    expect(platform.storage.get(draftKey('U1', 'form:test', '7'))).toEqual({ remark: '甲' })

    expect(openForm('U1', {}, () => ({})).draft.take()).toEqual({ remark: '可拼车 ', n: 0 })
    expect(openForm('U1', { id: '7' }, () => ({})).draft.take()).toEqual({ remark: '甲' })
  })

  it.each([
    ['another user', 'U2', {}, false],
    ['another listing', 'U1', { id: '8' }, false],
    ['the same user, a new form again', 'U1', { id: '' }, true],
  ] as [string, string, Record<string, string>, boolean][])('%s: found %s', (_case, user, query, found) => {
    loseConnection(openForm('U1', { id: '' }, () => ({ remark: '甲' })))
    vi.runAllTimers()
    const other = openForm(user, query, () => ({}))
    expect(other.draft.take()).toEqual(found ? { remark: '甲' } : undefined)
  })

  it('nothing is kept while the connection holds, and a form left any other way lets its draft go', () => {
    const form = openForm('U1', {}, () => ({ remark: '甲' }))
    form.leave()
    expect(platform.storage.keys().filter((k) => k.startsWith('draft:'))).toEqual([])

    loseConnection(openForm('U1', {}, () => ({ remark: '甲' })))
    vi.runAllTimers()
    // opened again with it, then saved or left by its back arrow
    const again = openForm('U1', {}, () => ({ remark: '甲乙' }))
    expect(again.draft.take()).toEqual({ remark: '甲' })
    again.leave()
    expect(openForm('U1', {}, () => ({})).draft.take()).toBeUndefined()
  })

  it('a signed-out visitor keeps nothing', () => {
    platform.storage.remove('md_user_id')
    h.load = []
    const draft = useFormDraft(
      'form:test',
      () => '',
      () => ({ remark: '甲' }),
    )
    for (const fn of h.load) fn({})
    bus.emit(CONNECTION_LOST)
    expect(draft.take()).toBeUndefined()
    expect(platform.storage.keys().filter((k) => k.startsWith('draft:'))).toEqual([])
  })

  it.each([
    [{ id: '7' }, '7'],
    [{ id: ['7', '8'] }, '7'],
    [{ id: ' 7 ' }, '7'],
    [{}, ''],
    [{ id: null }, ''],
  ])('route %j names listing %j', (query, key) => {
    expect(routeKey('id')(query)).toBe(key)
  })
})
