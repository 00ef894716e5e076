/**
 * The list frame's description of a kind. One `KindConfig` per list page says everything that differs
 * between the pages; the frame (ListPage, ListBody, SubscriptionTab) is the same for all of them.
 */
import type { Component } from 'vue'
import type { Code, UserInfo } from '@/types/records'

export type { Code, UserInfo }

/** A list or subscription row as the server sends it; kinds read it through their own functions. */
export type Row = Record<string, unknown>

/** The filter record sent with every list request; an absent, null or empty field means any value. */
export type ListFilter = Record<string, unknown>

/** Panel choices kept until "确定" on merge pages: chosen values, code triples, date texts. */
export type Drafts = Record<string, unknown>

/**
 * How choices reach the filter:
 * merge: chips, pickers (and some dates) fill drafts that "确定" writes over their fields;
 * immediate: every control writes its field as it changes;
 * firm: as immediate, each chip list starting with "不限", and "重置" reloading.
 */
export type FilterWay = 'merge' | 'immediate' | 'firm'

/** Where a control writes: a filter field at once, or a draft that the kind's `merge` applies at "确定". */
export type Target = { field: string } | { draft: string }

/** A chip of a filter section. */
export interface ChipOption {
  value: Code
  label: string
}

/**
 * The option lists a page requests at load (cangChuQiyeList: at mount).
 * counties: the home prefecture's counties (`/search_city` type 3), through the access layer or direct;
 * provinces: `/search_city` type 1; classes: `/sb/soft_getByWareHouse` ids (text ids are sent as text);
 * warehouse: `/soft_YiMianZhanShi` (xq and cklb).
 */
export interface OptionNeeds {
  counties?: 'layer' | 'direct'
  provinces?: boolean
  classes?: Code[]
  warehouse?: boolean
}

/** Keys of the loaded option lists: "counties", "provinces", "xq", "cklb", "class:139"… */
export type OptionKey = 'counties' | 'provinces' | 'xq' | 'cklb' | `class:${string}`

/** The option lists a page has loaded, by key; a list not (yet) loaded is absent. */
export type OptionLists = Partial<Record<OptionKey, ChipOption[]>>

export type ChipSource = { options: OptionKey } | { fixed: ChipOption[] }

export interface AreaSection {
  type: 'area'
  title?: string
  /** areadiv: the areas in use (a start); threeCity: the whole tree (a destination) */
  picker: 'areadiv' | 'threeCity'
  /** the draft holding the code triple the picker shows */
  triple: string
  /** immediate pages: the field that takes the county code as the picker changes */
  field?: string
}

export interface ChipsSection {
  type: 'chips'
  title?: string
  source: ChipSource
  /** several values, kept in tap order; otherwise one (a tap on the chosen chip keeps it) */
  multi?: boolean
  bind: Target
  /** the firm lists' leading "不限" chip, which empties the choice */
  none?: boolean
}

export interface DatesSection {
  type: 'dates'
  title?: string
  from: Target
  to: Target
  placeholder?: string
}

export interface RangeSection {
  type: 'range'
  title: string
  from: Target
  to: Target
  placeholders: [string, string]
  /** "~" unless said */
  separator?: string
}

export interface TextSection {
  type: 'text'
  title: string
  bind: Target
  placeholder: string
}

/** A section the frame does not know: it gets the filter controller as its `filter` prop. */
export interface CustomSection {
  type: 'custom'
  title?: string
  component: Component
}

export type Section = AreaSection | ChipsSection | DatesSection | RangeSection | TextSection | CustomSection

export interface FilterTab {
  /** the label in the filter bar */
  label: string
  sections: Section[]
  /** targets "重置" clears beside those of the sections (the express dates also clear their fields) */
  resetAlso?: Target[]
}

export interface FilterConfig {
  way: FilterWay
  /** a tap on any tab closes an open panel */
  toggle?: boolean
  /** one "重置" for every tab */
  resetAll?: boolean
  tabs: FilterTab[]
  /** the drafts as the page starts; arrays for chosen lists and triples, texts otherwise */
  drafts?: () => Drafts
  /** merge pages: the fields "确定" writes from the drafts; `undefined` leaves a field without value */
  merge?: (drafts: Drafts, filter: ListFilter) => ListFilter
}

export type CardTap = 'text' | 'pictureAndText' | 'picture'

/** One line of a card's body. */
export interface CardLine {
  label?: string
  text: string
  icon?: 'location' | 'person' | 'phone' | 'city'
  /** the text as a bordered chip after the label */
  chip?: boolean
}

/** What a card shows: computed from a row, never written into it. */
export interface CardModel {
  key: string
  /** full address, or empty for the placeholder */
  picture: string
  /** the picture drawn as the tile's background, stretched to fill it */
  pictureFill?: boolean
  badge: string
  /** a label over the picture ("长期有效", a validity date, "仓储企业") */
  pictureLabel?: string
  title: string
  /** small coloured tags on the title line ("整车", "零担") */
  titleTags?: { text: string; tone: 'red' | 'yellow' }[]
  /** the verified badge: shown green, shown grey, or not shown */
  verified?: 'yes' | 'no'
  /** the contact name on the title line, already formatted */
  contact?: string
  firm?: { name: string; verified?: boolean }
  chips?: string[]
  lines?: CardLine[]
  /** the price text; inline: after the chips instead of at the foot of the right column */
  price?: string
  priceInline?: boolean
  /** a one-line excerpt (a firm's introduction) */
  excerpt?: string
  call: { phone: string; notice?: string }
  /** under the call button, before the time */
  rightName?: string
  time?: string
  /** a firm's site for "去官网" */
  website?: string
}

export interface DetailTarget {
  path: string
  query: Record<string, string>
}

/** What a kind tells the list body: the list path, the filter, the cards and the detail page. */
export interface ListConfig {
  path: string
  node: 'supply' | 'pageInfo' | 'lineList' | 'data'
  /** a fresh filter record: every field empty unless the kind presets it */
  initialFilter: () => ListFilter
  filter: FilterConfig
  toCard: (row: Row) => CardModel
  tap: CardTap
  /** the detail page of a row, given the filter at the moment of the tap */
  detail: (row: Row, filter: ListFilter) => DetailTarget
}

/** The subscription page of a kind. */
export interface SubsConfig {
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
  newForm: (user: UserInfo) => DetailTarget
  editForm: (row: Row, user: UserInfo) => DetailTarget
  /** the row's summary line(s); the page's option lists name the codes a row holds */
  rowText: (row: Row, options?: OptionLists) => string[]
  /** sets the filter fields, drafts and chips a row stands for; the frame then selects the list and loads */
  rowToFilter: (row: Row, ctx: RowFilterCtx) => void
}

/** What a row-to-filter mapping may touch. */
export interface RowFilterCtx {
  filter: ListFilter
  drafts: Drafts
  /** the filter tab shown as the current one (1-based; 0 for none) */
  tabnum?: number
}

/** A page of the swiper. */
export type PageSlot =
  { kind: 'list' } | { kind: 'subs' } | { kind: 'component'; component: Component; gated?: boolean }

export interface KindConfig {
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
  list: ListConfig
  options: OptionNeeds
  subs: SubsConfig
  /** false on the pages that run without the common page behaviour (message toast, back key) */
  commonPage?: boolean
  /** a swipe into the subscriptions, once let in, also runs this (the express list empties its drafts) */
  onSwipeIntoSubs?: (ctx: RowFilterCtx) => void
}
