// The class detail pages' record, action sheets and the queries of the pages they open.
import type { ClassStudent, ClassTeacher, CourseClass } from '@/api/educational/courseClass'
import type { GrowthFile } from '@/api/educational/growthFile'
import type { CourseClassArrange, SchoolSetting } from '@/api/types'
import { transferTeacherId } from '@/store/user'
import { parseStudentLabelTag } from '@/store/schoolSetting'
import { parseLabel } from '@/utils/student'
import { dateTool, formatDate } from '@/utils/date'

type Has = (key: string) => boolean

/** The event name the students tab hands to the suspension page. */
export const CLASS_STUDENT_SUSPEND = 'courseClassStudentSuspend'

export const TAB_LIST = ['班级课表', '本班学员', '打卡作业']

export interface DetailClass extends CourseClass {
  teachers: ClassTeacher[]
  course: NonNullable<CourseClass['course']>
}

/** The record before the first answer; the teacher's copy has no mode or status yet. */
export function blankClass(teacher = false): DetailClass {
  const base: Partial<DetailClass> = {
    courseClassId: '',
    classRoomName: '',
    classId: '',
    maxStudent: 0,
    studentCount: 0,
    teachers: [],
    course: { courseId: '', courseName: '', classMode: 1 },
  }
  if (!teacher) Object.assign(base, { courseClassName: '', classMode: 0, status: '' })
  return base as DetailClass
}

/** A loaded class as the page keeps it: teachers carry their campus-teacher id as `id`. */
export function toDetailClass(record: CourseClass, teacher = false): Partial<DetailClass> {
  const copy: Partial<DetailClass> = { ...record }
  if (!teacher && (copy.courseClassName === null || copy.courseClassName === undefined)) copy.courseClassName = ''
  if (Array.isArray(copy.teachers) && copy.teachers.length) copy.teachers = copy.teachers.map((t: ClassTeacher) => transferTeacherId({ ...t }))
  else if (!Array.isArray(copy.teachers)) delete copy.teachers
  if (!copy.course || typeof copy.course !== 'object') delete copy.course
  return copy as Partial<DetailClass>
}

/** The teachers' names: nick name first on the class detail, the real name on the teacher's copy. */
export function teacherText(teachers: ClassTeacher[] | undefined, realOnly = false): string {
  const list = Array.isArray(teachers) ? teachers : []
  return list.map((t) => (realOnly ? t.realName : t.nickName || t.realName) ?? '').join(',')
}

const count = (v: unknown, absent: number) => (v === undefined || v === null || v === '' ? absent : Number(v) || 0)

/** The campus settings the page reads: the label flag and whether lessons may be recorded. */
export function readSettings(setting: SchoolSetting | null | undefined) {
  const s = setting ?? {}
  return {
    showStudentLabel: count(s.xsbqzs, 0) > 0,
    oneToOneRemember: count(s.ydyjsk, 1) > 0,
    oneToMoreRemember: count(s.yddjsk, 1) > 0,
  }
}

export interface Choice {
  label: string
  value: number
  [key: string]: unknown
}

const CLASS_ACTIONS: Array<Choice & { key?: string; hidden: (c: Pick<CourseClass, 'classMode' | 'status'>) => boolean }> = [
  { label: '结业', value: 0, key: 'courseClass:close', hidden: (c) => c.classMode === 2 || c.status === 10 },
  { label: '取消结业', value: 4, key: 'courseClass:cancelClose', hidden: (c) => c.classMode === 2 || c.status === 0 },
  { label: '删除', value: 1, key: 'courseClass:destroy', hidden: (c) => c.status === 10 },
  { label: '修改班级', value: 2, key: 'courseClass:update', hidden: (c) => c.classMode === 2 || c.status === 10 },
  { label: '操作日志', value: 3, hidden: () => false },
]

/** The class actions offered for the class's state and the user's rights, in their fixed order. */
export function classActions(cls: Pick<CourseClass, 'classMode' | 'status'>, has: Has): Choice[] {
  return CLASS_ACTIONS.filter((a) => !a.hidden(cls) && (!a.key || has(a.key))).map(({ label, value }) => ({ label, value }))
}

