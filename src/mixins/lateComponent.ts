// A page's hidden parts (pickers, choosers, filters) can come after its first render as async
// components; what asks one of them to open waits here until it is in.
import { onMounted, ref, watch, type Ref } from 'vue'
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
