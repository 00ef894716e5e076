/*
 * Pins the wording and the request shapes of the two line details, zhuanXianDetail and
 * zhengCheDetail, which draw on the same helpers from parts/lines. The first suite feeds small
 * records to the text helpers, then builds whole bodies through bodyOf and picks out one block by
 * its type. The second follows a route query into the key and poster id, on to the posted body,
 * and then to the targets of the similar rows. Request builders are called directly and their
 * return values compared.
 */
import { describe, expect, it } from 'vitest'
import { detailTarget, readDetailQuery } from '@/kinds'
import type { BodyBlock, DetailTable, LooseRecord } from '../types'
import { carrierBlock, lineChips, lineDetails, lineFetch, priceLine, vehicleLine } from '../parts/lines'
import { transportBadge, zhuanXianDetail } from './zhuanXian'
import { allLines, zhengCheDetail } from './zhengChe'

/**
 * The key is empty and lookups default to none, so a body sees only the record unless a test
 * passes a lookup.
 */
const bodyOf = (table: DetailTable, record: LooseRecord, lookups: Record<string, LooseRecord | null> = {}) =>
  table.body({ record, lookups, query: { key: '' } })
/**
 * Gives the first block of the type, or undefined; the cast narrows the union so that fields such
 * as places can be read without another check.
 */
const block = <T extends BodyBlock['type']>(blocks: BodyBlock[], type: T) =>
  blocks.find((b) => b.type === type) as Extract<BodyBlock, { type: T }> | undefined

describe('line texts', () => {
  // 0, '0', an empty text and an absent price all read "面议", and the unit goes with them; 180 with
  // '吨' gives "180元/吨".
  it.each([
    [0, '重货：面议'],
    ['0', '重货：面议'],
    ['', '重货：面议'],
    [undefined, '重货：面议'],
    [180, '重货：180元/吨'],
  ])('heavy price %j reads %j', (price, text) => {
    expect(priceLine('重货：', price, '吨')).toBe(text)
  })

  // The code is matched as number or text, and a code outside the two known ones leaves the badge
  // empty.
  it.each([
    [100000092, '整车'],
    ['100000093', '零担'],
    ['', ''],
    [100000094, ''],
  ])('transport %j badges %j', (type, text) => expect(transportBadge(type)).toBe(text))

  it('unset transit and frequency lines are left out; the full truck adds its vehicle line', () => {
    const r = {
      md_zhonghuoQ: 0,
      md_qinghuoQ: 90,
      md_qinghuoQdanwei1: '方',
      md_prescription1: '',
      md_frequencyS: '',
    }
    // The exact list also fixes the order. A heavy price of 0 turns into "面议", while the two route
    // labels stay although the record names no places.
    expect(lineDetails(r, false).map((l) => l.label + l.value)).toEqual([
      '重货：面议',
      '轻货：90元/方',
      '出发地：',
      '目的地：',
    ])
    expect(lineDetails({ ...r, md_chechang: 9.6 }, true).map((l) => l.label)).toContain('车辆信息：')
    // the vehicle line keeps its words with any part unset, and stands with none set
    expect(lineDetails(r, true).map((l) => l.label + l.value)).toContain('车辆信息： |  米 |  吨')
  })

  // Units and bars stay when a part is missing, so each part keeps its place: 9.6 alone still sits
  // between the two bars.
  it.each([
    [{}, '车辆信息： |  米 |  吨'],
    [{ md_licenseplate: '晋J1', md_carheavy: 30 }, '车辆信息：晋J1 |  米 | 30 吨'],
    [{ md_chechang: 9.6 }, '车辆信息： | 9.6 米 |  吨'],
    [
      { md_licenseplate: '晋J58821', md_chechang: 9.6, md_carheavy: 30 },
      '车辆信息：晋J58821 | 9.6 米 | 30 吨',
    ],
  ])('the full truck with %j reads %j', (r, line) => expect(vehicleLine(r)).toBe(line))

  // The caller passes a colon for each chip because the full truck row mixes widths: half-width
  // after "重", full-width elsewhere.
  it.each([
    ['line', { freq: ':', transit: ':', heavy: ':', light: ':' }, ['频次:每天2次', '重:面议', '轻:80元/方']],
    [
      'full truck',
      { freq: '：', transit: '：', heavy: ':', light: '：' },
      ['频次：每天2次', '重:面议', '轻：80元/方'],
    ],
  ])('%s row chips keep their colons and leave an unset transit out', (_, colons, chips) => {
    // The frequency is pieced together as '每' + '天' + 2 + '次'. With no transit field set, three
    // chips remain of the four colons given.
    const row = {
      md_frequencyS: '每',
      md_frequencyT1: '天',
      md_frequencyC: 2,
      md_zhonghuoQ: '',
      md_qinghuoQ: 80,
      md_qinghuoQdanwei1: '方',
    }
    expect(lineChips(row, colons)).toEqual(chips)
  })

  it('the carrier block is always there; its strip only once the firm has a main picture', () => {
    expect(carrierBlock(null)).toMatchObject({
      lines: [{ text: '' }, { text: '' }, { text: '' }, { text: '' }],
      pictures: [],
    })
    // Company pictures alone do not open the strip; md_company_mainpic must be set as well.
    expect(carrierBlock({ md_company_pictures: '/a.jpg|/b.jpg' })).toMatchObject({ pictures: [] })
    // The main picture only opens the strip. A length of 2 leaves no room for it or for the empty
    // piece between the two bars.
    const firm = carrierBlock({ md_company_mainpic: '/m.jpg', md_company_pictures: '/a.jpg||/b.jpg' })
    expect(firm.type === 'firm' && firm.pictures).toHaveLength(2)
  })

  it('the line body: the transport badge and map buttons; the full truck: "专线" and none', () => {
    // Both tables get the same record, so the differing badges come from the tables: one reads the
    // transport code, the other shows its fixed word.
    const r = { md_transporttype: '100000093', md_enterprises: '安运' }
    // the firm icon after the firm's name on both pages; the details one text line each
    for (const table of [zhuanXianDetail, zhengCheDetail]) {
      expect(block(bodyOf(table, r), 'head')).toMatchObject({ title: '安运', firm: true })
      expect(block(bodyOf(table, r), 'table')).toMatchObject({ heading: '详细信息:', layout: 'lines' })
    }
    // the full truck's strip: the count and the time, then the name and the phone
    expect(block(bodyOf(zhengCheDetail, r), 'contact')).toMatchObject({ count: true, split: true })
    expect(block(bodyOf(zhuanXianDetail, r), 'contact')).not.toMatchObject({ split: true })
    expect(block(bodyOf(zhuanXianDetail, r), 'head')).toMatchObject({ title: '安运', badge: '零担' })
    expect(block(bodyOf(zhuanXianDetail, r), 'route')!.places.every((p) => p.map)).toBe(true)
    expect(block(bodyOf(zhengCheDetail, r), 'head')).toMatchObject({ badge: '专线' })
    expect(block(bodyOf(zhengCheDetail, r), 'route')!.places.some((p) => p.map)).toBe(false)
  })
})

