// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { chooseTrialCourse, fillCard, formattedSignDate, trialOptions } from './studentCard'

describe('the student card', () => {
  // Each case gives its name, the row, `showInfo`, then the expected course and remaining text. In
  // the read-only case course A has 0 hours and B has 2, so the search for a course with something
  // left passes over A and the card reads B with "2课时".
  it.each([
    ['a regular row with hours and days shows the hours only', { schedulingType: 2, sumLeftHourCount: 4, sumLeftDayCount: 30 }, true, '', '4课时'],
    ['a row added on the device without hours shows 0课时', { schedulingType: 3, isAdd: true }, true, '', '0课时'],
    ['a trial row without trial courses keeps its own course', { schedulingType: 0, courseName: '美术' }, true, '美术', '0课时'],
    ['a trial row on the read-only card takes the first course with hours left', { schedulingType: 0, studentThaliList: [{ courseName: 'A', sumLeftHourCount: 0 }, { courseName: 'B', sumLeftHourCount: 2 }] }, false, 'B', '2课时'],
    ['a trial row whose courses have nothing left takes the first with 0课时', { schedulingType: 0, studentThaliList: [{ courseName: 'A', sumLeftHourCount: 0 }] }, false, 'A', '0课时'],
  ])('%s', (_name, row, showInfo, course, left) => {
    const card = fillCard(row, showInfo)
    expect([card.courseName, card.sumLeftCount]).toEqual([course, left])
  })

  it('offers the trial courses with a name, and a chosen course without hours keeps the text', () => {
    // The third course has an empty name, so it makes no option. B has a name but no hours, which
    // is what lets the later steps tell a replaced id from a kept text.
    const row = { schedulingType: 0, courseName: 'A', sumLeftCount: '1课时', studentThaliList: [{ courseId: 'a', courseName: 'A', sumLeftHourCount: 1 }, { courseId: 'b', courseName: 'B' }, { courseName: '' }] }
    expect(trialOptions(row).map((o) => o.value)).toEqual(['A', 'B'])
    const card = fillCard(row, true)
    const chosen = chooseTrialCourse(card, { value: 'B' })
    // Choosing B changes the id from "a" to "b", while "1课时" stays because B brings no hours to
    // put in its place.
    expect([chosen.courseName, chosen.sumLeftCount, chosen.trialCourseId]).toEqual(['B', '1课时', 'b'])
    // An answer without a value leaves the card as it is.
    expect(chooseTrialCourse(chosen, { label: '' }).courseName).toBe('B')
  })

  it('leaves the card it was given as it was when a course is chosen', () => {
    const card = fillCard({ schedulingType: 0, courseName: 'A', studentThaliList: [{ courseId: 'a', courseName: 'A', sumLeftHourCount: 1 }, { courseId: 'b', courseName: 'B', sumLeftHourCount: 3 }] }, true)
    // The copy is taken before the choice, since comparing the card with itself would pass even if
    // `chooseTrialCourse` had written to it.
    const before = { ...card }
    chooseTrialCourse(card, { value: 'B' })
    expect(card).toEqual(before)
  })

  // A date-time loses its date part, text that is no date comes back whole, and an empty value
  // gets the fixed wording.
  it.each([
    ['2026-12-28 08:15:03', '08:15:03'],
    ['不是日期', '不是日期'],
    ['', '未签到'],
  ])('sign-in %s reads %s', (value, text) => expect(formattedSignDate(value)).toBe(text))
})
