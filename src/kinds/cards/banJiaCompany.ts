/** The moving-firm card. */
import type { ChipOption } from '../options'
import type { BanJiaCompanyRow } from '../records/banJiaCompany'
import { isSet, piecesOf } from '@/utils/wire'
import { firmCard } from './firm'
import type { CardFootRow, CardModel } from './types'

/** A main service by its option name (class 134); a piece no option names shows as the row holds it. */
const serviceName = (piece: string, services: readonly ChipOption[]): string =>
  services.find((o) => String(o.value) === piece)?.label ?? piece

/**
 * Under the block: "服务区域:" with its chips, then "主营服务:" with the services' chips; "去官网" ends
 * the last of these rows.
 */
export function banJiaCompanyCard(row: BanJiaCompanyRow, services: readonly ChipOption[] = []): CardModel {
  const foot: CardFootRow[] = []
  const areas = piecesOf(row.md_fuwuqyStr)
  const main = piecesOf(row.md_zhuyingfw).map((piece) => serviceName(piece, services))
  if (areas.length) foot.push({ label: '服务区域:', chips: areas })
  if (main.length) foot.push({ label: '主营服务:', chips: main })
  if (isSet(row.md_website)) {
    if (foot.length) foot[foot.length - 1].website = true
    else foot.push({ website: true })
  }
  return firmCard(row, { badge: row.md_area, foot })
}
