/*
 * Follows local-truck data from server row to screen and back into the filter. The card tests feed
 * one sample truck with overrides to `benDiCheCard`. The line type tests build a real filter
 * controller over a ref and drive it through `chooseLineType` and `setRouteEnd`, reading the
 * result from both the ref and the drafts. The subscription tests call the table's own functions
 * directly with plain filter and draft objects, which those functions change in place.
 */
import { describe, expect, it } from 'vitest'
import { chipsOf, textLinesOf } from '@/test/cardLines'
import { ref } from 'vue'
import { settings } from '@/config'
import { createFilter } from '../filter'
import { chooseLineType, setRouteEnd } from '../parts/lineType'
import type { ListFilter } from '../types'
import { benDiCheCard } from '@/kinds/cards/benDiChe'
import { benDiChe } from './benDiChe'

/**
 * A complete row; the tests spread it and override single fields, so each case differs from it
 * only in what it names.
 */
const truck = {
  id: 9001,
  zp: '/bd1.jpg',
  aname: '离石区',
  cp: '晋J21234',
  md_linkname: '郭小平',
  renzheng: 2,
  companyName: '吕梁速运车队',
  md_linetype: 1,
  xl: '离石区-文水县',
  carname: '厢式车',
  cc: 4.2,
  md_carheavy: 6,
  md_infovaliditytype: 2,
  md_validitydate: '2024-07-31 00:00:00',
  md_linkphone: '13935800901',
}

describe('local-truck card', () => {
  it('shows a fixed route with its line, the firm and the validity date', () => {
    // The plate and the contact are masked: "晋J21234" becomes "晋J***34" and "郭小平" becomes "郭**".
    expect(benDiCheCard(truck)).toMatchObject({
      title: '离石区 晋J***34',
      contact: '郭**',
      verified: 'yes',
      firm: { name: '吕梁速运车队' },
      // the chips after the route, before the validity
      lines: [
        { label: '线路类型：', text: '固定线路' },
        { label: '路线：', text: '离石区-文水县' },
        { text: '', chips: ['厢式车', '4.2米', '6吨'] },
        { label: '有效日期：', text: '2024-07-31' },
      ],
    })
  })

  // Only a type of 0, as number or string, reads as a free route. An empty type reads as fixed but
  // gets no route line, whereas type 1 keeps the route line even when `xl` is empty. The date
  // shows for validity type 2; 1 and empty both read as long-term.
  it.each([
    [{ md_linetype: 0 }, ['线路类型：不定线路', '有效日期：2024-07-31']],
    [{ md_linetype: '0', md_infovaliditytype: 1 }, ['线路类型：不定线路', '有效日期：长期有效']],
    [{ md_linetype: '', md_infovaliditytype: '' }, ['线路类型：固定线路', '有效日期：长期有效']],
    [{ md_linetype: 1, xl: '' }, ['线路类型：固定线路', '路线：', '有效日期：2024-07-31']],
  ])('row %j gives the lines %j', (over, lines) => {
    const card = benDiCheCard({ ...truck, ...over })
    // Label and text are glued together so that a case can list its lines as plain strings; the
    // chip line does not appear among them.
    expect(textLinesOf(card).map((l) => `${l.label ?? ''}${l.text}`)).toEqual(lines)
  })

  it('leaves out the firm line and the unset chips', () => {
    // An empty string and null both drop their chip, so of the three only the load, "6吨", remains.
    const card = benDiCheCard({ ...truck, companyName: '', cc: '', carname: null, renzheng: 0 })
    expect(card.firm).toBeUndefined()
    expect(chipsOf(card)).toEqual(['6吨'])
    expect(card.verified).toBeUndefined()
  })
})

