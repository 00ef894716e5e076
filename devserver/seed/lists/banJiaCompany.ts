/** Moving firms (`/getByMovingList`): a few plain rows. */
import { HOME_COUNTIES } from './places'

export type MovingFirmRow = Record<string, unknown>

export const banJiaCompanyRows: MovingFirmRow[] = Array.from({ length: 4 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 2) % HOME_COUNTIES.length]
  return {
    md_neima: `BG${String(100 + n)}`,
    md_company_mainpic: `/luanyi_erp_image/banjiags/bg${n}.jpg`,
    md_area: at.countyName,
    md_fuwuqy: at.county,
    md_fuwuqyStr: `${at.countyName},${HOME_COUNTIES[(i + 3) % HOME_COUNTIES.length].countyName}`,
    md_zhuyingfw: i % 2 ? '7001,7003' : '7002',
    md_zhuyingfwStr: i % 2 ? '居民搬家,长途搬运' : '公司搬迁',
    md_companyName: `吕梁${['蚂蚁', '大众', '安心', '速达'][i]}搬家公司`,
    md_linkname: '邓强',
    md_linkphone: `1393587${String(n).padStart(4, '0')}`,
    md_companyaddress: `${at.cityName}${at.countyName}${n}号`,
    md_website: ['', 'www.mayi.example', '', ''][i],
  }
})
