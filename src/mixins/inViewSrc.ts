// `v-in-view-src="url"`: a picture asked for only once it comes into sight, for lists of hundreds.
import type { Directive } from 'vue'
import { whenInView } from '@/platform'

const stops = new WeakMap<Element, () => void>()

export const vInViewSrc: Directive<HTMLImageElement, string> = {
  mounted(el, { value }) {
    stops.set(
      el,
      whenInView(el, () => {
        el.src = value
      }),
    )
  },
  unmounted(el) {
    stops.get(el)?.()
  },
}
