// How a page or component hears an answer (a chooser's, a dialog's, a panel's): it listens while it
// lives. Apart from the chooser protocol so the kit's own parts take it without the chooser's imports.
import { getCurrentScope, onScopeDispose } from 'vue'
import { $off, $on, type EventName, type Listener } from '@/platform'

/** An event channel: the app-wide emitter, or the older `$bus`. */
export interface AnswerChannel {
  $on<T>(name: EventName<T>, fn: Listener<T>): void
  $off(name: string, fn?: Listener<never>): void
}

const emitter: AnswerChannel = { $on, $off }

/** Listens on an answer while the calling component lives (on the app-wide emitter unless a channel is named). */
export function useChooserAnswer<T = unknown>(event: EventName<T>, fn: Listener<T>, channel: AnswerChannel = emitter): void {
  channel.$on(event, fn)
  if (getCurrentScope()) onScopeDispose(() => channel.$off(event, fn))
}
