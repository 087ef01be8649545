// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { checkCreditTimeReached, countPointStudents, countStudents, decorateStudent, placements, pointStudents, rowButtons } from './lessonDetail'

/**
 * Grants whatever key is asked for, so the button tests depend on the state of the row alone and
 * not on rights.
 */
const all = () => true

describe('the lesson detail rules', () => {
  // The order of the buttons counts too. A transferred-in row still passes `inLesson`, yet gets no
  // 'remove' because it has an `oldClassStartDate`, and no 'transfer' because its type is 5 and
  // not 2. The suspended member fails `inLesson` and matches none of the undo cases, which leaves
  // an empty list.
  it.each([
    ['a regular member', { schedulingType: 2 }, ['transfer', 'remove']],
    ['a removed member', { schedulingType: 2, removeStudent: true }, ['cancelRemove']],
    ['a transferred-in row', { schedulingType: 5, oldClassStartDate: '2026-12-21 14:00:00' }, ['cancelTransfer']],
    ['a transferred-out row', { schedulingType: 5, adjustmentStudent: true }, ['cancelTransfer']],
    ['a handled missed lesson', { schedulingType: 2, remedialStatus: 3 }, ['cancelMakeUp']],
    ['a temporary student', { schedulingType: 3 }, ['remove']],
    ['a suspended member', { schedulingType: 2, suspendStudent: true }, []],
  ])('%s offers %j', (_name, row, buttons) => expect(rowButtons(row, all)).toEqual(buttons))

  it('counts called rows by state and uncalled rows out of the lesson as removed', () => {
    // Status 1 stands for `que_xi`, as the key order in `countStudents` is dao_ke, que_xi,
    // qing_jia, chi_dao. The third row is removed but was called, so it counts there and not in
    // `remove_count`. The suspended uncalled row makes `remove_count` 1, and the last row counts
    // nowhere.
    expect(countStudents([{ rollCallStatus: 0 }, { rollCallStatus: 3 }, { rollCallStatus: 1, removeStudent: true }, { rollCallStatus: null, suspendStudent: true }, { rollCallStatus: null }])).toEqual({
      dao_ke: 1, qing_jia: 0, que_xi: 1, chi_dao: 1, remove_count: 1, tiao_ke: 0,
    })
  })

  it('hands only present students to the points page and counts each rewarded student once', () => {
    const rows = [{ studentId: 'a', rollCallStatus: 0 }, { studentId: 'b', rollCallStatus: 3 }, { studentId: 'c', rollCallStatus: 0, removeStudent: true }]
    expect(pointStudents(rows).map((s) => s.studentId)).toEqual(['a'])
    // The two records of 'a' collapse into one and 'x' is not among the rows, which leaves 1.
    expect(countPointStudents([{ studentId: 'a' }, { studentId: 'a' }, { studentId: 'x' }], rows)).toBe(1)
  })

  it('hands on a status of 0 as present, and not one sent empty, uncalled, late or absent', () => {
    // `Number('')`, `Number(' ')` and `Number(null)` are all 0, so a bare conversion would take
    // these rows for present. The ids follow the index, so s0 and s1 are the number 0 and the text
    // '0'.
    const statuses: unknown[] = [0, '0', '', ' ', null, undefined, -1, 1, 2, 3]
    // the service may send the status as text, or empty
    const rows = statuses.map((rollCallStatus, i) => ({ studentId: `s${i}`, rollCallStatus: rollCallStatus as number }))
    expect(pointStudents(rows).map((s) => s.studentId)).toEqual(['s0', 's1'])
  })

  it('decorates a copy of a student row and leaves the loaded row as it was', () => {
    const row = { studentId: 's', schedulingType: 3, sumLeftHourCount: 2, studentLabels: '' }
    const shown = decorateStudent(row)
    expect([shown.sumLeftCount, shown.schedulingTypeText]).toEqual(['2课时', '临时'])
    // Holds because `decorateStudent` spreads the row into a new object before the label helper
    // gets it.
    expect(row).toEqual({ studentId: 's', schedulingType: 3, sumLeftHourCount: 2, studentLabels: '' })
  })

  it('builds the placements of make-up and temporary students', () => {
    // Type 4 carries the missed placements and no course; type 3 carries the course and no missed
    // placements.
    expect(placements([{ studentId: 's', studentSchedulingId: ['m1'] }], 'L', 4)).toEqual([{ studentId: 's', remedialStudentSchedulingIds: ['m1'], remark: '', courseClassArrangeId: 'L', schedulingType: 4 }])
    expect(placements([{ studentId: 's', activeCourseId: 'c' }], 'L', 3)).toEqual([{ studentId: 's', courseId: 'c', remark: '', courseClassArrangeId: 'L', schedulingType: 3 }])
  })

  // A time of day is joined to the lesson's date, so '18:00' becomes 2026-12-28T18:00: a lesson at
  // 18:00 is equal and passes, one at 17:59 does not. The seconds value lies between 1e9 and 1e12
  // and is multiplied by 1000 before comparing. 'soon' gives NaN, which refuses points.
  it.each([
    ['no setting', undefined, '2026-12-28 07:30:00', true],
    ['a lesson without a start', '18:00', '', false],
    ['18:00 and a lesson at 18:00', '18:00', '2026-12-28 18:00:00', true],
    ['18:00 and a lesson at 17:59', '18:00', '2026-12-28 17:59:00', false],
    ['a full date-time before the lesson', '2026-12-01 00:00:00', '2026-12-28 07:30:00', true],
    ['a full date-time after the lesson', '2026-12-29 00:00:00', '2026-12-28 07:30:00', false],
    ['seconds', Math.floor(new Date('2026-12-29T00:00:00').getTime() / 1000), '2026-12-28 07:30:00', false],
    ['milliseconds', new Date('2026-12-01T00:00:00').getTime(), '2026-12-28 07:30:00', true],
    ['an unreadable text', 'soon', '2026-12-28 07:30:00', false],
  ])('%s', (_name, setting, start, eligible) => expect(checkCreditTimeReached(setting, start)).toBe(eligible))

  it('a time of day applies on the lesson\'s local date, also for an early lesson east of UTC', () => {
    // 07:30 at UTC+8 is the day before in UTC; the local date is the one that counts
    const tz = process.env.TZ
    // Node applies a new `TZ` to dates created afterwards, so the zone must be set before the
    // calls below.
    process.env.TZ = 'Asia/Shanghai'
    try {
      expect(checkCreditTimeReached('07:00', '2026-12-28 07:30:00')).toBe(true)
      // This is the check that tells the dates apart: with the UTC date the start would be 08:00
      // on the 27th, and the lesson on the 28th would wrongly pass.
      expect(checkCreditTimeReached('08:00', '2026-12-28 07:30:00')).toBe(false)
    } finally {
      process.env.TZ = tz
    }
  })
})
