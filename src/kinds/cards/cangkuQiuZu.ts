/** The warehouse-wanted card. */
import { fabushijian, formatName } from '@/utils/dateformat'
import { noticeBy } from '../notices'
import type { CangkuQiuZuRow } from '../records/cangkuQiuZu'
import { isSet, joinSet, key, picture, text } from '../wire'
import type { CardModel } from './types'

export function cangkuQiuZuCard(row: CangkuQiuZuRow): CardModel {
  const range = joinSet([row.smallarea, row.largearea], '~')
  const lines: CardModel['lines'] = []
  if (isSet(row.md_xq_name)) lines.push({ label: '求租类型：', text: text(row.md_xq_name), chip: true })
  if (isSet(row.startuptime))
    lines.push({
      label: '启用时间：',
      text: `${text(row.startuptime)}${text(row.smallareacom1)}使用`,
      chip: true,
    })
  if (isSet(row.cyclecost))
    lines.push({ label: '使用周期：', text: `使用${text(row.cyclecost)}${text(row.dateid1)}`, chip: true })
  return {
    key: key(row, 'bsid'),
    picture: picture(row.md_company_mainpic),
    pictureFill: true,
    badge: text(row.bsid),
    title: joinSet([joinSet([row.area1, row.md_ck_name], ' | '), range ? `${range}m²` : ''], ' '),
    lines,
    call: { phone: text(row.contactsphone), notice: noticeBy(row.md_user_authentication) },
    rightName: formatName(row.contactsname),
    time: fabushijian(row.fbriqi),
  }
}
