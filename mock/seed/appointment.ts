// Bookings of the classes that take them (all four states, past and coming lessons), the waiting
// queue (more than a page), the face photos of students and the face check-in's sign-in records.
import { table } from '../db'
import { COMING_TRIALS, daysAhead, plannedLesson } from './schedule'
import { students, trialStudentSeeds } from './student'
import { demoAvatar } from '../pictures'
import { roomNameOf } from '../names'
import { bookingLive } from '../live'

export interface DemoBooking {
  studentSchedulingId: string
  schoolId: string
  courseClassArrangeId: string
  courseClassId: string
  courseId: string
  classStartDate: string
  classEndDate: string
  // the course, class, student, classroom and theme are named through the ids and the lesson when
  // answered (`bookingNames` of mock/trials.ts); a booking of a lesson no longer on the timetable keeps
  // its classroom and theme
  classRoomName?: string
  themeName?: string
  studentId: string
  studentImage: string
  mainContactsPhone: string
  schedulingType: number
  /** 0 not yet attended, 1 attended, 2 absent, 3 cancelled */
  schedulingStatus: number
  remark: string
  createDate: string
  updateDate: string
}

const HQ = '1001'
const pad = (n: number) => String(n).padStart(2, '0')
// 中国舞04班 and 中国舞08班 of 中国舞基础
const CLASS_4 = { courseClassId: '6004', courseId: '3402', classRoomName: '102 舞蹈教室' }
const CLASS_8 = { ...CLASS_4, courseClassId: '6008' }
const STUDENTS: Array<[id: string, phone: string]> = [
  ['5004', '13700000004'],
  ['5005', '13700000005'],
  ['5008', '13700000008'],
  ['5010', ''],
  ['5011', '13700000011'],
  ['5013', '13700000013'],
]

// [id, lesson, days from today, start, end, class, student, state, theme]
type Seed = [string, string, number, string, string, typeof CLASS_4, number, number, string]
const SEEDS: Seed[] = [
  ['9601', '7501', 0, '20:00', '21:00', CLASS_4, 0, 0, '基本手位'],
  ['9602', '7504', 7, '19:30', '20:30', CLASS_4, 1, 0, ''],
  ['9603', '7504', 7, '19:30', '20:30', CLASS_4, 2, 3, ''],
  ['9604', '', -2, '19:30', '20:30', CLASS_4, 0, 1, '基本手位'],
  ['9605', '', -2, '19:30', '20:30', CLASS_4, 3, 2, '基本手位'],
  ['9606', '', -5, '10:00', '11:00', CLASS_8, 4, 1, '压腿练习'],
  ['9607', '7507', 8, '10:00', '11:00', CLASS_8, 5, 0, ''],
  ['9608', '', -9, '10:00', '11:00', CLASS_8, 3, 3, ''],
]

// Trial bookings (type 0) of trial students over more than a page, in all four states: waiting ones in the
// coming trial lessons, attended and absent ones in past trial lessons, cancelled ones of either.
// The trial bookings, made from the trial students' records: the first at the time the student was
// booked for a trial (预约试听); a student past that stage attended it, one still at it is placed on a
// coming trial lesson (COMING_TRIALS) or missed it. Some who tried booked again, for a coming lesson, or
// booked and cancelled.
const ATTENDED_THEN_CANCELLED = ['5404', '5412', '5416']

