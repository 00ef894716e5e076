/** Body pieces the line, truck and job tables share beyond the frame's builders. */
import { text } from '@/kinds'
import { contactOf, placeFrom } from '../builders'
import type { BodyBlock, Place, LooseRecord } from '../types'

type ContactBlock = Extract<BodyBlock, { type: 'contact' }>

/** The contact strip with the verified icon after the name, or the count beside the time. */
export const contactWith = (
  r: LooseRecord,
  fields: [name: string, phone: string, time: string],
  extra: Pick<ContactBlock, 'verified' | 'count' | 'split' | 'nameOptional'>,
): ContactBlock => ({ ...(contactOf(r, ...fields) as ContactBlock), ...extra })

/** A place of a record that keeps no street address: the county stands in for it on the map. */

/** The line reads province, city and county once; the map gets the county again as the address. */
export function countyPlace(r: LooseRecord, icon: Place['icon'], fields: [string, string, string]): Place {
  const [shen, city, qu] = fields
  return { ...placeFrom(r, icon, [shen, city, qu, qu]), text: fields.map((f) => text(r[f])).join('') }
}
