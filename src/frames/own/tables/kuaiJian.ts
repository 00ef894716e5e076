/** The own express-parcel listings. */
import { text } from '@/kinds'
import { contact, day, line, numberKeyed, ownCard, route, unit } from '../builders'
import { kuaiJianMatch } from '../parts/match'

export const kuaiJianOwn = numberKeyed(
  'kuaiJian',
  '快件列表',
  'KuaiJian',
  (row) =>
    ownCard(
      row,
      'md_bianhao',
      route(row.md_mailingcounty1, row.md_receiptcounty1, '⇋'),
      [
        line('货品数量：', unit(row.md_goods_num, '件')),
        line('货品重量：', unit(row.md_goods_weight, '吨')),
        line('联系方式：', contact(row.linkname, row.linkphone)),
        line('发货日期：', day(row.md_goodstimeK)),
        line('创建时间：', day(row.md_kj_cjdate)),
      ],
      text(row.linkphone),
    ),
  { match: kuaiJianMatch },
)
