/* eslint-disable vue/one-component-per-file -- a fixture page and the component inside it, beside the test */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { openOnStack, type OpenedChooser } from '@/test'
import { parseJsonList, useChooser } from './chooser'

describe('useChooser', () => {
  let opened: OpenedChooser | null = null
  afterEach(() => {
    opened?.unmount()
    opened = null
  })

  it('hands the query to onQuery in the page and in a component the page renders', async () => {
    const heard: string[] = []
    const Inner = defineComponent({
      setup() {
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
    expect(parseJsonList(text)).toEqual(list)
  })
})
