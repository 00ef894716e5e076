/*
 * Checks six listing kinds side by side: cargo, express, movers, warehouses offered and wanted,
 * and warehousing firms. Card functions are called with bare rows, while detail routes, row texts
 * and form targets are read off the real list tables. Two helpers cover the filter: mapped applies
 * a subscription row to copies of the filter and drafts, and confirmed fills the drafts and
 * presses "确定". Expectations compare with toEqual where an extra key must fail and with
 * toMatchObject where just the named keys matter.
 */
import { describe, expect, it } from 'vitest'
import { $config } from '@/config'
import { createFilter } from '../filter'
import { UnverifiedNotice, VerifiedNotice } from '@/kinds'
import { banJiaZheCard } from '@/kinds/cards/banJiaZhe'
import { cangChuQiyeCard, maskFirmPhone } from '@/kinds/cards/cangChuQiye'
import { cangkuCard, rentText } from '@/kinds/cards/cangku'
import { cangkuQiuZuCard } from '@/kinds/cards/cangkuQiuZu'
import { huoYuanCard } from '@/kinds/cards/huoYuan'
import { kuaiJianCard } from '@/kinds/cards/kuaiJian'
import type { Drafts, ListConfig, ListTable, ListFilter, LooseRecord } from '../types'
import { banJiaZhe } from './banJiaZhe'
import { cangChuQiyeList } from './cangChuQiye'
import { cangku } from './cangku'
import { cangkuQiuZu } from './cangkuQiuZu'
import { huoYuan } from './huoYuan'
import { kuaiJian } from './kuaiJian'
import { utcMidnightMs } from '../builders'
import { ref } from 'vue'

describe('price and verification texts', () => {
  // Zero counts as no price for these three cards, as number or text, so 0 reads 面议 and not 0元.
  it.each([
    [0, '面议'],
    ['0', '面议'],
    ['', '面议'],
    [null, '面议'],
    [undefined, '面议'],
    [1200, '1200元'],
    ['35.5', '35.5元'],
  ])('cargo, express and mover price %j shows %s', (md_price, text) => {
    for (const card of [huoYuanCard, kuaiJianCard, banJiaZheCard]) expect(card({ md_price }).price).toBe(text)
  })

  // State 2 alone means verified, whether it arrives as a number or as text; 1 is still
  // unverified. Badge and call notice have to change together.
  it.each([
    [2, 'yes', VerifiedNotice],
    ['2', 'yes', VerifiedNotice],
    [0, undefined, UnverifiedNotice],
    [1, undefined, UnverifiedNotice],
    [undefined, undefined, UnverifiedNotice],
  ])('cargo poster state %j: badge %j and its notice', (md_user_authentication, badge, notice) => {
    const card = huoYuanCard({ md_user_authentication, linkphone: '13935800101' })
    expect(card.verified).toBe(badge)
    expect(card.call).toEqual({ phone: '13935800101', notice })
  })

  // The cargo card leaves the badge undefined for an unverified poster, but the mover card says
  // 'no', so its badge is drawn in both cases.
  it('the mover card shows the badge on every card, green only for a verified poster', () => {
    expect(banJiaZheCard({ md_user_authentication: 2 }).verified).toBe('yes')
    expect(banJiaZheCard({ md_user_authentication: 0 }).verified).toBe('no')
    expect(banJiaZheCard({ md_user_authentication: 0 }).call.notice).toBe(UnverifiedNotice)
  })

  // A missing fee gives 面议, but zero is a real rent and reads 0元/间/. Unit and period are placed
  // between fixed slashes, so a missing unit gives 5元//天.
  it.each([
    [{}, '面议'],
    [{ md_feiyong: null }, '面议'],
    [{ md_feiyong: 12, md_cangkuzujindanwei1: '平方米', md_jifeizhouqi1: '月' }, '12元/平方米/月'],
    // the slashes stay without a unit or a period
    [{ md_feiyong: 3000, md_cangkuzujindanwei1: '间', md_jifeizhouqi1: '' }, '3000元/间/'],
    [{ md_feiyong: 0, md_cangkuzujindanwei1: '间' }, '0元/间/'],
    [{ md_feiyong: 5, md_jifeizhouqi1: '天' }, '5元//天'],
  ])('warehouse rent of %j is %s', (row, text) => {
    expect(rentText(row)).toBe(text)
  })

  // Empty rows are enough for the first two cards, since their notice doesn't depend on the row.
  // The warehouse-wanted card picks its notice by the poster's state yet shows no badge even for
  // state 2.
  it('the warehouse and firm cards always carry VerifiedNotice; warehouse-wanted goes by its poster', () => {
    expect(cangkuCard({}).call.notice).toBe(VerifiedNotice)
    expect(cangChuQiyeCard({}).call.notice).toBe(VerifiedNotice)
    expect(cangkuQiuZuCard({ md_user_authentication: 2 }).call.notice).toBe(VerifiedNotice)
    expect(cangkuQiuZuCard({ md_user_authentication: 1 }).call.notice).toBe(UnverifiedNotice)
    expect(cangkuQiuZuCard({ md_user_authentication: 2 }).verified).toBeUndefined()
  })
})

