// What each write of the demo service needs of the user's posts, in one table: the key of the app's page
// or button that sends it ("@menu:<id>", a permission key or "@role:<type>"; of a list, any one), a
// choice by what the body says the write is, or `open` with why anyone logged in may send it. A query
// sent by POST is a read: it needs no write's key (a page that gates its list keeps its key here).
// `withRights` (mock/gate.ts) holds every handler to its row before the handler runs.

/** A key, any one of a list, or open to anyone logged in. */
export type Key = string | readonly string[] | { open: string }
/** A write whose body says which page sent it: `then` when `when` holds of the body, else `otherwise`. */
export interface ByBody {
  when: (body: any) => boolean
  then: Key
  otherwise: Key
}
export type Right = Key | ByBody

const byBody = (when: ByBody['when'], then: Key, otherwise: Key): ByBody => ({ when, then, otherwise })
const has = (v: unknown) => v !== undefined && v !== null && v !== ''

const menu = (id: string) => `@menu:${id}`
const open = (why: string) => ({ open: why })
const QUERY = open('a query sent by POST: a read')
const UPLOAD = open('an upload: the file is kept at the address answered, and the write that names it needs its own key')

// menu entries, as the app's menu tree has them
const STUDENTS = '1730000000000000101'
const CLASSES = '1730000000000000102'
const TIMETABLE = '1730000000000000103'
const NOTEBOOK_MENU = '1730000000000000108'
const COURSEWARE_MENU = '1730000000000000109'
const ONLINE = '1730000000000000110'
const ROLL_CALL_MENU = '1730000000000000116'
const HELD = '1730000000000000117'
const MY_TIMETABLE = '1730000000000000118'
const COURSES_MENU = '1721401637856374785'
const QUICK_SCHEDULING = '1739124776086351874'
const PRE_ORDERS = '1730000000000000205'
const ORDERS = '1730000000000000301'
const INCOME = '1730000000000000303'
const PAYMENTS = '1730000000000000304'
const LEAVES = '1730000000000000401'
const GROWTH_RECORDS = '1730000000000000402'
const AFTER_CLASS = '1730000000000000403'
const RETURN_VISITS = '1730000000000000404'
const TEACHER_COMMENTS = '1730000000000000406'
const LETTER_BOX = '1730000000000000407'
const FITNESS = '1730000000000000411'
const REFERRALS = '1730000000000000502'
const VENUE_BOOKING = '1730000000000000801'
const GROUNDS = '1730000000000000802'
const VENUE_PAYMENTS = '1730000000000000803'
const EDU_SET_MENU = '1730000000000000702'
const CAMPUS_SETTINGS_GROUP = '1725081147592175618'
const MEMBERS = '1730000000000001001'
const MEMBER_CARDS = '1730000000000001002'
const MEMBER_ORDERS = '1730000000000001003'

const COURSES = menu(COURSES_MENU)
const EDU_SET = menu(EDU_SET_MENU)
const COURSEWARE = menu(COURSEWARE_MENU)
const CAMPUS_SETTINGS = menu(CAMPUS_SETTINGS_GROUP)
// the roll call's own page and the quick scheduling's lesson list
const ROLL_CALL = [menu(ROLL_CALL_MENU), menu(QUICK_SCHEDULING)]
// a lesson's pages (homework, content, comments, points, added students): opened from the timetables and lesson lists
const LESSON = [menu(TIMETABLE), menu(MY_TIMETABLE), menu(HELD), ...ROLL_CALL]
// the error notebook and what the care panel opens of it
const NOTEBOOK = [menu(NOTEBOOK_MENU), 'errorNoteBook:list', 'JuYiFanSan', 'dailyReport', 'practiceRecord']
const DAILY_REPORT = 'dailyReport'
// growth records: their own page, a student's detail, a lesson's comments and the after-class service
const GROWTH = [menu(GROWTH_RECORDS), menu(STUDENTS), menu(AFTER_CLASS), ...LESSON]
// the departments are kept on 员工管理's own tab
const STAFF_PAGE = 'sys:user:page'
// the campus settings the home-school settings keep (the parents' notices, the leave rules, the daily report's sending)
const HOME_SCHOOL_SETTINGS = ['qjsj', 'qjsjTj', 'xyqjtz', 'xyqjtzTj', 'qjcsxz', 'leaveLimit', 'xybmtz', 'zkcgtz', 'tkcgtz', 'xfyjtz', 'xydmtz', 'sktxtz', 'sktxtzPz', 'xykqtxtz', 'bzzytz', 'dkzytz', 'dxlxtz', 'ykcgtz', 'qxyktz', 'xysrzf', 'zhbdtx', 'eqbSchoolConfigParam']
// the fields of a return visit's tag update, with what the request wrapper adds to every body
const VISIT_TAGGING = ['studentId', 'mainContactsPhone', 'studentLabelIds', 'schoolId', 'eduAppVersion']
const LEAD_TAGGING = 'studentTrackProgress:updateStudentList'
const LEAD_LISTS = ['customerManagement:allPotentialGuests', 'customerManagement:myGuest']

