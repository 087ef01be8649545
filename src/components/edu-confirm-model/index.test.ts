/*
 * Mounts the two confirm dialogs and drives them as a page would: call an exposed opener, click a
 * button in the dialog, then await the promise the opener returned. That promise is held while the
 * click happens, because the click is what settles it. Answers are read both from the promises and
 * from the emitted action events, so the two ways of listening are kept in agreement.
 */
import { describe, it, expect, vi, afterEach } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import EduConfirmModel from './index.vue'
import ConfirmModel from '../confirm-model/index.vue'
import type { EduConfirmModelExpose } from './types'
import type { ConfirmModelExpose } from '../confirm-model/types'

// Runs even when an assertion fails midway, so the fake clock of the check-mode test cannot leak
// into the tests after it.
afterEach(() => {
  vi.useRealTimers()
})

const press = async (w: VueWrapper<any>, which: 'confirm' | 'cancel') => {
  await w.find(`.van-dialog__${which}`).trigger('click')
  await flushPromises()
}

describe('eduConfirmModel', () => {
  it('shows "您确定删除吗?" at first and keeps the last message for an open without one', async () => {
    const w = mount(EduConfirmModel)
    const vm = w.vm as unknown as EduConfirmModelExpose
    const p1 = vm.open()
    await flushPromises()
    expect(w.text()).toContain('您确定删除吗?')
    await press(w, 'confirm')
    expect(await p1).toBe(true)
    // This promise is dropped, but its answer still counts below as the middle [false] of the
    // action events.
    void vm.open('确定移除该学员吗?')
    await flushPromises()
    await press(w, 'cancel')
    const p3 = vm.open()
    await flushPromises()
    expect(w.text()).toContain('确定移除该学员吗?')
    await press(w, 'cancel')
    expect(await p3).toBe(false)
    expect(w.emitted('action')).toEqual([[true], [false], [false]])
  })

  it('uses the msg property when no opening gave a message', async () => {
    const w = mount(EduConfirmModel, { props: { msg: '确定作废吗?' } })
    void (w.vm as unknown as EduConfirmModelExpose).open()
    await flushPromises()
    expect(w.text()).toContain('确定作废吗?')
  })

  it('in check mode answers a pair with the box state, and returns to plain mode 600 ms later', async () => {
    vi.useFakeTimers()
    const w = mount(EduConfirmModel)
    const vm = w.vm as unknown as EduConfirmModelExpose
    const p = vm.openByChecked('删除该课程?', '同时删除排课')
    await flushPromises()
    await w.find('[data-test="confirm-tip"]').trigger('click')
    await press(w, 'cancel')
    // The first true means cancel, the second is the box ticked by the tap on the tip; a confirm
    // would give [null, true].
    expect(await p).toEqual([true, true])
    // The return to plain mode is delayed, so the clock must move before the next opening is
    // checked for a missing tip.
    vi.advanceTimersByTime(600)
    const p2 = vm.open()
    await flushPromises()
    expect(w.find('[data-test="confirm-tip"]').exists()).toBe(false)
    await press(w, 'confirm')
    expect(await p2).toBe(true)
  })

  it('answers true or false from openByChecked with an empty tip', async () => {
    const w = mount(EduConfirmModel)
    const p = (w.vm as unknown as EduConfirmModelExpose).openByChecked('确定?', '')
    await flushPromises()
    await press(w, 'confirm')
    expect(await p).toBe(true)
  })
})

describe('confirmModel', () => {
  it('keeps the given message, lets the title property win, and resets the captions at every show', async () => {
    const w = mount(ConfirmModel, { props: { title: '提醒' } })
    const vm = w.vm as unknown as ConfirmModelExpose
    const p = vm.show({ msg: '确定退出?', title: '别的标题', okText: '退出' })
    await flushPromises()
    expect(w.find('.van-dialog__header').text()).toBe('提醒')
    expect(w.find('.van-dialog__confirm').text()).toBe('退出')
    await press(w, 'confirm')
    expect(await p).toBe(true)
    const p2 = vm.open()
    await flushPromises()
    expect(w.text()).toContain('确定退出?')
    expect(w.find('.van-dialog__confirm').text()).toBe('退出')
    await press(w, 'cancel')
    expect(await p2).toBe(false)
    // An empty show restores the default caption, unlike open above, which kept "退出". It stays
    // unanswered, hence two action events, not three.
    void vm.show({})
    await flushPromises()
    expect(w.find('.van-dialog__confirm').text()).toBe('确认')
    expect(w.emitted('action')).toEqual([[true], [false]])
  })
})
