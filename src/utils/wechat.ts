import { platform } from '@/platform'
import type { WechatAuth } from '@/platform'
import { hideLoading, msg, showLoading } from './msg'

const WEIXIN_CODE_KEY = 'weixinCode'

async function wechatReady(): Promise<boolean> {
  const installed = await platform.wechat.isInstalled().catch(() => false)
  if (!installed) msg('未安装微信客户端')
  return installed
}

/** The WeChat app login result, cached in secure storage after the first login and never renewed. */
export async function getWeixinCode(callback: (auth: WechatAuth) => void): Promise<void> {
  if (!(await wechatReady())) return
  const cached = platform.secureStore.get<WechatAuth>(WEIXIN_CODE_KEY)
  if (cached) {
    callback(cached)
    return
  }
  let auth: WechatAuth
  try {
    auth = await platform.wechat.login()
  } catch (err) {
    console.error('微信登录失败', err)
    return
  }
  showLoading()
  platform.secureStore.set(WEIXIN_CODE_KEY, auth)
  callback(auth)
}

/** WeChat login with the user's profile: the callback gets the profile's fields under the login's. */
export async function wxLogin(callback: (user: Record<string, unknown>) => void): Promise<void> {
  if (!(await wechatReady())) return
  try {
    const auth = await platform.wechat.login()
    showLoading()
    const profile = await platform.wechat.getUserProfile()
    hideLoading()
    callback({ ...profile, ...auth })
  } catch (err) {
    // a cancelled or failed login: the loading indicator hides by its own time-out
    console.error('微信登录失败', err)
  }
}
