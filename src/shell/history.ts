/**
 * Keeps the browser history in step with the page stack: one history entry per live page, the address showing
 * the top page. The browser's back button arrives as a popstate that the stack turns into a back press.
 */
interface EntryState {
  lywl: true
  depth: number
}

type UserBack = () => void

function stateDepth(state: unknown): number | undefined {
  const s = state as EntryState | null
  return s && s.lywl ? s.depth : undefined
}

export class HistorySync {
  private queue: Promise<void> = Promise.resolve()
  private waiting: (() => void) | null = null
  private onUserBack: UserBack = () => {}
  private stackDepth = () => 1

  constructor(private readonly win: Window) {}

  start(stackDepth: () => number, onUserBack: UserBack): void {
    this.stackDepth = stackDepth
    this.onUserBack = onUserBack
    this.win.addEventListener('popstate', (e) => this.popped(e.state))
  }

  /** Bring history to `depth` entries for the app with `url` on top. Runs after earlier syncs. */
  sync(depth: number, url: string): Promise<void> {
    this.queue = this.queue.then(() => this.apply(depth, url)).catch((err) => console.error('history', err))
    return this.queue
  }

  /** Resolves once queued history work is done (tests wait on it). */
  settled(): Promise<void> {
    return this.queue
  }

  private current(): number {
    return stateDepth(this.win.history.state) ?? 1
  }

  private async apply(depth: number, url: string): Promise<void> {
    this.topUrl = url
    const at = this.current()
    if (at > depth) await this.go(depth - at)
    const now = this.current()
    const state: EntryState = { lywl: true, depth }
    if (now === depth) this.win.history.replaceState(state, '', url)
    else {
      for (let d = now + 1; d < depth; d++) this.win.history.pushState({ lywl: true, depth: d }, '', url)
      this.win.history.pushState(state, '', url)
    }
  }

  private go(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer)
        this.waiting = null
        resolve()
      }
      // some browsers fire no popstate for a go() that cannot move; do not wait for ever
      const timer = setTimeout(done, 400)
      this.waiting = done
      this.win.history.go(delta)
    })
  }

  private popped(state: unknown): void {
    if (this.waiting) {
      this.waiting()
      return
    }
    const depth = stateDepth(state)
    if (depth === undefined) return
    const stack = this.stackDepth()
    if (depth < stack) {
      // The browser already moved back; restore the entry, then let the page decide what back means.
      for (let d = depth + 1; d <= stack; d++)
        this.win.history.pushState({ lywl: true, depth: d }, '', this.topUrl)
      this.onUserBack()
    } else if (depth > stack) {
      // forward into pages that were closed: they never come back
      void this.sync(stack, this.topUrl)
    }
  }

  topUrl = ''
}
