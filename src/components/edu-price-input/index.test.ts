/*
 * Types into the price field under a small page that stores each amount and hands it back as the
 * prop. Two values are followed side by side: the text on screen and the amount the page gets,
 * which may differ while typing, as "0." against an empty amount. The last block uses a page that
 * changes the amount before handing it back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { ref } from 'vue'
import EduPriceInput from './index.vue'

/** A page that binds the amount two-way, as pages do. */
function mountBound(start: string | number = '') {
  const value = ref<string | number>(start)
  // The handler uses w before its declaration is complete, which works because it runs only on a
  // later input event, after mount has returned.
  const w = mount(EduPriceInput, {
    props: { modelValue: value.value, 'onUpdate:modelValue': (v: number | '') => w.setProps({ modelValue: (value.value = v) }) },
  })
  return { w, value, input: () => w.find('input').element as HTMLInputElement }
}

/**
 * The extra tick lets the amount handed back by the page reach the field before the test reads it.
 */
async function type(w: ReturnType<typeof mount>, text: string) {
  await w.find('input').setValue(text)
  await w.vm.$nextTick()
}

describe('eduPriceInput', () => {
  it('keeps "0" and "0." on screen while typing on to 0.5', async () => {
    const { w, value, input } = mountBound()
    await type(w, '0')
    expect(input().value).toBe('0')
    // Zero reaches the page as an empty amount, yet that empty prop coming back must not wipe the
    // "0" being typed.
    expect(value.value).toBe('')
    await type(w, '0.')
    expect(input().value).toBe('0.')
    await type(w, '0.5')
    expect(input().value).toBe('0.5')
    expect(value.value).toBe(0.5)
  })

  // "1a2.345" loses its letter and its third decimal, giving 12.34. "-5" gives an empty amount and
  // not 5, so the minus counts and is not merely stripped.
  it.each([
    ['12.5', 12.5],
    ['0', ''],
    ['', ''],
    ['12.', 12],
    ['1a2.345', 12.34],
    ['-5', ''],
    ['-0.5', ''],
  ])('typing %j hands the page %j', async (text, amount) => {
    const { w } = mountBound()
    await type(w, text)
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([amount])
    expect(w.emitted('change')!.at(-1)).toEqual([amount])
  })

  it.each([
    ['350', 300, '300', 300],
    ['300.01', 300, '300', 300],
    ['300', 300, '300', 300],
    ['299.99', 300, '299.99', 299.99],
    ['0.02', 0.01, '0.01', 0.01],
    ['350', undefined, '350', 350],
  ])('typing %j with a highest amount of %j shows %j and hands the page %j', async (text, max, shown, amount) => {
    // Starts the page at the cap itself. Typing 350 with a cap of 300 then yields the 300 already
    // held, so the prop does not change and the field still has to correct its text.
    const { w, input } = mountBound(max ?? '')
    if (max !== undefined) await w.setProps({ max })
    await type(w, text)
    expect(input().value).toBe(shown)
    expect(w.emitted('update:modelValue')!.at(-1)).toEqual([amount])
  })

  it('typed key by key with the full-width point, "0", "。", "5" hands the page 0.5', async () => {
    const { w, value, input } = mountBound()
    // Each key is added to what the field shows at that moment: "0", then "0" with the full-width
    // point, then "5". The point must survive its own step, or the text would end as "05".
    for (const key of '0。5') await type(w, input().value + key)
    expect(input().value).toBe('0.5')
    expect(value.value).toBe(0.5)
  })

  it('shows the amount on blur, and follows a value the page sets', async () => {
    const { w, input } = mountBound()
    await type(w, '12.')
    await w.find('input').trigger('blur')
    expect(input().value).toBe('12')
    await w.setProps({ modelValue: 30 })
    expect(input().value).toBe('30')
  })

  it('disabled shows text that asks for the chooser unless stop', async () => {
    const w = mount(EduPriceInput, { props: { modelValue: 20, disabled: true } })
    await w.find('.edu-price-input__text').trigger('click')
    expect(w.emitted('clickPrice')).toHaveLength(1)
    await w.setProps({ stop: true })
    await w.find('.edu-price-input__text').trigger('click')
    // Still one: the count includes the first tap, and the tap under stop adds nothing.
    expect(w.emitted('clickPrice')).toHaveLength(1)
  })
})

describe('eduPriceInput under a page that caps the amount', () => {
  it('shows the held amount when the cap leaves it as it was', async () => {
    // 150 is cut to the 100 already held, so the prop keeps its value and gives the field no
    // change to react to; the typed 150 must go all the same.
    const w = mount(EduPriceInput, {
      props: { modelValue: 100, 'onUpdate:modelValue': (v: number | '') => w.setProps({ modelValue: v === '' ? '' : Math.min(100, v) }) },
    })
    await w.find('input').setValue('150')
    await w.vm.$nextTick()
    await w.vm.$nextTick()
    expect((w.find('input').element as HTMLInputElement).value).toBe('100')
  })
})
