import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import { afterNextPaint } from '@/platform'
import { useCurd, type ListApi } from '@/utils/useCurd'
import EduPagedList from './index.vue'

// frames a test holds: their callbacks wait until it lets them paint
const held = vi.hoisted(() => ({ on: false, frames: [] as Array<() => void> }))
vi.mock('@/platform', async (importOriginal) => {
  const platform = await importOriginal<typeof import('@/platform')>()
  return {
    ...platform,
    afterNextPaint: (fn: () => void) => (held.on ? held.frames.push(fn) : platform.afterNextPaint(fn)),
  }
})

interface Row {
  id: number
}

const rowsUpTo = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

/** A paged service of `total` rows; `failing` pages fail once each. */
function pagedService(total: number, failing: number[] = []) {
  const all = rowsUpTo(total)
  const asked: number[] = []
  const api: ListApi<{ page: number; limit: number }, Row> = async ({ page, limit }) => {
    asked.push(page)
    const at = failing.indexOf(page)
    if (at !== -1) {
      failing.splice(at, 1)
      throw new Error('offline')
    }
    return { records: all.slice((page - 1) * limit, page * limit), total }
  }
  return { api, asked }
}

function mountList(listApi: ListApi, props: Record<string, unknown> = {}, pageSize = 10, inPage = false) {
  const curd = useCurd<Row>({ listApi, pageSize, delay: 1 })
  void curd.reload()
  const Host = defineComponent({
    setup() {
      return () => {
        const list = h(EduPagedList<Row>, { source: curd.source, rowKey: 'id', ...props }, { default: ({ row }: { row: Row }) => h('div', { class: 'row' }, String(row.id)) })
        // the box a page scrolls in, as the page host lays it out
        return inPage ? h('div', { class: 'qv-page__body' }, [list]) : list
      }
    },
  })
  const w = mount(Host)
  // the load has ended and the frame that draws the rows past the first screenful has painted
  const settle = async () => {
    await vi.waitFor(() => expect(curd.state.value).not.toBe('loading'))
    await flushPromises()
    await new Promise<void>((resolve) => afterNextPaint(resolve))
    await flushPromises()
  }
  const scrollToEnd = async () => {
    await w.find('.edu-paged-list').trigger('scroll')
    await settle()
  }
  const ids = () => w.findAll('.row').map((r) => Number(r.text()))
  return { w, settle, scrollToEnd, ids }
}