describe('cards', () => {
  // A full cargo row to which the cases below apply one change at a time, so a difference in the
  // card comes from that change.
  const cargo: LooseRecord = {
    md_bianhao: 'HY1',
    md_company_mainpic: '/a/b.jpg',
    md_infovaliditytype: 1,
    md_validitydate: '2024-06-30 00:00:00',
    md_leavecounty1: '离石区',
    md_arrivecounty1: '小店区',
    linkname: '张国强',
    md_goodstype1: '煤炭',
    md_goods_weight: 11,
    md_goods_num: 25,
    md_car_lenth: 9.6,
    md_cartype1: '平板车',
    md_car_num: 2,
    md_goodsdate: '2024-05-20 00:00:00',
  }

  // Validity type 1 labels the picture with the end date, cut to the day; type 0 in the next test
  // reads 长期有效. The masked contact keeps the first character of the name.
  it('cargo: title, contact, chips in order, ship date and validity label', () => {
    expect(huoYuanCard(cargo)).toMatchObject({
      picture: `${$config.baseUrl}/a/b.jpg`,
      badge: 'HY1',
      pictureLabel: '2024-06-30',
      title: '离石区~小店区',
      contact: '张**',
      chips: ['煤炭', '11吨', '25件', '9.6米', '平板车', '2辆'],
      lines: [{ label: '发货日期：', text: '2024-05-20' }],
    })
  })

  // An array inside toMatchObject must match in full length, so these chip lists prove that a
  // missing value takes its chip away and shifts the rest up. The date line and the title's ~ stay
  // even when their values are missing.
  it.each([
    [{ md_infovaliditytype: 0 }, { pictureLabel: '长期有效' }],
    [{ md_car_lenth: null }, { chips: ['煤炭', '11吨', '25件', '平板车', '2辆'] }],
    [{ md_cartype1: '' }, { chips: ['煤炭', '11吨', '25件', '9.6米', '2辆'] }],
    [{ md_company_mainpic: '' }, { picture: '' }],
    [{ md_goodsdate: '' }, { lines: [{ label: '发货日期：', text: '' }] }],
    [{ md_arrivecounty1: undefined }, { title: '离石区~' }],
  ])('cargo with %j', (change, expected) => {
    expect(huoYuanCard({ ...cargo, ...change })).toMatchObject(expected)
  })

  // The space before 上午 is U+00A0, which keeps day and time on one line; an ordinary space would
  // fail the comparison.
  it('express: labelled chips and the ship date with its time after a no-break space', () => {
    const card = kuaiJianCard({
      md_goodstype1: '日用百货',
      md_goods_weight: 1.5,
      md_goods_num: 3,
      md_goodstimeK: '2024-05-01 00:00:00',
      md_goodfahuosj: '上午',
    })
    expect(card.chips).toEqual(['货品类型：日用百货', '货重：1.5吨', '货量：3件'])
    expect(card.lines).toEqual([{ label: '发货日期：', text: '2024-05-01\u00a0上午' }])
  })

  // The service names arrive as one comma-joined text and become one chip each; an empty text must
  // give no chips rather than a single blank one. Date and address lines disappear when unset,
  // unlike the cargo card's date line.
  it('mover: one chip per service, date and address lines only when set', () => {
    expect(banJiaZheCard({ md_zhuyingfw1: '公司搬运,居民搬运' }).chips).toEqual(['公司搬运', '居民搬运'])
    expect(banJiaZheCard({ md_zhuyingfw1: '' })).toMatchObject({ chips: [], lines: [] })
    expect(
      banJiaZheCard({ md_movingdate: '2024-05-10 00:00:00', md_move_outaddress: '滨河北路12号' }).lines,
    ).toEqual([
      { label: '搬运日期：', text: '2024-05-10' },
      { icon: 'location', text: '滨河北路12号' },
    ])
  })

  it('warehouse: title, firm only for a firm owner, the verified contact on every owner line, building and address lines', () => {
    // The row has a structure but no building1, which is the case that leaves the closing bar
    // after 钢结构.
    const row = {
      area1: '离石区',
      md_ck_name: '冷库',
      md_ckmianji: 300,
      md_ownertype: 0,
      md_companyName: '顺达仓储',
      md_contactsname: '郝建国',
      md_xq_name: '整租',
      special1: '钢结构',
      building1: '',
      province1: '山西省',
      city1: '吕梁市',
      md_address: '滨河南路66号',
    }
    expect(cangkuCard(row)).toMatchObject({
      title: '离石区 | 冷库 300m²',
      firm: { name: '顺达仓储', verified: true, contact: '郝**' },
      chips: ['整租'],
      // a set structure ends with the bar
      lines: [{ text: '建筑结构：钢结构|' }, { icon: 'location', text: '山西省吕梁市离石区滨河南路66号' }],
    })
    // For owner type 1 the company name in the row is ignored: the name is empty and unnamed is
    // set, while the contact and the verified flag remain.
    expect(cangkuCard({ ...row, md_ownertype: 1 }).firm).toEqual({
      name: '',
      unnamed: true,
      verified: true,
      contact: '郝**',
    })
  })

  // The mask replaces the middle four digits of an eleven-digit mobile number, also inside longer
  // text. A landline such as 0358-8221234 passes unchanged, and null becomes an empty string.
  it.each([
    ['13935805001', '139****5001'],
    ['电话13935805001转2', '电话139****5001转2'],
    ['0358-8221234', '0358-8221234'],
    ['', ''],
    [null, ''],
  ])('firm phone %j is shown as %j', (phone, shown) => {
    expect(maskFirmPhone(phone)).toBe(shown)
  })

  // Person and city lines stay with empty text when the row lacks them. The city line has to
  // remain because it carries the website link.
  it('warehousing firm: the badge, the site, and the person and city lines without a contact or city', () => {
    const card = cangChuQiyeCard({
      md_companyName: '吕梁仓储',
      md_website: 'www.a.cn',
      md_linkphone: '13935805001',
    })
    expect(card).toMatchObject({
      badge: '仓储企业',
      title: '吕梁仓储',
      verified: 'yes',
      verifiedFirst: true,
      website: 'www.a.cn',
    })
    // "去官网" at the end of the city line
    expect(card.lines).toEqual([
      { icon: 'person', text: '' },
      { icon: 'phone', text: '139****5001' },
      { icon: 'city', text: '', website: true },
    ])
    expect(cangChuQiyeCard({}).website).toBeUndefined()
  })

  // Numbers and their unit texts come from separate fields and are joined: 1 with 周内 gives 1周内使用,
  // and 6 with 个月 gives 使用6个月.
  it('warehouse-wanted: a filled picture tile, labelled chips, the contact on the right', () => {
    const card = cangkuQiuZuCard({
      area1: '离石区',
      md_ck_name: '冷库',
      smallarea: 100,
      largearea: 300,
      md_xq_name: '分租',
      startuptime: 1,
      smallareacom1: '周内',
      cyclecost: 6,
      dateid1: '个月',
      contactsname: '吴志刚',
    })
    expect(card).toMatchObject({
      pictureFill: true,
      // the range a badge the title's ellipsis never cuts
      title: '离石区 | 冷库',
      titleTags: [{ text: '100~300m²', tone: 'blue' }],
      rightName: '吴**',
      lines: [
        { label: '求租类型：', text: '分租', chip: true },
        { label: '启用时间：', text: '1周内使用', chip: true },
        { label: '使用周期：', text: '使用6个月', chip: true },
      ],
    })
  })

  // On a cargo card the text alone opens the detail; the other four open it from the picture as
  // well.
  it.each([
    [huoYuan, 'text'],
    [kuaiJian, 'pictureAndText'],
    [banJiaZhe, 'pictureAndText'],
    [cangku, 'pictureAndText'],
    [cangkuQiuZu, 'pictureAndText'],
  ] as [ListTable, string][])('%# the card part that opens the detail', (kind, tap) => {
    expect(kind.list.tap).toBe(tap)
  })

  it('a card never writes into its row', () => {
    // Test modules run in strict mode, so a write to a frozen object throws and the test fails.
    // The freeze is shallow, which is enough as the row holds plain values. The added service text
    // makes the mover card split a list too.
    const row: LooseRecord = Object.freeze({ ...cargo, md_zhuyingfw1: 'a,b' })
    expect(() => [huoYuanCard(row), banJiaZheCard(row), cangkuCard(row), cangkuQiuZuCard(row)]).not.toThrow()
  })
})

