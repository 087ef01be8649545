// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { EMitt, Event, selectEvent } from './event'
import { selectRoute } from '@/manifest/routes/tables/choosers'

// Every key of Event, by the area whose pages use it.
const keysByArea: Record<string, string[]> = {
  'App shell (start-up, login, saved accounts, push)': [
    'INIT_TAB_SUCCESS', 'deleteAccountSuccess', 'receiveAppInform', 'clickAppInformReadSuccess',
    'connectStatusChange', 'loginAndSwitchTabSuccess',
  ],
  'Shared chooser pages': [
    'CHOOSE_TEACHER', 'selectPicker',
  ],
  'Home and tab shell': [
    'SET_LOADING', 'chooseSchoolSuccess',
  ],
  'Student records': [
    'CHOOSE_NATION', 'CHOOSE_GRADE_BY_COURSE', 'CHOOSE_STUDENT', 'UPDATE_STUDENT_DETAIL',
    'ADD_FOLLOW_RECORD_SUCCESS', 'CHOOSE_COURSE_CLASS_SUCCESS', 'COURSE_SUSPEND_SUCCESS',
    'ADD_GROWTH_COMMENT_SUCCESS', 'SET_DATE_RANGE_SUCCESS', 'BIND_CLASS_SUCCESS', 'CHANGE_LEAVE_NUM_SUCCESS',
    'CHOOSE_REPETITION_STUDENT_SUCCESS', 'CANCELLATION_SUCCESS', 'deleteStudentSuccess',
  ],
  'Courses, course packages, subjects and goods': [
    'CHOOSE_COURSE', 'CHOOSE_TUITION', 'CHOOSE_COURSE_PACKAGE', 'UPDATE_COURSE_LIST', 'UPDATE_COURSE_DETAIL',
    'UPDATE_COURSE_ON_LINE_LIST', 'ADD_HOMEWORK', 'UPDATE_CLASS_THEME', 'UPDATE_COURSE_ON_LINE_DETAIL',
    'UPDATE_GOODS_DETAIL', 'UPDATE_GOODS_LIST', 'CHOOSE_SUBJECT', 'CLASS_ENDING_SUCCESS',
    'EDIT_COURSE_INFO_SUCCESS',
  ],
  'Enrolment, orders and refunds': [
    'ADD_CERTIFICATE', 'ORDER_DETAIL_CERTIFICATE', 'ADD_STUDENT_SUCCESS', 'EDIT_ORDER_BASIC_INFO_SUCCESS',
    'CHOOSE_HANDLE_USER_SUCCESS', 'DELETE_ORDER_SUCCESS', 'CHANGE_VALIDITY_SUCCESS', 'DROP_COURSE_SUCCESS',
    'TRANSFER_COURSE_SUCCESS', 'CHOOSE_STUDENT_COURSE_SUCCESS', 'CHOOSE_STUDENT_COURSE_CLASS_SUCCESS',
    'STUDENT_APPLY_SUCCESS', 'REFUND_GOODS_SUCCESS', 'editOrderSuccess', 'vxrRelevancyOrderSuccess',
    'retroactively', 'online_service_success',
  ],
  'Class groups and class records': [
    'UPDATE_COURSE_CLASS_LIST', 'UPDATE_CLASS_GRADE_DETAIL', 'OFFLINE_MAKE_UP_SUCCESS',
    'EDIT_REMEMBER_INFO_SUCCESS', 'TIAO_BAN_SUCCESS', 'GROUP_EXCHANGE_COURSE_CLASS_SUCCESS',
    'STUDENT_FU_KE_SUCCESS', 'COURSE_CLASS_GROUP_ENDING_SUCCESS', 'STUDENT_EXIT_COURSE_CLASS_SUCCESS',
    'GROUP_EXCHANGE_COURSE_ARRANGE_SUCCESS', 'INSERT_COURSE_ARRANGE_SUCCESS', 'cancelMakeUpSuccess',
    'deleteClockHomeworkSuccess', 'clockHomeworkLikeSuccess', 'clockHomeworkCommentSuccess',
    'clockHomeworkDeleteCommentSuccess', 'cancelCloseClassSuccess',
  ],
  'Timetable, roll call and lesson comments': [
    'UPDATE_CLASS_SCHEDULE_LIST', 'UPDATE_CLASS_SCHEDULE_DETAIL', 'EDIT_CLASS_SCHEDULE_SUCCESS',
    'ADD_COURSE_HOME_WORK_SUCCESS', 'ADD_TEMPORARY_STUDENT_SUCCESS', 'CALL_THE_ROLL_SUCCESS',
    'CHOOSE_LISTENING_TEST_SUCCESS', 'CHOOSE_TEMP_STUDENT_SUCCESS', 'CHOOSE_REMEDIAL_STUDENT_SUCCESS',
    'ADD_COURSE_TEMP_COMMENT_SUCCESS', 'deleteCourseCommentSuccess', 'editCourseCommentSuccess',
    'CHOOSE_COURSE_TEMP_COMMENT_SUCCESS', 'WRITE_COURSE_REVIEW_SUCCESS', 'EDIT_COURSE_REVIEW_SUCCESS',
    'WRITE_COMMENT_SUCCESS', 'STUDENT_TRANSFER_SCHEDULE_SUCCESS', 'SEND_HOME_WORK_POINT_SUCCESS',
    'HOMEWORK_COMMENT_SUCCESS', 'ADD_REMEMBER_COURSE_SUCCESS', 'EDIT_COURSE_ARRANGE_INFO_SUCCESS',
    'deleteCourseArrangeSuccess', 'removeStudentSuccess', 'cancelRemoveStudentSuccess', 'addHolidaySuccess',
    'scheduleExchangeDateSuccess', 'scheduleDelaySuccess', 'scheduleGroupDeleteSuccess',
    'scheduleGroupSuccess', 'deleteHomeworkCommentSuccess', 'activityViewSetTimeSuccess',
  ],
  'Scheduling tools, make-up lessons and appointments': [
    'CHOOSE_CLASS_GRADE', 'CHOOSE_MAKE_UP_STUDENT_SUCCESS', 'ADD_MAKE_UP_SUCCESS',
    'YU_KE_SELECT_COURSE_ARRANGE_SUCCESS', 'YU_KE_SELECT_STUDENT_SUCCESS', 'ADD_YUE_KE_SUCCESS',
    'CANCEL_YUE_KE_SUCCESS', 'ADD_COURSE_ARRANGE_SUCCESS',
  ],
  'Teaching workspace': [
    'CHOOSE_STAFF_SUCCESS', 'ADD_COURSE_CLASS_CONTENT_SUCCESS', 'ADD_COURSE_SHOW_SUCCESS', 'USE_HOME_WORK',
    'CREATE_RECORDING_SUCCESS', 'PREVIEW_RESOURCE_DEL_FILES', 'ADD_STUDENT_STATUS_SUCCESS',
    'CHOOSE_STUDENT_STATUS_SUCCESS',
  ],
  'Class review, homework and leave': [
    'EDIT_LEAVE_SETTING_SUCCESS', 'HANDLE_APPLY_LEAVE_SUCCESS', 'DELETE_GROWTH_SUCCESS', 'ADD_GROW_SUCCESS',
    'editGrowSuccess', 'ADD_CLOCK_HOME_WORK_SUCCESS', 'EDIT_CLOCK_HOME_WORK_SUCCESS',
    'studentGrowCommentOrGood',
  ],
  'Return visits, points, growth tags and home-school settings': [
    'ADD_GROWTH_PROFILE_TAG', 'CHOOSE_GROWTH_PROFILE_TAG_SUCCESS', 'changePointSuccess',
    'studentClearIntegralSuccess', 'resetStudentIntegral', 'exchangeGiftSuccess', 'setFamilySetConfigSuccess',
    'cancelVisitTaskSuccess', 'deleteTaskSuccess', 'deleteVisitRuleSuccess', 'updateVisitRuleSuccess',
    'createVisitTaskSuccess', 'groupDeleteIsuseRecordSuccess', 'addVisitRecordSuccess',
    'deleteVisitRecordSuccess', 'makeAsSuccessOk', 'transferVisitSuccess',
  ],
  'Resources': [
    'CHOOSE_RESOURCE', 'MOVE_RESOURCE_SUCCESS',
  ],
  'Sales leads': [
    'EDIT_FOLLOW_RECORD_SUCCESS', 'addSellSuccess', 'transferStudentSuccess', 'returnPublicSuccess',
    'studentAddTagSuccess', 'groupChangeFollowStatusSuccess', 'assignSchoolSuccess',
  ],
  'Trials, pre-orders and renewals': [
    'ADD_PRE_ORDER_SUCCESS', 'ADD_TRY_LISTEN_SUCCESS', 'warningRemindSuccess', 'setWarningSuccess',
    'deleteWarningItemSuccess',
  ],
  'Orders, student accounts, recharge and income': [
    'CHOOSE_STUDENT_ACCOUNT', 'UPDATE_STUDENT_ACCOUNT_LIST', 'UPDATE_STUDENT_ACCOUNT_DETAIL',
    'COUPON_GRANT_ADD_SUCCESS', 'createRechargeSuccess', 'editRechargeSuccess', 'selectRechargeMealSuccess',
    'userAccountChangeSuccess', 'chooseCostNameSuccess',
  ],
  'Merchant payment account': [
    'vxrRefundSuccess',
  ],
  'Marketing (coupons)': [
    'ADD_COUPON_SUCCESS', 'COUPON_GRANT_SELECT_STUDENT_SUCCESS',
    'COUPON_GRANT_SELECT_POTENTIAL_STUDENT_SUCCESS', 'COUPON_GRANT_SELECT_COURSE_CLASS_SUCCESS',
  ],
  'Venue booking and lamps': [
    'addOrEditGroundSuccess', 'setTimeRangeSuccess', 'createOrEditSportGroundSuccess',
    'deletePlaceHolidaySuccess', 'chooseGroundSuccess', 'addPlaceHolidaySuccess', 'addLockGroundSuccess',
    'cancelLockGroundSuccess', 'groupCancelLockGroundSuccess', 'placeReserveSuccess', 'cancelReserveSuccess',
    'verifySuccess', 'chooseSportHallSuccess', 'choosePlaceSuccess', 'chooseLampDeviceSuccess',
    'bindLampSuccess', 'lampSettingSuccess', 'openLampSuccess',
  ],
  'Administration (staff, posts, departments, notices, goods stock)': [
    'CHOOSE_GOODS_SUCCESS', 'CHOOSE_POST_SUCCESS', 'CHOOSE_DEPT_SUCCESS', 'SEND_NOTICE_SUCCESS',
    'ADD_NOTICE_TEMPLATE_SUCCESS', 'editNoticeTemplateSuccess', 'ADD_DEPT_SUCCESS', 'GET_GOODS_SUCCESS',
    'PUT_IN_STORAGE_SUCCESS', 'EDIT_GOODS_SUCCESS', 'chooseRoleTypeSuccess', 'deleteNoticeSuccess',
    'editNoticeSuccess', 'deleteUserSuccess', 'addUserSuccess', 'editUserSuccess', 'addPostSuccess',
    'deletePostSuccess', 'editPostSuccess',
  ],
  'School settings': [
    'CHOOSE_STUDENT_TAG', 'CHOOSE_ORDER_LABEL', 'CHOOSE_CLASS_ROOM', 'CHOOSE_MASTER_THEME',
    'UPDATE_CHANNEL_LIST', 'ADD_INCOME_EXPENSES_CATEGORY_SUCCESS', 'ADD_COURSE_ARRANGE_THEME_SUCCESS',
    'YUE_KE_CHANGE_SETTING_SUCCESS', 'ADD_CUSTOM_POINT_RULE_SUCCESS', 'EDIT_POINT_NUM_SUCCESS',
    'ADD_CLASS_ROOM_SUCCESS', 'STUDENT_TAG_CHANGE', 'EDIT_BASIC_SET_DETAIL_SUCCESS',
    'chooseCustomRuleSuccess', 'CHOOSE_TOP_CHANNEL_SUCCESS', 'changeIntegralDeductionSetSuccess',
    'setNoteConfigSuccess',
  ],
  'Error notebook and homework grading': ['GRADING_SUBMIT_SUCCESS', 'GRADING_ANALYSIS_SUCCESS'],
  'Statistics reports': [
    'ADD_EDUCATIONAL_CLASS_SELECT',
  ],
  'Not used by any page': [
    'UPDATE_TEACHER_LIST', 'UPDATE_POST_LIST', 'UPDATE_CLASS_GRADE_LIST', 'ASSING_HOMEWORK_SUCCESS',
    'SEND_COURSE_CONTENT_POINT_SUCCESS', 'ADD_POTENTIAL_USER_SUCCESS', 'BEFORE_IMPORT_COUNT_SUCCESS',
    'addCostSuccess', 'deleteCostSuccess', 'placeAddHolidaySuccess',
  ],
}

