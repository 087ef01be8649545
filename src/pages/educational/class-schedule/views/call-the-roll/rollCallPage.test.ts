// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { CallStudent } from '@/utils/rollCall'
import { applyGroupState, applyStateChange, countStates, getActionOption, processTrialStudentCourseId, recalculateStudentHours } from './rollCallPage'

/**
 * The defaults give an ordinary row: type 2 is neither trial nor make-up, the state is present and
 * the hours are 2. Each call builds a new object, because the functions under test change rows in
 * place.
 */
const row = (more: Record<string, unknown> = {}) => ({ studentId: 's', studentName: 'S', schedulingType: 2, rollCallStatus: 0, reduceClassHours: 2, remark: '', remedialStudentSchedulingIds: [], ...more }) as CallStudent
const trialCourses = [{ courseId: 't1', courseName: '美术体验', sumLeftHourCount: 1 }, { courseId: 't2', courseName: '美术体验', sumLeftHourCount: 3 }]

describe('a tapped state', () => {
  it.each([
    ['absent under absentCost 0 gives 0', row({ absentCost: 0 }), 1, 0],
    ['present again gives back the lesson hours', row({ reduceClassHours: 0 }), 0, 2],
    ['present again on a make-up row gives the lesson hours, not its own', row({ schedulingType: 4, baseHours: 1, reduceClassHours: 0 }), 0, 2],
    ['late on a present row keeps custom hours', row({ reduceClassHours: 1.5 }), 3, 1.5],
    ['leave under begCost 0 gives 0', row({ begCost: 0 }), 2, 0],
    ['leave under begCost 1 gives the lesson hours', row({ begCost: 1, reduceClassHours: 0 }), 2, 2],
    ['a trial row without a trial course stays at 0 when present', row({ schedulingType: 0, reduceClassHours: 0 }), 0, 0],
  ])('%s', (_name, r, state, hours) => {
    // The lesson has 2 hours and both page costs are 1, so the cases with a cost of 0 prove that
    // the row's own 0 wins; only undefined, null or '' falls back to the page.
    expect(applyStateChange(r, state, 2, 1, 1)).toBe(false)
    expect([r.rollCallStatus, r.reduceClassHours]).toEqual([state, hours])
  })

  it('leave under begCost 2 asks the service', () => {
    // True means the hours were left as they were: begCost 2 with schedulingStatus 0 has no local
    // answer.
    expect(applyStateChange(row({ begCost: 2, schedulingStatus: 0 }), 2, 2, 1, 1)).toBe(true)
  })
})

describe('the batch state', () => {
  const rows = () => [row({ begCost: 1 }), row({ studentId: 'm', schedulingType: 4, baseHours: 1, reduceClassHours: 0 }), row({ studentId: 't', schedulingType: 0, studentThaliList: trialCourses, reduceClassHours: 0 }), row({ studentId: 'n', schedulingType: 0, reduceClassHours: 0 })]
  it('"请假" leaves make-up rows and trial rows without a course untouched, a trial row with a course at 0', () => {
    const list = rows()
    applyGroupState(list, 2, 2, 1)
    // The make-up row and the trial row without a course are skipped before their state is
    // written, so they still read 0.
    expect(list.map((r) => [r.rollCallStatus, r.reduceClassHours])).toEqual([[2, 2], [0, 0], [2, 0], [0, 0]])
  })
  it('"到课" gives a make-up row its own hours', () => {
    const list = rows()
    applyGroupState(list, 0, 2, 1)
    // The make-up row gets 1 from its baseHours, while a single tap on a similar row gives the
    // lesson's 2.
    expect(list.map((r) => r.reduceClassHours)).toEqual([2, 1, 2, 0])
  })
  it('new lesson hours follow each row\'s state', () => {
    const list = [row(), row({ rollCallStatus: 2, begCost: 0 }), row({ rollCallStatus: 1, absentCost: 1 }), row({ schedulingType: 4, baseHours: 1 })]
    recalculateStudentHours(list, 3, 1, 0)
    // With 3 new hours, the row's begCost 0 beats the page's 1 and gives 0, its absentCost 1 beats
    // the page's 0 and gives 3, and the make-up row stays at its base of 1.
    expect(list.map((r) => r.reduceClassHours)).toEqual([3, 0, 3, 1])
    expect(countStates(list)).toEqual({ total: 4, present: 2, late: 0, leave: 1, absent: 1 })
  })
})

describe('the footer', () => {
  it('counts suspended and ended students in the total only, as the roll call leaves them out', () => {
    const list = [row(), row({ rollCallStatus: 3 }), row({ suspendStudent: true }), row({ isEnd: 1, rollCallStatus: 3 }), row({ rollCallStatus: 2, remedialStatus: 2 }), row({ rollCallStatus: 1 })]
    // Present is 2 because the late row counts in both present and late. The ended row is late as
    // well but is skipped, and the row with remedialStatus 2 still counts as leave.
    expect(countStates(list)).toEqual({ total: 6, present: 2, late: 1, leave: 1, absent: 1 })
  })
})

describe('rows and the payload', () => {
  it('a suspended row can always be resumed; deleting follows the rule', () => {
    // Arrays must match in length here, so this also proves that "删除" is gone once deleting is
    // off.
    expect(getActionOption(row({ suspendStudent: true }), true)).toMatchObject({ swipeOptions: [{ text: '复课' }], delBtnDisabled: false })
    expect(getActionOption(row(), true)).toMatchObject({ swipeOptions: [{ text: '删除' }], delBtnDisabled: true })
  })

  it('a trial item takes the kept trial course id, even when two trial courses share its name', () => {
    const rows = [row({ studentId: 'a', schedulingType: 0, courseName: '美术体验', trialCourseId: 't2', studentThaliList: trialCourses, reduceClassHours: 2 }), row({ studentId: 'b', schedulingType: 0, courseName: '美术体验', studentThaliList: trialCourses }), row({ studentId: 'c', schedulingType: 0 })]
    const items = rows.map((r) => ({ studentId: r.studentId, schedulingType: 0, rollCallStatus: 0, reduceClassHours: 0, remark: '', courseId: '3401' }))
    // Row a finds t2 by its kept id, b has only the name and takes the first match, t1, and c has
    // no trial course, so it keeps 3401 and is set to 0 despite its row's 2 hours.
    expect(processTrialStudentCourseId({ callItems: items }, rows).callItems.map((i) => [i.courseId, i.reduceClassHours])).toEqual([['t2', 2], ['t1', 2], ['3401', 0]])
  })
})
