import { describe, expect, it } from 'vitest'
import { banJiaCompanyCard } from './banJiaCompany'
import { benDiCheCard } from './benDiChe'
import { cangkuCard } from './cangku'
import { huiTouCheCard } from './huiTouChe'
import { huoYuanCard } from './huoYuan'
import { jiaShiYuanQZCard } from './jiaShiYuanQZ'
import { jiaShiYuanZPCard } from './jiaShiYuanZP'
import { kuaiJianCard } from './kuaiJian'
import { shangCompanyCard } from './shangCompany'
import { wuliuCompanyCard } from './wuliuCompany'
import { zhuangXieGongQZCard } from './zhuangXieGongQZ'
import { zhuangXieZPCard } from './zhuangXieZP'
import { zhuanXianCard } from './zhuanXian'
import type { CardModel } from './types'

/** What a card shows, part by part, as the reader sees it. */
function shown(card: CardModel) {
  return {
    title: [card.title, card.contact, card.priceOnTitle ? card.price : ''].filter(Boolean).join(' '),
    chips: card.chips ?? [],
    lines: (card.lines ?? []).map((l) =>
      [`${l.label ?? ''}${l.text}`, l.extra, l.price].filter((p) => p !== undefined).join(' '),
    ),
    side: !card.priceOnTitle && !card.priceInline ? (card.price ?? '') : '',
  }
}

const without = (row: Record<string, unknown>, fields: string[]) =>
  Object.fromEntries(Object.entries(row).filter(([k]) => !fields.includes(k)))

describe('cargo card', () => {
  const row = {
    md_leavecounty1: '离石区',
    md_arrivecounty1: '小店区',
    md_goodstype1: '煤炭',
    md_goods_weight: 11,
    md_goods_num: 25,
    md_car_lenth: 9.6,
    md_cartype1: '平板车',
    md_car_num: 2,
    md_goodsdate: '2024-05-20 00:00:00',
    md_price: 800,
  }
  it.each([
    [[], '离石区~小店区', ['煤炭', '11吨', '25件', '9.6米', '平板车', '2辆'], ['发货日期：2024-05-20']],
    [
      ['md_leavecounty1', 'md_arrivecounty1'],
      '~',
      ['煤炭', '11吨', '25件', '9.6米', '平板车', '2辆'],
      ['发货日期：2024-05-20'],
    ],
    [
      ['md_goodstype1'],
      '离石区~小店区',
      ['', '11吨', '25件', '9.6米', '平板车', '2辆'],
      ['发货日期：2024-05-20'],
    ],
    [
      ['md_goods_weight', 'md_goods_num', 'md_car_num'],
      '离石区~小店区',
      ['煤炭', '吨', '件', '9.6米', '平板车', '辆'],
      ['发货日期：2024-05-20'],
    ],
    // length and vehicle type show only when set
    [
      ['md_car_lenth', 'md_cartype1'],
      '离石区~小店区',
      ['煤炭', '11吨', '25件', '2辆'],
      ['发货日期：2024-05-20'],
    ],
    [['md_goodsdate'], '离石区~小店区', ['煤炭', '11吨', '25件', '9.6米', '平板车', '2辆'], ['发货日期：']],
  ])('without %j', (missing, title, chips, lines) => {
    expect(shown(huoYuanCard(without(row, missing)))).toEqual({ title, chips, lines, side: '800元' })
  })
})

describe('express card', () => {
  const row = {
    md_mailingcounty1: '离石区',
    md_receiptcounty1: '迎泽区',
    md_goodstype1: '日用百货',
    md_goods_weight: 1.5,
    md_goods_num: 3,
    md_goodstimeK: '2024-05-01 00:00:00',
    md_goodfahuosj: '上午',
  }
  it.each([
    [[], ['货品类型：日用百货', '货重：1.5吨', '货量：3件'], ['发货日期：2024-05-01\u00a0上午']],
    [['md_goodstype1'], ['货品类型：', '货重：1.5吨', '货量：3件'], ['发货日期：2024-05-01\u00a0上午']],
    [
      ['md_goods_weight'],
      ['货品类型：日用百货', '货重：吨', '货量：3件'],
      ['发货日期：2024-05-01\u00a0上午'],
    ],
    [['md_goods_num'], ['货品类型：日用百货', '货重：1.5吨', '货量：件'], ['发货日期：2024-05-01\u00a0上午']],
    [['md_goodfahuosj'], ['货品类型：日用百货', '货重：1.5吨', '货量：3件'], ['发货日期：2024-05-01']],
    [['md_goodstimeK', 'md_goodfahuosj'], ['货品类型：日用百货', '货重：1.5吨', '货量：3件'], ['发货日期：']],
  ])('without %j', (missing, chips, lines) => {
    expect(shown(kuaiJianCard(without(row, missing)))).toMatchObject({ chips, lines })
  })
})

