/* eslint-disable vue/one-component-per-file -- a fixture page and the component inside it, beside the test */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { openOnStack, type OpenedChooser } from '@/test'
import { parseJsonList, useChooser, useChooserList } from './chooser'

describe('useChooser', () => {
  let opened: OpenedChooser | null = null
  // The optional call covers a test that fails before `openOnStack` resolves, when there is
  // nothing to unmount.
  afterEach(() => {
    opened?.unmount()
    opened = null
  })

  it('hands the query to onQuery in the page and in a component the page renders', async () => {
    const heard: string[] = []
    const Inner = defineComponent({
      setup() {
        // Inner makes its own `useChooser`, so it has to receive the query through its own load
        // hook, not through the page's state.
        const { onQuery } = useChooser('')
        onQuery((q) => heard.push(`inner ${q.id}`))
        return () => h('i')
      },
    })
    const Page = defineComponent({
      setup() {
        const { onQuery } = useChooser('')
        const id = ref('')
        onQuery((q) => {
          id.value = q.id
          heard.push(`page ${q.id}`)
        })
        return () => h('div', [id.value, h(Inner)])
      },
    })
    opened = await openOnStack('pages/chooser/index', Page, '/pages/chooser/index?id=7')
    // `toEqual` pins the count as well as the order: each handler hears the query once, the page
    // first.
    expect(heard).toEqual(['page 7', 'inner 7'])
  })
})

describe('a list handed over in the query', () => {
  it.each([
    ['a JSON list', '["1",2]', ['1', 2]],
    ['a lone id', '12', []],
    ['comma text', '1,2', []],
    ['a JSON object', '{"id":1}', []],
    ['nothing', undefined, []],
  ])('%s', (_case, text, list) => {
    // Each text fails differently: `12` parses to a number and `{"id":1}` to an object, neither an
    // array; `1,2` makes `JSON.parse` throw; undefined returns the fallback before parsing.
    expect(parseJsonList(text)).toEqual(list)
  })
})

describe('useChooserList', () => {
  it('shows an answer as every list does, 300 ms after it, unless the chooser names another wait', async () => {
    const rows = [{ id: 1 }]
    // The lower bounds sit a little under the waits (290 for 300, 15 for 20) to allow for timer
    // rounding. The upper bound of 285 proves that the named 20 ms replaced the default.
    for (const [delay, least, most] of [[undefined, 290, 5000], [20, 15, 285]] as const) {
      // With no delay the key is left out altogether, so the default applies.
      const { source } = useChooserList({ listApi: async () => ({ records: rows, total: 1 }), pageSize: 10, ...(delay ? { delay } : {}) })
      const started = Date.now()
      await source.reload()
      expect(Date.now() - started).toBeGreaterThanOrEqual(least)
      expect(Date.now() - started).toBeLessThan(most)
      expect(source.list).toEqual(rows)
    }
  })

  it('"重置" puts the blank filter back and reloads with it', async () => {
    const sent: unknown[] = []
    const { queryParams, patchParams, resetParams } = useChooserList({
      // Records a shallow copy, so later changes to the filter record can't alter what was sent.
      listApi: async (q: unknown) => (sent.push({ ...(q as object) }), { records: [], total: 0 }),
      pageSize: 10,
      delay: 1,
      blank: () => ({ courseIds: [] as string[], studentType: '' as number | '' }),
    })
    patchParams({ courseIds: ['3401'], studentType: 1 })
    // `patchParams` only assigns and loads nothing, so the last request recorded comes from this
    // reset.
    await resetParams()
    expect(queryParams).toEqual({ courseIds: [], studentType: '' })
    // `toMatchObject` tolerates further request fields; `page` is checked here because the filter
    // record itself doesn't hold it.
    expect(sent.at(-1)).toMatchObject({ page: 1, courseIds: [], studentType: '' })
  })
})
