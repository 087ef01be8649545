// What a lesson's records say of it, read when the lesson is answered: the students placed in it and
// those of them present, whether its homework is set and a comment left, and its classroom's name as
// the classroom table has it now.
import { arrangeStudents, homeworks, type DemoLesson } from './seed/schedule'
import { growthFiles } from './seed/teaching'
import { REVIEW_TYPE } from './seed/review'
import { classrooms } from './seed/school-setting'

const ATTENDED = [0, 3]

export function lessonFacts(l: DemoLesson) {
  const id = l.courseClassArrangeId
  const places = arrangeStudents.filter((p) => p.courseClassArrangeId === id && !p.removeStudent)
  return {
    scheduleCount: places.length,
    attendanceCount: places.filter((p) => ATTENDED.includes(Number(p.rollCallStatus))).length,
    homework: homeworks.some((h) => h.courseClassArrangeId === id),
    studentComment: growthFiles.some((g) => Number(g.growthFileTypeId) === REVIEW_TYPE && g.courseClassArrangeId === id),
    classRoomName: classrooms.find((c) => c.classRoomId === l.classRoomId)?.classRoomName ?? l.classRoomName,
  }
}

/** The lesson as it is answered: its row with what its records say of it. */
export const lessonOut = (l: DemoLesson): DemoLesson => ({ ...l, ...lessonFacts(l) })
