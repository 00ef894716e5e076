/** Saved subscriptions of the stand-in's users, by stem; the List reply adds the display names. */
import { GOODS, NATURES, VEHICLES } from './options'
import {
  DONGCHENG,
  JIAOCHENG,
  LINXIAN,
  LISHI,
  WENSHUI,
  XIAODIAN,
  XINCHENG,
  XINGXIAN,
  YINGZE,
} from './lists/places'

/**
 * The shape common to the subscriptions of every stem. Only three fields are fixed; what else a
 * record holds depends on its stem, such as a route for `HuoYuan` or a county with two type ids
 * for `CangChu`.
 */
export interface SeedSubscription {
  /**
   * Tells which kind of listing the subscription is for, and with it which further fields to
   * expect on the record.
   */
  stem: string
  /**
   * The id of the user who owns the subscription, such as U10001. It repeats across records, so it
   * can't pick out a single one; `md_neima` does that.
   */
  md_id: string
  /**
   * The record's own key, put together by `sub` from the stem, the owner and a number, for example
   * DY-HuoYuan-U10001-2.
   */
  md_neima: string
  /**
   * Lets each stem bring its own fields. The price is that a misspelt field name still compiles,
   * and that a value read from here must be narrowed or converted first.
   */
  [field: string]: unknown
}

/**
 * Builds one record. The caller picks `n`, which must be new within its stem and owner or two
 * records would share a key; another owner may start at 1 again, as U10002 does with
 * DY-HuoYuan-U10002-1. `fields` is spread last, so an entry there named `md_id` or `md_neima`
 * would replace the one built here.
 */
const sub = (stem: string, n: number, md_id: string, fields: Record<string, unknown>): SeedSubscription => ({
  stem,
  md_id,
  md_neima: `DY-${stem}-${md_id}-${n}`,
  ...fields,
})

/**
 * A choice of several codes is one comma-joined string: flat and highRail become '2001,2002'. An
 * empty string means nothing was chosen, which differs from 0: `md_yunshufanwei` occurs as 1, 0
 * and '', and a plain truth test would merge the last two. The array is built once at module load,
 * so whoever changes a record in place changes it for all importers.
 */
