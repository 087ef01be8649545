/*
 * Exercises the confirm dialog through both ways of opening it. `open` answers with a promise
 * pair, while an app-wide event request is answered by a record sent on the event it names. Either
 * way the outcome is also emitted as `success`, whose value is true for a cancel. A test opens,
 * flushes so the dialog renders, presses a button and then awaits the answer; awaiting it before
 * the press would hang.
 */
import { describe, it, expect, afterEach, vi } from 'vitest'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { $emit, $on, $off, listenerCount } from '@/platform'
import EduModal from './index.vue'
import type { EduModalAnswer, EduModalExpose } from './types'

let wrapper: VueWrapper<any> | null = null
// Unmounting also ends the dialog's event subscriptions, so a request in one test does not reach
// the dialog of an earlier one.
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

function mountModal(props: Record<string, unknown> = {}) {
  wrapper = mount(EduModal, { props, attachTo: document.body })
  return { w: wrapper, vm: wrapper.vm as unknown as EduModalExpose }
}
const press = async (w: VueWrapper<any>, which: 'confirm' | 'cancel') => {
  await w.find(`.van-dialog__${which}`).trigger('click')
  await flushPromises()
}

describe('eduModal opened by open', () => {
  it('answers [null, true] on confirm and [true, null] on cancel, emitting success first', async () => {
    const { w, vm } = mountModal()
    const first = vm.open({ title: '提示', msg: '确定删除吗' })
    await flushPromises()
    expect(w.text()).toContain('确定删除吗')
    await press(w, 'confirm')
    expect(await first).toEqual([null, true])
    const second = vm.open({ msg: 'again' })
    await flushPromises()
    await press(w, 'cancel')
    expect(await second).toEqual([true, null])
    // The flag says "cancelled", not "confirmed": the confirm gives false and the cancel gives
    // true.
    expect(w.emitted('success')).toEqual([[false], [true]])
  })

  // Callers that need a yes must therefore use two different captions: with "好的" on both, even the
  // confirm button answers [true, null].
  it('counts every press as cancel when both captions are the same', async () => {
    const { w, vm } = mountModal()
    const p = vm.open({ okText: '好的', cancelText: '好的' })
    await flushPromises()
    await press(w, 'confirm')
    expect(await p).toEqual([true, null])
  })

  it('shows the cancel button unless showCancelBtn is false', async () => {
    const { w, vm } = mountModal()
    void vm.open({ msg: 'a' })
    await flushPromises()
    expect(w.find('.van-dialog__cancel').exists()).toBe(true)
    await press(w, 'confirm')
    void vm.open({ msg: 'b', showCancelBtn: false })
    await flushPromises()
    expect(w.find('.van-dialog__cancel').exists()).toBe(false)
  })

  it('keeps a given okColor for later openings that give none', async () => {
    const { w, vm } = mountModal()
    void vm.open({ okColor: 'rgb(255, 0, 0)' })
    await flushPromises()
    await press(w, 'confirm')
    void vm.open({ okColor: 'rgb(0, 128, 0)' })
    await flushPromises()
    await press(w, 'confirm')
    // Two colours were given before this call, so the final check shows that the latest one stays,
    // not the first.
    void vm.open({})
    await flushPromises()
    expect((w.find('.van-dialog__confirm').element as HTMLElement).style.color).toBe('rgb(0, 128, 0)')
  })

  it('answers the check-box state with a confirm, toggled by a tap on its row', async () => {
    const { w, vm } = mountModal()
    const p = vm.open({ useCheck: true, checkMsg: '同时删除记录' })
    await flushPromises()
    expect(w.text()).toContain('同时删除记录')
    await w.find('[data-test="modal-check"]').trigger('click')
    await press(w, 'confirm')
    // With `useCheck` a confirm answers an object instead of plain true, so callers must read the
    // shape that matches their options.
    expect(await p).toEqual([null, { checked: true, confirm: true }])
  })

  it('settles once: a second press of the same opening changes nothing', async () => {
    const { w, vm } = mountModal()
    const p = vm.open({})
    await flushPromises()
    await press(w, 'confirm')
    // Emitted on the Vant component itself, which reaches the handler even though the dialog has
    // already been answered.
    await w.findComponent({ name: 'van-dialog' }).vm.$emit('cancel')
    expect(await p).toEqual([null, true])
    expect(w.emitted('success')).toEqual([[false]])
  })
})

