/** The own warehouse requests: known by `bsid`, their states in `state`. */
import { text } from '@/kinds'
import { day, line, numberKeyed, ownCard, pair, unit } from '../builders'
import { cangkuQiuZuMatch } from '../parts/match'

/** 1 long-term, 2 until the date; any other code leaves the label alone. */
function validUntil(kind: unknown, date: unknown): string {
  const code = Number(text(kind))
  return code === 1 ? '长期有效' : code === 2 ? day(date) : ''
}

function areaRange(small: unknown, large: unknown): string {
  const range = [text(small), text(large)].filter(Boolean).join('~')
  return range && `${range}平方米`
}

export const cangkuQiuZuOwn = numberKeyed(
  'cangkuQiuZu',
  '仓库求租列表',
  'ZuCangKu',
  (row) =>
    ownCard(
      row,
      'bsid',
      `${text(row.area1)}${text(row.md_ck_name)}${text(row.md_ck_name) ? '仓' : ''}`,
      [
        pair(
          '求租类型：',
          text(row.md_xq_name),
          '启用时间：',
          unit(row.startuptime, text(row.smallareacom1)),
        ),
        pair('仓库类型：', text(row.md_ck_name), '使用周期时间：', unit(row.cyclecost, text(row.dateid1))),
        line('求租面积：', areaRange(row.smallarea, row.largearea)),
        { label: '有效日期：', text: validUntil(row.youxiaoriqi, row.effectivedate) },
        line('发布日期：', day(row.md_date)),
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
