/*
 * Checks how loose listing rows turn into the cards, pictures and detail addresses of the quick
 * search. A case hands a tab number and a partial row to cardOf, which picks the mapping of that
 * tab's kind and draws it in the quick face; the test then reads the returned model, so no
 * component is mounted. Fields may be absent, null, numbers or numeric text, and many cases pin
 * what is shown then. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { $config } from '@/config'
import { UnverifiedNotice, VerifiedNotice, isSetNonZero as isSet, picture as pictureOf } from '@/kinds'
import { cardOf, detailUrl } from './cards'
import type { QuickTab } from './quickSearch'

/** The title's transport badge of a line card. */
const badgeOf = (card: ReturnType<typeof cardOf>) => card.titleTags?.[0]?.text ?? ''

// Decides whether a field counts as filled in. Blank text, an object and zero in number or text
// form do not, so "0.0" is unset, while text that is no number, such as 面议, is set.
describe('isSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    [0, false],
    ['0', false],
    ['0.0', false],
    [{}, false],
    [12, true],
    ['12', true],
    ['面议', true],
    [0.5, true],
  ])('%j is set: %s', (value, set) => {
    expect(isSet(value)).toBe(set)
  })
})

describe('prices', () => {
  it.each([
    [0, '面议'],
    ['', '面议'],
    [null, '面议'],
    [undefined, '面议'],
    ['0', '面议'],
    [300, '300元'],
    ['1500', '1500元'],
  ])('a cargo price %j shows %s', (md_price, text) => {
    expect(cardOf(2, { md_price }).price).toBe(text)
  })

  it.each([
    [0, '面议'],
    ['', '面议'],
    [800, '800元/车'],
  ])('a return-truck price %j shows %s', (md_price, text) => {
    expect(cardOf(5, { md_price }).price).toBe(text)
  })

  // The rent joins amount, area unit and billing period with slashes. An empty period takes its
  // slash with it, so 3000 with 间 ends as 3000元/间; a missing or zero amount gives 面议.
  it.each([
    [{}, '面议'],
    [{ md_feiyong: 0 }, '面议'],
    [{ md_feiyong: 12, md_cangkuzujindanwei1: '平方米', md_jifeizhouqi1: '月' }, '12元/平方米/月'],
    [{ md_feiyong: 3000, md_cangkuzujindanwei1: '间', md_jifeizhouqi1: '' }, '3000元/间'],
  ])('a warehouse rent %j shows %s', (row, text) => {
    expect(cardOf(3, row).price).toBe(text)
  })
})

describe('line card', () => {
  // A fully filled row. Later cases spread it and change one field, so a chip or badge that
  // differs can be traced to that field alone.
  const line = {
    md_bianhao: 'ZX20247001',
    md_user_id: 'U20008',
    md_leavecounty1: '离石区',
    md_arrivecounty1: '东城区',
    md_transporttype: '100000092',
    md_companyName1: '离石安运货运站',
    md_frequencyS: '每',
    md_frequencyT1: '天',
    md_frequencyC: 2,
    md_prescription1: 1,
    md_prescription2: 2,
    md_zhonghuoQ: 180,
    md_zhonghuoQdanwei1: '吨',
    md_qinghuoQ: 90,
    md_qinghuoQdanwei1: '方',
    md_linkphone1: '13935800701',
  }

  // The order of the chips is pinned as well as their text. Note the colons: 时效 takes the
  // full-width one, the other three labels the ASCII one.
  it('shows the route, the badge, the firm and every set chip, and opens the detail with the poster', () => {
    const card = cardOf(1, line)
    expect(card.title).toBe('离石区~东城区')
    expect(badgeOf(card)).toBe('整车')
    expect(card.pictureLabel).toBe('专线')
    expect(card.lines).toEqual([{ icon: 'shop', text: '离石安运货运站', verified: true }])
    expect(card.chips).toEqual(['频次:每天2次', '时效：1~2天', '重:180元/吨', '轻:90元/方'])
    expect(card.call.notice).toBe(VerifiedNotice)
    expect(detailUrl(1, line)).toBe('/pages/product/detail/ZhuanXina_info?id=ZX20247001&md_id=U20008')
  })

  it.each([
    [{ md_zhonghuoQ: 0 }, '重:'],
    [{ md_zhonghuoQ: '' }, '重:'],
    [{ md_qinghuoQ: '0' }, '轻:'],
    [{ md_frequencyC: '' }, '频次:'],
    [{ md_prescription2: '' }, '时效：'],
  ])('%j leaves out the %s chip', (change, label) => {
    // A label that matches no chip also gives false, so the labels in the table must repeat the
    // exact ones above, colon included. The card must still carry a chips array: without one the
    // optional call gives undefined and toBe(false) fails.
    expect(cardOf(1, { ...line, ...change }).chips?.some((c) => c.startsWith(label))).toBe(false)
  })

  // The code is matched as a number or as text. An empty type leaves the title without a badge,
  // which badgeOf reports as the empty text.
  it.each([
    [100000093, '零担'],
    ['100000093', '零担'],
    [100000092, '整车'],
    ['', ''],
  ])('transport type %j shows %j', (md_transporttype, badge) => {
    expect(badgeOf(cardOf(1, { ...line, md_transporttype }))).toBe(badge)
  })
})

