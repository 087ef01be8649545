/*
 * Checks two layouts: how a list is dealt over columns, and which cells of a data box carry a
 * divider.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import EduWaterFull from './index.vue'
import LineDataBox from '../line-data-box/index.vue'

describe('eduWaterFull', () => {
  // Item 5 has list position 4, so it lands in column 4 mod 2 = 0 as the third entry: `index` 2,
  // `waterFullSafeId` 4.
  it('deals five items into two columns, with the slot index counted within the column', () => {
    const list = [1, 2, 3, 4, 5].map((n) => ({ n }))
    const w = mount(EduWaterFull, {
      props: { list, column: 2 },
      slots: { default: `<template #default="{ item, index }"><b>{{ item.n }}@{{ index }}#{{ item.waterFullSafeId }}</b></template>` },
    })
    const columns = w.findAll('[data-test="water-column"]').map((c) => c.findAll('b').map((b) => b.text()))
    expect(columns).toEqual([
      ['1@0#0', '3@1#2', '5@2#4'],
      ['2@0#1', '4@1#3'],
    ])
    // the page's own records are not written into
    expect(list[0]).toEqual({ n: 1 })
  })
})

describe('LineDataBox', () => {
  // Every third cell and the last one go without a divider: with five cells that is the third and
  // the fifth, with four the third and the fourth.
  it.each([
    [4, [true, true, false, false]],
    [3, [true, true, false]],
    [5, [true, true, false, true, false]],
  ])('with %i cells puts dividers at %j', (count, lines) => {
    const option = Array.from({ length: count }, (_, i) => ({ label: 'l' + i, value: i }))
    const w = mount(LineDataBox, { props: { option } })
    expect(w.findAll('[data-test="data-cell"]').map((c) => c.classes('line'))).toEqual(lines)
  })
})
