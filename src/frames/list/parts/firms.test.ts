/*
 * Checks the three firm directories (logistics, trading and moving) from card to subscription
 * without mounting a page. Card cases pass a raw row through a card function and compare the
 * result; filter cases build a live filter over a ref, tap its chips and read the ref back.
 * Subscription cases turn a stored row into a line of text and into filter values. Tab clicks
 * count from one, while the tabs array counts from zero, so tab 2 is index 1. Each filter case
 * builds its own panel, so no choice carries over to another case.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { createFilter } from '../filter'
import { VerifiedNotice } from '@/kinds'
import { banJiaCompanyCard } from '@/kinds/cards/banJiaCompany'
import { shangCompanyCard } from '@/kinds/cards/shangCompany'
import { wuliuCompanyCard } from '@/kinds/cards/wuliuCompany'
import { banJiaCompany } from '../tables/banJiaCompany'
import { shangCompany } from '../tables/shangCompany'
import { wuliuCompany } from '../tables/wuliuCompany'
import type { ChipsSection, ListTable, ListFilter } from '../types'
import { supplyToStr } from './firms'

/**
 * The order matters: names are listed in the order of these options, not in the order of the
 * stored values.
 */
const services = [
  { value: 7001, label: '居民搬家' },
  { value: 7002, label: '公司搬迁' },
  { value: 7003, label: '长途搬运' },
]
/**
 * The key has the same "class:" form as the options source that firmTabs gives its type chips.
 */
const options = { 'class:134': services }

const firm = {
  md_neima: 'WL101',
  md_company_mainpic: '/wl1.jpg',
  md_company_nature: '物流公司',
  md_companyName: '吕梁通达物流有限公司',
  md_linkname: '高明',
  md_linkphone: '13935850001',
  md_companyaddress: '吕梁市离石区物流园1号',
  md_area: '离石区',
  md_area_scope: '州内',
  md_scope_business1: '整车运输,零担运输',
  md_website: 'www.tongda.example',
}

/**
 * The ref is returned beside the controller so that a case can read what the controller wrote.
 * initialFilter both fills the ref and is handed over for resets.
 */
function panel(kind: ListTable) {
  const dataForm = ref<ListFilter>(kind.list.initialFilter())
  return { dataForm, filter: createFilter(kind.list.filter, dataForm, kind.list.initialFilter) }
}
/**
 * The tab index counts from zero here: 0 is the area tab and 1 the type tab. The cast is needed
 * because a section can be of other types than chips.
 */
const chips = (kind: ListTable, tab: number) => kind.list.filter.tabs[tab].sections[0] as ChipsSection

describe('firm cards', () => {
  it('shows the firm as verified, with contact, address, scope and business chips', () => {
    // The contact line masks the name and the middle four digits of the phone, while the call
    // entry keeps the full number. The comma-separated business text is split into one chip per
    // piece.
    expect(wuliuCompanyCard(firm)).toMatchObject({
      key: 'WL101',
      badge: '物流公司',
      title: '吕梁通达物流有限公司',
      verified: 'yes',
      titleTags: [{ text: '州内', tone: 'yellow' }],
      chips: ['整车运输', '零担运输'],
      lines: [
        { icon: 'person', text: '高* 139****0001' },
        { icon: 'location', text: '吕梁市离石区物流园1号' },
        { icon: 'city', text: '离石区' },
      ],
      call: { phone: '13935850001', notice: VerifiedNotice },
      website: 'www.tongda.example',
    })
  })

  // Each card gets a different form of a missing site: empty, null and blanks only.
  it.each([
    [wuliuCompanyCard, { ...firm, md_website: '' }],
    [shangCompanyCard, { ...firm, md_website: null }],
    [banJiaCompanyCard, { ...firm, md_website: '  ' }],
  ])('card %# shows no 去官网 without a site', (card, row) => {
    expect(card(row).website).toBeUndefined()
  })

  it('gives the moving firm its area badge and two labelled rows', () => {
    const card = banJiaCompanyCard({
      ...firm,
      md_area: '交城县',
      md_fuwuqyStr: '交城县,兴县',
      md_zhuyingfw: '居民搬家,长途搬运',
    })
    expect(card.badge).toBe('交城县')
    // The labelled rows are the last two lines, and the commas of the stored text become "、".
    expect(card.lines?.slice(-2)).toEqual([
      { label: '服务区域:', text: '交城县、兴县' },
      { label: '主营服务:', text: '居民搬家、长途搬运' },
    ])
    // With both values missing the labelled rows disappear, and the two lines that remain have no
    // label.
    expect(
      banJiaCompanyCard({ ...firm, md_fuwuqyStr: '', md_zhuyingfw: null }).lines?.map((l) => l.label),
    ).toEqual([undefined, undefined])
  })

  it.each([
    [wuliuCompany, '/pages/product/detail/wuliluCompany_info'],
    [shangCompany, '/pages/product/detail/shangCompany_info'],
    [banJiaCompany, '/pages/product/detail/BanJiaCompany_info'],
  ])('%# opens the detail with neima alone', (kind, path) => {
    // The current filter is passed with an area to show that it does not reach the detail query.
    expect(kind.list.detail(firm, { area: '141102' })).toEqual({ path, query: { neima: 'WL101' } })
  })
})

