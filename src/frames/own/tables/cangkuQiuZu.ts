/** The own warehouse requests: known by `bsid`, their states in `state`. */
import { text } from '@/kinds'
import { day, labelled, numberKeyed, ownCard, plusUnit } from '../builders'
import { cangkuQiuZuMatch } from './match'

/** 1 long-term, 2 until the date; any other code leaves the label alone. */
function validUntil(kind: unknown, date: unknown): string {
  const code = Number(text(kind))
  return code === 1 ? '长期有效' : code === 2 ? day(date) : ''
}

export const cangkuQiuZuOwn = numberKeyed(
  'cangkuQiuZu',
  '仓库求租列表',
  'ZuCangKu',
  (row) =>
    ownCard(
      row,
      'bsid',
      `${text(row.area1)}${text(row.md_ck_name)}仓`,
      [
        labelled('求租类型：', text(row.md_xq_name), [
          '启用时间：',
          plusUnit(row.startuptime, text(row.smallareacom1)),
        ]),
        labelled('仓库类型：', text(row.md_ck_name), [
          '使用周期时间：',
          plusUnit(row.cyclecost, text(row.dateid1)),
        ]),
        labelled('求租面积：', `${text(row.smallarea)}~${plusUnit(row.largearea, '平方米')}`),
        labelled('有效日期：', validUntil(row.youxiaoriqi, row.effectivedate)),
        labelled('发布日期：', day(row.md_date)),
      ],
      text(row.contactsphone),
    ),
  {
    key: 'bsid',
    stateField: 'state',
    list: { path: '/soft_CkFaBuList', node: 'storag' },
    paths: {
      publish: '/soft_ZuCangKuFaBu',
      withdraw: '/soft_ZuCangKuQuXiaoFaBu',
      del: '/soft_QzFaBuStateUpdate',
    },
    match: cangkuQiuZuMatch,
  },
)
