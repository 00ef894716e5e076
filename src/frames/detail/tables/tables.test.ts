/*
 * Checks the cargo, express-parcel and mover details on two levels: the exported text helpers are
 * called directly, and whole bodies are built from small records and searched by block type. The
 * last suite runs the three tables through the same checks for sharing, notices and empty records.
 * A price of zero is deliberately not uniform across them: the cargo badge reads it as "面议", the
 * parcel row as "0元".
 */
import { describe, expect, it } from 'vitest'
import { UnverifiedNotice, VerifiedNotice } from '@/kinds'
import { banJiaZheDetail, jobLines } from './banJiaZhe'
import { huoYuanDetail, priceBadge, validityText } from './huoYuan'
import { arrivalRow, kuaiJianDetail, priceRow, shipLine } from './kuaiJian'
import type { BodyBlock, DetailTable, LooseRecord } from '../types'

/**
 * Lookups are keyed by name; the cargo body reads its firm from the entry called firm.
 */
const bodyOf = (table: DetailTable, record: LooseRecord, lookups: Record<string, LooseRecord | null> = {}) =>
  table.body({ record, lookups, query: { key: '' } })
const block = <T extends BodyBlock['type']>(blocks: BodyBlock[], type: T) =>
  blocks.find((b) => b.type === type) as Extract<BodyBlock, { type: T }> | undefined

describe('cargo texts', () => {
  // The badge carries the bare number without a unit, and zero in either form counts as no price.
  it.each([
    [0, '面议'],
    ['0', '面议'],
    ['', '面议'],
    [null, '面议'],
    [undefined, '面议'],
    [1500, '1500'],
    ['800.5', '800.5'],
  ])('price %j badges %j', (price, text) => {
    expect(priceBadge(price)).toBe(text)
  })

  // Type 0 wins over a stored date, as the second case shows; with type 1 the date is shown, cut
  // to its day.
  it.each([
    [{ md_infovaliditytype: 0 }, '长期有效'],
    [{ md_infovaliditytype: '0', md_validitydate: '2024-06-30 00:00:00' }, '长期有效'],
    [{ md_infovaliditytype: 1, md_validitydate: '2024-06-30 00:00:00' }, '2024-06-30'],
  ])('validity %j reads %j', (record, text) => {
    expect(validityText(record)).toBe(text)
  })

  it('a table row without its value says "无"; weight and volume are highlighted when set', () => {
    // Weight 12 gains its unit and strong: true, while the empty volume reads "无" with strong:
    // false. The dispatch time is the exception: unset, it stays an empty text.
    const rows = block(bodyOf(huoYuanDetail, { md_goods_weight: 12, md_goods_volume: '' }), 'table')!.rows
    expect(rows).toEqual([
      { label: '货品名称', value: '无' },
      { label: '货品重量', value: '12吨', strong: true },
      { label: '货品体积', value: '无', strong: false },
      { label: '货品件数', value: '无' },
      { label: '发货时间', value: '' },
    ])
  })

  // Without a firm there is no block at all, hence undefined labels. With one, the empty type
  // drops its line, and '|/p.jpg||' yields a single picture because empty pieces are skipped.
  it.each([
    [null, undefined],
    [{ md_companyName: '通达', md_companyType1: '', md_company_pictures: '|/p.jpg||' }, ['公司名称：']],
  ])('the firm %j shows the lines %j', (firm, labels) => {
    const shown = block(bodyOf(huoYuanDetail, {}, { firm }), 'firm')
    expect(shown?.lines.map((l) => l.label)).toEqual(labels)
    if (shown) expect(shown.pictures).toHaveLength(1)
  })
})

