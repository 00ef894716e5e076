/*
 * Pins what the subscription tables send, refuse and read back, by calling their functions
 * directly with no component mounted. Body and check cases start from the table's blank selection
 * and lay their choices over it; stored-record cases hand a record straight to fromRecord. Bodies
 * are compared as whole objects, so an unexpected field with a value fails just as a missing one
 * does. Check cases see only the first failing message, which makes the order of a table's checks
 * part of what is tested.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from './useSubscriptionForm'
import type { BodyContext, FormMode, Selection, SubsFormTable } from './types'
import { huoYuanSubs } from './tables/huoYuan'
import { kuaiJianSubs } from './tables/kuaiJian'
import { zhuanXianSubs } from './tables/zhuanXian'
import { zhengCheSubs } from './tables/zhengChe'
import { huiTouCheSubs } from './tables/huiTouChe'
import { benDiCheSubs } from './tables/benDiChe'
import { settings } from '@/config'
import { banJiaZheSubs } from './tables/banJiaZhe'
import { jiaShiYuanZPSubs } from './tables/jiaShiYuanZP'
import { zhuangXieZPSubs } from './tables/zhuangXieZP'
import { wuliuCompanySubs } from './tables/wuliuCompany'
import { shangCompanySubs } from './tables/shangCompany'
import { banJiaCompanySubs } from './tables/banJiaCompany'
import { cangkuSubs } from './tables/cangku'
import { cangkuQiuZuSubs } from './tables/cangkuQiuZu'

const OWNER = { md_id: '42', phone: '13800000001' }
/**
 * The key is filled only for an edit, so `md_neima: 'K1'` in an expected body shows that the table
 * took the edit path. The route key is a separate input, empty unless a case passes one.
 */
const ctx = (mode: FormMode, routeKey = ''): BodyContext => ({
  mode,
  key: mode === 'edit' ? 'K1' : '',
  owner: OWNER,
  routeKey,
})
/**
 * Triples run province, city, county. START and END share the province but differ in city and
 * county, so a body that swapped the two ends would not match.
 */
const START = ['140000', '141100', '141102']
const END = ['140000', '140100', '140105']
/**
 * The spread is shallow: a choice replaces its field whole, and fields a case leaves out keep the
 * table's default. That is how the new job case below gets 100012 without choosing it.
 */
const sel = (table: SubsFormTable, choices: Selection = {}): Selection => ({ ...table.blank(), ...choices })
/**
 * `?? null` gives a selection that passes a plain value, so a case can write null where no message
 * is expected.
 */
const firstMessage = (table: SubsFormTable, mode: FormMode, choices: Selection) =>
  firstFailure(table.checks(mode), sel(table, choices))?.message ?? null

describe('bodies', () => {
  // In the cargo cases no range goes out as null while '0' goes out as the number 0, so a mere
  // truthiness test on the range would merge two different answers. The parcel case chooses a
  // destination with province and city but no county: none of its area fields may appear, not even
  // the two that are known.
  it.each<[string, SubsFormTable, FormMode, Selection, Record<string, unknown>]>([
    [
      'cargo, new: no key, no areas, no range → null',
      huoYuanSubs,
      'new',
      {},
      { md_id: '42', md_telephone: OWNER.phone, md_cartype: '', md_yunshufanwei: null },
    ],
    [
      'cargo, edit: the key, areas, types in tap order, range 0',
      huoYuanSubs,
      'edit',
      { leave: START, arrive: END, md_cartype: [2003, 2001], md_yunshufanwei: '0' },
      {
        md_id: '42',
        md_telephone: OWNER.phone,
        md_leaveprovince: '140000',
        md_leavecity: '141100',
        md_leavecounty: '141102',
        md_arriveprovince: '140000',
        md_arrivecity: '140100',
        md_arrivecounty: '140105',
        md_cartype: '2003,2001',
        md_yunshufanwei: 0,
        md_neima: 'K1',
      },
    ],
    [
      'parcel, new: md_id as a number, the key empty, one date',
      kuaiJianSubs,
      'new',
      { md_goodstype: [3], md_fhdateD: '2027-01-05', arrive: ['140000', '140100'] },
      {
        md_id: 42,
        md_telephone: OWNER.phone,
        md_goodstype: '3',
        md_fhdateK: '',
        md_fhdateD: '2027-01-05',
        md_neima: '',
      },
    ],
    [
      'line, new: the key empty, mailing and receipt',
      zhuanXianSubs,
      'new',
      { leave: START, arrive: END },
      {
        md_id: '42',
        md_telephone: OWNER.phone,
        md_mailingprovince: '140000',
        md_mailingcity: '141100',
        md_mailingcounty: '141102',
        md_receiptprovince: '140000',
        md_receiptcity: '140100',
        md_receiptcounty: '140105',
        md_neima: '',
      },
    ],
    [
      'full truck, edit after a reset: no areas',
      zhengCheSubs,
      'edit',
      {},
      { md_id: '42', md_telephone: OWNER.phone, md_neima: 'K1' },
    ],
  ])('%s', (_, table, mode, choices, body) => {
    // toEqual treats a property holding undefined like a missing one, so a field left out of an
    // expected body may be absent or undefined, but not "" or null.
    expect(table.toBody(sel(table, choices), ctx(mode))).toEqual(body)
  })

  it('a parcel owner that is no number is sent as it stands, never as null', () => {
    // The parcel case above turns '42' into the number 42. The same conversion of 'U1' would give
    // NaN, which JSON writes as null, so the owner would be lost on the way to the server.
    const body = kuaiJianSubs.toBody(sel(kuaiJianSubs), { ...ctx('new'), owner: { md_id: 'U1', phone: '' } })
    expect(body.md_id).toBe('U1')
  })
})

