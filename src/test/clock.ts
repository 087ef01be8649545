// A probe of the tests on another day: `TEST_TODAY=2027-05-01 npx vitest run …` (a date, or a date and
// time of day) moves the clock the tests and the demo seed read to that day, still running from there.
// Loaded before the other set-up, as the seed lays out its records when first imported. Normal runs
// leave it out (see the config).
import { afterEach, beforeEach, vi } from 'vitest'

const RealDate = Date
const wanted = process.env.TEST_TODAY ?? ''
const start = new RealDate(/T/.test(wanted) ? wanted : `${wanted}T${new RealDate().toTimeString().slice(0, 8)}`)
if (Number.isNaN(start.getTime())) throw new Error(`TEST_TODAY is no date: ${wanted}`)
const offset = start.getTime() - RealDate.now()
const now = () => RealDate.now() + offset

const ShiftedDate = new Proxy(RealDate, {
  construct: (target, args, newTarget) => Reflect.construct(target, args.length ? args : [now()], newTarget) as object,
  apply: () => new RealDate(now()).toString(),
  get: (target, key, receiver) => (key === 'now' ? now : Reflect.get(target, key, receiver)),
})

const shift = () => {
  // vi.setSystemTime without fake timers puts the real Date back when the test ends
  if (!vi.isFakeTimers() && globalThis.Date === RealDate) globalThis.Date = ShiftedDate
}
shift()
beforeEach(shift)
afterEach(shift)
