/*
 * Mounts the check box and the checkbox group and checks what they report on a tap. The box only
 * reports the flipped value and leaves its look to the `checked` prop. Placed in a clickable row,
 * it keeps the tap to itself when someone listens to the event it would send, and lets it through
 * to the row otherwise. The group reports a new list of chosen values under two events.
 */
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import EduCheckBox from './index.vue'
import EduGroupCheckbox from '../edu-group-checkbox/index.vue'

describe('eduCheckBox', () => {
  // The reported value keeps the type of `checked`: 1 turns into 0, false into true. With
  // autoChange the value is read from update:checked.
  it.each([
    [1, false, 'change', 0],
    [0, false, 'change', 1],
    [false, false, 'change', true],
    [true, true, 'update:checked', false],
  ])('checked %s (autoChange %s) reports %s with %s', async (checked, autoChange, event, value) => {
    const w = mount(EduCheckBox, { props: { checked, autoChange } })
    await w.trigger('click')
    expect(w.emitted(event)).toEqual([[value]])
  })

  it('stays as it was until the page changes `checked`', async () => {
    const w = mount(EduCheckBox, { props: { checked: 1 } })
    await w.trigger('click')
    expect(w.classes()).toContain('is-checked')
    await w.setProps({ checked: 0 })
    expect(w.classes()).not.toContain('is-checked')
  })

  it('does nothing when disabled', async () => {
    const w = mount(EduCheckBox, { props: { checked: false, disabled: true } })
    await w.trigger('click')
    // The native click may still be recorded among the emitted events, so only `change` is ruled
    // out.
    expect(w.emitted()).not.toHaveProperty('change')
  })
})

describe('eduCheckBox in a row', () => {
  // a row that ticks on a tap, holding a box with the given bindings
  function row(box: Record<string, unknown>) {
    const onRow = vi.fn()
    // The row is a real parent with its own click handler, so its call count shows whether the tap
    // bubbled out of the box.
    const w = mount({ render: () => h('div', { class: 'row', onClick: onRow }, [h(EduCheckBox, { checked: false, ...box })]) })
    return { onRow, box: w.findComponent(EduCheckBox) }
  }

  it.each([
    ['nothing bound', 1, {}],
    ['nothing bound, disabled', 1, { disabled: true }],
    ['a listener on its change', 0, { onChange: vi.fn() }],
    ['a listener on its change, disabled', 0, { onChange: vi.fn(), disabled: true }],
    ['a two-way value with autoChange', 0, { autoChange: true, 'onUpdate:checked': vi.fn() }],
    // without autoChange the box reports `change`, which nobody hears here
    ['a two-way value without autoChange', 1, { 'onUpdate:checked': vi.fn() }],
  ])('with %s, a tap on the box reaches the row %i time(s)', async (_, rowTaps, bound) => {
    const { onRow, box } = row(bound)
    await box.trigger('click')
    expect(onRow).toHaveBeenCalledTimes(rowTaps)
  })

  it('with a listener, one tap on the box is one change and no tap on the row', async () => {
    const onChange = vi.fn()
    const { onRow, box } = row({ onChange })
    await box.trigger('click')
    expect(onChange.mock.calls).toEqual([[true]])
    expect(onRow).not.toHaveBeenCalled()
  })
})

describe('eduGroupCheckbox', () => {
  it('toggles values on a copy of the list', async () => {
    const chosen = [2]
    const option = [
      { label: '一', value: 1 },
      { label: '二', value: 2 },
    ]
    const w = mount(EduGroupCheckbox, { props: { option, modelValue: chosen } })
    const items = w.findAll('.edu-group-checkbox__item')
    expect(items[1].find('.is-active').exists()).toBe(true)
    await items[0].trigger('click')
    // The props have not changed after the first tap, so this one starts from [2] again and
    // reports [], not [1].
    await items[1].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[[2, 1]], [[]]])
    expect(w.emitted('change')).toEqual([[[2, 1]], [[]]])
    expect(chosen).toEqual([2])
  })
})
