/*
 * Sends requests to the mock handlers as one of two seeded users and checks the answered code and
 * data and, in places, the seed arrays themselves. Code 0 stands for success and anything else for
 * a refusal. Handlers and tests import the same in-memory arrays, so a case can look straight at
 * what a request stored. The store is reset before each case, but within a case the calls build on
 * one another and their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetDb } from '../db'
import { growthFiles } from '../seed/teaching'
import { homeworkHandIns } from '../seed/schedule'
import { PRINCIPAL, TEACHER, call as demoCall } from '../call'

/**
 * Requests go out as the principal by POST unless told otherwise. The principal did not write the
 * seeded class comment 9401, so ownership refusals show up by default and a case that needs the
 * writer passes TEACHER.
 */
const call = (path: string, data?: unknown, { who = PRINCIPAL, method = 'POST' } = {}) => demoCall(method, path, data, who)

/**
 * One student for each object, because the batch endpoint reads just the first id of studentIds.
 */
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
    // A refusal must also leave the stored text alone, which the answered code by itself would not
    // show.
    expect(growthFiles.find((g) => g.growthFileId === '9401')?.content).not.toBe('改')
    // The writer's edit comes before the delete, since the delete removes the entry both requests
    // name.
    expect((await call('/growthfile', { growthFileId: '9401', content: '改' }, { method: 'PUT', who: TEACHER })).code).toBe(0)
    expect((await call('/growthfile', ['9401'], { method: 'DELETE', who: TEACHER })).code).toBe(0)
  })

  it('takes a comment only on an entry it holds, and a reply only to a comment of that same entry', async () => {
    const discuss = (d: Record<string, unknown>) => call('/growthfilediscuss', { content: '好', urls: [], ...d })
    // An id that is neither a growth file nor a homework hand-in has nothing to hang a comment on.
    expect((await discuss({ dataSourceId: '9999999' })).code).not.toBe(0)
    // 9612 is a comment of another entry (9801)
    expect((await discuss({ dataSourceId: '9301', parentGrowthFileDiscussId: '9612' })).code).not.toBe(0)
    // The same parent is accepted once the entry is its own, so the refusal above came from the
    // mismatch and not from an unknown parent.
    expect((await discuss({ dataSourceId: '9801', parentGrowthFileDiscussId: '9612' })).code).toBe(0)
  })

  it('takes a batch whole or not at all, and refuses a student commented twice', async () => {
    // 8003 alone would pass, as the next batch shows; 8999 makes the whole batch fail.
    expect((await call('/growthfile/addList', [comment('8003'), comment('8999')], { who: TEACHER })).code).not.toBe(0)
    expect(growthFiles.filter((g) => g.courseClassArrangeId === '7012')).toHaveLength(0)
    expect((await call('/growthfile/addList', [comment('8003'), comment('8004')], { who: TEACHER })).code).toBe(0)
    // 8003 got its comment from the batch just stored, so a single add for the same lesson is
    // refused.
    expect((await call('/growthfile/add', comment('8003'), { who: TEACHER })).code).not.toBe(0)
    // With 8003 and 8004 commented, asking for students without a comment leaves 8005.
    const open = await call('/growthfile/arrangeComment', { dataSourceId: '7012', comment: false, page: 1, limit: -1 })
    expect(open.data.records.map((r: { studentId: string }) => r.studentId)).toEqual(['8005'])
  })

  it('counts a like once per user and never below none', async () => {
    const like = (path: string) => call(path, { dataSourceId: '9401', sourceType: '成长档案' }, { who: TEACHER })
    await like('/like')
    await like('/like')
    // The second unlike finds nothing of this user to take away and must not touch anyone else's
    // like.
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

describe('the after-class lists of the demo service', () => {
  // The range is far wider than a week, so the period filter does not decide which lessons these
  // cases see.
  const lastWeek = { classStartDate: '2000-01-01 00:00:00', classEndDate: '2099-12-31 23:59:59' }

  it('counts each called lesson\'s students, reads and comments, keeps a comment state and sums the figures alike', async () => {
    const all = (await call('/growthfile/classComment', { ...lastWeek, callStatus: 1, page: 1, limit: 100 })).data
    const monday = all.records.find((r: { courseClassArrangeId: string }) => r.courseClassArrangeId === '7001')
    expect(monday).toMatchObject({ studentNum: 2, commentNum: 1, viewNum: 1 })
    const none = (await call('/growthfile/classComment', { ...lastWeek, commentStatus: '0', page: 1, limit: 100 })).data.records
    expect(none.map((r: { courseClassArrangeId: string }) => r.courseClassArrangeId)).toContain('7012')
    expect(none.every((r: { commentNum: number }) => r.commentNum === 0)).toBe(true)
    // The count has no paging, so the list below asks for 100 rows to get the class on one page; a
    // shorter page would make the sums differ.
    const count = (await call('/growthfile/getClassCommentCount', { ...lastWeek, courseClassId: '6001' })).data
    const ofClass = (await call('/growthfile/classComment', { ...lastWeek, courseClassId: '6001', page: 1, limit: 100 })).data.records as Array<{ commentNum: number; studentNum: number }>
    expect(count.commentNum).toBe(ofClass.reduce((n, r) => n + r.commentNum, 0))
    expect(count.studentNum).toBe(ofClass.reduce((n, r) => n + r.studentNum, 0))
  })

  it('lists lesson homework with its hand-in counts, filtered by deadline and setter', async () => {
    const period = { queryStartDate: lastWeek.classStartDate, queryEndDate: lastWeek.classEndDate, page: 1, limit: 15 }
    const rows = (await call('/courseHomework/list', period)).data.records as Array<Record<string, unknown>>
    // Two handed in and one missing make three students, and one of the two hand-ins has been
    // commented.
    expect(rows.find((r) => r.courseHomeworkId === '9502')).toMatchObject({ submitNum: 2, unSubmitNum: 1, commentNum: 1, teacherName: '李老师' })
    const ended = (await call('/courseHomework/list', { ...period, isEnd: 1 })).data.records as Array<Record<string, unknown>>
    expect(ended.map((r) => r.courseHomeworkId)).toEqual(['9503'])
    // The id stays a string: it is larger than a JavaScript number can hold exactly, and its last
    // digits would change.
    const byPrincipal = (await call('/courseHomework/list', { ...period, creator: '2500000000000000001' })).data.records as Array<Record<string, unknown>>
    expect(byPrincipal.map((r) => r.courseHomeworkId)).toEqual(['9503'])
  })
})
