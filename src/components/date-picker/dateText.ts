type Column = 'year' | 'month' | 'day'

/** The picker's columns for a precision: "day" (the default), "month" or "year". */
export function columnsOf(fields: unknown): Column[] {
  if (fields === 'year') return ['year']
  if (fields === 'month') return ['year', 'month']
  return ['year', 'month', 'day']
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "2024-05-06" (or "2024-05", "2024") as zero-padded parts; null when it is no date. */
export function dateParts(value: string | Date): string[] | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime())
      ? null
      : [String(value.getFullYear()), pad(value.getMonth() + 1), pad(value.getDate())]
  }
  const m = /^(\d{4})(?:[-/](\d{1,2})(?:[-/](\d{1,2}))?)?/.exec(String(value ?? '').trim())
  if (!m) return null
  const parts = [m[1], pad(Number(m[2] ?? 1)), pad(Number(m[3] ?? 1))]
  return Number(parts[1]) >= 1 && Number(parts[1]) <= 12 && Number(parts[2]) >= 1 && Number(parts[2]) <= 31
    ? parts
    : null
}

export function toDate(value: unknown): Date | null {
  const parts = typeof value === 'string' ? dateParts(value) : null
  return parts ? new Date(Number(parts[0]), Number(parts[1]) - 1, Number(parts[2])) : null
}

/** The picked parts joined by "-": "2024-05-06". */
export function partsText(parts: readonly string[]): string {
  return parts.map((p, i) => (i === 0 ? p : pad(Number(p)))).join('-')
}
