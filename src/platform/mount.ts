// Components opened from code (dialogs, sheets, pickers): each is mounted once, into an element of its
// own under <body>, on its first use, and reused for every later call, as the kit's own function-call
// dialogs are.
import { createApp, type Component } from 'vue'

export interface MountedComponent<T> {
  instance: T
  /** true while the host element is still in the document */
  attached(): boolean
  unmount(): void
}

/** Mounts `root` as an app of its own into a new element under <body>. */
export function mountComponent<T>(root: Component): MountedComponent<T> {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const app = createApp(root)
  const instance = app.mount(host) as T
  return {
    instance,
    attached: () => host.isConnected,
    unmount() {
      app.unmount()
      host.remove()
    },
  }
}

export type Presenter<O, R> = ((options: O) => Promise<R>) & {
  /** unmounts the component; the next call mounts it again */
  reset(): void
}

/**
 * One component opened from code: `load` gives the root component (it may load it on demand), `ask`
 * puts one question to its instance. A question asked while another is open waits for its answer, so
 * every caller gets an answer of its own.
 */
// every presenter's way to drop its host and the questions waiting in it
const presenterResets = new Set<() => void>()

/** Takes every presenter's host down and forgets the questions waiting: for tests, between them. */
export function resetPresenters(): void {
  for (const forget of presenterResets) forget()
}

export function createPresenter<T, O, R>(load: () => Component | Promise<Component>, ask: (instance: T, options: O) => Promise<R>): Presenter<O, R> {
  let mounted: MountedComponent<T> | null = null
  let mounting: Promise<MountedComponent<T>> | null = null
  let queue: Promise<unknown> = Promise.resolve()
  presenterResets.add(() => {
    reset()
    queue = Promise.resolve()
  })

  async function instance(): Promise<T> {
    // a host thrown out with the page's body (a test, a shell) is mounted again
    if (mounted && !mounted.attached()) reset()
    if (!mounted) {
      mounting ??= Promise.resolve(load()).then((root) => (mounted = mountComponent<T>(root)))
      try {
        await mounting
      } finally {
        mounting = null
      }
    }
    return mounted!.instance
  }

  function reset(): void {
    mounted?.unmount()
    mounted = null
  }

  const present = (options: O): Promise<R> => {
    const answer = queue.then(() => instance()).then((it) => ask(it, options))
    queue = answer.catch(() => undefined)
    return answer
  }
  return Object.assign(present, { reset })
}
