// A missed lesson and its make-up: the make-up's state follows the lesson it was placed in, and the
// hours are taken once between the absence and the make-up; every screen reads the contracts' hours.
import { describe, expect, it } from 'vitest'
import { lessons } from './seed/schedule'
import { call } from './call'

const MISSED = '/studentScheduling/unPartRecord'
const CHOOSER = '/studentScheduling/remedialStudents'
type Row = Record<string, any>

/**
 * Fetched again on every call, so a state read after a step is the one that step left behind.
 */
const missedList = async () => (await call('POST', MISSED, { page: 1, limit: -1 })).data.records as Row[]
const missedOf = async (id: string) => (await missedList()).find((r) => r.studentSchedulingId === id)
/**
 * Expected to offer missed lessons that still wait for a make-up: the tests look for a record to
 * leave when it is placed and to return when the placing is undone.
 */
const chooser = async () => (await call('POST', CHOOSER, { page: 1, limit: -1 })).data.records as Row[]
const roster = async (lessonId: string) => (await call('POST', '/courseclassarrange/arrangeStudent', { courseClassArrangeId: lessonId })).data.records as Row[]
/** The hours a class member's contracts of the class's course hold, as the class's roll call lists them. */
const hoursLeft = async (studentId: string, courseClassId: string) =>
  ((await call('POST', '/courseclass/studentPage', { page: 1, limit: -1, courseClassId })).data?.records as Row[] | undefined)?.find((r) => r.studentId === studentId)?.leftHourCount
/**
 * Bridges from a lesson to the class whose roll call hoursLeft reads. It looks in the seeded
 * lessons and gives an empty id when the lesson or its class is absent.
 */
const classOf = (lessonId: string) => lessons.find((l) => l.courseClassArrangeId === lessonId)?.courseClassId ?? ''

/**
 * Each lesson takes the next day of April, 04-01, then 04-02, so two lessons never share a start
 * time. The tests here make at most eight, well within the month.
 */
let nextDay = 1
/** A lesson of a course next year, nobody placed in it, as the timetable schedules one (a free day). */
async function comingLesson(courseId: string) {
  // April of next year lies ahead on whatever day the tests run, so the lesson is still to come.
  const day = `${new Date().getFullYear() + 1}-04-${String(nextDay++).padStart(2, '0')}`
  const batch = {
    courseId, type: 2, arrangeType: 1, teachHours: 1.5, classRoomId: '', mainTeacherId: '2500000000000000011', teacherIds: [], remark: '', inspectStatus: 0,
    freeParam: { days: [day], arrangeThemeIds: [], classStartDate: '09:00:00', classEndDate: '10:30:00' },
  }
  expect((await call('POST', '/courseclassarrange', batch)).code).toBe(0)
  // Finds the new lesson by course and start time, which is unambiguous because no day is used
  // twice.
  return lessons.find((l) => l.classStartDate === `${day} 09:00:00` && l.courseId === courseId)!
}

/** A missed lesson whose absence took 1 of its 1.5 hours, and a coming lesson of its course. */
async function absenceAndLesson() {
  // Asks for a record that still waits (1), was an absence (1) and took 1 hour of 1.5, so that
  // charging the make-up again would show in the balance. Once placed, a record no longer matches,
  // and a later call may find another.
  const missed = (await missedList()).find((r) => r.remedialStatus === 1 && r.rollCallStatus === 1 && r.reduceClassHours === 1 && r.teachHours === 1.5)!
  // The exclamation mark above checks nothing when the code runs; this line is what stops the test
  // if no such record is left.
  expect(missed).toBeTruthy()
  return { missed, lesson: await comingLesson(missed.courseId) }
}

/**
 * Names the missed record and not the student, which ties the make-up to that one absence. The raw
 * answer is returned for the caller to check.
 */
const arrange = (missed: Row, lessonId: string) =>
  call('POST', '/studentScheduling/remedial', { type: 1, courseClassArrangeId: lessonId, remedialRemark: '', studentSchedulingIds: [missed.studentSchedulingId] })

