/** The quick search draws each tab's rows with its kind's card, in the quick face. */
import { detailTarget, targetUrl, type CardModel } from '@/kinds'
import { QUICK_CARDS } from '@/kinds/quick'
import { kindOf, type QuickTab, type LooseRecord } from './quickSearch'

/** The card of a row; fields the row lacks are left out, never shown as "undefined". */
export function cardOf(tab: QuickTab, row: LooseRecord): CardModel {
  const mapping = QUICK_CARDS[kindOf(tab).kind]
  if (!mapping) throw new Error(`no quick card for ${kindOf(tab).kind}`)
  return mapping(row ?? {}, 'quick')
}

/** The detail page of a row: the listing key and, where the kind takes it, the poster's id. */
export const detailUrl = (tab: QuickTab, row: LooseRecord): string =>
  targetUrl(detailTarget(kindOf(tab).kind, row ?? {}))
