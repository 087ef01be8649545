// The sales pages under the keys their openers know them by.
import { EDIT_FOLLOW_RECORD, FOLLOW_RECORD, LEAD_MANAGEMENT, LEAD_MANAGEMENT_HANDLE_GROUP } from '../leads'
import { ADD_PRE_ORDER_APPLY, ADD_PRE_ORDER_ORDER, ADD_PRE_ORDER_STUDENT } from '../pre-order'
import { RENEW, RENEW_WARNING, WARNING_GROUP } from '../renewal'
import { STUDENT_DETAIL } from '../student'
import { CONFIRM_TRY_LISTEN, SUBSCRIBE, TRY_LISTEN_MANAGE, TRY_STUDENT_HANDLE_GROUP } from '../trials'

export const sellManageRoute = Object.freeze({
  ADD_PRE_ORDER_APPLY,
  ADD_PRE_ORDER_ORDER,
  ADD_PRE_ORDER_STUDENT,
  ADD_TRY_LISTEN: SUBSCRIBE,
  CONFIRM_TRY_LISTEN,
  EDIT_FOLLOW_RECORD,
  TRY_LISTEN_MANAGE,
  TRY_STUDENT_HANDLE_GROUP,
  leadManagement: LEAD_MANAGEMENT,
  leadManagementGroupHandle: LEAD_MANAGEMENT_HANDLE_GROUP,
  renewWarning: RENEW_WARNING,
  renewWarningGroup: WARNING_GROUP,
  sendWarning: RENEW,
  followRecords: FOLLOW_RECORD,
  // the lead's own page: the student detail, on its first tab as a lead
  FOLLOW_RECORD_DETAIL: STUDENT_DETAIL,
})
