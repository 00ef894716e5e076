/** The mine tab's entries: where each leads, and its icon (a Vant icon name) and colour. */
import { KINDS } from '@/kinds'
/**
 * `route` is an app page path and may already carry a query, as the column entries do.
 */
export interface MineEntry {
  label: string
  route: string
  icon: string
  color: string
}

export const SETTINGS_ROUTE = '/pages/set/set'
/**
 * A path on the server, not a full address, so it has to be joined to the server's base before it
 * can be shown.
 */
export const DEFAULT_PORTRAIT = '/luanyi_erp_image/pageImg/missing-face.png'

export const verificationEntries: readonly MineEntry[] = [
  { label: '身份认证', route: '/pages/user/renzheng/renzheng_shenfen', icon: 'idcard', color: '#3d8af7' },
  { label: '企业认证', route: '/pages/user/renzheng/renzheng_qiyelist', icon: 'shop-o', color: '#ff8f1f' },
  { label: '车辆认证', route: '/pages/user/renzheng/renzheng_carlist', icon: 'logistics', color: '#07c160' },
]

export const subscriptionEntries: readonly MineEntry[] = [
  { label: '订阅提醒设置', route: '/pages/public/dingyue-modal', icon: 'bell', color: '#ff4f4e' },
  { label: '短信管理', route: '/pages/user/message', icon: 'comment-o', color: '#3d8af7' },
]

// each list page opens on the user's subscriptions of its kind
const column = (label: string, path: string, icon: string, color: string): MineEntry => ({
  label,
  route: `${path}?type=opendingyue`,
  icon,
  color,
})

/**
 * The paths come from KINDS, so a list page that moves is followed here without an edit. The
 * helper appends "?type=opendingyue" as it stands, so a path taken from KINDS must not contain a
 * query of its own: a second "?" would spoil the parameters.
 */
export const columnEntries: readonly MineEntry[] = [
  column('货源', KINDS.huoYuan.routes.list, 'goods-collect-o', '#ff8f1f'),
  column('快件', KINDS.kuaiJian.routes.list, 'send-gift-o', '#ff4f4e'),
  column('搬运者', KINDS.banJiaZhe.routes.list, 'user-o', '#3d8af7'),
  column('专线', KINDS.zhuanXian.routes.list, 'guide-o', '#07c160'),
  column('本地车', KINDS.benDiChe.routes.list, 'logistics', '#3d8af7'),
  column('回头车', KINDS.huiTouChe.routes.list, 'replay', '#ff8f1f'),
  column('驾驶员', KINDS.jiaShiYuanQZ.routes.list, 'manager-o', '#7a5af8'),
  column('驾驶工作', KINDS.jiaShiYuanZP.routes.list, 'description', '#07c160'),
  column('装卸工', KINDS.zhuangXieGongQZ.routes.list, 'friends-o', '#ff4f4e'),
  column('装卸工作', KINDS.zhuangXieZP.routes.list, 'todo-list-o', '#3d8af7'),
  column('物流企业', KINDS.wuliuCompany.routes.list, 'hotel-o', '#ff8f1f'),
  column('商贸企业', KINDS.shangCompany.routes.list, 'shop-collect-o', '#7a5af8'),
  column('搬运公司', KINDS.banJiaCompany.routes.list, 'home-o', '#07c160'),
  column('仓储信息', KINDS.cangku.routes.list, 'cluster-o', '#ff4f4e'),
  column('仓储需求', KINDS.cangkuQiuZu.routes.list, 'search', '#3d8af7'),
]

/**
 * The fields are unknown because nothing is assumed about their types; they are read through
 * `filled`, which turns unusable values into an empty string.
 */
interface NamedUser {
  md_user_name?: unknown
  md_user_nickname?: unknown
  portrait?: unknown
}

/**
 * Gives trimmed text, or an empty string for anything but a string or number. The number 0 becomes
 * "0", which is truthy and so counts as filled.
 */
const filled = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v).trim() : ''

/** The name in the head: the real name, else the nickname, else "游客". */
export function displayName(user: NamedUser | null | undefined): string {
  // `||` is needed here, since `??` would stop at the empty string. A real name of two spaces
  // trims to nothing, so the nickname is used.
  return filled(user?.md_user_name) || filled(user?.md_user_nickname) || '游客'
}

/** The portrait, or the server's default face (as a server path to join). */
export function portraitPath(user: NamedUser | null | undefined): { url: string; onServer: boolean } {
  // The flag tells the caller what to do with `url`: the user's own portrait is passed on as
  // given, while the default still needs the server's base. A blank portrait counts as none.
  const own = filled(user?.portrait)
  return own ? { url: own, onServer: false } : { url: DEFAULT_PORTRAIT, onServer: true }
}
