/** The own driver job offers. */
import type { JiaShiYuanZPOwnRow } from '@/kinds/records/jiaShiYuanZP'
import { text } from '@/kinds'
import { day, labelled } from '../builders'
import { jobCard, jobTable, ownerContact, serviceDays } from '../parts/jobs'
import { jobBlock, place, seekers } from '../parts/match'

export const jiaShiYuanZPMatch = jobBlock<JiaShiYuanZPOwnRow>(
  '/soft_jiashiyuanpipei',
  ['md_area', 'md_vehicletype', 'md_drivingage', ['md_user_gender', 'md_gender']],
  seekers('驾驶员求职', 'jiaShiYuanQZ', 'md_', place, {
    contact: '联系方式：',
    work: '工作类型：',
    skill: '准驾车型：',
  }),
)

export const jiaShiYuanZPOwn = jobTable<JiaShiYuanZPOwnRow>(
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
