import { describe, expect, it } from 'vitest'
import { patchCourseData } from './studentCourse'

const line = (more: Record<string, unknown>) => ({ studentCourseThaliId: '1', status: 0, buyUnit: 1, leftCount: 0, leftGiftCount: 0, ...more })

describe('patchCourseData', () => {
  it.each([
    ['hours and days', [line({ leftCount: 12, leftGiftCount: 2 }), line({ buyUnit: 2, leftCount: 30 })], '12课时/30天', '2课时'],
    ['nothing left', [line({})], '', ''],
    ['cents', [line({ leftCount: 0.1 }), line({ leftCount: 0.2 })], '0.3课时', ''],
    ['months count as days', [line({ buyUnit: 3, leftCount: 60, leftGiftCount: 5 })], '60天', '5天'],
  ])('what is left: %s', (_, lines, count, gift) => {
    const [c] = patchCourseData([{ courseId: '1', studentCourseTotalItem: lines }])
    expect([c.courseCountText, c.courseGiftCountText]).toEqual([count, gift])
  })

  it('sums only owed hours; a negative correction owes nothing', () => {
    const [c] = patchCourseData([{ courseId: '1', studentCourseTotalItem: [line({ arrearsHours: 2 }), line({ arrearsHours: -3 }), line({ arrearsHours: 1.5 })] }])
    expect(c.arrearsHoursCount).toBe(3.5)
  })

  it('lines: units, texts, days cut; course: latest current end, open folds kept, missing lists made', () => {
    const [c, d] = patchCourseData(
      [
        {
          courseId: '7',
          studentCourseTotalItem: [
            line({ buyUnit: 3, prioritized: 1, endDate: '2026-05-01 23:59:59', payDate: '2025-01-02 10:00:00' }),
            line({ status: 1, endDate: '2027-01-01 00:00:00' }),
            line({ endDate: '2026-07-01 00:00:00' }),
          ],
        },
        { courseId: 8 },
      ],
      new Set(['7']),
    )
    const [first, ended] = c.studentCourseTotalItem
    expect(first).toMatchObject({ unit: '月', activeUnit: '天', statusText: '在读', prioritizedValue: true, endDate: '2026-05-01', payDate: '2025-01-02', reduceCount: 0, arrearsHours: 0 })
    expect(ended.statusText).toBe('已结课')
    expect(c).toMatchObject({ open: true, statusType: true, courseEndDate: '2026-07-01' })
    expect(d).toMatchObject({ open: false, statusType: false, studentCourseTotalItem: [], studentCourseTotalCourseClass: [], courseEndDate: '', courseCountText: '' })
  })

  it('counts the days stopped up to today, none for a future start', () => {
    const ago = new Date(Date.now() - 3 * 86400000).toISOString().slice(0, 10)
    const [a, b] = patchCourseData([
      { courseId: '1', suspendStudent: 1, suspendDate: `${ago} 00:00:00` },
      { courseId: '2', suspendStudent: true, suspendDate: '2999-01-01' },
    ])
    expect([a.suspendDayCount, a.suspendDate, a.isSuspend]).toEqual([3, ago, true])
    expect(b.suspendDayCount).toBe(0)
  })
})
