// Which student courses are due for renewal: the in-study contract lines of a student's course summed
// (hours of the hour and term lines, days of the monthly lines) and held against the course's rule, a
// custom rule naming the course or else the unified one. A course with both kinds warns when both
// are low; any course warns when its validity ends within the rule's days.
import { contractLines, countsInHours, leftOf, validityEnd } from './contracts'
import { newId } from './db'
import { has, now } from './http'
import { courseClasses } from './seed/classes'
import { courses } from './seed/course'
import { couponStudents } from './seed/marketing'
import { coupons } from './seed/marketing'
import { grantRefusal, newHolding } from './coupons'
import { renewalReminders, warningRules, type DemoWarningRule } from './seed/renewal'
import { studentCourseLines, students } from './seed/student'
import { isSuspended } from './suspensions'
import { staffIdsOf } from './names'
import { openClassIds } from './live'

type Row = Record<string, any>
const DAY_MS = 24 * 3600 * 1000

export const studentCourseIdOf = (studentId: string, courseId: string) => `${studentId}_${courseId}`

export function ruleFor(courseId: string, campus: string): DemoWarningRule | undefined {
  const rules = warningRules.filter((r) => r.schoolId === campus)
  return rules.find((r) => r.defaultSet === 0 && r.courseIds.includes(courseId)) ?? rules.find((r) => r.defaultSet === 1)
}

function today(): number {
  const d = new Date()
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}

/** Every warned student course of the campus, unfiltered. */
export function warnedCourses(campus: string): Row[] {
  const groups = new Map<string, Row[]>()
  for (const l of contractLines()) {
    if (l.status !== 0) continue
    const key = studentCourseIdOf(l.studentId, l.courseId)
    const group = groups.get(key)
    if (group) group.push(l)
    else groups.set(key, [l])
  }
  // the first row of each id, as a search from the top finds it
  const firstBy = <R>(rows: readonly R[], keyOf: (r: R) => string) => {
    const out = new Map<string, R>()
    for (const r of rows) if (!out.has(keyOf(r))) out.set(keyOf(r), r)
    return out
  }
  const campusStudents = firstBy(students.filter((s) => s.schoolId === campus), (s) => s.studentId)
  const courseById = firstBy(courses, (c) => c.courseId)
  const reminderOf = firstBy(renewalReminders, (r) => r.studentCourseId)
  const rules = new Map<string, DemoWarningRule | undefined>()
  const rows: Row[] = []
  for (const [studentCourseId, lines] of groups) {
    const { studentId, courseId } = lines[0]
    const student = campusStudents.get(studentId)
    if (!rules.has(courseId)) rules.set(courseId, ruleFor(courseId, campus))
    const rule = rules.get(courseId)
    if (!student || !rule) continue
    const hourLines = lines.filter(countsInHours)
    const dayLines = lines.filter((l) => !countsInHours(l))
    const { hours, days } = leftOf(lines)
    const lowHours = hours <= rule.lessCourseHour
    const lowDays = days <= rule.lessCourseDay
    const low = hourLines.length && dayLines.length ? lowHours && lowDays : hourLines.length ? lowHours : lowDays
    const validity = lines.map(validityEnd).filter(Boolean).sort().at(-1) ?? ''
    const ends = validity ? (new Date(`${validity.slice(0, 10)}T00:00:00`).getTime() - today()) / DAY_MS : Infinity
    if (!low && !(ends <= rule.lessValidityDay)) continue
    rows.push({
      studentCourseId,
      studentId,
      studentName: student.studentName,
      mainContactsPhone: student.mainContactsPhone,
      counsellorId: String(student.counsellorId ?? ''),
      courseId,
      courseName: courseById.get(courseId)?.courseName ?? '',
      periodValidityDate: validity ? `${validity.slice(0, 10)} 23:59:59` : '',
      sumLeftHourCount: hours,
      sumLeftDayCount: days,
      lackClass: lines.some((l) => Number(l.arrearsHours) > 0),
      suspend: isSuspended(studentId, courseId),
      lastRemindDate: reminderOf.get(studentCourseId)?.lastRemindDate ?? '',
    })
  }
  return rows
}

