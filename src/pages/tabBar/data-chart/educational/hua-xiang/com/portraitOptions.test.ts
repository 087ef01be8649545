/*
 * Draws every portrait option through the shared chart helpers with small hand-made data, so the
 * expectations are about axes and texts on the drawn chart and not about the option object.
 */
import { describe, expect, it } from 'vitest'
import { drawChart, expectAxesDrawn, painted } from '@/test/chart'
import { enrolledAreaOption, groupedColumnOption, sexOption, sourceRingOption } from './portraitOptions'

const bands = ['4岁', '5岁', '6岁']

describe('the portrait charts', () => {
  it('the grouped columns draw the bands, the counts, a dashed grid and the sexes below the bands', () => {
    const data = { categories: bands, series: [{ name: '男', data: [1, 2, 3] }, { name: '女', data: [2, 1, 4] }, { name: '未知', data: [0, 0, 1] }] }
    expectAxesDrawn(groupedColumnOption(data), bands, { dashed: true, legend: ['男', '女', '未知'] })
  })

  it('the enrolment area draws its dates, whole counts and a dashed grid', () => {
    const days = ['2026-12-01', '2026-12-02', '2026-12-03']
    expectAxesDrawn(enrolledAreaOption({ categories: days, series: [{ name: '在读人数', data: [54, 52, 56] }] }), days, { dashed: true })
  })

  // The rings have no axes, so they are held to their words. The 3 among the sex ring's words is
  // its total, which the builder passes on as subtitle text.
  it.each([
    ['sex ring', sexOption({ total: 3, list: [{ name: '男', value: 2 }, { name: '女', value: 1 }] } as never), ['在读学员', '3', '男', '女']],
    ['source ring', sourceRingOption({ series: [{ data: [{ name: '地推', value: 2 }, { name: '转介绍', value: 1 }] }] } as never), ['地推', '转介绍']],
  ])('the %s draws its texts', (_, option, words) => {
    // One and the same text must match the word and be painted; a label that exists but stays
    // unpainted does not count.
    const { texts } = drawChart(option)
    for (const w of words) expect(texts.some((t) => t.text === w && painted(t))).toBe(true)
  })
})
