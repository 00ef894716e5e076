/** The own return trucks. */
import type { HuiTouCheOwnRow } from '@/kinds/records/huiTouChe'
import { nonZeroText, text } from '@/kinds'
import { contact, day, idKeyed, wholeRoute, labelled, ownCard, spaced, validity } from '../builders'
import { truckBody } from '../parts/match'
import { huoYuanFound } from './huoYuan'
import { kuaiJianFound } from './kuaiJian'
import type { MatchBlock } from '../types'

/**
 * The request carries two sets of page fields, each asking for the first 20. The tabs come from
 * the cargo and parcel tables and are read while this module loads, so an import from either of
 * those back to this one could find them uninitialised.
 */
export const huiTouCheMatch: MatchBlock<HuiTouCheOwnRow> = {
  path: '/soft_pipeihykj',
  direct: true,
  // With `false` an empty county is sent as an empty text rather than null; an undefined one is
  // left out.
  body: (row) => truckBody(row, 'md_leavecounty', 'md_arrivecounty', false),
  pageFields: { pageIndex: 1, pageSize: 20, pageIndex2: 1, pageSize2: 20 },
  tabs: [huoYuanFound, kuaiJianFound],
  header: 'tabs',
  emptyPicture: true,
}

/**
 * A missing departure day reads "不限", and a price without a non-zero text reads "面议"; a price of
 * 300 reads "300元".
 */
export const huiTouCheOwn = idKeyed<HuiTouCheOwnRow>(
  'huiTouChe',
  '回头车列表',
  'Md_Backcarinfo',
  (row) =>
    ownCard(
      row,
      'id',
      wholeRoute(row.aname, '⇌', row.aname1),
      [
        labelled('车辆：', spaced(row.cp, row.clx)),
        labelled('联系方式：', contact(row.md_linkname, row.md_linkphone)),
        labelled('发车日期：', day(row.md_leavedate) || '不限'),
        labelled('有效日期：', validity(row.md_infovaliditytype, row.md_validitydate, 1)),
      ],
      text(row.md_linkphone),
      nonZeroText(row.md_price) ? `${nonZeroText(row.md_price)}元` : '面议',
    ),
  { match: huiTouCheMatch },
)
