// The home tab: pending work of the active campus and the user's quick entries.
import { http } from 'msw'
import { api, body, fail, ok } from '../http'
import { schools, type DemoMenuNode } from '../seed/core'
import { menuFor } from '../grants'
import { studentLeaves } from '../seed/family-school'
import { dayOf, lessons } from '../seed/schedule'
import { authed } from '../auth'
import { ownOnly, teachesClass } from '../scope'
import { readAtOnce } from '../db'
import { matches, missedCount } from '../lessons'
import { arrearsOrderCount } from '../orders'
import { students } from '../seed/student'
import { courseClasses } from '../seed/classes'
import { overdueLeadCount, unassignedLeadCount, followUpsDueToday } from '../leads'
import { todayTrialCount } from '../trials'
import { filterWarnings, warnedCourses } from '../renewalWarnings'
import { studentFilter } from './student'
import { warningList } from '../teachStatistics'
import { classFilter } from './classes'

const campusOf = (request: Request) => request.headers.get('schoolId') ?? ''
const pad = (n: number) => String(n).padStart(2, '0')
const daysBack = (n: number) => {
  const d = new Date()
  d.setDate(d.getDate() - n)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Lessons of a campus this week, Monday to Sunday, not called yet: the timetable list the to-do opens. */
/** The week's lessons not called, those the user gives without the whole timetable (the list the to-do opens asks for them). */
export function notCalledThisWeek(campus: string, own: string[] | null = null): number {
  const query = { callStatus: 0, startDate: `${dayOf(0)} 00:00:00`, endDate: `${dayOf(6)} 23:59:59` }
  return lessons.filter((l) => l.schoolId === campus && matches(l, query) && (!own || own.includes(l.mainTeacherId))).length
}

function menuIds(nodes: DemoMenuNode[]): string[] {
  return nodes.flatMap((n) => [n.id, ...menuIds(n.children)])
}

export default [
  http.get(
    api('/financialStatistics/home_page_need_to_deal'),
    authed(({ request }, user) => {
      const campus = campusOf(request)
      if (!schools.some((s) => s.schoolId === campus)) return ok({})
      // every count is that of the list the to-do opens, with the filter it opens with, as the user may read it
      const renewals = ownOnly(user, 'renewals')
      const classes = ownOnly(user, 'classes')
      const birthMonth = new Date().getMonth() + 1
      const ofStudents = (d: Record<string, unknown>) => students.filter((s) => s.schoolId === campus && studentFilter(d)(s)).length
      // a read: the tables the counts derive are made once for all of them
      return ok(readAtOnce(() => ({
        leaveApplyNum: studentLeaves.filter((l) => l.schoolId === campus && l.approvalResults === 0).length,
        notCallNum: notCalledThisWeek(campus, ownOnly(user, 'schedule')),
        // the missed lessons of the last month still waiting for a make-up
        remedialNum: missedCount(campus, { remedialStatus: 1, startDate: `${daysBack(31)} 00:00:00`, endDate: `${dayOf(-1)} 23:59:59` }, ownOnly(user, 'records')),
        notClassStudentNum: ofStudents({ studentType: 1, isHaveClass: false }),
        notArrangedClassNum: courseClasses.filter((c) => c.schoolId === campus && classFilter({ status: 0, arranged: false })(c) && (!classes || teachesClass(classes, c))).length,
        renewWarningNum: filterWarnings(warnedCourses(campus), renewals ? { counsellorId: renewals } : {}).length,
        arrearsOrderNum: arrearsOrderCount(campus),
        todayFollowLeadNum: overdueLeadCount(campus),
        newLeadNum: unassignedLeadCount(campus),
        todayFollowRecordNum: followUpsDueToday(campus, ownOnly(user, 'followUps')),
        todayTryListenNum: todayTrialCount(campus),
        inSchoolBirthdayNum: ofStudents({ studentType: 1, birthMonth }),
        historyBirthdayNum: ofStudents({ studentType: 2, birthMonth }),
        warningStudentNum: warningList({ warningType: 2, limit: -1 }, campus).list.length,
      })))
    }),
  ),
  http.post(
    api('/quickentry/saveUserQuick'),
    authed(async ({ request }, user) => {
      const ids = await body<unknown>(request)
      if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string' && typeof id !== 'number')) return fail(500, '参数错误')
      // ids of entries the user cannot see are kept: the app sends them again with every save
      const known = new Set(menuIds(menuFor(user)))
      user.quickEntryIds = ids.map(String).filter((id, i, all) => all.indexOf(id) === i && (known.has(id) || user.quickEntryIds.includes(id)))
      return ok(null, '修改成功')
    }),
  ),
]
