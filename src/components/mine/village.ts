/** The village directory: which county rows open a site, and the tile colours (by position only). */
import { siteUrl } from '@/utils/links'

export interface CountyRow {
  name?: unknown
  sx?: unknown
  [field: string]: unknown
}

/** The county site a tile opens: the address as a firm's site link would open it, else null. */
export const villageUrl = (sx: unknown): string | null => siteUrl(sx)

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
