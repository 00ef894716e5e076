/**
 * What the warehouse and firm detail paths add to a directory or list row: the photos, facts and
 * prices of a warehouse, the requirements of a warehouse wanted, a firm's pictures and texts, and the
 * carrying lines and vehicles a logistics firm states for each side of the prefecture border.
 * A detail is its row with these filled in where the row has none.
 */
import { VEHICLES, optionName } from './options'
import { JIAOCHENG, LISHI, WENSHUI, XIAODIAN, XIAOYI } from './lists/places'

type Row = Record<string, unknown>

/** A number from a key text, stable across runs, so each row gets its own mix of filled fields. */
const seedOf = (key: unknown): number => {
  let h = 0
  for (const ch of String(key)) h = (h * 31 + ch.codePointAt(0)!) >>> 0
  return h
}

const PHOTO_SLOTS = 11

/** Photos of a warehouse offered: every slot on even rows, a few slots on odd ones. */
function warehousePhotos(key: string, n: number): Row {
  const out: Row = {}
  for (let slot = 2; slot <= PHOTO_SLOTS; slot++) {
    const set = n % 2 === 0 || slot % 3 === 0
    out[`md_tu${slot}`] = set ? `/luanyi_erp_image/cangku/${key}-${slot}.jpg` : ''
    out[`md_tu${slot}sm`] = set ? `第${slot}张说明` : ''
  }
  out.md_tu12 = `/luanyi_erp_image/cangku/${key}-g1.jpg|/luanyi_erp_image/cangku/${key}-g2.jpg`
  return out
}

/** A warehouse offered as `/soft_ZhaoCKShouYeById` gives it, before the owner's firm is joined. */
export function warehouseDetail(row: Row): Row {
  const key = String(row.md_bianhao ?? '')
  const n = seedOf(key)
  const full = n % 2 === 0
  return {
    md_cangkuname: `${['顺达', '宏远', '金桥'][n % 3]}${(n % 9) + 1}号库`,
    ...warehousePhotos(key, n),
    terrace1: full ? '耐磨地坪' : '',
    md_ckgaodu: 9,
    md_edingcangrong: full ? 5000 : '',
    md_edingcangrongdanwei1: full ? '吨' : '',
    md_cunchuliangshu: full ? 1200 : '',
    md_cangneiwangzhuheng: full ? 12 : '',
    md_cangneiwangzhushu: full ? 24 : '',
    md_zhakouzongshu: full ? 4 : '',
    md_zhakoukuandu: full ? 4.5 : '',
    md_zhakougaodu: full ? 5 : '',
    md_cangkulongceng: full ? 2 : '',
    md_mianzuqixian: full ? '1个月' : '',
    md_qizumianji: full ? 100 : '',
    md_quzuyue: full ? 6 : '',
    md_sanzumianji: full ? '500m²' : '',
    md_cangkuzhakou1: '4.5米',
    md_fapiaoleixing1: full ? '增值税专用发票' : '',
    md_qitaziliao1: full ? '消防验收合格证' : '',
    md_cangkujianjie: '库区交通便利，紧邻高速出口，24小时有人值守。',
    handling1: '月台,叉车',
    task1: full ? '电动叉车,手动托盘车' : '',
    security1: '24小时监控,门禁',
    firecontrol1: '喷淋系统,消防栓',
    matching1: full ? '停车场,办公室' : '',
    hydropower1: '动力电,宽带',
    software1: full ? 'WMS仓储管理系统' : '',
    service1: '仓储,配送,装卸',
    md_zhuanyeleibie1: full ? '危险品经营许可' : '',
    md_qitashuoming: full ? '押一付三' : '',
    md_guanlifeiyong: full ? 1.5 : '',
    md_cangkuguanlidanwei1: full ? '平方米' : '',
    md_guanlijifeizhouqi1: full ? '月' : '',
    md_guanliqitashuoming: '',
    ...row,
  }
}

/** The owner's firm fields that a warehouse offered carries, from the owner's warehousing-firm record. */
export function ownerFields(owner: Row | undefined): Row {
  if (!owner) return {}
  return {
    md_companyName: owner.md_companyName,
    md_companyType: String(owner.md_ownertype) === '1' ? '个人' : '企业',
    md_companyaddress: owner.md_companyaddress,
    md_company_introduce: owner.md_company_introduce,
    md_company_pictures: owner.md_company_pictures,
  }
}

