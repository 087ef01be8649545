// The calls the app has under way with the demo service, followed by the set-up in every test.
import { server } from '~mock/server'
import { clock, realClearTimeout, realSetTimeout } from './timers'

const underWay = new Set<string>()
const whenNone = new Set<() => void>()
// when the last call was answered: its answer reaches the client a turn or more later
let lastEnded = -Infinity

/** Follows the calls from now on (the set-up drops the listeners after each test). */
export function followCalls(): void {
  server.events.on('request:start', ({ requestId }) => void underWay.add(requestId))
  server.events.on('request:end', ({ requestId }) => {
    underWay.delete(requestId)
    lastEnded = clock()
    if (!underWay.size) for (const done of [...whenNone]) done()
  })
}

export const callsUnderWay = (): number => underWay.size

/** When the service last answered a call (on the clock of src/test/timers.ts). */
export const lastCallEnded = (): number => lastEnded

/** Forgets the calls still under way (a new test starts with none). */
export function forgetCalls(): void {
  underWay.clear()
}

/** Resolves once no call is under way, or after `capMs` for a call held on purpose. */
export function noCallUnderWay(capMs: number): Promise<void> {
  if (!underWay.size) return Promise.resolve()
  return new Promise<void>((resolve) => {
    const done = () => (realClearTimeout(cap), whenNone.delete(done), resolve())
    const cap = realSetTimeout(done, capMs)
    whenNone.add(done)
  })
}
