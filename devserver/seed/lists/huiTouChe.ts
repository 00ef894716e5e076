/**
 * Return trucks (`/soft_Md_BackcarinfoList1`): 23 rows, newest first. A price is missing (negotiable),
 * null, 0 (a price of its own) or set; verification, length and plate come and go.
 */
import { VEHICLES, optionName } from '../options'
import { DESTINATIONS, HOME_COUNTIES } from './places'

export type ReturnTruckRow = Record<string, unknown>

const types = [VEHICLES.flat, VEHICLES.highRail, VEHICLES.van, VEHICLES.cold]

export const huiTouCheRows: ReturnTruckRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const from = HOME_COUNTIES[i % HOME_COUNTIES.length]
  const to = DESTINATIONS[i % DESTINATIONS.length]
  const type = types[i % types.length]
  const row: ReturnTruckRow = {
    id: 8000 + n,
    md_state: 1,
    // several pictures are joined with "|"
    zp:
      i % 3 === 1
        ? `/luanyi_erp_image/huitou/ht${n}.jpg|/luanyi_erp_image/huitou/ht${n}b.jpg`
        : `/luanyi_erp_image/huitou/ht${n}.jpg`,
    md_leavecounty: from.county,
    cname: from.cityName,
    aname: from.countyName,
    md_arrivecounty: to.county,
    cname1: to.cityName,
    aname1: to.countyName,
    md_linkname: ['马永强', '刘海', '张', ''][i % 4],
    md_linkphone: `1393580${String(800 + n).padStart(4, '0')}`,
    renzheng: i % 2 === 0 ? 2 : 0,
    cp: i % 7 === 6 ? '' : `晋J${String(10000 + n * 1111).slice(0, 5)}`,
    md_carsourcetype: String(type),
    carname: optionName(119, type),
    cc: i % 3 === 2 ? '' : 9.6,
    md_carheavy: 20 + (n % 10),
    md_leavedate: `2024-05-${String(20 + (i % 8)).padStart(2, '0')} 00:00:00`,
    md_leavedate2: `2024-05-${String(22 + (i % 6)).padStart(2, '0')} 00:00:00`,
    md_fbdate: `2024-05-${String(28 - i).padStart(2, '0')} 18:00:00`,
  }
  // no price and a null price both mean negotiable; 0 is a price of its own
  if (i % 4 === 2) row.md_price = 0
  else if (i % 8 === 5) row.md_price = null
  else if (i % 4 !== 1) row.md_price = 1500 + n * 100
  return row
})
