/*
 * Follows the text toast and the loading indicator on a fake clock, to the millisecond where it
 * matters. `msg` and `showLoading` influence each other through a stored duration and module-level
 * queue state, so the tests read both toast views and the storage key at chosen moments. That
 * state outlives a single test, which is why each case has to end with its timers run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { platform } from '@/platform'
import { TOAST_DELAY_KEY, hideLoading, hideToast, msg, showLoading, showToast } from './msg'
import { loadingToast, textToast } from './toast'

const text = () => (textToast.view.show ? textToast.view.message : null)
/**
 * An indicator without a title reads as "(spinner)", so it can be told from a hidden one, which is
 * null.
 */
const loading = () => (loadingToast.view.show ? loadingToast.view.message || '(spinner)' : null)

/** When, in ms after the start, the text toast first shows `message`, and when it goes again. */
function watchToast(message: string, until: number, step = 10): { shown?: number; gone?: number } {
  // Samples the view before each step of the clock, so times are exact only for multiples of
  // `step`; others come out rounded up to the next sample. Only the first appearance and the first
  // disappearance are kept.
  const seen: { shown?: number; gone?: number } = {}
  for (let t = 0; t <= until; t += step) {
    if (text() === message && seen.shown === undefined) seen.shown = t
    if (seen.shown !== undefined && text() !== message && seen.gone === undefined) seen.gone = t
    vi.advanceTimersByTime(step)
  }
  return seen
}

