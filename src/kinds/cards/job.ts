/** What the four job cards share. */
import { isSetNonZero, text } from '@/utils/wire'

/** "面议" when the pay or its unit code is 0 or empty; otherwise the pay directly followed by its unit text. */
export const payText = (pay: unknown, unitCode: unknown, unitText: unknown): string =>
  isSetNonZero(pay) && isSetNonZero(unitCode) ? `${text(pay)}${text(unitText)}` : '面议'

/** A seeker's sign: male for 1, female for anything else. */
export const genderSign = (gender: unknown): string => (text(gender) === '1' ? '♂' : '♀')
