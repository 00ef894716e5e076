/** What one own-listings page needs to know of its kind. */
import type { CardModel, KindId, StateScheme, LooseRecord } from '@/kinds'

/** number: listings known by the server's listing number; id: by their record id. */
export type OwnGroup = 'number' | 'id'

/**
 * An own-listings page of a kind whose rows reach the table as its own-list row `R` (methods, so that a
 * table of a row type stands where one of loose rows is read).
 */
export interface OwnTable<R extends object = LooseRecord> {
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
  deleteBody?(row: R): LooseRecord
  /** a delete reloads the list at once, even when refused */
  reloadAtOnceOnDelete?: boolean
  /** the actions whose refusal still reloads the list a second after the request's toast */
  reloadOnRefused?: readonly ('publish' | 'withdraw' | 'delete')[]
  /** a refused action is also logged on the console, "请求失败：" and the failure as JSON text */
  logsRefusal?: boolean
  form: string
  /** the card of a row; `user` is the signed-in user's stored record, for lines that show the owner */
  card(row: R, user?: LooseRecord): CardModel
  /** the counterpart listings that fit a listing; kinds without one offer no "智能匹配" */
  match?: MatchBlock<R>
}

/** One list of the match popup: a node of the reply, its cards and the detail page a card opens. */
/** Its found listings reach the tab as the counterpart kind's match row `M`. */
export interface MatchTab<M extends object = LooseRecord> {
  label: string
  /** the node of `result` whose `list` fills the tab */
  node: string
  /** the card of a found listing, its call number and notice set */
  card(row: M): CardModel
  /** the route of the found listing's detail page */
  detail(row: M): string
}

/** How a kind asks for the listings that fit one of its own. */
/** `R`: the own row a match is asked for. */
export interface MatchBlock<R extends object = LooseRecord> {
  path: string
  /** sent as a direct enciphered request, without the user headers */
  direct?: boolean
  /** the listing's own fields the path takes, from the row; fields the row lacks are not sent */
  body(row: R): LooseRecord
  /** the paging fields sent beside them (only the first page is ever asked for) */
  pageFields: Record<string, number>
  tabs: MatchTab[]
  /** tabs: a row of tabs; label: the one list's name, inert; none: neither */
  header: 'tabs' | 'label' | 'none'
  /** whether an empty list shows the no-data picture */
  emptyPicture: boolean
}
