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
    md_car_width: '2.4',
    md_car_height: '2.6',
    md_car_maximum: '18',
    md_car_img: '/upload/car/C0001.jpg',
  },
  {
    md_user_id: 'U10001',
    md_car_id: 'C0002',
    md_car_no: '晋J67890',
    md_car_type: 2001,
    md_car_type1: '平板车',
    md_car_typeStr: '平板车',
    md_car_lenth: '13',
    md_car_width: '2.5',
    md_car_height: '1.5',
    md_car_maximum: '32',
    md_car_img: '/upload/car/C0002.jpg',
  },
]

/** The truck forms' hot words. */
export const truckHotWords: OptionRow[] = rows(146, 8601, ['可拼车', '随时发车', '全程高速'])

/** The vehicle source types: 100001 a return truck, 100002 a local truck. */
export const truckSourceTypes = [
  { md_teshu_id: 100001, md_yaoqiou_name: '回头车' },
  { md_teshu_id: 100002, md_yaoqiou_name: '本地车' },
]
