/** The own dedicated-line listings (full-truck offers among them). */
import { text } from '@/kinds'
import { day, joined, labelled, line, numberKeyed, ownCard, plusUnit } from '../builders'
import { zhuanXianMatch } from './match'

export const zhuanXianOwn = numberKeyed(
  'zhuanXian',
  '专线列表',
  'ZhuanXian',
  (row) => {
    const time = text(row.md_prescription1)
      ? `时效：${text(row.md_prescription1)}~${text(row.md_prescription2)}天`
      : ''
    return ownCard(
      row,
      'md_bianhao',
      joined(row.md_leavecounty1, '⇌', row.md_arrivecounty1),
      [
        labelled('联系人：', text(row.md_linkname)),
        line(
          '车辆：',
          text(row.md_chechang)
            ? `${text(row.md_chechang)}米｜${text(row.md_carheavy)}吨｜${text(row.md_carno)}`
            : '',
        ),
        labelled('重货：', plusUnit(row.md_zhonghuoQ, `元/${text(row.md_zhonghuoQdanwei1)}`), [
          '轻货：',
          plusUnit(row.md_qinghuoQ, `元/${text(row.md_qinghuoQdanwei1)}`),
        ]),
        line(
          '频率：',
          text(row.md_frequencyS)
            ? `${text(row.md_frequencyS)}${text(row.md_frequencyT1)}${text(row.md_frequencyC)}次`
            : '',
          time,
        ),
        labelled('详细地址：', text(row.md_leaveaddress)),
        labelled('发布时间：', day(row.md_fbdate)),
      ],
      text(row.md_linkphone),
    )
  },
  { match: zhuanXianMatch },
)
