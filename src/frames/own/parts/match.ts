/**
 * What the own kinds' "智能匹配" blocks share: the tabs of found listings with their cards and detail pages,
 * and the bodies of the truck and job requests. Each kind's block is in its own table.
 */
import { detailTarget, sameCode, targetUrl, text, zeroCode, type KindId, type LooseRecord } from '@/kinds'
import { dateformade } from '@/utils/dateformat'
import { day, fieldsOf, labelled, line, matchCard, plusUnit, route, unit, type MatchField } from '../builders'
import type { MatchBlock, MatchTab } from '../types'

export const detail = (kind: KindId) => (row: LooseRecord) => targetUrl(detailTarget(kind, row))

/** "长期有效" when the validity kind holds the kind's long-term code, else the end date. */
export const foundValidity = (row: LooseRecord, longTerm: '0' | '1'): string =>
  sameCode(row.md_infovaliditytype, longTerm) ? '长期有效' : day(row.md_validitydate)

/** The service days count only for day work. */
const DAY_WORK = '100012'

/** The gender word of a found seeker: "女" for 0 (an empty text too), "男" for anything else. */
const seekerGender = (v: unknown): string => (zeroCode(v) ? '女' : '男')

/** The gender word an offer asks for: only 0 and 1 say one. */
const genderWord = (v: unknown): string => (sameCode(v, 0) ? '女' : sameCode(v, 1) ? '男' : '')

export const NUMBER_PAGE = { pageIndex: 1, pageSize: 10 }
const JOB_PAGE = { pageIndex: 1, pageSize: 20 }

// ---- the tabs of the number-keyed pages: the plain ask before a call ----

export const ask = (phone: unknown) => ({ phone, ask: true }) as const

/** A truck or line found for goods: its route type, vehicle, load and validity. */
function carrier(
  label: string,
  node: string,
  kind: KindId,
  key: string,
  title: (row: LooseRecord) => string,
  vehicle: string,
  longTerm: '0' | '1',
  // a line's vehicle and load lines stand only with a value; a truck's with their labels alone
  optional = false,
): MatchTab {
  return {
    label,
    node,
    detail: detail(kind),
    card: (row) =>
      matchCard(
        row,
        { key },
        title(row),
        [
          labelled('线路类型：', label),
          optional ? line('车辆类型：', text(row[vehicle])) : labelled('车辆类型：', text(row[vehicle])),
          optional
            ? line('可载重量：', unit(row.md_carheavy, '吨'))
            : labelled('可载重量：', plusUnit(row.md_carheavy, '吨')),
          labelled('发布日期：', foundValidity(row, longTerm)),
        ],
        ask(row.md_linkphone),
      ),
  }
}

const truckRoute = (row: LooseRecord) => text(row.xl) || '不固定路线'

/** The local trucks a move finds say only their vehicle and validity. */
export const movingTrucks: MatchTab = {
  label: '本地车',
  node: 'bendiche',
  detail: detail('benDiChe'),
  card: (row) =>
    matchCard(
      row,
      { key: 'id' },
      truckRoute(row),
      [labelled('车辆类型：', text(row.carname)), labelled('日期：', foundValidity(row, '1'))],
      ask(row.md_linkphone),
    ),
}

const logisticsFirms = (natureField: string): MatchTab => ({
  label: '物流公司',
  node: 'wuliugongsi',
  detail: detail('wuliuCompany'),
  card: (row) =>
    matchCard(
      row,
      { key: 'md_neima', badge: '物流企业' },
      route(row.area1, row.area2, '⇋'),
      [labelled('企业名称：', text(row.md_companyName)), labelled('企业性质：', text(row[natureField]))],
      ask(row.md_linkphone),
    ),
})

export const truckTabs = (natureField: string): MatchTab[] => [
  carrier('本地车', 'bendiche', 'benDiChe', 'id', truckRoute, 'carname', '1'),
  carrier(
    '回头车',
    'huitouche',
    'huiTouChe',
    'id',
    (row) => route(row.aname, row.aname1, '⇋'),
    'carname',
    '1',
  ),
  carrier(
    '专线',
    'zhuanxian',
    'zhuanXian',
    'md_bianhao',
    (row) => route(row.md_leavecounty1, row.md_arrivecounty1, '⇋'),
    'md_carno',
    '0',
    true,
  ),
  logisticsFirms(natureField),
]

