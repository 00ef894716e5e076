/**
 * Dedicated lines and full trucks (`/soft_ZhuanXianShengList`): 23 rows, newest first, so a list pages
 * 10, 10 and 3. The prices cycle through the negotiable forms (0, "0", "", none at all) and real ones;
 * the transport type through full truck, less than truckload and neither.
 */
import { DESTINATIONS, HOME_COUNTIES } from './places'

export type LineRow = Record<string, unknown>

export const TRANSPORT = { fullTruck: '100000092', lessThanTruck: '100000093' } as const

const heavy: (number | string | null)[] = [0, 180, '0', 220, '', 150, 200, null]
const light: (number | string | null)[] = [90, 0, 110, '', 80, 0, 100, 120]
/** less than truckload as a number once, as the server sometimes sends it */
const transport: (string | number)[] = [
  TRANSPORT.lessThanTruck,
  TRANSPORT.fullTruck,
  TRANSPORT.fullTruck,
  100000093,
  TRANSPORT.fullTruck,
  '',
]

const FIRMS = ['吕梁通达物流有限公司', '离石安运货运站', '孝义顺达专线', '文水恒通物流']

export const zhuanXianRows: LineRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const from = HOME_COUNTIES[i % HOME_COUNTIES.length]
  const to = DESTINATIONS[i % DESTINATIONS.length]
  const firm = FIRMS[i % FIRMS.length]
  const row: LineRow = {
    md_bianhao: `ZX2024${String(7000 + n)}`,
    md_user_id: i % 2 ? 'U20007' : 'U20008',
    md_state: 2,
    md_company_mainpic: `/luanyi_erp_image/zhuanxian/zx${String(n).padStart(2, '0')}.jpg`,
    md_leavecounty: from.county,
    md_leavecounty1: from.countyName,
    md_arriveprovince: to.province,
    md_arriveprovince1: to.provinceName,
    md_arrivecity: to.city,
    md_arrivecounty: to.county,
    md_arrivecounty1: to.countyName,
    md_transporttype: transport[i % transport.length],
    md_companyName: firm,
    md_companyName1: firm,
    md_frequencyS: i % 4 === 3 ? '' : '每',
    md_frequencyT1: '天',
    md_frequencyC: i % 4 === 3 ? '' : 1 + (i % 2),
    md_prescription1: i % 5 === 4 ? '' : 1,
    md_prescription2: i % 5 === 4 ? '' : 2,
    md_zhonghuoQdanwei1: '吨',
    md_qinghuoQ: light[i % light.length],
    md_qinghuoQdanwei1: '方',
    md_linkphone: `1393580${String(700 + n).padStart(4, '0')}`,
    md_linkphone1: `1393580${String(700 + n).padStart(4, '0')}`,
    md_fbdate: `2024-05-${String(28 - i).padStart(2, '0')} 07:30:00`,
  }
  // a row without any heavy price at all, beside the negotiable 0
  const price = heavy[i % heavy.length]
  if (price !== null) row.md_zhonghuoQ = price
  return row
})
