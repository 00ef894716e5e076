/** One row per listing kind: its name, key, states, public list, routes and query rules. */
import type { KindId, KindIdentity } from './types'

/**
 * These prefixes end without a slash because each template adds its own, as in
 * `${P}/HuoYuan_list`. The page names behind them are written out in full: their case and wording
 * vary from kind to kind (`jiashiyuanzp` beside `JiaShiYuanQZ_list`), so a path cannot be built
 * from the kind's id.
 */
const P = '/pages/product'
/**
 * Does not build on `P`, so moving the public lists leaves the detail pages where they are.
 * `detailTarget` takes the finished path and adds the query that the kind's `detailQuery` rule
 * asks for.
 */
const DETAIL = '/pages/product/detail'
/**
 * Two kinds may name the same form, as `zhuanXian` and `zhengChe` do, so a form path does not
 * identify a kind. `cangku` gives a full path of its own, and the firm kinds have no form route.
 */
const FORM = '/pages/category/fabu_biaodan'
/**
 * An own list goes together with `states`: the entries below have both or neither. `cangku`,
 * `cangChuQiye` and the three company kinds have neither, so code that handles any kind must allow
 * for both being absent.
 */
const OWN = '/pages/category/fabu_list'
/**
 * A subscription needs this route and the `subscription` entry together. `subscriptionTarget`
 * throws when either is missing, as for `cangChuQiye`, while `readSubscriptionQuery` looks at the
 * entry alone.
 */
const SUBS = '/pages/base'

/** Most subscription forms take a key, the owner and the phone; a new one sends the form's blank key. */
const owner = (keyName: string, blank: string) => ({ by: 'owner', keyName, blank }) as const

/**
 * `key` names the row field that identifies a record, but the route carries its value as `id`: a
 * `cangkuQiuZu` row with `bsid` `QZ+1` opens `CangkuQiuZu_info?id=QZ%2B1`, and a list filter
 * follows as `pp`. `item` rules send the whole row instead, and `neima` rules read `md_neima`
 * directly. In `owner` rules `blank` marks a new subscription: the writer sends it and the reader
 * turns it back into null, so it must never equal a real key. `huoYuan` uses `00001` but `cangku`
 * `000001`, and each is compared as exact text.
 */
