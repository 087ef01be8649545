// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pickFilterDay } from './dayRange'

describe('a filter day', () => {
  // The rows pair up by outcome: a day past the opposite bound is refused with its toast, and the
  // bound's own day passes, since `pickFilterDay` compares the first ten characters and ignores
  // the stored time.
  it.each([
    ['start', '2026-03-05', { startDate: '', endDate: '2026-03-04 23:59:59' }, { toast: '开始时间不能大于结束时间' }],
    ['end', '2026-03-03', { startDate: '2026-03-04 00:00:00', endDate: '' }, { toast: '结束时间不能小于开始时间' }],
    ['start', '2026-03-04', { startDate: '', endDate: '2026-03-04 23:59:59' }, { value: '2026-03-04 00:00:00' }],
    ['end', '2026-03-04', { startDate: '2026-03-04 00:00:00', endDate: '' }, { value: '2026-03-04 23:59:59' }],
  ] as const)('a %s day %s over %j', (which, day, current, result) => {
    expect(pickFilterDay(which, day, current)).toEqual(result)
  })
})
