/*
 * Checks the card mappings on small hand-written rows against literal expected text, so each table
 * row reads as a worked example of one missing or changed field. A row goes through a mapping into
 * a CardModel, and helpers flatten that model to strings: shown gives a coarse view, drawn a finer
 * one with head order, firm line and body rows. The both helper feeds the same row to the list and
 * similar faces, which is how their differences are pinned side by side. The row objects are
 * shared between cases, so cases work on copies made by without or by spreading, never on the row
 * itself.
 */
import { describe, expect, it } from 'vitest'
import { banJiaCompanyCard } from './banJiaCompany'
import { banJiaZheCard } from './banJiaZhe'
import { benDiCheCard, lineTypeText } from './benDiChe'
import { cangChuQiyeCard } from './cangChuQiye'
import { cangkuCard } from './cangku'
import { cangkuQiuZuCard } from './cangkuQiuZu'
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
import type { CardFace, CardModel } from './types'

/** The chips of a card, those between its lines included, in their order. */
const allChips = (card: CardModel) => [
  ...(card.chips ?? []),
  ...(card.lines ?? []).flatMap((l) => l.chips ?? []),
]
/** The lines of a card that are not rows of chips. */
const textLines = (card: CardModel) => (card.lines ?? []).filter((l) => !l.chips)

/**
 * The body's rows top to bottom, as drawn: the card's chips (with its tag) first when it has any, then its
 * lines, a row of chips as "⟦a·b⟧".
 */
const rowsOf = (card: CardModel) => [
  ...(card.tag !== undefined || card.chips?.length
    ? [`⟦${[...(card.tag !== undefined ? [`<${card.tag}>`] : []), ...(card.chips ?? [])].join('·')}⟧`]
    : []),
  ...(card.lines ?? []).map((l) => (l.chips ? `⟦${l.chips.join('·')}⟧` : `${l.label ?? ''}${l.text}`)),
]

/** What a card shows, part by part, as the reader sees it. */
function shown(card: CardModel) {
  // The title drops empty parts, so a card without a contact leaves no stray space. A line drops
  // only undefined parts, so an empty text still counts: a plate of "" with a price gives "
  // 1600元/车", leading space included. The side stays "" when the price stands on the title or
  // inline.
  return {
    title: [card.title, card.contact, card.priceOnTitle ? card.price : ''].filter(Boolean).join(' '),
    chips: allChips(card),
    lines: textLines(card).map((l) =>
      [`${l.label ?? ''}${l.text}`, l.extra, l.price].filter((p) => p !== undefined).join(' '),
    ),
    side: !card.priceOnTitle && !card.priceInline ? (card.price ?? '') : '',
  }
}

/**
 * The field is removed from a fresh copy, so the mapping reads undefined, not null or "". A name
 * the row does not have is ignored silently, and the case would then test the full row.
 */
const without = (row: Record<string, unknown>, fields: string[]) =>
  Object.fromEntries(Object.entries(row).filter(([k]) => !fields.includes(k)))

/**
 * Everything a card draws, in the order it is drawn: the head (title, its tags, the contact and the
 * verified mark "✓" in their order, the pay), the firm line, the chips with their tag, the lines, and the
 * right column's name and price (the publish time is relative to the day the test runs).
 */
function drawn(card: CardModel) {
  // Three states, not two: "yes" draws ✓, "no" draws ○, and an undefined mark becomes "", which
  // the filter in the head then drops. A card that shows a grey badge thus differs from one with
  // no badge.
  const mark = card.verified === 'yes' ? '✓' : card.verified === 'no' ? '○' : ''
  // The order is part of what is tested: with contactFirst the head ends "马* ✓", without it "✓
  // 马*".
  const who = card.contactFirst ? [card.contact, mark] : [mark, card.contact]
  const firm = card.firm
  // With verifiedFirst the mark goes before the title and only the contact follows, so it is not
  // drawn twice. A card without a firm gives null, while an unnamed firm still gives its mark and
  // contact without the 🏢. Unlike shown, the side here includes an inline price, which lets the
  // warehouse cases check the rent. An empty tag appears as "<>", so a tag that is present but
  // blank can be told from none.
  return {
    head: [
      card.verifiedFirst ? mark : '',
      card.title,
      ...(card.titleTags ?? []).map((t) => `[${t.text}]`),
      ...(card.verifiedFirst ? [card.contact] : who),
      card.priceOnTitle ? card.price : '',
    ]
      .filter(Boolean)
      .join(' '),
    firm: firm
      ? [firm.unnamed ? '' : `🏢${firm.name}`, firm.verified ? '✓' : '', firm.contact]
          .filter(Boolean)
          .join(' ')
      : null,
    chips: [...(card.tag !== undefined ? [`<${card.tag}>`] : []), ...allChips(card)],
    lines: textLines(card).map((l) =>
      [
        `${l.icon === 'calendar' ? '📅' : l.icon === 'location' ? '📍' : ''}${l.label ?? ''}${l.text}`,
        l.price,
      ]
        .filter((p) => p !== undefined)
        .join(' '),
    ),
    side: [card.rightName, !card.priceOnTitle ? card.price : ''].filter(Boolean).join(' '),
    rows: rowsOf(card),
  }
}

/** The list card and the similar row of one row, side by side. */
const both = (
  map: (row: Record<string, unknown>, face?: CardFace) => CardModel,
  row: Record<string, unknown>,
) => ({
  list: drawn(map(row, 'list')),
  similar: drawn(map(row, 'similar')),
})

