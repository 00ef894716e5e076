/**
 * What the four job forms share: their option lists with the rows put first, the work nature with its
 * service days and period, the validity, the seekers' profile block and age, the checks they have in
 * common and what each form clears before it sends the record.
 */
import { isSetNonZero, sameCode, text, type Code, type KindId } from '@/kinds'
import { localDate } from '@/utils/clock'
import { validityRows } from '../builders'
import { JOB_PRICE, empty, matches, unless, when, type Check } from '../rules'
import type { FieldOf, LooseRecord, FormSection, FormTable, ListSource, OpenContext } from '../types'
import { ID_KEYED_WAITS, idKeyedPaths } from './idKeyed'

/** The work nature with service days and period, and the one without them. */
export const WITH_DAYS = 100012
export const WITHOUT_DAYS = 100011
/** Every new record's service period. */
export const DEFAULT_PERIOD = 100024
export const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'] as const

/** The record fields the shared pieces read, named per form (`F`: the names a form's record has). */
export interface JobFields<F extends string = string> {
  area: readonly [F, F, F]
  price: F
  unit: F
  nature: F
  days: F
  period: F
  kind: F
  date: F
  content: F
  photo: F
}

type JobSuffix =
  | 'province'
  | 'city'
  | 'area'
  | 'quotedprice'
  | 'natureofwork'
  | 'servicetime'
  | 'serviceperiod'
  | 'effectivetype'
  | 'effectivedate'
  | 'servicecontent'
  | 'photo'

/** The fields of a form whose names carry a prefix; the driver forms name the unit themselves. */
export const jobFields = <P extends string, U extends string>(
  prefix: P,
  unit: U,
): JobFields<`${P}${JobSuffix}` | U> => ({
  area: [`${prefix}province`, `${prefix}city`, `${prefix}area`],
  price: `${prefix}quotedprice`,
  unit,
  nature: `${prefix}natureofwork`,
  days: `${prefix}servicetime`,
  period: `${prefix}serviceperiod`,
  kind: `${prefix}effectivetype`,
  date: `${prefix}effectivedate`,
  content: `${prefix}servicecontent`,
  photo: `${prefix}photo`,
})

const ANY = { value: 0, label: '不限' }

/** Rows of a class node, valued by `md_warehouse_id`; `any` puts "不限" (0) first. */
export const classList = (node: string, any = false): ListSource => ({
  node,
  value: 'md_warehouse_id',
  label: 'md_yaoqiou_name',
  ...(any ? { first: ANY } : {}),
})

/** The wanted age bands of the offers. */
export const AGE_BANDS: ListSource = { node: 'ageduan', value: 'md_nei', label: 'md_name' }

/**
 * The option reply of a pair of forms: the price units with "面议" (0) first, the work natures, the
 * service periods and the hot words, and the lists a form keeps beside them.
 */
export function jobOptions(
  pair: 'driver' | 'loader',
  more: Readonly<Record<string, ListSource>>,
): FormTable['options'] {
  const node = (name: string) => (pair === 'driver' ? `md_${name}` : `md_byqz_${name}`)
  const special = (name: string): ListSource => ({
    node: node(name),
    value: 'md_teshu_id',
    label: 'md_yaoqiou_name',
  })
  return {
    path: pair === 'driver' ? '/soft_Md_chanshu2' : '/soft_Md_chanshu',
    lists: {
      units: {
        node: 'company',
        value: 'companyid',
        label: 'companyname',
        first: { value: 0, label: '面议' },
      },
      natures: special('natureofwork'),
      periods: special('serviceperiod'),
      words: classList(node('hotwords')),
      ...more,
    },
  }
}

/** The wanted genders of the offers, "不限" first, valued as the form keeps them. */
const genderChoices = (values: readonly [Code, Code, Code]) => [
  { value: values[0], label: '不限' },
  { value: values[1], label: '女' },
  { value: values[2], label: '男' },
]

