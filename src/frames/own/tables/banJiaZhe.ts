/** The own moving listings. */
import { isSet, text } from '@/kinds'
import { contact, day, labelled, numberKeyed, ownCard } from '../builders'
import { banJiaZheMatch } from './match'

export const banJiaZheOwn = numberKeyed(
  'banJiaZhe',
  '搬运列表',
  'BanJia',
  (row) =>
    ownCard(
      row,
      'md_bianhao',
      text(row.md_move_outcounty1),
      [
        labelled('服务内容：', text(row.md_zhuyingfw1)),
        labelled('车辆要求：', text(row.md_cartype1)),
        labelled('联系方式：', contact(row.linkname, row.linkphone)),
        labelled(
          '有效日期：',
          isSet(row.md_infovaliditytype) && Number(text(row.md_infovaliditytype)) === 0
            ? '长期有效'
            : day(row.md_validitydate),
        ),
        labelled('创建日期：', day(row.md_bj_cjdate)),
      ],
      text(row.linkphone),
    ),
  { match: banJiaZheMatch },
)
