/**
 * What a form held when the connection went: the access layer relaunches the connection-failure page,
 * and every open form first leaves its values in storage, so that the same form (for the same listing,
 * or a new one of its kind) opens with them next time. A draft is the signed-in user's own; it goes
 * when the form is left any other way: saved, published, or by its back arrow.
 */
import { platform } from '@/platform'
import { CONNECTION_LOST, bus } from '@/shell/bus'
import { onLoad, onUnload } from '@/shell/hooks'

const PREFIX = 'draft:'

/** The forms open now, each with what it would keep. */
const open = new Set<() => void>()
/** set while the pages close for the failure page: their drafts stay */
let losing = false
bus.on(CONNECTION_LOST, () => {
  for (const keep of [...open]) keep()
  losing = true
  setTimeout(() => (losing = false), 0)
})

const currentUser = (): string => {
  const id = platform.storage.get<unknown>('md_user_id')
  return id === undefined || id === null ? '' : String(id)
}

/** The storage key of one user's draft of one form: `listing` "" is a new one. */
export const draftKey = (user: string, form: string, listing: string): string =>
  `${PREFIX}${user}:${form}:${listing}`

export interface FormDraft<T> {
  /** what was kept for this form and listing by this user; undefined when nothing was */
  take(): T | undefined
}

/**
 * The draft of the calling page's form; call it before the form's own load step. `form` names the form,
 * `listing` reads the listing it edits from the route ("" for a new one) and `hold` gives what the form
 * holds, as plain data.
 */
export function useFormDraft<T>(
  form: string,
  listing: (query: Record<string, unknown>) => string,
  hold: () => T,
): FormDraft<T> {
  let key = ''
  const keep = () => {
    if (!key) return
    try {
      platform.storage.set(key, JSON.parse(JSON.stringify(hold())))
    } catch (err) {
      console.error('draft not kept', err)
    }
  }
  onLoad((query) => {
    const user = currentUser()
    if (!user) return
    key = draftKey(user, form, listing(query))
    open.add(keep)
  })
  onUnload(() => {
    open.delete(keep)
    if (key && !losing) platform.storage.remove(key)
  })
  return {
    take() {
      if (!key) return undefined
      const kept = platform.storage.get<T>(key)
      return kept === null ? undefined : kept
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
