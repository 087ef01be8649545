/*
 * Tests the decimal cleaning alone and then through the mounted field. Typed text is cleaned for
 * type "digit" with a length limit, emitted, and written back into the element. In stop mode the
 * field is a tappable text instead of an input.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EduInput from './index.vue'
import { normalizeInput } from './normalizeInput'

describe('normalizeInput', () => {
  // "00012.345" loses its leading zeros and third decimal and gives "12.34"; "150" exceeds 100 and
  // becomes the cap itself. "12." keeps its point so that decimals can follow.
  it.each([
    ['00012.345', '', '12.34'],
    ['.5', '', '0.5'],
    ['1.2.3', '', '1.23'],
    ['abc', '', ''],
    ['123456789', '', '12345678'],
    ['0', '', '0'],
    ['000', '', '0'],
    ['12.', '', '12.'],
    ['150', 100, '100'],
    ['99.99', 100, '99.99'],
    [null, '', ''],
  ])('%s (max %s) gives %s', (input, max, out) => {
    expect(normalizeInput(input, max)).toBe(out)
  })
})

describe('eduInput', () => {
  it('cleans typed text with type "digit" and maxLength, and writes it back into the field', async () => {
    const w = mount(EduInput, { props: { modelValue: '', type: 'digit', maxLength: 10, max: 999 } })
    const input = w.find('input')
    await input.setValue('0012.345')
    expect(w.emitted('update:modelValue')).toEqual([['12.34']])
    expect(w.emitted('change')).toEqual([['12.34']])
    expect(w.emitted('input')).toEqual([['12.34']])
    // The write-back waits for `nextTick`, so the element is read after a tick too.
    await w.vm.$nextTick()
    expect((input.element as HTMLInputElement).value).toBe('12.34')
  })

  it('passes the text on uncleaned for type "price"', async () => {
    const w = mount(EduInput, { props: { modelValue: '', type: 'price', maxLength: 10 } })
    await w.find('input').setValue('1.2.3')
    expect(w.emitted('update:modelValue')).toEqual([['1.2.3']])
  })

  it('in stop mode shows value and unit once, and asks for the chooser unless disabled', async () => {
    const w = mount(EduInput, { props: { modelValue: '8.5', stop: true, unit: '折' } })
    expect(w.text()).toBe('8.5折')
    await w.find('.edu-input__text').trigger('click')
    expect(w.emitted('clickPrice')).toHaveLength(1)
    await w.setProps({ disabled: true })
    await w.find('.edu-input__text').trigger('click')
    // Emissions accumulate over the wrapper's life, so a count still at 1 means the disabled tap
    // added none.
    expect(w.emitted('clickPrice')).toHaveLength(1)
  })
})
