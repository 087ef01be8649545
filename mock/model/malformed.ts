// 13. a write whose body no form of the app can send (a field of the table of input, mock/input.ts, set
// to what its shape refuses) is refused with its message and changes no table. The steps that send
// them are ./inputSteps.ts.
import { MALFORMED_CODE, isInputRefusal } from '../input'

export interface SentMalformed {
  name: string
  code: number
  msg: string
  changed: string[]
}

/** The malformed writes of the step being run, for the invariant after it. */
export const sentMalformed: SentMalformed[] = []

export async function malformed(): Promise<string[]> {
  const wrong: string[] = []
  for (const w of sentMalformed.splice(0)) {
    if (w.code !== MALFORMED_CODE || !isInputRefusal(w.msg)) wrong.push(`${w.name} answered ${w.code} ${w.msg}`)
    if (w.changed.length) wrong.push(`${w.name} changed ${w.changed.join(', ')}`)
  }
  return wrong
}
