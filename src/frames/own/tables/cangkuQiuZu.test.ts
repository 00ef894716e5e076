/*
 * Checks the own warehouse-request table in two ways: by the text of the card it builds, and by
 * the keys and paths it hands to the list. The card tests start from one full row, replace its
 * validity code case by case, and end with a row that lacks most fields. They compare finished
 * lines, so label, value and unit are tested together.
 */
import { describe, expect, it } from 'vitest'
import { lineText } from '@/test/cardLines'
import { cangkuQiuZuOwn } from './cangkuQiuZu'

/**
 * Numbers and numeric texts are mixed, so both forms pass through the card. The row has an end
 * date beside validity code 1, which shows that the code decides and the date is then ignored.
 */
const ROW = {
  bsid: 'QZ001',
  state: 1,
  area1: '离石区',
  md_xq_name: '长租',
  md_ck_name: '冷库',
  startuptime: 2,
  smallareacom1: '周',
  cyclecost: '3',
  dateid1: '年',
  smallarea: '100',
  largearea: 300,
  youxiaoriqi: 1,
  effectivedate: '2027-03-01 00:00:00',
  md_date: '2027-01-02 09:00:00',
  contactsphone: '13800000001',
}

/**
 * The headline comes first, then the lines in card order, so one array comparison covers both.
 */
const shown = (row: Record<string, unknown>) => {
  const card = cangkuQiuZuOwn.card(row)
  return [card.title, ...(card.lines ?? []).map(lineText)]
}

describe('the own warehouse-request card', () => {
  it('shows the key, the place and category as headline, and every line of a full row', () => {
    expect(cangkuQiuZuOwn.card(ROW)).toMatchObject({
      key: 'QZ001',
      badge: 'QZ001',
      call: { phone: '13800000001' },
    })
    expect(shown(ROW)).toEqual([
      '离石区冷库仓',
      '求租类型：长租 启用时间：2周',
      '仓库类型：冷库 使用周期时间：3年',
      '求租面积：100~300平方米',
      '有效日期：长期有效',
      '发布日期：2027-01-02',
    ])
  })

  // On an array `toContain` wants an equal element, so '有效日期：' passes only when the label stands
  // alone, not as the start of a longer line.
  it.each([
    [1, '有效日期：长期有效'],
    ['2', '有效日期：2027-03-01'],
    [2, '有效日期：2027-03-01'],
    [0, '有效日期：'],
    ['', '有效日期：'],
  ])('validity %j shows %s', (code, line) => {
    expect(shown({ ...ROW, youxiaoriqi: code })).toContain(line)
  })

  // The area keeps its "~" without a lower bound: only `largearea` 50 gives "~50平方米".
  it('keeps every label and the headline\'s "仓" when values are missing', () => {
    expect(
      shown({ bsid: 'QZ002', area1: '离石区', startuptime: 1, smallareacom1: '月', largearea: 50 }),
    ).toEqual([
      '离石区仓',
      '求租类型： 启用时间：1月',
      '仓库类型： 使用周期时间：',
      '求租面积：~50平方米',
      '有效日期：',
      '发布日期：',
    ])
  })

  it('acts by bsid on its own paths, its states under the 213 scheme, and edits by number', () => {
    expect(cangkuQiuZuOwn).toMatchObject({
      group: 'number',
      key: 'bsid',
      editKey: 'by',
      stateField: 'state',
      scheme: '213',
      list: { path: '/soft_CkFaBuList', node: 'storag' },
      paths: {
        publish: '/soft_ZuCangKuFaBu',
        withdraw: '/soft_ZuCangKuQuXiaoFaBu',
        del: '/soft_QzFaBuStateUpdate',
      },
      form: '/pages/category/fabu_biaodan/qzcangku_fabu',
    })
    // `toMatchObject` ignores extra properties, so the absence of a filter and of a delete body
    // needs its own checks.
    expect(cangkuQiuZuOwn.filter).toBeUndefined()
    expect(cangkuQiuZuOwn.deleteBody).toBeUndefined()
  })
})
