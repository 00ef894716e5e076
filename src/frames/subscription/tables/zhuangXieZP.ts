import { jobSubs } from '../builders'

export const zhuangXieZPSubs = jobSubs('zhuangXieZP', true)
