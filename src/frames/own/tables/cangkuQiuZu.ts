/** The own warehouse requests: known by `bsid`, their states in `state`. */
import type { CangkuMatchRow } from '@/kinds/records/cangku'
import type { CangkuQiuZuOwnRow } from '@/kinds/records/cangkuQiuZu'
import { text } from '@/kinds'
import { day, fieldsOf, labelled, matchCard, numberKeyed, ownCard, plusUnit } from '../builders'
import { NUMBER_PAGE, ask, detail } from '../parts/match'
import type { MatchBlock } from '../types'

/**
 * The block has a single tab, and its header is 'none' where the moving and cargo blocks have
 * 'tabs'. `cangkuQiuZuOwn` reads it at load, so it stays above that table.
 */
export const cangkuQiuZuMatch: MatchBlock<CangkuQiuZuOwnRow> = {
  path: '/soft_CangKuZhiNengPiPei',
  // The pair sends the row's `area` under the name `md_area`; the other fields keep their names.
  body: (row) => fieldsOf(row, [['md_area', 'area'], 'md_xq_id', 'md_ck_id', 'smallarea', 'largearea']),
  pageFields: NUMBER_PAGE,
  tabs: [
    {
      label: '仓库',
      node: 'cangku',
      detail: detail('cangku'),
      // A found warehouse is keyed by `md_bianhao`, while the request that finds it is known by
      // `bsid`. All five lines keep their labels when a value is missing.
      card: (row: CangkuMatchRow) =>
        matchCard(
          row,
          { key: 'md_bianhao' },
          text(row.area1),
          [
            labelled('供应类型：', text(row.md_xq_name)),
            labelled('仓库类型：', text(row.md_ck_name)),
            labelled('面积：', text(row.md_ckmianji)),
            labelled('额定仓容：', text(row.md_edingcangrong)),
            labelled('实际仓容：', text(row.md_cunchuliangshu)),
          ],
          ask(row.md_contactsphone),
        ),
    },
  ],
  header: 'none',
  emptyPicture: false,
}

/** 1 long-term, 2 until the date; any other code leaves the label alone. */
function validUntil(kind: unknown, date: unknown): string {
  // Going through text and number lets 2 and '2' count alike. An empty text becomes 0 and an
  // unreadable one NaN, and neither matches a code below.
  const code = Number(text(kind))
  return code === 1 ? '长期有效' : code === 2 ? day(date) : ''
}

/**
 * `bsid` is named both for the card and as the table's `key`, and the two must stay the same. The
 * list and delete paths are not formed from 'ZuCangKu' as the publish and withdraw paths are, so
 * they can't be derived from it. A request of 100 to 300 shows "100~300平方米".
 */
export const cangkuQiuZuOwn = numberKeyed<CangkuQiuZuOwnRow>(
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
