/** Local-truck detail: the truck in its own county, the firm it belongs to and the similar trucks. */
import { isSet, sameCode, text } from '@/kinds'
import { benDiCheCard } from '@/kinds/cards/benDiChe'
import type { BenDiCheRow } from '@/kinds/records/benDiChe'
import { dateformade } from '@/utils/dateformat'
import { blocks, listingTable, similarOf } from '../builders'
import type { DetailTable, Rec } from '../types'
import { firmLookup, namedFirmBlock, namesFirm } from './firms'
import { plateOf, truckChips, truckContact, truckFrame, withTruckShare } from './trucks'

/** 0, "0" and "" are a free route; anything else, none included, is a fixed one. */
export const lineTypeText = (type: unknown): string =>
  isSet(type) && Number(text(type)) !== 0 ? '固定线路' : '不定线路'

/** Long-term only for validity kind 1; any other kind shows the date. */
export const localValidity = (r: Rec): string =>
  sameCode(r.md_infovaliditytype, 1) ? '长期有效' : dateformade(r.md_validitydate)

export const benDiCheDetail: DetailTable = withTruckShare(
  listingTable({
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
      card: (row) => benDiCheCard(row as BenDiCheRow, 'similar'),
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
        {
          type: 'lines',
          lines: [
            { label: '有效日期：', text: localValidity(r) },
            ...(isSet(r.xl) ? [{ label: '线路：', text: text(r.xl) }] : []),
          ],
        },
        { type: 'chips', chips: [lineTypeText(r.md_linetype), ...truckChips(r)] },
        { type: 'text', heading: '备注', text: text(r.md_price_remark) },
        { type: 'text', heading: '说明', text: text(r.md_remark) },
        namesFirm(r, 'md_companyName') && namedFirmBlock(lookups.firm),
      ),
  }),
)
