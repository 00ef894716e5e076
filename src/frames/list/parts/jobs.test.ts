/*
 * Checks the four job lists, offers and seekers for drivers and loaders: their pay text, filters,
 * cards and subscriptions. Where the lists behave alike, one case runs over all of them with the
 * field names passed in, because the tables name their nature and days differently. Filter cases
 * write through a controller and read the bound ref, so the filter object itself is compared.
 * Order matters in them: the nature is chosen before the days are written, since choosing another
 * nature empties the days.
 */
import { describe, expect, it } from 'vitest'
import { chipsOf, textLinesOf } from '@/test/cardLines'
import { ref } from 'vue'
import { createFilter } from '../filter'
import { genderSign, payText } from '@/kinds/cards/job'
import { jiaShiYuanQZCard } from '@/kinds/cards/jiaShiYuanQZ'
import { jiaShiYuanZPCard } from '@/kinds/cards/jiaShiYuanZP'
import { zhuangXieGongQZCard } from '@/kinds/cards/zhuangXieGongQZ'
import { wantedGender, zhuangXieZPCard } from '@/kinds/cards/zhuangXieZP'
import { jiaShiYuanQZ } from '../tables/jiaShiYuanQZ'
import { jiaShiYuanZP } from '../tables/jiaShiYuanZP'
import { zhuangXieGongQZ } from '../tables/zhuangXieGongQZ'
import { zhuangXieZP } from '../tables/zhuangXieZP'
import type { ChipsSection, ListTable, ListFilter } from '../types'
import { carriesDays, chooseNature } from './jobNature'

/**
 * Each entry holds a label for the case name, the table, and its nature and days fields. Both
 * driver tables share one pair of names, while each loader table has its own prefix.
 */
const kinds: [string, ListTable, string, string][] = [
  ['driver offers', jiaShiYuanZP, 'md_natureofwork', 'md_servicetime'],
  ['driver seekers', jiaShiYuanQZ, 'md_natureofwork', 'md_servicetime'],
  ['loader offers', zhuangXieZP, 'md_byzp_natureofwork', 'md_byzp_servicetime'],
  ['loader seekers', zhuangXieGongQZ, 'md_byqz_natureofwork', 'md_byqz_servicetime'],
]

/**
 * The ref and the controller share one filter object, and initialFilter is passed on so that a
 * reset can restore the loading values, including the gender.
 */
function panel(kind: ListTable) {
  const dataForm = ref<ListFilter>(kind.list.initialFilter())
  return { dataForm, filter: createFilter(kind.list.filter, dataForm, kind.list.initialFilter) }
}
/**
 * The gender chips are the first section of the fourth tab, index 3, ahead of any age range and
 * the id input.
 */
const genderChips = (kind: ListTable) => kind.list.filter.tabs[3].sections[0] as ChipsSection

describe('job pay', () => {
  // A missing or zero pay, or a missing or zero unit code, reads as negotiable. Otherwise the
  // amount is followed by the bj text, so 6000 with "元/月" gives "6000元/月"; the unit code itself is
  // not shown.
  it.each([
    [0, 1, '元/天', '面议'],
    ['', 1, '元/天', '面议'],
    [null, 1, '元/天', '面议'],
    [300, 0, '元/天', '面议'],
    [300, '0', '元/天', '面议'],
    [300, '', '元/天', '面议'],
    [300, 1, '元/天', '300元/天'],
    ['6000', 3, '元/月', '6000元/月'],
  ])('pay %j with unit %j reads %s', (pay, unit, bj, text) => {
    expect(payText(pay, unit, bj)).toBe(text)
  })

  // The field names are easy to mix up: the driver offers write pricetype as one word, the other
  // three write price_type.
  it.each([
    [jiaShiYuanZPCard, { md_quotedprice: 300, md_quotedpricetype: 1, bj: '元/天' }],
    [jiaShiYuanQZCard, { md_quotedprice: 300, md_quotedprice_type: 1, bj: '元/天' }],
    [zhuangXieZPCard, { md_byzp_quotedprice: 300, md_byzp_quotedprice_type: 1, bj: '元/天' }],
    [zhuangXieGongQZCard, { md_byqz_quotedprice: 300, md_byqz_quotedprice_type: 1, bj: '元/天' }],
  ])('card %# reads its own pay fields', (card, row) => {
    expect(card(row).price).toBe('300元/天')
  })
})

