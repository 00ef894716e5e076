/*
 * Runs the add check against mocked steps and compares both the returned outcome and which steps
 * were called. The path goes from the user's channel flags, through the reminder modal if both are
 * off, to the count and then the form or the limit notice. A null from the user lookup or the
 * count ends it early.
 */
import { describe, expect, it, vi } from 'vitest'
import { channelsOff, subscriptionAddCheck, type AddCheckSteps } from './addCheck'

function steps(
  over: Partial<AddCheckSteps> & { user?: Record<string, unknown> | null; n?: number | null; ok?: boolean },
) {
  // These defaults replace undefined but not null, so a test can pass `user: null` or `n: null` to
  // play a failed lookup. What remains in `rest` is spread last and overrides the mocks below.
  const { user = { md_xcx_isWX: 0, md_isDuanxin: 0 }, n = 0, ok = true, ...rest } = over
  return {
    channelTest: true,
    fetchUser: vi.fn(async () => user),
    count: vi.fn(async () => n),
    confirmReminder: vi.fn(async () => ok),
    openReminder: vi.fn(),
    openForm: vi.fn(),
    overLimit: vi.fn(),
    ...rest,
  }
}

describe('SubscriptionAddCheck', () => {
  // The limit is ten: a count of 9 still opens the form, 10 is refused. Both flags must be 1 for
  // the reminder, and then even a count of 10 makes no difference.
  it.each([
    // flags, count → outcome
    [{ md_xcx_isWX: 1, md_isDuanxin: 1 }, 0, 'reminder'],
    [{ md_xcx_isWX: '1', md_isDuanxin: 1 }, 10, 'reminder'],
    [{ md_xcx_isWX: 1, md_isDuanxin: 0 }, 9, 'form'],
    [{ md_xcx_isWX: 0, md_isDuanxin: 1 }, 10, 'over-limit'],
    [{ md_xcx_isWX: 0, md_isDuanxin: 0 }, 0, 'form'],
    [{ md_xcx_isWX: 0, md_isDuanxin: 0 }, 10, 'over-limit'],
    [{ md_xcx_isWX: 0, md_isDuanxin: 0 }, 12, 'over-limit'],
    [{}, 3, 'form'],
  ])('flags %j and count %j: %s', async (user, n, outcome) => {
    const s = steps({ user, n })
    expect(await subscriptionAddCheck(s)).toBe(outcome)
    expect(s.openForm).toHaveBeenCalledTimes(outcome === 'form' ? 1 : 0)
    expect(s.overLimit).toHaveBeenCalledTimes(outcome === 'over-limit' ? 1 : 0)
    expect(s.openReminder).toHaveBeenCalledTimes(outcome === 'reminder' ? 1 : 0)
    // with both channels off the count is not looked at
    expect(s.count).toHaveBeenCalledTimes(outcome === 'reminder' ? 0 : 1)
  })

  it('a cancelled reminder modal opens nothing', async () => {
    const s = steps({ user: { md_xcx_isWX: 1, md_isDuanxin: 1 }, ok: false })
    expect(await subscriptionAddCheck(s)).toBe('reminder-cancelled')
    expect(s.openReminder).not.toHaveBeenCalled()
    expect(s.openForm).not.toHaveBeenCalled()
  })

  it('a failed user lookup stops the check silently', async () => {
    const s = steps({ user: null })
    expect(await subscriptionAddCheck(s)).toBe('stopped')
    expect(s.count).not.toHaveBeenCalled()
  })

  it('an unknown count opens nothing', async () => {
    // Null needs its own test before the comparison: `null < 10` is true in JavaScript, so an
    // unknown count would otherwise open the form.
    const s = steps({ n: null })
    expect(await subscriptionAddCheck(s)).toBe('stopped')
    expect(s.openForm).not.toHaveBeenCalled()
    expect(s.overLimit).not.toHaveBeenCalled()
  })

  it('without the channel test the check starts at the count', async () => {
    // Both flags are off here, so a check that still read them would end in the reminder instead
    // of the form.
    const s = steps({ channelTest: false, user: { md_xcx_isWX: 1, md_isDuanxin: 1 }, n: 2 })
    expect(await subscriptionAddCheck(s)).toBe('form')
    expect(s.fetchUser).not.toHaveBeenCalled()
  })

  // The last row spells the first flag `md_isWX`, a key that isn't read; the missing `md_xcx_isWX`
  // becomes the text "undefined", so the channels don't count as off.
  it.each([
    [{ md_xcx_isWX: 1, md_isDuanxin: 1 }, true],
    [{ md_xcx_isWX: '1', md_isDuanxin: '1' }, true],
    [{ md_xcx_isWX: 1, md_isDuanxin: 0 }, false],
    [{ md_isWX: 1, md_isDuanxin: 1 }, false],
  ])('channels of %j are off: %s', (user, off) => {
    expect(channelsOff(user)).toBe(off)
  })
})
