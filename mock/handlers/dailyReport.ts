// The parents' daily reports: today's report (made on first read), one report by id, the section saves
// (times, a meal copied to classmates, a subject's homework, the comment), the send, the list of a
// student's reports, and the summary written from the day's wrong questions (a bare text, after a pause).
import { delay, http, HttpResponse } from 'msw'
import { api, body, fail, has, ok, pagedByPages, query } from '../http'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import { dailyReports, type DemoReport } from '../seed/dailyReport'
import { careStudents, errorQuestions, testPapers } from '../seed/errorNotebook'
import { demoDay } from '../seed/trustee'

type Row = Record<string, any>
const SUBJECTS = ['MATHS', 'ENGLISH', 'CHINESE']
const MEALS = ['BREAK_FAST', 'LUNCH', 'DINNER', 'DIETARY_SUMMARY']
const MAX_TEXT = 350
/**
 * Keeps the part before the first space, so "2026-03-18 00:00:00" gives "2026-03-18". Null and
 * undefined give an empty string, which the list handler below reads as an open bound.
 */
const dayOf = (v: unknown) => String(v ?? '').split(' ')[0]

/**
 * Counts whole days between two local midnights, so a report of 2026-03-15 read on 2026-03-18
 * gives 3, whatever the hour. The rounding matters where clocks change: a day of 23 or 25 hours
 * would otherwise leave a fraction, and the strict comparison with daysAgo would then match
 * nothing.
 */
function daysAgoOf(day: string): number {
  const [y, m, d] = day.split('-').map(Number)
  const then = new Date(y, m - 1, d)
  const now = new Date()
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  return Math.round((today.getTime() - then.getTime()) / 86400000)
}

/**
 * The day comes from demoDay and the time from the clock. Every part of the time is padded to two
 * digits because the list of reports sorts createDate as text.
 */
