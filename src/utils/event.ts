// App-wide event names. Only the values travel: chooser pages receive them in their query and emit on
// them, and some pages use them as literal texts, so the odd spellings below are deliberate and must stay.
import { ShellEvent } from './shell-events'

/**
 * A value cannot be traced back to its key by spelling: GROUP_EXCHANGE_COURSE_CLASS_SUCCESS holds
 * 'groupExchangeCourseArrangeSuccess', while GROUP_EXCHANGE_COURSE_ARRANGE_SUCCESS holds
 * 'deleteArrangeGroupSuccess'. Search for both forms before changing an entry. ShellEvent is
 * spread first, so a key repeated further down would replace the shell's value without an error.
 * The spread copies its entries into this object, and the freeze covers them too. The two GRADING_
 * texts also stand in notebookEvent and must change in both places, or emitters and listeners
 * using different objects stop meeting. The test pins each value, so a new entry needs a matching
 * one there.
 */
export const Event = Object.freeze({
  // App shell: start-up, login, saved accounts, push
  ...ShellEvent,

  // Shared chooser pages
  CHOOSE_TEACHER: 'ChooseTeacher',
  selectPicker: 'selectPicker',

  // Home and tab shell
  SET_LOADING: 'setAppLoading',
  chooseSchoolSuccess: 'tabBarChooseSchoolSuccess',

  // Student records
  CHOOSE_NATION: 'ChooseNation',
  CHOOSE_GRADE_BY_COURSE: 'ChooseClassByCourse',
  CHOOSE_STUDENT: 'ChooseStudent',
  UPDATE_STUDENT_DETAIL: 'UpdateStuDetail',
  ADD_FOLLOW_RECORD_SUCCESS: 'addFollowSuccess',
  CHOOSE_COURSE_CLASS_SUCCESS: 'chooseCourseClassSuccess',
  COURSE_SUSPEND_SUCCESS: 'courseSuspendSuccess',
  ADD_GROWTH_COMMENT_SUCCESS: 'addGrowthCommentSuccess',
  SET_DATE_RANGE_SUCCESS: 'setDateRangeSuccess',
  BIND_CLASS_SUCCESS: 'bindCourseClassSuccess',
  CHANGE_LEAVE_NUM_SUCCESS: 'changeLeaveNumSuccess',
  CHOOSE_REPETITION_STUDENT_SUCCESS: 'chooseRepetitionStudentSuccess',
  CANCELLATION_SUCCESS: 'cancellationSuccess',
  deleteStudentSuccess: 'deleteStudentSuccess',

  // Courses, course packages, subjects and goods
  CHOOSE_COURSE: 'ChooseCourse',
  CHOOSE_TUITION: 'ChooseTuition',
  CHOOSE_COURSE_PACKAGE: 'ChooseCoursePackage',
  UPDATE_COURSE_LIST: 'updateCourseList',
  UPDATE_COURSE_DETAIL: 'updateCourseDetail',
  UPDATE_COURSE_ON_LINE_LIST: 'updateOnlineList',
  ADD_HOMEWORK: 'AddHomeWork',
  UPDATE_CLASS_THEME: 'updateClassTheme',
  UPDATE_COURSE_ON_LINE_DETAIL: 'UpdateCourseOnlineDetail',
  UPDATE_GOODS_DETAIL: 'UpdateGoodsDetail',
  UPDATE_GOODS_LIST: 'UpdateGoodsList',
  CHOOSE_SUBJECT: 'chooseSubject',
  CLASS_ENDING_SUCCESS: 'classEndingSuccess',
  EDIT_COURSE_INFO_SUCCESS: 'editCourseInfoSuccess',

  // Enrolment, orders and refunds
  ADD_CERTIFICATE: 'AddCertificate',
  ORDER_DETAIL_CERTIFICATE: 'orderDetailCertificate',
  ADD_STUDENT_SUCCESS: 'addStudentSuccess',
  EDIT_ORDER_BASIC_INFO_SUCCESS: 'editBasicInfoSuccess',
  CHOOSE_HANDLE_USER_SUCCESS: 'chooseHandleUserSuccess',
  DELETE_ORDER_SUCCESS: 'deleteOrderSuccess',
  CHANGE_VALIDITY_SUCCESS: 'changeValiditySuccess',
  DROP_COURSE_SUCCESS: 'dropCourseSuccess',
  TRANSFER_COURSE_SUCCESS: 'transferCourseSuccess',
  CHOOSE_STUDENT_COURSE_SUCCESS: 'chooseStudentCourseSuccess',
  CHOOSE_STUDENT_COURSE_CLASS_SUCCESS: 'chooseStudentCourseClassSuccess',
  STUDENT_APPLY_SUCCESS: 'studentApplySuccess',
  REFUND_GOODS_SUCCESS: 'refundGoodsSuccess',
  editOrderSuccess: 'editOrderSuccess',
  vxrRelevancyOrderSuccess: 'vxrRelevancyOrderSuccess',
  retroactively: 'retroactively',
  online_service_success: 'online_service_success',

  // Class groups and class records
  UPDATE_COURSE_CLASS_LIST: 'updateCourseClassList',
  UPDATE_CLASS_GRADE_DETAIL: 'updateClassGradeDetail',
  OFFLINE_MAKE_UP_SUCCESS: 'offLineMakeUpSuccess',
  EDIT_REMEMBER_INFO_SUCCESS: 'editRememberInfoSuccess',
  TIAO_BAN_SUCCESS: 'tiaoBanSuccess',
  GROUP_EXCHANGE_COURSE_CLASS_SUCCESS: 'groupExchangeCourseArrangeSuccess',
  STUDENT_FU_KE_SUCCESS: 'studentFuKeSuccess',
  COURSE_CLASS_GROUP_ENDING_SUCCESS: 'courseClassGroupEndingSuccess',
  STUDENT_EXIT_COURSE_CLASS_SUCCESS: 'studentExitCourseClassSuccess',
  GROUP_EXCHANGE_COURSE_ARRANGE_SUCCESS: 'deleteArrangeGroupSuccess',
  INSERT_COURSE_ARRANGE_SUCCESS: 'insetCourseArrangeSuccess',
  cancelMakeUpSuccess: 'cancelMakeUpSuccess',
  deleteClockHomeworkSuccess: 'deleteClockHomeworkSuccess',
  clockHomeworkLikeSuccess: 'clockHomeworkLikeSuccess',
  clockHomeworkCommentSuccess: 'clockHomeworkCommentSuccess',
  clockHomeworkDeleteCommentSuccess: 'clockHomeworkDeleteCommentSuccess',
  cancelCloseClassSuccess: 'cancelCloseClassSuccess',

  // Timetable, roll call and lesson comments
  UPDATE_CLASS_SCHEDULE_LIST: 'UpdateScheduleList',
  UPDATE_CLASS_SCHEDULE_DETAIL: 'updateScheduleDetail',
  EDIT_CLASS_SCHEDULE_SUCCESS: 'editClassScheduleSuccess',
  ADD_COURSE_HOME_WORK_SUCCESS: 'addCourseWorkSuccess',
  ADD_TEMPORARY_STUDENT_SUCCESS: 'addTemporarySuccess',
  CALL_THE_ROLL_SUCCESS: 'callRollSuccess',
  CHOOSE_LISTENING_TEST_SUCCESS: 'chooseListeningTest',
  CHOOSE_TEMP_STUDENT_SUCCESS: 'chooseTempStudentSuccess',
  CHOOSE_REMEDIAL_STUDENT_SUCCESS: 'chooseRemedialStudentSuccess',
  ADD_COURSE_TEMP_COMMENT_SUCCESS: 'addCourseTempCommentSuccess',
  deleteCourseCommentSuccess: 'deleteCourseCommentSuccess',
  editCourseCommentSuccess: 'editCourseCommentSuccess',
  CHOOSE_COURSE_TEMP_COMMENT_SUCCESS: 'chooseTempCommentSuccess',
  WRITE_COURSE_REVIEW_SUCCESS: 'writeStudentReviewSuccess',
  EDIT_COURSE_REVIEW_SUCCESS: 'editCourseReviewSuccess',
  WRITE_COMMENT_SUCCESS: 'writeCommentSuccess',
  STUDENT_TRANSFER_SCHEDULE_SUCCESS: 'transferScheduleSuccess',
  SEND_HOME_WORK_POINT_SUCCESS: 'sendHomeworkPointSuccess',
  HOMEWORK_COMMENT_SUCCESS: 'homeWorkCommentSuccess',
  ADD_REMEMBER_COURSE_SUCCESS: 'addRememberCourseSuccess',
  EDIT_COURSE_ARRANGE_INFO_SUCCESS: 'editCourseArrangeInfoSuccess',
  deleteCourseArrangeSuccess: 'deleteCourseArrangeSuccess',
  removeStudentSuccess: 'removeStudentSuccess',
  cancelRemoveStudentSuccess: 'cancelRemoveStudentSuccess',
  addHolidaySuccess: 'addHolidaySuccess',
  scheduleExchangeDateSuccess: 'scheduleExchangeDateSuccess',
  scheduleDelaySuccess: 'scheduleDelaySuccess',
  scheduleGroupDeleteSuccess: 'scheduleGroupDeleteSuccess',
  scheduleGroupSuccess: 'scheduleGroupSuccess',
  deleteHomeworkCommentSuccess: 'deleteHomeworkCommentSuccess',
  activityViewSetTimeSuccess: 'activityViewSetTimeSuccess',

  // Scheduling tools, make-up lessons and appointments
  CHOOSE_CLASS_GRADE: 'ChooseClassGrade',
  CHOOSE_MAKE_UP_STUDENT_SUCCESS: 'chooseMakeUpStudentSuccess',
  ADD_MAKE_UP_SUCCESS: 'addMakeUpSuccess',
  YU_KE_SELECT_COURSE_ARRANGE_SUCCESS: 'ykscrs',
  YU_KE_SELECT_STUDENT_SUCCESS: 'yksss',
  ADD_YUE_KE_SUCCESS: 'addYkSuccess',
  CANCEL_YUE_KE_SUCCESS: 'cancelYueKeSuccess',
  ADD_COURSE_ARRANGE_SUCCESS: 'addCourseArrangeSuccess',

  // Teaching workspace
  CHOOSE_STAFF_SUCCESS: 'ChooseStaffSuccess',
  ADD_COURSE_CLASS_CONTENT_SUCCESS: 'addClassContentSuccess',
  ADD_COURSE_SHOW_SUCCESS: 'addCourseShowSuccess',
  USE_HOME_WORK: 'useHomeWork',
  CREATE_RECORDING_SUCCESS: 'createRecordingSuccess',
  PREVIEW_RESOURCE_DEL_FILES: 'previewResourceDelSuccess',
  ADD_STUDENT_STATUS_SUCCESS: 'addStudentStatusSuccess',
  CHOOSE_STUDENT_STATUS_SUCCESS: 'chooseStudentStatusSuccess',

  // Class review, homework and leave
  EDIT_LEAVE_SETTING_SUCCESS: 'editLeaveSettingSuccess',
  HANDLE_APPLY_LEAVE_SUCCESS: 'handleApplyLeaveSuccess',
  DELETE_GROWTH_SUCCESS: 'delGrowthSuccess',
  ADD_GROW_SUCCESS: 'addGrowSuccess',
  editGrowSuccess: 'editGrowSuccess',
  ADD_CLOCK_HOME_WORK_SUCCESS: 'addClockHomeWorkSuccess',
  EDIT_CLOCK_HOME_WORK_SUCCESS: 'editClockHomeWorkSuccess',
  studentGrowCommentOrGood: 'studentGrowCommentOrGood',

  // Return visits, points, growth tags and home-school settings
  ADD_GROWTH_PROFILE_TAG: 'addGrowthProfileTagSuccess',
  CHOOSE_GROWTH_PROFILE_TAG_SUCCESS: 'chooseGrowthProfileTagSuccess',
  changePointSuccess: 'changePointSuccess',
  studentClearIntegralSuccess: 'studentClearIntegralSuccess',
  resetStudentIntegral: 'resetStudentIntegral',
  exchangeGiftSuccess: 'exchangeGiftSuccess',
  setFamilySetConfigSuccess: 'setFamilySetConfigSuccess',
  cancelVisitTaskSuccess: 'cancelVisitTaskSuccess',
  deleteTaskSuccess: 'deleteTaskSuccess',
  deleteVisitRuleSuccess: 'deleteVisitRuleSuccess',
  updateVisitRuleSuccess: 'updateVisitRuleSuccess',
  createVisitTaskSuccess: 'createVisitTaskSuccess',
  groupDeleteIsuseRecordSuccess: 'groupDeleteIsuseRecordSuccess',
  addVisitRecordSuccess: 'addVisitRecordSuccess',
  deleteVisitRecordSuccess: 'deleteVisitRecordSuccess',
  makeAsSuccessOk: 'makeAsSuccessOk',
  transferVisitSuccess: 'transferVisitSuccess',

  // Resources
  CHOOSE_RESOURCE: 'ChooseResource',
  MOVE_RESOURCE_SUCCESS: 'moveResourceSuccess',

  // Sales leads
  EDIT_FOLLOW_RECORD_SUCCESS: 'editFollowRecordSuccess',
  addSellSuccess: 'addSellSuccess',
  transferStudentSuccess: 'transferStudentSuccess',
  returnPublicSuccess: 'returnPublicSuccess',
  studentAddTagSuccess: 'studentAddTagSuccess',
  groupChangeFollowStatusSuccess: 'groupChangeFollowStatusSuccess',
  assignSchoolSuccess: 'assignSchoolSuccess',

  // Trials, pre-orders and renewals
  ADD_PRE_ORDER_SUCCESS: 'addPreOrderSuccess',
  ADD_TRY_LISTEN_SUCCESS: 'addTryListenSuccess',
  warningRemindSuccess: 'warningRemindSuccess',
  setWarningSuccess: 'setWarningSuccess',
  deleteWarningItemSuccess: 'deleteWarningItemSuccess',

  // Orders, student accounts, recharge and income
  CHOOSE_STUDENT_ACCOUNT: 'chooseStudentAccount',
  UPDATE_STUDENT_ACCOUNT_LIST: 'updateStudentAccount',
  UPDATE_STUDENT_ACCOUNT_DETAIL: 'updateStudentAccountDetail',
  COUPON_GRANT_ADD_SUCCESS: 'couponGrantAddSuccess',
  createRechargeSuccess: 'createRechargeSuccess',
  editRechargeSuccess: 'editRechargeSuccess',
  selectRechargeMealSuccess: 'selectRechargeMealSuccess',
  userAccountChangeSuccess: 'userAccountChangeSuccess',
  chooseCostNameSuccess: 'chooseCostNameSuccess',

  // Merchant payment account
  vxrRefundSuccess: 'vxrRefundSuccess',

  // Marketing (coupons)
  ADD_COUPON_SUCCESS: 'addCouponSuccess',
  COUPON_GRANT_SELECT_STUDENT_SUCCESS: 'couponGrantAddStuSuccess',
  COUPON_GRANT_SELECT_POTENTIAL_STUDENT_SUCCESS: 'couponGrantAddPotentialStuSuccess',
  COUPON_GRANT_SELECT_COURSE_CLASS_SUCCESS: 'couponGrantCourseClassSuccess',

  // Venue booking and lamps
  addOrEditGroundSuccess: 'addOrEditGroundSuccess',
  setTimeRangeSuccess: 'setTimeRangeSuccess',
  createOrEditSportGroundSuccess: 'createOrEditSportGroundSuccess',
  deletePlaceHolidaySuccess: 'deletePlaceHolidaySuccess',
  chooseGroundSuccess: 'chooseGroundSuccess',
  addPlaceHolidaySuccess: 'addPlaceHolidaySuccess',
  addLockGroundSuccess: 'addLockGroundSuccess',
  cancelLockGroundSuccess: 'cancelLockGroundSuccess',
  groupCancelLockGroundSuccess: 'groupCancelLockGroundSuccess',
  placeReserveSuccess: 'placeReserveSuccess',
  cancelReserveSuccess: 'cancelReserveSuccess',
  verifySuccess: 'verifySuccess',
  chooseSportHallSuccess: 'chooseSportHallSuccess',
  choosePlaceSuccess: 'choosePlaceSuccess',
  chooseLampDeviceSuccess: 'chooseLampDeviceSuccess',
  bindLampSuccess: 'bindLampSuccess',
  lampSettingSuccess: 'lampSettingSuccess',
  openLampSuccess: 'openLampSuccess',

  // Administration (staff, posts, departments, notices, goods stock)
  CHOOSE_GOODS_SUCCESS: 'ChooseGoodsSuccess',
  CHOOSE_POST_SUCCESS: 'ChoosePostSuccess',
  CHOOSE_DEPT_SUCCESS: 'ChooseDeptSuccess',
  SEND_NOTICE_SUCCESS: 'sendNoticeSuccess',
  ADD_NOTICE_TEMPLATE_SUCCESS: 'addNoticeTempSuccess',
  editNoticeTemplateSuccess: 'editNoticeTemplateSuccess',
  ADD_DEPT_SUCCESS: 'AddDeptSuccess',
  GET_GOODS_SUCCESS: 'getGoodsSuccess',
  PUT_IN_STORAGE_SUCCESS: 'putInStorageSuccess',
  EDIT_GOODS_SUCCESS: 'editGoodsSuccess',
  chooseRoleTypeSuccess: 'chooseRoleTypeSuccess',
  deleteNoticeSuccess: 'deleteNoticeSuccess',
  editNoticeSuccess: 'editNoticeSuccess',
  deleteUserSuccess: 'deleteUserSuccess',
  addUserSuccess: 'addUserSuccess',
  editUserSuccess: 'editUserSuccess',
  addPostSuccess: 'addPostSuccess',
  deletePostSuccess: 'deletePostSuccess',
  editPostSuccess: 'editPostSuccess',

  // School settings
  CHOOSE_STUDENT_TAG: 'ChooseStudentTag',
  CHOOSE_ORDER_LABEL: 'ChooseOrderLabel',
  CHOOSE_CLASS_ROOM: 'ChooseClassRoom',
  CHOOSE_MASTER_THEME: 'ChooseMasterTheme',
  UPDATE_CHANNEL_LIST: 'UpdateChannelList',
  ADD_INCOME_EXPENSES_CATEGORY_SUCCESS: 'AddIncomeExpenseSuccess',
  ADD_COURSE_ARRANGE_THEME_SUCCESS: 'addArrangeThemeSuccess',
  YUE_KE_CHANGE_SETTING_SUCCESS: 'yueKeSettingSuccess',
  ADD_CUSTOM_POINT_RULE_SUCCESS: 'addCustomPointRuleSuccess',
  EDIT_POINT_NUM_SUCCESS: 'editPointNumberSuccess',
  ADD_CLASS_ROOM_SUCCESS: 'addClassRoomSuccess',
  STUDENT_TAG_CHANGE: 'studentTagChange',
  EDIT_BASIC_SET_DETAIL_SUCCESS: 'editBasicSetDetailSuccess',
  chooseCustomRuleSuccess: 'chooseCustomPointRule',
  CHOOSE_TOP_CHANNEL_SUCCESS: 'CHOOSE_TOP_CHANNEL_SUCCESS',
  changeIntegralDeductionSetSuccess: 'changeIntegralDeductionSetSuccess',
  setNoteConfigSuccess: 'setNoteConfigSuccess',

  // Error notebook and homework grading
  GRADING_SUBMIT_SUCCESS: 'GRADING_SUBMIT_SUCCESS',
  GRADING_ANALYSIS_SUCCESS: 'GRADING_ANALYSIS_SUCCESS',

  // Statistics reports
  ADD_EDUCATIONAL_CLASS_SELECT: 'addCeucationalClassSelect',

  // Used by no page yet; kept so the names are not given a second meaning
  UPDATE_TEACHER_LIST: 'UpdateTeachers',
  UPDATE_POST_LIST: 'UpdatePostList',
  UPDATE_CLASS_GRADE_LIST: 'updateClassGradeList',
  ASSING_HOMEWORK_SUCCESS: 'assignHomeworkSuccess',
  SEND_COURSE_CONTENT_POINT_SUCCESS: 'sendCourseContentPointSuccess',
  ADD_POTENTIAL_USER_SUCCESS: 'addPotentialSuccess',
  BEFORE_IMPORT_COUNT_SUCCESS: 'beforeImportCountSuccess',
  addCostSuccess: 'addCostSuccess',
  deleteCostSuccess: 'deleteCostSuccess',
  placeAddHolidaySuccess: 'placeAddHolidaySuccess',
} as const)

