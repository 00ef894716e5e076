/** The trading-firm card. */
import type { ShangCompanyRow } from '../records/shangCompany'
import { isSet, piecesOf, text } from '@/utils/wire'
import { firmCard } from './firm'
import type { CardModel } from './types'

/** Under the block: the area before the business chips, "去官网" at the row's right. */
export function shangCompanyCard(row: ShangCompanyRow): CardModel {
  return firmCard(row, {
    badge: row.md_goods_type,
    foot: [{ text: text(row.md_own_area), chips: piecesOf(row.md_ywfw1), website: isSet(row.md_website) }],
  })
}
