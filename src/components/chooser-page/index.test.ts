/*
 * Checks the chooser page in its two modes, a paged source from useCurd and a plain array of rows,
 * and then the tick row. The paged tests count which pages were requested, to show whether the
 * list's own box or the surrounding page is in charge of loading more. The array tests look at
 * order, grouping and the empty state, which depends on the loaded flag as well as on the rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { useCurd, type ListApi } from '@/utils/useCurd'
import ChooserPage from './index.vue'
import ChooserTickRow from './ChooserTickRow.vue'

interface Row {
  id: number
}

/**
 * Serves numbered rows through a real useCurd in pages of ten and notes each requested page in
 * asked. With a total of 25, page 1 holds rows 1 to 10 and page 3 only the last five. The first
 * load starts here, so a test has to await settle before it looks at the rows.
 */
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
    // Leaving the loading state comes first; the flush then lets the pending work and rendering
    // finish.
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
    // One scroll event brings exactly one more page: 10 + 10 rows out of 25.
    expect(asked).toEqual([1, 2])
    expect(w.findAll('.row')).toHaveLength(20)
  })

  it('scrolled by the page, leaves the bottom to the page', async () => {
    const { w, asked, settle } = mountPage(25)
    await settle()
    expect(w.find('.chooser-page').classes()).not.toContain('is-self')
    await w.find('.edu-paged-list').trigger('scroll')
    await settle()
    // The same scroll event as in the test before, but without scroll: 'self' it requests nothing,
    // so page 1 stays the only one.
    expect(asked).toEqual([1])
    expect(w.find('.van-pull-refresh').exists()).toBe(false)
  })
})

interface Entry {
  id: string
  label: string
}

function mountRows(props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  // Writes the row's name into an attribute, empty when there is none. The entries carry no name
  // themselves, so a filled attribute shows that the page added it to the row it handed out.
  const row = ({ row }: { row: Entry & { name?: unknown } }) => h('div', { class: 'row', 'data-name': String(row.name ?? '') }, row.label)
  return mount(() => h(ChooserPage<Entry>, { rowKey: 'id', ...props }, { default: row, ...slots }))
}

describe('the chooser page of a list answered at once', () => {
  const entries: Entry[] = [
    { id: '1', label: '张三' },
    { id: '2', label: 'Amy' },
    { id: '3', label: '3号场' },
    { id: '4', label: '李四' },
  ]

  it('shows the rows as given, without the paged list notes', () => {
    const w = mountRows({ rows: entries, loaded: true })
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['张三', 'Amy', '3号场', '李四'])
    expect(w.find('[data-test="list-end"]').exists()).toBe(false)
    expect(w.find('[data-test="list-loading"]').exists()).toBe(false)
  })

  // the empty state waits for the list to have come, and the page may bring its own
  it.each([
    ['before it has come', { loaded: false }, {}, null],
    ['once it has come', { loaded: true }, {}, '暂无数据'],
    ['with its own text', { loaded: true, emptyText: '暂无学杂' }, {}, '暂无学杂'],
    ['with its own empty state', { loaded: true }, { empty: () => h('p', { 'data-test': 'own-empty' }, '空') }, '空'],
  ])('empty %s', (_, props, slots, want) => {
    // Each case runs for the flat list and for the grouped one, which have to treat an empty list
    // alike.
    for (const indexBy of [undefined, 'label']) {
      const w = mountRows({ rows: [], indexBy, ...props }, slots)
      const empty = w.find('[data-test="list-empty"], [data-test="own-empty"]')
      // null stands for no empty state at all, as expected while the list has not come.
      expect(empty.exists() ? empty.text() : null).toBe(want)
    }
  })

  it('groups the rows under the initials of the asked field, "#" last, and hands out copies naming it', async () => {
    const w = mountRows({ rows: entries, indexBy: 'label' })
    await flushPromises()
    // 李四 is filed under L and 张三 under Z by their pinyin, and 3号场 falls under "#" because it
    // starts with a digit.
    expect(w.findAll('[data-test="letter"]').map((l) => l.text())).toEqual(['A', 'L', 'Z', '#'])
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['Amy', '李四', '张三', '3号场'])
    expect(w.findAll('.row').map((r) => r.attributes('data-name'))).toEqual(['Amy', '李四', '张三', '3号场'])
    // the bar offers only the letters with rows unless every letter is asked for
    expect(w.findAll('.trigger-index-list__entry')).toHaveLength(4)
    const all = mountRows({ rows: entries, indexBy: 'label', allLetters: true })
    await flushPromises()
    // 26 letters and "#" make 27 entries in the bar, while headings still appear only for the four
    // groups that have rows.
    expect(all.findAll('.trigger-index-list__entry')).toHaveLength(27)
    expect(all.findAll('[data-test="letter"]')).toHaveLength(4)
  })

  it('puts white behind the rows when asked', () => {
    expect(mountRows({ rows: entries, white: true }).find('.chooser-page').classes()).toContain('is-white')
    expect(mountRows({ rows: entries }).find('.chooser-page').classes()).not.toContain('is-white')
  })
})

describe('the tick row', () => {
  it.each([
    ['a plain row', {}, false, 1],
    ['the current row', { marked: true }, true, 1],
    ['a disabled row', { disabled: true }, false, 0],
  ])('%s', async (_, props, ticked, taps) => {
    const w = mount(ChooserTickRow, { props: { text: '1号场', ...props } })
    expect(w.text()).toBe('1号场')
    expect(w.find('[data-test="marked"]').exists()).toBe(ticked)
    await w.trigger('click')
    // emitted returns undefined for an event that never fired, so the fallback turns the disabled
    // row's result into a count of 0.
    expect(w.emitted('tap') ?? []).toHaveLength(taps)
  })
})
