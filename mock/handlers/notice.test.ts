/*
 * Sends notices to staff through the mock API and checks who got a receipt. A helper posts the
 * notice, finds it again as the newest one in the list and reads the names on its receipts, so
 * each test only states its recipients and the names it expects.
 */
import { describe, expect, it } from 'vitest'
import { call, TEACHER } from '../call'

/**
 * The later spread wins, so a test can replace any default; checkUser 2 addresses staff instead of
 * students.
 */
const notice = (more: Record<string, unknown>) => ({
  noticeHead: '停课通知', noticeContent: JSON.stringify([{ type: 'text', content: '明天停课' }]), isCheck: false, sendMsg: false,
  checkUser: 2, isAll: false, excludeUserId: [], noticeUserId: [], courseClassIds: [], ...more,
})

async function sendAndReadReceipts(body: Record<string, unknown>) {
  const sent = await call('POST', '/notice', notice(body))
  expect(sent.code).toBe(0)
  // One record is enough because the list is sorted by creation time, newest first.
  const latest = (await call('POST', '/notice/page', { page: 1, limit: 1 })).data.records[0]
  const receipts = (await call('POST', '/notice/noticeConfirmList', { page: 1, limit: 100, noticeId: latest.noticeId })).data.records
  return receipts.map((r: any) => r.confirmUserName as string)
}

describe('a notice to staff', () => {
  it('reaches the staff picked on the teacher chooser, by the ids it answers', async () => {
    const team = (await call('GET', '/sys/user/page', { page: '1', limit: '50' })).data.list
    const zhou = team.find((s: any) => s.realName === '周晓雯')
    // the chooser answers the campus-teacher id as the staff id
    expect(await sendAndReadReceipts({ noticeUserId: [zhou.schoolTeacherId] })).toEqual(['周晓雯'])
  })

  it('to everyone leaves out the staff excluded on the chooser', async () => {
    const team = (await call('GET', '/sys/user/page', { page: '1', limit: '50' })).data.list
    const teacher = team.find((s: any) => s.username === TEACHER)
    const names = await sendAndReadReceipts({ isAll: true, excludeUserId: [teacher.schoolTeacherId] })
    expect(names).toContain('周晓雯')
    expect(names).not.toContain(teacher.realName)
  })
})
