// A row of in-page tabs with a sliding indicator centred under the active tab.
import { computed, ref, unref, watch, type ComponentPublicInstance, type Ref } from 'vue'
import { measureElement, type ElementRect } from '@/platform'

export type RectInfo = ElementRect

export interface InitRectOptions {
  /** further selectors to measure in the same pass */
  ids?: string[]
  cb?: (rects: Array<RectInfo | null>) => void
}

type RectRoot = Element | ComponentPublicInstance | Ref<Element | ComponentPublicInstance | null | undefined> | null | undefined

const isElement = (v: unknown): v is Element =>
  !!v && typeof (v as Element).querySelector === 'function' && typeof (v as Element).getBoundingClientRect === 'function'

function rootElement(root: RectRoot): Element | null {
  const value = unref(root)
  if (!value) return null
  if (isElement(value)) return value
  // a component whose root is a fragment has a text node as $el: search its parent instead
  const el = (value as ComponentPublicInstance).$el
  return isElement(el) ? el : (el?.parentElement ?? null)
}

const measure = measureElement

function find(root: Element, selector: string): Element | null {
  return root.matches(selector) ? root : root.querySelector(selector)
}

export function tabMixin() {
  const activeTab = ref(0)
  const tabRect = ref<number[]>([])

  const slideLeft = computed(() => (tabRect.value.length ? `${tabRect.value[activeTab.value] ?? 0}px` : '0'))
  const tabStyle = computed(() => ({ '--tab-slide-left': slideLeft.value }))

  function initRect(root: RectRoot, wrapSelector: string, itemSelector: string, slideSelector: string, options: InitRectOptions = {}): void {
    const el = rootElement(root)
    const wrap = el ? find(el, wrapSelector) : null
    const slide = wrap?.querySelector(slideSelector) ?? null
    const items = wrap ? Array.from(wrap.querySelectorAll(itemSelector)) : null
    if (!wrap || !items || !slide) {
      console.debug('DOM elements not found in tabMixin initRect')
      return
    }
    if (!items.length) {
      console.debug('No valid tab items found')
      return
    }
    const wrapRect = measure(wrap)!
    const slideRect = measure(slide)!
    tabRect.value = items.map((item) => {
      const r = measure(item)
      if (!r) return 0
      return r.left + r.width / 2 - slideRect.width / 2 - wrapRect.left
    })
    const extra = (options.ids ?? []).map((sel) => measure(el!.querySelector(sel)))
    options.cb?.(extra)
  }

  function swiperChange(e: { detail?: { current?: number }; current?: number }, cb?: (index: number) => void): void {
    activeTab.value = Number(e?.detail?.current ?? e?.current ?? 0)
    cb?.(activeTab.value)
  }

  function changeTab(index: number, cb?: (index: number) => void): void {
    if (index === activeTab.value) return
    activeTab.value = index
    cb?.(index)
  }

  return { activeTab, tabRect, slideLeft, tabStyle, initRect, swiperChange, changeTab }
}

/**
 * Touch handlers that turn a horizontal swipe over a tab area into the next or previous tab;
 * mostly vertical or short moves are left to scrolling.
 */
export function useSwipeTabs(current: () => number, count: () => number, select: (index: number) => void) {
  let startX = 0
  let startY = 0
  function handleTouchStart(e: TouchEvent): void {
    startX = e.touches[0]?.clientX ?? 0
    startY = e.touches[0]?.clientY ?? 0
  }
  function handleTouchEnd(e: TouchEvent): void {
    const dx = (e.changedTouches[0]?.clientX ?? 0) - startX
    const dy = (e.changedTouches[0]?.clientY ?? 0) - startY
    if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 2) return
    const next = current() + (dx < 0 ? 1 : -1)
    if (next >= 0 && next < count()) select(next)
  }
  return { handleTouchStart, handleTouchEnd }
}

/**
 * A tab's list loads its first page the first time the tab is the shown one (`i` its own position,
 * `index` the shown one), so a tab never shown sends nothing.
 */
export function loadWhenFirstShown(props: { i: number; index: number }, load: () => unknown): void {
  let loaded = false
  watch(
    () => props.i === props.index,
    (shown) => {
      if (!shown || loaded) return
      loaded = true
      void load()
    },
    { immediate: true },
  )
}
