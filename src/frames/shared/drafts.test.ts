/*
 * Drives `useFormDraft` through whole page lives: mocked hooks collect what it registers, a helper
 * fires them with a query, and bus events announce a lost connection or a hidden app. Results are
 * read back from the protected store and from the form when it opens again. The draft module's
 * state and the storage outlive a case, so each case starts by closing earlier pages and dropping
 * all drafts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, reactive } from 'vue'
import { platform } from '@/platform'
import { APP_HIDDEN, CONNECTION_LOST, bus } from '@/shell/bus'
import { dropDrafts, draftKeys } from '@/store'

/** One page's hooks, run by hand. */
const h = vi.hoisted(() => ({
  load: [] as ((q: Record<string, unknown>) => void)[],
  unload: [] as (() => void)[],
}))
// The factory reads `h.load` and `h.unload` at each call, so a helper that swaps in new arrays
// receives the hooks registered after the swap.
vi.mock('@/shell/hooks', () => ({
  onLoad: (fn: (q: Record<string, unknown>) => void) => h.load.push(fn),
  onUnload: (fn: () => void) => h.unload.push(fn),
}))

const { draftKey, routeKey, useFormDraft } = await import('./drafts')

type Values = Record<string, unknown>
const opened: { leave(): void }[] = []

/**
 * A form page of fields `a`, `b`, its key `k` and state `s` (never kept), opened with `query` by `user`;
 * `load` is what its load gives.
 */
function openForm(user: string, query: Record<string, unknown> = {}) {
  h.load = []
  h.unload = []
  // Must be set before the load hooks run, since the draft's key is built there from the stored
  // user id.
  platform.storage.set('md_user_id', user)
  const form = reactive<Values>({ a: '', b: '', k: '', s: '' })
  const scope = effectScope()
  // The typing watcher is only created inside an effect scope, which a bare call in a test would
  // lack.
  const draft = scope.run(() =>
    useFormDraft({
      form: 'form:test',
      listing: routeKey('id'),
      values: () => ({ ...form }),
      restore: (changes) => Object.assign(form, changes),
      never: (name) => name === 'k' || name === 's',
    }),
  )!
  // Copied now because the next opened form replaces `h.unload`; this page must close with its own
  // hooks.
  const unload = [...h.unload]
  for (const fn of h.load) fn(query)
  const page = {
    form,
    draft,
    /** the load completes with these values */
    load(values: Values, outcome: { stamp?: string; gone?: boolean } = {}) {
      // Values go in before `loaded`, which takes the form's content at that moment as the base
      // that changes are measured against.
      Object.assign(form, values)
      draft.loaded(outcome)
    },
    leave: () => {
      unload.forEach((fn) => fn())
      scope.stop()
    },
  }
  opened.push(page)
  return page
}

/** The failure page replaces every page: the word first, then the pages close in the same turn. */
function loseConnection(...pages: { leave(): void }[]) {
  // The event stores each open form's changes at once and marks the pages as closing for the
  // failure page, so the unload hooks that follow leave the drafts in place.
  bus.emit(CONNECTION_LOST)
  for (const p of pages) p.leave()
  // Lets the zero-delay timer clear that mark; otherwise a later ordinary leave would keep its
  // draft too.
  vi.runAllTimers()
}

const stored = (user: string, listing = '') => platform.secureStore.get(draftKey(user, 'form:test', listing))
const draft = (changes: Values, stamp = '') => ({ v: 1, stamp, changes })

beforeEach(() => {
  vi.useFakeTimers()
  // the last case's pages close
  for (const p of opened.splice(0)) p.leave()
  dropDrafts()
  return () => vi.useRealTimers()
})

