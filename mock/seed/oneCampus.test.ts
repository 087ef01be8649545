// The seed is one campus: a person has one name on every road, every teacher a record names is on the
// staff, every record carries what its screens read of it.
import { describe, expect, it } from 'vitest'
import { call } from '../call'
import { staff } from './shared'
import { courseClasses } from './classes'
import { consumptions, lessons } from './schedule'
import { appraisedRecords } from './family-school'
import { followRecords, students } from './student'
import { orders } from './orders'
import { staffOf } from '../names'
import { studentTypeOf } from '../live'
import { dayFromToday } from './days'

type Row = Record<string, any>

/**
 * Answers with the payload alone. The call is first checked for code 0, with the path as the
 * assertion's message, so a refused call fails there by name and not later on a missing field. The
 * campus is 1001 unless a test passes another.
 */
const data = async (method: string, path: string, body?: unknown, campus = '1001') => {
  const res = await call(method, path, body, undefined, campus)
  expect(res, path).toMatchObject({ code: 0 })
  return res.data
}

describe('the seed as one campus', () => {
  it('gives every staff member one name: the staff list, the pickers and the rows that name them read the same', async () => {
    // Both facts sit in one tuple so that a failure shows them together under the staff id. An
    // empty nickname passes; a filled one has to equal the real name.
    for (const s of staff) expect([s.realName, s.nickName === '' || s.nickName === s.realName], s.id).toEqual([expect.stringMatching(/.+/), true])
    // 员工管理 and the staff pickers read one list: the name each shows first is the real one
    for (const status of [1, 0]) {
      const listed = (await data('GET', '/sys/user/page', { page: '1', limit: '-1', status: String(status) })).list as Row[]
      expect(listed.length).toBeGreaterThan(0)
      // An empty nickname falls back to the real name before the comparison.
      for (const r of listed) expect([r.realName, r.nickName || r.realName], r.id).toEqual([staffOf(r.id)!.realName, staffOf(r.id)!.realName])
    }
  })

  it('names no teacher in a class, a lesson, a consumption record or an appraisal that is not a staff record', () => {
    // Keyed by id, so each teacher is looked up once. A later place overwrites an earlier one: an
    // id met in a class and then in a lesson is reported with the lesson.
    const ids = new Map<string, string>()
    const note = (id: unknown, where: string) => {
      // Blank ids mean no teacher was named and are skipped. The rest become strings, so 12 and
      // '12' share one entry.
      if (id !== undefined && id !== null && id !== '') ids.set(String(id), where)
    }
    for (const c of courseClasses) for (const t of c.teacherIds ?? []) note(t, `class ${c.courseClassId}`)
    for (const l of lessons) {
      note(l.mainTeacherId, `lesson ${l.courseClassArrangeId}`)
      note(l.assistantTeacherId, `lesson ${l.courseClassArrangeId}`)
      for (const t of l.teacherList ?? []) note(t.schoolTeacherId, `lesson ${l.courseClassArrangeId}`)
    }
    for (const r of consumptions) note(r.mainTeacherId, `consumption of ${r.courseClassArrangeId}`)
    for (const r of appraisedRecords) note(r.teacherId, `appraisal ${r.teacherAppraisedRecordId}`)
    const unknown = [...ids].filter(([id]) => !staffOf(id)).map(([id, where]) => `${id} (${where})`)
    expect(unknown).toEqual([])
  })

  // Each row fills the two %s of the title in order and arrives as path and campus.
  it.each([
    ['/teachStatistics/teacherClassReduce', '1001'],
    ['/teachStatistics/teacherAttendance', '1001'],
    ['/teachStatistics/teacherClassReduce', '1002'],
  ])('lists in %s only staff records, each by its name (campus %s)', async (path, campus) => {
    // the demo's own today: a UTC date lags it in the early hours of a campus east of Greenwich
    const today = dayFromToday(0)
    const rows = (await data('POST', path, { startDate: '2026-01-01 00:00:00', endDate: `${today} 23:59:59`, page: 1, limit: -1, subjectId: '', courseId: '', courseClassId: '', teacherId: '', classMode: '', teacherType: '' }, campus)).records as Row[]
    expect(rows.length).toBeGreaterThan(0)
    // An id without a staff record yields undefined, which differs from a listed name, so this one
    // filter catches unknown teachers as well as misnamed ones.
    expect(rows.filter((r) => staffOf(r.teacherId)?.realName !== r.teacherName).map((r) => `${r.teacherId} ${r.teacherName}`)).toEqual([])
  })

  it('names every student of a work as the student list does', async () => {
    const works = (await data('POST', '/studentworks/studentPage', { page: 1, limit: -1, studentType: '', courseClassId: '' })).records as Row[]
    // The loop below would pass on an empty list, hence the lower bound first.
    expect(works.length).toBeGreaterThan(20)
    for (const w of works) {
      const s = await data('GET', `/student/${w.studentId}`)
      expect([w.studentName, w.studentType], w.studentWorksId).toEqual([s.studentName, s.studentType])
    }
  })

  it('types every follow-up the service wrote itself as 4, so no sheet offers to edit or delete it', async () => {
    // Number() lets '4' count as 4, while a missing type becomes NaN and is reported.
    expect(followRecords.filter((r) => ![0, 1, 2, 3, 4].includes(Number(r.followType))).map((r) => r.studentTrackProgressRecordId)).toEqual([])
    const listed = (await data('POST', '/studentTrackProgress/list', { page: 1, limit: -1, followStatus: '', followType: '', startDate: '', endDate: '', teacherId: '', teacherName: '', sortKey: '1', descFields: 'follow_date' })).records as Row[]
    // A row without a teacher is taken as written by the service.
    const bySystem = listed.filter((r) => !r.teacherId)
    expect(bySystem.length).toBeGreaterThan(0)
    expect(bySystem.filter((r) => r.followType !== 4).map((r) => r.studentTrackProgressRecordId)).toEqual([])
  })

  it('names every goods line of every order, as its receipt prints it', async () => {
    // An order without a goods list counts as having none and is left out.
    const withGoods = orders.filter((o) => (o.studentCourseGoods ?? []).length).map((o) => String(o.studentOrderId))
    // A known order with goods keeps the loop from passing with nothing to read.
    expect(withGoods).toContain('85001')
    const unnamed: string[] = []
    for (const id of withGoods) {
      const o = await data('GET', `/studentorder/${id}`)
      // Names are read from the order's detail answer, not the seeded row. A name of spaces alone
      // trims to nothing and counts as unnamed.
      for (const g of o.studentCourseGoods as Row[]) if (!String(g.goodsName ?? '').trim()) unnamed.push(`${id} ${g.studentCourseGoodsId}`)
    }
    expect(unnamed).toEqual([])
  })

  it('holds every student seeded in school to a contract of an order that stands', () => {
    const stored = students.filter((s) => s.studentType === 1)
    // The seeded type is only the starting point: studentTypeOf has to arrive at 1 as well, or the
    // student's id is listed.
    expect(stored.filter((s) => studentTypeOf(s) !== 1).map((s) => s.studentId)).toEqual([])
  })
})
