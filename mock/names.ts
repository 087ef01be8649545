// Names read through ids when an answer is made: a record holds the id of the course, class,
// classroom or student it refers to, and shows the name that record has now (its own copy only when
// the record is gone).
import { courses } from './seed/course'
import { courseClasses } from './seed/classes'
import { classrooms } from './seed/school-setting'
import { students } from './seed/student'

export const courseNameOf = (id: unknown, fallback = '') => (id ? courses.find((c) => c.courseId === String(id))?.courseName : undefined) ?? fallback
export const classNameOf = (id: unknown, fallback = '') => (id ? courseClasses.find((c) => c.courseClassId === String(id))?.courseClassName : undefined) ?? fallback
export const roomNameOf = (id: unknown, fallback = '') => (id ? classrooms.find((r) => r.classRoomId === String(id))?.classRoomName : undefined) ?? fallback
export const studentNameById = (id: unknown, fallback = '') => (id ? students.find((s) => s.studentId === String(id))?.studentName : undefined) ?? fallback
