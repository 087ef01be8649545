// The search line's events for a list that reloads whenever its search changes.
import { nextTick } from 'vue'

/**
 * `v-on` handlers for the search line of a list that reloads on a confirmed search and on an emptied
 * field. Emptying the field, by typing or with the clear icon, reloads once on `reset`; the clear icon's
 * search of the empty text, and a confirm key pressed on an empty field, ask for the list that is
 * already shown and send nothing.
 */
export function searchReloads(reload: (text: string) => unknown): { reset: () => void; search: (text: string) => void } {
  return {
    // emptying by typing emits `reset` before the empty keyword reaches the page, and a list part handed
    // the keyword as a property has it only once the page has rendered: reload after that render
    reset: () => void Promise.resolve()
      .then(() => nextTick())
      .then(() => reload('')),
    search: (text: string) => {
      if (text) void reload(text)
    },
  }
}
