import { describe, expect, it, vi } from 'vitest'
import { tabMixin } from './tabMixin'

function box(el: Element, left: number, width: number) {
  el.getBoundingClientRect = () => ({ left, width, top: 0, height: 20, right: left + width, bottom: 20, x: left, y: 0, toJSON: () => ({}) })
}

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
    tabs.initRect(tabRow([10, 110, 210]), '#tabWrap', '.tab-item', '.tab-slide', { ids: ['#content', '#missing'], cb })
    // left + half the tab - half the indicator - the row's left
    expect(tabs.tabRect.value).toEqual([40, 140, 240])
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
    tabs.initRect(tabRow([]), '#tabWrap', '.tab-item', '.tab-slide')
    expect(debug.mock.calls.map((c) => c[0])).toEqual(['DOM elements not found in tabMixin initRect', 'No valid tab items found'])
    expect(tabs.tabRect.value).toEqual([])
  })

  it('changeTab calls back only on a change; swiperChange always does', () => {
    const tabs = tabMixin()
    const cb = vi.fn()
    tabs.changeTab(0, cb)
    tabs.changeTab(1, cb)
    tabs.swiperChange({ detail: { current: 1 } }, cb)
    expect(cb.mock.calls).toEqual([[1], [1]])
    expect(tabs.activeTab.value).toBe(1)
  })
})