describe('return-truck card', () => {
  const row = {
    aname: '离石区',
    cname1: '太原市',
    aname1: '小店区',
    md_linkname: '马成',
    cp: '晋J12345',
    md_price: 1600,
    carname: '平板车',
    cc: 9.6,
    md_carheavy: 21,
    md_leavedate: '2024-05-20 00:00:00',
  }
  it.each([
    [[], ['平板车', '9.6米', '重:21吨'], ['晋J***45 1600元/车', '发车日期：2024-05-20']],
    [['carname'], ['', '9.6米', '重:21吨'], ['晋J***45 1600元/车', '发车日期：2024-05-20']],
    [
      ['cc', 'md_carheavy'],
      ['平板车', '米', '重:吨'],
      ['晋J***45 1600元/车', '发车日期：2024-05-20'],
    ],
    // the price keeps its place on the plate line, negotiable without a price
    [['md_price'], ['平板车', '9.6米', '重:21吨'], ['晋J***45 面议', '发车日期：2024-05-20']],
    [['cp'], ['平板车', '9.6米', '重:21吨'], [' 1600元/车', '发车日期：2024-05-20']],
    [['md_leavedate'], ['平板车', '9.6米', '重:21吨'], ['晋J***45 1600元/车', '发车日期：']],
  ])('without %j', (missing, chips, lines) => {
    expect(shown(huiTouCheCard(without(row, missing)))).toEqual({
      title: '离石区~太原市小店区 马*',
      chips,
      lines,
      side: '',
    })
  })
})

describe('local-truck card', () => {
  const row = { aname: '离石区', md_linetype: 1, xl: '离石区-文水县', md_infovaliditytype: 1 }
  it.each([
    [{}, ['线路类型：固定线路', '路线：离石区-文水县', '有效日期：长期有效']],
    [{ xl: '' }, ['线路类型：固定线路', '路线：', '有效日期：长期有效']],
    [{ xl: null, md_linetype: '1' }, ['线路类型：固定线路', '路线：', '有效日期：长期有效']],
    [{ md_linetype: 0 }, ['线路类型：不定线路', '有效日期：长期有效']],
    [{ md_linetype: '' }, ['线路类型：固定线路', '有效日期：长期有效']],
  ])('with %j', (change, lines) => {
    expect(shown(benDiCheCard({ ...row, ...change })).lines).toEqual(lines)
  })
})

describe('job cards: the head count always, the pay on the first line', () => {
  it.each([
    [
      'driver offer',
      jiaShiYuanZPCard({ aname: '离石区', md_name: '王强', lx: 'B2', xz: '全职', md_num: 2 }),
      '2人',
    ],
    [
      'driver offer without a count',
      jiaShiYuanZPCard({ aname: '离石区', md_name: '王强', lx: 'B2', xz: '全职' }),
      '人',
    ],
    ['loader offer', zhuangXieZPCard({ aname: '离石区', lx: '装卸工', xz: '全职', md_byzp_num: 5 }), '5人'],
    ['loader offer without a count', zhuangXieZPCard({ aname: '离石区', lx: '装卸工', xz: '全职' }), '人'],
  ])('%s', (_case, card, count) => {
    expect(card.chips).toContain(count)
  })

  it.each([
    [
      'driver offer',
      jiaShiYuanZPCard({
        aname: '离石区',
        md_name: '王强',
        md_quotedprice: 300,
        md_quotedpricetype: 1,
        bj: '元/天',
      }),
      '离石区 王* 300元/天',
    ],
    [
      'driver seeker',
      jiaShiYuanQZCard({ aname: '离石区', name: '李明', md_quotedprice: 0 }),
      '离石区 李* 面议',
    ],
    [
      'loader offer',
      zhuangXieZPCard({
        aname: '文水县',
        md_byzp_quotedprice: 150,
        md_byzp_quotedprice_type: 2,
        bj: '元/天',
      }),
      '文水县 150元/天',
    ],
    [
      'loader seeker',
      zhuangXieGongQZCard({ aname: '文水县', name: '', md_byqz_quotedprice: '' }),
      '文水县 面议',
    ],
  ])('%s', (_case, card, title) => {
    expect(shown(card)).toMatchObject({ title, side: '' })
  })
})

