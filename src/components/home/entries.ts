/** The entries of the home tab: each cell's caption, glyph, route and the icon it is drawn with. */
import { KINDS } from '@/kinds'

/**
 * The glyph and the Vant icon are two names for one cell's picture, so a change of one usually
 * calls for the other.
 */
export interface HomeEntry {
  caption: string
  /** the glyph name of the app's icon set */
  glyph: string
  /**
   * May already carry a query, as 找整车 does with "?type=zhengche", so a parameter added later has
   * to be joined with "&" there.
   */
  route: string
  /** the Vant icon that draws the glyph, and its tint */
  icon: string
  color: string
}

/**
 * Takes a server picture where HomeEntry has a glyph; the icon and its tint are required all the
 * same.
 */
export interface FirmEntry {
  caption: string
  /** server-relative picture path */
  picture: string
  /**
   * Not unique without its query: three of the four firms share one list page and differ only in
   * companyNature.
   */
  route: string
  icon: string
  color: string
}

/**
 * The paths come from KINDS, so a list page moved there moves here too. 找专线 and 找整车 open the same
 * list, the second narrowed by its query. The readonly type forbids adding or sorting entries at
 * compile time, but the fields of an entry stay writable.
 */
export const gridEntries: readonly HomeEntry[] = [
  {
    caption: '找专线',
    glyph: 'iconzhaoche-cheliangxinxi-yll-copy',
    route: KINDS.zhuanXian.routes.list,
    icon: 'logistics',
    color: '#3a8dff',
  },
  {
    caption: '找整车',
    glyph: 'iconche2-copy',
    route: `${KINDS.zhuanXian.routes.list}?type=zhengche`,
    icon: 'guide-o',
    color: '#ff8a3d',
  },
  {
    caption: '找回头车',
    glyph: 'icondangqianhuitouke',
    route: KINDS.huiTouChe.routes.list,
    icon: 'replay',
    color: '#19be6b',
  },
  {
    caption: '找本地车',
    glyph: 'iconcheliang',
    route: KINDS.benDiChe.routes.list,
    icon: 'location-o',
    color: '#7b61ff',
  },
  {
    caption: '找搬运者',
    glyph: 'iconjia',
    route: KINDS.banJiaZhe.routes.list,
    icon: 'friends-o',
    color: '#ff5f57',
  },
  {
    caption: '找货源',
    glyph: 'iconzhaohuo-copy',
    route: KINDS.huoYuan.routes.list,
    icon: 'goods-collect-o',
    color: '#ffa81f',
  },
  {
    caption: '找快件',
    glyph: 'iconkuaidixinxix',
    route: KINDS.kuaiJian.routes.list,
    icon: 'send-gift-o',
    color: '#00b2d6',
  },
  {
    caption: '找仓库',
    glyph: 'iconWarehouse',
    route: KINDS.cangku.routes.list,
    icon: 'hotel-o',
    color: '#4c6fff',
  },
  {
    caption: '仓库求租',
    glyph: 'iconzufangshenqing',
    route: KINDS.cangkuQiuZu.routes.list,
    icon: 'home-o',
    color: '#f5643a',
  },
  {
    caption: '找搬运公司',
    glyph: 'iconccgl-xiangmucangku-3',
    route: KINDS.banJiaCompany.routes.list,
    icon: 'shop-o',
    color: '#12b5a5',
  },
]

/**
 * Two trades, each with a hiring and a job-seeking side. The four sides are separate kinds with
 * their own list routes, so no query tells them apart.
 */
export const jobEntries: readonly HomeEntry[] = [
  {
    caption: '驾驶员招聘',
    glyph: 'iconjiashiyuanxinxiguanli',
    route: KINDS.jiaShiYuanZP.routes.list,
    icon: 'manager-o',
    color: '#3a8dff',
  },
  {
    caption: '驾驶员求职',
    glyph: 'iconqiuzhizhe',
    route: KINDS.jiaShiYuanQZ.routes.list,
    icon: 'user-circle-o',
    color: '#19be6b',
  },
  {
    caption: '搬运工招聘',
    glyph: 'iconbanyun',
    route: KINDS.zhuangXieZP.routes.list,
    icon: 'friends-o',
    color: '#ff8a3d',
  },
  {
    caption: '搬运工求职',
    glyph: 'iconxuzhiqiangshigongrenyuan-',
    route: KINDS.zhuangXieGongQZ.routes.list,
    icon: 'contact-o',
    color: '#7b61ff',
  },
]

/**
 * The companyNature codes do not follow the order of the entries (112, 111, 113 at their ends), so
 * keep each code with its caption when moving one. 商贸企业 has its own kind and needs no code.
 */
export const firmEntries: readonly FirmEntry[] = [
  {
    caption: '物流企业',
    picture: '/luanyi_erp_image/pageImg/sm.png',
    route: `${KINDS.wuliuCompany.routes.list}?companyNature=100000112`,
    icon: 'logistics',
    color: '#3a8dff',
  },
  {
    caption: '物流园',
    picture: '/luanyi_erp_image/pageImg/wly.png',
    route: `${KINDS.wuliuCompany.routes.list}?companyNature=100000111`,
    icon: 'cluster-o',
    color: '#19be6b',
  },
  {
    caption: '配货站',
    picture: '/luanyi_erp_image/pageImg/psz.png',
    route: `${KINDS.wuliuCompany.routes.list}?companyNature=100000113`,
    icon: 'points',
    color: '#ff8a3d',
  },
  {
    caption: '商贸企业',
    picture: '/luanyi_erp_image/pageImg/ck.png',
    route: KINDS.shangCompany.routes.list,
    icon: 'shop-o',
    color: '#f5643a',
  },
]

/**
 * These three paths are written out here rather than read from KINDS, so they must be changed by
 * hand when a page moves.
 */
export const VILLAGE_ROUTE = '/pages/index/xiangda'
export const NOTICE_LIST_ROUTE = '/pages/notice/notice'
/**
 * A bare path: which notice to show is not part of it.
 */
export const NOTICE_DETAIL_ROUTE = '/pages/notice/notice_detail'
