// The campus catalogue: subjects, courses (price packages, goods lines, status), lesson themes and
// course packages. Goods are in ./goods. Writes need the account's permission key, as on the service.
import { http } from 'msw'
import { api, body, fail, has, now, ok, page, query, onlyReads } from '../http'
import { newId } from '../db'
import { authed, campusOf } from '../auth'
import {
  courses,
  goodsSpecs,
  subjects,
  themes,
  coursePacks,
  type DemoCourse,
  type DemoCoursePack,
  type DemoPackGoods,
  type DemoPackThali,
  type DemoCourseGoods,
  type DemoCourseThali,
} from '../seed/course'
import { specStockOf } from '../stock'
import { courseNameOf, goodsNameOf, goodsNames, ownGoodsNames } from '../names'
import { enrolCodeOf } from '../live'

type Row = Record<string, any>
/**
 * Anything but an array gives an empty list, which the filters below take as no restriction. Ids
 * become strings because the stores compare them as strings.
 */
const list = (v: unknown): string[] => (Array.isArray(v) ? v.filter(has).map(String) : [])
const ofCampus = (campus: string) => (row: { schoolId: string }) => row.schoolId === campus

/**
 * Null means the body was no list and is refused by the callers; an empty list is valid and
 * deletes nothing.
 */
async function idList(request: Request): Promise<string[] | null> {
  const ids = await body<unknown>(request)
  return Array.isArray(ids) ? ids.map(String) : null
}

// -- courses ----------------------------------------------------------------------------------------

const subjectNameOf = (id: unknown) => subjects.find((s) => s.subjectId === String(id))?.subjectName ?? ''

/** The variants on sale of a goods item, with their stock as it stands. */
const specsOnSale = (goodsId: string) =>
  goodsSpecs.filter((s) => s.goodsId === goodsId && s.status === 1).map((s) => ({ goodsSpecId: s.goodsSpecId, goodsSpecName: s.goodsSpecName, unitPrice: s.unitPrice, stock: specStockOf(s) }))

/** Without `needDetail` the list leaves out the packages and goods lines; the subject's and goods' names are theirs. */
function courseRow(c: DemoCourse, detail: boolean): Row {
  // Works on a deep copy, as the name added and the lists deleted below must not reach the stored
  // course.
  const row: Row = structuredClone(c)
  row.subjectName = subjectNameOf(c.subjectId)
  if (!detail) {
    delete row.courseThaliList
    delete row.courseGoodsList
  } else {
    // Stored goods lines hold only ids, so names and variants are looked up on each read and
    // follow later changes to the goods.
    row.courseGoodsList = c.courseGoodsList.map((l) => ({ ...structuredClone(l), goodsName: goodsNameOf(l.goodsId), goodsSpecList: specsOnSale(l.goodsId) }))
  }
  return row
}

// 0 a new student to the course, 1 renewing it, 2 adding a course to the ones bought
const registeredFor = enrolCodeOf

/**
 * Reads the id lists once and returns a test for single courses. All conditions must hold, and a
 * field that is not sent sets none. Exclusion wins: with `courseIds` ['1', '2'] and `noCourseIds`
 * ['2'], only course '1' passes.
 */
function courseFilter(d: Row) {
  const left = new Set(list(d.noCourseIds))
  const ids = list(d.courseIds)
  return (c: DemoCourse) =>
    !left.has(c.courseId) &&
    (!ids.length || ids.includes(c.courseId)) &&
    (!has(d.courseId) || c.courseId === String(d.courseId)) &&
    (!has(d.status) || c.status === Number(d.status)) &&
    (!has(d.type) || c.type === Number(d.type)) &&
    (!has(d.classMode) || c.classMode === Number(d.classMode)) &&
    (!has(d.subjectId) || c.subjectId === String(d.subjectId)) &&
    (!has(d.courseName) || c.courseName.includes(String(d.courseName)))
}