export const seedSubscriptions: SeedSubscription[] = [
  // U10001: three cargo subscriptions, the second without vehicle types and with no range
  sub('HuoYuan', 1, 'U10001', {
    md_leaveprovince: LISHI.province,
    md_leavecity: LISHI.city,
    md_leavecounty: LISHI.county,
    md_arriveprovince: XIAODIAN.province,
    md_arrivecity: XIAODIAN.city,
    md_arrivecounty: XIAODIAN.county,
    md_cartype: `${VEHICLES.flat},${VEHICLES.highRail}`,
    md_yunshufanwei: 1,
  }),
  sub('HuoYuan', 2, 'U10001', {
    md_leaveprovince: WENSHUI.province,
    md_leavecity: WENSHUI.city,
    md_leavecounty: WENSHUI.county,
    md_arriveprovince: DONGCHENG.province,
    md_arrivecity: DONGCHENG.city,
    md_arrivecounty: DONGCHENG.county,
    md_cartype: '',
    md_yunshufanwei: '',
  }),
  sub('HuoYuan', 3, 'U10001', {
    md_leaveprovince: JIAOCHENG.province,
    md_leavecity: JIAOCHENG.city,
    md_leavecounty: JIAOCHENG.county,
    md_arriveprovince: LINXIAN.province,
    md_arrivecity: LINXIAN.city,
    md_arrivecounty: LINXIAN.county,
    md_cartype: String(VEHICLES.van),
    md_yunshufanwei: 0,
  }),
  sub('HuoYuan', 1, 'U10002', {
    md_leaveprovince: LISHI.province,
    md_leavecity: LISHI.city,
    md_leavecounty: LISHI.county,
    md_arriveprovince: YINGZE.province,
    md_arrivecity: YINGZE.city,
    md_arrivecounty: YINGZE.county,
    md_cartype: '',
    md_yunshufanwei: 1,
  }),
  sub('KuaiJian', 1, 'U10001', {
    md_mailingprovince: LISHI.province,
    md_mailingcity: LISHI.city,
    md_mailingcounty: LISHI.county,
    md_receiptprovince: XINCHENG.province,
    md_receiptcity: XINCHENG.city,
    md_receiptcounty: XINCHENG.county,
    md_goodstype: `${GOODS.daily},${GOODS.farm}`,
    md_fhdateK: '2024-05-01 00:00:00',
    md_fhdateD: '2024-05-10 00:00:00',
  }),
  sub('KuaiJian', 2, 'U10001', {
    md_mailingprovince: XINGXIAN.province,
    md_mailingcity: XINGXIAN.city,
    md_mailingcounty: XINGXIAN.county,
    md_receiptprovince: YINGZE.province,
    md_receiptcity: YINGZE.city,
    md_receiptcounty: YINGZE.county,
    md_goodstype: '',
    md_fhdateK: '',
    md_fhdateD: '',
  }),
  sub('BanJia', 1, 'U10001', { md_move_outcounty: LISHI.county, md_content: '100000097' }),
  sub('BanJia', 2, 'U10001', { md_move_outcounty: WENSHUI.county, md_content: '' }),
  sub('ZhuanXian', 1, 'U10001', {
    md_mailingprovince: LISHI.province,
    md_mailingcity: LISHI.city,
    md_mailingcounty: LISHI.county,
    md_receiptprovince: XIAODIAN.province,
    md_receiptcity: XIAODIAN.city,
    md_receiptcounty: XIAODIAN.county,
  }),
  sub('huitou', 1, 'U10001', {
    md_leaveprovince: LISHI.province,
    md_leavecity: LISHI.city,
    md_leavecounty: LISHI.county,
    md_arriveprovince: XIAODIAN.province,
    md_arrivecity: XIAODIAN.city,
    md_arrivecounty: XIAODIAN.county,
    md_carsourcetype: String(VEHICLES.flat),
    md_leavedate: '2024-05-20 00:00:00',
    md_leavedate2: '2024-05-25 00:00:00',
  }),
  sub('bendi', 1, 'U10001', {
    md_leavecounty: LISHI.county,
    md_linetype: '1',
    md_qishidi: LISHI.county,
    md_daodadi: WENSHUI.county,
    md_carsourcetype: String(VEHICLES.van),
  }),
  sub('CangChu', 1, 'U10001', { md_area: LISHI.county, md_xq_id: 1, md_ck_id: 2 }),
  sub('CangChu', 2, 'U10001', { md_area: JIAOCHENG.county, md_xq_id: '', md_ck_id: '' }),
  sub('ZuCangKu', 1, 'U10001', { md_area: WENSHUI.county, md_xq_id: 2, md_ck_id: 1 }),
  sub('ZuCangKu', 2, 'U10001', { md_area: LISHI.county, md_xq_id: '', md_ck_id: '' }),
  sub('JiaShiYuanZhaoPin', 1, 'U10001', {
    md_byzp_area: LISHI.county,
    md_byzp_natureofwork: NATURES.partTime,
    md_byzp_servicetime: '星期一,星期三',
  }),
  sub('JiaShiYuanQiouZhi', 1, 'U10001', {
    md_byzp_area: WENSHUI.county,
    md_byzp_natureofwork: NATURES.fullTime,
    md_byzp_servicetime: '',
  }),
  sub('ZhuangXieZhaoPin', 1, 'U10001', {
    md_byzp_area: LISHI.county,
    md_byzp_natureofwork: NATURES.fullTime,
    md_byzp_servicetime: '',
  }),
  sub('ZhuangXieQiouZhi', 1, 'U10001', {
    md_byzp_area: JIAOCHENG.county,
    md_byzp_natureofwork: NATURES.partTime,
    md_byzp_servicetime: '星期六',
  }),
  // a route inside the home prefecture: 离石区 to 文水县
  sub('WuLiuQiYe', 1, 'U10001', {
    md_scope_business: 0,
    md_mailingcity: LISHI.city,
    md_mailingcounty: LISHI.county,
    md_receiptcity: WENSHUI.city,
    md_receiptcounty: WENSHUI.county,
  }),
  sub('ShangMaoQiYe', 1, 'U10001', { md_area: LISHI.county, md_goodstype: '6001,6002' }),
  sub('BanJiaGongSi', 1, 'U10001', { md_fuwuqy: WENSHUI.county, md_carsourcetype: '7001,7003' }),
]
