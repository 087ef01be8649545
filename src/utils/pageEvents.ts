// One-shot filter presets of the list pages that other pages open already filtered (the home
// to-dos). The opener calls `setState` just before opening; the list merges them when it is created.
import { PageEvent } from './tool/page-event'

export { inSchoolEvent, historyEvent } from './student'
export { classScheduleEvent } from './lesson'

/** class list: `arranged` */
export const classGradeEvent = new PageEvent()
/** class records: `activeTab`, then `startDate`, `endDate`, `remedialStatus` of its make-up filter */
export const classRecordEvent = new PageEvent()
/** leave applications: `approvalResults` */
export const leaveApplyEvent = new PageEvent()
/** leads: `followListDetailType` */
export const leadManagementEvent = new PageEvent()
/** follow-up records: `followStatus`, `startDate`, `endDate` */
export const followRecordEvent = new PageEvent()
/** trial lessons: `startDate`, `endDate`, `isRecords`, `schedulingStatus` (opens the records tab) */
export const tryRecordsEvent = new PageEvent()
/** order management: `arrearsOrder` */
export const orderManageEvent = new PageEvent()
/** abnormal students: `warningType` */
export const warningStudentEvent = new PageEvent()
