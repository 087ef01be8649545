// Reading persisted fields back when a store is created, and writing them with their state.
import { getStorageSync, setStorageSync } from '@/platform'

export function readList<T>(key: string, fallback: T[] = []): T[] {
  const v = getStorageSync<T[]>(key)
  return Array.isArray(v) ? v : fallback
}

export function readRecord<T extends object>(key: string, fallback: () => T = () => ({}) as T): T {
  const v = getStorageSync<T>(key)
  return v && typeof v === 'object' && !Array.isArray(v) ? v : fallback()
}

export function readText(key: string, fallback = ''): string {
  const v = getStorageSync<unknown>(key)
  return typeof v === 'string' || typeof v === 'number' ? String(v) || fallback : fallback
}

/**
 * Written at once rather than deferred: a deferred write could land after a logout removed the key
 * and bring the old user back at the next start. A full storage only costs the copy, not the state.
 */
export function save(key: string, value: unknown): void {
  try {
    setStorageSync(key, value)
  } catch (e) {
    console.warn(`could not store "${key}"`, e)
  }
}
