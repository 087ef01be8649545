/*
 * Runs getToDoNum against mocked endpoints and checks both the bodies it sends and the totals it
 * returns. Before each test a session token and campus 1001 are put in the stores; counts() then
 * has to install its handlers before the call, and what it recorded can be read once the call has
 * been awaited. Tests that depend on the day fake the clock, which is restored afterwards. The
 * last part covers the campus remembered per list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '~mock/server'
import { api, body, fail, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { users } from '~mock/seed/core'
import { CACHE_ENUM } from '@/utils/config'
import { useSchoolStore, useStore } from '@/store'
import { getToDoNum, schoolCache } from './todo'

/**
 * The order matters: the default total of a queue is its position plus one, so dian_ming answers 1
 * and qing_jia 6. Distinct totals reveal a result assigned to the wrong key.
 */
const PATHS = {
  dian_ming: '/courseclassarrange/page',
  course_show: '/courseclassarrange/waitClassPresent',
  course_comment: '/courseclassarrange/waitClassComment',
  assign_homework: '/courseclassarrange/waitClassWork',
  homework_comment: '/courseclassarrange/waitClassWorkComment',
  qing_jia: '/studentleave/page',
} as const

type Key = keyof typeof PATHS

/** The six queries answer their totals; each records what it was sent. */
function counts(answers: Partial<Record<Key, () => Response>> = {}) {
  // Filled in as requests arrive; a key stays undefined until its queue has been asked.
  const seen: Partial<Record<Key, { data: any; schoolHeader: string | null }>> = {}
  server.use(
    ...(Object.entries(PATHS) as Array<[Key, string]>).map(([key, path], i) =>
      http.post(api(path), async ({ request }) => {
        seen[key] = { data: await body(request), schoolHeader: request.headers.get('schoolId') }
        // An override given for the key wins. The default total is sent as a string, while the
        // tests expect numbers back.
        return answers[key]?.() ?? ok({ records: [], total: String(i + 1) })
      }),
    ),
  )
  return seen
}

beforeEach(() => {
  useStore().setToken({ token: sessionOf(users[0].username) })
  useSchoolStore().setSchoolId('1001')
})
afterEach(() => vi.useRealTimers())

describe('getToDoNum', () => {
  it('counts the six queues over the two weeks up to today, lessons of every campus', async () => {
    // Only Date is faked. The timers stay real so that the mocked requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so this is 15 March 2024.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30))
    const seen = counts()
    expect(await getToDoNum('u1')).toEqual({
      dian_ming: 1,
      course_show: 2,
      course_comment: 3,
      assign_homework: 4,
      homework_comment: 5,
      qing_jia: 6,
    })
    // roll call: everything not yet called up to tonight, with no lower bound
    expect(seen.dian_ming!.data).toMatchObject({ page: 1, limit: 1, status: 0, callStatus: 0, endDate: '2024-03-15 23:59:59', isAllSchool: true, schoolId: null })
    expect(seen.dian_ming!.data).not.toHaveProperty('startDate')
    // Fourteen days before 15 March is 1 March, and since both end days count in full the window
    // covers fifteen dates.
    const window = { status: 1, callStatus: 1, startDate: '2024-03-01 00:00:00', endDate: '2024-03-15 23:59:59', isAllSchool: true, schoolId: null }
    expect(seen.course_show!.data).toMatchObject({ ...window, limit: 1 })
    // The larger page size does not affect the count, which comes from total and not from the
    // records.
    expect(seen.course_comment!.data).toMatchObject({ ...window, limit: 10 })
    expect(seen.assign_homework!.data).toMatchObject({ ...window, needDetail: false })
    expect(seen.homework_comment!.data).toMatchObject(window)
    // The campus header is still sent although the body's schoolId is null.
    expect(seen.course_show!.schoolHeader).toBe('1001')
    // leave applications count the active campus
    expect(seen.qing_jia!.data).toMatchObject({ approvalResults: 0, page: 1, limit: 1, schoolId: '1001' })
  })

  it('counts days back over a year boundary', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 0, 5, 8))
    const seen = counts()
    await getToDoNum('u1')
    // Five days back from 5 January is 31 December, and nine more give 22 December.
    expect(seen.course_show!.data.startDate).toBe('2023-12-22 00:00:00')
  })

  it('a refused query, a broken answer or another code counts 0 for that key only; the wrapper tells the refusal', async () => {
    // Four ways to yield no number: two refusals with different codes, a page without a total, and
    // a gateway error that is not JSON.
    counts({
      course_comment: () => fail(500, '服务繁忙'),
      qing_jia: () => fail(20026, '重复'),
      dian_ming: () => ok({ records: [] }),
      course_show: () => new HttpResponse('<html>502</html>', { status: 502 }),
    })
    // The two untouched queues keep 4 and 5, so a failure neither shifts the other results nor
    // rejects the whole call.
    expect(await getToDoNum('u1')).toEqual({
      dian_ming: 0,
      course_show: 0,
      course_comment: 0,
      assign_homework: 4,
      homework_comment: 5,
      qing_jia: 0,
    })
    // Polled because the toast may appear after the counts have returned. Several queries fail at
    // once, so either message is accepted.
    await vi.waitFor(() => expect(document.querySelector('.van-toast')?.textContent).toMatch(/服务繁忙|网关错误/))
  })
})

describe('schoolCache', () => {
  it('remembers a campus per list and gives empty fields for a key never stored', () => {
    expect(schoolCache.getSchoolCache(CACHE_ENUM.leaveApplySchool)).toEqual({ schoolId: '', schoolName: '' })
    schoolCache.setCacheName(CACHE_ENUM.leaveApplySchool, { schoolId: '1002', schoolName: '城东校区' })
    expect(schoolCache.getSchoolCache(CACHE_ENUM.leaveApplySchool)).toEqual({ schoolId: '1002', schoolName: '城东校区' })
    // Another list's key is still empty, which shows that the campus is stored per key.
    expect(schoolCache.getSchoolCache(CACHE_ENUM.followRecordSchool)).toEqual({ schoolId: '', schoolName: '' })
  })
})