// ---- the id-keyed pages find cargo, parcels and movers, whose tabs are in those kinds' tables ----

/** What a truck sends: its counties, vehicle, departure day (only when it has one) and load. */
export function truckBody(row: LooseRecord, from: string, to: string, emptyAsNull: boolean): LooseRecord {
  const county = (v: unknown) => (emptyAsNull && v === '' ? null : v)
  const body: LooseRecord = {}
  if (row[from] !== undefined) body.md_leavecounty = county(row[from])
  if (row[to] !== undefined) body.md_arrivecounty = county(row[to])
  Object.assign(body, fieldsOf(row, [['md_cartype', 'cxh']]))
  if (text(row.md_leavedate)) body.md_goodsdate = dateformade(row.md_leavedate)
  return { ...body, ...fieldsOf(row, [['md_goods_weight', 'md_carheavy']]) }
}

export const place = (row: LooseRecord) => [text(row.pname), text(row.cname), text(row.aname)].join('')
const serviceDays = (row: LooseRecord, nature: string, days: string) =>
  sameCode(row[nature], DAY_WORK) ? line('服务时间：', text(row[days])) : null
const nationOf = (row: LooseRecord, code: string) => (sameCode(row[code], 0) ? '不限' : text(row.nation))
const wantedGender = (v: unknown) => `性别：${genderWord(v) || '不限'}`
const jobCall = (phone: unknown, row: LooseRecord) => ({ phone, verified: row.renzheng })

/** The job pages' one list of the counterpart kind, named by an inert label. */
export const jobBlock = <R extends object>(
  path: string,
  body: readonly MatchField<R>[],
  tab: MatchTab,
): MatchBlock<R> => ({
  path,
  body: (row) => fieldsOf(row, body),
  pageFields: JOB_PAGE,
  tabs: [tab],
  header: 'label',
  emptyPicture: true,
})

/** A job seeker found for an offer; `p` is the prefix of the kind's own fields. */
export const seekers = (
  label: string,
  kind: KindId,
  p: string,
  title: (row: LooseRecord) => string,
  words: { contact: string; work: string; skill: string },
): MatchTab => ({
  label,
  node: 'pageInfo',
  detail: detail(kind),
  card: (row) =>
    matchCard(
      row,
      { key: 'id' },
      title(row),
      [
        labelled(words.contact, [text(row.name), seekerGender(row.gender)].filter(Boolean).join(' ')),
        labelled(words.work, text(row.xz), [words.skill, text(row.lx)]),
        serviceDays(row, `${p}natureofwork`, `${p}servicetime`),
        labelled('年龄：', plusUnit(row[`${p}age`], '岁'), ['民族：', text(row.nation)]),
      ],
      jobCall(row[`${p}telephone`], row),
    ),
})

/** A job offer found for a seeker; `p` is the prefix of the kind's own fields. */
export const offers = (
  label: string,
  kind: KindId,
  p: string,
  title: (row: LooseRecord) => string,
  skill: string,
): MatchTab => ({
  label,
  node: 'pageInfo',
  detail: detail(kind),
  card: (row) =>
    matchCard(
      row,
      { key: 'id' },
      title(row),
      [
        labelled('联系方式：', text(row[`${p}name`])),
        labelled('工作类型：', text(row.xz), [skill, text(row.lx) || '不限']),
        serviceDays(row, `${p}natureofwork`, `${p}servicetime`),
        labelled('年龄段：', text(row.ageduan), [
          '民族：',
          `${nationOf(row, `${p}nation`)} ${wantedGender(row[`${p}gender`])}`,
        ]),
      ],
      jobCall(row[`${p}telephone`], row),
    ),
})

export const county = (row: LooseRecord) => text(row.aname)
