/** One run at a time per key: a second start while the first runs is dropped, and `busy` says so. */
import { reactive } from 'vue'

export interface SingleFlight {
  /** runs the job unless one of the same key runs; false when it was dropped */
  run(key: string, job: () => Promise<void>): Promise<boolean>
  busy(key: string): boolean
}

export function useSingleFlight(): SingleFlight {
  const running = reactive(new Set<string>())

  async function run(key: string, job: () => Promise<void>): Promise<boolean> {
    if (running.has(key)) return false
    running.add(key)
    try {
      await job()
    } finally {
      running.delete(key)
    }
    return true
  }

  return { run, busy: (key: string): boolean => running.has(key) }
}
