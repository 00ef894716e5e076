/** What one publish form tells the frame: its record, options, paths, rows and checks. */
import type { Code, KindId, StateScheme, LooseRecord } from '@/kinds'
import type { CheckRule } from '@/utils/formChecker'
import type { Check } from './rules'

export type { LooseRecord }

/** The signed-in user as the prefill reads it. */
export interface FormUser {
  md_user_id: string
  md_user_name: string
  md_user_telephone: string
  /** the whole stored profile, for the forms that show more of it */
  profile?: Readonly<Record<string, unknown>>
}

/** A field of the record `R`, or a page-only field (named "$…") kept beside it. */
export type FieldOf<R> = (keyof R & string) | `$${string}`

/** A row shown only while a field holds a code. */
export interface ShowWhen<F extends string = string> {
  field: F
  equals: Code
}

/**
 * A row of the form; `showWhen` hides it while a field holds another code. `F` names the fields rows may
 * bind: a table's rows are held to its record's fields.
 */
export type FormSection<F extends string = string> = FormRow<F> & { showWhen?: ShowWhen<F> }

export type FormRow<F extends string = string> =
  | {
      type: 'area'
      label: string
      picker: 'areadiv' | 'threeCity'
      fields: readonly [F, F, F]
    }
  | {
      type: 'text'
      label: string
      field: F
      placeholder: string
      inputmode?: 'numeric' | 'decimal'
      maxlength?: number
      unit?: string
      note?: string
      /** the note in red, as a warning */
      noteRed?: boolean
      required?: boolean
    }
  | {
      type: 'radio'
      label: string
      field: F
      /** the fixed choices, or the option list whose rows are the choices (written as text) */
      items?: readonly { value: Code; label: string }[]
      list?: string
      /** a page field that holds the shown choice: none is shown until it is set; a tap sets both */
      choice?: string
    }
  | {
      type: 'select'
      label: string
      field: F
      list: string
      placeholder: string
      required?: boolean
      /** never changeable (true), or locked while the page holds the named lock */
      disabled?: boolean | string
    }
  | {
      type: 'readonly'
      label: string
      field: F
      placeholder: string
      required?: boolean
      /** shows the label of the list row holding the field's code, or the code itself when none does */
      list?: string
    }
  | {
      type: 'priceUnit'
      label: string
      field: F
      unitField: F
      list: string
      placeholder: string
      /** the text between the amount and its unit; "元/" unless said */
      joiner?: string
      /** the unit select's placeholder; "请选择" unless said */
      unitPlaceholder?: string
      required?: boolean
    }
  | {
      type: 'range'
      label: string
      fields: readonly [F, F]
      placeholders: readonly [string, string]
      unit: string
      maxlength?: number
      required?: boolean
    }
  | {
      type: 'frequency'
      label: string
      fields: readonly [F, F, F]
      list: string
      placeholder: string
    }
  | {
      type: 'vehicle'
      label: string
      /** the record field ← the vehicle row field, for each value a pick copies */
      copy: Readonly<Partial<Record<F, string>>>
      /** the record fields shown read-only under the picker, with their labels and placeholders */
      shown: readonly { field: F; label: string; placeholder: string }[]
      field: F
      placeholder: string
      /** the row field the popup shows as the vehicle type; `md_car_type1` unless said */
      typeField?: string
      /** the values a pick writes, when more than a plain copy (page fields begin with "$") */
      pick?: (row: Record<string, unknown>) => Record<string, unknown>
      /** the page field holding the photo address, shown under the rows */
      photo?: string
      /** the shown fields may be typed over (they are not sent) */
      editable?: boolean
      /** the photo row's label; "车辆照片：" unless said */
      photoLabel?: string
      /** the vehicle, its shown fields and its photo are marked as required */
      required?: boolean
      /** the popup closes by this text instead of a close icon */
      closeText?: string
    }
  | {
      type: 'date'
      label: string
      field: F
      placeholder: string
      /** the platform's own picker, bounded from today to today plus this many days: a chosen date is
       * changed, never blanked */
      withinDays?: number
      showWhen?: ShowWhen<F>
      required?: boolean
    }
  | { type: 'time'; label: string; field: F; required?: boolean }
  | { type: 'timeRange'; label: string; fields: readonly [F, F]; showWhen?: ShowWhen<F> }
  | {
      type: 'firm'
      label: string
      /** the record field a pick writes: the firm's name, or with `codes` its code */
      field: F
      placeholder: string
      /** a pick writes the firm's code into `field` and its kind into `kind`; the name shown is the
       * listed firm of that code and kind */
      codes?: { kind: string }
      /** the popup's title; "选择企业" unless said */
      title?: string
      /** the popup lists each firm's licence number too */
      licence?: boolean
    }
  | {
      type: 'contact'
      label: string
      fields: readonly [F, F]
      placeholders: readonly [string, string]
      /** the name is the profile's, read-only: in an input, or as plain text */
      name?: 'readonly' | 'text'
    }
  | {
      type: 'selects'
      /** none for a row that continues the row above it */
      label?: string
      /** a number typed before the selects */
      input?: { field: F; placeholder: string; maxlength?: number }
      selects: readonly { field: F; list: string; placeholder: string }[]
      required?: boolean
    }
  | { type: 'textarea'; label: string; field: F; placeholder: string }
  | { type: 'hotWords'; label: string; list: string; field: F; required?: boolean }
  | {
      type: 'routes'
      /** the page fields of the route list and of the county names */
      list: string
      counties: string
      showWhen?: ShowWhen<F>
    }
  | {
      type: 'checkbox'
      label: string
      field: F
      /** the option list of the boxes, or fixed texts shown inline */
      list?: string
      items?: readonly string[]
      required?: boolean
    }
  | { type: 'pictures' }

