// Which handler files answer a request: the demo service loads its handlers by the first segment of
// the service path ("student" of "/teacher-api/student/page"), so an area's handlers and seed tables
// load when the app first calls that area.
import type { RequestHandler } from 'msw'
import { candidate, type Candidate } from './quickMatch'
// the service path and its first segment, which the rules (./rules.ts, loaded here) read too through ./holds.ts, lie below both
export { bases, firstSegment, servicePath } from './servicePath'

/**
 * Handler file (mock/handlers/<area>.ts) → the first path segments it answers. A new handler file
 * adds its row; a segment several files share loads them all.
 */
export const handlerSegments: Record<string, string[]> = {
  admin: ['sys'],
  'school-setting': ['classroom', 'schoolspecialclasssubscribe', 'schoolchannel', 'studentlabel', 'commonTag'],
  appointment: ['studentScheduling', 'studentSchedulingAlternateController', 'student', 'attendanceRecord'],
  member: ['memberInfo', 'memberCard', 'rechargeMenu', 'memberOpenRecharge', 'memberAmountChange'],
  classes: ['courseclass'],
  controls: ['cnregioninfo'],
  dailyReport: ['testApi', 'chatStream'],
  drawParallel: ['drawInferences', 'drawInferencesTask'],
  core: ['sys', 'quickentry', 'school', 'schoolset'],
  errorNotebook: ['testApi', 'student', 'model-parse', 'reasonStudent', 'notebook', 'ai'],
  course: ['subject', 'course', 'courseclassarrangetheme', 'coursepack'],
  goods: ['goods', 'goodsspec', 'goodscategory'],
  home: ['financialStatistics', 'courseclassarrange', 'quickentry'],
  teachStatistics: ['teachStatistics'],
  saleStatistic: ['saleStatistic'],
  sale_statistic: ['sale_statistic'],
  financialStatistics: ['financialStatistics'],
  login: ['login', 'sys', 'schoolApply'],
  online: ['courseonline', 'courseonlinestudentref', 'courseonlinearrange'],
  orders: ['studentorder', 'schoolorderlabel'],
  schoolcostrecord: ['schoolcostrecord'],
  studentcourse: ['studentcourse'],
  mine: ['schoolReport', 'sys', 'salary', 'surveyform', 'message'],
  push: ['message', 'lastAppVersion'],
  schedule: ['courseclassarrange', 'courseclassarrangepresettime', 'schoolholiday'],
  makeUp: ['studentScheduling'],
  review: ['growthfile', 'growthfilediscuss', 'like', 'courseclassarrangecommentset'],
  courseHomework: ['courseHomework', 'studentcreditrecord'],
  shared: [
    'schoolPayType',
    'sys', 'baseOrder', 'drafts', 'courseclassarrange', 'demo-oss', 'school',
    'wxOpen', 'weixin', 'weixinmp', 'useractionlog',
  ],
  'family-school': ['studentcreditrecord', 'teacherappraisedlabel', 'teacherappraisedrecord', 'feedback', 'studentleave', 'studentworks'],
  homeSchoolSet: ['growthfiletype'],
  preOrder: ['studentOrderPush'],
  renewal: ['coursewarning'],
  marketing: ['coupon', 'couponstudent', 'student', 'parentRecommendStudent'],
  returnVisit: ['returnVisitOrder', 'returnVisitTask', 'returnVisitRule', 'studentfollowrecord', 'studentfollowtask'],
  trustee: ['homeworkList', 'studentHomeworkList'],
  resource: ['schoolmaterial', 'schoolmaterialfolder'],
  inventory: ['warehousingorder', 'warehousingordergoods'],
  courseware: ['courseware', 'growthfilediscuss'],
  venue: ['predetermineSite', 'lightControl', 'reservationsOrder', 'groundBillingRules'],
  venueUse: ['predetermineSite', 'lightControl'],
  notice: ['notice', 'noticetemp'],
  fitness: ['checkReport', 'checkProject'],
  sales: ['parent'],
  leads: ['studentTrackProgress'],
  start: ['temp'],
  finance: ['schoolcost'],
  accounts: ['studentamountrecord', 'rechargePackage'],
  merchant: ['schoolBusiness', 'huiFuOrderInfo', 'huiFuOrderInfoMember', 'huifuSettleInfo', 'bankInfo'],
  teaching: ['clockhomework', 'growthfile', 'courseclassarrange'],
  student: ['student', 'studentcoursegoods', 'courseclassarrange'],
  studentcredittype: ['studentcredittype'],
  studentstatus: ['studentstatus'],
  studentcoursethali: ['studentcoursethali', 'studentcoursethalisubitem'],
  coursesuspend: ['coursesuspend'],
  outSystemRecord: ['outSystemRecord'],
}

/** Every first segment some handler file answers. */
export function answeredSegments(): string[] {
  return [...new Set(Object.values(handlerSegments).flat())]
}

/** The handler files that answer a segment. */
export function filesOfSegment(segment: string): string[] {
  return Object.keys(handlerSegments).filter((file) => handlerSegments[file].includes(segment))
}

function looseness(handler: RequestHandler): number {
  const path = String((handler.info as { path?: unknown }).path ?? '')
  return (path.match(/:\w+|\*/g) ?? []).length
}

/**
 * Handlers in the order they are asked: a literal path before a pattern that also matches it
 * ("/sys/user/page" before "/sys/user/:id"), whichever area loaded first; otherwise as listed.
 */
export function bySpecificity(handlers: RequestHandler[]): RequestHandler[] {
  return handlers
    .map((h, i) => ({ h, i, n: looseness(h) }))
    .sort((a, b) => a.n - b.n || a.i - b.i)
    .map((x) => x.h)
}

/**
 * The handlers of each first segment, loaded from its handler files (`names`, in the order given) with
 * the segment's first call and kept, in the order they are asked, each held to the demo's rules (mock/rules.ts)
 * and with its quick test. A failed load is tried again by the next call. `started` hears of each load as it begins.
 */
export function handlersBySegment(
  load: (name: string) => Promise<RequestHandler[]>,
  names: (segment: string) => string[] = filesOfSegment,
  started?: (list: Promise<Candidate[]>) => void,
): (segment: string) => Promise<Candidate[]> {
  const bySegment = new Map<string, Promise<Candidate[]>>()
  return (segment) => {
    let list = bySegment.get(segment)
    if (!list) {
      // the rules load with the first area (they read the seed's staff and posts, made after a saved snapshot is restored)
      list = Promise.all([import('./rules'), Promise.all(names(segment).map(load))]).then(([rules, all]) => bySpecificity(rules.withRules(all.flat())).map(candidate))
      // asked for again by the next call
      list.catch(() => bySegment.delete(segment))
      bySegment.set(segment, list)
      started?.(list)
    }
    return list
  }
}
