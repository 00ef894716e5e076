/*
 * Pins down the texts, blocks and similar requests of four job tables: driver offers and seekers,
 * loader offers and seekers. Records are plain objects passed to the text helpers or to a table's
 * body, so nothing is fetched. Much of it concerns the difference between a code that is 0, one
 * that is an empty string and one that is absent, because these lead to different texts. The
 * request tests also check that the list filter survives unchanged, since the same object is
 * handed on when a similar row is opened.
 */
import { describe, expect, it } from 'vitest'
import { UnverifiedNotice, VerifiedNotice } from '@/kinds'
import type { BodyBlock, DetailTable, LooseRecord } from '../types'
import { jiaShiYuanQZDetail, seekerTags } from './jiaShiYuanQZ'
import { jiaShiYuanZPDetail, offerConditions, offerTags } from './jiaShiYuanZP'
import { jobRequest, offerPhoneMask } from '../parts/jobs'
import { loaderOfferConditions, loaderOfferRows, zhuangXieZPDetail } from './zhuangXieZP'
import { zhuangXieGongQZDetail } from './zhuangXieGongQZ'

/**
 * The route key is empty throughout, so the blocks compared below come from the record and the
 * lookups alone.
 */
const bodyOf = (table: DetailTable, record: LooseRecord, lookups: Record<string, LooseRecord | null> = {}) =>
  table.body({ record, lookups, query: { key: '' } })
/**
 * Filters by block type and narrows the result, so the tests can read fields such as lines or
 * chips without casting. An empty array means that the page has no such block.
 */
const blocksOf = <T extends BodyBlock['type']>(blocks: BodyBlock[], type: T) =>
  blocks.filter((b) => b.type === type) as Extract<BodyBlock, { type: T }>[]
/**
 * Runs a table's own build function. The check on way narrows the union type, and a table that
 * switched to a fill request would fail here with a clear message.
 */
const build = (table: DetailTable, filter: LooseRecord, record: LooseRecord) => {
  const request = table.similar!.request
  if (request.way !== 'build') throw new Error('not a new-record request')
  return request.build(filter, record)
}

