/** What the publish forms read beside the listings: the option classes of their one option reply and the users' firms. */
import { optionRows, type OptionRow } from './options'

const rows = (cls: number, first: number, names: string[]): OptionRow[] =>
  names.map((name, i) => ({ md_warehouse_id: first + i, md_yaoqiou_name: name, md_classification_id: cls }))

/** `/soft_HuoYuanFaBuxqzs` `warehouse`: every class the cargo, parcel, line and moving forms keep. */
export const publishOptionRows: OptionRow[] = [
  ...optionRows.filter((r) => [139, 119, 134].includes(r.md_classification_id)),
  // 128 line types; 100000089 is the dedicated line
  ...rows(128, 100000089, ['专线', '零担', '城配']),
  // 132 transport types: full truck and less than truckload
  ...rows(132, 100000092, ['整车', '零担']),
  // 127 price units
  ...rows(127, 8001, ['元/吨', '元/方', '元/件']),
  // 136 frequency units
  ...rows(136, 8101, ['天', '周', '月']),
  // hot words: 143 cargo, 117 parcel, 141 line, 145 moving
  ...rows(143, 8201, ['急走', '可拼车', '装卸自理', '回程车优先']),
  ...rows(117, 8301, ['易碎', '当日达', '上门取件']),
  ...rows(141, 8401, ['天天发车', '门到门', '代收货款']),
  ...rows(145, 8501, ['有电梯', '需拆装', '贵重物品']),
]

/** `/soft_qiyeList` `qiye`: the verified firms of each user. */
export const seedFirms: {
  md_user_id: string
  qiyeName: string
  neima: string
  md_gs_type: number
  yingYeZhiZhao: string
}[] = [
  {
    md_user_id: 'U10001',
    qiyeName: '吕梁通达物流有限公司',
    neima: 'QY0001',
    md_gs_type: 1,
    yingYeZhiZhao: '',
  },
  { md_user_id: 'U10001', qiyeName: '离石货运信息部', neima: 'QY0002', md_gs_type: 2, yingYeZhiZhao: '' },
]

/** What each user has verified beyond the real name, for the certification check. */
export const seedVerifications: { md_user_id: string; firm: boolean; vehicle: boolean }[] = [
  { md_user_id: 'U10001', firm: true, vehicle: true },
]

/** `/soft_SelectCar1` `car`: each user's verified vehicles. */
export const seedVehicles: Record<string, unknown>[] = [
  {
    md_user_id: 'U10001',
    md_car_id: 'C0001',
    md_car_no: '晋J12345',
    md_car_type: 2003,
    md_car_type1: '厢式车',
    md_car_typeStr: '厢式车',
    md_car_lenth: '9.6',
    md_car_maximum: '18',
  },
  {
    md_user_id: 'U10001',
    md_car_id: 'C0002',
    md_car_no: '晋J67890',
    md_car_type: 2001,
    md_car_type1: '平板车',
    md_car_typeStr: '平板车',
    md_car_lenth: '13',
    md_car_maximum: '32',
  },
]

/** `/soft_company_search` `company`: the logistics firm each user has verified. */
export const seedCompanies: Record<string, string> = { U10001: '吕梁通达物流有限公司' }

/** `/soft_YiMianZhanShi` `hwpl`: goods categories of warehouse requests. */
export const goodsCategories = [
  { md_hwpl_id: 1, md_hwpl_name: '食品饮料' },
  { md_hwpl_id: 2, md_hwpl_name: '日用百货' },
  { md_hwpl_id: 3, md_hwpl_name: '建材五金' },
  { md_hwpl_id: 4, md_hwpl_name: '电子产品' },
]

/** `/soft_YiMianZhanShi` `company`: unit rows by group (1 area, 2 start, 3 cost, 5 period). */
export const unitRows = [
  { companyid: 9101, companyname: '平方米', unitgroupingid: 1 },
  { companyid: 9102, companyname: '亩', unitgroupingid: 1 },
  { companyid: 9201, companyname: '天后', unitgroupingid: 2 },
  { companyid: 9202, companyname: '周后', unitgroupingid: 2 },
  { companyid: 9301, companyname: '元', unitgroupingid: 3 },
  { companyid: 9501, companyname: '天', unitgroupingid: 5 },
  { companyid: 9502, companyname: '月', unitgroupingid: 5 },
  { companyid: 9503, companyname: '年', unitgroupingid: 5 },
]

/** `/soft_YiMianZhanShi` `warehouse`: building (101) and floor (102) types, and class 122 that no form reads. */
export const warehouseOptionRows: OptionRow[] = [
  ...rows(101, 9601, ['楼房', '平房', '钢结构']),
  ...rows(102, 9701, ['水泥地坪', '环氧地坪', '耐磨地坪']),
  ...rows(122, 9801, ['其他']),
]
