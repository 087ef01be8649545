// Demo institution: staff accounts, their menus and permissions, campuses and campus settings.
import accounts from '../accounts.json'
import { URL as CONFIG } from '@/utils/config'
import { record, table } from '../db'

export interface DemoUser {
  /** account id */
  id: string
  /** the same person as a teacher of the campus */
  schoolTeacherId: string
  username: string
  realName: string
  nickName: string
  mobile: string
  headUrl: string
  superAdmin: number
  status: number
  /** the posts, menu and permission keys are the staff record's posts' (mock/grants.ts) */
  quickEntryIds: string[]
}

export interface DemoMenuNode {
  id: string
  pid: string
  name: string
  sort: number
  isAppMenu: number
  hide: number
  menuType: number
  appUrl: string
  logoUrl: string
  permissions: string
  children: DemoMenuNode[]
}

export const STATISTICS_GROUP_ID = '1732275471631282178'

/** The address of a menu entry's logo, as the service's static files answer it. */
export function menuLogoUrl(id: string): string {
  return `${CONFIG.sourceUrl_PC}/menu/${id}.svg`
}

type NodeSeed = [id: string, name: string, sort: number, appUrl?: string, extra?: Partial<DemoMenuNode>]

function group(id: string, name: string, sort: number, children: NodeSeed[], extra: Partial<DemoMenuNode> = {}): DemoMenuNode {
  return {
    id,
    pid: '0',
    name,
    sort,
    isAppMenu: 1,
    hide: 0,
    menuType: 0,
    appUrl: '',
    logoUrl: '',
    permissions: '',
    ...extra,
    children: children.map(([cid, cname, csort, appUrl = '', more = {}]) => ({
      id: cid,
      pid: id,
      name: cname,
      sort: csort,
      isAppMenu: 1,
      hide: 0,
      menuType: 0,
      appUrl,
      // served by the demo service (mock/handlers/start.ts)
      logoUrl: menuLogoUrl(cid),
      permissions: '',
      children: [],
      ...more,
    })),
  }
}