describe('checks, the first failing one', () => {
  // One over the limit of five: all six must fail, while `six.slice(1)` leaves five, which pass,
  // so the next check gets to speak.
  const six = [1, 2, 3, 4, 5, 6]
  // With six types and no areas several cargo checks fail at once, and the limit has to be
  // reported first. A start of two parts counts as no county even when the destination is
  // complete. On an edit the cargo, parcel and full-truck forms accept empty areas, whereas the
  // line form still asks for both ends, with a different wording for the start than on a new one.
  it.each<[SubsFormTable, FormMode, Selection, string | null]>([
    [huoYuanSubs, 'new', { md_cartype: six }, '车辆要求不能大于5条,'],
    [huoYuanSubs, 'new', { md_cartype: six.slice(1) }, '请选择出发县'],
    [huoYuanSubs, 'new', { leave: START }, '请选择到达地'],
    [huoYuanSubs, 'new', { leave: ['140000', '141100'], arrive: END }, '请选择出发县'],
    [huoYuanSubs, 'edit', { md_cartype: six }, '车辆类型不能大于5条,'],
    [huoYuanSubs, 'edit', {}, null],
    [kuaiJianSubs, 'new', { md_goodstype: six }, '货品类型不能大于5条,'],
    [kuaiJianSubs, 'new', {}, '请选择始发区'],
    [kuaiJianSubs, 'new', { leave: START }, '请选择到达区'],
    [kuaiJianSubs, 'edit', {}, null],
    [zhuanXianSubs, 'new', {}, '请选择始发区'],
    [zhuanXianSubs, 'edit', {}, '请选择出发地'],
    [zhuanXianSubs, 'edit', { leave: START }, '请选择到达地'],
    [zhengCheSubs, 'new', {}, '请选择出发地'],
    [zhengCheSubs, 'new', { leave: START }, '请选择到达地'],
    [zhengCheSubs, 'edit', {}, null],
  ])('%#: %s %s', (table, mode, choices, message) => {
    expect(firstMessage(table, mode, choices)).toBe(message)
  })
})

describe('stored records', () => {
  // A record without area fields must give [] for each end, not a triple of empty strings. Id
  // lists come back as integers but the range as text, so 1 reads as '1' and null as ''. Of the
  // two parcel dates, 1900-01-01 turns into "" and the other loses its time part.
  it.each<[string, SubsFormTable, Record<string, unknown>, Selection]>([
    [
      'cargo: comma list to integers, the range as text',
      huoYuanSubs,
      {
        md_leaveprovince: '140000',
        md_leavecity: '141100',
        md_leavecounty: '141102',
        md_cartype: '3,5',
        md_yunshufanwei: 1,
      },
      { leave: START, arrive: [], md_cartype: [3, 5], md_yunshufanwei: '1' },
    ],
    [
      'cargo: an empty list and no range choose nothing',
      huoYuanSubs,
      { md_cartype: '', md_yunshufanwei: null },
      { leave: [], arrive: [], md_cartype: [], md_yunshufanwei: '' },
    ],
    [
      'parcel: one id; the server empty date is no date',
      kuaiJianSubs,
      { md_goodstype: '3', md_fhdateK: '1900-01-01', md_fhdateD: '2027-01-05 00:00:00' },
      { leave: [], arrive: [], md_goodstype: [3], md_fhdateK: '', md_fhdateD: '2027-01-05' },
    ],
  ])('%s', (_, table, record, choices) => {
    expect(table.fromRecord(record)).toEqual(choices)
  })
})