describe('the paged list', () => {
  it('loads page after page at the bottom and ends with the end mark at the total', async () => {
    const service = pagedService(25)
    const { w, settle, scrollToEnd, ids } = mountList(service.api)
    await settle()
    expect(ids()).toEqual(rowsUpTo(10).map((r) => r.id))
    expect(w.find('[data-test="list-end"]').exists()).toBe(false)
    await scrollToEnd()
    await scrollToEnd()
    expect(ids()).toEqual(rowsUpTo(25).map((r) => r.id))
    expect(w.find('[data-test="list-end"]').text()).toBe('-- 没有更多了 --')
    await scrollToEnd()
    expect(service.asked).toEqual([1, 2, 3])
  })

  it('shows the empty state, and no end mark, for a list without rows', async () => {
    const { w, settle } = mountList(pagedService(0).api, { emptyText: '暂无消息' })
    await settle()
    expect(w.find('[data-test="list-empty"]').text()).toContain('暂无消息')
    expect(w.find('[data-test="list-end"]').exists()).toBe(false)
  })

  it('shows the page\'s own empty state in place of the picture, even one that draws nothing', async () => {
    const curd = useCurd<Row>({ listApi: pagedService(0).api, pageSize: 10, delay: 1 })
    void curd.reload()
    const w = mount(
      defineComponent({
        setup: () => () => h(EduPagedList<Row>, { source: curd.source, rowKey: 'id' }, { default: ({ row }: { row: Row }) => h('div', String(row.id)), empty: () => [] }),
      }),
    )
    await vi.waitFor(() => expect(curd.state.value).toBe('done'))
    await flushPromises()
    expect(w.find('[data-test="list-empty"]').exists()).toBe(false)
    expect(w.text()).toBe('')
  })

  it.each([
    ['the first page', [1], []],
    ['a later page', [2], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('a failure of %s offers a retry that asks for that page again, without losing or doubling rows', async (_label, failing, before) => {
    const service = pagedService(15, [...failing])
    const { w, settle, scrollToEnd, ids } = mountList(service.api)
    await settle()
    if (failing[0] === 2) await scrollToEnd()
    expect(ids()).toEqual(before)
    expect(w.find('[data-test="list-empty"]').exists()).toBe(false)
    await w.find('[data-test="retry"]').trigger('click')
    await settle()
    if (failing[0] === 1) await scrollToEnd()
    expect(ids()).toEqual(rowsUpTo(15).map((r) => r.id))
    expect(service.asked).toEqual(failing[0] === 1 ? [1, 1, 2] : [1, 2, 2])
    expect(w.find('[data-test="retry"]').exists()).toBe(false)
  })

  it('puts a whole list of 2,000 rows on screen a slice at a time, without asking the service again', async () => {
    const all = rowsUpTo(2000)
    const api = vi.fn<ListApi>(async () => all)
    const { w, settle, scrollToEnd, ids } = mountList(api, { chunk: 500 })
    await settle()
    expect(ids()).toHaveLength(500)
    expect(w.find('[data-test="list-end"]').exists()).toBe(false)
    for (let i = 0; i < 3; i++) await scrollToEnd()
    expect(ids()).toHaveLength(2000)
    expect(ids().at(-1)).toBe(2000)
    expect(w.find('[data-test="list-end"]').exists()).toBe(true)
    expect(api).toHaveBeenCalledTimes(1)
  })

  it('draws a screenful of many rows come at once first, the others in the next frame, asking nothing more', async () => {
    held.on = true
    const api = vi.fn<ListApi>(async () => rowsUpTo(45))
    const cards = mountList(api, { cards: true })
    await vi.waitFor(() => expect(held.frames).toHaveLength(1))
    await flushPromises()
    expect(cards.ids()).toEqual(rowsUpTo(10).map((r) => r.id))
    // no loading note under the first screenful: the rows are all in
    expect(cards.w.find('[data-test="list-loading"]').exists()).toBe(false)
    held.on = false
    held.frames.splice(0).forEach((paint) => paint())
    await cards.settle()
    expect(cards.ids()).toEqual(rowsUpTo(45).map((r) => r.id))
    expect(cards.w.find('[data-test="list-end"]').exists()).toBe(true)
    expect(api).toHaveBeenCalledTimes(1)

    held.on = true
    const plain = mountList(vi.fn<ListApi>(async () => rowsUpTo(45)), { firstDraw: 5 })
    await vi.waitFor(() => expect(held.frames).toHaveLength(1))
    await flushPromises()
    expect(plain.ids()).toHaveLength(5)
    held.on = false
    held.frames.splice(0).forEach((paint) => paint())
    await plain.settle()
    expect(plain.ids()).toHaveLength(45)
  })

  it('shows a next page at once when the rows on screen fill whole slices', async () => {
    const { api } = pagedService(40)
    const { settle, scrollToEnd, ids } = mountList(api, { chunk: 10 })
    await settle()
    expect(ids()).toHaveLength(10)
    await scrollToEnd()
    expect(ids()).toHaveLength(20)
    await scrollToEnd()
    expect(ids()).toHaveLength(30)
  })

  describe('rows that do not fill the screen', () => {
    /** A phone-high box `box` whose content is `rowHeight` px a row (no layout in the test DOM). */
    function laidOut(box: string, rowHeight: number, screen = 844) {
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.matches(box) ? screen : 0
      })
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
        return this.matches(box) ? this.querySelectorAll('.row').length * rowHeight : 0
      })
    }

    it.each([
      ['its own box', { scroll: 'self' }, false, '.edu-paged-list'],
      ['the page', { scroll: 'page' }, true, '.qv-page__body'],
    ])('ask for the next pages until they overflow or the last is in, scrolled by %s', async (_n, props, inPage, box) => {
      laidOut(box, 40)
      const service = pagedService(18)
      const { w, settle, ids } = mountList(service.api, props, 15, inPage)
      await settle()
      await vi.waitFor(() => expect(ids()).toEqual(rowsUpTo(18).map((r) => r.id)))
      expect(service.asked).toEqual([1, 2])
      expect(w.find('[data-test="list-end"]').exists()).toBe(true)
    })

    it.each([
      ['a first page that overflows', 100, [1]],
      ['short pages, until one overflows', 20, [1, 2, 3]],
    ])('stop asking at %s', async (_n, rowHeight, asked) => {
      laidOut('.qv-page__body', rowHeight)
      const service = pagedService(100)
      const { settle } = mountList(service.api, { scroll: 'page' }, 15, true)
      await settle()
      await new Promise((r) => setTimeout(r, 50))
      await settle()
      expect(service.asked).toEqual(asked)
    })

    it('a tab shown before its first page is asked for waits for that page, then fills its box', async () => {
      laidOut('.edu-paged-list', 40)
      const service = pagedService(18)
      const curd = useCurd<Row>({ listApi: service.api, pageSize: 15, delay: 1 })
      // a next page asked for before any has loaded answers at once; a list that asked again on each answer would never let go
      let asks = 0
      const source = new Proxy(curd.source, {
        get: (target, key, receiver) =>
          key === 'loadMore' ? () => (++asks > 20 ? new Promise<void>(() => {}) : target.loadMore()) : Reflect.get(target, key, receiver),
      })
      const props = reactive({ active: false })
      mount(defineComponent({ setup: () => () => h(EduPagedList<Row>, { source, rowKey: 'id', ...props }, { default: ({ row }: { row: Row }) => h('div', { class: 'row' }, String(row.id)) }) }))
      props.active = true
      await flushPromises()
      expect(asks).toBeLessThanOrEqual(1)
      expect(service.asked).toEqual([])
      void curd.reload()
      await vi.waitFor(() => expect(service.asked).toEqual([1, 2]))
    })

    it('a hidden tab waits until it is shown', async () => {
      laidOut('.qv-page__body', 40)
      const service = pagedService(18)
      const props = reactive({ scroll: 'page', active: false })
      const { settle } = mountList(service.api, props, 15, true)
      await settle()
      await new Promise((r) => setTimeout(r, 50))
      expect(service.asked).toEqual([1])
      props.active = true
      await vi.waitFor(() => expect(service.asked).toEqual([1, 2]))
    })

    it('a lazy tab not opened yet draws no row and asks for no further page; opened, it draws them and fills its box', async () => {
      laidOut('.edu-paged-list', 40)
      const service = pagedService(40)
      const props = reactive({ active: false, lazy: true })
      const { w, settle, ids } = mountList(service.api, props, 15)
      await settle()
      await new Promise((r) => setTimeout(r, 50))
      expect(service.asked).toEqual([1])
      expect(ids()).toEqual([])
      expect(w.find('[data-test=list-loading]').exists()).toBe(false)
      expect(w.find('[data-test=list-empty]').exists()).toBe(false)
      props.active = true
      await vi.waitFor(() => expect(service.asked).toEqual([1, 2]))
      await settle()
      expect(ids()).toEqual(rowsUpTo(30).map((r) => r.id))
      // hidden again, it keeps its rows
      props.active = false
      await flushPromises()
      expect(ids()).toHaveLength(30)
    })
  })
})
