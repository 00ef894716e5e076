/** The own driver job offers. */
import { text } from '@/kinds'
import { day, labelled } from '../builders'
import { jobCard, jobTable, ownerContact, serviceDays } from './jobs'
import { jiaShiYuanZPMatch } from './match'

export const jiaShiYuanZPOwn = jobTable(
  'jiaShiYuanZP',
  '驾驶员招聘列表',
  'Md_JsyRecruit',
  'md_state',
  { md_state: 4, md_vehicletype: 0, md_natureofwork: 0 },
  (row, user = {}) =>
    jobCard(
      row,
      [
        ownerContact(user, row.md_telephone),
        labelled('工作类型：', text(row.xz), ['地址：', text(row.md_address)]),
        serviceDays(row.md_natureofwork, row.md_servicetime),
        labelled('准驾车型：', text(row.lx) || '不限', ['招聘人数：', text(row.md_num)]),
        labelled('创建日期：', day(row.md_cjdate)),
      ],
      row.md_telephone,
      { price: row.md_quotedprice, unit: row.md_quotedpricetype },
    ),
  // a refused publish or withdraw still shows the list as the server has it
  { reloadOnRefused: ['publish', 'withdraw'], match: jiaShiYuanZPMatch },
)
