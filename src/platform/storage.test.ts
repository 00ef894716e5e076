/*
 * Checks the browser storage over a backing in memory: JSON values under a prefix, clearing, size
 * figures, the Promise variants and the error when the backing is full. Several tests look into
 * the backing directly, to see the raw text and to make sure that keys outside the prefix are left
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { createBrowserStorage, memoryBacking, type StorageBacking } from './browser/storage'

function setup() {
  const backing = memoryBacking()
  backing.setItem('other-app', 'x') // a key of the same origin that is not ours
  return { backing, storage: createBrowserStorage(backing) }
}

describe('browser storage', () => {
  it('keeps JSON values under the app prefix and hands back the stored value', () => {
    const { backing, storage } = setup()
    storage.set('userInfo', { id: 7, name: '张三' })
    storage.set('hasLogin', true)
    storage.set('count', 0)
    expect(backing.getItem('lywl:userInfo')).toBe('{"id":7,"name":"张三"}')
    expect(storage.get('userInfo')).toEqual({ id: 7, name: '张三' })
    expect(storage.get('hasLogin')).toBe(true)
    // 0 is falsy but stored, so it must not be mistaken for a missing key.
    expect(storage.get('count')).toBe(0)
    expect(storage.get('missing')).toBeUndefined()
    expect(storage.keys().sort()).toEqual(['count', 'hasLogin', 'userInfo'])
  })

  it('reads a value that is not JSON as its text and removes a key set to undefined', () => {
    const { backing, storage } = setup()
    // Written past the storage, because `set` would turn the text into JSON with quotes around it.
    backing.setItem('lywl:legacy', 'plain text')
    expect(storage.get('legacy')).toBe('plain text')
    storage.set('legacy', undefined)
    expect(backing.getItem('lywl:legacy')).toBeNull()
  })

  it('clears only the app keys, keeping the ones asked for', () => {
    const { backing, storage } = setup()
    for (const k of ['areaTrees', 'areaTrees1', 'token', 'md_user_id']) storage.set(k, k)
    storage.clear(['areaTrees', 'areaTrees1'])
    expect(storage.keys().sort()).toEqual(['areaTrees', 'areaTrees1'])
    expect(backing.getItem('other-app')).toBe('x')
    storage.clear()
    expect(storage.keys()).toEqual([])
    expect(backing.getItem('other-app')).toBe('x')
  })

  it('reports the app keys and their size in KB', () => {
    const { storage } = setup()
    // The foreign key from `setup` is already in the backing, yet it must not count.
    expect(storage.info()).toEqual({ keys: [], currentSize: 0, limitSize: 10240 })
    storage.set('big', 'a'.repeat(1000)) // "lywl:big" + 1002 characters, 2 bytes each
    // The two extra characters are the JSON quotes. 1010 characters make 2020 bytes, about 1.97
    // KB, which rounds up to 2.
    expect(storage.info()).toMatchObject({ keys: ['big'], currentSize: Math.ceil(((8 + 1002) * 2) / 1024) })
  })

  it('offers the same through Promises and reports a full storage clearly', async () => {
    const { storage } = setup()
    await storage.setAsync('a', [1, 2])
    expect(await storage.getAsync('a')).toEqual([1, 2])
    await storage.removeAsync('a')
    expect(await storage.getAsync('a')).toBeUndefined()

    const full: StorageBacking = {
      ...memoryBacking(),
      // Placed after the spread, so it replaces the working `setItem`.
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError')
      },
    }
    const cramped = createBrowserStorage(full)
    expect(() => cramped.set('areaTrees', [1])).toThrow(/Storage is full: "areaTrees"/)
    // The Promise variant must reject rather than throw at the call.
    await expect(cramped.setAsync('areaTrees', [1])).rejects.toThrow(/Storage is full/)
  })
})
