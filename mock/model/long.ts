// The long run of the model test (`npm run model:long`): the histories are shared among the files
// `long-*.test.ts`, which run side by side, each on its own seed from the clock, until the shares have
// passed 2,000 histories together or 30 minutes are up, whichever comes first. Each prints its seed,
// how many histories passed and, for a failure, the shrunk history with the seed and path that replay
// it (`MODEL_SEED=<seed> MODEL_PATH=<path> npm run model:long` replays one on every share). Left out of `npm test`.
import { expect, it } from 'vitest'
import fc from 'fast-check'
import { runHistories } from './run'

const LONG = !!process.env.MODEL_LONG
export const SHARES = 4
const HISTORIES = 2000
const MINUTES = 30

export function longRun(share: number) {
  // a seed given to replay a failure, else one from the clock, another for each share
  const seed = Number(process.env.MODEL_SEED) || (Date.now() + share * 7919) % 2 ** 31
  it.runIf(LONG)(`share ${share + 1} of ${SHARES}: up to ${HISTORIES / SHARES} random histories or ${MINUTES} minutes of them`, async () => {
    const began = Date.now()
    const tag = `model:long ${share + 1}/${SHARES} seed ${seed}`
    console.log(tag)
    const r = await runHistories({
      seed, path: process.env.MODEL_PATH || undefined, numRuns: HISTORIES / SHARES, maxSteps: 45, minSteps: 30, interruptAfterTimeLimit: MINUTES * 60_000,
      onHistory: (n) => {
        if (n % 25 === 0) console.log(`${tag}: ${n} histories passed, ${Math.round((Date.now() - began) / 60_000)} min`)
      },
    })
    // the histories drawn before any failure (the runs shrinking a failure are not counted)
    const passed = r.failed ? r.numRuns - 1 : r.numRuns
    // told at once: the file's failure is reported only once every share has ended
    if (r.failed) console.log(`${tag} failed:\n${(r.errorInstance as Error)?.message ?? r.errorInstance}\n${fc.defaultReportMessage(r)}`)
    console.log(`${tag}: ${passed} histories passed${r.interrupted ? ` (stopped at ${MINUTES} minutes)` : ''}${r.failed ? ', then one failed' : ''}`)
    expect(r.failed, r.failed ? `seed ${seed}\n${(r.errorInstance as Error)?.message ?? r.errorInstance}\n${fc.defaultReportMessage(r)}` : '').toBe(false)
  }, (MINUTES + 15) * 60_000)
}
