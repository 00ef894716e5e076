/** What one own-listings page needs to know of its kind. */
import type { CardModel, KindId, StateScheme } from '@/kinds'

/** number: listings known by the server's listing number; id: by their record id. */
export type OwnGroup = 'number' | 'id'

export interface OwnTable {
  kind: KindId
  title: string
  group: OwnGroup
  /** the listing's key, sent alone to the action paths */
  key: string
  /** the query key the publish form reads the listing by */
  editKey: 'by' | 'id'
  stateField: string
  scheme: StateScheme
  list: { path: string; node: string }
  /** fixed filter fields sent beside the owner */
  filter?: Record<string, number>
  paths: { publish: string; withdraw: string; del: string }
  /** the delete body when it holds more than the key */
  deleteBody?: (row: Record<string, unknown>) => Record<string, unknown>
  /** a delete reloads the list at once, even when refused */
  reloadAtOnceOnDelete?: boolean
  /** the actions whose refusal still reloads the list a second after the request's toast */
  reloadOnRefused?: readonly ('publish' | 'withdraw' | 'delete')[]
  form: string
  /** the card of a row; `user` is the signed-in user's stored record, for lines that show the owner */
  card: (row: Record<string, unknown>, user?: Record<string, unknown>) => CardModel
}