// Upper-snake keys whose value is the same words in upper camel case.
const upperCamelKeys = [
  'CHOOSE_NATION', 'CHOOSE_STUDENT_TAG', 'CHOOSE_COURSE', 'CHOOSE_TEACHER', 'CHOOSE_TUITION',
  'CHOOSE_COURSE_PACKAGE', 'CHOOSE_CLASS_GRADE', 'ADD_CERTIFICATE', 'CHOOSE_ORDER_LABEL', 'CHOOSE_CLASS_ROOM',
  'CHOOSE_MASTER_THEME', 'CHOOSE_STUDENT', 'CHOOSE_RESOURCE', 'UPDATE_GOODS_DETAIL', 'CHOOSE_GOODS_SUCCESS',
  'UPDATE_GOODS_LIST', 'CHOOSE_POST_SUCCESS', 'CHOOSE_DEPT_SUCCESS', 'UPDATE_POST_LIST',
  'UPDATE_CHANNEL_LIST', 'CHOOSE_STAFF_SUCCESS', 'ADD_DEPT_SUCCESS',
]

// Values that follow no rule, written out as they are emitted.
const ownValues: Record<string, string> = {
  CHOOSE_GRADE_BY_COURSE: 'ChooseClassByCourse',
  UPDATE_COURSE_ON_LINE_LIST: 'updateOnlineList',
  ADD_HOMEWORK: 'AddHomeWork',
  UPDATE_COURSE_ON_LINE_DETAIL: 'UpdateCourseOnlineDetail',
  UPDATE_CLASS_SCHEDULE_LIST: 'UpdateScheduleList',
  UPDATE_STUDENT_DETAIL: 'UpdateStuDetail',
  UPDATE_TEACHER_LIST: 'UpdateTeachers',
  ADD_NOTICE_TEMPLATE_SUCCESS: 'addNoticeTempSuccess',
  ADD_INCOME_EXPENSES_CATEGORY_SUCCESS: 'AddIncomeExpenseSuccess',
  UPDATE_CLASS_SCHEDULE_DETAIL: 'updateScheduleDetail',
  UPDATE_STUDENT_ACCOUNT_LIST: 'updateStudentAccount',
  ADD_COURSE_HOME_WORK_SUCCESS: 'addCourseWorkSuccess',
  ADD_COURSE_CLASS_CONTENT_SUCCESS: 'addClassContentSuccess',
  ADD_GROWTH_PROFILE_TAG: 'addGrowthProfileTagSuccess',
  ADD_TEMPORARY_STUDENT_SUCCESS: 'addTemporarySuccess',
  ADD_FOLLOW_RECORD_SUCCESS: 'addFollowSuccess',
  COUPON_GRANT_SELECT_STUDENT_SUCCESS: 'couponGrantAddStuSuccess',
  COUPON_GRANT_SELECT_POTENTIAL_STUDENT_SUCCESS: 'couponGrantAddPotentialStuSuccess',
  COUPON_GRANT_SELECT_COURSE_CLASS_SUCCESS: 'couponGrantCourseClassSuccess',
  EDIT_ORDER_BASIC_INFO_SUCCESS: 'editBasicInfoSuccess',
  BIND_CLASS_SUCCESS: 'bindCourseClassSuccess',
  CALL_THE_ROLL_SUCCESS: 'callRollSuccess',
  CHOOSE_LISTENING_TEST_SUCCESS: 'chooseListeningTest',
  ASSING_HOMEWORK_SUCCESS: 'assignHomeworkSuccess',
  OFFLINE_MAKE_UP_SUCCESS: 'offLineMakeUpSuccess',
  CHOOSE_COURSE_TEMP_COMMENT_SUCCESS: 'chooseTempCommentSuccess',
  WRITE_COURSE_REVIEW_SUCCESS: 'writeStudentReviewSuccess',
  STUDENT_TRANSFER_SCHEDULE_SUCCESS: 'transferScheduleSuccess',
  ADD_COURSE_ARRANGE_THEME_SUCCESS: 'addArrangeThemeSuccess',
  SEND_HOME_WORK_POINT_SUCCESS: 'sendHomeworkPointSuccess',
  HOMEWORK_COMMENT_SUCCESS: 'homeWorkCommentSuccess',
  PREVIEW_RESOURCE_DEL_FILES: 'previewResourceDelSuccess',
  GROUP_EXCHANGE_COURSE_CLASS_SUCCESS: 'groupExchangeCourseArrangeSuccess',
  YUE_KE_CHANGE_SETTING_SUCCESS: 'yueKeSettingSuccess',
  YU_KE_SELECT_COURSE_ARRANGE_SUCCESS: 'ykscrs',
  YU_KE_SELECT_STUDENT_SUCCESS: 'yksss',
  ADD_YUE_KE_SUCCESS: 'addYkSuccess',
  EDIT_POINT_NUM_SUCCESS: 'editPointNumberSuccess',
  INIT_TAB_SUCCESS: 'initTabBarSuccess',
  SET_LOADING: 'setAppLoading',
  ADD_POTENTIAL_USER_SUCCESS: 'addPotentialSuccess',
  GROUP_EXCHANGE_COURSE_ARRANGE_SUCCESS: 'deleteArrangeGroupSuccess',
  ADD_EDUCATIONAL_CLASS_SELECT: 'addCeucationalClassSelect',
  INSERT_COURSE_ARRANGE_SUCCESS: 'insetCourseArrangeSuccess',
  DELETE_GROWTH_SUCCESS: 'delGrowthSuccess',
  chooseCustomRuleSuccess: 'chooseCustomPointRule',
  CHOOSE_TOP_CHANNEL_SUCCESS: 'CHOOSE_TOP_CHANNEL_SUCCESS',
  GRADING_SUBMIT_SUCCESS: 'GRADING_SUBMIT_SUCCESS',
  GRADING_ANALYSIS_SUCCESS: 'GRADING_ANALYSIS_SUCCESS',
  chooseSchoolSuccess: 'tabBarChooseSchoolSuccess',
}

