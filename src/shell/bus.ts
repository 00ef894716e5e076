type Handler = (...args: any[]) => void

/** The app-wide event bus ("message", "reLoadAreaData", …). */
class EventBus {
  private handlers = new Map<string, Set<Handler>>()

  on(event: string, handler: Handler): () => void {
    let set = this.handlers.get(event)
    if (!set) this.handlers.set(event, (set = new Set()))
    set.add(handler)
    return () => this.off(event, handler)
  }

  once(event: string, handler: Handler): () => void {
    const wrapped: Handler = (...args) => {
      this.off(event, wrapped)
      handler(...args)
    }
    return this.on(event, wrapped)
  }

  /** Without a handler every listener of the event goes. */
  off(event: string, handler?: Handler): void {
    if (!handler) this.handlers.delete(event)
    else this.handlers.get(event)?.delete(handler)
  }

  emit(event: string, ...args: unknown[]): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) {
      try {
        handler(...args)
      } catch (err) {
        console.error(`event "${event}" handler failed`, err)
      }
    }
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.size ?? 0
  }
}

export const bus = new EventBus()

/** The access layer's word, right before the connection-failure page replaces every page. */
export const CONNECTION_LOST = 'connectionLost'

/** The app goes out of sight (another app, the tab hidden, a reload): what the open forms hold is kept. */
export const APP_HIDDEN = 'appHidden'

export type { EventBus }
