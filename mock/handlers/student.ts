// The student records: the one student table's list (student pages and choosers alike), one student,
// the profile save, the duplicate query, the schools students attend, and the campus' student statuses.
import { http } from 'msw'
import { anySuspended, runningSuspension } from '../suspensions'
import { api, body, fail, has, now, ok, onlyReads, page, pagedByPages } from '../http'
import { ageOf, studentCourseLines, studentCourses, studentGoods, students, type DemoStudent } from '../seed/student'
import { commonTags, studentLabels } from '../seed/school-setting'
import { careStudents } from '../seed/errorNotebook'
import { courses } from '../seed/course'
import { courseNameOf, orderCodeOf, placeNameOf, staffIdsOf, staffNameOf } from '../names'
import { courseClasses } from '../seed/classes'
import { authed, campusOf } from '../auth'
import { arrangeStudents, creditTypes } from '../seed/schedule'
import { groupBy, newId, readAtOnce } from '../db'
import { followStatusText } from '@/utils/follow'
import { accountOf, accountOrdersOf, changeAccount, placeOrder, withContractMoney, withGoodsHeld } from '../orders'
import { goodsStateOf } from '../stock'
import { contractSums, countsInHours, EXPIRED, leftOf, takeUpCourses, trialPackagesOf, unitsOf, withContractSums, withHours, hoursOf } from '../contracts'
import { isClassMember, openClassIds } from '../classMembers'
import { boughtCourseIds, studentTypeOf } from '../live'
import { bookPoints, pointsOf } from '../points'
import { followFieldsOf, followStateOf, inFollowWindow, stampNow } from '../leads'
import { firstTrialOf } from '../trials'
import { studentLessons } from '../lessons'

type Row = Record<string, any>
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
export const matches = (text: unknown, key: unknown) => !has(key) || String(text ?? '').includes(String(key))
export const flag = (v: unknown) => v === true || v === 'true'

/** Month and day of a birthday as one number (0314), or -1 without one. */
function monthDay(value: unknown): number {
  const m = /^\d{4}-(\d{2})-(\d{2})/.exec(String(value ?? ''))
  return m ? Number(m[1]) * 100 + Number(m[2]) : -1
}

/** Birthday window: 1 to 12 a month, 13 this week, 14 next week (Monday to Sunday). */
function inBirthWindow(birthday: unknown, window: number): boolean {
  const md = monthDay(birthday)
  if (md < 0) return false
  if (window >= 1 && window <= 12) return Math.floor(md / 100) === window
  const now = new Date()
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ((now.getDay() + 6) % 7) + (window === 14 ? 7 : 0))
  for (let i = 0; i < 7; i++) {
    const d = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + i)
    if ((d.getMonth() + 1) * 100 + d.getDate() === md) return true
  }
  return false
}

/** The filter of "/student/page" and of the lists that read the same table. */
export function studentFilter(d: Row) {
  const excluded = new Set(list(d.eliminateStudentIds))
  const courseIds = list(d.courseIds)
  const classIds = list(d.courseClassIds)
  const labelIds = list(d.studentLabelIds)
  const tagIds = list(d.commonTagIds)
  const follow = Number(d.recentFollow)
  const key = d.queryKey
  return (s: DemoStudent) =>
    !excluded.has(s.studentId) &&
    (matches(s.studentName, key) || matches(s.mainContactsPhone, key) || (has(key) && (matches(s.studentNickName || null, key) || matches(s.remarks || null, key)))) &&
    (!has(d.studentType) || studentTypeOf(s) === Number(d.studentType)) &&
    // a student of a course is one who bought it (an abolished order took it back)
    (!courseIds.length || courseIds.some((c) => boughtCourseIds(s.studentId).has(c))) &&
    (!has(d.courseId) || boughtCourseIds(s.studentId).has(String(d.courseId))) &&
    (!classIds.length || classIds.some((c) => openClassIds(s).includes(c))) &&
    (!has(d.courseClassId) || openClassIds(s).includes(String(d.courseClassId)) || !!s.careClassIds?.includes(String(d.courseClassId)) || careStudents.some((c) => c.courseClassId === String(d.courseClassId) && c.studentId === s.studentId)) &&
    (!labelIds.length || labelIds.some((c) => s.labelIds.includes(c))) &&
    (!tagIds.length || tagIds.some((c) => list(s.commonTagIds).includes(c))) &&
    (!has(d.recentFollow) || inFollowWindow(followStateOf(s).lastFollowDays, follow)) &&
    (!has(d.birthMonth) || inBirthWindow(s.birthday, Number(d.birthMonth))) &&
    (!has(d.isLack) || !flag(d.isLack) || contractSums(s.studentId).arrearsHours > 0) &&
    (!has(d.isHaveClass) || flag(d.isHaveClass) === openClassIds(s).length > 0) &&
    (!has(d.isStop) || flag(d.isStop) === anySuspended(s.studentId)) &&
    (!has(d.bindOfficial) || flag(d.bindOfficial) === !!s.bindOfficial) &&
    (!has(d.counsellorId) || s.counsellorId === String(d.counsellorId)) &&
    (!has(d.grade) || s.grade === d.grade)
}

