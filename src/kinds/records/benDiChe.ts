/** The local-truck listing records (`Md_Localcarinfo` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type BenDiCheRow = Fields<
  | 'id'
  | 'zp'
  | 'aname'
  | 'cp'
  | 'md_linkname'
  | 'renzheng'
  | 'companyName'
  | 'carname'
  | 'cc'
  | 'md_carheavy'
  | 'md_linetype'
  | 'xl'
  | 'md_infovaliditytype'
  | 'md_validitydate'
  | 'md_linkphone'
  | 'md_fbdate'
>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type BenDiCheSubscription = Fields<
  | 'md_neima'
  | 'area'
  | 'md_linetype'
  | 'aname'
  | 'aname1'
  | 'cx'
  | 'md_leavecounty'
  | 'md_qishidi'
  | 'md_daodadi'
  | 'md_carsourcetype'
>

/** The record the local truck publish form writes and sends. */
export type BenDiCheFaBu = Fields<
  | 'md_state'
  | 'md_leaveprovince'
  | 'md_leavecity'
  | 'md_leavecounty'
  | 'md_carsourcetype'
  | 'md_carno'
  | 'md_carheavy'
  | 'md_cararea'
  | 'md_linetype'
  | 'md_companyName'
  | 'md_linkname'
  | 'md_linkphone'
  | 'md_infovaliditytype'
  | 'md_validitydate'
  | 'md_price_remark'
  | 'md_remark'
  | 'md_user_id'
  | 'id'
>

/** A row of the owner's own list, as `…FaBuList` sends it: the record beside the server's joined texts. */
export type BenDiCheOwnRow = Fields<
  | 'aname'
  | 'cfd'
  | 'clx'
  | 'cp'
  | 'cxh'
  | 'ddd'
  | 'id'
  | 'md_carheavy'
  | 'md_cjdate'
  | 'md_infovaliditytype'
  | 'md_leavedate'
  | 'md_linetype'
  | 'md_linkname'
  | 'md_linkphone'
  | 'md_neima'
  | 'md_state'
  | 'md_validitydate'
  | 'xl'
>

/** What the detail fetch answers: the form's fields beside the joined texts the page reads. */
export type BenDiCheDetail = BenDiCheFaBu & Fields<'aname' | 'carname' | 'cc' | 'xl' | 'renzheng'>
