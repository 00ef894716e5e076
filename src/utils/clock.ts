/** The calendar of the app's users: dates are days of UTC+8, whatever zone the phone is set to. */
import { addDays } from 'date-fns'

const OFFSET_MS = 8 * 60 * 60 * 1000

const pad = (n: number) => String(n).padStart(2, '0')

/** The local calendar date (UTC+8) of `now`, moved by `days`, as "yyyy-MM-dd". */
export function localDate(days = 0, now: Date = new Date()): string {
  const shifted = addDays(new Date(now.getTime() + OFFSET_MS), days)
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`
}
