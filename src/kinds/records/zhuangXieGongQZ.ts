/** The loader seeking work records (`Md_byJobSearch` on the server) as their lists send them. */
import type { Fields } from '../types'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type ZhuangXieGongQZRow = Fields<
  | 'id'
  | 'md_zhuphoto'
  | 'aname'
  | 'name'
  | 'renzheng'
  | 'lx'
  | 'xz'
  | 'gender'
  | 'md_byqz_age'
  | 'md_byqz_natureofwork'
  | 'md_byqz_servicetime'
  | 'md_byqz_quotedprice'
  | 'md_byqz_quotedprice_type'
  | 'bj'
  | 'md_byqz_telephone'
  | 'md_byqz_fbdate'
>

/** The record the loader's job-seeking form writes and sends. */
export type ZhuangXieGongQZFaBu = Fields<
  | 'id'
  | 'md_byqz_province'
  | 'md_byqz_city'
  | 'md_byqz_area'
  | 'md_byqz_quotedprice'
  | 'md_byqz_quotedprice_type'
  | 'md_byqz_telephone'
  | 'md_byqz_age'
  | 'md_byqz_handlingtype'
  | 'md_byqz_natureofwork'
  | 'md_byqz_servicetime'
  | 'md_byqz_serviceperiod'
  | 'md_byqz_effectivedate'
  | 'md_byqz_servicecontent'
  | 'md_byqz_photo'
  | 'md_byqz_effectivetype'
  | 'md_user_id'
  | 'md_byqz_releasestate'
  | 'md_zhuphoto'
>

/** A row of the owner's own list, as `…FaBuList` sends it: the record beside the server's joined texts. */
export type ZhuangXieGongQZOwnRow = Fields<
  | 'aname'
  | 'cname'
  | 'gender'
  | 'id'
  | 'lx'
  | 'md_byqz_age'
  | 'md_byqz_area'
  | 'md_byqz_cjdate'
  | 'md_byqz_handlingtype'
  | 'md_byqz_natureofwork'
  | 'md_byqz_quotedprice'
  | 'md_byqz_quotedprice_type'
  | 'md_byqz_releasestate'
  | 'md_byqz_servicetime'
  | 'md_byqz_telephone'
  | 'pname'
  | 'xz'
>

/** What the detail fetch answers: the form's fields beside the joined texts the page reads. */
export type ZhuangXieGongQZDetail = ZhuangXieGongQZFaBu &
  Fields<'aname' | 'bj' | 'gender' | 'lx' | 'md_byqz_fbdate' | 'name' | 'nation' | 'renzheng' | 'xz'>
