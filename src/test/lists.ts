// Reading a paged list to its end in a component test, whose screen has no height to scroll.
import type { VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import EduPagedList from '@/components/edu-paged-list/index.vue'
import type { PagedSource } from '@/utils/useCurd'
import { answered, settle } from './settle'

/** Asks every paged list of the page for its next pages until an end mark stands; answers the marks' texts. */
export async function endMarks(page: VueWrapper): Promise<string[]> {
  await vi.waitFor(
    () => {
      if (page.find('[data-test=list-end]').exists()) return
      page.findAllComponents(EduPagedList).forEach((list) => (list.vm as unknown as { loadMore(): void }).loadMore())
      throw new Error('no end mark yet')
    },
    { timeout: 8000, interval: 20 },
  )
  return page.findAll('[data-test=list-end]').map((e) => e.text())
}

/** Waits until no paged list of the page is loading: a list shows an answer's rows a moment after it. */
export async function listsLoaded(page: VueWrapper): Promise<void> {
  await answered()
  await listsShown(page)
}

/** Waits until the loads the page's paged lists have begun are shown, and the rows are drawn. */
export async function listsShown(page: VueWrapper): Promise<void> {
  await vi.waitFor(() => {
    const states = page.findAllComponents(EduPagedList).map((list) => (list.props() as { source: PagedSource }).source.state)
    if (states.includes('loading')) throw new Error('a list is still loading')
  })
  await settle()
}
