/*
 * Checks how action sheet options become lines and how an opening answers. The first suite calls
 * the line builder directly; the second mounts the component, opens it through its exposed method,
 * clicks the rendered lines and awaits the promise. An opening settles only after a click, so the
 * tests hold its promise and flush before looking for lines.
 */
import { describe, it, expect } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import EduActionSheet from './index.vue'
import { toSheetLines } from './lines'
import type { EduActionSheetExpose } from './types'

describe('sheet lines', () => {
  it('keeps each text at its place in the list handed over and drops lines without a caption', () => {
    // Numbering comes before dropping: the empty text at 1 disappears, yet "C" still answers 2.
    expect(toSheetLines(['A', '', 'C'], 'label', 'value')).toEqual([
      { name: 'A', value: 0 },
      { name: 'C', value: 2 },
    ])
  })

  it('copies records with their caption and value fields, and drops what is neither', () => {
    // The second record has no title and the number is neither text nor record, so both end with
    // an empty name.
    const lines = toSheetLines([{ title: '编辑', code: 'edit', color: 'red' }, { code: 'x' }, 5 as never], 'title', 'code')
    expect(lines).toEqual([{ title: '编辑', code: 'edit', color: 'red', name: '编辑', value: 'edit' }])
  })
})

describe('eduActionSheet', () => {
  const items = (w: ReturnType<typeof mount>) => w.findAll('.van-action-sheet__item')

  it('answers [false, position] for a text and [true, null] on cancel', async () => {
    const w = mount(EduActionSheet)
    const vm = w.vm as unknown as EduActionSheetExpose
    const p = vm.open(['编辑', '删除'])
    await flushPromises()
    await items(w)[1].trigger('click')
    expect(await p).toEqual([false, 1])
    const p2 = vm.open()
    await flushPromises()
    await w.find('.van-action-sheet__cancel').trigger('click')
    expect(await p2).toEqual([true, null])
  })

  it('shows the options and title of the last opening that gave some, before the properties', async () => {
    const w = mount(EduActionSheet, { props: { option: ['属性项'], title: '属性标题' } })
    const vm = w.vm as unknown as EduActionSheetExpose
    void vm.open()
    await flushPromises()
    expect(items(w).map((i) => i.text())).toEqual(['属性项'])
    expect(w.find('.van-action-sheet__header').text()).toBe('属性标题')
    await w.find('.van-action-sheet__cancel').trigger('click')
    void vm.open(['A'], { title: '操作' })
    await flushPromises()
    await w.find('.van-action-sheet__cancel').trigger('click')
    // "A" and its title come back here because the previous opening gave them, even though that
    // one was cancelled.
    void vm.open()
    await flushPromises()
    expect(items(w).map((i) => i.text())).toEqual(['A'])
    expect(w.find('.van-action-sheet__header').text()).toBe('操作')
  })
})
