/*
 * Covers the three warehouse details: warehouses offered, warehouses wanted and warehousing firms.
 * The first two are checked through their text helpers and built bodies. The firm page differs in
 * that its record arrives inside the query as item, so its cases also follow that item through the
 * readability check, the request for the owner's warehouses and the share path, where it is
 * written as JSON.
 */
import { describe, expect, it } from 'vitest'
import type { CangkuDetail } from '@/kinds/records/cangku'
import { UnverifiedNotice, VerifiedNotice } from '@/kinds'
import { basicFacts, cangkuDetail, photosOf, priceLines, warehouseRowCard } from './cangku'
import { cangkuQiuZuDetail, useText, wishedPrice } from './cangkuQiuZu'
import { cangChuQiyeDetail, ownerWarehouseCard, readableItem, sharedItem, structureText } from './cangChuQiye'
import type { BodyBlock, DetailQuery, DetailTable, LooseRecord } from '../types'

/**
 * Lookups are always empty here, so the blocks are drawn from the record alone.
 */
const bodyOf = (table: DetailTable, record: LooseRecord) =>
  table.body({ record, lookups: {}, query: { key: '' } })
/**
 * Gives the props of the first custom block, or of the first one with the given heading. A block
 * without props counts as {}, so undefined means that nothing matched.
 */
const customProps = (blocks: BodyBlock[], heading?: string) =>
  blocks
    .filter((b): b is Extract<BodyBlock, { type: 'custom' }> => b.type === 'custom')
    .map((b) => b.props ?? {})
    .find((p) => heading === undefined || p.heading === heading)

describe('warehouse offered', () => {
  // The rent is built from the price, the area unit and the billing period, as in 12 + 元 + /平方米 +
  // /月. Without a price, or with zero, the units are dropped too.
  it.each([
    [{ md_feiyong: 0 }, '仓库租金：面议'],
    [{ md_feiyong: '0' }, '仓库租金：面议'],
    [{ md_feiyong: '' }, '仓库租金：面议'],
    [{}, '仓库租金：面议'],
    [{ md_feiyong: 12, md_cangkuzujindanwei1: '平方米', md_jifeizhouqi1: '月' }, '仓库租金：12元/平方米/月'],
  ])('rent of %j reads %j', (record, line) => {
    expect(priceLines(record)[0]).toBe(line)
  })

  it('a missing fee and remarks read "面议" and "无"; set ones read as stored', () => {
    // The order is fixed: rent, its remark, management fee, its remark. The second check slices
    // off the rent because that record sets none.
    expect(priceLines({})).toEqual(['仓库租金：面议', '备注：无', '仓库管理费：面议', '备注：无'])
    expect(
      priceLines({
        md_qitashuoming: '押一付三',
        md_guanlifeiyong: 1.5,
        md_cangkuguanlidanwei1: '平方米',
        md_guanlijifeizhouqi1: '月',
        md_guanliqitashuoming: '含水电',
      }).slice(1),
    ).toEqual(['备注：押一付三', '仓库管理费：1.5元/平方米/月', '备注：含水电'])
  })

  it('the photos are the set slots with their fixed captions; the record captions are not used', () => {
    // Each input shows one rule: of two pictures in a slot the first is used, an empty slot is
    // skipped, md_tu5sm does not replace the fixed caption, and md_tu12 is not among the slots.
    // Slot 5 keeps its number instead of moving up to 2.
    const photos = photosOf({
      md_tu1: '/a.jpg|/b.jpg',
      md_tu2: '',
      md_tu5: '/e.jpg',
      md_tu5sm: '自定义',
      md_tu12: '/g.jpg',
    })
    expect(photos.map((p) => [p.slot, p.caption])).toEqual([
      [1, '仓库整体概貌图'],
      [5, '室内设施'],
    ])
    expect(photos[0].src).toMatch(/\/a\.jpg$/)
  })

  it('the basic facts leave out the conditional rows until one of their fields is set', () => {
    // Facts sharing a row are joined with "+", so the expected list pins the pairing as well as
    // the order.
    const labels = (r: CangkuDetail) => basicFacts(r).map((row) => row.map((p) => p.label).join('+'))
    expect(labels({})).toEqual([
      '仓库类型+建筑类型',
      '建筑结构+地坪处理',
      '仓库面积+仓库高度',
      '额定仓额+当前存储量',
      '免租期限',
      '3个月后可租+车辆限宽',
      '发票类型',
      '其他资料',
      '仓库简介',
    ])
    // Only one half of each two-part fact is set. That is enough to bring the row in, and the
    // other half keeps its words around a gap, as in "横米*竖24米".
    const full = basicFacts({
      md_cangneiwangzhushu: 24,
      md_zhakougaodu: 5,
      md_cangkulongceng: 2,
      md_quzuyue: 6,
    })
    // arrayContaining asks only that these four facts are present, in any order and among others.
    expect(full.flat().map((p) => [p.label, p.value])).toEqual(
      expect.arrayContaining([
        ['仓内柱口', '横米*竖24米'],
        ['仓内闸口', '个宽米*高5米'],
        ['仓库楼层', '2层'],
        ['起租条件', '面积平起；期限6个月起'],
      ]),
    )
    // The rated capacity is shown as the bare number, without a unit.
    expect(
      basicFacts({ md_edingcangrong: 5000 })
        .flat()
        .find((p) => p.label === '额定仓额')?.value,
    ).toBe('5000')
  })

  it('always passes the verified notice, shares the overall view, and names the owner on its rows', () => {
    // The state 0 is given on purpose: this page shows the verified notice regardless, unlike the
    // wanted page, which follows the poster.
    expect(cangkuDetail.notice({ md_user_authentication: 0 })).toBe(VerifiedNotice)
    expect(cangkuDetail.share.image({ md_tu1: '|/a.jpg|/b.jpg' })).toMatch(/\/a\.jpg$/)
    expect(cangkuDetail.share.title({ md_bianhao: 'CK1' }, { key: 'CK1' })).toBe('找仓库|CK1')
    expect(cangkuDetail.share.path({ md_bianhao: 'CK1' }, { key: 'CK1' })).toBe(
      '/pages/product/detail/CangKu_info?id=CK1',
    )
    // a person owner's name is shown too, with the verified mark and the contact on the same line
    expect(
      warehouseRowCard({
        md_bianhao: 'CK1',
        md_ownertype: 1,
        md_companyName: '个人仓主',
        md_contactsname: '郝建国',
      }).firm,
    ).toEqual({ name: '个人仓主', unnamed: false, verified: true, contact: '郝**' })
    // With an empty key the condition is false, so there is no warehouse to ask for.
    expect(cangkuDetail.fetch?.when?.({ key: '' })).toBe(false)
  })
})

