// Helpers for unit tests that open pages on the real stack (never imported by the app).
import type { Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory } from './history'
import { registerPages } from './registry'
import { resetPageStack, setHomeUrl, useHistory } from './stack'
import type { PageArea, PageEntry, PageSettings } from './types'
import PageStackView from './PageStackView.vue'

/** A manifest entry whose page is the given component; its path a route constant ("/pages/…") or the registry's form. */
export function testPage(settings: PageSettings | string, component: Component): PageEntry {
  const s = typeof settings === 'string' ? { path: settings } : settings
  // the registry keeps a route without its "/"
  return { ...s, path: s.path.replace(/^\//, ''), load: () => Promise.resolve({ default: component }) }
}

/** Starts an empty stack over a history in memory and renders it. Call the returned unmount after the test. */
// the stack view last mounted: a view left mounted would render every later stack's pages again
let mounted: { unmount(): void } | null = null

export function mountPageStack(pages: PageEntry[], options: { homeUrl?: string; areas?: PageArea[] } = {}) {
  mounted?.unmount()
  mounted = null
  resetPageStack()
  const history = createMemoryHistory()
  useHistory(history)
  registerPages(pages, options.areas)
  if (options.homeUrl) setHomeUrl(options.homeUrl)
  const wrapper = mount(PageStackView, { attachTo: document.body })
  mounted = wrapper
  return {
    history,
    wrapper,
    unmount() {
      if (mounted === wrapper) mounted = null
      wrapper.unmount()
      resetPageStack()
    },
  }
}
