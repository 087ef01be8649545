/*
 * Checks which taps on the attendance buttons change the bound value and which are ignored.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import BtnGroup from './index.vue'

const tap = async (w: ReturnType<typeof mount>, label: string) => w.findAll('.btn-group__item').find((b) => b.text() === label)!.trigger('click')

describe('the attendance state buttons', () => {
  it('show 到课 迟到 缺席 请假; a new state is bound first, then reported; the current one does nothing', async () => {
    // Writes each emitted value back into the prop as v-model would, so the second tap finds 缺席
    // already current.
    const w = mount(BtnGroup, { props: { modelValue: 0, 'onUpdate:modelValue': (v: unknown) => w.setProps({ modelValue: v as number }) } })
    expect(w.findAll('.btn-group__item').map((b) => b.text())).toEqual(['到课', '迟到', '缺席', '请假'])
    await tap(w, '缺席')
    expect(w.emitted('change')).toEqual([[1]])
    expect(w.find('.is-active').text()).toBe('缺席')
    await tap(w, '缺席')
    expect(w.emitted('change')).toHaveLength(1)
  })

  it('canCancel clears on a second tap; disabled and excludeQj ignore taps', async () => {
    // 3 is the value of 迟到, so tapping that button is the second tap that clears.
    const w = mount(BtnGroup, { props: { modelValue: 3, canCancel: true, excludeQj: true } })
    await tap(w, '迟到')
    expect(w.emitted('update:modelValue')).toEqual([['']])
    await tap(w, '请假')
    expect(w.emitted('update:modelValue')).toHaveLength(1)
    await w.setProps({ disabled: true })
    await tap(w, '到课')
    // The one change is the clearing tap; the excluded and the disabled tap added none.
    expect(w.emitted('change')).toHaveLength(1)
  })
})
