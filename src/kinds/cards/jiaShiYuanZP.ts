/** The card of a driver job offered. */
import { fabushijian, formatName } from '@/utils/dateformat'
import { carriesDays } from '../codes'
import { isVerified, noticeBy } from '../notices'
import type { JiaShiYuanZPRow } from '../records/jiaShiYuanZP'
import { isSetNonZero, key, picture, shownChips, text, zeroCode } from '@/utils/wire'
import { payText } from './job'
import type { CardFace, CardModel } from './types'

export function jiaShiYuanZPCard(row: JiaShiYuanZPRow, face: CardFace = 'list'): CardModel {
  // a similar row names neither the poster nor the poster's state
  const similar = face === 'similar'
  return {
    key: key(row, 'id'),
    picture: picture(row.md_zhuphoto),
    badge: text(row.id),
    title: text(row.aname),
    contact: similar ? undefined : formatName(row.md_name),
    contactFirst: true,
    verified: !similar && isVerified(row.renzheng) ? 'yes' : undefined,
    // two lines of chips: the licence, nature and count always; then the driving years, and the days of
    // part-time work with or without them
    lines: [
      {
        text: '',
        chips: [
          zeroCode(row.md_vehicletype) ? '准驾：不限' : text(row.lx),
          text(row.xz),
          `${text(row.md_num)}人`,
        ],
      },
      {
        text: '',
        chips: shownChips([
          isSetNonZero(row.md_drivingage) ? `驾龄：${text(row.md_drivingage)}年` : '驾龄：不限',
          carriesDays(row.md_natureofwork) ? text(row.md_servicetime) : null,
        ]),
      },
    ],
    price: payText(row.md_quotedprice, row.md_quotedpricetype, row.bj),
    // the pay closes the first line
    priceOnTitle: true,
    call: { phone: text(row.md_telephone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_fbdate),
  }
}