// Node order is deliberately not the display order: the app sorts by `sort`. Entries carry the
// app's routes across its areas; ids of the form 17[12]…/1739… are the service's own menu ids.
function menuSeed(): DemoMenuNode[] {
  return [
    group('1730000000000000200', '招生中心', 2, [
      ['1730000000000000202', '试听管理', 2, '/pages/sell-manage/tryToListen/tryToListen'],
      ['1730000000000000201', '线索管理', 1, '/pages/sell-manage/leadManagement/leadManagement'],
      ['1730000000000000203', '续费预警', 3, '/pages/sell-manage/renewWarning/renewWarning'],
      ['1719640393218543617', '意向学员', 4, '/pages/sell-manage/leadManagement/leadManagement'],
      ['1730000000000000204', '跟进记录', 5, '/pages/sell-manage/followRecord/followRecord'],
      ['1730000000000000205', '预制订单', 6, '/pages/sell-manage/preOrder/preOrder'],
    ]),
    group('1730000000000000100', '教务中心', 1, [
      ['1730000000000000103', '课表', 3, '/pages/educational/class-schedule/index'],
      ['1730000000000000101', '学员管理', 1, '/pages/educational/student/index'],
      ['1730000000000000102', '班级管理', 2, '/pages/educational/class-grade/index'],
      ['1730000000000000104', '上课记录', 4, '/pages/educational/class-records/index'],
      // served to the web console only
      ['1730000000000000105', '打印设置', 5, '', { isAppMenu: 2 }],
      ['1730000000000000106', '旧版课表', 6, '/pages/educational/class-schedule/old', { hide: 1 }],
      ['1739125567136280577', '报名缴费', 7, '/pages/educational/student/views/create-student/basic-info'],
      ['1721401637856374785', '课程管理', 8, '/pages/educational/course-setting/index'],
      ['1739124776086351874', '快速排课', 9, '/pages/educational/quick-course-scheduling/index'],
      ['1730000000000000107', '补课管理', 10, '/pages/educational/make-up/index'],
      ['1730000000000000108', '错题本', 11, '/pages/educational/error-notebook/index?type=1'],
      // no logo of its own: the app shows its stock picture
      ['1730000000000000109', '课件管理', 12, '/pages/educational/courseware/index', { logoUrl: '' }],
      ['1730000000000000110', '线上课程', 13, '/pages/educational/course-online/index'],
      ['1730000000000000111', '报读课程', 14, '/pages/educational/sign-up-course/index'],
      ['1730000000000000112', '报课明细', 15, '/pages/educational/sign-up-detail/index'],
      ['1730000000000000113', '约课管理', 16, '/pages/educational/appointment-course/index'],
      ['1730000000000000114', '人脸签到', 17, '/pages/educational/checking-in/index'],
      ['1730000000000000115', '学员签到', 18, '/pages/educational/student-sign-in/index'],
      ['1730000000000000116', '上课点名', 19, '/pages/giveLessons/rollCall/index'],
      ['1730000000000000117', '已上课节', 20, '/pages/giveLessons/classPresentation/index?title=已上课节'],
      ['1730000000000000118', '我的课表', 21, '/pages/giveLessson/classSchedule/classSchedule'],
    ]),
    group('1730000000000000300', '财务中心', 3, [
      ['1730000000000000301', '订单管理', 1, '/pages/financialManagement/orderManage/orderManage'],
      ['1730000000000000302', '学员账户', 2, '/pages/financialManagement/studentAcount/studentAcount'],
      ['1730000000000000303', '收支记录', 3, '/pages/financialManagement/incomeManagement/incomeManagement'],
      ['1730000000000000304', 'Paluvo', 4, '/pages/financialManagement/vexora/vexora'],
    ]),
    group('1730000000000000400', '家校互动', 4, [
      ['1730000000000000401', '请假管理', 1, '/pages/familySchool/leaveApply/leaveApply'],
      ['1730000000000000402', '成长档案', 2, '/pages/familySchool/growRecord/growRecord'],
      ['1730000000000000403', '课后服务', 3, '/pages/familySchool/afterClassService/afterClassService'],
      ['1730000000000000404', '学员回访', 4, '/pages/familySchool/returnVisit/returnVisit'],
      ['1730000000000000405', '积分管理', 5, '/pages/familySchool/integral/integral'],
      ['1730000000000000406', '评价老师', 6, '/pages/familySchool/commentTeacher/commentTeacher'],
      ['1730000000000000407', '校长信箱', 7, '/pages/familySchool/letterBox/letterBox'],
      ['1730000000000000408', '成绩单', 8, '/pages/familySchool/reportCard/index'],
      ['1730000000000000409', '作品集', 9, '/pages/familySchool/sampleLeels/sampleLeels'],
      ['1730000000000000410', '家校统计', 10, '/pages/familySchool/statistics/statistics'],
      ['1730000000000000411', '体测管理', 11, '/pages/fitnessManage/physicalFitness/index'],
    ]),
    group('1730000000000000500', '营销中心', 6, [
      ['1727561402147954690', '优惠劵', 1, '/pages/marketingCenter/discount/discount'],
      ['1730000000000000502', '转介绍', 2, '/pages/marketingCenter/distribution/distribution'],
      ['1730000000000000503', '活动中心', 3, '/pages/marketingCenter/yyds/index'],
      ['1730000000000000504', '微官网', 4, '/pages/marketingCenter/tiny-website/index'],
      ['1730000000000000505', '在线商城', 5, '/pages/marketingCenter/shopMall/shopMall'],
    ]),
    group('1730000000000000800', '场馆预约', 7, [
      ['1730000000000000801', '预约场地', 1, '/pages/educational/place-manage/index'],
      ['1730000000000000802', '场地管理', 2, '/pages/educational/place-manage/reserve-list/index'],
      ['1730000000000000803', 'Paluvo', 3, '/pages/Venuefinance/vexora/vexora'],
    ]),
    group('1730000000000000600', '行政管理', 7, [
      ['1726528455412371457', '通知管理', 1, '/pages/administrative/informManage/informManage'],
      ['1730000000000000602', '员工管理', 2, '/pages/administrative/staffManage/staffManage'],
      ['1730000000000000603', '库存管理', 3, '/pages/administrative/repertory/repertory'],
    ]),
    group('1725081147592175618', '校区设置', 8, [
      ['1730000000000000701', '基础设置', 1, '/pages/school-setting/basicSet/basicSet'],
      ['1730000000000000702', '教务设置', 2, '/pages/school-setting/educational/index'],
      ['1730000000000000703', '家校设置', 3, '/pages/school-setting/homeSchoolSet/homeSchoolSet'],
      ['1730000000000000704', '销售设置', 4, '/pages/school-setting/sellSet/sellSet'],
      ['1730000000000000705', '系统服务', 5, '/pages/school-setting/systemService/systemService'],
      ['1730000000000000706', '日志操作', 6, '/pages/school-setting/operateLog/operateLog'],
      ['1730000000000000707', '其他设置', 7, '/pages/school-setting/otherSet/otherSet'],
    ]),
    group(STATISTICS_GROUP_ID, '统计分析', 5, [
      ['1732276263465545730', '教务统计', 1, '/pages/statistic-analysis/educational/index'],
      ['1732275988977709058', '招生统计', 2, '/pages/sell-manage/statisticsRule/statisticsRule'],
      ['1732276862508625922', '财务统计', 3, '/pages/statistic-analysis/financial-statistics/index'],
    ]),
    group('1730000000000001000', '场馆会员', 9, [
      ['1730000000000001001', '会员管理', 1, '/pages/educational/place-manage/member-center/index'],
      ['1730000000000001002', '会员卡管理', 2, '/pages/educational/place-manage/member-card-manage/index'],
      ['1730000000000001003', '会员订单', 3, '/pages/educational/place-manage/member-order/index'],
    ]),
    // a web-console group: never part of the app's menu
    group('1730000000000000900', '系统设置', 9, [['1730000000000000901', '菜单管理', 1]], { isAppMenu: 2 }),
  ]
}

