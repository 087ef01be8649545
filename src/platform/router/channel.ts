// The event channel between a page and the page it opened. Each side emits to the
// other; a message sent before the other side listens waits and is delivered once
// to the first listener of its name.
import type { EventName } from '../emitter'

// what the channel keeps and calls; a listener's extra arguments are typed by its sender alone
type Handler = (...args: unknown[]) => void
type Listening<T> = (payload: T, ...rest: never[]) => void

interface Listener {
  fn: Handler
  once: boolean
}

export class EventChannel {
  // set in the constructor: field initialisers would bring a class-field helper into the first screen
  private declare listeners: Map<string, Listener[]>
  private declare pending: Map<string, unknown[][]>
  private declare peer: EventChannel | null
  private declare closed: boolean

  constructor() {
    this.listeners = new Map()
    this.pending = new Map()
    this.peer = null
    this.closed = false
  }

  /** Two connected ends: [opener side, opened page side]. */
  static pair(): [EventChannel, EventChannel] {
    const a = new EventChannel()
    const b = new EventChannel()
    a.peer = b
    b.peer = a
    return [a, b]
  }

  /** A declared event's name carries its payload's type; a plain text name takes anything. */
  emit<T = unknown>(name: EventName<T>, payload?: T, ...rest: unknown[]): void
  emit(name: string, ...args: unknown[]): void {
    this.peer?.receive(name, args)
  }

  on<T = unknown>(name: EventName<T>, fn: Listening<T>): void {
    this.add(name, fn as Handler, false)
  }

  once<T = unknown>(name: EventName<T>, fn: Listening<T>): void {
    this.add(name, fn as Handler, true)
  }

  /** Without a handler every listener of the name is removed. */
  off(name: string, fn?: Listening<never>): void {
    if (!fn) {
      this.listeners.delete(name)
      return
    }
    const list = this.listeners.get(name)?.filter((l) => l.fn !== fn)
    if (list?.length) this.listeners.set(name, list)
    else this.listeners.delete(name)
  }

  /** Ends both sides: nothing is delivered afterwards and waiting messages are dropped. */
  close(): void {
    for (const side of [this, this.peer]) {
      if (!side) continue
      side.closed = true
      side.listeners.clear()
      side.pending.clear()
    }
  }

  private add(name: string, fn: Handler, once: boolean): void {
    if (this.closed) return
    const list = this.listeners.get(name) ?? []
    list.push({ fn, once })
    this.listeners.set(name, list)
    const waiting = this.pending.get(name)
    if (!waiting) return
    while (waiting.length && this.listeners.get(name)?.length) this.deliver(name, waiting.shift()!)
    if (!waiting.length) this.pending.delete(name)
  }

  private receive(name: string, args: unknown[]): void {
    if (this.closed) return
    if (this.listeners.get(name)?.length) {
      this.deliver(name, args)
      return
    }
    const waiting = this.pending.get(name) ?? []
    waiting.push(args)
    this.pending.set(name, waiting)
  }

  private deliver(name: string, args: unknown[]): void {
    const list = this.listeners.get(name) ?? []
    const kept = list.filter((l) => !l.once)
    if (kept.length) this.listeners.set(name, kept)
    else this.listeners.delete(name)
    for (const l of list) {
      try {
        l.fn(...args)
      } catch (e) {
        console.error(`event channel listener of "${name}" failed`, e)
      }
    }
  }
}