function nowText(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${demoDay()} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const reportById = (id: unknown) => dailyReports.find((r) => r.teacherDailyReportId === String(id ?? ''))

// what the notebook holds of the student on the report's day
function questionsOf(r: DemoReport, daysAgo: number, subjectType?: string) {
  // An entry without daysAgo counts as today's, and leaving out subjectType takes in all subjects,
  // which is how the fourteen-day chart calls it.
  return errorQuestions.filter((e) => e.studentId === r.studentId && e.schoolId === r.schoolId && (e.daysAgo ?? 0) === daysAgo && (!subjectType || e.subjectType === subjectType))
}

/**
 * Builds the full answer from the stored report afresh on each call. The question and paper counts
 * are taken from the notebook at that moment and not stored, so the save handlers also pick their
 * replies out of it.
 */
function answerOf(r: DemoReport) {
  const day = dayOf(r.reportDate)
  const back = daysAgoOf(day)
  // Spread first into the rows below, so a stored field of the same name would win. The ids turn
  // into numbers here, and an empty classId becomes 0.
  const link = { teacherDailyReportId: r.teacherDailyReportId, classId: Number(r.classId), schoolId: Number(r.schoolId), studentId: Number(r.studentId) }
  // Fourteen offsets, oldest first, ending on the report's own day: for a report three days old
  // they run 16, 15, down to 3.
  const days = Array.from({ length: 14 }, (_v, i) => back + 13 - i)
  return {
    dailyReportTeacher: { teacherDailyReportId: r.teacherDailyReportId, reportDate: r.reportDate, teacherComment: r.teacherComment, sent: r.sent, studentId: r.studentId, classId: r.classId },
    studentInSigns: [...r.signs].sort((a, b) => a.signDate.localeCompare(b.signDate)).map((s) => ({ ...link, ...s })),
    studentHomeworks: SUBJECTS.map((subjectType) => {
      // A subject without a saved homework still gets its row, with an empty homeworkId, a total
      // of 0 and an empty comment.
      const stored = r.homeworks.find((h) => h.subjectType === subjectType)
      return {
        ...link,
        homeworkId: stored?.homeworkId ?? '',
        subjectType,
        collectTestPaperNum: testPapers.filter((p) => p.studentId === r.studentId && p.subjectType === subjectType && p.daysAgo === back).length,
        collectErrorQuestionNum: questionsOf(r, back, subjectType).length,
        collectErrorQuestionTotalNum: stored?.collectErrorQuestionTotalNum ?? 0,
        comment: stored?.comment ?? '',
      }
    }),
    studentHomeworkTreeDiagram: { x: days.map((n) => demoDay(n)), y: days.map((n) => questionsOf(r, n).length) },
    caterings: r.caterings.map((c) => ({ ...link, ...c, reportDate: day })),
  }
}

/**
 * Adds the report without looking for an existing one, so both callers search first. It begins
 * with sent at 2, and the send handler sets 1.
 */
function newReport(studentId: string, classId: string, schoolId: string, day = demoDay()): DemoReport {
  const report: DemoReport = {
    teacherDailyReportId: String(newId()),
    studentId,
    classId,
    schoolId,
    reportDate: `${day} 00:00:00`,
    teacherComment: '',
    sent: 2,
    createDate: nowText(),
    signs: [],
    homeworks: [],
    caterings: [],
  }
  dailyReports.push(report)
  return report
}

/**
 * Finds today's report by student, class and school together, and makes it when there is none.
 * Reading twice on one day therefore gives the same report.
 */
function todayOf(studentId: string, classId: string, schoolId: string): DemoReport {
  return (
    dailyReports.find((r) => r.studentId === studentId && r.classId === classId && r.schoolId === schoolId && dayOf(r.reportDate) === demoDay()) ??
    newReport(studentId, classId, schoolId)
  )
}

function storeMeal(r: DemoReport, d: Row) {
  // A meal is matched by its id or by its type, so saving LUNCH again overwrites the first LUNCH.
  // Its cateringId survives, as the copied fields hold no id.
  const stored = r.caterings.find((c) => (has(d.cateringId) && c.cateringId === String(d.cateringId)) || c.type === d.type)
  const fields = { type: String(d.type), images: typeof d.images === 'string' ? d.images : '[]', comment: String(d.comment ?? '') }
  if (stored) Object.assign(stored, fields)
  else r.caterings.push({ cateringId: String(newId()), ...fields })
  // Cannot miss: both branches above leave an entry of this type in the list.
  return r.caterings.find((c) => c.type === fields.type)!
}

/**
 * Answers null when the text is a JSON array of at most three entries, otherwise the message to
 * show. Missing text counts as an empty list. The null lets the caller's ?? move on to the length
 * of the comment.
 */
const imagesProblem = (text: unknown) => {
  try {
    const list = JSON.parse(String(text ?? '[]'))
    return Array.isArray(list) && list.length <= 3 ? null : '最多可上传三张图片'
  } catch {
    return '图片错误'
  }
}

const ANALYSIS =
  '今日数学作业整体完成情况良好，计算题正确率较高，说明孩子对两位数加减法已经掌握得比较扎实。错题主要集中在应用题审题环节：有两道题没有读清题目条件，把“比多少”理解成了“一共多少”，导致列式错误。另外乘法口诀在七、八的部分还有些不熟练，偶尔出现背错的情况。建议家长在家中每天花五分钟和孩子一起读一道应用题，先圈出关键词再列式；乘法口诀可以利用碎片时间进行抽背练习，做到脱口而出。整体来看，孩子学习态度认真，书写工整，只要在审题上多加细心，成绩一定会有明显进步。明天我们会继续针对审题进行专项练习，请家长放心，也请多鼓励孩子，保持学习的积极性和自信心。老师会持续关注孩子的学习情况，并及时与家长沟通。本周的重点是巩固乘法口诀和应用题的审题方法，周五会安排一次小测验，检验这一周的学习效果。希望孩子在家也能按时完成练习，遇到不会的题目可以先标记出来，第二天来托管时老师会逐一讲解，帮助孩子真正弄懂每一道错题。'

export default [
  http.get(
    api('/testApi/reportTeacher/getToDayReport'),
    authed(({ request }) => {
      const q = query(request)
      // Checked before todayOf, which would otherwise store a report belonging to no student.
      if (!q.studentId) return fail(500, '缺少学员')
      return ok(answerOf(todayOf(String(q.studentId), String(q.classId ?? ''), campusOf(request, q))))
    }),
  ),

  http.get(
    api('/testApi/reportTeacher/getDetailsReport/:id'),
    authed(({ params }) => {
      const r = reportById(params.id)
      return r ? ok(answerOf(r)) : fail(500, '日报不存在')
    }),
  ),

  http.post(
    api('/testApi/studentSign/studentSign'),
    authed(async ({ request }) => {
      const d = await body(request)
      const list: Row[] = Array.isArray(d.studentInSignList) ? d.studentInSignList : []
      // The first entry names the report, and the whole list is then saved to that one.
      const r = reportById(list[0]?.teacherDailyReportId)
      if (!r) return fail(500, '日报不存在')
      const removed = (Array.isArray(d.removeStudentSignIds) ? d.removeStudentSignIds : []).map(String)
      // Removal comes before the saving. An entry whose id is also among the removed ones is no
      // longer found below and is added under a new id.
      r.signs = r.signs.filter((s) => !removed.includes(s.signId))
      for (const s of list) {
        const fields = { title: String(s.title ?? ''), signDate: String(s.signDate ?? ''), imageUrl: String(s.imageUrl ?? '') }
        const stored = has(s.signId) ? r.signs.find((x) => x.signId === String(s.signId)) : undefined
        if (stored) Object.assign(stored, fields)
        else r.signs.push({ signId: String(newId()), ...fields })
      }
      // Goes through answerOf so that the times come back sorted by signDate and carry the
      // report's ids.
      return ok(answerOf(r).studentInSigns)
    }),
  ),

  http.post(
    api('/testApi/catering/insertCatering'),
    authed(async ({ request }) => {
      const d = await body(request)
      const r = reportById(d.teacherDailyReportId)
      if (!r) return fail(500, '日报不存在')
      if (!MEALS.includes(String(d.type))) return fail(500, '餐饮类型错误')
      const problem = imagesProblem(d.images) ?? (String(d.comment ?? '').length > MAX_TEXT ? '内容过长' : null)
      if (problem) return fail(500, problem)
      const own = storeMeal(r, d)
      // the same meal for the classmates of the chosen classes, in their reports of the day
      const classes = (Array.isArray(d.courseClassIds) ? d.courseClassIds : []).map(String)
      // Copies belong to the day of this report, which need not be today; the day is also handed
      // to newReport for a classmate who has none yet.
      const day = dayOf(r.reportDate)
      const copies = careStudents
        .filter((c) => classes.includes(c.courseClassId) && c.studentId !== r.studentId)
        .map((c) => {
          const mate = dailyReports.find((x) => x.studentId === c.studentId && x.classId === c.courseClassId && dayOf(x.reportDate) === day) ?? newReport(c.studentId, c.courseClassId, r.schoolId, day)
          // The id is blanked because it belongs to the first student's meal; the copy then lands
          // on the classmate's own meal of that type. Spreading makes a new object, so the added
          // ids stay out of the stored meal.
          return { ...storeMeal(mate, { ...d, cateringId: '' }), teacherDailyReportId: mate.teacherDailyReportId, studentId: c.studentId }
        })
      return ok([{ ...own, teacherDailyReportId: r.teacherDailyReportId, studentId: r.studentId, reportDate: day }, ...copies])
    }),
  ),

  http.post(
    api('/testApi/studentHomework/insertStudentHomework'),
    authed(async ({ request }) => {
      const d = await body(request)
      const r = reportById(d.teacherDailyReportId)
      if (!r) return fail(500, '日报不存在')
      if (!SUBJECTS.includes(String(d.subjectType))) return fail(500, '学科错误')
      if (!has(d.comment) || String(d.comment).length > MAX_TEXT) return fail(500, '请输入作业情况总结内容')
      // A total that is missing or not a number is stored as 0.
      const fields = { subjectType: String(d.subjectType), collectErrorQuestionTotalNum: Number(d.collectErrorQuestionTotalNum) || 0, comment: String(d.comment) }
      const stored = r.homeworks.find((h) => h.subjectType === fields.subjectType)
      if (stored) Object.assign(stored, fields)
      else r.homeworks.push({ homeworkId: String(newId()), ...fields })
      return ok(answerOf(r).studentHomeworks.filter((h) => h.subjectType === fields.subjectType))
    }),
  ),

  http.post(
    api('/testApi/reportTeacher/evaluate'),
    authed(async ({ request }) => {
      const d = await body(request)
      const r = reportById(d.teacherDailyReportId)
      if (!r) return fail(500, '日报不存在')
      // Unlike the homework comment, this one may be empty, which clears what was stored.
      if (String(d.teacherComment ?? '').length > MAX_TEXT) return fail(500, '内容过长')
      r.teacherComment = String(d.teacherComment ?? '')
      return ok(null)
    }),
  ),

  http.post(
    api('/testApi/reportTeacher/addReport'),
    authed(async ({ request }) => {
      const d = await body(request)
      const r = reportById(d.dailyReportTeacher?.teacherDailyReportId)
      if (!r) return fail(500, '日报不存在')
      r.sent = 1
      // A deep copy keeps what was sent apart from the request object.
      r.lastSent = structuredClone(d)
      return ok(null)
    }),
  ),

  http.get(
    api('/testApi/reportTeacher/getPage'),
    authed(({ request }) => {
      const q = query(request)
      const campus = campusOf(request, q)
      const from = dayOf(q.startDate)
      const to = dayOf(q.endDate)
      // Days are compared as text, which works because year, month and day stand in that order
      // with padding. Both ends count: a report of 2026-03-18 passes an endDate of that day. The
      // filters return new arrays, so the sort leaves the shared list in its order.
      const found = dailyReports
        .filter((r) => r.studentId === String(q.studentId ?? '') && r.schoolId === campus && (!q.classId || r.classId === q.classId))
        .filter((r) => (!from || dayOf(r.reportDate) >= from) && (!to || dayOf(r.reportDate) <= to))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
        .map(({ teacherDailyReportId, reportDate, sent, teacherComment, createDate }) => ({ teacherDailyReportId, reportDate, sent, teacherComment, createDate }))
      return ok(pagedByPages(found, q.page, q.limit))
    }),
  ),

  // the summary arrives whole after a while, as plain text
  http.post(
    api('/chatStream/student-analysis'),
    authed(async ({ request }) => {
      const d = await body(request)
      if (!d.studentId || !d.subjectType) return fail(500, '缺少学员或科目')
      // The pause of 1.5 seconds is skipped under Vitest, so tests need not wait for it.
      if (!import.meta.env.VITEST) await delay(1500)
      // Repeats at most the first 20 characters of the instruction; the text after it is the same
      // for every student and subject.
      const lead = d.common ? `根据您的指令“${String(d.common).slice(0, 20)}”：` : ''
      return new HttpResponse(lead + ANALYSIS, { headers: { 'content-type': 'text/plain; charset=utf-8' } })
    }),
  ),
]
