/** The own cargo listings. */
import { text } from '@/kinds'
import { contact, day, joined, labelled, line, numberKeyed, ownCard, plusUnit } from '../builders'
import { huoYuanMatch } from './match'

const SOURCE_TYPES: Record<string, string> = { '0': '单次货源', '1': '长期货源' }

export const huoYuanOwn = numberKeyed(
  'huoYuan',
  '货源列表',
  'HuoYuan',
  (row) =>
    ownCard(
      row,
      'md_bianhao',
      joined(row.md_leavecounty1, '⇌', row.md_arrivecounty1),
      [
        labelled('联系方式：', contact(row.linkname, row.linkphone)),
        labelled('货物类型：', text(row.md_goodstype1)),
        labelled('重量：', plusUnit(row.md_goods_weight, '吨'), [
          '体积：',
          plusUnit(row.md_goods_volume, '方'),
        ]),
        line('需求车辆：', text(row.md_cartype1)),
        labelled('货源类型：', SOURCE_TYPES[text(row.md_Sourcetype)] ?? ''),
        labelled('创建时间：', day(row.md_byzp_cjdate)),
      ],
      text(row.linkphone),
    ),
  { reloadAtOnceOnDelete: true, match: huoYuanMatch },
)
