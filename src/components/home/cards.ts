/** The quick search draws each tab's rows with its kind's card, in the quick face. */
import { detailTarget, targetUrl, type CardModel } from '@/kinds'
import { CARDS } from '@/kinds/cards/all'
import { kindOf, type QuickTab, type Row } from './quickSearch'

/** The card of a row; fields the row lacks are left out, never shown as "undefined". */
export function cardOf(tab: QuickTab, row: Row): CardModel {
  return CARDS[kindOf(tab).kind](row ?? {}, 'quick')
}

/** The detail page of a row: the listing key and, where the kind takes it, the poster's id. */
export const detailUrl = (tab: QuickTab, row: Row): string =>
  targetUrl(detailTarget(kindOf(tab).kind, row ?? {}))
