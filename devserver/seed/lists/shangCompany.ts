/** Trading firms (`/getByShopList`): 23 rows over the goods types of class 131, with and without a site. */
import { HOME_COUNTIES } from './places'

export type TradingFirmRow = Record<string, unknown>

/**
 * Four names that pair by position with type ids 6001 to 6004. The row code uses a literal 4 for
 * both, so a fifth name also needs that number changed.
 */
const GOODS = ['煤炭', '建材', '食品', '日用品']
const NAMES = ['鑫源', '华联', '永盛', '兴隆', '万家', '德顺']
const SITES = ['', 'www.xinyuan.example', '', 'http://yongsheng.example']
const BUSINESS = ['批发,零售', '零售', '', '批发,配送,零售']

export const shangCompanyRows: TradingFirmRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 1) % HOME_COUNTIES.length]
  // After the six names run out, a branch number keeps firm names distinct: row 7 is 吕梁鑫源商贸2店,
  // from floor(6 / 6) + 1. Sites and business scopes also repeat every four rows, so the third
  // goods type has neither.
  return {
    md_neima: `SM${String(100 + n)}`,
    md_company_mainpic: `/luanyi_erp_image/shangmao/sm${n}.jpg`,
    md_goods_typeid: 6001 + (i % 4),
    md_goods_type: GOODS[i % 4],
    md_companyName: `吕梁${NAMES[i % NAMES.length]}商贸${i >= NAMES.length ? `${Math.floor(i / NAMES.length) + 1}店` : '有限公司'}`,
    md_linkname: ['冯丽', '赵'][i % 2],
    md_linkphone: `1393586${String(n).padStart(4, '0')}`,
    md_companyaddress: `${at.cityName}${at.countyName}商贸街${n}号`,
    md_own_areacode: at.county,
    md_own_area: at.countyName,
    md_ywfw1: BUSINESS[i % BUSINESS.length],
    md_website: SITES[i % SITES.length],
  }
})
