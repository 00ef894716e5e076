/*
 * Exercises the detail tables of the logistics, trading and moving firms without any network:
 * records and lookup replies are passed straight to body, and the blocks that come back are
 * inspected. The first group covers the texts and transport tables of the logistics firm. The
 * second runs the same checks over all three firms through one shared list, then looks at what is
 * particular to the trading and moving ones.
 */
import { describe, expect, it } from 'vitest'
import { VerifiedNotice } from '@/kinds'
import { banJiaCompanyDetail } from './banJiaCompany'
import { shangCompanyDetail } from './shangCompany'
import { capacityText, routeText, tariffLines, wuliuCompanyDetail } from './wuliuCompany'
import type { BodyBlock, DetailTable, LooseRecord } from '../types'

/**
 * Builds the blocks from plain data. Lookups default to an empty object, so a test that names none
 * sees the page as it is without any lookup reply.
 */
const bodyOf = (table: DetailTable, record: LooseRecord, lookups: Record<string, LooseRecord | null> = {}) =>
  table.body({ record, lookups, query: { key: 'X' } })
/**
 * Keeps the props of the custom blocks only. Missing props become an empty object, because the
 * tests below use the in operator, which throws on undefined.
 */
const customs = (blocks: BodyBlock[]) =>
  blocks
    .filter((b): b is Extract<BodyBlock, { type: 'custom' }> => b.type === 'custom')
    .map((b) => b.props ?? {})

describe('logistics firm', () => {
  it('a line runs the place names together around an arrow; a capacity entry joins its four parts', () => {
    expect(
      routeText({
        md_k_sheng: '山西省',
        md_k_shi: '吕梁市',
        md_k_qu: '离石区',
        md_j_sheng: '山西省',
        md_j_shi: '吕梁市',
        md_j_qu: '孝义市',
      }),
    ).toBe('山西省吕梁市离石区➝山西省吕梁市孝义市')
    expect(capacityText({ md_car_type: '平板车', md_car_zhong: 10, md_car_chang: 9.6, md_car_num: 2 })).toBe(
      '平板车\u00a0\u00a0|\u00a0\u00a010吨\u00a0\u00a0|\u00a0\u00a09.6米\u00a0\u00a0|\u00a0\u00a0*2辆',
    )
  })

  // The side passed in picks the field prefix: in the last case the md_zw_ price of 300 is ignored
  // for zn, and the empty heavy price gives no line.
  it.each([
    [
      { md_zn_heavy_money: 120, md_zn_heavy_unit: '吨', md_zn_light_money: 80, md_zn_light_unit: '方' },
      ['重货：120元/吨', '轻货：80元/方'],
    ],
    [{ md_zn_light_money: 80, md_zn_light_unit: '方' }, ['轻货：80元/方']],
    [{ md_zn_heavy_money: '', md_zw_heavy_money: 300, md_zw_heavy_unit: '吨' }, []],
  ])('inside tariffs of %j read %j', (record, lines) => {
    expect(tariffLines(record, 'zn')).toEqual(lines)
  })

  it('a table shows for each side with lines, whatever the capacity or the area scope', () => {
    const line = { md_k_qu: '离石区', md_j_qu: '孝义市' }
    const titles = (lookups: Record<string, LooseRecord | null>) =>
      customs(bodyOf(wuliuCompanyDetail, { md_area_scope: '州外' }, lookups))
        .filter((p) => 'routes' in p)
        .map((p) => [p.title, (p.capacity as string[]).length])
    // The line in nList alone brings up the 州内 table, although the area scope says 州外. The
    // capacity entry in zhouwai draws nothing, because wList has no lines.
    expect(titles({ nList: { list: [line] }, zhouwai: { list: [{ md_car_type: '平板车' }] } })).toEqual([
      ['州内运输能力', 0],
    ])
    // An empty list counts like an absent one, and two lines on one side still make one table.
    expect(titles({ nList: { list: [] }, wList: { list: [line, line] } })).toEqual([['州外运输能力', 0]])
    expect(titles({ nList: null })).toEqual([])
  })

  it('splits the business scopes into chips after the area scope; one name is one chip, none none', () => {
    const scope = (v: unknown) =>
      customs(bodyOf(wuliuCompanyDetail, { md_area_scope: '州内', md_scope_business1: v })).find(
        (p) => 'badge' in p,
      )
    expect(scope('整车运输,零担运输')).toEqual({ badge: '州内', chips: ['整车运输', '零担运输'] })
    expect(scope('仓储配送')?.chips).toEqual(['仓储配送'])
    expect(scope('')?.chips).toEqual([])
  })

  // The code goes into md_neima while the other search fields stay empty, with the first page of
  // ten asked for.
  it('asks with the detail variant and keeps the four lists of the reply', () => {
    expect(wuliuCompanyDetail.fetch?.request({ key: 'WL1' })).toEqual({
      areaScope: '',
      companyNature: '',
      companyName: '',
      type: 'detail',
      pageIndex: 1,
      pageSize: 10,
      md_neima: 'WL1',
    })
    expect(Object.values(wuliuCompanyDetail.fetch?.alsoNodes ?? {})).toEqual([
      'nList',
      'zhounei',
      'wList',
      'zhouwai',
    ])
  })
})

