/** The warehousing-firm card. */
import { formatName } from '@/utils/dateformat'
import { VerifiedNotice } from '../notices'
import type { CangChuQiyeRow } from '../records/cangChuQiye'
import { isSet, key, picture, text } from '@/utils/wire'
import type { CardModel } from './types'

/** The first run of eleven digits as three digits, "****" and four; any other number as it is. */
export const maskFirmPhone = (phone: unknown): string =>
  text(phone).replace(/\d{11}/, (run) => `${run.slice(0, 3)}****${run.slice(7)}`)

export function cangChuQiyeCard(row: CangChuQiyeRow): CardModel {
  const lines: CardModel['lines'] = []
  // the person and city lines show always; a row without a number shows none; the introduction's
  // excerpt between them, and "去官网" at the end of the city line
  lines.push({ icon: 'person', text: formatName(row.md_linkname) })
  if (isSet(row.md_linkphone)) lines.push({ icon: 'phone', text: maskFirmPhone(row.md_linkphone) })
  if (isSet(row.md_company_introduce)) lines.push({ text: text(row.md_company_introduce) })
  lines.push({ icon: 'city', text: text(row.area1), website: true })
  return {
    key: key(row, 'md_id') || key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpictures),
    badge: '仓储企业',
    title: text(row.md_companyName),
    verified: 'yes',
    verifiedFirst: true,
    lines,
    website: isSet(row.md_website) ? text(row.md_website) : undefined,
    call: { phone: text(row.md_linkphone), notice: VerifiedNotice },
  }
}