/** In a care class's list a row carries what its contracts of the class's course leave and today's report state. */
function careOverlay(row: Row, classId: unknown): Row {
  if (!has(classId)) return row
  const care = careStudents.find((c) => c.courseClassId === String(classId) && c.studentId === row.studentId)
  if (!care) return row
  const { courseClassId: _c, studentId: _s, ...fields } = care
  const courseId = courseClasses.find((c) => c.courseClassId === String(classId))?.courseId
  const { sumLeftHourCount, sumLeftDayCount } = contractSums(String(row.studentId), courseId === undefined ? undefined : String(courseId))
  return { ...row, ...fields, sumLeftHourCount, sumLeftDayCount }
}

/** A student as the service answers it: without the demo table's own fields. */
/** An account counts as opened once it was recharged or refunded, or holds money. */
function accountActive(s: DemoStudent): boolean {
  const { amount, giftAmount } = accountOf(s.studentId)
  return amount > 0 || giftAmount > 0 || accountOrdersOf(s.studentId)
}

/** The account list's sort by principal balance. */
function byAmount(rows: DemoStudent[], d: Row): DemoStudent[] {
  const dir = d.descFields === 'amount' ? -1 : d.ascFields === 'amount' ? 1 : 0
  return dir ? [...rows].sort((a, b) => dir * (accountOf(a.studentId).amount - accountOf(b.studentId).amount)) : rows
}

const ownFields = ({ courseIds: _c, labelIds: _l, classIds: _k, careClassIds: _t, attendedSchool: _s, inPool: _o, opening: _m, openingPoints: _p, ...row }: DemoStudent) => ({ ...row, counsellorName: staffNameOf(row.counsellorId) })
/**
 * A student as the lists answer it: the hours left and owed are those of the contracts held, the
 * balances those of the account records, the age that of the birthday, the stage, follow-up times and
 * intention those of the follow-up records, the time it turned trial student that of its first trial booking.
 */
/** A student as every list answers it: the hours, account and points held are worked out from their records, as on the detail. */
export const studentRow = (s: DemoStudent) => ({ ...withContractSums(ownFields(s)), studentType: studentTypeOf(s), ...accountOf(s.studentId), credit: pointsOf(s.studentId), ...ageOf(s), ...followFieldsOf(s), ...trialSinceOf(s), ...likedCoursesOf(s) })
// the courses a student likes and the common tags it carries are held by id and named as they are now
const likedCoursesOf = (s: DemoStudent) => {
  const tags = { labelName: list(s.commonTagIds).map((id) => commonTags.find((t) => t.commonTagId === id)?.labelName ?? '').filter(Boolean).join('、') }
  const ids = String(s.likesCoursesId ?? '').split(',').filter(Boolean)
  if (!ids.length) return tags
  const kept = String(s.likesCourses ?? '').split(',')
  const names = ids.map((id, i) => courseNameOf(id, kept[i] ?? '')).join(',')
  return { ...tags, likesCourses: names, likeCourseName: names }
}
const trialSinceOf = (s: DemoStudent) => {
  const first = firstTrialOf(s)
  return first ? { firstScheduleDate: first } : {}
}

