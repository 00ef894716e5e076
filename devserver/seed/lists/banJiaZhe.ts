/** Moving and carrying jobs (`/soft_BanJiaShouYeList`): 23 rows, newest first. */
import { HOME_COUNTIES } from './places'

export type MoverRow = Record<string, unknown>

export const MOVER_SERVICES = { company: '100000096', household: '100000097' } as const
const SERVICE_NAMES: Record<string, string> = { '100000096': '公司搬运', '100000097': '居民搬运' }

const serviceCycle: string[][] = [
  [MOVER_SERVICES.household],
  [MOVER_SERVICES.company],
  [MOVER_SERVICES.company, MOVER_SERVICES.household],
  [],
]
const prices: (number | string | null)[] = [0, '', null, 260]
const addresses = ['滨河北路12号', '', '龙凤南大街3号院', '永宁路88号']

export const banJiaZheRows: MoverRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const from = HOME_COUNTIES[i % HOME_COUNTIES.length]
  const to = HOME_COUNTIES[(i + 3) % HOME_COUNTIES.length]
  const services = serviceCycle[i % serviceCycle.length]
  const day = `2024-05-${String(10 + (i % 15)).padStart(2, '0')}`
  return {
    md_bianhao: `BJ2024${String(3000 + n)}`,
    md_user_id: 'U20004',
    md_state: 2,
    md_company_mainpic: `/luanyi_erp_image/banjia/bj${String(n).padStart(2, '0')}.jpg`,
    md_move_outprovince: from.province,
    md_move_outcity: from.city,
    md_move_outcounty: from.county,
    md_move_outcounty1: from.countyName,
    md_move_incounty: to.county,
    md_move_incounty1: to.countyName,
    md_user_authentication: i % 2 === 0 ? 2 : 0,
    linkname: i % 5 === 4 ? '' : '陈师傅',
    linkphone: `1393580${String(300 + n).padStart(4, '0')}`,
    md_zhuyingfw: services.join(','),
    md_zhuyingfw1: services.map((s) => SERVICE_NAMES[s]).join(','),
    md_movingdate: i % 4 === 3 ? '' : `${day} 00:00:00`,
    md_move_outaddress: addresses[i % addresses.length],
    md_bj_fbdate: `${day} 10:${String(10 + n).padStart(2, '0')}:00`,
    md_price: prices[i % prices.length] ?? null,
  }
})
