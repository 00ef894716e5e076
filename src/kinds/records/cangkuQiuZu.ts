/** The warehouse wanted records (`ZuCangKu` on the server) as their lists send them. */
import type { Fields } from '../types'
import type { CangkuSubscription } from './cangku'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type CangkuQiuZuRow = Fields<
  | 'bsid'
  | 'md_company_mainpic'
  | 'smallarea'
  | 'largearea'
  | 'area1'
  | 'md_ck_name'
  | 'md_xq_name'
  | 'startuptime'
  | 'smallareacom1'
  | 'cyclecost'
  | 'dateid1'
  | 'contactsname'
  | 'contactsphone'
  | 'md_user_authentication'
  | 'fbriqi'
>

/** A subscription row: the same fields as its sibling kind's. */
export type CangkuQiuZuSubscription = CangkuSubscription
