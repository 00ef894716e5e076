import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { useLateFlag } from './lateFlag'

afterEach(() => vi.useRealTimers())

describe('useLateFlag', () => {
  it('rises only for a wait longer than its delay, falls at once, and starts afresh each time', async () => {
    vi.useFakeTimers()
    const loading = ref(false)
    const scope = effectScope()
    const late = scope.run(() => useLateFlag(() => loading.value, 250))!
    // a quick load: never shown
    loading.value = true
    await nextTick()
    vi.advanceTimersByTime(200)
    loading.value = false
    await nextTick()
    vi.advanceTimersByTime(500)
    expect(late.value).toBe(false)
    // a slow one: shown after the delay, gone as soon as it ends
    loading.value = true
    await nextTick()
    vi.advanceTimersByTime(249)
    expect(late.value).toBe(false)
    vi.advanceTimersByTime(1)
    expect(late.value).toBe(true)
    loading.value = false
    await nextTick()
    expect(late.value).toBe(false)
    // a scope ended while waiting leaves no timer behind
    loading.value = true
    await nextTick()
    scope.stop()
    vi.advanceTimersByTime(500)
    expect(late.value).toBe(false)
  })
})
