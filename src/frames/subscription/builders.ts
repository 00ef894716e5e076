/** What the kind tables of the subscription form share: reading choices, area fields, records, checks. */
import {
  codesOf,
  countyOf,
  isSet,
  piecesOf,
  rowTriple,
  sameCode,
  text,
  type Code,
  type LooseRecord,
} from '@/kinds'
import { dateFormat } from '@/utils/format'
import type { BodyContext, FormMode, Selection, SubsCheck, SubsFormTable } from './types'

/** A triple of the selection, [] when none. */
export const tripleIn = (sel: Selection, field: string): string[] =>
  Array.isArray(sel[field]) ? (sel[field] as unknown[]).map(text) : []

/** The three fields of an area choice under `stem`; none at all when no county is chosen. */
export function areaFields(sel: Selection, field: string, stem: string): Record<string, string> {
  const t = tripleIn(sel, field)
  if (!countyOf(t)) return {}
  return { [`${stem}province`]: t[0], [`${stem}city`]: t[1], [`${stem}county`]: t[2] }
}

/** A stored triple; [] when the record holds no county. */
export function storedTriple(record: object, stem: string): string[] {
  const t = rowTriple(record, stem)
  return t[2] ? t : []
}

/** Chosen ids joined with ",", in the order chosen; "" for none. */
export const idsOf = (sel: Selection, field: string): string =>
  Array.isArray(sel[field]) ? (sel[field] as Code[]).map(String).join(',') : ''

export const count = (sel: Selection, field: string): number =>
  Array.isArray(sel[field]) ? (sel[field] as unknown[]).length : 0

/** One chosen value (or stored value) as text, "" for none; the field is one of the record's. */
export const one = <T extends object>(sel: T, field: keyof T & string): string => text(sel[field])

/** A stored date as "yyyy-MM-dd"; nothing, or the server's empty date, gives "". */
export function storedDate(v: unknown): string {
  const shown = text(dateFormat(text(v), 'yyyy-MM-dd'))
  return shown.startsWith('1900-01-01') ? '' : shown
}

/** Stored comma list → chosen ids as integers; "" or absent chooses nothing. */
export const storedIds = (v: unknown): number[] => codesOf(v)
/** Stored weekday names, as the check boxes hold them. */
const storedDays = (v: unknown): string => piecesOf(v).join(',')

export const noCounty = (field: string, message: string): SubsCheck => ({
  message,
  fails: (sel) => !countyOf(tripleIn(sel, field)),
})
export const nothing = (field: string, message: string): SubsCheck => ({
  message,
  fails: (sel) => one(sel, field) === '',
})
export const moreThan = (field: string, limit: number, message: string): SubsCheck => ({
  message,
  fails: (sel) => count(sel, field) > limit,
})

/** The owner's fields; `phoneField` is `md_phone` on the moving form. */
export const ownerFields = (ctx: BodyContext, phoneField = 'md_telephone') => ({
  md_id: ctx.owner.md_id,
  [phoneField]: ctx.owner.phone,
})

/** `md_neima` of a save: the key on Update; on Add absent or "" as the kind says. */
export function keyField(ctx: BodyContext, onAdd: 'absent' | 'empty'): { md_neima?: string } {
  if (ctx.mode === 'edit') return { md_neima: ctx.key }
  return onAdd === 'absent' ? {} : { md_neima: '' }
}

/** Start and destination: the route sections of the freight and firm forms. */
export const routeSections = (start = '出发地', end = '到达地') =>
  [
    { type: 'area', title: start, picker: 'areadiv', field: 'leave' },
    { type: 'area', title: end, picker: 'threeCity', field: 'arrive' },
  ] as const

/** The mailing / receipt triples of a line-like record. */
export const mailingFields = (sel: Selection) => ({
  ...areaFields(sel, 'leave', 'md_mailing'),
  ...areaFields(sel, 'arrive', 'md_receipt'),
})
export const storedMailing = (r: Record<string, unknown>) => ({
  leave: storedTriple(r, 'md_mailing'),
  arrive: storedTriple(r, 'md_receipt'),
})

/** The line and full-truck forms write the same record and differ in title, kind and checks. */
export function lineSubs<S extends LooseRecord>(
  kind: 'zhuanXian' | 'zhengChe',
  checks: (mode: FormMode) => readonly SubsCheck[],
): SubsFormTable<S> {
  return {
    kind,
    title: '专线订阅',
    owner: 'route',
    channel: 'modal',
    sections: routeSections(),
    blank: () => ({ leave: [], arrive: [] }),
    fromRecord: storedMailing,
    toBody: (sel, ctx) => ({ ...ownerFields(ctx), ...mailingFields(sel), ...keyField(ctx, 'empty') }),
    checks,
  }
}

/** The warehouse forms: a county, a supply or demand type and a category, each one choice. */
/** The stored fields a warehouse subscription is read back from. */
type WarehouseStored = { md_area?: unknown; md_xq_id?: unknown; md_ck_id?: unknown }

