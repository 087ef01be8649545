/*
 * Checks that a fitness test and its comparison tell a student's kind from the student table at
 * the moment of reading, and keep a typed kind only for a child that table does not hold. One test
 * walks through it in order: it changes student 5001 in the shared seed, then reads the lists
 * again through the handlers. The later steps rest on the rows added before them.
 */
import { describe, expect, it } from 'vitest'
import { checkReports, contrastReports } from '../seed/fitness'
import { students } from '../seed/student'
import { call } from '../call'

type Row = Record<string, any>
/**
 * The given filters are spread last, so they override the defaults.
 */
const tests = async (more: Row = {}) => (await call('POST', '/checkReport/list', { page: 1, limit: -1, studentType: '', queryKey: '', ...more })).data.records as Row[]
const contrasts = async (more: Row = {}) => (await call('POST', '/checkReport/contrastList', { page: 1, limit: -1, studentType: '', queryKey: '', ...more })).data.records as Row[]
/**
 * Sends no studentId by default, which makes it a child without a student record.
 */
const add = (more: Row) => call('POST', '/checkReport/addCheck', { projectType: 2, studentName: '外来儿童', sex: 1, age: '7', mobile: '', height: '120', weight: '22', checkDataList: [], ...more })

describe('a fitness test', () => {
  it('tells a student’s kind as the student table does now, and keeps the kind typed for a child it does not hold', async () => {
    const s = students.find((x) => x.studentId === '5001')!
    const ofStudent = (rows: Row[]) => rows.filter((r) => r.studentId === '5001').map((r) => r.studentType)
    const [test] = await tests({ studentId: '5001' })
    expect(test.studentType).toBe(s.studentType)
    // The kind must not even exist as a key on the stored rows, or it could go stale.
    expect([...checkReports, ...contrastReports].filter((r) => r.studentId === '5001' && 'studentType' in r)).toEqual([])
    // the student has left since: their tests and comparisons follow, whatever kind a new test was sent with
    s.studentType = 2
    // Sent with kind 1 while the table now says 2, to show that the sent kind is dropped.
    expect((await add({ studentId: '5001', studentName: s.studentName, studentType: 1 })).code).toBe(0)
    // Comparing sets also fails on an empty list, which a check of each row would let through.
    expect(new Set(ofStudent(await tests({ studentType: 2 })))).toEqual(new Set([2]))
    expect(ofStudent(await tests({ studentType: 1 }))).toEqual([])
    expect(ofStudent(await contrasts({ studentType: 2 })).length).toBeGreaterThan(0)
    // a child of no student record keeps the kind it was tested under, on its comparison too
    const first = (await add({ studentType: 0 })).data
    // A second test is needed because a comparison of a test with itself is refused.
    const second = (await add({ studentType: 0 })).data
    expect((await call('POST', `/checkReport/generateContrastReport?reportId1=${first}&reportId2=${second}`)).code).toBe(0)
    expect((await tests({ studentType: 0 })).filter((r) => r.id === first || r.id === second).map((r) => [r.studentName, r.studentType])).toEqual([['外来儿童', 0], ['外来儿童', 0]])
    expect((await contrasts({ studentType: 0 })).filter((r) => r.reportId2 === second).map((r) => r.studentType)).toEqual([0])
  })
})
