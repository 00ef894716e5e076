/** Loaders seeking work (`/soft_Md_byJobSearchList1`): a few plain rows. */
import { NATURES } from '../options'
import { HOME_COUNTIES } from './places'

export type LoaderSeekerRow = Record<string, unknown>

/**
 * The county index starts at 3, so the four rows use the fourth to seventh home counties.
 */
export const byJobSearchRows: LoaderSeekerRow[] = Array.from({ length: 4 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 3) % HOME_COUNTIES.length]
  // Even indexes are part-time, and the same parity sets renzheng to 2 and gender to 1, so these
  // values change together. Only part-time rows list weekdays.
  const partTime = i % 2 === 0
  // Gender is given twice, as a number and as a string; the string '0' is truthy while the number
  // 0 is not. Row 4 is the one with a blank name.
  return {
    id: 13000 + n,
    md_byqz_releasestate: 1,
    md_zhuphoto: `/luanyi_erp_image/byqz/qz${n}.jpg`,
    md_byqz_area: at.county,
    aname: at.countyName,
    name: i === 3 ? '' : '何大勇',
    renzheng: i % 2 === 0 ? 2 : 0,
    md_byqz_quotedprice: 180,
    md_byqz_quotedprice_type: 1,
    bj: '元/天',
    md_byqz_handlingtype: 5002,
    lx: '搬运工',
    md_byqz_natureofwork: partTime ? NATURES.partTime : NATURES.fullTime,
    xz: partTime ? '兼职' : '全职',
    md_byqz_servicetime: partTime ? '星期一,星期五' : '',
    gender: i % 2 ? 0 : 1,
    md_user_gender: i % 2 ? '0' : '1',
    md_byqz_age: 28 + i,
    md_byqz_telephone: `1393584${String(n).padStart(4, '0')}`,
    md_byqz_fbdate: `2024-05-${String(22 - i).padStart(2, '0')} 10:30:00`,
  }
})