function detail(s: DemoStudent): Row {
  const labelList = s.labelIds.map((id) => ({ studentLabelId: id, studentLabelName: studentLabels.find((l) => l.studentLabelId === id)?.studentLabelName ?? '' }))
  return { ...studentRow(s), commonTagIds: [...list(s.commonTagIds)], labelList, followStatusLabel: followStatusText(followStateOf(s).followStatus) }
}

// what a profile save may change; ids, type, the list figures and the follow-up state (its records') stay the service's
// the adviser is named through `counsellorId` when answered, the campus through `schoolId`
const LOCKED = new Set(['schoolName', 'counsellorName', 'amount', 'giftAmount', 'credit', 'isEnrollTrust', 'studentId', 'studentType', 'schoolId', 'arrearsHours', 'sumLeftHourCount', 'sumLeftDayCount', 'graduateTime', 'bindOfficial', 'newPotentialCustomer', 'eduAppVersion', 'followStatus', 'followStatusLabel', 'followDate', 'nextFollowDate'])


export const day = (v: unknown) => String(v ?? '').slice(0, 10)
export const today = () => now().slice(0, 10)

/** The student's standing in a course, made on first need. */
export function standing(studentId: string, courseId: string) {
  let found = studentCourses.find((c) => c.studentId === studentId && c.courseId === courseId)
  if (!found) {
    found = { studentId, courseId, begCost: 1, restrictionType: 1, leftLeaveNum: 0 }
    studentCourses.push(found)
  }
  return found
}

/** One course of a student as "/student/courses" answers it: its lines, its classes, its suspension. */
function courseTotal(s: DemoStudent, courseId: string, lines: Row[]): Row {
  const course = courses.find((c) => c.courseId === courseId)
  const st = standing(s.studentId, courseId)
  const current = lines.some((l) => l.status === 0)
  const classes = classesOf(s, courseId).map((c) => ({ courseClassId: c.courseClassId, courseClassName: c.courseClassName }))
  // a suspension planned to end today or earlier is over
  const running = runningSuspension(s.studentId, courseId)
  const suspended = !!running
  return {
    courseId,
    courseName: course?.courseName ?? '',
    studentId: s.studentId,
    classMode: course?.classMode ?? 1,
    type: course?.type ?? 1,
    courseStatus: current ? 0 : 2,
    begCost: st.begCost,
    restrictionType: st.restrictionType,
    leftLeaveNum: st.leftLeaveNum,
    arrearsHours: lines.reduce((n, l) => n + (Number(l.arrearsHours) || 0), 0),
    // what is left in each unit the course is held in; a unit it is not held in is absent, not 0
    ...(lines.some(countsInHours) ? { courseHourCount: leftOf(lines).hours } : {}),
    ...(lines.some((l) => !countsInHours(l)) ? { courseDayCount: leftOf(lines).days } : {}),
    suspendStudent: suspended,
    suspendDate: running?.suspendDate ?? '',
    resumeDate: running?.resumeDate ?? '',
    studentCourseTotalCourseClass: classes,
    studentCourseTotalItem: lines.map((l) => ({ ...withContractMoney(l), courseName: course?.courseName ?? '' })),
  }
}

/** A student's lessons within the asked days and the class-records filter, newest first. */
function attendedFilter(d: Row) {
  const from = has(d.startDate) ? String(d.startDate) : ''
  const to = has(d.endDate) ? String(d.endDate) : ''
  return studentLessons(String(d.studentId ?? ''))
    .filter(
      (l) =>
        (!from || l.classStartDate >= from) &&
        (!to || l.classStartDate <= to) &&
        (!has(d.rollCallStatus) || l.rollCallStatus === Number(d.rollCallStatus)) &&
        (!has(d.courseId) || l.courseId === String(d.courseId)) &&
        (!has(d.courseClassId) || l.courseClassId === String(d.courseClassId)) &&
        (!has(d.arrangeThemeId) || l.arrangeThemeId === String(d.arrangeThemeId)),
    )
    .sort((a, b) => b.classStartDate.localeCompare(a.classStartDate) || b.courseClassArrangeId.localeCompare(a.courseClassArrangeId))
}


/**
 * The students who may join a class: not in it yet, holding a running contract of its course or of a
 * course the class also consumes; each with those contracts (`studentThaliList`).
 */
