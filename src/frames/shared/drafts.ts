/**
 * The draft of a form: what the user changed on it, kept when the connection goes (the access layer
 * relaunches the connection-failure page) or the app goes out of sight, and laid over the form the next
 * time it opens, once its load has completed. Every form keeps its draft through this one service:
 *
 * - a draft is the values that differ from what the form's load produced, never the names the form marks
 *   as its own (keys, ids, state, audit state, submitter, what the route or the server sets);
 * - nothing is kept while the load is under way: an earlier draft then stays as it was;
 * - a draft is laid over the loaded form only, and dropped when the record's state or audit state has
 *   changed since it was taken, when its listing is gone, when it cannot be read or names a field the form
 *   no longer has;
 * - it is the signed-in user's own, and goes when the form is left any other way (sent, or its back arrow).
 */
import { getCurrentScope, onScopeDispose, shallowRef, watch } from 'vue'
import { platform } from '@/platform'
import { APP_HIDDEN, CONNECTION_LOST, bus } from '@/shell/bus'
import { onLoad, onUnload } from '@/shell/hooks'
import { draftKey, dropPlainDrafts, readDraft, removeDraft, writeDraft } from '@/store'

export { draftKey }

/** The named values of a form, as plain data. */
export type DraftValues = Record<string, unknown>

/** How a draft rests in storage. */
interface StoredDraft {
  v: 1
  /** the loaded record's state and audit state when the draft was taken */
  stamp: string
  changes: DraftValues
}

let firstUse = true

/** The forms open now, each with what it would keep. */
const open = new Set<() => void>()
/** set while the pages close for the failure page: their drafts stay */
let losing = false
bus.on(CONNECTION_LOST, () => {
  for (const keep of [...open]) keep()
  losing = true
  setTimeout(() => (losing = false), 0)
})
bus.on(APP_HIDDEN, () => {
  for (const keep of [...open]) keep()
})

/** how long typing waits before it is kept, so that a reload finds it stored */
const KEEP_WAIT_MS = 300

const currentUser = (): string => {
  const id = platform.storage.get<unknown>('md_user_id')
  return id === undefined || id === null ? '' : String(id)
}

const plain = (v: unknown): unknown => JSON.parse(JSON.stringify(v ?? null))
const same = (a: unknown, b: unknown): boolean => JSON.stringify(a ?? null) === JSON.stringify(b ?? null)

function storedDraft(value: unknown): StoredDraft | null {
  const d = value as StoredDraft | null
  if (!d || typeof d !== 'object' || d.v !== 1 || typeof d.stamp !== 'string') return null
  if (!d.changes || typeof d.changes !== 'object' || Array.isArray(d.changes)) return null
  return d
}

/** The values of `now` that differ from `base`, leaving out the names `never` holds. */
export function changedValues(
  now: DraftValues,
  base: DraftValues,
  never: (name: string) => boolean = () => false,
): DraftValues {
  const out: DraftValues = {}
  for (const [name, value] of Object.entries(plain(now) as DraftValues))
    if (!never(name) && !same(value, base[name])) out[name] = value
  return out
}

export interface DraftSpec {
  /** the form's name in storage */
  form: string
  /** the listing the route names ("" for a new one) */
  listing: (query: Record<string, unknown>) => string
  /** what the form holds now, by name (a photo by its uploaded path) */
  values: () => DraftValues
  /** lays the kept changes over the loaded form */
  restore: (changes: DraftValues) => void
  /** names the form sets itself, never kept or restored: keys, ids, state, submitter, route modes */
  never?: (name: string) => boolean
  /** names the form takes beyond those its loaded values hold (fields a new record gains as it is filled);
   * a draft naming any other is of a form that has changed since */
  knows?: (name: string) => boolean
}

export interface LoadOutcome {
  /** the loaded record's state and audit state; a draft taken at others is dropped */
  stamp?: string
  /** the route names a listing the server no longer has */
  gone?: boolean
}

export interface FormDraft {
  /** the form's load has completed (options, gate, edit fetch): from now on its changes are kept, and
   * the kept ones are laid over it */
  loaded(outcome?: LoadOutcome): void
  /** the server has taken what the form holds, and the form stays open: that is what changes count from */
  settled(stamp?: string): void
}

/** The draft of the calling page's form; call it in the page's setup, before its own load step. */
export function useFormDraft(spec: DraftSpec): FormDraft {
  if (firstUse) {
    firstUse = false
    dropPlainDrafts()
  }
  const never = spec.never ?? (() => false)
  let key = ''
  let base: DraftValues | null = null
  let stamp = ''
  let timer: ReturnType<typeof setTimeout> | undefined
  /** the load has completed: the form's changes count from here */
  const ready = shallowRef(false)
  /** the page has closed: a load that answers late finds nothing to do */
  let closed = false

  const keep = () => {
    clearTimeout(timer)
    // a form still loading keeps nothing: an earlier draft stays as it was
    if (!key || !base) return
    try {
      const changes = changedValues(spec.values(), base, never)
      if (Object.keys(changes).length === 0) removeDraft(key)
      else writeDraft(key, { v: 1, stamp, changes } satisfies StoredDraft)
    } catch (err) {
      console.error('draft not kept', err)
    }
  }

  onLoad((query) => {
    const user = currentUser()
    if (!user) return
    key = draftKey(user, spec.form, spec.listing(query as Record<string, unknown>))
    open.add(keep)
  })
  onUnload(() => {
    clearTimeout(timer)
    open.delete(keep)
    if (key && !losing) removeDraft(key)
    base = null
    ready.value = false
    closed = true
  })

  // typing is kept as it goes, so that a reload, which leaves no time for storage, finds it
  if (getCurrentScope()) {
    const stop = watch(
      () => (ready.value ? spec.values() : null),
      () => {
        if (!base || losing) return
        clearTimeout(timer)
        timer = setTimeout(keep, KEEP_WAIT_MS)
      },
      { deep: true },
    )
    onScopeDispose(() => {
      stop()
      clearTimeout(timer)
    })
  }

  function take(outcome: LoadOutcome): DraftValues | null {
    const raw = readDraft(key)
    if (raw === undefined) return null
    const kept = storedDraft(raw)
    const knows = (name: string) => Object.hasOwn(base!, name) || (spec.knows?.(name) ?? false)
    const fits = kept && !outcome.gone && kept.stamp === stamp && Object.keys(kept.changes).every(knows)
    // what the form sets itself now (a route's lock) stays as it is
    if (fits) return Object.fromEntries(Object.entries(kept.changes).filter(([name]) => !never(name)))
    // unreadable, taken on another state, its listing gone, or naming what the form no longer has
    removeDraft(key)
    return null
  }

  return {
    loaded(outcome = {}) {
      if (!key || base || closed) return
      stamp = outcome.stamp ?? ''
      base = plain(spec.values()) as DraftValues
      ready.value = true
      const changes = take(outcome)
      if (!changes) return
      try {
        spec.restore(plain(changes) as DraftValues)
      } catch (err) {
        console.error('draft not restored', err)
        removeDraft(key)
      }
    },
    settled(next) {
      if (!key || !base || closed) return
      clearTimeout(timer)
      if (next !== undefined) stamp = next
      base = plain(spec.values()) as DraftValues
      removeDraft(key)
    },
  }
}

/** The route value of `name` as text ("" when absent). */
export const routeKey =
  (name: string) =>
  (query: Record<string, unknown>): string => {
    const v = query[name]
    const first = Array.isArray(v) ? v[0] : v
    return first === undefined || first === null ? '' : String(first).trim()
  }
