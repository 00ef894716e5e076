/*
 * Checks the own cargo card line by line and then the paths and flags of its table. A full row
 * fixes the wording and order, small changes to it test the source type and the blanks, and a row
 * of three fields shows which labels survive without values.
 */
import { describe, expect, it } from 'vitest'
import { lineText } from '@/test/cardLines'
import { huoYuanOwn } from './huoYuan'

const ROW = {
  md_bianhao: 'HY001',
  md_leavecounty1: '离石区',
  md_arrivecounty1: '小店区',
  linkname: '王建国',
  linkphone: '13800000001',
  md_goodstype1: '日用百货',
  md_goods_weight: '12',
  md_goods_volume: '3',
  md_cartype1: '厢式车',
  md_Sourcetype: 1,
  md_byzp_cjdate: '2027-01-01 08:30:00',
}

/**
 * The card's `lines` may be absent, so the fallback gives an empty list to compare instead of an
 * error.
 */
const lines = (row: Record<string, unknown>) => (huoYuanOwn.card(row).lines ?? []).map(lineText)

describe('the own cargo card', () => {
  it('shows the number, the route and every line of a full row', () => {
    const card = huoYuanOwn.card(ROW)
    expect([card.badge, card.title]).toEqual(['HY001', '离石区⇌小店区'])
    expect(lines(ROW)).toEqual([
      '联系方式：王建国 13800000001',
      '货物类型：日用百货',
      '重量：12吨 体积：3方',
      '需求车辆：厢式车',
      '货源类型：长期货源',
      '创建时间：2027-01-01',
    ])
  })

  // The source type is looked up by its text, so the number 0 and the text '0' must find the same
  // word.
  it.each([
    [{ md_Sourcetype: 0 }, '货源类型：单次货源'],
    [{ md_Sourcetype: '0' }, '货源类型：单次货源'],
  ])('%j shows %s', (change, shown) => {
    expect(lines({ ...ROW, ...change })).toContain(shown)
  })

  // Source type 7 is not in the lookup and leaves its label alone. The route keeps its arrow
  // without an arrival county, and the units stay without their amounts.
  it('keeps its labels when values are missing; only the wanted vehicle goes without one', () => {
    const bare = { md_bianhao: 'HY002', md_leavecounty1: '离石区', md_Sourcetype: 7 }
    expect(huoYuanOwn.card(bare).title).toBe('离石区⇌')
    expect(lines(bare)).toEqual(['联系方式：', '货物类型：', '重量：吨 体积：方', '货源类型：', '创建时间：'])
    // Here the fields are empty texts rather than missing, and must behave the same.
    // `arrayContaining` looks only for the weight line, so the vehicle line needs the separate
    // check below.
    expect(lines({ ...ROW, md_cartype1: '', md_goods_volume: '' })).toEqual(
      expect.arrayContaining(['重量：12吨 体积：方']),
    )
    expect(lines({ ...ROW, md_cartype1: '' }).some((l) => l.startsWith('需求车辆'))).toBe(false)
  })

  it('posts to the cargo paths and opens the cargo form by number', () => {
    expect(huoYuanOwn).toMatchObject({
      list: { path: '/soft_HuoYuanFaBuList', node: 'supply' },
      paths: {
        publish: '/soft_HuoYuanFaBu',
        withdraw: '/soft_HuoYuanQuXiaoFaBu',
        del: '/soft_HuoYuanFaBudel',
      },
      form: '/pages/category/fabu_biaodan/huoyuan_fabu',
      editKey: 'by',
      reloadAtOnceOnDelete: true,
    })
  })
})
