// A page's hidden parts (pickers, choosers) can come after its first render as async components;
// what asks one of them to open waits here until it is in.
import { watch, type Ref } from 'vue'

/** The component instance behind `part` once it is there (at once when it already is). */
export function componentLoaded<T>(part: Ref<T | null | undefined>): Promise<T> {
  if (part.value) return Promise.resolve(part.value)
  return new Promise((resolve) => {
    const stop = watch(part, (p) => {
      if (!p) return
      stop()
      resolve(p)
    })
  })
}
