/*
 * Follows the code button from tap to countdown: the page's `send` decides whether the request was
 * accepted, and only a true result starts the 60 seconds. Fake timers stand in for the clock, so a
 * test advances time and then flushes promises to let the text update. Counting the pending timers
 * shows that one countdown runs at a time and that none outlives its end or the component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { SmsCode } from '.'

/**
 * Hands out the promise together with its resolver, so a test can hold the request open for as
 * long as it needs.
 */
function deferred() {
  let resolve!: (v: boolean) => void
  const promise = new Promise<boolean>((r) => (resolve = r))
  return { promise, resolve }
}

const mountWith = (send: () => boolean | Promise<boolean>, disabled = false) =>
  mount(SmsCode, { props: { send, disabled } })

describe('SmsCode', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('a burst of taps while the request is in flight sends once', async () => {
    const reply = deferred()
    const send = vi.fn(() => reply.promise)
    const w = mountWith(send)
    for (let i = 0; i < 5; i++) {
      await w.trigger('click')
      // Five taps 400 ms apart span more than the one-second tap gap, so it is the open request,
      // not the gap, that holds back the later ones.
      vi.advanceTimersByTime(400)
    }
    expect(send).toHaveBeenCalledTimes(1)
    expect(w.attributes('disabled')).toBeDefined()
    reply.resolve(true)
    await flushPromises()
    expect(w.text()).toBe('倒计时60s')
    // The reply has arrived by now, so this tap is turned down by the countdown.
    await w.trigger('click')
    expect(send).toHaveBeenCalledTimes(1)
  })

  it('counts 60 s down to "获取验证码" and never below 0', async () => {
    const w = mountWith(() => true)
    await w.trigger('click')
    await flushPromises()
    expect(w.text()).toBe('倒计时60s')
    // 60 - 59 leaves 1, the last number shown; one more second brings back the label instead of a
    // zero.
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(w.text()).toBe('倒计时1s')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(w.text()).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    // Five more seconds must not take the exposed value below 0.
    expect((w.vm as unknown as { timeSecond: number }).timeSecond).toBe(0)
  })

  it('a refused request starts no countdown; the next tap a second later runs', async () => {
    const send = vi.fn(() => Promise.resolve(false))
    const w = mountWith(send)
    await w.trigger('click')
    await flushPromises()
    expect(w.text()).toBe('获取验证码')
    expect(w.attributes('disabled')).toBeUndefined()
    // The first tap is at 0 ms, this one at 500 ms is ignored, and the one at 1100 ms sends. The
    // ignored tap does not restart the gap, or 1100 would still be too early.
    vi.advanceTimersByTime(500)
    await w.trigger('click')
    expect(send).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(600)
    await w.trigger('click')
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('a request that throws leaves the control usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const send = vi.fn(() => Promise.reject(new Error('offline')))
    const w = mountWith(send)
    await w.trigger('click')
    await flushPromises()
    expect(w.text()).toBe('获取验证码')
    // The busy mark has to be cleared on a rejection too, or the control would stay locked after
    // going offline.
    expect(w.attributes('aria-busy')).toBe('false')
  })

  it('a restart while counting sets 60 again on the one timer', async () => {
    const w = mountWith(() => true)
    await w.trigger('click')
    await flushPromises()
    // Ten seconds in, 50 are left; the restart has to return to 60 and replace the running timer,
    // as a second one would count down twice as fast.
    vi.advanceTimersByTime(10_000)
    ;(w.vm as unknown as { checkingTime(): void }).checkingTime()
    await flushPromises()
    expect(w.text()).toBe('倒计时60s')
    expect(vi.getTimerCount()).toBe(1)
  })

  it('closing the page stops its timer', async () => {
    const w = mountWith(() => true)
    await w.trigger('click')
    await flushPromises()
    expect(vi.getTimerCount()).toBe(1)
    // Unmounting halfway through the countdown has to clear the interval, which would otherwise go
    // on ticking for a closed page.
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a disabled control sends nothing', async () => {
    const send = vi.fn(() => true)
    const w = mountWith(send, true)
    await w.trigger('click')
    expect(send).not.toHaveBeenCalled()
  })
})