function relatedStudents(d: Row, campus: string) {
  const c = courseClasses.find((row) => row.courseClassId === String(d.relatedCourseClassId))
  if (!c) return fail(500, '班级不存在')
  const usable = [...new Set([c.courseId, ...(Array.isArray(c.mergeCourses) ? c.mergeCourses.map((m: Row) => String(m.courseId)) : [])])]
  // what each running contract leaves, as the student's own page sums it
  const contractsOf = (studentId: string) =>
    usable.flatMap((courseId) => {
      const { held, sumLeftHourCount, sumLeftDayCount } = contractSums(studentId, courseId)
      return held ? [{ courseId, courseName: courses.find((k) => k.courseId === courseId)?.courseName ?? '', sumLeftHourCount, sumLeftDayCount }] : []
    })
  const filter = studentFilter({ ...d, courseIds: [] })
  const found = students
    .filter((s) => s.schoolId === campus && filter(s) && !isClassMember(c, s.studentId))
    .map((s) => ({ s, contracts: contractsOf(s.studentId) }))
    .filter((x) => x.contracts.length > 0)
  const { records, total } = page(found, d.page, d.limit)
  return ok({ records: records.map(({ s, contracts }) => ({ ...studentRow(s), isRelated: contracts.length, studentThaliList: contracts })), total })
}


// -- the campus' signed-up courses and package lines ------------------------------------------------

const cents = (v: number) => Math.round(v * 100) / 100
const usedMoney = (l: Row) => cents(Math.max(0, (Number(l.buyCount) || 0) - (Number(l.leftBuyCount) || 0)) * (Number(l.unitPrice) || 0))
const leftMoney = (l: Row) => cents(Math.min((Number(l.leftBuyCount) || 0) * (Number(l.unitPrice) || 0), Number(l.discountTotalPrice) || Infinity))

/** The suspension of a student's course running today, if any. */
const suspendedIn = (studentId: string, courseId: string) => runningSuspension(studentId, courseId)

/** The classes of the course the student sits in now (an ended class no longer). */
export const classesOf = (s: DemoStudent, courseId: string) => courseClasses.filter((c) => openClassIds(s).includes(c.courseClassId) && c.courseId === courseId)

/** One student's course summed over its lines, as "/student/studentCourse" answers it. */
function courseSummary(s: DemoStudent, courseId: string, stored: Row[]): Row {
  const lines = stored.map(withHours)
  const course = courses.find((c) => c.courseId === courseId)
  const st = suspendedIn(s.studentId, courseId)
  const current = lines.filter((l) => l.status === 0)
  // expired: every line past its validity, none ended
  const expired = !current.length && lines.every((l) => l.status === EXPIRED)
  const hours = lines.filter(countsInHours)
  const days = lines.filter((l) => !countsInHours(l))
  const sum = (rows: Row[], f: (l: Row) => number) => rows.reduce((n, l) => n + f(l), 0)
  return {
    studentCourseId: `${s.studentId}${courseId}`,
    studentId: s.studentId,
    studentName: s.studentName,
    courseId,
    courseName: course?.courseName ?? '',
    courseClassName: classesOf(s, courseId).map((c) => c.courseClassName).join(','),
    courseStatus: st && current.length ? 3 : expired ? 1 : !current.length ? 2 : 0,
    suspendStudent: !!st,
    resumeDate: st?.resumeDate ?? '',
    sumBuyHourCount: sum(hours, (l) => Number(l.buyCount) || 0),
    // bought months are 30 days; the gift is given in days and what is left is held in days already
    sumBuyDayCount: sum(days, (l) => unitsOf(l, l.buyCount)),
    sumGiftHourCount: sum(hours, (l) => Number(l.giftCount) || 0),
    sumGiftDayCount: sum(days, (l) => Number(l.giftCount) || 0),
    sumLeftHourCount: leftOf(lines).hours,
    sumLeftDayCount: leftOf(lines).days,
    userHourPrice: cents(sum(hours, usedMoney)),
    useDayPrice: cents(sum(days, usedMoney)),
    leftHourPrice: cents(sum(hours, leftMoney)),
    leftDayPrice: cents(sum(days, leftMoney)),
  }
}

