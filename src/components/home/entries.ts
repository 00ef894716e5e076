/** The entries of the home tab: each cell's caption, glyph, route and the icon it is drawn with. */

export interface HomeEntry {
  caption: string
  /** the glyph name of the app's icon set */
  glyph: string
  route: string
  /** the Vant icon that draws the glyph, and its tint */
  icon: string
  color: string
}

export interface FirmEntry {
  caption: string
  /** server-relative picture path */
  picture: string
  route: string
  icon: string
  color: string
}

export const gridEntries: readonly HomeEntry[] = [
  {
    caption: '找专线',
    glyph: 'iconzhaoche-cheliangxinxi-yll-copy',
    route: '/pages/product/ZhuanXian_list',
    icon: 'logistics',
    color: '#3a8dff',
  },
  {
    caption: '找整车',
    glyph: 'iconche2-copy',
    route: '/pages/product/ZhuanXian_list?type=zhengche',
    icon: 'guide-o',
    color: '#ff8a3d',
  },
  {
    caption: '找回头车',
    glyph: 'icondangqianhuitouke',
    route: '/pages/product/HuiTouChe_list',
    icon: 'replay',
    color: '#19be6b',
  },
  {
    caption: '找本地车',
    glyph: 'iconcheliang',
    route: '/pages/product/BenDiChe_list',
    icon: 'location-o',
    color: '#7b61ff',
  },
  {
    caption: '找搬运者',
    glyph: 'iconjia',
    route: '/pages/product/BanJiaZhe_list',
    icon: 'friends-o',
    color: '#ff5f57',
  },
  {
    caption: '找货源',
    glyph: 'iconzhaohuo-copy',
    route: '/pages/product/HuoYuan_list',
    icon: 'goods-collect-o',
    color: '#ffa81f',
  },
  {
    caption: '找快件',
    glyph: 'iconkuaidixinxix',
    route: '/pages/product/KuaiJian_list',
    icon: 'send-gift-o',
    color: '#00b2d6',
  },
  {
    caption: '找仓库',
    glyph: 'iconWarehouse',
    route: '/pages/product/Cangku_list',
    icon: 'hotel-o',
    color: '#4c6fff',
  },
  {
    caption: '仓库求租',
    glyph: 'iconzufangshenqing',
    route: '/pages/product/CangkuQiuZu_list',
    icon: 'home-o',
    color: '#f5643a',
  },
  {
    caption: '找搬运公司',
    glyph: 'iconccgl-xiangmucangku-3',
    route: '/pages/product/BanJiaCompany_list',
    icon: 'shop-o',
    color: '#12b5a5',
  },
]

export const jobEntries: readonly HomeEntry[] = [
  {
    caption: '驾驶员招聘',
    glyph: 'iconjiashiyuanxinxiguanli',
    route: '/pages/product/jiashiyuanzp',
    icon: 'manager-o',
    color: '#3a8dff',
  },
  {
    caption: '驾驶员求职',
    glyph: 'iconqiuzhizhe',
    route: '/pages/product/JiaShiYuanQZ_list',
    icon: 'user-circle-o',
    color: '#19be6b',
  },
  {
    caption: '搬运工招聘',
    glyph: 'iconbanyun',
    route: '/pages/product/zhuangxiezp_list',
    icon: 'friends-o',
    color: '#ff8a3d',
  },
  {
    caption: '搬运工求职',
    glyph: 'iconxuzhiqiangshigongrenyuan-',
    route: '/pages/product/ZhuangXieGongQZ_list',
    icon: 'contact-o',
    color: '#7b61ff',
  },
]

export const firmEntries: readonly FirmEntry[] = [
  {
    caption: '物流企业',
    picture: '/luanyi_erp_image/pageImg/sm.png',
    route: '/pages/product/wuliuCompany_list?companyNature=100000112',
    icon: 'logistics',
    color: '#3a8dff',
  },
  {
    caption: '物流园',
    picture: '/luanyi_erp_image/pageImg/wly.png',
    route: '/pages/product/wuliuCompany_list?companyNature=100000111',
    icon: 'cluster-o',
    color: '#19be6b',
  },
  {
    caption: '配货站',
    picture: '/luanyi_erp_image/pageImg/psz.png',
    route: '/pages/product/wuliuCompany_list?companyNature=100000113',
    icon: 'points',
    color: '#ff8a3d',
  },
  {
    caption: '商贸企业',
    picture: '/luanyi_erp_image/pageImg/ck.png',
    route: '/pages/product/shangCompany_list',
    icon: 'shop-o',
    color: '#f5643a',
  },
]

export const VILLAGE_ROUTE = '/pages/index/xiangda'
export const NOTICE_LIST_ROUTE = '/pages/notice/notice'
export const NOTICE_DETAIL_ROUTE = '/pages/notice/notice_detail'
