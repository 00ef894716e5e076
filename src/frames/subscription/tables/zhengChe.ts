/*
 * Builds the `zhengChe` form through `lineSubs`; areas are checked only when new.
 */
import type { ZhengCheSubscription } from '@/kinds/records/zhengChe'
import { lineSubs, noCounty } from '../builders'

export const zhengCheSubs = lineSubs<ZhengCheSubscription>('zhengChe', (mode) =>
  mode === 'new' ? [noCounty('leave', '请选择出发地'), noCounty('arrive', '请选择到达地')] : [],
)
