// Lessons of the current week on both campuses, for both demo teachers: regular, trial (no class
// name), make-up, called, cancelled and tomorrow's; and the called lessons of the eight weeks before,
// with their roll calls, from which the teaching figures are counted.
import { table } from '../db'
import { demoPhoto } from '../pictures'
import { seededOwed, seededPointOpenings, studentSeed, trialStudentSeeds } from './student'
import { courseClasses } from './classes'
import { orderSeedRows } from './orders'
import { orderStands } from '../live'
import { daysFromToday } from './days'

export interface DemoLesson {
  courseClassArrangeId: string
  schoolId: string
  classStartDate: string
  classEndDate: string
  courseClassId: string
  /** the name of a lesson held outside a class (its class's name is the class's) */
  courseClassName: string
  courseId: string
  /** 1 regular, 2 trial, 3 make-up */
  arrangeType: number
  /** 1 one-to-many, 2 one-to-one */
  classMode: number
  mainTeacherId: string
  assistantTeacherId: string
  classRoomId: string
  arrangeThemeId: string
  /** a theme typed for the lesson (a chosen one is named by the theme's record) */
  themeName: string
  startAge: number | null
  endAge: number | null
  /** 0 not called, 1 called, 2 cancelled */
  callStatus: number
  status: number
  teachHours: number
  /** the course's leave rule: 0 free, 1 deducts, 2 deducts beyond the free leaves */
  begCost: number
  absentCost: number
  teacherList: Array<{ schoolTeacherId: string }>
  remark: string
  arrangeIndex: number
  /** the lesson's content text and its files */
  arrangeContent?: string
  files?: unknown[]
  /** the staff member who scheduled it */
  creator?: string
}

const pad = (n: number) => String(n).padStart(2, '0')
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** A day of this week (or of `weeksBack` weeks before): 0 Monday … 6 Sunday; -1 today, -2 tomorrow, -3 today (for `startedAgo`). */
export function dayOf(which: number, weeksBack = 0): string {
  const now = new Date()
  if (which === -3) return day(startedAgo())
  if (which === -1) return day(now)
  if (which === -2) return day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7))
  return day(new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + which - 7 * weeksBack))
}

