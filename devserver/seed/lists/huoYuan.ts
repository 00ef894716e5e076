/** Cargo listings (`/soft_HuoYuanShouYeList`): 23 rows, newest first, covering every card branch. */
import { GOODS, VEHICLES, optionName } from '../options'
import {
  DONGCHENG,
  FANGSHAN,
  JIAOCHENG,
  LINXIAN,
  LISHI,
  LIULIN,
  WENSHUI,
  XIAODIAN,
  XIAOYI,
  XINCHENG,
  XINGXIAN,
  YINGZE,
  YUCI,
  ZHONGYANG,
  type Place,
} from './places'

export type CargoRow = Record<string, unknown>

/**
 * What a listing may override. Leaving a field out asks cargo() for its default, while an explicit
 * 0, empty string or null is a case of its own, so the two must not be mixed up.
 */
interface Cargo {
  from: Place
  to: Place
  goods: number
  vehicles?: number[]
  /**
   * Left out, the price is worked out from the row number; 0, '' and null pass through unchanged.
   */
  price?: number | string | null
  verified?: number
  longTerm?: boolean
  /**
   * Left out gives 9.6, while null is kept as null.
   */
  length?: number | null
  day: string
  contact?: string
  phone?: string
  user?: string
  picture?: string
  /** a row the server sent with most optional fields missing */
  sparse?: boolean
}

/**
 * Keys removed from a sparse row. The publishing time, the ids and md_company_pictures stay, so
 * such a row still has its picture list but no main picture.
 */
const SPARSE_DROPS = [
  'md_goods_weight',
  'md_goods_num',
  'md_car_num',
  'md_goodsdate',
  'linkname',
  'md_company_mainpic',
]

/**
 * Builds one row from its number and overrides. The number feeds the id, picture path, quantities,
 * publishing minute and default price: row 3 becomes HY20241003, weighs 13, is published at 08:13
 * and costs 1200 + 300 = 1500. The minute is 10 + n, so numbers above 49 would leave the valid
 * range.
 */
function cargo(n: number, c: Cargo): CargoRow {
  // No vehicles gives an empty array, which joins to empty strings in md_cartype and md_cartype1,
  // as on rows 4, 8, 14 and 21.
  const vehicles = c.vehicles ?? []
  // The ?? operator keeps an empty string, which is how row 7 ends up with no picture; || would
  // put the default path back.
  const pic = c.picture ?? `/luanyi_erp_image/huoyuan/hy${String(n).padStart(2, '0')}.jpg`
  // Price and length are compared with undefined instead of using ??, since ?? would replace the
  // null they are meant to carry. A long-term row has validity type 0 and no date; others have 1
  // and a date. Local trucks use different codes, 1 without a date and 2 with one.
  const row: CargoRow = {
    md_bianhao: `HY2024${String(1000 + n)}`,
    md_user_id: c.user ?? 'U20001',
    md_state: 2,
    md_infovaliditytype: c.longTerm ? 0 : 1,
    md_validitydate: c.longTerm ? '' : '2024-06-30 00:00:00',
    md_company_mainpic: pic,
    md_company_pictures: pic ? `${pic}|/luanyi_erp_image/huoyuan/more${n}.jpg` : '',
    md_leaveprovince: c.from.province,
    md_leavecity: c.from.city,
    md_leavecounty: c.from.county,
    md_leavecounty1: c.from.countyName,
    md_arriveprovince: c.to.province,
    md_arrivecity: c.to.city,
    md_arrivecounty: c.to.county,
    md_arrivecounty1: c.to.countyName,
    md_user_authentication: c.verified ?? 2,
    linkname: c.contact ?? '张国强',
    linkphone: c.phone ?? '13935800101',
    md_goodstype: String(c.goods),
    md_goodstype1: optionName(139, c.goods),
    md_goods_weight: 10 + n,
    md_goods_num: 20 + n * 5,
    md_goods_volume: 30 + n,
    md_car_lenth: c.length === undefined ? 9.6 : c.length,
    md_cartype: vehicles.join(','),
    md_cartype1: vehicles.map((v) => optionName(119, v)).join(','),
    md_car_num: 1 + (n % 3),
    md_goodsdate: `${c.day} 00:00:00`,
    md_byzp_fbdate: `${c.day} 08:${String(10 + n).padStart(2, '0')}:00`,
    md_price: c.price === undefined ? 1200 + n * 100 : c.price,
  }
  // The keys are deleted, not set to undefined, so they are truly absent when the row is inspected
  // or turned into JSON. This has to follow the literal, which fills them all in.
  if (c.sparse) for (const key of SPARSE_DROPS) delete row[key]
  return row
}

