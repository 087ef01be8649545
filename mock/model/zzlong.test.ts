/*
 * Runs forty histories of 30 to 45 steps from the seed in S, and fails with the run's own error
 * above fast-check's report.
 */
import { expect, it } from 'vitest'
import fc from 'fast-check'
import { runHistories } from './run'
it('more histories', async () => {
  const seed = Number(process.env.S)
  const r = await runHistories({ seed, numRuns: 40, maxSteps: 45, minSteps: 30, interruptAfterTimeLimit: 360_000 })
  console.log('ran', r.numRuns, 'seed', seed)
  expect(r.failed, r.failed ? `${(r.errorInstance as Error)?.message ?? r.errorInstance}\n${fc.defaultReportMessage(r)}` : '').toBe(false)
}, 900_000)
