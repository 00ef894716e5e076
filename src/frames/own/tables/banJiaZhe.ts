/** The own moving listings. */
import type { BanJiaCompanyMatchRow } from '@/kinds/records/banJiaCompany'
import type { BanJiaZheMatchRow, BanJiaZheOwnRow } from '@/kinds/records/banJiaZhe'
import { isSet, text } from '@/kinds'
import { contact, day, fieldsOf, labelled, matchCard, numberKeyed, ownCard, route } from '../builders'
import { ask, detail, foundValidity, movingTrucks, NUMBER_PAGE } from '../parts/match'
import type { MatchBlock, MatchTab } from '../types'

/** Movers as the local trucks' "智能匹配" finds them. */
export const banJiaZheFound: MatchTab<BanJiaZheMatchRow> = {
  label: '搬运者',
  node: 'hm',
  detail: detail('banJiaZhe'),
  // Code '0' is the long-term one for moves, so a row with 0 reads "长期有效" and any other code shows
  // the day of `md_validitydate`. The trucks' tabs pass '1' instead, so the two calls can't be
  // swapped. The phone goes out with the owner's authentication, not through `ask` as in the two
  // tabs of the block below.
  card: (row) =>
    matchCard(
      row,
      { key: 'md_bianhao' },
      route(row.md_move_outcounty1, row.md_move_incounty1, '-->'),
      [
        labelled('车辆要求：', text(row.md_cartype1)),
        labelled('有效日期：', foundValidity(row, '0')),
        labelled('发货日期：', day(row.md_movingdate)),
      ],
      { phone: row.linkphone, verified: row.md_user_authentication },
    ),
}

/**
 * `banJiaZheOwn` reads this constant while the module loads, so it has to stay declared above that
 * table.
 */
export const banJiaZheMatch: MatchBlock<BanJiaZheOwnRow> = {
  path: '/soft_BanJiaZhiNengPiPei',
  // Each field is sent under the name it has in the row.
  body: (row) =>
    fieldsOf(row, ['md_move_outcounty', 'md_move_incounty', 'md_zhuyingfw', 'md_cartype', 'md_movingdate']),
  pageFields: NUMBER_PAGE,
  tabs: [
    movingTrucks,
    {
      label: '搬运公司',
      node: 'banjiagongsi',
      detail: detail('banJiaCompany'),
      // A firm is keyed by `md_neima`, and its badge is the fixed word, not a number. The headline
      // is its single area, where a logistics firm's is a route between two.
      card: (row: BanJiaCompanyMatchRow) =>
        matchCard(
          row,
          { key: 'md_neima', badge: '搬运公司' },
          text(row.area1),
          [labelled('公司名称：', text(row.md_companyName)), labelled('服务内容：', text(row.md_zhuyingfw1))],
          ask(row.md_linkphone),
        ),
    },
  ],
  header: 'tabs',
  emptyPicture: true,
}

/**
 * `isSet` has to come before the comparison: `Number('')` is 0, so a row without a validity code
 * would otherwise read as long-term. A code of 0 or '0' gives "长期有效"; 1, or no code, falls through
 * to the end date.
 */
export const banJiaZheOwn = numberKeyed<BanJiaZheOwnRow>(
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