describe('warehouse blocks', () => {
  it('the owner block keeps its labels without values; the requirements go one pair to a row', () => {
    const firm = bodyOf(cangkuDetail, {}).find((b) => b.type === 'firm')
    expect(firm?.type === 'firm' && firm.lines.map((l) => l.label)).toEqual([
      '公司名称:',
      '公司类型:',
      '公司地址:',
      '公司简介:',
    ])
    // Only the second table has the layout 'single', which puts one pair on a row; the first
    // leaves the layout unset.
    const tables = bodyOf(cangkuQiuZuDetail, {}).filter((b) => b.type === 'table')
    expect(tables.map((t) => t.type === 'table' && [t.heading, t.layout])).toEqual([
      ['基础需求', undefined],
      ['仓库需求', 'single'],
    ])
  })
})

describe('warehouse wanted', () => {
  // The currency word comes from the record too, so 15 with '元', '平方米' and '月' gives "15元/平方米/月".
  it.each([
    [{}, '面议'],
    [{ unitcost: 0 }, '面议'],
    [{ unitcost: '' }, '面议'],
    [{ unitcost: 15, costid1: '元', measureid1: '平方米', unitcostid1: '月' }, '15元/平方米/月'],
  ])('price of %j reads %j', (record, text) => {
    expect(wishedPrice(record)).toBe(text)
  })

  // Only 1 and 2 have a word, as number or text; anything else listed here gives an empty text.
  it.each([
    [1, '转仓'],
    ['2', '新开仓'],
    [3, ''],
    [null, ''],
  ])('use %j reads %j', (value, text) => {
    expect(useText(value)).toBe(text)
  })

  it('keeps empty picture entries as slides and follows the poster for its notice', () => {
    expect(cangkuQiuZuDetail.carousel).toEqual({ field: 'realshootingid', keepEmpty: true })
    expect(cangkuQiuZuDetail.notice({ md_user_authentication: '2' })).toBe(VerifiedNotice)
    expect(cangkuQiuZuDetail.notice({ md_user_authentication: 1 })).toBe(UnverifiedNotice)
    // No use is set, so its chip is the bare "使用". The areas join as a range, 100 and 300 to
    // "100~300m²", and the cycle appends its own unit.
    const chips = bodyOf(cangkuQiuZuDetail, {
      smallarea: 100,
      largearea: 300,
      cyclecost: 6,
      dateid1: '个月',
    }).find((b) => b.type === 'chips')
    expect(chips).toMatchObject({ chips: ['100~300m²', '使用', '使用周期：6个月'] })
  })
})