// The separators and units of the cargo list card are fixed text: they remain when the value
// beside them is gone.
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
  // Each case lists the fields taken away, then the expected title, chips and lines. Without both
  // counties the title is a bare "~"; without the weight the chip is "吨", and without the goods
  // type an empty chip holds the first place. The date line likewise keeps its label.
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
    // The comparison covers the whole result, so an extra chip or line fails too. No case removes
    // md_price, hence the constant side.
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
    // Title and side are left unchecked here, but the two arrays must still match in full, length
    // and order included.
    expect(shown(kuaiJianCard(without(row, missing)))).toMatchObject({ chips, lines })
  })
})

describe('return-truck card', () => {
  // The route title is built from three fields: aname, then "~", then cname1 and aname1 run
  // together, giving "离石区~太原市小店区".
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
  // The first line carries the masked plate and the price as two parts joined by a space. Taking
  // away the plate leaves the price where it was, so the expected text starts with a space.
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
    // The side is expected empty in each case because the price belongs to the plate line; a price
    // that moved to the right column would fail here.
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
  // The route line follows the fixed type, not the presence of a route: an xl of "" or null still
  // draws "路线：". A type of "" reads as fixed yet gets no route line, since the list compares the
  // type with the fixed code separately. The number 1 and the text "1" read alike.
  it.each([
    [{}, ['线路类型：固定线路', '路线：离石区-文水县', '有效日期：长期有效']],
    [{ xl: '' }, ['线路类型：固定线路', '路线：', '有效日期：长期有效']],
    [{ xl: null, md_linetype: '1' }, ['线路类型：固定线路', '路线：', '有效日期：长期有效']],
    [{ md_linetype: 0 }, ['线路类型：不定线路', '有效日期：长期有效']],
    [{ md_linetype: '' }, ['线路类型：固定线路', '有效日期：长期有效']],
  ])('with %j', (change, lines) => {
    // The card also has a row of chips between these lines. It does not show in the comparison
    // because textLines drops a line that has a chips array, even an empty one.
    expect(shown(benDiCheCard({ ...row, ...change })).lines).toEqual(lines)
  })
})

describe('job cards: the head count always, the pay on the first line', () => {
  // The cards are built while the table is set up, before a test runs, so a mapping that throws
  // here breaks the loading of the whole file instead of failing one case.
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
    // The match is on a whole chip, so "人" is not satisfied by "2人": a card without a count must
    // draw the bare unit.
    expect(allChips(card)).toContain(count)
  })

  // An asking price of 0 and one of "" both read "面议". An empty contact is skipped, so the pay
  // follows the place directly, as in "文水县 面议".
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
    // The empty side proves that the pay was moved to the title line and not drawn a second time
    // in the right column.
    expect(shown(card)).toMatchObject({ title, side: '' })
  })
})

describe('quick-search cards', () => {
  // An empty firm name and an absent one give the same line, with an empty text.
  it.each([
    [{ md_companyName1: '通达物流' }, '通达物流'],
    [{ md_companyName1: '' }, ''],
    [{}, ''],
  ])('line card with %j keeps its firm line and verified mark', (row, firm) => {
    // The raw lines are compared because shown would lose the icon and the verified flag, which
    // are the point of this case.
    expect(zhuanXianCard(row, 'quick').lines).toEqual([{ icon: 'shop', text: firm, verified: true }])
  })

  // The quick search separates the two halves with two spaces and uses half-width colons, unlike
  // the list and similar cards. With neither value the line is still "建筑结构:  建筑类型:".
  it.each([
    [{ special1: '钢结构', building1: '平房' }, '建筑结构:钢结构  建筑类型:平房'],
    [{ special1: '钢结构' }, '建筑结构:钢结构  建筑类型:'],
    [{}, '建筑结构:  建筑类型:'],
  ])('warehouse card with %j keeps its building line', (row, line) => {
    expect(shown(cangkuCard(row, 'quick')).lines).toContain(line)
  })
})

describe('firm cards', () => {
  // The website is set in this base row, so the cases below expect a site flag unless they blank
  // md_website themselves.
  const firm = {
    md_neima: 'F1',
    md_companyName: '吕梁通达',
    md_linkname: '高峰',
    md_linkphone: '13935850001',
    md_companyaddress: '离石区物流园1号',
    md_website: 'www.tongda.example',
  }
  // The title is taken from the card itself, since the title in shown would also append a contact
  // or a price if the card had them.
  const block = (card: CardModel) => ({ title: card.title, lines: shown(card).lines })
  // A card without a foot and one with an empty foot count as the same.
  const foot = (card: CardModel) => card.foot ?? []

  // Name, masked phone and address share one line, and an empty part leaves no gap: without name
  // and phone the line is the address alone.
  it.each([
    [{}, ['高* 139****0001 离石区物流园1号']],
    [{ md_companyaddress: '' }, ['高* 139****0001']],
    [{ md_linkname: '', md_linkphone: '' }, ['离石区物流园1号']],
  ])('the block of a firm with %j: name, then contact and address on one line', (change, lines) => {
    // One expectation is held against three mappings, so the block must stay the same for the
    // three firm kinds. The loop stops at the first mismatch, which can hide a later one. The
    // moving mapping takes the services as its second argument, not a face, so it is called with
    // the row alone.
    for (const card of [wuliuCompanyCard, shangCompanyCard, (r: object) => banJiaCompanyCard(r)])
      expect(block(card({ ...firm, ...change }))).toEqual({ title: '吕梁通达', lines })
  })

  // The first row stands even with an empty area as long as there is a site. Its flag must be
  // exactly false without one: toEqual would accept an absent key for undefined, but not for
  // false. The scope row appears with a scope, its chips empty when no business is given.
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

  // With area, chips and site all blank there is no row at all, rather than an empty one.
  it.each([
    [
      { md_own_area: '离石区', md_ywfw1: '批发,零售' },
      [{ text: '离石区', chips: ['批发', '零售'], website: true }],
    ],
    [{ md_own_area: '', md_ywfw1: '', md_website: '' }, []],
  ])('trading with %j: area, chips and site on one row', (change, rows) => {
    expect(foot(shangCompanyCard({ ...firm, ...change }))).toEqual(rows)
  })

  // One value is a text and the other a number on purpose: the mapping turns the option's value
  // into a string before comparing, so the pieces "7001" and "7002" both find their label.
  const services = [
    { value: '7001', label: '居民搬家' },
    { value: 7002, label: '公司搬迁' },
  ]
  // The text "7002,钢琴搬运" splits into two pieces; the first matches an option and becomes "公司搬迁",
  // the second matches none and is kept as it is. The site flag lands on whichever row is last, so
  // without services it moves up to the area row.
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

  // The services default to an empty list, so the lookup finds nothing and the code itself becomes
  // the chip. The card can therefore be drawn before the options arrive.
  it('without its options loaded the moving card shows the services as the row holds them', () => {
    expect(foot(banJiaCompanyCard({ ...firm, md_zhuyingfw: '7001' }))).toEqual([
      { label: '主营服务:', chips: ['7001'], website: true },
    ])
  })
})

