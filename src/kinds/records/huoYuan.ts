/** The cargo listing records (`HuoYuan` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type HuoYuanRow = Fields<
  | 'md_bianhao'
  | 'md_user_id'
  | 'md_company_mainpic'
  | 'md_company_pictures'
  | 'md_infovaliditytype'
  | 'md_validitydate'
  | 'md_leavecounty1'
  | 'md_arrivecounty1'
  | 'md_user_authentication'
  | 'linkname'
  | 'linkphone'
  | 'md_goodstype1'
  | 'md_goods_weight'
  | 'md_goods_num'
  | 'md_car_lenth'
  | 'md_cartype1'
  | 'md_car_num'
  | 'md_goodsdate'
  | 'md_byzp_fbdate'
  | 'md_fbdate'
  | 'md_price'
>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type HuoYuanSubscription = Fields<
  | 'md_neima'
  | 'md_leaveprovince'
  | 'md_leavecity'
  | 'md_leavecounty'
  | 'md_leaveprovince1'
  | 'md_leavecounty1'
  | 'md_arriveprovince'
  | 'md_arrivecity'
  | 'md_arrivecounty'
  | 'md_arrivecity1'
  | 'md_arrivecounty1'
  | 'md_cartype'
  | 'md_cartype1'
  | 'md_yunshufanwei'
>
