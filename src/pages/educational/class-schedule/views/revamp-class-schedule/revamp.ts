// One lesson's edit form: taken from a loaded lesson or the roll call's copy, checked, and turned into
// the record the service (or the roll call) takes.
import { dateFilter } from '@/utils/tool/date'
import type { CourseClassArrange } from '@/api/schedule/lesson'
import type { ClassTeacher } from '@/api/types'

/** A lesson as loaded, or the roll call's copy of it. */
type GivenLesson = Partial<CourseClassArrange> & { teacherList?: unknown; remark?: string }
/** The form's fields as the service, or the roll call, takes them. */
export type EditRecord = Record<string, unknown>

export interface TeacherRef {
  id: string
  name: string
}

export interface EditData {
  courseClassArrangeId: string
  courseClassId: string
  courseClassName: string
  courseName: string
  /** 1 regular, 2 trial, 3 make-up */
  arrangeType: number
  arrangeIndex: string
  courseStartDate: string
  /** "hh:mm" in the form */
  classStartDate: string
  classEndDate: string
  teachHours: number | string
  classRoomId: string
  classRoomName: string
  mainTeacherId: string
  mainTeacherName: string
  teacherIds: TeacherRef[]
  arrangeThemeId: string
  themeName: string
  arrangeThemeName: string
  remark: string
  sendNotify: boolean
  [key: string]: unknown
}

export function blankEditData(): EditData {
  return {
    courseClassArrangeId: '',
    courseClassId: '',
    courseClassName: '',
    courseName: '',
    arrangeType: 1,
    arrangeIndex: '',
    courseStartDate: '',
    classStartDate: '',
    classEndDate: '',
    teachHours: '',
    classRoomId: '',
    classRoomName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    teacherIds: [],
    arrangeThemeId: '',
    themeName: '',
    arrangeThemeName: '',
    remark: '',
    sendNotify: false,
  }
}

/** The form fields of a lesson: its day and the two times of day. */
function withTimes(lesson: GivenLesson): Partial<EditData> {
  return {
    // the lesson record names the form's fields as the form does
    ...(lesson as Partial<EditData>),
    remark: lesson.remark ?? '',
    courseStartDate: dateFilter.formatDate(lesson.classStartDate),
    classStartDate: dateFilter.formatTime(lesson.classStartDate),
    classEndDate: dateFilter.formatTime(lesson.classEndDate),
  }
}

/** The roll call's copy of a lesson, as handed over. */
export function fromHandedLesson(lesson: GivenLesson): Partial<EditData> {
  return withTimes(lesson)
}

/** A loaded lesson: its assistants are the teacher list without the main teacher. */
export function fromLoadedLesson(lesson: GivenLesson): Partial<EditData> {
  const list: ClassTeacher[] = Array.isArray(lesson.teacherList) ? lesson.teacherList : []
  const main = lesson.mainTeacherId === undefined || lesson.mainTeacherId === null ? '' : String(lesson.mainTeacherId)
  const teacherIds = main ? list.filter((t) => String(t.schoolTeacherId) !== main).map((t) => ({ name: String(t.realName ?? ''), id: String(t.schoolTeacherId) })) : []
  return { ...withTimes(lesson), teacherIds, arrangeThemeName: lesson.themeName ?? '' }
}

export const otherTeacherText = (teachers: TeacherRef[]) => teachers.map((t) => t.name).join(',')

/** The first failed check, or the record to send: edit mode sends the assistants' ids and the lesson's id. */
export function validate(
  form: EditData,
  opts: { requiredClassRoom: boolean; isBack: boolean; lessonId: string; schoolId?: string },
): { error: string } | { record: EditRecord } {
  if (!form.courseStartDate) return { error: '请选择上课日期' }
  if (!form.classStartDate) return { error: '请选择开始时间' }
  if (!form.classEndDate) return { error: '请选择结束时间' }
  if (!Number(form.teachHours)) return { error: '请输入授课课时' }
  if (opts.requiredClassRoom && !form.classRoomId) return { error: '请选择教室' }
  if (!form.mainTeacherId) return { error: '请选择主教老师' }
  const record: EditRecord = {
    ...form,
    teacherIds: form.teacherIds.map((t) => ({ ...t })),
    classStartDate: `${form.courseStartDate} ${form.classStartDate}:00`,
    classEndDate: `${form.courseStartDate} ${form.classEndDate}:00`,
    classRoomId: form.classRoomId || '',
    // the number box hands a typed value on as its text
    teachHours: Number(form.teachHours),
  }
  if (!form.classRoomId) record.updateNullFields = ['classRoomId']
  if (opts.schoolId) record.schoolId = opts.schoolId
  if (!opts.isBack) {
    record.teacherIds = form.teacherIds.map((t) => t.id)
    record.courseClassArrangeId = opts.lessonId
  }
  return { record }
}