describe('return and local trucks', () => {
  // Taken from the settings instead of written out, so the cases follow the configured home area.
  // It holds two parts; a case appends the county to make a full triple.
  const HOME = [settings.homeProvince, settings.homePrefecture]
  // The return truck sends its empty key as `nei_ma`, so `md_neima` must not appear in that body.
  // The two local-truck cases make identical choices and differ in mode alone: a new one empties
  // both line counties, an edit sends 141121 and 141102 although the line type is '0'.
  it.each<[string, SubsFormTable, FormMode, Selection, Record<string, unknown>]>([
    [
      'return truck, new: nei_ma empty, no md_neima',
      huiTouCheSubs,
      'new',
      { leave: START, arrive: END, md_carsourcetype: 2001 },
      {
        nei_ma: '',
        md_id: '42',
        md_telephone: OWNER.phone,
        md_carsourcetype: '2001',
        md_leaveprovince: '140000',
        md_leavecity: '141100',
        md_leavecounty: '141102',
        md_arriveprovince: '140000',
        md_arrivecity: '140100',
        md_arrivecounty: '140105',
        md_leavedate: '',
        md_leavedate2: '',
      },
    ],
    [
      'local truck, new with no fixed line: the line counties emptied',
      benDiCheSubs,
      'new',
      { md_leavecounty: '141102', md_linetype: '0', qishi: [...HOME, '141121'], daoda: [...HOME, '141102'] },
      {
        md_neima: '',
        md_id: '42',
        md_telephone: OWNER.phone,
        md_leavecounty: '141102',
        md_linetype: '0',
        md_qishidi: '',
        md_daodadi: '',
        md_carsourcetype: '',
      },
    ],
    [
      'local truck, edit to no fixed line: the old counties go along',
      benDiCheSubs,
      'edit',
      { md_leavecounty: '141102', md_linetype: '0', qishi: [...HOME, '141121'], daoda: [...HOME, '141102'] },
      {
        md_neima: 'K1',
        md_id: '42',
        md_telephone: OWNER.phone,
        md_leavecounty: '141102',
        md_linetype: '0',
        md_qishidi: '141121',
        md_daodadi: '141102',
        md_carsourcetype: '',
      },
    ],
  ])('%s', (_, table, mode, choices, body) => {
    expect(table.toBody(sel(table, choices), ctx(mode))).toEqual(body)
  })

  // Either departure date without the other is refused. For the local truck, line type '1' demands
  // both counties, and the blank selection already holds the two-part home preset there, which
  // must still count as nothing chosen. Line type '0' skips both county checks.
  it.each<[SubsFormTable, FormMode, Selection, string | null]>([
    [huiTouCheSubs, 'edit', { leave: START }, '请选择到达地'],
    [huiTouCheSubs, 'new', { leave: START, arrive: END, md_leavedate: '2027-01-02' }, '请选择发车日期范围'],
    [huiTouCheSubs, 'new', { leave: START, arrive: END, md_leavedate2: '2027-01-02' }, '请选择发车日期范围'],
    [
      huiTouCheSubs,
      'new',
      { leave: START, arrive: END, md_leavedate: '2027-02-02', md_leavedate2: '2027-01-02' },
      null,
    ],
    [benDiCheSubs, 'new', {}, '请选择服务区域'],
    [benDiCheSubs, 'new', { md_leavecounty: '1' }, '请选择线路类型'],
    [benDiCheSubs, 'new', { md_leavecounty: '1', md_linetype: '1' }, '请选择出发地'],
    [
      benDiCheSubs,
      'new',
      { md_leavecounty: '1', md_linetype: '1', qishi: [...HOME, '141121'] },
      '请选择到达地',
    ],
    [benDiCheSubs, 'new', { md_leavecounty: '1', md_linetype: '0' }, null],
    [benDiCheSubs, 'edit', {}, null],
  ])('%#: checks', (table, mode, choices, message) => {
    expect(firstMessage(table, mode, choices)).toBe(message)
  })

  it('a stored fixed line puts its counties under the home presets; reset drops the presets', () => {
    // The empty destination county must not become a third element, so `daoda` stays at the two
    // home parts. toMatchObject leaves the remaining fields of the selection out of the
    // comparison.
    expect(benDiCheSubs.fromRecord({ md_linetype: '1', md_qishidi: '141121', md_daodadi: '' })).toMatchObject(
      {
        qishi: [...HOME, '141121'],
        daoda: HOME,
      },
    )
    // Blank would bring the home presets back, so the reset values are checked on their own.
    // `cleared` is optional in the table type; without it this would be undefined and fail.
    expect(benDiCheSubs.cleared?.()).toEqual({ qishi: [], daoda: [] })
  })
})

