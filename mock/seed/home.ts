// Demo figures of the home and teaching tabs: pending work per campus, a teacher's totals and queues.
import { record } from '../db'

/**
 * Counts of "/financialStatistics/home_page_need_to_deal" per campus id; a campus not listed has none.
 * The lessons not called (`notCallNum`), the waiting leaves (`leaveApplyNum`), the orders in arrears
 * (`arrearsOrderNum`), the in-school students without a class (`notClassStudentNum`) and the missed lessons
 * of the last month waiting for a make-up (`remedialNum`) are counted by the handler.
 */
export const homeToDoCounts = record<Record<string, Record<string, number>>>(() => ({
  '1001': {
    notArrangedClassNum: 2,
    renewWarningNum: 5,
    todayFollowLeadNum: 6,
    newLeadNum: 4,
    todayFollowRecordNum: 3,
    todayTryListenNum: 1,
    inSchoolBirthdayNum: 6,
    historyBirthdayNum: 1,
    warningStudentNum: 2,
  },
  '1002': {
    inSchoolBirthdayNum: 2,
  },
}))
