/**
 * Wraps `fn` for buttons and handlers. With `immediate` (every caller passes it) the first call runs at
 * once and calls within `wait` ms of it are dropped; a dropped call does not restart the wait. Without it,
 * the last call of a burst runs once the calls have paused for `wait` ms.
 */
export function debounce<T, A extends unknown[], R>(
  fn: (this: T, ...args: A) => R,
  wait = 1000,
  immediate = true,
): (this: T, ...args: A) => R | undefined {
  let timer: ReturnType<typeof setTimeout> | undefined
  let blockedUntil = 0
  return function (this: T, ...args: A): R | undefined {
    if (immediate) {
      const now = Date.now()
      if (now < blockedUntil) return undefined
      blockedUntil = now + wait
      return fn.apply(this, args)
    }
    clearTimeout(timer)
    timer = setTimeout(() => fn.apply(this, args), wait)
    return undefined
  }
}