// The states run from 1, waiting, to 3, placed in a lesson, then 4 when the make-up was attended
// or 5 when it was missed as well. Undoing the placing leads from 3 back to 1.
describe('a make-up → the missed lesson', () => {
  it('is arranged while placed, made up once called, and waits again when its lesson is deleted', async () => {
    const { missed, lesson } = await absenceAndLesson()
    expect((await arrange(missed, lesson.courseClassArrangeId)).code).toBe(0)
    expect(await missedOf(missed.studentSchedulingId)).toMatchObject({ remedialStatus: 3, remedialClassStartDate: lesson.classStartDate })
    expect((await chooser()).map((r) => r.studentSchedulingId)).not.toContain(missed.studentSchedulingId)

    // The call item carries no id of the missed record: arranging has already linked it, and the
    // roll call must follow that link.
    const called = await call('POST', '/courseclassarrange/rollCall', {
      courseClassArrangeId: lesson.courseClassArrangeId,
      callItems: [{ studentId: missed.studentId, courseId: missed.courseId, rollCallStatus: 0, reduceClassHours: lesson.teachHours, schedulingType: 4 }],
    })
    expect(called.code).toBe(0)
    expect(await missedOf(missed.studentSchedulingId)).toMatchObject({ remedialStatus: 4 })

    // The first record has reached 4 and cannot be placed again, so the deletion is tried on
    // another one that waits. Its hours do not matter here.
    const other = (await missedList()).find((r) => r.remedialStatus === 1)!
    const second = await comingLesson(other.courseId)
    expect((await arrange(other, second.courseClassArrangeId)).code).toBe(0)
    expect((await call('DELETE', '/courseclassarrange', [second.courseClassArrangeId])).code).toBe(0)
    // The make-up date must be emptied together with the state, or the record would go on showing
    // a lesson that was deleted.
    expect(await missedOf(other.studentSchedulingId)).toMatchObject({ remedialStatus: 1, remedialClassStartDate: '' })
    expect((await chooser()).map((r) => r.studentSchedulingId)).toContain(other.studentSchedulingId)
    // and it can be arranged again
    const third = await comingLesson(other.courseId)
    expect((await arrange(other, third.courseClassArrangeId)).code).toBe(0)
    expect(await missedOf(other.studentSchedulingId)).toMatchObject({ remedialStatus: 3 })
  })

  it('waits again when the student is taken out of the make-up lesson', async () => {
    const { missed, lesson } = await absenceAndLesson()
    await arrange(missed, lesson.courseClassArrangeId)
    expect((await call('POST', '/courseclassarrange/removeStudent', { courseClassArrangeId: lesson.courseClassArrangeId, studentId: missed.studentId })).code).toBe(0)
    expect(await missedOf(missed.studentSchedulingId)).toMatchObject({ remedialStatus: 1 })
    expect((await chooser()).map((r) => r.studentSchedulingId)).toContain(missed.studentSchedulingId)
  })

  it('is arranged by a make-up student added on the lesson or at its roll call', async () => {
    const { missed, lesson } = await absenceAndLesson()
    // Does without arrange: the missed record is named in remedialStudentSchedulingIds, so adding
    // the student has to make the link by itself.
    const placed = { studentId: missed.studentId, courseClassArrangeId: lesson.courseClassArrangeId, schedulingType: 4, remark: '', remedialStudentSchedulingIds: [missed.studentSchedulingId] }
    expect((await call('POST', '/courseclassarrange/addAttendant', [placed])).code).toBe(0)
    expect(await missedOf(missed.studentSchedulingId)).toMatchObject({ remedialStatus: 3 })
    // Taken out again so that the roll call below finds nobody placed and must make the link from
    // the ids in its own item.
    expect((await call('POST', '/courseclassarrange/removeStudent', { courseClassArrangeId: lesson.courseClassArrangeId, studentId: missed.studentId })).code).toBe(0)
    const called = await call('POST', '/courseclassarrange/rollCall', {
      courseClassArrangeId: lesson.courseClassArrangeId,
      callItems: [{ studentId: missed.studentId, courseId: missed.courseId, rollCallStatus: 1, reduceClassHours: 0, schedulingType: 4, remedialStudentSchedulingIds: [missed.studentSchedulingId] }],
    })
    expect(called.code).toBe(0)
    // absent from the make-up as well
    expect(await missedOf(missed.studentSchedulingId)).toMatchObject({ remedialStatus: 5 })
  })
})

