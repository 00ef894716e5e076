/**
 * Drivers seeking work (`/soft_Md_JsyjobSearchList1`): 23 rows. The gender is male (1), female (0) or
 * unset; a full-time seeker may still list weekdays, which the card shows.
 */
import { NATURES } from '../options'
import { HOME_COUNTIES } from './places'

export type DriverSeekerRow = Record<string, unknown>

/**
 * Read with i % 4, so the unset gender falls on rows 3, 7, 11 and so on. String() turns it into an
 * empty string and 0 into '0'.
 */
const GENDERS: (number | string)[] = [1, 0, '', 1]

export const jiaShiYuanQZRows: DriverSeekerRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 1) % HOME_COUNTIES.length]
  // Even indexes are part-time and also get renzheng 2. Full-time rows whose index divides by
  // three, such as rows 4 and 10, carry a single weekday.
  const partTime = i % 2 === 0
  const gender = GENDERS[i % GENDERS.length]
  // Price, price type and unit are parallel lists of four that must stay aligned: the fourth entry
  // is 8000, type 3, paid by the month. Ids and phones start at the same values as in
  // jsyJobSearchRows, so joining the two arrays would repeat them.
  return {
    id: 11000 + n,
    md_state: 1,
    md_zhuphoto: `/luanyi_erp_image/jsyqz/qz${n}.jpg`,
    md_area: at.county,
    aname: at.countyName,
    name: ['杨师傅', '陈', '赵建军'][i % 3],
    renzheng: i % 2 === 0 ? 2 : 0,
    md_quotedprice: [250, 250, 0, 8000][i % 4],
    md_quotedprice_type: [1, 0, 1, 3][i % 4],
    bj: ['元/天', '元/天', '元/天', '元/月'][i % 4],
    md_vehicletype: 4003,
    lx: 'B1',
    md_natureofwork: partTime ? NATURES.partTime : NATURES.fullTime,
    xz: partTime ? '兼职' : '全职',
    md_servicetime: partTime ? '星期六,星期日' : i % 3 === 0 ? '星期一' : '',
    md_drivingage: i % 5 === 4 ? '' : 5 + (i % 7),
    gender,
    md_user_gender: String(gender),
    md_age: 26 + (i % 20),
    md_telephone: `1393582${String(n).padStart(4, '0')}`,
    md_fbdate: `2024-05-${String(28 - i).padStart(2, '0')} 09:30:00`,
  }
})
