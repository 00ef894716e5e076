/** The return-truck form: one of the user's vehicles going back from one county to another. */
import { validityRows } from '../builders'
import {
  RETURN_TRUCK_SHOWN,
  openReturnTruck,
  returnTruckLoaded,
  truckVehicleRow,
} from '../parts/truckVehicles'
import { ID_KEYED_WAITS, idKeyedPaths, truckOutgoing } from '../parts/idKeyed'
import { MOBILE, PLAIN_DECIMAL, empty, matches, same, when } from '../rules'
import type { FormTable } from '../types'

/**
 * Province, city and county of departure. The last name is the one the checks use, since choosing
 * a county implies the two levels above it.
 */
const LEAVE = ['md_leaveprovince', 'md_leavecity', 'md_leavecounty'] as const
/**
 * Same order as LEAVE. The rule that compares the two ends looks at the counties alone, so two
 * counties of one city are allowed.
 */
const ARRIVE = ['md_arriveprovince', 'md_arrivecity', 'md_arrivecounty'] as const

/**
 * No load mode is set, so a loaded record takes the place of the prefilled one instead of merging
 * over it. The order of the checks carries meaning: both counties are tested for being empty
 * before they are compared, so two empty ones give the request to choose and not the message about
 * equal places. The price appears in no check, which is how an empty one can stand for a
 * negotiable price.
 */
export const huiTouCheForm: FormTable = {
  kind: 'huiTouChe',
  title: '回头车发布',
  key: 'id',
  stateField: 'md_state',
  scheme: '012',
  flow: 'id',
  fetchDirect: true,
  // The empty id sends a new listing to the add path, and the empty state is replaced when the
  // body is built: 0 on a save, 1 on a publish. The validity type starts at 2, the type whose date
  // is checked, so a date seven days ahead is filled in with it. Page values such as $chehao are
  // left out, because they are not part of the record.
  defaults: (user, localDate) => ({
    md_state: '',
    md_leaveprovince: '',
    md_leavecity: '',
    md_leavecounty: '',
    md_arriveprovince: '',
    md_arrivecity: '',
    md_arrivecounty: '',
    md_carsourcetype: 100001,
    md_carno: '',
    md_carheavy: '',
    md_cararea: '',
    md_price: '',
    md_leavedate: '',
    md_linkname: user.md_user_name,
    md_linkphone: user.md_user_telephone,
    md_infovaliditytype: 2,
    md_validitydate: localDate(7),
    md_remark: '',
    md_user_id: user.md_user_id,
    id: '',
  }),
  options: { path: '', lists: {} },
  gate: 3,
  opened: openReturnTruck,
  loaded: returnTruckLoaded,
  editLoad: 'atOnce',
  paths: idKeyedPaths('Md_Backcarinfo', 'md_backcarinfo'),
  areas: [LEAVE, ARRIVE],
  dates: ['md_leavedate', 'md_validitydate'],
  checks: [
    empty('md_leavecounty', '请选择出发地！'),
    empty('md_arrivecounty', '请选择到达地！'),
    same('md_leavecounty', 'md_arrivecounty', '出发地和到达地不能相同！'),
    empty('md_linkname', '请输入联系人信息！'),
    empty('md_leavedate', '请选择发车日期！'),
    empty('$chehao', '请选择车辆！'),
    matches('md_carheavy', PLAIN_DECIMAL, '请确定可载重量！'),
    matches('md_cararea', PLAIN_DECIMAL, '请确认可载体积！'),
    matches('md_linkphone', MOBILE, '请输入有效的手机号码！'),
    when('md_infovaliditytype', 2, empty('md_validitydate', '请选择有效日期！')),
  ],
  outgoing: truckOutgoing,
  waits: ID_KEYED_WAITS,
  withdrawRoad: 'back',
  sections: [
    { type: 'area', label: '出发地：', picker: 'areadiv', fields: LEAVE },
    { type: 'area', label: '到达地：', picker: 'threeCity', fields: ARRIVE },
    { type: 'readonly', label: '选择车型：', field: '$cheType', placeholder: '', required: true },
    truckVehicleRow(RETURN_TRUCK_SHOWN, {
      typeField: 'md_car_typeStr',
      editable: true,
      closeText: 'X',
    }),
    numberField('可载重量：', 'md_carheavy', '', true),
    numberField('可载体积：', 'md_cararea', '', true),
    numberField('报价(元)：', 'md_price', '不填代表面议', false),
    { type: 'date', label: '发车日期：', field: 'md_leavedate', placeholder: '请选择...', required: true },
    {
      type: 'contact',
      label: '联系人：',
      fields: ['md_linkname', 'md_linkphone'],
      placeholders: ['联系人', '联系电话'],
    },
    ...validityRows('md_infovaliditytype', 2, 'md_validitydate', 1),
    { type: 'textarea', label: '服务内容：', field: 'md_remark', placeholder: '请输入内容' },
    { type: 'hotWords', label: '热词选择：', list: 'words', field: 'md_remark' },
  ],
}

/**
 * The required flag describes the row and does not replace a check: weight and volume are also
 * tested by a pattern above, while the price is optional in both places. The const assertion keeps
 * "text" and "decimal" as literal types, which the section type needs to recognise the row.
 */
function numberField(label: string, field: string, placeholder: string, required: boolean) {
  return { type: 'text', label, field, placeholder, inputmode: 'decimal', maxlength: 8, required } as const
}
