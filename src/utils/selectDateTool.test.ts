// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { selectDateTool } from './selectDateTool'
import { loopSwiperMixin } from '@/mixins/loopSwiperMixin'

describe('selectDateTool', () => {
  it('builds (before + after) × 12 month blocks from the start month back', () => {
    // The range runs from May 2022 up to, but without, May 2026: (3 + 1) × 12 = 48 blocks, the
    // last one April 2026.
    const { list, keyMap } = selectDateTool.init({ beforeYear: 3, afterYear: 1, startDate: '2025-05-20' })
    expect(list).toHaveLength(48)
    expect([list[0].id, list.at(-1)!.id]).toEqual(['v_2022_05', 'v_2026_04'])
    expect(keyMap.v_2024_01).toBe('1')
    // With no years on either side, start and end are the same month and nothing is walked.
    expect(selectDateTool.init({ beforeYear: 0, afterYear: 0 }).list).toEqual([])
  })

  it('walks a year on either side of a block without gaps or repeats', () => {
    // Date counts months from 0, so 3 is April. Going forward starts after the given block and
    // stops before April 2027, giving 11 blocks; going back gives the 12 months before May 2022.
    const april = new Date(2026, 3, 1).getTime()
    const after = selectDateTool.getYearOption(april, 1)
    expect([after.length, after[0].id, after.at(-1)!.id]).toEqual([11, 'v_2026_05', 'v_2027_03'])
    const before = selectDateTool.getYearOption(new Date(2022, 4, 1).getTime(), -1)
    expect([before.length, before[0].id, before.at(-1)!.id]).toEqual([12, 'v_2021_05', 'v_2022_04'])
  })

  it('puts empty cells before the 1st and marks today', () => {
    // 1 June 2025 is a Sunday, so no empty cell precedes it and index 1 is the 2nd. 1 March 2025
    // is a Saturday and needs six.
    const { dateRange, stepNum } = selectDateTool.getTargetMonthDates(new Date(2025, 5, 1).getTime(), '2025-06-02')
    expect(stepNum).toBe(0)
    expect(dateRange[1]).toMatchObject({ day: '今天', fullDate: '2025-06-02' })
    expect(selectDateTool.getTargetMonthDates('2025-03-09', '').dateRange.slice(0, 6)).toEqual(Array(6).fill({ empty: true }))
  })

  it.each([
    ['2025-05-10', 'v_2025_04', 'v_2025_05'],
    ['2025-12-01', 'v_2025_11', 'v_2025_12'],
    ['2025-01-31', 'v_2024_12', 'v_2025_01'],
  ])('scroll keys of %s are %s and %s', (date, currentKey, nextKey) => {
    expect(selectDateTool.getCurrentIntoView(date)).toEqual({ currentKey, nextKey })
  })
})

describe('loopSwiperMixin', () => {
  const { getNextIndex, getLastIndex, checkDirection } = loopSwiperMixin()
  it('walks the ring of three slides', () => {
    expect([getNextIndex(2), getNextIndex(0), getLastIndex(0), getLastIndex(2)]).toEqual([0, 1, 2, 1])
    // The signs fit the new index first and the old one second: 2 to 0 wraps forward as 1, 0 to 2
    // back as -1.
    expect([checkDirection(0, 2), checkDirection(2, 0), checkDirection(1, 0), checkDirection(1, 1)]).toEqual([1, -1, 1, undefined])
  })
})
