// The search line's events for a list that reloads whenever its search changes.

/**
 * `v-on` handlers for the search line of a list that reloads on a confirmed search and on an emptied
 * field. Emptying the field, by typing or with the clear icon, reloads once on `reset`; the clear icon's
 * search of the empty text, and a confirm key pressed on an empty field, ask for the list that is
 * already shown and send nothing.
 */
export function searchReloads(reload: (text: string) => unknown): { reset: () => void; search: (text: string) => void } {
  return {
    // emptying by typing emits `reset` before the empty keyword reaches the page
    reset: () => void Promise.resolve().then(() => reload('')),
    search: (text: string) => {
      if (text) void reload(text)
    },
  }
}