/** What follows a withdraw that the server accepted. */
export type WithdrawRoad =
  /** the reply's message with the success icon, then back one page */
  | 'back'
  /** the reply's message, then the own list pushed a moment later */
  | 'pushList'

/** One option list out of the option reply: the rows of `node` (those whose `where` field holds the code). */
export interface ListSource {
  node: string
  value: string
  label: string
  where?: readonly [string, Code]
  /** a row the form puts before the server's */
  first?: { value: Code; label: string }
}

/** What a form's own opening steps may reach; `R` is the form's record. */
export interface OpenContext<R extends object = LooseRecord> {
  record: { value: R }
  query: Readonly<Record<string, string>>
  user: FormUser
  /** locks named by select rows; a held lock disables them */
  locks: Set<string>
  /** the option lists the rows read (hot words…), by name */
  lists: Record<string, { value: Code; label: string }[]>
  /** rows a form's own pieces show (vehicles…), and the page-only fields, whose names begin with "$" */
  extra: Record<string, unknown>
  localDate(days: number): string
  /** the page's clock, in milliseconds */
  now(): number
}

/**
 * A kind's publish form over its record type `R`: the rows, checks, areas, dates and pictures it names are
 * held to the record's fields (the frame itself reads every table as one over a loose record).
 */
// the field names are a parameter of their own, so that a table of a record stands where a loose one is read
export interface FormTable<R extends object = LooseRecord, F extends string = FieldOf<R>> {
  kind: KindId
  title: string
  /** the number key (`md_bianhao`, `bsid`) and the state field of the record */
  key: string
  stateField: F
  scheme: StateScheme
  /** a new record, prefilled for the user; `today` is the local date */
  defaults(user: FormUser, localDate: (days: number) => string): R
  /**
   * the option request (none when the path is empty; `byUser`: it names the user) and where each list
   * the form keeps comes from in its reply
   */
  options: { path: string; lists: Readonly<Record<string, ListSource>>; byUser?: boolean }
  /** runs once the option request has answered with success, with the reply's result */
  optionsLoaded?(ctx: OpenContext<R>, result: Readonly<Record<string, unknown>>): void
  /**
   * `id`: the record is keyed by `id`, edited from the query key `id`, and saved, published and
   * withdrawn by the id-keyed flow; else by the number key and the query key `by`
   */
  flow?: 'id'
  /** a loaded record replaces the form's record (default) or is merged over it */
  loadMode?: 'replace' | 'merge'
  /** the edit load is a direct request: no headers, no toasts */
  fetchDirect?: boolean
  /** the form keeps the user's verified firms for its firm picker, asked at open or once the options
   * have answered (and not when they failed) */
  firms?: boolean | 'afterOptions'
  /** the certification tag the form posts at open; `gateWaits`: nothing else loads before it allows */
  gate?: 1 | 2 | 3
  gateWaits?: boolean
  /** the form's own opening steps, once the gate allows (or at once without a gate) */
  opened?(ctx: OpenContext<R>): void
  /** what is sent for the record (a copy; page-only fields may change it) */
  outgoing?(record: R, extra: Readonly<Record<string, unknown>>): LooseRecord
  /** runs after an edit load has put the stored record in place */
  loaded?(ctx: OpenContext<R>): void
  /** when the edit load starts: beside the options, or once they have answered */
  editLoad: 'atOnce' | 'afterOptions'
  paths: { add: string; update: string; fetch: string; node: string; withdraw: string }
  /** the area pickers' presets come from these triples */
  areas: readonly (readonly [F, F, F])[]
  /** date fields a loaded record turns into "yyyy-MM-dd" */
  dates: readonly F[]
  pictures?: { list: F; main: F }
  checks: readonly Check<F>[]
  /** rules checked after `checks`, whose first failure is shown as a message rather than a toast */
  formChecker?: readonly CheckRule[]
  /**
   * the leading-edge waits of save, of publish (its own when given, else save's wait serves both
   * buttons) and of withdraw (0: none)
   */
  waits: { save: number; publish?: number; withdraw: number }
  withdrawRoad: WithdrawRoad
  sections: readonly FormSection<F>[]
}
