/**
 * Logistics firms (`/getByLoginsticsList`): 23 rows over the four natures of class 137. Sites come with
 * a scheme, without one, not at all, and once as a hostile `javascript:` address that must never open.
 */
import { HOME_COUNTIES } from './places'

export type LogisticsFirmRow = Record<string, unknown>

const natures = [
  { code: 100000111, name: '物流公司' },
  { code: 100000112, name: '货运代理' },
  { code: 100000113, name: '快递公司' },
  { code: 100000114, name: '仓储服务' },
]
const NAMES = ['通达', '安运', '顺风', '恒达', '远航', '金桥', '畅通', '汇丰']
const SITES = [
  'www.tongda.example',
  '',
  'https://anyun.example/',
  '',
  'javascript:alert(document.cookie)//http',
]
const SCOPES = ['州内', '州外', '']
const BUSINESS = ['整车运输,零担运输', '', '仓储配送', '零担运输']

export const wuliuCompanyRows: LogisticsFirmRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[i % HOME_COUNTIES.length]
  const nature = natures[i % natures.length]
  return {
    md_neima: `WL${String(100 + n)}`,
    md_company_mainpic: `/luanyi_erp_image/wuliu/wl${n}.jpg`,
    md_company_natureid: nature.code,
    md_company_nature: nature.name,
    md_companyName: `吕梁${NAMES[i % NAMES.length]}物流${i >= NAMES.length ? `${Math.floor(i / NAMES.length) + 1}部` : '有限公司'}`,
    md_linkname: ['高明', '李', '王建设'][i % 3],
    md_linkphone: `1393585${String(n).padStart(4, '0')}`,
    md_companyaddress: i % 6 === 5 ? '' : `${at.cityName}${at.countyName}物流园${n}号`,
    md_areacode: at.county,
    md_area: at.countyName,
    md_area_scope: SCOPES[i % SCOPES.length],
    md_scope_business1: BUSINESS[i % BUSINESS.length],
    md_website: SITES[i % SITES.length],
  }
})
