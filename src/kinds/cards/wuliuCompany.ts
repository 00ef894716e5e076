/** The logistics-firm card. */
import type { WuliuCompanyRow } from '../records/wuliuCompany'
import { isSet, piecesOf, text } from '../wire'
import { firmCard } from './firm'
import type { CardModel } from './types'

export function wuliuCompanyCard(row: WuliuCompanyRow): CardModel {
  return firmCard(row, {
    badge: row.md_company_nature,
    titleTags: isSet(row.md_area_scope) ? [{ text: text(row.md_area_scope), tone: 'yellow' }] : [],
    lines: isSet(row.md_area) ? [{ icon: 'city', text: text(row.md_area) }] : [],
    chips: piecesOf(row.md_scope_business1),
  })
}
