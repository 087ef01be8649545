/*
 * Checks the lead list from its filter record to the rows that come back. The first group tests
 * the pure helpers: fresh defaults, the sort key translation and the stage names. The second group
 * logs in, calls `studentList` through the `list` helper, then compares the recorded request body
 * with the returned page. The recorder in `sent` is replaced before each test, so the first entry
 * for the path is that test's own first list call.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { logInAs, recordRequests, TEACHER, type SentLog } from '@/test'
import { getAllStudentFilterQuery, getSortPayload, sortOption, followStatusLabel, studentList } from '@/utils/lead'
import { useStore } from '@/store'
import { sessionOf } from '~mock/call'
import type { FollowListType } from './studentTrackProgress'

let sent: SentLog
/**
 * Shadows the global `URL` class within this module.
 */
const URL = '/studentTrackProgress/studentList'
/**
 * Only the list type is required; the defaults ask for page 1 of 10 rows with an untouched filter
 * and no search text.
 */
const list = (followListType: FollowListType, query = getAllStudentFilterQuery(), queryKey = '', limit = 10, page = 1) =>
  studentList({ page, limit, followListType, query, queryKey })

beforeEach(() => {
  sent = recordRequests()
})

describe('lead filter record and sort keys', () => {
  it('gives a fresh default record each call', () => {
    const a = getAllStudentFilterQuery()
    // Changes both a nested array and a plain field, so a shared default object or a shared
    // `sourceList` would show up in `b`.
    a.sourceList.push('x')
    a.sortKey = ''
    const b = getAllStudentFilterQuery()
    expect(b).toMatchObject({ studentType: 0, isShowNot: true, sortKey: 'gjsjjx', sourceList: [], counsellorId: '' })
    expect(b.sourceList).not.toBe(a.sourceList)
  })

  it.each([
    ['gjsjjx', { descFields: 'follow_date' }],
    ['gjsjsx', { ascFields: 'follow_date' }],
    ['yxdsx', { descFields: 'intention_level' }],
    ['yxdjx', { ascFields: 'intention_level' }],
    ['lrsjjx', { descFields: 'input_date' }],
    ['lrsjsx', { ascFields: 'input_date' }],
    ['xcgjsjjx', { descFields: 'next_follow_date' }],
    ['xcgjsjsx', { ascFields: 'next_follow_date' }],
    ['', {}],
    ['follow_date;drop table', {}],
    [undefined, {}],
  ])('sort key %s sends %o', (key, payload) => {
    // Unknown, empty and undefined keys give an empty object, so text such as `follow_date;drop
    // table` never becomes a sort field.
    expect(getSortPayload(key)).toEqual(payload)
  })

  it('offers the eight sorts in order and names stage codes 0 to 17 only', () => {
    expect(sortOption.map((o) => o.label)).toEqual(['跟进时间降序', '跟进时间升序', '意向度升序', '意向度降序', '录入时间降序', '录入时间升序', '下次跟进时间降序', '下次跟进时间升序'])
    // 0 and 17 are the outermost named codes; 18, -1, an empty text and null all give an empty
    // label.
    expect([0, 1, 7, 17, 18, -1, '', null].map(followStatusLabel)).toEqual(['待跟进', '跟进中', '无效潜客', '转校区', '', '', '', ''])
  })
})

describe('lead list call', () => {
  // Runs after the outer hook, so the recorder is already in place when the login happens.
  beforeEach(() => logInAs())

  it('sends the record unchanged with the default sort and no search text; the total reads as a number', async () => {
    const page = await list(0)
    const [body] = sent.to(URL).map((r) => r.data as Record<string, unknown>)
    expect(body).toEqual(expect.objectContaining({ page: 1, limit: 10, followListType: 0, ...getAllStudentFilterQuery(), descFields: 'follow_date' }))
    // An empty search text is left out of the body altogether, not sent as an empty string.
    expect(body).not.toHaveProperty('queryKey')
    expect(body).not.toHaveProperty('ascFields')
    expect(typeof page.total).toBe('number')
    expect(page.total).toBeGreaterThan(20)
    expect(page.records).toHaveLength(10)
    // newest follow-up first, invalid leads hidden
    const dates = page.records.map((r) => String(r.followDate ?? ''))
    // Missing dates were turned into empty texts, which the reversed sort puts at the end.
    expect(dates).toEqual([...dates].sort().reverse())
    expect(page.records.every((r) => r.followStatus !== 7 && r.studentType === 0)).toBe(true)
  })

  it('adds the search text when given and no sort fields for a cleared key', async () => {
    const query = { ...getAllStudentFilterQuery(), sortKey: '' }
    const page = await list(0, query, '嘉禾')
    const [body] = sent.to(URL).map((r) => r.data as Record<string, unknown>)
    // The cleared `sortKey` itself still travels; only the derived sort fields disappear.
    expect(body).toMatchObject({ queryKey: '嘉禾', sortKey: '' })
    expect(body).not.toHaveProperty('descFields')
    expect(body).not.toHaveProperty('ascFields')
    expect(page.records.length).toBeGreaterThan(0)
    expect(page.records.every((r) => r.studentName.includes('嘉禾'))).toBe(true)
  })

  it('"意向度降序" puts the strongest intention first', async () => {
    const page = await list(0, { ...getAllStudentFilterQuery(), sortKey: 'yxdjx' }, '', 100)
    // A descending label sends an ascending field because level 0 is the strongest intention.
    expect(sent.to(URL)[0].data).toMatchObject({ ascFields: 'intention_level' })
    const levels = page.records.map((r) => Number(r.intentionLevel))
    expect(levels[0]).toBe(0)
    expect(levels).toEqual([...levels].sort())
  })

  it('keeps the own list to the caller and the whole campus list to holders of its key', async () => {
    // Replaces the session set by the hook, so the calls below run as the teacher.
    useStore().setToken({ token: sessionOf(TEACHER) })
    // The query names a counsellor, yet every row must still belong to 李老师.
    const mine = await list(1, { ...getAllStudentFilterQuery(), counsellorId: '1500000000000000001' }, '', 100)
    expect(mine.records.length).toBeGreaterThan(0)
    expect(mine.records.every((r) => r.counsellorName === '李老师')).toBe(true)
    expect((await list(2)).total).toBeGreaterThan(0)
    // The same session that may read list types 1 and 2 is refused type 0.
    await expect(list(0)).rejects.toThrow('暂无权限')
  })
})