describe('firm filter way', () => {
  it('writes chips at once, empties a tab by 不限 without a reload and reloads after 重置', () => {
    const { dataForm, filter } = panel(wuliuCompany)
    filter.tapChip(chips(wuliuCompany, 0), '141102')
    filter.tapChip(chips(wuliuCompany, 0), '141121')
    filter.tapChip(chips(wuliuCompany, 1), 100000111)
    // Two county taps add up in one comma-joined field, and the numeric nature value is stored as
    // text.
    expect(dataForm.value).toMatchObject({ area: '141102,141121', companyNature: '100000111' })
    filter.tabclick(1)
    // "不限" on the area chips empties that field alone; the nature chosen in the other tab stays.
    filter.tapNone(chips(wuliuCompany, 0))
    expect(dataForm.value).toMatchObject({ area: '', companyNature: '100000111' })
    filter.tabclick(2)
    // Tab 2 is current here, so the reset empties the nature; the true result is what the case
    // takes as the sign to reload.
    expect(filter.reset()).toBe(true)
    expect(dataForm.value.companyNature).toBe('')
  })

  it('keeps one logistics nature at a time and several moving services', () => {
    const logistics = panel(wuliuCompany)
    logistics.filter.tapChip(chips(wuliuCompany, 1), 100000111)
    logistics.filter.tapChip(chips(wuliuCompany, 1), 100000112)
    // The second tap replaced the first choice, and this repeated tap on the chosen chip must not
    // clear it, so 100000112 remains.
    logistics.filter.tapChip(chips(wuliuCompany, 1), 100000112)
    expect(logistics.dataForm.value.companyNature).toBe('100000112')

    const moving = panel(banJiaCompany)
    moving.filter.tapChip(chips(banJiaCompany, 1), 7001)
    moving.filter.tapChip(chips(banJiaCompany, 1), 7003)
    // The moving tab allows several types, so the second tap adds its value after a comma instead
    // of replacing the first.
    expect(moving.dataForm.value.md_zhuyingfw).toBe('7001,7003')
  })

  it.each([
    [wuliuCompany, { area: '', companyNature: '', areaScope: '', companyName: '', type: '', business: '' }],
    [shangCompany, { md_own_area: '', md_goods_type: '', md_companyName: '', type: '' }],
    [banJiaCompany, { md_fuwuqy: '', md_zhuyingfw: '', md_companyName: '', md_creditCode: '' }],
  ])('%# sends its always-empty fields beside its two', (kind, filter) => {
    // The whole object is compared, so an extra field with a value would fail here as well as a
    // missing one.
    expect(kind.list.initialFilter()).toEqual(filter)
  })

  it('toggles the logistics and trading bars, not the moving one', () => {
    // The double negation makes an absent toggle flag count as false.
    expect([wuliuCompany, shangCompany, banJiaCompany].map((k) => !!k.list.filter.toggle)).toEqual([
      true,
      true,
      false,
    ])
  })
})

