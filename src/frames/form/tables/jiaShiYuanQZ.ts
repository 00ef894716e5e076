/** The driver seeking work: a verified driver's own listing, with the profile shown beside it. */
import type { JiaShiYuanQZFaBu } from '@/kinds/records/jiaShiYuanQZ'
import { numberRow } from '../builders'
import {
  DEFAULT_PERIOD,
  PROFILE,
  WITHOUT_DAYS,
  classList,
  closingRows,
  jobChecks,
  jobFields,
  jobForm,
  jobOptions,
  natureRows,
  openSeeker,
  priceRow,
  seekerContactRows,
} from '../parts/jobs'
import { MOBILE, PLAIN_DECIMAL, empty, matches, unless, when } from '../rules'

/**
 * The prefix and the name of the price type field are given separately, because the job forms do
 * not spell that field alike: the driver offer has md_quotedpricetype. Rows and checks both take
 * their names from F, which keeps them in step.
 */
const F = jobFields('md_', 'md_quotedprice_type')
/**
 * Builds the price, day, photo and date rules on the field names in F, leaving only the messages
 * to be given below.
 */
const check = jobChecks(F)
/**
 * Shared by the two date checks below, so new and stored listings give the same text.
 */
const DATE = '请选择有效日期！'
const PHOTO = '请点击图片设置主图'

/**
 * The last four checks are two pairs under opposite conditions on the id, so only one pair applies
 * to a record. With picture and date both missing, a new listing reports the picture and a listing
 * with id 7 the date. On sending, a work type without days empties the day list but keeps the
 * service period, unlike in the loader forms.
 */
export const jiaShiYuanQZForm = jobForm<JiaShiYuanQZFaBu>({
  kind: 'jiaShiYuanQZ',
  title: '驾驶员求职',
  stateField: 'md_state',
  stem: 'Md_JsyjobSearch',
  node: 'md_jsyjobSearch',
  fields: F,
  loadMode: 'merge',
  gate: 1,
  // The work type starts at the one without days, which is why md_servicetime may be empty in a
  // new record. The id has to start as an empty string, since the paired checks compare with
  // exactly that value.
  defaults: (user, localDate) => ({
    id: '',
    md_state: '',
    md_province: '',
    md_city: '',
    md_area: '',
    md_quotedprice: '',
    md_quotedprice_type: '0',
    md_telephone: user.md_user_telephone,
    md_age: '',
    md_vehicletype: '',
    md_drivingage: '',
    md_natureofwork: WITHOUT_DAYS,
    md_servicetime: '',
    md_serviceperiod: DEFAULT_PERIOD,
    md_effectivetype: 2,
    md_effectivedate: localDate(7),
    md_servicecontent: '',
    md_photo: '',
    md_zhuphoto: '',
    md_user_id: user.md_user_id,
  }),
  options: jobOptions('driver', { nations: classList('minzu'), licences: classList('zhunjia') }),
  opened: openSeeker('md_age'),
  checks: [
    empty('md_area', '请选择区域！'),
    check.price('请输入正确的金额格式！'),
    empty('md_vehicletype', '请选择准驾车型！'),
    check.days('请选择服务时间！'),
    matches('md_drivingage', PLAIN_DECIMAL, '请输入驾龄！'),
    matches('md_telephone', MOBILE, '请输入有效的手机号码'),
    // a new listing is checked for its main picture first, a stored one for its date first
    when('id', '', check.photo(PHOTO)),
    when('id', '', check.date(DATE)),
    unless('id', '', check.date(DATE)),
    unless('id', '', check.photo(PHOTO)),
  ],
  outgoing: { withoutDays: 'days' },
  sections: [
    { type: 'area', label: '工作范围：', picker: 'areadiv', fields: F.area },
    priceRow(F),
    ...seekerContactRows('md_telephone', '请输入联系人'),
    {
      type: 'readonly',
      label: '民族：',
      field: PROFILE.nation,
      list: 'nations',
      placeholder: '',
      required: false,
    },
    { type: 'readonly', label: '年龄：', field: 'md_age', placeholder: '', required: false },
    { type: 'readonly', label: '性别：', field: PROFILE.gender, placeholder: '', required: false },
    {
      type: 'select',
      label: '准驾车型：',
      field: 'md_vehicletype',
      list: 'licences',
      placeholder: '请选择准驾类型',
    },
    numberRow('驾龄：', 'md_drivingage', '请输入驾龄', 'decimal'),
    ...natureRows(F),
    ...closingRows(F),
  ],
})
