// The older second event channel ($bus) a few pages use beside the app-wide emitter; its names are
// declared as the emitter's are, so the payload's type travels with them.
import type { EventName } from '@/platform'

// what the bus keeps and calls; a listener's extra arguments are typed by its sender alone
type Handler = (...args: unknown[]) => void
type Listening<T> = (payload: T, ...rest: never[]) => void

export interface EventBus {
  $on<T>(name: EventName<T>, fn: Listening<T>): void
  $once<T>(name: EventName<T>, fn: Listening<T>): void
  /** without a handler every listener of the name goes; without a name, every listener */
  $off(name?: string, fn?: Listening<never>): void
  $emit<T>(name: EventName<T>, payload?: T, ...rest: unknown[]): void
}

export function createBus(): EventBus {
  const listeners = new Map<string, Handler[]>()
  const bus: EventBus = {
    $on(name, fn) {
      listeners.set(name, [...(listeners.get(name) ?? []), fn as Handler])
    },
    $once(name, fn) {
      const once: Handler & { origin?: unknown } = (...args) => {
        bus.$off(name, once)
        ;(fn as Handler)(...args)
      }
      once.origin = fn
      bus.$on(name, once)
    },
    $off(name, fn) {
      if (name === undefined) return listeners.clear()
      if (!fn) return void listeners.delete(name)
      const rest = (listeners.get(name) ?? []).filter((l) => l !== fn && (l as { origin?: unknown }).origin !== fn)
      if (rest.length) listeners.set(name, rest)
      else listeners.delete(name)
    },
    $emit(name, ...args) {
      for (const l of listeners.get(name) ?? []) l(...args)
    },
  }
  return bus
}
