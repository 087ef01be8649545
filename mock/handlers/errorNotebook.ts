// Error notebook: a student's subject cards with today's AI jobs, and the student's care packages.
import { http } from 'msw'
import { api, body, ok } from '../http'
import { authed, campusOf } from '../auth'
import { carePackages, testPapers, type DemoPaper } from '../seed/errorNotebook'
import { datePutBack, getCurrentDate } from '@/utils/date'

const SUBJECTS = ['MATHS', 'CHINESE', 'ENGLISH']

function paperRow(p: DemoPaper) {
  const day = datePutBack(getCurrentDate(), -p.daysAgo)
  const { daysAgo: _d, next: _n, ...row } = p
  return { ...row, recordDateYmd: day, recordDate: `${day} 10:00:00` }
}

// a job in progress moves on by one state each time the cards are read
function advance(p: DemoPaper) {
  if (p.next?.length) p.taskStatus = p.next.shift()!
}

export default [
  http.post(
    api('/testApi/testPaper/hostedList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const mine = testPapers.filter((p) => p.studentId === String(d.studentId ?? '') && p.schoolId === campus)
      const shown = mine.map(paperRow)
      mine.forEach(advance)
      return ok(
        SUBJECTS.map((subjectType) => {
          const papers = shown.filter((p) => p.subjectType === subjectType)
          const today = papers.filter((p) => p.recordDateYmd === getCurrentDate())
          const days = [...new Set(papers.filter((p) => p.recordDateYmd !== getCurrentDate()).map((p) => p.recordDateYmd))].sort().reverse()
          return {
            subjectType,
            testPaperByDateList: days.map((date) => ({ date, testPaperList: papers.filter((p) => p.recordDateYmd === date) })),
            todayCompletedTestPaperList: today.filter((p) => p.paperSource === 1),
            todayTestPaperList: today.filter((p) => p.paperSource === 0),
            todayPendingHomeworkCount: 0,
          }
        }),
      )
    }),
  ),

  http.get(
    api('/student/studentClass/:studentId'),
    authed(({ params }) => ok(carePackages.filter((p) => p.studentId === String(params.studentId)).map(({ courseClassId, hasPackage }) => ({ courseClassId, hasPackage })))),
  ),
]
