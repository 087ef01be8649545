// Runs model histories: a fresh demo for each, the baseline read before its first write, every
// invariant after every step. fast-check shrinks a failing history to the fewest steps that still fail.
import fc from 'fast-check'
import { resetUsedTables } from '../db'
import { commandArbs, type Command } from './commands'
import { ALL, Baseline, type InvariantName } from './invariants'
import { freshModel, type Model } from './world'
import { eitherAccount, nameOf, wrote } from './step'

export interface RunOptions {
  seed: number
  numRuns: number
  /** the most steps of a history (fast-check draws fewer too; `minSteps` drops the short ones) */
  maxSteps?: number
  minSteps?: number
  checks?: InvariantName[]
  /** stops drawing new histories after this many ms (the histories run so far stand) */
  interruptAfterTimeLimit?: number
  /** told after each history, with how many ran */
  onHistory?: (ran: number) => void
  /** counts, by command, the steps that wrote (a step that found nothing to do is left out) */
  writes?: Record<string, number>
  /** told each passing history's log */
  onLog?: (log: string[]) => void
  /** the path fast-check printed with a failure: replays that history alone */
  path?: string
}

/** One history from a fresh demo: the steps run in order, the invariants checked before the first and after each. */
export async function runHistory(cmds: Iterable<Command>, checks: InvariantName[] = ALL, focus?: RegExp): Promise<Model> {
  resetUsedTables()
  const model = freshModel()
  const real = await Baseline.take(model, checks, focus)
  await real.after(model)
  await fc.asyncModelRun(() => ({ model, real }), cmds)
  return model
}

export async function runHistories(o: RunOptions): Promise<fc.RunDetails<[Iterable<Command>]>> {
  let ran = 0
  // once a history has failed fast-check only shrinks it: the shorter histories must run then
  let failed = false
  const histories = fc.commands(commandArbs.map(eitherAccount), { maxCommands: o.maxSteps ?? 40, size: 'max' })
  const property = fc.asyncProperty(histories, async (cmds) => {
    const steps = [...cmds]
    if (o.minSteps && !failed) fc.pre(steps.length >= o.minSteps)
    const model = await runHistory(cmds, o.checks).catch((e: unknown) => {
      failed = true
      throw e
    })
    if (o.writes) for (const line of model.log.filter(wrote)) o.writes[nameOf(line)] = (o.writes[nameOf(line)] ?? 0) + 1
    o.onLog?.(model.log)
    o.onHistory?.(++ran)
  })
  return fc.check(property, { seed: o.seed, path: o.path, numRuns: o.numRuns, interruptAfterTimeLimit: o.interruptAfterTimeLimit, markInterruptAsFailure: false })
}
