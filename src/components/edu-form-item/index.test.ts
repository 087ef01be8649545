/*
 * Mounts the form row and the input, select and textarea rows, then drives them by taps and typed
 * text. The checks read three outputs: emitted events, rendered text and the CSS variables a row
 * writes into its inline style. Nothing here feeds an emitted value back into a prop, so a test
 * that needs the new value on screen sets the prop itself.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getSystemInfoSync } from '@/platform'
import EduFormItem from './index.vue'
import EduInputItem from '../edu-input-item/index.vue'
import EduSelectItem from '../edu-select-item/index.vue'
import EduTextareaItem from '../edu-textarea-item/index.vue'

/**
 * Custom properties are read from the inline style of the root element unless another element is
 * passed.
 */
const vars = (w: ReturnType<typeof mount>, el = w.element) => (el as HTMLElement).style

describe('eduFormItem', () => {
  it('reports label taps, but not when a label slot is used', async () => {
    const w = mount(EduFormItem, { props: { label: '姓名' } })
    await w.find('.edu-form-item__label').trigger('click')
    expect(w.emitted('labelClick')).toHaveLength(1)
    const s = mount(EduFormItem, { slots: { label: '<b>自定义</b>' } })
    // The tap lands on slot content, so the absent event shows that a custom label must handle its
    // own taps.
    await s.find('b').trigger('click')
    expect(s.emitted('labelClick')).toBeUndefined()
  })

  it('hands sizes to its style: rpx converted, "auto" kept, an empty label width fitting its text', () => {
    const w = mount(EduFormItem, { props: { contentLeft: 'auto', verticalSpacing: '', labelWidth: '' } })
    expect(vars(w).getPropertyValue('--edu-form-item-content-left')).toBe('auto')
    expect(vars(w).getPropertyValue('--edu-form-item-label-width')).toBe('fit-content')
    // Just the unit is pinned here, because the pixel count of an rpx size depends on the window
    // width.
    expect(vars(w).getPropertyValue('--edu-form-item-vertical-spacing')).toMatch(/px$/)
    // No `border` is passed, so the class comes from its default of true.
    expect(w.classes()).toEqual(expect.arrayContaining(['have-border']))
  })
})

describe('eduInputItem', () => {
  it('emits the text, the raw input event and change on each keystroke', async () => {
    const w = mount(EduInputItem, { props: { modelValue: '', label: '身高', afterText: '厘米' } })
    expect(w.text()).toContain('厘米')
    await w.find('input').setValue('120')
    expect(w.emitted('update:modelValue')).toEqual([['120']])
    expect(w.emitted('input')![0][0]).toBeInstanceOf(Event)
    expect(w.emitted('change')).toEqual([['120']])
  })
})

describe('eduSelectItem', () => {
  // The last row guards the number 0: it counts as a chosen value and shows as "0", where a plain
  // truthiness test would bring up the placeholder.
  it.each([
    [{ label: '班级' }, '请选择班级'],
    [{}, '请选择'],
    [{ label: '班级', placeholder: '去选择' }, '去选择'],
    [{ label: '人数', activeValue: 0 }, '0'],
  ])('%j shows %s', (props, text) => {
    const w = mount(EduSelectItem, { props })
    expect(w.find('.edu-select-item__text').text()).toBe(text)
  })

  it('with showResetIcon and a value, the clear icon replaces the chevron and clears before reset, without select', async () => {
    const w = mount(EduSelectItem, { props: { activeValue: '一班', value: '1', showResetIcon: true } })
    expect(w.find('.edu-select-item__chevron').exists()).toBe(false)
    await w.find('.edu-select-item__reset').trigger('click')
    // Keys of `emitted()` stand in the order of first emission, so this comparison checks the
    // order as well as the absence of `select`. The filter drops other recorded events, such as
    // the native click.
    expect(Object.keys(w.emitted()).filter((k) => ['update:value', 'reset', 'select'].includes(k))).toEqual(['update:value', 'reset'])
    expect(w.emitted('update:value')).toEqual([['']])
  })

  it('a disabled row asks for nothing but still reports its label', async () => {
    const w = mount(EduSelectItem, { props: { label: '班级', disabled: true } })
    await w.find('.edu-select-item__value').trigger('click')
    await w.find('.edu-select-item__label').trigger('click')
    expect(w.emitted('select')).toBeUndefined()
    expect(w.emitted('labelClick')).toHaveLength(1)
  })
})

describe('eduTextareaItem', () => {
  it('counts characters against the maximum, and shows no counter for 0', async () => {
    const w = mount(EduTextareaItem, { props: { modelValue: '' } })
    // No `maxLength` is passed, so the 500 is the component's default.
    expect(w.find('.edu-textarea-item__counter').text()).toBe('0/500')
    await w.find('textarea').setValue('你好')
    expect(w.emitted('update:modelValue')).toEqual([['你好']])
    await w.setProps({ modelValue: '你好' })
    expect(w.find('.edu-textarea-item__counter').text()).toBe('2/500')
    await w.setProps({ maxLength: 0 })
    expect(w.find('.edu-textarea-item__counter').exists()).toBe(false)
  })

  it('falls back to 260rpx when the height is set to empty', () => {
    const w = mount(EduTextareaItem, { props: { height: '' } })
    const h = vars(w).getPropertyValue('--edu-textarea-height')
    // A design width of 750rpx spans the window, so at 375 pixels 260rpx would be 260 * 375 / 750
    // = 130. Precision 0 accepts a difference below half a pixel, which leaves room for rounding.
    expect(Number.parseFloat(h)).toBeCloseTo((260 * getSystemInfoSync().windowWidth) / 750, 0)
  })
})
