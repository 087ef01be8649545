import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useCurd, type ListApi } from '@/utils/useCurd'
import ChooserPage from './index.vue'

interface Row {
  id: number
}

function mountPage(total: number, props: Record<string, unknown> = {}) {
  const all = Array.from({ length: total }, (_, i) => ({ id: i + 1 }))
  const asked: number[] = []
  const listApi: ListApi<{ page: number; limit: number }, Row> = async ({ page, limit }) => {
    asked.push(page)
    return { records: all.slice((page - 1) * limit, page * limit), total }
  }
  const curd = useCurd<Row>({ listApi, pageSize: 10, delay: 1 })
  void curd.reload()
  const Host = defineComponent({
    setup: () => () =>
      h(ChooserPage<Row>, { source: curd.source, rowKey: 'id', ...props }, { default: ({ row }: { row: Row }) => h('div', { class: 'row' }, String(row.id)) }),
  })
  const w = mount(Host)
  const settle = async () => {
    await vi.waitFor(() => expect(curd.state.value).not.toBe('loading'))
    await flushPromises()
  }
  return { w, asked, settle }
}

describe('the chooser page', () => {
  // an option a chooser leaves out keeps the list's own default
  it.each([
    ['no options', {}, { pullDown: true, empty: '暂无数据' }],
    ['no pull-down, own empty text', { pullDown: false, emptyText: '暂无学员' }, { pullDown: false, empty: '暂无学员' }],
  ])('in its own box with %s', async (_, props, want) => {
    const { w, settle } = mountPage(0, { scroll: 'self', ...props })
    await settle()
    expect(w.find('.van-pull-refresh').exists()).toBe(want.pullDown)
    expect(w.find('[data-test="list-empty"]').text()).toContain(want.empty)
  })

  it('scrolled in its own box, asks for the next page at the bottom of that box', async () => {
    const { w, asked, settle } = mountPage(25, { scroll: 'self' })
    await settle()
    expect(w.find('.chooser-page').classes()).toContain('is-self')
    await w.find('.edu-paged-list').trigger('scroll')
    await settle()
    expect(asked).toEqual([1, 2])
    expect(w.findAll('.row')).toHaveLength(20)
  })

  it('scrolled by the page, leaves the bottom to the page', async () => {
    const { w, asked, settle } = mountPage(25)
    await settle()
    expect(w.find('.chooser-page').classes()).not.toContain('is-self')
    await w.find('.edu-paged-list').trigger('scroll')
    await settle()
    expect(asked).toEqual([1])
    expect(w.find('.van-pull-refresh').exists()).toBe(false)
  })
})