/**
 * The areas are flattened in the order they are written, and a key listed twice stays in twice.
 * Nothing is deduplicated here, so the key-list test below can notice a key that was put under two
 * areas.
 */
const allKeys = Object.values(keysByArea).flat()
/**
 * The pattern must match the whole key, and each underscore needs a capital or digit on both
 * sides. ADD_HOMEWORK passes. selectPicker fails on its small letters, and so does
 * online_service_success, although it has underscores.
 */
const isUpperSnake = (key: string) => /^[A-Z0-9]+(_[A-Z0-9]+)*$/.test(key)
/**
 * Lowercasing comes before the split, so capitals inside a word are lost: selectPicker would come
 * back as the single word selectpicker. That is why ruleOf keeps keys that are not upper snake
 * away from the two camel-case builders.
 */
const words = (key: string) => key.toLowerCase().split('_')
/**
 * Raises the first letter and leaves the rest as it stands, so it relies on words having
 * lowercased the key already. An empty word stays empty, as charAt(0) then gives an empty string.
 */
const cap = (w: string) => w.charAt(0).toUpperCase() + w.slice(1)
/**
 * Index 0 is falsy, so the first word stays small and the later ones are capitalised:
 * TIAO_BAN_SUCCESS becomes tiao, ban, success and then tiaoBanSuccess. The EMitt test uses this
 * directly, without going through ruleOf.
 */
