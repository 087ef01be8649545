// The student detail's shared pieces: tab labels, the phones offered for a call, the owed-hours text
// and the per-page event names the tabs and the page talk through.
import { nanoid } from '@/utils/tool'
import { lessonTimeRange } from '@/utils/lesson'

export function getTabList(): string[] {
  return ['报读课程', '上课记录', '订单信息', '跟进记录', '成长档案', '错题本']
}

export interface PhoneOption {
  name: string
  phone: string
  relation: string
}

/** The contacts that have both a relation and a phone, main first. */
export function getPhoneOption(student: object | null | undefined): PhoneOption[] {
  if (!student) return []
  const fields = student as Record<string, unknown>
  return (['main', 'second', 'third'] as const)
    .map((p) => ({
      name: String(fields[`${p}ContactsName`] ?? ''),
      phone: String(fields[`${p}ContactsPhone`] ?? ''),
      relation: String(fields[`${p}ContactsRelation`] ?? ''),
    }))
    .filter((c) => c.relation && c.phone)
}

const REF_NAMES = ['baoDuRef', 'classRecordsRef', 'orderRef', 'genJinRef', 'dangAnRef']

/** The tab component that answers a pull-down on the tab at `index`; none for the notebook page. */
export function getRefName(index: number): string {
  return REF_NAMES[index] ?? ''
}

export const tipText =
  '欠课时:因学员所报课程无可消耗课时/天数产生，并且欠课课时未产生消课金额。若学员重新报读欠课课程时，系统将自动补齐所欠消课课时以及产生的消课金额。'

export interface StudentDetailEvent {
  toClassSchedule: string
  updateScheduleList: string
  openClassRecordsFilter: string
  triggerClassRecordsUpdate: string
  selectStudentCourse: string
  selectStudentCourseSuccess: string
  selectStudentCourseClassSuccess: string
  openLeavePopup: string
  changeLeaveNumSuccess: string
  studentDetailTabChange: string
  chooseCourseTheme: string
  openDatePicker: string
  updateFollowStatus: string
  chooseDangAnDate: string
  scheduleRecordsChooseDate: string
}

/** A fresh set of names, so two detail pages on the stack never hear each other (but the follow stage). */
export function getStudentDetailEvent(): StudentDetailEvent {
  const id = () => nanoid(4)
  return {
    toClassSchedule: 'toClassSchedule' + id(),
    updateScheduleList: 'updateScheduleList' + id(),
    openClassRecordsFilter: 'openClassRecordsFilter' + id(),
    triggerClassRecordsUpdate: 'triggerClassRecordsUpdate' + id(),
    selectStudentCourse: 'selectStudentCourse' + id(),
    selectStudentCourseSuccess: 'selectCourseSuccess' + id(),
    selectStudentCourseClassSuccess: 'selectCourseClassSuccess' + id(),
    openLeavePopup: 'openLeavePopup' + id(),
    changeLeaveNumSuccess: 'changeLeaveSuccess' + id(),
    studentDetailTabChange: 'studentDetailTabChange' + id(),
    chooseCourseTheme: 'chooseCourseTheme' + id(),
    openDatePicker: 'openDatePicker' + id(),
    updateFollowStatus: 'updateFollowStatus',
    chooseDangAnDate: 'chooseDangAnDate' + id(),
    scheduleRecordsChooseDate: 'studentDetailScheduleDate' + id(),
  }
}

/** The blank filter of the class-records tab. */
export function getClassRecordsFilterParams(): ClassRecordsFilterParams {
  return { rollCallStatus: '', courseClassId: '', courseClassName: '', courseId: '', courseName: '', arrangeThemeId: '', arrangeThemeName: '' }
}

export interface ClassRecordsFilterParams {
  rollCallStatus: number | ''
  courseClassId: string
  courseClassName: string
  courseId: string
  courseName: string
  arrangeThemeId: string
  arrangeThemeName: string
}

const ROLL_CALL: Record<number, string> = { [-1]: '待点名', [-2]: '--', 0: '到课', 1: '缺席', 2: '请假', 3: '迟到' }
const SCHEDULING: Record<string, string> = { 0: '试听', 1: '约课', 2: '排课', 3: '临时', 4: '补课', tc: '调出', tr: '调入' }

export type ArrangeRecord = Record<string, unknown> & { rollCallStatusText: string; schedulingTypeText: string; headerText: string; reducePrice?: number | string }

/** Lesson records for the class-records lists: tag texts, a moved lesson split into out ("tc") and in ("tr"). */
export function formatArrangeList(records: unknown): ArrangeRecord[] {
  if (!Array.isArray(records)) return []
  return records.map((r: Record<string, unknown>) => {
    // the service may send the codes as numbers or as text
    const schedulingType = String(r.schedulingType) === '5' ? (String(r.rollCallStatus) === '-2' ? 'tc' : 'tr') : r.schedulingType
    const headerText = lessonTimeRange(r, { wording: 'record' })
    return {
      ...r,
      schedulingType,
      rollCallStatusText: ROLL_CALL[r.rollCallStatus as number] ?? '',
      schedulingTypeText: SCHEDULING[String(schedulingType)] ?? '',
      headerText,
    }
  })
}
