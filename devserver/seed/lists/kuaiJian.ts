/** Express-parcel listings (`/soft_KuaiJianShouYeList`): 23 rows, newest first. */
import { GOODS, optionName } from '../options'
import { DESTINATIONS, HOME_COUNTIES, type Place } from './places'

export type ExpressRow = Record<string, unknown>

interface Express {
  from: Place
  to: Place
  goods: number
  day: string
  /**
   * Left out means a computed price; null, '' and 0 are kept as given.
   */
  price?: number | string | null
  verified?: number
  time?: string
  picture?: string
}

/**
 * Builds one row from its number, which also sets the user id by parity and the short contact name
 * on multiples of four. The weight cycles from 0.5 to 4.5, so row 5 weighs 0.5. The price is
 * compared with undefined so that null survives: row 3 keeps null, while row 4 gets 30 + 20 = 50.
 */
function express(n: number, e: Express): ExpressRow {
  return {
    md_bianhao: `KJ2024${String(2000 + n)}`,
    md_user_id: n % 2 ? 'U20002' : 'U20003',
    md_state: 2,
    md_company_mainpic: e.picture ?? `/luanyi_erp_image/kuaijian/kj${String(n).padStart(2, '0')}.jpg`,
    md_mailingprovince: e.from.province,
    md_mailingcity: e.from.city,
    md_mailingcounty: e.from.county,
    md_mailingcounty1: e.from.countyName,
    md_receiptprovince: e.to.province,
    md_receiptcity: e.to.city,
    md_receiptcounty: e.to.county,
    md_receiptcounty1: e.to.countyName,
    md_user_authentication: e.verified ?? 2,
    linkname: n % 4 ? '刘晓燕' : '赵',
    linkphone: `1393580${String(200 + n).padStart(4, '0')}`,
    md_goodstype: String(e.goods),
    md_goodstype1: optionName(139, e.goods),
    md_goods_weight: (n % 5) + 0.5,
    md_goods_num: n,
    md_goodstimeK: `${e.day} 00:00:00`,
    md_goodfahuosj: e.time ?? '上午',
    md_kj_fbdate: `${e.day} 09:${String(10 + n).padStart(2, '0')}:00`,
    // entered an hour before it was published
    md_kj_cjdate: `${e.day} 08:${String(10 + n).padStart(2, '0')}:00`,
    md_price: e.price === undefined ? 30 + n * 5 : e.price,
  }
}

/**
 * Five goods types run in step with the five destinations, so one destination always receives the
 * same type; changing either length breaks that pairing.
 */
const goodsCycle = [GOODS.daily, GOODS.farm, GOODS.machine, GOODS.other, GOODS.grain]
/**
 * Used once for the first three rows and not cycled; later rows pass undefined and get the
 * computed price.
 */
const prices: (number | string | null | undefined)[] = [0, '', null]
const days = ['2024-05-01', '2024-05-02', '2024-05-03', '2024-05-05', '2024-05-08', '2024-05-12']

/**
 * Nine origins and five destinations share no common factor, so a route would repeat only after 45
 * rows and all 23 here differ.
 */
export const kuaiJianRows: ExpressRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  // An undefined picture asks express() for the default path, while the empty string on row 6 is
  // kept as no picture.
  return express(n, {
    from: HOME_COUNTIES[i % HOME_COUNTIES.length],
    to: DESTINATIONS[i % DESTINATIONS.length],
    goods: goodsCycle[i % goodsCycle.length],
    day: days[i % days.length],
    price: i < prices.length ? prices[i] : undefined,
    verified: i % 3 === 1 ? 0 : 2,
    time: i % 2 ? '下午 14:00' : '上午',
    picture: i === 5 ? '' : undefined,
  })
})
