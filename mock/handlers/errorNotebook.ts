// Error notebook: a student's subject cards with today's AI jobs, and the student's care packages.
import { http } from 'msw'
import { api, body, fail, ok } from '../http'
import { authed, campusOf } from '../auth'
import { carePackages, testPapers, type DemoPaper } from '../seed/errorNotebook'
import { newId } from '../db'
import { demoDay, studentHomework } from '../seed/trustee'

const SUBJECTS = ['MATHS', 'CHINESE', 'ENGLISH']

function paperRow(p: DemoPaper) {
  const day = demoDay(p.daysAgo)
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
          const today = papers.filter((p) => p.recordDateYmd === demoDay())
          const days = [...new Set(papers.filter((p) => p.recordDateYmd !== demoDay()).map((p) => p.recordDateYmd))].sort().reverse()
          return {
            subjectType,
            testPaperByDateList: days.map((date) => ({ date, testPaperList: papers.filter((p) => p.recordDateYmd === date) })),
            todayCompletedTestPaperList: today.filter((p) => p.paperSource === 1),
            todayTestPaperList: today.filter((p) => p.paperSource === 0),
            todayPendingHomeworkCount: studentHomework.filter(
              (t) => t.studentId === String(d.studentId ?? '') && t.schoolId === campus && t.subjectType === subjectType && t.arrangeDate === demoDay() && Number(t.homeworkStatus) !== 1,
            ).length,
          }
        }),
      )
    }),
  ),

  http.get(
    api('/student/studentClass/:studentId'),
    authed(({ params }) => ok(carePackages.filter((p) => p.studentId === String(params.studentId)).map(({ courseClassId, hasPackage }) => ({ courseClassId, hasPackage })))),
  ),

  // one picture to cut or to grade: its paper is listed at once and its job moves on with the reads
  ...(['/model-parse/cut', '/model-parse/cutAnswer'] as const).map((path) =>
    http.post(
      api(path),
      authed(async ({ request }) => {
        const d = await body(request)
        if (!d.studentId || !d.image) return fail(500, '缺少学员或图片')
        const paper: DemoPaper = {
          testPaperId: String(newId()),
          testPaperUrl: String(d.image),
          studentId: String(d.studentId),
          classId: String(d.courseClassId ?? ''),
          schoolId: campusOf(request, d),
          subjectType: String(d.subjectType || 'MATHS'),
          paperSource: path.endsWith('cutAnswer') ? 1 : 0,
          daysAgo: 0,
          taskStatus: 'WAITING',
          next: ['SUCCESS'],
        }
        testPapers.push(paper)
        return ok({ testPaperId: paper.testPaperId, questions: [], subject: paper.subjectType })
      }),
    ),
  ),
]
