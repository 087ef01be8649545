// A list asked for a member of staff finds the same rows whichever of their ids is asked: the
// campus-teacher id the app holds as the user's and the staff chooser's id, or the account id.
import { describe, expect, it } from 'vitest'
import { call } from './call'

type Row = Record<string, any>
type Person = readonly [staffId: string, accountId: string]
/**
 * The two ids of one person differ in the leading digit only, so take care which of the pair a new
 * case is given.
 */
const PRINCIPAL: Person = ['2500000000000000001', '1500000000000000001']
const LI: Person = ['2500000000000000002', '1500000000000000002']
const ZHOU: Person = ['2500000000000000011', '1500000000000000011']
/**
 * A wide span of two whole years, for the lists that are asked by dates.
 */
const WEEKS = { startDate: '2026-01-01 00:00:00', endDate: '2027-12-31 23:59:59' }
/**
 * The lists answer in different shapes: the data may be the array itself, or hold it under records
 * or under dayList. An answer with none of these gives an empty array, which the test's check for
 * at least one row then fails, so a refused call cannot pass as two equal empty lists.
 */
const rowsOf = (res: Row): unknown[] => (Array.isArray(res.data) ? res.data : (res.data?.records ?? res.data?.dayList ?? []))

// [list, path, the rest of the body, the body's staff field(s), whose rows, whether the unfiltered list holds more]
const cases: Array<[string, string, Row, (id: string) => Row, Person, boolean]> = [
  ['my lessons', '/courseclassarrange/page', { page: 1, limit: -1 }, (id) => ({ teacherId: id }), LI, true],
  ['the timetable by main teacher', '/courseclassarrange/page', { page: 1, limit: -1 }, (id) => ({ mainTeacherId: id }), PRINCIPAL, true],
  ['the lesson records by roll-call teacher', '/courseclassarrange/page', { page: 1, limit: -1 }, (id) => ({ rollCallTeacherId: id }), LI, true],
  ['the trial timetable by creator', '/courseclassarrange/page', { page: 1, limit: -1 }, (id) => ({ creator: id }), PRINCIPAL, true],
  ['the days with a teacher\'s lessons', '/courseclassarrange/pageCount', { ...WEEKS, isAllSchool: true }, (id) => ({ teacherId: id }), LI, false],
  ['the places in lessons by main teacher', '/courseclassarrange/arrangeByStudent', { page: 1, limit: -1 }, (id) => ({ mainTeacherId: id }), LI, true],
  ['the missed lessons by main teacher', '/studentScheduling/unPartRecord', { page: 1, limit: -1 }, (id) => ({ mainTeacherId: id }), LI, true],
  ['the trial records by teacher', '/studentScheduling/trialRecordList', { page: 1, limit: -1, schedulingType: 0 }, (id) => ({ teacherId: id }), LI, true],
  ['the classes by teacher', '/courseclass/page', { page: 1, limit: -1 }, (id) => ({ teacherId: id }), ZHOU, true],
  ['the classes by academic staff', '/courseclass/page', { page: 1, limit: -1 }, (id) => ({ internalTeacherId: id }), PRINCIPAL, true],
  ['a teacher\'s classes', '/courseclass/list', { page: 1, limit: -1 }, (id) => ({ teacherId: id }), LI, true],
  ['the online courses by teacher', '/courseonline/page', { page: 1, limit: -1 }, (id) => ({ teacherId: id }), ZHOU, true],
  ['the visits by teacher', '/returnVisitOrder/page', { page: 1, limit: -1 }, (id) => ({ teacherId: id }), PRINCIPAL, true],
  ['the visit tasks by teacher', '/returnVisitTask/page', { page: 1, limit: -1 }, (id) => ({ teacherId: id }), LI, true],
  ['the visit records by teacher', '/returnVisitOrder/pageHistory', { page: 1, limit: -1 }, (id) => ({ returnVisitTeacherId: id }), PRINCIPAL, true],
  ['the follow-ups by adviser', '/studentTrackProgress/list', { page: 1, limit: -1 }, (id) => ({ teacherId: id }), PRINCIPAL, true],
  ['the clock-in homework by teacher', '/clockhomework/list', { page: 1, limit: -1 }, (id) => ({ teacherId: id }), LI, false],
  ['the lesson homework by creator', '/courseHomework/list', { page: 1, limit: -1 }, (id) => ({ creator: id }), LI, true],
  ['the class shows by class teacher', '/growthfile/classShowPage', { page: 1, limit: -1 }, (id) => ({ classTeacherId: [id] }), LI, false],
  ['the class comments by lesson teacher', '/growthfile/classComment', { page: 1, limit: -1 }, (id) => ({ mainTeacherId: id }), LI, true],
  ['the students\' courses by class teacher', '/student/studentCourse', { page: 1, limit: -1 }, (id) => ({ courseClassTeacherId: id }), ZHOU, true],
  ['the students\' courses by academic staff', '/student/studentCourse', { page: 1, limit: -1 }, (id) => ({ internalTeacherId: id }), PRINCIPAL, true],
  ['the renewal warnings by class teacher', '/studentcourse/renewalWarning', { page: 1, limit: -1 }, (id) => ({ courseClassTeacherId: id }), ZHOU, true],
  ['the leads by adviser', '/studentTrackProgress/studentList', { page: 1, limit: -1, followListType: 0 }, (id) => ({ counsellorId: id }), PRINCIPAL, true],
  ['the teacher table of the figures', '/teachStatistics/teacherClassReduce', { ...WEEKS, page: 1, limit: -1, teacherType: 1 }, (id) => ({ teacherId: id }), LI, true],
  ['the class table of the figures by teacher', '/teachStatistics/courseClassReduce', { ...WEEKS, page: 1, limit: -1, teacherType: 1 }, (id) => ({ teacherId: id }), LI, true],
]

describe('a list asked for a member of staff', () => {
  // The staff field is built by a function because its name and form vary: most cases send a plain
  // id, while the class shows send a list holding one id. The last member of a case says whether
  // the count must shrink.
  it.each(cases)('%s: the same rows by either id, and only theirs', async (_, path, base, by, [staffId, accountId], narrows) => {
    // The unfiltered list is asked with the same page, dates and type as the filtered ones, so
    // that the staff field is the one difference between the three requests.
    const all = rowsOf(await call('POST', path, base))
    // The staff field is spread over the base. For "my lessons" the body becomes page 1, limit -1
    // and teacherId 2500000000000000002; the next request differs only in carrying
    // 1500000000000000002.
    const byStaffId = rowsOf(await call('POST', path, { ...base, ...by(staffId) }))
    const byAccount = rowsOf(await call('POST', path, { ...base, ...by(accountId) }))
    // Without this, a filter that matched nobody under either id would pass, two empty lists being
    // equal.
    expect(byStaffId.length).toBeGreaterThan(0)
    // Shows that the filter is applied at all: a service that ignored the field would return the
    // full list for both ids. It is skipped for the cases marked false, where the unfiltered list
    // is not expected to hold more rows.
    if (narrows) expect(byStaffId.length).toBeLessThan(all.length)
    // Compares whole rows in their order, not just counts, so two lists of the same length with
    // different rows fail.
    expect(byAccount).toEqual(byStaffId)
  })
})