export const KINDS: Readonly<Record<KindId, KindIdentity>> = {
  huoYuan: {
    id: 'huoYuan',
    title: '货源',
    key: 'md_bianhao',
    states: '123',
    list: { path: '/soft_HuoYuanShouYeList', node: 'supply' },
    routes: {
      list: `${P}/HuoYuan_list`,
      detail: `${DETAIL}/HuoYuan_info`,
      form: `${FORM}/huoyuan_fabu`,
      own: `${OWN}/huoyuan_list`,
      subscription: `${SUBS}/huoyuan_dingyue`,
    },
    detailQuery: { by: 'key', poster: true, pp: true },
    subscription: { stem: 'HuoYuan', query: owner('id', '00001') },
  },
  kuaiJian: {
    id: 'kuaiJian',
    title: '快件',
    key: 'md_bianhao',
    states: '123',
    list: { path: '/soft_KuaiJianShouYeList', node: 'supply' },
    routes: {
      list: `${P}/KuaiJian_list`,
      detail: `${DETAIL}/KuaiJian_info`,
      form: `${FORM}/kuaijian_fabu`,
      own: `${OWN}/kuaijian_list`,
      subscription: `${SUBS}/kuaijian_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    subscription: { stem: 'KuaiJian', query: owner('id', '00001') },
  },
  banJiaZhe: {
    id: 'banJiaZhe',
    title: '搬运者',
    key: 'md_bianhao',
    states: '123',
    list: { path: '/soft_BanJiaShouYeList', node: 'supply' },
    routes: {
      list: `${P}/BanJiaZhe_list`,
      detail: `${DETAIL}/BanJiaZhe_info`,
      form: `${FORM}/banjia_fabu`,
      own: `${OWN}/banjia_list`,
      subscription: `${SUBS}/banjia_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    subscription: { stem: 'BanJia', query: owner('md_neima', '00001') },
  },
  zhuanXian: {
    id: 'zhuanXian',
    title: '专线',
    key: 'md_bianhao',
    states: '123',
    list: { path: '/soft_ZhuanXianShengList', node: 'lineList' },
    routes: {
      list: `${P}/ZhuanXian_list`,
      detail: `${DETAIL}/ZhuanXina_info`,
      form: `${FORM}/zhuanxian_fabu`,
      own: `${OWN}/zhuanxian_list`,
      subscription: `${SUBS}/zhuaxian_dingyue`,
    },
    detailQuery: { by: 'key', poster: true, pp: true },
    subscription: { stem: 'ZhuanXian', query: owner('id', '00001') },
  },
  // full-truck offers are line records: the line form writes them and the line own-list shows them
  zhengChe: {
    id: 'zhengChe',
    title: '整车',
    key: 'md_bianhao',
    states: '123',
    list: { path: '/soft_ZhuanXianShengList', node: 'lineList' },
    routes: {
      list: `${P}/ZhengChe_list`,
      detail: `${DETAIL}/ZhengChe_info`,
      form: `${FORM}/zhuanxian_fabu`,
      own: `${OWN}/zhuanxian_list`,
      subscription: `${SUBS}/zhengche_dingyue`,
    },
    // its routes carry the number alone; a poster's id is read when a route happens to carry one
    detailQuery: { by: 'key', posterRead: true },
    subscription: { stem: 'ZhuanXian', query: owner('id', '00001') },
  },
  huiTouChe: {
    id: 'huiTouChe',
    title: '回头车',
    key: 'id',
    states: '012',
    list: { path: '/soft_Md_BackcarinfoList1', node: 'pageInfo' },
    routes: {
      list: `${P}/HuiTouChe_list`,
      detail: `${DETAIL}/HuiTouChe_info`,
      form: `${FORM}/huitouche_fabu`,
      own: `${OWN}/huitouche_list`,
      subscription: `${SUBS}/htc_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    subscription: {
      stem: 'huitou',
      delPath: '/soft_DingYuehuiyouDel',
      query: { by: 'owner', keyName: 'nei_ma', blank: '000001', ownerFirst: true },
    },
  },
  benDiChe: {
    id: 'benDiChe',
    title: '本地车',
    key: 'id',
    states: '012',
    list: { path: '/soft_Md_LocalcarinfoList1', node: 'pageInfo' },
    routes: {
      list: `${P}/BenDiChe_list`,
      detail: `${DETAIL}/BenDiChe_info`,
      form: `${FORM}/bendiche_fabu`,
      own: `${OWN}/bendiche_list`,
      subscription: `${SUBS}/bdc_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    // a new subscription goes out with an empty key
    subscription: { stem: 'bendi', query: owner('id', '') },
  },
  // warehouses offered are written by the warehouse form of the verification pages
  cangku: {
    id: 'cangku',
    title: '仓库',
    key: 'md_bianhao',
    list: { path: '/soft_ZhaoCKShouYeList', node: 'supply' },
    routes: {
      list: `${P}/Cangku_list`,
      detail: `${DETAIL}/CangKu_info`,
      form: '/pages/user/renzheng/renzheng_cangkuadd',
      subscription: `${SUBS}/cangchu_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    subscription: { stem: 'CangChu', query: owner('id', '000001') },
  },
  cangkuQiuZu: {
    id: 'cangkuQiuZu',
    title: '仓库求租',
    key: 'bsid',
    states: '213',
    list: { path: '/soft_QiouZuCKShouYeList', node: 'supply' },
    routes: {
      list: `${P}/CangkuQiuZu_list`,
      detail: `${DETAIL}/CangkuQiuZu_info`,
      form: `${FORM}/qzcangku_fabu`,
      own: `${OWN}/ckqiuzu_list`,
      subscription: `${SUBS}/cangkuqz_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    subscription: { stem: 'ZuCangKu', query: owner('md_neima', '00001') },
  },
  // the warehousing firms are the third page of the warehouse list
  cangChuQiye: {
    id: 'cangChuQiye',
    title: '仓储企业',
    key: 'md_id',
    list: { path: '/soft_CangChuQiYeList', node: 'supply' },
    routes: { list: `${P}/Cangku_list`, detail: `${DETAIL}/CangChuqy_info` },
    detailQuery: { by: 'item' },
  },
  jiaShiYuanQZ: {
    id: 'jiaShiYuanQZ',
    title: '驾驶员求职',
    key: 'id',
    states: '012',
    list: { path: '/soft_Md_JsyjobSearchList1', node: 'pageInfo' },
    routes: {
      list: `${P}/JiaShiYuanQZ_list`,
      detail: `${DETAIL}/jiashiyuanQZ_info`,
      form: `${FORM}/jsyqz_fabu`,
      own: `${OWN}/jsyqz_list`,
      subscription: `${SUBS}/JiaShiYuanQZ_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    subscription: { stem: 'JiaShiYuanQiouZhi', query: { by: 'job' } },
  },
  jiaShiYuanZP: {
    id: 'jiaShiYuanZP',
    title: '驾驶员招聘',
    key: 'id',
    states: '012',
    list: { path: '/soft_Md_JsyRecruitList1', node: 'pageInfo' },
    routes: {
      list: `${P}/jiashiyuanzp`,
      detail: `${DETAIL}/jiashiyuanzp_info`,
      form: `${FORM}/jsyzp_fabu`,
      own: `${OWN}/jsyzp_list`,
      subscription: `${SUBS}/jiashiyuanZP_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    subscription: { stem: 'JiaShiYuanZhaoPin', query: { by: 'job' } },
  },
  zhuangXieGongQZ: {
    id: 'zhuangXieGongQZ',
    title: '装卸工求职',
    key: 'id',
    states: '012',
    list: { path: '/soft_Md_byJobSearchList1', node: 'pageInfo' },
    routes: {
      list: `${P}/ZhuangXieGongQZ_list`,
      detail: `${DETAIL}/ZhuangXieGongQZ_info`,
      form: `${FORM}/bygqz_fabu`,
      own: `${OWN}/byqz_list`,
      subscription: `${SUBS}/byqz_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    subscription: { stem: 'ZhuangXieQiouZhi', query: { by: 'job' } },
  },
  zhuangXieZP: {
    id: 'zhuangXieZP',
    title: '装卸工招聘',
    key: 'id',
    states: '012',
    list: { path: '/soft_byRecruitList1', node: 'pageInfo' },
    routes: {
      list: `${P}/zhuangxiezp_list`,
      detail: `${DETAIL}/zhuangxiezp_info`,
      form: `${FORM}/bygzp_fabu`,
      own: `${OWN}/byzp_list`,
      subscription: `${SUBS}/byzp_dingyue`,
    },
    detailQuery: { by: 'key', pp: true },
    subscription: { stem: 'ZhuangXieZhaoPin', query: { by: 'job' } },
  },
  wuliuCompany: {
    id: 'wuliuCompany',
    title: '物流企业',
    key: 'md_neima',
    list: { path: '/getByLoginsticsList', node: 'data' },
    routes: {
      list: `${P}/wuliuCompany_list`,
      detail: `${DETAIL}/wuliluCompany_info`,
      subscription: `${SUBS}/wuliuCompany_dingyue`,
    },
    detailQuery: { by: 'neima' },
    subscription: { stem: 'WuLiuQiYe', query: { by: 'firm' } },
  },
  shangCompany: {
    id: 'shangCompany',
    title: '商贸企业',
    key: 'md_neima',
    list: { path: '/getByShopList', node: 'data' },
    routes: {
      list: `${P}/shangCompany_list`,
      detail: `${DETAIL}/shangCompany_info`,
      subscription: `${SUBS}/shangCompany_dingyue`,
    },
    detailQuery: { by: 'neima' },
    subscription: { stem: 'ShangMaoQiYe', query: { by: 'firm' } },
  },
  banJiaCompany: {
    id: 'banJiaCompany',
    title: '搬运公司',
    key: 'md_neima',
    list: { path: '/getByMovingList', node: 'data' },
    routes: {
      list: `${P}/BanJiaCompany_list`,
      detail: `${DETAIL}/BanJiaCompany_info`,
      subscription: `${SUBS}/BanJiaCompany_dingyue`,
    },
    detailQuery: { by: 'neima' },
    subscription: { stem: 'BanJiaGongSi', query: { by: 'firm' } },
  },
}

/**
 * Follows the order in which the entries are written above, and that order counts: where kinds
 * share a list path, the seed test lets the first one name the seed. `zhuanXian` and `zhengChe`
 * both use `/soft_ZhuanXianShengList`, so the seed is expected under `zhuanXian`; swapping the two
 * entries would change the expected name. The cast is needed because `Object.keys` is typed as
 * plain strings, while the `Record` type of `KINDS` holds its literal to exactly the `KindId`
 * names.
 */
export const KIND_IDS = Object.keys(KINDS) as KindId[]

/**
 * Hands out the registry's own entry, not a copy. `Readonly` on `KINDS` covers only the top level,
 * so a caller that changed a nested route or rule would change it for every other reader. There is
 * no fallback either: a string from outside cast to `KindId` without a check gives undefined
 * despite the declared return type, so check it against `KIND_IDS` first.
 */
export const kindOf = (id: KindId): KindIdentity => KINDS[id]
