// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { addCalendarMonths } from '@/utils/tool'
import { blankRule, calcText, collideMarks, cyclicCalcInput, cyclicCheckPayload, cyclicValidate, estimateQuery, freeValidate, latestOnly, type CyclicForm, type FreeForm } from './arrange'

/**
 * The base form passes cyclicValidate even with a room required, so a test only names the field it
 * changes. The patch is spread last and shallowly: a patched circulateTime replaces the whole rule
 * list. Weekdays are filled in because blankRule leaves them empty, which counts as an incomplete
 * rule.
 */
function cyclic(patch: Partial<CyclicForm> = {}): CyclicForm {
  return {
    circulateTime: [{ ...blankRule(), weekDays: [1, 3] }],
    circulateStartTime: '2026-11-30',
    endType: 1,
    circulateEndTime: '',
    circulateTeachCount: 10,
    teachHours: 1,
    classRoomId: '3101',
    classRoomName: '101',
    mainTeacherId: 't1',
    mainTeacherName: '王',
    teacherIds: [{ id: 't2', name: '李' }],
    ...patch,
  }
}

/**
 * With no classroom, this form passes freeValidate only while a room is not required. A patched
 * freeParam replaces the whole object, so it has to give all four of its fields again.
 */
function free(patch: Partial<FreeForm> = {}): FreeForm {
  return {
    freeParam: { days: ['2026-12-01'], classStartDate: '07:00', classEndDate: '09:00', arrangeThemeIds: [] },
    duration: 120,
    teachHours: 1,
    classRoomId: '',
    classRoomName: '',
    mainTeacherId: 't1',
    mainTeacherName: '王',
    teacherIds: [],
    remark: '',
    ...patch,
  }
}

describe('three calendar months on', () => {
  // A day the target month lacks rolls over into the next month: 30 February 2027 is two days past
  // the 28th, giving 2 March, while the leap year 2028 has a 29th and gives 1 March.
  it.each([
    ['2026-11-30', '2027-03-02'],
    ['2027-11-30', '2028-03-01'],
    ['2026-10-31', '2027-01-31'],
    ['2026-01-15', '2026-04-15'],
  ])('%s gives %s', (from, to) => {
    expect(addCalendarMonths(from, 3)).toBe(to)
  })
})

describe('the cyclic check payload', () => {
  it('without an end date looks three months ahead, without a count at 30 lessons', () => {
    // The form still holds a count of 10, but ending by date blanks it, so the payload carries one
    // kind of end.
    expect(cyclicCheckPayload(cyclic({ endType: 0 }))).toMatchObject({ circulateEndTime: '2027-03-02', circulateTeachCount: '' })
    expect(cyclicCheckPayload(cyclic({ circulateTeachCount: '' }))).toMatchObject({ circulateEndTime: '', circulateTeachCount: 30 })
    // teachHours is a constant 1 in the check payload, not the form's value, and toEqual also
    // proves that the teacher fields stay out.
    expect(cyclicCheckPayload(cyclic())).toEqual({
      circulateTime: [{ classStartDate: '07:00:00', classEndDate: '09:00:00', type: 1, weekDays: [1, 3] }],
      circulateStartTime: '2026-11-30',
      circulateEndTime: '',
      circulateTeachCount: 10,
      teachHours: 1,
      classRoomId: '3101',
    })
  })

  it('is none while any rule has no weekday or there is no start date', () => {
    // One incomplete rule voids the whole check, whereas the estimate drops such a rule and goes
    // on with the others.
    expect(cyclicCheckPayload(cyclic({ circulateTime: [{ ...blankRule(), weekDays: [1] }, blankRule()] }))).toBeNull()
    expect(cyclicCheckPayload(cyclic({ circulateStartTime: '' }))).toBeNull()
  })
})

describe('validating the cyclic form', () => {
  // Validation returns at the first failure, so each patch breaks one thing in an otherwise valid
  // form. Only the classroom row depends on the `true` passed below.
  it.each([
    ['a rule without weekday', { circulateTime: [{ ...blankRule(), weekDays: [2] }, blankRule()] }, '请选择周几上课'],
    ['no start date', { circulateStartTime: '' }, '请选择开始时间'],
    ['by date without one', { endType: 0 }, '请选择结束日期'],
    ['by count with none', { circulateTeachCount: 0 }, '请输入上课次数'],
    ['no hours', { teachHours: '' }, '请输入授课课时'],
    ['no room though required', { classRoomId: '' }, '请选择教室'],
    ['no main teacher', { mainTeacherId: '' }, '请选择主教老师'],
  ] as Array<[string, Partial<CyclicForm>, string]>)('%s: %s', (_name, patch, error) => {
    expect(cyclicValidate(cyclic(patch), true)).toEqual({ error })
  })

  it('gives the rules, one of the two ends and the assistants\' ids', () => {
    // Assistants go out as bare ids without their names, and each time gains ":00" seconds.
    expect(cyclicValidate(cyclic({ classRoomId: '' }), false)).toEqual({
      data: {
        circulateTime: [{ classStartDate: '07:00:00', classEndDate: '09:00:00', type: 1, weekDays: [1, 3] }],
        circulateStartTime: '2026-11-30',
        circulateEndTime: '',
        circulateTeachCount: 10,
        teachHours: 1,
        classRoomId: '',
        mainTeacherId: 't1',
        teacherIds: ['t2'],
        remark: '',
      },
    })
    expect(cyclicValidate(cyclic({ endType: 0, circulateEndTime: '2026-12-31' }), true)).toMatchObject({ data: { circulateEndTime: '2026-12-31', circulateTeachCount: '' } })
  })
})

