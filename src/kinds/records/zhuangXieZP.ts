/** The loader job offered records (`byRecruit` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type ZhuangXieZPRow = Fields<
  | 'id'
  | 'md_zhuphoto'
  | 'aname'
  | 'renzheng'
  | 'md_byzp_gender'
  | 'ageduan'
  | 'md_byzp_nation'
  | 'nation'
  | 'md_byzp_natureofwork'
  | 'md_byzp_servicetime'
  | 'md_byzp_enterprisename'
  | 'md_gs_type'
  | 'companyName'
  | 'md_byzp_handlingtype'
  | 'lx'
  | 'xz'
  | 'md_byzp_num'
  | 'md_byzp_quotedprice'
  | 'md_byzp_quotedprice_type'
  | 'bj'
  | 'md_byzp_telephone'
  | 'md_byzp_fbdate'
>

/** The record the loader hiring form writes and sends. */
export type ZhuangXieZPFaBu = Fields<
  | 'id'
  | 'md_byzp_releasestate'
  | 'md_byzp_province'
  | 'md_byzp_city'
  | 'md_byzp_area'
  | 'md_byzp_address'
  | 'md_byzp_quotedprice'
  | 'md_byzp_quotedprice_type'
  | 'md_byzp_name'
  | 'md_byzp_telephone'
  | 'md_byzp_num'
  | 'md_byzp_gender'
  | 'md_byzp_nation'
  | 'md_byzp_age'
  | 'md_byzp_handlingtype'
  | 'md_byzp_enterprisename'
  | 'md_byzp_natureofwork'
  | 'md_byzp_servicetime'
  | 'md_byzp_serviceperiod'
  | 'md_byzp_photo'
  | 'md_byzp_effectivetype'
  | 'md_byzp_effectivedate'
  | 'md_byzp_servicecontent'
  | 'md_user_id'
  | 'md_zhuphoto'
  | 'md_gs_type'
>

/** A row of the owner's own list, as `…FaBuList` sends it: the record beside the server's joined texts. */
export type ZhuangXieZPOwnRow = Fields<
  | 'aname'
  | 'cname'
  | 'id'
  | 'lx'
  | 'md_byzp_address'
  | 'md_byzp_area'
  | 'md_byzp_fbdate'
  | 'md_byzp_gender'
  | 'md_byzp_handlingtype'
  | 'md_byzp_name'
  | 'md_byzp_natureofwork'
  | 'md_byzp_num'
  | 'md_byzp_quotedprice'
  | 'md_byzp_quotedprice_type'
  | 'md_byzp_releasestate'
  | 'md_byzp_servicetime'
  | 'md_byzp_telephone'
  | 'pname'
  | 'xz'
>

/** What the detail fetch answers: the form's fields beside the joined texts the page reads. */
export type ZhuangXieZPDetail = ZhuangXieZPFaBu &
  Fields<
    'ageduan' | 'aname' | 'bj' | 'companyName' | 'lx' | 'md_byzp_fbdate' | 'nation' | 'renzheng' | 'sd' | 'xz'
  >
