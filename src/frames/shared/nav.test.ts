/*
 * Checks that a route built here survives the shell's own parser, and that a guarded push drops
 * repeated taps. The stack's push is a mock and the clock is a plain variable handed to the guard,
 * so no test waits for real time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { parseUrl } from '@/shell/url'
import { PUSH_GUARD_MS, createGuardedPush, routeWith } from './nav'

/**
 * vi.mock is lifted above the imports, so the mock its factory returns has to be created in
 * vi.hoisted to exist by then.
 */
const push = vi.hoisted(() => vi.fn())
vi.mock('@/shell/stack', () => ({ push, relaunch: vi.fn() }))

describe('routeWith', () => {
  it.each([
    [{ id: 'HY1', md_id: 'U1' }, '/p?id=HY1&md_id=U1'],
    [{}, '/p'],
    [{ q: 'a b+c&d=e' }, '/p?q=a%20b%2Bc%26d%3De'],
  ])('%j gives %s', (query, url) => {
    expect(routeWith('/p', query)).toBe(url)
  })

  it.each<Record<string, string>>([
    { pp: JSON.stringify({ md_companyName: '吕梁 顺达&仓储', md_bianhao: '100%', n: 1 }) },
    { item: JSON.stringify({ md_website: 'http://a.cn/?x=1&y=2#top', md_company_introduce: '冷链 + 常温' }) },
  ])('the shell reads back what was put in: %j', (query) => {
    expect(parseUrl(routeWith('/pages/x', query)).query).toEqual(query)
  })
})

describe('the guarded push', () => {
  let now = 0
  beforeEach(() => {
    now = 1000
    push.mockReset()
  })

  it('ignores taps while a push is under way and for a moment after it', async () => {
    let done!: (v: { ok: boolean }) => void
    push.mockReturnValueOnce(new Promise((r) => (done = r)))
    const go = createGuardedPush(() => now)
    const first = go('/a')
    expect(await go('/a')).toBe(false)
    done({ ok: true })
    expect(await first).toBe(true)
    // The guard began at 1000 and holds until 1600: 1599 is still refused, though the push has
    // ended, and 1601 passes.
    now += PUSH_GUARD_MS - 1
    expect(await go('/b')).toBe(false)
    now += 2
    push.mockResolvedValueOnce({ ok: true })
    expect(await go('/b')).toBe(true)
    expect(push.mock.calls).toEqual([['/a'], ['/b']])
  })

  it('each page keeps its own guard', async () => {
    push.mockResolvedValue({ ok: true })
    await createGuardedPush(() => now)('/a')
    expect(await createGuardedPush(() => now)('/b')).toBe(true)
  })
})