describe('a missed lesson’s hours → taken once', () => {
  it('a make-up of an absence that took hours takes none, one of a leave that took none takes the lesson’s', async () => {
    const { missed, lesson } = await absenceAndLesson()
    // Looks for a leave of the same student and course, so both halves of the test watch the same
    // hours. It may find none.
    const leave = (await missedList()).find((r) => r.remedialStatus === 1 && r.reduceClassHours === 0 && r.courseId === missed.courseId && r.studentId === missed.studentId)
    await arrange(missed, lesson.courseClassArrangeId)
    // Read after placing and before the roll call, so a difference can come from the roll call
    // alone.
    const before = await hoursLeft(missed.studentId, classOf(missed.courseClassArrangeId))
    await call('POST', '/courseclassarrange/rollCall', {
      courseClassArrangeId: lesson.courseClassArrangeId,
      callItems: [{ studentId: missed.studentId, courseId: missed.courseId, rollCallStatus: 0, reduceClassHours: lesson.teachHours, schedulingType: 4 }],
    })
    // The roll call asked for 1.5 hours, but the absence had already taken 1, so the balance must
    // stay as it was.
    expect(await hoursLeft(missed.studentId, classOf(missed.courseClassArrangeId))).toBe(before)
    const placed = (await roster(lesson.courseClassArrangeId)).find((r) => r.studentId === missed.studentId)
    expect(placed, JSON.stringify([placed, before])).toMatchObject({ reduceClassHours: 0, sumLeftHourCount: before })
    // The seeded data need not hold such a leave; without one the test ends after its first half.
    if (!leave) return
    const next = await comingLesson(missed.courseId)
    await arrange(leave, next.courseClassArrangeId)
    await call('POST', '/courseclassarrange/rollCall', {
      courseClassArrangeId: next.courseClassArrangeId,
      callItems: [{ studentId: missed.studentId, courseId: missed.courseId, rollCallStatus: 0, reduceClassHours: 9, schedulingType: 4 }],
    })
    // The 9 hours sent must not be what is taken. The balance falls by the missed lesson's own
    // hours: with 1.5 of them, 10 would become 8.5.
    expect(await hoursLeft(missed.studentId, classOf(missed.courseClassArrangeId))).toBe(before - leave.teachHours)
  })

  it('the make-up chooser, the lesson and the roll call show each student the hours the contracts hold', async () => {
    const offered = await chooser()
    const wrong: Row[] = []
    let compared = 0
    for (const r of offered) {
      // Goes from the offered record to its missed lesson, on to that lesson's class, and reads
      // the same student's hours at the class's roll call.
      const left = await hoursLeft(r.studentId, classOf((await missedOf(r.studentSchedulingId))!.courseClassArrangeId))
      // A student whom the class's roll call does not list has no figure to compare and is passed
      // over.
      if (left === undefined) continue
      compared++
      if (r.sumLeftHourCount !== left) wrong.push({ student: r.studentId, chooser: r.sumLeftHourCount, rollCall: left })
    }
    // Without this, a run in which every student was passed over would succeed with nothing
    // compared.
    expect(compared).toBeGreaterThan(0)
    expect(wrong).toEqual([])
    const { missed, lesson } = await absenceAndLesson()
    await arrange(missed, lesson.courseClassArrangeId)
    const inLesson = (await roster(lesson.courseClassArrangeId)).find((r) => r.studentId === missed.studentId)
    // The chooser's figure was read before the placing, so this also shows that placing a student
    // takes no hours yet.
    expect(inLesson?.sumLeftHourCount).toBe(offered.find((r) => r.studentId === missed.studentId)?.sumLeftHourCount)
  })
})
