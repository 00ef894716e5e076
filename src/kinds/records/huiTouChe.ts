/** The return-truck listing records (`Md_Backcarinfo` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type HuiTouCheRow = Fields<
  | 'id'
  | 'zp'
  | 'aname'
  | 'cname1'
  | 'aname1'
  | 'md_linkname'
  | 'renzheng'
  | 'carname'
  | 'cc'
  | 'md_carheavy'
  | 'cp'
  | 'md_leavedate'
  | 'md_price'
  | 'md_linkphone'
  | 'md_fbdate'
>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type HuiTouCheSubscription = Fields<
  | 'md_neima'
  | 'cname'
  | 'aname'
  | 'cname1'
  | 'aname1'
  | 'cxh'
  | 'md_leavedate'
  | 'md_leavedate2'
  | 'md_leaveprovince'
  | 'md_leavecity'
  | 'md_leavecounty'
  | 'md_arriveprovince'
  | 'md_arrivecity'
  | 'md_arrivecounty'
  | 'md_carsourcetype'
>

/** The record the return truck publish form writes and sends. */
export type HuiTouCheFaBu = Fields<
  | 'md_state'
  | 'md_leaveprovince'
  | 'md_leavecity'
  | 'md_leavecounty'
  | 'md_arriveprovince'
  | 'md_arrivecity'
  | 'md_arrivecounty'
  | 'md_carsourcetype'
  | 'md_carno'
  | 'md_carheavy'
  | 'md_cararea'
  | 'md_price'
  | 'md_leavedate'
  | 'md_linkname'
  | 'md_linkphone'
  | 'md_infovaliditytype'
  | 'md_validitydate'
  | 'md_remark'
  | 'md_user_id'
  | 'id'
>

/** A row of the owner's own list, as `…FaBuList` sends it: the record beside the server's joined texts. */
export type HuiTouCheOwnRow = Fields<
  | 'aname'
  | 'aname1'
  | 'clx'
  | 'cp'
  | 'cxh'
  | 'id'
  | 'md_arrivecounty'
  | 'md_carheavy'
  | 'md_infovaliditytype'
  | 'md_leavecounty'
  | 'md_leavedate'
  | 'md_linkname'
  | 'md_linkphone'
  | 'md_price'
  | 'md_state'
  | 'md_validitydate'
>

/** What the detail fetch answers: the form's fields beside the joined texts the page reads. */
export type HuiTouCheDetail = HuiTouCheFaBu &
  Fields<'aname' | 'aname1' | 'cname' | 'cname1' | 'pname' | 'pname1' | 'renzheng'>