describe('warehousing firm', () => {
  // md_bianhao and md_auditremark are there to be dropped: the shared item must not carry them.
  const firm = {
    md_id: 'U30001',
    md_companyName: '吕梁第1仓储',
    md_website: 'www.a.cn',
    md_bianhao: 'CZ1',
    md_auditremark: '内部',
    md_company_pictures: '/a.jpg|/b.jpg',
  }
  // The record travels as item while the key stays empty; the cast lets a case pass undefined or
  // an odd shape.
  const q = (item?: unknown): DetailQuery => ({ key: '', item: item as DetailQuery['item'] })

  // every readable record is shown; only one that names its owner asks for the owner's warehouses
  it.each([
    [firm, true, 'U30001'],
    [{ md_id: 7 }, true, '7'],
    [{ md_id: '' }, true, null],
    [{ md_id: { $ne: '' } }, true, null],
    [{ md_companyName: 'X' }, true, null],
    [undefined, false, null],
  ])('the item %j is shown: %j; the warehouses asked for: %j', (item, shown, owner) => {
    // Showing and asking are separate decisions. An item with an empty, missing or object-valued
    // md_id is still shown, but build returns null for it; the number 7 is accepted and sent as
    // '7'.
    expect(readableItem(q(item))).toBe(shown)
    const similar = cangChuQiyeDetail.similar!
    // Throwing narrows the union so that build can be called below, and stops the case if the
    // request were of another kind.
    if (similar.request.way !== 'build') throw new Error('a built request')
    expect(similar.request.build({}, (item ?? {}) as Record<string, unknown>)).toEqual(
      owner === null ? null : { pageIndex: '1', pageSize: '10', md_id: owner },
    )
  })

  it('shares only the fields the page reads, as texts, under the fixed title', () => {
    expect(sharedItem(firm)).toEqual({
      md_id: 'U30001',
      md_companyName: '吕梁第1仓储',
      md_website: 'www.a.cn',
      md_company_pictures: '/a.jpg|/b.jpg',
    })
    const path = cangChuQiyeDetail.share.path(firm, q(firm))
    // The path is relative, so URL needs a base; the host is a dummy. searchParams undoes the URL
    // encoding, leaving JSON that parses back to the shared fields.
    const item = new URL(path, 'http://x').searchParams.get('item')
    expect(JSON.parse(item!)).toEqual(sharedItem(firm))
    expect(cangChuQiyeDetail.share.title(firm, q(firm))).toBe('仓储企业')
  })

  it("asks for the owner's warehouses with paging as texts; rows open the warehouse without a filter", () => {
    const similar = cangChuQiyeDetail.similar!
    if (similar.request.way !== 'build') throw new Error('a built request')
    // The filter's area reaches neither the request nor the row's target below, where the query
    // holds the id alone.
    expect(similar.request.build({ area: 'x' }, firm)).toEqual({
      pageIndex: '1',
      pageSize: '10',
      md_id: 'U30001',
    })
    expect(similar.target({ md_bianhao: 'CK9' }, { area: 'x' })).toEqual({
      path: '/pages/product/detail/CangKu_info',
      query: { id: 'CK9' },
    })
    expect([similar.skipShown, similar.moreFrom, similar.footer]).toEqual([
      false,
      1,
      ['没有更多了~', '暂无匹配数据'],
    ])
  })

  // The bar is always there, but a label appears only with its value, so a missing structure
  // leaves the text starting with "|".
  it.each([
    [{ special1: '钢结构', building1: '单层' }, '建筑结构：钢结构|建筑类型：单层'],
    [{ building1: '单层' }, '|建筑类型：单层'],
    [{}, '|'],
  ])('structure of %j reads %j', (row, text) => {
    expect(structureText(row)).toBe(text)
  })

  it("an owner's warehouse calls without a notice", () => {
    const card = ownerWarehouseCard({
      md_bianhao: 'CK1',
      md_contactsphone: '13900000000',
      area1: '离石区',
      md_address: '1号',
    })
    expect(card.call).toEqual({ phone: '13900000000', notice: '' })
    // Without structure data the first line is the bare bar; the second joins area and address
    // with no separator.
    expect(card.lines?.map((l) => l.text)).toEqual(['|', '离石区1号'])
  })

  it('the site button comes only with a site', () => {
    expect(customProps(bodyOf(cangChuQiyeDetail, firm))).toMatchObject({ website: 'www.a.cn' })
    // A single space counts as no site, so website is left undefined.
    expect(customProps(bodyOf(cangChuQiyeDetail, { ...firm, md_website: ' ' }))?.website).toBeUndefined()
  })
})