describe('quick-search cards', () => {
  it.each([
    [{ md_companyName1: '通达物流' }, '通达物流'],
    [{ md_companyName1: '' }, ''],
    [{}, ''],
  ])('line card with %j keeps its firm line and verified mark', (row, firm) => {
    expect(zhuanXianCard(row, 'quick').lines).toEqual([{ icon: 'shop', text: firm, verified: true }])
  })

  it.each([
    [{ special1: '钢结构', building1: '平房' }, '建筑结构:钢结构  建筑类型:平房'],
    [{ special1: '钢结构' }, '建筑结构:钢结构  建筑类型:'],
    [{}, '建筑结构:  建筑类型:'],
  ])('warehouse card with %j keeps its building line', (row, line) => {
    expect(shown(cangkuCard(row, 'quick')).lines).toContain(line)
  })
})

describe('firm cards', () => {
  const firm = {
    md_neima: 'F1',
    md_companyName: '吕梁通达',
    md_linkname: '高峰',
    md_linkphone: '13935850001',
    md_companyaddress: '离石区物流园1号',
    md_website: 'www.tongda.example',
  }
  const block = (card: CardModel) => ({ title: card.title, lines: shown(card).lines })
  const foot = (card: CardModel) => card.foot ?? []

  it.each([
    [{}, ['高* 139****0001 离石区物流园1号']],
    [{ md_companyaddress: '' }, ['高* 139****0001']],
    [{ md_linkname: '', md_linkphone: '' }, ['离石区物流园1号']],
  ])('the block of a firm with %j: name, then contact and address on one line', (change, lines) => {
    for (const card of [wuliuCompanyCard, shangCompanyCard, (r: object) => banJiaCompanyCard(r)])
      expect(block(card({ ...firm, ...change }))).toEqual({ title: '吕梁通达', lines })
  })

  it.each([
    [
      { md_area: '离石区', md_area_scope: '州内', md_scope_business1: '整车,零担' },
      [
        { text: '离石区', website: true },
        { tag: '州内', chips: ['整车', '零担'] },
      ],
    ],
    [{ md_area: '离石区', md_website: '' }, [{ text: '离石区', website: false }]],
    [
      { md_area_scope: '州外' },
      [
        { text: '', website: true },
        { tag: '州外', chips: [] },
      ],
    ],
  ])('logistics with %j: area and site, then the scope badge before its chips', (change, rows) => {
    expect(foot(wuliuCompanyCard({ ...firm, ...change }))).toEqual(rows)
  })

  it.each([
    [
      { md_own_area: '离石区', md_ywfw1: '批发,零售' },
      [{ text: '离石区', chips: ['批发', '零售'], website: true }],
    ],
    [{ md_own_area: '', md_ywfw1: '', md_website: '' }, []],
  ])('trading with %j: area, chips and site on one row', (change, rows) => {
    expect(foot(shangCompanyCard({ ...firm, ...change }))).toEqual(rows)
  })

  const services = [
    { value: '7001', label: '居民搬家' },
    { value: 7002, label: '公司搬迁' },
  ]
  it.each([
    [
      { md_fuwuqyStr: '离石区,文水县', md_zhuyingfw: '7001,7002' },
      [
        { label: '服务区域:', chips: ['离石区', '文水县'] },
        { label: '主营服务:', chips: ['居民搬家', '公司搬迁'], website: true },
      ],
    ],
    [
      { md_zhuyingfw: '7002,钢琴搬运', md_website: '' },
      [{ label: '主营服务:', chips: ['公司搬迁', '钢琴搬运'] }],
    ],
    [{ md_fuwuqyStr: '离石区' }, [{ label: '服务区域:', chips: ['离石区'], website: true }]],
  ])('moving with %j: service rows, the services by option name, the site ending them', (change, rows) => {
    expect(foot(banJiaCompanyCard({ ...firm, ...change }, services))).toEqual(rows)
  })

  it('without its options loaded the moving card shows the services as the row holds them', () => {
    expect(foot(banJiaCompanyCard({ ...firm, md_zhuyingfw: '7001' }))).toEqual([
      { label: '主营服务:', chips: ['7001'], website: true },
    ])
  })
})
