// The leave form staff fill for a student: its option lists, its checks and what it sends.
import type { NewLeave } from '@/api/educational/studentLeave'
import { dateTool } from '@/utils/date'
import { lessonTimeRange } from '@/utils/lesson'
import { COURSE_LEAVE } from '@/manifest/routes/family-school'
export { COURSE_LEAVE }

/** The types of leave, as a `StudentLeave` holds them. */
export const leaveMethodOption = [
  { label: '病假', value: 0 },
  { label: '事假', value: 1 },
  { label: '其他', value: 2 },
]
/** The ways of leave: by a start and an end time, or by the lessons it covers. */
export const leaveTypeOption = [
  { label: '按时间请假', value: 0 },
  { label: '按课次请假', value: 1 },
]
export const BY_TIME = 0
export const BY_LESSON = 1
export const MAX_PICTURES = 4
export const SELECT_COURSE = 'selectCourse'

/** A lesson of the chooser as the form keeps it. */
export interface LeaveLesson {
  courseClassArrangeId?: string
  courseName?: string
  courseClassName?: string
  classStartDate: string
  classEndDate: string
  [key: string]: unknown
}

export interface LeaveForm {
  studentId: string
  studentName: string
  leaveType: number | ''
  select: number
  startDate: string
  endDate: string
  lessons: LeaveLesson[]
  leaveReason: string
  files: string[]
  remark: string
}

export function blankLeaveForm(): LeaveForm {
  return { studentId: '', studentName: '', leaveType: '', select: BY_TIME, startDate: '', endDate: '', lessons: [], leaveReason: '', files: [], remark: '' }
}

/** Monday and Sunday of the present week, "YYYY-MM-DD". */
export const thisWeek = (): [string, string] => dateTool.getLatelyMonday()

/** "2024-03-01(周五) 09:00-10:00" */
export const lessonTime = (row: { classStartDate?: unknown; classEndDate?: unknown }): string => lessonTimeRange(row, { wording: 'leave' })

// the picker answers minutes; the record keeps seconds
const withSeconds = (v: string) => (v.length === 16 ? `${v}:00` : v)

/** The period a leave covers: the chosen times, or from the first lesson's start to the last one's end. */
function periodOf(form: LeaveForm): [string, string] {
  if (form.select !== BY_LESSON) return [withSeconds(form.startDate), withSeconds(form.endDate)]
  const starts = form.lessons.map((l) => String(l.classStartDate)).sort()
  const ends = form.lessons.map((l) => String(l.classEndDate)).sort()
  return [starts[0] ?? '', ends[ends.length - 1] ?? '']
}

/** The message that stops the save, or what it sends. */
export function buildLeave(form: LeaveForm): string | NewLeave {
  if (!form.studentId) return '请选择学员'
  if (form.leaveType === '') return '请选择请假类型'
  if (form.select === BY_LESSON) {
    if (!form.lessons.length) return '请选择请假课次'
  } else {
    if (!form.startDate) return '请选择开始时间'
    if (!form.endDate) return '请选择结束时间'
    if (withSeconds(form.startDate) >= withSeconds(form.endDate)) return '结束时间需晚于开始时间'
  }
  if (!form.leaveReason.trim()) return '请输入请假原因'
  const [startDate, endDate] = periodOf(form)
  return {
    studentId: form.studentId,
    studentName: form.studentName,
    leaveType: Number(form.leaveType),
    startDate,
    endDate,
    leaveReason: form.leaveReason,
    files: form.files.slice(0, MAX_PICTURES),
    remark: form.remark,
    courseList: form.select === BY_LESSON ? form.lessons.map((l) => ({ courseClassArrangeId: l.courseClassArrangeId, courseName: l.courseName, courseClassName: l.courseClassName, classStartDate: l.classStartDate, classEndDate: l.classEndDate })) : [],
  }
}
