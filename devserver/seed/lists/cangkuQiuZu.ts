/** Warehouses wanted (`/soft_QiouZuCKShouYeList`): 23 rows, newest first. */
import { supplyTypes, warehouseCategories } from '../options'
import { HOME_COUNTIES } from './places'

export type WantedRow = Record<string, unknown>

/**
 * Starts and cycles both have three entries and are read with the same index, so they pair up: the
 * first start goes with 6 months, the second with 1 year, and the blank one with 15 days.
 */
const starts = [
  { startuptime: 1, smallareacom1: '周内' },
  { startuptime: 2, smallareacom1: '月内' },
  { startuptime: '', smallareacom1: '' },
]
const cycles = [
  { cyclecost: 6, dateid1: '个月' },
  { cyclecost: 1, dateid1: '年' },
  { cyclecost: 15, dateid1: '天' },
]

export const cangkuQiuZuRows: WantedRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const place = HOME_COUNTIES[i % HOME_COUNTIES.length]
  // Supply type and category start one and two places further on than in cangkuRows, so the same
  // row number need not ask for what the warehouse there offers.
  const xq = supplyTypes[(i + 1) % supplyTypes.length]
  const ck = warehouseCategories[(i + 2) % warehouseCategories.length]
  // The wanted range stays in order: row 1 asks for 110 to 320 and row 23 for 330 to 760. One user
  // id owns all the rows, and row 5 has no picture.
  return {
    bsid: `QZ2024${String(6000 + n)}`,
    md_user_id: 'U20006',
    state: 2,
    md_company_mainpic: i === 4 ? '' : `/luanyi_erp_image/qiuzu/qz${String(n).padStart(2, '0')}.jpg`,
    area: place.county,
    area1: place.countyName,
    md_ck_id: ck.md_ck_id,
    md_ck_name: ck.md_ck_name,
    md_xq_id: xq.md_xq_id,
    md_xq_name: xq.md_xq_name,
    smallarea: 100 + n * 10,
    largearea: 300 + n * 20,
    ...starts[i % starts.length],
    ...cycles[i % cycles.length],
    contactsname: i % 5 === 2 ? '' : '吴志刚',
    contactsphone: `1393580${String(600 + n).padStart(4, '0')}`,
    md_user_authentication: i % 2 === 0 ? 2 : 0,
    fbriqi: `2024-05-${String(28 - (i % 20)).padStart(2, '0')} 15:${String(10 + n).padStart(2, '0')}:00`,
  }
})
