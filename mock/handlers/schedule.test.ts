import { describe, expect, it } from 'vitest'
import { api } from '../http'
import { tokenFor, users } from '../seed/core'
import { arrangeStudents, lessons } from '../seed/schedule'

const PRINCIPAL = '13800000001'
const PAGE_URL = '/courseclassarrange/page'
const MISSED_URL = '/studentScheduling/unPartRecord'

async function call(path: string, data: unknown, who = PRINCIPAL) {
  const res = await fetch(api(path), {
    method: 'POST',
    headers: { token: tokenFor(who), schoolId: '1001', 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  })
  return res.json()
}

describe('the demo service of the class records', () => {
  const range = { startDate: '2000-01-01 00:00:00', endDate: '2100-01-01 00:00:00' }

  it('refuses a sort it does not know and narrows a user without the campus-wide right to their own lessons', async () => {
    expect((await call(PAGE_URL, { page: 1, limit: 10, descFields: 'class_start_date;drop table' })).code).not.toBe(0)
    const asTeacher = await call(PAGE_URL, { page: 1, limit: -1, status: 1, rollCallTeacherId: '', ...range }, users[1].username)
    const asPrincipal = await call(PAGE_URL, { page: 1, limit: -1, status: 1, rollCallTeacherId: '', ...range })
    const teacherIds = [users[1].id, users[1].schoolTeacherId]
    expect(asTeacher.data.records.length).toBeGreaterThan(0)
    expect(asTeacher.data.records.every((l: { mainTeacherId: string }) => teacherIds.includes(l.mainTeacherId))).toBe(true)
    expect(asPrincipal.data.records.length).toBeGreaterThan(asTeacher.data.records.length)
  })

  it('lists missed lessons in every state and moves them through insertion, offline make-up and cancel', async () => {
    const all = (await call(MISSED_URL, { page: 1, limit: -1 })).data.records as Array<{ remedialStatus: number; studentSchedulingId: string }>
    expect(new Set(all.map((r) => r.remedialStatus))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6]))
    const [a, b] = all.filter((r) => r.remedialStatus === 1)
    const student = arrangeStudents.find((r) => r.studentSchedulingId === a.studentSchedulingId)!.studentId
    const open = lessons.find((l) => l.callStatus === 0 && l.status !== 2 && l.schoolId === '1001' && !arrangeStudents.some((r) => r.courseClassArrangeId === l.courseClassArrangeId && r.studentId === student))!
    expect((await call('/studentScheduling/remedial', { type: 1, courseClassArrangeId: open.courseClassArrangeId, remedialRemark: '', studentSchedulingIds: [a.studentSchedulingId] })).code).toBe(0)
    const row = (id: string) => arrangeStudents.find((r) => r.studentSchedulingId === id)!
    expect(row(a.studentSchedulingId)).toMatchObject({ remedialStatus: 3, remedialArrangeId: open.courseClassArrangeId })
    expect(arrangeStudents.some((r) => r.courseClassArrangeId === open.courseClassArrangeId && r.studentId === row(a.studentSchedulingId).studentId && r.schedulingType === 4)).toBe(true)
    // a handled record is not handled twice
    expect((await call('/studentScheduling/remedial', { type: 2, offlineRemedialType: 0, remedialRemark: '', studentSchedulingIds: [a.studentSchedulingId] })).code).not.toBe(0)
    expect((await call('/studentScheduling/remedial', { type: 2, offlineRemedialType: 2, remedialRemark: 'x', studentSchedulingIds: [b.studentSchedulingId] })).code).toBe(0)
    expect(row(b.studentSchedulingId)).toMatchObject({ remedialStatus: 2, offlineRemedialType: 2, remedialRemark: 'x' })
    expect((await call('/studentScheduling/cancelRemedial', { studentSchedulingId: a.studentSchedulingId })).code).toBe(0)
    expect(row(a.studentSchedulingId).remedialStatus).toBe(1)
    expect(arrangeStudents.some((r) => r.courseClassArrangeId === open.courseClassArrangeId && r.studentId === row(a.studentSchedulingId).studentId && r.schedulingType === 4)).toBe(false)
    // the teacher holds neither right
    expect((await call(MISSED_URL, { page: 1, limit: 10 }, users[1].username)).code).toBe(403)
    expect((await call('/studentScheduling/remedial', { type: 2, offlineRemedialType: 0, remedialRemark: '', studentSchedulingIds: [b.studentSchedulingId] }, users[1].username)).code).toBe(403)
  })
})
