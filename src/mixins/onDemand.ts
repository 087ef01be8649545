// A part of a page that is only opened from code (a picker, a sheet): its code loads and it mounts the
// first time it is asked for, not with the page. The template places it with
// `<Part v-if="part.wanted.value" :ref="part.hold" />`; `part.get()` answers the mounted instance.
import { defineAsyncComponent, ref, shallowRef, watch, type Component, type Ref } from 'vue'

export function onDemand<T>(load: () => Promise<{ default: Component }>) {
  const component = defineAsyncComponent(() => load().then((m) => m.default))
  const wanted = ref(false)
  const instance = shallowRef<T | null>(null)

  function hold(el: unknown) {
    instance.value = (el as T | null) ?? null
  }

  /** Mounts the part if it is not yet, and answers it once it is there. */
  function get(): Promise<T> {
    wanted.value = true
    if (instance.value) return Promise.resolve(instance.value)
    return new Promise((resolve) => {
      const stop = watch(instance, (now) => {
        if (!now) return
        stop()
        resolve(now)
      })
    })
  }

  return { component, wanted, hold, get }
}

/** A picker a hook opens: a template ref, or a part loaded on demand. */
export type PickerSource<T> = Ref<T | null | undefined> | { get: () => Promise<T> }

/** The picker itself, mounted first when it is a part on demand; none for an empty ref. */
export async function pickerOf<T>(source: PickerSource<T> | undefined): Promise<T | null | undefined> {
  if (!source) return null
  return 'get' in source ? source.get() : source.value
}
