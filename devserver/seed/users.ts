/** Accounts of the stand-in. Passwords are plain here only; the account store keeps salted hashes of them. */
export interface SeedUser {
  md_user_id: string
  md_user_number: string
  md_user_telephone: string
  /** plain text; empty for an account without a password */
  password: string
  md_user_name: string
  md_user_nickname: string
  portrait: string
  wx_name: string
  /** 2 means verified */
  md_user_authentication: number
  md_user_gender: string
  md_user_cardid: string
  /**
   * the nation (its code in the nations' option class, with the name beside it) and the birthday
   * ("yyyy-MM-dd") of a verified real name; absent without one
   */
  md_user_nation?: string
  md_user_nationStr?: string
  md_user_birthday?: string
  // reminder channels: 0 on, 1 off
  md_isWX: number
  md_xcx_isWX: number
  md_isDuanxin: number
  md_app_isPush: number
  // WeChat identities for the reminders; empty when none is bound
  md_wx_openid: string
  md_xcx_openid: string
  md_xcx_unionid: string
}

export const seedUsers: SeedUser[] = [
  {
    md_user_id: 'U10001',
    md_user_number: '13800000001',
    md_user_telephone: '13800000001',
    password: 'abc12345',
    md_user_name: '王建国',
    md_user_nickname: '建国',
    portrait: '',
    wx_name: '',
    md_user_authentication: 2,
    md_user_gender: '1',
    md_user_cardid: '141102198503150031',
    // as the verified card reads them, so that the job-seeking forms show the nation and the age
    md_user_nation: '1',
    md_user_nationStr: '汉族',
    md_user_birthday: '1985-03-15',
    md_isWX: 0,
    md_xcx_isWX: 0,
    md_isDuanxin: 0,
    md_app_isPush: 0,
    md_wx_openid: 'oa-openid-U10001',
    md_xcx_openid: 'xcx-openid-U10001',
    md_xcx_unionid: 'union-U10001',
  },
  {
    md_user_id: 'U10002',
    md_user_number: '13800000002',
    md_user_telephone: '13800000002',
    password: 'abc12345',
    md_user_name: '',
    md_user_nickname: '小李',
    portrait: '',
    wx_name: '李师傅',
    md_user_authentication: 0,
    md_user_gender: '',
    md_user_cardid: '',
    // both reminder channels off
    md_isWX: 1,
    md_xcx_isWX: 1,
    md_isDuanxin: 1,
    md_app_isPush: 1,
    md_wx_openid: '',
    md_xcx_openid: '',
    md_xcx_unionid: '',
  },
  {
    md_user_id: 'U10003',
    md_user_number: '13800000003',
    md_user_telephone: '13800000003',
    password: '',
    md_user_name: '',
    md_user_nickname: '微信用户',
    portrait: '',
    wx_name: '赵一',
    md_user_authentication: 0,
    md_user_gender: '',
    md_user_cardid: '',
    md_isWX: 0,
    md_xcx_isWX: 0,
    md_isDuanxin: 0,
    md_app_isPush: 0,
    md_wx_openid: '',
    md_xcx_openid: '',
    md_xcx_unionid: '',
  },
]