function idsOf(nodes: DemoMenuNode[], groupIds: string[]): string[] {
  return nodes
    .filter((g) => groupIds.includes(g.id))
    .flatMap((g) => [g.id, ...g.children.map((c) => c.id)])
}

// the care panel's menu keys; every care class of the campus takes 'errorNoteBook:allClass' besides
const CARE_KEYS = ['studentSign', 'applyPayment', 'studentManagement', 'homeworkList', 'errorNoteBook:list', 'JuYiFanSan', 'dailyReport', 'practiceRecord']

const TRIAL_TAB_KEYS = ['audition:auditioner', 'audition:auditionRecord', 'audition:auditionSchedule']

const ALL_PERMISSIONS = [
  'dataBank:upload',
  'courseware:addOrUpdateFolder',
  'courseware:addOrUpdateCourseware',
  'courseware:download',
  'courseware:destroyCourseware',
  'courseware:coursewarePermission',
  'member:del',
  'employee:positionManagement',
  ...TRIAL_TAB_KEYS,
  'auditionManage:fullAudition',
  'auditionManage:myAudition',
  'predetermineSite:saveOrUpdateHall',
  'predetermineSite:destroyHall',
  'predetermineSite:saveOrUpdateGround',
  'predetermineSite:destroyGround',
  'predetermineSite:writeOff',
  'predetermineSite:destroyHolidayRecord',
  'notice:save',
  'notice:destroy',
  'noticeTemp:save',
  'noticeTemp:update',
  'noticeTemp:destroy',
  'studentOrder:cancelOrderAndRefund',
  'customerManagement:allPotentialGuests',
  'customerManagement:myGuest',
  'student:enroll',
  'student:save',
  'student:update',
  'student:delete',
  'student:suspensionAndResumptionRecords',
  'errorNoteBook',
  'studentOrder:save',
  'studentOrder:update',
  'apply:buy:goods',
  'renewalWarning:allRenew',
  'renewalWarning:myRenew',
  'renewalWarning:batchReminder',
  'renewalWarning:renew',
  'studentCourse:remind',
  'courseWarning:save',
  'courseWarning:update',
  'courseWarning:destroy',
  'studentOrder:abolish',
  'studentOrder:confirm',
  'schoolCostRecord:check',
  'schoolCostRecord:saveOrUpdate',
  'studentOrder:studentOrderPayment',
  'student:changeAmount',
  'schoolOrderLabel:save',
  'schoolOrderLabel:update',
  'schoolOrderLabel:destroy',
  'studentLabel:save',
  'studentLabel:update',
  'studentLabel:destroy',
  'courseClass:save',
  'courseClass:update',
  'courseClass:close',
  'courseClass:cancelClose',
  'courseClass:destroy',
  'courseClass:adjustment',
  'courseClass:retirement',
  'courseClass:banding',
  'courseSuspend:stop',
  'courseSuspend:resume',
  'studentCourse:endStudentClass',
  'studentCourseThali:updateThali',
  'studentCourseThali:update',
  'classManagement:allClass',
  'courseClassArrange:save',
  'courseClassArrange:destroy',
  'courseClassArrange:removeStudent',
  'courseClassArrange:cancelRemoveStudent',
  'courseClassArrange:update',
  'courseClassArrange:adjustmentStudent',
  'courseClassArrange:cancelAdjustmentStudent',
  'courseClassArrange:changeDate',
  'schoolHoliday:save',
  'schoolHoliday:destroy',
  'studentScheduling:cancelRemedial',
  'studentScheduling:trial',
  'studentScheduling:recordMore',
  'studentTrackProgress:followUp',
  'followUpManagement:allFollowUp',
  'studentTrackProgress:option',
  'studentTrackProgress:updateStudentList',
  'followUpManagement:myFollowUp',
  'studentTrackProgress:trackUpdate',
  'couponStudent:revoke',
  'coupon:save',
  'coupon:update',
  'coupon:changeStatus',
  'coupon:changeCenterStatus',
  'coupon:grantCoupon',
  'studentScheduling:remedial',
  'classRecord:classRecord',
  'classRecord:remedialCourseManagement',
  'classRecord:allClassRecord',
  'classScheduleManagement:allClassSchedule',
  'classScheduleManagement:myClassSchedule',
  'lead:save',
  'lead:allocation',
  'order:refund',
  'sys:user:page',
  'sys:user:save',
  'sys:user:update',
  'sys:user:delete',
  'sys:role:list',
  'sys:role:save',
  'sys:role:update',
  'sys:role:delete',
  'sys:menu:select',
  'sys:dept:list',
  'sys:dept:save',
  'sys:dept:update',
  'sys:dept:delete',
  'trusteeship',
  ...CARE_KEYS,
  'errorNoteBook:allClass',
  'courseSetting:curriculumManagement',
  'courseSetting:managementOfMiscellaneousSubjects',
  'courseSetting:coursePackageManagement',
  'coursePack:save',
  'coursePack:update',
  'course:save',
  'course:update',
  'course:changeStatus',
  'course:destroy',
  'goods:save',
  'goods:update',
  'goods:changeStatus',
  'goods:countStock',
  'inventory:inventory',
  'inventory:records',
  'warehousingOrder:saveOrUpdate',
  'warehousingOrder:abolish',
  'warehousingOrder:returnGoods',
  'warehousingOrderGoods:receive',
  'subject:saveOrUpdate',
  'subject:destroy',
  'student:changeCredit',
  'student:clearCredit',
  'studentCreditRecord:exchange',
  'studentLeave:leave',
  'schoolSet:update',
  'courseClass:updateByClass',
  'growthFileType:save',
  'growthFileType:update',
  'classroom:save',
  'classroom:update',
  'studentCreditType:update',
  'studentCreditType:save',
  'studentCreditType:destroy',
  'schoolCost:save',
  'schoolCost:update',
  'schoolCost:destroy',
  'goodsCategory:save',
  'goodsCategory:update',
  'goodsCategory:destroy',
  'schoolChanel:save',
  'schoolChanel:update',
  'schoolChanel:destroy',
  'courseAppointment:appointmentWarning',
  'courseAppointment:appointmentRecord',
  'courseAppointment:queueRecord',
  'studentScheduling:listTrial',
  'studentScheduling:updateSchedulingRemarks',
  'checkingIn:faceAttendance',
  'checkingIn:collectionList',
  'attendance:createOrUpdateFace',
  'checkingIn:attendanceRecord',
  'checkingIn:clockingRecord',
]

