/*
 * Spreads the shared warehouse form and adds one override, so a refused Update also opens a titled
 * modal.
 */
import type { CangkuQiuZuSubscription } from '@/kinds/records/cangkuQiuZu'
import { warehouseSubs } from '../builders'
import type { SubsFormTable } from '../types'

export const cangkuQiuZuSubs: SubsFormTable<CangkuQiuZuSubscription> = {
  ...warehouseSubs<CangkuQiuZuSubscription>('cangkuQiuZu', '仓库求租订阅', () => ''),
  titledRefusalOnEdit: true,
}
