/** The job lists' work nature and its service days: only nature 100012 carries weekdays. */
import { DAYS_NATURE, carriesDays } from '@/kinds'
import type { FilterController } from '../filter'

export { DAYS_NATURE, carriesDays }

export const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']

/** Writes the nature; another nature than 100012 also empties the days, which would filter out of sight. */
export function chooseNature(
  filter: Pick<FilterController, 'write'>,
  natureField: string,
  daysField: string,
  value: unknown,
): void {
  filter.write({ field: natureField }, value === null || value === undefined ? '' : String(value))
  if (!carriesDays(value)) filter.write({ field: daysField }, '')
}