describe('job filters', () => {
  // Driver offers start with the text "2" and the others with the number 2. The strict comparison
  // below keeps that difference from being lost.
  it.each([
    [jiaShiYuanZP, 'md_gender', '2'],
    [jiaShiYuanQZ, 'md_user_gender', 2],
    [zhuangXieZP, 'md_byzp_gender', 2],
    [zhuangXieGongQZ, 'md_user_gender', 2],
  ])('%# loads and resets the gender as %j, and its chips write text', (kind, field, start) => {
    const { dataForm, filter } = panel(kind)
    expect(dataForm.value[field]).toBe(start)
    // The "不限" chip must show as chosen from the start, although its value is text and three of
    // the tables hold a number.
    expect(filter.isChosen(genderChips(kind), '2')).toBe(true)
    filter.tapChip(genderChips(kind), '1')
    expect(dataForm.value[field]).toBe('1')
    // The id input sits in the same tab as the gender, so the one reset of tab 4 must restore
    // both.
    filter.write({ field: 'id' }, '11001')
    filter.tabclick(4)
    filter.reset()
    expect(dataForm.value[field]).toBe(start)
    expect(dataForm.value.id).toBe('')
  })

  it.each([
    [
      jiaShiYuanZP,
      [
        'id',
        'area',
        'md_natureofwork',
        'md_servicetime',
        'md_vehicletype',
        'md_gender',
        'md_age1',
        'md_age2',
      ],
    ],
    [
      jiaShiYuanQZ,
      [
        'id',
        'area',
        'md_natureofwork',
        'md_servicetime',
        'md_vehicletype',
        'md_user_gender',
        'md_age1',
        'md_age2',
      ],
    ],
    [
      zhuangXieZP,
      ['id', 'area', 'md_byzp_natureofwork', 'md_byzp_servicetime', 'md_byzp_handlingtype', 'md_byzp_gender'],
    ],
    [
      zhuangXieGongQZ,
      [
        'id',
        'area',
        'md_byqz_natureofwork',
        'md_byqz_servicetime',
        'md_byqz_handlingtype',
        'md_user_gender',
        'md_byqz_age1',
        'md_byqz_age2',
      ],
    ],
  ])('%# sends exactly its own fields (the loader offers have no range)', (kind, fields) => {
    // Both sides are sorted, so the set of fields counts and not their order; one field too many
    // fails as well as one missing.
    expect(Object.keys(kind.list.initialFilter()).sort()).toEqual([...fields].sort())
  })

  it.each(kinds)('%s: nature 100012 keeps the days, another nature empties them', (_, kind, nature, days) => {
    const { dataForm, filter } = panel(kind)
    // The nature comes first because the days are meaningful only with 100012. It is passed as a
    // number and stored as text.
    chooseNature(filter, nature, days, 100012)
    filter.write({ field: days }, '星期一,星期三')
    expect(dataForm.value).toMatchObject({ [nature]: '100012', [days]: '星期一,星期三' })
    // Choosing the same nature again, this time as text, must leave the chosen days alone.
    chooseNature(filter, nature, days, '100012')
    expect(dataForm.value[days]).toBe('星期一,星期三')
    // Moving to 100011 empties the days in the same step, so they cannot go on filtering unseen.
    chooseNature(filter, nature, days, 100011)
    expect(dataForm.value).toMatchObject({ [nature]: '100011', [days]: '' })
  })

  it.each(kinds)('%s: the nature tab resets nature and days together', (_, kind, nature, days) => {
    const { dataForm, filter } = panel(kind)
    chooseNature(filter, nature, days, 100012)
    filter.write({ field: days }, '星期六')
    // Tab 2 holds a custom section without a bound field, so the reset relies on the tab's
    // resetAlso list to reach both fields.
    filter.tabclick(2)
    filter.reset()
    expect(dataForm.value).toMatchObject({ [nature]: '', [days]: '' })
  })

  // The nature matches as number or text and even with a leading blank; empty and null carry no
  // days.
  it.each([
    [100012, true],
    ['100012', true],
    [' 100012', true],
    [100011, false],
    ['', false],
    [null, false],
  ])('nature %j carries days: %s', (nature, yes) => {
    expect(carriesDays(nature)).toBe(yes)
  })

  // The initial index points at the list slot in both arrangements, so either kind of page opens
  // on the list.
  it('puts the offers list second and the seekers list first', () => {
    expect(jiaShiYuanZP.slots.map((s) => s.kind)).toEqual(['subs', 'list'])
    expect(jiaShiYuanZP.initialIndex).toBe(1)
    expect(zhuangXieZP.initialIndex).toBe(1)
    expect(jiaShiYuanQZ.slots.map((s) => s.kind)).toEqual(['list', 'subs'])
    expect(zhuangXieGongQZ.initialIndex).toBe(0)
  })
})

