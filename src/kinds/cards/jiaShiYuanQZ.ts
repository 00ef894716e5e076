/** The card of a driver seeking work. */
import { fabushijian, formatName } from '@/utils/dateformat'
import { isVerified, noticeBy } from '../notices'
import type { JiaShiYuanQZRow } from '../records/jiaShiYuanQZ'
import { isSet, key, picture, shownChips, text } from '@/utils/wire'
import { genderSign, payText } from './job'
import type { CardFace, CardModel } from './types'

export function jiaShiYuanQZCard(row: JiaShiYuanQZRow, face: CardFace = 'list'): CardModel {
  const similar = face === 'similar'
  return {
    key: key(row, 'id'),
    picture: picture(row.md_zhuphoto),
    badge: text(row.id),
    // on the list the picture opens the detail, its badge does not
    badgeInert: !similar,
    title: text(row.aname),
    contact: formatName(row.name),
    contactFirst: true,
    verified: isVerified(row.renzheng) ? 'yes' : undefined,
    // the licence and nature chips show always, with or without a text; a similar row has no driving years.
    // Under them the gender and age, then the days (the seekers show theirs whatever the nature)
    lines: [
      {
        text: '',
        chips: shownChips([
          text(row.lx),
          text(row.xz),
          similar ? null : `驾龄：${text(row.md_drivingage)}年`,
        ]),
      },
      { text: `性别：${genderSign(row.gender)}|年龄：${text(row.md_age)}岁` },
      ...(isSet(row.md_servicetime) ? [{ text: '', chips: [`服务时间：${text(row.md_servicetime)}`] }] : []),
    ],
    price: payText(row.md_quotedprice, row.md_quotedprice_type, row.bj),
    // the pay closes the first line
    priceOnTitle: true,
    call: { phone: text(row.md_telephone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_fbdate),
  }
}
