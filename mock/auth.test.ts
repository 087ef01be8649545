import { describe, expect, it } from 'vitest'
import { api } from './http'
import { tokenFor } from './seed/core'

const PRINCIPAL = '13800000001'
const TEACHER = '13800000002'

async function call(method: string, path: string, username: string, body: unknown = {}) {
  const res = await fetch(new URL(api(path), 'http://localhost:3000/'), {
    method,
    headers: { 'content-type': 'application/json', token: tokenFor(username), schoolId: '1001' },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as { code: number; msg: string }
}

describe('calls of the pages the menu hides', () => {
  it.each([
    ['the report list', 'POST', '/schoolReport/page', { schoolId: '1001', reportType: 'DAY', page: 1, limit: 10 }],
    ['a report', 'GET', '/schoolReport/get?id=x&schoolId=1001', undefined],
    ['saving campus settings', 'PUT', '/schoolset', { lessonStartTime: '07:00' }],
  ])('%s: refused to the teacher with a message, not a logout; answered to the principal', async (_name, method, path, body) => {
    const refused = await call(method, path, TEACHER, body)
    expect(refused).toMatchObject({ code: 403, msg: '暂无权限' })
    const answered = await call(method, path, PRINCIPAL, body)
    expect(answered.code).not.toBe(403)
    expect(answered.code).not.toBe(401)
  })
})
