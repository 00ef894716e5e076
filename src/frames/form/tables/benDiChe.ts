/** The local-truck form: one of the user's vehicles serving an area, freely or on fixed routes. */
import type { BenDiCheFaBu } from '@/kinds/records/benDiChe'
import {
  COUNTIES,
  LINE_CHOICE,
  ROUTES,
  VALIDITY_CHOICE,
  localTruckLoaded,
  localTruckOptions,
  localTruckOutgoing,
  openLocalTruck,
} from '../parts/localTruck'
import { ID_KEYED_WAITS, idKeyedPaths } from '../parts/idKeyed'
import { LOCAL_TRUCK_SHOWN, truckVehicleRow } from '../parts/truckVehicles'
import { MOBILE, PLAIN_DECIMAL, allEmpty, empty, matches, when } from '../rules'
import type { FormTable } from '../types'

/**
 * Province, city and county in that order. The one constant feeds both the table's areas and the
 * area row, so the two cannot drift apart; the checks test the county alone.
 */
const AREA = ['md_leaveprovince', 'md_leavecity', 'md_leavecounty'] as const
/**
 * A string, like the "0" that md_linetype starts with. The radio item and the condition that shows
 * the routes row both use it.
 */
const FIXED_ROUTES = '1'
/**
 * The number that ties four places together: the starting validity type, the radio item, the
 * condition of the date check and the condition that shows the date row.
 */
const DATED = 2

/**
 * The checks run in list order and the first failure is the one reported, so moving an entry
 * changes which message the user sees. Names starting with "$", such as $chehao, are read from the
 * page's values beside the record and are not sent. Hiding the routes row for line type "0" does
 * not drop routes already chosen: the submission still carries them. With the merge mode, fields
 * that a stored reply leaves out keep their prefilled values.
 */
export const benDiCheForm: FormTable<BenDiCheFaBu> = {
  kind: 'benDiChe',
  title: '本地车发布',
  key: 'id',
  stateField: 'md_state',
  scheme: '012',
  flow: 'id',
  loadMode: 'merge',
  // An empty id marks a new listing and leads to the add path. The state also stays empty here;
  // the submission fills it in, with 0 for a save and 1 for a publish. The vehicle key and weight
  // start empty and are written when a vehicle is picked. The date is asked for seven days ahead,
  // to go with the dated validity type.
  defaults: (user, localDate) => ({
    md_state: '',
    md_leaveprovince: '',
    md_leavecity: '',
    md_leavecounty: '',
    md_carsourcetype: 100002,
    md_carno: '',
    md_carheavy: '',
    md_cararea: '',
    md_linetype: '0',
    md_companyName: '',
    md_linkname: user.md_user_name,
    md_linkphone: user.md_user_telephone,
    md_infovaliditytype: DATED,
    md_validitydate: localDate(7),
    md_price_remark: '',
    md_remark: '',
    md_user_id: user.md_user_id,
    id: '',
  }),
  // the vehicle reply carries the source types and hot words too; the edit load waits for it
  options: {
    path: '/soft_SelectCar1',
    byUser: true,
    lists: {
      types: { node: 'cheType', value: 'md_teshu_id', label: 'md_yaoqiou_name' },
      words: { node: 'reci', value: 'md_warehouse_id', label: 'md_yaoqiou_name' },
    },
  },
  optionsLoaded: localTruckOptions,
  firms: true,
  gate: 3,
  opened: openLocalTruck,
  loaded: localTruckLoaded,
  editLoad: 'afterOptions',
  paths: idKeyedPaths('Md_Localcarinfo', 'md_localcarinfo'),
  areas: [AREA],
  dates: ['md_validitydate'],
  checks: [
    empty('md_leavecounty', '请选择区域'),
    empty('md_linkname', '请输入联系人信息'),
    empty('$chehao', '请选择车辆或输入车牌号'),
    allEmpty(['$chexing', '$chechang', '$chekuan', '$chegao'], '请确认车辆是否认证'),
    matches('md_carheavy', PLAIN_DECIMAL, '请确定可载重量'),
    matches('md_cararea', PLAIN_DECIMAL, '请确认可载体积'),
    matches('md_linkphone', MOBILE, '请输入有效的手机号码'),
    when('md_infovaliditytype', DATED, empty('md_validitydate', '请选择有效日期！')),
  ],
  outgoing: localTruckOutgoing,
  waits: ID_KEYED_WAITS,
  withdrawRoad: 'back',
  sections: [
    { type: 'area', label: '地区选择：', picker: 'areadiv', fields: AREA },
    {
      type: 'select',
      label: '车辆类型：',
      field: 'md_carsourcetype',
      list: 'types',
      placeholder: '请选择车辆类型',
      required: true,
    },
    truckVehicleRow(LOCAL_TRUCK_SHOWN, { photoLabel: '车辆45°照片：' }),
    numberField('可载重量(吨)：', 'md_carheavy'),
    numberField('可载体积(方)：', 'md_cararea'),
    {
      type: 'firm',
      label: '企业名称：',
      field: 'md_companyName',
      placeholder: '请选择企业',
      codes: { kind: 'md_gs_type' },
      title: '选择公司',
      licence: true,
    },
    {
      type: 'contact',
      label: '联系人：',
      fields: ['md_linkname', 'md_linkphone'],
      placeholders: ['联系人', '联系电话'],
    },
    {
      type: 'radio',
      label: '线路类型：',
      field: 'md_linetype',
      choice: LINE_CHOICE,
      items: [
        { value: '0', label: '不固定线路' },
        { value: FIXED_ROUTES, label: '固定线路' },
      ],
    },
    {
      type: 'routes',
      list: ROUTES,
      counties: COUNTIES,
      showWhen: { field: 'md_linetype', equals: FIXED_ROUTES },
    },
    {
      type: 'radio',
      label: '信息期效：',
      field: 'md_infovaliditytype',
      choice: VALIDITY_CHOICE,
      items: [
        { value: 1, label: '长期有效' },
        { value: DATED, label: '日期' },
      ],
    },
    {
      type: 'date',
      label: '有效日期：',
      field: 'md_validitydate',
      placeholder: '请选择...',
      showWhen: { field: VALIDITY_CHOICE, equals: DATED },
    },
    { type: 'textarea', label: '报价说明：', field: 'md_price_remark', placeholder: '请输入内容' },
    { type: 'textarea', label: '信息备注：', field: 'md_remark', placeholder: '请输入内容' },
    { type: 'hotWords', label: '热词选择：', list: 'words', field: 'md_remark', required: true },
  ],
}

/**
 * The type parameter keeps the field name as a literal, so the row still fits a table typed by its
 * record; a plain string would lose that. The input mode is only a keyboard hint and the length a
 * cap of eight characters, so the number format itself is left to the PLAIN_DECIMAL checks.
 */
function numberField<F extends string>(label: string, field: F) {
  return {
    type: 'text',
    label,
    field,
    placeholder: '',
    inputmode: 'decimal',
    maxlength: 8,
    required: true,
  } as const
}
