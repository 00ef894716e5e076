/** The own return trucks. */
import { nonZeroText, text } from '@/kinds'
import { contact, day, idKeyed, joined, labelled, ownCard, spaced, validity } from '../builders'
import { huiTouCheMatch } from './match'

export const huiTouCheOwn = idKeyed(
  'huiTouChe',
  '回头车列表',
  'Md_Backcarinfo',
  (row) =>
    ownCard(
      row,
      'id',
      joined(row.aname, '⇌', row.aname1),
      [
        labelled('车辆：', spaced(row.cp, row.clx)),
        labelled('联系方式：', contact(row.md_linkname, row.md_linkphone)),
        labelled('发车日期：', day(row.md_leavedate) || '不限'),
        labelled('有效日期：', validity(row.md_infovaliditytype, row.md_validitydate, 1)),
      ],
      text(row.md_linkphone),
      nonZeroText(row.md_price) ? `${nonZeroText(row.md_price)}元` : '面议',
    ),
  { match: huiTouCheMatch },
)
