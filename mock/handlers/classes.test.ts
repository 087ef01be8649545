import { describe, expect, it } from 'vitest'
import { api } from '../http'
import { tokenFor } from '../seed/core'
import { courseClasses } from '../seed/classes'

const PRINCIPAL = '13800000001'
const TEACHER = '13800000002'

async function call(method: string, path: string, data?: unknown, who = PRINCIPAL) {
  const res = await fetch(api(path), {
    method,
    headers: { token: tokenFor(who), schoolId: '1001', 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  })
  return res.json()
}

describe('class service', () => {
  it('refuses to blank or sort by a field it does not know', async () => {
    const base = { courseClassId: '6001', courseId: '3401', courseClassName: 'x', maxStudent: 5 }
    expect((await call('PUT', '/courseclass', { ...base, updateNullFields: ['classId', 'internalTeacherId', 'classRoomId'] })).code).toBe(0)
    expect((await call('PUT', '/courseclass', { ...base, updateNullFields: ['status'] })).code).not.toBe(0)
    expect((await call('POST', '/courseclass/page', { page: 1, limit: 5, descFields: ['create_date'] })).code).toBe(0)
    expect((await call('POST', '/courseclass/page', { page: 1, limit: 5, descFields: ['1;drop table'] })).code).not.toBe(0)
  })

  it('narrows an own-classes teacher to their classes whatever the request asks', async () => {
    const all = await call('POST', '/courseclass/page', { page: 1, limit: -1 }, TEACHER)
    expect(all.code).toBe(0)
    const own = courseClasses.filter((c) => c.teacherIds.includes('1500000000000000002'))
    expect(all.data.total).toBe(own.length)
    expect(all.data.total).toBeGreaterThan(0)
  })

  it('closes, reopens and deletes under their own keys', async () => {
    expect((await call('GET', '/courseclass/close/6001', undefined, TEACHER)).code).toBe(403)
    expect((await call('GET', '/courseclass/close/6001')).code).toBe(0)
    expect(courseClasses.find((c) => c.courseClassId === '6001')?.status).toBe(10)
    expect((await call('PUT', '/courseclass', { courseClassId: '6001', courseId: '3401', courseClassName: 'x', maxStudent: 5 })).code).not.toBe(0)
    expect((await call('GET', '/courseclass/cancelClose/6001')).code).toBe(0)
    expect((await call('DELETE', '/courseclass', ['6001'])).code).toBe(0)
    expect((await call('GET', '/courseclass/6001')).code).not.toBe(0)
  })
})