// the return-visit keys; the teacher holds the own-only ones
const VISIT_OWN_KEYS = ['returnVisit:returnVisitOrderMy', 'returnVisitOrder:pageHistoryMy', 'returnVisitOrder:updateReturnVisitOrder', 'returnVisitOrder:createReturnVisitHistory']
const VISIT_KEYS = [
  ...VISIT_OWN_KEYS,
  'returnVisit:returnVisitOrderAll',
  'returnVisitOrder:pageHistoryAll',
  'returnVisitTask:page',
  'returnVisitTask:createReturnVisitTask',
  'returnVisitOrder:cancel',
  'returnVisitOrder:deleteByReturnVisitOrderId',
]

// an adviser of their own leads: adds leads, sees neither the campus' leads nor enrolment
const TEACHER_PERMISSIONS = [...VISIT_OWN_KEYS, ...TRIAL_TAB_KEYS, 'auditionManage:myAudition', 'customerManagement:myGuest', 'followUpManagement:myFollowUp', 'student:enroll', 'classScheduleManagement:myClassSchedule', 'classManagement:myClass', 'courseClassArrange:save', 'trusteeship', 'renewalWarning:myRenew', ...CARE_KEYS]

// pages of the teaching centre whose every tab needs a key the teacher does not hold, so not in the
// teacher's menu: 上课记录, 课程管理, 约课管理, 人脸签到, 学员签到
const TEACHER_WITHOUT_TABS = ['1730000000000000104', '1721401637856374785', '1730000000000000113', '1730000000000000114', '1730000000000000115']

