/**
 * Driver job offers (`/soft_Md_JsyRecruitList1`): 23 rows. Pay and unit are 0, empty or set; the licence
 * class is any (0) or one; driving years are any (0 or empty) or set; part-time rows carry weekdays.
 */
import { NATURES } from '../options'
import { HOME_COUNTIES } from './places'

export type DriverOfferRow = Record<string, unknown>

const NATURE_CYCLE = [NATURES.fullTime, NATURES.partTime, NATURES.temporary]
const NATURE_NAMES: Record<number, string> = { 100011: '全职', 100012: '兼职', 100013: '临时工' }
const LICENCES = [
  { id: 4004, name: 'B2' },
  { id: 4001, name: 'A1' },
  { id: 0, name: '' },
  { id: 4005, name: 'C1' },
]

export const jiaShiYuanZPRows: DriverOfferRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[i % HOME_COUNTIES.length]
  // shifted each round of counties, so every county has part-time work too
  const nature = NATURE_CYCLE[(i + Math.floor(i / HOME_COUNTIES.length)) % NATURE_CYCLE.length]
  const licence = LICENCES[i % LICENCES.length]
  return {
    id: 10000 + n,
    md_state: 1,
    md_zhuphoto: `/luanyi_erp_image/jsyzp/zp${n}.jpg`,
    md_area: at.county,
    aname: at.countyName,
    md_name: ['韩经理', '李', '周建国'][i % 3],
    renzheng: i % 2 === 0 ? 2 : 0,
    md_quotedprice: [0, 300, '', 6000, 300][i % 5],
    md_quotedpricetype: [1, 1, 1, 3, 0][i % 5],
    bj: ['元/天', '元/天', '元/天', '元/月', '元/天'][i % 5],
    md_vehicletype: licence.id,
    lx: licence.name,
    md_natureofwork: nature,
    xz: NATURE_NAMES[nature],
    // a full-time row with days left over shows none: only part-time work carries weekdays
    md_servicetime: nature === NATURES.partTime ? '星期一,星期三' : i % 6 === 0 ? '星期日' : '',
    md_num: 1 + (i % 3),
    md_drivingage: [3, 0, '', 5][i % 4],
    md_gender: ['2', '1', '0'][i % 3],
    md_telephone: `1393581${String(n).padStart(4, '0')}`,
    md_fbdate: `2024-05-${String(28 - i).padStart(2, '0')} 09:00:00`,
  }
})
