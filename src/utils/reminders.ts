/**
 * The reminder channels of a user's real-name record, and the save body that the reminder settings page
 * and the reminder channel popup post to `/sb/soft_UserRecommend`.
 */
import type { WechatAuth } from '@/platform'
import { untrimmedText } from './wire'

export type UserRecord = Record<string, unknown>

export const SAVE_PATH = '/sb/soft_UserRecommend'
export const TEMPLATE_PATH = '/sb/soft_getModelId'
export const OFFICIAL_APPID_PATH = '/sb/soft_WeixinGetCode'
export const CREDIT_ROUTE = '/pages/user/message'
const AUTHORIZE_URL = 'https://open.weixin.qq.com/connect/oauth2/authorize'

/** A channel flag is on at 0, as the number or the text "0"; "1", empty or missing is off. */
export const flagOn = (flag: unknown): boolean => flag === 0 || flag === '0'

/** A flag that is 1, as the number or the text. */
const flagOff = (flag: unknown): boolean => flag === 1 || flag === '1'

/** The record's app-push field read as a decimal integer; a value without leading digits gives null. */
export function pushField(v: unknown): number | null {
  const n = parseInt(String(v ?? ''), 10)
  return Number.isNaN(n) ? null : n
}

export interface ReminderBody {
  md_user_id: unknown
  md_isWX: unknown
  md_isDuanxin: unknown
  md_xcx_isWX: unknown
  md_wx_openid: string
  code: string | null
  md_xcx_openid: string
  md_xcx_unionid?: string
  md_app_isPush: number | null | ''
}

/** The body before the record arrives: every field an empty text. */
export const emptyBody = (): ReminderBody => ({
  md_user_id: '',
  md_isWX: '',
  md_isDuanxin: '',
  md_xcx_isWX: '',
  md_wx_openid: '',
  code: '',
  md_xcx_openid: '',
  md_xcx_unionid: '',
  md_app_isPush: '',
})

/**
 * The settings page's body from the record: flags as read, identities as the record holds them, the
 * mini-program openid also as `code`. `md_user_id` is set at the save.
 */
export function bodyFromRecord(user: UserRecord): ReminderBody {
  const xcx = untrimmedText(user.md_xcx_openid)
  return {
    md_user_id: '',
    md_isWX: user.md_isWX,
    md_isDuanxin: user.md_isDuanxin,
    md_xcx_isWX: user.md_xcx_isWX,
    md_wx_openid: untrimmedText(user.md_wx_openid),
    code: xcx,
    md_xcx_openid: xcx,
    md_xcx_unionid: untrimmedText(user.md_xcx_unionid),
    md_app_isPush: pushField(user.md_app_isPush),
  }
}

/** The popup's three switches, each "0" (on) or "1" (off) once used; undefined keeps the record's flag. */
export interface ChannelChoice {
  md_xcx_isWX?: '0' | '1'
  md_isWX?: '0' | '1'
  md_isDuanxin?: '0' | '1'
}

/** The popup's flags: what the switches left, else as read. */
function popupFlags(user: UserRecord, choice: ChannelChoice) {
  return {
    md_isWX: choice.md_isWX ?? user.md_isWX,
    md_isDuanxin: choice.md_isDuanxin ?? user.md_isDuanxin,
    md_xcx_isWX: choice.md_xcx_isWX ?? user.md_xcx_isWX,
  }
}

/** The popup's plain save: the record's identities go back as they are, so a save never clears them. */
export function plainSaveBody(user: UserRecord, choice: ChannelChoice, code: string | null): ReminderBody {
  return {
    md_user_id: user.md_user_id,
    ...popupFlags(user, choice),
    md_wx_openid: untrimmedText(user.md_wx_openid),
    code,
    md_xcx_openid: untrimmedText(user.md_xcx_openid),
    md_xcx_unionid: untrimmedText(user.md_xcx_unionid),
    md_app_isPush: pushField(user.md_app_isPush),
  }
}

/** The save after a WeChat login: the login's openid, and its unionid when it has one. */
export function openidSaveBody(
  user: UserRecord,
  choice: ChannelChoice,
  auth: WechatAuth,
  code: string | null,
): ReminderBody {
  return {
    md_user_id: user.md_user_id,
    ...popupFlags(user, choice),
    md_wx_openid: untrimmedText(user.md_wx_openid),
    code,
    md_xcx_openid: untrimmedText(auth.openid),
    ...(auth.unionid ? { md_xcx_unionid: String(auth.unionid) } : {}),
    md_app_isPush: pushField(user.md_app_isPush),
  }
}

/** An authorization code is a plain token; anything else in its place is no code. */
const CODE_TOKEN = /^[A-Za-z0-9_-]+$/

/**
 * The `code` query parameter of a page address: the part before any "#", after its first "?". Null when
 * there is none, when it is empty, when its escapes are broken or when it is no plain token (a broken
 * escape that went through an encoding once more comes back as "%…" text).
 */
export function addressCode(href: string | null): string | null {
  if (!href) return null
  const head = href.split('#')[0]
  const at = head.indexOf('?')
  if (at < 0) return null
  const m = head.slice(at + 1).match(/(^|&)code=([^&]*)(&|$)/)
  if (!m || !m[2]) return null
  let value: string
  try {
    value = decodeURIComponent(m[2])
  } catch {
    return null
  }
  return CODE_TOKEN.test(value) ? value : null
}

/** The WeChat authorization address that brings the page back with a `code`. */
export function authorizeUrl(appid: string, redirect: string): string {
  return (
    `${AUTHORIZE_URL}?appid=${encodeURIComponent(appid)}&redirect_uri=${encodeURIComponent(redirect)}` +
    '&response_type=code&scope=snsapi_base&state=ok#wechat_redirect'
  )
}

/** What "确定" of the popup does, by the switches and the record. */
export type PopupStep = 'wechat-login' | 'authorize' | 'plain'

export function popupStep(user: UserRecord, switches: { xcx: boolean; wx: boolean }): PopupStep {
  if (switches.xcx)
    return flagOff(user.md_xcx_isWX) && !untrimmedText(user.md_xcx_openid) ? 'wechat-login' : 'plain'
  if (switches.wx) return flagOff(user.md_isWX) ? 'authorize' : 'plain'
  return 'plain'
}
