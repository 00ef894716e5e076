/** Every kind's card mapping, by kind: for the tests and for frames that show rows of several kinds. */
import type { KindId } from '../types'
import type { LooseRecord } from '@/utils/wire'
import type { CardFace, CardModel } from './types'
import { banJiaCompanyCard } from './banJiaCompany'
import { banJiaZheCard } from './banJiaZhe'
import { benDiCheCard } from './benDiChe'
import { cangChuQiyeCard } from './cangChuQiye'
import { cangkuCard } from './cangku'
import { cangkuQiuZuCard } from './cangkuQiuZu'
import { huiTouCheCard } from './huiTouChe'
import { huoYuanCard } from './huoYuan'
import { jiaShiYuanQZCard } from './jiaShiYuanQZ'
import { jiaShiYuanZPCard } from './jiaShiYuanZP'
import { kuaiJianCard } from './kuaiJian'
import { shangCompanyCard } from './shangCompany'
import { wuliuCompanyCard } from './wuliuCompany'
import { zhengCheCard } from './zhengChe'
import { zhuangXieGongQZCard } from './zhuangXieGongQZ'
import { zhuangXieZPCard } from './zhuangXieZP'
import { zhuanXianCard } from './zhuanXian'

/** A card mapping; a row is read through the kind's record type, whatever the wire sent. */
export type CardMapping = (row: LooseRecord, face?: CardFace) => CardModel

export const CARDS: Readonly<Record<KindId, CardMapping>> = {
  huoYuan: huoYuanCard,
  kuaiJian: kuaiJianCard,
  banJiaZhe: banJiaZheCard,
  zhuanXian: zhuanXianCard,
  zhengChe: zhengCheCard,
  huiTouChe: huiTouCheCard,
  benDiChe: benDiCheCard,
  cangku: cangkuCard,
  cangkuQiuZu: cangkuQiuZuCard,
  cangChuQiye: cangChuQiyeCard,
  jiaShiYuanQZ: jiaShiYuanQZCard,
  jiaShiYuanZP: jiaShiYuanZPCard,
  zhuangXieGongQZ: zhuangXieGongQZCard,
  zhuangXieZP: zhuangXieZPCard,
  wuliuCompany: wuliuCompanyCard,
  shangCompany: shangCompanyCard,
  banJiaCompany: (row) => banJiaCompanyCard(row),
}
