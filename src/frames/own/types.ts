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
  form: string
  card: (row: Record<string, unknown>) => CardModel
}
