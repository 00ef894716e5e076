/** The card of a loader job offered. */
import { fabushijian } from '@/utils/dateformat'
import { carriesDays } from '../codes'
import { noticeBy } from '../notices'
import type { ZhuangXieZPRow } from '../records/zhuangXieZP'
import { isSet, key, picture, shownChips, text, zeroCode } from '@/utils/wire'
import { payText } from './job'
import type { CardFace, CardLine, CardModel } from './types'

/** 1 male, 0 (or an empty text) female, 2 any; any other code shows nothing. */
export function wantedGender(code: unknown): string {
  const c = text(code)
  return c === '1' ? '性别:男' : zeroCode(code) ? '性别:女' : c === '2' ? '性别:不限' : ''
}

export function zhuangXieZPCard(row: ZhuangXieZPRow, face: CardFace = 'list'): CardModel {
  // a similar row writes its age with the half-width colon and shows no service days
  const similar = face === 'similar'
  const lines: CardLine[] = [
    {
      text: `${wantedGender(row.md_byzp_gender)}|${similar ? '年龄:' : '年龄：'}${text(row.ageduan)}|${
        zeroCode(row.md_byzp_nation) ? '民族:不限' : text(row.nation)
      }`,
    },
  ]
  if (!similar && carriesDays(row.md_byzp_natureofwork))
    lines.push({ label: '服务时间：', text: text(row.md_byzp_servicetime) })
  return {
    key: key(row, 'id'),
    picture: picture(row.md_zhuphoto),
    badge: text(row.id),
    title: text(row.aname),
    // a firm reference needs both its name and its type
    firm:
      isSet(row.md_byzp_enterprisename) && isSet(row.md_gs_type)
        ? { name: text(row.companyName), verified: true }
        : undefined,
    // the handling chip shows always, with or without a text
    chips: shownChips([
      zeroCode(row.md_byzp_handlingtype) ? '类型：不限' : text(row.lx),
      isSet(row.xz) ? text(row.xz) : '工作类型：不限',
      `${text(row.md_byzp_num)}人`,
    ]),
    lines,
    price: payText(row.md_byzp_quotedprice, row.md_byzp_quotedprice_type, row.bj),
    // the pay closes the first line
    priceOnTitle: true,
    call: { phone: text(row.md_byzp_telephone), notice: noticeBy(row.renzheng) },
    time: fabushijian(row.md_byzp_fbdate),
  }
}