describe('detail routes', () => {
  const filter = { md_leavecounty: '141102' }
  // Four kinds are keyed by md_bianhao, and cargo also passes the poster's id. Warehouse-wanted
  // uses bsid; its row carries md_bianhao 'x' as well, to show that the number is not picked by
  // mistake.
  it.each([
    [
      huoYuan,
      { md_bianhao: 'HY1', md_user_id: 'U2' },
      '/pages/product/detail/HuoYuan_info',
      { id: 'HY1', md_id: 'U2' },
    ],
    [kuaiJian, { md_bianhao: 'KJ1' }, '/pages/product/detail/KuaiJian_info', { id: 'KJ1' }],
    [banJiaZhe, { md_bianhao: 'BJ1' }, '/pages/product/detail/BanJiaZhe_info', { id: 'BJ1' }],
    [cangku, { md_bianhao: 'CK1' }, '/pages/product/detail/CangKu_info', { id: 'CK1' }],
    [cangkuQiuZu, { bsid: 'QZ1', md_bianhao: 'x' }, '/pages/product/detail/CangkuQiuZu_info', { id: 'QZ1' }],
  ] as [ListTable, LooseRecord, string, Record<string, string>][])(
    '%# opens %s with the filter as pp',
    (kind, row, path, keys) => {
      const target = kind.list.detail(row, filter)
      expect(target.path).toBe(path)
      // The whole filter travels as JSON in pp, next to the row's keys. Exact equality rejects any
      // further query key.
      expect(target.query).toEqual({ ...keys, pp: JSON.stringify(filter) })
    },
  )

  // This kind sends neither an id nor pp: the detail page gets the row itself as JSON, so whatever
  // that page shows must already be in the row.
  it('the warehousing firm hands its whole row over as item', () => {
    const row = { md_id: 'U3', md_companyName: '仓储' }
    expect(cangChuQiyeList.detail(row, {})).toEqual({
      path: '/pages/product/detail/CangChuqy_info',
      query: { item: JSON.stringify(row) },
    })
  })
})

