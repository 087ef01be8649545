// Trial lessons: the trial bookings (type 0) of the booking table, joined with the lead they are for.
// Booking a trial, the roll call of a trial lesson, the trial students' and trial records' lists and the
// home to-do of today's trials read and write them here.
import { classNameOf, courseNameOf, roomNameOf, staffIdsOf, staffNameOf, studentNameById, themeNameOf } from './names'
import { bookings, nowText, type DemoBooking } from './seed/appointment'
import { arrangeStudents, lessons, type DemoArrangeStudent, type DemoLesson } from './seed/schedule'
import { studentCourseLines, students, type DemoStudent } from './seed/student'
import { isRunning } from './contracts'
import { channels } from './seed/school-setting'
import { newId } from './db'
import { has } from './http'
import { addFollowUp, followStateOf, recordStage, SIGNED_STAGE, todayText, TRIAL_FOLLOW_STAGE, TRIED_STAGE } from './leads'

type Row = Record<string, any>

export const TRIAL = 0

// a trial moves a lead along its stages; an enrolled student (one holding a contract not ended or
// expired, 10 and 20) stays signed whatever he tries
const isLead = (s: Row) => !studentCourseLines.some((c) => c.studentId === s.studentId && isRunning(c))

/** The stage the trial lists show: an enrolled student's is 已签约, a lead's that of its follow-up records. */
const trialStageOf = (s: DemoStudent) => (isLead(s) ? Number(followStateOf(s).followStatus ?? 0) : SIGNED_STAGE)

/** When each student of the campus turned trial student: the time of the first trial booking. */
function trialSince(campus: string): Map<string, string> {
  const first = new Map<string, string>()
  for (const b of bookings) {
    if (b.schoolId !== campus || b.schedulingType !== TRIAL) continue
    const at = first.get(b.studentId)
    if (!at || b.createDate < at) first.set(b.studentId, b.createDate)
  }
  return first
}

/** The time a student turned trial student, none for one never booked for a trial. */
export const firstTrialOf = (s: DemoStudent): string => trialSince(s.schoolId).get(s.studentId) ?? ''

/** A student's trial lessons still to come and attended. */
function trialCounts(studentId: string) {
  const own = bookings.filter((b) => b.studentId === studentId && b.schedulingType === TRIAL)
  return { waitNum: own.filter((b) => b.schedulingStatus === 0).length, completeNum: own.filter((b) => b.schedulingStatus === 1).length }
}

const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
const within = (v: unknown, from: unknown, to: unknown) => (!has(from) || (has(v) && String(v) >= String(from))) && (!has(to) || (has(v) && String(v) <= String(to)))

/**
 * The trial students of the campus (leads once booked for a trial) with their trial counts, filtered as
 * the trial students' tab asks; `viewer`: only that adviser's own, whatever adviser the body names.
 */
export function trialStudentRows(campus: string, d: Row, mine: string[] | null) {
  const key = has(d.queryKey) ? String(d.queryKey) : ''
  const stage = has(d.followStatues) ? Number(d.followStatues) : null
  const sources = list(d.sourceList)
  const seconds = list(d.secondSourceList)
  const mentions = (text: unknown) => !!text && String(text).includes(key)
  const since = trialSince(campus)
  const advisers = mine ?? staffIdsOf(d.counsellorId)
  return students
    .filter((s) => s.schoolId === campus && !s.inPool && since.has(s.studentId))
    .filter((s) => (!mine && !has(d.counsellorId)) || advisers.includes(s.counsellorId))
    .map((s) => ({ s, firstScheduleDate: since.get(s.studentId)!, followStatus: trialStageOf(s), ...trialCounts(s.studentId) }))
    .filter(({ followStatus }) => stage === null || (stage === TRIAL_FOLLOW_STAGE ? [TRIAL_FOLLOW_STAGE, TRIED_STAGE].includes(followStatus) : followStatus === stage))
    .filter(({ waitNum, completeNum }) => {
      if (!has(d.schedulingStatus)) return true
      const state = Number(d.schedulingStatus)
      return state === -1 ? !waitNum && !completeNum : state === 0 ? waitNum > 0 : completeNum > 0
    })
    .filter(({ s }) => !key || [s.studentName, s.studentNickName, s.mainContactsPhone, s.remark].some(mentions))
    .filter(({ s }) => (!sources.length || sources.includes(String(s.source ?? ''))) && (!seconds.length || seconds.includes(String(s.secondSource ?? ''))))
    .filter(({ s }) => (!has(d.isBuyTrialClass) || Number(s.isBuyTrialClass) === Number(d.isBuyTrialClass)) && (!has(d.classHoursIsSurplus) || Number(s.classHoursIsSurplus) === Number(d.classHoursIsSurplus)))
    .filter(({ completeNum }) => (!has(d.minCompleteNum) || completeNum >= Number(d.minCompleteNum)) && (!has(d.maxCompleteNum) || completeNum <= Number(d.maxCompleteNum)))
    .filter(({ s, firstScheduleDate }) => within(firstScheduleDate, d.startFirstScheduleDate, d.endFirstScheduleDate) && within(s.firstEnrollTime, d.startEnrollDate, d.endEnrollDate))
}