/** Every student course of the campus, each with its lines. */
export function campusCourses(campus: string): Array<{ s: DemoStudent; courseId: string; lines: Row[] }> {
  const out: Array<{ s: DemoStudent; courseId: string; lines: Row[] }> = []
  // the lines grouped by student in one pass, in their stored order
  const byStudent = groupBy(studentCourseLines, (l) => l.studentId)
  for (const s of students) {
    if (s.schoolId !== campus) continue
    const mine = byStudent.get(s.studentId) ?? []
    for (const courseId of [...new Set(mine.map((l) => String(l.courseId)))]) out.push({ s, courseId, lines: mine.filter((l) => l.courseId === courseId) })
  }
  return out
}

export const nameMatches = (s: DemoStudent, key: unknown, withPhone = false) =>
  !has(key) || matches(s.studentName, key) || (!!s.studentNickName && matches(s.studentNickName, key)) || (withPhone && matches(s.mainContactsPhone, key))

function summaryFilter(d: Row) {
  const courseIds = list(d.courseIds)
  const subjectIds = list(d.subjectIds)
  const tagIds = list(d.commonTagIds)
  const teacher = staffIdsOf(d.courseClassTeacherId)
  const internal = staffIdsOf(d.internalTeacherId)
  // `row` is the summary, worked out only for the filters that read it
  return ({ s, courseId, lines }: { s: DemoStudent; courseId: string; lines: Row[] }, row: () => Row) => {
    const classes = classesOf(s, courseId)
    return (
      nameMatches(s, d.queryKey) &&
      (!courseIds.length || courseIds.includes(courseId)) &&
      (!has(d.courseClassId) || classes.some((c) => c.courseClassId === String(d.courseClassId))) &&
      (!has(d.courseClassTeacherId) || classes.some((c) => teacher.some((t) => list(c.teacherIds).includes(t)))) &&
      (!has(d.internalTeacherId) || classes.some((c) => internal.includes(c.internalTeacherId))) &&
      (!has(d.status) || (Number(d.status) === 10) === (row().courseStatus === 2)) &&
      (!has(d.banding) || flag(d.banding) === classes.length > 0) &&
      (!has(d.suspend) || flag(d.suspend) === row().suspendStudent) &&
      (!flag(d.depletion) || lines.every((l) => !(hoursOf(l).leftCount > 0))) &&
      (!subjectIds.length || subjectIds.includes(String(courses.find((c) => c.courseId === courseId)?.subjectId ?? ''))) &&
      (!tagIds.length || tagIds.some((t) => list(s.commonTagIds).includes(t))) &&
      (!has(d.schoolYear) || lines.some((l) => String(l.schoolYear) === String(d.schoolYear))) &&
      (!has(d.packTerm) || lines.some((l) => l.packTerm === d.packTerm))
    )
  }
}

/** A points movement of a staff member, booked on the student's balance. */
export function bookCredit(s: DemoStudent, user: { id: string; schoolTeacherId: string }, costType: 1 | 2, amount: number, more: { studentCreditTypeId?: string; studentCreditTypeName?: string; dataSourceType?: string; remarks?: string } = {}) {
  bookPoints(s, costType, amount, user, more)
}

/** A points movement for a lesson or homework; a known student's balance follows it. */
function pointMovement(campus: string, studentId: string, studentName: string, amount: number, dataSourceType: string, dataSourceId: string, user: { id: string; schoolTeacherId: string }) {
  bookPoints({ schoolId: campus, studentId, studentName }, 1, amount, user, { studentCreditTypeName: '增加积分', dataSourceType, dataSourceId })
}