/**
 * Builds a stored price package from a sent one. Fields not named here carry over from `existing`
 * unless sent, but the named ones are read from `item` alone, so a missing `buyCount` becomes 0
 * even where the saved package had 10. The id comes from `existing` or is new; one sent without a
 * saved match is not kept. A `totalPrice` of '100' with no `discountTotalPrice` stores 100 for
 * both.
 */
function toThali(item: Row, existing?: DemoCourseThali): DemoCourseThali {
  const num = (v: unknown, fallback: number | string = 0) => (has(v) ? Number(v) : fallback)
  return {
    ...(existing ?? {}),
    ...item,
    courseThaliId: existing?.courseThaliId ?? String(newId()),
    courseThaliName: String(item.courseThaliName ?? ''),
    packType: num(item.packType, 1) as number,
    buyUnit: num(item.buyUnit, 1) as number,
    buyCount: num(item.buyCount) as number,
    giftCount: num(item.giftCount) as number,
    totalPrice: num(item.totalPrice) as number,
    unitPrice: num(item.unitPrice) as number,
    discountType: num(item.discountType, 1) as number,
    discountValue: num(item.discountValue) as number,
    discountTotalPrice: num(item.discountTotalPrice ?? item.totalPrice) as number,
    periodValidity: has(item.periodValidity) ? Number(item.periodValidity) : '',
    periodValidityUnit: has(item.periodValidityUnit) ? Number(item.periodValidityUnit) : '',
    periodValidityType: has(item.periodValidityType) ? Number(item.periodValidityType) : '',
    packTerm: String(item.packTerm ?? ''),
    schoolYear: String(item.schoolYear ?? ''),
    allowedLeaveNum: num(item.allowedLeaveNum) as number,
  }
}

/**
 * Keeps the id of the goods and nothing else of what was sent, since name and variants are looked
 * up when the course is answered.
 */
function toCourseGoods(item: Row, existing?: DemoCourseGoods): DemoCourseGoods {
  const goodsId = String(item.goodsId ?? '')
  return {
    courseGoodsId: existing?.courseGoodsId ?? String(newId()),
    goodsId,
  }
}

/**
 * The only fields a save copies from the body by name. Status, campus, creation date and the line
 * lists are outside it, so sending them here changes nothing through `applyForm`.
 */
const FORM_FIELDS = [
  'courseName', 'type', 'subjectId', 'classMode', 'rightAgeStart', 'rightAgeEnd', 'courseColor', 'absentCost', 'begCost',
  'classShow', 'studentComment', 'openHomework', 'homework', 'classAttachments',
] as const

function applyForm(target: Row, d: Row): void {
  // Tests for the key, not the value: a field sent empty or null overwrites, while one left out
  // keeps what is stored.
  for (const key of FORM_FIELDS) if (key in d) target[key] = d[key]
  // Must come before the type test below, which compares strictly: a sent type '4' has to be the
  // number 4 for the subject to be cleared. The course filter compares these numbers strictly too.
  for (const key of ['type', 'classMode', 'absentCost', 'begCost']) if (has(target[key])) target[key] = Number(target[key])
  // the subject is named through its id when answered
  target.subjectId = target.type === 4 ? '' : String(target.subjectId ?? '')
  delete target.subjectName
}

/**
 * Returns the message to refuse with, or an empty string when the course may be saved. A change
 * passes the stored course with the body laid over it, so sending only `classMode` 2 is refused
 * for a stored course of type 3.
 */
function checkCourse(d: Row): string {
  if (!String(d.courseName ?? '').trim()) return '请输入课程名称'
  if (Number(d.type) === 3 && Number(d.classMode) === 2) return '体验课仅支持一对多模式'
  return ''
}

// -- course packages --------------------------------------------------------------------------------

