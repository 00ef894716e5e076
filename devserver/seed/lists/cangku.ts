/** Warehouses offered (`/soft_ZhaoCKShouYeList`): 23 rows, newest first; the owners are the warehousing firms. */
import { supplyTypes, warehouseCategories } from '../options'
import { HOME_COUNTIES } from './places'

/**
 * An open record, because md_feiyong is left off some rows and is added after the literal is
 * built.
 */
export type WarehouseRow = Record<string, unknown>

/**
 * The ids must match the first three rows of cangChuQiyeRows. The middle owner is an individual
 * with no company name.
 */
const owners = [
  { md_id: 'U30001', md_ownertype: 0, md_companyName: '吕梁顺达仓储有限公司' },
  { md_id: 'U30002', md_ownertype: 1, md_companyName: '' },
  { md_id: 'U30003', md_ownertype: 0, md_companyName: '离石区宏远物流园' },
]
/**
 * A null entry is a negotiable rent. A blank period goes with a rent that has a unit but no
 * billing cycle.
 */
const rents: ({ fee: number; unit: string; period: string } | null)[] = [
  null,
  { fee: 12, unit: '平方米', period: '月' },
  { fee: 3000, unit: '间', period: '' },
  { fee: 0.8, unit: '平方米', period: '天' },
]
/**
 * Structures, buildings and owners all have three entries, so they move together: the individual
 * owner's warehouses have a blank structure and are multi-storey.
 */
const structures = ['钢结构', '', '砖混结构']
const buildings = ['单层', '多层', '']
const streets = ['滨河南路66号', '城东工业园区8号', '', '永宁东路102号']

export const cangkuRows: WarehouseRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const place = HOME_COUNTIES[i % HOME_COUNTIES.length]
  const owner = owners[i % owners.length]
  const xq = supplyTypes[i % supplyTypes.length]
  const ck = warehouseCategories[i % warehouseCategories.length]
  const rent = rents[i % rents.length]
  // Row 7 lacks both its picture and its md_xq_name, though md_xq_id stays set. With no rent, the
  // unit and period fall back to empty strings, so those two keys are present on all rows. The
  // floor area grows by 50 a row, from 250 to 1350.
  const row: WarehouseRow = {
    md_bianhao: `CK2024${String(4000 + n)}`,
    ...owner,
    md_tu1: i === 6 ? '' : `/luanyi_erp_image/cangku/ck${String(n).padStart(2, '0')}.jpg`,
    md_area: place.county,
    province1: place.provinceName,
    city1: place.cityName,
    area1: place.countyName,
    md_address: streets[i % streets.length],
    md_ck_id: ck.md_ck_id,
    md_ck_name: ck.md_ck_name,
    md_xq_id: xq.md_xq_id,
    md_xq_name: i % 7 === 6 ? '' : xq.md_xq_name,
    md_ckmianji: 200 + n * 50,
    md_contactsname: '孙红梅',
    md_contactsphone: `1393580${String(400 + n).padStart(4, '0')}`,
    md_linkname1: '孙红梅',
    md_linkphone1: `1393580${String(400 + n).padStart(4, '0')}`,
    md_cangkuzujindanwei1: rent?.unit ?? '',
    md_jifeizhouqi1: rent?.period ?? '',
    special1: structures[i % structures.length],
    building1: buildings[i % buildings.length],
    md_auditdate: `2024-05-${String(28 - (i % 20)).padStart(2, '0')} 11:${String(10 + n).padStart(2, '0')}:00`,
  }
  // a negotiable rent comes without md_feiyong
  if (rent) row.md_feiyong = rent.fee
  return row
})
