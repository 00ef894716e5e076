import { jobSubs } from '../builders'

export const jiaShiYuanZPSubs = jobSubs('jiaShiYuanZP', false)
