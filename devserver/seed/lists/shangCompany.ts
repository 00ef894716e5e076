/** Trading firms (`/getByShopList`): a few plain rows. */
import { HOME_COUNTIES } from './places'

export type TradingFirmRow = Record<string, unknown>

export const shangCompanyRows: TradingFirmRow[] = Array.from({ length: 4 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 1) % HOME_COUNTIES.length]
  return {
    md_neima: `SM${String(100 + n)}`,
    md_company_mainpic: `/luanyi_erp_image/shangmao/sm${n}.jpg`,
    md_goods_typeid: 6001 + (i % 4),
    md_goods_type: ['煤炭', '建材', '食品', '日用品'][i % 4],
    md_companyName: `吕梁${['鑫源', '华联', '永盛', '兴隆'][i]}商贸有限公司`,
    md_linkname: '冯丽',
    md_linkphone: `1393586${String(n).padStart(4, '0')}`,
    md_companyaddress: `${at.cityName}${at.countyName}商贸街${n}号`,
    md_own_areacode: at.county,
    md_own_area: at.countyName,
    md_ywfw1: '批发,零售',
    md_website: ['', 'www.xinyuan.example', '', 'http://yongsheng.example'][i],
  }
})
