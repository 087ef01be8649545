// The leads: the potential students of the student table and their follow-ups. The lead and follow-up
// lists, the follow-ups a trial booking or a new record writes, and the home to-dos of leads read these.
// A student's stage, follow-up times and intention are not kept on the student: they are those of the
// follow-up record entered last, and every move of a stage is a record.
import { studentTypeOf, POTENTIAL_STUDENT } from './live'
import { ageOf, followRecords, students, type DemoFollowRecord, type DemoStudent } from './seed/student'
import { schools } from './seed/core'
import { staff } from './seed/shared'
import { derivedForRead, groupBy, newId } from './db'
import { has, now } from './http'
import { staffIdsOf, teacherNameOf } from './names'
import { isoDay } from './seed/days'

type Row = Record<string, any>
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
const matches = (text: unknown, key: unknown) => !has(key) || String(text ?? '').includes(String(key))
const flag = (v: unknown) => v === true || v === 'true'

/** Today as the service writes a date. */
export const todayText = () => isoDay(new Date())

/** Now as the service writes a date and time (the lead pages' name for the shared clock). */
export const stampNow = now

/** Whole days from a date to today; 0 for today or a later day, null for none. */
function daysSince(dateTime: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dateTime)
  if (!m) return null
  const now = new Date()
  const then = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Math.max(0, Math.round((new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() - then.getTime()) / 86400000))
}

// a lead's stages that the trials and a signing move it to
export const TRIAL_FOLLOW_STAGE = 4
export const TRIED_STAGE = 5
export const SIGNED_STAGE = 10

/** The author of the records the service writes itself. */
export const SERVICE = { id: '', realName: '系统' }

/** The record a student's follow-up state comes from: the one entered last (the table keeps them in that order). */
export function lastFollowRecord(studentId: string): DemoFollowRecord | undefined {
  const own = derivedForRead(followRecords, 'by student', () => groupBy(followRecords, (r) => String(r.studentId)))
  return (own ? (own.get(String(studentId)) ?? []) : followRecords).findLast((r) => r.studentId === studentId)
}

/** A follow-up record as answered: its author as the staff table names them now (the service's own records are "系统"). */
export const followOut = (r: DemoFollowRecord): DemoFollowRecord => ({ ...r, teacherName: r.teacherId ? teacherNameOf(r.teacherId, r.teacherName ?? '') : (r.teacherName ?? '') })

/** A student's follow-up records as answered, newest first; of two made at one time the one entered later. */
export const followRecordsOf = (studentId: string): DemoFollowRecord[] =>
  followRecords.filter((r) => r.studentId === studentId).reverse().sort((a, b) => b.createDate.localeCompare(a.createDate)).map(followOut)

export interface FollowState {
  followStatus?: number
  followDate?: string
  nextFollowDate?: string
  intentionLevel?: number | ''
  /** whole days since the last follow-up; null when never followed up */
  lastFollowDays: number | null
}

/**
 * A student's follow-up state, worked out from the follow-up records: the stage, follow-up time, next
 * follow-up time and intention of the record entered last. A lead never followed up waits at 待跟进 since
 * it was entered, with the intention it was entered with; any other student never followed up has none.
 */
export function followStateOf(s: DemoStudent): FollowState {
  const r = lastFollowRecord(s.studentId)
  if (r) return { followStatus: r.followStatus, followDate: r.followDate, nextFollowDate: r.nextFollowDate, intentionLevel: r.intentionLevel, lastFollowDays: daysSince(r.followDate) }
  if (studentTypeOf(s) !== POTENTIAL_STUDENT) return { lastFollowDays: null }
  // the follow-up clock of a lead starts when it is entered
  const entered = String(s.inputDate ?? '')
  return { followStatus: 0, followDate: entered, nextFollowDate: '', intentionLevel: has(s.intentionLevel) ? Number(s.intentionLevel) : '', lastFollowDays: daysSince(entered) }
}

/** The follow-up fields a student's row answers with. */
export function followFieldsOf(s: DemoStudent): Omit<FollowState, 'lastFollowDays'> {
  const { lastFollowDays: _days, ...fields } = followStateOf(s)
  return fields
}

/** The last follow-up windows: N within the last N days, -N more than N days ago (never followed up counts as long ago). */
export function inFollowWindow(lastFollowDays: number | null, window: number): boolean {
  if (!window) return true
  if (lastFollowDays === null) return window < 0
  return window > 0 ? lastFollowDays < window : lastFollowDays > -window
}