/** A student's actions; the teacher's copy offers the move and the exit for one-to-one classes too. */
export function studentActions(row: Pick<ClassStudent, 'status'>, classMode: unknown, has: Has, teacher = false): Choice[] {
  const out: Choice[] = []
  if (Number(row.status) === 1) {
    if (has('courseSuspend:resume')) out.push({ label: '复课', value: 0 })
  } else if (has('courseSuspend:stop')) out.push({ label: '停课', value: 0 })
  if (teacher || classMode !== 2) {
    if (has('courseClass:adjustment')) out.push({ label: '调班', value: 1 })
    if (has('courseClass:retirement')) out.push({ label: '退班', value: 2 })
  }
  return out
}

/** What the record-lesson page is opened with. */
// a type alias, so it passes as the opener's query record
export type RememberQuery = {
  classRoomName?: string
  classRoomId?: string
  courseId?: string
  courseName?: string
  absentCost?: number
  begCost?: number
  courseClassName: string
  courseClassId: string
  mainTeacherName?: string
  mainTeacherId?: string
  teacherIds?: string
  schoolId?: string
}

/** The record-lesson page's query; the teacher's copy sends the first teacher only, and its campus. */
export function rememberQuery(cls: DetailClass, teacher = false, schoolId = ''): RememberQuery {
  const course: Partial<DetailClass['course']> = cls.course ?? {}
  const teachers = Array.isArray(cls.teachers) ? cls.teachers : []
  const q: RememberQuery = {
    classRoomName: cls.classRoomName,
    classRoomId: cls.classId,
    courseId: course.courseId,
    courseName: course.courseName,
    absentCost: course.absentCost,
    begCost: course.begCost,
    courseClassName: cls.courseClassName,
    courseClassId: cls.courseClassId,
  }
  const [first, ...others] = teachers
  if (first) {
    q.mainTeacherName = first.realName
    q.mainTeacherId = first.id
  }
  if (!teacher && others.length) q.teacherIds = JSON.stringify(others.map((t) => ({ name: t.realName, id: t.id })))
  if (teacher && schoolId) q.schoolId = schoolId
  return q
}

/** A lesson card's texts: date with weekday and times. */
export function lessonRow<T extends Pick<CourseClassArrange, 'classStartDate' | 'classEndDate'>>(lesson: T): T & { startTime: string; endTime: string; weekText: string } {
  const start = lesson.classStartDate
  let weekText: string
  try {
    weekText = start ? dateTool.getWeekDay(start) : ''
  } catch {
    // a start the date module cannot read has no weekday
    weekText = ''
  }
  return {
    ...lesson,
    startTime: start ? dateTool.getDateTime(start) : '',
    endTime: lesson.classEndDate ? dateTool.getDateTime(lesson.classEndDate) : '',
    weekText,
  }
}

export const lessonDay = (lesson: Pick<CourseClassArrange, 'classStartDate'>) => (lesson.classStartDate ? formatDate(lesson.classStartDate, 'YYYY/MM/DD') : '')

export const studentStatusEnum: Record<number, string> = { 0: '正常', 1: '停课' }

/** A student row with its remaining-hours text and first label. */
export function studentRow<T extends Partial<ClassStudent>>(row: T): T & { leftCountText: string; studentLabelText: string } {
  const withLabel = parseStudentLabelTag({ ...row }) as T & { studentLabelText: string }
  return { ...withLabel, leftCountText: parseLabel(row.leftHourCount, row.leftDayCount, { empty: '0课时' }) }
}

/** An album entry from a growth-file record. */
export function albumEntry(record: GrowthFile) {
  const files = Array.isArray(record.ossList) ? record.ossList : []
  return {
    growthFileId: record.growthFileId,
    createDate: record.createDate ? formatDate(record.createDate) : '',
    createTime: record.createDate ? formatDate(record.createDate, 'hh:mm') : '',
    createWeek: record.createWeek ?? '',
    content: record.content ?? '',
    ossList: files.map((f) => f?.url).filter(Boolean) as string[],
  }
}