describe('moving and warehouses', () => {
  // The fourth column is the route key. It decides the result in the new warehouse case, where the
  // context's own key is empty and '000001' has to come through as text with its zeros. The
  // wanted-warehouse form sends "" instead. A type chosen as the number 5 goes out as '5'.
  it.each<[string, SubsFormTable, FormMode, string, Selection, Record<string, unknown>]>([
    [
      'moving, new: md_phone, no service',
      banJiaZheSubs,
      'new',
      '',
      { md_move_outcounty: '141102' },
      { md_id: '42', md_phone: OWNER.phone, md_move_outcounty: '141102', md_content: '', md_neima: '' },
    ],
    [
      'warehouse wanted, new: the key empty',
      cangkuQiuZuSubs,
      'new',
      '',
      { md_area: '141102', md_ck_id: 5 },
      {
        md_id: '42',
        md_telephone: OWNER.phone,
        md_area: '141102',
        md_xq_id: '',
        md_ck_id: '5',
        md_neima: '',
      },
    ],
    [
      'warehouse, new: the route key 000001',
      cangkuSubs,
      'new',
      '000001',
      { md_area: '141102' },
      {
        md_id: '42',
        md_telephone: OWNER.phone,
        md_area: '141102',
        md_xq_id: '',
        md_ck_id: '',
        md_neima: '000001',
      },
    ],
    [
      'warehouse, edit after a reset: all three empty',
      cangkuSubs,
      'edit',
      'K1',
      {},
      { md_id: '42', md_telephone: OWNER.phone, md_area: '', md_xq_id: '', md_ck_id: '', md_neima: 'K1' },
    ],
  ])('%s', (_, table, mode, routeKey, choices, body) => {
    expect(table.toBody(sel(table, choices), ctx(mode, routeKey))).toEqual(body)
  })

  // The moving form needs its county in both modes, and a chosen service does not make up for it.
  // The warehouse forms ask for the county only when new, so an edit may save with nothing chosen.
  it.each<[SubsFormTable, FormMode, Selection, string | null]>([
    [banJiaZheSubs, 'new', {}, '请选择服务区域'],
    [banJiaZheSubs, 'edit', { md_content: '100000096' }, '请选择服务区域'],
    [cangkuQiuZuSubs, 'new', { md_ck_id: 5 }, '请选择区域'],
    [cangkuQiuZuSubs, 'edit', {}, null],
    [cangkuSubs, 'new', {}, '请选择区域'],
    [cangkuSubs, 'edit', {}, null],
  ])('%#: checks', (table, mode, choices, message) => {
    expect(firstMessage(table, mode, choices)).toBe(message)
  })
})

