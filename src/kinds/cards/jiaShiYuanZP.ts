/** The card of a driver job offered. */
import { fabushijian, formatName } from '@/utils/dateformat'
import { carriesDays } from '../codes'
import { isVerified, noticeBy } from '../notices'
import type { JiaShiYuanZPRow } from '../records/jiaShiYuanZP'
import { chipsOf, isSet, isSetNonZero, key, picture, text } from '../wire'
import { payText } from './job'
import type { CardModel } from './types'

export function jiaShiYuanZPCard(row: JiaShiYuanZPRow): CardModel {
  return {
    key: key(row, 'id'),
    picture: picture(row.md_zhuphoto),
    badge: text(row.id),
    title: text(row.aname),
    contact: formatName(row.md_name),
    verified: isVerified(row.renzheng) ? 'yes' : undefined,
    chips: chipsOf([
      text(row.md_vehicletype) === '0' ? '准驾：不限' : text(row.lx),
      text(row.xz),
      isSet(row.md_num) ? `${text(row.md_num)}人` : null,
      isSetNonZero(row.md_drivingage) ? `驾龄：${text(row.md_drivingage)}年` : '驾龄：不限',
      carriesDays(row.md_natureofwork) ? text(row.md_servicetime) : null,
    ]),
    price: payText(row.md_quotedprice, row.md_quotedpricetype, row.bj),
    call: { phone: text(row.md_telephone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_fbdate),
  }
}
