/** The warehouse wanted records (`ZuCangKu` on the server) as their lists send them. */
import type { Fields } from '../types'
import type { CangkuSubscription } from './cangku'

/** A public list row: the record's own fields beside the server's joined texts (the `…1` names). */
export type CangkuQiuZuRow = Fields<
  | 'bsid'
  | 'md_company_mainpic'
  | 'smallarea'
  | 'largearea'
  | 'area1'
  | 'md_ck_name'
  | 'md_xq_name'
  | 'startuptime'
  | 'smallareacom1'
  | 'cyclecost'
  | 'dateid1'
  | 'contactsname'
  | 'contactsphone'
  | 'md_user_authentication'
  | 'fbriqi'
>

/** A subscription row: the same fields as its sibling kind's. */
export type CangkuQiuZuSubscription = CangkuSubscription

/** The record the warehouse-wanted publish form writes and sends whole; a new one carries no `bsid`. */
export type ZuCangKu = Fields<
  | 'bsid'
  | 'md_user_id'
  | 'state'
  | 'province'
  | 'city'
  | 'area'
  | 'md_xq_id'
  | 'md_ck_id'
  | 'md_hwpl_id'
  | 'building'
  | 'terrace'
  | 'smallarea'
  | 'largearea'
  | 'startuptime'
  | 'smallareacom'
  | 'cyclecost'
  | 'dateid'
  | 'unitcost'
  | 'costid'
  | 'measureid'
  | 'unitcostid'
  | 'contactsname'
  | 'contactsphone'
  | 'youxiaoriqi'
  | 'effectivedate'
  | 'additional'
  | 'realshootingid'
  | 'md_company_mainpic'
  | (typeof ZU_CANG_KU_UNCOLLECTED)[number]
>

/** Requirement, contact and attachment fields no publish form collects; they are sent empty. */
export const ZU_CANG_KU_UNCOLLECTED = [
  'details',
  'special',
  'handling',
  'task',
  'security',
  'firecontrol',
  'matching',
  'qualifications',
  'hydropower',
  'service',
  'software',
  'iebank',
  'enclosurename',
  'enclosureroute',
  'contactsline',
  'contactsmailbox',
  'contactsqq',
  'contactsposition',
  'contactswx',
  'contactscomname',
  'businesscard',
] as const

/** A row of the owner's own list, as `…FaBuList` sends it: the record beside the server's joined texts. */
export type CangkuQiuZuOwnRow = Fields<
  | 'area'
  | 'area1'
  | 'contactsphone'
  | 'cyclecost'
  | 'dateid1'
  | 'effectivedate'
  | 'largearea'
  | 'bsid'
  | 'md_ck_id'
  | 'md_ck_name'
  | 'md_date'
  | 'state'
  | 'md_xq_id'
  | 'md_xq_name'
  | 'smallarea'
  | 'smallareacom1'
  | 'startuptime'
  | 'youxiaoriqi'
>

/** What the detail fetch answers: the form's fields beside the joined texts the page reads. */
export type CangkuQiuZuDetail = ZuCangKu &
  Fields<
    | 'area1'
    | 'building1'
    | 'costid1'
    | 'dateid1'
    | 'fbriqi'
    | 'firecontrol1'
    | 'handling1'
    | 'hydropower1'
    | 'iebank1'
    | 'instructions'
    | 'matching1'
    | 'md_ck_name'
    | 'md_hwpl_name'
    | 'md_user_authentication'
    | 'md_xq_name'
    | 'measureid1'
    | 'qualifications1'
    | 'security1'
    | 'service1'
    | 'smallareacom1'
    | 'software1'
    | 'special1'
    | 'task1'
    | 'terrace1'
    | 'unitcostid1'
    | 'warehouseheight'
  >
