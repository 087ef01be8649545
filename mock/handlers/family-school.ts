// The home-school pages: gift exchange, teachers' evaluations with their tags, the letter box, leaves and students' works.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page, query, onlyReads } from '../http'
import { authed, campusOf } from '../auth'
import { newId } from '../db'
import { appraisedLabels, appraisedRecords, examCounts, exams, feedbacks, studentLeaves, studentWorks, type DemoStudentLeave } from '../seed/family-school'
import { staffIdsOf, studentNameById, studentTypeById, teacherNameOf } from '../names'
import { students } from '../seed/student'
import { arrangeStudents, creditRecords, lessons } from '../seed/schedule'
import { goods, goodsSpecs } from '../seed/course'
import { bookCredit, studentFilter } from './student'
import { leaveLessons, placedLessonsOf, settleLeaves } from '../leaves'
import { addStockLine, stockHolder, type StockHolder } from '../stock'
import { holdsPoints, pointsOf, pointsRecordOut } from '../points'

type Row = Record<string, any>
/**
 * Accepts numbers and numeric text: 3 and '3' pass, while 0, -1, 2.5, 'x' and a missing value do
 * not. Callers still convert with Number afterwards, since the value may be text.
 */
const whole = (v: unknown) => Number.isInteger(Number(v)) && Number(v) > 0 && String(v).trim() !== ''
// a refusal the exchange page shows in a modal
const refuse = (msg: string) => fail(20005, msg)

/** The report cards' exams, newest first; the card names an exam where a leave names its student. */
function examsOf(campus: string, d: Row, key: string): Row[] {
  // Both date bounds are inclusive and look at the exam's startDate only, compared as text. The
  // filters yield a new array, so the sort leaves the seed's order alone. The counts are worked
  // out on each call, and studentName is written last so that it carries the exam's name.
  return exams
    .filter((e) => e.schoolId === campus)
    .filter((e) => !has(d.startDate) || e.startDate >= String(d.startDate))
    .filter((e) => !has(d.endDate) || e.startDate <= String(d.endDate))
    .filter((e) => !has(d.projectId) || e.projectId === String(d.projectId))
    .filter((e) => !key || e.examName.includes(key))
    .sort((a, b) => b.startDate.localeCompare(a.startDate))
    .map(({ schoolId: _s, ...e }) => ({ ...e, ...examCounts(e.examId), studentName: e.examName }))
}

// a leave names the student as the student's record does now, and its lessons as they stand
function leaveOut(leave: DemoStudentLeave) {
  // The copy keeps changes to the answer away from the stored leave. lessonIds stays internal and
  // is dropped from the copy, while leaveLessons below is given the original, which still has it.
  const { lessonIds: _named, ...l } = structuredClone(leave)
  // The stored courseList is filed empty, so the one sent out is worked out here on every read.
  // That is how a lesson moved after the grant can appear on a leave or vanish from it.
  return { ...l, studentName: studentNameById(l.studentId), courseList: leaveLessons(leave) }
}

// an appraisal names its teacher as the staff table does now
const appraised = <T extends { teacherId: string; teacherName?: string }>(r: T) => ({ ...r, teacherName: teacherNameOf(r.teacherId, r.teacherName ?? '') })

