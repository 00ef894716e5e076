/** What the four own job tables share: their id-keyed paths and the lines their cards have in common. */
import { KINDS, carriesDays, text, type CardLine, type CardModel, type KindId } from '@/kinds'
import { payText } from '@/kinds/cards/job'
import { contact, line, ownCard } from '../builders'
import type { OwnTable } from '../types'

type Row = Record<string, unknown>

/**
 * The table of a job kind from the entity name of its server paths (`/soft_<entity>List`, …FaBu, …qxFaBu,
 * …Del); its listings are known by `id` and coded 0 draft, 1 published, 2 withdrawn in `stateField`.
 */
export function jobTable(
  kind: KindId,
  title: string,
  entity: string,
  stateField: string,
  filter: Record<string, number>,
  card: OwnTable['card'],
  extra: Partial<OwnTable> = {},
): OwnTable {
  return {
    kind,
    title,
    group: 'id',
    key: 'id',
    editKey: 'id',
    stateField,
    scheme: '012',
    list: { path: `/soft_${entity}List`, node: 'pageInfo' },
    filter,
    paths: {
      publish: `/soft_${entity}FaBu`,
      withdraw: `/soft_${entity}qxFaBu`,
      del: `/soft_${entity}Del`,
    },
    form: KINDS[kind].routes.form ?? '',
    card,
    ...extra,
  }
}

/** Two labelled values on one line; a missing one is left out, and the line with it when both are. */
export function pair(label: string, value: string, label2: string, value2: string): CardLine | null {
  if (!value) return value2 ? line(label2, value2) : null
  return line(label, value, value2 && `${label2}${value2}`)
}

/** The service days, shown only for the work nature that carries them. */
export const serviceDays = (nature: unknown, days: unknown): CardLine | null =>
  carriesDays(nature) ? line('服务时间：', text(days)) : null

/** The work area's province, city and county names, run together as the headline. */
export const workArea = (row: Row): string => `${text(row.pname)}${text(row.cname)}${text(row.aname)}`

/** A job card: the key framed, the work area, the lines that have a value and the pay above the actions. */
export function jobCard(
  row: Row,
  lines: (CardLine | null)[],
  phone: unknown,
  pay: { price: unknown; unit: unknown },
): CardModel {
  return {
    ...ownCard(row, 'id', workArea(row), lines, text(phone)),
    price: payText(pay.price, pay.unit, row.bj),
  }
}

/** The contact line of a listing whose contact is the owner: the signed-in user's name and the phone. */
export const ownerContact = (user: Row, phone: unknown): CardLine | null =>
  line('联系方式：', contact(user.md_user_name, phone))
