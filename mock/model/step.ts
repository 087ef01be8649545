// A model command: its write sent and told to the model, then every invariant checked.
import type { AsyncCommand } from 'fast-check'
import type { Baseline } from './invariants'
import type { Model } from './world'

export type Command = AsyncCommand<Model, Baseline>

export abstract class Step implements Command {
  // most writes are always on offer; one that needs a target says so
  check(_m: Readonly<Model>): boolean {
    return true
  }
  abstract act(m: Model, r: Baseline): Promise<string | void>
  abstract toString(): string
  async run(m: Model, r: Baseline) {
    let said: string | void
    try {
      said = await this.act(m, r)
    } catch (e) {
      throw new Error(`${this.toString()}: ${(e as Error).message}\nhistory:\n  ${m.log.join('\n  ')}`, { cause: e })
    }
    m.log.push(said ? `${this.toString()} → ${said}` : this.toString())
    await r.after(m)
  }
}

/** What a command that found nothing to do says: the page would have offered no such action. */
export const SKIPPED = '∅ '
export const skip = (why: string) => SKIPPED + why

/** The command's name in a log line ("Enrol" of "Enrol({…}) → …"). */
export const nameOf = (line: string) => line.slice(0, line.search(/[(]|$/))

/** Whether a log line's command wrote (rather than finding nothing to do). */
export const wrote = (line: string) => !line.includes(`→ ${SKIPPED}`)

export const pick = <T>(list: readonly T[], i: number): T => list[i % list.length]

