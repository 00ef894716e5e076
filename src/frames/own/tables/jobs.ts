/** What the four own job tables share: their id-keyed paths and the lines their cards have in common. */
import { carriesDays, text, type CardLine, type CardModel, type KindId } from '@/kinds'
import { payText } from '@/kinds/cards/job'
import { contact, idKeyed, labelled, ownCard } from '../builders'
import type { OwnTable } from '../types'

type Row = Record<string, unknown>

/** The table of a job kind: an id-keyed table whose state field and fixed filter are the kind's own. */
export const jobTable = (
  kind: KindId,
  title: string,
  entity: string,
  stateField: string,
  filter: Record<string, number>,
  card: OwnTable['card'],
  extra: Partial<OwnTable> = {},
): OwnTable => idKeyed(kind, title, entity, card, { stateField, filter, ...extra })

/** The service days, shown only for the work nature that carries them. */
export const serviceDays = (nature: unknown, days: unknown): CardLine | null =>
  carriesDays(nature) ? labelled('服务时间：', text(days)) : null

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
export const ownerContact = (user: Row, phone: unknown): CardLine =>
  labelled('联系方式：', contact(user.md_user_name, phone))