const lowerCamel = (key: string) => words(key).map((w, i) => (i ? cap(w) : w)).join('')
/**
 * Capitalises the first word too: CHOOSE_POST_SUCCESS becomes ChoosePostSuccess. map also hands
 * cap an index and the array, which cap ignores because it takes one parameter.
 */
const upperCamel = (key: string) => words(key).map(cap).join('')

/**
 * These texts do double duty: they are the keys of the tally in the counting test and part of each
 * per-key test title. Rewording one means changing the expected tally as well.
 */
type Rule = 'own value' | 'upper camel' | 'lower camel' | 'itself'
/**
 * Decides how a key's value is derived, with the most specific rule first. It does not check that
 * the key exists in Event; the key-list test does that.
 */
function ruleOf(key: string): Rule {
  // The exceptions must be looked up before the spelling is examined. chooseSchoolSuccess is camel
  // case and would otherwise count as 'itself', yet its value is tabBarChooseSchoolSuccess.
  // CHOOSE_TOP_CHANNEL_SUCCESS is upper snake and would otherwise be turned into
  // chooseTopChannelSuccess, while its value is the key unchanged.
  if (key in ownValues) return 'own value'
  // From here on the remaining keys are upper snake, which is what words needs. Keys such as
  // retroactively and online_service_success leave here and are expected to equal their own value.
  if (!isUpperSnake(key)) return 'itself'
  // Lower camel is the default, so a new upper-snake key with an upper-camel value fails its
  // per-key test until it is added to upperCamelKeys. A key in both tables never gets this far,
  // because ownValues has already claimed it.
  return upperCamelKeys.includes(key) ? 'upper camel' : 'lower camel'
}
/**
 * Builds the expected text from the key and the two tables alone, without reading Event, so the
 * comparison is not circular. CHOOSE_STUDENT gives ChooseStudent by the upper-camel rule,
 * ADD_STUDENT_SUCCESS gives addStudentSuccess by the lower-camel one, and ADD_YUE_KE_SUCCESS is
 * read from ownValues as addYkSuccess.
 */
