/** What the four job forms read beside their records: the two option replies and a few owner's records. */
import { NATURES, optionRows, type OptionRow } from './options'

const byClass = (cls: number) => optionRows.filter((r) => r.md_classification_id === cls)
const rows = (cls: number, first: number, names: string[]): OptionRow[] =>
  names.map((name, i) => ({ md_warehouse_id: first + i, md_yaoqiou_name: name, md_classification_id: cls }))
const special = (rowsOf: [number, string][]) =>
  rowsOf.map(([md_teshu_id, md_yaoqiou_name]) => ({ md_teshu_id, md_yaoqiou_name }))

/** The job price units (unit group 4); the forms put "面议" (0) before them. */
export const jobUnits = [
  { companyid: 1, companyname: '元/天', unitgroupingid: 4 },
  { companyid: 2, companyname: '元/小时', unitgroupingid: 4 },
  { companyid: 3, companyname: '元/月', unitgroupingid: 4 },
]

/** Work natures: 100011 without service days, 100012 with them, 100013 neither. */
export const jobNatures = special([
  [NATURES.fullTime, '全职'],
  [NATURES.partTime, '兼职'],
  [NATURES.temporary, '临时工'],
])

/** Service periods; 100024 is every new record's. */
export const jobPeriods = special([
  [100024, '全天'],
  [100025, '白班'],
  [100026, '夜班'],
])

/** The wanted age bands of the offers; band 5 is a new offer's. */
export const ageBands = [
  { md_nei: 1, md_name: '18-25岁' },
  { md_nei: 2, md_name: '25-35岁' },
  { md_nei: 3, md_name: '35-45岁' },
  { md_nei: 4, md_name: '45-55岁' },
  { md_nei: 5, md_name: '20-50岁' },
]

/** Nations (class 118). */
export const nations = rows(118, 1, ['汉族', '回族', '满族', '蒙古族'])

/** Licence classes (135) as the listings name them. */
export const licenceClasses = byClass(135)

/** Handling types (114); 100000040 is a new loader seeker's. */
export const handlingTypes = [
  ...byClass(114),
  { md_warehouse_id: 100000040, md_yaoqiou_name: '综合装卸', md_classification_id: 114 },
]

export const driverHotWords = rows(147, 8701, ['长期合作', '包吃住', '五险一金'])
export const loaderHotWords = rows(148, 8801, ['按件计费', '当天结算', '可夜班'])