/** The error notebook's and the care pages' change events. */
export const notebookEvent = Object.freeze({
  ERROR_NOTEBOOK_DELETE_SUCCESS: 'ERROR_NOTEBOOK_DELETE_SUCCESS',
  ERROR_NOTEBOOK_SUBMIT_SUCCESS: 'ERROR_NOTEBOOK_SUBMIT_SUCCESS',
  GRADING_SUBMIT_SUCCESS: 'GRADING_SUBMIT_SUCCESS',
  GRADING_ANALYSIS_SUCCESS: 'GRADING_ANALYSIS_SUCCESS',
  STUDENT_HOMEWORK_SAVE_SUCCESS: 'student-homework-save-success',
  STUDENT_HOMEWORK_DEL_SUCCESS: 'student-homework-del-success',
  DAILY_REPORT_SUBMIT_SUCCESS: 'DAILY_REPORT_SUBMIT_SUCCESS',
  // the rectangle editor's corrected box {item, index}
  CROPPED_IMAGE_SUCCESS: 'CROPPED_IMAGE_SUCCESS',
  // the wrong-question filter's choosers and the date its page picks
  CHOOSE_ERROR_CLASS: 'chooseErrorClass',
  KNOWLEDGE_POINTS: 'knowledge-points',
  QUESTION_TYPE: 'question-type',
  REASONS_MISTAKES: 'reasons-mistakes',
  NOTEBOOK_ERROR_TIME: 'notebook_error_time',
  SWITCH_ERROR_STUDENT: 'switch-error-student',
  // a wrong question changed on its detail page
  ANALYSIS_SUCCESS: 'ANALYSIS_SUCCESS',
  UPDATE_KEYPOINTS: 'UPDATE_KEYPOINTS',
  UPDATE_PROFICIENCY: 'UPDATE_PROFICIENCY',
  UPDATE_REASON: 'UPDATE_REASON',
} as const)

