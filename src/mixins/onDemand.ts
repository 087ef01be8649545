// The hidden parts of a page (pickers, sheets, filters) come apart from its first render, and what asks
// one of them to open waits here until it is in. Two ways: `onDemand` loads and mounts a part the first
// time it is asked for (the template places it with `<Part v-if="part.wanted.value" :ref="part.hold" />`;
// `part.get()` answers the mounted instance); `usePaintedOnce` lets a template mount its hidden parts
// once the page has painted, and `componentLoaded` answers one of them through its template ref.
import { defineAsyncComponent, onMounted, ref, shallowRef, watch, type Component, type Ref } from 'vue'
import { afterNextPaint } from '@/platform'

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

/**
 * True once the component has painted its first render: hidden parts drawn under it load their files
 * after the page's first calls have left, not beside them.
 */
export function usePaintedOnce(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => afterNextPaint(() => (painted.value = true)))
  return painted
}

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
    return componentLoaded(instance)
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
