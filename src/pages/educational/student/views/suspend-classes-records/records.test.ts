// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { applyRange, getSuspendFilterParams, prepareStudentSuspend, prepareSuspend } from './records'

describe('suspension records', () => {
  // Status goes through `SUSPEND_STATUS`, and dates are cut to their first ten characters. The
  // last two rows leave one date empty, so the other must stand without a separator.
  it.each([
    [{ status: 0, suspendDate: '2026-03-01 00:00:00', resumeDate: '2026-03-11 00:00:00' }, '待停课', '2026-03-01 - 2026-03-11'],
    [{ status: 10, suspendDate: '2026-03-01 00:00:00', resumeDate: '' }, '停课中', '2026-03-01'],
    [{ status: 20, suspendDate: '', resumeDate: '2026-03-11 00:00:00' }, '已复课', '2026-03-11'],
  ])('%o reads %s, %s', (r, status, dates) => {
    expect(prepareSuspend({ courseSuspendId: '1', ...r })).toMatchObject({ statusText: status, suspendDateText: dates })
  })

  it('the student page counts the days between the dates, 0 without a resume date', () => {
    // From 03-01 to 03-11 gives 10, so only one of the two end days is counted.
    expect(prepareStudentSuspend({ courseSuspendId: '1', suspendDate: '2026-03-01 00:00:00', resumeDate: '2026-03-11 00:00:00', autoAddValidityDate: 1 })).toMatchObject({
      suspendDateText: '2026-03-01~2026-03-11', suspendCount: 10, autoAddValidityDateText: '延期',
    })
    // The empty resume date yields 0 without reaching `calcDiffDay`. Validity 0 is a value of its
    // own and must not read as blank.
    expect(prepareStudentSuspend({ courseSuspendId: '1', suspendDate: '2026-03-01 00:00:00', resumeDate: '', autoAddValidityDate: 0 })).toMatchObject({ suspendCount: 0, autoAddValidityDateText: '不延期' })
  })

  it('a confirmed range covers whole days; a cancelled one changes nothing', () => {
    const f = getSuspendFilterParams()
    // A falsy first slot means confirmed. `applyRange` writes into `f` itself, so the steps below
    // build on this state.
    expect(applyRange(f, 'suspendStartDate', 'suspendEndDate', [null, { start: '2026-03-01', end: '2026-03-31' }])).toBe(true)
    expect(f).toMatchObject({ suspendStartDate: '2026-03-01 00:00:00', suspendEndDate: '2026-03-31 23:59:59' })
    expect(applyRange(f, 'suspendStartDate', 'suspendEndDate', [true, null])).toBe(false)
    expect(f.suspendEndDate).toBe('2026-03-31 23:59:59')
    // An open end stays '' instead of becoming a bare time.
    applyRange(f, 'resumeStartDate', 'resumeEndDate', [null, { start: '2026-04-01', end: '' }])
    expect(f).toMatchObject({ resumeStartDate: '2026-04-01 00:00:00', resumeEndDate: '' })
  })
})
