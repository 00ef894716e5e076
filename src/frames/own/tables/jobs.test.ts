/*
 * Runs the four own job tables through the same cases, since they share their headline, pay and
 * path rules but read differently named fields. Each table has one full row; the tests replace
 * single fields of it and compare the finished lines or the pay. The card also takes the signed-in
 * user, whose name and gender appear on some cards, so the helpers pass a user along with the row.
 * The last group checks the tables' paths and filters without building a card.
 */
import { describe, expect, it } from 'vitest'
import { lineText } from '@/test/cardLines'
import type { OwnTable } from '../types'
import { jiaShiYuanQZOwn } from './jiaShiYuanQZ'
import { jiaShiYuanZPOwn } from './jiaShiYuanZP'
import { zhuangXieGongQZOwn } from './zhuangXieGongQZ'
import { zhuangXieZPOwn } from './zhuangXieZP'
import type { LooseRecord } from '@/kinds'

const USER = { md_user_id: 'U10001', md_user_name: '王建国', md_user_gender: 1 }
/**
 * Spread into all four rows, so one expected head serves every table: the id becomes the badge and
 * the three names run together. `bj` holds the words that follow the amount in the pay.
 */
const AREA = { id: 42, pname: '山西省', cname: '吕梁市', aname: '离石区', bj: '元/天' }

/**
 * The default user also steps in when `undefined` is passed, so a case without a signed-in user
 * has to pass `{}`.
 */
const shown = (table: OwnTable, row: LooseRecord, user: LooseRecord = USER) => {
  const card = table.card(row, user)
  return {
    head: `${card.badge} ${card.title}`,
    lines: (card.lines ?? []).map(lineText),
    price: card.price,
  }
}

/**
 * `md_name` differs from the user's name on purpose of the first case: the card must show the
 * user's. The pay unit is `md_quotedpricetype` here but `md_quotedprice_type` in the driver
 * seeker's row.
 */
const OFFER = {
  ...AREA,
  md_name: '另一个名字',
  md_telephone: '13900000009',
  xz: '临时工',
  md_address: '滨河路8号',
  md_natureofwork: 100012,
  md_servicetime: '星期一,星期二',
  lx: 'B2',
  md_num: 3,
  md_cjdate: '2027-01-01 08:30:00',
  md_quotedpricetype: 100001,
  md_quotedprice: '300',
}
/**
 * Validity type 2 makes the card show the end date; type 1 would show "长期有效" and ignore it.
 */
const SEEKING = {
  ...AREA,
  md_telephone: '13900000009',
  xz: '长期工',
  lx: 'A1',
  md_natureofwork: '100012',
  md_servicetime: '星期日',
  md_effectivetype: 2,
  md_effectivedate: '2027-02-01 00:00:00',
  md_cjdate: '2027-01-02 09:00:00',
  md_quotedprice_type: '100001',
  md_quotedprice: 200,
}
/**
 * This is the one card whose contact name comes from the record, so "李师傅" is expected where the
 * other three show the signed-in user.
 */
const LOADER_OFFER = {
  ...AREA,
  md_byzp_name: '李师傅',
  md_byzp_telephone: '13900000008',
  md_byzp_handlingtype: 100000040,
  lx: '装车',
  xz: '临时工',
  md_byzp_num: 5,
  md_byzp_natureofwork: 100012,
  md_byzp_servicetime: '星期三',
  md_byzp_address: '工业园',
  md_byzp_fbdate: '2027-01-03 10:00:00',
  md_byzp_quotedprice_type: 100001,
  md_byzp_quotedprice: '150',
}
/**
 * The row has service days but work nature 100011, so its full card must not show them. A later
 * case switches the nature to 100012 and the line appears.
 */
const LOADER_SEEKING = {
  ...AREA,
  md_byqz_telephone: '13900000007',
  md_byqz_age: 35,
  xz: '临时工',
  md_byqz_natureofwork: 100011,
  md_byqz_servicetime: '星期一',
  lx: '卸车',
  md_byqz_cjdate: '2027-01-04 11:00:00',
  md_byqz_quotedprice_type: 100001,
  md_byqz_quotedprice: '120',
}

