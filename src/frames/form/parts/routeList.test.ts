/*
 * Drives the route list functions as the page would: each case replays a sequence of adds and
 * removes from an empty list, feeding every result into the next step, then compares the remaining
 * start-destination pairs and the collected toasts. Two further tests cover merging stored routes
 * with ones added earlier, and looking up a county's name.
 */
import { describe, expect, it } from 'vitest'
import {
  DUPLICATE,
  INCOMPLETE,
  SAME_COUNTY,
  addRoute,
  countyName,
  removeRoute,
  withLoadedRoutes,
  type PendingRoute,
  type RouteEntry,
} from './routeList'

/**
 * Derives the triple from the county code alone: '141102' gives shi '141100'. The sheng is fixed,
 * so only codes beginning with 14 give a consistent triple.
 */
const county = (code: string) => ({ sheng: '140000', shi: code.slice(0, 4) + '00', qu: code })
const route = (from: string, to: string): PendingRoute => {
  const a = county(from)
  const b = county(to)
  return {
    md_k_sheng: a.sheng,
    md_k_shi: a.shi,
    md_k_qu: a.qu,
    md_j_sheng: b.sheng,
    md_j_shi: b.shi,
    md_j_qu: b.qu,
  }
}
/**
 * Reduces entries to their two county codes, the same fields the duplicate rule compares, and
 * keeps list order so the assertions check order too.
 */
const pairs = (list: RouteEntry[]) => list.map((e) => `${String(e.md_k_qu)}-${String(e.md_j_qu)}`)

type Op = ['add', PendingRoute] | ['remove', number]

describe('the fixed-route list', () => {
  const A = '141102'
  const B = '141121'
  const C = '141122'
  it.each<[string, Op[], string[], string[]]>([
    [
      'only the start chosen',
      [['add', { ...route(A, B), md_j_sheng: '', md_j_shi: '', md_j_qu: '' }]],
      [],
      [INCOMPLETE],
    ],
    ['the same county at both ends', [['add', route(A, A)]], [], [SAME_COUNTY]],
    [
      'A to B twice',
      [
        ['add', route(A, B)],
        ['add', route(A, B)],
      ],
      [`${A}-${B}`],
      [DUPLICATE],
    ],
    [
      'a route and its reverse',
      [
        ['add', route(A, B)],
        ['add', route(B, A)],
      ],
      [`${A}-${B}`, `${B}-${A}`],
      [],
    ],
    [
      'removing the middle of three',
      [
        ['add', route(A, B)],
        ['add', route(B, C)],
        ['add', route(C, A)],
        ['remove', 1],
      ],
      [`${A}-${B}`, `${C}-${A}`],
      [],
    ],
    ['another prefecture', [['add', route('140105', '140106')]], ['140105-140106'], []],
  ])('%s', (_name, ops, list, toasts) => {
    // The list is threaded through the operations while toasts accumulate over all adds; a remove
    // yields none. Adding A to B twice therefore ends with one pair and one DUPLICATE.
    let current: RouteEntry[] = []
    const told: string[] = []
    for (const op of ops) {
      if (op[0] === 'remove') current = removeRoute(current, op[1])
      else {
        const next = addRoute(current, op[1])
        current = next.list
        told.push(...next.toasts)
      }
    }
    expect(pairs(current)).toEqual(list)
    expect(told).toEqual(toasts)
    // `toBe` is strict, so an entry carrying the string '6' would fail here.
    for (const e of current) expect(e.md_type).toBe(6)
  })

  it('routes added before the stored ones arrive are kept after them, without repeats', () => {
    const stored = [{ ...route(A, B), md_type: 6, md_id: 'R1' }]
    // A to B is added last here yet must come out first, because the stored list goes in front.
    // The stored copy survives the merge, so its `md_id` is not lost to the user's bare duplicate.
    const added = addRoute(addRoute([], route(B, C)).list, route(A, B)).list
    expect(pairs(withLoadedRoutes(stored, added))).toEqual([`${A}-${B}`, `${B}-${C}`])
    expect(withLoadedRoutes(stored, added)[0]).toHaveProperty('md_id', 'R1')
  })

  it('names a county of the home prefecture, and none outside it', () => {
    const counties = [{ code: A, name: '离石区' }]
    expect(countyName(counties, A)).toBe('离石区')
    expect(countyName(counties, '140105')).toBe('')
    expect(countyName([], A)).toBe('')
  })
})