describe('notices and glyphs by verification', () => {
  // Tab 2 reads its own field, tabs 4 and 5 read renzheng. The value 2 earns the verified notice,
  // while 0, 1, empty and absent do not. Tabs 1 and 3 give the verified notice even for a row that
  // says nothing about it.
  it.each<[QuickTab, string, unknown, string]>([
    [2, 'md_user_authentication', 2, VerifiedNotice],
    [2, 'md_user_authentication', '2', VerifiedNotice],
    [2, 'md_user_authentication', 1, UnverifiedNotice],
    [2, 'md_user_authentication', undefined, UnverifiedNotice],
    [4, 'renzheng', 2, VerifiedNotice],
    [4, 'renzheng', 0, UnverifiedNotice],
    [5, 'renzheng', 2, VerifiedNotice],
    [5, 'renzheng', '', UnverifiedNotice],
    [1, 'anything', undefined, VerifiedNotice],
    [3, 'anything', undefined, VerifiedNotice],
  ])('tab %i with %s = %j calls with its notice', (tab, field, value, notice) => {
    expect(cardOf(tab, { [field]: value }).call.notice).toBe(notice)
  })
})

describe('other cards', () => {
  // The goods count of 0 leaves no chip, the contact keeps its first character before two
  // asterisks, and the departure date loses its time. Validity type 0 reads as long-term, type 1
  // shows the end date instead.
  it('a cargo card: validity, contact mask, chips and the date line', () => {
    const card = cardOf(2, {
      md_infovaliditytype: 0,
      md_leavecounty1: '离石区',
      md_arrivecounty1: '迎泽区',
      linkname: '张三丰',
      md_goodstype1: '煤炭',
      md_goods_weight: 30,
      md_goods_num: 0,
      md_cartype1: '厢式货车',
      md_car_num: 2,
      md_goodsdate: '2024-06-01 00:00:00',
    })
    expect(card.pictureLabel).toBe('长期有效')
    expect(card.title).toBe('离石区⇄迎泽区')
    expect(card.contact).toBe('张**')
    expect(card.chips).toEqual(['煤炭', '30吨', '厢式货车', '2辆'])
    expect(card.lines).toEqual([{ label: '发货日期:', text: '2024-06-01' }])
    expect(cardOf(2, { md_infovaliditytype: 1, md_validitydate: '2024-07-09' }).pictureLabel).toBe(
      '2024-07-09',
    )
  })

  it('a local truck reads its route kind from md_linetype', () => {
    expect(cardOf(4, { md_linetype: 1, xl: '离石-柳林' }).lines).toEqual([
      { label: '线路类型:', text: '固定线路' },
      { label: '路线:', text: '离石-柳林' },
    ])
    expect(cardOf(4, { md_linetype: 0 }).lines).toEqual([{ label: '线路类型:', text: '不定线路' }])
  })

  // City and district are joined without a separator, so 太原市 and 小店区 read as one place. With
  // neither present the "~" goes too.
  it('a return truck shows the destination only when it has one', () => {
    expect(cardOf(5, { aname: '离石区', cname1: '太原市', aname1: '小店区' }).title).toBe(
      '离石区~太原市小店区',
    )
    expect(cardOf(5, { aname: '离石区' }).title).toBe('离石区')
  })

  it.each<QuickTab>([1, 2, 3, 4, 5])(
    'tab %i: a row missing its fields shows no "undefined" or "null"',
    (tab) => {
      const card = cardOf(tab, { md_price: null, cp: null })
      // Turning the card into one text searches its nested lines, chips and tags at once.
      // JSON.stringify drops properties that are undefined, so these pass; a null property, a NaN
      // (written as null) or a template that printed "undefined" fails the match.
      const texts = JSON.stringify(card)
      expect(texts).not.toMatch(/undefined|null|NaN/)
      expect(card.picture).toBe('')
    },
  )
})

describe('pictures and detail routes', () => {
  // Paths are tried in order, and one argument may hold several split by "|". The first non-empty
  // piece gets the base address in front; with none the result is empty, not the bare base
  // address.
  it.each([
    [['/a.jpg|/b.jpg'], $config.baseUrl + '/a.jpg'],
    [['|/b.jpg'], $config.baseUrl + '/b.jpg'],
    [['', '/c.jpg'], $config.baseUrl + '/c.jpg'],
    [[null, undefined], ''],
  ])('pictureOf(%j) is %s', (paths, url) => {
    expect(pictureOf(...paths)).toBe(url)
  })

  // The warehouse route leaves out the poster's id even when the row has one, and an empty id
  // drops its parameter. Values are URL-encoded, so "a&b=c#d" stays one id instead of splitting
  // the query.
  it.each<[QuickTab, Record<string, unknown>, string]>([
    [3, { md_bianhao: 'CK1', md_user_id: 'U1' }, '/pages/product/detail/CangKu_info?id=CK1'],
    [2, { md_bianhao: 'HY1', md_user_id: 'U1' }, '/pages/product/detail/HuoYuan_info?id=HY1&md_id=U1'],
    [
      2,
      { md_bianhao: 'a&b=c#d', md_user_id: 'u 1' },
      '/pages/product/detail/HuoYuan_info?id=a%26b%3Dc%23d&md_id=u%201',
    ],
    [2, { md_bianhao: 'k', md_user_id: '' }, '/pages/product/detail/HuoYuan_info?id=k'],
    [5, { id: 'HT1' }, '/pages/product/detail/HuiTouChe_info?id=HT1'],
  ])('tab %i row %j opens %s', (tab, row, url) => {
    expect(detailUrl(tab, row)).toBe(url)
  })
})
