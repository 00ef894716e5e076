/*
 * Pins down the return-truck list through its real table: the card built from a row, the filter
 * panel, and the subscription mapping. The filter tests run the table's own filter config through
 * createFilter on a ref, so they cover the shared filter code together with this table. Nothing
 * here presses "确定", because each control of this list writes its field at once.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { createFilter } from '../filter'
import { UnverifiedNotice, VerifiedNotice } from '@/kinds'
import type { ListFilter } from '../types'
import { huiTouCheCard, tripPrice } from '@/kinds/cards/huiTouChe'
import { huiTouChe } from './huiTouChe'

/**
 * A complete, verified row; tests spread it and blank single fields to see what the card does
 * without them.
 */
const truck = {
  id: 8001,
  zp: '/a.jpg|/b.jpg',
  aname: '离石区',
  cname1: '太原市',
  aname1: '小店区',
  md_linkname: '马永强',
  renzheng: 2,
  cp: '晋J12345',
  md_price: 1600,
  carname: '平板车',
  cc: 9.6,
  md_carheavy: 21,
  md_leavedate: '2024-05-20 00:00:00',
  md_linkphone: '13935800801',
}

describe('return-truck card', () => {
  // Zero is a real price here and reads 0元/车; only a missing or empty price turns into 面议. The
  // cargo, express and mover cards treat zero as 面议 instead.
  it.each([
    [undefined, '面议'],
    [null, '面议'],
    ['', '面议'],
    [0, '0元/车'],
    [1600, '1600元/车'],
  ])('price %j reads %s', (price, text) => {
    expect(tripPrice(price)).toBe(text)
  })

  // The row holds two pictures joined by a bar and the card takes the first. The plate keeps its
  // first two and last two characters, 晋J12345 becoming 晋J***45.
  it('shows the route, the masked plate, the chips and the departure day', () => {
    const card = huiTouCheCard(truck)
    expect(card).toMatchObject({
      key: '8001',
      badge: '8001',
      title: '离石区~太原市小店区',
      contact: '马**',
      verified: 'yes',
      // the chips between the plate line and the departure day
      lines: [
        { text: '晋J***45', price: '1600元/车' },
        { text: '', chips: ['平板车', '9.6米', '重:21吨'] },
        { label: '发车日期：', text: '2024-05-20' },
      ],
      call: { phone: '13935800801', notice: VerifiedNotice },
    })
    expect(card.picture).toMatch(/\/a\.jpg$/)
  })

  // Missing values empty the text but keep the line or chip in place: without a length the chip is
  // the bare unit 米, and the date line keeps its label.
  it('keeps the labels of what an unverified row without length, plate or date lacks', () => {
    const card = huiTouCheCard({ ...truck, renzheng: 0, cc: '', cp: '', md_leavedate: '' })
    expect(card.verified).toBeUndefined()
    expect(card.lines).toEqual([
      { text: '', price: '1600元/车' },
      { text: '', chips: ['平板车', '米', '重:21吨'] },
      { label: '发车日期：', text: '' },
    ])
    expect(card.call.notice).toBe(UnverifiedNotice)
  })
})