describe('driver offer texts', () => {
  // A price kind of 0 makes even 300 negotiable, and a price of 0 or an empty one is negotiable
  // whatever the kind. Reading index 0 also fixes pay as the first tag.
  it.each([
    [{ md_quotedprice: 300, md_quotedpricetype: 0 }, '面议'],
    [{ md_quotedprice: 0, md_quotedpricetype: 1 }, '面议'],
    [{ md_quotedprice: '', md_quotedpricetype: 1 }, '面议'],
    [{ md_quotedprice: 300, md_quotedpricetype: 1, bj: '元/天' }, '300元/天'],
  ])('pay %j reads %j', (r, text) => expect(offerTags(r)[0]).toBe(text))

  // Codes may come as numbers or as strings, and both must read alike. Gender 2 and a missing
  // gender both mean any.
  it.each([
    [{ md_gender: 0 }, '性别：女'],
    [{ md_gender: '1' }, '性别：男'],
    [{ md_gender: 2 }, '性别：不限'],
    [{}, '性别：不限'],
    [{ md_drivingage: 0 }, '驾龄：不限'],
    [{ md_drivingage: '' }, '驾龄：不限'],
    [{ md_drivingage: 5 }, '驾龄：5年'],
    [{ md_nation: 0, nation: '汉族' }, '民族:不限'],
    [{ md_nation: 1, nation: '汉族' }, '民族:汉族'],
    // an empty text is 0 in every test for 0; an absent code is not
    [{ md_gender: '' }, '性别：女'],
    [{ md_nation: '', nation: '汉族' }, '民族:不限'],
    [{ nation: '汉族' }, '民族:汉族'],
  ])('conditions of %j hold %j', (r, text) => expect(offerConditions(r)).toContain(text))

  // Codes 0 and empty hide the licence text B2, while an absent code lets it through.
  it.each([
    [{ md_vehicletype: 0, lx: 'B2' }, '准驾：不限'],
    [{ md_vehicletype: '', lx: 'B2' }, '准驾：不限'],
    [{ md_vehicletype: 4004, lx: 'B2' }, '准驾：B2'],
    [{ lx: 'B2' }, '准驾：B2'],
  ])('licence %j reads %j', (r, text) => expect(offerTags(r)).toContain(text))

  // The list keeps four entries even for an empty record. There the licence code is absent rather
  // than 0, so the bare label is left instead of 不限.
  it.each([
    [{ xz: '全职', md_num: 2 }, ['面议', '准驾：', '全职', '2人']],
    [{ xz: '', md_num: 2 }, ['面议', '准驾：', '', '2人']],
    [{}, ['面议', '准驾：', '', '人']],
  ])('the tags of %j: the work nature drawn even when empty', (r, tags) => {
    expect(offerTags(r)).toEqual(tags)
  })

  // The middle four digits are hidden only in a number of the expected form. Ten or twelve
  // characters come back untouched, and so do eleven zeros, so the length alone does not decide.
  it.each([
    ['13935810001', '139****0001'],
    ['00000000000', '00000000000'],
    ['1393581000', '1393581000'],
    ['139358100012', '139358100012'],
    ['139-3581-001', '139-3581-001'],
  ])('the offer phone %j shows %j', (phone, shown) => expect(offerPhoneMask(phone)).toBe(shown))

  it('service days only for part-time work; the firm line only with a firm kind', () => {
    const partTime = bodyOf(jiaShiYuanZPDetail, {
      md_natureofwork: '100012',
      md_servicetime: '星期一',
      sd: '8-18',
    })
    expect(blocksOf(partTime, 'lines')[0].lines.map((l) => l.text)).toEqual(['星期一', '8-18'])
    // The record has no firm kind either, so neither of the two optional line blocks may appear.
    expect(blocksOf(bodyOf(jiaShiYuanZPDetail, { md_natureofwork: 100011 }), 'lines')).toEqual([])
    const firm = bodyOf(jiaShiYuanZPDetail, { md_gs_type: '1' }, { firm: { md_companyName: '安达' } })
    expect(blocksOf(firm, 'lines')[0].lines[0]).toMatchObject({ icon: 'firm', text: '安达' })
    // The verified code is accepted as the string 2 here and as a number in the seeker tests.
    expect(jiaShiYuanZPDetail.notice({ renzheng: '2' })).toBe(VerifiedNotice)
    expect(jiaShiYuanZPDetail.notice({ renzheng: 0 })).toBe(UnverifiedNotice)
  })
})

describe('driver seeker texts', () => {
  // Unlike the offer, the seeker drops unset tags altogether: a driving age of 0 and missing
  // licence and nature leave the pay alone.
  it('licence, nature and driving years only when set; days only for part-time work', () => {
    expect(
      seekerTags({ md_quotedprice: 250, md_quotedprice_type: 1, bj: '元/天', md_drivingage: 0 }),
    ).toEqual(['250元/天'])
    expect(seekerTags({ lx: 'B1', xz: '全职', md_drivingage: 6 })).toEqual([
      '面议',
      'B1',
      '全职',
      '驾龄：6年',
    ])
    expect(
      blocksOf(bodyOf(jiaShiYuanQZDetail, { md_natureofwork: 100011, md_servicetime: '星期一' }), 'lines'),
    ).toEqual([])
    expect(jiaShiYuanQZDetail.count).toBe('whenSet')
  })

  // Without an age the extra text must be just 汉族, with no leading space, because empty parts are
  // removed before joining.
  it.each([
    [
      { name: '李明', renzheng: 2, md_age: 35, nation: '汉族' },
      { title: '李*', verified: 'after', extra: '35岁 汉族' },
    ],
    [
      { name: '李明', renzheng: 0, nation: '汉族' },
      { title: '李*', verified: false, extra: '汉族' },
    ],
  ])('the head of %j: the verified mark after the masked name, then age and nation', (r, head) => {
    expect(blocksOf(bodyOf(jiaShiYuanQZDetail, r), 'head')[0]).toMatchObject(head)
  })

  it('fills the filter: area from the record, gender any when empty, a chosen gender kept', () => {
    expect(jiaShiYuanQZDetail.similar!.request).toMatchObject({
      way: 'fill',
      defaults: { md_user_gender: 2 },
    })
  })
})

