/*
 * Runs up to six model histories of 30 to 45 steps from one fixed seed and prints the outcome.
 */
import { it } from 'vitest'
import { runHistories } from './run'

it('probe', async () => {
  const r = await runHistories({ seed: 1401329243, numRuns: 6, maxSteps: 45, minSteps: 30 })
  console.log('SEED', r.failed, r.numRuns)
  if (r.failed) console.log(String((r.errorInstance as Error)?.message ?? r.errorInstance), '\n', r.counterexample?.[0]?.toString())
}, 1800000)
