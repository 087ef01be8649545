// Calls wait for the service to be there: the demo service starts after the first paint. Apart from
// ./request, so the entry can hold the calls without carrying the request wrapper.
let serviceReady: Promise<unknown> = Promise.resolve()
let held = false

/** Holds every call until `ready` settles (a failed start lets the calls go, to fail on their own). */
export function holdCallsUntil(ready: Promise<unknown>): void {
  const mine = ready.catch(() => undefined)
  serviceReady = mine
  held = true
  void mine.then(() => {
    if (serviceReady === mine) held = false
  })
}

/** True while a hold has not settled: calls wait for it. */
export function callsHeld(): boolean {
  return held
}

/** Settles when the calls may go. */
export function serviceStarted(): Promise<unknown> {
  return serviceReady
}
