/** The local-truck line type and its route: a free route carries no ends, a fixed one has two pickers. */
import { FIXED_ROUTE, FREE_ROUTE, countyOf } from '@/kinds'
import type { FilterController } from '../filter'

export { FIXED_ROUTE, FREE_ROUTE }

export const LINE_TYPES = [
  { value: FREE_ROUTE, label: '不定线路' },
  { value: FIXED_ROUTE, label: '固定线路' },
] as const

/** The drafts holding the two pickers' code triples. */
export const START_TRIPLE = 'kqTriple'
export const END_TRIPLE = 'jqTriple'

type Writer = Pick<FilterController, 'write'>

/** Writes the line type; the free route also empties both pickers and both ends. */
export function chooseLineType(filter: Writer & Pick<FilterController, 'apply'>, value: string): void {
  if (value !== FREE_ROUTE) {
    filter.write({ field: 'md_linetype' }, value)
    return
  }
  filter.apply(({ filter: f, drafts }) => {
    f.md_linetype = value
    f.md_k_qu = ''
    f.md_j_qu = ''
    drafts[START_TRIPLE] = []
    drafts[END_TRIPLE] = []
  })
}

/** A picker's choice: its triple, and its county as the route's start or end. */
export function setRouteEnd(filter: Writer, end: 'start' | 'end', codes: unknown): void {
  const triple = Array.isArray(codes) ? codes.map(String) : []
  filter.write({ draft: end === 'start' ? START_TRIPLE : END_TRIPLE }, triple)
  filter.write({ field: end === 'start' ? 'md_k_qu' : 'md_j_qu' }, countyOf(triple) ?? '')
}