describe('form drafts', () => {
  it('keep only what the user changed after the load, under the user, form and listing, in the protected store', () => {
    const edit = openForm('U1', { id: '7' })
    edit.load({ a: '甲', b: '乙', k: '7', s: 1 }, { stamp: '1' })
    edit.form.a = '甲改'
    // what the page itself changes is never kept
    edit.form.k = ''
    edit.form.s = 2
    loseConnection(edit)
    // Of the three edits only `a` remains: `k` and `s` differ from the base as well, but `never`
    // leaves them out.
    expect(stored('U1', '7')).toEqual(draft({ a: '甲改' }, '1'))
    expect(platform.storage.keys().filter((k) => k.startsWith('draft:'))).toEqual([])

    // laid over what the next load gives: the key and the state are the server's
    const again = openForm('U1', { id: '7' })
    again.load({ a: '甲', b: '乙(新)', k: '7', s: 1 }, { stamp: '1' })
    expect(again.form).toEqual({ a: '甲改', b: '乙(新)', k: '7', s: 1 })
  })

  // With no load, `keep` returns early for want of a base. With the load done, the draft is laid
  // over first, so `a` is 早 against a base of 甲 and the same change is written again.
  it.each([
    ['the load still under way', false],
    ['the load complete, nothing changed', true],
  ])('a drop with %s leaves the earlier draft as it was', (_case, loads) => {
    platform.secureStore.set(draftKey('U1', 'form:test', '7'), draft({ a: '早' }, '1'))
    const page = openForm('U1', { id: '7' })
    if (loads) page.load({ a: '甲', k: '7', s: 1 }, { stamp: '1' })
    loseConnection(page)
    expect(stored('U1', '7')).toEqual(draft({ a: '早' }, '1'))
  })

  // One misfit drops the whole draft: in the last row `a` is a known field, yet it isn't restored
  // because `gone` is neither in the loaded values nor accepted by `knows`.
  it.each([
    ['taken on another state', draft({ a: '早' }, '1'), { stamp: '2' }],
    ['its listing gone', draft({ a: '早' }, '1'), { stamp: '1', gone: true }],
    ['unreadable', '{broken', { stamp: '1' }],
    ['of an older shape', { remark: '甲' }, { stamp: '1' }],
    ['naming a field the form no longer has', draft({ a: '早', gone: 1 }, '1'), { stamp: '1' }],
  ])('a draft %s is dropped silently and the form is the server’s', (_case, kept, outcome) => {
    platform.secureStore.set(draftKey('U1', 'form:test', '7'), kept)
    const page = openForm('U1', { id: '7' })
    page.load({ a: '甲', k: '7', s: 1 }, outcome)
    expect(page.form).toEqual({ a: '甲', b: '', k: '7', s: 1 })
    expect(stored('U1', '7')).toBeUndefined()
  })

  // `k` is in the loaded values, so the draft still fits; the name is filtered out only when the
  // changes are laid over.
  it('a name the form sets itself is never laid over it, the rest is', () => {
    platform.secureStore.set(draftKey('U1', 'form:test', '7'), draft({ a: '早', k: '8' }, '1'))
    const page = openForm('U1', { id: '7' })
    page.load({ a: '甲', k: '7', s: 1 }, { stamp: '1' })
    expect(page.form).toEqual({ a: '早', b: '', k: '7', s: 1 })
  })

  it('a second drop after a restore keeps the restored changes and the new ones', () => {
    const first = openForm('U1')
    first.load({})
    first.form.a = '一'
    loseConnection(first)
    const second = openForm('U1')
    second.load({})
    second.form.b = '二'
    loseConnection(second)
    // The base is taken before the restore, so the restored `a` still counts as a change beside
    // the new `b`.
    expect(stored('U1')).toEqual(draft({ a: '一', b: '二' }))
  })

  it('typing is kept as it goes and when the app is hidden; a form left any other way lets it go', async () => {
    const page = openForm('U1')
    page.load({})
    page.form.a = '甲'
    // The watcher runs on Vue's next flush, and only then does the 300 ms wait begin; advancing
    // 400 ms takes it past its end.
    await nextTick()
    vi.advanceTimersByTime(400)
    expect(stored('U1')).toEqual(draft({ a: '甲' }))
    page.form.b = '乙'
    // Hiding the app stores at once, without waiting for the typing timer.
    bus.emit(APP_HIDDEN)
    expect(stored('U1')).toEqual(draft({ a: '甲', b: '乙' }))
    page.leave()
    expect(draftKeys()).toEqual([])
  })

  it('what the server took counts as loaded from then on', async () => {
    const page = openForm('U1')
    page.load({})
    page.form.a = '甲'
    bus.emit(APP_HIDDEN)
    // Moves the base to the current values, sets the stamp to '5' and removes the stored draft, so
    // later only `b` differs.
    page.draft.settled('5')
    expect(stored('U1')).toBeUndefined()
    bus.emit(APP_HIDDEN)
    expect(stored('U1')).toBeUndefined()
    page.form.b = '乙'
    bus.emit(APP_HIDDEN)
    expect(stored('U1')).toEqual(draft({ b: '乙' }, '5'))
  })

  it('another user never meets a draft; a sign-in drops the others’, a log-out all', () => {
    const page = openForm('U1')
    page.load({})
    page.form.a = '甲'
    loseConnection(page)
    const other = openForm('U2')
    other.load({})
    expect(other.form.a).toBe('')
    other.form.a = '乙'
    loseConnection(other)
    expect(draftKeys().sort()).toEqual([draftKey('U1', 'form:test', ''), draftKey('U2', 'form:test', '')])
    // an earlier version's draft in plain storage goes too
    platform.storage.set('draft:U2:form:test:', { a: '旧' })
    // Naming a user spares that user's protected draft only; the plain-storage one goes although
    // it is U2's.
    dropDrafts('U2')
    expect(draftKeys()).toEqual([draftKey('U2', 'form:test', '')])
    expect(platform.storage.keys().filter((k) => k.startsWith('draft:'))).toEqual([])
    dropDrafts()
    expect(draftKeys()).toEqual([])
  })

  it('a signed-out visitor keeps nothing', () => {
    // Without a user id the load hook returns before a key exists, so `loaded` and the connection
    // event have nothing to store.
    platform.storage.remove('md_user_id')
    h.load = []
    const d = effectScope().run(() =>
      useFormDraft({ form: 'form:test', listing: () => '', values: () => ({ a: '甲' }), restore: () => {} }),
    )!
    for (const fn of h.load) fn({})
    d.loaded()
    bus.emit(CONNECTION_LOST)
    expect(draftKeys()).toEqual([])
  })

  // A repeated query value counts by its first entry, and surrounding spaces are trimmed.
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
