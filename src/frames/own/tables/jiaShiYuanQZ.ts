/** The own driver job seeking listings. */
import { text } from '@/kinds'
import { day, labelled } from '../builders'
import { jobCard, jobTable, ownerContact, serviceDays } from './jobs'
import { jiaShiYuanQZMatch } from './match'

// a draft is published by /soft_Md_JsyjobSearchFaBu, the path its siblings' pattern gives
export const jiaShiYuanQZOwn = jobTable(
  'jiaShiYuanQZ',
  '驾驶员求职列表',
  'Md_JsyjobSearch',
  'md_state',
  { md_state: 4, md_natureofwork: 0 },
  (row, user = {}) =>
    jobCard(
      row,
      [
        ownerContact(user, row.md_telephone),
        labelled('工作类型：', text(row.xz), ['准驾车型：', text(row.lx)]),
        serviceDays(row.md_natureofwork, row.md_servicetime),
        labelled('有效日期：', text(row.md_effectivetype) === '1' ? '长期有效' : day(row.md_effectivedate)),
        labelled('创建日期：', day(row.md_cjdate)),
      ],
      row.md_telephone,
      { price: row.md_quotedprice, unit: row.md_quotedprice_type },
    ),
  { match: jiaShiYuanQZMatch },
)
