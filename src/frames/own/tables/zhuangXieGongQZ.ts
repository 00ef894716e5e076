/** The own loader job seeking listings. */
import { text } from '@/kinds'
import { day, labelled, plusUnit } from '../builders'
import { jobCard, jobTable, ownerContact, serviceDays } from './jobs'
import { zhuangXieGongQZMatch } from './match'

/** The owner's gender as the profile codes it: 0 female, 1 male; any other value shows no word. */
const GENDERS: Record<string, string> = { '0': '女', '1': '男' }

/**
 * Gender and contact come from `user`, the signed-in user's record that the own list passes in,
 * while age, work type and price come from the row. A gender code other than 0 or 1 gives '',
 * which `filter(Boolean)` removes, so the age then stands without a leading space. Without a
 * `user` the empty default keeps the gender lookup from throwing.
 */
export const zhuangXieGongQZOwn = jobTable(
  'zhuangXieGongQZ',
  '装卸工求职列表',
  'Md_byJobSearch',
  'md_byqz_releasestate',
  { md_byqz_releasestate: 4, md_byqz_handlingtype: 0, md_byqz_natureofwork: 0 },
  (row, user = {}) =>
    jobCard(
      row,
      [
        ownerContact(user, row.md_byqz_telephone),
        labelled(
          '个人信息：',
          [GENDERS[text(user.md_user_gender)] ?? '', plusUnit(row.md_byqz_age, '岁')]
            .filter(Boolean)
            .join(' '),
        ),
        labelled('工作类型：', text(row.xz)),
        serviceDays(row.md_byqz_natureofwork, row.md_byqz_servicetime),
        labelled('装卸类型：', text(row.lx)),
        labelled('创建日期：', day(row.md_byqz_cjdate)),
      ],
      row.md_byqz_telephone,
      { price: row.md_byqz_quotedprice, unit: row.md_byqz_quotedprice_type },
    ),
  { match: zhuangXieGongQZMatch },
)
