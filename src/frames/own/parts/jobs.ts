/** What the four own job tables share: their id-keyed paths and the lines their cards have in common. */
import {
  carriesDays,
  payText,
  text,
  type CardLine,
  type CardModel,
  type KindId,
  type LooseRecord,
} from '@/kinds'
import { contact, idKeyed, labelled, ownCard } from '../builders'
import type { OwnTable } from '../types'

/** The table of a job kind: an id-keyed table whose state field and fixed filter are the kind's own. */
export const jobTable = <R extends object = LooseRecord>(
  kind: KindId,
  title: string,
  entity: string,
  stateField: string,
  filter: Record<string, number>,
  card: (row: R, user?: LooseRecord) => CardModel,
  extra: Partial<OwnTable<R>> = {},
): OwnTable<R> => idKeyed(kind, title, entity, card, { stateField, filter, ...extra })

/** The service days, shown only for the work nature that carries them. */
export const serviceDays = (nature: unknown, days: unknown): CardLine | null =>
  carriesDays(nature) ? labelled('服务时间：', text(days)) : null

/** The work area's province, city and county names, run together as the headline. */
const workArea = (row: LooseRecord): string => `${text(row.pname)}${text(row.cname)}${text(row.aname)}`

/** A job card: the key framed, the work area, the lines that have a value and the pay above the actions. */
export function jobCard(
  row: LooseRecord,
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
export const ownerContact = (user: LooseRecord, phone: unknown): CardLine =>
  labelled('联系方式：', contact(user.md_user_name, phone))
