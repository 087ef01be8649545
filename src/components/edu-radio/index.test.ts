/*
 * Taps through four choice controls and checks what they report. The chosen value is a prop, so a
 * tap changes nothing on screen until the test passes a new value with setProps. The event names
 * differ: the pills and the radio group report updateModelValue, while the two-button switch and
 * the stars report update:modelValue. Except for pills that may be cancelled or take several
 * values, tapping the current choice reports nothing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EduRadio from './index.vue'
import EduRadioGroup from '../edu-radio-group/index.vue'
import RadioButton from '../radio-button/index.vue'
import EduRate from '../edu-rate/index.vue'
import { Theme } from '@/utils/theme'

/**
 * Two values are falsy, '' and 0, so a control that tests for truth where it should compare would
 * fail below.
 */
const option = [
  { label: '全部', value: '' },
  { label: '男', value: 1 },
  { label: '女', value: 0, disabled: true },
]

const pills = (w: ReturnType<typeof mount>) => w.findAll('.edu-radio__item')

describe('eduRadio', () => {
  it('emits the tapped value through updateModelValue and change', async () => {
    const w = mount(EduRadio, { props: { option, modelValue: '' } })
    // The empty string counts as a real choice here: it matches the first option and marks it.
    expect(pills(w)[0].classes()).toContain('active')
    await pills(w)[1].trigger('click')
    expect(w.emitted('updateModelValue')).toEqual([[1]])
    expect(w.emitted('change')).toEqual([[1]])
    // A plain v-model listens for this name and would hear nothing; owners must listen to
    // updateModelValue.
    expect(w.emitted('update:modelValue')).toBeUndefined()
  })

  // undefined means the event was never emitted. With canCancel the tap clears the choice by
  // reporting an empty string.
  it.each([
    [false, undefined],
    [true, [['']]],
  ])('a tap on the chosen pill with canCancel %s emits %j', async (canCancel, expected) => {
    const w = mount(EduRadio, { props: { option, modelValue: 1, canCancel } })
    await pills(w)[1].trigger('click')
    expect(w.emitted('updateModelValue')).toEqual(expected)
    expect(w.emitted('change')).toEqual(expected)
  })

  it('a disabled option only reports disabled-click with its value', async () => {
    const w = mount(EduRadio, { props: { option, modelValue: '' } })
    await pills(w)[2].trigger('click')
    // The value is 0, which must arrive as it is and not be dropped as empty.
    expect(w.emitted('disabled-click')).toEqual([[0]])
    expect(w.emitted('updateModelValue')).toBeUndefined()
  })

  it('with multiple adds and removes values', async () => {
    const w = mount(EduRadio, { props: { option, modelValue: [1], multiple: true } })
    await pills(w)[0].trigger('click')
    // The new value goes to the end of the list: [1] becomes [1, ''].
    expect(w.emitted('updateModelValue')![0]).toEqual([[1, '']])
    // Plays the owner's part. Without it the second tap would still start from [1] and removing 1
    // would leave an empty list.
    await w.setProps({ modelValue: [1, ''] })
    await pills(w)[1].trigger('click')
    expect(w.emitted('updateModelValue')![1]).toEqual([['']])
  })
})

describe('eduRadioGroup', () => {
  it('marks the chosen index and reports only changes', async () => {
    const opts = [
      { label: '今天', value: 1 },
      { label: '本周', value: 2 },
    ]
    const w = mount(EduRadioGroup, { props: { option: opts, modelValue: 2 } })
    // The class carries the position counted from 0, not the value: 2 is the second option, hence
    // active-1.
    expect(w.classes()).toContain('active-1')
    await w.findAll('.edu-radio-group__item')[1].trigger('click')
    expect(w.emitted('updateModelValue')).toBeUndefined()
    await w.findAll('.edu-radio-group__item')[0].trigger('click')
    expect(w.emitted('updateModelValue')).toEqual([[1]])
    await w.setProps({ modelValue: 9 })
    // A value that no option holds falls back to the first position.
    expect(w.classes()).toContain('active-0')
  })
})

describe('radioButton', () => {
  it('shows nothing with one option and only the first two of three', () => {
    expect(mount(RadioButton, { props: { option: [{ label: 'a', value: 1 }] } }).find('.radio-button').exists()).toBe(false)
    // The options use other field names, so labelKey and valueKey must be followed; the third
    // option is left out without an error.
    const w = mount(RadioButton, {
      props: { option: [{ n: '是', v: 1 }, { n: '否', v: 0 }, { n: '不限', v: 2 }], labelKey: 'n', valueKey: 'v', modelValue: 1 },
    })
    expect(w.findAll('.radio-button__item').map((b) => b.text())).toEqual(['是', '否'])
  })

  it('reports a tap on the other button only', async () => {
    const w = mount(RadioButton, { props: { option: [{ label: '是', value: 1, activeColor: '#f00' }, { label: '否', value: 0 }], modelValue: 1 } })
    // The colour set on an option ends up as a CSS variable on the root element.
    expect((w.element as HTMLElement).style.getPropertyValue('--edu-radio-active-bg')).toBe('#f00')
    await w.findAll('.radio-button__item')[0].trigger('click')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await w.findAll('.radio-button__item')[1].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[0]])
    expect(w.emitted('change')).toEqual([[0]])
  })
})

describe('eduRate', () => {
  it('colours stars up to the value and emits only a new value', async () => {
    const w = mount(EduRate, { props: { modelValue: 3 } })
    const stars = w.findAll('.edu-rate__star')
    const { starColor: on, starOffColor: off } = Theme
    // A value of 3 lights the stars at positions 0 to 2 and leaves the last two off.
    expect(stars.map((s) => (s.element as HTMLElement).style.color)).toEqual([on, on, on, off, off])
    // The star at position i stands for i + 1, so this one is the current 3 and the one at
    // position 4 reports 5.
    await stars[2].trigger('click')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await stars[4].trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([[5]])
  })
})