const cents = (v: unknown) => Math.round((Number(v) || 0) * 100) / 100
/**
 * Adds in whole cents to avoid binary fraction drift: 0.1 and 0.2 add as 10 + 20 = 30 and give
 * 0.3. A discounted price of 0 counts as 0; `totalPrice` stands in only when the discounted one is
 * null or absent, and text that is no number counts as 0.
 */
const sumOf = (lines: { discountTotalPrice?: unknown; totalPrice?: unknown }[]) =>
  cents(lines.reduce((sum, l) => sum + Math.round((Number(l.discountTotalPrice ?? l.totalPrice) || 0) * 100), 0) / 100)

/**
 * Counts and sums are worked out from the lines on each read, so no stored total has to be kept in
 * step with them.
 */
function packRow(p: DemoCoursePack): Row {
  return {
    coursePackId: p.coursePackId,
    coursePackName: p.coursePackName,
    courseThaliCount: p.courseThalis.length,
    courseGoodsCount: p.courseGoodsList.length,
    courseThaliPrice: sumOf(p.courseThalis),
    courseGoodsPrice: sumOf(p.courseGoodsList),
    createDate: p.createDate,
  }
}

/** The detail: each course line with its course's current price packages, each goods line with its variants. */
function packDetail(p: DemoCoursePack): Row {
  const detail: Row = structuredClone(p)
  // The course is looked up by the line's source id. If it has been deleted, the line stays in the
  // answer with an empty list of price packages.
  detail.courseThalis = p.courseThalis.map((line) => {
    const c = courses.find((x) => x.courseId === line.sourceCourseId)
    // The line's own `begCost` wins, even when it is 0; then the course's, then 0.
    return { ...structuredClone(line), sourceCourseName: courseNameOf(line.sourceCourseId), sourceCourseThails: structuredClone(c?.courseThaliList ?? []), begCost: line.begCost ?? c?.begCost ?? 0 }
  })
  // The looked-up names are spread after the stored line, so they replace any the line carries.
  detail.courseGoodsList = p.courseGoodsList.map((line) => ({ ...structuredClone(line), ...goodsNames(line), goodsSpecList: specsOnSale(line.goodsId) }))
  return detail
}

/** The lines of a save: saved ones keep their id, new ones get one. */
function packLines<T extends { courseThaliId?: string; courseGoodsId?: string }>(lines: unknown, key: 'courseThaliId' | 'courseGoodsId'): T[] | null {
  // The caller turns null into an empty list, so a value that is no array ends up the same as no
  // lines.
  if (!Array.isArray(lines)) return null
  return lines
    .filter((l) => l && typeof l === 'object')
    .map((l: Row) => {
      // the course and goods are held by id: the names a save sends are not kept
      const { sourceCourseName: _c, goodsName: _g, goodsSpecName: _s, ...line }: Row = { ...l }
      // Given `l`, the line as sent, because `line` has just lost its names.
      if (key === 'courseGoodsId') Object.assign(line, ownGoodsNames(l))
      // The detail adds these two lists for reading, and a client may send a detail line back
      // unchanged. Storing them would freeze a copy of prices and stock inside the package.
      delete line.sourceCourseThails
      delete line.goodsSpecList
      if (!has(line[key])) line[key] = String(newId())
      return line as T
    })
}

/**
 * Fills a new package or changes a stored one, and returns the message to refuse with or null.
 * Every check comes before the first write, so a refused save leaves the target as it was.
 */
function savePack(target: DemoCoursePack, d: Row): string | null {
  const name = String(d.coursePackName ?? '')
  if (!name) return '请输入课程包名称'
  // Both lists are taken as the full new state. Changing a package of one course and one goods
  // line by sending only the course line leaves it with no goods.
  const thalis = packLines<DemoPackThali>(d.courseThalis ?? [], 'courseThaliId') ?? []
  const goodsLines = packLines<DemoPackGoods>(d.courseGoods ?? [], 'courseGoodsId') ?? []
  // goods alone make a package; one that sells nothing does not
  if (!thalis.length && !goodsLines.length) return '请选择课程'
  target.coursePackName = name
  target.courseThalis = thalis
  target.courseGoodsList = goodsLines
  return null
}

