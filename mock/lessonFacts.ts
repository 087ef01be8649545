// What a lesson's records say of it, read when the lesson is answered: the students placed in it (those
// the timetable placed and those who booked it) and those of them present, the hours and money its roll
// call used up, whether its presentation, homework and a comment are there, and its classroom's, class's
// and course's names as their tables have them now. The lesson rows keep none of these, so every screen reads one figure.
import { arrangeStudents, consumptions, homeworks, type DemoLesson } from './seed/schedule'
import { growthFiles } from './seed/teaching'
import { PRESENTATION_TYPE, REVIEW_TYPE } from './seed/review'
import { courseClasses } from './seed/classes'
import { courseNameOf, roomNameOf, teacherNameOf, themeNameOf } from './names'

const ATTENDED = [0, 3]
/** a place the student booked (the booking classes), the roster's other part */
export const BOOKED = 1

const cents = (n: number) => Math.round(n * 100) / 100

export function lessonFacts(l: DemoLesson) {
  const id = l.courseClassArrangeId
  // a student removed from it, or moved on to another lesson, no longer counts
  const places = arrangeStudents.filter((p) => p.courseClassArrangeId === id && !p.removeStudent && !p.adjustmentStudent)
  const held = l.callStatus === 1 ? consumptions.filter((c) => c.courseClassArrangeId === id) : []
  const growth = (type: number) => growthFiles.some((g) => Number(g.growthFileTypeId) === type && g.courseClassArrangeId === id)
  return {
    scheduleCount: places.filter((p) => p.schedulingType !== BOOKED).length,
    enrollmentCount: places.filter((p) => p.schedulingType === BOOKED).length,
    // a place not called yet (no mark) is nobody present
    attendanceCount: places.filter((p) => p.rollCallStatus !== null && ATTENDED.includes(p.rollCallStatus)).length,
    reduceClassHours: cents(held.reduce((n, c) => n + (Number(c.teachHours) || 0), 0)),
    reducePrice: cents(held.reduce((n, c) => n + (Number(c.reducePrice) || 0), 0)),
    classShow: growth(PRESENTATION_TYPE),
    homework: homeworks.some((h) => h.courseClassArrangeId === id),
    studentComment: growth(REVIEW_TYPE),
    classRoomName: roomNameOf(l.classRoomId),
    // its class and course as they are named now
    courseClassName: (l.courseClassId && courseClasses.find((c) => c.courseClassId === l.courseClassId)?.courseClassName) || l.courseClassName,
    courseName: courseNameOf(l.courseId),
    // its teachers and theme as the staff and theme tables name them now
    mainTeacherName: teacherNameOf(l.mainTeacherId),
    teacherList: (l.teacherList ?? []).map((t) => ({ ...t, realName: teacherNameOf(t.schoolTeacherId) })),
    themeName: l.arrangeThemeId ? themeNameOf(l.arrangeThemeId, l.themeName) : l.themeName,
  }
}

export type LessonFacts = ReturnType<typeof lessonFacts>

/** The lesson as it is answered: its row with what its records say of it. */
export const lessonOut = (l: DemoLesson): DemoLesson & LessonFacts => ({ ...l, ...lessonFacts(l) })
