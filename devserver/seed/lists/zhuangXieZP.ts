/**
 * Loader job offers (`/soft_byRecruitList1`): 23 rows. The wanted gender runs through 1, 0, 2 and a code
 * out of range; the nation is any (0) or named; a firm line needs both the firm's name and its type.
 */
import { NATURES } from '../options'
import { HOME_COUNTIES } from './places'

export type LoaderOfferRow = Record<string, unknown>

const HANDLING = [
  { id: 5001, name: '装卸工' },
  { id: 5002, name: '搬运工' },
  { id: 0, name: '' },
]

export const zhuangXieZPRows: LoaderOfferRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 2) % HOME_COUNTIES.length]
  const partTime = i % 2 === 1
  const handling = HANDLING[i % HANDLING.length]
  const firm = i % 4 === 0 ? '吕梁鑫源商贸' : ''
  return {
    id: 12000 + n,
    md_byzp_releasestate: 1,
    md_zhuphoto: `/luanyi_erp_image/byzp/zp${n}.jpg`,
    md_byzp_area: at.county,
    aname: at.countyName,
    renzheng: i % 3 === 2 ? 0 : 2,
    md_byzp_quotedprice: [200, 0, 200, 4500][i % 4],
    md_byzp_quotedprice_type: [1, 1, '', 3][i % 4],
    bj: ['元/天', '元/天', '元/天', '元/月'][i % 4],
    md_byzp_enterprisename: firm || (i % 4 === 2 ? '兴县顺发装卸队' : ''),
    companyName: firm || (i % 4 === 2 ? '兴县顺发装卸队' : ''),
    // the second firm has no type, so it shows no firm line
    md_gs_type: firm ? 1 : '',
    md_byzp_handlingtype: handling.id,
    lx: handling.name,
    md_byzp_natureofwork: partTime ? NATURES.partTime : NATURES.fullTime,
    xz: i % 5 === 4 ? '' : partTime ? '兼职' : '全职',
    md_byzp_servicetime: partTime ? '星期二,星期四' : '',
    md_byzp_num: 1 + (i % 5),
    md_byzp_gender: [1, 0, 2, 5][i % 4],
    ageduan: '20-45岁',
    md_byzp_nation: i % 3 === 1 ? 0 : 1,
    nation: i % 3 === 1 ? '' : '汉族',
    md_byzp_telephone: `1393583${String(n).padStart(4, '0')}`,
    md_byzp_fbdate: `2024-05-${String(28 - i).padStart(2, '0')} 10:00:00`,
  }
})
