/** What the stand-in knows of a publish form's kind: its paths, keys, states and joined texts. */
import type { Json } from './api'
import type { Row } from './routes/lists'

/** Two wire values naming the same thing: compared as trimmed text, absent and null as empty. */
export const same = (a: unknown, b: unknown): boolean => String(a ?? '').trim() === String(b ?? '').trim()

export type States = { draft: number; published: number; withdrawn: number }

export interface Family {
  name: string
  add: string
  update: string
  fetch: string
  node: string
  withdraw: string
  /** the owner's list of every state, its node, and the draft's publish and delete */
  own?: { list: string; node: string; publish: string; del: string }
  key: string
  state: string
  states: States
  /** the public list the published records join */
  list: string
  prefix: string
  /** the creation and publish time fields */
  times: [string, string]
  /** the server's joined texts beside the codes */
  join(row: Row): Row
  /** keys made as plain numbers (the id-keyed kinds) */
  numericKey?: boolean
  /** the fetch is answered by the detail pages' path of the same name */
  sharedFetch?: boolean
  /** a body that carries the record in one member, with nested members beside it */
  pair?: PairBody
  /** a code the server gives each new record (kept on update), with its prefix */
  code?: { field: string; prefix: string }
  /** the owner's records a reset starts with */
  seed?: () => Row[]
  /** the certification tag whose check its Add and Update pass first, as the form's gate asks at open */
  gate?: 1 | 2 | 3
  /** fields the form takes any text in (a contact phone of any length): the limit of every other field */
  anyText?: readonly string[]
  /** the form's labels of fields whose usual label differs */
  labels?: Readonly<Record<string, string>>
  /** what names a firm and a vehicle, which must be the poster's own: a firm by its name or by its
   * code (beside `md_gs_type`), a vehicle by its id or its plate */
  names?: {
    firm?: { field: string; by: 'name' | 'code' }
    vehicle?: { field: string; by: 'md_car_id' | 'md_car_no' }
  }
}

export interface PairBody {
  /** the member holding the record */
  record: string
  /** the members that hold lists or records */
  nested: readonly string[]
  /** whether the members beside the record are sound */
  sound(body: Record<string, Json>): boolean
  /** the record stored (added or updated): keep what came beside it */
  kept(row: Row, body: Record<string, Json>): void
  /** the record deleted: drop what it kept */
  dropped(row: Row): void
}