describe('job cards', () => {
  // A complete driver offer; each case below overrides just the fields it is about.
  const offer = {
    id: 10001,
    aname: '离石区',
    md_name: '韩经理',
    renzheng: 2,
    md_vehicletype: 4004,
    lx: 'B2',
    xz: '兼职',
    md_num: 2,
    md_drivingage: 3,
    md_natureofwork: 100012,
    md_servicetime: '星期一,星期三',
  }

  // A licence class of 0 and a driving age of 0 or empty turn into "不限" chips, while a nature
  // other than 100012 removes the days chip entirely.
  it.each([
    [{}, ['B2', '兼职', '2人', '驾龄：3年', '星期一,星期三']],
    [{ md_vehicletype: 0, md_drivingage: 0 }, ['准驾：不限', '兼职', '2人', '驾龄：不限', '星期一,星期三']],
    [{ md_drivingage: '', md_natureofwork: 100011 }, ['B2', '兼职', '2人', '驾龄：不限']],
  ])('driver offer %j has the chips %j', (over, chips) => {
    expect(chipsOf(jiaShiYuanZPCard({ ...offer, ...over }))).toEqual(chips)
  })

  // An empty or absent gender shows the female sign, the same as 0; there is no sign for unknown.
  it.each([
    [1, '♂'],
    ['1', '♂'],
    [0, '♀'],
    ['', '♀'],
    [undefined, '♀'],
  ])('seeker gender %j shows %s', (g, sign) => {
    expect(genderSign(g)).toBe(sign)
  })

  it('shows a driver seeker its days whatever the nature, and its years always', () => {
    // The row has a nature without weekdays and no driving age, yet the card keeps both chips, the
    // years one without a number.
    const card = jiaShiYuanQZCard({
      lx: 'B1',
      xz: '全职',
      md_natureofwork: 100011,
      md_servicetime: '星期一',
      gender: 1,
      md_age: 30,
    })
    expect(chipsOf(card)).toEqual(['B1', '全职', '驾龄：年', '服务时间：星期一'])
    expect(textLinesOf(card)).toEqual([{ text: '性别：♂|年龄：30岁' }])
  })

  it.each([
    [1, '性别:男'],
    ['0', '性别:女'],
    [2, '性别:不限'],
    [5, ''],
    // an empty text is 0; an absent code is not
    ['', '性别:女'],
    [undefined, ''],
  ])('loader offer gender %j shows %j', (g, text) => {
    expect(wantedGender(g)).toBe(text)
  })

  it('keeps both bars of a loader offer whose gender is out of range, and names nation 0 as any', () => {
    // Code 5 has no wording, so the line starts directly with its bar; the other parts keep their
    // places.
    const card = zhuangXieZPCard({ md_byzp_gender: 5, ageduan: '20-45岁', md_byzp_nation: 0, nation: '' })
    expect(card.lines?.[0].text).toBe('|年龄：20-45岁|民族:不限')
    expect(
      zhuangXieZPCard({ md_byzp_gender: 1, ageduan: '20-45岁', md_byzp_nation: 1, nation: '汉族' }).lines?.[0]
        .text,
    ).toBe('性别:男|年龄：20-45岁|汉族')
  })

  // The two checked fields only admit the firm; the displayed name is companyName. Either one
  // being empty drops the firm.
  it.each([
    [
      { md_byzp_enterprisename: '鑫源', md_gs_type: 1, companyName: '鑫源商贸' },
      { name: '鑫源商贸', verified: true },
    ],
    [{ md_byzp_enterprisename: '鑫源', md_gs_type: '', companyName: '鑫源商贸' }, undefined],
    [{ md_byzp_enterprisename: '', md_gs_type: 1, companyName: '鑫源商贸' }, undefined],
  ])('loader offer firm %j', (row, firm) => {
    expect(zhuangXieZPCard(row).firm).toEqual(firm)
  })

  it.each([
    [{ md_byzp_handlingtype: 0, xz: '', md_byzp_num: 3 }, ['类型：不限', '工作类型：不限', '3人']],
    [{ md_byzp_handlingtype: 5001, lx: '装卸工', xz: '全职' }, ['装卸工', '全职', '人']],
  ])('loader offer chips %#', (row, chips) => {
    expect(chipsOf(zhuangXieZPCard(row))).toEqual(chips)
  })

  it.each([
    [zhuangXieZPCard, { md_byzp_natureofwork: 100012, md_byzp_servicetime: '星期二' }, true],
    [zhuangXieZPCard, { md_byzp_natureofwork: 100011, md_byzp_servicetime: '星期二' }, false],
    [zhuangXieGongQZCard, { md_byqz_natureofwork: '100012', md_byqz_servicetime: '星期五' }, true],
    [zhuangXieGongQZCard, { md_byqz_natureofwork: 100013, md_byqz_servicetime: '星期五' }, false],
  ])('loader card %# shows the days line only for nature 100012', (card, row, shown) => {
    // Looking for the label instead of counting lines keeps the check independent of the other
    // lines on the card.
    expect(card(row).lines?.some((l) => l.label === '服务时间：')).toBe(shown)
  })

  it('shows no name for a loader seeker without one', () => {
    expect(zhuangXieGongQZCard({ name: '' }).contact).toBeUndefined()
    // The masked name keeps its first character and puts one star for each of the other two.
    expect(zhuangXieGongQZCard({ name: '何大勇' }).contact).toBe('何**')
  })
})

