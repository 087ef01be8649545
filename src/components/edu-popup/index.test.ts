/*
 * Mounts the bottom sheet, the filter drawer and the screen sheet and checks which events their
 * taps and prop changes give off. Their visibility belongs to the owner, so the tests read emitted
 * events and change the prop themselves with setProps when something must really close. Emissions
 * add up over a test, so a later count includes the earlier taps.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { mount } from '@vue/test-utils'
import EduPopup from './index.vue'
import EduFilterPopup from '../edu-filter-popup/index.vue'
import EduScreenPopup from '../edu-screen-popup/index.vue'
import { rpx2Px } from '@/utils/tool'

// Runs even when an assertion fails halfway, so a fake clock is not left on for the next test.
afterEach(() => {
  vi.useRealTimers()
})

describe('eduPopup', () => {
  it('emits closed duration ms after visible turns false, and nothing on opening', async () => {
    vi.useFakeTimers()
    const w = mount(EduPopup, { props: { visible: false, duration: 200 } })
    await w.setProps({ visible: true })
    // Five times the duration passes while open, so a timer wrongly started by opening would have
    // fired by now.
    vi.advanceTimersByTime(1000)
    expect(w.emitted('closed')).toBeUndefined()
    await w.setProps({ visible: false })
    // Stops 1 ms short of the 200 ms duration; the next single millisecond must bring exactly one
    // closed.
    vi.advanceTimersByTime(199)
    expect(w.emitted('closed')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(w.emitted('closed')).toHaveLength(1)
  })

  it('only asks to close: an owner that ignores close keeps it open', async () => {
    const w = mount(EduPopup, { props: { visible: true, title: '选择' }, slots: { default: '<p class="body">x</p>' } })
    await w.find('.van-overlay').trigger('click')
    await w.find('[data-test="popup-cancel"]').trigger('click')
    await w.find('[data-test="popup-ok"]').trigger('click')
    // The overlay and the cancel caption give one close each, the confirm caption gives confirm
    // alone. The visible prop is still true, so the panel must still show.
    expect(w.emitted('close')).toHaveLength(2)
    expect(w.emitted('confirm')).toHaveLength(1)
    expect(w.find('.van-popup').isVisible()).toBe(true)
  })

  it('ignores the overlay with maskClose false and shows only the slot without header', async () => {
    const w = mount(EduPopup, { props: { visible: true, maskClose: false, header: false }, slots: { default: '<p class="body">x</p>' } })
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('close')).toBeUndefined()
    expect(w.find('[data-test="popup-ok"]').exists()).toBe(false)
    expect(w.find('.body').exists()).toBe(true)
  })
})

describe('eduFilterPopup', () => {
  it.each([
    ['80vw', '80vw'],
    ['600rpx', rpx2Px('600rpx')],
  ])('width %s becomes %s', (width, expected) => {
    const w = mount(EduFilterPopup, { props: { visible: true, width } })
    // The rpx row's expected value comes from the same helper, so this checks that the conversion
    // is applied, not its arithmetic.
    expect(w.find('.edu-filter-popup').attributes('style')).toContain(`--filter-box-width: ${expected}`)
  })

  it('emits cancel or confirm before closing; an overlay tap only closes', async () => {
    // One list shared by the listeners keeps the order across events; emitted() groups by event
    // name and would lose it.
    const order: string[] = []
    const w = mount(EduFilterPopup, {
      props: {
        visible: true,
        onCancel: () => order.push('cancel'),
        onConfirm: () => order.push('confirm'),
        'onUpdate:visible': (v: boolean) => order.push('visible:' + v),
      },
    })
    await w.find('[data-test="filter-cancel"]').trigger('click')
    await w.find('[data-test="filter-ok"]').trigger('click')
    await w.find('.van-overlay').trigger('click')
    // The listeners only record, so the prop stays true and the three taps hit the same open
    // drawer. The overlay adds just the last visible:false.
    expect(order).toEqual(['cancel', 'visible:false', 'confirm', 'visible:false', 'visible:false'])
  })

  it('open() asks to be shown', () => {
    const w = mount(EduFilterPopup, { props: { visible: false } })
    ;(w.vm as unknown as { open(): void }).open()
    // open() changes nothing by itself: it asks through update:visible and the owner has to set
    // the prop.
    expect(w.emitted('update:visible')).toEqual([[true]])
  })
})

describe('eduScreenPopup', () => {
  it('closes on its cancel caption but not on confirm', async () => {
    const w = mount(EduScreenPopup, { props: { modelValue: true, title: '筛选' } })
    await w.find('[data-test="screen-ok"]').trigger('click')
    expect(w.emitted('confirm')).toHaveLength(1)
    // Confirm leaves the sheet open, so the owner decides when to close it, for example after
    // checking the input.
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await w.find('[data-test="screen-cancel"]').trigger('click')
    expect(w.emitted('cancel')).toHaveLength(1)
    expect(w.emitted('update:modelValue')).toEqual([[false]])
  })
})
