/** Driver job offers (`/soft_Md_JsyRecruitList1`): a few plain rows. */
import { NATURES } from '../options'
import { HOME_COUNTIES } from './places'

export type DriverOfferRow = Record<string, unknown>

/**
 * Ids 10001 to 10004 also occur in jiaShiYuanZPRows, so an id does not tell the two arrays apart.
 */
export const jsyRecruitRows: DriverOfferRow[] = Array.from({ length: 4 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[i % HOME_COUNTIES.length]
  const partTime = i % 2 === 1
  // One row per zero case: row 1 has price 0, row 3 vehicle type 0 while lx still reads B2, and
  // row 4 driving age 0. Weekdays appear on the part-time rows 2 and 4 only.
  return {
    id: 10000 + n,
    md_state: 1,
    md_zhuphoto: `/luanyi_erp_image/jsyzp/zp${n}.jpg`,
    md_area: at.county,
    aname: at.countyName,
    md_name: '韩经理',
    renzheng: i % 2 === 0 ? 2 : 0,
    md_quotedprice: i === 0 ? 0 : 300,
    md_quotedpricetype: 1,
    bj: '元/天',
    md_vehicletype: i === 2 ? 0 : 4004,
    lx: 'B2',
    md_natureofwork: partTime ? NATURES.partTime : NATURES.fullTime,
    xz: partTime ? '兼职' : '全职',
    md_servicetime: partTime ? '星期一,星期三' : '',
    md_num: 2,
    md_drivingage: i === 3 ? 0 : 3,
    md_gender: '2',
    md_telephone: `1393581${String(n).padStart(4, '0')}`,
    md_fbdate: `2024-05-${String(25 - i).padStart(2, '0')} 09:00:00`,
  }
})