describe('msg and showLoading', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    textToast.close()
    hideLoading()
  })
  afterEach(() => {
    // every toast has its time, so that none is left queued for the next case
    vi.runAllTimers()
    // This has to come after the timers have run: going back to the real clock drops pending fake
    // timers, and with them the removal of the stored key and the reset of the queue time.
    vi.useRealTimers()
  })

  // What is not a number above 0 falls back to 1500: "abc" becomes NaN, and undefined takes the
  // parameter's default. The 110 ms before the toast opens are not taken from its duration, so
  // 3000 ends at 3110.
  it.each([
    [0, 1500],
    ['', 1500],
    [undefined, 1500],
    ['abc', 1500],
    [3000, 3000],
  ])('duration %j shows the toast 110 ms later for %i ms', (duration, lasts) => {
    msg('已保存', duration)
    expect(watchToast('已保存', 5000)).toEqual({ shown: 110, gone: 110 + lasts })
  })

  it('hiding the toast takes a showing text toast away and leaves a loading indicator', () => {
    msg('请上传身份证正面')
    vi.advanceTimersByTime(110)
    // Asked for at 110 ms, while the key still holds 1500, so the indicator comes at 1610.
    // `showToast` then opens at once and both are visible, which is what `hideToast` needs to be
    // tested against.
    showLoading('加载中', false)
    vi.advanceTimersByTime(1500)
    showToast('已保存')
    expect([textToast.view.show, loadingToast.view.show]).toEqual([true, true])
    hideToast()
    expect([textToast.view.show, loadingToast.view.show]).toEqual([false, true])
  })

  it('a toast right after another waits the earlier one’s whole duration', () => {
    msg('a')
    vi.advanceTimersByTime(10)
    msg('b')
    const b = watchToast('b', 3000)
    // 10 ms in: the stored 1500 ms, then 110 ms
    expect(b.shown! + 10).toBe(1620)
  })

  // Each entry asked for is title, duration and time of the call; each expected pair is when it
  // shows and goes. In one turn the stored key is not set yet, so only the queue time separates
  // the toasts: three of 1500 ms wait 0, 1500 and 3000 and show 110 ms after that. For the third
  // asked for at 100 ms, the key alone would give a wait of 1500, but the queue ends at 3000, so
  // it waits 2900 and shows at 3110.
  it.each([
    // the request client's message and then the caller's own, as a refused publish shows them
    [
      'two in one turn',
      [
        ['发布被拒', 1500, 0],
        ['发布失败', 1500, 0],
      ],
      [
        [110, 1610],
        [1610, 3110],
      ],
    ],
    [
      'a longer first',
      [
        ['a', 3000, 0],
        ['b', 1500, 0],
      ],
      [
        [110, 3110],
        [3110, 4610],
      ],
    ],
    [
      'three in one turn',
      [
        ['a', 1500, 0],
        ['b', 1500, 0],
        ['c', 1500, 0],
      ],
      [
        [110, 1610],
        [1610, 3110],
        [3110, 4610],
      ],
    ],
    // the second asked for while the first shows: the first's whole duration from its own call
    [
      'the second 10 ms later',
      [
        ['a', 1500, 0],
        ['b', 1500, 10],
      ],
      [
        [110, 1610],
        [1620, 3120],
      ],
    ],
    [
      'the second after the first has gone',
      [
        ['a', 1500, 0],
        ['b', 1500, 2000],
      ],
      [
        [110, 1610],
        [2110, 3610],
      ],
    ],
    // asked for while an earlier toast still waits for its turn: after it, not beside it
    [
      'the third while the second waits',
      [
        ['a', 1500, 0],
        ['b', 1500, 0],
        ['c', 1500, 100],
      ],
      [
        [110, 1610],
        [1610, 3110],
        [3110, 4610],
      ],
    ],
  ] as [string, [string, number, number][], [number, number][]][])(
    'toasts one after another: %s',
    (_, asked, expected) => {
      const seen = new Map<string, { shown?: number; gone?: number }>()
      let t = 0
      for (let step = 0; t <= 6000; step++) {
        // Toasts due at this moment are asked for before the views are sampled and the clock
        // moves, so call times have to be multiples of 10 to be met.
        for (const [title, ms, at] of asked) if (at === t) msg(title, ms)
        for (const [title] of asked) {
          const s = seen.get(title) ?? {}
          if (text() === title && s.shown === undefined) s.shown = t
          if (s.shown !== undefined && text() !== title && s.gone === undefined) s.gone = t
          seen.set(title, s)
        }
        vi.advanceTimersByTime(10)
        t += 10
      }
      expect(asked.map(([title]) => seen.get(title))).toEqual(
        expected.map(([shown, gone]) => ({ shown, gone })),
      )
    },
  )

  it('the stored delay stays while a queued toast waits and goes with the last one', () => {
    msg('a')
    msg('b')
    // At 1500 ms the first toast's removal timer finds that a later toast is the holder and leaves
    // the key alone; the second removes it at 3000, before the check at 3050.
    vi.advanceTimersByTime(1550)
    expect(platform.storage.get(TOAST_DELAY_KEY)).toBe(1500)
    vi.advanceTimersByTime(1500)
    expect(platform.storage.get(TOAST_DELAY_KEY)).toBeUndefined()
  })

  it('a loading indicator asked for while a second toast waits shows after the first toast’s time', () => {
    msg('发布被拒')
    msg('发布失败')
    vi.advanceTimersByTime(1000)
    showLoading('加载中')
    // The indicator waits the whole stored 1500 ms counted from its own call at 1000, so it is due
    // at 2500: absent at 2499, there at 2501.
    vi.advanceTimersByTime(1499)
    expect(loading()).toBeNull()
    vi.advanceTimersByTime(2)
    expect(loading()).toBe('加载中')
  })

  it('keeps the delay in storage while the toast is pending and removes it after', () => {
    msg('a', 2000)
    vi.advanceTimersByTime(0)
    expect(platform.storage.get(TOAST_DELAY_KEY)).toBe(2000)
    vi.advanceTimersByTime(2000)
    expect(platform.storage.get(TOAST_DELAY_KEY)).toBeUndefined()
  })

  it('a loading indicator asked for right after a toast shows when the toast has had its 1500 ms', () => {
    msg('a')
    // One millisecond lets the timer of `msg` run and store the duration; without it `showLoading`
    // would find no delay and show at once. From here the indicator is due at 1501.
    vi.advanceTimersByTime(1)
    showLoading('加载中')
    vi.advanceTimersByTime(1498)
    expect(loading()).toBeNull()
    vi.advanceTimersByTime(2)
    expect(loading()).toBe('加载中')
    expect(platform.storage.get(TOAST_DELAY_KEY)).toBeUndefined()
  })

  it('hiding a loading indicator that still waits for a toast means it never shows', () => {
    msg('a')
    vi.advanceTimersByTime(1)
    showLoading('加载中')
    // the work was done before the toast had had its time
    vi.advanceTimersByTime(200)
    // The indicator is still a waiting timer here, so closing the view alone would not do: the
    // timer itself has to be cancelled, or it would show at 1501.
    hideLoading()
    vi.advanceTimersByTime(3000)
    expect(loading()).toBeNull()
  })

  it('a toast and a loading indicator asked for in the same turn both come, one after the other', () => {
    msg('a')
    // The key is stored only when the timer of `msg` runs, so the indicator finds no delay. Both
    // timers are due at once and run in the order they were set: the toast's turn closes any
    // indicator first, then this one opens and stays.
    showLoading('加载中', false)
    vi.advanceTimersByTime(10)
    expect(loading()).toBe('加载中')
    vi.advanceTimersByTime(110)
    expect(text()).toBe('a')
  })

  it('the auto-hide of a loading indicator never closes a later toast', () => {
    showLoading()
    vi.advanceTimersByTime(0)
    expect(loading()).toBe('(spinner)')
    expect(loadingToast.view.forbidClick).toBe(true)
    // the toast hides the loading indicator and stays past the loading's 5000 ms time-out
    vi.advanceTimersByTime(4000)
    msg('保存成功', 3000)
    vi.advanceTimersByTime(110)
    expect(loading()).toBeNull()
    // The clock is now at 5610, past the indicator's time-out at 5000, while the toast that opened
    // at 4110 has until 7110.
    vi.advanceTimersByTime(1500)
    expect(text()).toBe('保存成功')
  })

  it('hiding the loading indicator leaves a text toast alone, and the other way round', () => {
    // `showToast` stores no duration, so the indicator after it does not wait and the two are
    // visible together.
    showToast('提示')
    showLoading('稍候', false)
    vi.advanceTimersByTime(0)
    hideLoading()
    expect(text()).toBe('提示')
    showLoading('稍候', false)
    vi.advanceTimersByTime(0)
    textToast.close()
    expect(loading()).toBe('稍候')
  })

  // Only an explicit false turns the auto-hide off; undefined takes the default, true. The check
  // one millisecond before the limit shows that it does not hide early.
  it.each([
    [true, 5000, null],
    [undefined, 5000, null],
    [false, 60000, '稍候'],
  ])('auto-hide %j: after %i ms the indicator shows %j', (flag, wait, after) => {
    showLoading('稍候', flag)
    vi.advanceTimersByTime(wait - 1)
    expect(loading()).toBe('稍候')
    vi.advanceTimersByTime(1)
    expect(loading()).toBe(after)
  })

  // An icon without an entry in the table, such as "none", falls back to a plain text toast.
  it.each([
    ['none', 'text'],
    ['success', 'success'],
    ['error', 'fail'],
    ['erroe', 'fail'],
  ])('icon %s shows a %s toast', (icon, type) => {
    msg('x', 1500, true, icon)
    vi.advanceTimersByTime(110)
    expect(textToast.view).toMatchObject({ type, forbidClick: true })
  })

  // The call returns before it sets a timer or extends the queue, so an empty title does not delay
  // the next toast either.
  it.each([null, undefined, ''])('an empty title (%j) shows nothing', (title) => {
    msg(title)
    vi.advanceTimersByTime(200)
    expect(text()).toBeNull()
  })
})