/** The price with its unit. */
export const priceRow = <F extends string>(f: JobFields<F>): FormSection<F> => ({
  type: 'priceUnit',
  label: '报价：',
  field: f.price,
  unitField: f.unit,
  list: 'units',
  placeholder: '请输入单价',
  joiner: '',
  unitPlaceholder: '选择单位',
})

/** An offer's street address and its contact name and phone. */
export const offerContactRows = <F extends string>(address: F, name: F, phone: F): FormSection<F>[] => [
  { type: 'text', label: '详细地址：', field: address, placeholder: '街道/小区/楼号/单元号' },
  {
    type: 'contact',
    label: '联系人：',
    fields: [name, phone],
    placeholders: ['请输入联系人', '请输入联系电话'],
  },
]

/** A seeker's name from the profile and beside it the phone to call: in a read-only input with its
 * placeholder, or as plain text. */
export const seekerContactRows = <F extends string>(
  phone: F,
  namePlaceholder?: string,
): FormSection<F | typeof PROFILE.name>[] => [
  {
    type: 'contact',
    label: '联系人：',
    fields: [PROFILE.name, phone],
    placeholders: [namePlaceholder ?? '', '请输入联系电话'],
    name: namePlaceholder === undefined ? 'text' : 'readonly',
  },
]

/** The firm an offer is for, picked among the user's verified firms by code and kind. */
export const firmRow = <F extends string>(field: F): FormSection<F> => ({
  type: 'firm',
  label: '企业名称：',
  field,
  codes: { kind: 'md_gs_type' },
  title: '选择公司',
  licence: true,
  placeholder: '请选择企业',
})

/** The work nature and, while it carries them, the service days and the service period. */
export function natureRows<F extends string>(f: JobFields<F>): FormSection<F>[] {
  const withDays = { field: f.nature, equals: WITH_DAYS }
  return [
    { type: 'radio', label: '工作性质：', field: f.nature, list: 'natures' },
    { type: 'checkbox', label: '服务时间：', field: f.days, items: WEEKDAYS, showWhen: withDays },
    {
      type: 'select',
      label: '服务时段：',
      field: f.period,
      list: 'periods',
      placeholder: '请选择服务时段',
      required: false,
      showWhen: withDays,
    },
  ]
}

/** The validity, the service content with its hot words, and the pictures. */
export const closingRows = <F extends string>(f: JobFields<F>): FormSection<F>[] => [
  ...validityRows(f.kind, '2', f.date, '1'),
  { type: 'textarea', label: '服务内容：', field: f.content, placeholder: '请输入内容' },
  { type: 'hotWords', label: '热词选择：', list: 'words', field: f.content, required: true },
  { type: 'pictures' },
]

/** The page-only fields of a seeker's profile block. */
export const PROFILE = { name: '$name', nation: '$nation', gender: '$gender' } as const

/**
 * The age in completed years on the app's calendar day of `now`; "" when the birthday is missing, not a
 * date, or after today.
 */
export function ageFrom(birthday: unknown, now: number): number | '' {
  const stamp = typeof birthday === 'number' ? localDate(0, new Date(birthday)) : text(birthday)
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:$|[ T])/.exec(stamp)
  if (!m) return ''
  const [y, mo, d] = m.slice(1).map(Number)
  const day = new Date(Date.UTC(y, mo - 1, d))
  if (day.getUTCFullYear() !== y || day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d) return ''
  const [ty, tm, td] = localDate(0, new Date(now)).split('-').map(Number)
  const age = ty - y - (tm < mo || (tm === mo && td < d) ? 1 : 0)
  return age < 0 ? '' : age
}

/** The seekers' profile block: the name, nation and gender shown, and the age put in the record. */
export const openSeeker =
  <F extends string>(ageField: F) =>
  (ctx: OpenContext<{ [K in F]?: unknown }>): void => {
    const profile = ctx.user.profile ?? {}
    ctx.extra[PROFILE.name] = ctx.user.md_user_name
    ctx.extra[PROFILE.nation] = text(profile.md_user_nation)
    ctx.extra[PROFILE.gender] = isSetNonZero(profile.md_user_gender) ? '男' : '女'
    ctx.record.value[ageField] = ageFrom(profile.md_user_birthday, ctx.now())
  }

