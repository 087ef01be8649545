// Secure credential storage. Values are encrypted with AES-GCM under a key the browser generates as
// non-extractable and keeps in IndexedDB, so neither the value nor the key can be read back as text
// from the page's storage. Without IndexedDB or Web Crypto, values live in memory for this session
// only: a secret is never written anywhere in the clear.
import { idbRunner } from './idb'

/** One encrypted value as it is kept. */
export interface SealedValue {
  iv: Uint8Array
  data: ArrayBuffer
}

/** Where the key and the sealed values are kept. */
export interface VaultBackend {
  getKey(): Promise<CryptoKey | undefined>
  /** stores the key unless one is there already; answers the key that is kept */
  addKey(key: CryptoKey): Promise<CryptoKey>
  get(name: string): Promise<SealedValue | undefined>
  put(name: string, value: SealedValue): Promise<void>
  delete(name: string): Promise<void>
}

export interface SecureStorage {
  /** the stored value, or null when nothing (readable) is stored under the name */
  getItem<T = unknown>(name: string): Promise<T | null>
  setItem(name: string, value: unknown): Promise<void>
  removeItem(name: string): Promise<void>
}

const DB_NAME = 'quorvane-secure'
const KEY_STORE = 'keys'
const VALUE_STORE = 'values'
const KEY_ID = 'main'

const encoder = new TextEncoder()
const decoder = new TextDecoder()

/** Encryption over a backend; the value's name is bound to its cipher text as additional data. */
export function createVault(subtle: SubtleCrypto, backend: VaultBackend): SecureStorage {
  let keyPromise: Promise<CryptoKey> | null = null

  function key(): Promise<CryptoKey> {
    keyPromise ??= (async () => {
      const kept = await backend.getKey()
      if (kept) return kept
      const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
      return backend.addKey(fresh)
    })().catch((e: unknown) => {
      keyPromise = null
      throw e
    })
    return keyPromise
  }

  return {
    async getItem<T>(name: string): Promise<T | null> {
      const sealed = await backend.get(name)
      if (!sealed) return null
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
          await key(),
          sealed.data,
        )
        return JSON.parse(decoder.decode(plain)) as T
      } catch {
        // altered, moved from another name, or sealed under a key that is gone: unreadable
        return null
      }
    },
    async setItem(name: string, value: unknown): Promise<void> {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12))
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(JSON.stringify(value === undefined ? null : value)),
      )
      await backend.put(name, { iv, data })
    },
    removeItem(name: string): Promise<void> {
      return backend.delete(name)
    },
  }
}

/** The key and the sealed values in the browser's IndexedDB. */
export function indexedDbBackend(factory: IDBFactory): VaultBackend {
  const run = idbRunner(factory, DB_NAME, [KEY_STORE, VALUE_STORE])

  return {
    getKey: () => run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(KEY_ID)),
    async addKey(key) {
      try {
        await run(KEY_STORE, 'readwrite', (s) => s.add(key, KEY_ID))
        return key
      } catch {
        // another tab stored its key first: use that one
        const kept = await run<CryptoKey | undefined>(KEY_STORE, 'readonly', (s) => s.get(KEY_ID))
        if (!kept) throw new Error('secure storage: no key could be kept')
        return kept
      }
    },
    get: (name) => run<SealedValue | undefined>(VALUE_STORE, 'readonly', (s) => s.get(name)),
    put: async (name, value) => {
      await run(VALUE_STORE, 'readwrite', (s) => s.put(value, name))
    },
    delete: async (name) => {
      await run(VALUE_STORE, 'readwrite', (s) => s.delete(name))
    },
  }
}

/** Values of this session only, for browsers without IndexedDB or Web Crypto. */
export function memoryStorage(): SecureStorage {
  const values = new Map<string, string>()
  return {
    async getItem<T>(name: string) {
      const text = values.get(name)
      return text === undefined ? null : (JSON.parse(text) as T)
    },
    async setItem(name, value) {
      values.set(name, JSON.stringify(value === undefined ? null : value))
    },
    async removeItem(name) {
      values.delete(name)
    },
  }
}

function createDefault(): SecureStorage {
  const subtle = globalThis.crypto?.subtle
  const factory = (globalThis as { indexedDB?: IDBFactory }).indexedDB
  if (!subtle || !factory) return memoryStorage()
  const vault = createVault(subtle, indexedDbBackend(factory))
  const fallback = memoryStorage()
  let usable = true
  // a browser that refuses IndexedDB at run time (some private modes) falls back to memory
  async function guarded<T>(op: (s: SecureStorage) => Promise<T>): Promise<T> {
    if (usable) {
      try {
        return await op(vault)
      } catch {
        usable = false
      }
    }
    return op(fallback)
  }
  return {
    getItem: <T>(name: string) => guarded((s) => s.getItem<T>(name)),
    setItem: (name, value) => guarded((s) => s.setItem(name, value)),
    removeItem: (name) => guarded((s) => s.removeItem(name)),
  }
}

let storage: SecureStorage | null = null
const current = () => (storage ??= createDefault())

/** The value kept under `name`, or null. */
export function getSecureStorage<T = unknown>(name: string): Promise<T | null> {
  return current().getItem<T>(name)
}

export function setSecureStorage(name: string, value: unknown): Promise<void> {
  return current().setItem(name, value)
}

export function removeSecureStorage(name: string): Promise<void> {
  return current().removeItem(name)
}

/** Replaces the storage behind the functions above (tests); null goes back to the default. */
export function useSecureStorage(replacement: SecureStorage | null): void {
  storage = replacement
}
