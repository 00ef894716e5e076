/*
 * Drives `debounce` on fake timers, which also move `Date.now`: the leading mode compares clock
 * readings, while the trailing mode waits on a real `setTimeout` call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce } from './debounce'

describe('debounce with the leading edge', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    // call times in ms → the calls that run
    [[0, 100, 999], [0]],
    [
      [0, 1000],
      [0, 1000],
    ],
    [
      [0, 600, 1200],
      [0, 1200],
    ],
    [
      [0, 999, 1001, 1999, 2001],
      [0, 1001, 2001],
    ],
  ])('calls at %j run at %j: dropped calls do not restart the wait', (times, ran) => {
    // In the last row the call at 0 blocks until 1000, so 999 is dropped; 1001 runs and blocks
    // until 2001, where the next call runs again.
    const seen: number[] = []
    const fn = debounce((t: number) => seen.push(t), 1000, true)
    let now = 0
    for (const t of times) {
      vi.advanceTimersByTime(t - now)
      now = t
      fn(t)
    }
    expect(seen).toEqual(ran)
  })

  it("runs with the caller's own object and arguments and hands back the result", () => {
    const menu = {
      name: 'share',
      open: debounce(function (this: { name: string }, a: number, b: number) {
        return `${this.name}:${a + b}`
      }, 1000),
    }
    expect(menu.open(1, 2)).toBe('share:3')
    // The fake clock has not moved, so this call falls within the wait.
    expect(menu.open(1, 2)).toBeUndefined()
  })

  it('without the flag runs the last call of a burst once it pauses', () => {
    const fn = vi.fn()
    const d = debounce(fn, 500, false)
    d(1)
    vi.advanceTimersByTime(300)
    d(2)
    // The second call came at 300 and restarted the wait, so the run is due at 800; this stops at
    // 799.
    vi.advanceTimersByTime(499)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledOnce()
    expect(fn).toHaveBeenCalledWith(2)
  })
})
