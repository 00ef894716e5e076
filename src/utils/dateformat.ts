import { differenceInCalendarDays, isSameYear } from 'date-fns'
import { showConfirmDialog } from './dialog'
import { platform } from '@/platform'
import { dateFormat } from './format'
import { msg } from './msg'
import { text } from './wire'

/*
 * The page formats, the same on every page:
 *   dateformade        "2024-05-06"              (the date alone, as the date picker takes it)
 *   fabushijian        "刚刚" under a minute, "12分钟前", "3小时前" within a day, "昨天" and "2天前" up to
 *                      "6天前", then "05-06" within the year and "2023-05-06" before it; a time to come
 *                      (a phone clock behind the server's) reads "刚刚" for a day, then its date
 *   formatName         "王**": the first character and one "*" per further character, at most two
 *   mobilePhoneMask    "138****0001": the first three and the last four digits; numbers of seven
 *                      characters or fewer come back as they are
 *   carnumMask         "晋K***45": the first two and the last two characters of a plate
 *   formatDateTime     "2024-05-06 14:30"
 *   formatDateToMonth  "2024-05-06" (a validity date needs its day)
 * Empty, null or unreadable values give "" everywhere.
 */

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '' || value === 0) return null
  const iso = dateFormat(value as string, 'yyyy-MM-dd hh:mm:ss')
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(iso)
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : null
}

function formatted(value: unknown, fmt: string): string {
  return toDate(value) ? dateFormat(value as string, fmt) : ''
}

/** The date alone, "yyyy-MM-dd". */
export function dateformade(value: unknown): string {
  return formatted(value, 'yyyy-MM-dd')
}

/** A publish, audit or creation time as a short text under a card. */
export function fabushijian(value: unknown, now: Date = new Date()): string {
  const date = toDate(value)
  if (!date) return ''
  const gone = now.getTime() - date.getTime()
  if (gone < 0)
    return -gone < 86_400_000 ? '刚刚' : dateFormat(date, isSameYear(date, now) ? 'MM-dd' : 'yyyy-MM-dd')
  if (gone < 60_000) return '刚刚'
  if (gone < 3_600_000) return `${Math.floor(gone / 60_000)}分钟前`
  if (gone < 86_400_000) return `${Math.floor(gone / 3_600_000)}小时前`
  const days = differenceInCalendarDays(now, date)
  if (days <= 1) return '昨天'
  if (days < 7) return `${days}天前`
  return dateFormat(date, isSameYear(date, now) ? 'MM-dd' : 'yyyy-MM-dd')
}

/** A contact name with all but its first character masked ("王**"). */
export function formatName(name: unknown): string {
  const chars = [...text(name)]
  if (chars.length <= 1) return chars.join('')
  return chars[0] + '*'.repeat(Math.min(chars.length - 1, 2))
}

/** A phone number with its middle masked ("138****0001"); the call buttons keep the full number. */
export function mobilePhoneMask(phone: unknown): string {
  const p = text(phone)
  if (p.length <= 7) return p
  return p.slice(0, 3) + '****' + p.slice(-4)
}

/** A plate with its middle masked ("晋K***45"). */
export function carnumMask(plate: unknown): string {
  const chars = [...text(plate)]
  if (chars.length <= 4) return chars.join('')
  return chars.slice(0, 2).join('') + '*'.repeat(chars.length - 4) + chars.slice(-2).join('')
}

/** Date and time, "yyyy-MM-dd HH:mm". */
export function formatDateTime(value: unknown): string {
  return formatted(value, 'yyyy-MM-dd hh:mm')
}

/** A validity date, "yyyy-MM-dd". */
export function formatDateToMonth(value: unknown): string {
  return formatted(value, 'yyyy-MM-dd')
}

/** The call dialog: the notice (when given) and the number; confirming dials it. */
export function callPhone(phone: unknown, notice?: unknown): Promise<boolean> {
  const number = text(phone)
  if (!number) {
    msg('暂无联系电话')
    return Promise.resolve(false)
  }
  const content = text(notice)
  return showConfirmDialog({
    title: content ? '温馨提示' : '拨打电话',
    message: content ? `${content}\n\n${number}` : number,
    confirmButtonText: '拨打',
    cancelButtonText: '取消',
    messageAlign: content ? 'left' : 'center',
  }).then(
    () => {
      platform.phone.dial(number)
      return true
    },
    () => false,
  )
}

/** The plain ask before a call: "拨打电话:" and the number; confirming dials it. */
export function askPhone(phone: unknown): Promise<boolean> {
  const number = text(phone)
  if (!number) {
    msg('暂无联系电话')
    return Promise.resolve(false)
  }
  return showConfirmDialog({ title: '提示', message: `拨打电话:${number}` }).then(
    () => {
      platform.phone.dial(number)
      return true
    },
    () => false,
  )
}

/** Kept for the pages' old image helpers, which need nothing from it. */
export function clear(_value?: unknown): string {
  return ''
}

export const _dateformat = {
  dateformade,
  fabushijian,
  formatName,
  mobilePhoneMask,
  carnumMask,
  formatDateTime,
  formatDateToMonth,
  callPhone,
  clear,
}
