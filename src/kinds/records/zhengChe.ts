/** Full-truck offers are line records: the same rows and subscriptions as the freight lines. */
export type {
  ZhuanXianDetail as ZhengCheDetail,
  ZhuanXianRow as ZhengCheRow,
  ZhuanXianSubscription as ZhengCheSubscription,
} from './zhuanXian'
