// A student's contract lines: the campus' signed-up package lines, the priority and validity changes,
// activation, the hours used before import with their modification records, and the sub-items.
import { http } from 'msw'
import { api, body, fail, has, ok, page, onlyReads } from '../http'
import { groupBy, readAtOnce } from '../db'
import { lineSubItems, lineUpdateRecords, studentCourseLines, students, type DemoStudent } from '../seed/student'
import { logAction } from '../seed/shared'
import { courses } from '../seed/course'
import { authed, campusOf } from '../auth'
import { type DemoUser } from '../seed/core'
import { hoursOf, validityEnd, withHours } from '../contracts'

import { classesOf, flag, nameMatches, today } from './student'
import { withContractMoney } from '../orders'
import { lessons } from '../seed/schedule'
import { lessonName } from '../lessons'
import { creatorNameOf } from '../names'

type Row = Record<string, any>
const list = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])

/** A lesson's record on a line shows the lesson's times and class as they are now; one of no lesson keeps its own. */
function withLesson(r: Row): Row {
  const l = r.courseClassArrangeId ? lessons.find((x) => x.courseClassArrangeId === r.courseClassArrangeId) : undefined
  return l ? { ...r, classStartDate: l.classStartDate, classEndDate: l.classEndDate, courseClassName: lessonName(l) } : r
}

/** The contract-line id as the body spells it (a number literal or a text): a JS number would lose its last digits. */
async function exactLineId(request: Request): Promise<string> {
  const raw = await request.clone().text()
  return /"studentCourseThaliId"\s*:\s*"?(\d+)/.exec(raw)?.[1] ?? ''
}

const findLine = (id: unknown) => studentCourseLines.find((l) => l.studentCourseThaliId === String(id))

const DAY_AT = /^\d{4}-\d{2}-\d{2} 00:00:00$/

/** The validity log lists what each change did to the line. */
function logValidity(l: Record<string, any>, actionContent: string, user: DemoUser, campus: string) {
  logAction({ module: '学生课程套餐', actionId: String(l.studentCourseThaliId), actionType: '修改有效期', actionContent }, user, campus)
}


/** A package line as "/studentcoursethali/page" lists it. */
function signUpLine(s: DemoStudent, l: Row): Row {
  return { ...withContractMoney(l), periodValidityDate: validityEnd(l), studentName: s.studentName, courseName: courses.find((c) => c.courseId === l.courseId)?.courseName ?? '', clearCount: l.clearCount ?? 0, totalPrice: l.totalPrice ?? l.discountTotalPrice }
}

function signUpFilter(d: Row) {
  const inRange = (v: unknown, from: unknown, to: unknown) => (!has(from) || (!!v && String(v) >= String(from).slice(0, 10))) && (!has(to) || (!!v && String(v) <= String(to)))
  return (s: DemoStudent, l: Row) =>
    nameMatches(s, d.queryKey, true) &&
    (!has(d.courseId) || l.courseId === String(d.courseId)) &&
    (!has(d.schoolYear) || String(l.schoolYear) === String(d.schoolYear)) &&
    (!has(d.packTerm) || l.packTerm === d.packTerm) &&
    (!has(d.courseClassId) || classesOf(s, l.courseId).some((c) => c.courseClassId === String(d.courseClassId))) &&
    inRange(validityEnd(l), d.periodValidityDateStart, d.periodValidityDateEnd) &&
    inRange(l.createDate, d.createDateStart, d.createDateEnd) &&
    (!has(d.packType) || Number(l.packType) === Number(d.packType)) &&
    (!has(d.status) || l.status === Number(d.status)) &&
    (!flag(d.depletion) || !(Number(l.leftCount) > 0)) &&
    // not in effect yet: a validity that starts later and has not started
    (!has(d.effectuate) || flag(d.effectuate) === !(Number(l.periodValidityType) !== 0 && !l.endDate))
}

