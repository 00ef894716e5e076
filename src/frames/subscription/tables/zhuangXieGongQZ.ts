/*
 * Builds the `zhuangXieGongQZ` form through `jobSubs`, passing true as its flag.
 */
import type { JiaShiYuanQZSubscription } from '@/kinds/records/jiaShiYuanQZ'
import { jobSubs } from '../builders'

export const zhuangXieGongQZSubs = jobSubs<JiaShiYuanQZSubscription>('zhuangXieGongQZ', true)
