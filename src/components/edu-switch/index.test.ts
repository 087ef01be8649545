/*
 * Mounts both switches over a bound value, taps them once and compares what they show and emit.
 * The event lists are compared whole, so a second emit from one tap fails too.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import EduSwitch from './index.vue'
import EduSettingSwitch from '../edu-setting-switch/index.vue'

async function flip(w: ReturnType<typeof mount>) {
  await w.find('.van-switch').trigger('click')
}

describe('eduSwitch', () => {
  // The update keeps the kind of the bound value while `change` is a boolean either way: 0 flips
  // to 1 and true, false flips to true and true.
  it.each([
    [0, false, 1, true],
    [false, false, true, true],
    [1, true, 0, false],
    [true, true, false, false],
  ])('bound to %s shows on=%s and flips to %s', async (model, shownOn, emitted, change) => {
    const w = mount(EduSwitch, { props: { modelValue: model } })
    expect(w.find('.van-switch').classes().includes('van-switch--on')).toBe(shownOn)
    await flip(w)
    expect(w.emitted('update:modelValue')).toEqual([[emitted]])
    expect(w.emitted('change')).toEqual([[change]])
  })
})

describe('eduSettingSwitch', () => {
  it('shows on for 1 and reports 0 when flipped, through both events', async () => {
    const w = mount(EduSettingSwitch, { props: { modelValue: 1 } })
    expect(w.find('.van-switch').classes()).toContain('van-switch--on')
    await flip(w)
    expect(w.emitted('update:modelValue')).toEqual([[0]])
    expect(w.emitted('change')).toEqual([[0]])
  })
})
