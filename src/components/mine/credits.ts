/** Text-message credits: 10 messages a yuan. */
import { text } from '@/utils/wire'

const MESSAGES_PER_YUAN = 10

const AMOUNT = /^\d+(\.\d{1,2})?$/

/** Whole messages for an amount in yuan: never NaN and no float noise ("3", not "3.0000000000000004"). */
export function messageCount(amount: unknown): number {
  const shown = text(amount)
  const n = shown === '' ? 0 : Number(shown)
  if (!Number.isFinite(n) || n <= 0) return 0
  // toFixed first: 1.15 × 10 is 11.499999999999998 in floating point, yet 11.5 messages
  return Math.round(Number((n * MESSAGES_PER_YUAN).toFixed(6)))
}

/** A recharge amount the page may order: a positive number of yuan with at most two decimals. */
export function isRechargeAmount(amount: unknown): boolean {
  const shown = text(amount)
  return AMOUNT.test(shown) && Number(shown) > 0
}

/** The type column of a credit entry: 1 is an addition, anything else a use. */
export const entryKind = (type: unknown): '增加' | '减少' => (type == 1 ? '增加' : '减少')

export interface CreditEntry {
  /** amount in yuan */
  jine: number | string
  shijian: string | number
  /** 1 an addition, else a use */
  type: number | string
}

export interface PayInfoReply {
  accountBalance?: { duanxinNum?: number | string } | null
  data?: { list?: CreditEntry[] | null } | null
}

/** The rows of a reply, whatever shape it came in. */
export function entriesOf(result: PayInfoReply | null | undefined): CreditEntry[] {
  const list = result?.data?.list
  return Array.isArray(list) ? list.filter((r) => r && typeof r === 'object') : []
}
