/*
 * Exercises the encrypted credential store over an in-memory disk that plays IndexedDB, with
 * Node's WebCrypto doing real AES-GCM. Several tests write through one store, wait for `flushed`,
 * then open a second store over the same disk as the next start of the app; in between, a test may
 * damage a record or remove the key. Stored values can be read only after `ready`, and the disk
 * may be inspected only after `flushed`. Other tests swap the backend or the global `indexedDB` to
 * show what happens when storage is absent, silent or refuses the key.
 */
import { describe, expect, it, vi } from 'vitest'
import { webcrypto } from 'node:crypto'
import {
  EARLY_SECURE_DB,
  SECURE_DB_NAME,
  createBrowserSecureStore,
  droppedSecureKeys,
  indexedDbBackend,
  type SecretBackend,
} from './secureStore'
import { createMemorySecureStore } from '../standin/secureStore'

/**
 * Node's WebCrypto types differ from the DOM's, hence the double cast. The store still takes its
 * random iv from the global `crypto`.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto

/** What IndexedDB would keep: the key and the sealed records, shared by every store opened over it. */
function memoryDisk() {
  // Records are held by reference, unlike in IndexedDB, so a test can damage one in place.
  const disk = { key: undefined as CryptoKey | undefined, values: new Map<string, unknown>() }
  const backend: SecretBackend = {
    loadKey: async () => disk.key,
    saveKey: async (k) => void (disk.key = k),
    readAll: async () => [...disk.values.entries()],
    put: async (n, v) => void disk.values.set(n, v),
    delete: async (n) => void disk.values.delete(n),
    clear: async () => disk.values.clear(),
  }
  // Each call gives a store with its own empty memory; only the disk is shared, so a value seen in
  // a second store must have come through decryption.
  const open = () => createBrowserSecureStore({ backend: () => backend, subtle: () => subtle })
  return { disk, backend, open }
}

/**
 * Latin-1 turns each byte into one character, so ASCII text left unencrypted would show up as a
 * substring.
 */
const bytesOf = (v: unknown) => {
  const { iv, data } = v as { iv: Uint8Array; data: ArrayBuffer }
  return Buffer.concat([Buffer.from(iv), Buffer.from(data)]).toString('latin1')
}