function expectedValue(key: string): string {
  // The switch has a case for each member of Rule and no default. Under strict type checking, a
  // rule added to the type without a case here is reported as a path that returns nothing.
  switch (ruleOf(key)) {
    case 'own value':
      return ownValues[key]
    case 'upper camel':
      return upperCamel(key)
    case 'lower camel':
      return lowerCamel(key)
    case 'itself':
      return key
  }
}

describe('Event', () => {
  // Adding or removing an event means editing three places together: Event, its area list in
  // keysByArea, and the number here. The set size counts distinct keys, so it also fails when
  // Event and the area lists drift by the same key.
  it('holds exactly the 239 keys the pages use, no more and no less', () => {
    expect(new Set(allKeys).size).toBe(239)
    // Both sides are sorted, so the order of entries in Event does not matter. A key listed under
    // two areas makes the right side longer and fails. allKeys is copied first because sort works
    // in place and would disturb the area order; Object.keys already returns a fresh array.
    expect(Object.keys(Event).sort()).toEqual([...allKeys].sort())
  })

  // The per-key test takes its rule from the same tables, so it cannot tell when a key has moved
  // from one rule to another. The fixed tally can: adding a key to ownValues that was lower camel
  // turns 73 and 50 into 72 and 51.
  it('splits its keys over the value rules as expected', () => {
    const counts: Record<string, number> = {}
    // A rule's entry appears with its first key, where the missing count is read as 0. A rule that
    // matched no key would therefore be absent from the tally, not present as 0.
    for (const key of allKeys) counts[ruleOf(key)] = (counts[ruleOf(key)] ?? 0) + 1
    // The four numbers add up to 239, the key count checked above, so a new key changes this line
    // as well as that one.
    expect(counts).toEqual({ itself: 94, 'lower camel': 73, 'upper camel': 22, 'own value': 50 })
    // every listed exception and upper-camel key is a real key
    expect(Object.keys(ownValues).filter((k) => !allKeys.includes(k))).toEqual([])
    // ruleOf is asked only about keys in allKeys, so a misspelt or left-over table entry would
    // never be consulted and would go unnoticed. Comparing the filtered list with an empty one
    // makes the failure print the offending names.
    expect(upperCamelKeys.filter((k) => !allKeys.includes(k))).toEqual([])
  })

  // The rows are built while the tests are being collected, so the helpers and tables above must
  // be defined by then. Each key becomes a test of its own, and one wrong value is reported by
  // name without hiding the others. The rule is passed only to fill the second place in the title.
  it.each(allKeys.map((key) => [key, ruleOf(key), expectedValue(key)]))('%s (%s) is "%s"', (key, _rule, value) => {
    // The cast is needed because key is typed as a plain string. It checks nothing at run time: a
    // key missing from Event reads as undefined and fails the comparison.
    expect(Event[key as keyof typeof Event]).toBe(value)
  })

  // These values are also in ownValues, but here they are written out a second time. Someone who
  // tidies a spelling in both Event and ownValues keeps the per-key test green and is stopped by
  // this one.
  it('keeps the odd spellings that pages match literally', () => {
    expect(Event.ADD_EDUCATIONAL_CLASS_SELECT).toBe('addCeucationalClassSelect')
    expect(Event.INSERT_COURSE_ARRANGE_SUCCESS).toBe('insetCourseArrangeSuccess')
    expect(Event.CHOOSE_TOP_CHANNEL_SUCCESS).toBe('CHOOSE_TOP_CHANNEL_SUCCESS')
    expect(Event.chooseSchoolSuccess).toBe('tabBarChooseSchoolSuccess')
  })

  // Event is shared by its importers, so an assignment in one place would rename the event for the
  // others. The cast gets the write past the compiler's readonly check, leaving the freeze to
  // refuse it. The refusal is a TypeError because modules run in strict mode; sloppy code would
  // ignore the write silently. The key used comes in through the ShellEvent spread, so this also
  // shows that spread entries are frozen with the rest.
  it('cannot be changed at run time', () => {
    expect(() => {
      ;(Event as Record<string, string>).INIT_TAB_SUCCESS = 'x'
    }).toThrow(TypeError)
    expect(Event.INIT_TAB_SUCCESS).toBe('initTabBarSuccess')
  })
})

