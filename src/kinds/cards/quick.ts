/** The quick search's card mappings: only its five tabs' kinds, so that the home does not bring every kind's. */
import type { KindId } from '../types'
import type { CardMapping } from './all'
import { benDiCheCard } from './benDiChe'
import { cangkuCard } from './cangku'
import { huiTouCheCard } from './huiTouChe'
import { huoYuanCard } from './huoYuan'
import { zhuanXianCard } from './zhuanXian'

export const QUICK_CARDS: Partial<Record<KindId, CardMapping>> = {
  zhuanXian: zhuanXianCard,
  huoYuan: huoYuanCard,
  cangku: cangkuCard,
  benDiChe: benDiCheCard,
  huiTouChe: huiTouCheCard,
}
