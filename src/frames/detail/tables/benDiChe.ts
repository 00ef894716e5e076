/** Local-truck detail: the truck in its own county, the firm it belongs to and the similar trucks. */
import { chipsOf, isSet, sameCode, text, withUnit } from '@/kinds'
import { benDiCheCard, lineTypeText } from '@/kinds/cards/benDiChe'
import type { BenDiCheRow, BenDiCheDetail } from '@/kinds/records/benDiChe'
import { dateformade } from '@/utils/dateformat'
import { blocks, listingTable, similarOf } from '../builders'
import type { DetailTable } from '../types'
import { firmLookup, namedFirmBlock, namesFirm } from '../parts/firms'
import { plateOf, truckContact, truckFrame, truckPublished, withTruckShare } from '../parts/trucks'

// the page and its similar rows read the line type alike
export { lineTypeText }

/** The chips, all shown with or without a value: the line type first, then type, length and load. */
export const localChips = (r: BenDiCheDetail): string[] => [
  lineTypeText(r.md_linetype),
  text(r.carname),
  `${text(r.cc)}米`,
  `${text(r.md_carheavy)}吨`,
  ...chipsOf([withUnit(r.md_cararea, '方')]),
]

/** Long-term only for validity kind 1; any other kind shows the date. */
export const localValidity = (r: BenDiCheDetail): string =>
  sameCode(r.md_infovaliditytype, 1) ? '长期有效' : dateformade(r.md_validitydate)

export const benDiCheDetail: DetailTable<BenDiCheDetail> = withTruckShare(
  listingTable<BenDiCheDetail>({
    kind: 'benDiChe',
    title: '本地车信息',
    fetch: { path: '/soft_Md_LocalcarinfoById', request: (q) => ({ id: q.key }), node: 'md_localcarinfo' },
    order: ['fetch', 'view', 'count'],
    lookups: [firmLookup('md_companyName')],
    word: '本地车',
    ...truckFrame,
    similar: similarOf({
      kind: 'benDiChe',
      area: [['area', 'md_leavecounty']],
      card: (row: BenDiCheRow) => benDiCheCard(row, 'similar'),
      // the row's picture opens nothing
      tap: 'text',
    }),
    body: ({ record: r, lookups }) =>
      blocks(
        {
          type: 'head',
          title: [`所属区域：${text(r.aname)}`, plateOf(r)].filter(Boolean).join(' '),
          badge: '本地车',
        },
        truckContact(r),
        { type: 'lines', lines: [{ label: '有效日期：', text: localValidity(r), aside: truckPublished(r) }] },
        { type: 'chips', chips: localChips(r), lead: true },
        isSet(r.xl) && { type: 'lines', lines: [{ label: '线路：', text: text(r.xl) }] },
        { type: 'text', heading: '备注', text: text(r.md_price_remark) },
        { type: 'text', heading: '说明', text: text(r.md_remark) },
        namesFirm(r, 'md_companyName') && namedFirmBlock(lookups.firm),
      ),
  }),
)
