// The consumption by student: its filter and the texts its rows add to what the service sends.
import { lessonTimeRange } from '@/utils/lesson'
import type { StudentConsumption } from '@/api/educational/courseClassArrange'
import type { Choice } from './choices'

export interface ByStudentQuery {
  courseIds: string[]
  courseNames: string
  arrangeType: Choice
  classMode: Choice
  courseClassId: string
  courseClassName: string
  assistantTeacherId: string
  assistantTeacherName: string
  mainTeacherId: string
  mainTeacherName: string
  arrangeThemeId: string
  arrangeThemeName: string
  subjectId: string
  subjectIdName: string
  schoolYear: Choice
  semester: string
  rollCallStatus: Choice
  arrears: Choice
  rollCallTeacherId: string
  rollCallTeacherName: string
  labelId: string
  labelName: string
  commonTagIds: string[]
}

export function getByStudentQueryParams(): ByStudentQuery {
  return {
    courseIds: [],
    courseNames: '',
    arrangeType: '',
    classMode: '',
    courseClassId: '',
    courseClassName: '',
    assistantTeacherId: '',
    assistantTeacherName: '',
    mainTeacherId: '',
    mainTeacherName: '',
    arrangeThemeId: '',
    arrangeThemeName: '',
    subjectId: '',
    subjectIdName: '',
    schoolYear: '',
    semester: '',
    rollCallStatus: '',
    arrears: '',
    rollCallTeacherId: '',
    rollCallTeacherName: '',
    labelId: '',
    labelName: '',
    commonTagIds: [],
  }
}

const SCHEDULING_TEXT: Readonly<Record<number, string>> = Object.freeze({ 0: '试听', 1: '约课', 2: '排课', 3: '临时', 4: '补课', 5: '调课' })
const CALL_TEXT: Readonly<Record<number, string>> = Object.freeze({ 0: '到课', 1: '缺席', 2: '请假', 3: '迟到' })

export type ConsumptionRow = StudentConsumption & { schedulingTypeText: string; callStatusText: string; dateRange: string }

export function decorateConsumption(row: StudentConsumption): ConsumptionRow {
  const type = row.schedulingType
  const call = row.rollCallStatus
  const called = call === null || call === undefined || (call as unknown) === '' ? NaN : Number(call)
  const fallback = type === 0 ? `${row.courseName ?? ''}试听班` : type === 4 ? `${row.courseName ?? ''}补课班` : ''
  return {
    ...row,
    schedulingTypeText: type === null || type === undefined ? '' : (SCHEDULING_TEXT[Number(type)] ?? ''),
    callStatusText: called < 0 ? '未点名' : (CALL_TEXT[called] ?? ''),
    dateRange: lessonTimeRange(row, { wording: 'consumed' }),
    courseClassName: row.courseClassName || fallback,
  }
}
