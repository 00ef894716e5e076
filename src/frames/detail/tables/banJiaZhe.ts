/** Mover detail: the moving job, its places and the similar jobs. */
import { noticeBy } from '@/kinds'
import { banJiaZheCard } from '@/kinds/cards/banJiaZhe'
import type { BanJiaZheRow, BanJiaZheDetail } from '@/kinds/records/banJiaZhe'
import { dateformade } from '@/utils/dateformat'
import { between, blocks, contactOf, listingTable, placeFrom, similarOf, text } from '../builders'
import type { BodyBlock, DetailTable } from '../types'

/** The job lines: vehicle, services and moving date; their icons and label stay when a value is missing. */
export const jobLines = (record: BanJiaZheDetail): Extract<BodyBlock, { type: 'lines' }>['lines'] => [
  { icon: 'truck', text: text(record.md_cartype1) },
  { icon: 'service', text: text(record.md_zhuyingfw1) },
  { label: '搬运日期：', text: dateformade(record.md_movingdate) },
]

export const banJiaZheDetail: DetailTable<BanJiaZheDetail> = listingTable<BanJiaZheDetail>({
  kind: 'banJiaZhe',
  title: '搬运者详情',
  fetch: { path: '/soft_BanJiaFaBuId', request: (q) => ({ md_bianhao: q.key }), node: 'moving' },
  order: ['view', 'count', 'fetch'],
  word: '搬运者',
  phoneField: 'linkphone',
  verifiedBy: 'md_user_authentication',
  notice: noticeBy,
  // the mover list's date range goes with the similar request even without a list filter
  emptyFilter: () => ({ qizhidate: '', qizhidate1: '' }),
  similar: similarOf({
    kind: 'banJiaZhe',
    heading: '智能匹配:',
    area: [['md_move_outcounty', 'md_move_outcounty']],
    card: (row: BanJiaZheRow) => banJiaZheCard(row, 'similar'),
    tap: 'text',
  }),
  body: ({ record: r }) => {
    return blocks(
      {
        type: 'head',
        title: between(r.md_move_outcounty1, r.md_move_incounty1),
        verified: text(r.md_user_authentication) === '2',
      },
      contactOf(r, 'linkname', 'linkphone', 'md_bj_fbdate'),
      { type: 'lines', lines: jobLines(r) },
      {
        type: 'route',
        places: [
          placeFrom(r, 'start', [
            'md_move_outprovince1',
            'md_move_outcity1',
            'md_move_outcounty1',
            'md_move_outaddress',
          ]),
          placeFrom(r, 'end', [
            'md_move_inprovince1',
            'md_move_incity1',
            'md_move_incounty1',
            'md_move_inaddress',
          ]),
        ],
      },
      { type: 'text', heading: '备注说明:', text: text(r.md_remark) },
    )
  },
})
