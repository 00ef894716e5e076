/**
 * Local trucks (`/soft_Md_LocalcarinfoList1`): 23 rows, fixed routes and free ones, with and without a
 * firm, valid until a date or long-term.
 */
import { VEHICLES, optionName } from '../options'
import { HOME_COUNTIES } from './places'

export type LocalTruckRow = Record<string, unknown>

/**
 * Three types against nine home counties means a county keeps one vehicle type: rows 1, 10 and 19
 * are all vans from the first county.
 */
const types = [VEHICLES.van, VEHICLES.flat, VEHICLES.tipper]

export const benDiCheRows: LocalTruckRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[i % HOME_COUNTIES.length]
  // The next county in the cycle, wrapping at the end: row 9 runs from the ninth county back to
  // the first.
  const end = HOME_COUNTIES[(i + 1) % HOME_COUNTIES.length]
  const fixed = i % 2 === 0
  const type = types[i % types.length]
  // Blank strings stand for missing values while the matching code stays, so row 5 has
  // md_carsourcetype but no carname. A firm appears only where i % 3 is 1, which makes renzheng 2
  // on those rows. The day is 28 - i, valid up to 28 rows.
  return {
    id: 9000 + n,
    md_state: 1,
    zp: `/luanyi_erp_image/bendi/bd${n}.jpg`,
    md_leavecounty: at.county,
    aname: at.countyName,
    md_linetype: fixed ? 1 : 0,
    md_qishidi: fixed ? at.county : '',
    md_daodadi: fixed ? end.county : '',
    xl: fixed ? `${at.countyName}-${end.countyName}` : '',
    md_linkname: '郭小平',
    md_linkphone: `1393580${String(900 + n).padStart(4, '0')}`,
    renzheng: i % 3 === 0 ? 0 : 2,
    companyName: i % 3 === 1 ? '吕梁速运车队' : '',
    cp: `晋J${String(20000 + n * 1234).slice(0, 5)}`,
    md_carsourcetype: String(type),
    carname: i % 5 === 4 ? '' : optionName(119, type),
    cc: i % 4 === 3 ? '' : 4.2,
    md_carheavy: i % 4 === 2 ? '' : 5 + (n % 6),
    md_infovaliditytype: i % 2 ? 2 : 1,
    md_validitydate: i % 2 ? '2024-07-31 00:00:00' : '',
    md_fbdate: `2024-05-${String(28 - i).padStart(2, '0')} 12:00:00`,
  }
})