describe('EMitt', () => {
  // EMitt has no table of exceptions: a new key must follow the lower-camel rule exactly, as
  // EDIT_ORDER_INFO does with editOrderInfo. The length check comes first because the loop would
  // pass without testing anything on an empty object.
  it('holds five upper-snake keys valued in lower camel case', () => {
    expect(Object.keys(EMitt)).toHaveLength(5)
    for (const [key, value] of Object.entries(EMitt)) expect(value).toBe(lowerCamel(key))
    // One value is spelled out by hand, so the rule is not vouched for by lowerCamel alone.
    expect(EMitt.UPDATE_STU_DETAIL_GROWTH_LIST).toBe('updateStuDetailGrowthList')
  })
})

// Ties two separate tables together: selectRoute says which page opens, and selectEvent says which
// name answers when the opener gives none. Each row holds a route key, its path, an event key and
// that event's value.
describe('chooser names and routes', () => {
  // The event key cannot be worked out from the route key, so both are written in each row.
  // SELECT_COMMON_TAG shares SELECT_USER_SUCCESS with SELECT_USER, and SELECT_MEMBER goes with
  // SELECT_MEMBR_SUCCESS, spelled as it is in selectEvent.
  it.each([
    ['SELECT_HANDLE_USER', '/pages/a-select-page/select-handle-user/index', 'SELECT_HANDLE_USER_SUCCESS', 'A_selectHandleUserSuccess'],
    ['SELECT_TEACHER', '/pages/a-select-page/select-teacher/index', 'SELECT_TEACHER_SUCCESS', 'A_selectTeacherSuccess'],
    ['SELECT_STUDENT', '/pages/a-select-page/select-student/index', 'SELECT_STUDENT_SUCCESS', 'A_selectStudentSuccess'],
    ['SELECT_MEMBER', '/pages/a-select-page/select-member/index', 'SELECT_MEMBR_SUCCESS', 'A_selectMemberSuccess'],
    ['SELECT_COURSE_CLASS', '/pages/a-select-page/select-course-class/index', 'SELECT_COURSE_CLASS_SUCCESS', 'A_selectCourseClassSuccess'],
    ['SELECT_USER', '/pages/a-select-page/select-user/index', 'SELECT_USER_SUCCESS', 'A_selectUserSuccess'],
    ['SELECT_COMMON_TAG', '/pages/a-select-page/select-common-tag/index', 'SELECT_USER_SUCCESS', 'A_selectUserSuccess'],
    ['selectStudentIntegral', '/pages/a-select-page/select-student-integral/index', 'selectStudentIntegralSuccess', 'a_select_student_integral'],
    ['selectDate', '/pages/a-select-page/select-date/index', 'selectDateSuccess', 'a_select_date_success'],
    ['selectSchool', '/pages/a-select-page/select-school/index', 'selectSchoolSuccess', 'select_student_school_success'],
    ['selectArrearsOrder', '/pages/a-select-page/select-arrears-order/index', 'selectArrearsOrderSuccess', 'select_arrears_order_success'],
    ['lastingSelectStudent', '/pages/a-select-page/lasting-select-student/index', 'lastingSelectStudentSuccess', 'lasting_select_student_success'],
    ['lastingSelectCourseClass', '/pages/a-select-page/lasting-select-course-class/index', 'lastingSelectCourseClassSuccess', 'lasting_select_course_class_success'],
  ])('%s opens %s and falls back on %s', (routeKey, path, eventKey, name) => {
    // Both lookups cast a plain string to a key type, so a renamed or removed key shows up as
    // undefined here and not as a compile error.
    expect(selectRoute[routeKey as keyof typeof selectRoute]).toBe(path)
    expect(selectEvent[eventKey as keyof typeof selectEvent]).toBe(name)
  })

  // The totals close the gap the rows leave, since a row cannot notice an extra entry. The 13 rows
  // cover 13 routes, and selectRole in the next test makes 14. They cover only 12 names because
  // two rows share one.
  it('has 14 routes and 12 fallback names', () => {
    expect(Object.keys(selectRoute)).toHaveLength(14)
    expect(Object.keys(selectEvent)).toHaveLength(12)
  })

  // This chooser cannot be a row of the table above: its page lies outside a-select-page, and its
  // answer name is in Event, whereas the table looks names up in selectEvent.
  it('sends the post chooser to the administration area, answering on ChoosePostSuccess', () => {
    expect(selectRoute.selectRole).toBe('/pages/administrative/staffManage/views/choose-post/index')
    expect(Event.CHOOSE_POST_SUCCESS).toBe('ChoosePostSuccess')
  })
})

