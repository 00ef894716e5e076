/*
 * Calls the warehouse functions directly with plain records and compares what they return. The
 * check cases start from one record that passes and override a few fields, so an expected message
 * can be traced to the fields changed. The rest covers the footer with its post paths, the
 * clean-up of typed numbers, and the mapping of stored records. The owner type case is the one
 * that runs in sequence: each switch alters the same record and hands on the name the next one
 * needs.
 */
import { describe, expect, it } from 'vitest'
import {
  REVERIFY_CHECKS,
  decimalText,
  emptyWarehouse,
  fabuTarget,
  ownerFromReply,
  switchOwnerType,
  warehouseCard,
  warehouseFailure,
  warehouseFooter,
  warehouseFromReply,
  type OwnerRecord,
} from './warehouse'

/** A warehouse that passes every check, with a rent of its own. */
const complete = () => ({
  ...emptyWarehouse(),
  province: '14',
  city: '1411',
  area: '141102',
  md_address: '滨河南路6号',
  md_contactsname: '王建国',
  md_xq_id: '1',
  md_ck_id: '2',
  md_ckmianji: '800',
  md_ckgaodu: '9',
  md_edingcangrong: '3000',
  md_cunchuliangshu: '120',
  md_cunchuliangdanwei: '1301',
  md_feiyong: '15',
  md_cangkuzujindanwei: '1401',
  md_jifeizhouqi: '502',
  md_tu1: '/upload/a.jpg',
})

describe('the warehouse checks', () => {
  // The "-1" row passes the emptiness check and fails the one after it, so both stock messages are
  // reachable. The last row breaks two fields: the address comes before the height in the list, so
  // its message wins.
  it.each([
    [{ area: '' }, '请选择地区'],
    [{ md_address: ' ' }, '请填写详细地址'],
    [{ md_contactsname: '' }, '仓库联系人不能为空'],
    [{ md_xq_id: '' }, '供应类型不能为空'],
    [{ md_ck_id: '' }, '仓库类型不能为空'],
    [{ md_ckmianji: '' }, '仓库面积不能为空'],
    [{ md_ckgaodu: '' }, '仓库高度不能为空'],
    [{ md_edingcangrong: '' }, '仓库额定仓容不能为空'],
    [{ md_cunchuliangshu: '' }, '当前存储量不能为空'],
    [{ md_cunchuliangshu: '-1' }, '当前存储量必须大于等于0'],
    [{ md_cunchuliangdanwei: '' }, '请选择当前存储量单位'],
    [{ md_feiyong: '' }, '请输入预算费用'],
    [{ md_cangkuzujindanwei: '' }, '请选择面积单位'],
    [{ md_jifeizhouqi: '' }, '请选择计费周期'],
    [{ md_tu1: '' }, '仓库主图不能为空'],
    // the first failing check is the one shown
    [{ md_ckgaodu: '', md_address: '' }, '请填写详细地址'],
  ])('a save with %j: %s', (change, message) => {
    expect(warehouseFailure({ ...complete(), ...change }, true)).toBe(message)
  })

  it('"面议" asks for no rent; a complete warehouse passes', () => {
    // With `custom` false the rent, its unit and the billing period are not looked at; the unit of
    // the stock is still required.
    const negotiable = { ...complete(), md_feiyong: '', md_cangkuzujindanwei: '', md_jifeizhouqi: '' }
    expect(warehouseFailure(negotiable, false)).toBeNull()
    expect(warehouseFailure(complete(), true)).toBeNull()
  })

  it('a re-verification lets the stock stay empty, never below zero', () => {
    expect(warehouseFailure({ ...complete(), md_cunchuliangshu: '' }, true, REVERIFY_CHECKS)).toBeNull()
    // `parseInt` cuts "-0.5" to -0, which is not below 0, so it passes; "-3" gives -3 and is
    // refused.
    expect(warehouseFailure({ ...complete(), md_cunchuliangshu: '-0.5' }, true, REVERIFY_CHECKS)).toBeNull()
    expect(warehouseFailure({ ...complete(), md_cunchuliangshu: '-3' }, true, REVERIFY_CHECKS)).toBe(
      '当前存储量必须大于等于0',
    )
    // the order holds: the place before the stock
    expect(
      warehouseFailure({ ...complete(), area: '', md_cunchuliangshu: '-3' }, true, REVERIFY_CHECKS),
    ).toBe('请选择地区')
  })
})

