/** The parcel listing records (`KuaiJian` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type KuaiJianRow = Fields<
  | 'md_bianhao'
  | 'md_company_mainpic'
  | 'md_goodstimeK'
  | 'md_goodfahuosj'
  | 'md_mailingcounty1'
  | 'md_receiptcounty1'
  | 'md_user_authentication'
  | 'linkname'
  | 'linkphone'
  | 'md_goodstype1'
  | 'md_goods_weight'
  | 'md_goods_num'
  | 'md_kj_fbdate'
  | 'md_price'
>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type KuaiJianSubscription = Fields<
  | 'md_neima'
  | 'md_mailingprovince'
  | 'md_mailingcity'
  | 'md_mailingcounty'
  | 'md_mailingcity1'
  | 'md_mailingcounty1'
  | 'md_receiptprovince'
  | 'md_receiptcity'
  | 'md_receiptcounty'
  | 'md_receiptcity1'
  | 'md_receiptcounty1'
  | 'md_goodstype'
  | 'md_goodstype1'
  | 'md_fhdateK'
  | 'md_fhdateD'
>
