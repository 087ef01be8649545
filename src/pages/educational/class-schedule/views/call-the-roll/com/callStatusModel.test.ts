/*
 * Drives the whole-roll state dialog through one sitting: open, pick 缺席, cancel, open again, pick
 * 迟到 and confirm. Both openings use the same mounted instance, because a choice left over from the
 * cancelled one would only show there.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import BtnGroup from '@/components/btn-group/index.vue'
import CallStatusModel from './CallStatusModel.vue'

/**
 * Finds a state by its exact label; a missing label makes the tap throw instead of passing
 * silently.
 */
const tap = async (w: ReturnType<typeof mount>, label: string) => w.findAll('.btn-group__item').find((b) => b.text() === label)!.trigger('click')
const button = (w: ReturnType<typeof mount>, text: string) => w.findAll('button').find((b) => b.text() === text)!

describe('setting one state for the whole roll', () => {
  it('holds the four buttons at their usual size with the wider spacing; "取消" sends nothing and the next opening starts on 到课', async () => {
    vi.useFakeTimers()
    try {
      const w = mount(CallStatusModel, { attachTo: document.body })
      ;(w.vm as unknown as { open: () => void }).open()
      await w.vm.$nextTick()
      const group = w.findComponent(BtnGroup)
      expect(group.props()).toMatchObject({ gap: ['16rpx', '32rpx'], size: '24rpx', canCancel: false, excludeQj: false, disabled: false })
      expect(w.find('.is-active').text()).toBe('到课')
      await tap(w, '缺席')
      await button(w, '取消').trigger('click')
      expect(w.emitted('confirm')).toBeUndefined()
      // Moves the faked clock on so that timers started by the closing run before the dialog opens
      // again.
      await vi.advanceTimersByTimeAsync(300)
      ;(w.vm as unknown as { open: () => void }).open()
      await w.vm.$nextTick()
      expect(w.find('.is-active').text()).toBe('到课')
      await tap(w, '迟到')
      await button(w, '确认').trigger('click')
      // One event in total, carrying 3 for 迟到, so the cancelled 缺席 left nothing behind.
      expect(w.emitted('confirm')).toEqual([[3]])
      w.unmount()
    } finally {
      vi.useRealTimers()
    }
  })
})
