import type { SecureStoreFacility } from '../types'

/** One stored credential: AES-GCM ciphertext of its JSON text, bound to its name. */
export interface SealedValue {
  iv: Uint8Array
  data: ArrayBuffer
}

/** Where the key and the sealed values rest; IndexedDB in a browser, memory in unit tests. */
export interface SecretBackend {
  loadKey(): Promise<CryptoKey | undefined>
  saveKey(key: CryptoKey): Promise<void>
  readAll(): Promise<[string, unknown][]>
  put(name: string, value: SealedValue): Promise<void>
  delete(name: string): Promise<void>
  clear(): Promise<void>
}

export interface BrowserSecureStore extends SecureStoreFacility {
  /** names whose stored value did not decrypt or parse at start; they were dropped */
  dropped(): string[]
  /** resolves once every write asked for so far has reached storage */
  flushed(): Promise<void>
}

export const SECURE_DB_NAME = 'lywl-secure'
const KEY_STORE = 'keys'
const VALUE_STORE = 'values'
const MASTER = 'master'
/** The stores of the database, made on its first opening. */
export const SECURE_DB_STORES = [KEY_STORE, VALUE_STORE]
/** Where the page's own script leaves the database it opened ahead of the app's code. */
export const EARLY_SECURE_DB = '__lywlSecureDb'

/**
 * Opens the database, making its stores on the first run. Written as plain script without outside names, so the
 * page can run its text before the app's code has arrived.
 */
export function openSecureDb(factory: IDBFactory, name: string, stores: string[]): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(name, 1)
    req.onupgradeneeded = () => {
      for (const s of stores) if (!req.result.objectStoreNames.contains(s)) req.result.createObjectStore(s)
    }
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
    req.onblocked = () => reject(new Error('secure storage is blocked by another tab'))
  })
}

/** The opening the page started for this database, taken once; later openings go on their own. */
function earlyOpening(factory: IDBFactory, name: string): Promise<IDBDatabase> | undefined {
  const g = globalThis as Record<string, unknown>
  const early = g[EARLY_SECURE_DB]
  if (!(early instanceof Promise) || factory !== globalThis.indexedDB || name !== SECURE_DB_NAME)
    return undefined
  delete g[EARLY_SECURE_DB]
  return early as Promise<IDBDatabase>
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error)
  })
}

/** The IndexedDB database of the secure store: one non-extractable key and the sealed values. */
export function indexedDbBackend(
  factory: IDBFactory = globalThis.indexedDB,
  name = SECURE_DB_NAME,
): SecretBackend {
  let opened: Promise<IDBDatabase> | undefined
  const db = () => (opened ??= earlyOpening(factory, name) ?? openSecureDb(factory, name, SECURE_DB_STORES))
  async function run<T>(
    store: string,
    mode: IDBTransactionMode,
    fn: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const tx = (await db()).transaction(store, mode)
    const result = request(fn(tx.objectStore(store)))
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve()
      tx.onerror = () => reject(tx.error)
      tx.onabort = () => reject(tx.error ?? new Error('secure storage write was aborted'))
    })
    return result
  }
  return {
    loadKey: () => run(KEY_STORE, 'readonly', (s) => s.get(MASTER) as IDBRequest<CryptoKey | undefined>),
    saveKey: async (key) => void (await run(KEY_STORE, 'readwrite', (s) => s.put(key, MASTER))),
    async readAll() {
      const tx = (await db()).transaction(VALUE_STORE, 'readonly')
      const store = tx.objectStore(VALUE_STORE)
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())])
      return keys.map((k, i) => [String(k), values[i]] as [string, unknown])
    },
    put: async (n, value) => void (await run(VALUE_STORE, 'readwrite', (s) => s.put(value, n))),
    delete: async (n) => void (await run(VALUE_STORE, 'readwrite', (s) => s.delete(n))),
    clear: async () => void (await run(VALUE_STORE, 'readwrite', (s) => s.clear())),
  }
}

const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

function isSealed(v: unknown): v is SealedValue {
  const s = v as SealedValue | null
  return !!s && s.iv instanceof Uint8Array && s.iv.length === 12 && s.data instanceof ArrayBuffer
}

export interface BrowserSecureStoreOptions {
  /** null when the browser has no IndexedDB; the store then keeps values for this page only */
  backend?: () => SecretBackend | null
  subtle?: () => SubtleCrypto | undefined
  /** how long the start waits for the storage before it goes on without it */
  openTimeoutMs?: number
}

/**
 * Credentials encrypted at rest with AES-GCM under a non-extractable key that never leaves IndexedDB.
 * Reads are synchronous from memory, filled before the app mounts (`ready`); writes go to memory at
 * once and to storage right after, in the order they were made.
 */
