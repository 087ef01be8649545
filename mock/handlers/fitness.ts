// Fitness tests: the campus' tests and comparison reports by student type and search, one test read
// back, a test stored with simple scores, bounds and a BMI result, and the test items of an age band.
import { http } from 'msw'
import { newId } from '../db'
import { api, body, fail, now, ok, page, query } from '../http'
import { authed, campusOf } from '../auth'
import { checkItems, checkReports, contrastReports, ownChild, resultsOf } from '../seed/fitness'
import { studentNameById, studentTypeById } from '../names'
import { students } from '../seed/student'

/**
 * Anything but a list becomes an empty one, which the delete calls refuse.
 */
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : [])
/**
 * Kind 0 is a real filter, so the empty values are named one by one instead of testing for falsy.
 * '2' from a form matches 2.
 */
const typeMatches = (want: unknown, type: number) => want === '' || want === undefined || want === null || Number(want) === type
/**
 * An empty key matches every row; otherwise part of the name or of the mobile number is enough.
 */
const keyMatches = (key: string, row: { studentName?: string; mobile: string }) => !key || (row.studentName ?? '').includes(key) || row.mobile.includes(key)
// a test of a student names the student, and tells their kind, as the student's record does now
const named = <T extends { studentId: string; studentName?: string; studentType?: number }>(r: T): T & { studentName: string; studentType: number } => ({
  ...structuredClone(r),
  studentName: studentNameById(r.studentId, r.studentName ?? ''),
  studentType: studentTypeById(r.studentId, r.studentType ?? 0),
})
// 19 digits, beyond what a JSON number keeps
const longId = () => `1748${String(Date.now()).slice(-9)}${String(newId()).padStart(6, '0')}`

export default [
  http.post(
    api('/checkReport/list'),
    authed(async ({ request }) => {
      const q = await body(request)
      const key = String(q.queryKey ?? '').trim()
      // The named step has to come before the kind and key filter, because a student's stored test
      // may carry neither name nor kind. A test taken while the student was kind 1 is found under
      // 2 once the student record says 2. Sorting works on the filtered copy, so the stored order
      // is left alone.
      const found = checkReports
        .filter((r) => r.schoolId === campusOf(request, q))
        .filter((r) => !q.studentId || r.studentId === String(q.studentId))
        .map(named)
        .filter((r) => typeMatches(q.studentType, r.studentType) && keyMatches(key, r))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(found, q.page, q.limit))
    }),
  ),

  http.post(
    api('/checkReport/contrastList'),
    authed(async ({ request }) => {
      const q = await body(request)
      const key = String(q.queryKey ?? '').trim()
      // Goes the same way as the list of tests, but takes no studentId filter.
      const found = contrastReports
        .filter((r) => r.schoolId === campusOf(request, q))
        .map(named)
        .filter((r) => typeMatches(q.studentType, r.studentType) && keyMatches(key, r))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(found, q.page, q.limit))
    }),
  ),

  http.post(
    api('/checkReport/destroy'),
    authed(async ({ request }) => {
      const gone = ids(await body(request))
      if (!gone.length) return fail(500, '请选择体测')
      for (const id of gone) {
        const i = checkReports.findIndex((r) => r.id === id)
        // The guard matters: splice with -1 would remove the last test. Ids not found are skipped
        // and the call still succeeds.
        if (i >= 0) checkReports.splice(i, 1)
      }
      return ok()
    }),
  ),

  http.post(
    api('/checkReport/destroyContrastReport'),
    authed(async ({ request }) => {
      const gone = ids(await body(request))
      if (!gone.length) return fail(500, '请选择对比报告')
      // Only the comparison goes; the two tests it was made from stay in their own list. Deleting
      // a test leaves its comparisons in the same way.
      for (const id of gone) {
        const i = contrastReports.findIndex((r) => r.id === id)
        if (i >= 0) contrastReports.splice(i, 1)
      }
      return ok()
    }),
  ),

  http.post(
    api('/checkReport/generateContrastReport'),
    authed(({ request }) => {
      // The two ids come in the query string although this is a POST.
      const q = query(request)
      const a = checkReports.find((r) => r.id === q.reportId1)
      const b = checkReports.find((r) => r.id === q.reportId2)
      // Both tests must exist and differ, since nothing can be compared with itself.
      if (!a || !b || a.id === b.id) return fail(500, '体测不存在')
      const id = longId()
      // The second test supplies the campus, the child, the picture and the mobile number; the
      // first leaves only its id. The order of the two ids in the request therefore matters.
      contrastReports.unshift({
        id, schoolId: b.schoolId, reportId1: a.id, reportId2: b.id, studentId: b.studentId, ...ownChild(b),
        studentImage: b.studentImage, sex: b.sex, mobile: b.mobile, createDate: now(),
      })
      return ok(id)
    }),
  ),

  http.get(
    api('/checkReport/detail'),
    authed(({ request }) => {
      const r = checkReports.find((row) => row.id === query(request).reportId)
      if (!r) return fail(500, '体测不存在')
      // Answers a copy with the present name and kind, so a single read agrees with the list.
      return ok(named(r))
    }),
  ),

  http.post(
    api('/checkReport/addCheck'),
    authed(async ({ request }) => {
      const d = await body(request)
      const band = Number(d.projectType)
      // Converted first, so '3' is accepted as 3; a missing value is NaN and is refused.
      if (![1, 2, 3, 4, 5].includes(band)) return fail(500, '年龄段不正确')
      // Required for a known student too, although the typed name is then not stored.
      if (!String(d.studentName ?? '').trim()) return fail(500, '请输入姓名')
      const height = Number(d.height)
      const weight = Number(d.weight)
      const list = Array.isArray(d.checkDataList) ? d.checkDataList : []
      // Drawn once and kept, because the row, the made-up child id and the answer all have to
      // carry the same value.
      const id = longId()
      // Without a studentId the child gets one built from the test's id, so two such children
      // never share one by both being blank. Height and weight are stored as the text sent, while
      // resultsOf works on their numbers.
      checkReports.unshift({
        id,
        schoolId: campusOf(request, d),
        projectType: band,
        studentId: String(d.studentId ?? '') || `lead-${id}`,
        // a student is named, and their kind told, by the student table; a child tested without one keeps the name and kind typed
        ...(students.some((s) => s.studentId === String(d.studentId ?? '')) ? {} : { studentName: String(d.studentName), studentType: Number(d.studentType) || 0 }),
        studentImage: '',
        sex: Number(d.sex),
        age: String(d.age ?? ''),
        mobile: String(d.mobile ?? ''),
        height: String(d.height ?? ''),
        weight: String(d.weight ?? ''),
        ...resultsOf(band, height, weight, list),
        createDate: now(),
      })
      return ok(id)
    }),
  ),

  http.post(
    api('/checkProject/list'),
    authed(async ({ request }) => {
      const q = await body(request)
      // Only these six fields leave the server; anything else an item holds stays behind.
      const found = checkItems
        .filter((p) => p.projectType === Number(q.projectType))
        .map(({ id, projectName, unit, projectStatus, proportion, projectType }) => ({ id, projectName, unit, projectStatus, proportion, projectType }))
      return ok(page(found, q.page, q.limit))
    }),
  ),
]