/**
 * These constants, like SPARSE_DROPS, must be set before huoYuanRows, whose calls run as soon as
 * the module loads.
 */
const { coal, building, grain, daily, machine, farm, chemical, other } = GOODS
const { flat, highRail, van, cold, tipper, container } = VEHICLES

/**
 * Written out by hand so that each case sits on a known row: price 0 on rows 1, 8 and 16, an empty
 * price on 2 and 12, null on 4, and the sparse row at 14. Numbers must stay unique, because the id
 * comes from them.
 */
export const huoYuanRows: CargoRow[] = [
  cargo(1, {
    from: LISHI,
    to: XIAODIAN,
    goods: coal,
    vehicles: [flat, highRail],
    price: 0,
    longTerm: true,
    day: '2024-05-20',
  }),
  cargo(2, {
    from: LISHI,
    to: YINGZE,
    goods: building,
    vehicles: [van],
    price: '',
    verified: 0,
    contact: '李',
    day: '2024-05-19',
  }),
  cargo(3, { from: WENSHUI, to: DONGCHENG, goods: grain, vehicles: [cold], length: null, day: '2024-05-19' }),
  cargo(4, { from: JIAOCHENG, to: XINCHENG, goods: daily, price: null, verified: 1, day: '2024-05-18' }),
  cargo(5, { from: XINGXIAN, to: YUCI, goods: machine, vehicles: [flat], longTerm: true, day: '2024-05-18' }),
  cargo(6, {
    from: LINXIAN,
    to: XIAODIAN,
    goods: farm,
    vehicles: [highRail, tipper],
    price: 3500,
    day: '2024-05-17',
  }),
  cargo(7, {
    from: LIULIN,
    to: YINGZE,
    goods: chemical,
    vehicles: [container],
    verified: 0,
    picture: '',
    day: '2024-05-17',
  }),
  cargo(8, { from: FANGSHAN, to: DONGCHENG, goods: other, length: null, price: 0, day: '2024-05-16' }),
  cargo(9, {
    from: ZHONGYANG,
    to: XINCHENG,
    goods: coal,
    vehicles: [tipper],
    day: '2024-05-16',
    contact: '',
  }),
  cargo(10, { from: XIAOYI, to: YUCI, goods: building, vehicles: [flat, van, cold], day: '2024-05-15' }),
  cargo(11, {
    from: LISHI,
    to: DONGCHENG,
    goods: grain,
    vehicles: [highRail],
    verified: 0,
    day: '2024-05-15',
  }),
  cargo(12, {
    from: WENSHUI,
    to: XIAODIAN,
    goods: daily,
    vehicles: [van],
    price: '',
    longTerm: true,
    day: '2024-05-14',
  }),
  cargo(13, { from: JIAOCHENG, to: YINGZE, goods: machine, vehicles: [flat], day: '2024-05-14' }),
  cargo(14, { from: XINGXIAN, to: XINCHENG, goods: farm, length: null, day: '2024-05-13', sparse: true }),
  cargo(15, {
    from: LINXIAN,
    to: YUCI,
    goods: chemical,
    vehicles: [highRail],
    verified: 1,
    day: '2024-05-13',
  }),
  cargo(16, {
    from: LIULIN,
    to: DONGCHENG,
    goods: coal,
    vehicles: [tipper, flat],
    price: 0,
    day: '2024-05-12',
  }),
  cargo(17, { from: FANGSHAN, to: XIAODIAN, goods: other, vehicles: [container], day: '2024-05-12' }),
  cargo(18, {
    from: ZHONGYANG,
    to: YINGZE,
    goods: building,
    vehicles: [van],
    longTerm: true,
    day: '2024-05-11',
  }),
  cargo(19, { from: XIAOYI, to: XINCHENG, goods: grain, vehicles: [cold], verified: 0, day: '2024-05-11' }),
  cargo(20, { from: LISHI, to: YUCI, goods: daily, vehicles: [highRail], day: '2024-05-10' }),
  cargo(21, { from: WENSHUI, to: DONGCHENG, goods: machine, day: '2024-05-10', price: 8800 }),
  cargo(22, { from: JIAOCHENG, to: XIAODIAN, goods: farm, vehicles: [flat], day: '2024-05-09' }),
  cargo(23, { from: XINGXIAN, to: YINGZE, goods: coal, vehicles: [tipper], day: '2024-05-09' }),
]
