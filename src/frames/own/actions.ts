/** The state badge and the action texts an own card offers. */
import { STATE_BADGES, stateOf, type ListingState, type StateScheme } from '@/kinds'
import type { OwnGroup } from './types'

export type OwnActionId = 'publish' | 'withdraw' | 'edit' | 'delete' | 'again' | 'match'

export interface OwnAction {
  id: OwnActionId
  text: string
}

const ORDER: readonly (OwnAction & { when: (s: ListingState | null, g: OwnGroup) => boolean })[] = [
  { id: 'publish', text: '发布', when: (s) => s === 'draft' },
  { id: 'withdraw', text: '撤销', when: (s) => s === 'published' },
  { id: 'edit', text: '修改', when: (s) => s === 'draft' },
  { id: 'delete', text: '删除', when: (s) => s === 'draft' },
  { id: 'again', text: '再次发布', when: (s) => s === 'withdrawn' },
  {
    id: 'match',
    text: '智能匹配',
    when: (s, g) => (g === 'number' ? s === 'published' || s === 'withdrawn' : s !== 'draft'),
  },
]

/** The actions of a state, in their fixed order; a code outside the scheme offers only what the group allows. */
export function actionsFor(state: ListingState | null, group: OwnGroup): OwnAction[] {
  return ORDER.filter((a) => a.when(state, group)).map(({ id, text }) => ({ id, text }))
}

/** The row's state and its badge picture (empty for a code outside the scheme). */
export function ownState(scheme: StateScheme, code: unknown): { state: ListingState | null; badge: string } {
  const state = stateOf(scheme, code)
  return { state, badge: state ? STATE_BADGES[state] : '' }
}