describe('line requests', () => {
  it('the full truck reads a poster id a route happens to carry, and no tap writes one', () => {
    // The route's id becomes key and its md_id becomes posterId. The reverse trip through
    // detailTarget writes id alone, even when the record holds a poster.
    expect(readDetailQuery('zhengChe', { id: 'ZX1', md_id: 'U7' })).toEqual({ key: 'ZX1', posterId: 'U7' })
    expect(readDetailQuery('zhengChe', { id: 'ZX1', pp: '{}' })).toEqual({ key: 'ZX1' })
    expect(detailTarget('zhengChe', { md_bianhao: 'ZX1', md_user_id: 'U7' }, {}).query).toEqual({ id: 'ZX1' })
  })

  // An empty poster id counts as none: md_submitter_id is left out rather than posted as an empty
  // text.
  it.each([
    [{ key: 'ZX1' }, { md_bianhao: 'ZX1' }],
    [{ key: 'ZX1', posterId: '' }, { md_bianhao: 'ZX1' }],
    [
      { key: 'ZX1', posterId: 'U7' },
      { md_bianhao: 'ZX1', md_submitter_id: 'U7' },
    ],
  ])('the fetch of %j posts %j', (query, body) => expect(lineFetch.request(query)).toEqual(body))

  it('the full truck asks for every line direct, draws them all, no footer, rows open with the number alone', () => {
    const similar = zhengCheDetail.similar!
    expect(similar).toMatchObject({ direct: true, skipShown: false, footer: null })
    // The county in the filter has no effect on the body. Testing way first narrows the union, and
    // another way would yield false and fail the comparison.
    expect(similar.request.way === 'build' && similar.request.build({ md_leavecounty: 'x' }, {})).toEqual(
      allLines(),
    )
    expect(similar.target({ md_bianhao: 'ZX2', md_user_id: 'U7' }, { a: 1 })).toMatchObject({
      query: { id: 'ZX2' },
    })
    // A line row, by contrast, carries the poster as md_id and the current filter as JSON in pp.
    expect(zhuanXianDetail.similar!.target({ md_bianhao: 'ZX2', md_user_id: 'U7' }, { a: 1 }).query).toEqual({
      id: 'ZX2',
      md_id: 'U7',
      pp: '{"a":1}',
    })
    expect(zhengCheDetail.notice({})).toBe('')
  })
})