/** An hour ago (not before today's midnight), on five minutes: a lesson whose roll can be taken now. */
function startedAgo(): Date {
  const now = new Date()
  const at = new Date(Math.max(now.getTime() - 3600_000, new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()))
  at.setMinutes(at.getMinutes() - (at.getMinutes() % 5), 0, 0)
  return at
}
/** Hours from "hh:mm" to "hh:mm", in half hours. */
function lengthOf(start: string, end: string): number {
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5))
  return Math.max(0, Math.round(((minutes(end) - minutes(start)) / 60) * 2) / 2)
}
const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`

const PRINCIPAL = { mainTeacherId: '2500000000000000001' }
const TEACHER = { mainTeacherId: '2500000000000000002' }

type Seed = [id: string, campus: string, when: number, start: string, end: string, more: Partial<DemoLesson> & { weeksBack?: number }]

const SEEDS: Seed[] = [
  ['7001', '1001', 0, '09:00', '10:30', { ...TEACHER, courseClassId: '6001', courseId: '3401', classRoomId: '3101', arrangeThemeId: '4101', callStatus: 1 }],
  ['7002', '1001', -3, hhmm(startedAgo()), hhmm(new Date(Math.min(startedAgo().getTime() + 3600_000, new Date(startedAgo()).setHours(23, 59, 0, 0)))), { ...TEACHER, courseClassId: '6002', courseId: '3402', classRoomId: '3102', startAge: 3, endAge: 6 }],
  ['7003', '1001', -1, '16:00', '17:00', { ...TEACHER, courseClassName: '', courseId: '3401', arrangeType: 2, classRoomId: '3101' }],
  ['7004', '1001', -1, '18:00', '19:00', { ...PRINCIPAL, courseClassName: '', courseId: '3402', arrangeType: 3, classRoomId: '3102' }],
  ['7005', '1001', -2, '10:00', '11:30', { ...PRINCIPAL, courseClassId: '6001', courseId: '3401', classRoomId: '3101' }],
  ['7006', '1001', 0, '15:00', '16:00', { ...PRINCIPAL, courseClassId: '6002', courseId: '3402', classMode: 2, classRoomId: '3102', callStatus: 2, status: 2 }],
  // the east campus' lessons are the principal's, who works on both campuses; the teacher works at the head one
  ['7007', '1002', -1, '10:00', '11:00', { ...PRINCIPAL, courseClassId: '6035', courseId: '3404', classRoomId: '3201' }],
  ['7008', '1001', -2, '09:30', '10:30', { ...PRINCIPAL, courseClassId: '6003', courseId: '3401', classRoomId: '3101' }],
  // next week's lessons of the Monday class, for the batch changes
  ['7010', '1001', 7, '09:00', '10:30', { ...TEACHER, courseClassId: '6001', courseId: '3401', classRoomId: '3101', arrangeIndex: 4 }],
  ['7011', '1001', 9, '09:00', '10:30', { ...TEACHER, courseClassId: '6001', courseId: '3401', classRoomId: '3101', arrangeIndex: 5 }],
  ['7009', '1002', 0, '19:00', '20:00', { ...PRINCIPAL, courseClassId: '6035', courseId: '3404', classRoomId: '3201' }],
  // last week's called lessons of each demo teacher, nobody commented yet, with homework in every state
  ['7012', '1001', 3, '15:00', '16:00', { ...TEACHER, weeksBack: 1, courseClassId: '6002', courseId: '3402', classRoomId: '3102', themeName: '基本手位', arrangeThemeId: '', callStatus: 1, arrangeIndex: 2 }],
  ['7013', '1001', 4, '10:00', '11:30', { ...PRINCIPAL, weeksBack: 1, courseClassId: '6001', courseId: '3401', classRoomId: '3101', callStatus: 1, arrangeIndex: 2 }],
]

// The weekly classes of the past weeks; `every` skips the weeks a class did not meet, so no two weeks
// add up the same. Each listed student is called: `pattern` gives each week's roll-call results.
interface PastClass {
  campus: string
  weekday: number
  start: string
  end: string
  every: (weeksBack: number) => boolean
  students: Array<[id: string, name: string]>
  more: Partial<DemoLesson>
}

const PAST: PastClass[] = [
  { campus: '1001', weekday: 0, start: '09:00', end: '10:30', every: () => true, students: [['8001', '张小雨'], ['8002', '陈思远']], more: { ...TEACHER, courseClassId: '6001', courseId: '3401', classRoomId: '3101' } },
  { campus: '1001', weekday: 2, start: '14:00', end: '15:00', every: (k) => k % 2 === 0, students: [['8003', '刘一诺'], ['8004', '赵子涵']], more: { ...TEACHER, courseClassId: '6002', courseId: '3402', classRoomId: '3102' } },
  { campus: '1002', weekday: 0, start: '19:00', end: '20:00', every: (k) => k % 3 !== 0, students: [['8901', '蔡雨萌'], ['8902', '贺晨阳']], more: { ...PRINCIPAL, courseClassId: '6035', courseId: '3404', classRoomId: '3201' } },
  { campus: '1001', weekday: 5, start: '10:00', end: '11:30', every: (k) => k !== 2, students: [['8001', '张小雨']], more: { ...PRINCIPAL, courseClassId: '6001', courseId: '3401', classRoomId: '3101' } },
]

const PAST_WEEKS = 8

// each course's lesson themes (mock/seed/course.ts); a course without any has lessons without a theme
const COURSE_THEMES: Record<string, string[]> = { '3401': ['4101', '4102'], '3402': ['4103'] }
/** The n-th lesson's theme: its course's themes in turn, every third lesson none. */
const themeOf = (courseId: string | undefined, n: number): Partial<DemoLesson> => {
  const own = COURSE_THEMES[courseId ?? ''] ?? []
  return { arrangeThemeId: n % 3 === 2 || !own.length ? '' : own[(n % 3) % own.length] }
}

// A missed lesson's make-up state as settled by hand: mostly pending, some made up offline, closed or
// not needing one. Arranged, made up and missed again are their make-up places' (MAKE_UPS below).
const MISSED_STATES = [1, 6, 1, 2, 0, 1, 1, 6, 0, 1, 1, 2, 1, 1]
function missed(rollCall: number, n: number): Partial<DemoArrangeStudent> {
  if (rollCall !== 1 && rollCall !== 2) return {}
  const remedialStatus = MISSED_STATES[n % MISSED_STATES.length]
  const made: Partial<DemoArrangeStudent> = { remedialStatus, reduceClassHours: rollCall === 1 ? 1 : 0 }
  if (remedialStatus === 2) Object.assign(made, { offlineRemedialType: n % 2, remedialRemark: '已线下完成补课', reduceClassHours: n % 2 })
  return made
}

// Trial and make-up lessons of the past weeks, held by the principal: named after their course.
function pastSpecialLessons(): PastLesson[] {
  const out: PastLesson[] = []
  for (let k = 1; k <= 2; k++) {
    const trial = `72${k}1`
    const makeUp = `72${k}2`
    out.push(
      {
        seed: [trial, '1001', 3, '16:00', '17:00', { ...PRINCIPAL, ...themeOf('3401', k), weeksBack: k, arrangeType: 2, courseId: '3401', classRoomId: '3101', callStatus: 1 }],
        students: [[trial, `82${k}1`, ['吴嘉怡', '钱多多', '孙小美', '周杰'][k - 1], 0, { rollCallStatus: 0 }]],
      },
      {
        seed: [makeUp, '1001', 4, '18:00', '19:00', { ...PRINCIPAL, weeksBack: k, arrangeType: 3, courseId: '3402', classRoomId: '3102', callStatus: 1 }],
        students: [[makeUp, '8003', '刘一诺', 4, { rollCallStatus: k % 2 ? 0 : 1, ...(k % 2 ? {} : { remedialStatus: 1, reduceClassHours: 0 }) }]],
      },
    )
  }
  return out
}

// A dance lesson ten weeks ago that a dozen students missed, none made up yet: more than a page of the
// make-up chooser. They came as temporary students (the class holds its own members). Only the browser's
// demo campus has it; the unit tests keep the small tables.
function missedDanceLesson(): PastLesson[] {
  if (import.meta.env.VITEST) return []
  const id = '7301'
  const names = ['顾一凡', '沈星辰', '陆可馨', '蒋子轩', '秦雨涵', '许嘉乐', '邓欣怡', '曹俊熙', '彭思琪', '叶子墨', '苏沐晴', '潘浩宇']
  return [
    {
      seed: [id, '1001', 2, '14:00', '15:00', { ...TEACHER, weeksBack: 10, courseClassId: '6002', courseId: '3402', classRoomId: '3102', callStatus: 1 }],
      students: names.map((name, i) => [id, String(8400 + i), name, 3, { rollCallStatus: i % 3 === 0 ? 2 : 1, remedialStatus: 1, reduceClassHours: 0 }]),
    },
  ]
}

/** 0 present, 1 absent, 2 on leave, 3 late: a fixed mix that changes from week to week. */
const pastRollCall = (weeksBack: number, student: number) => [0, 0, 3, 0, 1, 0, 2][(weeksBack * 2 + student) % 7]

interface PastLesson {
  seed: Seed
  students: StudentSeed[]
}

function pastLessons(): PastLesson[] {
  const out: PastLesson[] = []
  let missedNo = 0
  for (let k = 1; k <= PAST_WEEKS; k++) {
    PAST.forEach((c, n) => {
      if (!c.every(k)) return
      const id = `71${String(k).padStart(2, '0')}${n}`
      const calls = c.students.map((_, j) => pastRollCall(k, j))
      out.push({
        seed: [id, c.campus, c.weekday, c.start, c.end, { ...c.more, ...themeOf(c.more.courseId, k + n), weeksBack: k, callStatus: 1 }],
        students: c.students.map(([sid, name], j) => [id, sid, name, 2, { rollCallStatus: calls[j], ...missed(calls[j], calls[j] === 1 || calls[j] === 2 ? missedNo++ : 0) }]),
      })
    })
  }
  return out
}

const PRICE_PER_HOUR = 120

// Lessons of the weeks after next, not called yet: the lessons a missed one can be made up in. Only the
// browser's demo campus plans a term ahead; the unit tests keep the small timetable.
function futureLessons(): Seed[] {
  const out: Seed[] = []
  if (import.meta.env.VITEST) return out
  const slots: Array<[string, string]> = [['09:00', '10:00'], ['10:30', '11:30'], ['14:00', '15:00'], ['16:00', '17:30']]
  for (let w = 2; w <= 13; w++) {
    for (let d = 0; d < 7; d++) {
      slots.forEach(([start, end], n) => {
        const art = (d + n) % 2 === 0
        out.push([`7${String(w).padStart(2, '0')}${d}${n}`.padEnd(6, '0'), '1001', d, start, end, {
          ...PRINCIPAL,
          weeksBack: -w,
          courseClassName: art ? '周末创意美术加课班' : '',
          courseId: art ? '3401' : '3402',
          arrangeType: art ? 1 : 3,
          classRoomId: art ? '3101' : '3102',
          ...themeOf(art ? '3401' : '3402', w + d + n),
        }])
      })
    }
  }
  return out
}

// A benchmark asks for a crowded week: the storage entry "demo_week_lessons" adds that many lessons to
// this week of the head campus, spread over its days and hours.
function crowdedWeek(): Seed[] {
  const wanted = Number(globalThis.localStorage?.getItem('demo_week_lessons')) || 0
  const out: Seed[] = []
  for (let n = 0; n < Math.min(wanted, 5000); n++) {
    const hour = 8 + (n * 7) % 12
    const minute = [0, 15, 30, 45][n % 4]
    const length = [45, 60, 90, 120][(n >> 2) % 4]
    const end = hour * 60 + minute + length
    out.push([`79${String(n).padStart(4, '0')}`, '1001', n % 7, `${pad(hour)}:${pad(minute)}`, `${pad(Math.floor(end / 60))}:${pad(end % 60)}`, {
      ...(n % 2 ? TEACHER : PRINCIPAL),
      courseClassName: `看板压测${n % 40}班`,
      courseId: '3401',
      arrangeType: [1, 1, 2, 3][n % 4],
      classRoomId: '3101',
    }])
  }
  return out
}

// The first student's art lessons, newest first: Thursday and Saturday evenings of the eight weeks before
// this one (the coming ones are those of the class's timetable). Every roll-call state, a lesson moved
// out of the class (the 6th) into another class's lesson two days before (the 7th), a make-up (the 9th)
// of a leave (the 11th) missed again, and the two latest owing hours (mock/seed/student.ts). Without a
// room, so they keep clear of the other demo roads' schedules.
const FIRST_STUDENT = '5001'
const TUE = 1
const THU = 3
const SAT = 5
/** each lesson's roll call (-2 moved out), weekday and weeks back, the 1st first */
const FIRST_STUDENT_LESSONS: Array<[call: number, weekday: number, weeksBack: number]> = [
  [0, SAT, 1], [3, THU, 1], [1, SAT, 2], [2, THU, 2], [0, SAT, 3], [-2, THU, 3], [0, TUE, 3], [0, SAT, 4], [1, THU, 4],
  [0, SAT, 5], [2, THU, 5], [0, SAT, 6], [0, THU, 6], [0, SAT, 7], [3, THU, 7], [0, SAT, 8], [0, THU, 8],
]
const MOVED_OUT = 6
const MOVED_IN = 7
const FIRST_MAKE_UP = 9
const FIRST_MADE_UP = 11
const firstStudentLessonId = (n: number) => String(97000 + n)

function firstStudentLessons(): DemoLesson[] {
  return FIRST_STUDENT_LESSONS.map(([, weekday, weeksBack], i) => {
    const n = i + 1
    return lessonOf(firstStudentLessonId(n), '1001', dayOf(weekday, weeksBack), '18:00', '19:30', {
      ...TEACHER,
      courseClassId: n === MOVED_IN ? '6005' : '6001',
      courseId: '3401',
      arrangeThemeId: n % 2 ? '4101' : '4102',
      callStatus: 1,
    })
  })
}

/** The first student's places in those lessons: a class member's, but for the moved lessons and the make-up. */
function firstStudentPlaces(): StudentSeed[] {
  const movedFrom = firstStudentLessons()[MOVED_OUT - 1].classStartDate
  const phone = studentSeed().find((s) => s.studentId === FIRST_STUDENT)?.mainContactsPhone ?? ''
  return FIRST_STUDENT_LESSONS.map(([call], i): StudentSeed => {
    const n = i + 1
    const type = n === MOVED_OUT || n === MOVED_IN ? 5 : n === FIRST_MAKE_UP ? 4 : 2
    const more: Partial<DemoArrangeStudent> = { studentSchedulingId: String(97100 + n), courseId: '3401', mainContactsPhone: phone }
    if (n === MOVED_OUT) more.adjustmentStudent = true
    else more.rollCallStatus = call
    if (n === MOVED_IN) more.oldClassStartDate = movedFrom
    // an absence or a leave took no hours
    if (call === 1 || call === 2) more.reduceClassHours = 0
    return [firstStudentLessonId(n), FIRST_STUDENT, '', type, more]
  })
}

/** A day counted from today: 0 today, 1 tomorrow. */
export function daysAhead(n: number): string {
  const now = new Date()
  return day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + n))
}

// Lessons of the classes taking bookings (minimum size 3): today's and tomorrow's are short of
// students, those of the week after are open for booking (outside this week's timetable).
// no teacher or room of their own, so they never collide with what the other demo roads schedule
const RESERVATION = { mainTeacherId: '', courseId: '3402', classRoomId: '' }
const RESERVATION_LESSONS: Array<[id: string, daysAhead: number, start: string, end: string, more: Partial<DemoLesson>]> = [
  ['7501', 0, '20:00', '21:00', { ...RESERVATION, courseClassId: '6004', arrangeIndex: 6, themeName: '基本手位' }],
  ['7502', 1, '19:30', '20:30', { ...RESERVATION, courseClassId: '6004', arrangeIndex: 7 }],
  ['7504', 7, '19:30', '20:30', { ...RESERVATION, courseClassId: '6004', arrangeIndex: 8 }],
  ['7505', 8, '19:30', '20:30', { ...RESERVATION, courseClassId: '6004', arrangeIndex: 9 }],
  ['7506', 9, '19:30', '20:30', { ...RESERVATION, courseClassId: '6004', arrangeIndex: 10 }],
  ['7507', 8, '10:00', '11:00', { ...RESERVATION, courseClassId: '6008', arrangeIndex: 3 }],
]

// Trial lessons of the coming weeks (days counted from this week's Monday, from next week on), not called
// yet, for booking trial students: named after their course, in the evening and without a room, so they
// keep clear of this week's timetable and of the other demo roads' schedules.
const TRIAL = { courseClassName: '', arrangeType: 2, classRoomId: '' }
const TRIAL_LESSONS: Array<[id: string, fromMonday: number, start: string, end: string, more: Partial<DemoLesson>]> = [
  ['7601', 7, '20:30', '21:30', { ...TRIAL, ...PRINCIPAL, courseId: '3401', arrangeThemeId: '4101' }],
  ['7602', 7, '21:30', '22:00', { ...TRIAL, ...TEACHER, courseId: '3402' }],
  ['7603', 9, '20:30', '21:30', { ...TRIAL, ...PRINCIPAL, courseId: '3401' }],
  ['7604', 12, '20:30', '21:30', { ...TRIAL, ...TEACHER, courseId: '3402' }],
  ['7605', 16, '20:30', '21:30', { ...TRIAL, ...PRINCIPAL, courseId: '3401' }],
  ['7606', 20, '20:30', '21:30', { ...TRIAL, ...TEACHER, courseId: '3402' }],
]

// This week's trial lessons beside today's nameless one, one called and one cancelled, late on Sunday so the
// week's other lessons keep their places in the timetable's pages.
const WEEK_TRIAL_LESSONS: Array<[id: string, fromMonday: number, start: string, end: string, more: Partial<DemoLesson>]> = [
  ['7611', 6, '20:00', '20:45', { ...TRIAL, ...PRINCIPAL, courseClassName: '美术体验试听班', courseId: '3401', arrangeThemeId: '4101', callStatus: 1 }],
  ['7612', 6, '21:00', '21:45', { ...TRIAL, ...TEACHER, courseId: '3402', callStatus: 2, status: 2 }],
]

// the subject of each course the roll calls use up
const SUBJECT_OF: Record<string, string> = { '3401': '3301', '3402': '3302', '3404': '3304' }
// the records depend on the day alone: made once a day, and a reset (after every unit test) copies them
let madeFor: { day: string; rows: DemoConsumption[] } | undefined

/** The seeded lessons as planned. */
const plannedLessons = (): DemoLesson[] =>
  [
    ...[...SEEDS, ...pastLessons().map((p) => p.seed), ...pastSpecialLessons().map((p) => p.seed), ...missedDanceLesson().map((p) => p.seed), ...futureLessons(), ...crowdedWeek()].map(([id, campus, when, start, end, { weeksBack = 0, ...more }]) => lessonOf(id, campus, dayOf(when, weeksBack), start, end, more)),
    ...RESERVATION_LESSONS.map(([id, ahead, start, end, more]) => lessonOf(id, '1001', daysAhead(ahead), start, end, more)),
    ...TRIAL_LESSONS.map(([id, when, start, end, more]) => lessonOf(id, '1001', dayOf(when), start, end, more)),
    ...WEEK_TRIAL_LESSONS.map(([id, when, start, end, more]) => lessonOf(id, '1001', dayOf(when), start, end, more)),
    ...firstStudentLessons(),
  ]

function lessonOf(id: string, campus: string, date: string, start: string, end: string, more: Partial<DemoLesson>): DemoLesson {
  return {
    courseClassArrangeId: id,
    schoolId: campus,
    classStartDate: `${date} ${start}:00`,
    classEndDate: `${date} ${end}:00`,
    courseClassId: '',
    courseClassName: '',
    courseId: '',
    arrangeType: 1,
    classMode: 1,
    mainTeacherId: '',
    assistantTeacherId: '',
    classRoomId: '',
    arrangeThemeId: '',
    themeName: '',
    startAge: null,
    endAge: null,
    callStatus: 0,
    // 0 not yet held, 1 held (called), 2 cancelled
    status: more.callStatus === 1 ? 1 : 0,
    // the hours a student uses up: the lesson's length
    teachHours: lengthOf(start, end),
    begCost: 1,
    absentCost: 1,
    remark: '',
    arrangeIndex: 3,
    creator: more.mainTeacherId || PRINCIPAL.mainTeacherId,
    ...more,
    teacherList: [{ schoolTeacherId: more.mainTeacherId ?? '' }, ...(more.teacherList ?? [])],
  }
}

export interface DemoArrangeStudent {
  studentSchedulingId: string
  courseClassArrangeId: string
  studentId: string
  /** the name of a student the student table does not hold (one who came for a trial only) */
  studentName?: string
  /** 0 trial, 1 booked, 2 class member, 3 temporary, 4 make-up, 5 transferred */
  schedulingType: number
  removeStudent: boolean
  suspendStudent: boolean
  adjustmentStudent: boolean
  /** 0 present, 1 absent, 2 on leave, 3 late; null not called */
  rollCallStatus: number | null
  reduceClassHours: number | null
  remark: string
  courseId: string
  mainContactsPhone: string
  remedialStudentSchedulingIds?: string[]
  arrearsHours?: number
  isEnd?: number
  isLeave?: boolean
  begCost?: number
  whetherDeductHours?: boolean
  /** a missed lesson's make-up: 0 none needed, 1 pending, 2 offline, 3 arranged, 4 made up, 5 missed again, 6 closed */
  remedialStatus?: number
  remedialCourseClassName?: string
  remedialClassStartDate?: string
  remedialClassEndDate?: string
  remedialReduceClassHours?: number
  /** 0 no hours deducted, 1 deducted, 2 nothing to handle */
  offlineRemedialType?: number
  remedialRemark?: string
  oldClassStartDate?: string
  studentLabels?: string
  signDate?: string
}

type StudentSeed = [lesson: string, id: string, name: string, type: number, more?: Partial<DemoArrangeStudent>]

const STUDENT_SEEDS: StudentSeed[] = [
  ['7001', '8001', '张小雨', 2, { rollCallStatus: 0 }],
  ['7001', '8002', '陈思远', 2, { rollCallStatus: 1 }],
  ['7002', '8003', '刘一诺', 2],
  ['7002', '8004', '赵子涵', 2],
  ['7002', '8005', '孙悦', 3],
  ['7002', '8006', '周可欣', 4],
  ['7002', '8011', '何沐阳', 2, { studentLabels: '续费预警' }],
  ['7002', '8012', '林若溪', 2, { isLeave: true, begCost: 2, whetherDeductHours: false }],
  ['7002', '8013', '高子墨', 2],
  ['7002', '8014', '罗一鸣', 2],
  ['7002', '8015', '谢雨桐', 2, { isLeave: true }],
  // on trial with the trial package she holds (mock/seed/student.ts)
  ['7002', '8016', '唐诗琪', 0],
  ['7002', '8017', '韩明轩', 5, { oldClassStartDate: '2026-12-21 14:00:00' }],
  ['7003', '8007', '吴嘉怡', 0],
  ['7004', '8008', '郑浩然', 4],
  // the make-up, arranged today, of the lesson she asked leave for
  ['7004', '8015', '谢雨桐', 4],
  ['7005', '8001', '张小雨', 2],
  ['7007', '8901', '蔡雨萌', 2],
  ['7009', '8902', '贺晨阳', 2],
  ['7012', '8003', '刘一诺', 2, { rollCallStatus: 0 }],
  ['7012', '8004', '赵子涵', 2, { rollCallStatus: 0 }],
  ['7012', '8005', '孙悦', 3, { rollCallStatus: 0 }],
  ['7013', '8001', '张小雨', 2, { rollCallStatus: 0 }],
  ['7013', '8002', '陈思远', 2, { rollCallStatus: 0 }],
]

const LESSON_COURSE: Record<string, string> = Object.fromEntries(SEEDS.map(([id, , , , , more]) => [id, more.courseId ?? '']))

// The places of the seeded bookings still waiting (mock/seed/appointment.ts): a booking class's students
// who booked a lesson (type 1) and the trial students booked into the coming trial lessons (type 0), as
// booking them places them; the trial bookings are made from these places.
const DANCE = { courseId: '3402' }
const BOOKED_PLACES: Array<[lesson: string, id: string, type: number, course: typeof DANCE]> = [
  ['7501', '5004', 1, DANCE], ['7504', '5005', 1, DANCE], ['7507', '5013', 1, DANCE],
]
export const COMING_TRIALS: Array<[lesson: string, studentId: string]> = [
  ['7601', '5402'], ['7601', '5403'], ['7603', '5408'], ['7603', '5410'], ['7604', '5411'], ['7605', '5413'], ['7605', '5418'], ['7606', '5421'], ['7606', '5423'],
]

function bookedPlaces(): StudentSeed[] {
  const names = new Map(seededPointOpenings().map((s) => [s.studentId, s.studentName]))
  const trials = new Map(trialStudentSeeds().map((t) => [t.studentId, t.studentName]))
  return [
    ...BOOKED_PLACES.map(([lesson, id, type, course]): StudentSeed => [lesson, id, names.get(id) ?? '', type, { ...course }]),
    ...COMING_TRIALS.map(([lesson, id]): StudentSeed => {
      const l = plannedLesson(lesson)
      return [lesson, id, trials.get(id) ?? '', 0, { courseId: l?.courseId ?? '' }]
    }),
  ]
}

/** A seeded lesson as planned, before any call changes it. */
export const plannedLesson = (id: string): DemoLesson | undefined => plannedLessons().find((l) => l.courseClassArrangeId === id)

const seededPlaces = (): DemoArrangeStudent[] => {
  // a student of the student table is named by it; one it does not hold keeps the name the place was given
  const known = new Set(studentSeed().map((s) => s.studentId))
  return [...STUDENT_SEEDS, ...pastLessons().flatMap((p) => p.students), ...pastSpecialLessons().flatMap((p) => p.students), ...bookedPlaces(), ...missedDanceLesson().flatMap((p) => p.students), ...firstStudentPlaces()].map(([lesson, id, name, type, more], i) => ({
    studentSchedulingId: String(9001 + i),
    courseClassArrangeId: lesson,
    studentId: id,
    ...(known.has(id) ? {} : { studentName: name }),
    schedulingType: type,
    removeStudent: false,
    suspendStudent: false,
    adjustmentStudent: false,
    rollCallStatus: null,
    reduceClassHours: null,
    remark: '',
    courseId: LESSON_COURSE[lesson] ?? '',
    mainContactsPhone: `1390000${id.slice(-4)}`,
    ...more,
    // a granted leave marks the place on leave; a place marked absent or on leave is a missed lesson, pending unless its state is seeded
    ...(more?.isLeave && more.rollCallStatus === undefined ? { rollCallStatus: 2 } : {}),
    ...((more?.isLeave || more?.rollCallStatus === 1 || more?.rollCallStatus === 2) && more.remedialStatus === undefined ? { remedialStatus: 1 } : {}),
  }))
}

// make-up places and the missed places they make up: [make-up lesson, student, missed lesson]
// the leave of today's dance lesson is made up this evening; the dance absence two weeks ago was to be
// made up that Friday, missed again, and that one was made up last week
const MAKE_UPS: Array<[string, string, string]> = [
  ['7004', '8015', '7002'], ['7222', '8003', '71021'], ['7212', '8003', '7222'],
  [firstStudentLessonId(FIRST_MAKE_UP), FIRST_STUDENT, firstStudentLessonId(FIRST_MADE_UP)],
]

/**
 * The places the class's coming lessons (from tomorrow, not a booking class's) hold for its members
 * beyond those listed: each in-school student sitting in the class, with the class's course.
 */
function memberPlaces(listed: DemoArrangeStudent[]): DemoArrangeStudent[] {
  const from = `${daysAhead(1)} 00:00:00`
  const members = studentSeed().filter((s) => s.studentType === 1)
  const out: DemoArrangeStudent[] = []
  for (const l of plannedLessons()) {
    if (!l.courseClassId || l.arrangeType !== 1 || l.callStatus !== 0 || l.status === 2 || l.classStartDate < from) continue
    const klass = courseClasses.find((c) => c.courseClassId === l.courseClassId)
    if (!klass || Number(klass.isReservation) === 1) continue
    for (const s of members) {
      if (!s.classIds.includes(l.courseClassId) || listed.some((p) => p.courseClassArrangeId === l.courseClassArrangeId && p.studentId === s.studentId)) continue
      out.push({
        studentSchedulingId: `${l.courseClassArrangeId}${s.studentId}`, courseClassArrangeId: l.courseClassArrangeId, studentId: s.studentId, schedulingType: 2,
        removeStudent: false, suspendStudent: false, adjustmentStudent: false, rollCallStatus: null, reduceClassHours: null, remark: '',
        courseId: l.courseId, mainContactsPhone: s.mainContactsPhone,
      })
    }
  }
  return out
}

/** The seeded places, each make-up place naming the missed place it makes up. */
function linkedPlaces(): DemoArrangeStudent[] {
  const listed = seededPlaces()
  const rows = [...listed, ...memberPlaces(listed)]
  for (const [makeUp, studentId, missed] of MAKE_UPS) {
    const place = rows.find((r) => r.courseClassArrangeId === makeUp && r.studentId === studentId)
    const from = rows.find((r) => r.courseClassArrangeId === missed && r.studentId === studentId)
    if (!place || !from) continue
    place.remedialStudentSchedulingIds = [from.studentSchedulingId]
    // a make-up attended takes only what its absence did not
    const missedLesson = plannedLesson(missed)
    if (place.rollCallStatus === 0 || place.rollCallStatus === 3) place.reduceClassHours = Number(from.reduceClassHours) > 0 ? 0 : missedLesson?.teachHours ?? 0
  }
  return rows
}

export const arrangeStudents = table<DemoArrangeStudent>(linkedPlaces)

export interface DemoCourseHomework {
  courseClassArrangeId: string
  courseHomeworkId: string
  content: string
  expiryDate: string
  ossList: unknown[]
  schoolId: string
  creator: string
  createDate?: string
}

/** The homework of the called lessons. */
export const homeworks = table<DemoCourseHomework>(() => [
  { courseClassArrangeId: '7001', courseHomeworkId: '9501', content: '画一幅秋天的树', expiryDate: '', ossList: [] as unknown[], schoolId: '1001', creator: '2500000000000000002' },
  { courseClassArrangeId: '7012', courseHomeworkId: '9502', content: '练习基本手位，拍一段视频', expiryDate: '2099-12-31 23:59:59', ossList: [] as unknown[], schoolId: '1001', creator: '2500000000000000002' },
  { courseClassArrangeId: '7013', courseHomeworkId: '9503', content: '画一幅冬天的画', expiryDate: '2020-01-01 00:00:00', ossList: [] as unknown[], schoolId: '1001', creator: '2500000000000000001' },
])

export interface DemoHandIn {
  courseHomeworkId: string
  studentId: string
  /** 0 not handed in, 1 handed in, 2 reviewed */
  homeworkStatus: number
  /** the growth file of the hand-in (with its likes and discussion) */
  growthFileId?: string
  content?: string
  createDate?: string
  ossList?: Array<{ url: string }>
  score?: number
  evaluateContent?: string
  evaluateOssList?: Array<Record<string, unknown>>
  evaluateDate?: string
  /** who reviewed it (a staff id) */
  evaluator?: string
  likedBy?: string[]
}

const handIn = (courseHomeworkId: string, studentId: string, studentName: string, homeworkStatus: number, more: Partial<DemoHandIn> = {}): DemoHandIn => ({
  courseHomeworkId,
  studentId,
  homeworkStatus,
  ...(homeworkStatus > 0 ? { growthFileId: `95${courseHomeworkId.slice(-2)}${studentId.slice(-2)}`, content: `${studentName}的作业`, createDate: '2026-12-22 19:30:00', ossList: [{ url: demoPhoto(Number(studentId)) }], likedBy: [] } : {}),
  ...more,
})

export const homeworkHandIns = table((): DemoHandIn[] => [
  handIn('9501', '8001', '张小雨', 2, { score: 4, evaluateContent: '颜色很漂亮', evaluateOssList: [], evaluateDate: '2026-12-22 20:00:00', evaluator: '2500000000000000002' }),
  handIn('9501', '8002', '陈思远', 0),
  handIn('9502', '8003', '刘一诺', 0),
  handIn('9502', '8004', '赵子涵', 1),
  handIn('9502', '8005', '孙悦', 2, { score: 3, evaluateContent: '手位还要再稳一点', evaluateOssList: [], evaluateDate: '2026-12-23 09:00:00', evaluator: '2500000000000000002' }),
  handIn('9503', '8001', '张小雨', 1),
  handIn('9503', '8002', '陈思远', 0),
])
export interface DemoCreditRecord {
  studentCreditRecordId: string
  schoolId: string
  studentId: string
  /** the name of a student the student table does not hold (a student of it is named by it) */
  studentName?: string
  /** 1 added, 2 taken away */
  costType: number
  changeAmount: number
  studentCreditTypeId: string
  /** the item's text where no points item of the campus is named (a chosen one names it) */
  studentCreditTypeName: string
  dataSourceType: string
  dataSourceId: string
  createDate: string
  /** 2 booked by a parent */
  creatorType: number
  /** the staff member who booked it, by the campus-teacher id (named through it when answered) */
  creator: string
  /** a parent's booking only: the name it was booked under */
  creatorName?: string
  remarks: string
  isCancel: boolean
}

const CAMPUS = '1001'
function creditRow(i: number, more: Partial<DemoCreditRecord>): DemoCreditRecord {
  return {
    studentCreditRecordId: String(9700 + i),
    schoolId: CAMPUS,
    studentId: '',
    costType: 1,
    changeAmount: 1,
    studentCreditTypeId: '',
    studentCreditTypeName: '',
    dataSourceType: '',
    dataSourceId: '',
    // the last four weeks, the day before yesterday back
    createDate: daysFromToday((i % 27) - 28, `${pad(8 + (i % 10))}:${pad((i * 7) % 60)}:00`),
    creatorType: 1,
    creator: PRINCIPAL.mainTeacherId,
    remarks: '',
    isCancel: false,
    ...more,
  }
}

/** The campus' own points items. */
export const creditTypes = table(() => [
  { studentCreditTypeId: '9601', typeName: '课堂表现', typeRemarks: '上课积极发言', schoolId: '1001' },
  { studentCreditTypeId: '9602', typeName: '准时到校', typeRemarks: '', schoolId: '1001' },
  { studentCreditTypeId: '9603', typeName: '东区活动', typeRemarks: '', schoolId: '1002' },
])

// the students the made-up movements fall on, each with opening points of their own
const MOVERS = ['5002', '5003', '5004', '5006', '5008', '5009', '5012', '5013']

function creditMoves(): DemoCreditRecord[] {
  return [
    creditRow(0, { dataSourceId: '7001', dataSourceType: '课堂积分', studentId: '8001', changeAmount: 2 }),
    creditRow(1, { dataSourceId: '7001', dataSourceType: '课堂积分', studentId: '8001', changeAmount: 1 }),
    creditRow(2, { createDate: daysFromToday(-1, '09:30:00'), studentId: '5001', costType: 1, changeAmount: 10, studentCreditTypeId: '9601', remarks: '主动发言' }),
    creditRow(3, { createDate: daysFromToday(-1, '09:20:00'), studentId: '5002', costType: 2, changeAmount: 5, dataSourceType: '兑换礼品', remarks: '' }),
    creditRow(4, { createDate: daysFromToday(-1, '09:10:00'), studentId: '5003', costType: 1, changeAmount: 3, dataSourceType: '作业积分', creatorType: 2, creator: '', creatorName: '孙妈妈' }),
    ...Array.from({ length: 16 }, (_, k) =>
      creditRow(5 + k, {
        studentId: MOVERS[k % MOVERS.length],
        costType: k % 4 === 3 ? 2 : 1,
        changeAmount: 1 + (k % 5),
        ...(k % 2 ? { dataSourceType: '课堂积分', dataSourceId: String(7100 + k) } : { studentCreditTypeId: '9602' }),
      }),
    ),
  ]
}

const rows = (v: unknown): Array<Record<string, any>> => (Array.isArray(v) ? v : [])

/** The points the seeded orders took off their lines, booked as they were paid. */
function orderMoves(): DemoCreditRecord[] {
  return orderSeedRows()
    .filter(orderStands)
    .map((o) => ({ o, used: Number(o.useCredit) || [...rows(o.studentCourseThalis), ...rows(o.studentCourseGoods)].reduce((n, l) => n + (Number(l.useCredit) || 0), 0) }))
    .filter(({ used }) => used > 0)
    .map(({ o, used }, k) =>
      creditRow(200 + k, {
        schoolId: o.schoolId, studentId: o.studentId, costType: 2, changeAmount: used,
        dataSourceType: '报名', dataSourceId: o.studentOrderId, createDate: String(o.payDate || o.createDate),
      }),
    )
}

const dayBeforeOf = (date: string) => {
  const d = new Date(`${date.slice(0, 10)}T00:00:00`)
  d.setDate(d.getDate() - 1)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * Each student's opening points as a record before every other movement: the student's `openingPoints`,
 * raised where the movements would take the balance below nothing.
 */
function withOpenings(moves: DemoCreditRecord[]): DemoCreditRecord[] {
  const lowest = new Map<string, number>()
  const run = new Map<string, number>()
  const first = new Map<string, string>()
  for (const r of [...moves].sort((a, b) => a.createDate.localeCompare(b.createDate))) {
    const after = (run.get(r.studentId) ?? 0) + (r.costType === 2 ? -r.changeAmount : r.changeAmount)
    run.set(r.studentId, after)
    lowest.set(r.studentId, Math.min(lowest.get(r.studentId) ?? 0, after))
    if (!first.has(r.studentId)) first.set(r.studentId, r.createDate)
  }
  const openings = seededPointOpenings()
    .map((s) => ({ ...s, opening: s.points - (lowest.get(s.studentId) ?? 0) }))
    .filter((s) => s.opening > 0)
    .map((s, i) =>
      creditRow(100 + i, {
        schoolId: s.schoolId,
        studentId: s.studentId,
        costType: 1,
        changeAmount: s.opening,
        studentCreditTypeName: '期初积分',
        // before every other movement
        createDate: [daysFromToday(-30, `${pad(8 + (i % 10))}:${pad((i * 7) % 60)}:00`), `${dayBeforeOf(first.get(s.studentId) ?? '9999-12-31')} 08:00:00`].sort()[0],
      }),
    )
  return [...moves, ...openings]
}

/** Points movements: the called lesson's own and, on the head campus, more than a page of others (names come from the students). */
export const creditRecords = table((): DemoCreditRecord[] => withOpenings([...creditMoves(), ...orderMoves()]))

/** A consumption record as stored: its lesson's kind and mode are read through courseClassArrangeId (mock/consumption.ts). */
export interface DemoConsumption {
  studentSchedulingId: string
  courseClassArrangeId: string
  schoolId: string
  studentId: string
  /** 0 trial, 1 booked, 2 class member, 3 temporary, 4 make-up, 5 transferred */
  schedulingType: number
  /** -1 not called, 0 present, 1 absent, 2 on leave, 3 late */
  rollCallStatus: number
  classStartDate: string
  classEndDate: string
  courseId: string
  courseClassId: string
  mainTeacherId: string
  assistantTeacherId: string
  rollCallTeacherId: string
  arrangeThemeId: string
  subjectId: string
  schoolYear: number
  semester: string
  arrears: boolean
  commonTagIds: string[]
  teachHours: number
  reducePrice: number
}


function seededConsumptions(): DemoConsumption[] {
  const now = new Date()
  const day = now.toDateString()
  if (madeFor?.day !== day) madeFor = { day, rows: calledPlaces() }
  return madeFor.rows
}
export const consumptions = table<DemoConsumption>(() => seededConsumptions().map((r) => ({ ...r, commonTagIds: [...r.commonTagIds] })))

/**
 * The consumption records of the seeded lessons' roll calls, one per place called: present and late use
 * up the lesson's hours, an absence what the place records, a leave nothing; an hour costs the seed's price.
 */
function calledPlaces(): DemoConsumption[] {
  const held = new Map(plannedLessons().filter((l) => l.callStatus === 1).map((l) => [l.courseClassArrangeId, l]))
  return linkedPlaces().flatMap((p) => {
    const l = held.get(p.courseClassArrangeId)
    if (!l || p.rollCallStatus === null || p.removeStudent) return []
    const madeUp = !!p.remedialStudentSchedulingIds?.length && p.reduceClassHours !== null
    const used = !madeUp && (p.rollCallStatus === 0 || p.rollCallStatus === 3) ? l.teachHours : Number(p.reduceClassHours ?? 0)
    return [{
      studentSchedulingId: p.studentSchedulingId, courseClassArrangeId: l.courseClassArrangeId, schoolId: l.schoolId, studentId: p.studentId,
      schedulingType: p.schedulingType, rollCallStatus: p.rollCallStatus, classStartDate: l.classStartDate, classEndDate: l.classEndDate,
      courseId: p.courseId || l.courseId, courseClassId: l.courseClassId, mainTeacherId: l.mainTeacherId, assistantTeacherId: l.assistantTeacherId, rollCallTeacherId: l.mainTeacherId,
      arrangeThemeId: l.arrangeThemeId, subjectId: SUBJECT_OF[l.courseId] ?? '',
      schoolYear: Number(l.classStartDate.slice(0, 4)), semester: '', arrears: seededOwed(l.courseClassArrangeId, p.studentId) > 0, commonTagIds: [],
      teachHours: used, reducePrice: Math.round(used * PRICE_PER_HOUR * 100) / 100,
    }]
  })
}


export interface DemoHoliday {
  schoolHolidayId: string
  schoolId: string
  startDate: string
  endDate: string
  remarks: string
  /** 0 the lessons not held are deleted, 1 postponed */
  optionType: number
}

// one past holiday of the head campus, its lessons long since handled
export const holidays = table<DemoHoliday>(() => [
  { schoolHolidayId: '9901', schoolId: '1001', startDate: dayOf(0, 6), endDate: dayOf(2, 6), remarks: '教师培训', optionType: 1 },
])

/** The lessons as planned: what their places, roll calls, homework and comments add up to is read from those records when asked (`lessonFacts`). */
export const lessons = table<DemoLesson>(plannedLessons)
