/** The logistics firm records as their lists send them. */
import type { Fields } from '../types'
import type { FirmRow } from './firm'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type WuliuCompanyRow = FirmRow &
  Fields<'md_company_nature' | 'md_area_scope' | 'md_area' | 'md_scope_business1'>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type WuliuCompanySubscription = Fields<
  | 'md_neima'
  | 'md_scope_business'
  | 'md_mailingcounty'
  | 'md_mailingcity1'
  | 'md_mailingcounty1'
  | 'md_receiptcity1'
  | 'md_receiptcounty1'
>

/** What the detail page reads: the record's fields beside the joined texts. */
export type WuliuCompanyDetail = FirmRow &
  Fields<
    | 'md_area'
    | 'md_area_scope'
    | 'md_company_introduce'
    | 'md_company_nature'
    | 'md_scope_business1'
    | 'md_ywfw1'
  >
