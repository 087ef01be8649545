// A model command: its write sent and told to the model, then every invariant checked; and a command
// sent as one account or the other.
import fc, { type AsyncCommand } from 'fast-check'
import type { Baseline } from './invariants'
import type { Model } from './world'
import { ACCOUNTS, acting, named, NoRight, REFUSED } from './accounts'

export type Command = AsyncCommand<Model, Baseline>

export abstract class Step implements Command {
  // most writes are always on offer; one that needs a target says so
  check(_m: Readonly<Model>): boolean {
    return true
  }
  abstract act(m: Model, r: Baseline): Promise<string | void>
  abstract toString(): string
  /** the account it acts as (./accounts.ts): the principal unless drawn as the teacher */
  as?: string
  async run(m: Model, r: Baseline) {
    let said: string | void
    const name = named(this, this.as)
    try {
      said = await acting(this.as ?? '', () => this.act(m, r)).catch((e: unknown) => {
        // a write without its key: the page leaves the user there, with nothing changed
        if (e instanceof NoRight) return REFUSED + e.message
        throw e
      })
    } catch (e) {
      throw new Error(`${name}: ${(e as Error).message}\nhistory:\n  ${m.log.join('\n  ')}`, { cause: e })
    }
    m.log.push(said ? `${name} → ${said}` : name)
    await r.after(m)
  }
}

/** What a command that found nothing to do says: the page would have offered no such action. */
export const SKIPPED = '∅ '
export const skip = (why: string) => SKIPPED + why

/** The command's name in a log line ("Enrol" of "Enrol({…}) → …"). */
export const nameOf = (line: string) => line.slice(0, line.search(/[(]|$/))

/** Whether a log line's command sent its write (rather than finding nothing to do), refused or not. */
export const sent = (line: string) => !line.includes(`→ ${SKIPPED}`)

/** Whether a log line's command wrote (rather than finding nothing to do, or being refused). */
export const wrote = (line: string) => sent(line) && !line.includes(`→ ${REFUSED}`)

export const pick = <T>(list: readonly T[], i: number): T => list[i % list.length]

/** A step sent as one of the accounts; the teacher's are named so in the history. */
export class As implements Command {
  constructor(
    readonly step: Command & { as?: string },
    readonly who: string,
  ) {}
  check(m: Readonly<Model>) {
    return this.step.check(m)
  }
  run(m: Model, r: Baseline) {
    this.step.as = this.who
    return this.step.run(m, r)
  }
  toString() {
    return named(this.step, this.who)
  }
}

/** Each command drawn as either account. */
export const eitherAccount = (arb: fc.Arbitrary<Command>): fc.Arbitrary<Command> =>
  fc.tuple(arb, fc.constantFrom(...ACCOUNTS)).map(([cmd, who]) => new As(cmd, who))
