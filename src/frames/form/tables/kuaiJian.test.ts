/*
 * Tests the parcel form's new-record defaults and the first message its checks give. Each case
 * lays one patch over a complete record and passes the result to failureOf, which runs the table's
 * checks in order and then its formChecker rules, if it has them. No page is mounted and no
 * request is sent.
 */
import { describe, expect, it } from 'vitest'
import { failureOf } from '../useFormPage'
import { kuaiJianForm } from './kuaiJian'

const USER = { md_user_id: 'U10001', md_user_name: '王建国', md_user_telephone: '13800000001' }

/**
 * Builds a fresh object on each call, so one case's patch can't leak into another. The contact's
 * name is not set here because the defaults copy it from USER.
 */
const valid = () => ({
  ...kuaiJianForm.defaults(USER, () => '2027-01-09'),
  md_mailingprovince: '140000',
  md_mailingcity: '141100',
  md_mailingcounty: '141102',
  md_mailingaddress: '甲',
  md_receiptprovince: '140000',
  md_receiptcity: '140100',
  md_receiptcounty: '140105',
  md_receiptaddress: '乙',
  md_goodstype: 1001,
  md_goods_num: '3',
  md_goods_weight: '0.25',
  md_goodstimeK: '2027-01-03',
  md_goodfahuosj: '08:30',
  md_company_mainpic: '/upload/1.jpg',
})

describe('the parcel checks', () => {
  it('defaults: an empty subscription mark and the date a week on', () => {
    // The stub echoes the day count it receives, so '+7' shows that the defaults ask for seven
    // days ahead, whatever the clock says.
    expect(kuaiJianForm.defaults(USER, (d) => `+${d}`)).toMatchObject({
      md_dingyuezt: '',
      md_infovaliditytype: 1,
      md_validitydate: '+7',
      linkname: '王建国',
    })
  })

  // With type and quantity both empty, the type's message wins, which pins the order of the
  // checks. An empty validity date fails under type '1' but passes under '0'.
  it.each([
    [{}, null],
    [{ md_mailingcity: '' }, '请选择寄件地址！'],
    [{ md_mailingaddress: '' }, '请输入寄件详细地址！'],
    [{ md_receiptcounty: '' }, '请选择收件地址！'],
    [{ md_receiptaddress: '' }, '请输入收件详细地址！'],
    [{ md_goodstype: '', md_goods_num: '' }, '请选择货品类型！'],
    [{ md_goods_num: '' }, '请选择货品数量！'],
    [{ md_goods_num: '0' }, '货品数量格式有误！'],
    [{ md_goods_num: '1.5' }, '货品数量格式有误！'],
    [{ md_goods_weight: '' }, '请输入正确的重量:整数或者保留两位小数！'],
    [{ md_goods_weight: '0' }, '请输入正确的重量:整数或者保留两位小数！'],
    [{ md_price: '12.' }, '请输入正确的价格:整数或者保留两位小数！'],
    [{ md_goodstimeK: '' }, '请选择发货日期！'],
    [{ md_goodfahuosj: '' }, '请输入发货时间！'],
    [{ md_goodstimeD: '' }, null],
    [{ md_goodstimeD: '2027-01-01' }, null],
    [{ md_infovaliditytype: '1', md_validitydate: '' }, '请选择有效期时间！'],
    [{ md_infovaliditytype: '0', md_validitydate: '' }, null],
    [{ linkname: '' }, '请输入正确的联系人姓名！'],
    [{ linkphone: '' }, '请输入手机号！'],
    [{ linkphone: '1380000000a' }, '请输入正确的联系人手机号！'],
    [{ md_company_mainpic: '' }, '请设置一张主图！'],
  ])('%j gives %s', (patch, message) => {
    expect(failureOf(kuaiJianForm, { ...valid(), ...patch })?.message ?? null).toBe(message)
  })
})
