/** The quick search draws each tab's rows with its kind's card, in the quick face. */
import { detailTarget, targetUrl, type CardModel, type KindId } from '@/kinds'
import type { CardMapping } from '@/kinds/cards/all'
import { benDiCheCard } from '@/kinds/cards/benDiChe'
import { cangkuCard } from '@/kinds/cards/cangku'
import { huiTouCheCard } from '@/kinds/cards/huiTouChe'
import { huoYuanCard } from '@/kinds/cards/huoYuan'
import { zhuanXianCard } from '@/kinds/cards/zhuanXian'
import { kindOf, type QuickTab, type Row } from './quickSearch'

// only the five tabs' kinds: the whole card table would bring every kind's mapping onto the home
const QUICK_CARDS: Partial<Record<KindId, CardMapping>> = {
  zhuanXian: zhuanXianCard,
  huoYuan: huoYuanCard,
  cangku: cangkuCard,
  benDiChe: benDiCheCard,
  huiTouChe: huiTouCheCard,
}

/** The card of a row; fields the row lacks are left out, never shown as "undefined". */
export function cardOf(tab: QuickTab, row: Row): CardModel {
  const mapping = QUICK_CARDS[kindOf(tab).kind]
  if (!mapping) throw new Error(`no quick card for ${kindOf(tab).kind}`)
  return mapping(row ?? {}, 'quick')
}

/** The detail page of a row: the listing key and, where the kind takes it, the poster's id. */
export const detailUrl = (tab: QuickTab, row: Row): string =>
  targetUrl(detailTarget(kindOf(tab).kind, row ?? {}))
