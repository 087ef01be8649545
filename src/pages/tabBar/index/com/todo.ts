// What each home to-do opens: the list page where the work is done, with its filter preset to the
// pending records. Presets go through the target's one-shot PageEvent just before the page opens.
import { useStore } from '@/store'
import { scheduleModeEnum, scheduleRoute } from '@/store/schedule'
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

/**
 * Several to-dos share a target, so their rules differ in the preset and not in the path: STUDENT
 * serves 7, 8 and 9, leadManagement 4 and 5.
 */
export const toDoRoute = Object.freeze({
  leaveApply: LEAVE_APPLY,
  renewWarning: RENEW_WARNING,
  orderManage: ORDER_MANAGE,
  leadManagement: LEAD_MANAGEMENT,
  STUDENT,
  CLASS_GRADE,
  CLASS_SCHEDULE: scheduleRoute.CLASS_SCHEDULE,
  CLASS_RECORDS,
  followRecord: FOLLOW_RECORD,
  warningStudent: WARNING_STUDENT_TABLE,
  tryToListen: TRY_LISTEN_MANAGE,
})

const MONTH_NAMES = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月']

/**
 * The caller passes its own navigation function, which keeps the rules below free of the router
 * and easy to run in a test.
 */
export type Navigate = (options: { url: string }) => unknown

/**
 * The month is sent counting from 1, while the name is looked up from 0: in December getMonth()
 * gives 11, the number becomes 12 and the text MONTH_NAMES[11], "十二月".
 */
function birthMonth() {
  const month = new Date().getMonth() + 1
  return { birthMonth: month, birthMonthText: MONTH_NAMES[month - 1] }
}

/**
 * Runs from the first to the last second of today, read when the to-do is tapped, so an app left
 * open past midnight still gets the right day.
 */
function todayRange() {
  const today = getCurrentDate('YYYY-MM-DD')
  return { startDate: `${today} 00:00:00`, endDate: `${today} 23:59:59` }
}

/**
 * Keyed by the to-do's id; 6 and 13 have no rule. A rule with a preset sets it before navigating,
 * because the target could otherwise open and load without it.
 */
export const toDoFuncMap: Readonly<Record<number, (navigate: Navigate) => void>> = Object.freeze({
  1: (navigate: Navigate) => {
    leaveApplyEvent.setState({ approvalResults: 0 })
    navigate({ url: toDoRoute.leaveApply })
  },
  2: (navigate: Navigate) => navigate({ url: toDoRoute.renewWarning }),
  3: (navigate: Navigate) => {
    orderManageEvent.setState({ arrearsOrder: true })
    navigate({ url: toDoRoute.orderManage })
  },
  4: (navigate: Navigate) => {
    leadManagementEvent.setState({ followListDetailType: 2 })
    navigate({ url: toDoRoute.leadManagement })
  },
  // Opens the same page as 4 but without a preset, so the list is not narrowed to a follow-up
  // type.
  5: (navigate: Navigate) => navigate({ url: toDoRoute.leadManagement }),
  7: (navigate: Navigate) => {
    inSchoolEvent.setState(birthMonth())
    navigate({ url: toDoRoute.STUDENT })
  },
  // Same page and same month as 7; the event it goes through decides which student list receives
  // the filter.
  8: (navigate: Navigate) => {
    historyEvent.setState(birthMonth())
    navigate({ url: toDoRoute.STUDENT })
  },
  9: (navigate: Navigate) => {
    inSchoolEvent.setState({ isHaveClass: false })
    navigate({ url: toDoRoute.STUDENT })
  },
  10: (navigate: Navigate) => {
    classGradeEvent.setState({ arranged: false })
    navigate({ url: toDoRoute.CLASS_GRADE })
  },
  11: (navigate: Navigate) => {
    const [monday, sunday] = getLatelyMonday()
    classScheduleEvent.setState({ callStatus: 0, startDate: `${monday} 00:00:00`, endDate: `${sunday} 23:59:59` })
    // The display mode is store state and not part of the preset, so it is switched separately,
    // and before the page opens.
    useStore().changeScheduleMode(scheduleModeEnum.list)
    navigate({ url: toDoRoute.CLASS_SCHEDULE })
  },
  12: (navigate: Navigate) => {
    const { endDate } = todayRange()
    // The start lies 31 days before today and the end is tonight: on 30 December the range begins
    // on 29 November. Today's own start is not used, as missed lessons of the past weeks still
    // count.
    classRecordEvent.setState({ activeTab: 1, startDate: `${datePutBack(new Date(), -31)} 00:00:00`, endDate, remedialStatus: 1 })
    navigate({ url: toDoRoute.CLASS_RECORDS })
  },
  14: (navigate: Navigate) => {
    followRecordEvent.setState({ followStatus: 0, ...todayRange() })
    navigate({ url: toDoRoute.followRecord })
  },
  15: (navigate: Navigate) => {
    warningStudentEvent.setState({ warningType: 2 })
    navigate({ url: toDoRoute.warningStudent })
  },
  16: (navigate: Navigate) => {
    tryRecordsEvent.setState({ ...todayRange(), isRecords: true, schedulingStatus: 1 })
    navigate({ url: toDoRoute.tryToListen })
  },
})

/** Runs the opening rule of a to-do; an id without a rule does nothing. */
export function openToDo(id: number, navigate: Navigate): void {
  // The optional call makes an id such as 6 or 13 return quietly without navigating.
  toDoFuncMap[id]?.(navigate)
}
