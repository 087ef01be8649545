// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { yeJiTableTool } from '@/utils/dashboard'
import { summaryText } from './cells'
import type { EduTableColumn } from './types'

describe('the trial-lesson table by course', () => {
  // The column comes from the dashboard's own definitions, so a changed `prop` leaves `rate`
  // undefined despite the cast, and `summaryText` then throws.
  const rate = yeJiTableTool.getTableColumn(3).find((c) => c.prop === 'trailListenInvertRate') as EduTableColumn
  // The sums are divided first: 1 / 3 is held as 0.33 at two decimals, so times 100 it reads 33%,
  // not 33.33%.
  it.each([
    ['3 of 4', [{ finishTrailListenPeopleTotal: 1, trailListenPeopleTotal: 2 }, { finishTrailListenPeopleTotal: 2, trailListenPeopleTotal: 2 }], '75%'],
    ['1 of 3', [{ finishTrailListenPeopleTotal: 1, trailListenPeopleTotal: 3 }], '33%'],
    ['0 of 0', [{ finishTrailListenPeopleTotal: 0, trailListenPeopleTotal: 0 }], '0%'],
  ])('totals the conversion of %s as the ratio of the column sums', (_, rows, text) => {
    const total = summaryText(rate, rows)
    expect(total).toBe(text)
    expect(total).not.toMatch(/NaN|Infinity/)
  })
})