export default [
  // the priority switch and the validity page change contract lines; a new end of validity needs its key
  http.put(
    api('/studentcoursethali'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const found = list(d.studentCourseThaliIds).map(findLine)
      if (!found.length || found.some((l) => !l)) return fail(500, '合同不存在')
      if (has(d.endDate) && !DAY_AT.test(String(d.endDate))) return fail(500, '有效期不正确')
      for (const l of found as Row[]) {
        if ('prioritized' in d) l.prioritized = d.prioritized ? 1 : 0
        if ('prioritizedStartDate' in d) l.prioritizedStartDate = d.prioritizedStartDate ?? ''
        if (has(d.endDate)) {
          logValidity(l, `有效期由${String(l.endDate || '未设置').slice(0, 10)}修改为${String(d.endDate).slice(0, 10)}${has(d.remark) ? `，备注：${d.remark}` : ''}`, user, campusOf(request, d))
          l.endDate = d.endDate
        }
        // an emptied field comes as "": no count given, the stored one stays (never read as 0)
        if (has(d.allowedLeaveNum)) {
          const n = Number(d.allowedLeaveNum)
          if (!Number.isInteger(n) || n < 0) return fail(500, '请假次数不正确')
          l.allowedLeaveNum = n
        }
      }
      return ok(null)
    }),
  ),

  // a line not yet active starts on the chosen day
  http.post(
    api('/studentcoursethali/activation'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const l = findLine(d.studentCourseThaliId)
      if (!l) return fail(500, '合同不存在')
      if (!DAY_AT.test(String(d.startDate ?? ''))) return fail(500, '请选择激活时间')
      l.startDate = d.startDate
      l.periodValidityType = 0
      logValidity(l, `激活课程，生效时间${String(d.startDate).slice(0, 10)}${has(d.remark) ? `，备注：${d.remark}` : ''}`, user, campusOf(request, d))
      return ok(null)
    }),
  ),

  http.get(
    api('/studentcoursethalisubitem/getByStudentCourseThaliId/:id'),
    // the hours used before the seed's day are no lesson of the list
    authed(({ params }) => ok(lineSubItems.filter((r) => r.studentCourseThaliId === String(params.id) && !r.opening).map(withLesson))),
  ),

  http.post(
    api('/studentcoursethali/update'),
    authed(async ({ request }, user) => {
      const d = await body(request)
      const l = findLine(await exactLineId(request))
      if (!l) return fail(500, '合同不存在')
      const bought = Number(d.beforeImportCount)
      const gift = Number(d.beforeImportGiftCount)
      if (!(bought >= 0) || !(gift >= 0) || bought + gift > l.buyCount + l.giftCount) return fail(500, '已用课时不正确')
      const before = hoursOf(l).leftCount
      const change = bought - (Number(l.beforeImportCount) || 0)
      const giftChange = gift - (Number(l.beforeImportGiftCount) || 0)
      Object.assign(l, { beforeImportCount: bought, beforeImportGiftCount: gift })
      lineUpdateRecords.push({
        studentCourseThaliId: l.studentCourseThaliId,
        createDate: `${today()} 10:00:00`,
        beforeLeftCount: before,
        afterLeftCount: hoursOf(l).leftCount,
        changeBuyCount: change,
        changeLeftCount: giftChange,
        reducePrice: change * (Number(l.avgUnitPrice) || 0),
        creator: user.schoolTeacherId || user.id,
      })
      return ok(null)
    }),
  ),

  http.post(
    api('/studentcoursethali/updateRecordList'),
    authed(async ({ request }) => {
      onlyReads(request)
      const d = await body(request)
      const id = await exactLineId(request)
      const found = lineUpdateRecords.filter((r) => r.studentCourseThaliId === id).sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(found.map((r) => ({ ...r, creatorName: creatorNameOf(r) })), d.page, d.limit))
    }),
  ),

  // the package lines the campus' students bought
  http.post(
    api('/studentcoursethali/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const keep = signUpFilter(d)
      return readAtOnce(() => {
        const rows: Array<{ s: DemoStudent; l: Row }> = []
        const linesOf = groupBy(studentCourseLines, (l) => String(l.studentId))
        for (const s of students) {
          if (s.schoolId !== campus) continue
          for (const line of linesOf.get(String(s.studentId)) ?? []) {
            if (line.studentId !== s.studentId) continue
            const l = withHours(line)
            if (keep(s, l)) rows.push({ s, l })
          }
        }
        // the line's own date and id, as its answered row carries them: only the page's rows are made
        rows.sort((a, b) => String(b.l.createDate).localeCompare(String(a.l.createDate)) || String(a.l.studentCourseThaliId).localeCompare(String(b.l.studentCourseThaliId)))
        const { records, total } = page(rows, d.page, d.limit)
        return ok({ records: records.map(({ s, l }) => signUpLine(s, l)), total })
      })
    }),
  ),
]
