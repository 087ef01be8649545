// A missed lesson and its make-up: a place marked absent or on leave waits for one, and its state is
// read from the make-up place that names it. Below the timetable's rules, so the leaves and the class
// members can use it without them.
import { arrangeStudents, lessons, type DemoArrangeStudent, type DemoLesson } from './seed/schedule'
import { classNameOf, courseNameOf } from './names'

/** Roll-call marks of a student who came: present, late. */
export const ATTENDED = [0, 3]

export const lessonName = (l: DemoLesson) => {
  const course = courseNameOf(l.courseId)
  return classNameOf(l.courseClassId, l.courseClassName) || (l.arrangeType === 2 ? `${course}试听班` : l.arrangeType === 3 ? `${course}补课班` : '')
}

/** A missed lesson: a student absent or on leave in a called lesson, with its make-up state. */
export const isMissed = (r: DemoArrangeStudent) => (r.rollCallStatus === 1 || r.rollCallStatus === 2) && r.remedialStatus !== undefined

/** A place marked absent or on leave waits for a make-up; marked present again it no longer does, unless already handled. */
export function noteMissed(r: DemoArrangeStudent) {
  const missed = r.rollCallStatus === 1 || r.rollCallStatus === 2
  if (missed && r.remedialStatus === undefined) r.remedialStatus = 1
  else if (!missed && r.remedialStatus === 1 && remedialStateOf(r) === 1) delete r.remedialStatus
}

const GONE = 2
const MADE_BY_PLACE = [3, 4, 5]

/** The place that makes up a missed lesson, in a lesson still on the timetable and not cancelled. */
export function makeUpPlaceOf(missed: DemoArrangeStudent): { place: DemoArrangeStudent; lesson: DemoLesson } | null {
  for (const place of arrangeStudents) {
    if (place.removeStudent || place.studentId !== missed.studentId || !place.remedialStudentSchedulingIds?.includes(missed.studentSchedulingId)) continue
    const lesson = lessons.find((l) => l.courseClassArrangeId === place.courseClassArrangeId)
    if (lesson && lesson.status !== GONE && lesson.callStatus !== GONE) return { place, lesson }
  }
  return null
}

/**
 * A missed lesson's make-up as its make-up lesson tells it: arranged while the student holds a place
 * there, made up (or missed again) once it is called, waiting again when the lesson or the place is gone.
 * Settled offline, closed or needing none stand as recorded.
 */
export function makeUpOf(missed: DemoArrangeStudent) {
  const found = makeUpPlaceOf(missed)
  if (!found) {
    // arranged, made up and missed again are a make-up place's: without one the lesson waits
    return {
      remedialStatus: MADE_BY_PLACE.includes(Number(missed.remedialStatus)) ? 1 : missed.remedialStatus,
      remedialCourseClassName: missed.remedialCourseClassName ?? '',
      remedialClassStartDate: missed.remedialClassStartDate ?? '',
      remedialClassEndDate: missed.remedialClassEndDate ?? '',
      remedialReduceClassHours: missed.remedialReduceClassHours ?? 0,
    }
  }
  const { place, lesson } = found
  const called = lesson.callStatus === 1 && place.rollCallStatus !== null
  return {
    remedialStatus: called ? (ATTENDED.includes(Number(place.rollCallStatus)) ? 4 : 5) : 3,
    remedialCourseClassName: lessonName(lesson),
    remedialClassStartDate: lesson.classStartDate,
    remedialClassEndDate: lesson.classEndDate,
    remedialReduceClassHours: called ? Number(place.reduceClassHours ?? 0) : 0,
  }
}

/** The state a missed lesson's make-up stands at now. */
export const remedialStateOf = (missed: DemoArrangeStudent) => makeUpOf(missed).remedialStatus