/** The student's side of a trial record. */
function trialFieldsOf(s: Row | undefined) {
  return {
    studentName: String(s?.studentName ?? ''),
    mainContactsPhone: String(s?.mainContactsPhone ?? ''),
    followStatus: s ? trialStageOf(s as DemoStudent) : 0,
    counsellorId: String(s?.counsellorId ?? ''),
    counsellorName: staffNameOf(s?.counsellorId),
    source: String(s?.source ?? ''),
  }
}

/** A booking's course, class, student, classroom and theme, named through its ids and its lesson's as they are now. */
export function bookingNames(r: Pick<DemoBooking, 'courseId' | 'courseClassId' | 'courseClassArrangeId' | 'studentId' | 'classRoomName' | 'themeName'>) {
  const lesson = lessons.find((l) => l.courseClassArrangeId === r.courseClassArrangeId)
  const theme = lesson && (lesson.arrangeThemeId ? themeNameOf(lesson.arrangeThemeId, lesson.themeName) : lesson.themeName)
  return {
    courseName: courseNameOf(r.courseId),
    courseClassName: classNameOf(r.courseClassId),
    studentName: studentNameById(r.studentId),
    classRoomName: roomNameOf(lesson?.classRoomId, r.classRoomName ?? ''),
    themeName: theme ?? r.themeName ?? '',
  }
}

/**
 * The booking records of a type (1 bookings, 0 trials: with the lead's stage, adviser and channel),
 * filtered as the record lists ask, newest first. `own`: only the leads of these advisers.
 */
export function schedulingRows(campus: string, type: number, b: Row, teacherOf: (r: DemoBooking) => string, own: string[] | null = null) {
  const key = has(b.queryKey) ? String(b.queryKey) : ''
  const studentOf = (id: string) => students.find((s) => s.studentId === id)
  const teachers = staffIdsOf(b.teacherId)
  const advisers = staffIdsOf(b.counsellorId)
  return bookings
    .filter((r) => r.schoolId === campus && r.schedulingType === type)
    // the booking holds the ids; its course, class and classroom are named as they are now
    .map((r) => ({ ...r, ...bookingNames(r) }))
    .map((r): DemoBooking & ReturnType<typeof bookingNames> & Partial<ReturnType<typeof trialFieldsOf>> => (type === TRIAL ? { ...r, ...trialFieldsOf(studentOf(r.studentId)) } : { ...r }))
    .filter((r) => !has(b.courseId) || r.courseId === String(b.courseId))
    .filter((r) => !has(b.courseClassId) || r.courseClassId === String(b.courseClassId))
    .filter((r) => !has(b.schedulingStatus) || r.schedulingStatus === Number(b.schedulingStatus))
    .filter((r) => !has(b.startDate) || r.classStartDate >= String(b.startDate))
    .filter((r) => !has(b.endDate) || r.classStartDate <= String(b.endDate))
    .filter((r) => !has(b.teacherId) || teachers.includes(teacherOf(r)))
    .filter((r) => !has(b.counsellorId) || advisers.includes(String(r.counsellorId ?? '')))
    .filter((r) => !own || own.includes(String(r.counsellorId ?? '')))
    .filter((r) => !has(b.sourceId) || channels.find((c) => c.channelId === String(b.sourceId))?.channelName === r.source)
    .filter((r) => !key || r.studentName.includes(key) || r.mainContactsPhone.includes(key) || r.courseName.includes(key) || String(r.remark ?? '').includes(key))
    .sort((x, y) => y.createDate.localeCompare(x.createDate) || Number(y.studentSchedulingId) - Number(x.studentSchedulingId))
}

