/*
 * Exercises the roll-call helpers from raw service records to posted call items: building rows,
 * computing hours for a state, adding students on the device, and reducing rows to what is sent.
 * Most cases call pure functions with plain objects and need no setup. The last group goes through
 * HTTP, where mock handlers answer the requests and the leave lookup writes its result onto the
 * very row objects passed in, so those assertions read the same arrays again after the await.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api } from '~mock/http'
import { logIn, recordRequests } from '@/test'
import {
  calcArrearsHourText,
  calcReduceHourByGroupChange,
  calcReduceHourByQingJia,
  calcReduceHourByQueXi,
  createStudentItems,
  formatBuKeStudentList,
  initRememberStudents,
  initStudents,
  injectBegCostState,
  patchStudents,
  type CallStudent,
} from './rollCall'

/**
 * The status of -1 matters: initStudents replaces a negative or missing status with 2 for a
 * student on leave and 0 otherwise. Type 2 is the default because such a row may keep stored
 * hours, and with none stored it falls back to the lesson's.
 */
const student = (more: Record<string, unknown> = {}) => ({ studentId: 's1', studentName: '张三', schedulingType: 2, rollCallStatus: -1, ...more })
/**
 * Lesson hours are fixed at 2, so an expected 2 in the table below means the full lesson. A record
 * that initStudents drops would give undefined here.
 */
const first = (more: Record<string, unknown>, hasCall = false, begCost: unknown = 1, absentCost: unknown = 1) => initStudents([student(more)], 2, hasCall, begCost, absentCost)[0]