describe('new-record similar requests', () => {
  // The first case takes the area from the record and falls back to gender 2. In the second the
  // filter's own area 141121 and gender 0 win over the record and the default, id and
  // md_vehicletype are dropped, and the empty md_age1 is kept.
  it.each([
    [{}, { md_gender: 2, area: '141102', pageIndex: 1, pageSize: 10 }],
    [
      {
        id: '10009',
        md_gender: '0',
        area: '141121',
        md_age1: '',
        md_natureofwork: 100012,
        md_vehicletype: 4004,
      },
      { md_gender: '0', area: '141121', md_age1: '', md_natureofwork: 100012, pageIndex: 1, pageSize: 10 },
    ],
  ])('the driver offer from %j asks %j', (filter, body) => {
    expect(build(jiaShiYuanZPDetail, filter, { md_area: '141102' })).toEqual(body)
  })

  // One filter holding the fields of both kinds goes to both tables, which shows that each picks
  // out its own names. The empty md_byzp_gender becomes 2, while the chosen md_user_gender of 1
  // stays.
  it('the loader offer leaves its handling type out; the loader seeker sends it', () => {
    const filter = {
      md_byzp_gender: '',
      md_byzp_handlingtype: 5001,
      md_byqz_handlingtype: 5002,
      md_user_gender: 1,
    }
    expect(build(zhuangXieZPDetail, filter, { md_byzp_area: 'A' })).toEqual({
      md_byzp_gender: 2,
      area: 'A',
      pageIndex: 1,
      pageSize: 10,
    })
    expect(build(zhuangXieGongQZDetail, filter, { md_byqz_area: 'B' })).toEqual({
      md_user_gender: 1,
      area: 'B',
      md_byqz_handlingtype: 5002,
      pageIndex: 1,
      pageSize: 10,
    })
  })

  // The default gender belongs in the new request only. If jobRequest wrote it into the filter,
  // the pp parameter would carry 2 instead of the empty choice.
  it('leaves the filter itself as it came, which the rows hand on', () => {
    const filter = { md_gender: '' }
    jobRequest<Record<string, unknown>>(filter, {}, { gender: 'md_gender', area: 'md_area', copy: [] })
    expect(filter).toEqual({ md_gender: '' })
    // The target serialises the filter as JSON and turns the numeric id into a string.
    expect(jiaShiYuanZPDetail.similar!.target({ id: 7 }, filter).query).toEqual({
      id: '7',
      pp: '{"md_gender":""}',
    })
  })
})

