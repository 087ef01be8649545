// @vitest-environment node
// The demo's records hold no markup that would run: a sample that must show as text (a script tag, an
// image with an error handler) is a test's own fixture, never a seeded record.
import { describe, expect, it } from 'vitest'

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true })

const RUNS = /<\s*(script|iframe|object|embed)\b|<[a-z][^>]*\son[a-z]+\s*=|javascript:/i

/** Every text held in a value, with where it sits. */
function* texts(value: unknown, at: string, seen = new Set<unknown>()): Generator<[string, string]> {
  if (typeof value === 'string') yield [at, value]
  else if (value && typeof value === 'object' && !seen.has(value)) {
    seen.add(value)
    for (const [k, v] of Object.entries(value)) yield* texts(v, `${at}.${k}`, seen)
  }
}

describe('the seed', () => {
  it('holds no text with markup that would run', () => {
    const found: string[] = []
    let read = 0
    for (const [file, exports] of Object.entries(modules)) {
      for (const [name, value] of Object.entries(exports)) {
        if (typeof value === 'function') continue
        for (const [at, text] of texts(value, `${file.slice(2)} ${name}`)) {
          read++
          if (RUNS.test(text)) found.push(`${at}: ${text.slice(0, 80)}`)
        }
      }
    }
    expect(found).toEqual([])
    // every seeded table was read through
    expect(read).toBeGreaterThan(10_000)
  })
})
