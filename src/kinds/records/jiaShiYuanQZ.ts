/** The driver seeking work records (`Md_JsyjobSearch` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type JiaShiYuanQZRow = Fields<
  | 'id'
  | 'md_zhuphoto'
  | 'aname'
  | 'name'
  | 'renzheng'
  | 'lx'
  | 'xz'
  | 'md_drivingage'
  | 'md_natureofwork'
  | 'md_servicetime'
  | 'gender'
  | 'md_age'
  | 'md_quotedprice'
  | 'md_quotedprice_type'
  | 'bj'
  | 'md_telephone'
  | 'md_fbdate'
>

/** A subscription row, as `/soft_DingYue…List` sends it. */
export type JiaShiYuanQZSubscription = Fields<
  'md_neima' | 'aname' | 'md_yaoqiou_name' | 'md_byzp_area' | 'md_byzp_natureofwork' | 'md_byzp_servicetime'
>

/** The record the driver's job-seeking form writes and sends. */
export type JiaShiYuanQZFaBu = Fields<
  | 'id'
  | 'md_state'
  | 'md_province'
  | 'md_city'
  | 'md_area'
  | 'md_quotedprice'
  | 'md_quotedprice_type'
  | 'md_telephone'
  | 'md_age'
  | 'md_vehicletype'
  | 'md_drivingage'
  | 'md_natureofwork'
  | 'md_servicetime'
  | 'md_serviceperiod'
  | 'md_effectivetype'
  | 'md_effectivedate'
  | 'md_servicecontent'
  | 'md_photo'
  | 'md_zhuphoto'
  | 'md_user_id'
>

/** A row of the owner's own list, as `…FaBuList` sends it: the record beside the server's joined texts. */
export type JiaShiYuanQZOwnRow = Fields<
  | 'aname'
  | 'cname'
  | 'gender'
  | 'id'
  | 'lx'
  | 'md_age'
  | 'md_area'
  | 'md_cjdate'
  | 'md_effectivedate'
  | 'md_effectivetype'
  | 'md_natureofwork'
  | 'md_quotedprice'
  | 'md_quotedprice_type'
  | 'md_servicetime'
  | 'md_state'
  | 'md_telephone'
  | 'md_vehicletype'
  | 'pname'
  | 'xz'
>

/** What the detail fetch answers: the form's fields beside the joined texts the page reads. */
export type JiaShiYuanQZDetail = JiaShiYuanQZFaBu &
  Fields<'aname' | 'bj' | 'cname' | 'lx' | 'md_fbdate' | 'name' | 'nation' | 'pname' | 'renzheng' | 'xz'>