describe('preparing a lesson\'s students', () => {
  it.each([
    ['leave under begCost 0 starts at 0', { isLeave: true }, 0, 2, 0],
    ['leave under begCost 1 starts at the lesson hours', { isLeave: true }, 1, 2, 2],
    ['leave under begCost 2 beyond the free leaves deducts', { isLeave: true, whetherDeductHours: true }, 2, 2, 2],
    ['leave under begCost 2 within the free leaves is free', { isLeave: true }, 2, 2, 0],
    ['the row\'s own begCost wins over the lesson\'s', { isLeave: true, begCost: 0 }, 1, 2, 0],
    ['a present regular row keeps stored hours', { reduceClassHours: 1.5 }, 1, 0, 1.5],
    ['a trial row starts at 0', { schedulingType: 0 }, 1, 0, 0],
    ['a temporary row ignores stored hours', { schedulingType: 3, reduceClassHours: 5 }, 1, 0, 2],
    ['a booked row ignores stored hours', { schedulingType: 1, reduceClassHours: 5 }, 1, 0, 2],
    ['a transferred row ignores stored hours', { schedulingType: 5, reduceClassHours: 5 }, 1, 0, 2],
    ['a suspended row starts at 0', { suspendStudent: true, reduceClassHours: 5 }, 1, 0, 0],
  ])('%s', (_name, more, begCost, state, hours) => {
    // The state is settled before the hours are computed, so the leave rules already see 2 instead
    // of the incoming -1.
    const row = first(more, false, begCost)
    expect(row.rollCallStatus).toBe(state)
    // Order decides these results: suspension first, then the leave rules, then the type. With 5
    // stored and a lesson of 2, types 1, 3 and 5 return 2 before the stored value is looked at,
    // while type 2 reads its stored 1.5.
    expect(row.reduceClassHours).toBe(hours)
  })

  // With hasCall true the stored hours are returned before any leave or type rule. The type 3 row
  // therefore keeps 0.5, where an uncalled lesson would give it 2.
  it('a lesson already called keeps every stored state and hours, a suspended row shows 0', () => {
    const rows = initStudents(
      [student({ rollCallStatus: 1, reduceClassHours: 0.5, schedulingType: 3 }), student({ studentId: 's2', rollCallStatus: 0, suspendStudent: true, reduceClassHours: 2 }), student({ studentId: 's3', rollCallStatus: 2 })],
      2,
      true,
      1,
      1,
    )
    // The suspended row loses its stored 2 because that check comes ahead of hasCall. The third
    // row has no stored hours, and a missing value counts as 0, not as the lesson's 2.
    expect(rows.map((r) => [r.rollCallStatus, r.reduceClassHours])).toEqual([[1, 0.5], [0, 0], [2, 0]])
  })

  it('drops removed and transferred-out rows, locks arranged make-ups and fills the texts', () => {
    const rows = initStudents(
      [
        student({ removeStudent: true }),
        student({ adjustmentStudent: true }),
        student({ studentId: 's3', remedialStatus: '3', sumLeftHourCount: 3, sumLeftDayCount: 0, studentLabels: ',尖子生,新生', signDate: '2026-12-28 08:15:03' }),
        student({ studentId: 's4', schedulingType: 0, sumLeftHourCount: '' }),
        student({ studentId: 's5', schedulingType: 0, sumLeftDayCount: 30 }),
      ],
      2,
      false,
      1,
      1,
    )
    expect(rows.map((r) => r.studentId)).toEqual(['s3', 's4', 's5'])
    // The make-up status arrives as the string '3' and is converted before the lock and text
    // lookups. The label list begins with a comma, so the empty first piece has to be skipped to
    // reach a real label.
    expect(rows[0]).toMatchObject({ disabled: true, remedialStatusText: '已安排', leftCountText: '3课时', studentLabelText: '尖子生', signDate: '2026-12-28 08:15:03', remark: '', remedialStudentSchedulingIds: [] })
    // An empty string is not undefined, so the trial row takes the hours-only text.
    expect(rows[1].sumLeftCount).toBe('0课时')
    // Here the hour count is absent altogether, so the trial row falls back to its general
    // remaining text, which is in days.
    expect(rows[2]).toMatchObject({ leftCountText: '30天', sumLeftCount: '30天' })
    expect(initStudents(null, 2, false, 1, 1)).toEqual([])
  })

  // Zero arrears count as none, so the text never reads as owing 0 hours. The separator appears
  // only when both parts exist.
  it.each([
    [{ arrearsHours: 2, isEnd: 1 }, '欠2课时 | 已结课'],
    [{ isEnd: 1 }, '已结课'],
    [{ arrearsHours: 1.5 }, '欠1.5课时'],
    [{ arrearsHours: 0 }, ''],
  ])('arrears text of %o is "%s"', (row, text) => {
    expect(calcArrearsHourText(row)).toBe(text)
  })
})

// The trial check precedes the leave rule, so type 0 gives 0 even under begCost 1. Under begCost 2
// the hours are charged only when whetherDeductHours is exactly true.
describe('hours by state', () => {
  it.each([
    [{ schedulingType: 0, begCost: 1 }, 0],
    [{ schedulingType: 2, begCost: 0 }, 0],
    [{ schedulingType: 2, begCost: 1 }, 2],
    [{ schedulingType: 2, begCost: 2, whetherDeductHours: true }, 2],
    [{ schedulingType: 2, begCost: 2, whetherDeductHours: false }, 0],
  ])('on leave %o: %s', (row, hours) => expect(calcReduceHourByQingJia(row, 2)).toBe(hours))

  it('absence follows the row\'s rule, else the lesson\'s, trial rows included', () => {
    expect(calcReduceHourByQueXi({ schedulingType: 0 }, 1, 2)).toBe(2)
    // A row value of 0 is a real rule, not a missing one, so it beats the lesson's 1.
    expect(calcReduceHourByQueXi({ absentCost: 0 }, 1, 2)).toBe(0)
    expect(calcReduceHourByQueXi({}, 0, 2)).toBe(0)
  })

  it('the batch present gives a make-up row its own hours', () => {
    // baseHours replaces the lesson's 2 only for type 4; a type 4 row without it would take the
    // lesson hours.
    expect(calcReduceHourByGroupChange({ schedulingType: 4, baseHours: 1 }, 2)).toBe(1)
    expect(calcReduceHourByGroupChange({ schedulingType: 0 }, 2)).toBe(0)
    expect(calcReduceHourByGroupChange({ schedulingType: 2 }, 2.5)).toBe(2.5)
  })
})