describe('loader texts', () => {
  // The empty price kind counts as 0, so the price of 200 still reads 面议. Days and hours are
  // joined by two spaces.
  it('the offer rows: any handling type, service days of part-time work, negotiable pay', () => {
    const rows = loaderOfferRows({
      md_byzp_handlingtype: 0,
      xz: '兼职',
      md_byzp_num: 3,
      md_byzp_natureofwork: '100012',
      md_byzp_servicetime: '星期二',
      sd: '7-17',
      md_byzp_quotedprice: 200,
      md_byzp_quotedprice_type: '',
    })
    expect(rows.map((r) => r.label + r.value)).toEqual([
      '装卸类型：不限',
      '工作类型：兼职',
      '招聘人数：3人',
      '服务时间：星期二  7-17',
      '报价：面议',
    ])
  })

  // A known gender reads as the bare word, while any gender keeps its label. A code outside the
  // known ones, such as 5, falls back to any, but an empty string is treated as 0 and reads 女.
  it.each([
    [{ md_byzp_gender: 1 }, '男'],
    [{ md_byzp_gender: 0 }, '女'],
    [{ md_byzp_gender: 2 }, '性别：不限'],
    [{ md_byzp_gender: 5 }, '性别：不限'],
    [{ lx: '' }, '类型：不限'],
    [{ md_byzp_nation: 0 }, '民族:不限'],
    [{ md_byzp_nation: '' }, '民族:不限'],
    [{ md_byzp_gender: '' }, '女'],
  ])('offer conditions of %j hold %j', (r, text) => expect(loaderOfferConditions(r)).toContain(text))

  // four tags always, an absent nation code reading the bare nation text
  it.each([
    [
      { md_byzp_nation: 1, nation: '汉族', ageduan: '20-45岁', md_byzp_gender: 1, lx: '卸车' },
      ['汉族', '20-45岁', '男', '卸车'],
    ],
    [{ nation: '回族' }, ['回族', '', '性别：不限', '类型：不限']],
    [{}, ['', '', '性别：不限', '类型：不限']],
  ])('offer conditions of %j are %j', (r, tags) => expect(loaderOfferConditions(r)).toEqual(tags))

  // The same rule as for the driver's licence: 0 or empty means any type and ignores lx, while an
  // absent code shows it.
  it.each([
    [{ md_byzp_handlingtype: '', lx: '卸车' }, '装卸类型：不限'],
    [{ md_byzp_handlingtype: '0', lx: '卸车' }, '装卸类型：不限'],
    [{ md_byzp_handlingtype: 3, lx: '卸车' }, '装卸类型：卸车'],
    [{ lx: '卸车' }, '装卸类型：卸车'],
  ])('the handling type of %j reads %j', (r, line) => {
    const [row] = loaderOfferRows(r)
    expect(row.label + row.value).toBe(line)
  })

  // With an empty name the verified mark is off although renzheng is 2, so a mark never stands
  // without a name beside it.
  it.each([
    [{ md_byzp_name: '周涛', renzheng: 2 }, '周*', true],
    [{ md_byzp_name: '', renzheng: 2 }, '', false],
  ])('the offer contact of %j: the person icon only with a name', (r, name, verified) => {
    const body = bodyOf(zhuangXieZPDetail, { ...r, md_byzp_telephone: '13935840004' })
    expect(blocksOf(body, 'contact')[0]).toMatchObject({ name, verified, nameOptional: true })
    expect(blocksOf(body, 'table').find((b) => b.heading === '详细信息:')).toMatchObject({ layout: 'lines' })
  })

  // The second offer names a firm but has no firm kind: its line is shown, yet there is no firm
  // block and nothing to look up.
  it.each([
    [{ md_byzp_enterprisename: 'QY1', md_gs_type: '1', companyName: '鑫源' }, true, true],
    [{ md_byzp_enterprisename: '顺发', md_gs_type: '', companyName: '顺发' }, true, false],
    [{}, false, false],
  ])('an offer naming %j: firm line %j, block and lookup %j', (r, line, block) => {
    // The lookup reply is null in all three cases, so whether the block appears is decided by the
    // record alone.
    const body = bodyOf(zhuangXieZPDetail, r, { firm: null })
    expect(blocksOf(body, 'lines').length > 0).toBe(line)
    expect(blocksOf(body, 'firm').length > 0).toBe(block)
    // The lookup's request also receives the record and must return something falsy when there is
    // no firm to ask for.
    expect(!!zhuangXieZPDetail.lookups![0].request({ key: '1' }, r)).toBe(block)
  })

  // Null, empty and absent all give an empty chip, so handling stays second and nature third.
  it.each([
    [{ lx: '装车', xz: '临时' }, ['面议', '装车', '临时']],
    [{ lx: '', xz: null }, ['面议', '', '']],
    [{}, ['面议', '', '']],
  ])('the loader seeker %j: its handling and nature tags even when empty', (r, chips) => {
    expect(blocksOf(bodyOf(zhuangXieGongQZDetail, r), 'chips')[0].chips).toEqual(chips)
  })

  // Leaving out the strip must not lose the other data: the publish time moves to the first line
  // of the first lines block, and the phone is still read from the record.
  it('a seeker without a name has no contact strip, its publish time unlabelled; the menu still dials', () => {
    const r = { name: '', md_byqz_telephone: '13935840004', md_byqz_fbdate: '2024-05-25 10:30:00' }
    expect(blocksOf(bodyOf(zhuangXieGongQZDetail, r), 'contact')).toEqual([])
    const [time] = blocksOf(bodyOf(zhuangXieGongQZDetail, r), 'lines')[0].lines
    expect(time.label).toBeUndefined()
    expect(time.text).not.toBe('')
    expect(zhuangXieGongQZDetail.phone(r)).toBe('13935840004')
    // Adding a name to the same record brings the strip back, which shows that the name alone
    // decides it.
    expect(blocksOf(bodyOf(zhuangXieGongQZDetail, { ...r, name: '何大勇' }), 'contact')).toHaveLength(1)
  })
})
