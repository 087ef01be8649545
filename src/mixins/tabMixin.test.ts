/*
 * Checks the indicator positions, the tab change callbacks and the swipe rule. Positions come from
 * element rectangles, so the row is built with fixed ones and the expected offsets can be worked
 * out by hand. The swipe tests pass bare objects holding only the touch fields the handlers read.
 */
import { describe, expect, it, vi } from 'vitest'
import { tabMixin, useSwipeTabs } from './tabMixin'

/**
 * Overrides the method on this one element, so measuring it gives the chosen numbers whatever the
 * layout.
 */
function box(el: Element, left: number, width: number) {
  el.getBoundingClientRect = () => ({ left, width, top: 0, height: 20, right: left + width, bottom: 20, x: left, y: 0, toJSON: () => ({}) })
}

/**
 * The row starts at 10, each tab is 100 wide and the indicator 20; `lefts` are page positions, not
 * offsets within the row. `#content` sits outside the row because extra selectors are searched
 * from the root.
 */
function tabRow(lefts: number[]) {
  const root = document.createElement('div')
  root.innerHTML = `<div id="tabWrap">${lefts.map(() => '<span class="tab-item"></span>').join('')}<i class="tab-slide"></i></div><div id="content"></div>`
  const wrap = root.querySelector('#tabWrap')!
  box(wrap, 10, 300)
  root.querySelectorAll('.tab-item').forEach((el, i) => box(el, lefts[i], 100))
  box(root.querySelector('.tab-slide')!, 0, 20)
  box(root.querySelector('#content')!, 0, 375)
  return root
}

describe('tabMixin', () => {
  it('centres the indicator under each tab, relative to the row, and measures the extra elements', () => {
    const tabs = tabMixin()
    const cb = vi.fn()
    expect(tabs.slideLeft.value).toBe('0')
    // The first tab gives 10 + 50 - 10 - 10 = 40, and the second 110 + 50 - 10 - 10 = 140.
    tabs.initRect(tabRow([10, 110, 210]), '#tabWrap', '.tab-item', '.tab-slide', { ids: ['#content', '#missing'], cb })
    // left + half the tab - half the indicator - the row's left
    expect(tabs.tabRect.value).toEqual([40, 140, 240])
    // A selector that matches nothing keeps its place as null, so results stay aligned with `ids`.
    expect(cb).toHaveBeenCalledWith([expect.objectContaining({ width: 375 }), null])
    tabs.changeTab(2)
    expect(tabs.tabStyle.value).toEqual({ '--tab-slide-left': '240px' })
  })

  it('takes a component and stops with a debug note when the row is incomplete', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const tabs = tabMixin()
    const root = tabRow([10])
    root.querySelector('.tab-slide')!.remove()
    tabs.initRect({ $el: root } as never, '#tabWrap', '.tab-item', '.tab-slide')
    // Here the indicator exists but the row has no tabs, which reaches the second note; both early
    // returns leave `tabRect` as it was.
    tabs.initRect(tabRow([]), '#tabWrap', '.tab-item', '.tab-slide')
    expect(debug.mock.calls.map((c) => c[0])).toEqual(['DOM elements not found in tabMixin initRect', 'No valid tab items found'])
    expect(tabs.tabRect.value).toEqual([])
  })

  it('changeTab calls back only on a change; swiperChange always does', () => {
    const tabs = tabMixin()
    const cb = vi.fn()
    // Tab 0 is active from the start, so this call is no change and stays silent.
    tabs.changeTab(0, cb)
    tabs.changeTab(1, cb)
    tabs.swiperChange({ detail: { current: 1 } }, cb)
    expect(cb.mock.calls).toEqual([[1], [1]])
    expect(tabs.activeTab.value).toBe(1)
  })
})

describe('useSwipeTabs', () => {
  const touch = (x: number, y: number) => ({ clientX: x, clientY: y })
  // A move counts from 60 across and at least twice its vertical part. The short row moves 40; the
  // vertical row moves 100 across and 120 down, and 100 is below 240.
  it.each([
    ['a long swipe to the left turns to the next tab', 1, 300, 100, 0, 2],
    ['a long swipe to the right turns back', 1, 100, 300, 0, 0],
    ['a short swipe does nothing', 1, 200, 160, 0, null],
    ['a mostly vertical move is scrolling', 1, 300, 200, 120, null],
    ['no tab past the last', 2, 300, 100, 0, null],
    ['no tab before the first', 0, 100, 300, 0, null],
  ])('%s', (_, current, from, to, dy, expected) => {
    const select = vi.fn()
    const { handleTouchStart, handleTouchEnd } = useSwipeTabs(() => current, () => 3, select)
    handleTouchStart({ touches: [touch(from, 100)] } as unknown as TouchEvent)
    handleTouchEnd({ changedTouches: [touch(to, 100 + dy)] } as unknown as TouchEvent)
    // A null expectation means `select` was not called at all, not that it was called with null.
    expect(select.mock.calls.map((c) => c[0])).toEqual(expected === null ? [] : [expected])
  })
})
