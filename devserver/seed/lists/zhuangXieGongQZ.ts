/** Loaders seeking work (`/soft_Md_byJobSearchList1`): 23 rows, some without a name, some negotiable. */
import { NATURES } from '../options'
import { HOME_COUNTIES } from './places'

/**
 * Values are `unknown` since one row mixes numbers, strings and '' under its keys, so a reader
 * must convert a field before using it.
 */
export type LoaderSeekerRow = Record<string, unknown>

/**
 * The cycle of four lines up with the nameless rows: at i = 3, 7, 11, 15 and 19 both the name and
 * the gender are ''.
 */
const GENDERS: (number | string)[] = [1, 0, 1, '']

/**
 * Row i = 0 gets id 13001 and the date 2024-05-28, row i = 22 gets 13023 and 2024-05-06. A length
 * above 28 would bring the day down to 00.
 */
export const zhuangXieGongQZRows: LoaderSeekerRow[] = Array.from({ length: 23 }, (_, i) => {
  const n = i + 1
  const at = HOME_COUNTIES[(i + 3) % HOME_COUNTIES.length]
  const partTime = i % 2 === 0
  const gender = GENDERS[i % GENDERS.length]
  return {
    id: 13000 + n,
    md_byqz_releasestate: 1,
    md_zhuphoto: `/luanyi_erp_image/byqz/qz${n}.jpg`,
    md_byqz_area: at.county,
    aname: at.countyName,
    name: i % 4 === 3 ? '' : ['何大勇', '孙'][i % 2],
    renzheng: i % 2 === 0 ? 2 : 0,
    md_byqz_quotedprice: [180, 180, 0][i % 3],
    md_byqz_quotedprice_type: [1, 0, 1][i % 3],
    bj: '元/天',
    md_byqz_handlingtype: [5002, 5001, 5003][i % 3],
    lx: ['搬运工', '装卸工', '叉车工'][i % 3],
    md_byqz_natureofwork: partTime ? NATURES.partTime : NATURES.fullTime,
    xz: partTime ? '兼职' : '全职',
    // days left on a full-time row stay out of sight
    md_byqz_servicetime: partTime ? '星期一,星期五' : i % 3 === 0 ? '星期六' : '',
    gender,
    md_user_gender: String(gender),
    md_byqz_age: 22 + (i % 25),
    md_byqz_telephone: `1393584${String(n).padStart(4, '0')}`,
    md_byqz_fbdate: `2024-05-${String(28 - i).padStart(2, '0')} 10:30:00`,
  }
})
