/*
 * Checks which values a number box reports for taps on its buttons and for typed text, and what
 * its input then shows. Stepping reports numbers held to the limits, while typing reports strings,
 * cleaned for type "digit". The last group binds the box to a parent that alters each value, so
 * text and held value can drift apart.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EduNumberBox from './index.vue'

const minus = (w: ReturnType<typeof mount>) => w.find('.is-minus').trigger('click')
const plus = (w: ReturnType<typeof mount>) => w.find('.is-plus').trigger('click')

describe('eduNumberBox stepping', () => {
  // A null result means the tap reports nothing. Plain addition of 0.1 and 0.2 gives
  // 0.30000000000000004, so the expected 0.3 needs rounding; 1 less 0.5 falls below min 1 and is
  // refused; an empty value steps from 0 to 1.
  it.each([
    [{ modelValue: 1.5, step: 0.5 }, 'plus', 2],
    [{ modelValue: 0.1, step: 0.2 }, 'plus', 0.3],
    [{ modelValue: 1, step: 0.5, min: 1 }, 'minus', null],
    [{ modelValue: 0 }, 'minus', null],
    [{ modelValue: 100, max: 100 }, 'plus', null],
    [{ modelValue: '' }, 'plus', 1],
    [{ modelValue: 3, disabled: true }, 'plus', null],
  ])('%j %s gives %s', async (props, button, expected) => {
    const w = mount(EduNumberBox, { props })
    await (button === 'plus' ? plus(w) : minus(w))
    if (expected === null) {
      expect(w.emitted()).not.toHaveProperty('update:modelValue')
      return
    }
    expect(w.emitted('update:modelValue')).toEqual([[expected]])
    expect(w.emitted('change')).toEqual([[expected]])
    expect(w.emitted(button === 'plus' ? 'increment' : 'decrement')).toEqual([[expected]])
  })
})

describe('eduNumberBox typing', () => {
  // Extra decimals are cut, not rounded, so 12.345 ends as 12.34. Later dots are dropped, and 1500
  // is brought down to max.
  it.each([
    ['0012.345', '12.34'],
    ['1.2.3', '1.23'],
    ['.5', '0.5'],
    ['1500', '999'],
  ])('type "digit" with maxLength and max 999: %s gives %s', async (typed, out) => {
    const w = mount(EduNumberBox, { props: { modelValue: '', type: 'digit', maxLength: 12, max: 999 } })
    await w.find('input').setValue(typed)
    expect(w.emitted('update:modelValue')).toEqual([[out]])
    expect(w.emitted('input')).toEqual([[out]])
    expect(w.emitted('change')).toEqual([[out]])
  })

  it('passes text uncleaned for type "price", and typed values are not held to min', async () => {
    const w = mount(EduNumberBox, { props: { modelValue: 5, min: 1, maxLength: 8 } })
    await w.find('input').setValue('0.0.1')
    expect(w.emitted('update:modelValue')).toEqual([['0.0.1']])
  })
})

describe('eduNumberBox under a page that caps what is typed', () => {
  // the page holds at most 10 and reads any text as a number, as the roll call's hours do
  function capped(start: number) {
    // The listener uses w before mount has returned it, which works only while the box emits
    // nothing during mounting.
    const w = mount(EduNumberBox, {
      props: { modelValue: start, 'onUpdate:modelValue': (v: string | number) => w.setProps({ modelValue: Math.min(10, Number(v) || 0) }) },
    })
    return w
  }

  // Typing 50 over a held 10 leaves the prop at 10, so no prop change prompts the box to correct
  // its text. "1." also equals the held 1 but must stay, or a decimal could not be typed.
  it.each([
    [10, '50', '10'],
    [0, 'abc', '0'],
    [1, '1.', '1.'],
    [3, '3.5', '3.5'],
  ])('held %s, typed %j shows %j', async (start, typed, shown) => {
    const w = capped(start)
    await w.find('input').setValue(typed)
    await w.vm.$nextTick()
    await w.vm.$nextTick()
    expect((w.find('input').element as HTMLInputElement).value).toBe(shown)
  })
})