describe('subscription rows', () => {
  // Segments are joined with bars and empty ones are skipped, except that the express route keeps
  // its -- with no destination, as in 吕梁市兴县--. The two warehouse kinds get the same names and
  // differ in order: type then category when offered, category then type when wanted.
  it.each([
    [
      huoYuan,
      {
        md_leaveprovince1: '山西省',
        md_leavecounty1: '离石区',
        md_arrivecity1: '太原市',
        md_arrivecounty1: '小店区',
        md_cartype1: '平板车',
        md_yunshufanwei: 0,
      },
      '山西省离石区|太原市小店区|平板车|峦驿州内',
    ],
    [
      huoYuan,
      {
        md_leaveprovince1: '山西省',
        md_leavecounty1: '离石区',
        md_arrivecity1: '太原市',
        md_arrivecounty1: '小店区',
        md_yunshufanwei: '1',
      },
      '山西省离石区|太原市小店区|峦驿州外',
    ],
    [
      huoYuan,
      {
        md_leaveprovince1: '山西省',
        md_leavecounty1: '离石区',
        md_arrivecity1: '太原市',
        md_arrivecounty1: '小店区',
        md_yunshufanwei: '',
      },
      '山西省离石区|太原市小店区',
    ],
    [
      kuaiJian,
      {
        md_mailingcity1: '吕梁市',
        md_mailingcounty1: '离石区',
        md_receiptcity1: '西安市',
        md_receiptcounty1: '新城区',
        md_goodstype1: '日用百货',
        md_fhdateK: '2024-05-01 00:00:00',
        md_fhdateD: '2024-05-10 00:00:00',
      },
      '吕梁市离石区--西安市新城区|日用百货|2024-05-01--2024-05-10',
    ],
    [kuaiJian, { md_mailingcity1: '吕梁市', md_mailingcounty1: '兴县' }, '吕梁市兴县--'],
    [banJiaZhe, { area: '离石区', md_content1: '居民搬运' }, '离石区|居民搬运'],
    [banJiaZhe, { area: '文水县', md_content1: '' }, '文水县'],
    [cangku, { area1: '离石区', md_xq_name: '整租', md_ck_name: '冷库' }, '离石区|整租|冷库'],
    [cangku, { area1: '交城县', md_xq_name: '', md_ck_name: '冷库' }, '交城县|冷库'],
    [cangkuQiuZu, { area1: '离石区', md_xq_name: '整租', md_ck_name: '冷库' }, '离石区|冷库|整租'],
  ] as [ListTable, LooseRecord, string][])('%# %j reads %s', (kind, row, text) => {
    // rowText returns an array of lines; these kinds all give exactly one.
    expect(kind.subs.rowText(row)).toEqual([text])
  })

  // Runs a table's rowToFilter as a tap on a subscription would, and hands back what it left in
  // the filter and drafts. Pass a filter to start from one that already has values.
  function mapped(kind: ListTable, row: LooseRecord, filter: ListFilter = kind.list.initialFilter()) {
    // rowToFilter changes its arguments in place, so it gets copies and the filter passed in stays
    // as it was. A table without drafts spreads undefined, which gives an empty object.
    const ctx = { filter: { ...filter }, drafts: { ...kind.list.filter.drafts?.() } as Drafts }
    kind.subs.rowToFilter(row, ctx)
    return ctx
  }

  it('cargo: both triples, integer vehicles, no goods; the number and ranges stay', () => {
    // The filter starts with a goods type, a number and a length. The goods type must be wiped
    // because a subscription has none, while the other two must survive.
    const { filter, drafts } = mapped(
      huoYuan,
      {
        md_leaveprovince: '14',
        md_leavecity: '1411',
        md_leavecounty: '141102',
        md_arriveprovince: '14',
        md_arrivecity: '1401',
        md_arrivecounty: '140105',
        md_cartype: '2001,2002',
        md_yunshufanwei: 1,
      },
      { ...huoYuan.list.initialFilter(), md_goodstype: '1001', md_bianhao: 'HY9', md_car_lenthX: '5' },
    )
    // Vehicle codes come back as numbers, '2001,2002' becoming [2001, 2002], whereas the filter
    // field keeps the text.
    expect(drafts).toEqual({
      startAreaId: ['14', '1411', '141102'],
      adressArrid: ['14', '1401', '140105'],
      carArry: [2001, 2002],
      areaArry: [],
    })
    expect(filter).toMatchObject({
      md_leavecounty: '141102',
      md_arrivecounty: '140105',
      md_cartype: '2001,2002',
      md_goodstype: '',
      md_bianhao: 'HY9',
      md_car_lenthX: '5',
    })
    // The range is shown in the row's text but must not slip into the filter.
    expect(filter).not.toHaveProperty('md_yunshufanwei')
  })

  it('cargo: a row without vehicles marks none and sends them empty', () => {
    const { filter, drafts } = mapped(huoYuan, { md_cartype: '' })
    expect(drafts.carArry).toEqual([])
    expect(filter.md_cartype).toBe('')
  })

  // The drafts keep the day as text for the picker, while the filter holds epoch milliseconds.
  // Missing dates give empty strings in both, not null as on the return-truck list.
  it.each([
    ['2024-05-01 00:00:00', '2024-05-10 00:00:00', '2024-05-01', '2024-05-10', 1714521600000, 1715299200000],
    ['', undefined, '', '', '', ''],
  ])('express dates %j and %j: drafts %j, %j and the epoch ms of "确定"', (k, d, riqi1, riqi2, ms1, ms2) => {
    const { filter, drafts } = mapped(kuaiJian, { md_fhdateK: k, md_fhdateD: d, md_goodstype: '1004,1006' })
    expect(drafts).toMatchObject({ riqi1, riqi2, lxArry: [1004, 1006] })
    expect(filter).toMatchObject({ qizhidate: ms1, qizhidate1: ms2, md_goodstype: '1004,1006' })
  })

  // Here the drafts are single codes, not arrays, and equal the field values. The prefilled
  // qizhidate shows that a moving date chosen earlier is kept.
  it('mover: county and service choices and fields; dates and number stay', () => {
    const { filter, drafts } = mapped(
      banJiaZhe,
      { md_move_outcounty: '141102', md_content: '100000097' },
      { ...banJiaZhe.list.initialFilter(), qizhidate: '2024-05-10' },
    )
    expect(drafts).toEqual({ areaArry: '141102', zhuyingArry: '100000097' })
    expect(filter).toMatchObject({
      md_move_outcounty: '141102',
      md_zhuyingfw: '100000097',
      qizhidate: '2024-05-10',
    })
  })

  it.each([cangku, cangkuQiuZu])(
    '%# warehouse rows: an empty value empties choice and field alike',
    (kind) => {
      // The filter begins with type 1 and category 5. The row's empty type must clear the first,
      // or the old choice would narrow the list unseen; its numeric category 2 replaces the second
      // as the text '2'.
      const { filter, drafts } = mapped(
        kind,
        { md_area: '141122', md_xq_id: '', md_ck_id: 2 },
        { ...kind.list.initialFilter(), md_xq_id: '1', md_ck_id: '5' },
      )
      expect(drafts).toMatchObject({ area: '141122', xq: '', ck: '2' })
      expect(filter).toMatchObject({ area: '141122', md_xq_id: '', md_ck_id: '2' })
    },
  )

  // New and edit forms share a path and the key that holds the code: a fixed starter code when
  // adding, the row's md_neima when editing. Warehouses offered start from six digits, the others
  // from five.
  it.each([
    [huoYuan, '/pages/base/huoyuan_dingyue', { id: '00001' }, 'id'],
    [kuaiJian, '/pages/base/kuaijian_dingyue', { id: '00001' }, 'id'],
    [banJiaZhe, '/pages/base/banjia_dingyue', { md_neima: '00001' }, 'md_neima'],
    [cangku, '/pages/base/cangchu_dingyue', { id: '000001' }, 'id'],
    [cangkuQiuZu, '/pages/base/cangkuqz_dingyue', { md_neima: '00001' }, 'md_neima'],
  ] as [ListTable, string, Record<string, string>, string][])(
    '%# new and edit forms at %s',
    (kind, path, fresh, editKey) => {
      // Number and telephone differ on purpose, so the test shows that phone is taken from
      // md_user_telephone. Unlike the return-truck form, editing sends it too.
      const user = { md_user_id: 'U10001', md_user_number: '1', md_user_telephone: '13800000001' }
      expect(kind.subs.newForm(user)).toEqual({
        path,
        query: { ...fresh, md_id: 'U10001', phone: '13800000001' },
      })
      expect(kind.subs.editForm({ md_neima: 'DY1' }, user)).toEqual({
        path,
        query: { [editKey]: 'DY1', md_id: 'U10001', phone: '13800000001' },
      })
    },
  )
})

