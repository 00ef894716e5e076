/**
 * What the four job pages share: the pay, the service days of part-time work, the offer's own phone
 * mask, and the new-record similar requests of three of them.
 */
import { carriesDays, isSet, isSetNonZero, noticeBy, payText, picture, text, zeroCode } from '@/kinds'
import type { DetailTable, LooseRecord } from '../types'

export { carriesDays, payText }

/** An offer's phone: eleven digits, not all zeros, show 3 + "****" + 4; anything else as it is. */
export function offerPhoneMask(phone: unknown): string {
  const p = text(phone)
  return /^\d{11}$/.test(p) && !/^0+$/.test(p) ? `${p.slice(0, 3)}****${p.slice(-4)}` : p
}

/** "准驾：不限" for licence class 0 (an empty text too), else the class held. */
export const licenceText = (code: unknown, name: unknown, prefix = '准驾：'): string =>
  zeroCode(code) ? '准驾：不限' : `${prefix}${text(name)}`

/** The wanted gender: 1 male, 0 (an empty text too) female, anything else any. */
export const wantedGenderText = (
  code: unknown,
  labels: [male: string, female: string, any: string],
): string => (text(code) === '1' ? labels[0] : zeroCode(code) ? labels[1] : labels[2])

/** "驾龄：5年", or "驾龄：不限" for 0 or none. */
export const drivingAgeText = (years: unknown): string =>
  isSetNonZero(years) ? `驾龄：${text(years)}年` : '驾龄：不限'

/** "民族:不限" for nation 0 (an empty text too), else the nation's text after the label. */
export const nationText = (code: unknown, name: unknown, label = '民族:'): string =>
  zeroCode(code) ? '民族:不限' : `${label}${text(name)}`

/**
 * A new similar request from the list filter and the shown record: the gender (the filter's, else any),
 * the area (the filter's, else the record's county), then the criteria the filter holds, as they stand.
 * The filter's own listing number never goes.
 */
export function jobRequest<T extends LooseRecord>(
  filter: LooseRecord,
  record: T,
  o: { gender: string; area: keyof T & string; copy: string[] },
): LooseRecord {
  const out: LooseRecord = {
    [o.gender]: isSet(filter[o.gender]) ? filter[o.gender] : 2,
    area: isSet(filter.area) ? filter.area : text(record[o.area]),
  }
  for (const field of o.copy) if (filter[field] !== undefined) out[field] = filter[field]
  out.pageIndex = 1
  out.pageSize = 10
  return out
}

/** The share card shows the main picture; the call notice goes by the poster's state. */
export const jobFrame = {
  verifiedBy: 'renzheng',
  notice: noticeBy,
} as const

export const withJobShare = <T extends LooseRecord>(table: DetailTable<T>): DetailTable<T> => ({
  ...table,
  share: { ...table.share, image: (r) => picture(r.md_zhuphoto) },
})
