/** The warehouse-wanted card. */
import { fabushijian, formatName } from '@/utils/dateformat'
import { noticeBy } from '../notices'
import type { CangkuQiuZuRow } from '../records/cangkuQiuZu'
import { key, picture, text } from '@/utils/wire'
import type { CardFace, CardModel } from './types'

export function cangkuQiuZuCard(row: CangkuQiuZuRow, face: CardFace = 'list'): CardModel {
  const similar = face === 'similar'
  const range = `${text(row.smallarea)}~${text(row.largearea)}m²`
  // the bar stands with or without the names around it; a similar row's bar unspaced
  const place = `${text(row.area1)}${similar ? '|' : ' | '}${text(row.md_ck_name)}`
  return {
    key: key(row, 'bsid'),
    picture: picture(row.md_company_mainpic),
    pictureFill: true,
    badge: text(row.bsid),
    // the range is a badge the title's ellipsis never hides
    title: place,
    titleTags: [{ text: range, tone: 'blue' }],
    // the three labels show always, with or without their values
    lines: [
      { label: '求租类型：', text: text(row.md_xq_name), chip: true },
      {
        label: '启用时间：',
        text: `${text(row.startuptime)}${text(row.smallareacom1)}${similar ? '后使用' : '使用'}`,
        chip: true,
      },
      { label: '使用周期：', text: `使用${text(row.cyclecost)}${text(row.dateid1)}`, chip: true },
    ],
    call: { phone: text(row.contactsphone), notice: noticeBy(row.md_user_authentication) },
    rightName: formatName(row.contactsname),
    time: fabushijian(row.fbriqi),
  }
}
