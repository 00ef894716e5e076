/** The driver job offered records (`Md_JsyRecruit` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type JiaShiYuanZPRow = Fields<
  | 'id'
  | 'md_zhuphoto'
  | 'aname'
  | 'md_name'
  | 'renzheng'
  | 'md_vehicletype'
  | 'lx'
  | 'xz'
  | 'md_num'
  | 'md_drivingage'
  | 'md_natureofwork'
  | 'md_servicetime'
  | 'md_quotedprice'
  | 'md_quotedpricetype'
  | 'bj'
  | 'md_telephone'
  | 'md_fbdate'
>

/** The record the driver hiring form writes and sends. */
export type JiaShiYuanZPFaBu = Fields<
  | 'id'
  | 'md_state'
  | 'md_province'
  | 'md_city'
  | 'md_area'
  | 'md_address'
  | 'md_quotedprice'
  | 'md_quotedpricetype'
  | 'md_name'
  | 'md_telephone'
  | 'md_vehicletype'
  | 'md_num'
  | 'md_drivingage'
  | 'md_gender'
  | 'md_nation'
  | 'md_age'
  | 'md_enterprisename'
  | 'md_natureofwork'
  | 'md_servicetime'
  | 'md_serviceperiod'
  | 'md_effectivetype'
  | 'md_effectivedate'
  | 'md_photo'
  | 'md_zhuphoto'
  | 'md_servicecontent'
  | 'md_user_id'
  | 'md_gs_type'
>

/** A row of the owner's own list, as `…FaBuList` sends it: the record beside the server's joined texts. */
export type JiaShiYuanZPOwnRow = Fields<
  | 'aname'
  | 'cname'
  | 'id'
  | 'lx'
  | 'md_address'
  | 'md_area'
  | 'md_cjdate'
  | 'md_drivingage'
  | 'md_gender'
  | 'md_natureofwork'
  | 'md_num'
  | 'md_quotedprice'
  | 'md_quotedpricetype'
  | 'md_servicetime'
  | 'md_state'
  | 'md_telephone'
  | 'md_vehicletype'
  | 'pname'
  | 'xz'
>

/** What the detail fetch answers: the form's fields beside the joined texts the page reads. */
export type JiaShiYuanZPDetail = JiaShiYuanZPFaBu &
  Fields<
    'ageduan' | 'aname' | 'bj' | 'cname' | 'lx' | 'md_fbdate' | 'nation' | 'pname' | 'renzheng' | 'sd' | 'xz'
  >