/** The offers' gender choices, which no option reply carries. */
export const openOffer =
  (genders: readonly [Code, Code, Code]) =>
  (ctx: OpenContext): void => {
    ctx.lists.genders = genderChoices(genders)
  }

/** The checks every job form has, by its own messages. */
export const jobChecks = <F extends string>(f: JobFields<F>) => ({
  price: (message: string): Check<F> => unless(f.unit, 0, matches(f.price, JOB_PRICE, message)),
  days: (message: string): Check<F> => when(f.nature, WITH_DAYS, empty(f.days, message)),
  period: (message: string): Check<F> => when(f.nature, WITH_DAYS, empty(f.period, message)),
  date: (message: string): Check<F> => when(f.kind, 2, empty(f.date, message)),
  photo: (message: string): Check<'md_zhuphoto'> => empty('md_zhuphoto', message),
})

/** What a form clears before sending, beside the service content sent as text and the long-term date. */
export interface JobOutgoing {
  /** the nature without days sends no service days, and (`period`) no service period either */
  withoutDays: 'days' | 'period'
  /** an empty field sent as 0 */
  zeroWhenEmpty?: string
}

/** The record as a form sends it: a copy, the page's record unchanged. */
function jobOutgoing(f: JobFields, o: JobOutgoing) {
  return (record: LooseRecord): LooseRecord => {
    const content = record[f.content]
    const out: LooseRecord = {
      ...record,
      [f.content]: content === null || content === undefined ? '' : String(content),
    }
    if (sameCode(record[f.kind], 1)) out[f.date] = ''
    if (sameCode(record[f.nature], WITHOUT_DAYS)) {
      out[f.days] = ''
      if (o.withoutDays === 'period') out[f.period] = ''
    }
    if (o.zeroWhenEmpty && text(record[o.zeroWhenEmpty]) === '') out[o.zeroWhenEmpty] = 0
    return out
  }
}

/** A stored long-term record comes without a date. */
const jobLoaded = (f: JobFields) => (ctx: OpenContext) => {
  if (sameCode(ctx.record.value[f.kind], 1)) ctx.record.value[f.date] = ''
}

/** What a job form's table says of its own; the rest is the same for the four. */
export interface JobForm<R extends JobRecord = LooseRecord, F extends string = FieldOf<R>> extends Pick<
  FormTable<R, F>,
  'kind' | 'title' | 'stateField' | 'defaults' | 'options' | 'checks' | 'sections' | 'gate' | 'opened'
> {
  kind: KindId
  fields: JobFields<F>
  /** the `/soft_<stem>…` paths, the fetch's result node, and a fetch path of another name */
  stem: string
  node: string
  fetch?: string
  loadMode: 'replace' | 'merge'
  firms?: boolean
  outgoing: JobOutgoing
  /** save's and publish's waits, when not each its own */
  waits?: FormTable['waits']
}

/** A job form's record: its main picture is always `md_zhuphoto`. */
type JobRecord = { md_zhuphoto?: unknown }

export function jobForm<R extends JobRecord>(form: JobForm<R>): FormTable<R> {
  const { fields: f, stem, node, fetch, firms, outgoing, ...own } = form
  return {
    ...own,
    key: 'id',
    scheme: '012',
    flow: 'id',
    firms: firms ? 'afterOptions' : undefined,
    editLoad: 'afterOptions',
    paths: idKeyedPaths(stem, node, fetch),
    areas: [f.area],
    dates: [f.date],
    pictures: { list: f.photo, main: 'md_zhuphoto' },
    loaded: jobLoaded(f),
    outgoing: jobOutgoing(f, outgoing),
    waits: own.waits ?? ID_KEYED_WAITS,
    withdrawRoad: 'back',
  }
}
