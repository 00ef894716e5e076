/*
 * Checks the warehouse-wanted table and the price mode that goes with it. The first block covers
 * the new record and the message for a missing or waived field; the second calls the two price
 * helpers directly, one clearing the budget on the way out and the other working out the mode from
 * a stored budget. Both turn on $expectedPrice, where 0 means a budget is given and 1 that it is
 * negotiable.
 */
import { describe, expect, it } from 'vitest'
import { failureOf } from '../useFormPage'
import { budgetSent, loadedPriceMode } from '../parts/priceMode'
import type { OpenContext } from '../types'
import { ZU_CANG_KU_UNCOLLECTED } from '@/kinds/records/cangkuQiuZu'
import { cangkuQiuZuForm } from './cangkuQiuZu'

const USER = { md_user_id: 'U10001', md_user_name: '王建国', md_user_telephone: '13800000001' }

/**
 * $expectedPrice sits in the same object only because the checks read page values and record
 * fields together. At 0 it keeps the four budget checks switched on, so the budget fields below
 * have to be filled.
 */
const valid = () => ({
  ...cangkuQiuZuForm.defaults(USER, () => '2027-01-09'),
  $expectedPrice: 0,
  province: '140000',
  city: '141100',
  area: '141102',
  md_xq_id: 1,
  md_ck_id: 2,
  md_hwpl_id: '1,3',
  smallarea: '500',
  largearea: '100',
  startuptime: '3',
  smallareacom: 9201,
  cyclecost: '1',
  dateid: 9503,
  unitcost: '12',
  costid: 9301,
  measureid: 9101,
  unitcostid: 9502,
  contactsphone: '123',
  md_company_mainpic: '/upload/1.jpg',
})

describe('the warehouse-wanted checks', () => {
  it('a new record has no key, a dated validity a week on and the uncollected fields empty', () => {
    // The stub returns its argument as text, so "+7" proves that the table asked for seven days.
    const record = cangkuQiuZuForm.defaults(USER, (d) => `+${d}`)
    expect(record).not.toHaveProperty('bsid')
    expect(record).toMatchObject({ youxiaoriqi: 2, effectivedate: '+7', contactsname: '王建国', iebank: '' })
    expect(ZU_CANG_KU_UNCOLLECTED).toHaveLength(21)
    // The loop covers the whole list, so a field added to it without an empty default fails here.
    for (const field of ZU_CANG_KU_UNCOLLECTED) expect(record[field]).toBe('')
  })

  // The mode may arrive as the number 1 or the string "1", and both switch the budget checks off.
  // In the same way validity type "1" lets an empty date through, while the default type 2 demands
  // one.
  it.each([
    [{}, null],
    [{ city: '' }, '请选择区域！'],
    [{ md_xq_id: '' }, '请选择需求类别！'],
    [{ md_ck_id: '' }, '请选择仓库类别！'],
    [{ md_hwpl_id: '' }, '请选择货品类别！'],
    [{ smallarea: '' }, '请选择最小求租面积！'],
    [{ largearea: '' }, '请选择最大求租面积！'],
    [{ startuptime: '' }, '请输入启用时间！'],
    [{ smallareacom: '' }, '请输入启用时间单位！'],
    [{ cyclecost: '' }, '请输入使用周期！'],
    [{ dateid: '' }, '请输入使用周期单位！'],
    [{ unitcost: '' }, '请输入预算费用！'],
    [{ costid: '' }, '请选择费用单位！'],
    [{ measureid: '' }, '请选择费用的面积单位！'],
    [{ unitcostid: '' }, '请选择费用的时间单位！'],
    // negotiable: no budget check runs
    [{ $expectedPrice: 1, unitcost: '', costid: '', measureid: '', unitcostid: '' }, null],
    [{ $expectedPrice: '1', unitcost: '' }, null],
    [{ contactsname: '' }, '请输入联系人姓名！'],
    [{ contactsphone: '' }, '请输入联系人电话！'],
    [{ effectivedate: '' }, '请选择有效时间！'],
    [{ youxiaoriqi: '1', effectivedate: '' }, null],
    [{ md_company_mainpic: '' }, '请设置主图！'],
  ])('%j gives %s', (patch, message) => {
    expect(failureOf(cangkuQiuZuForm, { ...valid(), ...patch })?.message ?? null).toBe(message)
  })
})

describe('the price mode', () => {
  const budget = { unitcost: '12', costid: 9301, measureid: 9101, unitcostid: 9502, bsid: 'QZ1' }
  it.each([
    [0, budget],
    [1, { unitcost: '', costid: '', measureid: '', unitcostid: '', bsid: 'QZ1' }],
  ])('mode %i sends %j and leaves the page record alone', (mode, sent) => {
    // Works on a copy, so that the later comparison with budget can tell whether budgetSent
    // changed its input. Mode 1 must empty the four fields in what is sent only; bsid passes
    // through untouched in both modes.
    const record = { ...budget }
    expect(budgetSent(record, { $expectedPrice: mode })).toEqual(sent)
    expect(record).toEqual(budget)
  })

  it.each([
    ['', 1],
    ['12', 0],
  ])('a stored budget %j opens in mode %i', (unitcost, mode) => {
    // loadedPriceMode returns its result by writing into this object, so it starts empty and is
    // read after the call.
    const extra: Record<string, unknown> = {}
    // The cast stands in for a full page context: the record's value and the extra object are
    // given, and nothing else.
    loadedPriceMode({ record: { value: { unitcost } }, extra } as unknown as OpenContext)
    expect(extra.$expectedPrice).toBe(mode)
  })
})