export default [
  // subjects
  http.post(
    api('/subject/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const rows = subjects.filter((s) => ofCampus(campusOf(request, d))(s) && (!has(d.status) || s.status === Number(d.status)))
      return ok(page(rows, d.page, d.limit ?? -1))
    }),
  ),
  http.post(
    api('/subject'),
    authed(async ({ request }) => {
      const d = await body(request)
      const name = String(d.subjectName ?? '').trim()
      if (!name) return fail(500, '请输入科目名称')
      // An id makes this a rename, and an unknown one is refused instead of being added.
      if (has(d.subjectId)) {
        const found = subjects.find((s) => s.subjectId === String(d.subjectId))
        if (!found) return fail(500, '科目不存在')
        // Courses hold only the subject's id, so their answers show the new name from the next
        // read.
        found.subjectName = name
      } else {
        subjects.unshift({ subjectId: String(newId()), subjectName: name, status: 1, schoolId: campusOf(request, d) })
      }
      return ok(null)
    }),
  ),
  http.delete(
    api('/subject'),
    authed(async ({ request }) => {
      const ids = await idList(request)
      if (!ids) return fail(500, '参数错误')
      // Runs backwards because `splice` shifts the later items down: after removing index 2, the
      // old index 3 sits at 2 and a forward loop would step over it. Removing in place keeps the
      // array that other modules import.
      for (let i = subjects.length - 1; i >= 0; i--) if (ids.includes(subjects[i].subjectId)) subjects.splice(i, 1)
      return ok(null)
    }),
  ),

  // courses
  http.post(
    api('/course/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const campus = campusOf(request, d)
      const found = courses.filter((c) => ofCampus(campus)(c) && courseFilter(d)(c))
      const { records, total } = page(found, d.page, d.limit ?? -1)
      const enrolling = has(d.enrollStudentId) ? String(d.enrollStudentId) : ''
      return ok({
        records: records.map((c) => {
          // Only a literal true asks for the lists; 'true' or 1 gives the short row.
          const row = courseRow(c, d.needDetail === true)
          // The enrolment code depends on the student, so it is put on the answered row, which is
          // a copy, and only when a student is named.
          if (enrolling) row.registered = registeredFor(enrolling, c.courseId)
          return row
        }),
        total,
      })
    }),
  ),
  // the student's enrolment code per course: 0 new to it, 1 renewing, 2 a further course
  http.post(
    api('/course/courseEnrollStatus'),
    authed(async ({ request }) => {
      onlyReads(request)
      const d = await body(request)
      const studentId = has(d.studentId) ? String(d.studentId) : ''
      // Ids of unknown courses are dropped, so the answer can be shorter than the request; the
      // rest keep the order asked for.
      const ids = list(d.courseIds).filter((id) => courses.some((c) => c.courseId === id))
      return ok(ids.map((courseId) => ({ courseId, registered: registeredFor(studentId, courseId) })))
    }),
  ),
  http.get(
    api('/course/changeStatus/:id'),
    authed(({ params }) => {
      const found = courses.find((c) => c.courseId === String(params.id))
      if (!found) return fail(500, '课程不存在')
      // The call names no target status: 1 becomes 0 and anything else becomes 1, so repeating it
      // undoes it.
      found.status = found.status === 1 ? 0 : 1
      return ok(null)
    }),
  ),
  http.get(
    api('/course/:id'),
    authed(({ params }) => {
      const found = courses.find((c) => c.courseId === String(params.id))
      return found ? ok(courseRow(found, true)) : fail(500, '课程不存在')
    }),
  ),
  http.post(
    api('/course'),
    authed(async ({ request }) => {
      const d = await body(request)
      const problem = checkCourse(d)
      if (problem) return fail(500, problem)
      // Holds only what the form does not supply, hence the cast; `applyForm` adds the rest before
      // the course is stored. The lines are mapped through arrow functions so that the index `map`
      // passes is not taken for an existing line.
      const created = {
        courseId: String(newId()),
        status: 1,
        schoolId: campusOf(request, d),
        createDate: now(),
        courseThaliList: ((d.courseThalis ?? []) as Row[]).map((t) => toThali(t)),
        courseGoodsList: ((d.courseGoods ?? []) as Row[]).map((g) => toCourseGoods(g)),
      } as unknown as DemoCourse
      applyForm(created, d)
      courses.unshift(created)
      // Themes live in their own store and point to the course by id. Blank names are dropped
      // before numbering, so two usable names get sort 0 and 1 without a gap.
      list(d.courseThemeList).forEach((themeName, sort) =>
        themes.push({ arrangeThemeId: String(newId()), themeName, courseId: created.courseId, status: 1, sort, schoolId: created.schoolId }),
      )
      return ok(created.courseId)
    }),
  ),
  http.put(
    api('/course'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = courses.find((c) => c.courseId === String(d.courseId))
      if (!found) return fail(500, '课程不存在')
      // Checked on the merged record, since a body may send only some fields, and before
      // `applyForm` writes to the stored course.
      const problem = checkCourse({ ...found, ...d })
      if (problem) return fail(500, problem)
      applyForm(found, d)
      // Without an array the price packages stay as they are; an empty array removes them all.
      if (Array.isArray(d.courseThalis)) {
        const gone = new Set(list(d.delCourseThaliIds))
        const kept = found.courseThaliList.filter((t) => !gone.has(t.courseThaliId))
        // The sent list becomes the whole list, and a match among the kept packages only carries
        // over the id and unnamed fields. With '1' and '2' stored, sending '1' and one without an
        // id leaves '1' and a package with a new id. A package sent although its id is listed as
        // deleted also gets a new id.
        found.courseThaliList = (d.courseThalis as Row[]).map((t) => toThali(t, kept.find((k) => has(t.courseThaliId) && k.courseThaliId === String(t.courseThaliId))))
      }
      if (Array.isArray(d.courseGoods)) {
        const gone = new Set(list(d.delCourseGoodsIds))
        const kept = found.courseGoodsList.filter((g) => !gone.has(g.courseGoodsId))
        // Goods lines follow the same matching, so a line sent with its saved id keeps that id
        // even if it now points to other goods.
        found.courseGoodsList = (d.courseGoods as Row[]).map((g) => toCourseGoods(g, kept.find((k) => has(g.courseGoodsId) && k.courseGoodsId === String(g.courseGoodsId))))
      }
      return ok(null)
    }),
  ),
  http.delete(
    api('/course'),
    authed(async ({ request }) => {
      const ids = await idList(request)
      if (!ids) return fail(500, '参数错误')
      for (let i = courses.length - 1; i >= 0; i--) if (ids.includes(courses[i].courseId)) courses.splice(i, 1)
      return ok(null)
    }),
  ),

  // lesson themes of courses
  http.post(
    api('/courseclassarrangetheme/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const ids = list(d.courseIds)
      // `filter` gives a new array, so the sort after it does not reorder the store.
      const rows = themes
        .filter(
          (t) =>
            ofCampus(campusOf(request, d))(t) &&
            (!ids.length || ids.includes(t.courseId)) &&
            (!has(d.status) || t.status === Number(d.status)) &&
            (!d.queryKey || t.themeName.includes(String(d.queryKey))),
        )
        // one course's themes in their order; the campus' whole list as stored
        .sort((a, b) => (ids.length ? a.sort - b.sort : 0))
      return ok(page(rows.map((t) => ({ ...t })), d.page, d.limit ?? -1))
    }),
  ),
  http.get(
    api('/courseclassarrangetheme/:id'),
    authed(({ request, params }) => {
      // A GET has no body, so the campus is worked out with the query instead. A theme of another
      // campus gets the same answer as an unknown one.
      const found = themes.find((t) => t.arrangeThemeId === String(params.id) && ofCampus(campusOf(request, query(request)))(t))
      return found ? ok({ ...found }) : fail(500, '主题不存在')
    }),
  ),
  http.post(
    api('/courseclassarrangetheme'),
    authed(async ({ request }) => {
      const d = await body(request)
      const themeName = String(d.themeName ?? '').trim()
      if (!themeName) return fail(500, '请输入主题名称')
      const courseId = String(d.courseId ?? '')
      // One past the highest sort of the course, not the number of themes, so a deletion cannot
      // lead to a repeated sort: 0, 1 and 4 give 5. The -1 makes the first theme of a course 0.
      const sort = Math.max(-1, ...themes.filter((t) => t.courseId === courseId).map((t) => t.sort)) + 1
      const theme = { arrangeThemeId: String(newId()), themeName, courseId, status: 1, sort, schoolId: campusOf(request, d) }
      themes.push(theme)
      return ok(theme.arrangeThemeId)
    }),
  ),
  http.put(
    api('/courseclassarrangetheme'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = themes.find((t) => t.arrangeThemeId === String(d.arrangeThemeId))
      if (!found) return fail(500, '主题不存在')
      const themeName = String(d.themeName ?? '').trim()
      if (!themeName) return fail(500, '请输入主题名称')
      // Only the name changes; course, sort and status stay, whatever the body holds for them.
      found.themeName = themeName
      return ok(null)
    }),
  ),
  http.delete(
    api('/courseclassarrangetheme'),
    authed(async ({ request }) => {
      const ids = await idList(request)
      if (!ids) return fail(500, '参数错误')
      for (let i = themes.length - 1; i >= 0; i--) if (ids.includes(themes[i].arrangeThemeId)) themes.splice(i, 1)
      return ok(null)
    }),
  ),

  // course packages
  http.post(
    api('/coursepack/page'),
    authed(async ({ request }) => {
      const d = await body(request)
      const name = has(d.coursePackName) ? String(d.coursePackName) : ''
      // Newest first, by comparing the dates as text, which needs a date form whose text order is
      // its time order. Packages with equal dates keep their stored order, where a later one
      // stands first because it is added at the front.
      const rows = coursePacks
        .filter((p) => ofCampus(campusOf(request, d))(p) && (!name || p.coursePackName.includes(name)))
        .sort((a, b) => b.createDate.localeCompare(a.createDate))
      return ok(page(rows.map(packRow), d.page, d.limit ?? -1))
    }),
  ),
  http.get(
    api('/coursepack/:id'),
    authed(({ params }) => {
      const found = coursePacks.find((p) => p.coursePackId === String(params.id))
      return found ? ok(packDetail(found)) : fail(500, '课程包不存在')
    }),
  ),
  http.post(
    api('/coursepack'),
    authed(async ({ request }) => {
      const d = await body(request)
      // Starts as an empty package that `savePack` fills. It joins the store only after that
      // succeeds, so a refused save leaves no half-made record.
      const pack: DemoCoursePack = { coursePackId: String(newId()), coursePackName: '', courseThalis: [], courseGoodsList: [], schoolId: campusOf(request, d), createDate: now() }
      const error = savePack(pack, d)
      if (error) return fail(500, error)
      coursePacks.unshift(pack)
      return ok(null)
    }),
  ),
  http.put(
    api('/coursepack'),
    authed(async ({ request }) => {
      const d = await body(request)
      const found = coursePacks.find((p) => p.coursePackId === String(d.coursePackId))
      if (!found) return fail(500, '课程包不存在')
      // Writes straight to the stored package; its id, campus and creation date are not touched,
      // so it keeps its place in the list.
      const error = savePack(found, d)
      return error ? fail(500, error) : ok(null)
    }),
  ),
]
