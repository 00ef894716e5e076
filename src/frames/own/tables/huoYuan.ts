/** The own cargo listings. */
import { text } from '@/kinds'
import { contact, day, line, numberKeyed, ownCard, route, unit } from '../builders'
import { huoYuanMatch } from '../parts/match'

const SOURCE_TYPES: Record<string, string> = { '0': '单次货源', '1': '长期货源' }

export const huoYuanOwn = numberKeyed(
  'huoYuan',
  '货源列表',
  'HuoYuan',
  (row) =>
    ownCard(
      row,
      'md_bianhao',
      route(row.md_leavecounty1, row.md_arrivecounty1, '⇌'),
      [
        line('联系方式：', contact(row.linkname, row.linkphone)),
        line('货物类型：', text(row.md_goodstype1)),
        line(
          '重量：',
          unit(row.md_goods_weight, '吨'),
          unit(row.md_goods_volume, '方') && `体积：${unit(row.md_goods_volume, '方')}`,
        ),
        line('需求车辆：', text(row.md_cartype1)),
        line('货源类型：', SOURCE_TYPES[text(row.md_Sourcetype)] ?? ''),
        line('创建时间：', day(row.md_byzp_cjdate)),
      ],
      text(row.linkphone),
    ),
  { reloadAtOnceOnDelete: true, match: huoYuanMatch },
)
