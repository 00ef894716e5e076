/** The own express-parcel listings. */
import { text } from '@/kinds'
import { contact, day, joined, labelled, numberKeyed, ownCard, plusUnit } from '../builders'
import { kuaiJianMatch } from './match'

export const kuaiJianOwn = numberKeyed(
  'kuaiJian',
  '快件列表',
  'KuaiJian',
  (row) =>
    ownCard(
      row,
      'md_bianhao',
      joined(row.md_mailingcounty1, '⇋', row.md_receiptcounty1),
      [
        labelled('货品数量：', plusUnit(row.md_goods_num, '件')),
        labelled('货品重量：', plusUnit(row.md_goods_weight, '吨')),
        labelled('联系方式：', contact(row.linkname, row.linkphone)),
        labelled('发货日期：', day(row.md_goodstimeK)),
        labelled('创建时间：', day(row.md_kj_cjdate)),
      ],
      text(row.linkphone),
    ),
  { match: kuaiJianMatch },
)
