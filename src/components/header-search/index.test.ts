/*
 * Drives the search line as a page would and records its events in one shared list, so that their
 * order is checked as well as their number. Typing, confirming, the clear icon and the exposed
 * `reset()` each have their own sequence, and the clear icon appears after a confirm, not after
 * typing.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import HeaderSearch from './index.vue'

// a parent that binds `keyword` two-way, as pages do
function mountBound(props: Record<string, unknown> = {}) {
  const events: [string, unknown?][] = []
  const w = mount(HeaderSearch, {
    props: {
      keyword: '',
      ...props,
      'onUpdate:keyword': (v: string) => {
        events.push(['update:keyword', v])
        // Writes the keyword back like `v-model`; without this the property would keep its old
        // value after each update.
        void w.setProps({ keyword: v })
      },
      onReset: () => events.push(['reset']),
      onSearch: (v: string) => events.push(['search', v]),
    },
  })
  return { w, events }
}

async function type(w: ReturnType<typeof mountBound>['w'], text: string) {
  // Setting `value` from code fires no event, so the input event is sent by hand.
  const input = w.find('input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
}

describe('headerSearch', () => {
  // Emptying by hand emits `reset` before the empty keyword, so at that moment the parent still
  // holds "a". The clear icon does it the other way round.
  it('typing two letters and deleting both emits four updates, one reset and no search', async () => {
    const { w, events } = mountBound()
    for (const t of ['a', 'ab', 'a', '']) await type(w, t)
    expect(events).toEqual([
      ['update:keyword', 'a'],
      ['update:keyword', 'ab'],
      ['update:keyword', 'a'],
      ['reset'],
      ['update:keyword', ''],
    ])
  })

  it('shows the clear icon only after a confirmed search, even of an empty field', async () => {
    const { w, events } = mountBound()
    expect(w.find('[data-test="clear"]').exists()).toBe(false)
    await w.find('form').trigger('submit')
    expect(events).toEqual([['search', '']])
    expect(w.find('[data-test="clear"]').exists()).toBe(true)
  })

  it('keeps the clear icon when the field is emptied by hand', async () => {
    const { w } = mountBound({ keyword: 'li' })
    await w.find('form').trigger('submit')
    await type(w, '')
    expect(w.find('[data-test="clear"]').exists()).toBe(true)
  })

  it('the clear icon empties, resets and searches the empty text, in that order', async () => {
    const { w, events } = mountBound({ keyword: 'wang' })
    await w.find('form').trigger('submit')
    // Emptied in place because the handlers hold this same array; what follows is then the clear
    // icon's doing alone.
    events.length = 0
    await w.find('[data-test="clear"]').trigger('click')
    expect(events).toEqual([['update:keyword', ''], ['reset'], ['search', '']])
    expect(w.find('[data-test="clear"]').exists()).toBe(false)
  })

  // Unlike the clear icon, the exposed method emits neither `reset` nor `search`, so a page
  // calling it has to reload its list itself.
  it('reset() only empties the keyword and hides the clear icon', async () => {
    const { w, events } = mountBound({ keyword: 'wang' })
    await w.find('form').trigger('submit')
    events.length = 0
    ;(w.vm as unknown as { reset(): void }).reset()
    // The method is called directly, with no awaited trigger, so the icon is gone only after the
    // next render.
    await w.vm.$nextTick()
    expect(events).toEqual([['update:keyword', '']])
    expect(w.find('[data-test="clear"]').exists()).toBe(false)
  })

  it('shows the filter button unless filter is false', async () => {
    const { w } = mountBound()
    await w.find('[data-test="filter"]').trigger('click')
    expect(w.emitted('filter')).toHaveLength(1)
    expect(mountBound({ filter: false }).w.find('[data-test="filter"]').exists()).toBe(false)
  })
})
