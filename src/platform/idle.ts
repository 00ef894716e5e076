/** Resolves once the browser has a quiet moment, or after `timeoutMs` at the latest. */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: timeoutMs })
    else setTimeout(resolve, 50)
  })
}

/** Resolves after the next frame has been drawn (a task queued from its start runs once it is on screen). */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') return void setTimeout(resolve, 0)
    requestAnimationFrame(() => setTimeout(resolve, 0))
  })
}

/** Gives the main thread back for a moment between the slices of a long piece of work. */
export const yieldToMain = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0))
