// Error notebook: a student's subject cards with today's AI jobs, the student's care packages, a paper's
// details, and the knowledge points, question types and mistake reasons that occur for a student.
import { delay, http, HttpResponse } from 'msw'
import { api, body, fail, ok, page, query } from '../http'
import { authed, campusOf } from '../auth'
import { carePackages, errorQuestions, gradedQuestions, gradingSubmissions, keyPointRecords, reasonLabels, testPapers, type DemoPaper } from '../seed/errorNotebook'
import { newId } from '../db'
import { demoDay, studentHomework } from '../seed/trustee'
import { students } from '../seed/student'
import { courseClasses } from '../seed/classes'

const SUBJECTS = ['MATHS', 'CHINESE', 'ENGLISH']

// the homework photos and cut-outs: a drawn sheet of 1500 × 2000 pixels
function sheetPicture(name: string) {
  const lines = Array.from({ length: 6 }, (_v, i) => `<rect x="100" y="${120 + i * 300}" width="1300" height="260" fill="#f4f6fb" stroke="#c9d3e6"/>`).join('')
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1500" height="2000" viewBox="0 0 1500 2000"><rect width="1500" height="2000" fill="#fff"/>${lines}<text x="120" y="80" font-size="48" fill="#333">${name}</text></svg>`
  return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } })
}

// grading jobs followed by the grading page: two running answers, then done
const statusReads = new Map<string, number>()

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
        if (path === '/model-parse/cut') return ok({ testPaperId: paper.testPaperId, questions: [], subject: paper.subjectType })
        // grading takes a moment; the seeded picture of the failed job cannot be graded
        await delay(2500)
        if (paper.testPaperUrl.endsWith('/8804.jpg')) return fail(500, '图片无法识别')
        return ok({ testPaperId: paper.testPaperId, questions: gradedQuestions(paper.testPaperId), subject: paper.subjectType })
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

  http.get('https://demo-oss.invalid/notebook/:file', ({ params }) => sheetPicture(String(params.file))),

  http.post(
    api('/model-parse/getStatus'),
    authed(async ({ request }) => {
      const d = await body(request)
      const paper = testPapers.find((p) => p.testPaperId === String(d.keyId ?? ''))
      if (!paper) return ok('NOT_FOUND')
      if (paper.taskStatus === 'WAITING' || paper.taskStatus === 'EXECUTING') {
        const n = (statusReads.get(paper.testPaperId) ?? 0) + 1
        statusReads.set(paper.testPaperId, n)
        // a paper marked to run forever never finishes
        if (n > 2 && !paper.endless) paper.taskStatus = 'SUCCESS'
        else return ok('EXECUTING')
      }
      return ok(paper.taskStatus)
    }),
  ),

  http.get(
    api('/testApi/testPaper/getTestPaperDetail/:testPaperId/true'),
    authed(({ params }) => {
      const paper = testPapers.find((p) => p.testPaperId === String(params.testPaperId))
      if (!paper) return fail(500, '试卷不存在')
      const done = paper.taskStatus === 'SUCCESS'
      // a running or failed job has questions still being graded
      const questions = gradedQuestions(paper.testPaperId).map((q, i) => (done || i === 0 ? q : { ...q, isAnswerSuccess: null }))
      return ok({ testPaperId: paper.testPaperId, subjectType: paper.subjectType, correctStatus: paper.isWaitingCorrection === 1 ? 0 : paper.correctStatus ?? 0, questions })
    }),
  ),

  http.post(
    api('/testApi/testPaper/entryTestPaperList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const requests: Array<Record<string, any>> = Array.isArray(d.requests) ? d.requests : []
      if (!requests.length) return fail(500, '缺少试卷')
      gradingSubmissions.push({ requests })
      for (const r of requests) {
        const gone = new Set((r.removeQuestionIds ?? []).map(String))
        for (let i = errorQuestions.length - 1; i >= 0; i--) if (gone.has(errorQuestions[i].errorQuestionId)) errorQuestions.splice(i, 1)
        for (const shape of r.labelMe?.shapes ?? [])
          errorQuestions.push({
            errorQuestionId: String(newId()),
            studentId: String(r.studentId ?? ''),
            classId: String(r.classId ?? ''),
            schoolId: String(r.schoolId ?? campusOf(request, r)),
            subjectType: String(r.subjectType ?? 'MATHS'),
            keyPoints: Array.isArray(shape.keyPoints) ? shape.keyPoints.map(String) : [],
            type: '计算题',
            reason: Array.isArray(shape.reason) ? shape.reason.map(Number) : [],
            proficiencyStatus: 'NO_PROFICIENCY',
          })
        const paper = testPapers.find((p) => p.testPaperId === String(r.keyId ?? ''))
        if (paper) {
          paper.correctStatus = 1
          paper.isWaitingCorrection = 0
        }
      }
      return ok(null)
    }),
  ),

  http.post(
    api('/reasonStudent/save'),
    authed(async ({ request }) => {
      const d = await body(request)
      const description = String(d.description ?? '').trim()
      if (description.length < 3) return fail(500, '至少输入三个字符!')
      const label = { reasonId: Math.max(0, ...reasonLabels.map((r) => r.reasonId)) + 1, description, studentId: String(d.studentId ?? ''), classId: String(d.classId ?? ''), schoolId: campusOf(request, d) }
      reasonLabels.push(label)
      return ok(label)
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
