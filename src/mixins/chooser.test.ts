/* eslint-disable vue/one-component-per-file -- a fixture page and the component inside it, beside the test */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { openOnStack, type OpenedChooser } from '@/test'
import { useChooser } from './chooser'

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
