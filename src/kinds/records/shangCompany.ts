/** The trading firm records as their lists send them. */
import type { Fields } from '../types'
import type { FirmRow } from './firm'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type ShangCompanyRow = FirmRow & Fields<'md_goods_type' | 'md_own_area' | 'md_ywfw1'>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type ShangCompanySubscription = Fields<
  'md_neima' | 'md_area' | 'md_area1' | 'md_goodstype' | 'md_goodstype1'
>

/** What the detail page reads: the record's fields beside the joined texts. */
export type ShangCompanyDetail = FirmRow &
  Fields<
    | 'md_company_introduce'
    | 'md_goods_pics'
    | 'md_goods_type'
    | 'md_own_area'
    | 'md_product_introduce'
    | 'md_ywfw1'
  >
