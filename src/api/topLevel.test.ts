// The calls of the top-level API modules: payment methods, drafts, the trial figures and sign-in.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '~mock/server'
import { api, fail, ok } from '~mock/http'
import { sessionOf } from '~mock/call'
import { users } from '~mock/seed/core'
import { payTypes } from '~mock/seed/shared'
import { bookings } from '~mock/seed/appointment'
import { courseNameOf } from '~mock/names'
import { isoDay } from '~mock/seed/days'
import { useSchoolStore, useStore } from '@/store'
import { getPayMethodList, getPayTypeDesc } from './payMethod'
import * as drafts from './drafts'
import { saleTrialGroupListByCourse, signPage } from './trialSign'

/** Bodies (or GET queries) the app sent, by path below the API base. */
let sent: Array<{ path: string; data: any }> = []

// Each test starts with the first seeded user's session, campus 1001 and an empty `sent`. The
// listener writes to whichever array `sent` holds at that moment, so requests of an earlier test
// don't satisfy a later lookup.
beforeEach(() => {
  useStore().setToken({ token: sessionOf(users[0].username) })
  useSchoolStore().setSchoolId('1001')
  sent = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Cuts everything up to and including the first "teacher-api", so
    // "/x/teacher-api/schoolPayType/page" is kept as "/schoolPayType/page"; a path without it
    // stays whole.
    const path = url.pathname.replace(/^.*?teacher-api/, '')
    // Query values are recorded at once and are always strings. Other bodies are read from a
    // clone, since a body can be consumed only once and the mock handler needs the original; that
    // entry arrives asynchronously, and a body that isn't JSON is dropped.
    if (request.method === 'GET') sent.push({ path, data: Object.fromEntries(url.searchParams) })
    else void request.clone().json().then((data) => sent.push({ path, data }), () => {})
  })
})
// Without this the listeners would pile up, and one request would be recorded once per test
// already run.
afterEach(() => server.events.removeAllListeners())

/**
 * The newest request to the path wins; undefined when there was none.
 */
const sentTo = (path: string) => sent.findLast((s) => s.path === path)?.data

describe('payment methods', () => {
  it('lists the open methods as options with the record after them', async () => {
    const methods = await getPayMethodList()
    expect(methods.map((m) => m.label)).toEqual(['微信', '支付宝', '现金', '网银转账', 'POS机刷卡', '美团团购'])
    expect(methods[0]).toEqual({ ...payTypes[0], label: '微信', value: '微信', icon: 'weixin', type: 13, id: '4301' })
    expect(sentTo('/schoolPayType/page')).toMatchObject({ page: 1, limit: 100, isOpen: 1 })
  })

  it.each([
    ['1001', ['微信', '支付宝', '现金', '网银转账', 'POS机刷卡', '美团团购']],
    ['1002', ['微信', '支付宝', '现金', '网银转账', 'POS机刷卡']],
  ])('campus %s is offered the built-in methods beside its own open ones', async (campus, names) => {
    useSchoolStore().setSchoolId(campus)
    const methods = await getPayMethodList()
    expect(methods.map((m) => m.label)).toEqual(names)
    // `schoolId` 0 marks the built-in methods. Both campuses get the same five, so the sixth name
    // of 1001 is its own.
    expect(methods.filter((m) => m.schoolId === 0).map((m) => m.type)).toEqual([13, 14, 15, 16, 17])
  })

  it('a filter replaces the defaults field by field, and a record keeps its own `id`', async () => {
    server.use(
      http.post(api('/schoolPayType/page'), () => ok({ records: [{ id: 'own', payName: '转账', payTypeId: '9' }], total: 1 })),
    )
    const [method] = await getPayMethodList({ isOpen: 0 })
    expect(method).toMatchObject({ id: 'own', label: '转账', value: '转账' })
    // Polled because the body is recorded only after the clone has been read, which may be later
    // than the call's own answer. `isOpen` 0 has replaced the default 1 while `limit` keeps its
    // 100.
    await expect.poll(() => sentTo('/schoolPayType/page')).toMatchObject({ isOpen: 0, limit: 100 })
  })

  it('a failed call gives an empty list', async () => {
    server.use(http.post(api('/schoolPayType/page'), () => fail(500, '查询失败')))
    expect(await getPayMethodList()).toEqual([])
  })

  it('reads the description of one method', async () => {
    expect(await getPayTypeDesc('4301')).toMatchObject({ desc: '扫码收款，实时到账' })
  })
})

describe('drafts', () => {
  it('saves, reads back, changes and removes a class-review draft per student', async () => {
    const key = { dataSourceId: '77', dataSourceSecondId: '4501', draftsTypeEnum: '课堂点评' as const }
    const saved = await drafts.saveDraft({ ...key, data: '{"text":"专注"}' })
    // The second id is part of the key: the draft was saved for 4501, so 4502 finds nothing under
    // the same 77.
    expect(await drafts.getDraft({ ...key, dataSourceSecondId: '4502' })).toBeNull()
    const found = (await drafts.getDraft(key))!
    expect(found).toMatchObject({ draftsId: saved, data: '{"text":"专注"}' })
    // Changing and removing go by `draftsId`, not by the key, so the draft has to be read first.
    await drafts.updateDraft({ draftsId: found.draftsId!, data: '{"text":"很专注"}' })
    expect((await drafts.getDraft(key))?.data).toBe('{"text":"很专注"}')
    await drafts.deleteDrafts([found.draftsId!])
    expect(await drafts.getDraft(key)).toBeNull()
  })

  it('a draft saved for another campus stays with that campus', async () => {
    const key = { dataSourceId: '78', draftsTypeEnum: '课堂展示' as const }
    await drafts.saveDraft({ ...key, data: '{}', schoolId: '1002' })
    // Without a `schoolId` the lookup falls to campus 1001 from the setup; the next line proves
    // that the draft does exist under 1002.
    expect(await drafts.getDraft(key)).toBeNull()
    expect(await drafts.getDraft({ ...key, schoolId: '1002' })).not.toBeNull()
  })
})

describe('trial figures and sign-in', () => {
  it('answer per course and per student', async () => {
    // the trial bookings of the last and the coming month
    const day = (shift: number) => isoDay(new Date(Date.now() + shift * 86_400_000))
    const trial = await saleTrialGroupListByCourse({ startDate: `${day(-40)} 00:00:00`, endDate: `${day(40)} 23:59:59`, page: 1, limit: 1000 })
    // A set, because a student with several trial bookings counts once. No date is filtered here,
    // so the figures agree only while the seeded bookings lie within the 40 days either side of
    // today.
    const booked = new Set(bookings.filter((b) => b.schoolId === '1001' && b.schedulingType === 0 && courseNameOf(b.courseId) === trial.records[0].courseName).map((b) => b.studentId))
    expect(trial.records[0]).toMatchObject({ experienceCourseBuyNumber: booked.size })
    // Keeps the comparison above from passing as 0 equals 0.
    expect(booked.size).toBeGreaterThan(0)
    const sign = await signPage({ courseClassArrangeIds: ['4401'] })
    expect((sign as any[]).map((s: any) => [s.studentName, s.signStatus])).toEqual([
      ['王小明', 1],
      ['李朵朵', 0],
    ])
  })
})
