import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EduCheckBox from './index.vue'
import EduGroupCheckbox from '../edu-group-checkbox/index.vue'

describe('eduCheckBox', () => {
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
    expect(w.emitted()).not.toHaveProperty('change')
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
    await items[1].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[[2, 1]], [[]]])
    expect(w.emitted('change')).toEqual([[[2, 1]], [[]]])
    expect(chosen).toEqual([2])
  })
})
