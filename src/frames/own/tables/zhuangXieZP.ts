/** The own loader job offers. */
import { text } from '@/kinds'
import { contact, day, labelled } from '../builders'
import { jobCard, jobTable, serviceDays } from './jobs'
import { zhuangXieZPMatch } from './match'

/**
 * Both contact name and phone come from the row, so this card takes no `user`. The handling type
 * is compared as text: '0' prints 不限, any other value prints `row.lx`. The headcount goes into the
 * same labelled line as the work type.
 */
export const zhuangXieZPOwn = jobTable(
  'zhuangXieZP',
  '装卸工招聘列表',
  'byRecruit',
  'md_byzp_releasestate',
  { md_byzp_releasestate: 4, md_byzp_handlingtype: 0, md_byzp_natureofwork: 0 },
  (row) =>
    jobCard(
      row,
      [
        labelled('联系方式：', contact(row.md_byzp_name, row.md_byzp_telephone)),
        labelled('装卸要求：', text(row.md_byzp_handlingtype) === '0' ? '不限' : text(row.lx)),
        labelled('工作类型：', text(row.xz), ['招聘人数：', text(row.md_byzp_num)]),
        serviceDays(row.md_byzp_natureofwork, row.md_byzp_servicetime),
        labelled('工作范围：', text(row.md_byzp_address)),
        labelled('发布日期：', day(row.md_byzp_fbdate)),
      ],
      row.md_byzp_telephone,
      { price: row.md_byzp_quotedprice, unit: row.md_byzp_quotedprice_type },
    ),
  { match: zhuangXieZPMatch },
)
