// The model test's random histories on fixed seeds: each file `history-*.test.ts` runs one history of 30
// steps and more from a fresh demo, on its own seed, so that they run side by side; every invariant is
// checked before the first step and after each. The longer run, on seeds from the clock, is
// `npm run model:long` (./long.ts).
import { expect, it } from 'vitest'
import fc from 'fast-check'
import { runHistories } from './run'

const SEED = 131
export const HISTORIES = 4

export function fixedHistory(n: number) {
  const seed = SEED + n
  it(`holds the demo to its invariants over a random campus history (seed ${seed})`, async () => {
    const r = await runHistories({ seed, numRuns: 1, maxSteps: 45, minSteps: 30 })
    expect(r.failed, r.failed ? `${(r.errorInstance as Error)?.message ?? r.errorInstance}\n${fc.defaultReportMessage(r)}` : '').toBe(false)
    expect(r.numRuns, 'histories run').toBe(1)
  }, 240_000)
}