describe('rows for added students', () => {
  it('a trial student takes the first trial course with something left, or the first with "0课时"', () => {
    const [left, none, without] = patchStudents(
      [
        { studentId: 'a', studentName: 'A', label: '新生,老生', studentThaliList: [{ courseId: 'c1', courseName: '美术体验', sumLeftHourCount: 0 }, { courseId: 'c2', courseName: '舞蹈体验', sumLeftHourCount: 2 }] },
        { studentId: 'b', studentName: 'B', studentThaliList: [{ courseId: 'c1', courseName: '美术体验', sumLeftHourCount: 0 }] },
        { studentId: 'c', studentName: 'C' },
      ],
      { type: 0, courseId: '3401', courseName: '少儿创意美术' },
    )
    // The search skips c1 with 0 hours left and stops at c2 with 2. No hour option is passed, so
    // the row's hours default to 0.
    expect(left).toMatchObject({ isAdd: true, courseName: '舞蹈体验', trialCourseId: 'c2', leftCountText: '2课时', studentLabelText: '新生', rollCallStatus: 0, reduceClassHours: 0 })
    expect(none).toMatchObject({ courseName: '美术体验', trialCourseId: 'c1', leftCountText: '0课时' })
    // With no course list there is nothing to pick, so the name from the options stays and the
    // list becomes an empty array.
    expect(without).toMatchObject({ courseName: '少儿创意美术', studentThaliList: [] })
  })

  it('a temporary student consumes the course chosen on the temporary page', () => {
    const [row] = patchStudents([{ studentId: 'a', studentName: 'A', activeCourseId: 'c9', activeCourseName: '书法', sumLeftCountText: '4课时', studentLabelName: '新生' }], { type: 3, hour: 2, courseId: '3401' })
    // The student's active course c9 outranks the 3401 from the options, and the remaining text is
    // taken ready-made instead of being built from counts.
    expect(row).toMatchObject({ schedulingType: 3, courseId: 'c9', courseName: '书法', leftCountText: '4课时', reduceClassHours: 2, studentLabelText: '新生' })
  })

  it('a make-up student with two missed lessons, one already deducted, arrives with 2 hours', () => {
    const [row] = formatBuKeStudentList([{ studentId: 'a', studentName: 'A', teacherHours: 2, studentSchedulingId: ['m1', 'm2'], sumLeftHourCount: 6 }], '3401')
    // The hours come from teacherHours alone and are not multiplied by the two ids. baseHours
    // holds the same 2 so that a later batch change can restore it after the row's hours were
    // altered.
    expect(row).toMatchObject({ schedulingType: 4, reduceClassHours: 2, baseHours: 2, remedialStudentSchedulingIds: ['m1', 'm2'], courseId: '3401', leftCountText: '6课时', sumLeftDayCount: 0 })
  })
})

describe('call items', () => {
  it('leave out suspended, transferred, locked and ended rows; trial items go at 0 hours', () => {
    const rows = [
      { studentId: 'a', schedulingType: 2, rollCallStatus: 0, reduceClassHours: 2, remark: '', remedialStudentSchedulingIds: [], studentSchedulingId: 'p1' },
      { studentId: 'b', schedulingType: 0, rollCallStatus: 0, reduceClassHours: 2, remark: 'x', remedialStudentSchedulingIds: [], courseId: 'c2' },
      { studentId: 'c', schedulingType: 2, suspendStudent: true },
      { studentId: 'd', schedulingType: 2, remedialStatus: 3 },
      { studentId: 'e', schedulingType: 2, isEnd: 1 },
      { studentId: 'f', schedulingType: 5, adjustmentStudent: true },
    ] as unknown as CallStudent[]
    // Row a has no course and takes 3401, while b keeps c2. Row b's 2 hours are forced to 0 on
    // sending, whatever the row holds.
    expect(createStudentItems(rows, '3401')).toEqual([
      { studentId: 'a', rollCallStatus: 0, reduceClassHours: 2, schedulingType: 2, remark: '', courseId: '3401', studentSchedulingId: 'p1', remedialStudentSchedulingIds: [] },
      { studentId: 'b', rollCallStatus: 0, reduceClassHours: 0, schedulingType: 0, remark: 'x', courseId: 'c2', remedialStudentSchedulingIds: [] },
    ])
  })
})

