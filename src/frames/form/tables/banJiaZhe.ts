/** The moving publish form: its price and validity checks toast, the rest go through `FormChecker`. */
import type { BanJiaFaBu } from '@/kinds/records/banJiaZhe'
import type { CheckRule } from '@/utils/formChecker'
import {
  PRICE_MESSAGE,
  faBuPaths,
  numberKeyedWaits,
  numberRow,
  remarkRows,
  validityRows,
  xqzsOptions,
} from '../builders'
import { AMOUNT, empty, matchesIfSet, when } from '../rules'
import type { FormTable } from '../types'

/**
 * Each triple runs province, city, county and is used three times in the table: for the areas, the
 * required rules and the picker row. A change here reaches all of them.
 */
const OUT = ['md_move_outprovince', 'md_move_outcity', 'md_move_outcounty'] as const
const IN = ['md_move_inprovince', 'md_move_incity', 'md_move_incounty'] as const

/**
 * Builds a required-field rule. Mapped over an area triple it gives three rules with one message,
 * so a missing county reads the same as a missing province.
 */
const notnull = (name: string, errorMsg: string): CheckRule => ({ name, checkType: 'notnull', errorMsg })

/**
 * Failures come from two lists: `checks` covers the price format and the end date, `formChecker`
 * the required fields in the order their messages should appear. The price may stay empty, but
 * when typed it must fit AMOUNT: '12.25' passes, '1.234' and '0' do not. The moving date has no
 * rule in either list, in line with `required: false` on its row. List names such as 'services'
 * and 'vehicles' in `sections` must match the keys given to `xqzsOptions`.
 */
export const banJiaZheForm: FormTable = {
  kind: 'banJiaZhe',
  title: '搬运发布',
  key: 'md_bianhao',
  stateField: 'md_state',
  scheme: '123',
  // The key `md_bianhao` is left out on purpose, so a new record carries none; a test holds this.
  // Validity type 1 comes with an end date from `localDate(7)`, so the rule requiring a date under
  // type 1 is met from the start. Contact name and phone begin as the user's own and can be edited
  // in the contact row.
  defaults: (user, localDate): BanJiaFaBu => ({
    md_move_outprovince: '',
    md_move_outcity: '',
    md_move_outcounty: '',
    md_move_outaddress: '',
    md_move_inprovince: '',
    md_move_incity: '',
    md_move_incounty: '',
    md_cartype: '',
    md_zhuyingfw: '',
    md_movingdate: '',
    md_price: '',
    linkname: user.md_user_name,
    linkphone: user.md_user_telephone,
    md_infovaliditytype: 1,
    md_validitydate: localDate(7),
    md_remark: '',
    md_company_pictures: '',
    md_company_mainpic: '',
    md_user_id: user.md_user_id,
    md_state: '',
  }),
  options: xqzsOptions({ services: 134, vehicles: 119, words: 145 }),
  editLoad: 'afterOptions',
  paths: faBuPaths('BanJia', 'moving'),
  areas: [OUT, IN],
  dates: ['md_validitydate', 'md_movingdate'],
  pictures: { list: 'md_company_pictures', main: 'md_company_mainpic' },
  checks: [
    matchesIfSet('md_price', AMOUNT, PRICE_MESSAGE),
    when('md_infovaliditytype', 1, empty('md_validitydate', '请选择有效时间')),
  ],
  formChecker: [
    ...OUT.map((f) => notnull(f, '请选择搬出区域')),
    notnull('md_move_outaddress', '请填写搬出详细地址'),
    ...IN.map((f) => notnull(f, '请选择搬入区域')),
    notnull('md_cartype', '请选择车型'),
    notnull('md_zhuyingfw', '请选择主营服务'),
    notnull('linkname', '请填写联系人姓名'),
    notnull('linkphone', '请填写联系人手机号'),
    notnull('md_company_mainpic', '请添加一张主图'),
  ],
  waits: numberKeyedWaits(),
  withdrawRoad: 'back',
  sections: [
    { type: 'area', label: '搬出区域：', picker: 'areadiv', fields: OUT },
    { type: 'text', label: '详细地址：', field: 'md_move_outaddress', placeholder: '请输入详细地址' },
    { type: 'area', label: '搬入区域：', picker: 'threeCity', fields: IN },
    {
      type: 'select',
      label: '选择车型：',
      field: 'md_cartype',
      list: 'vehicles',
      placeholder: '请选择车辆类型',
    },
    { type: 'checkbox', label: '服务内容：', field: 'md_zhuyingfw', list: 'services' },
    {
      type: 'date',
      label: '搬运日期：',
      field: 'md_movingdate',
      placeholder: '请选择...',
      withinDays: 365,
      required: false,
    },
    numberRow('价格（元）：', 'md_price', '请输入价格', 'decimal'),
    {
      type: 'contact',
      label: '联系人：',
      fields: ['linkname', 'linkphone'],
      placeholders: ['请输入联系人', '请输入联系电话'],
    },
    ...validityRows('md_infovaliditytype', '1', 'md_validitydate', '0'),
    ...remarkRows('信息备注：', '请输入备注', 'words', { wordsLabel: '热词选择:', wordsRequired: true }),
  ],
}
