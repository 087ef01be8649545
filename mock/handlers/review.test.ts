import { beforeEach, describe, expect, it } from 'vitest'
import { api } from '../http'
import { resetDb } from '../db'
import { tokenFor } from '../seed/core'
import { growthFiles } from '../seed/teaching'
import { homeworkHandIns } from '../seed/schedule'

const PRINCIPAL = '13800000001'
const TEACHER = '13800000002'

async function call(path: string, data?: unknown, { who = PRINCIPAL, method = 'POST' } = {}) {
  const res = await fetch(api(path), {
    method,
    headers: { token: tokenFor(who), schoolId: '1001', 'Content-Type': 'application/json' },
    body: data === undefined ? undefined : JSON.stringify(data),
  })
  return res.json()
}

const comment = (studentId: string, content = '好') => ({ dataSourceId: '7012', studentIds: [studentId], content, ossFileList: [], growthFileTypeId: 2, status: 0, score: 5 })

beforeEach(() => resetDb())

describe('the review demo service', () => {
  it('lets only the writer change or delete a class comment, a homework review or a discussion entry', async () => {
    const refused: Array<[string, string, unknown]> = [
      ['PUT', '/growthfile', { growthFileId: '9401', content: '改' }],
      ['DELETE', '/growthfile', ['9401']],
      ['DELETE', '/growthfilediscuss', ['9622']],
      ['POST', '/courseHomework/deleteEvaluateHomework', { growthFileId: homeworkHandIns.find((h) => h.homeworkStatus === 2)!.growthFileId }],
      ['POST', '/courseHomework/evaluateHomework', { growthFileId: homeworkHandIns.find((h) => h.homeworkStatus === 2)!.growthFileId, evaluateContent: '改', score: 3 }],
    ]
    for (const [method, path, data] of refused) expect((await call(path, data, { method })).code, `${method} ${path}`).not.toBe(0)
    expect(growthFiles.find((g) => g.growthFileId === '9401')?.content).not.toBe('改')
    expect((await call('/growthfile', { growthFileId: '9401', content: '改' }, { method: 'PUT', who: TEACHER })).code).toBe(0)
    expect((await call('/growthfile', ['9401'], { method: 'DELETE', who: TEACHER })).code).toBe(0)
  })

  it('takes a batch whole or not at all, and refuses a student commented twice', async () => {
    expect((await call('/growthfile/addList', [comment('8003'), comment('8999')], { who: TEACHER })).code).not.toBe(0)
    expect(growthFiles.filter((g) => g.courseClassArrangeId === '7012')).toHaveLength(0)
    expect((await call('/growthfile/addList', [comment('8003'), comment('8004')], { who: TEACHER })).code).toBe(0)
    expect((await call('/growthfile/add', comment('8003'), { who: TEACHER })).code).not.toBe(0)
    const open = await call('/growthfile/arrangeComment', { dataSourceId: '7012', comment: false, page: 1, limit: -1 })
    expect(open.data.records.map((r: { studentId: string }) => r.studentId)).toEqual(['8005'])
  })

  it('counts a like once per user and never below none', async () => {
    const like = (path: string) => call(path, { dataSourceId: '9401', sourceType: '成长档案' }, { who: TEACHER })
    await like('/like')
    await like('/like')
    await like('/like/unLike')
    await like('/like/unLike')
    const info = await call('/growthfile/getInfo', { dataSourceId: '7001', growthFileId: '9401', growthFileTypeId: 2 }, { who: TEACHER })
    // the principal's own like stays
    expect([info.data.likeCount, info.data.likeName]).toEqual([1, '王校长'])
  })

  it('answers the latest grant of each student for a lesson and kind', async () => {
    const latest = await call('/studentcreditrecord/pageByEnumLatest', { dataSourceId: '7001', dataSourceType: '课堂积分' })
    expect(latest.data.map((r: { studentId: string; changeAmount: number }) => [r.studentId, r.changeAmount])).toEqual([['8001', 1]])
  })
})
