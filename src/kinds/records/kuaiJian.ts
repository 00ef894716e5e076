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
  | 'md_kj_cjdate'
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

/** The record the parcel publish form writes and sends whole. */
export type KuaiJianFaBu = Fields<
  | 'md_bianhao'
  | 'md_dingyuezt'
  | 'md_state'
  | 'md_mailingprovince'
  | 'md_mailingcity'
  | 'md_mailingcounty'
  | 'md_mailingaddress'
  | 'md_receiptprovince'
  | 'md_receiptcity'
  | 'md_receiptcounty'
  | 'md_receiptaddress'
  | 'md_goodstype'
  | 'md_goods_num'
  | 'md_goods_weight'
  | 'md_price'
  | 'md_goodstimeK'
  | 'md_goodfahuosj'
  | 'md_goodstimeD'
  | 'linkname'
  | 'linkphone'
  | 'md_infovaliditytype'
  | 'md_validitydate'
  | 'md_remark'
  | 'md_reci'
  | 'md_company_pictures'
  | 'md_company_mainpic'
  | 'md_kj_cjdate'
  | 'md_kj_fbdate'
  | 'md_kj_state'
  | 'md_user_id'
>

/** A row of the owner's own list, as `…FaBuList` sends it: the record beside the server's joined texts. */
export type KuaiJianOwnRow = Fields<
  | 'linkname'
  | 'linkphone'
  | 'md_bianhao'
  | 'md_goods_num'
  | 'md_goods_weight'
  | 'md_goodstimeK'
  | 'md_goodstype'
  | 'md_kj_cjdate'
  | 'md_mailingcounty'
  | 'md_mailingcounty1'
  | 'md_receiptcounty'
  | 'md_receiptcounty1'
  | 'md_state'
>

/** Parcels as the match paths find them: the listing's fields beside the joined texts and the score. */
export type KuaiJianMatchRow = Fields<
  | 'linkphone'
  | 'md_bianhao'
  | 'md_goods_num'
  | 'md_goods_weight'
  | 'md_goodstimeK'
  | 'md_goodstype1'
  | 'md_mailingcounty1'
  | 'md_receiptcounty1'
  | 'md_user_authentication'
  | 'md_user_id'
  | 'pp'
>

/** What the detail fetch answers: the form's fields beside the joined texts the page reads. */
export type KuaiJianDetail = KuaiJianFaBu &
  Fields<
    | 'md_goodstype1'
    | 'md_mailingcity1'
    | 'md_mailingcounty1'
    | 'md_mailingprovince1'
    | 'md_receiptcity1'
    | 'md_receiptcounty1'
    | 'md_receiptprovince1'
    | 'md_user_authentication'
  >
