/*
 * Pins which message the verification rule lists give first for an incomplete form. Rows start
 * either from a complete form with a few fields spoiled or from an empty one filled step by step,
 * so reordering the rules in `checks.ts` can fail these tests even when no rule is lost.
 */
import { describe, expect, it } from 'vitest'
import {
  firmChecks,
  firmLeadChecks,
  firmPhoneChecks,
  firstFailure,
  realNameChecks,
  vehicleChecks,
} from './checks'

const fullVehicle = {
  md_car_vehicleLicense_front: '/a.jpg',
  md_car_vehicleLicense_back: '/b.jpg',
  md_car_img: '/c.jpg',
  md_car_no: '晋J12345',
  md_car_owner: '张晓明',
  md_car_nature: '货运',
  md_car_type: '重型厢式货车',
  md_car_maximum: '18',
  md_car_contactPhone: '13900000001',
  md_car_color: '黄色',
  verificationCode: '123456',
}

describe('vehicle checks, in order', () => {
  // The row spoiling both weight and colour expects the weight message, as that rule stands
  // earlier. "12900000001" has eleven digits like the valid number, so length alone does not pass
  // a phone.
  it.each([
    [{}, '请上传正确的行驶证证-正面'],
    [{ md_car_img: '' }, '上传车辆45°照片'],
    [{ md_car_no: '  ' }, '车牌号为空'],
    [{ md_car_maximum: '', md_car_color: '' }, '请输入车辆重量'],
    [{ md_car_contactPhone: '' }, '请输入紧急联系人电话'],
    [{ md_car_contactPhone: '123' }, '紧急联系人电话格式不正确'],
    [{ md_car_contactPhone: '12900000001' }, '紧急联系人电话格式不正确'],
    [{ md_car_color: '' }, '请选择车辆颜色'],
    [{ verificationCode: '' }, '请输入验证码'],
  ])('%j gives %s', (change, message) => {
    // An empty change stands for a wholly empty form; merged into the full one it would pass and
    // give no message.
    const form = Object.keys(change).length ? { ...fullVehicle, ...change } : {}
    expect(firstFailure(form, vehicleChecks)).toBe(message)
  })

  it('a complete vehicle passes; scope, routes and resident area are left to the server', () => {
    expect(firstFailure(fullVehicle, vehicleChecks)).toBeNull()
  })
})

describe('real-name checks, in order', () => {
  // Each row fills one more field, moving the failure to the next rule. "1411" and "1" are enough
  // because these rules ask only for presence.
  it.each([
    [{}, '请上传正确的身份证-正面'],
    [{ md_user_card1: '/a.jpg' }, '姓名不能为空'],
    [{ md_user_card1: '/a.jpg', md_user_name: '张' }, '身份证号不能为空'],
    [{ md_user_card1: '/a.jpg', md_user_name: '张', md_user_cardid: '1411' }, '请输入验证码'],
    [{ md_user_card1: '/a.jpg', md_user_name: '张', md_user_cardid: '1411', verificationCode: '1' }, null],
  ])('%j gives %s', (form, message) => {
    expect(firstFailure(form, realNameChecks)).toBe(message)
  })
})

describe('firm checks', () => {
  it('begin with the shared rules and the area, put the kind’s own after them and the code last', () => {
    const own = [{ name: 'md_zhuyingfw', checkType: 'notnull' as const, errorMsg: '请选择主营服务' }]
    const rules = firmChecks(own)
    expect(rules.slice(0, firmLeadChecks.length)).toEqual(firmLeadChecks)
    expect(rules.map((r) => r.errorMsg).slice(-2)).toEqual(['请选择主营服务', '请输入验证码'])
    // The licence picture is present but `md_companyNo` is not, so the second rule answers before
    // the missing company name is reached.
    expect(firstFailure({ md_businessLicense: '/l.jpg', md_creditCode: '9114' }, rules)).toBe(
      '营业执照认证未通过',
    )
  })

  // This list has a format rule only, so an empty phone gets the same message as a malformed one.
  it.each([
    ['', '请正确输入手机号'],
    ['123', '请正确输入手机号'],
    ['13900000001', null],
  ])('a contact phone %j before a code request: %s', (md_linkphone, message) => {
    expect(firstFailure({ md_linkphone }, firmPhoneChecks)).toBe(message)
  })
})
