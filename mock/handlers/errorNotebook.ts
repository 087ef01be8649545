// Error notebook: a student's subject cards with today's AI jobs, the student's care packages, a paper's
// details, the sheets by day, the wrong questions with their analysis jobs and changes, and the
// knowledge points, question types and mistake reasons that occur for a student.
import { delay, http, HttpResponse } from 'msw'
import { api, body, fail, ok, page, pagedByPages, query } from '../http'
import { authed, campusOf } from '../auth'
import { carePackages, EMPTY_SHEET_DAY, ERASED_PAGE, eraseCalls, errorQuestions, gradedQuestions, gradingSubmissions, keyPointRecords, reasonLabels, testPapers, type DemoErrorQuestion, type DemoPaper } from '../seed/errorNotebook'
import { markWritten, newId } from '../db'
import { demoDay, studentHomework } from '../seed/trustee'
import { students } from '../seed/student'
import { courseClasses } from '../seed/classes'
import { courseNameOf } from '../names'

/**
 * Each of these gets a card in hostedList, even without papers; a paper of another subject appears
 * on no card.
 */
const SUBJECTS = ['MATHS', 'CHINESE', 'ENGLISH']

// the homework photos, a drawn sheet of 1500 × 2000 pixels, and the questions cut out of them ("<paper>-q1.jpg"),
// strips of 1300 × 300, draw the questions the grading answers for them: each question's stem and handwritten
// answer in its own box, so the box on the sheet, its cut picture and its analysis are one question's
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
/**
 * Goes down into sub-questions and joins their answers with '；', so parts answered 3 and 5 give
 * "3；5". An answer that is not an array gives an empty string, for which questionDrawing writes no
 * text.
 */
const answerOf = (info: Record<string, any>): string =>
  info.subquestion?.length ? info.subquestion.map(answerOf).join('；') : Array.isArray(info.answer) ? info.answer.map((a: { text?: unknown }) => String(a.text ?? '')).join('；') : ''

function questionDrawing(x: number, y: number, width: number, height: number, stem: string, answer: string) {
  // The text baseline lies 40 to 110 below the top of the box: height 260 gives 110, height 100
  // gives 70, height 60 gives 40. It stays inside a box at least 40 high, which matters to whoever
  // looks up texts by box.
  const line = y + Math.min(110, Math.max(40, height - 30))
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" fill="#f4f6fb" stroke="#c9d3e6"/>` +
    (stem ? `<text x="${x + 40}" y="${line}" font-size="56" fill="#333">${esc(stem)}</text>` : '') +
    (answer ? `<text x="${x + Math.min(760, width - 200)}" y="${line}" font-size="64" font-style="italic" fill="#1d39c4">${esc(answer)}</text>` : '')
}

// the corners of a region as a box; a region of fewer than 8 numbers is no box
const boxOf = (r: unknown) => (Array.isArray(r) && r.length >= 8 ? { x: Number(r[0]), y: Number(r[1]), width: Math.abs(r[4] - r[0]), height: Math.abs(r[5] - r[1]) } : null)

/** The graded questions a picture holds: its paper's, or those any new paper of it is graded with. */
function questionsOf(sheetName: string): Array<Record<string, any>> {
  // The slash before the name keeps "1.jpg" from matching a paper whose picture is "new-1.jpg".
  // When several papers share a picture, the first in the table decides. Without a paper the
  // questions are those of an empty id, with no count given.
  const paper = testPapers.find((p) => p.testPaperUrl.endsWith(`/${sheetName}`) || sheetName.startsWith(`${p.testPaperId}-q`))
  return gradedQuestions(paper?.testPaperId ?? '', paper?.questionCount)
}

/** The question text of a wrong question's stored answer, however many times it was encoded. */
function questionTextOf(contentMd: unknown): string {
  let v: unknown = contentMd
  // Each pass takes off one layer of JSON: an object that was stringified twice is a string after
  // the first pass and an object after the second. Text that is no JSON ends the loop as a string
  // and so gives an empty question text.
  for (let i = 0; i < 3 && typeof v === 'string'; i++) {
    try {
      v = JSON.parse(v)
    } catch {
      break
    }
  }
  return v && typeof v === 'object' ? String((v as Record<string, unknown>).question ?? '') : ''
}

