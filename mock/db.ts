// The demo service's in-memory data. Each area adds its tables in mock/seed/ and
// registers a reset so every test starts from the seed.
const resets: Array<() => void> = []

/** A table that starts as a copy of its seed and can be reset to it. */
export function table<T>(seed: () => T[]): T[] {
  const rows: T[] = seed()
  resets.push(() => {
    rows.splice(0, rows.length, ...seed())
  })
  return rows
}

/** A record that starts as a copy of its seed and can be reset to it. */
export function record<T extends object>(seed: () => T): T {
  const value = seed()
  resets.push(() => {
    for (const k of Object.keys(value)) delete (value as Record<string, unknown>)[k]
    Object.assign(value, seed())
  })
  return value
}

export function resetDb(): void {
  for (const r of resets) r()
}

let nextId = 100000
export function newId(): number {
  return nextId++
}
