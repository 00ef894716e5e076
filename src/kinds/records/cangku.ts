/** The warehouse offered records (`CangChu` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type CangkuRow = Fields<
  | 'md_bianhao'
  | 'md_tu1'
  | 'md_ckmianji'
  | 'special1'
  | 'building1'
  | 'province1'
  | 'city1'
  | 'area1'
  | 'md_address'
  | 'md_ck_name'
  | 'md_contactsname'
  | 'md_contactsphone'
  | 'md_ownertype'
  | 'md_companyName'
  | 'md_xq_name'
  | 'md_feiyong'
  | 'md_cangkuzujindanwei1'
  | 'md_jifeizhouqi1'
  | 'md_auditdate'
  | 'md_linkname1'
  | 'md_linkphone1'
>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type CangkuSubscription = Fields<
  'md_neima' | 'area1' | 'md_area' | 'md_xq_id' | 'md_xq_name' | 'md_ck_id' | 'md_ck_name'
>

/** Warehouses as the warehouse requests' match path finds them: the fields beside the joined texts. */
export type CangkuMatchRow = Fields<
  | 'area1'
  | 'md_bianhao'
  | 'md_ck_name'
  | 'md_ckmianji'
  | 'md_contactsphone'
  | 'md_cunchuliangshu'
  | 'md_edingcangrong'
  | 'md_user_id'
  | 'md_xq_name'
  | 'pp'
>
