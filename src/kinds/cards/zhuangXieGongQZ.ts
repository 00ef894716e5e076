/** The card of a loader seeking work. */
import { fabushijian, formatName } from '@/utils/dateformat'
import { carriesDays } from '../codes'
import { isVerified, noticeBy } from '../notices'
import type { ZhuangXieGongQZRow } from '../records/zhuangXieGongQZ'
import { key, picture, text } from '@/utils/wire'
import { genderSign, payText } from './job'
import type { CardLine, CardModel } from './types'

/**
 * Maps one row to a card model, gathering the text lines first because their number depends on the
 * work nature, then placing them beside the pay, call and time.
 */
export function zhuangXieGongQZCard(row: ZhuangXieGongQZRow): CardModel {
  const lines: CardLine[] = [{ text: `性别：${genderSign(row.gender)}|年龄：${text(row.md_byqz_age)}岁` }]
  // The code is compared as trimmed text, so 100012 and " 100012 " both add a second line; null,
  // undefined or another code leaves just the gender and age line.
  if (carriesDays(row.md_byqz_natureofwork))
    lines.push({ label: '服务时间：', text: text(row.md_byqz_servicetime) })
  // `renzheng` drives both the mark and the call notice, so they agree: 2 or "2" gives 'yes' with
  // `VerifiedNotice`, any other value no mark with `UnverifiedNotice`.
  return {
    key: key(row, 'id'),
    picture: picture(row.md_zhuphoto),
    badge: text(row.id),
    title: text(row.aname),
    contact: formatName(row.name) || undefined,
    contactFirst: true,
    verified: isVerified(row.renzheng) ? 'yes' : undefined,
    // both chips show always, with or without a text
    chips: [text(row.lx), text(row.xz)],
    lines,
    price: payText(row.md_byqz_quotedprice, row.md_byqz_quotedprice_type, row.bj),
    // the pay closes the first line
    priceOnTitle: true,
    call: { phone: text(row.md_byqz_telephone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_byqz_fbdate),
  }
}
