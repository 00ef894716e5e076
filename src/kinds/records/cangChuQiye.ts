/** The warehousing firm records as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type CangChuQiyeRow = Fields<
  | 'md_id'
  | 'md_bianhao'
  | 'md_company_mainpictures'
  | 'md_companyName'
  | 'md_company_introduce'
  | 'md_linkname'
  | 'md_linkphone'
  | 'area1'
  | 'md_website'
>

/** What the detail page reads: the record's fields beside the joined texts. */
export type CangChuQiyeDetail = CangChuQiyeRow &
  Fields<
    'building1' | 'md_address' | 'md_company_pictures' | 'md_companyaddress' | 'md_contactsphone' | 'special1'
  >
