/**
 * The quick search's card mappings, a face of their own beside `@/kinds`: only its five tabs' kinds, and
 * loaded with the home's lower blocks that draw them rather than with every page that reads a kind.
 */
import type { KindId } from './types'
import type { CardMapping } from './cards/all'
import { benDiCheCard } from './cards/benDiChe'
import { cangkuCard } from './cards/cangku'
import { huiTouCheCard } from './cards/huiTouChe'
import { huoYuanCard } from './cards/huoYuan'
import { zhuanXianCard } from './cards/zhuanXian'

export const QUICK_CARDS: Partial<Record<KindId, CardMapping>> = {
  zhuanXian: zhuanXianCard,
  huoYuan: huoYuanCard,
  cangku: cangkuCard,
  benDiChe: benDiCheCard,
  huiTouChe: huiTouCheCard,
}
