import { describe, expect, it } from 'vitest'
import { PRINCIPAL, TEACHER, call as demoCall } from './call'

const call = async (method: string, path: string, username: string, body: unknown = {}) =>
  (await demoCall(method, path, method === 'GET' ? undefined : body, username)) as { code: number; msg: string }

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
