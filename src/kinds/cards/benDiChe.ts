/** The local-truck card. */
import { carnumMask, dateformade, fabushijian, formatName } from '@/utils/dateformat'
import { FIXED_ROUTE, FREE_ROUTE } from '../codes'
import { isVerified, noticeBy } from '../notices'
import type { BenDiCheRow } from '../records/benDiChe'
import { chipsOf, isSet, joinSet, key, nonZeroText, picture, sameCode, text, withUnit } from '@/utils/wire'
import { truckChips } from './trucks'
import type { CardFace, CardLine, CardModel } from './types'

/**
 * The line type as the detail page and its similar rows read it: 0, "0" and "" are a free route,
 * anything else, none included, a fixed one.
 */
export const lineTypeText = (type: unknown): string =>
  type === '' || sameCode(type, 0) ? '不定线路' : '固定线路'

/** The quick search's lines: the firm, the line type (a free route only for type 0) and the route. */
function quickLines(row: BenDiCheRow): CardLine[] {
  const lines: CardLine[] = []
  const firm = nonZeroText(row.companyName)
  if (firm) lines.push({ icon: 'shop', text: firm, verified: isVerified(row.renzheng) })
  lines.push({ label: '线路类型:', text: Number(row.md_linetype) === 0 ? '不定线路' : '固定线路' })
  if (nonZeroText(row.xl)) lines.push({ label: '路线:', text: nonZeroText(row.xl) })
  return lines
}

export function benDiCheCard(row: BenDiCheRow, face: CardFace = 'list'): CardModel {
  const base = {
    key: key(row, 'id'),
    picture: picture(row.zp),
    badge: text(row.id),
    contact: formatName(row.md_linkname),
    call: { phone: text(row.md_linkphone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_fbdate),
  }
  if (face === 'quick')
    return {
      ...base,
      title: nonZeroText(row.aname),
      tag: carnumMask(row.cp),
      chips: truckChips(row),
      lines: quickLines(row),
    }
  const similar = face === 'similar'
  // the line type shows always, and on the list the route of every fixed-route truck, with or without one
  const lines: CardLine[] = [
    {
      label: '线路类型：',
      text: similar
        ? lineTypeText(row.md_linetype)
        : text(row.md_linetype) === FREE_ROUTE
          ? '不定线路'
          : '固定线路',
    },
  ]
  if (!similar && text(row.md_linetype) === FIXED_ROUTE) lines.push({ label: '路线：', text: text(row.xl) })
  // the chips after the line type (and the list's route), before the validity
  lines.push({
    text: '',
    chips: chipsOf([
      isSet(row.carname) ? text(row.carname) : null,
      withUnit(row.cc, '米'),
      withUnit(row.md_carheavy, '吨'),
    ]),
  })
  lines.push({
    label: '有效日期：',
    text: text(row.md_infovaliditytype) === '2' ? dateformade(row.md_validitydate) : '长期有效',
  })
  return {
    ...base,
    title: joinSet([row.aname, carnumMask(row.cp)], ' '),
    verified: isVerified(row.renzheng) ? 'yes' : undefined,
    contactFirst: true,
    firm: isSet(row.companyName) ? { name: text(row.companyName) } : undefined,
    lines,
  }
}
