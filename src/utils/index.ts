import { $config } from '@/config'
import { platform } from '@/platform'
import type { GeoPoint } from '@/platform'
import { bus } from '@/shell/bus'
import { back, getCurrentPages, replace, switchTab } from '@/shell/stack'
import { appMeasures } from '@/shell/measures'
import { $http, type ReplyEnvelope } from '@/utils/request'
import { hideLoading, msg, showLoading } from './msg'
import { getWeixinCode } from './wechat'
import { handlePushPermission } from './permission'
import { fetchRealName, storedUserId } from './realName'

export { msg, showLoading, hideLoading }
export { debounce } from './debounce'
export { fetchRealName } from './realName'
export { initAreaData, inUseAreaTree } from './area'
export { getWeixinCode, wxLogin } from './wechat'
export { handlePushPermission, checkPushPermission, closePushPermission, $permission } from './permission'
export { splicingDomain, dateFormat, fileSizeFormat, friendlyFormatTime, $formatUtils } from './format'
export { _dateformat } from './dateformat'
export { $imageUtils, compressImage } from './image'
export { goGwLink, clicks, isDingyue } from './links'
export { firstLogin, getCurrUserInfo } from '@/store'
export { hasLogin, $clearLoginInfo as clearLoginInfo } from './session'

const TAB_MARKS = ['index/index', 'index/category', 'index/user']

/**
 * Back navigation: with a message, the "message" event first; a tab route switches tab, any other
 * route (relative ones too) replaces the top page, and no route goes back one page.
 */
export function handleBack(route?: string, message?: string): void {
  if (message) bus.emit('message', message)
  if (!route) void back(1)
  else if (TAB_MARKS.some((m) => route.split('?')[0].includes(m))) void switchTab(route)
  else void replace(route)
}

/** The page just below the current one. */
export function prePage() {
  const list = getCurrentPages()
  return list[list.length - 2]
}

/** The status bar and the custom title bar together, in px. */
export function getTop(): number {
  return appMeasures.CustomBar + appMeasures.StatusBar
}

/** The user's real-name record handed to `callback`; a failure is swallowed. */
export function selectUserInfo(callback: (user: Record<string, unknown>) => void): void {
  fetchRealName()
    .then(callback)
    .catch((err) => console.error('selectUserInfo', err))
}

const CERTIFY_ROUTE = '/pages/user/renzheng/renzheng_shenfen?backPath=/pages/index/category'

/** The verification check of `tag`; with `redirect`, a missing real-name sends the user to verify it. */
export function checkCertification(
  tag: unknown,
  redirect: boolean,
  onSuccess?: (res: ReplyEnvelope) => void,
  onFailure?: (err: unknown) => void,
): void {
  $http.post('/soft_check_certification', { md_user_id: storedUserId(), tag }).then(
    (res) => onSuccess?.(res),
    (err: Partial<ReplyEnvelope>) => {
      if (redirect) {
        if (err?.code == 1) setTimeout(() => void replace(CERTIFY_ROUTE), 1000)
      } else onFailure?.(err)
    },
  )
}

/** The phone's position in the "gcj02" system. */
export function getLocation(callback: (p: GeoPoint) => void): void {
  platform.location.get('gcj02').then(callback, (err) => console.error('定位失败', err))
}

/** Sample data of the home page; only the banner list is served. */
export function json(name: string): Promise<unknown> {
  if (name === 'carouselList') {
    return Promise.resolve([
      {
        src: $config.baseUrl + '/luanyi_erp_image/pageImg/luanyi/sy_banner.png',
        background: 'rgb(203, 87, 60)',
      },
    ])
  }
  return Promise.resolve(undefined)
}

export const $api = {
  msg,
  showLoading,
  hideLoading,
  json,
  prePage,
  checkCertification,
  getWeixinCode,
  handleBack,
  selectUserInfo,
  handlePushPermission,
  getLocation,
}
