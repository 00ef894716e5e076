/** Builders the kinds' own tables share: the number-keyed table from its path stem, and the card lines. */
import { KINDS, noticeBy, text, type CardLine, type CardModel, type KindId, type LooseRecord } from '@/kinds'
import { dateformade } from '@/utils/dateformat'
import type { OwnTable } from './types'

/** A second pair on a line, its label and value drawn as the first pair's. */
const thenPair = (then?: readonly [string, string]) => (then ? { extraLabel: then[0], extra: then[1] } : {})

/** One label line, left out when its value is empty; `then` is a second pair on the same line. */
export const line = (label: string, value: string, then?: readonly [string, string]): CardLine | null =>
  value ? { label, text: value, ...thenPair(then) } : null

/** One label line that keeps its label when the value is empty; `then` is a second pair on the same line. */
export const labelled = (label: string, value: string, then?: readonly [string, string]): CardLine => ({
  label,
  text: value,
  ...thenPair(then),
})

/** A value and its unit as an own card writes them: the unit stands without the value too. */
export const plusUnit = (v: unknown, u: string): string => `${text(v)}${u}`

/** Two place names and the arrow between them, written as they stand: a missing one keeps the arrow. */
export const wholeRoute = (from: unknown, arrow: string, to: unknown): string =>
  `${text(from)}${arrow}${text(to)}`

/** A value with its unit, or empty. */
export const unit = (v: unknown, u: string): string => (text(v) ? `${text(v)}${u}` : '')

/** Two place names joined by an arrow; a missing one leaves the arrow out. */
export const route = (from: unknown, to: unknown, arrow: string): string =>
  [text(from), text(to)].filter(Boolean).join(arrow)

/** The values that are set, spaced. */
export const spaced = (...values: unknown[]): string => values.map(text).filter(Boolean).join(' ')

/** A contact's name and phone. */
export const contact = (name: unknown, phone: unknown): string => spaced(name, phone)

export const day = (v: unknown): string => (text(v) ? dateformade(v) : '')

/** "长期有效" when the validity kind is the kind's long-term code, else the end date. */
export const validity = (kind: unknown, date: unknown, longTerm: number): string =>
  text(kind) !== '' && Number(text(kind)) === longTerm ? '长期有效' : day(date)

/** The card an own listing draws: its key framed, a headline and the lines that have a value. */
export function ownCard<R extends object>(
  row: R,
  key: keyof R & string,
  title: string,
  lines: (CardLine | null)[],
  phone = '',
  price = '',
): CardModel {
  return {
    key: text(row[key]),
    picture: '',
    badge: text(row[key]),
    title,
    lines: lines.filter((l): l is CardLine => l !== null),
    call: { phone },
    ...(price ? { price } : {}),
  }
}

/** The table of an id-keyed kind, from its record's name on the server paths (`/soft_<entity>…`). */
export function idKeyed<R extends object = LooseRecord>(
  kind: KindId,
  title: string,
  entity: string,
  card: (row: R, user?: LooseRecord) => CardModel,
  extra: Partial<OwnTable<R>> = {},
): OwnTable<R> {
  const identity = KINDS[kind]
  return {
    kind,
    title,
    group: 'id',
    key: 'id',
    editKey: 'id',
    stateField: 'md_state',
    scheme: identity.states ?? '012',
    list: { path: `/soft_${entity}List`, node: 'pageInfo' },
    // 4 asks for every state
    filter: { md_state: 4 },
    paths: {
      publish: `/soft_${entity}FaBu`,
      withdraw: `/soft_${entity}qxFaBu`,
      del: `/soft_${entity}Del`,
    },
    form: identity.routes.form ?? '',
    card,
    ...extra,
  }
}

/** The table of a number-keyed kind, from the stem of its server paths (`/soft_<stem>FaBu…`). */
export function numberKeyed<R extends object = LooseRecord>(
  kind: KindId,
  title: string,
  stem: string,
  card: (row: R, user?: LooseRecord) => CardModel,
  extra: Partial<OwnTable<R>> = {},
): OwnTable<R> {
  const identity = KINDS[kind]
  return {
    kind,
    title,
    group: 'number',
    key: 'md_bianhao',
    editKey: 'by',
    stateField: 'md_state',
    scheme: identity.states ?? '123',
    list: { path: `/soft_${stem}FaBuList`, node: 'supply' },
    paths: {
      publish: `/soft_${stem}FaBu`,
      withdraw: `/soft_${stem}QuXiaoFaBu`,
      del: `/soft_${stem}FaBudel`,
    },
    form: identity.routes.form ?? '',
    card,
    ...extra,
  }
}

/**
 * The card of a found listing: its badge (key or kind name), a headline, its lines (a null one is a line
 * its listing leaves out), the score; `ask` calls after the plain "拨打电话:" ask, otherwise the notice of the poster's verification.
 */
export function matchCard<R extends { pp?: unknown }>(
  row: R,
  who: { key: keyof R & string; badge?: string },
  title: string,
  lines: (CardLine | null)[],
  call: { phone: unknown; ask: true } | { phone: unknown; verified: unknown },
): CardModel {
  const pp = text(row.pp)
  return {
    key: text(row[who.key]),
    picture: '',
    badge: who.badge ?? text(row[who.key]),
    title,
    lines: lines.filter((l): l is CardLine => l !== null),
    call:
      'ask' in call
        ? { phone: text(call.phone), ask: true }
        : { phone: text(call.phone), notice: noticeBy(call.verified) },
    ...(pp ? { score: `${pp}%` } : {}),
  }
}

/** The fields of a row the match path takes, renamed where a pair says so; absent ones are not sent. */
export function fieldsOf<R extends object>(row: R, names: readonly MatchField<R>[]): LooseRecord {
  const out: LooseRecord = {}
  for (const n of names) {
    const [sent, from]: readonly [string, keyof R & string] = typeof n === 'string' ? [n, n] : n
    if (row[from] !== undefined) out[sent] = row[from]
  }
  return out
}

/** A field of the own row the match path takes, or the name it is sent under beside it. */
export type MatchField<R> = (keyof R & string) | readonly [sent: string, from: keyof R & string]
