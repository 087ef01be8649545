// The page registry. The first screen knows only its own pages (./first-screen); this table loads
// after the first paint, or with the first route beyond them, and every other area's manifest file
// (its page settings and its page files) loads on the first navigation into a route under one of its
// prefixes. A new area: a file ./<area>.ts made with `definePages`, and one row here. Prefixes go down
// to the feature ("pages/educational/student/"), so one area stays small.
import type { PageArea, PageEntry, PageSettings } from '@/platform/router/types'
import type { AreaPages } from './define'
import firstScreen from './first-screen'

/** Area file name → the route prefixes it answers; the longest prefix a route starts with wins. */
export const areaPrefixes: Record<string, string[]> = {
  login: ['pages/login/'],
  shell: [
    'pages/advertise/',
    'pages/common-page/',
    'pages/tabBar/index/index',
    'pages/tabBar/mine/index',
    'pages/tabBar/educational/index',
    'pages/tabBar/recruit-student/index',
  ],
  home: ['pages/tabBar/index/views/'],
  mine: ['pages/tabBar/mine/views/'],
  'data-chart': ['pages/tabBar/data-chart/'],
  choosers: ['pages/a-select-page/', 'pages/sell-manage/selectTeacher/'],
  'course-setting': ['pages/educational/course-setting/', 'pages/educational/subject/'],
  student: ['pages/educational/student/'],
  'student-choosers': [
    'pages/school-setting/sellSet/views/choose-channel/',
    'pages/school-setting/educational/views/student-tag/',
    'pages/educational/quick-course-scheduling/views/choose-class-grade/',
    'pages/educational/common/choose-student-status/',
    'pages/educational/common/student-status/',
  ],
  enrolment: [
    'pages/educational/student/views/create-student/course-info',
    'pages/educational/student/views/create-student/order-',
    'pages/educational/student/views/student-apply/',
    'pages/educational/student/views/add-certificate/',
    'pages/educational/student/views/edit-certificate/',
    'pages/educational/student/views/order-certificate/',
    'pages/educational/student/views/select-handle-user/',
    'pages/educational/student/views/edit-order/',
    'pages/educational/student/views/small-ticket/',
    'pages/educational/student/views/edit-order-meal/',
    'pages/educational/student/views/edit-order-confirm/',
    'pages/educational/operation-log/',
    'pages/school-setting/sellSet/views/order-label/choose-order-label/',
  ],
  contracts: [
    'pages/educational/student/views/select-student-course/',
    'pages/educational/student/views/select-student-course-class/',
    'pages/educational/student/views/transfer-the-course/',
    'pages/educational/student/views/drop-the-course/',
    'pages/educational/student/views/refund-goods/',
    'pages/educational/student/views/ending-the-course/',
    'pages/educational/student/views/change-validity/',
    'pages/educational/student/views/validity-log/',
  ],
  'class-grade': ['pages/educational/class-grade/'],
  venue: ['pages/educational/place-manage/'],
  'venue-members': [
    'pages/educational/place-manage/member-center/',
    'pages/educational/place-manage/member-detail/',
    'pages/educational/place-manage/member-card/',
    'pages/educational/place-manage/open-member-card/',
    'pages/educational/place-manage/member-settlement/',
    'pages/educational/place-manage/member-recharge/',
    'pages/educational/place-manage/member-refund/',
    'pages/educational/place-manage/recharge-refund/',
    'pages/educational/place-manage/add-and-edit-member-card/',
    'pages/educational/place-manage/member-card-manage/',
    'pages/educational/place-manage/member-card-detail/',
    'pages/educational/place-manage/confirm-order/',
    'pages/educational/place-manage/member-order/',
  ],
  'class-records': ['pages/educational/class-records/'],
  appointment: ['pages/educational/appointment-course/'],
  'sign-in': ['pages/educational/checking-in/', 'pages/educational/student-sign-in/'],
  schedule: ['pages/educational/class-schedule/', 'pages/educational/quick-course-scheduling/views/common-time/', 'pages/school-setting/educational/views/choose-class-room/', 'pages/school-setting/educational/views/master-theme/'],
  scheduling: ['pages/educational/quick-course-scheduling/index', 'pages/educational/quick-course-scheduling/views/arrange-conflict/', 'pages/educational/make-up/'],
  'course-online': ['pages/educational/course-online/'],
  trustee: ['pages/tabBar/trustee/'],
  'teaching-samples': ['pages/giveLessons/', 'pages/giveLessson/'],
  media: ['pages/educational/common/create-recording/', 'pages/educational/common/recording-preview/', 'pages/educational/common/resource-preview/', 'pages/educational/common/video-player/'],
  'return-visit': ['pages/familySchool/returnVisit/'],
  'family-school': [
    'pages/familySchool/integral/',
    'pages/familySchool/afterClassService/',
    'pages/familySchool/commentTeacher/',
    'pages/familySchool/letterBox/',
    'pages/familySchool/reportCard/',
    'pages/familySchool/leaveApply/',
    'pages/familySchool/leaveDetail/',
    'pages/familySchool/growRecord/',
    'pages/familySchool/sampleLeels/',
    'pages/familySchool/statistics/',
    'pages/school-setting/educational/views/point-rule/',
  ],
  'school-setting': ['pages/school-setting/basicSet/', 'pages/school-setting/educational/index', 'pages/school-setting/educational/views/yue-ke-setting/', 'pages/school-setting/systemService/', 'pages/school-setting/operateLog/', 'pages/school-setting/otherSet/views/sign-in-set/', 'pages/school-setting/otherSet/views/check-in-setting/', 'pages/school-setting/otherSet/views/check-in-time/', 'pages/school-setting/otherSet/otherSet', 'pages/school-setting/otherSet/views/inform-set/', 'pages/school-setting/otherSet/views/sms-setting/'],
  'school-dictionaries': [
    'pages/school-setting/educational/views/class-room/',
    'pages/school-setting/educational/views/student-tag/index',
    'pages/school-setting/educational/views/master-theme/index',
    'pages/school-setting/educational/views/common-tag/',
    'pages/school-setting/educational/views/common-Tag/',
    'pages/school-setting/sellSet/sellSet',
    'pages/school-setting/sellSet/views/channel/',
    'pages/school-setting/sellSet/views/add-channel/',
    'pages/school-setting/sellSet/views/potential-customer/',
    'pages/school-setting/sellSet/views/order-label/index',
  ],
  'school-categories': [
    'pages/school-setting/educational/views/integral-deduction/',
    'pages/school-setting/educational/views/goods-category/',
    'pages/school-setting/otherSet/views/income-expenses-category/',
    'pages/school-setting/otherSet/views/add-income-expenses-category/',
  ],
  'home-school': ['pages/school-setting/homeSchoolSet/', 'pages/educational/daily-report/com/daily-reports-setting'],
  'draw-parallel': ['pages/educational/draw-parallel/'],
  'sign-up': ['pages/educational/sign-up-course/', 'pages/educational/sign-up-detail/', 'pages/educational/apply-course-detail/'],
  'error-notebook': ['pages/educational/error-notebook/'],
  trials: ['pages/sell-manage/tryToListen/'],
  leads: ['pages/sell-manage/leadManagement/leadManagement', 'pages/sell-manage/addUser/', 'pages/sell-manage/selectNation/', 'pages/sell-manage/selectRecommend/', 'pages/sell-manage/addRecommend/', 'pages/sell-manage/followRecord/', 'pages/sell-manage/leadManagement/handle-group/', 'pages/sell-manage/leadManagement/transfer-student/', 'pages/sell-manage/leadManagement/return-public/', 'pages/sell-manage/leadManagement/assign-school/', 'pages/sell-manage/leadManagement/select/'],
  'pre-order': ['pages/sell-manage/preOrder/'],
  'sales-statistics': ['pages/sell-manage/statisticsRule/'],
  'sales-samples': [
    'pages/sell-manage/sellStatistics/',
    'pages/sell-manage/performance/',
    'pages/sell-manage/settleClass/',
    'pages/sell-manage/selectCourse/',
    'pages/sell-manage/selectClassroom/',
    'pages/sell-manage/selectCollect/',
    'pages/sell-manage/panel/',
  ],
  admin: ['pages/administrative/staffManage/'],
  notice: ['pages/administrative/informManage/', 'pages/administrative/sendNotice/'],
  fitness: ['pages/fitnessManage/'],
  statistics: ['pages/statistic-analysis/'],
  renewal: ['pages/sell-manage/renewWarning/', 'pages/sell-manage/renewSet/', 'pages/sell-manage/addAutoRule/'],
  marketing: ['pages/marketingCenter/'],
  'daily-report': ['pages/educational/daily-report/'],
  resource: ['pages/educational/resource/'],
  inventory: ['pages/administrative/repertory/'],
  courseware: ['pages/educational/courseware/'],
  finance: ['pages/financialManagement/orderManage/', 'pages/financialManagement/incomeManagement/'],
  accounts: ['pages/financialManagement/studentAcount/'],
  merchant: ['pages/financialManagement/vexora/', 'pages/Venuefinance/vexora/'],
  'finance-samples': [
    'pages/financialManagement/salaryPerformance/',
    'pages/financialManagement/quickCollect/',
    'pages/financialManagement/myCollectCode/',
    'pages/financial-manage/',
  ],
  teaching: ['pages/tabBar/give-lessons/', 'pages/educational/common/add-class-presentation/', 'pages/educational/common/add-class-content/', 'pages/educational/common/add-home-work/', 'pages/educational/common/use-home-work/', 'pages/my-give-lessons/home-work/', 'pages/my-give-lessons/class-schedule/', 'pages/my-give-lessons/add-dk-work/'],
}

