import type { ChipOption, KindId, LooseRecord, OptionKey, OptionNeeds } from '@/kinds'

/** New subscription or an edit of a stored one; fixed once at load. */
export type FormMode = 'new' | 'edit'

/** The form's choices: area triples, chip values (one or a list), date texts, weekday names. */
export type Selection = Record<string, unknown>

/** Where a failed check shows its message: a modal "提示" with one button, or a text toast. */
export type Channel = 'modal' | 'toast'

export interface SubsCheck {
  /** true when the choices fail this check */
  fails: (sel: Selection) => boolean
  message: string
}

/** Who owns a subscription: the signed-in user named by the route, or the stored user record. */
export interface Owner {
  md_id: string
  phone: string
}

export interface BodyContext {
  mode: FormMode
  /** the subscription's key in edit mode, else "" */
  key: string
  owner: Owner
  /** the route's key value as it came ("000001" on the new warehouse form) */
  routeKey: string
}

interface Shown {
  /** the section is drawn only while this holds */
  when?: (sel: Selection) => boolean
}

export type SubsSection = Shown &
  (
    | {
        type: 'area'
        title: string
        picker: 'areadiv' | 'threeCity'
        /** the selection key holding the [province, city, county] triple, also the picker's preset */
        field: string
        /** the start or end icon before a fixed-line picker */
        mark?: 'start' | 'end'
      }
    | {
        type: 'chips'
        title: string
        field: string
        multi?: boolean
        /** a loaded option list, or fixed chips */
        source: OptionKey | readonly ChipOption[]
      }
    | { type: 'dates'; title: string; from: string; to: string }
    | { type: 'weekdays'; title: string; field: string }
  )

/**
 * A kind's subscription form; a stored subscription reaches the table as the kind's subscription record
 * `S` (a method, so that a table of a record type stands where one of loose records is read).
 */
export interface SubsFormTable<S extends object = LooseRecord> {
  kind: KindId
  title: string
  options?: OptionNeeds
  /** reload the option lists each time the page is shown (the first show included) instead of at load */
  reloadOnShow?: boolean
  /** the owner comes from the route, or from the stored user record */
  owner: 'route' | 'stored'
  /** no stored user: push the login page and never save */
  loginGate?: boolean
  sections: readonly SubsSection[]
  /** the choices of a fresh form, and what reset returns to */
  blank: () => Selection
  /** choices that reset sets beyond the blank ones (the local truck's pickers lose their presets) */
  cleared?: () => Selection
  /** the choices a stored subscription gives */
  fromRecord(record: S): Selection
  toBody: (sel: Selection, ctx: BodyContext) => Record<string, unknown>
  /** the checks in their order; the first that fails ends the save */
  checks: (mode: FormMode) => readonly SubsCheck[]
  channel: Channel
  /** taps within this many ms of an acting tap are dropped */
  debounce?: number
  /** the loading indicator while saving: always, or on edits only */
  loading?: 'always' | 'edit'
  /** a refused Update shows the rejection's message as the title of a modal */
  titledRefusalOnEdit?: boolean
  /** the stored record carries the key to save under (when it is not empty) */
  keyFromRecord?: boolean
  /** result field of the fetch by key; "subscriptionbyid" unless said */
  fetchNode?: string
}
