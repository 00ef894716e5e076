/** The mover card. */
import { dateformade, fabushijian, formatName } from '@/utils/dateformat'
import { isVerified, noticeBy } from '../notices'
import type { BanJiaZheRow } from '../records/banJiaZhe'
import { isSet, key, piecesOf, picture, priceText, text } from '@/utils/wire'
import type { CardFace, CardModel } from './types'

export function banJiaZheCard(row: BanJiaZheRow, face: CardFace = 'list'): CardModel {
  const similar = face === 'similar'
  const movingDay = dateformade(row.md_movingdate)
  const lines: CardModel['lines'] = []
  // a similar row shows the date after a calendar, not after a label
  if (movingDay)
    lines.push(similar ? { icon: 'calendar', text: movingDay } : { label: '搬运日期：', text: movingDay })
  if (isSet(row.md_move_outaddress)) lines.push({ icon: 'location', text: text(row.md_move_outaddress) })
  return {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpic),
    badge: text(row.md_bianhao),
    title: `${text(row.md_move_outcounty1)}~${text(row.md_move_incounty1)}`,
    // every card shows the badge; only a verified poster's is green
    verified: isVerified(row.md_user_authentication) ? 'yes' : 'no',
    contact: formatName(row.linkname),
    // the list splits the services into chips; a similar row shows them as one text
    chips: similar ? [text(row.md_zhuyingfw1)] : piecesOf(row.md_zhuyingfw1),
    lines,
    call: { phone: text(row.linkphone), notice: noticeBy(row.md_user_authentication) },
    time: fabushijian(row.md_bj_fbdate),
    price: priceText(row.md_price, '元'),
  }
}
