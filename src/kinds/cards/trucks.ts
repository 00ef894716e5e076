/** What the return-truck and local-truck cards share on the quick search. */
import { isSetNonZero, nonZeroText, text } from '@/utils/wire'

/** The vehicle type, length and load that are set and not zero. */
export const truckChips = (row: { carname?: unknown; cc?: unknown; md_carheavy?: unknown }): string[] =>
  [
    nonZeroText(row.carname),
    isSetNonZero(row.cc) ? `${text(row.cc)}米` : '',
    isSetNonZero(row.md_carheavy) ? `${text(row.md_carheavy)}吨` : '',
  ].filter(Boolean)
