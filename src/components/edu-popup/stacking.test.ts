/* eslint-disable vue/one-component-per-file -- the fixture page lives beside the test that opens it */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import EduFilterPopup from '../edu-filter-popup/index.vue'
import EduPicker from '../edu-picker/index.vue'
import EduPopup from './index.vue'

/**
 * An inline z-index wins; an empty one falls back to the computed style. A computed "auto" turns
 * into NaN, and no greater-than check holds for NaN, so a layer without a z-index cannot pass as
 * the upper one.
 */
const layer = (el: Element | null) => Number((el as HTMLElement | null)?.style.zIndex || getComputedStyle(el!).zIndex)

describe('popups opened from inside a popup', () => {
  it.each([
    ['a filter drawer below the status bar', true],
    ['a drawer from the top of the screen', false],
  ])('a picker opened from %s stacks above it', async (_name, safeTop) => {
    // Filled on mount through the ref given to h(), which lets the test call the picker's exposed
    // open.
    const picker = ref<InstanceType<typeof EduPicker>>()
    const page = defineComponent({
      setup: () => () => [
        h(EduFilterPopup, { visible: true, safeTop }, () => h('div', { class: 'in-drawer' }, '已读状态')),
        h(EduPicker, { ref: picker, option: [{ label: '全部', value: '' }, { label: '未读', value: 0 }] }),
      ],
    })
    // The lookups below go through document, which only finds nodes attached to it.
    const w = mount(page, { attachTo: document.body })
    await flushPromises()
    // Not awaited, since nobody answers the picker here; the ticks after it give the panel time to
    // draw.
    picker.value!.open('')
    await nextTick()
    await flushPromises()
    const drawer = document.querySelector('.van-popup--right')
    const sheet = document.querySelector('.edu-picker')
    expect(layer(sheet)).toBeGreaterThan(layer(drawer))
    // Takes the page out of the document, so the next row's querySelector does not find this row's
    // drawer.
    w.unmount()
  })

  it('a popup opened from a popup with a top offset stacks above it', async () => {
    const page = defineComponent({
      setup: () => {
        // Lives in setup, outside the render function, so the click's change survives the
        // re-render that shows the second popup.
        const inner = ref(false)
        return () => [
          h(EduPopup, { visible: true, mode: 'right', header: false, top: '88rpx' }, () => h('button', { class: 'open-inner', onClick: () => (inner.value = true) })),
          h(EduPopup, { visible: inner.value, mode: 'bottom', title: '选择', class: 'inner' }, () => 'x'),
        ]
      },
    })
    const w = mount(page, { attachTo: document.body })
    await flushPromises()
    ;(document.querySelector('.open-inner') as HTMLElement).click()
    await nextTick()
    await flushPromises()
    // querySelectorAll answers in document order, so the names hold only while the outer popup
    // comes first in the document.
    const [outer, inner] = [...document.querySelectorAll('.van-popup')]
    expect(layer(inner)).toBeGreaterThan(layer(outer))
    w.unmount()
  })
})
