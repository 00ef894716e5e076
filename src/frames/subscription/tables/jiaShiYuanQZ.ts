/*
 * Builds the `jiaShiYuanQZ` form through `jobSubs`, passing false as its flag.
 */
import type { JiaShiYuanQZSubscription } from '@/kinds/records/jiaShiYuanQZ'
import { jobSubs } from '../builders'

export const jiaShiYuanQZSubs = jobSubs<JiaShiYuanQZSubscription>('jiaShiYuanQZ', false)
