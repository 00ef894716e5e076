/** The freight line records (`ZhuanXian` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type ZhuanXianRow = Fields<
  | 'md_bianhao'
  | 'md_user_id'
  | 'md_company_mainpic'
  | 'md_leavecounty1'
  | 'md_arrivecounty1'
  | 'md_transporttype'
  | 'md_companyName1'
  | 'md_frequencyS'
  | 'md_frequencyT1'
  | 'md_frequencyC'
  | 'md_prescription1'
  | 'md_prescription2'
  | 'md_zhonghuoQ'
  | 'md_zhonghuoQdanwei1'
  | 'md_qinghuoQ'
  | 'md_qinghuoQdanwei1'
  | 'md_linkphone'
  | 'md_linkphone1'
  | 'md_fbdate'
>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type ZhuanXianSubscription = Fields<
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
>
