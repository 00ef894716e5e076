/** Body pieces the line, truck and job tables share beyond the frame's builders. */
import { text } from '@/kinds'
import { contactOf, placeFrom, type KeyOf } from '../builders'
import type { BodyBlock, Place, LooseRecord } from '../types'

type ContactBlock = Extract<BodyBlock, { type: 'contact' }>

/** The contact strip with the verified icon after the name, or the count beside the time. */
export const contactWith = <T extends LooseRecord>(
  r: T,
  fields: [name: KeyOf<T>, phone: KeyOf<T>, time: KeyOf<T>],
  extra: Pick<ContactBlock, 'verified' | 'count' | 'split' | 'nameOptional'>,
): ContactBlock => ({ ...(contactOf(r, ...fields) as ContactBlock), ...extra })

/** A place of a record that keeps no street address: the county stands in for it on the map. */

/** The line reads province, city and county once; the map gets the county again as the address. */
export function countyPlace<T extends LooseRecord>(
  r: T,
  icon: Place['icon'],
  fields: [KeyOf<T>, KeyOf<T>, KeyOf<T>],
): Place {
  const [shen, city, qu] = fields
  return { ...placeFrom(r, icon, [shen, city, qu, qu]), text: fields.map((f) => text(r[f])).join('') }
}
