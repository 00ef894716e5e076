/** The full-truck card: a line card whose call shows no notice. */
import type { ZhengCheRow } from '../records/zhengChe'
import type { CardModel } from './types'
import { lineCard } from './zhuanXian'

// the line list's negotiable rule, so the same record reads the same on both lists
export const zhengCheCard = (row: ZhengCheRow): CardModel => lineCard(row, '')
