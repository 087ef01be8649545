// Class groups of the demo campuses: open and closed, one-to-many and one-to-one, with and without
// teachers, classroom, tags and start date. The choosers read the same table.
import { table } from '../db'

const HQ = '1001'
const pad = (n: number) => String(n).padStart(2, '0')

// the class's teachers by the id the class holds them by; the staff table names them
const TEACHERS = ['2500000000000000011', '1500000000000000002', '2500000000000000001']
const ROOMS = [
  { classId: '3101', classRoomName: '101 美术教室' },
  { classId: '3102', classRoomName: '102 舞蹈教室' },
]
const TAGS = [
  { commonTagId: '7101', labelName: '精品班' },
  { commonTagId: '7102', labelName: '周末班' },
]

/** The care teacher: the teacher account, by its campus-teacher id (the id the app knows the user by). */
const CARE_TEACHER = '2500000000000000002'

/** The care classes (course type 4): one page and more for the principal, a few of them the teacher's. */
function careClassSeed(): Array<Record<string, any>> {
  return Array.from({ length: CARE_CLASS_COUNT }, (_, k) => {
    const i = k + 1
    const teacher = careTeacherOf(i)
    return {
      courseClassId: String(CARE_CLASS_BASE + i),
      courseClassName: `课后托管${pad(i)}班`,
      classType: 1,
      courseType: 4,
      courseId: '3407',
      course: { courseId: '3407', type: 1, classMode: 1, absentCost: 1, begCost: 1 },
      mergeCourses: [],
      maxStudent: 30,
      minStudent: null,
      classMode: 1,
      isReservation: 0,
      // one closed care class, which the care lists leave out
      status: i === CARE_CLASS_COUNT ? 10 : 0,
      schoolYear: '2026',
      semester: '秋季',
      startAge: null,
      endAge: null,
      startMonth: null,
      endMonth: null,
      teacherIds: [teacher],
      internalTeacherId: '',
      classId: '',
      classRoomName: '',
      tagRefs: [],
      classStartDate: '2026-09-01 00:00:00',
      remark: '',
      circulateTimeJson: '',
      createDate: `2026-08-${pad(i)} 10:00:00`,
      schoolId: HQ,
    }
  })
}

export const CARE_CLASS_BASE = 6200
export const CARE_CLASS_COUNT = 19

/** The care classes 1, 7 and 13 are the teacher account's. */
export function careTeacherOf(i: number): string {
  return i % 6 === 1 && i < CARE_CLASS_COUNT ? CARE_TEACHER : TEACHERS[0]
}

// the classes the timetable's lessons belong to, named as their lessons show them
const NAMED: Record<number, string> = { 1: '创意美术周一班', 2: '中国舞启蒙班' }

/** The eastern campus' programming class: its course, lessons, classroom and students are the campus' own. */
export const EAST_CLASS = '6035'

export const courseClasses = table(() => {
  const rows: Array<Record<string, any>> = []
  for (let i = 1; i <= 34; i++) {
    const art = i % 2 === 1
    const teacher = i % 10 === 0 ? null : TEACHERS[i % TEACHERS.length]
    const room = i % 5 === 0 ? null : ROOMS[i % 2]
    rows.push({
      courseClassId: String(6000 + i),
      courseClassName: NAMED[i] ?? `${art ? '创意美术' : '中国舞'}${pad(i)}班`,
      classType: i % 11 === 0 ? 2 : 1,
      courseId: art ? '3401' : '3402',
      course: { courseId: art ? '3401' : '3402', type: 1, classMode: 1, absentCost: 1, begCost: 1 },
      mergeCourses: i === 3 ? [{ courseId: '3402' }] : [],
      maxStudent: 12,
      minStudent: i % 4 === 0 ? 3 : null,
      // a few rows carry mode 0, as older records do
      classMode: i % 3,
      isReservation: i % 4 === 0 ? 1 : 0,
      status: i % 9 === 0 ? 10 : 0,
      schoolYear: i % 3 === 0 ? '' : '2026',
      semester: i % 3 === 0 ? '' : ['寒假', '春季', '暑期', '秋季'][i % 4],
      startAge: i % 2 ? 5 : null,
      endAge: i % 2 ? 9 : null,
      startMonth: null,
      endMonth: null,
      teacherIds: teacher ? [teacher] : [],
      internalTeacherId: i % 4 === 1 ? '1500000000000000001' : '',
      classId: room?.classId ?? '',
      classRoomName: room?.classRoomName ?? '',
      tagRefs: i === 1 ? [...TAGS] : i % 7 === 2 ? [TAGS[1]] : [],
      classStartDate: i % 8 === 0 ? '' : `2024-${pad((i % 12) + 1)}-01 00:00:00`,
      remark: '',
      circulateTimeJson:
        i % 7 === 0
          ? ''
          : JSON.stringify([{ weekDays: [i % 7, (i + 2) % 7], type: i % 5 === 0 ? 2 : 1, classStartDate: '08:00:00', classEndDate: '09:30:00' }]),
      createDate: `2024-01-${pad((i % 27) + 1)} 10:00:00`,
      schoolId: HQ,
    })
  }
  rows.push({
    ...rows[2],
    courseClassId: EAST_CLASS,
    courseClassName: '东区编程班',
    courseId: '3404',
    course: { ...rows[2].course, courseId: '3404' },
    mergeCourses: [],
    minStudent: null,
    classMode: 1,
    isReservation: 0,
    status: 0,
    schoolYear: '2026',
    semester: '秋季',
    // the principal's, who works on both campuses
    teacherIds: [TEACHERS[2]],
    internalTeacherId: '',
    classId: '3201',
    classRoomName: '东区 201 教室',
    tagRefs: [],
    classStartDate: '2026-09-01 00:00:00',
    circulateTimeJson: JSON.stringify([{ weekDays: [1], type: 1, classStartDate: '19:00:00', classEndDate: '20:00:00' }]),
    createDate: '2026-08-20 10:00:00',
    schoolId: '1002',
  })
  rows.push(...careClassSeed())
  return rows
})

/** Students placed into or taken out of a class since the seed: the class lists follow these. */
export interface ClassMemberChange {
  courseClassId: string
  studentId: string
  studentName: string
  courseId: string
  courseName: string
  /** true: left the class; false: placed into it */
  left: boolean
}

export const classMemberChanges = table<ClassMemberChange>(() => [])
