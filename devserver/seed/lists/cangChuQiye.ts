/** Warehousing firms (`/soft_CangChuQiYeList`): 23 owner records, sites with and without a scheme and a hostile one. */
import { HOME_COUNTIES } from './places'

export type WarehousingFirmRow = Record<string, unknown>

/**
 * The javascript: and data: entries contain "http" without starting with it, so a test that looks
 * for "http" anywhere in the text would match them.
 */
const sites = [
  'www.a.cn',
  'https://www.shunda-cc.example/',
  '',
  'javascript:alert(document.domain)//http',
  'http://hongyuan.example/about',
  'data:text/html,<script>alert(1)</script>http',
]
/**
 * Four phones run in step with the owner type, which also repeats every four rows: individual
 * owners get the landline, and the blank phone falls on a firm.
 */
const phones = ['13935805001', '0358-8221234', '', '139 3580 5004']
const intros = [
  '专业从事仓储、配送、装卸一体化服务，拥有标准化库房两万平方米，配备消防、监控设施，欢迎来电咨询。',
  '',
  '冷链仓储，常温、冷藏、冷冻分区管理。',
]

export const cangChuQiyeRows: WarehousingFirmRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const place = HOME_COUNTIES[i % HOME_COUNTIES.length]
  const person = i % 4 === 1
  // The ids U30001 to U30003 are the ones the warehouse rows use for their owners, with the same
  // owner types, here as strings and there as numbers. The pictures field joins the main picture
  // and a second one with "|".
  return {
    md_id: `U3${String(n).padStart(4, '0')}`,
    md_bianhao: `CZ2024${String(5000 + n)}`,
    md_ownertype: person ? '1' : '0',
    md_companyName: person ? `个人仓主${n}号` : `吕梁第${n}仓储有限公司`,
    md_linkname: i % 6 === 5 ? '' : '周建华',
    md_linkphone: phones[i % phones.length],
    md_company_introduce: intros[i % intros.length],
    md_company_mainpictures: `/luanyi_erp_image/cangchu/cz${String(n).padStart(2, '0')}.jpg`,
    md_company_pictures: `/luanyi_erp_image/cangchu/cz${String(n).padStart(2, '0')}.jpg|/luanyi_erp_image/cangchu/more${n}.jpg`,
    md_companyaddress: `${place.cityName}${place.countyName}工业园${n}号`,
    md_website: sites[i % sites.length],
    md_area: place.county,
    area1: place.countyName,
  }
})