/** "<METHOD> <path as the handler declares it, without the service's prefix>" → what it needs. */
export const RIGHTS: Record<string, Right> = {
  // accounts
  'POST /studentamountrecord/page': QUERY,
  'POST /rechargePackage/page': QUERY,
  'POST /rechargePackage': 'student:changeAmount',
  'PUT /rechargePackage': 'student:changeAmount',
  // admin
  'POST /sys/menu/roleTypeList': QUERY,
  'POST /sys/role': 'sys:role:save',
  'PUT /sys/role': 'sys:role:update',
  'DELETE /sys/role': 'sys:role:delete',
  'POST /sys/user': 'sys:user:save',
  'PUT /sys/user': 'sys:user:update',
  'DELETE /sys/user/deleteSchoolTeacherRef': 'sys:user:delete',
  'POST /sys/dept': STAFF_PAGE,
  'PUT /sys/dept': STAFF_PAGE,
  'DELETE /sys/dept/:id': STAFF_PAGE,
  // appointment
  'POST /studentScheduling/reservationClassWarning': 'courseAppointment:appointmentWarning',
  'POST /studentScheduling/trialRecordList': QUERY,
  'POST /studentScheduling/updateStudentEnroll': 'studentScheduling:recordMore',
  'POST /studentScheduling/trial': 'studentScheduling:trial',
  'POST /studentScheduling/listTrial': 'studentScheduling:listTrial',
  'POST /studentScheduling/updateSchedulingRemarks': 'studentScheduling:updateSchedulingRemarks',
  'POST /studentSchedulingAlternateController/list': 'courseAppointment:queueRecord',
  'POST /studentSchedulingAlternateController/cancelAlternate': 'courseAppointment:queueRecord',
  'POST /student/studentList': QUERY,
  'POST /attendanceRecord/createOrUpdateFace': 'attendance:createOrUpdateFace',
  'POST /student/updateStudentFace': 'attendance:createOrUpdateFace',
  'POST /attendanceRecord/list': QUERY,
  // classes
  'POST /courseclass/page': QUERY,
  'POST /courseclass/bandingList': 'courseClass:banding',
  'POST /courseclass/adjustment': 'courseClass:adjustment',
  'POST /courseclass/list': QUERY,
  'POST /courseclass/updateByClass': 'courseClass:updateByClass',
  'POST /courseclass': 'courseClass:save',
  'PUT /courseclass': 'courseClass:update',
  'DELETE /courseclass': 'courseClass:destroy',
  'POST /courseclass/studentPage': QUERY,
  // core
  'POST /school/page': QUERY,
  'PUT /schoolset': byBody((b) => Object.keys(b ?? {}).some((k) => HOME_SCHOOL_SETTINGS.includes(k)), 'schoolSet:update', CAMPUS_SETTINGS),
  // course
  'POST /subject/page': QUERY,
  'POST /subject': byBody((b) => has(b?.subjectId), 'subject:saveOrUpdate', open('a new subject, added from the subject chooser of any course editor')),
  'DELETE /subject': 'subject:destroy',
  'POST /course/page': QUERY,
  'POST /course/courseEnrollStatus': QUERY,
  'POST /course': 'course:save',
  'PUT /course': 'course:update',
  'DELETE /course': 'course:destroy',
  'POST /courseclassarrangetheme/page': QUERY,
  'POST /courseclassarrangetheme': [COURSES, EDU_SET],
  'PUT /courseclassarrangetheme': [COURSES, EDU_SET],
  'DELETE /courseclassarrangetheme': [COURSES, EDU_SET],
  'POST /coursepack/page': QUERY,
  'POST /coursepack': 'coursePack:save',
  'PUT /coursepack': 'coursePack:update',
  // courseHomework
  'POST /courseHomework/list': QUERY,
  'POST /courseHomework': LESSON,
  'PUT /courseHomework': LESSON,
  'DELETE /courseHomework': LESSON,
  'POST /courseHomework/studentHomeworkList': QUERY,
  'POST /courseHomework/evaluateHomework': LESSON,
  'POST /courseHomework/deleteEvaluateHomework': LESSON,
  'POST /courseHomework/homeworkReminder': LESSON,
  'POST /studentcreditrecord/pageByEnumLatest': QUERY,
  // coursesuspend
  'POST /coursesuspend/page': QUERY,
  'DELETE /coursesuspend': 'student:suspensionAndResumptionRecords',
  'POST /coursesuspend/stop': 'courseSuspend:stop',
  'POST /coursesuspend/resume': ['courseSuspend:resume', ...ROLL_CALL],
  // courseware
  'POST /courseware/folderList': QUERY,
  'POST /courseware/addOrUpdateFolder': 'courseware:addOrUpdateFolder',
  'POST /courseware/setViewPermission': 'courseware:coursewarePermission',
  'POST /courseware/share': COURSEWARE,
  'POST /courseware/coursewareList': QUERY,
  'POST /courseware/addOrUpdateCourseware': 'courseware:addOrUpdateCourseware',
  'DELETE /courseware/destroyCourseware': 'courseware:destroyCourseware',
  'POST /growthfilediscuss/coursewareDiscuss': QUERY,
  // dailyReport
  'POST /testApi/studentSign/studentSign': DAILY_REPORT,
  'POST /testApi/catering/insertCatering': DAILY_REPORT,
  'POST /testApi/studentHomework/insertStudentHomework': DAILY_REPORT,
  'POST /testApi/reportTeacher/evaluate': DAILY_REPORT,
  'POST /testApi/reportTeacher/addReport': DAILY_REPORT,
  'POST /chatStream/student-analysis': DAILY_REPORT,
  // drawParallel
  'POST /drawInferences/generateDrawInferences': NOTEBOOK,
  'DELETE /drawInferencesTask/delete/:taskId': NOTEBOOK,
  'POST /drawInferences/replace': NOTEBOOK,
  'POST /drawInferences/continueGenerateDrawInferences': NOTEBOOK,
  'DELETE /drawInferences/deleteById/:id': NOTEBOOK,
  'POST /drawInferencesTask/page': QUERY,
  'POST /drawInferencesTask/deleteBatchByIds': NOTEBOOK,
  // errorNotebook
  'POST /testApi/testPaper/hostedList': QUERY,
  'POST /model-parse/cut': NOTEBOOK,
  'POST /model-parse/cutAnswer': NOTEBOOK,
  'POST */ai/service/v1/handwritten_erase': NOTEBOOK,
  'POST /model-parse/getStatus': QUERY,
  'POST /testApi/testPaper/entryTestPaperList': NOTEBOOK,
  'POST /reasonStudent/save': NOTEBOOK,
  'POST /testApi/testPaper/pageByDate': QUERY,
  'POST /testApi/testPaper/removeByTestPaperId': NOTEBOOK,
  'POST /testApi/errorQuestion/page': QUERY,
  'POST /model-parse/answer/:id': NOTEBOOK,
  'PUT /testApi/errorQuestion/updateProficiencyStatus': NOTEBOOK,
  'PUT /testApi/errorQuestion/updateKeyPoints': NOTEBOOK,
  'PUT /testApi/errorQuestion/updateReason': NOTEBOOK,
  'POST /testApi/errorQuestion/removeByErrorQuestionId': NOTEBOOK,
  // family-school
  'POST /studentcreditrecord/totalPage': QUERY,
  'POST /studentcreditrecord/exchange': 'studentCreditRecord:exchange',
  'POST /teacherappraisedlabel/page': QUERY,
  'POST /teacherappraisedlabel': menu(TEACHER_COMMENTS),
  'POST /teacherappraisedrecord/page': QUERY,
  'POST /feedback/list': QUERY,
  'POST /feedback/reply': menu(LETTER_BOX),
  'POST /studentworks/studentPage': QUERY,
  'POST /studentleave/page': QUERY,
  'POST /studentleave/check': menu(LEAVES),
  'POST /studentleave': 'studentLeave:leave',
  'POST /studentleave/computeBuckleFreeTimes': QUERY,
  'POST /studentcreditrecord/page': QUERY,
  // finance
  'POST /schoolcost/page': QUERY,
  'POST /schoolcost': 'schoolCost:save',
  'PUT /schoolcost': 'schoolCost:update',
  'DELETE /schoolcost': 'schoolCost:destroy',
  // financialStatistics
  'POST /financialStatistics/businessSituation': QUERY,
  'POST /financialStatistics/studentTobeUseStatistic': QUERY,
  'POST /financialStatistics/businessSituationAnalysis': QUERY,
  'POST /financialStatistics/proportionChart': QUERY,
  'POST /financialStatistics/business_situation': QUERY,
  'POST /financialStatistics/business_detail': QUERY,
  'POST /financialStatistics/stu_tobe_use_statistic': QUERY,
  // fitness
  'POST /checkReport/list': QUERY,
  'POST /checkReport/contrastList': QUERY,
  'POST /checkReport/destroy': menu(FITNESS),
  'POST /checkReport/destroyContrastReport': menu(FITNESS),
  'POST /checkReport/generateContrastReport': menu(FITNESS),
  'POST /checkReport/addCheck': menu(FITNESS),
  'POST /checkProject/list': QUERY,
  // goods
  'POST /goods/page': QUERY,
  'POST /goodsspec/page': QUERY,
  'POST /goods/countStock': 'goods:countStock',
  'POST /goods': 'goods:save',
  'PUT /goods': 'goods:update',
  'POST /goodscategory/page': QUERY,
  'POST /goodscategory': 'goodsCategory:save',
  'PUT /goodscategory': 'goodsCategory:update',
  'DELETE /goodscategory': 'goodsCategory:destroy',
  // home
  'POST /quickentry/saveUserQuick': open('the home page\'s own shortcuts'),
  // homeSchoolSet
  'POST /growthfiletype/page': QUERY,
  'POST /growthfiletype': 'growthFileType:save',
  'PUT /growthfiletype': 'growthFileType:update',
  // inventory
  'POST /warehousingorder/page': QUERY,
  'POST /warehousingorder': 'warehousingOrder:saveOrUpdate',
  'POST /warehousingordergoods/receive': 'warehousingOrderGoods:receive',
  // leads
  'POST /studentTrackProgress/studentList': QUERY,
  'POST /studentTrackProgress/followList': QUERY,
  'POST /studentTrackProgress/list': QUERY,
  'POST /studentTrackProgress/trackUpdate': 'studentTrackProgress:trackUpdate',
  'POST /studentTrackProgress/option': 'studentTrackProgress:option',
  'POST /studentTrackProgress/updateStudentList': 'studentTrackProgress:updateStudentList',
  'POST /studentTrackProgress/mergeStudent': LEAD_LISTS,
  'POST /studentTrackProgress/followUpdate': ['followUpManagement:allFollowUp', 'followUpManagement:myFollowUp'],
  'POST /studentTrackProgress/followUp': 'studentTrackProgress:followUp',
  // login
  'POST /login': open('the login itself'),
  'PUT /sys/user/password': open('a forgotten password, reset by a code sent to the number, before any login'),
  'PUT /schoolApply/apply': open('a trial application, before any login'),
  // makeUp
  'POST /studentScheduling/unPartRecord': 'classRecord:remedialCourseManagement',
  'POST /studentScheduling/remedialStudents': QUERY,
  'POST /studentScheduling/remedial': 'studentScheduling:remedial',
  'POST /studentScheduling/cancelRemedial': 'studentScheduling:cancelRemedial',
  // marketing
  'POST /coupon/page': QUERY,
  'POST /coupon': 'coupon:save',
  'PUT /coupon': 'coupon:update',
  'POST /coupon/grantCoupon': 'coupon:grantCoupon',
  'POST /couponstudent/page': QUERY,
  'POST /student/coupons': QUERY,
  'POST /parentRecommendStudent/referenceList': QUERY,
  'POST /parentRecommendStudent/studentList': QUERY,
  'POST /parentRecommendStudent/writeOff': menu(REFERRALS),
  'POST /parentRecommendStudent/provide': menu(REFERRALS),
  // member
  'POST /memberInfo/registeredMember': menu(MEMBERS),
  'PUT /memberInfo/updateMemberInfo': menu(MEMBERS),
  'PUT /memberInfo/updateMemberStatus': 'member:del',
  'PUT /memberInfo/removeByIds': 'member:del',
  'PUT /memberInfo/updateMemberCard': [menu(MEMBERS), menu(MEMBER_CARDS)],
  'POST /memberInfo/openCard': menu(MEMBERS),
  'POST /memberInfo/recharge': menu(MEMBERS),
  'POST /memberInfo/directRefund': menu(MEMBERS),
  'POST /memberCard/registeredMemberCard': menu(MEMBER_CARDS),
  'PUT /memberCard/updateMemberCard': menu(MEMBER_CARDS),
  'PUT /memberCard/updateMemberCardStatus': menu(MEMBER_CARDS),
  'DELETE /memberCard/removeMemberCard': menu(MEMBER_CARDS),
  'POST /memberOpenRecharge/refund': [menu(MEMBERS), menu(MEMBER_ORDERS)],
  // merchant
  'POST /schoolBusiness/add': menu(PAYMENTS),
  'POST /bankInfo/bankPage': QUERY,
  'POST /bankInfo/branchPage': QUERY,
  'POST /huiFuOrderInfo/huiFUOrderList': menu(PAYMENTS),
  'POST /huiFuOrderInfoMember/huiFUOrderList': menu(VENUE_PAYMENTS),
  'POST /huifuSettleInfo/page': QUERY,
  'POST /huiFuOrderInfo/reFund': menu(PAYMENTS),
  // mine
  'POST /schoolReport/page': '@role:校区校长',
  'POST /sys/user/changePassword': open('the user\'s own password'),
  'POST /surveyform/queryByTeacherId': QUERY,
  'POST /message/page': QUERY,
  // notice
  'POST /notice/page': QUERY,
  'POST /notice/noticeConfirmList': QUERY,
  'POST /notice': 'notice:save',
  'PUT /notice': 'notice:save',
  'DELETE /notice': 'notice:destroy',
  'POST /noticetemp/page': QUERY,
  'POST /noticetemp': 'noticeTemp:save',
  'PUT /noticetemp': 'noticeTemp:update',
  'DELETE /noticetemp': 'noticeTemp:destroy',
  // online
  'POST /courseonline/page': QUERY,
  'POST /courseonline': menu(ONLINE),
  'PUT /courseonline': menu(ONLINE),
  'DELETE /courseonline': menu(ONLINE),
  'POST /courseonlinestudentref/students': QUERY,
  'POST /courseonlinestudentref': menu(ONLINE),
  'DELETE /courseonlinestudentref': menu(ONLINE),
  'POST /courseonlinearrange/page': QUERY,
  'POST /courseonlinearrange': menu(ONLINE),
  // orders
  'POST /studentorder/cancelOrderAndRefund': 'studentOrder:cancelOrderAndRefund',
  'POST /studentorder/newRefundOrder': 'studentOrder:cancelOrderAndRefund',
  'POST /studentorder/page': QUERY,
  'POST /studentorder/pageCount': QUERY,
  'POST /studentorder/getPayAmount': QUERY,
  'POST /studentorder/studentOrderPayment': 'studentOrder:studentOrderPayment',
  'POST /studentorder': 'studentOrder:save',
  'PUT /studentorder': 'studentOrder:save',
  'DELETE /studentorder': 'studentOrder:abolish',
  'POST /schoolorderlabel/page': QUERY,
  'POST /schoolorderlabel': 'schoolOrderLabel:update',
  'PUT /schoolorderlabel': 'schoolOrderLabel:update',
  'DELETE /schoolorderlabel': 'schoolOrderLabel:destroy',
  // outSystemRecord
  'POST /outSystemRecord/list': QUERY,
  'POST /outSystemRecord/destroy': 'classRecord:allClassRecord',
  // preOrder
  'POST /studentOrderPush/list': QUERY,
  'POST /studentOrderPush/add': menu(PRE_ORDERS),
  // push
  'POST /message/read': open('marks the user\'s own messages read'),
  // renewal
  'POST /coursewarning/page': QUERY,
  'POST /coursewarning': 'courseWarning:save',
  'PUT /coursewarning': 'courseWarning:update',
  'DELETE /coursewarning': 'courseWarning:destroy',
  // resource
  'POST /schoolmaterialfolder/page': QUERY,
  'POST /schoolmaterial/page': QUERY,
  'POST /schoolmaterialfolder': 'dataBank:upload',
  'PUT /schoolmaterialfolder': 'dataBank:upload',
  'DELETE /schoolmaterialfolder': 'dataBank:upload',
  'POST /schoolmaterial': 'dataBank:upload',
  'PUT /schoolmaterial': 'dataBank:upload',
  'DELETE /schoolmaterial': 'dataBank:upload',
  // returnVisit
  'POST /returnVisitOrder/page': QUERY,
  'POST /returnVisitOrder/pageHistory': QUERY,
  'POST /returnVisitTask/page': 'returnVisitTask:page',
  'POST /returnVisitTask/getTaskOrderPage': QUERY,
  'DELETE /returnVisitRule/getRuleDetails/:id': QUERY,
  'DELETE /returnVisitOrder/deleteByReturnVisitOrderId/:id': 'returnVisitOrder:deleteByReturnVisitOrderId',
  'POST /returnVisitOrder/createReturnVisitHistory': 'returnVisitOrder:createReturnVisitHistory',
  'PUT /returnVisitOrder/updateReturnVisitOrder': 'returnVisitOrder:updateReturnVisitOrder',
  'POST /returnVisitOrder/handOver': menu(RETURN_VISITS),
  'PUT /returnVisitOrder/cancel/:id': 'returnVisitOrder:cancel',
  'POST /returnVisitOrder/handOverProcess': menu(RETURN_VISITS),
  'POST /returnVisitTask/createReturnVisitTask': 'returnVisitTask:createReturnVisitTask',
  'DELETE /returnVisitTask/deleteBatch': menu(RETURN_VISITS),
  'PUT /returnVisitRule/enable': menu(RETURN_VISITS),
  'POST /returnVisitRule/createCustomRule': menu(RETURN_VISITS),
  'PUT /returnVisitRule/updateCustomRule': menu(RETURN_VISITS),
  'DELETE /returnVisitRule/deleteCustomRule/:id': menu(RETURN_VISITS),
  'POST /studentfollowrecord': menu(RETURN_VISITS),
  'PUT /studentfollowrecord': menu(RETURN_VISITS),
  // review
  'POST /growthfile/classShowPage': QUERY,
  'POST /growthfile/classComment': QUERY,
  'POST /growthfile/getClassCommentCount': QUERY,
  'POST /growthfile/arrangeComment': QUERY,
  'POST /growthfile/getInfo': QUERY,
  'POST /growthfile/add': GROWTH,
  'POST /growthfile/addList': GROWTH,
  'PUT /growthfile': GROWTH,
  'POST /growthfile': GROWTH,
  'DELETE /growthfile': GROWTH,
  'POST /growthfilediscuss/page': QUERY,
  'POST /growthfilediscuss': [...GROWTH, menu(COURSEWARE_MENU)],
  'DELETE /growthfilediscuss': [...GROWTH, menu(COURSEWARE_MENU)],
  'POST /like': GROWTH,
  'POST /like/unLike': GROWTH,
  'DELETE /like': GROWTH,
  'POST /courseclassarrangecommentset/page': QUERY,
  'POST /courseclassarrangecommentset': LESSON,
  'PUT /courseclassarrangecommentset': LESSON,
  'DELETE /courseclassarrangecommentset': LESSON,
  // saleStatistic
  'POST /saleStatistic/saleGroupList': QUERY,
  'POST /saleStatistic/salesTransformGroupList': QUERY,
  'POST /saleStatistic/saleTrialGroupList': QUERY,
  'POST /saleStatistic/saleTrialGroupListByCourse': QUERY,
  'POST /saleStatistic/dataView': QUERY,
  'POST /saleStatistic/dataViewSalesTransform': QUERY,
  'POST /saleStatistic/followList': QUERY,
  'POST /saleStatistic/dataViewTrial': QUERY,
  // sale_statistic
  'POST /sale_statistic/data_view': QUERY,
  'POST /sale_statistic/data_view_detail': QUERY,
  'POST /sale_statistic/customer_statistic': QUERY,
  'POST /sale_statistic/follow_list': QUERY,
  'POST /sale_statistic/trial_listen': QUERY,
  'POST /sale_statistic/trial_listen_detail': QUERY,
  // sales
  'POST /parent/page': QUERY,
  // schedule
  'POST /schoolholiday/page': QUERY,
  'POST /schoolholiday': 'schoolHoliday:save',
  'DELETE /schoolholiday': 'schoolHoliday:destroy',
  'POST /courseclassarrangepresettime/page': QUERY,
  'POST /courseclassarrangepresettime': menu(QUICK_SCHEDULING),
  'PUT /courseclassarrangepresettime': menu(QUICK_SCHEDULING),
  'DELETE /courseclassarrangepresettime': menu(QUICK_SCHEDULING),
  'POST /courseclassarrange': 'courseClassArrange:save',
  'POST /courseclassarrange/checkConflict': QUERY,
  'POST /courseclassarrange/getEstimateArrange': QUERY,
  'POST /courseclassarrange/page': QUERY,
  'POST /courseclassarrange/signPage': QUERY,
  'POST /courseclassarrange/addFiles': [...LESSON, menu(AFTER_CLASS)],
  'PUT /courseclassarrange': LESSON,
  'POST /courseclassarrange/rollCall': ROLL_CALL,
  'POST /courseclassarrange/arrangeStudent': QUERY,
  'POST /courseclassarrange/removeStudent': 'courseClassArrange:removeStudent',
  'POST /courseclassarrange/cancelRemoveStudent': 'courseClassArrange:cancelRemoveStudent',
  'DELETE /courseclassarrange': 'courseClassArrange:destroy',
  'POST /courseclassarrange/pageCount': QUERY,
  'POST /courseclassarrange/postpone': 'courseClassArrange:destroy',
  'POST /courseclassarrange/changeDate': 'courseClassArrange:changeDate',
  'POST /courseclassarrange/batchOperations': 'courseClassArrange:save',
  'POST /courseclassarrange/addAttendant': LESSON,
  'POST /courseclassarrange/adjustmentStudent': 'courseClassArrange:adjustmentStudent',
  'POST /courseclassarrange/arrangeByStudent': QUERY,
  'POST /courseclassarrange/studentPageCount': QUERY,
  // school-setting
  'POST /studentlabel/page': QUERY,
  'POST /commonTag/page': QUERY,
  'POST /schoolchannel/page': QUERY,
  'POST /classroom/page': QUERY,
  'POST /schoolspecialclasssubscribe/page': 'schoolSet:update',
  'POST /studentlabel': ['studentLabel:save', LEAD_TAGGING],
  'PUT /studentlabel': 'studentLabel:update',
  'DELETE /studentlabel': ['studentLabel:destroy', LEAD_TAGGING],
  'POST /commonTag': EDU_SET,
  'PUT /commonTag': EDU_SET,
  'DELETE /commonTag': EDU_SET,
  'POST /schoolchannel': 'schoolChanel:save',
  'PUT /schoolchannel': 'schoolChanel:update',
  'DELETE /schoolchannel': 'schoolChanel:destroy',
  'POST /classroom': 'classroom:save',
  'PUT /classroom': 'classroom:update',
  'PUT /schoolspecialclasssubscribe': 'schoolSet:update',
  'DELETE /schoolspecialclasssubscribe': 'schoolSet:update',
  // schoolcostrecord
  'POST /schoolcostrecord/page': QUERY,
  // a payment record's vouchers, from an order's page; else a new entry of 收支管理
  'POST /schoolcostrecord': byBody((b) => has(b?.schoolCostRecordId), [menu(ORDERS), menu(STUDENTS), menu(INCOME)], 'schoolCostRecord:saveOrUpdate'),
  'PUT /schoolcostrecord': 'schoolCostRecord:saveOrUpdate',
  'DELETE /schoolcostrecord': 'schoolCostRecord:saveOrUpdate',
  'POST /schoolcostrecord/check': 'schoolCostRecord:check',
  // shared
  'POST /schoolPayType/page': QUERY,
  'POST /useractionlog/page': QUERY,
  'POST /baseOrder/getPayTypeDesc/:id': QUERY,
  'POST /drafts/get': QUERY,
  'POST /drafts/save': open('the user\'s own unsent drafts'),
  'POST /drafts/update': open('the user\'s own unsent drafts'),
  'POST /drafts/delete': open('the user\'s own unsent drafts'),
  'POST /courseclassarrange/getArrangeSignInfo': QUERY,
  'POST /sys/oss/upload': UPLOAD,
  'POST /sys/oss/businessUpload': UPLOAD,
  'POST /sys/oss/getOssToken': UPLOAD,
  'POST */demo-oss/upload': UPLOAD,
  'POST /wxOpen/getAuthorizerToken': open('a token for a picture the page shows: nothing is stored'),
  'POST */weixin/wxa/getwxacodeunlimit': open('a code picture made on asking: nothing is stored'),
  'POST */weixin/cgi-bin/qrcode/create': open('a code picture made on asking: nothing is stored'),
  // student
  'POST /student/changeCredit': 'student:changeCredit',
  'POST /student/clearCredit': 'student:clearCredit',
  'POST /student/changeAmount': 'student:changeAmount',
  'POST /student/page': QUERY,
  'POST /student/selectAuditionStudent': QUERY,
  'POST /student/entityPage': QUERY,
  'POST /student/queryRepeatStudent': QUERY,
  // an enrolment with its order, or a lead the sales pages add
  'POST /student': byBody((b) => !!b?.studentEnrollOrderAdd, 'studentOrder:save', ['studentOrder:save', 'student:enroll']),
  // the return visit's form sends the student's tags back with each visit; any other edit is the student page's
  'PUT /student': byBody((b) => Object.keys(b ?? {}).every((k) => VISIT_TAGGING.includes(k)), menu(RETURN_VISITS), 'student:update'),
  'POST /student/courses': QUERY,
  'POST /studentcoursegoods/page': QUERY,
  'POST /courseclass/banding': 'courseClass:banding',
  'POST /courseclass/retirement': 'courseClass:retirement',
  'POST /courseclassarrange/attendedArrange': QUERY,
  'POST /courseclassarrange/attendedArrangeCount': QUERY,
  'DELETE /student': menu(STUDENTS),
  'POST /student/studentCourse': QUERY,
  'POST /student/addCreditByEnum': LESSON,
  'POST /student/changeListCredit': LESSON,
  // studentcourse
  'POST /studentcourse/renewalWarning': QUERY,
  'POST /studentcourse/remind': 'studentCourse:remind',
  'POST /studentcourse/endBatchStudentClass': 'studentCourse:endStudentClass',
  'POST /studentcourse/transfer': 'studentOrder:save',
  'POST /studentcourse/withdrawal': 'studentOrder:save',
  'POST /studentcourse/returnGoods': 'studentOrder:save',
  'POST /studentcourse/endStudentClass': 'studentCourse:endStudentClass',
  // studentcoursethali
  // a new end of validity, or the priority switch and the leave count of a student's contracts
  'PUT /studentcoursethali': byBody((b) => has(b?.endDate), 'studentCourseThali:updateThali', ['studentCourseThali:updateThali', menu(STUDENTS)]),
  'POST /studentcoursethali/activation': 'studentCourseThali:updateThali',
  'POST /studentcoursethali/update': 'studentCourseThali:update',
  'POST /studentcoursethali/updateRecordList': QUERY,
  'POST /studentcoursethali/page': QUERY,
  // studentcredittype
  'POST /studentcredittype/page': QUERY,
  'POST /studentcredittype': 'studentCreditType:save',
  'PUT /studentcredittype': 'studentCreditType:save',
  'DELETE /studentcredittype': 'studentCreditType:destroy',
  // studentstatus
  'POST /studentstatus/page': QUERY,
  'POST /studentstatus': [menu(STUDENTS), EDU_SET],
  'DELETE /studentstatus': [menu(STUDENTS), EDU_SET],
  // teachStatistics
  'POST /teachStatistics/teacherClassReduce': QUERY,
  'POST /teachStatistics/courseClassReduce': QUERY,
  'POST /teachStatistics/courseReduce': QUERY,
  'POST /teachStatistics/studentClassReduce': QUERY,
  'POST /teachStatistics/teacherAttendance': QUERY,
  'POST /teachStatistics/classAttendance': QUERY,
  'POST /teachStatistics/courseAttendance': QUERY,
  'POST /teachStatistics/studentAttendance': QUERY,
  'POST /teachStatistics/dataOverviewReduce': QUERY,
  'POST /teachStatistics/dataOverviewAttendance': QUERY,
  'POST /teachStatistics/StudentEarlyWarning': QUERY,
  'POST /teachStatistics/studentPortrait': QUERY,
  // teaching
  'POST /courseclassarrange/waitClassPresent': QUERY,
  'POST /courseclassarrange/waitClassComment': QUERY,
  'POST /courseclassarrange/waitClassWork': QUERY,
  'POST /courseclassarrange/waitClassWorkComment': QUERY,
  'POST /clockhomework/list': QUERY,
  'POST /clockhomework/get': QUERY,
  'POST /clockhomework/add': menu(AFTER_CLASS),
  'PUT /clockhomework/update': menu(AFTER_CLASS),
  'POST /clockhomework/delete': [menu(AFTER_CLASS), menu(CLASSES)],
  'POST /clockhomework/clockList': QUERY,
  'POST /clockhomework/unClockList': QUERY,
  'POST /growthfile/page': QUERY,
  // trustee
  'POST /homeworkList/save': 'homeworkList',
  'POST /homeworkList/detailPage': 'homeworkList',
  'POST /homeworkList/detailInfo': 'homeworkList',
  'POST /homeworkList/deleteDetail': 'homeworkList',
  'POST /studentHomeworkList/detail': QUERY,
  'POST /studentHomeworkList/saveOrUpdate': ['homeworkList', ...NOTEBOOK],
  'DELETE /studentHomeworkList/delete': 'homeworkList',
  'POST /studentHomeworkList/page': QUERY,
  // venue
  'POST /predetermineSite/queryHallPage': QUERY,
  'POST /predetermineSite/queryPredetermineRecordPage': QUERY,
  'POST /predetermineSite/newQueryPredetermineRecordPage': QUERY,
  'POST /predetermineSite/getUseRecordPrice': QUERY,
  'POST /predetermineSite/queryGroundPage': QUERY,
  'POST /predetermineSite/calendarGround': QUERY,
  'POST /groundBillingRules/page': QUERY,
  'POST /predetermineSite/newPredetermineGround': menu(VENUE_BOOKING),
  'POST /predetermineSite/newWriteOff': 'predetermineSite:writeOff',
  'POST /predetermineSite/writeOff': 'predetermineSite:writeOff',
  'POST /predetermineSite/createOrUpdateHall': 'predetermineSite:saveOrUpdateHall',
  'DELETE /predetermineSite/destroyHall': 'predetermineSite:destroyHall',
  'POST /predetermineSite/createOrUpdateGround': 'predetermineSite:saveOrUpdateGround',
  'DELETE /predetermineSite/destroyGround': 'predetermineSite:destroyGround',
  'POST /groundBillingRules/delete': menu(GROUNDS),
  'POST /groundBillingRules/add': menu(GROUNDS),
  'POST /groundBillingRules/update': menu(GROUNDS),
  'POST /lightControl/openOrClose': [menu(VENUE_BOOKING), menu(GROUNDS)],
  // venueUse
  'POST /predetermineSite/queryGroundUsePage': QUERY,
  'POST /lightControl/lightRecord': QUERY,
  'POST /predetermineSite/lock': [menu(VENUE_BOOKING), menu(GROUNDS)],
  'POST /predetermineSite/groundHoliday': menu(GROUNDS),
  'DELETE /predetermineSite/destroyHolidayRecord': 'predetermineSite:destroyHolidayRecord',
  'POST /lightControl/bandingLightDevice': menu(GROUNDS),
  // writes the app sends by GET
  'GET /courseware/onOffCourseware': 'courseware:addOrUpdateCourseware',
  'GET /studentTrackProgress/delete': 'studentTrackProgress:followUp',
  'GET /huiFuOrderInfo/get': menu(PAYMENTS),
  'GET /schoolReport/get': '@role:校区校长',
  'GET /courseclass/close/:id': 'courseClass:close',
  'GET /courseclass/cancelClose/:id': 'courseClass:cancelClose',
  'GET /course/changeStatus/:id': 'course:changeStatus',
  'GET /goods/changeStatus/:id': 'goods:changeStatus',
  'GET /warehousingorder/abolish/:id': 'warehousingOrder:abolish',
  'GET /coupon/changeStatus/:id': 'coupon:changeStatus',
  'GET /coupon/changeCenterStatus/:id': 'coupon:changeCenterStatus',
  'GET /couponstudent/revoke/:id': 'couponStudent:revoke',
  'GET /studentorder/confirm/:id': 'studentOrder:confirm',
  'GET /courseclassarrange/cancelAdjustmentStudent/:id': 'courseClassArrange:cancelAdjustmentStudent',
}