describe('the service calls of the module', () => {
  it('a temporary student with a leave arrives on leave; a failed request leaves the rows as they were', async () => {
    logIn()
    server.use(
      http.post(api('/studentleave/computeBuckleFreeTimes'), () =>
        HttpResponse.json({ code: 0, msg: '', data: [{ studentId: 'a', begCost: 1, isLeave: false }, { studentId: 'a', begCost: 1, absentCost: 1, isLeave: true, whetherDeductHours: false }] }),
      ),
    )
    const rows = patchStudents([{ studentId: 'a', studentName: 'A' }, { studentId: 'b', studentName: 'B' }], { type: 3, hour: 2, courseId: '3401' })
    await injectBegCostState({ studentList: rows, classStartDate: '2026-12-28 09:00:00', classEndDate: '2026-12-28 10:00:00', teachHours: 2, isTesting: false })
    // The reply holds two entries for student a, and the later one wins, so the leave applies:
    // begCost 1 charges the full 2 hours. Student b has no entry and stays untouched.
    expect(rows.map((r) => [r.rollCallStatus, r.reduceClassHours])).toEqual([[2, 2], [0, 2]])

    const trial = patchStudents([{ studentId: 'a', studentName: 'A' }], { type: 0 })
    // The earlier handler still reports a leave for student a, but isTesting keeps the state and
    // hours from changing; only the rule fields are written.
    await injectBegCostState({ studentList: trial, classStartDate: '', classEndDate: '', teachHours: 2, isTesting: true })
    expect(trial[0].rollCallStatus).toBe(0)

    // A handler added later takes precedence over the earlier one for the same path, so this
    // request now fails at network level.
    server.use(http.post(api('/studentleave/computeBuckleFreeTimes'), () => HttpResponse.error()))
    const kept = patchStudents([{ studentId: 'a', studentName: 'A' }], { type: 3, hour: 2 })
    await injectBegCostState({ studentList: kept, classStartDate: '', classEndDate: '', teachHours: 2, isTesting: false })
    // Rows are written only after the reply has arrived, so a failure cannot leave them half
    // updated, and the awaited call still resolves.
    expect(kept[0]).toMatchObject({ rollCallStatus: 0, reduceClassHours: 2 })
  })

  it('the class students of a recorded lesson start present at the lesson hours, or on leave by their rule', async () => {
    logIn()
    const sent = recordRequests()
    const rows = await initRememberStudents({ courseClassId: '6001', classStartDate: '2026-12-28 09:00:00', classEndDate: '2026-12-28 10:00:00', teachHours: 2, begCost: 0, absentCost: 1 }, '1002')
    expect(sent.to('/courseclass/studentPage')[0].data).toMatchObject({ page: 1, limit: -1, courseClassId: '6001', isLeaveInfo: true, schoolId: '1002' })
    // Without this check an empty list would let the loop below pass without asserting anything.
    expect(rows.length).toBeGreaterThan(0)
    for (const row of rows) {
      expect(row.schedulingType).toBe(2)
      // The 0 for leave comes from the lesson's begCost of 0, which applies only where the student
      // record has none. A mock student on leave with a begCost of 1 would give 2 and break this
      // expectation.
      expect(row.reduceClassHours).toBe(row.isLeave ? 0 : 2)
    }
  })
})
