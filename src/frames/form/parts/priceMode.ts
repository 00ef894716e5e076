/** The warehouse-wanted form's price mode: a page-only choice between a budget and "面议". */
import { text } from '@/kinds'
import type { LooseRecord, OpenContext } from '../types'

export const PRICE_MODE = '$expectedPrice'
export const CUSTOM = 0
const NEGOTIABLE = 1

/** The budget fields, sent empty while the price is negotiable; the page keeps what was typed. */
const BUDGET_FIELDS = ['unitcost', 'costid', 'measureid', 'unitcostid'] as const

export function openPriceMode(ctx: OpenContext): void {
  ctx.extra[PRICE_MODE] = CUSTOM
}

/** A stored record without a budget opens as negotiable. */
export function loadedPriceMode(ctx: OpenContext<{ unitcost?: unknown }>): void {
  ctx.extra[PRICE_MODE] = text(ctx.record.value.unitcost) === '' ? NEGOTIABLE : CUSTOM
}

export function budgetSent(record: LooseRecord, extra: Readonly<Record<string, unknown>>): LooseRecord {
  if (text(extra[PRICE_MODE]) !== String(NEGOTIABLE)) return record
  const out = { ...record }
  for (const field of BUDGET_FIELDS) out[field] = ''
  return out
}