describe('similar rows beside the list cards: what each draws of a row without the fields named', () => {
  const cargo = {
    md_leavecounty1: '离石区',
    md_arrivecounty1: '小店区',
    md_user_authentication: 2,
    linkname: '王强',
    md_goodstype1: '煤炭',
    md_goods_weight: 11,
    md_goods_num: 25,
    md_car_lenth: 9.6,
    md_cartype1: '平板车',
    md_car_num: 2,
    md_goodsdate: '2024-05-20 00:00:00',
    md_price: 800,
  }
  // Each case gives the removed fields, the list chips and the similar chips. Where the weight,
  // pieces and vehicle count go, the list keeps "吨", "件" and "辆" while the similar row is left
  // with three chips.
  it.each([
    [
      [],
      ['煤炭', '11吨', '25件', '9.6米', '平板车', '2辆'],
      ['煤炭', '11吨', '25件', '9.6米', '平板车', '2辆'],
    ],
    // the list keeps the goods, weight, pieces and vehicle count empty; a similar row drops them
    [
      ['md_goodstype1'],
      ['', '11吨', '25件', '9.6米', '平板车', '2辆'],
      ['11吨', '25件', '9.6米', '平板车', '2辆'],
    ],
    [
      ['md_goods_weight', 'md_goods_num', 'md_car_num'],
      ['煤炭', '吨', '件', '9.6米', '平板车', '辆'],
      ['煤炭', '9.6米', '平板车'],
    ],
    [
      ['md_car_lenth', 'md_cartype1'],
      ['煤炭', '11吨', '25件', '2辆'],
      ['煤炭', '11吨', '25件', '2辆'],
    ],
  ])('cargo without %j', (missing, list, similar) => {
    // The head and the date line are expected equal on both faces, so the chips are the only
    // difference allowed among the parts compared.
    expect(both(huoYuanCard, without(cargo, missing))).toMatchObject({
      list: { head: '离石区~小店区 ✓ 王*', chips: list, lines: ['发货日期：2024-05-20'] },
      similar: { head: '离石区~小店区 ✓ 王*', chips: similar, lines: ['发货日期：2024-05-20'] },
    })
  })

  const parcel = {
    md_mailingcounty1: '离石区',
    md_receiptcounty1: '迎泽区',
    md_goodstype1: '日用百货',
    md_goods_weight: 1.5,
    md_goods_num: 3,
    md_goodstimeK: '2024-05-01 00:00:00',
    md_goodfahuosj: '上午',
  }
  // The third value is the shipping text alone; the label is added in the expectation because its
  // colon differs by face. With neither date nor half-day the label stands alone on both.
  it.each([
    [[], '离石区~迎泽区', '2024-05-01\u00a0上午'],
    [['md_mailingcounty1'], '~迎泽区', '2024-05-01\u00a0上午'],
    [['md_receiptcounty1'], '离石区~', '2024-05-01\u00a0上午'],
    [['md_goodstimeK', 'md_goodfahuosj'], '离石区~迎泽区', ''],
  ])('parcel without %j: the "~" stays; the row takes the half-width colon', (missing, head, ship) => {
    expect(both(kuaiJianCard, without(parcel, missing))).toMatchObject({
      list: { head, lines: [`发货日期：${ship}`] },
      similar: { head, lines: [`发货日期:${ship}`] },
    })
  })

  // The authentication of 0 makes the mapping return "no", which is why the heads below carry ○
  // and not an empty place.
  const mover = {
    md_move_outcounty1: '离石区',
    md_move_incounty1: '文水县',
    md_user_authentication: 0,
    linkname: '陈师傅',
    md_zhuyingfw1: '居民搬运,公司搬运',
    md_movingdate: '2024-05-10 00:00:00',
    md_move_outaddress: '滨河北路12号',
    md_price: 260,
  }
  // The services text "居民搬运,公司搬运" becomes two chips on the list and stays one chip on a similar
  // row. Without it the list has no chips, while the similar row has one empty chip, since it
  // wraps the text without testing it. The date and address lines are left out altogether when
  // unset.
  it.each([
    [
      [],
      '离石区~文水县 ○ 陈**',
      [
        ['居民搬运', '公司搬运'],
        ['搬运日期：2024-05-10', '📍滨河北路12号'],
      ],
      [['居民搬运,公司搬运'], ['📅2024-05-10', '📍滨河北路12号']],
    ],
    [
      ['md_move_outcounty1'],
      '~文水县 ○ 陈**',
      [
        ['居民搬运', '公司搬运'],
        ['搬运日期：2024-05-10', '📍滨河北路12号'],
      ],
      [['居民搬运,公司搬运'], ['📅2024-05-10', '📍滨河北路12号']],
    ],
    [
      ['md_zhuyingfw1'],
      '离石区~文水县 ○ 陈**',
      [[], ['搬运日期：2024-05-10', '📍滨河北路12号']],
      [[''], ['📅2024-05-10', '📍滨河北路12号']],
    ],
    [
      ['md_movingdate', 'md_move_outaddress'],
      '离石区~文水县 ○ 陈**',
      [['居民搬运', '公司搬运'], []],
      [['居民搬运,公司搬运'], []],
    ],
  ])('mover without %j', (missing, head, [listChips, listLines], [rowChips, rowLines]) => {
    expect(both(banJiaZheCard, without(mover, missing))).toMatchObject({
      list: { head, chips: listChips, lines: listLines, side: '260元' },
      similar: { head, chips: rowChips, lines: rowLines, side: '260元' },
    })
  })

  const returnTruck = {
    aname: '离石区',
    cname1: '太原市',
    aname1: '小店区',
    md_linkname: '马成',
    renzheng: 2,
    cp: '晋J12345',
    md_price: 1600,
    carname: '平板车',
    cc: 9.6,
    md_carheavy: 21,
    md_leavedate: '2024-05-20 00:00:00',
  }
  // the list sets its chips between the plate line and the date, a similar row under the date
  it.each([
    [[], '离石区~太原市小店区 马* ✓', '平板车·9.6米·重:21吨', '晋J***45', '2024-05-20'],
    [['md_linkname'], '离石区~太原市小店区 ✓', '平板车·9.6米·重:21吨', '晋J***45', '2024-05-20'],
    [['carname', 'cc', 'md_carheavy'], '离石区~太原市小店区 马* ✓', '·米·重:吨', '晋J***45', '2024-05-20'],
    [['carname'], '离石区~太原市小店区 马* ✓', '·9.6米·重:21吨', '晋J***45', '2024-05-20'],
    [['cp'], '离石区~太原市小店区 马* ✓', '平板车·9.6米·重:21吨', '', '2024-05-20'],
    [['md_leavedate'], '离石区~太原市小店区 马* ✓', '平板车·9.6米·重:21吨', '晋J***45', ''],
    [['md_price'], '离石区~太原市小店区 马* ✓', '平板车·9.6米·重:21吨', '晋J***45', '2024-05-20'],
  ])(
    "return truck without %j: the contact before the badge; the chips in each face's place",
    (missing, head, chips, plate, date) => {
      // The rows are compared as well as the parts because drawn.chips merges chips from anywhere
      // on the card and cannot tell where they stand.
      const drawnBoth = both(huiTouCheCard, without(returnTruck, missing))
      // The plate appears here without its price, as rowsOf writes only a line's label and text.
      // Without the three truck fields the chips read "·米·重:吨", the first chip being empty.
      expect(drawnBoth.list).toMatchObject({ head, rows: [plate, `⟦${chips}⟧`, `发车日期：${date}`] })
      expect(drawnBoth.similar).toMatchObject({ head, rows: [plate, `发车日期：${date}`, `⟦${chips}⟧`] })
      // Both faces must share the plate line, price included; this also makes the next check hold
      // for the similar row.
      expect(drawnBoth.similar.lines[0]).toBe(drawnBoth.list.lines[0])
      expect(drawnBoth.list.lines[0]).toBe(`${plate} ${missing.includes('md_price') ? '面议' : '1600元/车'}`)
    },
  )

  // The same row gives "马* ✓" on the other two faces, so the contact order depends on the face,
  // not on the data.
  it('the quick search keeps the badge before the return truck contact', () => {
    expect(drawn(huiTouCheCard(returnTruck, 'quick')).head).toBe('离石区~太原市小店区 ✓ 马*')
  })

  const localTruck = {
    aname: '离石区',
    cp: '晋J12345',
    md_linkname: '马成',
    renzheng: 2,
    companyName: '吕梁速运车队',
    md_linetype: 1,
    xl: '离石区-文水县',
    carname: '厢式车',
    cc: 4.2,
    md_carheavy: 5,
    md_infovaliditytype: 1,
  }
  // The two faces part on "" alone: the list compares the text with the free code and finds no
  // match, while lineTypeText accepts "" as free. An undefined or null type is fixed on both, but
  // gets no route line on the list because it is not the fixed code either.
  it.each([
    [{}, ['线路类型：固定线路', '路线：离石区-文水县'], ['线路类型：固定线路']],
    [{ xl: '' }, ['线路类型：固定线路', '路线：'], ['线路类型：固定线路']],
    [{ md_linetype: 0 }, ['线路类型：不定线路'], ['线路类型：不定线路']],
    [{ md_linetype: '0' }, ['线路类型：不定线路'], ['线路类型：不定线路']],
    // the list reads only 0 as a free route; the detail page and its rows read "" so too
    [{ md_linetype: '' }, ['线路类型：固定线路'], ['线路类型：不定线路']],
    [{ md_linetype: undefined }, ['线路类型：固定线路'], ['线路类型：固定线路']],
    [{ md_linetype: null }, ['线路类型：固定线路'], ['线路类型：固定线路']],
  ])('local truck with %j: the row has no route line', (change, list, similar) => {
    // The spread puts an explicit undefined over the base value, which has the same effect as
    // removing the field.
    expect(both(benDiCheCard, { ...localTruck, ...change })).toMatchObject({
      list: { head: '离石区 晋J***45 马* ✓', firm: '🏢吕梁速运车队', lines: [...list, '有效日期：长期有效'] },
      similar: {
        head: '离石区 晋J***45 马* ✓',
        firm: '🏢吕梁速运车队',
        lines: [...similar, '有效日期：长期有效'],
      },
    })
  })

  // both faces set the chips after the line type (and the list's route), before the validity
  it.each([
    [[], '厢式车·4.2米·5吨'],
    [['carname'], '4.2米·5吨'],
    [['cc', 'md_carheavy'], '厢式车'],
    [['xl'], '厢式车·4.2米·5吨'],
    [['companyName'], '厢式车·4.2米·5吨'],
    [['md_infovaliditytype'], '厢式车·4.2米·5吨'],
  ])('local truck without %j draws its chips between the lines', (missing, chips) => {
    const row = without(localTruck, missing)
    // The route text goes with xl, but its label does not, so the expected row is built from the
    // case instead of being repeated in the table.
    const route = `路线：${missing.includes('xl') ? '' : '离石区-文水县'}`
    // Only a validity type of 2 shows a date; the base row's 1 and an absent type both give this
    // text.
    const validity = '有效日期：长期有效'
    expect(both(benDiCheCard, row)).toMatchObject({
      list: { rows: ['线路类型：固定线路', route, `⟦${chips}⟧`, validity] },
      similar: { rows: ['线路类型：固定线路', `⟦${chips}⟧`, validity] },
    })
    // Checked apart from the rows, since the firm has its own line on the card: without a company
    // name it is null, not an empty name.
    expect(both(benDiCheCard, row).list.firm).toBe(missing.includes('companyName') ? null : '🏢吕梁速运车队')
  })

  // The owner type of 0 matters: the list names the firm only for that value together with a set
  // company name.
  const warehouse = {
    area1: '离石区',
    md_ck_name: '常温仓',
    md_ckmianji: 2000,
    md_ownertype: 0,
    md_companyName: '鑫源仓储',
    md_contactsname: '郝建国',
    md_xq_name: '出租',
    md_feiyong: 12,
    md_cangkuzujindanwei1: '平方米',
    md_jifeizhouqi1: '月',
    special1: '钢结构',
    building1: '单层',
    province1: '山西省',
    city1: '吕梁市',
    md_address: '滨河北路12号',
  }
  // Province, city, area and address are joined without a separator, so a missing part simply
  // closes up. The 📍 stands for the line's location icon.
  const place = '📍山西省吕梁市离石区滨河北路12号'
  // the list's structure line: a set structure ends with the bar; a similar row keeps both halves
  const structure = '建筑结构：钢结构|建筑类型：单层'
  // The similar row has a space before the bar and the list has none, hence two constants for the
  // same values.
  const rowStructure = '建筑结构：钢结构 |建筑类型：单层'
  // Each case gives head, firm, chips and lines for the list, then for the similar row. Without a
  // warehouse name the list title has two spaces after the bar, one from the bar and one before
  // the size. Without an owner type the list loses the firm's name but keeps the mark and contact.
  // With both building values gone the list drops that line, while the similar row keeps both
  // labels.
  it.each([
    [
      [],
      ['离石区 | 常温仓 2000m²', '🏢鑫源仓储 ✓ 郝**', ['出租'], [structure, place]],
      ['离石区|常温仓 [2000m²]', '🏢鑫源仓储 ✓ 郝**', ['<出租>'], [rowStructure, place]],
    ],
    // the bar and the unit stand without the values around them
    [
      ['md_xq_name', 'md_ckmianji'],
      ['离石区 | 常温仓 m²', '🏢鑫源仓储 ✓ 郝**', [''], [structure, place]],
      ['离石区|常温仓 [m²]', '🏢鑫源仓储 ✓ 郝**', ['<>'], [rowStructure, place]],
    ],
    [
      ['md_ck_name'],
      ['离石区 |  2000m²', '🏢鑫源仓储 ✓ 郝**', ['出租'], [structure, place]],
      ['离石区| [2000m²]', '🏢鑫源仓储 ✓ 郝**', ['<出租>'], [rowStructure, place]],
    ],
    // a person owner: the list names no firm, a similar row names it whatever the owner
    [
      ['md_ownertype'],
      ['离石区 | 常温仓 2000m²', '✓ 郝**', ['出租'], [structure, place]],
      ['离石区|常温仓 [2000m²]', '🏢鑫源仓储 ✓ 郝**', ['<出租>'], [rowStructure, place]],
    ],
    [
      ['special1'],
      ['离石区 | 常温仓 2000m²', '🏢鑫源仓储 ✓ 郝**', ['出租'], ['建筑类型：单层', place]],
      ['离石区|常温仓 [2000m²]', '🏢鑫源仓储 ✓ 郝**', ['<出租>'], ['建筑结构： |建筑类型：单层', place]],
    ],
    [
      ['building1'],
      ['离石区 | 常温仓 2000m²', '🏢鑫源仓储 ✓ 郝**', ['出租'], ['建筑结构：钢结构|', place]],
      ['离石区|常温仓 [2000m²]', '🏢鑫源仓储 ✓ 郝**', ['<出租>'], ['建筑结构：钢结构 |建筑类型：', place]],
    ],
    [
      ['special1', 'building1', 'province1', 'city1', 'area1', 'md_address'],
      [' | 常温仓 2000m²', '🏢鑫源仓储 ✓ 郝**', ['出租'], ['📍']],
      ['|常温仓 [2000m²]', '🏢鑫源仓储 ✓ 郝**', ['<出租>'], ['建筑结构： |建筑类型：', '📍']],
    ],
  ])(
    'warehouse without %j',
    (missing, [head, firm, chips, lines], [rowHead, rowFirm, rowChips, rowLines]) => {
      // The rent is an inline price, yet drawn reports it in the side, so it can be checked here.
      expect(both(cangkuCard, without(warehouse, missing))).toMatchObject({
        list: { head, firm, chips, lines, side: '12元/平方米/月' },
        similar: { head: rowHead, firm: rowFirm, chips: rowChips, lines: rowLines, side: '12元/平方米/月' },
      })
    },
  )

  // the rent keeps "元/" and "/" without a unit or a period, on the list and on a similar row
  it.each([
    [[], '12元/平方米/月'],
    [['md_cangkuzujindanwei1'], '12元//月'],
    [['md_jifeizhouqi1'], '12元/平方米/'],
    [['md_cangkuzujindanwei1', 'md_jifeizhouqi1'], '12元//'],
    [['md_feiyong'], '面议'],
  ])('warehouse rent without %j reads %j', (missing, rent) => {
    // The text is put together as rent, "元/", unit, "/", period, so without the unit it becomes
    // "12元//月". Without the rent itself the unit and period are not used at all.
    expect(both(cangkuCard, without(warehouse, missing))).toMatchObject({
      list: { side: rent },
      similar: { side: rent },
    })
  })

  const wanted = {
    area1: '离石区',
    md_ck_name: '常温仓',
    smallarea: 110,
    largearea: 320,
    md_xq_name: '求租',
    startuptime: 1,
    smallareacom1: '周内',
    cyclecost: 6,
    dateid1: '个月',
    contactsname: '吴志刚',
  }
  // the range is a badge on both faces; the bar stands without the names around it
  it.each([
    [
      [],
      ['离石区 | 常温仓 [110~320m²]', ['求租类型：求租', '启用时间：1周内使用', '使用周期：使用6个月']],
      ['离石区|常温仓 [110~320m²]', ['求租类型：求租', '启用时间：1周内后使用', '使用周期：使用6个月']],
    ],
    [
      ['smallarea', 'largearea'],
      ['离石区 | 常温仓 [~m²]', ['求租类型：求租', '启用时间：1周内使用', '使用周期：使用6个月']],
      ['离石区|常温仓 [~m²]', ['求租类型：求租', '启用时间：1周内后使用', '使用周期：使用6个月']],
    ],
    [
      ['area1'],
      [' | 常温仓 [110~320m²]', ['求租类型：求租', '启用时间：1周内使用', '使用周期：使用6个月']],
      ['|常温仓 [110~320m²]', ['求租类型：求租', '启用时间：1周内后使用', '使用周期：使用6个月']],
    ],
    [
      ['md_ck_name'],
      ['离石区 |  [110~320m²]', ['求租类型：求租', '启用时间：1周内使用', '使用周期：使用6个月']],
      ['离石区| [110~320m²]', ['求租类型：求租', '启用时间：1周内后使用', '使用周期：使用6个月']],
    ],
    [
      ['md_xq_name', 'startuptime', 'smallareacom1', 'cyclecost', 'dateid1'],
      ['离石区 | 常温仓 [110~320m²]', ['求租类型：', '启用时间：使用', '使用周期：使用']],
      ['离石区|常温仓 [110~320m²]', ['求租类型：', '启用时间：后使用', '使用周期：使用']],
    ],
  ])('warehouse wanted without %j', (missing, [head, lines], [rowHead, rowLines]) => {
    // The three labelled lines carry a chip flag, not a chips array, so they stay among the text
    // lines. The start time ends in "使用" on the list and "后使用" on a similar row, even when nothing
    // precedes it. The side holds the contact's masked name, since this card has no price.
    expect(both(cangkuQiuZuCard, without(wanted, missing))).toMatchObject({
      list: { head, lines, side: '吴**' },
      similar: { head: rowHead, lines: rowLines, side: '吴**' },
    })
  })

  const driverOffer = {
    aname: '离石区',
    md_name: '王强',
    renzheng: 2,
    md_vehicletype: 2,
    lx: 'B2',
    xz: '全职',
    md_num: 2,
    md_drivingage: 5,
    md_natureofwork: 100012,
    md_servicetime: '星期一,星期三',
    md_quotedprice: 300,
    md_quotedpricetype: 1,
    bj: '元/天',
  }
  // An empty chip and an absent one mean different things here. Without service days the chip
  // stays as "", but without md_natureofwork there is no such chip at all. A missing driving age
  // reads "不限", while a missing count leaves the bare "人".
  it.each([
    [[], ['B2', '全职', '2人', '驾龄：5年', '星期一,星期三']],
    [
      ['lx', 'xz'],
      ['', '', '2人', '驾龄：5年', '星期一,星期三'],
    ],
    [['md_servicetime'], ['B2', '全职', '2人', '驾龄：5年', '']],
    [['md_natureofwork'], ['B2', '全职', '2人', '驾龄：5年']],
    [
      ['md_drivingage', 'md_num'],
      ['B2', '全职', '人', '驾龄：不限', '星期一,星期三'],
    ],
  ])('driver offer without %j: a similar row names no poster', (missing, chips) => {
    // The similar head lacks both the name and the mark, though the row has them; the pay stays on
    // the title line.
    expect(both(jiaShiYuanZPCard, without(driverOffer, missing))).toMatchObject({
      list: { head: '离石区 王* ✓ 300元/天', chips },
      similar: { head: '离石区 300元/天', chips },
    })
  })

  // two lines of chips on both faces; a licence class of 0 or "" is any, an absent one shows the class text
  it.each([
    [{}, ['⟦B2·全职·2人⟧', '⟦驾龄：5年·星期一,星期三⟧']],
    [{ md_vehicletype: 0 }, ['⟦准驾：不限·全职·2人⟧', '⟦驾龄：5年·星期一,星期三⟧']],
    [{ md_vehicletype: '' }, ['⟦准驾：不限·全职·2人⟧', '⟦驾龄：5年·星期一,星期三⟧']],
    [{ md_vehicletype: undefined }, ['⟦B2·全职·2人⟧', '⟦驾龄：5年·星期一,星期三⟧']],
    [{ md_natureofwork: 100011 }, ['⟦B2·全职·2人⟧', '⟦驾龄：5年⟧']],
    [{ md_drivingage: '' }, ['⟦B2·全职·2人⟧', '⟦驾龄：不限·星期一,星期三⟧']],
  ])('driver offer with %j draws its chips in two lines', (change, rows) => {
    // The days chip is drawn for a work type of 100012 and not for 100011. A licence class of
    // undefined falls back to the text in lx, which is why "B2" returns in that case.
    expect(both(jiaShiYuanZPCard, { ...driverOffer, ...change })).toMatchObject({
      list: { rows },
      similar: { rows },
    })
  })

  const driverSeeker = {
    aname: '离石区',
    name: '李明',
    renzheng: 2,
    lx: 'A2',
    xz: '全职',
    md_drivingage: 10,
    md_servicetime: '星期六',
    gender: 1,
    md_age: 35,
    md_quotedprice: 0,
  }
  // Without the driving years the list keeps the chip as "驾龄：年", whereas the chip for the service
  // days disappears on both faces.
  it.each([
    [[], ['A2', '全职', '驾龄：10年', '服务时间：星期六'], ['A2', '全职', '服务时间：星期六']],
    [
      ['lx', 'xz'],
      ['', '', '驾龄：10年', '服务时间：星期六'],
      ['', '', '服务时间：星期六'],
    ],
    [
      ['md_drivingage', 'md_servicetime'],
      ['A2', '全职', '驾龄：年'],
      ['A2', '全职'],
    ],
  ])('driver seeker without %j: a similar row has no driving years', (missing, list, similar) => {
    expect(both(jiaShiYuanQZCard, without(driverSeeker, missing))).toMatchObject({
      list: { head: '离石区 李* ✓ 面议', chips: list, lines: ['性别：♂|年龄：35岁'] },
      similar: { head: '离石区 李* ✓ 面议', chips: similar, lines: ['性别：♂|年龄：35岁'] },
    })
  })

  // the days after the gender line, the bar unspaced; only the list's badge opens nothing
  it.each([
    [
      [],
      ['⟦A2·全职·驾龄：10年⟧', '性别：♂|年龄：35岁', '⟦服务时间：星期六⟧'],
      ['⟦A2·全职⟧', '性别：♂|年龄：35岁', '⟦服务时间：星期六⟧'],
    ],
    [['md_servicetime'], ['⟦A2·全职·驾龄：10年⟧', '性别：♂|年龄：35岁'], ['⟦A2·全职⟧', '性别：♂|年龄：35岁']],
    [
      ['gender', 'md_age'],
      ['⟦A2·全职·驾龄：10年⟧', '性别：♀|年龄：岁', '⟦服务时间：星期六⟧'],
      ['⟦A2·全职⟧', '性别：♀|年龄：岁', '⟦服务时间：星期六⟧'],
    ],
  ])('driver seeker without %j draws its rows in order', (missing, list, similar) => {
    const row = without(driverSeeker, missing)
    // The row order matters because the days are drawn below the gender line, apart from the other
    // chips. An absent gender reads ♀, and an absent age keeps its unit.
    expect(both(jiaShiYuanQZCard, row)).toMatchObject({ list: { rows: list }, similar: { rows: similar } })
    // The first call passes no face, so it also pins the list as the default. The similar card
    // must give a real false: undefined would not match.
    expect([jiaShiYuanQZCard(row).badgeInert, jiaShiYuanQZCard(row, 'similar').badgeInert]).toEqual([
      true,
      false,
    ])
  })

  const loaderOffer = {
    aname: '文水县',
    md_byzp_handlingtype: 3,
    lx: '卸车',
    xz: '临时',
    md_byzp_num: 5,
    md_byzp_gender: 1,
    ageduan: '20-45岁',
    md_byzp_nation: 0,
    md_byzp_natureofwork: 100012,
    md_byzp_servicetime: '星期一',
  }
  // The two labels fall back differently: without lx the handling chip is empty, because the
  // handling type is still set, while without xz the chip reads "工作类型：不限". The head reads "面议" as
  // the row has no price.
  it.each([
    [[], ['卸车', '临时', '5人']],
    [['lx'], ['', '临时', '5人']],
    [['xz'], ['卸车', '工作类型：不限', '5人']],
  ])('loader offer without %j: the row takes the half-width age colon and no days', (missing, chips) => {
    expect(both(zhuangXieZPCard, without(loaderOffer, missing))).toMatchObject({
      list: {
        head: '文水县 面议',
        chips,
        lines: ['性别:男|年龄：20-45岁|民族:不限', '服务时间：星期一'],
      },
      similar: { head: '文水县 面议', chips, lines: ['性别:男|年龄:20-45岁|民族:不限'] },
    })
  })

  // an empty text is 0 for the handling type, the nation and the gender; an absent code is not
  it.each([
    [{ md_byzp_handlingtype: '' }, '类型：不限', '性别:男', '民族:不限'],
    [{ md_byzp_handlingtype: 0 }, '类型：不限', '性别:男', '民族:不限'],
    [{ md_byzp_handlingtype: undefined }, '卸车', '性别:男', '民族:不限'],
    [{ md_byzp_nation: '', nation: '汉族' }, '卸车', '性别:男', '民族:不限'],
    [{ md_byzp_nation: 3, nation: '汉族' }, '卸车', '性别:男', '汉族'],
    [{ md_byzp_nation: undefined, nation: '汉族' }, '卸车', '性别:男', '汉族'],
    [{ md_byzp_gender: '' }, '卸车', '性别:女', '民族:不限'],
    [{ md_byzp_gender: 0 }, '卸车', '性别:女', '民族:不限'],
    [{ md_byzp_gender: 2 }, '卸车', '性别:不限', '民族:不限'],
    [{ md_byzp_gender: undefined }, '卸车', '', '民族:不限'],
  ])('loader offer with %j', (change, handling, gender, nation) => {
    // The line is always three parts joined by bars, so an absent gender leaves it starting with
    // "|". The nation text is used for a code of 3 or an absent code, but not for 0 or "", even
    // though the row has one. Both faces must agree apart from the colon after the age label.
    const drawnBoth = both(zhuangXieZPCard, { ...loaderOffer, ...change })
    expect(drawnBoth.list.chips[0]).toBe(handling)
    expect(drawnBoth.similar.chips[0]).toBe(handling)
    expect(drawnBoth.list.lines[0]).toBe(`${gender}|年龄：20-45岁|${nation}`)
    expect(drawnBoth.similar.lines[0]).toBe(`${gender}|年龄:20-45岁|${nation}`)
  })

  it.each([
    [{}, '文水县 张* ✓ 面议', ['装车', '临时']],
    [{ lx: '', xz: null }, '文水县 张* ✓ 面议', ['', '']],
    [{ name: '' }, '文水县 ✓ 面议', ['装车', '临时']],
  ])('loader seeker with %j: the row as the list, the contact before the badge', (change, head, chips) => {
    // The change is spread last so that it overrides the base values. An xz of null then gives an
    // empty chip, just as an lx of "" does.
    const row = { aname: '文水县', name: '张力', renzheng: 2, lx: '装车', xz: '临时', ...change }
    expect(drawn(zhuangXieGongQZCard(row))).toMatchObject({ head, chips })
  })

  it.each([
    [{ gender: 1, md_byqz_age: 30 }, '性别：♂|年龄：30岁'],
    [{ gender: '', md_byqz_age: '' }, '性别：♀|年龄：岁'],
  ])('loader seeker with %j: the bar unspaced', (change, line) => {
    // A gender of "" reads ♀ like an absent one, and an empty age still leaves "岁".
    expect(drawn(zhuangXieGongQZCard({ aname: '文水县', ...change })).lines[0]).toBe(line)
  })
})

