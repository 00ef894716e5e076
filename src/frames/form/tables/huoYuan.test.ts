/*
 * Tests the cargo table's checks with firstFailure directly, without the page helpers. A complete
 * record is changed by one or two fields per case and the first message is compared, so both the
 * patterns and the order of the checks are covered. Two modes switch checks on: md_type 2 asks for
 * a time range, and md_infovaliditytype 1 asks for a date.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '../rules'
import { huoYuanForm } from './huoYuan'

const USER = { md_user_id: 'U10001', md_user_name: '张三', md_user_telephone: '13800000001' }

/** A record every check passes. */
const valid = () => ({
  ...huoYuanForm.defaults(USER, () => '2027-01-09'),
  md_leaveprovince: '140000',
  md_leavecity: '141100',
  md_leavecounty: '141102',
  md_arriveprovince: '140000',
  md_arrivecity: '140100',
  md_arrivecounty: '140105',
  md_leaveaddress: '离石区滨河路1号',
  md_arriveaddress: '小店区长风街2号',
  md_goodstype: 1001,
  md_goods_num: '10',
  md_goods_volume: '0.5',
  md_goods_weight: '12.25',
  md_car_num: '2',
  md_goodsdate: '2027-01-03',
  md_company_mainpic: '/upload/1.jpg',
})

describe('the cargo checks', () => {
  it('defaults carry the user, the typed codes and the date a week on', () => {
    // The codes are compared with their types, so a 0 that turned into "0" would fail, while
    // md_dingyuezt has to stay a string.
    expect(huoYuanForm.defaults(USER, (d) => `+${d}`)).toMatchObject({
      linkname: '张三',
      linkphone: '13800000001',
      md_user_id: 'U10001',
      md_Sourcetype: 0,
      md_type: 1,
      md_infovaliditytype: 1,
      md_validitydate: '+7',
      md_dingyuezt: '0',
      md_state: '',
    })
  })

  // Amounts allow up to two decimals and no leading zero: "0.5" and "12.25" pass, "1.234" and "05"
  // fail. The vehicle count must be whole, so "1.5" fails. With md_type 2 both times are needed,
  // but their order is not compared, so 18:00 with 08:00 passes. Here validity type 1 is the dated
  // one, unlike the truck forms, where it is 2.
  it.each([
    [{}, null],
    [{ md_leavecounty: '' }, '请选择出发地！'],
    [{ md_leaveaddress: '' }, '请填写出发地详细地址！'],
    [{ md_arrivecity: '' }, '请选择到达地！'],
    [{ md_arriveaddress: '' }, '请填写到达地详细地址！'],
    [{ md_goodstype: '' }, '请选择货品类型！'],
    [{ md_goods_num: '', md_goods_volume: 'x' }, '请输入货品数量！'],
    [{ md_goods_num: '0' }, '货品数量格式有误！'],
    [{ md_goods_volume: '' }, '请输入货品体积！'],
    [{ md_goods_volume: '1.234' }, '货品体积格式有误！'],
    [{ md_goods_weight: '' }, '请输入货品重量！'],
    [{ md_goods_weight: '05' }, '货品重量格式有误！'],
    [{ md_car_num: '' }, '请选择车辆数量！'],
    [{ md_car_num: '1.5' }, '车辆数量格式有误！'],
    [{ md_goodsdate: '' }, '请选择发货日期！'],
    [{ md_type: 2, md_goodstimeK: '08:00' }, '请填写时间范围！'],
    [{ md_type: 2, md_goodstimeJ: '08:00' }, '请填写时间范围！'],
    [{ md_type: 2, md_goodstimeK: '18:00', md_goodstimeJ: '08:00' }, null],
    [{ md_type: 1, md_goodstimeK: '' }, null],
    [{ md_price: '' }, null],
    [{ md_price: '0.5' }, null],
    [{ md_price: '0' }, '请输入正确的价格:整数或者保留两位小数！'],
    [{ md_price: '1.234' }, '请输入正确的价格:整数或者保留两位小数！'],
    [{ md_infovaliditytype: '1', md_validitydate: '' }, '请选择有效期时间！'],
    [{ md_infovaliditytype: '0', md_validitydate: '' }, null],
    [{ linkname: '' }, '请输入正确的联系人姓名！'],
    [{ linkphone: '' }, '请输入手机号！'],
    [{ linkphone: '1380000000' }, '请输入正确的联系人手机号！'],
    [{ linkphone: '23800000001' }, '请输入正确的联系人手机号！'],
    [{ md_company_mainpic: '' }, '请设置一张主图！'],
    [{ md_goodstype: '', md_company_mainpic: '' }, '请选择货品类型！'],
  ])('%j gives %s', (patch, message) => {
    // The patch is spread last so that it overrides the complete record. The two rows with two
    // broken fields pin the order: the missing quantity is reported before the bad volume, and the
    // goods type before the picture.
    expect(firstFailure({ ...valid(), ...patch }, huoYuanForm.checks)).toBe(message)
  })
})
