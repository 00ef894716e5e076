/** Return-truck detail: the truck going back, its route and the similar trucks of the same two counties. */
import { text } from '@/kinds'
import { huiTouCheCard } from '@/kinds/cards/huiTouChe'
import type { HuiTouCheRow, HuiTouCheDetail } from '@/kinds/records/huiTouChe'
import { dateformade } from '@/utils/dateformat'
import { blocks, isSetNonZero, listingTable, similarOf } from '../builders'
import { countyPlace } from '../parts/common'
import type { DetailTable } from '../types'
import {
  plateOf,
  truckChips,
  truckContact,
  truckFrame,
  truckPublished,
  withTruckShare,
} from '../parts/trucks'

/** The price of the whole truck; "面议" when it is missing, empty or 0. */
export const tripPriceText = (price: unknown): string =>
  isSetNonZero(price) ? `${text(price)}元/车` : '面议'

/** Dated only for validity kind 2; any other kind is long-term. */
export const returnValidity = (r: HuiTouCheDetail): string =>
  text(r.md_infovaliditytype) === '2' ? dateformade(r.md_validitydate) : '长期有效'

export const huiTouCheDetail: DetailTable<HuiTouCheDetail> = withTruckShare(
  listingTable<HuiTouCheDetail>({
    kind: 'huiTouChe',
    title: '回头车详情',
    // this page never raises the indicator
    loading: 'never',
    fetch: { path: '/soft_Md_BackcarinfoById', request: (q) => ({ id: q.key }), node: 'md_backcarinfo' },
    order: ['fetch', 'view', 'count'],
    word: '回头车',
    ...truckFrame,
    similar: similarOf({
      kind: 'huiTouChe',
      area: [
        ['md_leavecounty', 'md_leavecounty'],
        ['md_arrivecounty', 'md_arrivecounty'],
      ],
      card: (row: HuiTouCheRow) => huiTouCheCard(row, 'similar'),
      tap: 'pictureAndText',
    }),
    body: ({ record: r }) => {
      const chips = truckChips(r)
      return blocks(
        { type: 'head', title: plateOf(r), badge: '回头车' },
        truckContact(r),
        {
          type: 'lines',
          lines: [
            { text: tripPriceText(r.md_price), aside: truckPublished(r) },
            {
              label: '发车日期：',
              text: dateformade(r.md_leavedate),
              aside: `有效日期：${returnValidity(r)}`,
            },
          ],
        },
        chips.length > 0 && { type: 'chips', chips },
        {
          type: 'route',
          // the record has no street address: the county stands in for it
          places: [
            countyPlace(r, 'start', ['pname', 'cname', 'aname']),
            countyPlace(r, 'end', ['pname1', 'cname1', 'aname1']),
          ],
        },
        { type: 'text', heading: '说明', text: text(r.md_remark) },
      )
    },
  }),
)
