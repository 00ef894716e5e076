import type { PushFacility, PushMessage, StorageFacility } from '../types'

export const PUSH_CLIENT_ID_KEY = 'push_client_id'

function newClientId(): string {
  // getRandomValues works outside secure contexts too, unlike randomUUID
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

export interface PushStandin extends PushFacility {
  /** delivers a push message to every listener, as the push client would */
  emit(payload?: string): void
  /** `clientId` answers in place of the stored one ("" for a client that has none yet) */
  set(o: { clientId?: string }): void
  listenerCount(): number
  reset(): void
}

export function createPushStandin(storage: StorageFacility): PushStandin {
  const listeners = new Set<(m: PushMessage) => void>()
  let forcedId: string | undefined
  return {
    async getClientId() {
      if (forcedId !== undefined) return forcedId
      let id = storage.get<string>(PUSH_CLIENT_ID_KEY)
      if (typeof id !== 'string' || !id) {
        id = newClientId()
        storage.set(PUSH_CLIENT_ID_KEY, id)
      }
      return id
    },
    onReceive(cb) {
      listeners.add(cb)
      return () => void listeners.delete(cb)
    },
    emit(payload) {
      for (const cb of [...listeners]) {
        try {
          cb(payload === undefined ? {} : { payload })
        } catch (err) {
          // one broken listener must not keep the message from the others
          console.error('push listener failed', err)
        }
      }
    },
    set(o) {
      if ('clientId' in o) forcedId = o.clientId
    },
    listenerCount: () => listeners.size,
    reset() {
      forcedId = undefined
    },
  }
}