describe('the warehouse footer and paths', () => {
  // An empty key decides before the state is read, so a new record is editable and carries state 4
  // or 5 to the add path. State 5 comes as a number here and the others as text, as both forms
  // must match.
  it.each([
    [
      '',
      undefined,
      'edit',
      { path: '/soft_CangChuAdd', state: '4' },
      { path: '/soft_CangChuAdd', state: '5' },
    ],
    ['CK1', '4', 'edit', { path: '/soft_CangChuUpdate' }, { path: '/soft_CangChuStateFaBu' }],
    ['CK1', 5, 'pending', null, null],
    ['CK1', '6', 'reverify', null, null],
    ['CK1', '7', 'edit', { path: '/soft_CangChuUpdate' }, { path: '/soft_CangChuStateFaBu' }],
    ['CK1', '8', 'none', null, null],
    ['CK1', '9', 'edit', { path: '/soft_CangChuUpdate' }, { path: '/soft_CangChuStateFaBu' }],
  ])('key %j in state %j: %s', (md_bianhao, md_auditstate, footer, save, submit) => {
    const record = { md_bianhao, md_auditstate }
    expect(warehouseFooter(record)).toBe(footer)
    // Rows with null skip the path: `fabuTarget` looks at the key alone and would name one even
    // for a pending warehouse.
    if (save) expect(fabuTarget(record, false)).toEqual(save)
    if (submit) expect(fabuTarget(record, true)).toEqual(submit)
  })
})

describe('digit-keyboard texts', () => {
  // "1.2.3" splits at the points into 1, 2 and 3; the first point stays and the rest are joined,
  // giving "1.23". A minus counts only in front, and the cut to 8 characters comes last.
  it.each([
    ['12.5', false, '12.5'],
    ['abc', false, ''],
    ['1a2b', false, '12'],
    ['1.2.3', false, '1.23'],
    ['-5', false, '5'],
    ['-5', true, '-5'],
    ['5-', true, '5'],
    ['123456789', false, '12345678'],
  ])('%j (signed %s) → %j', (input, signed, out) => {
    expect(decimalText(input, signed)).toBe(out)
  })
})

describe('records', () => {
  it('a stored warehouse keeps every field as text, server texts included; its area fills the picker fields', () => {
    // The merge walks the reply's own fields, so `md_ck_name` is kept though the defaults lack it,
    // while `terrace`, absent from the reply, keeps its empty default.
    const merged = warehouseFromReply(emptyWarehouse(), {
      md_bianhao: 'CK1',
      md_province: '14',
      md_city: '1411',
      md_area: 141102,
      md_feiyong: null,
      md_ck_name: '冷库',
    })
    expect(merged).toMatchObject({
      md_bianhao: 'CK1',
      province: '14',
      city: '1411',
      area: '141102',
      md_area: '141102',
      md_feiyong: '',
      md_ck_name: '冷库',
      terrace: '',
    })
  })

  it('the owner type switch sets a firm name aside for a person and restores it; a person’s name is dropped', () => {
    const record = ownerFromReply({ md_ownertype: 0, md_companyName: '吕梁建国仓储', md_province: '14' })
    expect(record.province).toBe('14')
    // The record is changed in place; the returned firm name must be passed to the next switch or
    // it is lost.
    let aside = switchOwnerType(record, '1', '')
    expect(record).toMatchObject({ md_ownertype: '1', md_companyName: '' })
    record.md_companyName = '李四'
    // the type already chosen changes nothing
    aside = switchOwnerType(record, '1', aside)
    // Choosing the same type again returns early, so the typed name stays and does not replace the
    // firm name set aside.
    expect(record.md_companyName).toBe('李四')
    switchOwnerType(record, '0', aside)
    expect(record).toMatchObject({ md_ownertype: '0', md_companyName: '吕梁建国仓储' })
    // A record that starts as a person has no firm name aside, so the switch leaves the name
    // empty.
    const fresh: OwnerRecord = { md_ownertype: '1', md_companyName: '王五' }
    switchOwnerType(fresh, '0', '')
    expect(fresh.md_companyName).toBe('')
  })

  it('a card shows the placeholder picture when the warehouse has none', () => {
    // `toEqual` compares the whole card, so fields missing from the row must come out as empty
    // texts.
    expect(
      warehouseCard({ md_bianhao: 'CK1', area1: '离石区', md_ck_name: '冷库', city1: '吕梁市' }),
    ).toEqual({
      key: 'CK1',
      head: '离石区|冷库仓',
      state: '',
      picture: '/luanyi_erp_image/pageImg/img_dis.png',
      supply: '',
      size: '',
      place: '吕梁市离石区',
    })
  })
})