/** Every permission key of the campus: what a super administrator holds. */
export const ALL_KEYS = [...new Set([...ALL_PERMISSIONS, ...VISIT_KEYS, ...TEACHER_PERMISSIONS])]
/** The keys the teacher's post grants. */
export const TEACHER_KEYS = [...TEACHER_PERMISSIONS]
/** The menu entries the teacher's post grants: the teaching centre and home-school groups, less the pages without a tab for it. */
export const teacherMenuIds = () => idsOf(menuSeed(), ['1730000000000000100', '1730000000000000400']).filter((id) => !TEACHER_WITHOUT_TABS.includes(id))

function userSeed(): DemoUser[] {
  const byRole = Object.fromEntries(accounts.accounts.map((a) => [a.role, a]))
  const principal = byRole.principal
  const teacher = byRole.teacher
  return [
    {
      id: '1500000000000000001',
      schoolTeacherId: '2500000000000000001',
      username: principal.username,
      realName: principal.name,
      nickName: principal.name,
      mobile: principal.username,
      headUrl: '',
      superAdmin: 1,
      status: 1,
      quickEntryIds: ['1730000000000000101', '1730000000000000103', '1730000000000000301', '1732276263465545730'],
    },
    {
      id: '1500000000000000002',
      schoolTeacherId: '2500000000000000002',
      username: teacher.username,
      realName: teacher.name,
      nickName: teacher.name,
      mobile: teacher.username,
      headUrl: '',
      superAdmin: 0,
      status: 1,
      quickEntryIds: ['1730000000000000103'],
    },
  ]
}

export const users = table(userSeed)
export const menuTree = table(menuSeed)

/** The menu tree cut to the granted ids. */
export function menuOf(granted: Set<string>): DemoMenuNode[] {
  const visible = (n: DemoMenuNode): DemoMenuNode | null =>
    granted.has(n.id) ? { ...n, children: n.children.map(visible).filter((c): c is DemoMenuNode => !!c) } : null
  return menuTree.map(visible).filter((n): n is DemoMenuNode => !!n)
}

export interface DemoSchool {
  schoolId: string
  schoolName: string
  /** the campus' address, printed on its orders' receipts */
  schoolAddressDetail: string
  versionName: string
  appLoginImg: string
  /** courseware storage in GB; none means the service's 10 GB */
  coursewareCapacity?: number
}

export const schools = table<DemoSchool>(() => [
  { schoolId: '1001', schoolName: 'Quorvane 演示机构 · 总部校区', schoolAddressDetail: '演示市中心路 1 号', versionName: '旗舰版', appLoginImg: '-1' },
  { schoolId: '1002', schoolName: 'Quorvane 演示机构 · 城东校区', schoolAddressDetail: '演示市东城路 8 号', versionName: '旗舰版', appLoginImg: '', coursewareCapacity: 2 },
])