export default [
  http.post(
    api('/student/changeCredit'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const amount = Number(d.credit)
      const costType = Number(d.costType) === 2 ? 2 : 1
      if (!Number.isInteger(amount) || amount <= 0) return fail(500, '积分值需为大于0的整数')
      if (!Array.isArray(d.studentIds) || !d.studentIds.length) return fail(500, '请选择学员')
      const item = creditTypes.find((t) => t.studentCreditTypeId === String(d.studentCreditTypeId ?? ''))
      if (!item) return fail(500, '请选择积分项')
      const campus = campusOf(request, d)
      const ids = new Set(d.studentIds.map(String))
      const chosen = students.filter((s) => s.schoolId === campus && ids.has(s.studentId))
      if (chosen.length !== ids.size) return fail(500, '学员不存在')
      const remarks = String(d.remarks ?? '').slice(0, 50)
      for (const s of chosen) bookCredit(s, user, costType, amount, { studentCreditTypeId: item.studentCreditTypeId, studentCreditTypeName: item.typeName, remarks })
      return ok(null)
    }),
  ),
  http.post(
    api('/student/clearCredit'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      if (!Array.isArray(d.studentIds)) return fail(500, '请选择学员')
      const campus = campusOf(request, d)
      // an empty list stands for every student of the campus
      const ids = new Set(d.studentIds.map(String))
      const chosen = students.filter((s) => s.schoolId === campus && (!ids.size || ids.has(s.studentId)))
      for (const s of chosen) {
        const held = pointsOf(s.studentId)
        if (held > 0) bookCredit(s, user, 2, held, { dataSourceType: '积分清零' })
      }
      return ok(null)
    }),
  ),
  // a recharge or a refund of one account
  http.post(
    api('/student/changeAmount'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const refused = changeAccount(d, campusOf(request, d), user)
      return refused ? fail(500, refused) : ok(null, '操作成功')
    }),
  ),
  http.post(
    api('/student/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      if (flag(d.isRelated) && has(d.relatedCourseClassId)) return relatedStudents(d, campus)
      return readAtOnce(() => {
        const found = byAmount(
          students.filter((s) => s.schoolId === campus && (!(Number(d.activationAmount) === 1 || flag(d.activationAmount)) || accountActive(s))).filter(studentFilter(d)),
          d,
        )
        const { records, total } = page(found, d.page, d.limit)
        return ok({ records: records.map((s) => careOverlay(studentRow(s), d.courseClassId)), total })
      })
    }),
  ),

  // students who may join a trial lesson, each with the trial packages (trial courses) he holds
  http.post(
    api('/student/selectAuditionStudent'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = students.filter((s) => s.schoolId === campus).filter(studentFilter({ ...d, courseIds: [] }))
      const { records, total } = page(found, d.page, d.limit)
      return ok({ records: records.map((s) => ({ ...studentRow(s), studentThaliList: trialPackagesOf(s.studentId) })), total })
    }),
  ),

  // the students enrolled in care, by care class and tag (both when both are given)
  http.post(
    api('/student/entityPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const classIds = list(d.studentClassIds)
      const tagIds = list(d.studentLabels)
      const found = students
        .filter((s) => s.schoolId === campus)
        .filter((s) => !flag(d.isEnrollHostedCourse) || (s.careClassIds ?? []).length > 0)
        .filter((s) => !classIds.length || classIds.some((c) => (s.careClassIds ?? []).includes(c) || openClassIds(s).includes(c)))
        .filter((s) => !tagIds.length || tagIds.some((t) => s.labelIds.includes(t)))
      const { records, total } = page(found, d.page, d.limit)
      return ok({ records: records.map(studentRow), total })
    }),
  ),

  http.post(
    api('/student/queryRepeatStudent'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // similar: the same name or the same main phone
      const found = students.filter(
        (s) => s.schoolId === campus && ((has(d.studentName) && s.studentName === d.studentName) || (has(d.mainContactsPhone) && s.mainContactsPhone === d.mainContactsPhone)),
      )
      return ok(found.map(studentRow))
    }),
  ),

  http.get(
    api('/student/studentSchool/:schoolId'),
    authed(({ params }) => {
      const names = [...new Set(students.filter((s) => s.schoolId === String(params.schoolId)).map((s) => s.attendedSchool).filter(Boolean))]
      return ok(names)
    }),
  ),

  http.get(
    api('/student/:id'),
    authed(({ params }) => {
      const s = students.find((row) => row.studentId === String(params.id))
      if (!s) return fail(500, '学员不存在')
      return ok(readAtOnce(() => detail(s)))
    }),
  ),

  // a new student enrolled with an order: a duplicate is answered with 20026 and nothing is stored.
  // A lead (no order): students of the campus with its name or phone come back with 20026 unless
  // `newPotentialCustomer` is 1, with both with 20043 always
  http.post(
    api('/student'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const isOrder = !!d.studentEnrollOrderAdd
      const campus = campusOf(request, d)
      if (!has(d.studentName)) return fail(500, '学员姓名不能为空')
      const twin = students.find((s) => s.schoolId === campus && s.studentName === d.studentName && has(d.mainContactsPhone) && s.mainContactsPhone === d.mainContactsPhone)
      if (isOrder && twin) return fail(20026, `学员“${twin.studentName}”已存在，请勿重复添加`)
      if (!isOrder) {
        const alike = students.filter((s) => s.schoolId === campus && (s.studentName === d.studentName || (has(d.mainContactsPhone) && s.mainContactsPhone === d.mainContactsPhone)))
        const rows = alike.map((s) => ({ studentId: s.studentId, studentName: s.studentName, mainContactsPhone: s.mainContactsPhone, studentType: studentTypeOf(s) }))
        if (twin) return fail(20043, '本机构已存在相同姓名和手机号的学员', rows)
        if (alike.length && Number(d.newPotentialCustomer) !== 1) return fail(20026, '本机构已存在相同姓名或手机号的学员', rows)
      }
      const studentId = String(newId())
      const { studentEnrollOrderAdd, ...record } = d
      let enrolled: Row | undefined
      if (studentEnrollOrderAdd && typeof studentEnrollOrderAdd === 'object') {
        const saved = placeOrder({ ...studentEnrollOrderAdd, studentId }, undefined, campus, user, studentId)
        if (typeof saved === 'string') return fail(500, saved)
        enrolled = saved
      }
      const row: DemoStudent = {
        studentImage: '',
        sex: 0,
        mainContactsPhone: '',
        labelIds: list(record.studentLabelIds),
        classIds: [],
        courseIds: [],
        attendedSchool: '',
        counsellorId: '',
        ...Object.fromEntries(Object.entries(record).filter(([k]) => !LOCKED.has(k) && k !== 'labelList' && k !== 'studentLabelIds')),
        studentId,
        studentName: String(d.studentName),
        studentType: studentEnrollOrderAdd ? 1 : 0,
        schoolId: campus,
        // a new lead is entered now and waits for its first follow-up
        ...(studentEnrollOrderAdd ? {} : { inputDate: stampNow(), inPool: false }),
      }
      students.unshift(row)
      if (enrolled) takeUpCourses(row, enrolled)
      return ok(studentId)
    }),
  ),

  http.put(
    api('/student'),
    authed(async ({ request }) => {
      const d = await body(request)
      const s = students.find((row) => row.studentId === String(d.studentId ?? ''))
      if (!s) return fail(500, '学员不存在')
      // a change names only the fields it changes; a name sent must not be empty
      if ('studentName' in d && !has(d.studentName)) return fail(500, '学员姓名不能为空')
      for (const [k, v] of Object.entries(d)) {
        if (LOCKED.has(k) || k === 'labelList') continue
        if (k === 'studentLabelIds') s.labelIds = list(v)
        else s[k] = v
      }
      return ok(null)
    }),
  ),

  http.post(
    api('/student/courses'),
    authed(async ({ request }) => {
      // a course's standing row it makes is a row added
      onlyReads(request)
      const d = await body(request)
      const s = students.find((row) => row.studentId === String(d.studentId ?? ''))
      if (!s) return fail(500, '学员不存在')
      const all = readAtOnce(() => {
        const mine = studentCourseLines.filter((l) => l.studentId === s.studentId).map(withHours)
        const ids = [...new Set(mine.map((l) => l.courseId as string))]
        return ids.map((courseId) => courseTotal(s, courseId, mine.filter((l) => l.courseId === courseId)))
      })
      return ok(has(d.courseStatus) ? all.filter((c) => c.courseStatus === Number(d.courseStatus)) : all)
    }),
  ),

  http.post(
    api('/studentcoursegoods/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const statuses = list(d.statusList).map(Number)
      // a goods row's state is its stock line's
      const found = studentGoods
        .filter((g) => g.studentId === String(d.studentId ?? ''))
        .map((g): Record<string, any> => ({ ...withGoodsHeld(g), orderCode: orderCodeOf(g.studentOrderId), warehouseGoodsStatus: goodsStateOf(g) }))
        .filter((g) => (!statuses.length || statuses.includes(g.warehouseGoodsStatus)) && (!flag(d.isLeftNumber) || g.leftNumber > 0))
      return ok(page(found, d.page, d.limit))
    }),
  ),

  http.post(
    api('/courseclassarrange/attendedArrange'),
    authed(async ({ request }) => {
      onlyReads(request)
      const d = await body(request)
      const found = attendedFilter(d)
      return ok(pagedByPages(found, d.page, d.limit))
    }),
  ),

  http.post(
    api('/courseclassarrange/attendedArrangeCount'),
    authed(async ({ request }) => {
      const found = attendedFilter(await body(request))
      return ok({
        attendeesCount: found.filter((l) => l.rollCallStatus === 0 || l.rollCallStatus === 3).length,
        leaveCount: found.filter((l) => l.rollCallStatus === 2).length,
        absentCount: found.filter((l) => l.rollCallStatus === 1).length,
        remedialCount: found.filter((l) => l.schedulingType === 4).length,
      })
    }),
  ),

  http.delete(
    api('/student'),
    authed(async ({ request }) => {
      const ids = list(await body(request)).map(String)
      const found = students.filter((s) => ids.includes(s.studentId))
      if (!found.length) return fail(500, '学员不存在')
      // only potential students may be deleted
      if (found.some((s) => s.studentType !== 0)) return fail(500, '只能删除潜在学员')
      students.splice(0, students.length, ...students.filter((s) => !ids.includes(s.studentId)))
      return ok(null)
    }),
  ),

  // the campus' signed-up courses: one row per student and course
  http.post(
    api('/student/studentCourse'),
    authed(async ({ request }) => {
      onlyReads(request)
      const d = await body(request)
      const keep = summaryFilter(d)
      const summaries = new Map<object, Row>()
      const summaryOf = (c: { s: DemoStudent; courseId: string; lines: Row[] }) => summaries.get(c) ?? summaries.set(c, courseSummary(c.s, c.courseId, c.lines)).get(c)!
      // a summary is worked out for the rows of the page asked for, not for every row of the campus
      const { records, total } = page(campusCourses(campusOf(request, d)).filter((c) => keep(c, () => summaryOf(c))), d.page, d.limit)
      return ok({ records: records.map(summaryOf), total })
    }),
  ),
  // points for a lesson's students, one kind a lesson ("课堂积分", "作业积分")
  http.post(
    api('/student/addCreditByEnum'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const items: Row[] = Array.isArray(d.items) ? d.items : []
      const lesson = String(d.dataSourceId ?? '')
      const kind = String(d.type ?? '')
      if (!lesson || !['课堂积分', '作业积分'].includes(kind)) return fail(500, '参数错误')
      if (!items.length) return fail(500, '请至少选择一位学员')
      const placed = (id: string) => arrangeStudents.find((r) => r.courseClassArrangeId === lesson && r.studentId === id)
      if (items.some((i) => !placed(String(i.studentId)))) return fail(500, '学员不在本节课中')
      for (const i of items) {
        const amount = Math.max(0, Math.round(Number(i.credit) || 0))
        const row = placed(String(i.studentId))!
        pointMovement(campusOf(request, d), row.studentId, placeNameOf(row), amount, kind, lesson, user)
      }
      return ok(null)
    }),
  ),
  // homework points: each item one student, booked against the homework
  http.post(
    api('/student/changeListCredit'),
    authed(async ({ request }, user) => {
      const items = await body<unknown>(request)
      if (!Array.isArray(items) || !items.length) return fail(500, '请选择积分')
      for (const i of items as Row[]) {
        const amount = Math.round(Number(i.credit) || 0)
        if (!(amount > 0) || !list(i.studentIds).length || !has(i.dataSourceId)) return fail(500, '参数错误')
      }
      for (const i of items as Row[]) {
        for (const id of list(i.studentIds)) {
          const place = arrangeStudents.find((r) => r.studentId === id)
          const name = place ? placeNameOf(place) : students.find((s) => s.studentId === id)?.studentName ?? ''
          pointMovement(campusOf(request, i), id, name, Math.round(Number(i.credit)), String(i.dataSourceType ?? ''), String(i.dataSourceId), user)
        }
      }
      return ok(null)
    }),
  ),
]
