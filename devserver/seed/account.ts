/** Fixtures of the account paths: WeChat identities already bound, and the system parameters of the about page. */

/** A WeChat identity (`unionid`) bound to an account of seed/users.ts. */
export interface WechatLinkSeed {
  unionid: string
  md_user_id: string
}

export const seedWechatLinks: WechatLinkSeed[] = [
  // 13800000003 signed up through WeChat and has no password
  { unionid: 'standin-unionid-zhaoyi', md_user_id: 'U10003' },
]

/** A row of the system parameters read by `/sb/soft_guanyuwomen`. */
export interface SystemParameter {
  md_canshu_id: string
  md_canshu_name: string
  md_canshu_content: string
  md_canshu_remark: string
}

export const seedSystemParameters: SystemParameter[] = [
  {
    md_canshu_id: 'P001',
    md_canshu_name: 'kefuhaoma',
    md_canshu_content: '0351-5206688',
    md_canshu_remark: '客服电话',
  },
  {
    md_canshu_id: 'P002',
    md_canshu_name: 'xitongmingcheng',
    md_canshu_content: '峦驿物流',
    md_canshu_remark: '系统名称',
  },
]

/** Every `md_type` the client sends to `/sendMessage`. */
export const smsPurposes: Record<number, string> = {
  1: '注册',
  2: '找回密码',
  4: '实名认证',
  5: '短信登录',
  7: '车辆认证',
  10: '物流企业认证',
  13: '商贸企业认证',
  16: '搬家公司认证',
  17: '微信绑定手机号',
}
