// The invariant of voided records: a record's state reads the same on every road that shows it, and
// what is voided (an abolished order, the payments it voided, money a refund sent into the account,
// an ended class) counts nowhere as live.
import { ART, ART_CLASSES, data, plus, rows, yuan, type Model, type Row } from './world'

const DANCE = '3402'

const differ = (what: string, roads: Record<string, unknown>): string[] => {
  const values = Object.values(roads).map((v) => JSON.stringify(v ?? null))
  return values.every((v) => v === values[0]) ? [] : [`${what}: ${Object.entries(roads).map(([k, v]) => `${k} ${JSON.stringify(v ?? null)}`).join(', ')}`]
}

const money = (o: Row) => [yuan(o.receiptsPrice), yuan(o.arrearsPrice)]
const paid = (records: Row[]) => plus(...records.map((r) => r.price))

/** 10. one state per record on every road; a voided record counts nowhere. */
export async function voided(m: Model): Promise<string[]> {
  const wrong: string[] = []
  // the money journal, by the order each payment names
  const journal = new Map<string, number>()
  for (const r of await rows('POST', '/schoolcostrecord/page', { page: 1, limit: -1 })) {
    if (r.studentOrderId) journal.set(String(r.studentOrderId), plus(journal.get(String(r.studentOrderId)) ?? 0, r.price))
  }
  const rowsOf = new Map<string, Row>()
  for (const s of m.students) {
    // an order's 实收 and 欠费 in the list, in the totals, on its payment lines and in the journal
    const listed = await rows('POST', '/studentorder/page', { page: 1, limit: -1, studentId: s })
    for (const o of listed) rowsOf.set(String(o.studentOrderId), o)
    const totals = await data('POST', '/studentorder/pageCount', { page: 1, limit: -1, studentId: s })
    wrong.push(...differ(`${s}'s 订单管理 totals`, { totals: money(totals), list: [plus(...listed.map((o) => o.receiptsPrice)), plus(...listed.map((o) => o.arrearsPrice))] }))
    for (const o of listed) {
      const id = String(o.studentOrderId)
      wrong.push(...differ(`order ${id} 实收`, { list: yuan(o.receiptsPrice), payment_lines: paid(o.costRecords ?? []), 收支管理: journal.get(id) ?? 0 }))
      if (o.status === 30) wrong.push(...differ(`abolished order ${id} counts`, { list: [...money(o), (o.costRecords ?? []).length], voided: [0, 0, 0] }))
    }
    // a course is bought on the student's courses as the enrolment tags it
    const courses: Row[] = await data('POST', '/student/courses', { studentId: s })
    const bought = new Set(courses.map((c) => String(c.courseId)))
    const tags = Object.fromEntries(((await data('POST', '/course/courseEnrollStatus', { studentId: s, courseIds: [ART, DANCE] })) as Row[]).map((r) => [String(r.courseId), r.registered]))
    const expected = (course: string) => (!bought.size ? 0 : bought.has(course) ? 1 : 2)
    wrong.push(...differ(`${s}'s enrol tags`, { 报名: tags, 学员课程: { [ART]: expected(ART), [DANCE]: expected(DANCE) } }))
  }
  // the model's own orders on their detail and in the list alike
  for (const o of m.orders) {
    const d = await data('GET', `/studentorder/${o.id}`)
    const row = rowsOf.get(o.id)
    wrong.push(...differ(`order ${o.id} money`, { detail: money(d), list: row ? money(row) : null }))
    wrong.push(...differ(`order ${o.id} 实收 on its detail`, { totals: yuan(d.receiptsPrice), payment_lines: paid(d.costRecords ?? []) }))
  }
  // a student is in a class on its roster and on the student list filtered by it; an ended class is nobody's
  for (const id of ART_CLASSES) {
    const ended = m.ended.includes(id)
    const roster = ended ? new Set<string>() : new Set((await rows('POST', '/courseclass/studentPage', { courseClassId: id, page: 1, limit: -1 })).map((r) => String(r.studentId)))
    const byClass = new Set((await rows('POST', '/student/page', { page: 1, limit: -1, courseClassId: id })).map((r) => String(r.studentId)))
    for (const s of m.students) if (roster.has(s) !== byClass.has(s)) wrong.push(`${s} in ${ended ? 'ended ' : ''}class ${id}: 班级学员 ${roster.has(s)}, 学员列表 ${byClass.has(s)}`)
  }
  return wrong
}
