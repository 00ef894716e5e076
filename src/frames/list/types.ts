/**
 * The list frame's table of a kind. One `ListTable` per list page says everything that differs between
 * the pages; the frame (ListPage, ListBody, SubscriptionTab) is the same for all of them.
 */
import type { Component } from 'vue'
import type {
  CardModel,
  CardTap,
  ChipOption,
  KindId,
  ListFilter,
  ListNode,
  OptionKey,
  OptionLists,
  OptionNeeds,
  RouteTarget,
  LooseRecord,
} from '@/kinds'
import type { UserInfo } from '@/types/records'

export type {
  CardLine,
  CardModel,
  CardTap,
  ChipOption,
  Code,
  ListFilter,
  OptionKey,
  OptionLists,
  OptionNeeds,
} from '@/kinds'
export type { UserInfo }

export type { LooseRecord }

/** A page and its query. */
export type DetailTarget = RouteTarget

/** Panel choices kept until "确定" on merge pages: chosen values, code triples, date texts. */
export type Drafts = Record<string, unknown>

/** The drafts of a page without any (every control writes its field at once). */
export type NoDrafts = Record<never, unknown>

/** The field names of a record. */
export type KeyOf<T> = keyof T & string

/**
 * How choices reach the filter:
 * merge: chips, pickers (and some dates) fill drafts that "确定" writes over their fields;
 * immediate: every control writes its field as it changes;
 * firm: as immediate, each chip list starting with "不限", and "重置" reloading.
 */
export type FilterWay = 'merge' | 'immediate' | 'firm'

/** Where a control writes: a filter field at once, or a draft that the kind's `merge` applies at "确定". */
export type Target<FK extends string = string, DK extends string = string> = { field: FK } | { draft: DK }

export type ChipSource = { options: OptionKey } | { fixed: ChipOption[] }

export interface AreaSection<FK extends string = string, DK extends string = string> {
  type: 'area'
  title?: string
  /** areadiv: the areas in use (a start); threeCity: the whole tree (a destination) */
  picker: 'areadiv' | 'threeCity'
  /** the draft holding the code triple the picker shows */
  triple: DK
  /** immediate pages: the field that takes the county code as the picker changes */
  field?: FK
}

export interface ChipsSection<FK extends string = string, DK extends string = string> {
  type: 'chips'
  title?: string
  source: ChipSource
  /** several values, kept in tap order; otherwise one (a tap on the chosen chip keeps it) */
  multi?: boolean
  bind: Target<FK, DK>
  /** the firm lists' leading "不限" chip, which empties the choice */
  none?: boolean
}

export interface DatesSection<FK extends string = string, DK extends string = string> {
  type: 'dates'
  title?: string
  from: Target<FK, DK>
  to: Target<FK, DK>
  placeholder?: string
}

export interface RangeSection<FK extends string = string, DK extends string = string> {
  type: 'range'
  title: string
  from: Target<FK, DK>
  to: Target<FK, DK>
  placeholders: [string, string]
  /** "~" unless said */
  separator?: string
}

export interface TextSection<FK extends string = string, DK extends string = string> {
  type: 'text'
  title: string
  bind: Target<FK, DK>
  placeholder: string
}

/** A section the frame does not know: it gets the filter controller as its `filter` prop. */
export interface CustomSection {
  type: 'custom'
  title?: string
  component: Component
}

/** A section of the panel; `FK` names the filter fields it may write, `DK` the drafts. */
export type Section<FK extends string = string, DK extends string = string> =
  | AreaSection<FK, DK>
  | ChipsSection<FK, DK>
  | DatesSection<FK, DK>
  | RangeSection<FK, DK>
  | TextSection<FK, DK>
  | CustomSection

export interface FilterTab<FK extends string = string, DK extends string = string> {
  /** the label in the filter bar */
  label: string
  sections: Section<FK, DK>[]
  /** targets "重置" clears beside those of the sections (the express dates also clear their fields) */
  resetAlso?: Target<FK, DK>[]
}

/** The panel over the filter record `F` and the drafts record `D`: its targets are their fields. */
// the field names are parameters of their own, so that a panel of typed records stands where a loose one is read
export interface FilterConfig<
  F extends object = ListFilter,
  D extends object = Drafts,
  FK extends string = KeyOf<F>,
  DK extends string = KeyOf<D>,
