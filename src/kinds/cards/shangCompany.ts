/** The trading-firm card. */
import type { ShangCompanyRow } from '../records/shangCompany'
import { isSet, piecesOf, text } from '../wire'
import { firmCard } from './firm'
import type { CardModel } from './types'

export function shangCompanyCard(row: ShangCompanyRow): CardModel {
  return firmCard(row, {
    badge: row.md_goods_type,
    lines: isSet(row.md_own_area) ? [{ icon: 'city', text: text(row.md_own_area) }] : [],
    chips: piecesOf(row.md_ywfw1),
  })
}
