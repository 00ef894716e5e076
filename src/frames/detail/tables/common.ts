/** A place of a record that keeps no street address: the county stands in for it on the map. */
import { text } from '@/kinds'
import { placeFrom } from '../builders'
import type { Place, Rec } from '../types'

/** The line reads province, city and county once; the map gets the county again as the address. */
export function countyPlace(r: Rec, icon: Place['icon'], fields: [string, string, string]): Place {
  const [shen, city, qu] = fields
  return { ...placeFrom(r, icon, [shen, city, qu, qu]), text: fields.map((f) => text(r[f])).join('') }
}