/** The area files, each its own chunk. */
export const areaFiles = import.meta.glob<AreaPages>(
  ['./*.ts', '!./index.ts', '!./define.ts', '!./first-screen.ts', '!./*.test.ts'],
  { import: 'default' },
)

/**
 * Imported statically, so these entries are there as soon as this module runs, with no area to
 * wait for. They have to be handed to the registry next to pageAreas: the glob above skips
 * first-screen.ts, and although the prefix 'pages/login/' belongs to the login area, that area's
 * file does not list the login page itself. An entry added here brings its page into the start-up
 * if it imports the page statically, as the login page does.
 */
export const firstScreenPages: PageEntry[] = firstScreen.entries

/**
 * One area for each row of the prefix table, in the order of its keys; the manifest test pairs
 * names with areas by index, so filtering or sorting here would break it. Row order does not
 * decide which area owns a route, prefix length does:
 * 'pages/educational/student/views/edit-order/index' starts with the student prefix of 26
 * characters and with the enrolment prefix of 43, so enrolment answers it. A new page in a nested
 * folder therefore goes to the broader area until a longer prefix claims it. Each prefix array is
 * passed on as it is, not copied.
 */
export const pageAreas: PageArea[] = Object.entries(areaPrefixes).map(([name, prefixes]) => ({
  prefixes,
  // Building the table only creates these functions; no area file is fetched until one is called.
  // Being async, it reports every failure as a rejected promise, so a caller has to handle the
  // rejection and cannot rely on a synchronous throw. It keeps no state or cache of its own, and a
  // second call goes through the same lookup again.
  load: async () => {
    // The glob keys are the file paths as seen from this folder, so the row's name must equal the
    // file name letter by letter: the row 'data-chart' looks for './data-chart.ts'. Names the glob
    // excludes, such as 'define' or 'first-screen', have no key and can't serve as area names.
    const file = areaFiles[`./${name}.ts`]
    // A row without a file gets past the type checker, because the table's keys are plain strings.
    // This check turns it into an error that names the area, where calling undefined would only
    // say that something is not a function. It shows up when the area is first loaded, not at
    // start-up; the manifest test compares rows and files so that a mismatch appears earlier.
    if (!file) throw new Error(`no manifest file for the area "${name}"`)
    // The call is a dynamic import, and the glob's import option makes it resolve to the file's
    // default export, the definePages result, instead of the module object. The module is
    // evaluated once, so later calls return the same entries array, which callers share and should
    // not change. Only entries go to the router; the settings beside them serve the checks. A
    // failed import passes through to the caller.
    return (await file()).entries
  },
}))

/** Every area's pages as written, the first screen's first: for checks over all routes. */
export async function allPageSettings(): Promise<PageSettings[]> {
  // Starts all area files at once and waits for them together. The results follow the order of the
  // glob's keys, whichever file arrives first, and a single failed load rejects the whole call, so
  // there is never a partial list. Since this fetches every area's chunk, calling it during
  // start-up would undo the splitting into areas.
  const areas = await Promise.all(Object.values(areaFiles).map((load) => load()))
  // The first screen is put in front by hand because areaFiles does not contain it; without it the
  // login route would be absent from every check. The lists are joined without removing
  // duplicates, and the test for routes named twice depends on that. The array is new on each
  // call, but the settings objects in it are the areas' own.
  return [firstScreen, ...areas].flatMap((a) => a.settings)
}
