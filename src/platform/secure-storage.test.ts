/*
 * Exercises the encrypted store at two levels: vaults built over an in-memory backend, and the
 * exported functions and memory store that keep values for the session only. The vault tests write
 * through a vault, inspect or spoil the sealed entries straight in the backend's map, then read
 * back through a vault. Each of them builds its own backend, so keys and values do not carry over
 * from one to the next.
 */
import { describe, expect, it } from 'vitest'
import { createVault, getSecureStorage, memoryStorage, removeSecureStorage, setSecureStorage, type SealedValue, type VaultBackend } from './secure-storage'

const subtle = globalThis.crypto.subtle

function memoryBackend() {
  const values = new Map<string, SealedValue>()
  let key: CryptoKey | undefined
  const backend: VaultBackend = {
    getKey: async () => key,
    // Keeps the first key and answers it, as the backend contract asks: a later caller gets the
    // kept key back, not its own.
    addKey: async (k) => (key ??= k),
    get: async (name) => values.get(name),
    put: async (name, value) => void values.set(name, value),
    delete: async (name) => void values.delete(name),
  }
  // The key is handed out through a function because it is still undefined when this object is
  // built.
  return { backend, values, key: () => key }
}

const secret = [{ username: '13800000001', password: 'Demo@1234' }]

describe('the vault', () => {
  it('reads back what it sealed, and keeps only cipher text', async () => {
    const { backend, values } = memoryBackend()
    const vault = createVault(subtle, backend)
    await vault.setItem('app_local_password_list', secret)

    expect(await vault.getItem('app_local_password_list')).toEqual(secret)
    const sealed = values.get('app_local_password_list')!
    const kept = new TextDecoder().decode(sealed.data)
    expect(kept).not.toContain('Demo@1234')
    expect(kept).not.toContain('13800000001')
    expect(sealed.iv).toHaveLength(12)
  })

  it('generates one key that cannot be exported, and a fresh nonce per write', async () => {
    const { backend, values, key } = memoryBackend()
    const vault = createVault(subtle, backend)
    // Both writes start before a key exists, so they meet in the vault's one pending key promise.
    // A value sealed under any other key would read as null below.
    await Promise.all([vault.setItem('a', 1), vault.setItem('b', 2)])
    const first = values.get('a')!.iv
    await vault.setItem('a', 1)

    expect(key()!.extractable).toBe(false)
    await expect(subtle.exportKey('raw', key()!)).rejects.toThrow()
    // Name, value and key are the same for both writes, so this isolates the nonce; AES-GCM loses
    // its protection when a nonce repeats under one key.
    expect(Array.from(values.get('a')!.iv)).not.toEqual(Array.from(first))
    expect(await vault.getItem('b')).toBe(2)
  })

  it('a second vault over the same backend reads with the kept key', async () => {
    const { backend } = memoryBackend()
    await createVault(subtle, backend).setItem('k', { a: 1 })
    expect(await createVault(subtle, backend).getItem('k')).toEqual({ a: 1 })
  })

  it.each([
    [
      'altered cipher text',
      (v: Map<string, SealedValue>) => {
        const s = v.get('k')!
        const bytes = new Uint8Array(s.data.slice(0))
        // One flipped bit in a copy of the data is enough: the GCM tag no longer matches, decrypt
        // rejects and getItem turns that into null.
        bytes[0] ^= 1
        v.set('k', { iv: s.iv, data: bytes.buffer })
      },
    ],
    ['a value moved under another name', (v: Map<string, SealedValue>) => v.set('k', v.get('other')!)],
  ])('reads %s as nothing', async (_label, spoil) => {
    const { backend, values } = memoryBackend()
    const vault = createVault(subtle, backend)
    await vault.setItem('k', 'mine')
    await vault.setItem('other', 'theirs')
    // In the moved case the entry is intact and the key is right, but it was sealed with the name
    // 'other' as additional data and is opened with 'k'.
    spoil(values)
    expect(await vault.getItem('k')).toBeNull()
  })

  it('a missing or removed value reads as null', async () => {
    const vault = createVault(subtle, memoryBackend().backend)
    expect(await vault.getItem('nothing')).toBeNull()
    await vault.setItem('k', 'v')
    await vault.removeItem('k')
    expect(await vault.getItem('k')).toBeNull()
  })
})

describe('without IndexedDB', () => {
  it('keeps values in memory, never in local storage', async () => {
    await setSecureStorage('app_local_password_list', secret)
    expect(await getSecureStorage('app_local_password_list')).toEqual(secret)
    expect(JSON.stringify({ ...localStorage })).not.toContain('Demo@1234')
    await removeSecureStorage('app_local_password_list')
    expect(await getSecureStorage('app_local_password_list')).toBeNull()
  })

  it('hands out copies, so a caller changing its list does not change what is stored', async () => {
    const store = memoryStorage()
    const list = [{ a: 1 }]
    await store.setItem('k', list)
    list.push({ a: 2 })
    const read = await store.getItem<unknown[]>('k')
    // Changes only the array parsed for this read; the store holds JSON text, so the next read
    // parses a new one.
    read!.push(3)
    expect(await store.getItem('k')).toEqual([{ a: 1 }])
  })
})
