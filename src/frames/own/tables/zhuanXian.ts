/** The own dedicated-line listings (full-truck offers among them). */
import { text } from '@/kinds'
import { day, line, numberKeyed, ownCard, route, unit } from '../builders'
import { zhuanXianMatch } from '../parts/match'

export const zhuanXianOwn = numberKeyed(
  'zhuanXian',
  '专线列表',
  'ZhuanXian',
  (row) => {
    const light = unit(row.md_qinghuoQ, `元/${text(row.md_qinghuoQdanwei1)}`)
    const time = text(row.md_prescription1)
      ? `时效：${text(row.md_prescription1)}~${text(row.md_prescription2)}天`
      : ''
    return ownCard(
      row,
      'md_bianhao',
      route(row.md_leavecounty1, row.md_arrivecounty1, '⇌'),
      [
        line('联系人：', text(row.md_linkname)),
        line(
          '车辆：',
          text(row.md_chechang)
            ? `${text(row.md_chechang)}米｜${text(row.md_carheavy)}吨｜${text(row.md_carno)}`
            : '',
        ),
        line(
          '重货：',
          unit(row.md_zhonghuoQ, `元/${text(row.md_zhonghuoQdanwei1)}`),
          light && `轻货：${light}`,
        ),
        line(
          '频率：',
          text(row.md_frequencyS)
            ? `${text(row.md_frequencyS)}${text(row.md_frequencyT1)}${text(row.md_frequencyC)}次`
            : '',
          time,
        ),
        line('详细地址：', text(row.md_leaveaddress)),
        line('发布时间：', day(row.md_fbdate)),
      ],
      text(row.md_linkphone),
    )
  },
  { match: zhuanXianMatch },
)