/** The practice pages' answers and the notebook detail's change events they reload on. */
export const drawParallelEvent = Object.freeze({
  SWITCH_ERROR_STUDENT: 'switch-error-student',
  SWITCH_STUDENT: 'switch-draw-parallel-student',
  TIME: 'draw_parallel_time',
  CHOOSE_KNOWLEDGE: 'chooseKnowledge',
  CHOOSE_QUESTION_TYPE: 'chooseQuestionType',
  CHOOSE_ERROR_REASON: 'chooseErrorReason',
  ANALYSIS_SUCCESS: 'ANALYSIS_SUCCESS',
  UPDATE_KEYPOINTS: 'UPDATE_KEYPOINTS',
  UPDATE_PROFICIENCY: 'UPDATE_PROFICIENCY',
  UPDATE_REASON: 'UPDATE_REASON',
} as const)

/** Names kept apart from `Event`. */
export const EMitt = Object.freeze({
  EDIT_ORDER_INFO: 'editOrderInfo',
  UPDATE_STUDENT_ORDER_DETAIL: 'updateStudentOrderDetail',
  COURSE_CLASS_ADD_STUDENT_SUCCESS: 'courseClassAddStudentSuccess',
  UPDATE_GROWTH_COMMENT_LEN: 'updateGrowthCommentLen',
  UPDATE_STU_DETAIL_GROWTH_LIST: 'updateStuDetailGrowthList',
} as const)

