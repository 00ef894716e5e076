/** The moving firm records as their lists send them. */
import type { Fields } from '../types'
import type { FirmRow } from './firm'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type BanJiaCompanyRow = FirmRow & Fields<'md_area' | 'md_fuwuqyStr' | 'md_zhuyingfw'>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type BanJiaCompanySubscription = Fields<'md_neima' | 'md_fuwuqy' | 'md_fuwuqy1' | 'md_carsourcetype'>

/** Moving firms as the movers' match path finds them: the listing's fields beside the joined texts and the score. */
export type BanJiaCompanyMatchRow = Fields<
  'area1' | 'md_companyName' | 'md_linkphone' | 'md_neima' | 'md_zhuyingfw1' | 'pp'
>

/** What the detail page reads: the record's fields beside the joined texts. */
export type BanJiaCompanyDetail = FirmRow &
  Fields<
    | 'md_area'
    | 'md_company_introduce'
    | 'md_fuwuqyStr'
    | 'md_service_promise'
    | 'md_service_strengths'
    | 'md_servicecontent'
    | 'md_zhuyingfwStr'
  >
