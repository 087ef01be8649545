// Runs a worker over a list of tasks with a bounded number in flight.
export interface ConcurrenceTask<A extends unknown[] = unknown[]> {
  /** the worker's arguments */
  payload: A
  hook?: unknown
}

/**
 * Resolves with one slot per task, in task order: the worker's value, or the error it threw.
 * A failing task never rejects the whole; only a task list that is not a list does.
 */
/** The values of the runs that settled as [no error, value] pairs, in task order. */
export function filterResult<R>(results: unknown[]): R[] {
  return results.flatMap((r) => (Array.isArray(r) && r.length === 2 && (r[0] === null || r[0] === undefined) && r[1] != null ? [r[1] as R] : []))
}

export function useConcurrence<A extends unknown[], R>(
  tasks: ConcurrenceTask<A>[],
  limit: number = 6,
  worker: (...args: A) => R | Promise<R>,
  onEach?: (result: R | unknown, hook: unknown) => void,
  onError?: (error: unknown) => void,
): Promise<Array<R | unknown>> {
  if (!Array.isArray(tasks)) return Promise.reject(new Error('options type must be [Array]'))
  const total = tasks.length
  const results: Array<R | unknown> = new Array(total)
  if (!total) return Promise.resolve(results)

  const report = (error: unknown) => {
    try {
      onError?.(error)
    } catch {
      // a broken error handler must not stop the other runners
    }
  }

  let cursor = 0
  const runner = async () => {
    while (cursor < total) {
      const index = cursor++
      const { payload, hook } = tasks[index]
      let ok = true
      let value: R | unknown
      try {
        value = await worker(...((Array.isArray(payload) ? payload : [payload]) as A))
      } catch (e) {
        ok = false
        value = e
      }
      results[index] = value
      try {
        onEach?.(value, hook)
      } catch (e) {
        if (!ok) {
          report(e)
          continue
        }
        results[index] = e
        try {
          onEach?.(e, hook)
        } catch (e2) {
          report(e2)
        }
      }
    }
  }

  const size = Math.max(1, Math.min(limit === -1 ? total : Math.floor(limit) || 1, total))
  return Promise.all(Array.from({ length: size }, runner)).then(() => results)
}