describe('local-truck line type', () => {
  const setup = () => {
    const dataForm = ref<ListFilter>(benDiChe.list.initialFilter())
    // The controller writes into the same ref the test holds, so `dataForm` shows each change
    // without asking the controller for it.
    return { dataForm, filter: createFilter(benDiChe.list.filter, dataForm, benDiChe.list.initialFilter) }
  }

  it('sends both ends of a fixed route, and none once the route is free again', () => {
    const { dataForm, filter } = setup()
    chooseLineType(filter, '1')
    setRouteEnd(filter, 'start', ['14', '1411', '141102'])
    // The last code of the triple is the county and the only part sent: this one puts "141121"
    // into `md_j_qu`.
    setRouteEnd(filter, 'end', ['14', '1411', '141121'])
    expect(dataForm.value).toMatchObject({ md_linetype: '1', md_k_qu: '141102', md_j_qu: '141121' })
    chooseLineType(filter, '0')
    expect(dataForm.value).toMatchObject({ md_linetype: '0', md_k_qu: '', md_j_qu: '' })
    // An exact comparison: both triples must be emptied too, or the pickers would still show a
    // route that is no longer sent.
    expect(filter.drafts).toEqual({ kqTriple: [], jqTriple: [] })
  })

  it('resets the line type tab: type, both ends and both pickers', () => {
    const { dataForm, filter } = setup()
    chooseLineType(filter, '1')
    setRouteEnd(filter, 'start', ['14', '1411', '141102'])
    filter.write({ field: 'chechang1' }, '4')
    // Tabs are counted from one here: 2 is 选择线路, the second entry, whose `resetAlso` names the
    // type, both ends and both triples. `chechang1` belongs to another tab and must survive the
    // reset.
    filter.tabclick(2)
    filter.reset()
    expect(dataForm.value).toMatchObject({ md_linetype: '', md_k_qu: '', md_j_qu: '', chechang1: '4' })
    expect(filter.drafts.kqTriple).toEqual([])
  })

  it('always sends the plate empty', () => {
    expect(benDiChe.list.initialFilter().chepai).toBe('')
  })
})

describe('local-truck subscriptions', () => {
  const sub = {
    md_neima: 'DY5',
    area: '离石区',
    md_leavecounty: '141102',
    md_linetype: '1',
    md_qishidi: '141102',
    md_daodadi: '141121',
    aname: '离石区',
    aname1: '文水县',
    md_carsourcetype: '2003',
    cx: '厢式车',
  }

  // Type 1 prints both ends and type 0 the free-route label, while an empty type leaves nothing
  // after the first bar. An empty `cx` drops its bar as well.
  it.each([
    [sub, '离石区|离石区->文水县|厢式车'],
    [{ ...sub, md_linetype: 0, cx: '' }, '离石区|不定线路'],
    [{ ...sub, md_linetype: '', cx: '' }, '离石区|'],
  ])('row text %#', (row, text) => {
    expect(benDiChe.subs.rowText(row)).toEqual([text])
  })

  it('presets the pickers inside the home prefecture for a fixed route', () => {
    // `id` and `zaizhong1` are filled beforehand to show that applying a row leaves alone the
    // fields it does not carry.
    const filter: ListFilter = { ...benDiChe.list.initialFilter(), id: '9', zaizhong1: '3' }
    const drafts: Record<string, unknown> = {}
    benDiChe.subs.rowToFilter(sub, { filter, drafts })
    expect(filter).toMatchObject({
      area: '141102',
      md_linetype: '1',
      md_k_qu: '141102',
      md_j_qu: '141121',
      lx: '2003',
      id: '9',
      zaizhong1: '3',
    })
    expect(drafts).toEqual({
      kqTriple: [settings.homeProvince, settings.homePrefecture, '141102'],
      jqTriple: [settings.homeProvince, settings.homePrefecture, '141121'],
    })
  })

  it('empties the route and the types of a free-route row without a type', () => {
    // Starts from leftovers of an earlier fixed route, so the test fails if the free branch merely
    // skips the ends instead of emptying them.
    const filter: ListFilter = { ...benDiChe.list.initialFilter(), md_k_qu: '1', md_j_qu: '2', lx: '2001' }
    const drafts: Record<string, unknown> = { kqTriple: ['1'], jqTriple: ['2'] }
    benDiChe.subs.rowToFilter({ ...sub, md_linetype: 0, md_carsourcetype: '' }, { filter, drafts })
    // The type stays the number 0, because the filter takes the row's raw value; only comparisons
    // go through `text`.
    expect(filter).toMatchObject({ md_linetype: 0, md_k_qu: '', md_j_qu: '', lx: '' })
    expect(drafts).toEqual({ kqTriple: [], jqTriple: [] })
  })

  it('adds with an empty id and edits with the row key', () => {
    const user = { md_user_id: 'U10001', md_user_number: '13800000001', md_user_telephone: '13800000001' }
    // The empty `id` marks a new subscription; editing sends the row's `md_neima` in the same
    // place.
    expect(benDiChe.subs.newForm(user).query).toEqual({ id: '', md_id: 'U10001', phone: '13800000001' })
    expect(benDiChe.subs.editForm(sub, user).query).toEqual({
      id: 'DY5',
      md_id: 'U10001',
      phone: '13800000001',
    })
  })
})
