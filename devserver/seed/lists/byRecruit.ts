/** Loader job offers (`/soft_byRecruitList1`): a few plain rows. */
import { NATURES } from '../options'
import { HOME_COUNTIES } from './places'

export type LoaderOfferRow = Record<string, unknown>

/**
 * Rows take the third to sixth home counties, and the published day falls from 23 to 20.
 */
export const byRecruitRows: LoaderOfferRow[] = Array.from({ length: 4 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 2) % HOME_COUNTIES.length]
  const partTime = i % 2 === 1
  // Single rows carry the odd cases: row 1 alone names a firm, in two fields, row 2 has the number
  // 0 for nation, and row 3 has handling type 0 while lx keeps its text. The gender list is
  // indexed without a modulo, so a fifth row would get undefined until the list grows too.
  return {
    id: 12000 + n,
    md_byzp_releasestate: 1,
    md_zhuphoto: `/luanyi_erp_image/byzp/zp${n}.jpg`,
    md_byzp_area: at.county,
    aname: at.countyName,
    renzheng: 2,
    md_byzp_quotedprice: 200,
    md_byzp_quotedprice_type: 1,
    bj: '元/天',
    md_byzp_enterprisename: i === 0 ? '吕梁鑫源商贸' : '',
    companyName: i === 0 ? '吕梁鑫源商贸' : '',
    md_gs_type: i === 0 ? 1 : '',
    md_byzp_handlingtype: i === 2 ? 0 : 5001,
    lx: '装卸工',
    md_byzp_natureofwork: partTime ? NATURES.partTime : NATURES.fullTime,
    xz: partTime ? '兼职' : '全职',
    md_byzp_servicetime: partTime ? '星期二,星期四' : '',
    md_byzp_num: 3,
    md_byzp_gender: [1, 0, 2, 5][i],
    ageduan: '20-45岁',
    nation: i === 1 ? 0 : '汉族',
    md_byzp_telephone: `1393583${String(n).padStart(4, '0')}`,
    md_byzp_fbdate: `2024-05-${String(23 - i).padStart(2, '0')} 10:00:00`,
  }
})
