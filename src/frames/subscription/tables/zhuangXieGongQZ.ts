import { jobSubs } from '../builders'

export const zhuangXieGongQZSubs = jobSubs('zhuangXieGongQZ', true)
