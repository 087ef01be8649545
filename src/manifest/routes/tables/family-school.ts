// The home-school pages' route table under the keys the pages are known by; each value is the one
// constant of its area's route module.
import { ADD_GROW, ASSIGN_CLOCK_HOMEWORK, CHANGE_POINT, CLEAR_INTEGRAL, EDIT_LEAVE_SETTING_RULE, EXAMINATION_ITEM, EXCHANGE_GIFT, GROW_DETAIL, INTEGRAL_RECORDS, LEAVE, LEAVE_APPLY, LEAVE_LIMIT, LEAVE_SETTING_NOTICE, RECORD_SCORES, SET_LEAVE } from '../family-school'
import { ADD_RULE, ADD_VISIT_RECORD, CREATE_ORDER, GROUP_DELETE_ISUSE, ISUSE_RECORD, MAKE_SUCCESS, SET_RULE, TASK_DETAIL, TASK_LIST, TRANSFER_VISIT, VISIT_RECORD_DETAIL } from '../return-visit'

/**
 * Shorthand entries take their key from the imported constant's own name, so renaming such a
 * constant changes the key that openers read; write the old key out, as LEAVE_NUM_SETTING does for
 * LEAVE_LIMIT. A lookup such as familySchoolRoute.taskList gives the plain path string held by
 * TASK_LIST. The values are strings, so the shallow freeze covers the whole table, and assigning
 * to a key throws in module code.
 */
export const familySchoolRoute = Object.freeze({
  leaveApplyPage: LEAVE_APPLY,
  studentLeave: LEAVE,
  STUDENT_LEAVE_SET: SET_LEAVE,
  EDIT_LEAVE_SETTING_RULE,
  LEAVE_SETTING_NOTICE,
  LEAVE_NUM_SETTING: LEAVE_LIMIT,
  ADD_GROW,
  GROW_DETAIL,
  ADD_CLOCK_HOME_WORK: ASSIGN_CLOCK_HOMEWORK,
  EXAMINATION_ITEM,
  RECORD_SCORES,
  visitIssueRecord: ISUSE_RECORD,
  visitRuleSetting: SET_RULE,
  addVisitRule: ADD_RULE,
  createVisitOrder: CREATE_ORDER,
  groupDeleteIsuseRecord: GROUP_DELETE_ISUSE,
  taskList: TASK_LIST,
  taskDetail: TASK_DETAIL,
  addVisitRecord: ADD_VISIT_RECORD,
  visitRecordDetail: VISIT_RECORD_DETAIL,
  transferVisit: TRANSFER_VISIT,
  makeAsSuccess: MAKE_SUCCESS,
  integralChange: CHANGE_POINT,
  clearIntegral: CLEAR_INTEGRAL,
  exchangeGift: EXCHANGE_GIFT,
  studentIntegralRecords: INTEGRAL_RECORDS,
})
