/** The own moving listings. */
import { isSet, text } from '@/kinds'
import { contact, day, line, numberKeyed, ownCard } from '../builders'
import { banJiaZheMatch } from '../parts/match'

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
        line('服务内容：', text(row.md_zhuyingfw1)),
        line('车辆要求：', text(row.md_cartype1)),
        line('联系方式：', contact(row.linkname, row.linkphone)),
        line(
          '有效日期：',
          isSet(row.md_infovaliditytype) && Number(text(row.md_infovaliditytype)) === 0
            ? '长期有效'
            : day(row.md_validitydate),
        ),
        line('创建日期：', day(row.md_bj_cjdate)),
      ],
      text(row.linkphone),
    ),
  { match: banJiaZheMatch },
)