describe('the lesson estimate', () => {
  it('counts only the rules with weekdays and has no input without an end', () => {
    // cyclicCalcInput needs just one rule with weekdays and passes the list on unfiltered;
    // estimateQuery then removes the blank rule.
    const input = cyclicCalcInput(cyclic({ circulateTime: [{ ...blankRule(), weekDays: [5] }, blankRule()] }))!
    expect(estimateQuery({ ...input, arrangeType: '2', type: 1 })).toMatchObject({ arrangeType: '2', endType: 1, teachHours: 1, endDate: '', circulateTeachCount: 10, circulateTime: [{ weekDays: [5] }] })
    expect(cyclicCalcInput(cyclic({ endType: 0 }))).toBeNull()
    expect(cyclicCalcInput(cyclic({ circulateTeachCount: '' }))).toBeNull()
  })

  it('has none when the start is after the end date', () => {
    // The input is not null here because cyclicCalcInput only checks that an end date exists; the
    // two dates are first compared in estimateQuery.
    const input = cyclicCalcInput(cyclic({ endType: 0, circulateStartTime: '2027-01-10', circulateEndTime: '2027-01-01' }))!
    expect(estimateQuery({ ...input, arrangeType: 1, type: 1 })).toBeNull()
  })

  // The end kind picks the text: the first row also has a count of 10, yet only its date is shown.
  // Without the value its kind needs, the line is empty.
  it.each([
    [{ type: 1, count: 10, endDate: '2027-01-04' }, '预计最后一次排课日期为2027-01-04'],
    [{ type: 0, count: 7, endDate: '2027-01-04' }, '预计排课7课次'],
    [{ type: 0, count: 0, endDate: '' }, ''],
    [{ type: 1, count: 0, endDate: '' }, ''],
  ] as const)('%o reads "%s"', (calc, text) => {
    expect(calcText({ ...calc })).toBe(text)
  })
})

describe('the free form and the marks', () => {
  it('validates in order and sends the theme as a list of one', () => {
    expect(freeValidate(free({ freeParam: { days: [], classStartDate: '07:00', classEndDate: '09:00', arrangeThemeIds: [] } }), false)).toEqual({ error: '请选择上课日期' })
    // Hours are checked before the room and the teacher, and zero counts as not entered.
    expect(freeValidate(free({ teachHours: 0 }), false)).toEqual({ error: '请输入授课课时' })
    expect(freeValidate(free(), true)).toEqual({ error: '请选择教室' })
    // The days are deliberately out of order: they are sent as picked, not sorted.
    const ok = freeValidate(free({ freeParam: { days: ['2026-12-03', '2026-12-01'], classStartDate: '14:00', classEndDate: '15:00', arrangeThemeIds: [{ label: 'x', value: '41' }] }, remark: 'r' }), false)
    expect(ok).toEqual({ data: { classRoomId: '', teacherIds: [], remark: 'r', mainTeacherId: 't1', teachHours: 1, freeParam: { days: ['2026-12-03', '2026-12-01'], arrangeThemeIds: ['41'], classStartDate: '14:00:00', classEndDate: '15:00:00' } } })
  })

  it('marks the chosen room and main teacher only, and nothing without a choice', () => {
    const answer = { classroomList: [{ inspectId: '3101' }], teacherList: [{ inspectId: 't9' }, { inspectId: 't1' }] }
    expect(collideMarks(answer, '3101', 't1')).toEqual({ classRoomCollide: true, teacherCollide: true })
    expect(collideMarks(answer, '3102', 't2')).toEqual({ classRoomCollide: false, teacherCollide: false })
    // The blank inspectId would equal the blank room id, so only the guard on an empty choice
    // keeps the mark off.
    expect(collideMarks({ classroomList: [{ inspectId: '' }] }, '', '')).toEqual({ classRoomCollide: false, teacherCollide: false })
    expect(collideMarks(null, '3101', 't1')).toEqual({ classRoomCollide: false, teacherCollide: false })
  })

  it('takes only the latest ticket', () => {
    const ticket = latestOnly()
    const first = ticket()
    const second = ticket()
    // Both tickets share one counter, now at 2: the first holds 1 and is stale, the second holds 2
    // and is taken.
    expect([first(), second()]).toEqual([false, true])
  })
})