/** Follow-up classes: 0 newly assigned, 1 due today, 2 overdue. */
function inFollowClass(f: FollowState, kind: number): boolean {
  const next = String(f.nextFollowDate ?? '').slice(0, 10)
  if (kind === 0) return f.followStatus === 16
  if (kind === 1) return next === todayText()
  if (kind === 2) return !!next && next < todayText()
  return true
}

/** The lead lists' filter record, field by field. */
export function leadFilter(d: Row) {
  const key = d.queryKey
  const follow = Number(d.recentFollow)
  const courseIds = String(d.likesCoursesName ?? '').split(',').filter(Boolean)
  const sources = list(d.sourceList)
  const seconds = list(d.secondSourceList)
  const age = (s: DemoStudent) => Number(ageOf(s).age)
  const start = String(d.inputStartDate ?? '')
  const end = String(d.inputEndDate ?? '')
  const adviser = staffIdsOf(d.counsellorId)
  return (s: DemoStudent, f: FollowState = followStateOf(s)) =>
    (!has(key) || matches(s.studentName, key) || matches(s.studentNickName || null, key) || matches(s.mainContactsPhone || null, key)) &&
    (!has(d.studentType) || studentTypeOf(s) === Number(d.studentType)) &&
    (!courseIds.length || courseIds.some((c) => String(s.likesCoursesId ?? '').split(',').includes(c))) &&
    (!has(d.recentFollow) || inFollowWindow(f.lastFollowDays, follow)) &&
    (!has(d.counsellorId) || adviser.includes(s.counsellorId)) &&
    (!has(d.procurementId) || s.procurementId === String(d.procurementId)) &&
    (!has(d.intentionLevel) || f.intentionLevel === Number(d.intentionLevel)) &&
    (!has(d.studentStatus) || s.status === String(d.studentStatus)) &&
    (!flag(d.isShowNot) || f.followStatus !== 7) &&
    (!has(d.grade) || s.grade === d.grade) &&
    (!has(d.minYears) || (has(ageOf(s).age) && age(s) >= Number(d.minYears))) &&
    (!has(d.maxYears) || (has(ageOf(s).age) && age(s) <= Number(d.maxYears))) &&
    (!has(d.followStatues) || f.followStatus === Number(d.followStatues)) &&
    (!sources.length || sources.includes(String(s.source ?? ''))) &&
    (!seconds.length || seconds.includes(String(s.secondSource ?? ''))) &&
    (!has(d.followListDetailType) || inFollowClass(f, Number(d.followListDetailType))) &&
    (!start || String(s.inputDate ?? '') >= start) &&
    (!end || (!!s.inputDate && String(s.inputDate) <= end)) &&
    (!has(d.studentSchoolName) || s.attendedSchool === d.studentSchoolName)
}

/**
 * The leads of a list, before sorting and paging: 0 every lead of the campus not in the pool, 1 the
 * viewer's own (`mine`, the viewer's staff ids, whatever adviser the body names), 2 the pool.
 */
export function leadRows(campus: string, type: number, d: Row, mine: string[] | null = null): DemoStudent[] {
  const own = (s: DemoStudent) => !mine || mine.includes(s.counsellorId)
  const inList = (s: DemoStudent) => (type === 2 ? !!s.inPool : !s.inPool && (type === 0 || own(s)))
  const filter = leadFilter(type === 1 ? { ...d, counsellorId: '' } : d)
  return students.filter((s) => s.schoolId === campus && inList(s) && filter(s))
}

/** The follow-up list's filter: campus, adviser (`teacherIds`, any of them), stage, way, period, search. */
export function followRecordRows(campus: string, d: Row, teacherIds: string[] | null = null): DemoFollowRecord[] {
  const key = has(d.queryKey) ? String(d.queryKey) : ''
  const advisers = teacherIds ? teacherIds.flatMap(staffIdsOf) : staffIdsOf(d.teacherId)
  return followRecords.filter((r) => {
    const s = students.find((row) => row.studentId === r.studentId)
    return (
      r.schoolId === campus &&
      ((!teacherIds && !has(d.teacherId)) || advisers.includes(r.teacherId)) &&
      (!has(d.followStatus) || r.followStatus === Number(d.followStatus)) &&
      (!has(d.followType) || (r.followType ?? 4) === Number(d.followType)) &&
      (!has(d.startDate) || r.followDate >= String(d.startDate)) &&
      (!has(d.endDate) || r.followDate <= String(d.endDate)) &&
      (!key || [s?.studentName, s?.studentNickName, s?.mainContactsPhone, s?.remarks].some((t) => !!t && String(t).includes(key)))
    )
  })
}

export interface FollowUp {
  followStatus: number
  followType?: number
  followContent?: string
  url?: string
  followDate?: string
  nextFollowDate?: string
  intentionLevel?: number
  studentStatus?: string
}

