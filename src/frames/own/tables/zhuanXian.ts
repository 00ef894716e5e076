/** The own dedicated-line listings (full-truck offers among them). */
import type { KuaiJianMatchRow } from '@/kinds/records/kuaiJian'
import type { HuoYuanMatchRow } from '@/kinds/records/huoYuan'
import type { ZhuanXianOwnRow } from '@/kinds/records/zhuanXian'
import { text } from '@/kinds'
import {
  day,
  fieldsOf,
  wholeRoute,
  labelled,
  line,
  matchCard,
  numberKeyed,
  ownCard,
  plusUnit,
  route,
} from '../builders'
import { NUMBER_PAGE, ask, detail } from '../parts/match'
import type { MatchBlock } from '../types'

/**
 * Each tab's node names the part of the reply that fills it: the list under huoyuan goes to the
 * first tab, the one under kuaijian to the second.
 */
export const zhuanXianMatch: MatchBlock<ZhuanXianOwnRow> = {
  path: '/soft_ZhuanXianZhiNengPiPei',
  // An empty county is still sent as an empty text, while other row fields such as md_chechang
  // stay out.
  body: (row) => fieldsOf(row, ['md_leavecounty', 'md_arrivecounty', 'md_linetype']),
  pageFields: NUMBER_PAGE,
  tabs: [
    {
      label: '货源',
      node: 'huoyuan',
      detail: detail('huoYuan'),
      card: (row: HuoYuanMatchRow) =>
        matchCard(
          row,
          { key: 'md_bianhao' },
          route(row.md_leavecounty1, row.md_arrivecounty1, '⇌'),
          [
            labelled('线路类型：', text(row.md_linetype1)),
            labelled('车辆类型：', text(row.md_cartype1)),
            labelled('货品名称：', text(row.md_goodstype1)),
            labelled('货重量：', plusUnit(row.md_goods_weight, '吨')),
          ],
          ask(row.linkphone),
        ),
    },
    {
      label: '快件',
      node: 'kuaijian',
      detail: detail('kuaiJian'),
      // Takes the same row type as kuaiJianFound, but shows the goods name in place of the count
      // and the sending day.
      card: (row: KuaiJianMatchRow) =>
        matchCard(
          row,
          { key: 'md_bianhao' },
          route(row.md_mailingcounty1, row.md_receiptcounty1, '⇋'),
          [
            labelled('货品名称：', text(row.md_goodstype1)),
            labelled('货重量：', plusUnit(row.md_goods_weight, '吨')),
          ],
          ask(row.linkphone),
        ),
    },
  ],
  header: 'tabs',
  emptyPicture: true,
}

/**
 * logsRefusal is set here and not on the parcel or moving table.
 */
export const zhuanXianOwn = numberKeyed<ZhuanXianOwnRow>(
  'zhuanXian',
  '专线列表',
  'ZhuanXian',
  (row) => {
    // The first figure decides alone: '1' and '2' give 1~2天, and an empty first one gives no pair
    // even if the second is filled.
    const time = text(row.md_prescription1)
      ? (['时效：', `${text(row.md_prescription1)}~${text(row.md_prescription2)}天`] as const)
      : undefined
    // line drops out on an empty value, where labelled keeps its label. So md_chechang governs the
    // whole vehicle line, load and type included, and an empty md_frequencyS takes the time pair
    // away with it. The price line stays even without figures, as 重货：元/ 轻货：元/.
    return ownCard(
      row,
      'md_bianhao',
      wholeRoute(row.md_leavecounty1, '⇌', row.md_arrivecounty1),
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
  { logsRefusal: true, match: zhuanXianMatch },
)
