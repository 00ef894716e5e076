/** The mover listing records (`BanJia` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type BanJiaZheRow = Fields<
  | 'md_bianhao'
  | 'md_company_mainpic'
  | 'md_movingdate'
  | 'md_move_outaddress'
  | 'md_move_outcounty1'
  | 'md_move_incounty1'
  | 'md_user_authentication'
  | 'linkname'
  | 'linkphone'
  | 'md_zhuyingfw1'
  | 'md_bj_fbdate'
  | 'md_price'
>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type BanJiaZheSubscription = Fields<
  'md_neima' | 'area' | 'md_content' | 'md_content1' | 'md_move_outcounty'
>

/** The record the moving publish form writes and sends whole; a new one carries no `md_bianhao`. */
export type BanJiaFaBu = Fields<
  | 'md_bianhao'
  | 'md_move_outprovince'
  | 'md_move_outcity'
  | 'md_move_outcounty'
  | 'md_move_outaddress'
  | 'md_move_inprovince'
  | 'md_move_incity'
  | 'md_move_incounty'
  | 'md_cartype'
  | 'md_zhuyingfw'
  | 'md_movingdate'
  | 'md_price'
  | 'linkname'
  | 'linkphone'
  | 'md_infovaliditytype'
  | 'md_validitydate'
  | 'md_remark'
  | 'md_company_pictures'
  | 'md_company_mainpic'
  | 'md_user_id'
  | 'md_state'
>

/** A row of the owner's own list, as `…FaBuList` sends it: the record beside the server's joined texts. */
export type BanJiaZheOwnRow = Fields<
  | 'linkname'
  | 'linkphone'
  | 'md_bianhao'
  | 'md_bj_cjdate'
  | 'md_cartype'
  | 'md_cartype1'
  | 'md_infovaliditytype'
  | 'md_move_incounty'
  | 'md_move_outcounty'
  | 'md_move_outcounty1'
  | 'md_movingdate'
  | 'md_state'
  | 'md_validitydate'
  | 'md_zhuyingfw'
  | 'md_zhuyingfw1'
>

/** Movers as the match paths find them: the listing's fields beside the joined texts and the score. */
export type BanJiaZheMatchRow = Fields<
  | 'linkphone'
  | 'md_bianhao'
  | 'md_cartype1'
  | 'md_infovaliditytype'
  | 'md_move_incounty1'
  | 'md_move_outcounty1'
  | 'md_movingdate'
  | 'md_user_authentication'
  | 'md_user_id'
  | 'md_validitydate'
  | 'pp'
>

/** What the detail fetch answers: the form's fields beside the joined texts the page reads. */
export type BanJiaZheDetail = BanJiaFaBu &
  Fields<
    | 'md_bj_fbdate'
    | 'md_cartype1'
    | 'md_move_inaddress'
    | 'md_move_incity1'
    | 'md_move_incounty1'
    | 'md_move_inprovince1'
    | 'md_move_outcity1'
    | 'md_move_outcounty1'
    | 'md_move_outprovince1'
    | 'md_user_authentication'
    | 'md_zhuyingfw1'
  >
