/*
 * Covers the page's cover drag, the name and portrait fallbacks of its head, and the entry lists
 * that lead to other pages. The drag is driven by calling the composable's handlers directly with
 * hand-made touches, start before move before end, and reading the CSS strings it leaves in its
 * refs. The last test compares the entry lists with the shell's route table, so a renamed route
 * shows up here.
 */
import { describe, expect, it } from 'vitest'
import { routeTable } from '@/shell/routes'
import {
  columnEntries,
  displayName,
  portraitPath,
  subscriptionEntries,
  verificationEntries,
  DEFAULT_PORTRAIT,
  SETTINGS_ROUTE,
} from './entries'
import { SPRING_TRANSITION, useCoverDrag } from './useCoverDrag'

const touch = (y: number) => ({ touches: [{ clientY: y }] })

describe('the cover drag', () => {
  // Each list holds distances from the touch start at y 300, applied in turn to one drag. For 40
  // then 120, the second distance is past the 80 to 99 px hold band, so nothing is written and the
  // cover stays at 40 px.
  it.each([
    ['follows 50 px', [50], 'translateY(50px)'],
    ['holds at 80 px for 90 px', [90], 'translateY(80px)'],
    ['holds at 80 px for 99 px', [99], 'translateY(80px)'],
    ['stays where it was for 120 px', [40, 120], 'translateY(40px)'],
    ['ignores an upward move', [-30], 'translateY(0px)'],
    ['follows back up within the drag', [60, 20], 'translateY(20px)'],
  ])('%s', (_case, moves, transform) => {
    const d = useCoverDrag()
    d.coverTouchstart(touch(300))
    expect(d.coverTransition.value).toBe('transform .1s linear')
    for (const dy of moves) d.coverTouchmove(touch(300 + dy))
    expect(d.coverTransform.value).toBe(transform)
  })

  it('springs back to 0 on release after a downward drag, and not after an upward one', () => {
    const d = useCoverDrag()
    d.coverTouchstart(touch(100))
    d.coverTouchmove(touch(160))
    expect(d.moving.value).toBe(true)
    d.coverTouchend()
    expect(d.moving.value).toBe(false)
    expect(d.coverTransform.value).toBe('translateY(0px)')
    expect(d.coverTransition.value).toBe(SPRING_TRANSITION)

    // An upward move leaves `moving` false, so the release returns early and the transition set by
    // the touch start remains.
    d.coverTouchstart(touch(100))
    d.coverTouchmove(touch(40))
    d.coverTouchend()
    expect(d.coverTransition.value).toBe('transform .1s linear')
  })
})

describe('the head', () => {
  // The name wins over the nickname, and a name of blanks counts as empty, so the third row falls
  // through to the guest label.
  it.each([
    [{ md_user_name: '王建国', md_user_nickname: '建国' }, '王建国'],
    [{ md_user_name: '', md_user_nickname: '小李' }, '小李'],
    [{ md_user_name: '  ', md_user_nickname: '' }, '游客'],
    [{}, '游客'],
    [null, '游客'],
  ])('%j shows %s', (user, name) => {
    expect(displayName(user)).toBe(name)
  })

  it.each([
    [{ portrait: 'https://img.example/a.png' }, { url: 'https://img.example/a.png', onServer: false }],
    [{ portrait: '' }, { url: DEFAULT_PORTRAIT, onServer: true }],
    [null, { url: DEFAULT_PORTRAIT, onServer: true }],
  ])('portrait of %j', (user, portrait) => {
    expect(portraitPath(user)).toEqual(portrait)
  })
})

describe('the subscription column', () => {
  it('opens fifteen list pages on their subscriptions, the driver jobs by their own route', () => {
    expect(columnEntries).toHaveLength(15)
    expect(columnEntries.every((e) => e.route.endsWith('?type=opendingyue'))).toBe(true)
    expect(columnEntries.find((e) => e.label === '驾驶工作')?.route).toBe(
      '/pages/product/jiashiyuanzp?type=opendingyue',
    )
    expect(columnEntries.some((e) => e.route.includes('ZhengChe'))).toBe(false)
  })
})

it('every entry leads to a route of the route table', () => {
  const routes = new Set(routeTable.map((r) => r.path))
  // The route table is matched by bare path, so the query, such as `?type=opendingyue`, is cut off
  // first.
  const paths = [...verificationEntries, ...subscriptionEntries, ...columnEntries].map(
    (e) => e.route.split('?')[0],
  )
  // Comparing the leftover paths with an empty list makes a failure print which routes are
  // unknown.
  expect(paths.filter((p) => !routes.has(p))).toEqual([])
  expect(routes.has(SETTINGS_ROUTE)).toBe(true)
})
