// Collapses repeats of the same message: a burst of failing calls tells the user once.
const gates = new Set<Map<string, number>>()

/** A gate that lets a key through once per window (milliseconds), or until released when `window` is Infinity. */
export function burstGate(window: number) {
  const seen = new Map<string, number>()
  gates.add(seen)
  return {
    pass(key: string): boolean {
      const now = Date.now()
      const last = seen.get(key)
      if (last !== undefined && now - last < window) return false
      seen.set(key, now)
      return true
    },
    release(key: string): void {
      seen.delete(key)
    },
  }
}

/** Forgets every gate's keys (between tests). */
export function forgetBursts(): void {
  for (const seen of gates) seen.clear()
}
