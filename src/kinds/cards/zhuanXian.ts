/** The freight-line card, shared with the full-truck list. */
import { fabushijian } from '@/utils/dateformat'
import { FULL_TRUCK, LESS_THAN_TRUCK } from '../codes'
import { VerifiedNotice } from '../notices'
import type { ZhuanXianRow } from '../records/zhuanXian'
import { chipsOf, isSet, isSetNonZero, key, nonZeroText, picture, sameCode, text } from '@/utils/wire'
import type { CardFace, CardModel } from './types'

/** A price chip: the negotiable text for 0, "0", empty or no price at all. */
export function linePriceChip(price: unknown, unit: unknown, short: '重' | '轻'): string {
  return isSetNonZero(price) ? `${short}:${text(price)}元/${text(unit)}` : `${short}货:面议`
}

/** The badge of a line: full truck or less than truckload, codes compared loosely. */
function transportTag(type: unknown, tone: 'red' | 'blue' = 'red'): CardModel['titleTags'] {
  if (sameCode(type, FULL_TRUCK)) return [{ text: '整车', tone }]
  if (sameCode(type, LESS_THAN_TRUCK)) return [{ text: '零担', tone }]
  return []
}

/** The quick search's chips: only the figures that are set and not zero. */
function quickChips(row: ZhuanXianRow): string[] {
  const chips: string[] = []
  if (isSetNonZero(row.md_frequencyC))
    chips.push(
      `频次:${nonZeroText(row.md_frequencyS)}${nonZeroText(row.md_frequencyT1)}${text(row.md_frequencyC)}次`,
    )
  if (isSetNonZero(row.md_prescription1) && isSetNonZero(row.md_prescription2))
    chips.push(`时效：${text(row.md_prescription1)}~${text(row.md_prescription2)}天`)
  if (isSetNonZero(row.md_zhonghuoQ))
    chips.push(`重:${text(row.md_zhonghuoQ)}元/${nonZeroText(row.md_zhonghuoQdanwei1)}`)
  if (isSetNonZero(row.md_qinghuoQ))
    chips.push(`轻:${text(row.md_qinghuoQ)}元/${nonZeroText(row.md_qinghuoQdanwei1)}`)
  return chips
}

/** The card of a line row; the full-truck list calls the poster without a notice. */
export function lineCard(row: ZhuanXianRow, notice: string, face: CardFace = 'list'): CardModel {
  const base = {
    key: key(row, 'md_bianhao'),
    picture: picture(row.md_company_mainpic),
    badge: text(row.md_bianhao),
    pictureLabel: '专线',
    title: `${text(row.md_leavecounty1)}~${text(row.md_arrivecounty1)}`,
    time: fabushijian(row.md_fbdate),
  }
  if (face === 'quick') {
    return {
      ...base,
      titleTags: transportTag(row.md_transporttype, 'blue'),
      // the firm line and its verified mark show always
      lines: [{ icon: 'shop', text: text(row.md_companyName1), verified: true }],
      chips: quickChips(row),
      call: { phone: text(row.md_linkphone1), notice },
    }
  }
  return {
    ...base,
    pictureFill: true,
    titleTags: transportTag(row.md_transporttype),
    firm: { name: text(row.md_companyName1), verified: true },
    chips: chipsOf([
      isSet(row.md_frequencyS)
        ? `频次：${text(row.md_frequencyS)}${text(row.md_frequencyT1)}${text(row.md_frequencyC)}次`
        : null,
      isSet(row.md_prescription1)
        ? `时效：${text(row.md_prescription1)}~${text(row.md_prescription2)}天`
        : null,
      linePriceChip(row.md_zhonghuoQ, row.md_zhonghuoQdanwei1, '重'),
      linePriceChip(row.md_qinghuoQ, row.md_qinghuoQdanwei1, '轻'),
    ]),
    call: { phone: text(row.md_linkphone), notice },
  }
}

export const zhuanXianCard = (row: ZhuanXianRow, face: CardFace = 'list'): CardModel =>
  lineCard(row, VerifiedNotice, face)
