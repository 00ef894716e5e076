/** Full-truck offers are line records: the same rows and subscriptions as the freight lines. */
export type { ZhuanXianRow as ZhengCheRow, ZhuanXianSubscription as ZhengCheSubscription } from './zhuanXian'
