/** What the id-keyed forms share: their paths, their waits and the truck forms' preparation. */
import { asText, sameCode } from '@/kinds'
import type { FormRecord, FormTable } from '../types'

/** The Add, Update, fetch and withdraw paths of a `/soft_<stem>…` family keyed by `id`. */
export const idKeyedPaths = (
  stem: string,
  node: string,
  fetch = `/soft_${stem}ById`,
): FormTable['paths'] => ({
  add: `/soft_${stem}Add`,
  update: `/soft_${stem}Update`,
  fetch,
  node,
  withdraw: `/soft_${stem}qxFaBu`,
})

/** Save and publish each wait 3000 ms on the leading edge of their own; a withdraw never waits. */
export const ID_KEYED_WAITS: FormTable['waits'] = { save: 3000, publish: 3000, withdraw: 0 }

/** One 3000 ms wait for save and publish together (the driver job offer's). */
export const SHARED_WAITS: FormTable['waits'] = { save: 3000, withdraw: 0 }

/** The remark goes as text, and a long-term listing sends no validity date. */
export function truckOutgoing(record: FormRecord): FormRecord {
  // as typed: the blank a hot word leaves at the end is the user's
  const out: FormRecord = { ...record, md_remark: asText(record.md_remark) }
  if (sameCode(record.md_infovaliditytype, 1)) out.md_validitydate = ''
  return out
}