describe('the own job cards', () => {
  it.each([
    [
      jiaShiYuanZPOwn,
      OFFER,
      [
        // the owner's name, not the record's contact
        '联系方式：王建国 13900000009',
        '工作类型：临时工 地址：滨河路8号',
        '服务时间：星期一,星期二',
        '准驾车型：B2 招聘人数：3',
        '创建日期：2027-01-01',
      ],
      '300元/天',
    ],
    [
      jiaShiYuanQZOwn,
      SEEKING,
      [
        '联系方式：王建国 13900000009',
        '工作类型：长期工 准驾车型：A1',
        '服务时间：星期日',
        '有效日期：2027-02-01',
        '创建日期：2027-01-02',
      ],
      '200元/天',
    ],
    [
      zhuangXieZPOwn,
      LOADER_OFFER,
      [
        '联系方式：李师傅 13900000008',
        '装卸要求：装车',
        '工作类型：临时工 招聘人数：5',
        '服务时间：星期三',
        '工作范围：工业园',
        '发布日期：2027-01-03',
      ],
      '150元/天',
    ],
    [
      zhuangXieGongQZOwn,
      LOADER_SEEKING,
      [
        '联系方式：王建国 13900000007',
        '个人信息：男 35岁',
        '工作类型：临时工',
        '装卸类型：卸车',
        '创建日期：2027-01-04',
      ],
      '120元/天',
    ],
  ] as const)('%#: a full row shows every line', (table, row, lines, price) => {
    expect(shown(table, row)).toEqual({ head: '42 山西省吕梁市离石区', lines, price })
  })

  // Gives null when no line starts with the label, which keeps a line that is left out (null)
  // apart from one that shows its label alone.
  const lineOf = (table: OwnTable, row: LooseRecord, start: string, user?: LooseRecord) =>
    shown(table, row, user).lines.find((l) => l.startsWith(start)) ?? null

  // The service days depend on the work nature, not on having a value: 100011 drops the line,
  // while 100012 with empty days keeps the bare label. Codes come as numbers and as texts because
  // both must match.
  it.each([
    // [table, row, line start, line]
    [jiaShiYuanZPOwn, { ...OFFER, md_natureofwork: 100011 }, '服务时间', null],
    [jiaShiYuanZPOwn, { ...OFFER, md_natureofwork: '100012' }, '服务时间', '服务时间：星期一,星期二'],
    [jiaShiYuanZPOwn, { ...OFFER, lx: '' }, '准驾车型', '准驾车型：不限 招聘人数：3'],
    [jiaShiYuanZPOwn, { ...OFFER, xz: '' }, '工作类型', '工作类型： 地址：滨河路8号'],
    [jiaShiYuanZPOwn, { ...OFFER, md_servicetime: '' }, '服务时间', '服务时间：'],
    [jiaShiYuanQZOwn, { ...SEEKING, md_effectivetype: 1 }, '有效日期', '有效日期：长期有效'],
    [jiaShiYuanQZOwn, { ...SEEKING, md_effectivetype: '1' }, '有效日期', '有效日期：长期有效'],
    [jiaShiYuanQZOwn, { ...SEEKING, md_natureofwork: 100011 }, '服务时间', null],
    [zhuangXieZPOwn, { ...LOADER_OFFER, md_byzp_handlingtype: 0 }, '装卸要求', '装卸要求：不限'],
    [zhuangXieZPOwn, { ...LOADER_OFFER, md_byzp_handlingtype: '0' }, '装卸要求', '装卸要求：不限'],
    [zhuangXieZPOwn, { ...LOADER_OFFER, md_byzp_natureofwork: 100011 }, '服务时间', null],
    [zhuangXieGongQZOwn, { ...LOADER_SEEKING, md_byqz_natureofwork: 100012 }, '服务时间', '服务时间：星期一'],
    [zhuangXieGongQZOwn, { ...LOADER_SEEKING, md_byqz_age: '' }, '个人信息', '个人信息：男 岁'],
  ] as const)('%#: the optional and coded lines', (table, row, start, expected) => {
    expect(lineOf(table, row, start)).toBe(expected)
  })

  // An empty gender must not count as 0, although `Number('')` is 0. The found seekers' cards in
  // `parts/match` do read an empty text as "女", so their gender rule can't be reused here.
  it.each([
    // the owner's stored gender → the word before the age: only 0 and 1 have one
    [0, '个人信息：女 35岁'],
    ['0', '个人信息：女 35岁'],
    [1, '个人信息：男 35岁'],
    ['', '个人信息：35岁'],
    [undefined, '个人信息：35岁'],
    [2, '个人信息：35岁'],
    ['男', '个人信息：35岁'],
  ])('a loader seeker of gender %j shows %s', (gender, expected) => {
    // Spreading over `USER` keeps the name and changes the gender alone. With `undefined` the
    // field is present but empty, and the helper's default user does not step in.
    expect(lineOf(zhuangXieGongQZOwn, LOADER_SEEKING, '个人信息', { ...USER, md_user_gender: gender })).toBe(
      expected,
    )
  })

  // The pay needs both a non-zero price and a non-zero unit code; if either is 0, '0' or empty the
  // card says "面议", even though the row's `bj` still holds "元/天".
  it.each([
    // [price, unit code] → the pay
    ['300', 100001, '300元/天'],
    ['300', 0, '面议'],
    ['300', '0', '面议'],
    ['300', '', '面议'],
    [0, 100001, '面议'],
    ['0', 100001, '面议'],
    ['', 100001, '面议'],
  ])('a pay of %j in unit %j shows %s', (price, unit, expected) => {
    // Each case goes through all four tables because each passes its own price and unit fields to
    // the shared card; a wrong field name in one table would show only there.
    expect(shown(jiaShiYuanZPOwn, { ...OFFER, md_quotedprice: price, md_quotedpricetype: unit }).price).toBe(
      expected,
    )
    expect(
      shown(jiaShiYuanQZOwn, { ...SEEKING, md_quotedprice: price, md_quotedprice_type: unit }).price,
    ).toBe(expected)
    expect(
      shown(zhuangXieZPOwn, { ...LOADER_OFFER, md_byzp_quotedprice: price, md_byzp_quotedprice_type: unit })
        .price,
    ).toBe(expected)
    expect(
      shown(zhuangXieGongQZOwn, {
        ...LOADER_SEEKING,
        md_byqz_quotedprice: price,
        md_byqz_quotedprice_type: unit,
      }).price,
    ).toBe(expected)
  })

  // Missing is not the same as 0: the loader offer's handling line stays empty here, while a
  // handling type of 0 reads "不限". The driver offer's vehicle line reads "不限" because it falls
  // back on empty text. The age keeps its unit, "岁", without a number.
  it.each([
    [jiaShiYuanZPOwn, ['联系方式：', '工作类型： 地址：', '准驾车型：不限 招聘人数：', '创建日期：']],
    [jiaShiYuanQZOwn, ['联系方式：', '工作类型： 准驾车型：', '有效日期：', '创建日期：']],
    [zhuangXieZPOwn, ['联系方式：', '装卸要求：', '工作类型： 招聘人数：', '工作范围：', '发布日期：']],
    [zhuangXieGongQZOwn, ['联系方式：', '个人信息：岁', '工作类型：', '装卸类型：', '创建日期：']],
  ] as const)(
    '%#: a bare row keeps every label; the service days stay away without their work nature',
    (table, lines) => {
      // no signed-in name either
      expect(shown(table, { id: 7, aname: '离石区' }, {})).toEqual({ head: '7 离石区', lines, price: '面议' })
    },
  )
})