/**
 * Picks one of three drawings by file name: "q12.jpg" is the picture of wrong question 12,
 * "77-q2.jpg" is the second question cut from paper 77, and other names are whole sheets. An
 * unknown question leaves the strip blank or its box without text, so a request still gets a
 * picture.
 */
function sheetPicture(name: string) {
  const cut = /-q(\d+)\./.exec(name)
  const wrong = /^q(\d+)\./.exec(name)
  const [w, h] = cut || wrong ? [1300, 300] : [1500, 2000]
  const questions = questionsOf(name)
  let lines = ''
  if (wrong) {
    // a wrong question's own picture shows its question
    const q = errorQuestions.find((e) => e.errorQuestionId === wrong[1])
    lines = questionDrawing(20, 20, 1260, 260, questionTextOf(q?.contentMd).slice(0, 20), '')
  } else if (cut) {
    // Names count questions from 1 and the array from 0, so "-q2" reads questions[1]. A number
    // beyond the last question draws nothing.
    const q = questions[Number(cut[1]) - 1]
    if (q) lines = questionDrawing(20, 20, 1260, 260, String(q.info.stem?.text ?? ''), answerOf(q.info))
  } else {
    for (const q of questions) {
      // Regions are lists of corner coordinates, of which numbers 0, 1 and 4, 5 span the box: 100,
      // 200, 900, 200, 900, 500, 100, 500 becomes x 100, y 200, 800 wide and 300 high. The answer
      // is left out here when there are sub-questions, or it would be drawn twice, once joined and
      // once in the parts.
      for (const b of (q.pos_list ?? []).map(boxOf)) if (b) lines += questionDrawing(b.x, b.y, b.width, b.height, String(q.info.stem?.text ?? ''), q.info.subquestion?.length ? '' : answerOf(q.info))
      // each sub-question's answer in its own part of the question
      for (const sub of q.info.subquestion ?? []) for (const b of (sub.stem?.pos_list ?? []).map(boxOf)) if (b) lines += questionDrawing(b.x, b.y, b.width, b.height, '', answerOf(sub))
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#fff"/>${lines}</svg>`
  // readable by a canvas of the app's own origin, as the storage serves its files
  return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml', 'access-control-allow-origin': '*' } })
}

// a job the app sent runs until its time is up, whoever reads it (and after a reload of the demo)
const GRADING_MS = 2500
const CUTTING_MS = 2500
/**
 * Works out the state from the clock instead of storing it, so reading does not change it and the
 * readers agree. The stored taskStatus of a sent paper stays 'WAITING'; code that needs the state
 * of such a paper has to come through here. A paper without doneAt has its state in taskStatus,
 * which reads move on.
 */
function statusOf(p: DemoPaper): string {
  if (p.doneAt === undefined) return p.taskStatus
  if (Date.now() < p.doneAt) return 'EXECUTING'
  return p.unreadable ? 'ERROR' : 'SUCCESS'
}

/**
 * Turns a stored paper into what the lists answer: the bookkeeping fields are dropped and daysAgo
 * becomes a date. The row is a copy with the status worked out at this moment, so later changes to
 * the paper's status don't reach it.
 */
function paperRow(p: DemoPaper) {
  const day = demoDay(p.daysAgo)
  const { daysAgo: _d, next: _n, statusReads: _s, doneAt: _t, unreadable: _u, ...row } = p
  return { ...row, taskStatus: statusOf(p), recordDateYmd: day, recordDate: `${day} 10:00:00` }
}

// the student's (and, when asked, the class's) records of the campus; none without a student
function ownedBy<T extends { studentId: string; classId: string; schoolId: string }>(rows: T[], request: Request): T[] {
  // Used by the GET lists, whose filters come from the query string. The campus has to match as
  // well as the student, while the class narrows the rows only when it is named.
  const q = query(request)
  if (!q.studentId) return []
  const campus = campusOf(request, q)
  return rows.filter((r) => r.studentId === q.studentId && r.schoolId === campus && (!q.classId || r.classId === q.classId))
}

// "YYYY-MM-DD hh:mm:ss" as days before today and the time; today now without one
function filedAt(recordDate: unknown): { daysAgo: number; time: string } {
  const m = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})/.exec(String(recordDate ?? ''))
  const now = new Date()
  const time = m?.[2] ?? `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}:00`
  // Finds the day by trying demoDay for 0 to 399 days back, which makes it the exact inverse of
  // the date the rows show: a paper of three days ago gives 3 and "10:00:00". A date outside that
  // range, a future one included, counts as today but keeps its time.
  const daysAgo = m ? Array.from({ length: 400 }, (_v, i) => i).find((i) => demoDay(i) === m[1]) ?? 0 : 0
  return { daysAgo, time }
}