/** Answer names the shared chooser pages fall back on when the opener passes no `event`. */
export const selectEvent = Object.freeze({
  // the handling-staff chooser always answers on this one and reads no `event`
  SELECT_HANDLE_USER_SUCCESS: 'A_selectHandleUserSuccess',
  SELECT_TEACHER_SUCCESS: 'A_selectTeacherSuccess',
  SELECT_STUDENT_SUCCESS: 'A_selectStudentSuccess',
  SELECT_MEMBR_SUCCESS: 'A_selectMemberSuccess',
  SELECT_COURSE_CLASS_SUCCESS: 'A_selectCourseClassSuccess',
  // also the common-tag chooser's fallback
  SELECT_USER_SUCCESS: 'A_selectUserSuccess',
  selectStudentIntegralSuccess: 'a_select_student_integral',
  selectDateSuccess: 'a_select_date_success',
  selectSchoolSuccess: 'select_student_school_success',
  // never emitted: the arrears-order chooser answers by opening the order's detail page
  selectArrearsOrderSuccess: 'select_arrears_order_success',
  lastingSelectStudentSuccess: 'lasting_select_student_success',
  lastingSelectCourseClassSuccess: 'lasting_select_course_class_success',
} as const)


/**
 * A union of the values, not the keys: 'ChooseTeacher' belongs to it through CHOOSE_TEACHER. It is
 * derived from the object, so a new entry joins without an edit here. The literal texts survive
 * because of `as const`, but the entries spread in from ShellEvent count as well: if one of those
 * were typed as a plain string, the whole union would widen to string and the compiler would
 * accept any text as an event name. The type exists only at compile time, so a name read from a
 * page's query is not checked by it.
 */
export type EventName = (typeof Event)[keyof typeof Event]
/**
 * Built the same way from EMitt, so EDIT_ORDER_INFO contributes 'editOrderInfo'. It is a separate
 * union from EventName: code that takes names from both objects has to accept EventName |
 * EMittName. EMitt has no spread, so its five texts are all visible above and the union is exactly
 * those.
 */
export type EMittName = (typeof EMitt)[keyof typeof EMitt]
/**
 * Covers the fallback names only. 'ChooseTeacher', for example, is an EventName and not part of
 * this union, so a variable holding either the opener's own `event` or the fallback needs a wider
 * type. The members follow no single spelling: selectStudentIntegralSuccess gives
 * 'a_select_student_integral' and selectSchoolSuccess gives 'select_student_school_success'. Take
 * them from selectEvent and do not build them from the key. The twelve entries have twelve
 * different texts, so each one stands for a single key.
 */
export type SelectEventName = (typeof selectEvent)[keyof typeof selectEvent]