describe('jobs and firms', () => {
  // The first job case keeps the default work nature, a number; the second chooses '100011' as
  // text, which must empty the days all the same and be sent unchanged. New firm subscriptions
  // carry no `md_neima` at all, unlike the jobs, which send it empty. Business ids keep the order
  // of choice, 6003 before 6001.
  it.each<[string, SubsFormTable, FormMode, Selection, Record<string, unknown>]>([
    [
      'job, new: under 100012 the days in the week order',
      jiaShiYuanZPSubs,
      'new',
      { md_byzp_area: '141102', md_byzp_servicetime: '星期一,星期三' },
      {
        md_neima: '',
        md_id: '42',
        md_telephone: OWNER.phone,
        md_byzp_area: '141102',
        md_byzp_natureofwork: 100012,
        md_byzp_servicetime: '星期一,星期三',
      },
    ],
    [
      'job, edit: 100011 empties the days',
      zhuangXieZPSubs,
      'edit',
      { md_byzp_area: '141102', md_byzp_natureofwork: '100011', md_byzp_servicetime: '星期一' },
      {
        md_neima: 'K1',
        md_id: '42',
        md_telephone: OWNER.phone,
        md_byzp_area: '141102',
        md_byzp_natureofwork: '100011',
        md_byzp_servicetime: '',
      },
    ],
    [
      'logistics firm, new: scope 0 by default, no key',
      wuliuCompanySubs,
      'new',
      { leave: START, arrive: END },
      {
        md_id: '42',
        md_telephone: OWNER.phone,
        md_scope_business: 0,
        md_mailingprovince: '140000',
        md_mailingcity: '141100',
        md_mailingcounty: '141102',
        md_receiptprovince: '140000',
        md_receiptcity: '140100',
        md_receiptcounty: '140105',
      },
    ],
    [
      'trading firm, edit: ids in tap order',
      shangCompanySubs,
      'edit',
      { md_area: '141102', md_goodstype: [6003, 6001] },
      {
        md_id: '42',
        md_telephone: OWNER.phone,
        md_area: '141102',
        md_goodstype: '6003,6001',
        md_neima: 'K1',
      },
    ],
    [
      'moving firm, new: no main business sends ""',
      banJiaCompanySubs,
      'new',
      { md_fuwuqy: '141102' },
      { md_id: '42', md_telephone: OWNER.phone, md_fuwuqy: '141102', md_carsourcetype: '' },
    ],
  ])('%s', (_, table, mode, choices, body) => {
    expect(table.toBody(sel(table, choices), ctx(mode))).toEqual(body)
  })

  // The two county firms differ in what they require: a new trading firm needs county and business
  // while its edit needs nothing, but a moving firm needs the county in both modes and never a
  // business.
  it.each<[SubsFormTable, FormMode, Selection, string | null]>([
    [jiaShiYuanZPSubs, 'new', {}, '请选择区域!'],
    [jiaShiYuanZPSubs, 'edit', {}, '请选择区域!'],
    [wuliuCompanySubs, 'new', {}, '请选择出发地'],
    [wuliuCompanySubs, 'new', { leave: START }, '请选择到达地'],
    [wuliuCompanySubs, 'edit', {}, null],
    [shangCompanySubs, 'new', {}, '请选择服务区域'],
    [shangCompanySubs, 'new', { md_area: '141102' }, '请选择主营业务'],
    [shangCompanySubs, 'edit', {}, null],
    [banJiaCompanySubs, 'new', { md_fuwuqy: '141102' }, null],
    [banJiaCompanySubs, 'edit', {}, '请选择服务区域'],
  ])('%#: checks', (table, mode, choices, message) => {
    expect(firstMessage(table, mode, choices)).toBe(message)
  })

  // A county stored as a number is read as text, while the work nature keeps its stored type and
  // falls back to 100012 when missing. In '7001,,7003' the empty piece is dropped and does not
  // turn into an id of 0.
  it.each<[SubsFormTable, Record<string, unknown>, Selection]>([
    [
      zhuangXieZPSubs,
      { md_byzp_area: 141102, md_byzp_natureofwork: 100011, md_byzp_servicetime: '' },
      { md_byzp_area: '141102', md_byzp_natureofwork: 100011, md_byzp_servicetime: '' },
    ],
    [
      jiaShiYuanZPSubs,
      { md_byzp_area: '141102', md_byzp_servicetime: '星期二,星期五' },
      { md_byzp_area: '141102', md_byzp_natureofwork: 100012, md_byzp_servicetime: '星期二,星期五' },
    ],
    [shangCompanySubs, { md_area: '141102', md_goodstype: '' }, { md_area: '141102', md_goodstype: [] }],
    [
      banJiaCompanySubs,
      { md_fuwuqy: '141102', md_carsourcetype: '7001,,7003' },
      { md_fuwuqy: '141102', md_carsourcetype: [7001, 7003] },
    ],
    [wuliuCompanySubs, { md_scope_business: '1' }, { leave: [], arrive: [], md_scope_business: 1 }],
  ])('%#: stored records', (table, record, choices) => {
    expect(table.fromRecord(record)).toEqual(choices)
  })
})
