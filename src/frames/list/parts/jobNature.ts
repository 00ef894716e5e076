/** The job lists' work nature and its service days: only nature 100012 carries weekdays. */
import type { FilterController } from '../filter'

export const DAYS_NATURE = '100012'

export const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']

/** Whether a nature carries service days; codes compare loosely. */
export const carriesDays = (nature: unknown): boolean =>
  nature !== null && nature !== undefined && String(nature).trim() === DAYS_NATURE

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