describe('the warehousing-firm card', () => {
  const firm = {
    md_companyName: '吕梁第1仓储',
    md_linkname: '郝建国',
    md_linkphone: '13935850001',
    area1: '离石区',
  }
  // The phone is masked from its run of eleven digits: 13935850001 keeps the first three and
  // everything from the eighth on, giving 139****0001. Without a number that line goes, but a
  // missing name or city leaves an empty line in place.
  it.each([
    [[], ['郝**', '139****0001', '离石区']],
    [
      ['md_linkname', 'area1'],
      ['', '139****0001', ''],
    ],
    [['md_linkphone'], ['郝**', '离石区']],
  ])('without %j keeps its person and city lines', (missing, lines) => {
    expect(drawn(cangChuQiyeCard(without(firm, missing))).lines).toEqual(lines)
  })

  // the badge before the name; the excerpt after the person and phone; "去官网" ends the city line
  it.each([
    [{}, ['郝**', '139****0001', '离石区'], undefined],
    [{ md_company_introduce: '常温仓储' }, ['郝**', '139****0001', '常温仓储', '离石区'], undefined],
    [{ md_website: 'www.a.cn', md_linkphone: '' }, ['郝**', '离石区'], 'www.a.cn'],
  ])('with %j', (change, lines, website) => {
    const card = cangChuQiyeCard({ ...firm, ...change })
    expect(drawn(card)).toMatchObject({ head: '✓ 吕梁第1仓储', lines })
    // The introduction is drawn as an ordinary line between phone and city, so the card's own
    // excerpt field must remain unset; filling both would show the text twice.
    expect(card.excerpt).toBeUndefined()
    // The card's website holds the address itself and is undefined without one.
    expect(card.website).toBe(website)
    // The flag on the city line only marks where the site link belongs. It is true in each case
    // here, including those without a site, so it cannot be used to tell whether a firm has one.
    expect(card.lines!.at(-1)).toMatchObject({ icon: 'city', website: true })
  })
})

describe('the line type as the local-truck page and its rows read it', () => {
  // The empty text needs its own test in lineTypeText beside the comparison with 0, which covers
  // the number and the text "0". Null and undefined pass neither test and so fall to the fixed
  // route.
  it.each([
    [0, '不定线路'],
    ['0', '不定线路'],
    ['', '不定线路'],
    [1, '固定线路'],
    ['1', '固定线路'],
    [undefined, '固定线路'],
    [null, '固定线路'],
  ])('%j reads %j', (type, text) => expect(lineTypeText(type)).toBe(text))
})