describe('eduModal opened by an app-wide event', () => {
  it('sends the answer record on the request event with the payload unchanged, then forgets it', async () => {
    // The list mixes a usable name with an empty string and a number, and mounting must cope with
    // all three.
    const { w, vm } = mountModal({ events: ['askDelete', '', 3] })
    const answers: EduModalAnswer[] = []
    const listener = (a: EduModalAnswer) => answers.push(a)
    $on('deleteAnswer', listener)
    const payload = { id: 7 }
    $emit('askDelete', { msg: '删除吗', event: 'deleteAnswer', payload })
    await flushPromises()
    expect(w.text()).toContain('删除吗')
    await press(w, 'confirm')
    expect(answers).toEqual([{ cancel: false, ok: true, target: { text: '确认', index: 1 }, payload, checked: false }])
    // `toEqual` would accept a copy; `toBe` requires the very same object to come back.
    expect(answers[0].payload).toBe(payload)
    expect(w.emitted('success')).toEqual([[false]])

    // a later opening by open sends nothing on that event
    const p = vm.open({})
    await flushPromises()
    await press(w, 'cancel')
    expect(await p).toEqual([true, null])
    // The event name belongs to one request. Had it survived, this cancel would have pushed a
    // second record.
    expect(answers).toHaveLength(1)
    $off('deleteAnswer', listener)
  })

  it('takes a single name as a list of one and stops listening when destroyed', async () => {
    const { w } = mountModal({ events: 'askOne' })
    expect(listenerCount('askOne')).toBe(1)
    w.unmount()
    // Cleared by hand so that `afterEach` does not unmount the same wrapper twice.
    wrapper = null
    expect(listenerCount('askOne')).toBe(0)
  })

  it('refuses a request without event: the sender gets "event is required" and nothing opens', async () => {
    const { w } = mountModal({ events: 'askPlain' })
    // The refusal is reported through `console.error` and not thrown at the `$emit` line; the spy
    // records it and keeps it out of the test output.
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {})
    $emit('askPlain', { msg: '无回执' })
    await flushPromises()
    expect(failed).toHaveBeenCalledWith(expect.stringContaining('askPlain'), new Error('event is required'))
    failed.mockRestore()
    // A dialog that was never rendered and one hidden by `display: none` both count as closed. The
    // `exists()` test comes first because an empty wrapper has no element to read a style from.
    expect(w.find('.van-dialog').exists() && (w.find('.van-dialog').element as HTMLElement).style.display !== 'none').toBe(false)
    expect(document.body.textContent).not.toContain('无回执')
    expect(w.emitted('success')).toBeUndefined()
  })

  it('answers a close without a button as a cancel, without target', async () => {
    const { w } = mountModal({ events: 'askClose' })
    const answers: EduModalAnswer[] = []
    const listener = (a: EduModalAnswer) => answers.push(a)
    $on('closeAnswer', listener)
    $emit('askClose', { event: 'closeAnswer', payload: 'p' })
    await flushPromises()
    await w.findComponent({ name: 'van-dialog' }).vm.$emit('update:show', false)
    await flushPromises()
    // There is no `checked` here either, as no button was pressed. `toEqual` would also let
    // undefined properties pass.
    expect(answers).toEqual([{ cancel: true, ok: false, payload: 'p' }])
    expect(w.emitted('success')).toEqual([[true]])
    $off('closeAnswer', listener)
  })
})
