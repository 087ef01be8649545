/*
 * Checks the grouping function directly, then the list mounted in a page that draws one block per
 * group through the default slot. Sizes are faked: each block is 200 px high and the bar starts at
 * 100 with 20 px per entry, so touch and scroll positions turn into group indexes by plain
 * arithmetic. A test mounts, waits with settle until the bar is measured, and only then touches or
 * scrolls.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import TriggerIndexList from './index.vue'
import IndexItem from '../index-item/index.vue'
import { groupByInitial, type IndexGroup } from './group'

describe('grouping', () => {
  it('puts letters, digits and other initials in their groups, never dropping a record', () => {
    const list = [{ name: '王五' }, { name: 'bob' }, { name: '7号' }, { name: '★星' }, { name: '' }, { name: '阿明' }]
    const groups = groupByInitial(list)
    expect(groups.map((g) => [g.name, g.data.map((d) => d.name)])).toEqual([
      ['A', ['阿明']],
      ['B', ['bob']],
      ['W', ['王五']],
      ['#', ['7号', '★星', '']],
    ])
    // Groups hold copies, so the added pinyin field does not end up on the caller's records.
    expect(groups[0].data[0]).not.toBe(list[5])
    expect(groups[0].data[0].pinyin).toBe('A')
  })

  it('keeps all 27 groups with showEmptyDataElement, and reads the named field', () => {
    const groups = groupByInitial([{ realName: '周' }], 'realName', true)
    // 26 letters plus "#".
    expect(groups).toHaveLength(27)
    // The copy's name is filled from realName, so the drawing code can read name whichever field
    // was grouped by.
    expect(groups.find((g) => g.name === 'Z')!.data[0]).toMatchObject({ name: '周', realName: '周' })
  })
})

/** A page placing one block per group, with a bar whose entries are 20 px high. */
function mountList(list: Array<Record<string, string>>, props: Record<string, unknown> = {}) {
  // Kept as a ref and returned, so that a test can replace the list under the mounted component.
  const records = ref(list)
  const Page = defineComponent({
    setup: () => () =>
      h(
        TriggerIndexList,
        { list: records.value, height: '300px', ...props },
        {
          default: ({ indexList }: { indexList: IndexGroup[] }) =>
            indexList.map((g) =>
              h(IndexItem, { item: g, key: g.name }, { lineHead: () => h('b', g.name), lineBody: () => g.data.map(() => h('p', 'row')) }),
            ),
        },
      ),
  })
  // every group block is 200 px high
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return { height: this.classList.contains('index-item') ? 200 : 0, top: 0 } as DOMRect
  })
  const w = mount(Page, { attachTo: document.body })
  const bar = w.find('.trigger-index-list__bar').element as HTMLElement
  const count = () => w.findAll('.trigger-index-list__entry').length
  // Set on the bar element itself, which takes precedence over the prototype mock above. The
  // height is worked out at each call, so it follows the number of entries after a regroup.
  bar.getBoundingClientRect = () => ({ top: 100, height: 20 * count(), left: 0, right: 0, bottom: 0, width: 0, x: 0, y: 0, toJSON() {} })
  // no layout here: the scroll offset is kept as a plain value
  let offset = 0
  Object.defineProperty(w.find('.trigger-index-list__scroll').element, 'scrollTop', { get: () => offset, set: (v) => (offset = v) })
  return { w, records }
}

// the list measures its bar on a timer set after its first render: a turn after that one has run, then a
// short pause (a fixed pause alone could come due first on a busy machine)
const settle = async () => {
  await nextTick()
  await new Promise((r) => setTimeout(r, 0))
  await new Promise((r) => setTimeout(r, 50))
}
const touch = (w: ReturnType<typeof mount>, type: string, y: number) =>
  w.find('.trigger-index-list__bar').trigger(type, { touches: [{ clientY: y, pageY: y }] })
const active = (w: ReturnType<typeof mount>) => w.find('.trigger-index-list__entry.active').text()

describe('triggerIndexList', () => {
  const people = [{ name: '阿' }, { name: '白' }, { name: '陈' }]

  it('a touch jumps to the group under the finger, clamped to the first and last', async () => {
    const { w } = mountList(people)
    await settle()
    const scroller = w.find('.trigger-index-list__scroll').element as HTMLElement
    // (145 - 100) / 20 = 2.25, so index 2, which is C; the two blocks before it put its top at 2 *
    // 200 = 400.
    await touch(w, 'touchstart', 145)
    expect(active(w)).toBe('C')
    expect(scroller.scrollTop).toBe(400)
    // 10 lies above the bar's top at 100 and gives a negative index, held at the first entry.
    await touch(w, 'touchmove', 10)
    expect(active(w)).toBe('A')
    // (900 - 100) / 20 = 40, far past the three entries, held at the last.
    await touch(w, 'touchmove', 900)
    expect(active(w)).toBe('C')
    expect(w.find('.trigger-index-list__bubble').classes()).toContain('is-shown')
  })

  it('ignores scrolling while touched and for 300 ms after, then follows it', async () => {
    const { w } = mountList(people)
    await settle()
    const scroller = w.find('.trigger-index-list__scroll')
    await touch(w, 'touchstart', 105)
    await w.find('.trigger-index-list__bar').trigger('touchend')
    ;(scroller.element as HTMLElement).scrollTop = 250
    // An offset of 250 lies in the second block (200 to 400) and would mean B, but the touch ended
    // just before, so A stays highlighted.
    await scroller.trigger('scroll')
    await settle()
    expect(active(w)).toBe('A')
    // Outlasts the 300 ms counted from the end of the touch; the same offset then selects B.
    await new Promise((r) => setTimeout(r, 320))
    await scroller.trigger('scroll')
    await settle()
    expect(active(w)).toBe('B')
  })

  it('draws no slot content for an empty list but keeps the bar with showEmptyDataElement', async () => {
    const { w } = mountList([], { showEmptyDataElement: true })
    await settle()
    // The bar lists all the letters here, yet the slot is not drawn, so no empty blocks appear.
    expect(w.findAll('.index-item')).toHaveLength(0)
    expect(w.findAll('.trigger-index-list__entry')).toHaveLength(27)
  })

  it('regroups a replaced list without losing the highlighted index', async () => {
    const { w, records } = mountList(people)
    await settle()
    // (125 - 100) / 20 = 1.25, so index 1.
    await touch(w, 'touchstart', 125)
    expect(active(w)).toBe('B')
    records.value = [{ name: '邓' }, { name: '方' }, { name: '顾' }]
    await nextTick()
    await settle()
    expect(w.findAll('.trigger-index-list__entry').map((e) => e.text())).toEqual(['D', 'F', 'G'])
    // The position is kept, not the letter: index 1 was B in the old list and is F in the new one.
    expect(active(w)).toBe('F')
  })
})
