/*
 * Checks that JSON values survive a write and a read, that missing or unparsable entries read as
 * '', and that a refused write surfaces as an error. Nothing clears the page's storage between
 * tests, so they keep apart by key.
 */
import { describe, expect, it, vi } from 'vitest'
import { getStorage, getStorageSync, removeStorageSync, setStorage, setStorageSync, StorageFullError } from './storage'

describe('storage', () => {
  it.each([
    ['text', 'abc'],
    ['number', 12],
    ['record', { a: 1, b: [1, 2] }],
    ['list', [{ id: 1 }]],
    ['boolean', false],
  ])('reads back a %s as it was written', (_k, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toEqual(value)
  })

  it('reads a missing or unreadable value as empty', () => {
    expect(getStorageSync('missing')).toBe('')
    localStorage.setItem('broken', '{not json')
    expect(getStorageSync('broken')).toBe('')
  })

  it('removes a key', async () => {
    await setStorage('k2', 5)
    expect(await getStorage('k2')).toBe(5)
    removeStorageSync('k2')
    expect(getStorageSync('k2')).toBe('')
  })

  it('reports a full storage instead of losing the write silently', async () => {
    // a stand-in storage: a spy on the page's own storage object outlives the test in this DOM
    const full = { getItem: () => null, removeItem() {}, clear() {}, setItem: () => { throw new DOMException('quota', 'QuotaExceededError') } }
    vi.stubGlobal('localStorage', full)
    try {
      // The plain call throws on the spot, while the promise form has to reject with the same
      // error.
      expect(() => setStorageSync('big', 'x')).toThrow(StorageFullError)
      await expect(setStorage('big', 'x')).rejects.toBeInstanceOf(StorageFullError)
    } finally {
      // Runs even when an expectation fails, so the stub does not outlive this test.
      vi.unstubAllGlobals()
    }
  })
})
