/** The logistics-firm card. */
import type { WuliuCompanyRow } from '../records/wuliuCompany'
import { isSet, piecesOf, text } from '@/utils/wire'
import { firmCard } from './firm'
import type { CardModel } from './types'

/** Under the block: the area with "去官网" at its right, then the scope badge before the business chips. */
export function wuliuCompanyCard(row: WuliuCompanyRow): CardModel {
  return firmCard(row, {
    badge: row.md_company_nature,
    foot: [
      { text: text(row.md_area), website: isSet(row.md_website) },
      { tag: text(row.md_area_scope), chips: piecesOf(row.md_scope_business1) },
    ],
  })
}