/**
 * A trial booking of a lead into a lesson: the booking, the lead's place on the lesson's roster (made by
 * the timetable's `place`), a follow-up record of the service, and the lead at stage 试听.
 */
export function bookTrial(s: DemoStudent, lesson: DemoLesson, r: Row, by: { id: string; realName: string }, place: (l: DemoLesson, item: Row) => DemoArrangeStudent) {
  addTrialBooking(s, lesson, String(r.courseId || lesson.courseId), String(r.remark ?? ''))
  arrangeStudents.push({ ...place(lesson, { studentId: s.studentId, studentName: s.studentName, schedulingType: TRIAL, courseId: r.courseId }), mainContactsPhone: s.mainContactsPhone ?? '' })
  addFollowUp(s, { followStatus: isLead(s) ? TRIAL_FOLLOW_STAGE : SIGNED_STAGE, followType: 4, followContent: String(r.followContent ?? ''), nextFollowDate: String(r.nextFollowDate ?? ''), followDate: nowText() }, by)
}

/** The trial booking of a lead into a lesson, waiting to be attended; the lead is a trial student from its first. */
function addTrialBooking(s: DemoStudent, lesson: DemoLesson, courseId: string, remark: string) {
  const now = nowText()
  bookings.push({
    studentSchedulingId: String(newId()),
    schoolId: s.schoolId,
    courseClassArrangeId: lesson.courseClassArrangeId,
    courseClassId: lesson.courseClassId,
    courseId,
    classStartDate: lesson.classStartDate,
    classEndDate: lesson.classEndDate,
    studentId: s.studentId,
    studentImage: s.studentImage ?? '',
    mainContactsPhone: s.mainContactsPhone ?? '',
    schedulingType: TRIAL,
    schedulingStatus: 0,
    remark,
    createDate: now,
    updateDate: now,
  })
}

/** A trial student added at the roll call, not booked before, is booked there: the trial lists count the trial. */
export function bookCalledTrial(lesson: DemoLesson, r: DemoArrangeStudent): void {
  if (r.schedulingType !== TRIAL) return
  if (bookings.some((b) => b.courseClassArrangeId === lesson.courseClassArrangeId && b.studentId === r.studentId && b.schedulingType === TRIAL)) return
  const s = students.find((x) => x.studentId === r.studentId)
  if (!s) return
  addTrialBooking(s, lesson, r.courseId || lesson.courseId, r.remark ?? '')
  // booked for a trial, as a booking made ahead leaves the lead
  const now = Number(followStateOf(s).followStatus ?? 0)
  const stage = !isLead(s) ? SIGNED_STAGE : Math.max(now, TRIAL_FOLLOW_STAGE)
  if (stage !== now) recordStage(s, stage, '预约试听')
}

/** A trial student present at the roll call has tried: a lead at stage 试听 moves to 已试听. */
export function noteTrialAttended(studentId: string): void {
  const s = students.find((x) => x.studentId === studentId)
  if (s && isLead(s) && Number(followStateOf(s).followStatus) === TRIAL_FOLLOW_STAGE) recordStage(s, TRIED_STAGE, '学员已试听')
}

/** Today's trial records the trial page opens from the home to-do: attended ones of today. */
export const todayTrialCount = (campus: string) =>
  schedulingRows(campus, TRIAL, { schedulingStatus: 1, startDate: `${todayText()} 00:00:00`, endDate: `${todayText()} 23:59:59` }, () => '').length
