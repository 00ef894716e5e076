/** Each verification form's checks as an ordered list over FormChecker: the first failing rule is shown. */
import { FormChecker, type CheckRule } from '@/utils/formChecker'

const notnull = (name: string, errorMsg: string): CheckRule => ({ name, checkType: 'notnull', errorMsg })
const phoneno = (name: string, errorMsg: string): CheckRule => ({ name, checkType: 'phoneno', errorMsg })

/** Every list ends with the text-message code. */
const CODE_RULE = notnull('verificationCode', '请输入验证码')

export const realNameChecks: readonly CheckRule[] = [
  notnull('md_user_card1', '请上传正确的身份证-正面'),
  notnull('md_user_name', '姓名不能为空'),
  notnull('md_user_cardid', '身份证号不能为空'),
  CODE_RULE,
]

export const vehicleChecks: readonly CheckRule[] = [
  notnull('md_car_vehicleLicense_front', '请上传正确的行驶证证-正面'),
  notnull('md_car_vehicleLicense_back', '请上传正确的行驶证证-反面'),
  notnull('md_car_img', '上传车辆45°照片'),
  notnull('md_car_no', '车牌号为空'),
  notnull('md_car_owner', '车辆所有人为空'),
  notnull('md_car_nature', '使用性质为空'),
  notnull('md_car_type', '车辆类型为空'),
  notnull('md_car_maximum', '请输入车辆重量'),
  // emptiness first, so an empty phone is not called malformed
  notnull('md_car_contactPhone', '请输入紧急联系人电话'),
  phoneno('md_car_contactPhone', '紧急联系人电话格式不正确'),
  notnull('md_car_color', '请选择车辆颜色'),
  CODE_RULE,
]

/** The licence and contact rules every firm form begins with; only a recognised licence fills `md_companyNo`. */
const firmLicenceChecks: readonly CheckRule[] = [
  notnull('md_businessLicense', '请上传营业执照'),
  notnull('md_companyNo', '营业执照认证未通过'),
  notnull('md_companyName', '请输入企业名称'),
  notnull('md_creditCode', '请输入信用代码'),
  notnull('md_companyaddress', '请输入公司地址'),
  notnull('md_linkname', '请输入联系人'),
  notnull('md_linkphone', '请输入联系人电话'),
]

/** The rules every firm form begins with: licence, contact, then the firm's own area. */
export const firmLeadChecks: readonly CheckRule[] = [
  ...firmLicenceChecks,
  notnull('md_area', '请选择所属区域'),
]

/** A firm form's list: the shared lead, the kind's own rules, the code last. */
export const firmChecks = (own: readonly CheckRule[]): readonly CheckRule[] => [
  ...firmLeadChecks,
  ...own,
  CODE_RULE,
]

export const logisticsChecks: readonly CheckRule[] = firmChecks([
  notnull('md_scope_business', '请选择业务范围'),
  notnull('md_area_scope', '请选择区域范围'),
  notnull('md_company_nature', '请选择企业性质'),
  notnull('md_company_pictures', '请上传图片'),
  notnull('md_company_mainpic', '请设置主图'),
])

export const movingChecks: readonly CheckRule[] = firmChecks([
  notnull('md_zhuyingfw', '请选择主营业务'),
  notnull('md_company_pictures', '请上传图片'),
  notnull('md_company_mainpic', '请设置主图'),
])

/**
 * The trading firm names its own area in `md_own_area`; the business scope and the area range are asked
 * for, after the code, only while the firm states a logistics need.
 */
export function tradingChecks(needsLogistics: boolean): readonly CheckRule[] {
  return [
    ...firmLicenceChecks,
    notnull('md_own_area', '请选择所属区域'),
    notnull('md_company_pictures', '请上传企业图片'),
    notnull('md_company_mainpic', '请设置企业主图'),
    notnull('md_goods_type', '请选择货品类型'),
    notnull('md_goods_pics', '请上传商品图片'),
    notnull('md_needstore_type', '请选择仓储需求'),
    notnull('md_goodsshow', '请选择展销平台'),
    CODE_RULE,
    ...(needsLogistics ? [notnull('md_ywfw', '请选择业务范围'), notnull('md_qyfw', '请选择区域范围')] : []),
  ]
}

/** The check before a firm form asks for a code. */
export const firmPhoneChecks: readonly CheckRule[] = [phoneno('md_linkphone', '请正确输入手机号')]

/** The message of the first failing rule, or null when the form passes. */
export function firstFailure(
  form: Readonly<Record<string, unknown>>,
  rules: readonly CheckRule[],
): string | null {
  return FormChecker.check(form, rules) ? null : FormChecker.error
}