describe('"确定" of each kind', () => {
  // Goes through the same createFilter as the list, so merge is tested together with the step that
  // writes its result to the form.
  function confirmed(kind: ListTable, drafts: Drafts) {
    const dataForm = ref<ListFilter>(kind.list.initialFilter())
    const f = createFilter(kind.list.filter, dataForm, kind.list.initialFilter)
    // Assigns into the existing drafts object, as the filter works on that one; drafts a case
    // doesn't name keep their starting values.
    Object.assign(f.drafts, drafts)
    f.confirm()
    return dataForm.value
  }

  // Numbers and text may be mixed in the drafts and still arrive as text: counties '141102' and
  // 141121 become '141102,141121'. The last column names fields whose area triple is empty. The
  // firms have no table of their own here, so their list is wrapped in an object with just the
  // list key, the one part confirmed reads.
  it.each([
    [
      huoYuan,
      { startAreaId: ['14', '1411', '141102'], adressArrid: [], areaArry: [1001, 1002], carArry: [] },
      { md_leavecounty: '141102', md_goodstype: '1001,1002', md_cartype: '' },
      ['md_arrivecounty'],
    ],
    [
      kuaiJian,
      { startAreaId: [], adressArrid: ['61', '6101', '610102'], lxArry: [], riqi1: '2024-05-01', riqi2: '' },
      { md_receiptcounty: '610102', md_goodstype: '', qizhidate: 1714521600000, qizhidate1: '' },
      ['md_mailingcounty'],
    ],
    [banJiaZhe, { areaArry: 141102, zhuyingArry: '' }, { md_move_outcounty: '141102', md_zhuyingfw: '' }, []],
    [
      cangku,
      { area: '', ck: 2, owner: '0', xq: 1 },
      { area: '', md_ck_id: '2', md_ownertype: '0', md_xq_id: '1' },
      [],
    ],
    [cangkuQiuZu, { area: '141102', ck: '', xq: 3 }, { area: '141102', md_ck_id: '', md_xq_id: '3' }, []],
    [
      { list: cangChuQiyeList as ListConfig } as ListTable,
      { counties: ['141102', 141121], owner: '1' },
      { area: '141102,141121', md_ownertype: '1' },
      [],
    ],
  ] as [ListTable, Drafts, ListFilter, string[]][])(
    '%# writes the drafts as text',
    (kind, drafts, sent, absent) => {
      const filter = confirmed(kind, drafts)
      expect(filter).toMatchObject(sent)
      // An empty triple must remove the county key altogether; a key left with an empty string
      // would fail here.
      for (const field of absent) expect(filter).not.toHaveProperty(field)
    },
  )

  // The sent value is midnight UTC of the written day, whatever the machine's time zone. Local
  // midnight at UTC+8 would be 1714492800000, eight hours less. A time of day is dropped, so 08:30
  // gives the same result, and text that is no date gives an empty string instead of NaN.
  it.each([
    ['2024-05-01', 1714521600000],
    ['2024-5-1', 1714521600000],
    ['2024/05/01', 1714521600000],
    ['2024-05-01 08:30:00', 1714521600000],
    ['', ''],
    ['abc', ''],
    [null, ''],
  ])('the express date %j is sent as %j', (day, ms) => {
    expect(utcMidnightMs(day)).toBe(ms)
  })
})