export function createBrowserSecureStore(options: BrowserSecureStoreOptions = {}): BrowserSecureStore {
  const backendOf =
    options.backend ?? (() => (typeof globalThis.indexedDB === 'undefined' ? null : indexedDbBackend()))
  const subtleOf = options.subtle ?? (() => globalThis.crypto?.subtle)
  const openTimeoutMs = options.openTimeoutMs ?? 5000
  // kept as JSON text, so a caller's later change to an object does not reach the stored value
  const items = new Map<string, string>()
  // names written before the load finished: their stored value is older and must not win
  const touched = new Set<string>()
  const dropped: string[] = []
  let backend: SecretBackend | null = null
  let subtle: SubtleCrypto | undefined
  let key: CryptoKey | undefined
  let loading: Promise<void> | undefined
  let loaded = false
  let clearedEarly = false
  let queue: Promise<void> = Promise.resolve()

  async function unseal(name: string, value: unknown): Promise<string> {
    if (!isSealed(value)) throw new Error('not a sealed value')
    const plain = await subtle!.decrypt(
      { name: 'AES-GCM', iv: value.iv as BufferSource, additionalData: encoder.encode(name) },
      key!,
      value.data,
    )
    const text = decoder.decode(plain)
    JSON.parse(text)
    return text
  }

  async function seal(name: string, text: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12))
    const data = await subtle!.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key!,
      encoder.encode(text),
    )
    return { iv, data }
  }

  /** The key (made on the first run) and every stored value that still decrypts. */
  async function openStored(
    b: SecretBackend,
    c: SubtleCrypto,
  ): Promise<{ found: Map<string, string>; lost: string[] }> {
    // the key and the values are read side by side; the values wait for the key only to be unsealed
    const [storedKey, stored] = await Promise.all([b.loadKey(), b.readAll()])
    key = storedKey
    if (!key) {
      key = await c.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      // nothing stored can be unsealed without the old key, so the start need not wait for the new one to be
      // stored; the writes do, and a key that cannot be stored leaves the credentials to this page
      const saving = b.saveKey(key).catch((err) => {
        backend = null
        console.error('secure storage unavailable; credentials last for this page only', err)
      })
      queue = queue.then(() => saving)
    }
    const found = new Map<string, string>()
    const lost: string[] = []
    for (const [name, value] of stored) {
      try {
        found.set(name, await unseal(name, value))
      } catch {
        // another key or a damaged record: the value is gone, the app starts without it
        lost.push(name)
        await b.delete(name).catch(() => undefined)
      }
    }
    return { found, lost }
  }

  async function load(): Promise<void> {
    backend = backendOf()
    subtle = subtleOf()
    if (!backend || !subtle) {
      backend = null
      loaded = true
      console.warn('secure storage: no IndexedDB or WebCrypto here; credentials last for this page only')
      return
    }
    let timer: ReturnType<typeof setTimeout> | undefined
    try {
      // a storage that never answers must not keep the app from starting
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`no answer in ${openTimeoutMs} ms`)), openTimeoutMs)
      })
      const { found, lost } = await Promise.race([openStored(backend, subtle), timeout])
      for (const [name, text] of found) if (!touched.has(name) && !clearedEarly) items.set(name, text)
      dropped.push(...lost)
    } catch (err) {
      backend = null
      console.error('secure storage unavailable; credentials last for this page only', err)
    } finally {
      clearTimeout(timer)
      loaded = true
    }
  }

  const started = () => (loading ??= load())

  function persist(op: () => Promise<void>): void {
    queue = queue
      .then(started)
      .then(() => (backend && key ? op() : undefined))
      .catch((err) => console.error('secure storage write failed', err))
  }

  function write(name: string, text: string | undefined): void {
    if (!loaded) touched.add(name)
    if (text === undefined) {
      items.delete(name)
      persist(() => backend!.delete(name))
    } else {
      items.set(name, text)
      persist(async () => {
        // a later write of the same name has already replaced this one
        if (items.get(name) !== text) return
        await backend!.put(name, await seal(name, text))
      })
    }
  }

  return {
    get ready() {
      return started()
    },
    get<T = unknown>(name: string): T | undefined {
      const raw = items.get(name)
      return raw === undefined ? undefined : (JSON.parse(raw) as T)
    },
    set(name, value) {
      write(name, value === undefined ? undefined : JSON.stringify(value))
    },
    remove(name) {
      write(name, undefined)
    },
    keys: () => [...items.keys()],
    clear() {
      if (!loaded) clearedEarly = true
      items.clear()
      persist(() => backend!.clear())
    },
    dropped: () => [...dropped],
    flushed: () => queue.then(() => undefined),
  }
}

/** The names a secure store dropped at start because they no longer decrypted (none for other stores). */
export function droppedSecureKeys(store: SecureStoreFacility): string[] {
  const d = (store as Partial<BrowserSecureStore>).dropped
  return typeof d === 'function' ? d.call(store) : []
}

/** The app's one secure store; its key and values load when `ready` is first asked for. */
export const browserSecureStore = createBrowserSecureStore()
