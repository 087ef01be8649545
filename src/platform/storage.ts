// Local key-value storage holding JSON values. A value that cannot be read back
// reads as absent (''), and a full storage throws/rejects instead of dropping the write.
export class StorageFullError extends Error {
  constructor(key: string) {
    super(`storage full: could not write "${key}"`)
    this.name = 'StorageFullError'
  }
}

/**
 * Looked up again on every call. Reading the localStorage property can itself throw where the
 * browser blocks storage; null then sends the callers to the memory map.
 */
function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

// used when the browser refuses storage altogether (private modes)
const memory = new Map<string, string>()

function rawGet(key: string): string | null {
  const s = backend()
  return s ? s.getItem(key) : (memory.get(key) ?? null)
}

/**
 * A stored '' and a missing key give the same answer, while a stored null comes back as null.
 */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = rawGet(key)
  if (raw == null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  // JSON.stringify(undefined) yields undefined rather than text, so undefined is written as "null"
  // and reads back as null, not ''.
  const text = JSON.stringify(value === undefined ? null : value)
  const s = backend()
  if (!s) {
    memory.set(key, text)
    return
  }
  try {
    s.setItem(key, text)
  } catch {
    throw new StorageFullError(key)
  }
}

export function removeStorageSync(key: string): void {
  const s = backend()
  if (s) s.removeItem(key)
  else memory.delete(key)
}

export function clearStorageSync(): void {
  const s = backend()
  if (s) s.clear()
  else memory.clear()
}

export function storageKeys(): string[] {
  const s = backend()
  if (!s) return [...memory.keys()]
  // Collects the names first, so a caller may remove keys while looping over the result without
  // shifting the indexes.
  const keys: string[] = []
  for (let i = 0; i < s.length; i++) {
    const k = s.key(i)
    if (k != null) keys.push(k)
  }
  return keys
}

export function getStorage<T = unknown>(key: string): Promise<T | ''> {
  return Promise.resolve().then(() => getStorageSync<T>(key))
}

export function setStorage(key: string, value: unknown): Promise<void> {
  // Running the write inside then turns a StorageFullError into a rejection; it also puts the
  // write after the caller's current synchronous code.
  return Promise.resolve().then(() => setStorageSync(key, value))
}

export function removeStorage(key: string): Promise<void> {
  return Promise.resolve().then(() => removeStorageSync(key))
}
