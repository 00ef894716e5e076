/** The return-truck card. */
import { carnumMask, dateformade, fabushijian, formatName } from '@/utils/dateformat'
import { isVerified, noticeBy } from '../notices'
import type { HuiTouCheRow } from '../records/huiTouChe'
import { isSet, key, nonZeroText, picture, priceText, text } from '@/utils/wire'
import { truckChips } from './trucks'
import type { CardFace, CardLine, CardModel } from './types'

/** "面议" only when the row has no price; 0 is a price of its own. */
export const tripPrice = (price: unknown): string => (isSet(price) ? `${text(price)}元/车` : '面议')

export function huiTouCheCard(row: HuiTouCheRow, face: CardFace = 'list'): CardModel {
  const plate = carnumMask(row.cp)
  const leaves = dateformade(row.md_leavedate)
  const base = {
    key: key(row, 'id'),
    picture: picture(row.zp),
    badge: text(row.id),
    contact: formatName(row.md_linkname),
    verified: isVerified(row.renzheng) ? ('yes' as const) : undefined,
    call: { phone: text(row.md_linkphone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_fbdate),
  }
  if (face === 'quick') {
    const to = nonZeroText(row.cname1)
    return {
      ...base,
      title: nonZeroText(row.aname) + (to ? `~${to}${nonZeroText(row.aname1)}` : ''),
      tag: plate,
      chips: truckChips(row),
      lines: leaves ? [{ label: '发车日期:', text: leaves }] : [],
      price: priceText(row.md_price, '元/车'),
      priceInline: true,
    }
  }
  const chips: CardLine = {
    text: '',
    chips: [text(row.carname), `${text(row.cc)}米`, `重:${text(row.md_carheavy)}吨`],
  }
  const date: CardLine = { label: '发车日期：', text: leaves }
  return {
    ...base,
    title: `${text(row.aname)}~${text(row.cname1)}${text(row.aname1)}`,
    // the list names the contact before the badge; the quick search after it
    contactFirst: true,
    // the chips and both lines show always; the price closes the plate line. The list sets the chips
    // between its two lines, a similar row under them
    lines: [
      { text: plate, price: tripPrice(row.md_price) },
      ...(face === 'similar' ? [date, chips] : [chips, date]),
    ],
  }
}
