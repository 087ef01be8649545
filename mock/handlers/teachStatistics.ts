// The educational statistics: the data tab's overviews, the abnormal students, the student portrait and
// the detail tables of 教务统计. The rules are those of mock/teachStatistics.ts and mock/detailTables.ts.
import { http } from 'msw'
import { api, body, ok, onlyReads, page } from '../http'
import { authed, campusFigures, campusOf } from '../auth'
import type { DemoUser } from '../seed/core'
import { portrait } from '../dashboard'
import type { DetailKind } from '../seed/statisticsDetail'
import { attendanceOverview, fromTeachingTab, importedReduce, reduceOverview, teachingFigures, warningList } from '../teachStatistics'
import { attendanceDetailRows, reduceDetailRows } from '../detailTables'
import { campusesOf } from '../campuses'

/**
 * Maps each statistics route to a function that works out its figures, and itself only resolves
 * the user, the body and the campus. The eight detail tables share one handler factory and differ
 * only in the kind and the row function they pass. The consumption overview is the one route with
 * branches, because two screens with different answers post to it.
 */
type Body = Record<string, any>

/**
 * The row function builds the full table for the campus first, and paging cuts it afterwards.
 */
const detailHandler = (path: string, kind: DetailKind, rows: (kind: DetailKind, b: Body, campus: string) => Body[]) =>
  http.post(
    api(path),
    authed(async ({ request }) => {
      onlyReads(request)
      const b = await body(request)
      return ok(page(rows(kind, b, campusOf(request, b)), b.page ?? 1, b.limit ?? -1))
    }),
  )

export default [
  detailHandler('/teachStatistics/teacherClassReduce', 'teacher', reduceDetailRows),
  detailHandler('/teachStatistics/courseClassReduce', 'courseClass', reduceDetailRows),
  detailHandler('/teachStatistics/courseReduce', 'course', reduceDetailRows),
  detailHandler('/teachStatistics/studentClassReduce', 'student', reduceDetailRows),
  detailHandler('/teachStatistics/teacherAttendance', 'teacher', attendanceDetailRows),
  detailHandler('/teachStatistics/classAttendance', 'courseClass', attendanceDetailRows),
  detailHandler('/teachStatistics/courseAttendance', 'course', attendanceDetailRows),
  detailHandler('/teachStatistics/studentAttendance', 'student', attendanceDetailRows),
  http.post(
    api('/teachStatistics/dataOverviewReduce'),
    authed(async ({ request }, user: DemoUser) => {
      onlyReads(request)
      const b = await body(request)
      // The body decides which screen is asking. The teaching tab may cover several campuses,
      // while the data tab below always reads one.
      if (fromTeachingTab(b)) {
        const all = b.isAllSchool === true || b.isAllSchool === 1
        return ok(teachingFigures(b, user, all ? campusesOf(user) : [campusOf(request, b)]))
      }
      const figures = reduceOverview(b, campusOf(request, b)) as Body
      // A period that cannot be read yields figures without totalReducePrice. They go back as they
      // are, so no imported amounts are attached to an empty answer.
      if (!('totalReducePrice' in figures)) return ok(figures)
      // The imported figures are spread last and replace any key of the same name.
      return ok({ ...figures, ...importedReduce(b, campusOf(request, b)) })
    }),
  ),
  http.post(api('/teachStatistics/dataOverviewAttendance'), campusFigures((campus, b) => attendanceOverview(b, campus))),
  http.post(
    api('/teachStatistics/StudentEarlyWarning'),
    authed(async ({ request }) => {
      // its last word names no read: without the note every table would be compared after it
      onlyReads(request)
      const b = await body(request)
      return ok(warningList(b, campusOf(request, b)))
    }),
  ),
  http.post(api('/teachStatistics/studentPortrait'), campusFigures(portrait)),
]
