/** What the id-keyed forms share: their paths, their waits and the truck forms' preparation. */
import { sameCode, text } from '@/kinds'
import type { LooseRecord, FormTable } from '../types'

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

/** Save and publish wait 3000 ms on the leading edge; a withdraw never waits. */
export const ID_KEYED_WAITS: FormTable['waits'] = { save: 3000, withdraw: 0 }

/** The remark goes as text, and a long-term listing sends no validity date. */
export function truckOutgoing(record: LooseRecord): LooseRecord {
  const out: LooseRecord = { ...record, md_remark: text(record.md_remark) }
  if (sameCode(record.md_infovaliditytype, 1)) out.md_validitydate = ''
  return out
}
