/** Dedicated-line detail: the line, its carrier firm and the similar lines of its departure county. */
import { FULL_TRUCK, LESS_THAN_TRUCK, sameCode, text } from '@/kinds'
import { zhuanXianCard } from '@/kinds/cards/zhuanXian'
import type { ZhuanXianRow, ZhuanXianDetail } from '@/kinds/records/zhuanXian'
import { listingTable, similarOf } from '../builders'
import type { DetailTable } from '../types'
import { lineBody, lineChips, lineFetch, lineNotice } from '../parts/lines'

/** The header badge: "整车" or "零担" by transport type; none for any other code. */
export const transportBadge = (type: unknown): string =>
  sameCode(type, FULL_TRUCK) ? '整车' : sameCode(type, LESS_THAN_TRUCK) ? '零担' : ''

const ROW_COLONS = { freq: ':', transit: ':', heavy: ':', light: ':' }

export const zhuanXianDetail: DetailTable<ZhuanXianDetail> = listingTable<ZhuanXianDetail>({
  kind: 'zhuanXian',
  title: '专线详情',
  fetch: lineFetch,
  order: ['fetch', 'count', 'view'],
  tag: (r) => text(r.md_leavecounty1),
  word: '专线',
  phoneField: 'md_linkphone',
  verifiedBy: 'md_user_authentication',
  // the carrier is a verified firm whatever the poster's own state
  notice: lineNotice,
  similar: similarOf({
    kind: 'zhuanXian',
    area: [['md_leavecounty', 'md_leavecounty']],
    card: (row: ZhuanXianRow) => ({ ...zhuanXianCard(row), chips: lineChips(row, ROW_COLONS) }),
    tap: 'pictureAndText',
  }),
  body: (input) =>
    lineBody(input, { badge: transportBadge(input.record.md_transporttype), map: true, vehicle: false }),
})
