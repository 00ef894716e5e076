/*
 * Builds the `zhuanXian` form through `lineSubs`; both modes check both areas, wording aside.
 */
import type { ZhuanXianSubscription } from '@/kinds/records/zhuanXian'
import { lineSubs, noCounty } from '../builders'

export const zhuanXianSubs = lineSubs<ZhuanXianSubscription>('zhuanXian', (mode) => [
  noCounty('leave', mode === 'new' ? '请选择始发区' : '请选择出发地'),
  noCounty('arrive', '请选择到达地'),
])
