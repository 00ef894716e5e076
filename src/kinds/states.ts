/** Listing states as each scheme codes them, with the badge each state shows on an own card. */
import { text } from '@/utils/wire'
import type { StateScheme } from './types'

export type ListingState = 'draft' | 'published' | 'withdrawn'

/** The code of each state, by scheme. */
const STATE_CODES: Readonly<Record<StateScheme, Readonly<Record<ListingState, string>>>> = {
  '123': { draft: '1', published: '2', withdrawn: '3' },
  '213': { draft: '2', published: '1', withdrawn: '3' },
  '012': { draft: '0', published: '1', withdrawn: '2' },
}

/** The badge pictures (server paths) of the states. */
export const STATE_BADGES: Readonly<Record<ListingState, string>> = {
  draft: '/luanyi_erp_image/pageImg/icon_daifabu.png',
  published: '/luanyi_erp_image/pageImg/icon_fabuzhong.png',
  withdrawn: '/luanyi_erp_image/pageImg/icon_yixiajia.png',
}

/** The state a code stands for; an empty code is a draft under `'012'`; any other code has none. */
export function stateOf(scheme: StateScheme, code: unknown): ListingState | null {
  const value = text(code) === '' && scheme === '012' ? '0' : text(code)
  const codes = STATE_CODES[scheme]
  for (const state of Object.keys(codes) as ListingState[]) if (codes[state] === value) return state
  return null
}

/** The code written for a state. */
export const stateCode = (scheme: StateScheme, state: ListingState): string => STATE_CODES[scheme][state]