/** A warehouse wanted as `/soft_CkFaBuListid` gives it. */
export function wantedDetail(row: Row): Row {
  const key = String(row.bsid ?? '')
  const n = seedOf(key)
  const main = String(row.md_company_mainpic ?? '')
  return {
    realshootingid: main ? `${main}|${main.replace(/(\.\w+)$/, '-2$1')}` : '',
    unitcost: n % 3 === 0 ? '' : 15,
    costid1: '元',
    measureid1: '平方米',
    unitcostid1: '月',
    md_hwpl_name: '日用百货,食品',
    instructions: (n % 3) as 0 | 1 | 2,
    details: '整箱货物，需防潮。',
    additional: n % 2 ? '' : '希望靠近高速出口。',
    building1: '单层',
    special1: '钢结构',
    terrace1: '环氧地坪',
    warehouseheight: '8米以上',
    handling1: '月台',
    firecontrol1: '喷淋系统',
    task1: '叉车',
    matching1: '停车场',
    security1: '24小时监控',
    qualifications1: '',
    hydropower1: '动力电',
    service1: '仓储,配送',
    software1: 'WMS仓储管理系统',
    iebank1: '整进整出',
    ...row,
  }
}

const pictures = (stem: string, key: string) =>
  `/luanyi_erp_image/${stem}/${key}-1.jpg|/luanyi_erp_image/${stem}/${key}-2.jpg`

/** A logistics firm's record as the detail variant of its directory gives it. */
export function logisticsDetail(row: Row): Row {
  const key = String(row.md_neima ?? '')
  const n = seedOf(key)
  return {
    md_company_pictures: pictures('wuliu', key),
    md_ywfw1: n % 2 ? '' : '同城配送',
    md_company_introduce: '本公司专业从事州内外整车、零担运输，车源充足，服务周到。',
    md_zn_heavy_money: 120,
    md_zn_heavy_unit: '吨',
    md_zn_light_money: 80,
    md_zn_light_unit: '方',
    md_zw_heavy_money: n % 2 ? '' : 260,
    md_zw_heavy_unit: n % 2 ? '' : '吨',
    md_zw_light_money: 150,
    md_zw_light_unit: '方',
    ...row,
  }
}

/** A trading firm's record as the detail variant of its directory gives it. */
export function tradingDetail(row: Row): Row {
  const key = String(row.md_neima ?? '')
  return {
    md_company_pictures: pictures('shangmao', key),
    md_company_introduce: '立足吕梁，经营各类商品批发零售。',
    md_product_introduce: '主营优质产品，货源稳定，价格公道。',
    md_goods_pics: pictures('shangmao/goods', key),
    ...row,
  }
}

/** A moving firm's record as `/getByMobileMovingInfo` gives it. */
export function movingDetail(row: Row): Row {
  const key = String(row.md_neima ?? '')
  return {
    md_company_pictures: pictures('banjiags', key),
    md_service_promise: '准时上门，明码标价，损坏包赔。',
    md_service_strengths: '十年搬家经验，专业拆装团队。',
    md_servicecontent: '居民搬家、公司搬迁、家具拆装。',
    md_company_introduce: '专业搬家公司，服务吕梁各县市区。',
    ...row,
  }
}

/** A carrying line of a logistics firm, by county codes; `side` 'in' inside the prefecture, 'out' outside. */
export interface FirmLine {
  md_neima: string
  side: 'in' | 'out'
  from: string
  to: string
}

/** A capacity entry: vehicles of one type (class 119 code) on one side. */
export interface FirmCars {
  md_neima: string
  side: 'in' | 'out'
  md_car_type: number
  md_car_zhong: number | string
  md_car_chang: number | string
  md_car_num: number | string
}

// the first firm carries on both sides, the second inside only, the third has capacity but no lines
export const seedFirmLines = (): FirmLine[] => [
  { md_neima: 'WL101', side: 'in', from: LISHI.county, to: XIAOYI.county },
  { md_neima: 'WL101', side: 'in', from: LISHI.county, to: WENSHUI.county },
  { md_neima: 'WL101', side: 'out', from: LISHI.county, to: XIAODIAN.county },
  { md_neima: 'WL102', side: 'in', from: JIAOCHENG.county, to: LISHI.county },
]

export const seedFirmCars = (): FirmCars[] => [
  {
    md_neima: 'WL101',
    side: 'in',
    md_car_type: VEHICLES.flat,
    md_car_zhong: 10,
    md_car_chang: 9.6,
    md_car_num: 2,
  },
  {
    md_neima: 'WL101',
    side: 'in',
    md_car_type: VEHICLES.van,
    md_car_zhong: 5,
    md_car_chang: 6.8,
    md_car_num: 4,
  },
  {
    md_neima: 'WL101',
    side: 'out',
    md_car_type: VEHICLES.highRail,
    md_car_zhong: 30,
    md_car_chang: 13,
    md_car_num: 1,
  },
  {
    md_neima: 'WL102',
    side: 'in',
    md_car_type: VEHICLES.flat,
    md_car_zhong: 8,
    md_car_chang: 7.6,
    md_car_num: 3,
  },
  {
    md_neima: 'WL103',
    side: 'in',
    md_car_type: VEHICLES.cold,
    md_car_zhong: 2,
    md_car_chang: 4.2,
    md_car_num: 1,
  },
]

/** A vehicle type's name, or the code itself when the stand-in has no name for it. */
export const carTypeName = (code: unknown): string => optionName(119, code) || String(code ?? '')