describe('return-truck filter', () => {
  // Each test gets its own ref and filter, so taps in one case can't leak into the next.
  const setup = () => {
    const dataForm = ref<ListFilter>(huiTouChe.list.initialFilter())
    return { dataForm, filter: createFilter(huiTouChe.list.filter, dataForm, huiTouChe.list.initialFilter) }
  }
  // Repeats the vehicle section of the table as a literal; it has to stay in step with the table's
  // multi flag and bound field.
  const types = {
    type: 'chips',
    source: { options: 'class:119' },
    multi: true,
    bind: { field: 'lx' },
  } as const

  it('starts with null dates and every other field empty', () => {
    expect(huiTouChe.list.initialFilter()).toEqual({
      id: '',
      lx: '',
      chechang1: '',
      chechang2: '',
      zaizhong1: '',
      zaizhong2: '',
      riqi1: null,
      riqi2: null,
      md_leavecounty: '',
      md_arrivecounty: '',
    })
  })

  // A second tap on a chosen chip removes it: 2001, 2002, 2001 leaves 2002. The field is a
  // comma-joined string after each tap, with no confirm step between.
  it.each([
    [[2001], '2001'],
    [[2001, 2002], '2001,2002'],
    [[2001, 2002, 2001], '2002'],
    [[2002, 2001, 2002], '2001'],
  ])('vehicle taps %j write lx %s at once', (taps, lx) => {
    const { dataForm, filter } = setup()
    for (const t of taps) filter.tapChip(types, t)
    expect(dataForm.value.lx).toBe(lx)
  })

  // Tabs count from 1 here: 1 is 发车日期 and 2 is 选择线路. A reset reaches just the tab that is open, so
  // the departure county outlives the first one.
  it('resets the dates to null and the route to empty, tab by tab', () => {
    const { dataForm, filter } = setup()
    filter.write({ field: 'riqi1' }, '2024-05-01')
    // An empty string rather than a date, to show that reset brings back null and doesn't merely
    // leave whatever is blank.
    filter.write({ field: 'riqi2' }, '')
    filter.setTriple({ type: 'area', picker: 'areadiv', triple: 'startAreaId', field: 'md_leavecounty' }, [
      '14',
      '1411',
      '141102',
    ])
    // Choosing the triple also writes its last code, the county, into the bound field.
    expect(dataForm.value.md_leavecounty).toBe('141102')
    filter.tabclick(1)
    filter.reset()
    expect(dataForm.value).toMatchObject({ riqi1: null, riqi2: null, md_leavecounty: '141102' })
    filter.tabclick(2)
    filter.reset()
    expect(dataForm.value.md_leavecounty).toBe('')
    expect(filter.drafts.startAreaId).toEqual([])
  })
})

describe('return-truck subscriptions', () => {
  const sub = {
    md_neima: 'DY9',
    md_leaveprovince: '14',
    md_leavecity: '1411',
    md_leavecounty: '141102',
    md_arriveprovince: '14',
    md_arrivecity: '1401',
    md_arrivecounty: '140105',
    cname: '吕梁市',
    aname: '离石区',
    cname1: '太原市',
    aname1: '小店区',
    md_carsourcetype: '2001',
    cxh: '平板车',
    md_leavedate: '2024-05-20 00:00:00',
    md_leavedate2: '2024-05-25 00:00:00',
  }

  // The date line needs both ends. The second row still has its first date, yet losing the other
  // drops the whole line, and the empty vehicle name drops its bar.
  it.each([
    [sub, ['吕梁市离石区--太原市小店区|平板车', '2024-05-20~2024-05-25']],
    [{ ...sub, cxh: '', md_leavedate2: null }, ['吕梁市离石区--太原市小店区']],
  ])('row text %#', (row, lines) => {
    expect(huiTouChe.subs.rowText(row)).toEqual(lines)
  })

  it.each([
    [sub, { lx: '2001', riqi1: '2024-05-20', riqi2: '2024-05-25' }],
    [
      { ...sub, md_carsourcetype: '', md_leavedate: null, md_leavedate2: undefined },
      { lx: '', riqi1: null, riqi2: null },
    ],
  ])('row %# sets the route, the type and the dates, and keeps the ranges', (row, expected) => {
    // lx starts at 2003 to prove that a row overwrites it, even with an empty value, while
    // chechang1 must come through untouched.
    const filter: ListFilter = { ...huiTouChe.list.initialFilter(), chechang1: '5', lx: '2003' }
    const drafts: Record<string, unknown> = {}
    huiTouChe.subs.rowToFilter(row, { filter, drafts })
    expect(filter).toMatchObject({
      ...expected,
      md_leavecounty: '141102',
      md_arrivecounty: '140105',
      chechang1: '5',
    })
    // Exact equality on drafts that began empty: the two route triples and nothing else are
    // written.
    expect(drafts).toEqual({ startAreaId: ['14', '1411', '141102'], adressArrid: ['14', '1401', '140105'] })
  })

  // toEqual makes a stray phone in the edit query fail. The subscription's own code goes out as
  // nei_ma when editing, and the fixed 000001 when adding.
  it('edits with nei_ma and no phone, and adds with nei_ma 000001 and the phone', () => {
    const user = { md_user_id: 'U10001', md_user_number: '13800000001', md_user_telephone: '13800000001' }
    expect(huiTouChe.subs.editForm(sub, user)).toEqual({
      path: '/pages/base/htc_dingyue',
      query: { nei_ma: 'DY9', md_id: 'U10001' },
    })
    expect(huiTouChe.subs.newForm(user).query).toEqual({
      md_id: 'U10001',
      nei_ma: '000001',
      phone: '13800000001',
    })
  })
})