describe('firm subscriptions', () => {
  // The scope code may arrive as a number or as text, and both must read the same.
  it.each([
    [1, '州外 | 吕梁市离石区--太原市小店区'],
    [0, '州内 | 吕梁市离石区--太原市小店区'],
    ['1', '州外 | 吕梁市离石区--太原市小店区'],
  ])('logistics scope %j', (scope, text) => {
    const row = {
      md_scope_business: scope,
      md_mailingcity1: '吕梁市',
      md_mailingcounty1: '离石区',
      md_receiptcity1: '太原市',
      md_receiptcounty1: '小店区',
    }
    expect(wuliuCompany.subs.rowText(row)).toEqual([text])
  })

  it('names a trading row by area and goods, a moving row by area and services', () => {
    // The trading row puts non-breaking spaces around its bar and keeps the commas of its goods;
    // the moving row below uses plain spaces and "、".
    expect(shangCompany.subs.rowText({ md_area1: '离石区', md_goodstype1: '煤炭,建材' })).toEqual([
      '离石区\u00a0|\u00a0煤炭,建材',
    ])
    expect(
      banJiaCompany.subs.rowText({ md_fuwuqy1: '文水县', md_carsourcetype: '7003,7001' }, options),
    ).toEqual(['文水县 | 居民搬家、长途搬运'])
    // Without services the bar goes too, so the line is the bare area.
    expect(banJiaCompany.subs.rowText({ md_fuwuqy1: '文水县', md_carsourcetype: '' }, options)).toEqual([
      '文水县',
    ])
  })

  // A value with no matching option, such as 9999, gives no name at all, so the code itself never
  // shows.
  it.each([
    ['7003,7001', '居民搬家、长途搬运'],
    ['7002', '公司搬迁'],
    ['9999', ''],
    ['', ''],
    [null, ''],
  ])('supplyToStr(%j) keeps the options order: %j', (value, text) => {
    expect(supplyToStr(value, services)).toBe(text)
  })

  it.each([
    [wuliuCompany, { md_mailingcounty: '141102,141121' }, { area: '141102,141121', companyNature: '' }],
    [
      shangCompany,
      { md_area: '141102', md_goodstype: '6001,6002' },
      { md_own_area: '141102', md_goods_type: '6001,6002' },
    ],
    [
      banJiaCompany,
      { md_fuwuqy: '141121', md_carsourcetype: '7001,7003' },
      { md_fuwuqy: '141121', md_zhuyingfw: '7001,7003' },
    ],
  ])('%# row becomes the filter', (kind, row, expected) => {
    // The nature is filled in beforehand so that the logistics case proves the row empties it; the
    // other two expectations do not look at this field.
    const filter: ListFilter = { ...kind.list.initialFilter(), companyNature: '100000111' }
    kind.subs.rowToFilter(row, { filter, drafts: {} })
    expect(filter).toMatchObject(expected)
  })

  it('a logistics row makes the area tab the current one', () => {
    const { filter } = panel(wuliuCompany)
    // Starting from tab 2 makes the move visible: the row must bring the current tab back to 1,
    // the area tab.
    filter.tabclick(2)
    filter.apply((ctx) => wuliuCompany.subs.rowToFilter({ md_mailingcounty: '141102' }, ctx))
    expect([filter.tabnum, filter.dataForm.area]).toEqual([1, '141102'])
  })

  it.each([
    [wuliuCompany, 'wuliuCompany_dingyue'],
    [shangCompany, 'shangCompany_dingyue'],
    [banJiaCompany, 'BanJiaCompany_dingyue'],
  ])(
    '%# adds without a query and edits with edittype 1 and neima; it counts the loaded rows',
    (kind, form) => {
      const user = { md_user_id: 'U1', md_user_number: '1', md_user_telephone: '1' }
      // The user is passed in, yet none of its fields appear in the form's query.
      expect(kind.subs.newForm(user)).toEqual({ path: `/pages/base/${form}`, query: {} })
      expect(kind.subs.editForm({ md_neima: 'DY8' }, user)).toEqual({
        path: `/pages/base/${form}`,
        query: { edittype: '1', neima: 'DY8' },
      })
      // The count is taken from the loaded rows, so no node for a server count is named.
      expect([kind.subs.headerCount, kind.subs.checkCount, kind.subs.countNode]).toEqual([
        'rows',
        'rows',
        undefined,
      ])
    },
  )
})