/** Settings record per campus id. */
export const schoolSettings = record<Record<string, Record<string, unknown>>>(() => ({
  '1001': {
    schoolId: '1001',
    // the initial password of new staff accounts
    initPassword: '836159',
    xsbqzs: 1,
    // class and homework points, with the values a teacher grants
    ktjf: 1,
    ktjfTj: '1,2,5',
    zyjf: 1,
    zyjfTj: '2,5,10',
    // staff may call students' contacts from the teacher-side pages; the east campus has no such setting
    bddh: 1,
    // points pay at enrolment, 100 points to the yuan; the second deduction switch is on too
    xybmjfdk: 1,
    jfhsbl: 100,
    zxscjfdk: 1,
    // system points rules: homework 5 points; attendance stored as 0 (no value yet); payments with only
    // the money part; comments 2 points, shared homework and class reviews counted
    tjzy: 1,
    tjzyNum: 5,
    dmdk: 0,
    dmdkNum: 0,
    xyjf: 0,
    xyjfTj: '100,',
    cypl: 1,
    cyplNum: 2,
    khzypl: 1,
    ktzspl: 0,
    ktdppl: 1,
    dkzypl: 0,
    // points start moments: roll call from a full date-time, activities from a time of day only
    dmjfkssj: '2025-03-01 08:00:00',
    hdjfkssj: '08:30',
    lessonStartTime: '08:00',
    lessonEndTime: '21:00',
    allowNegativeHours: 0,
    // leaves at least 6 hours before the lesson, handled by hand and reminded to the class teacher
    qjsj: 0,
    qjsjTj: '6',
    xyqjtz: 0,
    xyqjtzTj: '',
    // free leaves are limited, by the leave count of each order line
    qjcsxz: 1,
    leaveLimit: { restrictionType: 2, timeType: 1, startDate: '', endDate: '', leaveNum: '', makeIsReturn: 1, residueNumIsUse: 1, nextOrderNumIsUse: 1 },
    // the parents' notices: the app-side flag, then the text-message flag
    xybmtz: 'true,true',
    zkcgtz: 'false,false',
    tkcgtz: 'true',
    xydmtz: 'true,false',
    sktxtz: 'false,false',
    sktxtzPz: '',
    dxlxtz: 'false,true',
    eqbSchoolConfigParam: { autoSend: false, firstNoticeParent: true, followNoticeParent: false, dateTimes: [] },
    // booking opens 3 days ahead at 08:30; at most 5 bookings a week
    ksyysj: 1,
    ksyysjTj: '3,08:30',
    yycsxz: 1,
    yycsxzTj: '2,5',
    // a face scan blocks another for 2 minutes
    fwssj: 2,
    rlkq: 1,
    zddm: 1,
    xyqt: 0,
    // staff notices: the in-app flag, then the text-message flag; booked lessons reach two posts
    lssktx: 'true,false',
    stsktx: 'false,true',
    ykcgtx: 'true,false',
    ykcgtxPz: { type: 0, isRemind: 1, userInfo: [{ id: '32', name: '老师' }, { id: '34', name: '班主任' }] },
    // statistics only: consumed amounts over purchased hours alone; lessons nobody came to still count
    jwtjJsgzXkje: 0,
    jwtjJsgzSkcs: 0,
    // statistics only: late arrivals count as present, leaves do not, trial students are not expected
    kqtjJsgzQjcq: 0,
    kqtjJsgzCdcq: 1,
    kqtjJsgzStyd: 0,
  },
  '1002': { schoolId: '1002', jwtjJsgzXkje: 1, jwtjJsgzSkcs: 1, kqtjJsgzQjcq: 1, kqtjJsgzCdcq: 1, kqtjJsgzStyd: 1, xsbqzs: 0, lessonStartTime: '09:00', lessonEndTime: '20:00', allowNegativeHours: 0, ksyysj: 1, ksyysjTj: '3,08:30', yycsxz: 1, yycsxzTj: '2,5', fwssj: 2, lssktx: 'true,false' },
}))

/** What the service answers a token it did not issue, or one a password change or a departure ended. */
export const TOKEN_EXPIRED_MSG = 'token失效，请重新登录'
