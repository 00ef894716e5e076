/** The village directory: which county rows open a site, and the tile colours (by position only). */
export interface CountyRow {
  name?: unknown
  sx?: unknown
  [field: string]: unknown
}

/** The county site to open: an absolute http or https address, else null. */
export function villageUrl(sx: unknown): string | null {
  if (typeof sx !== 'string' || !sx.trim()) return null
  try {
    const url = new URL(sx.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
  } catch {
    return null
  }
}

export const TILE_COLORS = [
  '#ff7a45',
  '#36cfc9',
  '#597ef7',
  '#73d13d',
  '#f759ab',
  '#ffc53d',
  '#9254de',
  '#40a9ff',
]

export const tileColor = (index: number): string => TILE_COLORS[index % TILE_COLORS.length]

/** The rows of a reply kept whole, in server order; anything but a list gives none. */
export const countyRows = (data: unknown): CountyRow[] =>
  Array.isArray(data) ? data.filter((r): r is CountyRow => !!r && typeof r === 'object') : []