> {
  way: FilterWay
  /** a tap on any tab closes an open panel */
  toggle?: boolean
  /** one "重置" for every tab */
  resetAll?: boolean
  tabs: FilterTab<FK, DK>[]
  /** the drafts as the page starts; arrays for chosen lists and triples, texts otherwise */
  drafts?: () => D
  /** merge pages: the fields "确定" writes from the drafts; `undefined` leaves a field without value */
  // a method, so that a panel of typed records stands where a loose one is read
  merge?(drafts: D, filter: F): FilterFields<FK>
}

/** Some of the filter fields `FK`, each with any value. */
export type FilterFields<FK extends string> = { [K in FK]?: unknown }

/**
 * What a kind tells the list body: the list path, the filter, the cards and the detail page. The rows
 * reach the card mapping as the kind's record type `R`.
 */
export interface ListConfig<
  R extends object = LooseRecord,
  F extends object = ListFilter,
  D extends object = Drafts,
  FK extends string = KeyOf<F>,
  DK extends string = KeyOf<D>,
> {
  kind: KindId
  path: string
  node: ListNode
  /** a fresh filter record: every field empty unless the kind presets it */
  initialFilter: () => F
  filter: FilterConfig<F, D, FK, DK>
  // methods, so that a table of a record type stands where a table of plain rows is expected
  toCard(row: R): CardModel
  /** cards that name codes by one of the page's option lists, drawn anew when that list arrives */
  named?: NamedCards<R>
  tap: CardTap
  /** the detail page of a row, given the filter at the moment of the tap */
  detail(row: R, filter: ListFilter): DetailTarget
}

export interface NamedCards<R extends object = LooseRecord> {
  options: OptionKey
  toCard(row: R, names: readonly ChipOption[]): CardModel
}

/** The subscription page of a kind; its rows reach the table as the kind's subscription record `S`. */
export interface SubsConfig<S extends object = LooseRecord> {
  /** List = /soft_DingYue + stem + List, Del likewise unless `delPath` says */
  stem: string
  delPath?: string
  rowsNode: 'subscription' | 'list'
  countNode?: 'subscriptionsize' | 'num'
  headerWord: string
  /** what the header counts: the loaded rows, or the server's count */
  headerCount: 'rows' | 'server'
  /** what the add check compares with 10 */
  checkCount: 'rows' | 'server'
  addLabel: string
  /** whether the add check first tests the reminder channels */
  channelTest: boolean
  newForm(user: UserInfo): DetailTarget
  editForm(row: S, user: UserInfo): DetailTarget
  /** the row's summary line(s); the page's option lists name the codes a row holds */
  rowText(row: S, options?: OptionLists): string[]
  /** sets the filter fields, drafts and chips a row stands for; the frame then selects the list and loads */
  rowToFilter(row: S, ctx: RowFilterCtx): void
}

/** What a row-to-filter mapping may touch. */
export interface RowFilterCtx {
  filter: ListFilter
  drafts: Drafts
  /** the filter tab shown as the current one (1-based; 0 for none) */
  tabnum?: number
}

/**
 * A page of the swiper: the kind's list, its subscriptions, a list of another kind with its own filter
 * and paging (the warehousing firms inside the warehouse page), or a component of the frame.
 */
export type PageSlot =
  | { kind: 'list' }
  | { kind: 'subs' }
  | { kind: 'sublist'; list: ListConfig; options: OptionNeeds; gated?: boolean }
  | { kind: 'component'; component: Component; gated?: boolean }

/** A list page of a kind whose rows are its list row `R` and whose subscriptions are its record `S`. */
/** `F` and `D` are its filter and drafts records, whose fields the panel's controls and "确定" name. */
export interface ListTable<
  R extends object = LooseRecord,
  S extends object = LooseRecord,
  F extends object = ListFilter,
  D extends object = Drafts,
  FK extends string = KeyOf<F>,
  DK extends string = KeyOf<D>,
> {
  /** the page route, for the tests and the logs */
  route: string
  title: string
  tabs: string[]
  /** one per tab, in the tabs' order */
  slots: PageSlot[]
  /** the page selected at load without `type=opendingyue` */
  initialIndex?: number
  /** the publish icon: at the tab row's right end, or in the navigation bar's right slot */
  publish?: { route: string; onlyOnList?: boolean; slot?: 'tabRow' | 'navBar' }
  list: ListConfig<R, F, D, FK, DK>
  options: OptionNeeds
  subs: SubsConfig<S>
  /** false on the pages that run without the common page behaviour (message toast, back key) */
  commonPage?: boolean
  /** a swipe into the subscriptions, once let in, also runs this (the express list empties its drafts) */
  onSwipeIntoSubs?: (ctx: RowFilterCtx) => void
}