describe('firm pages', () => {
  const tables = [
    ['logistics', wuliuCompanyDetail, 'wuliluCompany_info', 'record'],
    ['trading', shangCompanyDetail, 'shangCompany_info', 'record'],
    ['moving', banJiaCompanyDetail, 'BanJiaCompany_info', 'route'],
  ] as const

  it.each(tables)(
    'the %s firm asks nothing without a firm code, counts by the code and always passes the verified notice',
    (_, table) => {
      // An empty key must stop the page's requests, since the key is what they ask and count by.
      expect(table.runs?.({ key: '' })).toBe(false)
      expect(table.runs?.({ key: 'X1' })).toBe(true)
      // The view and the count come before the fetch, unlike the listing tables that fetch first,
      // so neither can depend on the record.
      expect([table.counts, table.count, table.order]).toEqual([true, 'whenSet', ['view', 'count', 'fetch']])
      expect(table.notice({})).toBe(VerifiedNotice)
      expect(table.share.title({ md_companyName: '吕梁通达' }, { key: 'X1' })).toBe('吕梁通达')
    },
  )

  // The record and the route carry different codes here, so the link shows which one was used: REC
  // for the logistics and trading firms, ROUTE for the moving firm.
  it.each(tables)('the %s firm shares its page with the %s code', (_, table, page, code) => {
    const path = table.share.path({ md_neima: 'REC' }, { key: 'ROUTE' })
    expect(path).toBe(`/pages/product/detail/${page}?neima=${code === 'record' ? 'REC' : 'ROUTE'}`)
  })

  it('the trading lookup names the firm under me_neima; every product picture is shown', () => {
    expect(shangCompanyDetail.fetch?.request({ key: 'SM1' })).toMatchObject({
      me_neima: 'SM1',
      type: 'detail',
    })
    expect(shangCompanyDetail.fetch?.request({ key: 'SM1' })).not.toHaveProperty('md_neima')
    const pictures = customs(bodyOf(shangCompanyDetail, { md_goods_pics: '/a.jpg||/b.jpg' })).find(
      (p) => p.heading === '产品图片',
    )?.pictures as string[]
    // Two paths joined by || must give two pictures. Only the end of the second is compared, so
    // the test does not depend on what is put in front of the path.
    expect(pictures).toHaveLength(2)
    expect(pictures[1]).toMatch(/\/b\.jpg$/)
  })

  // An empty record must give empty chip arrays, not missing blocks, so both labels stay in their
  // order.
  it('a moving firm without districts or services keeps both labels without chips', () => {
    const lines = customs(bodyOf(banJiaCompanyDetail, {})).filter((p) => 'label' in p)
    expect(lines.map((p) => [p.label, p.chips])).toEqual([
      ['服务区域:', []],
      ['主营服务:', []],
    ])
  })
})
