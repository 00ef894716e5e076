/** Logistics firms (`/getByLoginsticsList`): a few plain rows. */
import { HOME_COUNTIES } from './places'

export type LogisticsFirmRow = Record<string, unknown>

const natures = [
  { code: 100000111, name: '物流公司' },
  { code: 100000112, name: '货运代理' },
]

export const wuliuCompanyRows: LogisticsFirmRow[] = Array.from({ length: 4 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[i % HOME_COUNTIES.length]
  const nature = natures[i % natures.length]
  return {
    md_neima: `WL${String(100 + n)}`,
    md_company_mainpic: `/luanyi_erp_image/wuliu/wl${n}.jpg`,
    md_company_natureid: nature.code,
    md_company_nature: nature.name,
    md_companyName: `吕梁${['通达', '安运', '顺风', '恒达'][i]}物流有限公司`,
    md_linkname: '高明',
    md_linkphone: `1393585${String(n).padStart(4, '0')}`,
    md_companyaddress: `${at.cityName}${at.countyName}物流园${n}号`,
    md_areacode: at.county,
    md_area: at.countyName,
    md_area_scope: i % 2 ? '州外' : '州内',
    md_scope_business1: '整车运输,零担运输',
    md_website: ['www.tongda.example', '', 'https://anyun.example/', ''][i],
  }
})
