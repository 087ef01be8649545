// The home and teaching tabs: pending work of the active campus, the teacher's totals and the
// user's quick entries. Lesson figures are counted from the timetable's lessons and
// roll calls, so the home, the teaching tab and the timetable agree.
import { http } from 'msw'
import { api, body, fail, ok } from '../http'
import { menuFor, schools, type DemoMenuNode, type DemoUser } from '../seed/core'
import { homeToDoCounts } from '../seed/home'
import { studentLeaves } from '../seed/family-school'
import { arrangeStudents, dayOf, lessons, type DemoLesson } from '../seed/schedule'
import { authed, campusOf as campusOfCall } from '../auth'
import { matches } from './schedule'

const campusOf = (request: Request) => request.headers.get('schoolId') ?? ''

/** Lessons of a campus this week up to tonight that wait for their roll call (the timetable's 待点名). */
export function notCalledThisWeek(campus: string): number {
  const query = { status: 0, callStatus: 0, startDate: `${dayOf(0)} 00:00:00`, endDate: `${dayOf(-1)} 23:59:59` }
  return lessons.filter((l) => l.schoolId === campus && matches(l, query)).length
}

const round2 = (v: number) => Math.round(v * 100) / 100

/** A lesson's length in hours. */
function hoursOf(l: DemoLesson): number {
  const ms = new Date(l.classEndDate.replace(' ', 'T')).getTime() - new Date(l.classStartDate.replace(' ', 'T')).getTime()
  return ms > 0 ? ms / 3_600_000 : 0
}

// present and late students use up the lesson's hours
const CONSUMING = [0, 3]

/**
 * A teacher's held lessons in a period: lessons called, by lesson time; the hours taught; and the hours
 * the students present used up.
 */
export function lessonFigures(b: Record<string, any>, user: DemoUser, campuses: string[]) {
  const held = lessons.filter(
    (l) =>
      campuses.includes(l.schoolId) &&
      matches(l, { callStatus: 1, startDate: b.startDate, endDate: b.endDate, mainTeacherId: b.teacherId || user.id }),
  )
  return figuresOf(held)
}

function figuresOf(held: DemoLesson[]) {
  const reduce = held.reduce((sum, l) => {
    const present = arrangeStudents.filter((s) => s.courseClassArrangeId === l.courseClassArrangeId && CONSUMING.includes(s.rollCallStatus ?? -1))
    return sum + present.length * hoursOf(l)
  }, 0)
  return {
    arrangeCount: held.length,
    teachHours: round2(held.reduce((sum, l) => sum + hoursOf(l), 0)),
    reduceHours: round2(reduce),
  }
}

const MONTHLY = 3
const pad2 = (n: number) => String(n).padStart(2, '0')

/** Month rows ("YYYY-MM-01") of the period, each with its own held lessons' figures and money. */
function monthRows(b: Record<string, any>, user: DemoUser, campuses: string[]) {
  const from = String(b.startDate ?? '').slice(0, 7)
  const to = String(b.endDate ?? '').slice(0, 7)
  if (!/^\d{4}-\d{2}$/.test(from) || !/^\d{4}-\d{2}$/.test(to)) return []
  const months: string[] = []
  let [y, m] = from.split('-').map(Number)
  // a bound keeps a malformed period from running away
  while (months.length < 240 && `${y}-${pad2(m)}` <= to) {
    months.push(`${y}-${pad2(m)}`)
    ;[y, m] = m === 12 ? [y + 1, 1] : [y, m + 1]
  }
  return months.map((month) => {
    const held = lessons.filter(
      (l) => campuses.includes(l.schoolId) && l.classStartDate.startsWith(month) && matches(l, { callStatus: 1, mainTeacherId: b.teacherId || user.id }),
    )
    const f = figuresOf(held)
    return {
      day: `${month}-01`,
      arrangeCount: f.arrangeCount,
      teachHours: f.teachHours,
      totalReduceHours: f.reduceHours,
      totalReducePrice: round2(held.reduce((sum, l) => sum + (l.reducePrice ?? 0), 0)),
    }
  })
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
      return ok({ ...(homeToDoCounts[campus] ?? {}), leaveApplyNum, notCallNum: notCalledThisWeek(campus) })
    }),
  ),
  http.post(
    api('/teachStatistics/dataOverviewReduce'),
    authed(async ({ request }, user) => {
      const b = await body(request)
      const all = b.isAllSchool === true || b.isAllSchool === 1
      const campuses = all ? schools.map((s) => s.schoolId) : [campusOfCall(request, b)]
      return ok({ ...lessonFigures(b, user, campuses), dataOverviewReduceDetailList: Number(b.dateType) === MONTHLY ? monthRows(b, user, campuses) : [] })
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