describe('job subscriptions', () => {
  // One row serves all four tables: the driver lists also read the md_byzp_ fields of a
  // subscription.
  const sub = {
    md_neima: 'DY3',
    md_byzp_area: '141102',
    md_byzp_natureofwork: 100012,
    md_byzp_servicetime: '星期一,星期三',
    aname: '离石区',
    md_yaoqiou_name: '兼职',
  }

  it.each(kinds)('%s: a row sets area, nature and days and keeps the rest', (_, kind, nature, days) => {
    // The id and the two counties are set beforehand to show what a row leaves alone and what it
    // replaces.
    const filter: ListFilter = { ...kind.list.initialFilter(), id: '7', area: '141121,141122' }
    kind.subs.rowToFilter(sub, { filter, drafts: {} })
    // The old counties are replaced, not added to, and the nature stays the number 100012 because
    // the row's value is copied without conversion.
    expect(filter).toMatchObject({ area: '141102', [nature]: 100012, [days]: '星期一,星期三', id: '7' })
  })

  it.each(kinds)('%s: the row line has full-width bars and the header counts the server', (_, kind) => {
    expect(kind.subs.rowText(sub)).toEqual(['离石区｜兼职｜星期一,星期三'])
    // Missing values leave their places empty, so both bars remain even for an empty row.
    expect(kind.subs.rowText({})).toEqual(['｜｜'])
    // Unlike the firm directories, the counts come from the server, so the node holding them has
    // to be named.
    expect([kind.subs.headerCount, kind.subs.checkCount, kind.subs.countNode]).toEqual([
      'server',
      'server',
      'num',
    ])
  })

  it.each([
    [jiaShiYuanZP, '/pages/base/jiashiyuanZP_dingyue'],
    [jiaShiYuanQZ, '/pages/base/JiaShiYuanQZ_dingyue'],
    [zhuangXieZP, '/pages/base/byzp_dingyue'],
    [zhuangXieGongQZ, '/pages/base/byqz_dingyue'],
  ])('%# adds without a query and edits by id', (kind, form) => {
    const user = { md_user_id: 'U1', md_user_number: '1', md_user_telephone: '1' }
    expect(kind.subs.newForm(user)).toEqual({ path: form, query: {} })
    // The row's md_neima value travels under the name id, where the firm forms use neima together
    // with an edit type.
    expect(kind.subs.editForm(sub, user)).toEqual({ path: form, query: { id: 'DY3' } })
  })
})
