import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import HeaderSearch from './index.vue'
import { searchReloads } from './reload'

// a page's list behind the search line: what the keyword was at each reload, read by the page itself
// or by a list part that is handed the keyword as a property
function mountList(inChild = false, searchOnly = false) {
  const loads: string[] = []
  const keyword = ref('')
  let shown = () => keyword.value
  const List = defineComponent({
    props: { queryKey: { type: String, default: '' } },
    setup(props) {
      shown = () => props.queryKey
      return () => h('ul')
    },
  })
  const on = searchReloads(() => loads.push(shown()))
  // a list that reloads on every search, the clear icon's empty one included, and not on `reset`
  if (searchOnly) Object.assign(on, { reset: () => {}, search: () => loads.push(shown()) })
  const Page = defineComponent(() => () => [
    h(HeaderSearch, { keyword: keyword.value, 'onUpdate:keyword': (v: string) => (keyword.value = v), onReset: on.reset, onSearch: on.search }),
    inChild ? h(List, { queryKey: keyword.value }) : null,
  ])
  const w = mount(Page)
  const input = () => w.find('input')
  const steps = {
    type: async (text: string) => {
      ;(input().element as HTMLInputElement).value = text
      await input().trigger('input')
    },
    enter: () => w.find('form').trigger('submit'),
    clear: () => w.find('[data-test="clear"]').trigger('click'),
  }
  return { loads, steps }
}

type Step = ['type', string] | ['enter'] | ['clear']

describe('a list behind the search line', () => {
  it.each<[string, Step[], string[]]>([
    ['a search, then the clear icon', [['type', '金'], ['enter'], ['clear']], ['金', '']],
    ['a search, the field emptied by typing, then the confirm key', [['type', '金'], ['enter'], ['type', ''], ['enter']], ['金', '']],
    ['the confirm key on a field never filled', [['enter']], []],
    ['two searches in a row', [['type', '金'], ['enter'], ['type', '银'], ['enter']], ['金', '银']],
  ])('%s loads once per change, with the keyword then shown (to the page and to its list part)', async (_, road, expected) => {
    for (const inChild of [false, true]) {
      const { loads, steps } = mountList(inChild)
      for (const [step, text] of road) await (step === 'type' ? steps.type(text!) : steps[step]())
      await vi.waitFor(() => expect(loads).toEqual(expected))
      await flushPromises()
      expect(loads).toEqual(expected)
    }
  })
})

describe('a list that reloads on the search alone', () => {
  it('is handed the emptied text by the clear icon, also in a list part given it as a property', async () => {
    for (const inChild of [false, true]) {
      const { loads, steps } = mountList(inChild, true)
      await steps.type('金')
      await steps.enter()
      await steps.clear()
      await flushPromises()
      expect(loads).toEqual(['金', ''])
    }
  })
})

describe('the search lines of the app', () => {
  // every template placing the search line, as text
  const templates = import.meta.glob<string>(['/src/**/*.vue'], { eager: true, query: '?raw', import: 'default' })
  const tags = Object.entries(templates).flatMap(([file, text]) => [...text.matchAll(/<(?:header-search|HeaderSearch)\b[\s\S]*?\/?>/g)].map(([tag]) => ({ file, tag })))
  const handler = (tag: string, event: string) => new RegExp(`@${event}="([^"]*)"`).exec(tag)?.[1]
  // a handler that only sets a value of the page (a filter over rows already there) sends nothing
  const sendsNothing = (h: string) => /^\w+ = /.test(h)

  it('no list listens to both the reset and the search of one clear icon', () => {
    expect(tags).not.toHaveLength(0)
    const twice = tags.filter(({ tag }) => {
      const [reset, search] = [handler(tag, 'reset'), handler(tag, 'search')]
      return reset && search && !(sendsNothing(reset) && sendsNothing(search))
    })
    expect(twice.map(({ file }) => file)).toEqual([])
  })
})
