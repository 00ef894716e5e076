/** The cargo card. */
import { dateformade, fabushijian, formatDateToMonth, formatName } from '@/utils/dateformat'
import { isVerified, noticeBy } from '../notices'
import type { HuoYuanRow } from '../records/huoYuan'
import {
  isSet,
  isSetNonZero,
  key,
  nonZeroText,
  picture,
  priceText,
  shownChips,
  text,
  withUnit,
} from '@/utils/wire'
import type { CardFace, CardModel } from './types'

/** "长期有效" for a listing without end (validity type 0), else the month of its end. */
export const validityLabel = (type: unknown, until: unknown): string =>
  isSet(type) && Number(text(type)) === 0 ? '长期有效' : formatDateToMonth(until)

/**
 * The face picks between wordings of the same row: quick differs in picture, title, chips, date
 * line and time, while similar departs from list only in its chips. A caller that passes no face
 * gets the list card.
 */
export function huoYuanCard(row: HuoYuanRow, face: CardFace = 'list'): CardModel {
  const verified = isVerified(row.md_user_authentication)
  // Quick drops the whole date line when this is empty; list and similar keep the label with
  // nothing after it.
  const shipDay = dateformade(row.md_goodsdate)
  // Quick also treats 0 as absent: a weight of 5 becomes "5吨", but a weight of 0 yields null
  // instead of a chip.
  const quick = face === 'quick'
  // the list card shows its goods, weight, pieces and vehicle count always, with an empty value; a
  // similar row only those it has
  const unit = (v: unknown, u: string) =>
    quick
      ? isSetNonZero(v)
        ? `${text(v)}${u}`
        : null
      : face === 'similar'
        ? withUnit(v, u)
        : `${text(v)}${u}`
  // The goods type chip is kept without a value on the list only, and the vehicle length is never
  // passed on quick. For the time, quick falls back to md_fbdate when md_byzp_fbdate is unset or
  // 0; the other faces use md_byzp_fbdate whatever it holds.
  return {
    key: key(row, 'md_bianhao'),
    picture: quick
      ? picture(row.md_company_mainpic, row.md_company_pictures)
      : picture(row.md_company_mainpic),
    badge: text(row.md_bianhao),
    pictureLabel: validityLabel(row.md_infovaliditytype, row.md_validitydate),
    title: quick
      ? `${nonZeroText(row.md_leavecounty1)}⇄${nonZeroText(row.md_arrivecounty1)}`
      : `${text(row.md_leavecounty1)}~${text(row.md_arrivecounty1)}`,
    verified: verified ? 'yes' : undefined,
    contact: formatName(row.linkname),
    chips: shownChips([
      face !== 'list' && !isSet(row.md_goodstype1) ? null : text(row.md_goodstype1),
      unit(row.md_goods_weight, '吨'),
      unit(row.md_goods_num, '件'),
      quick ? null : withUnit(row.md_car_lenth, '米'),
      isSet(row.md_cartype1) ? text(row.md_cartype1) : null,
      unit(row.md_car_num, '辆'),
    ]),
    lines: quick
      ? shipDay
        ? [{ label: '发货日期:', text: shipDay }]
        : []
      : [{ label: '发货日期：', text: shipDay }],
    call: { phone: text(row.linkphone), notice: noticeBy(row.md_user_authentication) },
    time: fabushijian(quick && !isSetNonZero(row.md_byzp_fbdate) ? row.md_fbdate : row.md_byzp_fbdate),
    price: priceText(row.md_price, '元'),
  }
}
