// The long run of the model test (`npm run model:long`): histories on a seed from the clock until 2,000
// have passed or 30 minutes are up, whichever comes first. It prints the seed, how many histories ran,
// and for a failure the shrunk history with the seed and path that replay it. Left out of `npm test`.
import { expect, it } from 'vitest'
import fc from 'fast-check'
import { runHistories } from './run'

const LONG = !!process.env.MODEL_LONG
const HISTORIES = 2000
const MINUTES = 30
// a seed given to replay a failure, else one from the clock
const SEED = Number(process.env.MODEL_SEED) || Date.now() % 2 ** 31

it.runIf(LONG)('holds the demo to its invariants over up to 2,000 random histories or 30 minutes of them', async () => {
  const began = Date.now()
  console.log(`model:long seed ${SEED}`)
  const r = await runHistories({
    seed: SEED, numRuns: HISTORIES, maxSteps: 45, minSteps: 30, interruptAfterTimeLimit: MINUTES * 60_000,
    onHistory: (n) => {
      if (n % 25 === 0) console.log(`model:long ${n} histories passed, ${Math.round((Date.now() - began) / 60_000)} min`)
    },
  })
  // the histories drawn before any failure (the runs shrinking a failure are not counted)
  const passed = r.failed ? r.numRuns - 1 : r.numRuns
  console.log(`model:long seed ${SEED}: ${passed} histories passed${r.interrupted ? ` (stopped at ${MINUTES} minutes)` : ''}${r.failed ? ', then one failed' : ''}`)
  expect(r.failed, r.failed ? `seed ${SEED}\n${(r.errorInstance as Error)?.message ?? r.errorInstance}\n${fc.defaultReportMessage(r)}` : '').toBe(false)
}, (MINUTES + 15) * 60_000)