describe('the browser secure store', () => {
  it('keeps values encrypted at rest and brings them back in a new run', async () => {
    const { disk, open } = memoryDisk()
    const first = open()
    await first.ready
    const user = { md_user_id: 'U10001', md_user_password: 'credential-xyz' }
    first.set('userInfo', user)
    first.set('token', 'tok-abc')
    // reads are synchronous and see the write at once
    expect(first.get('token')).toBe('tok-abc')
    await first.flushed()

    expect(disk.key?.extractable).toBe(false)
    for (const sealed of disk.values.values()) {
      expect(bytesOf(sealed)).not.toContain('credential-xyz')
      expect(bytesOf(sealed)).not.toContain('tok-abc')
    }

    const second = open()
    // Reading does not start the load; until `ready` is awaited the second store's memory is
    // empty.
    expect(second.get('token')).toBeUndefined()
    await second.ready
    expect(second.get('userInfo')).toEqual(user)
    expect(second.get('token')).toBe('tok-abc')
    expect(second.dropped()).toEqual([])
  })

  it('hands out copies, so a caller changing an object does not change what is kept', async () => {
    const { open } = memoryDisk()
    const store = open()
    await store.ready
    const user = { name: 'a' }
    store.set('userInfo', user)
    // One change hits the object passed in, the next the object handed out. Neither gets through,
    // because the store keeps JSON text and parses it afresh on each `get`.
    user.name = 'b'
    ;(store.get('userInfo') as { name: string }).name = 'c'
    expect(store.get('userInfo')).toEqual({ name: 'a' })
  })

  it('persists writes in the order they were made', async () => {
    const { disk, open } = memoryDisk()
    const store = open()
    await store.ready
    store.set('token', 'one')
    // The queued writes run after this synchronous block, so the first token write finds "two" in
    // memory and skips itself. The `weixinCode` write is skipped likewise, and its removal then
    // deletes nothing.
    store.set('token', 'two')
    store.set('weixinCode', { openid: 'x' })
    store.remove('weixinCode')
    store.set('userInfo', { id: 1 })
    await store.flushed()
    expect([...disk.values.keys()].sort()).toEqual(['token', 'userInfo'])
    const again = open()
    await again.ready
    expect(again.get('token')).toBe('two')
    expect(again.keys().sort()).toEqual(['token', 'userInfo'])

    // Clearing is queued like any write, so the disk is empty only after `flushed`.
    again.clear()
    await again.flushed()
    expect(disk.values.size).toBe(0)
  })

  it.each([
    [
      'a damaged record',
      (d: ReturnType<typeof memoryDisk>['disk']) => {
        // Flipping the bits of a single ciphertext byte is enough for the AES-GCM authentication
        // tag to fail.
        const sealed = d.values.get('token') as { data: ArrayBuffer }
        new Uint8Array(sealed.data)[0] ^= 0xff
      },
    ],
    [
      'a record of another name',
      (d: ReturnType<typeof memoryDisk>['disk']) => {
        // The record is whole and the key is right, but it was sealed with the name "userInfo" as
        // additional data, so unsealing it as "token" fails.
        d.values.set('token', d.values.get('userInfo'))
      },
    ],
    [
      'a record that is no sealed value',
      (d: ReturnType<typeof memoryDisk>['disk']) => {
        // A bare string has neither iv nor data and is refused before decryption is tried.
        d.values.set('token', 'tok-in-clear')
      },
    ],
  ])('drops %s and keeps the rest', async (_name, damage) => {
    const { disk, open } = memoryDisk()
    const store = open()
    await store.ready
    store.set('userInfo', { md_user_id: 'U1' })
    store.set('token', 'tok')
    await store.flushed()
    damage(disk)

    const next = open()
    await next.ready
    expect(next.get('token')).toBeUndefined()
    expect(next.get('userInfo')).toEqual({ md_user_id: 'U1' })
    expect(droppedSecureKeys(next)).toEqual(['token'])
    // Loading also deletes the unreadable record and waits for that before `ready` resolves, so
    // the next start does not meet it again.
    expect(disk.values.has('token')).toBe(false)
  })

  it('drops every value when the key is gone (another key)', async () => {
    const { disk, open } = memoryDisk()
    const store = open()
    await store.ready
    store.set('token', 'tok')
    await store.flushed()
    // With no key on the disk, the next store generates a new one, under which the old token
    // cannot be decrypted.
    disk.key = undefined
    const next = open()
    await next.ready
    expect(next.keys()).toEqual([])
    expect(next.dropped()).toEqual(['token'])
  })

  it('a value written while the store loads wins over the stored one', async () => {
    const { open } = memoryDisk()
    const store = open()
    await store.ready
    store.set('token', 'old')
    await store.flushed()
    const next = open()
    // Written before `ready`, the name is marked as touched, and the load then leaves out the
    // older stored value for it.
    next.set('token', 'new')
    await next.ready
    expect(next.get('token')).toBe('new')
  })

  it('without IndexedDB it keeps values for the page and still gets ready', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const store = createBrowserSecureStore({ backend: () => null, subtle: () => subtle })
    await expect(store.ready).resolves.toBeUndefined()
    store.set('token', 't')
    // With no backend the queued write does nothing, yet the queue must still settle.
    await store.flushed()
    expect(store.get('token')).toBe('t')
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })

  it('a storage that never answers does not hold up the start', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Only the key read hangs, but the load waits for key and records together, so the 20 ms limit
    // ends it and the store goes on in memory.
    const hanging: SecretBackend = { ...memoryDisk().backend, loadKey: () => new Promise(() => {}) }
    const store = createBrowserSecureStore({
      backend: () => hanging,
      subtle: () => subtle,
      openTimeoutMs: 20,
    })
    await expect(store.ready).resolves.toBeUndefined()
    store.set('token', 't')
    await store.flushed()
    expect(store.get('token')).toBe('t')
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })

  it('a first-run key that cannot be stored keeps the credentials to this page, and no value is written under it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { disk, backend } = memoryDisk()
    const store = createBrowserSecureStore({
      // Generating the key succeeds and only saving it fails. Writes queue behind the save, so by
      // their turn the backend has been given up and nothing sealed under a lost key reaches the
      // disk.
      backend: () => ({ ...backend, saveKey: () => Promise.reject(new Error('disk full')) }),
      subtle: () => subtle,
    })
    await store.ready
    store.set('token', 't')
    await store.flushed()
    expect(store.get('token')).toBe('t')
    expect(disk.values.size).toBe(0)
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })

  it('a store that drops nothing says so', () => {
    expect(droppedSecureKeys(createMemorySecureStore())).toEqual([])
  })

  it("takes over the page's own early opening of the database once, and opens its own after that", async () => {
    // Thrown inside the promise that opens the database, this becomes a rejection; its text tells
    // a fresh opening from the early one.
    const open = vi.fn(() => {
      throw new Error('opened again')
    })
    vi.stubGlobal('indexedDB', { open } as unknown as IDBFactory)
    const g = globalThis as Record<string, unknown>
    // The early opening is used only if it is a promise and both factory and name match the page's
    // own, which the stub and the default arguments ensure.
    g[EARLY_SECURE_DB] = Promise.reject(new Error('the early opening'))
    try {
      await expect(indexedDbBackend().loadKey()).rejects.toThrow('the early opening')
      expect(open).not.toHaveBeenCalled()
      // A new backend is needed here, since each one keeps its first opening for good, even a
      // failed one.
      await expect(indexedDbBackend().loadKey()).rejects.toThrow('opened again')
      expect(open).toHaveBeenCalledWith(SECURE_DB_NAME, 1)
    } finally {
      // Matters when an assertion fails before the early opening was taken; otherwise later tests
      // would find it.
      delete g[EARLY_SECURE_DB]
      vi.unstubAllGlobals()
    }
  })
})