describe('express-parcel texts', () => {
  // priceRow asks whether a price is set, not whether it is truthy, so 0 and '0' remain real
  // prices.
  it.each([
    [0, '0元'],
    ['0', '0元'],
    [35, '35元'],
    ['', '面议'],
    [null, '面议'],
    [undefined, '面议'],
  ])('price %j shows %j', (price, text) => {
    expect(priceRow(price).value).toBe(text)
  })

  // The date 1900-01-01 counts as unset: dateformade gives nothing truthy for it, so arrivalRow
  // returns null and the table drops the row.
  it.each([
    ['2024-05-04 00:00:00', { label: '预计到达日期', value: '2024-05-04' }],
    ['', null],
    [null, null],
    ['1900-01-01 00:00:00', null],
  ])('arrival %j gives the row %j', (day, row) => {
    expect(arrivalRow({ md_goodstimeD: day })).toEqual(row)
  })

  // Empty parts are filtered out before the join, so a date alone has no trailing no-break space
  // and an empty record gives an empty text.
  it.each([
    [{ md_goodstimeK: '2024-05-01 00:00:00', md_goodfahuosj: '上午' }, '2024-05-01\u00a0上午'],
    [{ md_goodstimeK: '2024-05-01 00:00:00' }, '2024-05-01'],
    [{}, ''],
  ])('ship line of %j is %j', (record, text) => {
    expect(shipLine(record)).toBe(text)
  })

  it('a similar row is timed by its creation, not its publishing', () => {
    // The two dates lie in different years, so the year in the card's time is enough to tell which
    // field was used.
    const card = kuaiJianDetail.similar!.card({
      md_bianhao: 'KJ1',
      md_kj_fbdate: '2020-01-01 08:00:00',
      md_kj_cjdate: '2021-03-04 05:06:00',
    })
    expect(card.time).toContain('2021')
    expect(card.time).not.toContain('2020')
  })

  it('the title names the receiving city', () => {
    const head = block(
      bodyOf(kuaiJianDetail, { md_mailingcounty1: '离石区', md_receiptcity1: '太原市' }),
      'head',
    )
    expect(head?.title).toBe('离石区~太原市')
  })
})

describe('mover texts', () => {
  // Only the date line has a label. It stays when the date is missing or is 1900-01-01, and the
  // first two lines stay as empty texts.
  it.each([
    [
      { md_cartype1: '厢式货车', md_zhuyingfw1: '居民搬运,公司搬运', md_movingdate: '2024-05-10 00:00:00' },
      ['厢式货车', '居民搬运,公司搬运', '搬运日期：2024-05-10'],
    ],
    [{ md_cartype1: '', md_zhuyingfw1: null, md_movingdate: '' }, ['', '', '搬运日期：']],
    [{ md_movingdate: '1900-01-01 00:00:00' }, ['', '', '搬运日期：']],
  ])('job lines of %j read %j', (record, texts) => {
    expect(jobLines(record).map((l) => `${l.label ?? ''}${l.text}`)).toEqual(texts)
  })

  // State 2 counts as verified whether stored as number or text.
  it.each([
    [2, true],
    ['2', true],
    [0, false],
    [undefined, false],
  ])('verification %j shows the title icon: %j', (state, shown) => {
    expect(block(bodyOf(banJiaZheDetail, { md_user_authentication: state }), 'head')?.verified).toBe(shown)
  })
})

describe('the tables', () => {
  // The three tables share one record holding a poster, yet only the cargo path adds it, as md_id.
  it.each([
    [huoYuanDetail, '货源|HY1', '/pages/product/detail/HuoYuan_info?id=HY1&md_id=U2'],
    [kuaiJianDetail, '快件|HY1', '/pages/product/detail/KuaiJian_info?id=HY1'],
    [banJiaZheDetail, '搬运者|HY1', '/pages/product/detail/BanJiaZhe_info?id=HY1'],
  ])('%# shares its word, key and own route, never pp', (table, title, path) => {
    const record = { md_bianhao: 'HY1', md_user_id: 'U2' }
    expect(table.share.title(record, { key: 'HY1', filter: {} })).toBe(title)
    expect(table.share.path(record, { key: 'HY1', filter: {} })).toBe(path)
  })

  // The notice follows the poster's state: 2 or '2' gives the verified one, while 1 and an absent
  // state give the other.
  it.each([
    [2, VerifiedNotice],
    ['2', VerifiedNotice],
    [1, UnverifiedNotice],
    [undefined, UnverifiedNotice],
  ])('poster state %j gives its notice', (state, notice) => {
    for (const table of [huoYuanDetail, kuaiJianDetail, banJiaZheDetail])
      expect(table.notice({ md_user_authentication: state })).toBe(notice)
  })

  // With both places missing, the title shrinks to the bare "~" that joins them.
  it('an empty record draws every body without breaking', () => {
    for (const table of [huoYuanDetail, kuaiJianDetail, banJiaZheDetail]) {
      const head = block(bodyOf(table, {}), 'head')
      expect(head?.title).toBe('~')
    }
  })
})
