// The kit's pull-to-refresh wraps only pages that ask for it: it loads together with such a page, so
// the page host can render it at once and a screen without it does not pay for it.
import { markRaw, type Component } from 'vue'

let loaded: Component | null = null
let loading: Promise<Component> | null = null

export function loadPullRefresh(): Promise<Component> {
  loading ??= Promise.all([import('vant/es/pull-refresh'), import('vant/es/pull-refresh/style')]).then(
    ([m]) => (loaded = markRaw(m.PullRefresh)),
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/** The component once loaded, else null. */
export function pullRefreshComponent(): Component | null {
  return loaded
}
