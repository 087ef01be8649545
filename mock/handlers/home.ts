// The home tab: pending work of the active campus and the user's quick entries.
import { http } from 'msw'
import { api, body, fail, ok } from '../http'
import { menuFor, schools, type DemoMenuNode } from '../seed/core'
import { homeToDoCounts } from '../seed/home'
import { studentLeaves } from '../seed/family-school'
import { dayOf, lessons } from '../seed/schedule'
import { authed } from '../auth'
import { matches, missedCount } from './schedule'
import { arrearsOrderCount } from '../orders'
import { students } from '../seed/student'

const campusOf = (request: Request) => request.headers.get('schoolId') ?? ''
const pad = (n: number) => String(n).padStart(2, '0')
const daysBack = (n: number) => {
  const d = new Date()
  d.setDate(d.getDate() - n)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Lessons of a campus this week up to tonight that wait for their roll call (the timetable's 待点名). */
export function notCalledThisWeek(campus: string): number {
  const query = { status: 0, callStatus: 0, startDate: `${dayOf(0)} 00:00:00`, endDate: `${dayOf(-1)} 23:59:59` }
  return lessons.filter((l) => l.schoolId === campus && matches(l, query)).length
}

function menuIds(nodes: DemoMenuNode[]): string[] {
  return nodes.flatMap((n) => [n.id, ...menuIds(n.children)])
}

export default [
  http.get(
    api('/financialStatistics/home_page_need_to_deal'),
    authed(({ request }) => {
      const campus = campusOf(request)
      if (!schools.some((s) => s.schoolId === campus)) return ok({})
      const leaveApplyNum = studentLeaves.filter((l) => l.schoolId === campus && l.approvalResults === 0).length
      // the counts the lists they open can tell are theirs: orders in arrears, in-school students without a class
      const arrearsOrderNum = arrearsOrderCount(campus)
      const notClassStudentNum = students.filter((s) => s.schoolId === campus && s.studentType === 1 && !s.classIds.length).length
      // the missed lessons of the last month still waiting for a make-up, as the list the to-do opens
      const remedialNum = missedCount(campus, { remedialStatus: 1, startDate: `${daysBack(31)} 00:00:00`, endDate: `${dayOf(-1)} 23:59:59` })
      return ok({ ...(homeToDoCounts[campus] ?? {}), leaveApplyNum, notCallNum: notCalledThisWeek(campus), arrearsOrderNum, notClassStudentNum, remedialNum })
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
