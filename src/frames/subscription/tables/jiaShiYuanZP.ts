/*
 * Builds the `jiaShiYuanZP` form, typed by the `jiaShiYuanQZ` record, flag false.
 */
import type { JiaShiYuanQZSubscription } from '@/kinds/records/jiaShiYuanQZ'
import { jobSubs } from '../builders'

export const jiaShiYuanZPSubs = jobSubs<JiaShiYuanQZSubscription>('jiaShiYuanZP', false)
