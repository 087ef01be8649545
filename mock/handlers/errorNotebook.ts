// Error notebook: a student's subject cards with today's AI jobs, the student's care packages, a paper's
// details, and the knowledge points, question types and mistake reasons that occur for a student.
import { http } from 'msw'
import { api, body, fail, ok, page, query } from '../http'
import { authed, campusOf } from '../auth'
import { carePackages, errorQuestions, keyPointRecords, reasonLabels, testPapers, type DemoPaper } from '../seed/errorNotebook'
import { newId } from '../db'
import { demoDay, studentHomework } from '../seed/trustee'
import { students } from '../seed/student'
import { courseClasses } from '../seed/classes'

const SUBJECTS = ['MATHS', 'CHINESE', 'ENGLISH']

function paperRow(p: DemoPaper) {
  const day = demoDay(p.daysAgo)
  const { daysAgo: _d, next: _n, ...row } = p
  return { ...row, recordDateYmd: day, recordDate: `${day} 10:00:00` }
}

// the student's (and, when asked, the class's) records of the campus; none without a student
function ownedBy<T extends { studentId: string; classId: string; schoolId: string }>(rows: T[], request: Request): T[] {
  const q = query(request)
  if (!q.studentId) return []
  const campus = campusOf(request, q)
  return rows.filter((r) => r.studentId === q.studentId && r.schoolId === campus && (!q.classId || r.classId === q.classId))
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

  http.get(
    api('/testApi/testPaper/getTestPaperDetail/:testPaperId/false'),
    authed(({ params }) => {
      const paper = testPapers.find((p) => p.testPaperId === String(params.testPaperId))
      if (!paper) return fail(500, '试卷不存在')
      const cls = courseClasses.find((c) => c.courseClassId === paper.classId)
      const row = paperRow(paper)
      return ok({
        ...row,
        studentName: students.find((st) => st.studentId === paper.studentId)?.studentName ?? '',
        className: cls?.courseClassName ?? '',
        courseName: cls?.courseName ?? '',
        createDate: row.recordDate,
      })
    }),
  ),

  http.get(
    api('/testApi/errorQuestion/getKeyPoints'),
    authed(({ request }) => {
      const named = new Set(ownedBy(errorQuestions, request).flatMap((q) => q.keyPoints))
      const q = query(request)
      return ok(page(keyPointRecords.filter((k) => named.has(k.keyPoints)).map(({ keyPointsId, keyPoints }) => ({ keyPointsId, keyPoints })), q.page, q.limit))
    }),
  ),

  http.get(
    api('/testApi/errorQuestion/getType'),
    authed(({ request }) => ok([...new Set(ownedBy(errorQuestions, request).map((q) => q.type))])),
  ),

  http.get(
    api('/reasonStudent/getReasonList'),
    authed(({ request }) => ok(ownedBy(reasonLabels, request))),
  ),
]
