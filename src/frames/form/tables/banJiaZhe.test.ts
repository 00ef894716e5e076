/*
 * Checks the moving form's table through `failureOf`: a record that passes everything is patched
 * one or a few fields at a time, and the first failure is compared by both message and channel.
 * Failures from the table's `checks` are expected as 'toast', those from `formChecker` as 'msg'.
 */
import { describe, expect, it } from 'vitest'
import { failureOf } from '../useFormPage'
import { banJiaZheForm } from './banJiaZhe'

const USER = { md_user_id: 'U10001', md_user_name: '王建国', md_user_telephone: '13800000001' }

/**
 * Only fields whose default is empty but required are filled in; contact, validity type and end
 * date come from `defaults`. A fresh object per call keeps one case's patch out of the next.
 */
const valid = () => ({
  ...banJiaZheForm.defaults(USER, () => '2027-01-09'),
  md_move_outprovince: '140000',
  md_move_outcity: '141100',
  md_move_outcounty: '141102',
  md_move_outaddress: '甲',
  md_move_inprovince: '140000',
  md_move_incity: '140100',
  md_move_incounty: '140105',
  md_cartype: 2001,
  md_zhuyingfw: '7001,7002',
  md_company_mainpic: '/upload/1.jpg',
})

describe('the moving checks', () => {
  it('a new record carries no key', () => {
    expect(banJiaZheForm.defaults(USER, () => '')).not.toHaveProperty('md_bianhao')
  })

  // An empty price or moving date passes, and so does the phone '123', since the phone is only
  // checked for being filled. The two toast cases also break an area or vehicle rule, which shows
  // that `checks` are reported first. The validity type '1' is a string there and still matches
  // the table's numeric 1.
  it.each([
    [{}, null],
    [{ md_price: '' }, null],
    [{ md_movingdate: '' }, null],
    [{ linkphone: '123' }, null],
    // the price and validity toasts come before any area message
    [
      { md_price: '1.234', md_move_outprovince: '' },
      { message: '请输入正确的价格:整数或者保留两位小数！', by: 'toast' },
    ],
    [
      { md_infovaliditytype: '1', md_validitydate: '', md_cartype: '' },
      { message: '请选择有效时间', by: 'toast' },
    ],
    [{ md_move_outcounty: '' }, { message: '请选择搬出区域', by: 'msg' }],
    [{ md_move_outaddress: '' }, { message: '请填写搬出详细地址', by: 'msg' }],
    [{ md_move_inprovince: '' }, { message: '请选择搬入区域', by: 'msg' }],
    [{ md_cartype: '' }, { message: '请选择车型', by: 'msg' }],
    [{ md_zhuyingfw: '' }, { message: '请选择主营服务', by: 'msg' }],
    [{ linkname: '' }, { message: '请填写联系人姓名', by: 'msg' }],
    [{ linkphone: '' }, { message: '请填写联系人手机号', by: 'msg' }],
    [{ md_company_mainpic: '' }, { message: '请添加一张主图', by: 'msg' }],
  ])('%j gives %j', (patch, failure) => {
    expect(failureOf(banJiaZheForm, { ...valid(), ...patch })).toEqual(failure)
  })
})
