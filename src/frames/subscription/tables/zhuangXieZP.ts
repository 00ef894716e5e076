/*
 * Builds the `zhuangXieZP` form, typed by the `jiaShiYuanQZ` record, flag true.
 */
import type { JiaShiYuanQZSubscription } from '@/kinds/records/jiaShiYuanQZ'
import { jobSubs } from '../builders'

export const zhuangXieZPSubs = jobSubs<JiaShiYuanQZSubscription>('zhuangXieZP', true)
