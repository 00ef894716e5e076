import { showLoadingToast, closeToast } from 'vant'
import { bus } from '@/shell/bus'
import { back, getCurrentPages, replace, switchTab } from '@/shell/stack'
import { msg } from './msg'

export { msg }

const TAB_MARKS = ['index/index', 'index/category', 'index/user']

export function showLoading(title = '加载中'): void {
  showLoadingToast({ message: title, forbidClick: true, duration: 0 })
}

export function hideLoading(): void {
  closeToast()
}

/** Back navigation: a tab route switches tab, any other route replaces the page, none goes back one page. */
export function handleBack(route?: string, message?: string): void {
  if (message) bus.emit('message', message)
  if (!route) void back(1)
  else if (TAB_MARKS.some((m) => route.includes(m))) void switchTab(route.split('?')[0])
  else void replace(route)
}

/** The page just below the current one. */
export function prePage() {
  const list = getCurrentPages()
  return list[list.length - 2]
}

export const $api = {
  msg,
  showLoading,
  hideLoading,
  json: (name: string) => Promise.resolve(name === 'carouselList' ? [] : undefined),
  prePage,
  checkCertification: (_res: unknown): void => {},
  getWeixinCode: (_cb: (code: unknown) => void): void => {},
  handleBack,
  selectUserInfo: (_cb: (user: unknown) => void): void => {},
  handlePushPermission: (_onReg?: () => void, _onUnreg?: () => void, _prompt?: boolean): void => {},
  getLocation: (): Promise<unknown> => Promise.resolve(undefined),
}
