import { jobSubs } from '../builders'

export const jiaShiYuanQZSubs = jobSubs('jiaShiYuanQZ', false)
