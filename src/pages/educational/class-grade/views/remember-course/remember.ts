// The recording form of one lesson: its record, the class-mode filter of the class chooser, the
// assistants' line, and the checks that turn the form into the lesson handed to the roll call.
import { getCurrentDate } from '@/utils/date'

export interface TeacherRef {
  id: string
  name: string
}

export interface RememberForm {
  startDate: string
  timeRange: string[]
  /** 1 a free start and end, 2 one of the campus's common times */
  timeType: number
  remark: string
  classRoomId: string
  classRoomName: string
  courseClassId: string
  courseClassName: string
  courseId: string
  courseName: string
  mainTeacherId: string
  mainTeacherName: string
  teacherIds: TeacherRef[]
  arrangeThemeId: string
  arrangeThemeName: string
  teachHours: number
  absentCost: number | string
  begCost: number | string
}

export function blankForm(): RememberForm {
  return {
    startDate: getCurrentDate(),
    timeRange: ['07:30', '09:00'],
    timeType: 1,
    remark: '',
    classRoomId: '',
    classRoomName: '',
    courseClassId: '',
    courseClassName: '',
    courseId: '',
    courseName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    teacherIds: [],
    arrangeThemeId: '',
    arrangeThemeName: '',
    teachHours: 1,
    absentCost: '',
    begCost: '',
  }
}

/** The class chooser's mode: empty when both kinds (or neither) may record a lesson. */
export function patchClassMode(oneToOne: boolean, oneToMore: boolean): string {
  if (oneToOne === oneToMore) return ''
  return oneToOne ? '2' : '1'
}

export function teacherText(teachers: TeacherRef[]): string {
  if (!teachers.length) return ''
  if (teachers.length === 1) return teachers[0].name
  return `${teachers[0].name}等${teachers.length}位老师`
}

/** The first failed check, or the lesson record the roll call takes. */
export function validate(form: RememberForm, requiredClassRoom: boolean): { error: string } | { record: Record<string, unknown> } {
  if (!form.startDate) return { error: '请选择上课日期' }
  const [start, end] = form.timeRange
  if (!start || !end) return { error: '请选择上课时间' }
  if (requiredClassRoom && !form.classRoomId) return { error: '请选择上课教室' }
  if (!form.mainTeacherId) return { error: '请选择主教老师' }
  return {
    record: {
      absentCost: form.absentCost,
      begCost: form.begCost,
      arrangeType: 1,
      remark: form.remark,
      classStartDate: `${form.startDate} ${start}:00`,
      classEndDate: `${form.startDate} ${end}:00`,
      classRoomId: form.classRoomId,
      classRoomName: form.classRoomName,
      mainTeacherId: form.mainTeacherId,
      mainTeacherName: form.mainTeacherName,
      courseId: form.courseId,
      courseName: form.courseName,
      courseClassId: form.courseClassId,
      courseClassName: form.courseClassName,
      arrangeThemeId: form.arrangeThemeId,
      arrangeThemeName: form.arrangeThemeName,
      teachHours: form.teachHours,
      teacherIds: form.teacherIds.map((t) => ({ ...t })),
      timeType: form.timeType,
      startDate: form.startDate,
      timeRange: [start, end],
      callStatus: 0,
    },
  }
}