const bool = (v: unknown) => v === true || v === 'true'
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : has(v) ? String(v).split(',') : [])

/** The warned courses a list request asks for: filter, search and sort. */
export function filterWarnings(rows: Row[], d: Row): Row[] {
  const courseIds = ids(d.courseIds)
  const classIds = ids(d.courseClassId)
  const classesOf = (r: Row) => {
    const s = students.find((x) => x.studentId === r.studentId)
    return s ? courseClasses.filter((c) => c.courseId === r.courseId && openClassIds(s).includes(c.courseClassId)) : []
  }
  const key = has(d.queryKey) ? String(d.queryKey) : ''
  const advisers = ids(d.counsellorId).flatMap(staffIdsOf)
  const teacher = staffIdsOf(d.courseClassTeacherId)
  const out = rows.filter(
    (r) =>
      (!advisers.length || advisers.includes(r.counsellorId)) &&
      (!courseIds.length || courseIds.includes(r.courseId)) &&
      (!classIds.length || classesOf(r).some((c) => classIds.includes(c.courseClassId))) &&
      (!has(d.courseClassTeacherId) || classesOf(r).some((c) => teacher.some((t) => (c.teacherIds as string[]).includes(t)))) &&
      (!has(d.lackClass) || r.lackClass === bool(d.lackClass)) &&
      (!has(d.suspend) || r.suspend === bool(d.suspend)) &&
      (!has(d.remind) || !!r.lastRemindDate === bool(d.remind)) &&
      (!has(d.startDate) || (!!r.periodValidityDate && r.periodValidityDate >= String(d.startDate))) &&
      (!has(d.endDate) || (!!r.periodValidityDate && r.periodValidityDate <= String(d.endDate))) &&
      (!key || r.studentName.includes(key) || String(r.mainContactsPhone ?? '').includes(key)),
  )
  const fields = String(d.ascFields || d.descFields || '')
  if (!fields) return out
  const sign = d.ascFields ? 1 : -1
  const byLeft = (a: Row, b: Row) => a.sumLeftHourCount - b.sumLeftHourCount || a.sumLeftDayCount - b.sumLeftDayCount
  // courses without a validity end sort after those with one
  const byValidity = (a: Row, b: Row) => (a.periodValidityDate || '9999').localeCompare(b.periodValidityDate || '9999')
  const compare = fields.startsWith('period_validity_date') ? byValidity : byLeft
  return [...out].sort((a, b) => sign * compare(a, b) || a.studentCourseId.localeCompare(b.studentCourseId))
}

/**
 * A reminder for the given student courses: marks them reminded and grants each coupon once to each
 * of their students. Only free coupons of the campus with enough left are granted; the reason when not.
 */
export function remindRenewal(d: Row, campus: string): string {
  const courseIds = Array.isArray(d.studentCourseIds) ? d.studentCourseIds.map(String) : []
  if (!courseIds.length) return '请选择学员'
  const known = new Set(studentCourseLines.map((l) => studentCourseIdOf(l.studentId, l.courseId)))
  if (courseIds.some((id) => !known.has(id))) return '学员课程不存在'
  const studentIds = [...new Set(courseIds.map((id) => id.split('_')[0]))]
  const granted = (Array.isArray(d.couponIds) ? d.couponIds.map(String) : []).map((id) => coupons.find((c) => c.couponId === id && c.schoolId === campus && c.status === 1))
  if (granted.some((c) => !c)) return '优惠券不存在'
  if (granted.some((c) => c!.getCondition !== 0)) return '发放优惠卷仅支持免费领取的优惠卷，需要购买或积分兑换的优惠卷不支持直接发放'
  for (const c of granted) {
    const why = grantRefusal(c!, studentIds, 1)
    if (why) return why
  }
  const time = now()
  for (const id of courseIds) {
    const at = renewalReminders.find((r) => r.studentCourseId === id)
    if (at) at.lastRemindDate = time
    else renewalReminders.push({ studentCourseId: id, lastRemindDate: time })
  }
  for (const c of granted as NonNullable<(typeof granted)[number]>[]) {
    for (const studentId of studentIds) {
      couponStudents.push(newHolding(String(newId()), c.couponId, studentId, time))
    }
  }
  return ''
}
