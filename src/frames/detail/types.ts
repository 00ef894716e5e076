/**
 * The detail frame's description of a kind. One `DetailTable` per detail page says what differs
 * between the pages; the frame (DetailPage, SimilarBlock, FloatMenu and the body blocks) is one for all.
 */
import type { Component } from 'vue'
import type { CardModel, CardTap, DetailQuery, KindId, RouteTarget, LooseRecord } from '@/kinds'

export type { CardModel, CardTap, DetailQuery, KindId, RouteTarget }

export type { LooseRecord }

/** What a page posts at load, in the kind's order. */
export type LoadPost = 'fetch' | 'view' | 'count' | 'similar' | `lookup:${string}`

export interface FetchSpec {
  path: string
  request: (query: DetailQuery) => LooseRecord
  /** the result node that holds the record */
  node: string
  /** false: this visit posts no fetch (the rest of the load still runs) */
  when?: (query: DetailQuery) => boolean
  /** other nodes of the same reply, kept as lookups by name (a line's carrier firm); a list is kept as `{ list }` */
  alsoNodes?: Record<string, string>
}

/** A lookup beside the record (the cargo poster's firm, the firm a truck or a job names). */
/** A lookup beside the record `T` (the cargo poster's firm, the firm a truck or a job names). */
export interface LookupSpec<T extends object = LooseRecord> {
  name: string
  path: string
  /** null: the lookup is not posted */
  request(query: DetailQuery, record: T): LooseRecord | null
  node: string
  /** posted at load in the posting order, or once the record has arrived */
  at: 'load' | 'record'
}

/**
 * The similar listings at the foot of the page; their rows reach the table as the kind's list row `S`
 * (methods, so that a table of a row type stands where one of loose rows is read).
 */
export interface SimilarTable<S extends object = LooseRecord, T extends object = LooseRecord> {
  heading: string
  path: string
  node: string
  /** a direct request (no user headers, no code test) whose failure stays silent */
  direct?: boolean
  /**
   * The request: `fill` kinds write the area key and paging into the page's filter and send it, so
   * that the rows hand the filled filter on; `build` kinds send a new record and leave the filter.
   */
  request:
    | {
        way: 'fill'
        area: [field: string, recordField: string][]
        /** fields set to these values when the filter leaves them empty (a gender of any) */
        defaults?: LooseRecord
      }
    // a built request of null asks for nothing: the block stands empty
    | { way: 'build'; build(filter: LooseRecord, record: T): LooseRecord | null }
  /** the row key: a row with the shown record's key is not drawn */
  key: string
  skipShown: boolean
  /** the least number of rows that make the footer read its first text */
  moreFrom: number
  /** the footer's texts with more and with no matches; null: no footer */
  footer: [more: string, none: string] | null
  card(row: S): CardModel
  tap: CardTap
  target(row: S, filter: LooseRecord): RouteTarget
}

/** A place of a route line, with its map button. */
export interface Place {
  icon: 'start' | 'end'
  shen: string
  city: string
  qu: string
  addres: string
  map: boolean
  /** the line's text when it is not the four parts joined (a county standing in for the address) */
  text?: string
}

export interface InfoRow {
  label: string
  value: string
  /** the value highlighted */
  strong?: boolean
}

/** The blocks a page body is made of, top to bottom, each drawn by the frame's shared parts. */
export type BodyBlock =
  | {
      type: 'head'
      title: string
      /** the verified icon before the title; after: right after it */
      verified?: boolean | 'after'
      /** the firm icon after the title */
      firm?: boolean
      /** a plainer text after the title and its icons (an age and a nation) */
      extra?: string
      /** the badge beside the title (a price) */
      badge?: string
      /** outlined tags after the title (a supply type) */
      tags?: string[]
      /** the count stands elsewhere (in the contact strip) */
      countElsewhere?: boolean
    }
  | {
      type: 'contact'
      name: string
      phone: string
      time: string
      /** the verified icon after the name */
      verified?: boolean
      /** the eye and the count before the time, in place of the head's */
      count?: boolean
      /** two rows: the count and the time, then the name and the phone */
      split?: boolean
      /** no person icon while the name is empty */
      nameOptional?: boolean
    }
  | {
      type: 'lines'
      lines: {
        icon?: 'truck' | 'service' | 'calendar' | 'clock' | 'firm'
        label?: string
        text: string
        /** a text at the right of the line (a publish time) */
        aside?: string
      }[]
    }
  | { type: 'route'; places: Place[] }
  | {
      type: 'table'
      heading: string
      aside?: string
      rows: InfoRow[]
      /** grid: two pairs to a row (the default); single: one pair to a row; lines: one text line per row */
      layout?: 'grid' | 'single' | 'lines'
    }
  | { type: 'text'; heading: string; text: string }
  | {
      type: 'chips'
      heading?: string
      chips: string[]
      /** the first chip set apart in another colour */
      lead?: boolean
    }
  | {
      type: 'firm'
      heading: string
      lines: { label: string; text: string }[]
      pictures: string[]
    }
  | { type: 'custom'; component: Component; props?: Record<string, unknown> }

/** Everything the body reads: the record and the lookups' answers (null until they answer with one). */
export interface BodyInput<T extends object = LooseRecord> {
  record: T
  lookups: Record<string, LooseRecord | null>
  query: DetailQuery
}

// methods, so that a table of a record type stands where one of loose records is read
export interface ShareSpec<T extends object = LooseRecord> {
  title(record: T, query: DetailQuery): string
  /** the page's own route with the shown record's key; never `pp` */
  path(record: T, query: DetailQuery): string
  /** the full address of the card picture, or "" */
  image(record: T): string
}

/** A detail page whose fetched (or carried) record is the kind's detail record `T`. */
export interface DetailTable<T extends object = LooseRecord> {
  kind: KindId
  /** the page route */
  route: string
  title: string
  /** whether the page posts a view and asks for the count, with the key of its route */
  counts: boolean
  /** false: the page does nothing at all (no indicator, no request) */
  runs?: (query: DetailQuery) => boolean
  /** whether the loading indicator shows at load; brief: shown, and closed 1500 ms later whatever happens */
  loading: 'always' | 'never' | 'brief' | ((query: DetailQuery) => boolean)
  /** how the record is read: fetched, or (without a fetch) the record carried whole in the route */
  fetch?: FetchSpec
  /** without a fetch: whether the record the route carries can be shown (a forged one cannot) */
  carried?: (query: DetailQuery) => boolean
  /** the posts at load, in their order */
  order: LoadPost[]
  lookups?: LookupSpec<T>[]
  carousel: {
    field: string
    /** empty entries stay as slides showing the placeholder */
    keepEmpty?: boolean
    /** a tap on a slide opens the picture in the platform's preview */
    preview?: boolean
  }
  badge(record: T): string
  /** a second badge over the carousel (a line's departure county) */
  tag?(record: T): string
  /** the eye and the count: always (the count empty until it comes), only once set, or never */
  count: 'always' | 'whenSet' | 'never'
  share: ShareSpec<T>
  phone(record: T): string
  /** the call dialog's notice; "" for none */
  notice(record: T): string
  /** the filter the similar listings start from when the route has no `pp` */
  emptyFilter?: () => LooseRecord
  similar?: SimilarTable<LooseRecord, T>
  body(input: BodyInput<T>): BodyBlock[]
}