function trialBookings(): DemoBooking[] {
  const rows: DemoBooking[] = []
  const coming = new Map<string, string[]>()
  for (const [lesson, id] of COMING_TRIALS) coming.set(id, [...(coming.get(id) ?? []), lesson])
  const add = (studentId: string, createDate: string, when: { lesson?: string; day?: string }, state: number, courseId: string) => {
    const s = students.find((x) => x.studentId === studentId)
    const l = when.lesson ? plannedLesson(when.lesson) : undefined
    const n = rows.length
    rows.push({
      studentSchedulingId: String(9701 + n),
      schoolId: HQ,
      // a past trial lesson is no longer on the timetable
      courseClassArrangeId: l?.courseClassArrangeId ?? `77${String(n).padStart(2, '0')}`,
      courseClassId: '',
      // 少儿创意美术 (3401) or 中国舞基础 (3402)
      courseId: l?.courseId ?? courseId,
      classStartDate: l?.classStartDate ?? `${when.day} 08:00:00`,
      classEndDate: l?.classEndDate ?? `${when.day} 09:00:00`,
      classRoomName: roomNameOf(l?.classRoomId),
      themeName: l?.themeName ?? '',
      studentId,
      studentImage: '',
      mainContactsPhone: s?.mainContactsPhone ?? '',
      schedulingType: 0,
      schedulingStatus: state,
      remark: '',
      createDate,
      updateDate: createDate,
    })
  }
  const later = (text: string, hours: number) => {
    const d = new Date(text.replace(' ', 'T'))
    d.setHours(d.getHours() + hours)
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`
  }
  trialStudentSeeds().forEach(({ studentId, bookedOn, triedOn, stage }, k) => {
    const courseId = k % 2 === 0 ? '3401' : '3402'
    const lessons = coming.get(studentId) ?? []
    if (stage > 4) add(studentId, bookedOn, { day: triedOn.slice(0, 10) }, 1, courseId)
    else if (!lessons.length) add(studentId, bookedOn, { day: triedOn.slice(0, 10) }, 2, courseId)
    // a student still at 试听 is booked into its coming lesson; one who tried booked again a day later
    lessons.forEach((lesson) => add(studentId, stage > 4 ? later(triedOn, 25) : bookedOn, { lesson }, 0, courseId))
    if (ATTENDED_THEN_CANCELLED.includes(studentId)) add(studentId, later(triedOn, 26), { day: later(triedOn, 48).slice(0, 10) }, 3, courseId)
  })
  return rows
}

export const bookings = table<DemoBooking>(() => [
  ...SEEDS.map(([id, lesson, ahead, start, end, klass, s, state, theme], n) => ({
    studentSchedulingId: id,
    schoolId: HQ,
    courseClassArrangeId: lesson || `75${90 + n}`,
    ...klass,
    classStartDate: `${daysAhead(ahead)} ${start}:00`,
    classEndDate: `${daysAhead(ahead)} ${end}:00`,
    themeName: theme,
    studentId: STUDENTS[s][0],
    studentImage: '',
    mainContactsPhone: STUDENTS[s][1],
    schedulingType: 1,
    schedulingStatus: state,
    remark: state === 3 ? '孩子生病请假' : '',
    createDate: `${daysAhead(-20 + n)} 10:${String(n).padStart(2, '0')}:00`,
    updateDate: state === 3 ? `${daysAhead(-1)} 18:30:00` : `${daysAhead(-20 + n)} 10:${String(n).padStart(2, '0')}:00`,
  })),
  ...trialBookings(),
])

/** The moment as the service writes it. */
export function nowText(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Students booked into a lesson and not cancelled. */
export const bookedCount = (lessonId: string) => bookings.filter((b) => b.courseClassArrangeId === lessonId && bookingLive(b)).length

/** Cancels the bookings of deleted lessons. */
export function cancelBookingsOf(lessonIds: string[]): void {
  const gone = new Set(lessonIds)
  for (const b of bookings) {
    if (!gone.has(b.courseClassArrangeId) || b.schedulingStatus !== 0) continue
    b.schedulingStatus = 3
    b.remark = '课次已删除'
    b.updateDate = nowText()
  }
}

export interface DemoQueueEntry {
  courseClassArrangeId: string
  schoolId: string
  /** named through the id when the queue is read */
  studentId: string
  studentImage: string
  studentPhone: string
  alternateStatusLabel: string
  classStartDate: string
  classEndDate: string
  courseName: string
  courseClassName: string
  classRoomName: string
}

const QUEUE_STATES = ['排队中', '排队成功', '排队失败', '排队取消']

// fourteen entries: more than one page of ten
export const queueEntries = table<DemoQueueEntry>(() =>
  Array.from({ length: 14 }, (_, n) => {
    const [id, phone] = STUDENTS[n % STUDENTS.length]
    const ahead = n < 6 ? 7 + (n % 3) : -(n - 4)
    return {
      courseClassArrangeId: n < 6 ? ['7504', '7505', '7506'][n % 3] : `76${String(n).padStart(2, '0')}`,
      schoolId: HQ,
      studentId: id,
      studentImage: '',
      studentPhone: phone || '13700000010',
      alternateStatusLabel: n < 6 ? QUEUE_STATES[n % 2 === 0 ? 0 : 1] : QUEUE_STATES[1 + (n % 3)],
      classStartDate: `${daysAhead(ahead)} 19:30:00`,
      classEndDate: `${daysAhead(ahead)} 20:30:00`,
      courseName: '中国舞基础',
      courseClassName: n % 5 === 4 ? '' : '中国舞04班',
      classRoomName: n % 4 === 3 ? '' : '102 舞蹈教室',
    }
  }),
)

/** Face photos stored for students; the others have none. */
export const faces = table<{ studentId: string; faceImage: string }>(() =>
  ['5001', '5003', '5006'].map((studentId) => ({ studentId, faceImage: demoAvatar(Number(studentId)) })),
)

export interface DemoAttendanceRecord {
  schoolId: string
  studentName: string
  mobile: string
  signDate: string
  signPhoto: string
  /** 1 sign-in, 2 sign-out */
  status: number
}

// the face check-in's records: today's sign-ins and sign-outs, and some of the days before
export const attendanceRecords = table<DemoAttendanceRecord>(() =>
  [
    [0, '张小雨', '13700008001', '09:02', 1],
    [0, '陈思远', '13700008002', '09:05', 1],
    [0, '孙悦', '13700008005', '08:58', 1],
    [0, '张小雨', '13700008001', '10:31', 2],
    [-1, '刘一诺', '13700008003', '14:01', 1],
    [-1, '刘一诺', '13700008003', '15:02', 2],
    [-3, '赵子涵', '13700008004', '09:10', 1],
  ].map(([ahead, studentName, mobile, time, status], n) => ({
    schoolId: HQ,
    studentName: String(studentName),
    mobile: String(mobile),
    signDate: `${daysAhead(Number(ahead))} ${time}:00`,
    signPhoto: demoAvatar(n),
    status: Number(status),
  })),
)