// a job in progress moves on by one state each time the cards are read
function advance(p: DemoPaper) {
  // Papers with doneAt run on the clock and are left alone. Otherwise a paper at 'WAITING' with
  // next holding 'EXECUTING' and 'SUCCESS' shows those three states on three reads, then stays at
  // the last.
  if (p.doneAt === undefined && p.next?.length) p.taskStatus = p.next.shift()!
}


// a wrong question as the lists answer it
function questionRow(q: DemoErrorQuestion) {
  const day = demoDay(q.daysAgo ?? 0)
  // The job's counters and the demo's marks stay out of the answer. The copy is shallow: keyPoints
  // and reason are still the stored arrays, so a caller must not change them in place.
  const { daysAgo: _d, time, progress: _p, progressReads: _r, analysisFails: _a, masteryLocked: _m, ...row } = q
  return { ...row, contentMd: q.contentMd ?? '', errorQuestionUrl: q.errorQuestionUrl ?? '', recordDateYmd: day, recordDate: `${day} ${time ?? '10:00:00'}` }
}

/**
 * Reads content encoded once or twice; a missing, broken or non-object content gives null. The
 * result is freshly parsed, so a change to it reaches the question only when it is stringified
 * back into contentMd, as getProgress does.
 */
function parsedContent(q: DemoErrorQuestion): Record<string, any> | null {
  try {
    let v: unknown = JSON.parse(q.contentMd ?? '')
    if (typeof v === 'string') v = JSON.parse(v)
    return v && typeof v === 'object' ? (v as Record<string, any>) : null
  } catch {
    return null
  }
}

/**
 * Here an empty array also counts as not given, so a cleared multiple choice doesn't filter. 0 and
 * false do count as given.
 */
const has = (v: unknown) => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && !v.length)
/**
 * Ids are stored as strings, so a numeric id from a request body is turned into one before the
 * strict comparison.
 */
const questionOf = (id: unknown) => errorQuestions.find((q) => q.errorQuestionId === String(id ?? ''))
const RUNNING_READS = 3