describe('the own job tables', () => {
  // Each filter has the table's own state field among its keys, so a change of `stateField` has to
  // be made in the filter too.
  it.each([
    [
      jiaShiYuanZPOwn,
      'Md_JsyRecruit',
      'md_state',
      { md_state: 4, md_vehicletype: 0, md_natureofwork: 0 },
      'jsyzp_fabu',
    ],
    [jiaShiYuanQZOwn, 'Md_JsyjobSearch', 'md_state', { md_state: 4, md_natureofwork: 0 }, 'jsyqz_fabu'],
    [
      zhuangXieZPOwn,
      'byRecruit',
      'md_byzp_releasestate',
      { md_byzp_releasestate: 4, md_byzp_handlingtype: 0, md_byzp_natureofwork: 0 },
      'bygzp_fabu',
    ],
    [
      zhuangXieGongQZOwn,
      'Md_byJobSearch',
      'md_byqz_releasestate',
      { md_byqz_releasestate: 4, md_byqz_handlingtype: 0, md_byqz_natureofwork: 0 },
      'bygqz_fabu',
    ],
  ] as const)('%#: the %s paths, filter, state field and form', (table, entity, stateField, filter, form) => {
    // The four paths grow from the entity name: 'byRecruit' gives `/soft_byRecruitList`,
    // `/soft_byRecruitFaBu`, `/soft_byRecruitqxFaBu` and `/soft_byRecruitDel`. The withdraw and
    // delete endings differ from those of the number-keyed cargo table.
    expect(table).toMatchObject({
      group: 'id',
      key: 'id',
      editKey: 'id',
      scheme: '012',
      stateField,
      filter,
      list: { path: `/soft_${entity}List`, node: 'pageInfo' },
      paths: {
        publish: `/soft_${entity}FaBu`,
        withdraw: `/soft_${entity}qxFaBu`,
        del: `/soft_${entity}Del`,
      },
      form: `/pages/category/fabu_biaodan/${form}`,
    })
    // The match above would accept additional filter keys; `toEqual` rejects them.
    expect(table.filter).toEqual(filter)
    // only the driver offers reload after a refused publish or withdraw
    expect(table.reloadOnRefused ?? []).toEqual(table === jiaShiYuanZPOwn ? ['publish', 'withdraw'] : [])
  })
})
