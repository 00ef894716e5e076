/** The fixed routes of a local truck, as a list of route entries with the rules of adding and removing. */
import { text } from '@/kinds'

/** A route entry of kind 6; loaded entries keep whatever else the server sent. */
export interface RouteEntry {
  md_type?: unknown
  md_k_sheng?: unknown
  md_k_shi?: unknown
  md_k_qu?: unknown
  md_j_sheng?: unknown
  md_j_shi?: unknown
  md_j_qu?: unknown
  [field: string]: unknown
}

/** The two picked triples, start and destination, not yet added. */
export type PendingRoute = Pick<
  RouteEntry,
  'md_k_sheng' | 'md_k_shi' | 'md_k_qu' | 'md_j_sheng' | 'md_j_shi' | 'md_j_qu'
>

export const INCOMPLETE = '范围数据不合格，无法创建'
export const SAME_COUNTY = '出发和到达不能相同'
export const DUPLICATE = '线路已存在'

const PENDING_FIELDS = ['md_k_sheng', 'md_k_shi', 'md_k_qu', 'md_j_sheng', 'md_j_shi', 'md_j_qu'] as const

const pairOf = (e: RouteEntry) => `${text(e.md_k_qu)}>${text(e.md_j_qu)}`

/** The entries with each start-destination pair once, the first keeping its place; `dropped` counts the rest. */
function distinctRoutes(list: readonly RouteEntry[]): { list: RouteEntry[]; dropped: number } {
  const seen = new Set<string>()
  const kept = list.filter((e) => {
    const pair = pairOf(e)
    if (seen.has(pair)) return false
    seen.add(pair)
    return true
  })
  return { list: kept, dropped: list.length - kept.length }
}

/** "+": the pending route appended, or the list unchanged with the refusal to toast. */
export function addRoute(
  list: readonly RouteEntry[],
  pending: PendingRoute,
): { list: RouteEntry[]; toasts: string[] } {
  if (PENDING_FIELDS.some((f) => text(pending[f]) === '')) return { list: [...list], toasts: [INCOMPLETE] }
  if (text(pending.md_k_qu) === text(pending.md_j_qu)) return { list: [...list], toasts: [SAME_COUNTY] }
  const entry: RouteEntry = { md_type: 6 }
  for (const f of PENDING_FIELDS) entry[f] = pending[f]
  const next = distinctRoutes([...list, entry])
  return { list: next.list, toasts: Array.from({ length: next.dropped }, () => DUPLICATE) }
}

/** The list without the entry at `index`; the others keep their order. */
export const removeRoute = (list: readonly RouteEntry[], index: number): RouteEntry[] =>
  list.filter((_, i) => i !== index)

/** The stored routes when they arrive, first, then the routes the user added before, without repeats. */
export const withLoadedRoutes = (loaded: readonly RouteEntry[], added: readonly RouteEntry[]): RouteEntry[] =>
  distinctRoutes([...loaded, ...added]).list

/** A county's name from the home prefecture's counties; '' for a county outside it. */
export const countyName = (counties: readonly { code?: unknown; name?: unknown }[], code: unknown): string =>
  text(counties.find((c) => text(c.code) === text(code))?.name)
