/** What a listing kind is, said once: every frame reads these, none of them is read by this folder. */
import type { LooseRecord } from '@/utils/wire'

/** The seventeen listing and directory kinds, named as their tables and the stand-in's seeds are. */
export type KindId =
  | 'huoYuan'
  | 'kuaiJian'
  | 'banJiaZhe'
  | 'zhuanXian'
  | 'zhengChe'
  | 'huiTouChe'
  | 'benDiChe'
  | 'cangku'
  | 'cangkuQiuZu'
  | 'cangChuQiye'
  | 'jiaShiYuanQZ'
  | 'jiaShiYuanZP'
  | 'zhuangXieGongQZ'
  | 'zhuangXieZP'
  | 'wuliuCompany'
  | 'shangCompany'
  | 'banJiaCompany'

/** A code as the wire sends it: a number, or the same number as text. */
export type Code = number | string

/** A loose wire value: a code, a text, or nothing at all. */
export type Loose = Code | null | undefined

/** A filter record sent with a list request; an absent, null or empty field means any value. */
export type ListFilter = Record<string, unknown>

/**
 * How a kind's forms code a listing's state: `'123'` draft 1, published 2, withdrawn 3; `'213'` draft 2,
 * published 1, withdrawn 3; `'012'` draft 0 (an empty state counts as 0), published 1, withdrawn 2.
 */
export type StateScheme = '123' | '213' | '012'

/** The node of `result` whose `list` holds a list reply's rows. */
export type ListNode = 'supply' | 'pageInfo' | 'lineList' | 'data'

/**
 * How a detail page is opened from a row.
 * key: `id` = the row's key field; `poster` adds `md_id` = the poster's `md_user_id`; `pp` adds the list's
 * filter at the moment of the tap, as JSON (only when the list hands one over); `posterRead` reads a
 * `md_id` that a route happens to carry, though no tap writes one.
 * neima: `neima` = the row's `md_neima` (the firm directories).
 * item: `item` = the whole row as JSON (the firm page fetches no record of its own).
 */
export type DetailQueryRule =
  { by: 'key'; poster?: boolean; posterRead?: boolean; pp?: boolean } | { by: 'neima' } | { by: 'item' }

/** What a detail page reads back from its query. */
export interface DetailQuery {
  /** the listing's key (`id`, or `neima`); "" for an item page */
  key: string
  /** the poster's user id, when the rule carries one */
  posterId?: string
  /** the list filter in force at the tap; absent when none came along or it does not parse */
  filter?: ListFilter
  /** the whole row, on an item page */
  item?: LooseRecord
}

/**
 * How a subscription form is opened.
 * owner: `{ [keyName]: key, md_id, phone }`, the key being `blank` for a new subscription and the row's
 * `md_neima` for an edit; `ownerFirst` puts `md_id` before the key and leaves the phone off an edit.
 * firm: nothing for a new one; `{ edittype: '1', neima }` for an edit.
 * job: nothing for a new one; `{ id: md_neima }` for an edit.
 */
export type SubscriptionQueryRule =
  { by: 'owner'; keyName: string; blank: string; ownerFirst?: boolean } | { by: 'firm' } | { by: 'job' }

/** What a subscription form reads back from its query. */
export interface SubscriptionQuery {
  /** the subscription's `md_neima`, to load and to update; null when there is none to load */
  neima: string | null
  /** where the route says new or edit by a flag of its own: saved through Update; else an edit is a `neima` */
  edit?: boolean
  /** the owner's user id, where the rule carries it */
  userId?: string
  phone?: string
}

export interface KindRoutes {
  /** the public list page */
  list: string
  detail: string
  /** the publish form */
  form?: string
  /** the own-listings page */
  own?: string
  /** the subscription form */
  subscription?: string
}

export interface KindSubscription {
  /** List = /soft_DingYue + stem + List, Del likewise unless `delPath` says */
  stem: string
  delPath?: string
  query: SubscriptionQueryRule
}

export interface KindIdentity {
  id: KindId
  /** the kind's name as the app says it */
  title: string
  /** the record field that keys a listing */
  key: string
  /** the state coding of the kinds posted through a form */
  states?: StateScheme
  /** the public list request */
  list: { path: string; node: ListNode }
  routes: KindRoutes
  detailQuery: DetailQueryRule
  subscription?: KindSubscription
}

/** The stored user as the routes read it. */
export interface RouteUser {
  md_user_id?: unknown
  md_user_telephone?: unknown
}

/** A page and its query, before it becomes a route text. */
export interface RouteTarget {
  path: string
  query: Record<string, string>
}

/** A wire record of named loose fields; any of them may be missing from a reply. */
export type Fields<K extends string> = { [F in K]?: Loose }
