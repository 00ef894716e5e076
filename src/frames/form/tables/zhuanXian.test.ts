/*
 * Tests what a new line record holds and which message the line form's checks report first. As the
 * defaults leave the places, prices and date unfilled, a helper completes them, and each case then
 * spoils one part before failureOf judges the whole record.
 */
import { describe, expect, it } from 'vitest'
import { failureOf } from '../useFormPage'
import { zhuanXianForm } from './zhuanXian'

const USER = { md_user_id: 'U10001', md_user_name: '王建国', md_user_telephone: '13800000001' }

/**
 * The validity date has to be set here: the defaults leave it empty, and an empty date is refused
 * unless md_infovaliditytype is '0'. md_linetype stays empty, and the unpatched record still
 * passes.
 */
const valid = () => ({
  ...zhuanXianForm.defaults(USER, () => ''),
  md_leaveprovince: '140000',
  md_leavecity: '141100',
  md_leavecounty: '141102',
  md_leaveaddress: '甲',
  md_arriveprovince: '140000',
  md_arrivecity: '140100',
  md_arrivecounty: '140105',
  md_arriveaddress: '乙',
  md_transporttype: 100000093,
  md_zhonghuoQ: '120',
  md_zhonghuoQdanwei: 8001,
  md_qinghuoQ: '80',
  md_qinghuoQdanwei: 8002,
  md_validitydate: '2027-01-09',
  md_company_mainpic: '/upload/1.jpg',
})

describe('the line checks', () => {
  it('a new record waits for the opening to set its line type and date', () => {
    // The date stub returns 'x', so an empty md_validitydate shows that the defaults don't put the
    // stub's date there.
    expect(zhuanXianForm.defaults(USER, () => 'x')).toMatchObject({
      md_linetype: '',
      md_validitydate: '',
      md_dingyuezt: '0',
      md_linkname: '王建国',
      md_linkphone: '13800000001',
    })
  })

  it.each([
    [{}, null],
    // nothing is checked for its form, only for being there
    [{ md_linkphone: '123', md_zhonghuoQ: 'abc', md_prescription1: 'x' }, null],
    [{ md_leavecity: '' }, '请选择出发地！'],
    [{ md_leaveaddress: '' }, '请填写出发详细地址！'],
    [{ md_arrivecounty: '' }, '请选择到达地！'],
    [{ md_arriveaddress: '' }, '请填写到达详细地址！'],
    [{ md_transporttype: '' }, '请选择运输类型！'],
    [{ md_zhonghuoQ: '' }, '请填写重货报价！'],
    [{ md_zhonghuoQdanwei: '' }, '请选择重货报价单位！'],
    [{ md_qinghuoQ: '' }, '请填写轻货报价！'],
    [{ md_qinghuoQdanwei: '' }, '请选择轻货报价单位！'],
    [{ md_linkname: '' }, '请填写联系人姓名！'],
    [{ md_linkphone: '' }, '请填写联系人电话！'],
    [{ md_validitydate: '' }, '请选择有效期时间！'],
    [{ md_infovaliditytype: '0', md_validitydate: '' }, null],
    [{ md_company_mainpic: '' }, '请设置一张主图！'],
  ])('%j gives %s', (patch, message) => {
    // A record that passes makes failureOf return null, and the optional chain turns that into
    // undefined; `?? null` brings it back to the null written in the table.
    expect(failureOf(zhuanXianForm, { ...valid(), ...patch })?.message ?? null).toBe(message)
  })
})
