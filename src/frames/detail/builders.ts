/**
 * What the kind tables of the detail frame share: the defaults of a listing page, its similar block,
 * and the readers that turn a record into body blocks. Kind tables call these with what is their own.
 */
import { KINDS, detailTarget, isSet, isSetNonZero, picture, targetUrl, text } from '@/kinds'
import { fabushijian, formatName, mobilePhoneMask } from '@/utils/dateformat'
import { splicingDomain } from '@/utils/format'
import { picturePaths } from './read'
import type {
  BodyBlock,
  CardModel,
  DetailQuery,
  DetailTable,
  InfoRow,
  KindId,
  Place,
  LooseRecord,
  SimilarTable,
} from './types'

/** The field names of a record. */
export type KeyOf<T> = keyof T & string

export { isSet, isSetNonZero, text }

/** A table cell: the value with its unit, or "无" when the value is not set. */
export const orNone = (v: unknown, unit = ''): string => (isSet(v) ? `${text(v)}${unit}` : '无')

/** A table row whose value is highlighted when it is set. */
export const strongRow = (label: string, v: unknown, unit = ''): InfoRow => ({
  label,
  value: orNone(v, unit),
  strong: isSet(v),
})

/** The title of two places: "A~B", a lone "~" when neither is known. */
export const between = (from: unknown, to: unknown): string => `${text(from)}~${text(to)}`

/** A place of a route line from four record fields, with its "到这里" button. */
export const placeFrom = <T extends LooseRecord>(
  record: T,
  icon: Place['icon'],
  fields: [KeyOf<T>, KeyOf<T>, KeyOf<T>, KeyOf<T>],
): Place => {
  const [shen, city, qu, addres] = fields.map((f) => text(record[f]))
  return { icon, shen, city, qu, addres, map: true }
}

/** The contact strip: the masked name and phone (the call keeps the full number) and the publish time. */
export const contactOf = <T extends LooseRecord>(
  record: T,
  name: KeyOf<T>,
  phone: KeyOf<T>,
  time: KeyOf<T> | '',
): BodyBlock => ({
  type: 'contact',
  name: formatName(record[name]),
  phone: mobilePhoneMask(record[phone]),
  time: time ? fabushijian(record[time]) : fabushijian(undefined),
})

/** A firm's lines, each only when set (or every label, `always`), and its pictures; null without a firm. */
export function firmBlock(
  firm: LooseRecord | null | undefined,
  lines: [label: string, field: string][],
  { picturesField = 'md_company_pictures', always = false } = {},
): BodyBlock | null {
  if (!firm) return null
  return {
    type: 'firm',
    heading: '企业介绍:',
    lines: lines
      .filter(([, f]) => always || isSet(firm[f]))
      .map(([label, f]) => ({ label, text: text(firm[f]) })),
    pictures: picturePaths(firm[picturesField]).map(splicingDomain),
  }
}

/** The blocks that are there, in order. */
export const blocks = (...list: (BodyBlock | null | false)[]): BodyBlock[] =>
  list.filter((b): b is BodyBlock => !!b)

interface ListingOptions<T extends LooseRecord> {
  kind: KindId
  title: string
  fetch: DetailTable['fetch']
  order: DetailTable['order']
  /** the share title's word before "|" */
  word: string
  /** the record field of the contact phone */
  phoneField: KeyOf<T>
  /** the record field whose 2 means a verified poster */
  verifiedBy: KeyOf<T>
  notice: (verified: unknown) => string
  body: DetailTable<T>['body']
  similar?: SimilarTable<LooseRecord, T>
}

/**
 * A listing page with the usual frame: the key in the route, the indicator, the count always there,
 * the carousel of the listing's pictures with its key as badge, and its own route as the share path.
 */
export function listingTable<T extends LooseRecord>(
  o: ListingOptions<T> & Partial<Omit<DetailTable<T>, 'notice' | 'phone' | 'kind'>>,
): DetailTable<T> {
  const { kind, word, verifiedBy, notice, phoneField, ...rest } = o
  const key = KINDS[kind].key
  return {
    kind,
    route: KINDS[kind].routes.detail,
    counts: true,
    loading: 'always',
    carousel: { field: 'md_company_pictures' },
    badge: (r) => text(r[key]),
    count: 'always',
    share: {
      title: (r) => `${word}|${text(r[key])}`,
      // without a list filter the writer leaves pp out: a shared card never carries one
      path: (r) => targetUrl(detailTarget(kind, r)),
      image: (r) => picture(r.md_company_mainpic),
    },
    notice: (r) => notice(r[verifiedBy]),
    phone: (r) => text(r[phoneField]),
    ...rest,
  }
}

interface SimilarOptions<S extends object> {
  kind: KindId
  heading?: string
  /** the area keys of the filter and the record fields that fill them when the filter has none */
  area: [string, string][]
  card: (row: S) => CardModel
  tap: SimilarTable['tap']
}

/** The similar block of a listing page: the kind's public list, the filter with the area filled in. */
export function similarOf<S extends object>(o: SimilarOptions<S>): SimilarTable<S> {
  const { list, key } = KINDS[o.kind]
  return {
    heading: o.heading ?? '智能匹配',
    path: list.path,
    node: list.node,
    request: { way: 'fill', area: o.area },
    key,
    skipShown: true,
    moreFrom: 2,
    footer: ['没有更多了~', '暂无匹配数据~'],
    card: o.card,
    tap: o.tap,
    target: (row, filter) => detailTarget(o.kind, row, filter),
  }
}

/** The route names the record's key. */
export const hasKey = (query: DetailQuery): boolean => isSet(query.key)
