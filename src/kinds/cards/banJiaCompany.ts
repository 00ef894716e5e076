/** The moving-firm card. */
import type { BanJiaCompanyRow } from '../records/banJiaCompany'
import { isSet, piecesOf } from '../wire'
import { firmCard } from './firm'
import type { CardLine, CardModel } from './types'

export function banJiaCompanyCard(row: BanJiaCompanyRow): CardModel {
  const lines: CardLine[] = []
  const areas = piecesOf(row.md_fuwuqyStr)
  // the codes' names when the row has them: a bare class-134 code means nothing to a reader
  const services = piecesOf(isSet(row.md_zhuyingfwStr) ? row.md_zhuyingfwStr : row.md_zhuyingfw)
  if (areas.length) lines.push({ label: '服务区域:', text: areas.join('、') })
  if (services.length) lines.push({ label: '主营服务:', text: services.join('、') })
  return firmCard(row, { badge: row.md_area, lines })
}
