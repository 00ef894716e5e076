/*
 * Checks, for each state scheme, how a row's code becomes a state and badge, and which action
 * texts each key group then offers in their fixed order. Codes come as numbers and as strings,
 * since both must give the same state.
 */
import { describe, expect, it } from 'vitest'
import { STATE_BADGES } from '@/kinds'
import { actionsFor, ownState } from './actions'

describe('own card states and actions', () => {
  // A blank code is a draft under 012 but outside the scheme under 123. With no state the number
  // group offers nothing, while the id group still offers 智能匹配, which it withholds only from
  // drafts.
  it.each([
    // [scheme, code, state, number-keyed texts, id-keyed texts]
    ['123', 1, 'draft', '发布 修改 删除', '发布 修改 删除'],
    ['123', '2', 'published', '撤销 智能匹配', '撤销 智能匹配'],
    ['123', 3, 'withdrawn', '再次发布 智能匹配', '再次发布 智能匹配'],
    ['123', 0, null, '', '智能匹配'],
    ['123', '', null, '', '智能匹配'],
    ['213', 2, 'draft', '发布 修改 删除', '发布 修改 删除'],
    ['213', '1', 'published', '撤销 智能匹配', '撤销 智能匹配'],
    ['213', 3, 'withdrawn', '再次发布 智能匹配', '再次发布 智能匹配'],
    ['012', 0, 'draft', '发布 修改 删除', '发布 修改 删除'],
    ['012', '', 'draft', '发布 修改 删除', '发布 修改 删除'],
    ['012', '1', 'published', '撤销 智能匹配', '撤销 智能匹配'],
    ['012', 2, 'withdrawn', '再次发布 智能匹配', '再次发布 智能匹配'],
    ['012', 9, null, '', '智能匹配'],
  ] as const)('scheme %s, code %j: %s', (scheme, code, state, numberTexts, idTexts) => {
    const got = ownState(scheme, code)
    expect(got.state).toBe(state)
    expect(got.badge).toBe(state ? STATE_BADGES[state] : '')
    const texts = (group: 'number' | 'id') =>
      actionsFor(got.state, group)
        .map((a) => a.text)
        .join(' ')
    expect(texts('number')).toBe(numberTexts)
    expect(texts('id')).toBe(idTexts)
  })
})
