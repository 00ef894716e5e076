/** Option lists of the stand-in: parameter rows by class, warehouse supply types and categories, village sites. */

/** A row of `/sb/soft_getByWareHouse`; work natures (class 115) also carry `md_teshu_id`. */
export interface OptionRow {
  md_warehouse_id: number
  md_yaoqiou_name: string
  md_classification_id: number
  md_teshu_id?: number
}

const rows = (cls: number, first: number, names: string[]): OptionRow[] =>
  names.map((name, i) => ({ md_warehouse_id: first + i, md_yaoqiou_name: name, md_classification_id: cls }))

export const GOODS = {
  coal: 1001,
  building: 1002,
  grain: 1003,
  daily: 1004,
  machine: 1005,
  farm: 1006,
  chemical: 1007,
  other: 1008,
} as const

export const VEHICLES = {
  flat: 2001,
  highRail: 2002,
  van: 2003,
  cold: 2004,
  tipper: 2005,
  hazard: 2006,
  container: 2007,
} as const

/** Work natures: 100011 carries no service days, 100012 carries weekdays. */
export const NATURES = { fullTime: 100011, partTime: 100012, temporary: 100013 } as const

export const optionRows: OptionRow[] = [
  // 139 goods types
  ...rows(139, GOODS.coal, ['煤炭', '建材', '粮食', '日用百货', '机械设备', '农副产品', '化工原料', '其他']),
  // 119 vehicle types
  ...rows(119, VEHICLES.flat, ['平板车', '高栏车', '厢式车', '冷藏车', '自卸车', '危险品车', '集装箱车']),
  // 115 work natures
  {
    md_warehouse_id: 3001,
    md_yaoqiou_name: '全职',
    md_classification_id: 115,
    md_teshu_id: NATURES.fullTime,
  },
  {
    md_warehouse_id: 3002,
    md_yaoqiou_name: '兼职',
    md_classification_id: 115,
    md_teshu_id: NATURES.partTime,
  },
  {
    md_warehouse_id: 3003,
    md_yaoqiou_name: '临时工',
    md_classification_id: 115,
    md_teshu_id: NATURES.temporary,
  },
  // 135 licence classes
  ...rows(135, 4001, ['A1', 'A2', 'B1', 'B2', 'C1']),
  // 114 handling types
  ...rows(114, 5001, ['装卸工', '搬运工', '叉车工']),
  // 137 logistics firm natures
  { md_warehouse_id: 100000111, md_yaoqiou_name: '物流公司', md_classification_id: 137 },
  { md_warehouse_id: 100000112, md_yaoqiou_name: '货运代理', md_classification_id: 137 },
  { md_warehouse_id: 100000113, md_yaoqiou_name: '快递公司', md_classification_id: 137 },
  { md_warehouse_id: 100000114, md_yaoqiou_name: '仓储服务', md_classification_id: 137 },
  // 131 trading goods types
  ...rows(131, 6001, ['煤炭', '建材', '食品', '日用品']),
  // 134 moving firm services
  ...rows(134, 7001, ['居民搬家', '公司搬迁', '长途搬运', '钢琴搬运']),
  // 123 business scopes of the logistics and trading firms
  ...rows(123, 8001, ['整车运输', '零担运输', '仓储配送', '城市配送']),
  // 127 price units of the logistics tariffs; 100000077 is the form's preset
  ...rows(127, 100000077, ['元/吨', '元/方', '元/公斤']),
  // 101 building types and 122 building structures of a warehouse
  ...rows(101, 10101, ['单层', '多层', '楼库']),
  ...rows(122, 12201, ['钢结构', '砖混结构', '框架结构']),
  ...rows(102, 10201, ['水泥地坪', '环氧地坪', '耐磨地坪']),
]

/** A unit of `/soft_YiMianZhanShi`; the warehouse form reads groups 13 (capacity, stock), 14 (rent area), 5 (period); the warehouse-wanted form 1, 2, 3 and 5. */
export interface UnitRow {
  companyid: number
  companyname: string
  unitgroupingid: number
}

const units = (group: number, first: number, names: string[]): UnitRow[] =>
  names.map((companyname, i) => ({ companyid: first + i, companyname, unitgroupingid: group }))

export const unitRows: UnitRow[] = [
  // the warehouse-wanted form's area (1), start (2), cost (3) units
  ...units(1, 9101, ['平方米', '亩']),
  ...units(2, 9201, ['天后', '周后']),
  ...units(3, 9301, ['元']),
  ...units(5, 9501, ['天', '月', '年']),
  ...units(13, 1301, ['吨', '立方米', '托']),
  ...units(14, 1401, ['平方米', '间']),
]

export const unitName = (id: unknown): string =>
  unitRows.find((u) => String(u.companyid) === String(id ?? '').trim())?.companyname ?? ''

/** Goods categories (`hwpl`) of `/soft_YiMianZhanShi`. */
export const goodsCategories = [
  { md_hwpl_id: 1, md_hwpl_name: '日用百货' },
  { md_hwpl_id: 2, md_hwpl_name: '食品饮料' },
  { md_hwpl_id: 3, md_hwpl_name: '建材五金' },
  { md_hwpl_id: 4, md_hwpl_name: '电子产品' },
]

/** Warehouse supply or demand types (`xq`) and warehouse categories (`cklb`) of `/soft_YiMianZhanShi`. */
export const supplyTypes = [
  { md_xq_id: 1, md_xq_name: '整租' },
  { md_xq_id: 2, md_xq_name: '分租' },
  { md_xq_id: 3, md_xq_name: '短租' },
  { md_xq_id: 4, md_xq_name: '合租' },
]

export const warehouseCategories = [
  { md_ck_id: 1, md_ck_name: '普通仓库' },
  { md_ck_id: 2, md_ck_name: '冷库' },
  { md_ck_id: 3, md_ck_name: '危险品仓库' },
  { md_ck_id: 4, md_ck_name: '露天货场' },
  { md_ck_id: 5, md_ck_name: '恒温仓库' },
]

export const optionName = (cls: number, id: unknown): string =>
  optionRows.find((r) => r.md_classification_id === cls && String(r.md_warehouse_id) === String(id))
    ?.md_yaoqiou_name ?? ''

/** Village-logistics sites of the home prefecture's counties; 文水县 has none yet, 兴县's is written without a scheme. */
export const villageSites: Record<string, string> = {
  '141102': 'https://lishi.cunyou.example/',
  '141122': 'https://jiaocheng.cunyou.example/',
  '141123': 'xingxian.cunyou.example/',
  '141124': 'https://linxian.cunyou.example/',
  '141125': 'https://liulin.cunyou.example/',
  '141126': 'https://shilou.cunyou.example/',
  '141127': 'https://lanxian.cunyou.example/',
  '141128': 'https://fangshan.cunyou.example/',
  '141129': 'https://zhongyang.cunyou.example/',
  '141130': 'https://jiaokou.cunyou.example/',
  '141181': 'https://xiaoyi.cunyou.example/',
  '141182': 'https://fenyang.cunyou.example/',
}