// Two names with the same text are one event to an emitter that matches by text, so listeners for
// one would also hear the other. Ignoring case is stricter than that and also catches pairs that
// are easily confused when typed as literals.
it('gives every event name a value no other name has, even ignoring letter case', () => {
  // notebookEvent and drawParallelEvent are not included, because they repeat texts on purpose:
  // GRADING_SUBMIT_SUCCESS is also in Event, and 'switch-error-student' is in both of them. Adding
  // either would make this test report those repeats.
  const values = [...Object.values(Event), ...Object.values(EMitt), ...Object.values(selectEvent)]
  // Maps the lowercased text to the spelling last seen, so that a clash can be shown as the two
  // names were written.
  const seen = new Map<string, string>()
  const clashes: string[] = []
  for (const v of values) {
    // The lookup must come before the set below, or each value would find itself. With
    // ChooseTeacher already stored, a later chooseTeacher would be listed as "ChooseTeacher /
    // chooseTeacher".
    const prior = seen.get(v.toLowerCase())
    if (prior) clashes.push(`${prior} / ${v}`)
    // The entry is overwritten even after a clash, so three spellings of one name give two lines,
    // each pairing a spelling with the one before it.
    seen.set(v.toLowerCase(), v)
  }
  // Clashes are collected and compared once at the end, so a failure lists them all and not just
  // the first.
  expect(clashes).toEqual([])
})
