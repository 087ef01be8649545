/*
 * Mounts the category name dialog with fake timers and reopens it during its closing animation.
 * Whatever the dialog resets when it finishes closing must not touch the name and id given by the
 * later `open`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import InputName from './InputName.vue'

const field = () => document.querySelector<HTMLInputElement>('[data-test=category-name]')!
const confirm = () => [...document.querySelectorAll<HTMLElement>('.van-dialog__confirm')].at(-1)!.click()

afterEach(() => vi.useRealTimers())

describe('the category name dialog', () => {
  it('a rename opened while the last dialog is still leaving keeps its name and id', async () => {
    vi.useFakeTimers()
    const w = mount(InputName, { attachTo: document.body })
    const vm = w.vm as unknown as { open: (a: { name: string; id: string }) => void }
    vm.open({ name: '', id: '' })
    await nextTick()
    field().value = '文具'
    // Setting `value` from code fires no event, so the component hears of the new name through
    // this one.
    field().dispatchEvent(new Event('input'))
    confirm()
    await nextTick()
    // the next category's rename, before the first dialog has finished leaving
    vm.open({ name: '教材', id: '3501' })
    // Runs the clock past the end of the first closing, the moment a late reset would strike.
    await vi.advanceTimersByTimeAsync(400)
    expect(field().value).toBe('教材')
    confirm()
    await nextTick()
    expect(w.emitted('change')).toEqual([[{ currentId: '', currentName: '文具' }], [{ currentId: '3501', currentName: '教材' }]])
    w.unmount()
  })
})
