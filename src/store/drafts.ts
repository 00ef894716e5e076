/**
 * Where the forms' drafts rest: the protected store, since a draft may hold a licence number, a birth date
 * or an address; one entry per user, form and listing. Only the draft service of the frames writes them;
 * the session removes the ones that are no longer the signed-in user's.
 */
import { platform } from '@/platform'

const PREFIX = 'draft:'

/** The storage key of one user's draft of one form: `listing` "" is a new one. */
export const draftKey = (user: string, form: string, listing: string): string =>
  `${PREFIX}${user}:${form}:${listing}`

export const readDraft = (key: string): unknown => platform.secureStore.get<unknown>(key)

export function writeDraft(key: string, value: unknown): void {
  platform.secureStore.set(key, value)
}

export function removeDraft(key: string): void {
  if (platform.secureStore.get(key) !== undefined) platform.secureStore.remove(key)
}

/** The stored drafts' keys. */
export const draftKeys = (): string[] => platform.secureStore.keys().filter((k) => k.startsWith(PREFIX))

/** Removes the drafts an earlier version left in plain storage: whole forms, in clear, never read now. */
export function dropPlainDrafts(): void {
  for (const key of platform.storage.keys()) if (key.startsWith(PREFIX)) platform.storage.remove(key)
}

/** Removes every draft but the ones of `user` (all of them without one). */
export function dropDrafts(user = ''): void {
  const own = user ? `${PREFIX}${user}:` : null
  for (const key of draftKeys()) if (!own || !key.startsWith(own)) platform.secureStore.remove(key)
  dropPlainDrafts()
}