export default [
  http.post(
    api('/testApi/testPaper/hostedList'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // the cards cover the last seven days
      const mine = testPapers.filter((p) => p.studentId === String(d.studentId ?? '') && p.schoolId === campus && p.daysAgo < 7)
      // The rows are made before the jobs move on, so a read answers the current state and the
      // next read sees the following one. In the other order the first state would never be shown.
      const shown = mine.map(paperRow)
      mine.forEach(advance)
      return ok(
        SUBJECTS.map((subjectType) => {
          const papers = shown.filter((p) => p.subjectType === subjectType)
          // Today's papers are split by paperSource alone: a graded picture stands in the
          // completed list even while its job is running or after it has failed.
          const today = papers.filter((p) => p.recordDateYmd === demoDay())
          // Year-first dates sort as text in calendar order, so reversing puts the newest day
          // first.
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
        // Only the student and the picture are required; a missing class is stored as an empty
        // string and a missing subject as MATHS.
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
          doneAt: Date.now() + (path === '/model-parse/cut' ? CUTTING_MS : GRADING_MS),
          // the seeded picture of the failed job cannot be graded
          unreadable: String(d.image).endsWith('/8804.jpg'),
        }
        // Listed before the wait, so other readers see the job as 'EXECUTING' while the grading
        // call is still open. A picture that cannot be read also stays in the table and shows as
        // 'ERROR'.
        testPapers.push(paper)
        // cutting goes on after the answer; grading answers when it is done
        if (path === '/model-parse/cut') return ok({ testPaperId: paper.testPaperId, questions: [], subject: paper.subjectType })
        await delay(GRADING_MS)
        if (paper.unreadable) return fail(500, '图片无法识别')
        return ok({ testPaperId: paper.testPaperId, questions: gradedQuestions(paper.testPaperId), subject: paper.subjectType })
      }),
    ),
  ),

  http.get(
    api('/testApi/testPaper/getTestPaperDetail/:testPaperId/false'),
    authed(({ params }) => {
      const paper = testPapers.find((p) => p.testPaperId === String(params.testPaperId))
      if (!paper) return fail(500, '试卷不存在')
      // The class may be unknown: its name is then empty and the course is looked up with
      // undefined.
      const cls = courseClasses.find((c) => c.courseClassId === paper.classId)
      const row = paperRow(paper)
      return ok({
        ...row,
        studentName: students.find((st) => st.studentId === paper.studentId)?.studentName ?? '',
        className: cls?.courseClassName ?? '',
        courseName: courseNameOf(cls?.courseId),
        createDate: row.recordDate,
      })
    }),
  ),

  http.get('https://demo-oss.invalid/notebook/:file', ({ params }) => sheetPicture(String(params.file))),

  // the outside handwriting-erase service, called from the phone on whatever host the build names, with
  // the app's two credentials instead of a login
  http.post('*/ai/service/v1/handwritten_erase', async ({ request }) => {
    const key = /^[0-9a-f]{32}$/i
    // Both headers have to be 32 hexadecimal digits, in either case. A refusal is told by the code
    // in the JSON body, not by the HTTP status, which stays 200.
    if (!key.test(request.headers.get('x-ti-app-id') ?? '') || !key.test(request.headers.get('x-ti-secret-code') ?? ''))
      return HttpResponse.json({ code: 40101, message: 'x-ti-app-id 或 x-ti-secret-code 无效' })
    const bytes = await request.arrayBuffer()
    if (!bytes.byteLength) return HttpResponse.json({ code: 40003, message: '图片为空' })
    eraseCalls.push({ size: bytes.byteLength })
    // Every second picture fails: the first succeeds, the second answers 40301, the third
    // succeeds. Calls refused for their headers or an empty body are not recorded and so don't
    // shift the turn.
    if (eraseCalls.length % 2 === 0) return HttpResponse.json({ code: 40301, message: '图片处理失败' })
    return HttpResponse.json({ code: 200, message: 'success', result: { image: ERASED_PAGE } })
  }),

  http.post(
    api('/model-parse/getStatus'),
    authed(async ({ request }) => {
      const d = await body(request)
      const paper = testPapers.find((p) => p.testPaperId === String(d.keyId ?? ''))
      if (!paper) return ok('NOT_FOUND')
      // A sent paper is answered off the clock; the counting below is only for papers without
      // doneAt.
      if (paper.doneAt !== undefined) return ok(statusOf(paper))
      if (paper.taskStatus === 'WAITING' || paper.taskStatus === 'EXECUTING') {
        // counted on the row, so a reset of the tables starts the job afresh
        const n = (paper.statusReads ?? 0) + 1
        paper.statusReads = n
        markWritten(testPapers)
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
      const done = statusOf(paper) === 'SUCCESS'
      // a running or failed job has questions still being graded
      const questions = gradedQuestions(paper.testPaperId, paper.questionCount).map((q, i) => (done || i === 0 ? q : { ...q, isAnswerSuccess: null }))
      // A paper waiting for correction answers 0 whatever correctStatus holds, which is why
      // entryTestPaperList sets both fields.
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
      // For each paper the removed questions go first, then one wrong question is added per marked
      // shape, then the paper is set to corrected. A keyId that fits no paper still files its
      // questions.
      for (const r of requests) {
        const gone = new Set((r.removeQuestionIds ?? []).map(String))
        // Runs from the end, because splice moves the later items down and a forward loop would
        // skip the one after each removal. The array is changed in place, since other handlers
        // hold the same imported one.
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
            // the question's cut-out and stem, filed under the day and time the paper names
            ...(shape.url ? { errorQuestionUrl: String(shape.url) } : {}),
            ...(shape.question ? { contentMd: JSON.stringify({ question: String(shape.question) }) } : {}),
            ...filedAt(r.recordDate),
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
      // Counted after trimming, so two letters between spaces are refused.
      if (description.length < 3) return fail(500, '至少输入三个字符!')
      // The new id is one above the highest in use, across all students; the 0 makes the first id
      // 1 when there are no labels.
      const label = { reasonId: Math.max(0, ...reasonLabels.map((r) => r.reasonId)) + 1, description, studentId: String(d.studentId ?? ''), classId: String(d.classId ?? ''), schoolId: campusOf(request, d) }
      reasonLabels.push(label)
      return ok(label)
    }),
  ),

  http.get(
    api('/testApi/errorQuestion/getKeyPoints'),
    authed(({ request }) => {
      // Lists only points that occur in the student's own wrong questions. The search text narrows
      // them by substring, and an empty text keeps them all.
      const named = new Set(ownedBy(errorQuestions, request).flatMap((q) => q.keyPoints))
      const q = query(request)
      const text = String(q.keyPoints ?? '')
      return ok(page(keyPointRecords.filter((k) => named.has(k.keyPoints) && k.keyPoints.includes(text)).map(({ keyPointsId, keyPoints }) => ({ keyPointsId, keyPoints })), q.page, q.limit))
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

  http.post(
    api('/testApi/testPaper/pageByDate'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const mine = testPapers.filter(
        (p) =>
          p.studentId === String(d.studentId ?? '') &&
          p.schoolId === campus &&
          (!has(d.classId) || p.classId === String(d.classId)) &&
          p.paperSource === Number(d.paperSource ?? 0) &&
          (!has(d.subjectType) || p.subjectType === String(d.subjectType)),
      )
      const rows = mine.map(paperRow)
      const days = [...new Set(rows.map((p) => p.recordDateYmd))].sort().reverse()
      const answer = days.map((date) => ({ date, testPaperList: rows.filter((p) => p.recordDateYmd === date) }))
      // the service leaves a day whose sheets are gone with empty records
      if (mine.some((p) => p.studentId === '5001' && p.subjectType === 'MATHS' && p.paperSource === 0)) answer.push({ date: demoDay(EMPTY_SHEET_DAY), testPaperList: [{}, {}] as any })
      return ok(answer)
    }),
  ),

  http.post(
    api('/testApi/testPaper/removeByTestPaperId'),
    authed(async ({ request }) => {
      const d = await body(request)
      const ids = new Set((Array.isArray(d.testPaperId) ? d.testPaperId : []).map(String))
      if (!ids.size) return fail(500, '缺少作业图片')
      for (let i = testPapers.length - 1; i >= 0; i--) if (ids.has(testPapers[i].testPaperId)) testPapers.splice(i, 1)
      // The wrong questions of the papers go only when isDeleteError is the boolean true; the text
      // "true" leaves them. Questions without a paper id compare as an empty string.
      if (d.isDeleteError === true)
        for (let i = errorQuestions.length - 1; i >= 0; i--) if (ids.has(errorQuestions[i].testPaperId ?? '')) errorQuestions.splice(i, 1)
      return ok(null)
    }),
  ),

  http.post(
    api('/testApi/errorQuestion/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // Requests name points by id but questions store them by name, so ids are translated first;
      // an id without a record is taken as a name itself. One shared point is enough for a
      // question to match.
      const pointNames = new Set(
        (Array.isArray(d.keyPoints) ? d.keyPoints : []).map((id: unknown) => keyPointRecords.find((k) => k.keyPointsId === String(id))?.keyPoints ?? String(id)),
      )
      // Cut to the day, so both ends count in full: an end date with time 08:00:00 still includes
      // a question filed at 20:00:00 that day. The comparison comes after questionRow, which makes
      // the date.
      const from = has(d.startDate) ? String(d.startDate).slice(0, 10) : ''
      const to = has(d.endDate) ? String(d.endDate).slice(0, 10) : ''
      const found = errorQuestions
        .filter((q) => q.studentId === String(d.studentId ?? '') && q.schoolId === campus)
        .filter((q) => !has(d.subjectType) || q.subjectType === String(d.subjectType))
        .filter((q) => !has(d.classId) || q.classId === String(d.classId))
        .filter((q) => !pointNames.size || q.keyPoints.some((k) => pointNames.has(k)))
        .filter((q) => !has(d.type) || q.type === String(d.type))
        .filter((q) => !has(d.reason) || q.reason.includes(Number(d.reason)))
        .filter((q) => !has(d.proficiencyStatus) || q.proficiencyStatus === String(d.proficiencyStatus))
        .map(questionRow)
        .filter((q) => (!from || q.recordDateYmd >= from) && (!to || q.recordDateYmd <= to))
        .sort((a, b) => b.recordDate.localeCompare(a.recordDate))
      // Cloned because the rows still share their keyPoints and reason arrays with the stored
      // questions.
      return ok(pagedByPages(structuredClone(found), d.page, d.limit))
    }),
  ),

  http.get(
    api('/testApi/errorQuestion/getErrorQuestionCount'),
    authed(({ request }) => {
      const q = query(request)
      const mine = errorQuestions.filter((e) => e.studentId === String(q.studentId ?? '') && (!q.classId || e.classId === q.classId))
      // Two entries in fixed order, today's count and then yesterday's; a question without daysAgo
      // counts as today's.
      return ok([0, 1].map((daysAgo) => ({ num: mine.filter((e) => (e.daysAgo ?? 0) === daysAgo).length })))
    }),
  ),

  http.get(
    api('/testApi/errorQuestion/getById/:id'),
    authed(({ params }) => {
      const q = questionOf(params.id)
      if (!q) return fail(500, '错题不存在')
      const content = parsedContent(q)
      return ok({
        ...questionRow(q),
        reasons: q.reason.map((id) => reasonLabels.find((r) => r.reasonId === id)).filter(Boolean),
        contentObject: content ? { question: content.question ?? '', keyPoints: content.keyPoints ?? [], analysis: content.analysis ?? [] } : null,
      })
    }),
  ),

  // a job runs for three reads, then is done; the question marked to fail ends in "ERROR"
  http.get(
    api('/testApi/errorQuestion/getProgress/:id'),
    authed(({ params }) => {
      const q = questionOf(params.id)
      if (!q) return fail(500, '错题不存在')
      if (q.progress === 'EXECUTING') {
        markWritten(errorQuestions)
        // Counted before the comparison, so reads one to three answer 'EXECUTING' and the fourth
        // ends the job. That same read writes the new analysis, built on the question's first
        // knowledge point at that time; a failed job leaves the content as it was.
        q.progressReads = (q.progressReads ?? 0) + 1
        if (q.progressReads <= RUNNING_READS) return ok('EXECUTING')
        q.progress = q.analysisFails ? 'ERROR' : 'SUCCESS'
        const content = parsedContent(q)
        if (content && !q.analysisFails) {
          const point = q.keyPoints[0] ?? ''
          content.analysis = [`重新生成的解析：先审题，再列式计算，考查「${point}」。`, '$\\frac{a}{b}$ 化简后再比较。']
          q.contentMd = JSON.stringify(content)
        }
      }
      return ok(q.progress ?? 'SUCCESS')
    }),
  ),

  http.post(
    api('/model-parse/answer/:id'),
    authed(({ params }) => {
      const q = questionOf(params.id)
      if (!q) return fail(500, '错题不存在')
      q.progress = 'EXECUTING'
      // Without this a second analysis would go on from the old count: after 4 reads the next is
      // 5, above 3, and the job would end at once.
      q.progressReads = 0
      return ok(null)
    }),
  ),

  http.put(
    api('/testApi/errorQuestion/updateProficiencyStatus'),
    authed(async ({ request }) => {
      const d = await body(request)
      const q = questionOf(d.errorQuestionId)
      if (!q) return fail(500, '错题不存在')
      if (!['CONSOLIDATED', 'NO_PROFICIENCY', 'PROFICIENCY'].includes(String(d.proficiencyStatus))) return fail(500, '掌握程度不正确')
      // Checked after the value, so a locked question with a wrong value gets the message about
      // the value.
      if (q.masteryLocked) return fail(500, '该错题已归档，不能修改掌握程度')
      q.proficiencyStatus = String(d.proficiencyStatus)
      return ok(null)
    }),
  ),

  http.put(
    api('/testApi/errorQuestion/updateKeyPoints'),
    authed(async ({ request }) => {
      const d = await body(request)
      const q = questionOf(d.errorQuestionId)
      if (!q) return fail(500, '错题不存在')
      if (!Array.isArray(d.keyPoints)) return fail(500, '知识点不正确')
      // Replaces the whole list by the names sent; an empty array is accepted and clears it.
      q.keyPoints = d.keyPoints.map(String)
      return ok(null)
    }),
  ),

  http.put(
    api('/testApi/errorQuestion/updateReason'),
    authed(async ({ request }) => {
      const d = await body(request)
      const q = questionOf(d.errorQuestionId)
      if (!q) return fail(500, '错题不存在')
      if (!Array.isArray(d.reason)) return fail(500, '错题归因不正确')
      // Stored as numbers, because the labels' reasonId is a number and getById compares strictly.
      q.reason = d.reason.map(Number)
      return ok(null)
    }),
  ),

  http.post(
    api('/testApi/errorQuestion/removeByErrorQuestionId'),
    authed(async ({ request }) => {
      const d = await body(request)
      const ids = new Set((Array.isArray(d.errorQuestionId) ? d.errorQuestionId : []).map(String))
      // An empty list is refused, while ids that fit no question are passed over and still answer
      // ok.
      if (!ids.size) return fail(500, '缺少错题')
      for (let i = errorQuestions.length - 1; i >= 0; i--) if (ids.has(errorQuestions[i].errorQuestionId)) errorQuestions.splice(i, 1)
      return ok(null)
    }),
  ),

  // the sheets of a student's day, grouped by subject and then by day
  http.get(
    api('/testApi/testPaper/list'),
    authed(({ request }) => {
      const q = query(request)
      // 0 is a real source, so not given is held as null; a test for truthiness would turn a
      // request for source 0 into one for both.
      const source = has(q.paperSource) ? Number(q.paperSource) : null
      const rows = ownedBy(testPapers, request)
        .map(paperRow)
        .filter((p) => (!q.subjectType || p.subjectType === q.subjectType) && (source === null || p.paperSource === source) && (!q.recordDateYmd || p.recordDateYmd === q.recordDateYmd))
      const grouped: Record<string, Record<string, unknown[]>> = {}
      // Makes the subject and the day on first use, so the answer holds only those with sheets;
      // without a sheet it is an empty object.
      for (const p of rows) ((grouped[p.subjectType] ??= {})[p.recordDateYmd] ??= []).push(p)
      return ok(grouped)
    }),
  ),
]