export default [
  // every student's balance: the points page and the points chooser
  http.post(
    api('/studentcreditrecord/totalPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // one student's records page reads that student's balance alone
      const found = students.filter((s) => s.schoolId === campus && (!has(d.studentId) || s.studentId === String(d.studentId))).filter(studentFilter(d))
      // Paging comes before the balances are looked up, so they are worked out for the rows of one
      // page only, while total still counts everyone found.
      const { records, total } = page(found, d.page, d.limit)
      // A student without points gets no credit field at all, rather than a 0. Readers of this
      // list have to treat the missing field as 0.
      return ok({
        records: records.map((s) => ({ studentId: s.studentId, studentName: s.studentName, studentImage: s.studentImage, sex: s.sex, ...(holdsPoints(s.studentId) ? { credit: pointsOf(s.studentId) } : {}) })),
        total,
      })
    }),
  ),

  // every chosen student pays the points and receives the pieces of every line
  http.post(
    api('/studentcreditrecord/exchange'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const ids: string[] = Array.isArray(d.studentIdList) ? d.studentIdList.map(String) : []
      const chosen = students.filter((s) => s.schoolId === campus && ids.includes(s.studentId))
      // The ids are counted without repeats: ['a','a','b'] needs two students found. One unknown
      // id, or one from another campus, refuses the whole exchange instead of serving the rest.
      if (!ids.length || chosen.length !== new Set(ids).size) return refuse('请选择学员')
      if (!whole(d.consumeCredit)) return refuse('消耗积分需为大于0的整数')
      const credit = Number(d.consumeCredit)
      // consumeCredit is what each student pays for the whole order, not a sum to share. With 30
      // asked, a single student holding 20 stops the exchange for everyone.
      const poor = chosen.find((s) => pointsOf(s.studentId) < credit)
      if (poor) return refuse(`${poor.studentName}的积分不足`)
      const lines: Row[] = Array.isArray(d.goodsSpecList) ? d.goodsSpecList : []
      if (!lines.length) return refuse('请选择物品')
      // Lines are only gathered here while they are checked. Stock and points are booked after the
      // loop, so a refusal on a later line leaves nothing half done; keep every check ahead of the
      // first booking.
      const takes: Array<{ holder: StockHolder; count: number }> = []
      for (const line of lines) {
        const g = goods.find((x) => x.goodsId === String(line.goodsId) && x.schoolId === campus)
        if (!g) return refuse('物品不存在')
        // An item with haveSpec set must come with one of its own specs. For an item without
        // specs, any goodsSpecId sent along is ignored and an empty one is passed on.
        if (g.haveSpec && !goodsSpecs.some((s) => s.goodsId === g.goodsId && s.goodsSpecId === String(line.goodsSpecId ?? ''))) return refuse('请选择规格')
        const holder = stockHolder(g.goodsId, g.haveSpec ? line.goodsSpecId : '', campus)
        // stockHolder answers with a text when it finds no holder, and that text is shown as the
        // refusal. Past this line holder is an object.
        if (typeof holder === 'string') return refuse(holder)
        if (!whole(line.exchangeTotal)) return refuse('兑换数量需为大于0的整数')
        // Each student receives the full number of pieces: 2 pieces for 3 students take 6 from the
        // stock.
        const count = Number(line.exchangeTotal) * chosen.length
        const item = holder.spec ?? holder.goods
        // Adds up what earlier lines of this order already claim from the same spec or item,
        // because the stock itself has not been reduced yet. With 10 in stock, two lines of 6 each
        // fit alone, but the second gives 6 + 6 = 12 and is refused. Sameness is by object, not by
        // id.
        const taken = takes.filter((t) => (t.holder.spec ?? t.holder.goods) === item).reduce((n, t) => n + t.count, 0)
        if (count + taken > holder.read()) return refuse(`${g.goodsName}库存不足`)
        takes.push({ holder, count })
      }
      // the gifts leave the stock as one movement, their pieces handed over later
      const orderId = String(newId())
      // All lines share one orderId, which ties them together as one movement. quantity is the
      // positive count and delta the same count with a minus sign, so the two have to change
      // together.
      for (const t of takes) addStockLine({ holder: t.holder, type: 60, status: 0, quantity: t.count, delta: -t.count, orderId, campus, agent: { id: String(user.id), name: user.realName }, more: { remarks: '积分兑换' } })
      const remarks = takes.map((t) => t.holder.goods.goodsName).join(',')
      // Booked once per student, however many lines the order has. Every chosen student's balance
      // was checked above, before any stock line was added.
      for (const s of chosen) bookCredit(s, user, 2, credit, { dataSourceType: '兑换礼品', remarks })
      return ok(null)
    }),
  ),

  // teachers' evaluations and their tags
  http.post(
    api('/teacherappraisedlabel/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      return ok(page(appraisedLabels.filter((t) => t.schoolId === campus).map(({ schoolId: _s, ...t }) => t), d.page ?? 1, d.limit ?? -1))
    }),
  ),
  // one path adds a tag (no id) or renames one (its id)
  http.post(
    api('/teacherappraisedlabel'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const labelName = String(d.labelName ?? '').trim()
      if (!labelName) return fail(500, '请填写内容')
      if (labelName.length > 8) return fail(500, '标签不超过8个字')
      const satisfaction = Number(d.satisfaction)
      // Checked for a rename too, although a rename does not store it. A missing value becomes NaN
      // and is refused.
      if (![1, 2, 3].includes(satisfaction)) return fail(500, '满意度错误')
      if (d.teacherAppraisedLabelId) {
        const tag = appraisedLabels.find((t) => t.teacherAppraisedLabelId === String(d.teacherAppraisedLabelId) && t.schoolId === campus)
        if (!tag) return fail(500, '标签不存在')
        // Only the name changes, so a renamed tag stays in its satisfaction class. Returning here
        // also keeps a rename clear of the limit below, which would otherwise block it in a full
        // class.
        tag.labelName = labelName
        return ok(null)
      }
      // The limit counts tags of one campus and one satisfaction value. With five on file a sixth
      // is added; with six the next is refused.
      if (appraisedLabels.filter((t) => t.schoolId === campus && t.satisfaction === satisfaction).length >= 6) return fail(500, '每类最多6个标签')
      appraisedLabels.push({ teacherAppraisedLabelId: String(newId()), labelName, satisfaction, schoolId: campus })
      return ok(null)
    }),
  ),
  http.post(
    api('/teacherappraisedrecord/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const labels: string[] = Array.isArray(d.labelName) ? d.labelName.map(String) : []
      const from = (v: unknown) => (has(v) ? String(v) : '')
      // The asked teacher may stand for several staff ids, so rows are matched against a list
      // rather than one id.
      const teacher = staffIdsOf(d.teacherId)
      // Conditions that are not asked for let every row through. Several labels widen the search:
      // one match is enough, and splitting labelNames makes it match whole tags, not parts of
      // them. haveRemark and haveLabel narrow only when true; false does not ask for rows without
      // them.
      const rows = appraisedRecords.filter(
        (r) =>
          r.schoolId === campus &&
          (!has(d.teacherId) || teacher.includes(r.teacherId)) &&
          (!has(d.satisfaction) || r.satisfaction === Number(d.satisfaction)) &&
          (!has(d.courseId) || r.courseId === String(d.courseId)) &&
          (!from(d.classStartDate) || r.classStartDate >= from(d.classStartDate)) &&
          (!from(d.classEndDate) || r.classEndDate <= from(d.classEndDate)) &&
          (!from(d.appraisedStartDate) || r.updateDate >= from(d.appraisedStartDate)) &&
          (!from(d.appraisedEndDate) || r.updateDate <= from(d.appraisedEndDate)) &&
          (!labels.length || labels.some((l) => r.labelNames.split(',').includes(l))) &&
          (d.haveRemark !== true || !!r.remark) &&
          (d.haveLabel !== true || !!r.labelNames),
      )
      // The list leaves the remark out; the single record below still carries it. The teacher's
      // name is filled in for each row from the staff table, with the stored name as fallback.
      return ok(page(rows.map(({ remark: _r, ...r }) => appraised(r)), d.page ?? 1, d.limit ?? 10))
    }),
  ),
  http.get(
    api('/teacherappraisedrecord/:id'),
    authed(({ params }) => {
      const r = appraisedRecords.find((row) => row.teacherAppraisedRecordId === String(params.id))
      return r ? ok(appraised(r)) : fail(500, '评价不存在')
    }),
  ),

  // the letter box
  http.post(
    api('/feedback/list'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      // The filter returns a new array, so sorting it newest first does not reorder the seed. Its
      // elements are still the stored objects, which is why they are copied before going out.
      const rows = feedbacks
        .filter(
          (f) =>
            f.schoolId === campus &&
            (!has(d.feedbackType) || f.feedbackType === Number(d.feedbackType)) &&
            (!has(d.feedbackStatus) || f.feedbackStatus === Number(d.feedbackStatus)) &&
            (!has(d.beginDate) || f.createDate >= String(d.beginDate)) &&
            (!has(d.endDate) || f.createDate <= String(d.endDate)),
        )
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(structuredClone(rows), d.page ?? 1, d.limit ?? 10))
    }),
  ),
  http.post(
    api('/feedback/reply'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const f = feedbacks.find((row) => row.feedbackId === String(d.feedbackId ?? '') && row.schoolId === campus)
      if (!f) return fail(500, '反馈不存在')
      const text = String(d.replyContent ?? '').trim()
      if (!text) return fail(500, '请输入回复内容')
      // The reply is cut at 500 characters rather than refused. A further reply to the same entry
      // replaces the text and date of the one before, as nothing here checks for an earlier
      // answer.
      f.replyContent = text.slice(0, 500)
      f.replyDate = now()
      f.feedbackStatus = 2
      return ok(null)
    }),
  ),
  // students' works of the campus, by class, student type and name
  http.post(
    api('/studentworks/studentPage'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const key = String(d.queryKey ?? '').trim()
      // Name and type are refreshed from the student's record before the filters run, so a search
      // matches what the rows show. The values stored with the work serve only as fallbacks.
      const rows = studentWorks
        .filter((w) => w.schoolId === campus)
        .map(({ schoolId: _s, ...w }) => ({ ...w, studentName: studentNameById(w.studentId, w.studentName ?? ''), studentType: studentTypeById(w.studentId, w.studentType ?? 0) }))
        .filter((w) => !has(d.studentType) || w.studentType === Number(d.studentType))
        .filter((w) => !has(d.courseClassId) || w.courseClassId === String(d.courseClassId))
        .filter((w) => !key || w.studentName.includes(key))
      return ok(page(rows, d.page ?? 1, d.limit ?? 10))
    }),
  ),
  // leaves overlapping the asked period, newest application first
  http.post(
    api('/studentleave/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const key = String(d.queryKey ?? '').trim()
      // the report cards ask by exam project: they list exams, never leaves
      if ('projectId' in d) return ok(page(examsOf(campus, d, key), d.page ?? 1, d.limit ?? 10))
      // A leave counts when it overlaps the period, not only when it lies inside it: one from the
      // 3rd to the 5th is found when asking for the 5th to the 8th. leaveOut must run before the
      // name search, since the name is taken from the student's record there.
      const rows = studentLeaves
        .filter((l) => l.schoolId === campus)
        .filter((l) => !has(d.approvalResults) || l.approvalResults === Number(d.approvalResults))
        .filter((l) => !has(d.leaveType) || l.leaveType === Number(d.leaveType))
        .filter((l) => !has(d.startDate) || l.endDate >= String(d.startDate))
        .filter((l) => !has(d.endDate) || l.startDate <= String(d.endDate))
        .map(leaveOut)
        .filter((l) => !key || l.studentName.includes(key))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(rows, d.page ?? 1, d.limit ?? 10))
    }),
  ),
  http.get(
    api('/studentleave/:id'),
    authed(({ request, params }) => {
      // A GET has no body to name the campus, so it is taken from the query. A leave of another
      // campus is answered as not found.
      const leave = studentLeaves.find((l) => l.studentLeaveId === String(params.id) && l.schoolId === campusOf(request, query(request)))
      return leave ? ok(leaveOut(leave)) : fail(500, '请假记录不存在')
    }),
  ),
  http.post(
    api('/studentleave/check'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const leave = studentLeaves.find((l) => l.studentLeaveId === String(d.studentLeaveId ?? '') && l.schoolId === campusOf(request, d))
      if (!leave) return fail(500, '请假记录不存在')
      const result = Number(d.approvalResults)
      // 1 grants and 2 refuses. A leave is filed with 0, and an answer cannot set it back to that.
      if (result !== 1 && result !== 2) return fail(500, '请选择处理方式')
      // Nothing asks whether the leave was answered before, so a granted leave can later be
      // refused and the other way round. Remark, date and approver are replaced along with the
      // result.
      leave.approvalResults = result
      leave.remark = String(d.remark ?? '').slice(0, 100)
      leave.approvalDate = now()
      leave.approverName = user.realName
      // Comes after the new result is stored, so that the settling can go by it. It covers all the
      // student's placed lessons rather than those of this leave alone, which also lets a refusal
      // clear marks an earlier grant had set.
      settleLeaves(placedLessonsOf(leave.studentId), leave.studentId)
      return ok(null)
    }),
  ),
  http.post(
    api('/studentleave'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const student = students.find((s) => s.studentId === String(d.studentId ?? '') && s.schoolId === campus)
      if (!student) return fail(500, '请选择学员')
      if (![0, 1, 2].includes(Number(d.leaveType))) return fail(500, '请选择请假类型')
      // Start and end are compared as text, which relies on both having the same layout. An equal
      // start and end is accepted.
      if (!has(d.startDate) || !has(d.endDate) || String(d.startDate) > String(d.endDate)) return fail(500, '请假时间有误')
      // a leave by lessons covers lessons the student has a place in, each once
      const asked: Row[] = Array.isArray(d.courseList) ? d.courseList : []
      // An entry without an id becomes an empty string here and is then turned down by own,
      // instead of throwing.
      const ids = asked.map((l) => String(l?.courseClassArrangeId ?? ''))
      // Both halves are needed: the lesson must belong to this campus, and the student must hold a
      // place in it that has not been removed.
      const own = (id: string) => lessons.some((l) => l.courseClassArrangeId === id && l.schoolId === campus) && arrangeStudents.some((r) => r.courseClassArrangeId === id && r.studentId === student.studentId && !r.removeStudent)
      // A repeated lesson or one foreign lesson refuses the whole request. An empty list passes
      // both checks, and that makes it a leave by time.
      if (new Set(ids).size !== ids.length || !ids.every(own)) return fail(500, '所选课次不是该学员的课次')
      // New leaves go to the front of the array. Filing settles nothing: the leave waits with
      // approvalResults 0, and lessons are marked only once it is answered.
      studentLeaves.unshift({
        studentLeaveId: String(newId()),
        schoolId: campus,
        studentId: student.studentId,
        sex: Number(student.sex),
        leaveType: Number(d.leaveType),
        startDate: String(d.startDate),
        endDate: String(d.endDate),
        createDate: now(),
        leaveReason: String(d.leaveReason ?? '').slice(0, 100),
        files: Array.isArray(d.files) ? d.files.slice(0, 4) : [],
        // its lessons are read from the lessons when it is answered
        courseList: [],
        lessonIds: ids,
        approvalResults: 0,
        approvalDate: '',
        approverName: '',
        remark: String(d.remark ?? '').slice(0, 100),
      })
      return ok(null)
    }),
  ),
  http.post(
    api('/studentleave/computeBuckleFreeTimes'),
    authed(async ({ request }) => {
      // The request is a POST, but the handler only looks things up and works out an answer.
      onlyReads(request)
      const b = await body(request)
      const list: Row[] = Array.isArray(b.studentList) ? b.studentList : []
      // a leave on file for a lesson of the same course and day counts
      const day = String(b.classStartDate ?? '').slice(0, 10)
      return ok(
        list.map((s) => {
          // Finds the student's first place marked on leave in a lesson that starts on the asked
          // day.
          const leave = arrangeStudents.find((r) => r.studentId === String(s.studentId) && r.isLeave && lessons.some((l) => l.courseClassArrangeId === r.courseClassArrangeId && l.classStartDate.startsWith(day)))
          // The first lesson found for the course stands in for its usual costs, whatever day that
          // lesson is on.
          const course = lessons.find((l) => l.courseId === String(s.courseId ?? ''))
          // begCost comes from the place on leave, then from the course's lesson, then is 1.
          // Because of ??, a stored 0 counts as a value: a place with begCost 0 stays at 0 instead
          // of falling through to the lesson's. absentCost does not look at the place.
          return { studentId: String(s.studentId), begCost: leave?.begCost ?? course?.begCost ?? 1, absentCost: course?.absentCost ?? 1, whetherDeductHours: leave?.whetherDeductHours ?? false, isLeave: !!leave }
        }),
      )
    }),
  ),
  http.post(
    api('/studentcreditrecord/page'),
    authed(async ({ request }) => {
      const b = await body(request)
      // a lesson's (or homework's) own points, else the campus' movements by the points page's filter
      if (has(b.dataSourceId)) {
        // Asking by source skips the campus and every other filter below. Both sides are turned
        // into text, so a source type sent as a number still matches one stored as text.
        const rows = creditRecords.filter((r) => r.dataSourceId === String(b.dataSourceId) && (!has(b.dataSourceType) || String(r.dataSourceType) === String(b.dataSourceType)))
        return ok(page(rows.map(pointsRecordOut), b.page ?? 1, b.limit ?? -1))
      }
      const campus = campusOf(request, b)
      const named = (id: string) => students.find((s) => s.studentId === id)
      // the search matches the names the rows show
      const key = has(b.queryKey) ? String(b.queryKey) : ''
      // pointsRecordOut runs before the search because it supplies the studentName that is
      // searched; the phone number is looked up separately on the student. The sort works on the
      // new array made by the steps before it, so creditRecords keeps its order.
      const rows = creditRecords
        .filter((r) => r.schoolId === campus)
        .filter((r) => !has(b.studentId) || r.studentId === String(b.studentId))
        .filter((r) => !has(b.startDate) || r.createDate >= String(b.startDate))
        .filter((r) => !has(b.endDate) || r.createDate <= String(b.endDate))
        .filter((r) => !has(b.studentCreditTypeId) || r.studentCreditTypeId === String(b.studentCreditTypeId))
        .filter((r) => !has(b.dataSourceType) || r.dataSourceType === String(b.dataSourceType))
        .map(pointsRecordOut)
        .filter((r) => !key || r.studentName.includes(key) || (named(r.studentId)?.mainContactsPhone ?? '').includes(key))
        .sort((x, y) => y.createDate.localeCompare(x.createDate))
      // Without a limit this list falls back to 10 rows, while the list by source above falls back
      // to -1. A caller that adds up movements must pass its own limit.
      return ok(page(rows, b.page ?? 1, b.limit ?? 10))
    }),
  ),
]
