// What each home to-do opens: the list page where the work is done, with its filter preset to the
// pending records. Presets go through the target's one-shot PageEvent just before the page opens.
import { useStore } from '@/store'
import { scheduleModeEnum } from '@/store/schedule'
import { datePutBack, getCurrentDate, getLatelyMonday } from '@/utils/tool'
import {
  classGradeEvent,
  classRecordEvent,
  classScheduleEvent,
  followRecordEvent,
  historyEvent,
  inSchoolEvent,
  leadManagementEvent,
  leaveApplyEvent,
  orderManageEvent,
  tryRecordsEvent,
  warningStudentEvent,
} from '@/utils/pageEvents'
import { CLASS_GRADE } from '@/manifest/routes/class-grade'
import { CLASS_RECORDS } from '@/manifest/routes/class-records'
import { WARNING_STUDENT_TABLE } from '@/manifest/routes/data-chart'
import { LEAVE_APPLY } from '@/manifest/routes/family-school'
import { ORDER_MANAGE } from '@/manifest/routes/finance'
import { FOLLOW_RECORD, LEAD_MANAGEMENT } from '@/manifest/routes/leads'
import { RENEW_WARNING } from '@/manifest/routes/renewal'
import { STUDENT } from '@/manifest/routes/student'
import { TRY_LISTEN_MANAGE } from '@/manifest/routes/trials'
import { EDUCATIONAL_CLASS_SCHEDULE } from '@/manifest/routes/schedule'

/**
 * Counted from 0, unlike the month numbers of the presets, which start at 1.
 */
const MONTH_NAMES = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月']

/**
 * The caller passes in its own way of opening a page; whatever that returns is dropped by
 * openToDo.
 */
export type Navigate = (options: { url: string }) => unknown

/**
 * Gives the month as a number from 1 and as its name. In March getMonth() answers 2, so the preset
 * is birthMonth 3 with '三月'.
 */
function birthMonth() {
  const month = new Date().getMonth() + 1
  return { birthMonth: month, birthMonthText: MONTH_NAMES[month - 1] }
}

/**
 * Today is read once for both ends, so a call at midnight cannot give a range across two days. On
 * 5 March 2024 it runs from "2024-03-05 00:00:00" to "2024-03-05 23:59:59".
 */
function todayRange() {
  const today = getCurrentDate('YYYY-MM-DD')
  return { startDate: `${today} 00:00:00`, endDate: `${today} 23:59:59` }
}

/**
 * Keyed by to-do id; 6 and 13 have no rule here. A rule with a preset must set it before it
 * navigates, because the opening page is what picks it up.
 */
export const toDoFuncMap: Readonly<Record<number, (navigate: Navigate) => void>> = Object.freeze({
  1: (navigate: Navigate) => {
    leaveApplyEvent.setState({ approvalResults: 0 })
    navigate({ url: LEAVE_APPLY })
  },
  2: (navigate: Navigate) => navigate({ url: RENEW_WARNING }),
  3: (navigate: Navigate) => {
    orderManageEvent.setState({ arrearsOrder: true })
    navigate({ url: ORDER_MANAGE })
  },
  4: (navigate: Navigate) => {
    leadManagementEvent.setState({ followListDetailType: 2 })
    navigate({ url: LEAD_MANAGEMENT })
  },
  // Same page as rule 4, but without a preset.
  5: (navigate: Navigate) => navigate({ url: LEAD_MANAGEMENT }),
  7: (navigate: Navigate) => {
    inSchoolEvent.setState(birthMonth())
    navigate({ url: STUDENT })
  },
  // Differs from rule 7 just in the event that carries the birth month; both open the student
  // page.
  8: (navigate: Navigate) => {
    historyEvent.setState(birthMonth())
    navigate({ url: STUDENT })
  },
  9: (navigate: Navigate) => {
    inSchoolEvent.setState({ isHaveClass: false })
    navigate({ url: STUDENT })
  },
  10: (navigate: Navigate) => {
    classGradeEvent.setState({ arranged: false })
    navigate({ url: CLASS_GRADE })
  },
  11: (navigate: Navigate) => {
    // Without an argument this is the current week, Monday first. On Sunday 2024-03-10 the range
    // is 2024-03-04 00:00:00 to 2024-03-10 23:59:59.
    const [monday, sunday] = getLatelyMonday()
    classScheduleEvent.setState({ callStatus: 0, startDate: `${monday} 00:00:00`, endDate: `${sunday} 23:59:59` })
    // The mode lives in the store, not in the page event, so it is switched separately, and before
    // the page opens.
    useStore().changeScheduleMode(scheduleModeEnum.list)
    navigate({ url: EDUCATIONAL_CLASS_SCHEDULE })
  },
  12: (navigate: Navigate) => {
    // Just the end of today is used; the start lies 31 calendar days back. On 2024-03-31 the range
    // begins at 2024-02-29 00:00:00.
    const { endDate } = todayRange()
    classRecordEvent.setState({ activeTab: 1, startDate: `${datePutBack(new Date(), -31)} 00:00:00`, endDate, remedialStatus: 1 })
    navigate({ url: CLASS_RECORDS })
  },
  14: (navigate: Navigate) => {
    followRecordEvent.setState({ followStatus: 0, ...todayRange() })
    navigate({ url: FOLLOW_RECORD })
  },
  15: (navigate: Navigate) => {
    warningStudentEvent.setState({ warningType: 2 })
    navigate({ url: WARNING_STUDENT_TABLE })
  },
  16: (navigate: Navigate) => {
    tryRecordsEvent.setState({ ...todayRange(), isRecords: true, schedulingStatus: 1 })
    navigate({ url: TRY_LISTEN_MANAGE })
  },
})

/** Runs the opening rule of a to-do; an id without a rule does nothing. */
export function openToDo(id: number, navigate: Navigate): void {
  toDoFuncMap[id]?.(navigate)
}