/**
 * A follow-up of the lead by a staff member, which leaves the lead at its stage, follow-up times and
 * intention (the lead's own when the record gives none). Way 4 is the service's own record.
 */
export function addFollowUp(s: DemoStudent, f: FollowUp, by: { id: string; realName: string }): DemoFollowRecord {
  const stamp = stampNow()
  const row: DemoFollowRecord = {
    studentTrackProgressRecordId: String(newId()),
    studentId: s.studentId,
    followType: f.followType ?? 0,
    followContent: f.followContent ?? '',
    url: f.url ?? '',
    teacherId: by.id,
    // a staff member is named through the id when answered
    ...(by.id ? {} : { teacherName: by.realName }),
    followStatus: f.followStatus,
    intentionLevel: f.intentionLevel ?? (Number(followStateOf(s).intentionLevel) || 0),
    followDate: f.followDate || stamp,
    nextFollowDate: f.nextFollowDate ?? '',
    studentStatus: f.studentStatus ?? '',
    createDate: stamp,
    schoolId: s.schoolId,
  }
  followRecords.push(row)
  return row
}

/**
 * The service's record of a lead moved to a stage without a follow-up: the lead keeps its intention
 * (unless one is given) and its next follow-up time.
 */
export function recordStage(s: DemoStudent, followStatus: number, followContent: string, by: { id: string; realName: string } = SERVICE, intentionLevel?: number) {
  const now = followStateOf(s)
  return addFollowUp(s, { followStatus, followType: 4, followContent, nextFollowDate: now.nextFollowDate ?? '', intentionLevel: intentionLevel ?? (Number(now.intentionLevel) || 0) }, by)
}

/** Many leads to one stage; a batch sends no intention, so each lead keeps its own unless one is given. */
export function moveLeadsToStage(ids: string[], d: Row, by: { id: string; realName: string }): string | null {
  const found = students.filter((s) => ids.includes(s.studentId))
  if (!found.length) return '学员不存在'
  if (!has(d.followStatus)) return '请选择跟进阶段'
  for (const s of found) recordStage(s, Number(d.followStatus), '修改跟进阶段', by, has(d.intentionLevel) ? Number(d.intentionLevel) : undefined)
  return null
}

/** Batch work on the campus' leads: 2 to another adviser, 3 to another campus, 4 back to the pool with a remark. */
export function leadBatch(campus: string, d: Row): string | null {
  const ids = list(d.studentId)
  const found = students.filter((s) => ids.includes(s.studentId) && s.schoolId === campus && studentTypeOf(s) === POTENTIAL_STUDENT)
  if (!ids.length || !found.length) return '请选择潜客'
  const type = Number(d.optionType)
  if (type === 2) {
    const to = staff.find((u) => has(d.teacherId) && (u.id === String(d.teacherId) || u.schoolTeacherId === String(d.teacherId)))
    if (!to) return '顾问不存在'
    for (const s of found) Object.assign(s, { counsellorId: to.id, inPool: false })
  } else if (type === 3) {
    if (!schools.some((c) => c.schoolId === String(d.toSchoolId ?? ''))) return '校区不存在'
    for (const s of found) s.schoolId = String(d.toSchoolId)
  } else if (type === 4) {
    if (!has(d.remark)) return '请输入备注信息'
    if (String(d.remark).length > 500) return '备注不能超过500字'
    for (const s of found) Object.assign(s, { counsellorId: '', inPool: true, poolRemark: String(d.remark) })
  } else return '参数错误'
  return null
}

// -- the home to-dos of leads, counted from the lists they open ---------------------------------

/** The filter record the all-leads tab opens with. */
const LEAD_LIST_DEFAULTS = { isShowNot: true, studentType: 0 }

/** Leads whose follow-up is overdue: the all-leads tab opened with the follow-up class "过去未跟进". */
export const overdueLeadCount = (campus: string) => leadRows(campus, 0, { ...LEAD_LIST_DEFAULTS, followListDetailType: 2 }).length

/** Leads of the all-leads tab without an adviser (its rows "顾问：--"). */
export const unassignedLeadCount = (campus: string) => leadRows(campus, 0, LEAD_LIST_DEFAULTS).filter((s) => !s.counsellorId).length

/** Today's follow-ups still at stage 待跟进: the follow-up list opened with stage 0 and today. */
export function followUpsDueToday(campus: string, own: string[] | null = null): number {
  const day = todayText()
  return followRecordRows(campus, { followStatus: 0, startDate: `${day} 00:00:00`, endDate: `${day} 23:59:59` }, own).length
}