export function warehouseSubs<S extends WarehouseStored>(
  kind: 'cangku' | 'cangkuQiuZu',
  title: string,
  newKey: (ctx: BodyContext) => string,
): SubsFormTable<S> {
  return {
    kind,
    title,
    owner: 'route',
    options: { counties: 'direct', warehouse: true },
    channel: 'modal',
    sections: [
      { type: 'chips', title: '区域', field: 'md_area', source: 'counties' },
      { type: 'chips', title: '供应类型', field: 'md_xq_id', source: 'xq' },
      { type: 'chips', title: '仓库类型', field: 'md_ck_id', source: 'cklb' },
    ],
    blank: () => ({ md_area: '', md_xq_id: '', md_ck_id: '' }),
    fromRecord: (r) => ({
      md_area: one(r, 'md_area'),
      md_xq_id: one(r, 'md_xq_id'),
      md_ck_id: one(r, 'md_ck_id'),
    }),
    toBody: (sel, ctx) => ({
      ...ownerFields(ctx),
      md_area: one(sel, 'md_area'),
      md_xq_id: one(sel, 'md_xq_id'),
      md_ck_id: one(sel, 'md_ck_id'),
      md_neima: ctx.mode === 'edit' ? ctx.key : newKey(ctx),
    }),
    checks: (mode) => (mode === 'new' ? [nothing('md_area', '请选择区域')] : []),
  }
}

/** The work nature with service days; only under it are weekdays chosen. */
export const WITH_DAYS = 100012
const WITHOUT_DAYS = 100011

/** The four job forms: one county, one work nature and, under 100012, the weekdays of service. */
/** The stored fields a job subscription is read back from. */
type JobStored = { md_byzp_area?: unknown; md_byzp_natureofwork?: unknown; md_byzp_servicetime?: unknown }

export function jobSubs<S extends JobStored>(
  kind: 'jiaShiYuanQZ' | 'jiaShiYuanZP' | 'zhuangXieGongQZ' | 'zhuangXieZP',
  loader: boolean,
): SubsFormTable<S> {
  const withDays = (sel: Selection) => sameCode(sel.md_byzp_natureofwork, WITH_DAYS)
  return {
    kind,
    title: '订阅规则',
    owner: 'stored',
    options: { counties: 'layer', classes: [115] },
    channel: 'toast',
    debounce: 3000,
    loading: 'always',
    // the loader records carry their key themselves
    keyFromRecord: loader,
    sections: [
      { type: 'chips', title: '区域', field: 'md_byzp_area', source: 'counties' },
      { type: 'chips', title: '工作类型', field: 'md_byzp_natureofwork', source: 'class:115' },
      { type: 'weekdays', title: '服务时间', field: 'md_byzp_servicetime', when: withDays },
    ],
    blank: () => ({ md_byzp_area: '', md_byzp_natureofwork: WITH_DAYS, md_byzp_servicetime: '' }),
    fromRecord: (r) => ({
      md_byzp_area: one(r, 'md_byzp_area'),
      md_byzp_natureofwork: isSet(r.md_byzp_natureofwork) ? (r.md_byzp_natureofwork as Code) : WITH_DAYS,
      md_byzp_servicetime: storedDays(r.md_byzp_servicetime),
    }),
    toBody: (sel, ctx) => ({
      md_neima: ctx.mode === 'edit' ? ctx.key : '',
      md_id: ctx.owner.md_id,
      md_telephone: ctx.owner.phone,
      md_byzp_area: one(sel, 'md_byzp_area'),
      md_byzp_natureofwork: sel.md_byzp_natureofwork,
      md_byzp_servicetime: sameCode(sel.md_byzp_natureofwork, WITHOUT_DAYS)
        ? ''
        : one(sel, 'md_byzp_servicetime'),
    }),
    checks: () => [nothing('md_byzp_area', '请选择区域!')],
  }
}

/** The firm forms of a county with main businesses (trading and moving firms). */
export function firmAreaSubs<S extends LooseRecord>(o: {
  kind: 'shangCompany' | 'banJiaCompany'
  title: string
  classId: string
  /** the stored fields of the county and the businesses, which the choices are named for too */
  area: keyof S & string
  business: keyof S & string
  debounce: number
  /** the checks of a new subscription, and of an edit */
  checks: (mode: FormMode) => readonly SubsCheck[]
  loading?: 'edit'
}): SubsFormTable<S> {
  return {
    kind: o.kind,
    title: o.title,
    owner: 'stored',
    loginGate: true,
    options: { counties: 'direct', classes: [o.classId] },
    channel: 'modal',
    debounce: o.debounce,
    loading: o.loading,
    sections: [
      { type: 'chips', title: '区域', field: o.area, source: 'counties' },
      { type: 'chips', title: '主营业务', field: o.business, multi: true, source: `class:${o.classId}` },
    ],
    blank: () => ({ [o.area]: '', [o.business]: [] }),
    fromRecord: (r) => ({ [o.area]: one(r, o.area), [o.business]: storedIds(r[o.business]) }),
    toBody: (sel, ctx) => ({
      ...ownerFields(ctx),
      [o.area]: one<Selection>(sel, o.area),
      [o.business]: idsOf(sel, o.business),
      ...keyField(ctx, 'absent'),
    }),
    checks: o.checks,
  }
}
