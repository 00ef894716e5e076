/**
 * Moving firms (`/getByMovingList`): 23 rows. `md_zhuyingfw` holds the class-134 codes the filter sends
 * (the client names them by its options); the service areas are codes for the filter (`md_fuwuqy`) and
 * names for the card (`md_fuwuqyStr`).
 */
import { HOME_COUNTIES } from './places'

export type MovingFirmRow = Record<string, unknown>

const SERVICES = [[7001, 7003], [7002], [7001, 7002, 7004], []]
const NAMES = ['蚂蚁', '大众', '安心', '速达', '顺心', '佳美']
const SITES = ['', 'www.mayi.example', '', 'https://anxin.example/']

export const banJiaCompanyRows: MovingFirmRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 2) % HOME_COUNTIES.length]
  const next = HOME_COUNTIES[(i + 3) % HOME_COUNTIES.length]
  const services = SERVICES[i % SERVICES.length]
  return {
    md_neima: `BG${String(100 + n)}`,
    md_company_mainpic: `/luanyi_erp_image/banjiags/bg${n}.jpg`,
    md_area: at.countyName,
    md_fuwuqy: i % 5 === 4 ? at.county : `${at.county},${next.county}`,
    md_fuwuqyStr: i % 5 === 4 ? at.countyName : `${at.countyName},${next.countyName}`,
    md_zhuyingfw: services.join(','),
    md_companyName: `吕梁${NAMES[i % NAMES.length]}搬家${i >= NAMES.length ? `${Math.floor(i / NAMES.length) + 1}队` : '公司'}`,
    md_linkname: '邓强',
    md_linkphone: `1393587${String(n).padStart(4, '0')}`,
    md_companyaddress: `${at.cityName}${at.countyName}${n}号`,
    md_website: SITES[i % SITES.length],
  }
})
