/*
 * Checks the own return-truck and local-truck tables: the cards, the addresses and settings, and
 * the body sent on deletion. The tables are used as plain objects, their card and deleteBody
 * functions called with hand-made rows, so nothing is sent. The sparse rows matter most, since
 * they fix how zero, an empty text and a missing field are told apart.
 */
import { describe, expect, it } from 'vitest'
import type { OwnTable } from '../types'
import { benDiCheOwn } from './benDiChe'
import { huiTouCheOwn } from './huiTouChe'

/**
 * The price is added last, with a marker word, and only when the card has one; the local truck
 * cases expect none.
 */
const shown = (table: OwnTable, row: Record<string, unknown>) => {
  const card = table.card(row)
  return [
    card.badge,
    card.title,
    ...(card.lines ?? []).map((l) => `${l.label}${l.text}`),
    ...(card.price ? [`price ${card.price}`] : []),
  ]
}

/**
 * A filled row for both kinds. Code 2 makes the validity date appear, cut to its day.
 */
const TRUCK = {
  id: 900001,
  aname: '离石区',
  cp: '晋J12345',
  clx: '厢式车',
  md_linkname: '张师傅',
  md_linkphone: '13800000001',
  md_infovaliditytype: 2,
  md_validitydate: '2027-01-09 00:00:00',
}

describe('the own truck cards', () => {
  // A price of 0, '0' or an empty text reads 面议, while '800' gets its unit. The local truck's
  // route depends on md_linetype first: 1 shows xl, 0 or '0' gives 不固定线路 even if xl is filled, and
  // an empty code leaves the bare label. A missing departure day reads 不限, but a missing validity
  // code leaves its label empty.
  it.each([
    [
      huiTouCheOwn,
      { ...TRUCK, aname1: '小店区', md_leavedate: '2027-01-05', md_price: '800' },
      [
        '900001',
        '离石区⇌小店区',
        '车辆：晋J12345 厢式车',
        '联系方式：张师傅 13800000001',
        '发车日期：2027-01-05',
        '有效日期：2027-01-09',
        'price 800元',
      ],
    ],
    [
      huiTouCheOwn,
      { id: 900002, aname: '离石区', md_infovaliditytype: '1', md_price: 0 },
      ['900002', '离石区⇌', '车辆：', '联系方式：', '发车日期：不限', '有效日期：长期有效', 'price 面议'],
    ],
    [
      huiTouCheOwn,
      { id: 3, md_price: '0' },
      ['3', '⇌', '车辆：', '联系方式：', '发车日期：不限', '有效日期：', 'price 面议'],
    ],
    [
      huiTouCheOwn,
      { id: 4, md_price: '' },
      ['4', '⇌', '车辆：', '联系方式：', '发车日期：不限', '有效日期：', 'price 面议'],
    ],
    [
      benDiCheOwn,
      { ...TRUCK, md_linetype: 1, xl: '离石区-柳林县', md_cjdate: '2027-01-01 08:00:00' },
      [
        '900001',
        '离石区',
        '车辆：晋J12345 厢式车',
        '联系方式：张师傅 13800000001',
        '路线：离石区-柳林县',
        '有效日期：2027-01-09',
        '创建日期：2027-01-01',
      ],
    ],
    [
      benDiCheOwn,
      { id: 5, md_linetype: '0', xl: '离石区-柳林县' },
      ['5', '', '车辆：', '联系方式：', '路线：不固定线路', '有效日期：', '创建日期：'],
    ],
    [
      benDiCheOwn,
      { id: 6, md_linetype: 0, md_infovaliditytype: 1 },
      ['6', '', '车辆：', '联系方式：', '路线：不固定线路', '有效日期：长期有效', '创建日期：'],
    ],
    [
      benDiCheOwn,
      { id: 7, cp: '晋J1', md_linetype: '' },
      ['7', '', '车辆：晋J1', '联系方式：', '路线：', '有效日期：', '创建日期：'],
    ],
  ] as const)('%#: %j', (table, row, lines) => {
    expect(shown(table, row)).toEqual(lines)
  })

  // The kinds share one address pattern and differ in the entity name and the form, so one
  // expectation serves both.
  it.each([
    [huiTouCheOwn, 'Md_Backcarinfo', 'huitouche_fabu'],
    [benDiCheOwn, 'Md_Localcarinfo', 'bendiche_fabu'],
  ] as const)('%#: the %s paths, every state asked for, and the form by id', (table, entity, form) => {
    // The truck tables hang on id throughout, for grouping, key and editing, and read their list
    // from pageInfo, where the number-keyed tables use by and supply.
    expect(table).toMatchObject({
      group: 'id',
      key: 'id',
      editKey: 'id',
      stateField: 'md_state',
      scheme: '012',
      list: { path: `/soft_${entity}List`, node: 'pageInfo' },
      filter: { md_state: 4 },
      paths: {
        publish: `/soft_${entity}FaBu`,
        withdraw: `/soft_${entity}qxFaBu`,
        del: `/soft_${entity}Del`,
      },
      form: `/pages/category/fabu_biaodan/${form}`,
    })
  })

  it('a local truck is deleted with the code its routes are kept by; a return truck by its id alone', () => {
    // md_neima is sent under the name md_carno, and md_state stays out of the body. If the table
    // had no deleteBody, the optional call would give undefined and fail here.
    expect(benDiCheOwn.deleteBody?.({ id: 900001, md_neima: 'BD900001', md_state: 0 })).toEqual({
      id: 900001,
      md_carno: 'BD900001',
    })
    // No body builder of its own is set for the return truck.
    expect(huiTouCheOwn.deleteBody).toBeUndefined()
  })
})
