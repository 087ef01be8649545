/*
 * Mounts the trend filter panel on two groups of choices and looks its parts up in the document
 * rather than in the wrapper. Ticks are read from the list passed in, because the component writes
 * its choice back into those same objects.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TrendScreening from './index.vue'

/**
 * Built anew for each test, since mounting and tapping change the checked flags.
 */
const groups = () => [
  { title: '人数', children: [{ title: '新增', contentName: 'addNum', id: 1, checked: false }, { title: '流失', contentName: 'lossNum', id: 2, checked: true }] },
  { title: '金额', children: [{ title: '收入', contentName: 'income', id: 3, checked: true }] },
]

describe('trendScreening', () => {
  it('ticks the first choice on mount and answers a tapped one', async () => {
    const list = groups()
    const w = mount(TrendScreening, { props: { list, modelValue: true }, attachTo: document.body })
    // Choices 2 and 3 arrive ticked, and mounting leaves just the first one ticked.
    expect(list.flatMap((g) => g.children.map((c) => c.checked))).toEqual([true, false, false])
    expect(document.body.textContent).toContain('统计趋势筛选项')
    const chips = document.querySelectorAll<HTMLElement>('[data-test="trend-chip"]')
    // Chips run on across the groups, so index 2 is 收入, the first choice of the second group.
    chips[2].click()
    expect(w.emitted('confirm')).toEqual([[{ bottomtext: '收入', contentName: 'income', dataType: 3 }]])
    expect(w.emitted('update:modelValue')).toEqual([[false]])
    expect(list.flatMap((g) => g.children.map((c) => c.checked))).toEqual([false, false, true])
    w.unmount()
  })

  it('closing by the link answers nothing', async () => {
    const w = mount(TrendScreening, { props: { list: groups(), modelValue: true }, attachTo: document.body })
    document.querySelector<HTMLElement>('[data-test="trend-close"]')!.click()
    expect(w.emitted('confirm')).toBeUndefined()
    expect(w.emitted('update:modelValue')).toEqual([[false]])
    w.unmount()
  })
})
