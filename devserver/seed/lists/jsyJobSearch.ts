/** Drivers seeking work (`/soft_Md_JsyjobSearchList1`): a few plain rows. */
import { NATURES } from '../options'
import { HOME_COUNTIES } from './places'

export type DriverSeekerRow = Record<string, unknown>

/**
 * Ids 11001 to 11004 and their phones also occur in jiaShiYuanQZRows, so the two arrays cannot be
 * merged by id. Counties start at the second home county.
 */
export const jsyJobSearchRows: DriverSeekerRow[] = Array.from({ length: 4 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 1) % HOME_COUNTIES.length]
  const partTime = i % 2 === 0
  // Row 2 is the one with price type 0, beside the same price and unit as the others. Weekdays
  // appear on the part-time rows 1 and 3 only, and gender is given both as a number and as a
  // string.
  return {
    id: 11000 + n,
    md_state: 1,
    md_zhuphoto: `/luanyi_erp_image/jsyqz/qz${n}.jpg`,
    md_area: at.county,
    aname: at.countyName,
    name: '杨师傅',
    renzheng: i % 2 === 0 ? 2 : 0,
    md_quotedprice: 250,
    md_quotedprice_type: i === 1 ? 0 : 1,
    bj: '元/天',
    md_vehicletype: 4003,
    lx: 'B1',
    md_natureofwork: partTime ? NATURES.partTime : NATURES.fullTime,
    xz: partTime ? '兼职' : '全职',
    md_servicetime: partTime ? '星期六,星期日' : '',
    md_drivingage: 5 + i,
    gender: i % 2 ? 0 : 1,
    md_user_gender: i % 2 ? '0' : '1',
    md_age: 30 + i,
    md_telephone: `1393582${String(n).padStart(4, '0')}`,
    md_fbdate: `2024-05-${String(24 - i).padStart(2, '0')} 09:30:00`,
  }
})
