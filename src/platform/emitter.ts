// App-wide event emitter: a payload per event (some choosers add a second argument that says who
// asked), listeners removed per handler or per name.
// A listener's extra arguments are typed by its sender alone: `never` lets a listener name them.
export type Listener<T = unknown> = (payload: T, ...rest: never[]) => void

// what the emitter keeps and calls
type Stored = (payload: unknown, ...rest: unknown[]) => void

declare const payloadOf: unique symbol

/** An event's name that carries its payload's type, so emitter and listener agree on it; any text still serves. */
export type EventName<P = unknown> = string & { readonly [payloadOf]?: P }

/** Declares a hand-over between pages: the name travels as it stands, the payload type with it. */
export function defineEvent<P = void>(name: string): EventName<P> {
  return name as EventName<P>
}

const listeners = new Map<string, Set<Stored>>()

export function $on<T = unknown>(name: EventName<T>, fn: Listener<T>): void {
  let set = listeners.get(name)
  if (!set) listeners.set(name, (set = new Set()))
  set.add(fn as Stored)
}

export function $once<T = unknown>(name: EventName<T>, fn: Listener<T>): void {
  const wrapper: Stored & { origin?: Listener<T> } = (payload, ...rest) => {
    $off(name, wrapper)
    ;(fn as Stored)(payload, ...rest)
  }
  wrapper.origin = fn
  $on(name, wrapper)
}

/** Without a handler every listener of the name is removed. */
export function $off(name: string, fn?: Listener<never>): void {
  const set = listeners.get(name)
  if (!set) return
  if (!fn) {
    listeners.delete(name)
    return
  }
  for (const l of set) {
    if (l === fn || (l as { origin?: unknown }).origin === fn) set.delete(l)
  }
  if (!set.size) listeners.delete(name)
}

export function $emit<T = unknown>(name: EventName<T>, payload?: T, ...rest: unknown[]): void {
  const set = listeners.get(name)
  if (!set) return
  // copy: a listener may remove itself or others while we iterate
  for (const l of [...set]) {
    try {
      l(payload, ...rest)
    } catch (e) {
      console.error(`listener of "${name}" failed`, e)
    }
  }
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0
}
