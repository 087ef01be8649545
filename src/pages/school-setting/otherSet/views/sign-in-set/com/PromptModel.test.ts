/*
 * Mounts the interval dialog alone, confirms it and opens it again before its closing has
 * finished, to prove that the late end of the first closing does not wipe the second value.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import PromptModel from './PromptModel.vue'

const field = () => document.querySelector<HTMLInputElement>('[data-test=minutes-input] input')!
const confirm = () => document.querySelector<HTMLElement>('[data-test=prompt-model] .van-dialog__confirm')!.click()

afterEach(() => vi.useRealTimers())

describe('the anti-repeat interval dialog', () => {
  it('opened again while it is still leaving shows the value it was opened with', async () => {
    vi.useFakeTimers()
    const w = mount(PromptModel, { attachTo: document.body })
    const vm = w.vm as unknown as { open: (current?: number) => void }
    vm.open(2)
    await nextTick()
    confirm()
    await nextTick()
    vm.open(5)
    // Fake time runs past the closing animation, the moment when a late reset would replace 5.
    await vi.advanceTimersByTimeAsync(400)
    expect(field().value).toBe('5')
    confirm()
    await nextTick()
    expect(w.emitted('confirm')).toEqual([[2], [5]])
    w.unmount()
  })
})
