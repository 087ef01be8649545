/*
 * Drives the care homework handlers over fetch and judges them by the `code` in the JSON answer,
 * where 0 means success. The cases read the same in-memory seed arrays that the handlers change,
 * so a write in one case is seen by the next. Refused requests must leave those arrays as they
 * were, and the last case creates one task and deletes it again, which brings the count back.
 */
import { describe, expect, it } from 'vitest'
import { api } from '../http'
import { sessionOf } from '../call'
import { homeworkDetails, studentHomework } from '../seed/trustee'

/**
 * The body goes out as raw text because several routes take a bare id or a bare array instead of
 * an object. The token defaults to a logged-in session, and a case passes 'expired' to replace it.
 */
async function call(method: string, path: string, body?: string, token = sessionOf('13800000001')) {
  const res = await fetch(api(path), { method, headers: { token, schoolId: '1001', 'Content-Type': 'application/json' }, body })
  return res.json()
}

describe('care homework service', () => {
  it('answers unknown ids with a code other than 0 and an expired login with 401', async () => {
    expect((await call('POST', '/homeworkList/detailInfo', '999')).code).not.toBe(0)
    expect((await call('POST', '/homeworkList/deleteDetail', '["999"]')).code).not.toBe(0)
    expect((await call('POST', '/studentHomeworkList/detail', '999')).code).not.toBe(0)
    expect((await call('DELETE', '/studentHomeworkList/delete', '["999"]')).code).not.toBe(0)
    // A stored task is copied so that it passes the field checks and only the unknown id can cause
    // the refusal.
    const task = { ...studentHomework[0], studentHomeworkListId: '999' }
    expect((await call('POST', '/studentHomeworkList/saveOrUpdate', JSON.stringify([task]))).code).not.toBe(0)
    expect((await call('POST', '/studentHomeworkList/detail', '8201', 'expired')).code).toBe(401)
    expect((await call('POST', '/homeworkList/detailPage', '{}', 'expired')).code).toBe(401)
  })

  it('reads a bare id, quoted or not, and refuses a checklist without students, items or a known subject', async () => {
    expect((await call('POST', '/homeworkList/detailInfo', '8101')).data.studentList).toHaveLength(3)
    expect((await call('POST', '/studentHomeworkList/detail', '"8201"')).data.studentId).toBe('5001')
    const checklist = { arrangeDate: '2026-03-05', contentList: ['a'], schoolId: '1001', studentIdList: ['5001'], subjectType: 'MATHS' }
    expect((await call('POST', '/homeworkList/save', JSON.stringify({ ...checklist, studentIdList: [] }))).code).not.toBe(0)
    expect((await call('POST', '/homeworkList/save', JSON.stringify({ ...checklist, contentList: [] }))).code).not.toBe(0)
    expect((await call('POST', '/homeworkList/save', JSON.stringify({ ...checklist, subjectType: 'PHYSICS' }))).code).not.toBe(0)
    // Still the two seeded items: the three refused saves pushed nothing.
    expect(homeworkDetails).toHaveLength(2)
  })

  it('creates a task without an id, lists a student\'s tasks in a day range, and deletes only the tasks named', async () => {
    const task = { studentId: '5001', subjectType: 'CHINESE', arrangeDate: '2026-03-05', homeworkContent: '默写', homeworkStatus: 0, homeworkFiles: [], schoolId: '1001' }
    expect((await call('POST', '/studentHomeworkList/saveOrUpdate', JSON.stringify([task]))).code).toBe(0)
    const found = await call('POST', '/studentHomeworkList/page', JSON.stringify({ descFields: 'create_date', page: 1, limit: 10, studentIds: ['5001'], subjectType: 'CHINESE', startDate: '2026-03-05 00:00:00', endDate: '2026-03-05 23:59:59' }))
    expect(found.data.records.map((t: any) => t.homeworkContent)).toEqual(['默写'])
    // Counted after the create, so `before - 1` is the count the case began with.
    const before = studentHomework.length
    expect((await call('DELETE', '/studentHomeworkList/delete', JSON.stringify([found.data.records[0].studentHomeworkListId]))).code).toBe(0)
    expect(studentHomework).toHaveLength(before - 1)
  })
})
