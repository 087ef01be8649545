// The student detail's shared pieces: tab labels, the phones offered for a call, the owed-hours text
// and the per-page event names the tabs and the page talk through.
import { nanoid } from '@/utils/tool'

export function getTabList(): string[] {
  return ['报读课程', '上课记录', '订单信息', '跟进记录', '成长档案', '错题本']
}

export interface PhoneOption {
  name: string
  phone: string
  relation: string
}

/** The contacts that have both a relation and a phone, main first. */
export function getPhoneOption(student: Record<string, any> | null | undefined): PhoneOption[] {
  if (!student) return []
  return (['main', 'second', 'third'] as const)
    .map((p) => ({
      name: String(student[`${p}ContactsName`] ?? ''),
      phone: String(student[`${p}ContactsPhone`] ?? ''),
      relation: String(student[`${p}ContactsRelation`] ?? ''),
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
